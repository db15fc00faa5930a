/*
 * Connects the invoice's order screen to the store: it gets `appData` and its requests as props,
 * three of them wrapped by `endAware` because the screen waits for their runs to end.
 */
import React from 'react';
import { connect } from 'react-redux';

import {
  fetchAjuInsertPrint,
  fetchAjuListSpaDetail,
  fetchAjuPrint,
  modalActionClose,
  type RootState,
} from '../../state';
import { screenRegistry } from '../../shell';
import { endAware } from './bindings';
import type { Detail_Aju_SPAProps } from './Detail_Aju_SPA';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = {
  fetchAjuListSpaDetail: endAware(fetchAjuListSpaDetail),
  fetchAjuPrint: endAware(fetchAjuPrint),
  fetchAjuInsertPrint: endAware(fetchAjuInsertPrint),
  modalActionClose,
};

function Detail_Aju_SPAContainer(props: Detail_Aju_SPAProps): React.ReactElement {
  // Looked up on each render, so the component registered at that moment is drawn.
  const Screen = screenRegistry.Detail_Aju_SPA;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Detail_Aju_SPAContainer);
