/*
 * Connects the work-progress screens to the store. Plain reads are dispatched as they are, whereas
 * writes go through `submitter`, which gives the screens a promise of the verdict to wait for. The
 * two detail screens share their bindings and differ in the action that loads the categories.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  fetchGardenList_kemajuan,
  fetchGroupPekerjaanDalam,
  fetchKemajuanKebunGroupPekerjaanlist,
  fetchKemajuanKebunlist,
  fetchKemajuanPekerjaan,
  fetchKemajuanPekerjaanAdd,
  fetchKemajuanPekerjaanEdit,
  fetchKemajuanPekerjaanHapus,
  modalActionClose,
  withRunEnd,
  type RootState,
} from '../../../state';
import type { OnRunEnd } from '../../ownRows';
import { submitter } from '../../submit';
import Kemajuan_pekerjaan from './Kemajuan_pekerjaan';
import Kemajuan_pekerjaan_detail, { Kunjungan_kebun_detail } from './Kemajuan_pekerjaan_detail';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

type Area = string | number;

/**
 * The mapping function takes `dispatch` alone, so react-redux does not run it again when props
 * change and the function props keep their identity.
 */
export const Kemajuan_pekerjaanContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  modalActionClose: () => dispatch(modalActionClose()),
  fetchKemajuanKebunlist: () => dispatch(fetchKemajuanKebunlist()),
  fetchGardenList_kemajuan: () => dispatch(fetchGardenList_kemajuan(1, '')),
  fetchKemajuanPekerjaanAdd: submitter(dispatch, (
    type_pengajuan: string, luas_tanaman: Area, luas_kepras: Area, luas_pupuk1: Area, luas_pupuk2: Area,
    luas_tamtanah1: Area, luas_tamtanah2: Area, luas_klentek1: Area, luas_klentek2: Area, nokontrak: string,
  ) => fetchKemajuanPekerjaanAdd(type_pengajuan, luas_tanaman, luas_kepras, luas_pupuk1, luas_pupuk2,
    luas_tamtanah1, luas_tamtanah2, luas_klentek1, luas_klentek2, nokontrak)),
}))(Kemajuan_pekerjaan);

/**
 * Shared by both detail containers. `withRunEnd` attaches the screen's callback to the read, which
 * is how `OwnRows` gets the answer of its own read.
 */
const detailBindings = (dispatch: Dispatch) => ({
  fetchKemajuanPekerjaan: (nokontrak: string, onRunEnd?: OnRunEnd) => dispatch(withRunEnd(fetchKemajuanPekerjaan(nokontrak), onRunEnd)),
  fetchKemajuanKebunlist: () => dispatch(fetchKemajuanKebunlist()),
  fetchKemajuanPekerjaanEdit: submitter(dispatch, (id: string, kategori: string, luas: string) => fetchKemajuanPekerjaanEdit(id, kategori, luas)),
  fetchKemajuanPekerjaanHapus: submitter(dispatch, (id: string) => fetchKemajuanPekerjaanHapus(id)),
});

export const Kemajuan_pekerjaan_detailContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  ...detailBindings(dispatch),
  // Loads the catalogue of one garden by its invoice number; the base class calls it on mounting.
  fetchGroupPekerjaanDalam: (nofak: string) => dispatch(fetchGroupPekerjaanDalam(nofak)),
}))(Kemajuan_pekerjaan_detail);

export const Kunjungan_kebun_detailContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  ...detailBindings(dispatch),
  // Takes no argument, since this list is not tied to a garden.
  fetchKemajuanKebunGroupPekerjaanlist: () => dispatch(fetchKemajuanKebunGroupPekerjaanlist()),
}))(Kunjungan_kebun_detail);
