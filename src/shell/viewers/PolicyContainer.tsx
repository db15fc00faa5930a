/*
 * Connects the Policy screen to the store: it passes the route props and appData on to whatever
 * component screenRegistry holds under Policy when it renders.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

function PolicyContainer(props: ScreenProps & ReturnType<typeof mapStateToProps>): React.ReactElement {
  const Policy = screenRegistry.Policy;
  return <Policy {...props} />;
}

/**
 * With an empty object as its second argument, connect adds no dispatch prop.
 */
export default connect(mapStateToProps, {})(PolicyContainer);
