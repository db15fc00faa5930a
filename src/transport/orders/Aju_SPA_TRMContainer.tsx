import React from 'react';
import { connect } from 'react-redux';

import {
  fetchAjuListSpaTrm,
  fetchCekSpaPengganti,
  fetchInsertSPATRM,
  fetchNofakKebun_trm,
  modalActionClose,
  type RootState,
} from '../../state';
import { screenRegistry } from '../../shell';
import type { Aju_SPA_TRMProps } from './Aju_SPA_TRM';
import { endAware } from './bindings';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = {
  modalActionClose,
  fetchNofakKebun_trm: endAware(fetchNofakKebun_trm),
  fetchCekSpaPengganti: endAware(fetchCekSpaPengganti),
  fetchInsertSPATRM,
  fetchAjuListSpaTrm,
};

function Aju_SPA_TRMContainer(props: Aju_SPA_TRMProps): React.ReactElement {
  const Screen = screenRegistry.Aju_SPA_TRM;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Aju_SPA_TRMContainer);
