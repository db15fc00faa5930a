import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { RefreshableView } from '../../common/RefreshableView';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { Busy, Empty } from './parts';
import { pointFields, type TrackingItemProps } from './rows';
import { rowsOf, type TrackingPoint } from './types';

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

  render(): React.ReactElement {
    const { appData } = this.props;
    const Item = screenRegistry.TrackingItem as React.ComponentType<TrackingItemProps>;
    const rows = rowsOf<TrackingPoint>(appData.dataTrackingList);
    return (
      <RefreshableView onRefresh={this.refresh} style={styles.page} testID="list-tracking">
        {appData.isFetching ? (
          <Busy />
        ) : (
          <View>
            <View style={styles.start}>
              <Button text="Start Self Tracking" onPress={this.start_self_tracking} testID="start-self-tracking" />
            </View>
            {rows.map((entry, i) => (
              <Item
                key={`${String(entry.userid)}-${i}`}
                {...pointFields(entry)}
                onDetail={() => this.detail_tracking(entry.userid)}
              />
            ))}
            {rows.length === 0 && <Empty text="Tidak Ada User Aktif Tracking" />}
          </View>
        )}
      </RefreshableView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  start: { margin: 10 },
});
