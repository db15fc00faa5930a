import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import {
  fetchLiveTracking,
  fetchLiveTrackingEnd,
  fetchLiveTrackingInsert,
  fetchTrackingTujuanInsert,
  fetchTrackingTujuanList,
  type RootState,
} from '../../state';
import { awaitable } from './awaitable';
import type { LiveTrackingProps } from './LiveTracking';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = awaitable({
  fetchLiveTracking,
  fetchLiveTrackingInsert,
  fetchLiveTrackingEnd,
  fetchTrackingTujuanList,
  fetchTrackingTujuanInsert,
});

function LiveTrackingContainer(props: LiveTrackingProps): React.ReactElement {
  const LiveTracking = screenRegistry.LiveTracking as React.ComponentType<LiveTrackingProps>;
  return <LiveTracking {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(LiveTrackingContainer);
