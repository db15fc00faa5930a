/*
 * Connects the two growth screens to the store, so the components themselves never touch dispatch.
 * State comes in as appData; reads are dispatched as plain actions. Writes go through submitter,
 * which gives the screens a promise of the verdict they wait for before closing a dialog.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  fetchGardenList_kemajuan,
  fetchKemajuanKebunlist,
  fetchPengamatanPertumbuhan,
  fetchPengamatanPertumbuhanAdd,
  fetchPengamatanPertumbuhanEdit,
  fetchPengamatanPertumbuhanHapus,
  modalActionClose,
  withRunEnd,
  type RootState,
} from '../../../state';
import type { OnRunEnd } from '../../ownRows';
import { submitter } from '../../submit';
import Pengamatan_pertumbuhan from './Pengamatan_pertumbuhan';
import Pengamatan_pertumbuhan_detail from './Pengamatan_pertumbuhan_detail';

/**
 * Shared by both containers; a new appData object redraws whichever screen is mounted.
 */
const mapStateToProps = (state: RootState) => ({ appData: state.appData });

/**
 * The add action takes its arguments in the same order as the screen's prop.
 */
export const Pengamatan_pertumbuhanContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  modalActionClose: () => dispatch(modalActionClose()),
  fetchKemajuanKebunlist: () => dispatch(fetchKemajuanKebunlist()),
  // The picker's first page, whatever the caller gives.
  fetchGardenList_kemajuan: () => dispatch(fetchGardenList_kemajuan(1, '')),
  fetchPengamatanPertumbuhanAdd: submitter(dispatch, (jumlah_batang: string, tinggi_batang: string, nokontrak: string, bulan: string) =>
    fetchPengamatanPertumbuhanAdd(jumlah_batang, tinggi_batang, nokontrak, bulan)),
}))(Pengamatan_pertumbuhan);

export const Pengamatan_pertumbuhan_detailContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  // withRunEnd ties the callback to this one read. OwnRows depends on that call: without it, shown
  // would stay null and the spinner would never give way to rows.
  fetchPengamatanPertumbuhan: (nokontrak: string, onRunEnd?: OnRunEnd) => dispatch(withRunEnd(fetchPengamatanPertumbuhan(nokontrak), onRunEnd)),
  fetchKemajuanKebunlist: () => dispatch(fetchKemajuanKebunlist()),
  fetchPengamatanPertumbuhanEdit: submitter(dispatch, (id: string, jumlah_batang: string, tinggi_batang: string, bulan: string) =>
    fetchPengamatanPertumbuhanEdit(id, jumlah_batang, tinggi_batang, bulan)),
  fetchPengamatanPertumbuhanHapus: submitter(dispatch, (id: string) => fetchPengamatanPertumbuhanHapus(id)),
}))(Pengamatan_pertumbuhan_detail);
