import React from 'react';
import { BackHandler, Modal, Platform, StyleSheet, Text, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';

import { Button } from '../../common/Button';
import { RefreshableView } from '../../common/RefreshableView';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { Glyph, screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import { Busy, Empty, OnOffSwitch, SectionBar } from './parts';
import { isCoordinate, messageOf, requestFix } from './position';
import { livePointFields, type TrackingItemTujuanProps, type TrackingLiveItemProps } from './rows';
import { rowsOf, type TrackingDestination, type TrackingPoint } from './types';

export const POINT_TIMER_MS = 60000;
export const DESTINATION_TIMER_MS = 20000;

type Run = Promise<RunOutcome>;

export interface LiveTrackingProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchLiveTracking: () => Run;
  fetchLiveTrackingInsert: (latitude: number, longitude: number) => Run;
  /** The end of tracking the screen sends on its own (opening, every minute while off, taken away). */
  fetchLiveTrackingEnd: () => Run;
  /** The end the user asks for by switching off or leaving: told once if it does not go through. */
  endTracking: () => Run;
  fetchTrackingTujuanList: () => Run;
  fetchTrackingTujuanInsert: (tujuan: string | undefined, keterangan: string | undefined) => Run;
}

interface State {
  switchOn1: boolean;
  latitude: number | null;
  longitude: number | null;
  error?: string;
  modalVisible: boolean;
  tujuan?: string;
  keterangan?: string;
}

/**
 * The user's own tracking. While the switch is on a point goes out every minute, with the fix
 * taken for that minute; while it is off the server is told every minute that tracking has
 * ended. The user leaves with the switch off, through the hardware back button (on the web,
 * the screen's own back arrow); however the screen goes, tracking left on is ended.
 */
export default class LiveTracking extends React.Component<LiveTrackingProps, State> {
  state: State = { switchOn1: false, latitude: null, longitude: null, modalVisible: false };

  private pointTimer: ReturnType<typeof setInterval> | null = null;
  private destinationTimer: ReturnType<typeof setInterval> | null = null;
  private back: NativeEventSubscription | null = null;
  private gone = false;
  // The position as last fixed, readable at once by a send that follows a fix in the same turn.
  private held: { latitude: number; longitude: number } | null = null;

  componentDidMount(): void {
    this.back = BackHandler.addEventListener('hardwareBackPress', this.handleBackButtonClick);
    const p = this.props;
    this.fix();
    p.fetchLiveTrackingEnd();
    p.fetchLiveTracking();
    p.fetchTrackingTujuanList();
    this.pointTimer = setInterval(this.send_data_gps, POINT_TIMER_MS);
    this.destinationTimer = setInterval(() => this.props.fetchTrackingTujuanList(), DESTINATION_TIMER_MS);
  }

  componentWillUnmount(): void {
    this.gone = true;
    // Signed out or taken away some other way with the switch on: the server must not keep
    // showing the user as tracking.
    if (this.state.switchOn1) void this.props.fetchLiveTrackingEnd();
    if (this.pointTimer) clearInterval(this.pointTimer);
    if (this.destinationTimer) clearInterval(this.destinationTimer);
    this.pointTimer = null;
    this.destinationTimer = null;
    this.back?.remove();
    this.back = null;
  }

  /** A fresh fix, held and handed back; null when none came (nothing held is handed back instead). */
  private fix(): Promise<{ latitude: number; longitude: number } | null> {
    return requestFix().then(
      (position) => {
        if (this.gone) return null;
        if (isCoordinate(position?.latitude) && isCoordinate(position?.longitude)) {
          this.held = { latitude: position.latitude, longitude: position.longitude };
          this.setState({ latitude: position.latitude, longitude: position.longitude });
          return this.held;
        }
        return null;
      },
      (e: unknown) => {
        if (!this.gone) this.setState({ error: messageOf(e) });
        return null;
      },
    );
  }

  send_data_gps = (): void => {
    if (this.state.switchOn1) {
      // Each tick sends the fix taken for it; without one nothing goes, so an old position is
      // never sent again as new.
      void this.fix().then((fresh) => {
        if (!fresh || this.gone || !this.state.switchOn1) return;
        void this.props.fetchLiveTrackingInsert(fresh.latitude, fresh.longitude).then(() => this.props.fetchLiveTracking());
      });
    } else {
      this.props.fetchLiveTrackingEnd();
    }
  };

  onPress1 = (): void => {
    const on = !this.state.switchOn1;
    this.setState({ switchOn1: on });
    void this.fix()
      .then((fresh) => (fresh && !this.gone ? this.props.fetchLiveTrackingInsert(fresh.latitude, fresh.longitude) : undefined))
      .then(() => {
        if (this.gone) return;
        this.props.fetchLiveTracking();
        if (!on) void this.props.endTracking();
      });
  };

  setModalVisible = (visible: boolean): void => {
    if (visible && !this.state.switchOn1) {
      showAlert('Mohon Aktifkan Tracking Terlebih Dahulu');
      return;
    }
    this.setState({ modalVisible: visible });
  };

  submit_tujuan = (): void => {
    const run = this.props.fetchTrackingTujuanInsert(this.state.tujuan, this.state.keterangan);
    this.setState({ modalVisible: false });
    void run.then(() => this.props.fetchTrackingTujuanList());
  };

  /** The phone's back button, and on the web the screen's back arrow. */
  handleBackButtonClick = (): boolean => {
    if (this.state.modalVisible) return true;
    if (this.state.switchOn1) {
      showAlert('Mohon Untuk Menonaktifkan Tracking Terlebih Dahulu');
      return true;
    }
    void this.props.endTracking();
    this.props.navigation?.goBack();
    return true;
  };

  private refresh = (): void => {
    this.props.fetchLiveTracking();
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    const LiveItem = screenRegistry.TrackingLiveItem as React.ComponentType<TrackingLiveItemProps>;
    const TujuanItem = screenRegistry.TrackingItemTujuan as React.ComponentType<TrackingItemTujuanProps>;
    const points = rowsOf<TrackingPoint>(appData.dataTrackingLiveList);
    const destinations = rowsOf<TrackingDestination>(appData.dataTrackingDetailTujuanListSelf);
    return (
      <View style={styles.page}>
        {Platform.OS === 'web' ? (
          // The browser has no back button of the phone's kind: the screen offers its own.
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" testID="live-tracking-back" onPress={this.handleBackButtonClick} style={styles.back}>
            <Glyph name="md-arrow-back" size={24} color="#333" />
          </TouchableOpacity>
        ) : null}
        <RefreshableView onRefresh={this.refresh} style={styles.page} testID="live-tracking">
          {appData.isFetching ? (
            <Busy />
          ) : (
            <View>
              <View style={styles.top}>
                <Button text="+ Tujuan(Optional) " onPress={() => this.setModalVisible(true)} testID="tujuan-open" />
                <OnOffSwitch
                  switchOn={this.state.switchOn1}
                  onPress={this.onPress1}
                  textOff="OFF"
                  textOn="ON"
                  duration={500}
                  testID="tracking-switch"
                />
              </View>
              {points.map((entry, i) => (
                <LiveItem
                  key={`p-${i}`}
                  {...livePointFields(entry)}
                />
              ))}
              {points.length === 0 && <Empty text="Tidak Ada Data" />}
              <SectionBar title="Riwayat Tujuan" />
              {destinations.map((entry, i) => (
                <TujuanItem key={`t-${i}`} tujuan={entry.tujuan} keterangan={entry.keterangan} tgl={entry.created_at} />
              ))}
            </View>
          )}
        </RefreshableView>
        <Modal
          visible={this.state.modalVisible}
          animationType="slide"
          // The hardware back button does nothing while the form is open.
          onRequestClose={() => undefined}
        >
          <View style={styles.form} testID="tujuan-form">
            <TouchableOpacity
              onPress={() => this.setState({ modalVisible: false })}
              accessibilityLabel="close"
              testID="tujuan-close"
              style={styles.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </TouchableOpacity>
            <Text style={styles.formTitle}>Form Tambah Tujuan</Text>
            <Text style={styles.label}>Tujuan Anda</Text>
            <Textbox
              placeholder="Ketik Tujuan Anda"
              value={this.state.tujuan}
              onChangeText={(tujuan) => this.setState({ tujuan })}
              testID="tujuan-input"
            />
            <Text style={styles.label}>Keterangan</Text>
            <Textbox
              placeholder="Keterangan (optional)"
              value={this.state.keterangan}
              onChangeText={(keterangan) => this.setState({ keterangan })}
              testID="keterangan-input"
            />
            <Button text="Apply" onPress={this.submit_tujuan} style={styles.apply} testID="tujuan-apply" />
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  back: { alignSelf: 'flex-start', padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  form: { flex: 1, padding: 16, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeText: { fontSize: 22, color: '#444' },
  formTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 16, color: '#222' },
  label: { marginTop: 10, marginBottom: 4, color: '#333' },
  apply: { marginTop: 20 },
});
