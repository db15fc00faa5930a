/*
 * Connects the BBK entry screen to the store, passing appData in as a prop and the reads, writes
 * and dialog actions as callbacks that dispatch.
 */
import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchBbkSimpanPekerjaan,
  fetchBbkSimpanPekerjaanEdit,
  fetchBbkSimpanPekerjaanHapus,
  fetchBbkWelldonePlpg,
  fetchGroupNonGarap,
  fetchRekening,
  modalEntryClose,
  awaitableCreators,
  type AppAction,
  type RootState,
} from '../../state';
import type { BbkDetailProps } from './BbkDetail';
import { bbkDetailReads } from './sendThen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

/**
 * Two kinds of callback are built here by hand: the plain ones hand back whatever dispatch
 * returns, while those from awaitableCreators give a promise of the run's outcome, which the
 * screen's send needs to wait on.
 */
const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => {
  return {
    ...bbkDetailReads(dispatch),
    modalEntryClose: () => dispatch(modalEntryClose()),
    fetchGroupNonGarap: () => dispatch(fetchGroupNonGarap()),
    fetchRekening: () => dispatch(fetchRekening()),
    // The screen closes, re-reads or moves on only once these have been answered and accepted.
    ...awaitableCreators({ fetchBbkSimpanPekerjaanHapus, fetchBbkSimpanPekerjaan, fetchBbkSimpanPekerjaanEdit, fetchBbkWelldonePlpg })(
      dispatch as Parameters<ReturnType<typeof awaitableCreators>>[0],
    ),
  };
};

type Props = ScreenProps & Omit<BbkDetailProps, keyof ScreenProps>;

function BbkDetailContainer(props: Props): React.ReactElement {
  // Resolved at render time, so the component must be registered before this container is first
  // rendered.
  const BbkDetail = screenRegistry.BbkDetail;
  return <BbkDetail {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(BbkDetailContainer);
