/*
 * Draws a user card, two attendance buttons and two rows that both show the same latest record.
 * Mounting asks for the attendance list; the answer comes back through appData, and
 * getDerivedStateFromProps copies its first record into the state that the rows draw. Either
 * button runs the same path: get a fresh position, send it through that button's own prop, then
 * read the list again so that the new record appears. One flag covers both buttons, so a press of
 * either is ignored while a tap is under way.
 */
import React from 'react';
import { uploadsAddress } from '../../common/uploadsAddress';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BASE_URL } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import type { ScreenProps } from '../../shell';
import type { AppData, RunEnd, RunOutcome } from '../../state';
import { isCoordinate, requestFix } from './position';
import { rowsOf, shown, type AttendanceRecord } from './types';

type Run = Promise<RunOutcome>;
/**
 * Resolves when the run has ended. tap() waits for that but doesn't look at the result, so a
 * refused tap is followed by the reload just like an accepted one.
 */
type Tap = (latitude: number, longitude: number) => Promise<RunEnd>;

export interface AbsenProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchAbsenInInsert: Tap;
  fetchAbsenOutInsert: Tap;
  fetchDataAbsen: () => Run;
}

interface State {
  status_absen: string;
  waktu_absen: string;
  tempat_absen: string;
  /**
   * Both coordinates are undefined before the first tap, and null while a fix is awaited or after
   * one that brought no value.
   */
  latitude?: number | null;
  longitude?: number | null;
}

/** The avatar under the server's "uploads/". */
export function avatarAddress(avatar: unknown): string {
  return uploadsAddress(BASE_URL, avatar);
}

/** The latest record shown, or the texts held when the list is empty. */
function latestOf(list: unknown, held: State): Pick<State, 'status_absen' | 'waktu_absen' | 'tempat_absen'> {
  // Nothing is sorted here: the first entry counts as the latest, so the screen depends on the
  // order in which the list arrives.
  const first = rowsOf<AttendanceRecord>(list)[0];
  // Handing back the state itself merges the same values in again, so the rows stay as they were;
  // before the first record that means three empty strings.
  if (!first) return held;
  return { status_absen: shown(first.status), waktu_absen: shown(first.waktu_tracking), tempat_absen: shown(first.location_name) };
}

/** Attendance taps with a fresh position; the server records place and time. */
export default class Absen extends React.Component<AbsenProps, State> {
  state: State = { status_absen: '', waktu_absen: '', tempat_absen: '' };

  /**
   * React calls this before every render, also for the setState calls in tap(). The three texts
   * are therefore taken from the store each time, and setting them by setState would not last
   * while the list holds a record.
   */
  static getDerivedStateFromProps(props: Partial<AbsenProps>, state: State): Partial<State> | null {
    return latestOf(props.appData?.DataAbsen, state);
  }

  componentDidMount(): void {
    this.props.fetchDataAbsen();
  }

  /** A tap is on its way (position, then the request): further presses send nothing. */
  private tapping = false;

  private async tap(send: Tap): Promise<void> {
    // The flag is read and set with no await in between, so two quick presses can't both get
    // through. It is a plain field because a setState may be applied too late for the second press
    // to see it.
    if (this.tapping) return;
    this.tapping = true;
    try {
      this.setState({ latitude: null, longitude: null });
      let position;
      try {
        // This inner try covers the position alone, so an error from the sending below can't be
        // reported as a GPS failure.
        position = await requestFix();
      } catch {
        showAlert('GPS Gagal Terdeteksi!!!, Silahkan Cek dan Coba Lagi');
        return;
      }
      const latitude = position?.latitude;
      const longitude = position?.longitude;
      this.setState({ latitude: latitude ?? null, longitude: longitude ?? null });
      // A fix can arrive and still lack a usable coordinate. The check also narrows both values to
      // numbers for send().
      if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
        showAlert('GPS Gagal Terdeteksi, Silahkan Cek dan Coba Lagi');
        return;
      }
      // The reload has to wait for the tap: a read sent alongside it could be answered before the
      // server has stored the new record.
      await send(latitude, longitude);
      // Not awaited, so the buttons are free again while the reload is still on its way.
      void this.props.fetchDataAbsen();
    } finally {
      // Runs after both early returns and after a throw too; a flag left set would block both
      // buttons until the screen is mounted anew.
      this.tapping = false;
    }
  }

  /**
   * An arrow field keeps `this` when the button calls it, and the prop is read at the press, so
   * the current one is used.
   */
  insert_absen_in = (): void => void this.tap(this.props.fetchAbsenInInsert);

  insert_absen_out = (): void => void this.tap(this.props.fetchAbsenOutInsert);

  private recordRow(color: string, testID: string): React.ReactElement {
    return (
      <View style={[styles.record, { backgroundColor: color }]} testID={testID}>
        <Text style={styles.recordText}>{this.state.status_absen}</Text>
        <Text style={styles.recordText}>{this.state.waktu_absen}</Text>
        <Text style={styles.recordText}>{this.state.tempat_absen}</Text>
      </View>
    );
  }

  render(): React.ReactElement {
    const user = this.props.appData.userLogin;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <Image source={{ uri: avatarAddress(user?.avatar) }} style={styles.avatar} resizeMode="cover" testID="absen-avatar" />
          <View style={styles.who}>
            <Text style={styles.name}>{`${shown(user?.name)} (${shown(user?.userid)})`}</Text>
            <Text style={styles.role}>{shown(user?.role_name)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.tap, styles.tapIn]} onPress={this.insert_absen_in} testID="tap-in">
            <Text style={styles.tapText}>TAP IN</Text>
            <Text style={styles.tapSmall}>Hari ini</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.tap, styles.tapOut]} onPress={this.insert_absen_out} testID="tap-out">
            <Text style={styles.tapText}>TAP OUT</Text>
            <Text style={styles.tapSmall}>Hari ini</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Status :</Text>
          <Text style={styles.headingText}>Waktu :</Text>
          <Text style={styles.headingText}>Lokasi :</Text>
        </View>
        {this.recordRow('#43a047', 'absen-row-in')}
        {this.recordRow('#e53935', 'absen-row-out')}
      </View>
    );
  }
}

/**
 * The heading's horizontal padding equals the padding of a record, and the cells in both have flex
 * 1. That keeps each heading above its column; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2', padding: 10 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#ddd' },
  who: { marginLeft: 12, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  role: { color: '#555', marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  tap: { flex: 1, alignItems: 'center', paddingVertical: 16, borderRadius: 8, marginHorizontal: 4 },
  tapIn: { backgroundColor: '#2e7d32' },
  tapOut: { backgroundColor: '#c62828' },
  tapText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  tapSmall: { color: '#fff', fontSize: 11, marginTop: 2 },
  heading: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 8 },
  headingText: { flex: 1, fontWeight: 'bold', color: '#333' },
  record: { flexDirection: 'row', marginTop: 6, padding: 8, borderRadius: 6 },
  recordText: { flex: 1, color: '#fff' },
});
