/*
 * Connects the registered PekerjaanDetail screen to the Redux store. State reaches the screen as
 * the appData prop, and its requests go back as props that dispatch actions. The wrapper between
 * connect and the screen adds latestAppData, a direct read of the store for code that runs after
 * the render that created it.
 */
import React from 'react';
import { connect, useStore } from 'react-redux';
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
  awaitableCreators,
  type AppAction,
  type RootState,
  type RunOutcome,
  withRunEnd,
} from '../../state';
import type { PekerjaanDetailProps } from './PekerjaanDetail';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => ({
  // onRunEnd is optional; without it withRunEnd receives undefined and the fetch is dispatched all
  // the same.
  fetchPekerjaanDetail: (kontrakID: unknown, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) =>
    dispatch(withRunEnd(fetchPekerjaanDetail(kontrakID), onRunEnd)),
  modalCameraOpen: () => dispatch(modalCameraOpen()),
  modalCameraClose: () => dispatch(modalCameraClose()),
  modalEntryClose: () => dispatch(modalEntryClose()),
  fetchGroupPekerjaanDalam: (nofak: unknown) => dispatch(fetchGroupPekerjaanDalam(nofak)),
  fetchGroupPekerjaanLuar: (nofak: unknown) => dispatch(fetchGroupPekerjaanLuar(nofak)),
  // The screen keeps its form until these have been answered and accepted.
  ...awaitableCreators({ fetchSubmitWorkingDetail, fetchUpdateWorkingDetail, fetchRemoveWorkingDetail, fetchTarvikanWelldone, fetchInputFoto })(
    dispatch as Parameters<ReturnType<typeof awaitableCreators>>[0],
  ),
});

function PekerjaanDetailContainer(props: PekerjaanDetailProps): React.ReactElement {
  const store = useStore<RootState>();
  // Looked up during render, not at import, so the screen may be registered after this module
  // loads.
  const Screen = screenRegistry.PekerjaanDetail as React.ComponentType<PekerjaanDetailProps>;
  // A callback that awaited a request still holds the appData of its own render; calling
  // latestAppData() reads the state as it stands then.
  return <Screen {...props} latestAppData={() => store.getState().appData} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PekerjaanDetailContainer);
