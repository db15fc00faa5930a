/**
 * Where the version gate sends the user: the update page, or the maintenance notice. A dead end
 * for the run: it has no way back.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { APP_NAME, STORE_URL, colorPrimary } from '../../common/AppConfig';
import { openExternal } from '../../platform/linking';
import type { AppData } from '../../state';
import { screenRegistry } from '../registry';
import { appversionNotice } from './versionGate';

/**
 * The path has to stay a literal, because the bundler resolves image requires while it builds, not
 * at run time.
 */
const background = require('../../images/splash_background.png');
const logo = require('../../images/logo.png');

/**
 * Only the version list is required, so the page can be handed the whole appData or an object with
 * that one field.
 */
export interface AppversionProps {
  appData: Pick<AppData, 'appVersionList'>;
}

export default function Appversion({ appData }: AppversionProps): React.ReactElement {
  // Worked out anew at each drawing from the first record. Maintenance "0" gives the store button;
  // any other value gives the notice, so a record { id_version: '2.0.1', maintenance: '' } shows
  // the notice although its version differs too. An empty list also ends in the notice, with
  // duration and reason blank.
  const notice = appversionNotice(appData.appVersionList);
  // Read from the registry while drawing, not when the module loads, so the button may be
  // registered after this module is imported.
  const Button = screenRegistry.Button;
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.cover}>
      <View style={styles.veil} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{APP_NAME}</Text>
        {notice.kind === 'update' ? (
          <Button
            testID="appversion-update"
            text="UPDATE FROM PLAYSTORE"
            color={colorPrimary}
            onPress={() => {
              // The promise is dropped on purpose with void: the page does not wait for the store
              // to open and shows nothing of the outcome.
              void openExternal(STORE_URL);
            }}
            style={styles.button}
          />
        ) : (
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>Aplikasi Velqora Dalam Perbaikan</Text>
            <Text style={styles.noticeText}>{'Estimasi Perbaikan : ' + notice.duration}</Text>
            <Text style={styles.noticeText}>{'Perihal : ' + notice.reason}</Text>
            <Text style={styles.noticeText}>Mohon Menunggu dan Menutup Aplikasi</Text>
          </View>
        )}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The list of later screens imports the page by this name, so both exports must stay.
 */
export { Appversion };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture covers the screen at any size; without a size of its own the browser draws it at
  // its natural 720 px, widening the page.
  cover: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', opacity: 0.6 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 140, height: 140, marginBottom: 12 },
  title: { fontSize: 28, fontWeight: 'bold', color: colorPrimary, marginBottom: 24 },
  button: { alignSelf: 'stretch', maxWidth: 420, width: '100%' },
  notice: { alignItems: 'center', maxWidth: 420 },
  noticeTitle: { fontSize: 18, fontWeight: 'bold', color: '#b00020', marginBottom: 12, textAlign: 'center' },
  noticeText: { fontSize: 15, color: '#333', marginBottom: 6, textAlign: 'center' },
});
