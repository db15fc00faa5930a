/*
 * Wires the TS request screen to the store with the shared state mapping and two groups of
 * creators, then renders the registered Aju_SPA_TS component.
 */
import React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import { awaitableCreators, fetchAjuListSpaTs, fetchDataNamaMandor, fetchInsertSPATS, fetchNofakKebun } from '../../state';
import { screenRegistry } from '../../shell';
import type { Aju_SPA_TSProps } from './Aju_SPA_TS';
import { endAware, requestScreenDispatch, requestScreenState } from './bindings';

const plain = {
  ...requestScreenDispatch,
  fetchDataNamaMandor,
  fetchNofakKebun: endAware(fetchNofakKebun),
  fetchAjuListSpaTs,
};
const awaitedSend = awaitableCreators({ fetchInsertSPATS });
/**
 * Two bindings are merged here because only fetchInsertSPATS has to return a promise of the run's
 * outcome; the other creators are bound plainly. The awaited one is spread last, so a plain
 * creator of the same name could not replace it.
 */
const mapDispatchToProps = (dispatch: Parameters<typeof awaitedSend>[0]) => ({
  ...bindActionCreators(plain, dispatch as never),
  // The form closes only once the server has accepted the request.
  ...awaitedSend(dispatch),
});

function Aju_SPA_TSContainer(props: Aju_SPA_TSProps): React.ReactElement {
  const Screen = screenRegistry.Aju_SPA_TS;
  return <Screen {...props} />;
}

export default connect(requestScreenState, mapDispatchToProps)(Aju_SPA_TSContainer);
