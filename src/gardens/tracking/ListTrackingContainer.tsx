/*
 * Connects the list screen to the store, handing it the drawn part of appData and the fetch action
 * as props. The screen itself is taken from screenRegistry at render time, not imported.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import { fetchListTracking, type AppData, type RootState } from '../../state';
import { pickFields } from '../../common/WindowedList';
import type { ListTrackingProps } from './ListTracking';

// Only the fields the list draws: a change elsewhere in the store leaves it as drawn.
const drawnFields = pickFields<AppData, 'dataTrackingList' | 'isFetching'>(['dataTrackingList', 'isFetching']);
/**
 * The cast only satisfies the prop type: at run time appData carries just the two picked fields.
 */
const mapStateToProps = (state: RootState) => ({ appData: drawnFields(state.appData) as AppData });
const mapDispatchToProps = { fetchListTracking };

function ListTrackingContainer(props: ListTrackingProps): React.ReactElement {
  const ListTracking = screenRegistry.ListTracking as React.ComponentType<ListTrackingProps>;
  return <ListTracking {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(ListTrackingContainer);
