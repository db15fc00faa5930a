import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { APP_NAME, colorPrimary } from '../../common/AppConfig';
import BouncingDots from './BouncingDots';

const background = require('../../images/splash_background.png');
const logo = require('../../images/logo.png');

/** Shown while the stored session is read; it has no controls. */
export default function SplashScreen(): React.ReactElement {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.cover}>
      <View style={styles.veil} />
      <View style={styles.centre}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{APP_NAME}</Text>
        <BouncingDots size={50} color={colorPrimary} />
      </View>
    </ImageBackground>
  );
}

export { SplashScreen };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture covers the screen at any size; without a size of its own the browser draws it at
  // its natural 720 px, widening the page.
  cover: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', opacity: 0.6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 140, marginBottom: 12 },
  title: { fontSize: 28, fontWeight: 'bold', color: colorPrimary, marginBottom: 24 },
});
