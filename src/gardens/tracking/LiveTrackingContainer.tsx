/*
 * Connects the own-tracking screen to the store, passing it the app data and actions whose
 * promises the screen chains its reloads and end requests on.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import {
  awaitableCreators,
  fetchLiveTracking,
  fetchLiveTrackingEnd,
  fetchLiveTrackingInsert,
  fetchTrackingTujuanInsert,
  fetchTrackingTujuanList,
  sentByUser,
  type RootState,
} from '../../state';
import type { LiveTrackingProps } from './LiveTracking';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = awaitableCreators({
  fetchLiveTracking,
  fetchLiveTrackingInsert,
  fetchLiveTrackingEnd,
  // Switching off and leaving: the user's own end of tracking, told if it does not go through.
  endTracking: () => sentByUser(fetchLiveTrackingEnd()),
  fetchTrackingTujuanList,
  fetchTrackingTujuanInsert,
});

function LiveTrackingContainer(props: LiveTrackingProps): React.ReactElement {
  // Looked up on each render, not at import, so the screen has to be registered only before the
  // first render.
  const LiveTracking = screenRegistry.LiveTracking as React.ComponentType<LiveTrackingProps>;
  return <LiveTracking {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(LiveTrackingContainer);
