import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry } from '../../shell';
import {
  fetchGroupPekerjaanDalam,
  fetchGroupPekerjaanLuar,
  fetchInputFoto,
  fetchPekerjaanDetail,
  fetchRemoveWorkingDetail,
  fetchSubmitWorkingDetail,
  fetchTarvikanWelldone,
  fetchUpdateWorkingDetail,
  modalCameraClose,
  modalCameraOpen,
  modalEntryClose,
  type AppAction,
  type RootState,
  type RunOutcome,
  withRunEnd,
} from '../../state';
import type { PekerjaanDetailProps } from './PekerjaanDetail';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => ({
  fetchPekerjaanDetail: (kontrakID: unknown, onRunEnd?: (outcome: RunOutcome) => void) =>
    dispatch(withRunEnd(fetchPekerjaanDetail(kontrakID), onRunEnd)),
  modalCameraOpen: () => dispatch(modalCameraOpen()),
  modalCameraClose: () => dispatch(modalCameraClose()),
  modalEntryClose: () => dispatch(modalEntryClose()),
  fetchSubmitWorkingDetail: (...args: Parameters<typeof fetchSubmitWorkingDetail>) => dispatch(fetchSubmitWorkingDetail(...args)),
  fetchUpdateWorkingDetail: (...args: Parameters<typeof fetchUpdateWorkingDetail>) => dispatch(fetchUpdateWorkingDetail(...args)),
  fetchRemoveWorkingDetail: (id: unknown) => dispatch(fetchRemoveWorkingDetail(id)),
  fetchGroupPekerjaanDalam: (nofak: unknown) => dispatch(fetchGroupPekerjaanDalam(nofak)),
  fetchGroupPekerjaanLuar: (nofak: unknown) => dispatch(fetchGroupPekerjaanLuar(nofak)),
  fetchTarvikanWelldone: (workingID: unknown) => dispatch(fetchTarvikanWelldone(workingID)),
  fetchInputFoto: (kontrakID: unknown, form: unknown) => dispatch(fetchInputFoto(kontrakID, form)),
});

function PekerjaanDetailContainer(props: PekerjaanDetailProps): React.ReactElement {
  const Screen = screenRegistry.PekerjaanDetail as React.ComponentType<PekerjaanDetailProps>;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PekerjaanDetailContainer);
