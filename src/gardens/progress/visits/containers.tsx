/*
 * Connects the article list and the edit page to the redux store. Reads and modal changes are
 * plain dispatches, while deleting goes through `awaitable` and adding and editing through
 * `submitter`, because the screens wait for those outcomes.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  fetchGardenList,
  fetchKebunCari,
  fetchKunjunganKebun,
  fetchKunjunganKebunAdd,
  fetchKunjunganKebunEdit,
  fetchKunjunganKebunHapus,
  modalActionClose,
  modalActionOpen,
  awaitable,
  type RootState,
} from '../../../state';
import { submitter } from '../../submit';
import Kunjungan_kebun from './Kunjungan_kebun';
import Kunjungan_kebun_edit from './Kunjungan_kebun_edit';
import type { PhotoSlot } from './photos';

/**
 * Hands over the whole `appData`, so a new `appData` object re-renders whichever of the two
 * screens is mounted.
 */
const mapStateToProps = (state: RootState) => ({ appData: state.appData });

type P = PhotoSlot;

/**
 * The parameters of the add function must stay in the order of `AddArgs`, because the screen
 * passes them by position.
 */
export const Kunjungan_kebunContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  modalActionClose: () => dispatch(modalActionClose()),
  fetchKunjunganKebun: () => dispatch(fetchKunjunganKebun()),
  fetchKunjunganKebunHapus: awaitable(dispatch, (id: string) => fetchKunjunganKebunHapus(id)),
  fetchKunjunganKebunAdd: submitter(dispatch, (nokontrak: string, judul: string, isi: string, f1: P, f2: P, f3: P, f4: P, f5: P, f6: P, f7: P, f8: P) =>
    fetchKunjunganKebunAdd(nokontrak, judul, isi, f1, f2, f3, f4, f5, f6, f7, f8)),
  // The picker's first page, whatever the caller gives.
  fetchGardenList: () => dispatch(fetchGardenList(1, '')),
  fetchKebunCari: (cari: string) => dispatch(fetchKebunCari(cari)),
}))(Kunjungan_kebun);

/**
 * Here the article id leads the positional arguments, matching `EditArgs`.
 */
export const Kunjungan_kebun_editContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  fetchKunjunganKebunEdit: submitter(dispatch, (id: string, nokontrak: string, judul: string, isi: string, f1: P, f2: P, f3: P, f4: P, f5: P, f6: P, f7: P, f8: P) =>
    fetchKunjunganKebunEdit(id, nokontrak, judul, isi, f1, f2, f3, f4, f5, f6, f7, f8)),
  fetchKunjunganKebun: () => dispatch(fetchKunjunganKebun()),
  modalActionOpen: () => dispatch(modalActionOpen()),
  modalActionClose: () => dispatch(modalActionClose()),
  fetchKebunCari: (cari: string) => dispatch(fetchKebunCari(cari)),
  // Page 1 with an empty search text, as for the list screen.
  fetchGardenList: () => dispatch(fetchGardenList(1, '')),
}))(Kunjungan_kebun_edit);
