import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import { fetchListTracking, type RootState } from '../../state';
import type { ListTrackingProps } from './ListTracking';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchListTracking };

function ListTrackingContainer(props: ListTrackingProps): React.ReactElement {
  const ListTracking = screenRegistry.ListTracking as React.ComponentType<ListTrackingProps>;
  return <ListTracking {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(ListTrackingContainer);
