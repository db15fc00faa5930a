import React from 'react';
import { connect } from 'react-redux';

import { fetchAjuListSpaTrm, fetchInsertSPATRM, fetchNofakKebun_trm } from '../../state';
import { screenRegistry } from '../../shell';
import type { Aju_SPA_TRMProps } from './Aju_SPA_TRM';
import { endAware, requestScreenDispatch, requestScreenState } from './bindings';

const mapDispatchToProps = {
  ...requestScreenDispatch,
  fetchNofakKebun_trm: endAware(fetchNofakKebun_trm),
  fetchInsertSPATRM,
  fetchAjuListSpaTrm,
};

function Aju_SPA_TRMContainer(props: Aju_SPA_TRMProps): React.ReactElement {
  const Screen = screenRegistry.Aju_SPA_TRM;
  return <Screen {...props} />;
}

export default connect(requestScreenState, mapDispatchToProps)(Aju_SPA_TRMContainer);
