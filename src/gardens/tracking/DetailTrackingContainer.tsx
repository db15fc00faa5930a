/*
 * Connects the tracking detail to the store, handing it appData and the three reads. The screen
 * itself is taken from screenRegistry at each render.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import { fetchDataAbsenDetail, fetchLiveTrackingDetail, fetchLiveTrackingTujuanDetail, type RootState } from '../../state';
import type { DetailTrackingProps } from './DetailTracking';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
/**
 * Given as an object, so connect wraps each creator in dispatch and the screen can call them like
 * plain functions.
 */
const mapDispatchToProps = { fetchLiveTrackingDetail, fetchLiveTrackingTujuanDetail, fetchDataAbsenDetail };

function DetailTrackingContainer(props: DetailTrackingProps): React.ReactElement {
  const DetailTracking = screenRegistry.DetailTracking as React.ComponentType<DetailTrackingProps>;
  return <DetailTracking {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(DetailTrackingContainer);
