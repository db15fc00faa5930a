import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry } from '../../shell';
import {
  fetchKontrakActive,
  fetchPekerjaanDetail,
  fetchTarvikanApproveWelldone,
  fetchTarvikanKoreksi,
  fetchTarvikanSetuju,
  fetchTarvikanTolak,
  fetchTarvikanWelldone,
  modalCameraClose,
  type RootState,
} from '../../state';
import type { PekerjaanDetailDoneProps } from './PekerjaanDetailDone';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = {
  fetchPekerjaanDetail,
  modalCameraClose,
  fetchKontrakActive,
  fetchTarvikanSetuju,
  fetchTarvikanTolak,
  fetchTarvikanKoreksi,
  fetchTarvikanWelldone,
  fetchTarvikanApproveWelldone,
};

function PekerjaanDetailDoneContainer(props: PekerjaanDetailDoneProps): React.ReactElement {
  const Screen = screenRegistry.PekerjaanDetailDone as React.ComponentType<PekerjaanDetailDoneProps>;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PekerjaanDetailDoneContainer);
