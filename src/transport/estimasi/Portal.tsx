/*
 * Shows a front page built from appData and keeps no state of its own. Mounting and pulling to
 * refresh both call fetchEstimasi without waiting for it; whatever reaches appData afterwards
 * comes back as a prop and is drawn by the next render. Each estimate line goes through todayOf,
 * which turns a missing or malformed record into null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, colorPrimary } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';
import { formatLongDate } from '../../platform/datePicker';
import type { AppData } from '../../state';
import type { ScreenProps } from '../../shell';
import { shown } from '../wholeNumber';
import { todayOf, type EstimateKind } from './estimates';
import type { EstimasiProps } from './Estimasi';

export type PortalProps = ScreenProps & { appData: AppData } & Pick<
    EstimasiProps,
    'fetchEstimasi' | 'fetchEstimasiUpdate' | 'fetchEstimasiNew'
  >;

/** The drawer's front page: who is signed in, today's date and today's two estimates. */
export default class Portal extends React.Component<PortalProps> {
  componentDidMount(): void {
    this.props.fetchEstimasi();
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to RefreshableView as a bare
   * callback.
   */
  private refresh = (): void => {
    this.props.fetchEstimasi();
  };

  private line(kind: EstimateKind): string {
    // 'Siang' reads the siang entry and 'Sore' the sore entry. With no record yet, todayOf gives
    // null and the line ends in "belum diisi"; a filed estimate shows its bobot even when that is
    // 0, because the test is on the record and not on the figure.
    const e = todayOf(this.props.appData.EstimasiHariIni, kind);
    return e ? `Estimasi ${kind}: ${shown(e.bobot)}` : `Estimasi ${kind}: belum diisi`;
  }

  render(): React.ReactElement {
    // The optional chaining below lets the page render while no user is stored.
    const user = this.props.appData.userLogin;
    return (
      <RefreshableView onRefresh={this.refresh} style={styles.page} contentContainerStyle={styles.content} testID="portal-page">
        <View style={styles.card}>
          <Text style={styles.title}>{APP_NAME}</Text>
          <Text style={styles.line}>{formatLongDate(new Date())}</Text>
          <Text style={styles.line}>{`${shown(user?.name)} (${shown(user?.role_name)})`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.line}>{this.line('Siang')}</Text>
          <Text style={styles.line}>{this.line('Sore')}</Text>
        </View>
      </RefreshableView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10 },
  card: { backgroundColor: '#fff', padding: 16, borderRadius: 6, marginBottom: 10, elevation: 2 },
  title: { fontSize: 20, fontWeight: 'bold', color: colorPrimary, marginBottom: 6 },
  line: { fontSize: 15, color: '#333', marginTop: 2 },
});
