/*
 * Draws the list of users being tracked and leads from it to one user's detail or to the own live
 * tracking. Mounting asks for the list and starts a poll; the answer arrives through appData,
 * passes trackingRows and keyRows, and reaches WindowedList, whose keys come from the map keyRows
 * has filled during the same render. Rows are memoised on the fields they draw, so a reading that
 * brings equal values leaves them as they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { cachedRows, WindowedList } from '../../common/WindowedList';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { Busy, Empty } from './parts';
import { pointFields, TRACKING_ITEM_HEIGHT, type TrackingItemProps } from './rows';
import type { TrackingPoint } from './types';

export const LIST_POLL_MS = 10000;

export interface ListTrackingProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchListTracking: () => unknown;
}

/** The users tracking now, read again every ten seconds while the list (or a screen above it) is open. */
export default class ListTracking extends React.Component<ListTrackingProps> {
  private poll: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.props.fetchListTracking();
    // The arrow reads this.props at each tick, so a replaced fetchListTracking prop is picked up
    // without restarting the interval.
    this.poll = setInterval(() => this.props.fetchListTracking(), LIST_POLL_MS);
  }

  componentWillUnmount(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  private refresh = (): void => {
    this.props.fetchListTracking();
  };

  start_self_tracking = (): void => {
    this.props.navigation?.navigate('LiveTracking');
  };

  detail_tracking = (userid: unknown): void => {
    this.props.navigation?.navigate('DetailTracking', { userid });
  };

  private renderRow = (entry: TrackingPoint): React.ReactElement => <TrackingRow entry={entry} onDetail={this.detail_tracking} />;

  /**
   * Built once per instance. It must stay below start_self_tracking: class fields are set in
   * order, and above it onPress would be undefined.
   */
  private header = (
    <View style={styles.start}>
      <Button text="Start Self Tracking" onPress={this.start_self_tracking} testID="start-self-tracking" />
    </View>
  );

  render(): React.ReactElement {
    const { appData } = this.props;
    return (
      <WindowedList
        rows={keyRows(trackingRows(appData.dataTrackingList))}
        keyOf={trackingKey}
        renderRow={this.renderRow}
        rowHeight={TRACKING_ITEM_HEIGHT}
        header={this.header}
        onRefresh={this.refresh}
        busy={!!appData.isFetching}
        busyView={<Busy />}
        emptyView={<Empty text="Tidak Ada User Aktif Tracking" />}
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="list-tracking"
      />
    );
  }
}

const trackingRows = cachedRows<TrackingPoint>();

/**
 * The user id keeps a row's key from one reading to the next; a user listed twice gets the
 * second key by count, not by place.
 */
const keys = new WeakMap<TrackingPoint, string>();
let keyedRows: readonly TrackingPoint[] | null = null;
function trackingKey(entry: TrackingPoint, i: number): string {
  return keys.get(entry) ?? `at-${i}`;
}
/**
 * Gives users 7, 7, 9 the keys user-7, user-7#2 and user-9. It has to run before trackingKey is
 * asked, or rows fall back to keys by place.
 */
function keyRows(rows: readonly TrackingPoint[]): readonly TrackingPoint[] {
  if (rows === keyedRows) return rows;
  keyedRows = rows;
  const seen = new Map<string, number>();
  for (const entry of rows) {
    const id = `user-${String(entry.userid)}`;
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    keys.set(entry, n === 1 ? id : `${id}#${n}`);
  }
  return rows;
}

interface TrackingRowProps {
  entry: TrackingPoint;
  onDetail: (userid: unknown) => void;
}

const sameFields = (a: TrackingPoint, b: TrackingPoint): boolean => {
  const x = pointFields(a) as Record<string, unknown>;
  const y = pointFields(b) as Record<string, unknown>;
  // The walk covers only a's keys, so the count is compared too, to notice a field added in b.
  return Object.keys(x).length === Object.keys(y).length && Object.keys(x).every((k) => x[k] === y[k]);
};

/** A row drawn again only when what it shows changed: the list is read anew every ten seconds. */
const TrackingRow = React.memo(
  function TrackingRow({ entry, onDetail }: TrackingRowProps): React.ReactElement {
    const Item = screenRegistry.TrackingItem as React.ComponentType<TrackingItemProps>;
    // The new onDetail arrow closes over entry.userid, which is why the memo check compares userid
    // apart from the drawn fields.
    return <Item {...pointFields(entry)} onDetail={() => onDetail(entry.userid)} />;
  },
  (a, b) => a.onDetail === b.onDetail && a.entry.userid === b.entry.userid && sameFields(a.entry, b.entry),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 0, flexGrow: 0 },
  start: { margin: 10 },
});
