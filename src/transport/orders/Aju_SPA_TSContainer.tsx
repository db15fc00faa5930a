import React from 'react';
import { connect } from 'react-redux';

import {
  fetchAjuListSpaTs,
  fetchCekSpaPengganti,
  fetchDataNamaMandor,
  fetchInsertSPATS,
  fetchNofakKebun,
  modalActionClose,
  type RootState,
} from '../../state';
import { screenRegistry } from '../../shell';
import type { Aju_SPA_TSProps } from './Aju_SPA_TS';
import { endAware } from './bindings';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = {
  modalActionClose,
  fetchDataNamaMandor,
  fetchNofakKebun: endAware(fetchNofakKebun),
  fetchInsertSPATS,
  fetchAjuListSpaTs,
  fetchCekSpaPengganti: endAware(fetchCekSpaPengganti),
};

function Aju_SPA_TSContainer(props: Aju_SPA_TSProps): React.ReactElement {
  const Screen = screenRegistry.Aju_SPA_TS;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Aju_SPA_TSContainer);
