/*
 * Passes the app state and the navigation props to whichever Covid screen is registered, looked up
 * at render time so that later registration still counts.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

function CovidContainer(props: ScreenProps & ReturnType<typeof mapStateToProps>): React.ReactElement {
  const Covid = screenRegistry.Covid;
  return <Covid {...props} />;
}

/**
 * The empty action map also keeps `dispatch` out of the props.
 */
export default connect(mapStateToProps, {})(CovidContainer);
