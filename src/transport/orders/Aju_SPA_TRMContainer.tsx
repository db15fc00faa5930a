/*
 * Wires the TRM request screen to the store with the shared state mapping and two groups of
 * creators, then renders the registered Aju_SPA_TRM component.
 */
import React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import { awaitableCreators, fetchAjuListSpaTrm, fetchInsertSPATRM, fetchNofakKebun_trm } from '../../state';
import { screenRegistry } from '../../shell';
import type { Aju_SPA_TRMProps } from './Aju_SPA_TRM';
import { endAware, requestScreenDispatch, requestScreenState } from './bindings';

const plain = {
  ...requestScreenDispatch,
  fetchNofakKebun_trm: endAware(fetchNofakKebun_trm),
  fetchAjuListSpaTrm,
};
const awaitedSend = awaitableCreators({ fetchInsertSPATRM });
/**
 * The function form is needed because the creators are bound in two ways: bindActionCreators for
 * the plain ones, awaitedSend for the one whose promise the form waits on. Being spread last, the
 * awaited one wins if a name occurs twice.
 */
const mapDispatchToProps = (dispatch: Parameters<typeof awaitedSend>[0]) => ({
  ...bindActionCreators(plain, dispatch as never),
  // The form closes only once the server has accepted the request.
  ...awaitedSend(dispatch),
});

function Aju_SPA_TRMContainer(props: Aju_SPA_TRMProps): React.ReactElement {
  const Screen = screenRegistry.Aju_SPA_TRM;
  return <Screen {...props} />;
}

export default connect(requestScreenState, mapDispatchToProps)(Aju_SPA_TRMContainer);
