/*
 * Connects the BBK verification screen to the store. The whole appData slice goes down as props,
 * so a change anywhere in it draws the screen again, and the reads and writes come bound to
 * dispatch. The two plain writes and the awaitable ones reach the screen side by side under their
 * creators' names.
 */
import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchBbkSimpanPekerjaanKoreksi,
  fetchBbkSimpanPekerjaanSetuju,
  fetchBbkSimpanPekerjaanTolak,
  fetchBbkWelldone,
  awaitableCreators,
  type AppAction,
  type RootState,
} from '../../state';
import type { BbkDetailDoneProps } from './BbkDetailDone';
import { bbkDetailReads } from './sendThen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => {
  return {
    ...bbkDetailReads(dispatch),
    fetchBbkSimpanPekerjaanSetuju: (recid: string) => dispatch(fetchBbkSimpanPekerjaanSetuju(recid)),
    fetchBbkSimpanPekerjaanTolak: (recid: string) => dispatch(fetchBbkSimpanPekerjaanTolak(recid)),
    // The screen closes, re-reads or moves on only once these have been answered and accepted.
    ...awaitableCreators({ fetchBbkSimpanPekerjaanKoreksi, fetchBbkWelldone })(dispatch as Parameters<ReturnType<typeof awaitableCreators>>[0]),
  };
};

type Props = ScreenProps & Omit<BbkDetailDoneProps, keyof ScreenProps>;

function BbkDetailDoneContainer(props: Props): React.ReactElement {
  // Looked up at render time; the module imports nothing but the props type from the screen's own
  // file.
  const BbkDetailDone = screenRegistry.BbkDetailDone;
  return <BbkDetailDone {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(BbkDetailDoneContainer);
