/*
 * Shows one user's tracking history: the points on a map, the destinations, and the first ten
 * points and attendance records. The user id is taken from the route once; mounting sends three
 * reads with it and starts two timers that repeat the reads of points and destinations. No answer
 * is awaited here: results come back through `appData`, and `render` draws from that alone. The
 * timers live outside React state and must be cleared on unmounting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_START_CENTRE } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { mapFacility } from './mapParts';
import { Busy, Empty, SectionBar } from './parts';
import { livePointFields, type TrackingItemTujuanProps, type TrackingLiveItemProps } from './rows';
import type { TrackingItemMarkerProps } from './TrackingItemMarker';
import { rowsOf, shown, type AttendanceRecord, type TrackingDestination, type TrackingPoint } from './types';
import { useFrameWidth } from '../../platform/frame';

/**
 * In milliseconds, so 100 seconds; both timers use it.
 */
export const DETAIL_POLL_MS = 100000;
/**
 * Cuts the lists, not the map: with 25 points, rows 0 to 9 are listed and 25 markers drawn.
 * Nothing is sorted here, so "last ten" relies on the order in which the rows arrive.
 */
const ROWS_SHOWN = 10;

/** The history map always opens on the mill's area, a degree wide, wherever the points lie. */
export const DETAIL_MAP_REGION = {
  latitude: MAP_START_CENTRE.latitude,
  longitude: MAP_START_CENTRE.longitude,
  latitudeDelta: 1,
  longitudeDelta: 1,
};

export interface DetailTrackingProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchLiveTrackingDetail: (userid: string) => unknown;
  fetchLiveTrackingTujuanDetail: (userid: string) => unknown;
  fetchDataAbsenDetail: (userid: string) => unknown;
}

interface State {
  userid: string;
}

/** The history's map across the frame, as wide as it is now. */
function HistoryMap({ children }: { children: React.ReactNode }): React.ReactElement {
  // A hook, which a class component can't call; that is why the map is a function component of its
  // own.
  const width = useFrameWidth();
  // Looked up at render, so loading this module does not yet ask for the map.
  const { MapView } = mapFacility();
  return (
    <MapView style={{ width, height: 300 }} initialRegion={DETAIL_MAP_REGION} testID="detail-map">
      {children}
    </MapView>
  );
}

/** One user's points on a map, their destinations, and their last ten points and attendance records. */
export default class DetailTracking extends React.Component<DetailTrackingProps, State> {
  private pointPoll: ReturnType<typeof setInterval> | null = null;
  private destinationPoll: ReturnType<typeof setInterval> | null = null;

  constructor(props: DetailTrackingProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    // Never set again, so the reads and both timers keep to one user for the life of the screen.
    this.state = { userid: shown(params.userid) };
  }

  componentDidMount(): void {
    const { userid } = this.state;
    const p = this.props;
    // Attendance is read once, on mounting; neither the timers nor a pull repeats it.
    p.fetchDataAbsenDetail(userid);
    p.fetchLiveTrackingDetail(userid);
    p.fetchLiveTrackingTujuanDetail(userid);
    // The direct calls above are needed because `setInterval` waits a full period before its first
    // run. The callback looks up `this.props` at each tick and so uses the current function, while
    // `userid` stays as captured.
    this.pointPoll = setInterval(() => this.props.fetchLiveTrackingDetail(userid), DETAIL_POLL_MS);
    this.destinationPoll = setInterval(() => this.props.fetchLiveTrackingTujuanDetail(userid), DETAIL_POLL_MS);
  }

  componentWillUnmount(): void {
    // Without this the intervals would go on sending requests after the screen has gone.
    if (this.pointPoll) clearInterval(this.pointPoll);
    if (this.destinationPoll) clearInterval(this.destinationPoll);
    this.pointPoll = null;
    this.destinationPoll = null;
  }

  /**
   * A pull reads the points alone; destinations wait for their timer.
   */
  private refresh = (): void => {
    this.props.fetchLiveTrackingDetail(this.state.userid);
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    // The row and marker components come from the registry at render. The casts are not checked,
    // so a registered component must accept the props named here.
    const Marker = screenRegistry.TrackingItemMarker as React.ComponentType<TrackingItemMarkerProps>;
    const LiveItem = screenRegistry.TrackingLiveItem as React.ComponentType<TrackingLiveItemProps>;
    const TujuanItem = screenRegistry.TrackingItemTujuan as React.ComponentType<TrackingItemTujuanProps>;
    const points = rowsOf<TrackingPoint>(appData.dataTrackingDetailList);
    const destinations = rowsOf<TrackingDestination>(appData.dataTrackingDetailTujuanList);
    // Attendance rows are drawn with the same item as points. Their `location_name` is given after
    // the spread and so replaces the spread one: a name 'Kantor' with status 'Masuk' reads 'Kantor
    // (Masuk)'.
    const attendance = rowsOf<AttendanceRecord>(appData.DataAbsenDetail);
    // Without points no map is mounted, just the empty text. While `isFetching` is set the spinner
    // replaces the whole body, so the map mounts anew afterwards, at `DETAIL_MAP_REGION`.
    const showsMap = points.length > 0;
    return (
      <RefreshableView onRefresh={this.refresh} style={styles.page} testID="detail-tracking">
        {appData.isFetching ? (
          <Busy />
        ) : (
          <View>
            <SectionBar title="MAP" />
            {showsMap ? (
              <HistoryMap>
                {points.map((entry, i) => (
                  <Marker key={`m-${i}`} latitude={entry.latitude} longitude={entry.longitude} location_name={entry.location_name} />
                ))}
              </HistoryMap>
            ) : (
              <Empty text="Tidak Ada Data" />
            )}
            <SectionBar title="Riwayat Tujuan" />
            {destinations.map((entry, i) => (
              <TujuanItem key={`t-${i}`} tujuan={entry.tujuan} keterangan={entry.keterangan} tgl={entry.created_at} />
            ))}
            <SectionBar title="10 Data Riwayat Lokasi Terakhir" />
            {points.slice(0, ROWS_SHOWN).map((entry, i) => (
              <LiveItem
                key={`p-${i}`}
                {...livePointFields(entry)}
              />
            ))}
            {points.length === 0 && <Empty text="Tidak Ada Data" />}
            <SectionBar title="Data Absen" />
            {attendance.slice(0, ROWS_SHOWN).map((entry, i) => (
              <LiveItem
                key={`a-${i}`}
                {...livePointFields(entry)}
                location_name={`${shown(entry.location_name)} (${shown(entry.status)})`}
              />
            ))}
            {attendance.length === 0 && <Empty text="Tidak Ada Data" />}
          </View>
        )}
      </RefreshableView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
