/*
 * Binds the screen registered as PekerjaanDetailDone to the Redux store. It hands down appData,
 * functions that dispatch the requests, and a latestAppData getter. The props from connect pass
 * through the container as they are, and the getter is added after them.
 */
import React from 'react';
import { connect, useStore } from 'react-redux';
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
  awaitableCreators,
  type AppAction,
  type RootState,
  type RunOutcome,
  withRunEnd,
} from '../../state';
import type { PekerjaanDetailDoneProps } from './PekerjaanDetailDone';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => ({
  fetchPekerjaanDetail: (kontrakID: unknown, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) =>
    dispatch(withRunEnd(fetchPekerjaanDetail(kontrakID), onRunEnd)),
  modalCameraClose: () => dispatch(modalCameraClose()),
  fetchKontrakActive: () => dispatch(fetchKontrakActive()),
  // The screen moves on, closes or re-reads only once these have been answered and accepted.
  // The approval's worker shows a failed call itself.
  ...awaitableCreators({ fetchTarvikanSetuju })(dispatch as Parameters<ReturnType<typeof awaitableCreators>>[0]),
  ...awaitableCreators({ fetchTarvikanTolak, fetchTarvikanKoreksi, fetchTarvikanWelldone, fetchTarvikanApproveWelldone })(
    dispatch as Parameters<ReturnType<typeof awaitableCreators>>[0],
  ),
});

function PekerjaanDetailDoneContainer(props: PekerjaanDetailDoneProps): React.ReactElement {
  const store = useStore<RootState>();
  // Looked up at render time, so the screen has to be registered before the first render; the
  // import above brings in only its props type.
  const Screen = screenRegistry.PekerjaanDetailDone as React.ComponentType<PekerjaanDetailDoneProps>;
  // Reads the store at call time. The appData prop belongs to the render that received it, so a
  // callback that runs after a request could otherwise work on old data.
  return <Screen {...props} latestAppData={() => store.getState().appData} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PekerjaanDetailDoneContainer);
