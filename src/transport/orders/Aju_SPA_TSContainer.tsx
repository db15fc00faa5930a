import React from 'react';
import { connect } from 'react-redux';

import { fetchAjuListSpaTs, fetchDataNamaMandor, fetchInsertSPATS, fetchNofakKebun } from '../../state';
import { screenRegistry } from '../../shell';
import type { Aju_SPA_TSProps } from './Aju_SPA_TS';
import { endAware, requestScreenDispatch, requestScreenState } from './bindings';

const mapDispatchToProps = {
  ...requestScreenDispatch,
  fetchDataNamaMandor,
  fetchNofakKebun: endAware(fetchNofakKebun),
  fetchInsertSPATS,
  fetchAjuListSpaTs,
};

function Aju_SPA_TSContainer(props: Aju_SPA_TSProps): React.ReactElement {
  const Screen = screenRegistry.Aju_SPA_TS;
  return <Screen {...props} />;
}

export default connect(requestScreenState, mapDispatchToProps)(Aju_SPA_TSContainer);
