import { requestCatalogue } from '../actions';
import { actionTypes } from '../actionTypes';
import { rootWorker, workerBindings } from './index';

import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { useStandIn } from '../../../test-server/forJest';
import { setContainer } from '../navigatorHolder';
import { rootReducer, type AppStore, type RootState } from '../store';
import type { AppAction } from '../actions';
import { dispatchAndAwait } from './awaitRun';
import { clearAlerts } from './testing/fakeAlert';

// Jest lifts these calls above the imports, so the workers load with the fakes already in place.
// The factory has to load its module itself, because at that point no import can be referred to.
// It yields the same module instance that clearAlerts is imported from, so clearing there empties
// the list the workers' alerts go to.
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useStandIn() as () => {
  /**
   * Adds an answer for requests that match the rule. The rule is an open record, so a misspelt key
   * in it passes the type check and shows up only as a wrong answer at run time.
   */
  script(rule: Record<string, unknown>): void;
  clearScripts(): void;
  clearRequests(): void;
  /**
   * The log of what was received, in order. The row test depends on that order when a worker sends
   * two requests.
   */
  requests: { method: string; path: string }[];
};

// Written from the request cycle and the server operations: request type, the fields the
// worker reads ("-" none), the requests it sends as METHOD:path with each read field standing
// for its own segment (">" a second request; "-" none to the mill's server), the result type.
const BINDINGS = `
  FETCHING_LOGIN userid,password,phone_id,tahun POST:/velqora/api/v1/login GET_LOGIN
  FETCHING_CHANGE_TAHUN tahun GET:/velqora/api/v1/change_tahun/tahun GET_CHANGE_TAHUN
  FETCHING_PENGUMUMAN - GET:/velqora/api/v1/get_pengumuman GET_PENGUMUMAN
  FETCHING_KONTRAK - GET:/velqora/api/v1/get_kontrak GET_KONTRAK
  FETCHING_KONTRAK_ACTIVE - GET:/velqora/api/v1/get_kontrak_active GET_KONTRAK_ACTIVE
  FETCHING_KONTRAK_HISTORY - GET:/velqora/api/v1/get_kontrak_history GET_KONTRAK_HISTORY
  FETCHING_KONTRAK_REPORT_TS tahun,cari GET:/velqora/api/v1/get_kontrak_report_ts/tahun/cari GET_KONTRAK_REPORT_TS
  FETCHING_KONTRAK_REPORT_NON_TS tahun,cari GET:/velqora/api/v1/get_kontrak_report_non_ts/tahun/cari GET_KONTRAK_REPORT_NON_TS
  FETCHING_KONTRAK_REQUEST - GET:/velqora/api/v1/get_kontrak_request GET_KONTRAK_REQUEST
  FETCHING_PILIH_KONTRAK kontrakID POST:/velqora/api/v1/post_kontrak_kerja/kontrakID>GET:/velqora/api/v1/get_kontrak GET_PILIH_KONTRAK
  FETCHING_EDIT_PROFILE nama,no_telp,web_pin POST:/velqora/api/v1/edit-profile GET_EDIT_PROFILE
  FETCHING_VERIFIKASI_KONTRAK_SETUJU kontrakID POST:/velqora/api/v1/verifikasi_kontrak_setuju/kontrakID>GET:/velqora/api/v1/get_kontrak_request GET_VERIFIKASI_KONTRAK_SETUJU
  FETCHING_VERIFIKASI_KONTRAK_TOLAK kontrakID POST:/velqora/api/v1/verifikasi_kontrak_tolak/kontrakID>GET:/velqora/api/v1/get_kontrak_request GET_VERIFIKASI_KONTRAK_TOLAK
  FETCHING_PLPG_REQUEST - GET:/velqora/api/v1/get_plpg_request GET_PLPG_REQUEST
  FETCHING_VERIFIKASI_PLPG_SETUJU plpgID POST:/velqora/api/v1/verifikasi_plpg_setuju/plpgID>GET:/velqora/api/v1/get_plpg_request GET_VERIFIKASI_PLPG_SETUJU
  FETCHING_VERIFIKASI_PLPG_TOLAK plpgID POST:/velqora/api/v1/verifikasi_plpg_tolak/plpgID>GET:/velqora/api/v1/get_plpg_request GET_VERIFIKASI_PLPG_TOLAK
  FETCHING_PEKERJAAN_DETAIL kontrakID GET:/velqora/api/v1/get_list_kerja/kontrakID GET_PEKERJAAN_DETAIL
  FETCHING_SUBMIT_WORKING_DETAIL workingID,jenis_bon,pekerjaan,satuan,harga_satuan,total_harga,luas,foto1,foto2,foto3 POST:/velqora/api/v1/post_working_detail/workingID GET_SUBMIT_WORKING_DETAIL
  FETCHING_UPDATE_WORKING_DETAIL workingDetailID,jenis_bon,pekerjaan,satuan,harga_satuan,total_harga,luas,foto1,foto2,foto3 POST:/velqora/api/v1/edit_tarvikan_submit/workingDetailID GET_UPDATE_WORKING_DETAIL
  FETCHING_REMOVE_WORKING_DETAIL workingDetailID GET:/velqora/api/v1/delete_tarvikan/workingDetailID GET_REMOVE_WORKING_DETAIL
  FETCHING_GROUP_PEKERJAAN - GET:/velqora/api/v1/get_group_pekerjaan GET_GROUP_PEKERJAAN
  FETCHING_GROUP_PEKERJAAN_DALAM nofak GET:/velqora/api/v1/get_group_pekerjaan_dalam/nofak GET_GROUP_PEKERJAAN_DALAM
  FETCHING_GROUP_PEKERJAAN_LUAR nofak GET:/velqora/api/v1/get_group_pekerjaan_luar/nofak GET_GROUP_PEKERJAAN_LUAR
  FETCHING_APP_VERSION - GET:/velqora/api/v1/get_app_version GET_APP_VERSION
  FETCHING_APP_TAHUN - GET:/velqora/api/v1/get_app_tahun GET_APP_TAHUN
  FETCHING_TARVIKAN_WELLDONE workingID POST:/velqora/api/v1/tarvikan_welldone/workingID GET_TARVIKAN_WELLDONE
  FETCHING_TARVIKAN_APPROVE_WELLDONE workingID POST:/velqora/api/v1/tarvikan_approve_welldone/workingID GET_TARVIKAN_APPROVE_WELLDONE
  FETCHING_INPUT_FOTO kontrakID,form POST:/velqora/api/v1/input_foto/kontrakID GET_INPUT_FOTO
  FETCHING_TARVIKAN_SETUJU tarvikanDetailID POST:/velqora/api/v1/verifikator/setuju/tarvikanDetailID GET_TARVIKAN_SETUJU
  FETCHING_TARVIKAN_TOLAK tarvikanDetailID POST:/velqora/api/v1/verifikator/tolak/tarvikanDetailID GET_TARVIKAN_TOLAK
  FETCHING_TARVIKAN_KOREKSI tarvikanDetailID,jenis_bon,pekerjaan,satuan,harga_satuan,total_harga,luas POST:/velqora/api/v1/verifikator/koreksi/tarvikanDetailID GET_TARVIKAN_KOREKSI
  FETCHING_SPA - GET:/velqora/api/v1/spa GET_SPA
  FETCHING_SPA_CARI cari GET:/velqora/api/v1/spa_search/cari GET_SPA_CARI
  FETCHING_UPDATE_SPA_PLPG recid,jenis_spa,tebujarang,premimbs,umbal,biayalain,Notruck,sopir,welldone,jns_truk POST:/velqora/api/v1/spa/recid GET_UPDATE_SPA
  FETCHING_UPDATE_SPA_SKW recid,Notruck,sopir,welldone,jns_truk,jenis_spa,tebujarang,premimbs,umbal,biayalain POST:/velqora/api/v1/spa/recid GET_UPDATE_SPA
  FETCHING_ESTIMASI - GET:/velqora/api/v1/estimasi GET_ESTIMASI
  FETCHING_ESTIMASI_UPDATE estimasiID,bobot,status_type POST:/velqora/api/v1/estimasi/update/estimasiID GET_ESTIMASI_UPDATE
  FETCHING_ESTIMASI_NEW bobot,status_type POST:/velqora/api/v1/estimasi/save GET_ESTIMASI_NEW
  FETCHING_ESTIMASI_REPORT date,status_type POST:/velqora/api/v1/estimasi/report GET_ESTIMASI_REPORT
  FETCHING_SUBMIT_ESTIMASI_SISA_PAGI date,status_type,sisa_pagi,rencana_giling,estimasi_sisa_pagi POST:/velqora/api/v1/estimasi/sisa_pagi GET_SUBMIT_ESTIMASI_SISA_PAGI
  FETCHING_REALISASI_REPORT date_from,date_to POST:/velqora/api/v1/realisasi GET_REALISASI_REPORT
  FETCHING_REALISASI_REPORT_SD date_from,date_to POST:/velqora/api/v1/realisasi_sd GET_REALISASI_REPORT_SD
  FETCHING_LATEST_POLYGON onPress GET:/velqora/api/v1/polygon/latest GET_LATEST_POLYGON
  FETCHING_GARDEN_LIST page,keyword GET:/velqora/api/v1/kebun GET_GARDEN_LIST
  FETCHING_GARDEN_KEMAJUAN_LIST page,keyword GET:/velqora/api/v1/kebun_kemajuan GET_GARDEN_KEMAJUAN_LIST
  FETCHING_GARDEN_CONDITION_ADD userID,gardenID,photos POST:/velqora/api/v1/kondisi_kebun GET_GARDEN_CONDITION_ADD
  FETCHING_SINGLE_GARDEN contract GET:/velqora/api/v1/kebun/contract GET_SINGLE_GARDEN
  FETCHING_SINGLE_YOUTUBE videoID - GET_SINGLE_YOUTUBE
  FETCHING_LIST_TRACKING - GET:/velqora/api/v1/get_list_tracking GET_LIST_TRACKING
  FETCHING_LIVE_TRACKING - GET:/velqora/api/v1/get_list_tracking_self GET_LIVE_TRACKING
  FETCHING_TRACKING_INSERT latitude,longitude GET:/velqora/api/v1/insert_list_tracking/latitude/longitude GET_TRACKING_INSERT
  FETCHING_TRACKING_END - GET:/velqora/api/v1/get_list_tracking_self_end GET_TRACKING_END
  FETCHING_TRACKING_DETAIL userid GET:/velqora/api/v1/get_list_tracking_detail/userid GET_TRACKING_DETAIL
  FETCHING_TRACKING_TUJUAN_DETAIL userid GET:/velqora/api/v1/get_list_tujuan_detail/userid GET_TRACKING_TUJUAN_DETAIL
  FETCHING_TRACKING_TUJUAN_INSERT tujuan,keterangan POST:/velqora/api/v1/get_list_tujuan_insert GET_TRACKING_TUJUAN_INSERT
  FETCHING_TRACKING_TUJUAN_LIST - GET:/velqora/api/v1/get_list_tujuan_self GET_TRACKING_TUJUAN_LIST
  FETCHING_ABSEN_IN_INSERT latitude,longitude GET:/velqora/api/v1/insert_absen_in/latitude/longitude GET_ABSEN_IN_INSERT
  FETCHING_ABSEN_OUT_INSERT latitude,longitude GET:/velqora/api/v1/insert_absen_out/latitude/longitude GET_ABSEN_OUT_INSERT
  FETCHING_LIST_ABSEN - GET:/velqora/api/v1/data_absen GET_DATA_ABSEN
  FETCHING_LIST_ABSEN_ALL - GET:/velqora/api/v1/data_absen_all GET_DATA_ABSEN_ALL
  FETCHING_LIST_ABSEN_DETAIL userid GET:/velqora/api/v1/data_absen_detail/userid GET_DATA_ABSEN_DETAIL
  FETCHING_LIST_NAMA_MANDOR - GET:/velqora/api/v1/spa_nama_mandor GET_DATA_NAMA_MANDOR
  FETCHING_LIST_NOFAK_KEBUN nofak GET:/velqora/api/v1/spa_nofak/nofak GET_DATA_NOFAK_KEBUN
  FETCHING_LIST_INSERT_SPA_TS nofak,jenis,nokontrak,nama_mandor,tanggal,tenaga,jum_spa,notruk,sopir,type_pengajuan,no_spa_lama,jns_truk,premimbs,tebujarang,umbal,biayalain POST:/velqora/api/v1/spa_insert_ts GET_DATA_INSERT_SPA_TS
  FETCHING_LIST_AJU_SPA_TS - GET:/velqora/api/v1/spa_list_ts GET_DATA_LIST_AJU_SPA_TS
  FETCHING_LIST_AJU_SPA_DETAIL nofak GET:/velqora/api/v1/spa_list_ts_detail/nofak GET_DATA_LIST_AJU_SPA_DETAIL
  FETCHING_LIST_AJU_SPA_TRM - GET:/velqora/api/v1/spa_list_trm GET_DATA_LIST_AJU_SPA_TRM
  FETCHING_LIST_INSERT_SPA_TRM nofak,jenis,nokontrak,tanggal,tenaga,jum_spa,notruk,sopir,type_pengajuan,no_spa_lama,jns_truk POST:/velqora/api/v1/spa_insert_trm GET_DATA_INSERT_SPA_TRM
  FETCHING_LIST_NOFAK_KEBUN_TRM nofak GET:/velqora/api/v1/spa_nofak_trm/nofak GET_DATA_NOFAK_KEBUN_TRM
  FETCHING_LIST_AJU_SPA_PRINT recid GET:/velqora/api/v1/spa_print_cek/recid GET_DATA_AJU_SPA_PRINT
  FETCHING_LIST_AJU_SPA_INSERT_PRINT recid GET:/velqora/api/v1/spa_insert_print/recid GET_DATA_AJU_SPA_INSERT_PRINT
  FETCHING_LIST_CEK_SPA_PENGGANTI no_spa_lama GET:/velqora/api/v1/spa_cek_pengganti/no_spa_lama GET_DATA_CEK_SPA_PENGGANTI
  FETCHING_LIST_UPDATE_SPA_PENGGANTI no_spa_lama GET:/velqora/api/v1/spa_update_pengganti/no_spa_lama GET_DATA_UPDATE_SPA_PENGGANTI
  FETCHING_BOBOT_SPA_LIST - GET:/velqora/api/v1/total_bobot GET_DATA_BOBOT_SPA_LIST
  FETCHING_KEMAJUAN_KEBUNLLIST - GET:/velqora/api/v1/kemajuan_kebun_kebunlist GET_KEMAJUAN_KEBUNLLIST
  FETCHING_PETA_DRONE_LIST nokontrak GET:/velqora/api/v1/peta_kebun_list/nokontrak GET_PETA_DRONE_LIST
  FETCHING_GALLERY_KEBUN_LIST nokontrak GET:/velqora/api/v1/gallery_kebun_list/nokontrak GET_GALLERY_KEBUN_LIST
  FETCHING_GALLERY_KEBUN_VIDEO_LIST nokontrak GET:/velqora/api/v1/gallery_kebun_video_list/nokontrak GET_GALLERY_KEBUN_VIDEO_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_LIST nokontrak GET:/velqora/api/v1/pengamatan_pertumbuhan_index/nokontrak GET_PENGAMATAN_PERTUMBUHAN_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_ADD_LIST jumlah_batang,tinggi_batang,nokontrak,bulan POST:/velqora/api/v1/pengamatan_pertumbuhan_add GET_PENGAMATAN_PERTUMBUHAN_ADD_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_EDIT_LIST id_pengamatan_pertumbuhan,jumlah_batang,tinggi_batang,bulan POST:/velqora/api/v1/pengamatan_pertumbuhan_edit GET_PENGAMATAN_PERTUMBUHAN_EDIT_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST id_pengamatan_pertumbuhan GET:/velqora/api/v1/pengamatan_pertumbuhan_delete/id_pengamatan_pertumbuhan GET_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_LIST nokontrak GET:/velqora/api/v1/kemajuan_pekerjaan_index/nokontrak GET_KEMAJUAN_PEKERJAAN_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_ADD_LIST type_pengajuan,luas_tanaman,luas_kepras,luas_pupuk1,luas_pupuk2,luas_tamtanah1,luas_tamtanah2,luas_klentek1,luas_klentek2,nokontrak POST:/velqora/api/v1/kemajuan_pekerjaan_add GET_KEMAJUAN_PEKERJAAN_ADD_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_EDIT_LIST id_kemajuan_pekerjaan,kategori_pekerjaan,luas_pekerjaan POST:/velqora/api/v1/kemajuan_pekerjaan_edit GET_KEMAJUAN_PEKERJAAN_EDIT_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_HAPUS_LIST id_kemajuan_pekerjaan GET:/velqora/api/v1/kemajuan_pekerjaan_delete/id_kemajuan_pekerjaan GET_KEMAJUAN_PEKERJAAN_HAPUS_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST - GET:/velqora/api/v1/kemajuan_kebun_group_pekerjaan GET_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST
  FETCHING_RESET_USER_LIST - GET:/velqora/api/v1/reset_user_list GET_RESET_USER_LIST
  FETCHING_RESET_USER_EDIT_LIST userid GET:/velqora/api/v1/reset_user_list_update/userid GET_RESET_USER_EDIT_LIST
  FETCHING_PENJUALAN_LIST - GET:/penjualan/api/v1/data_produk GET_PENJUALAN_LIST
  FETCHING_PENJUALAN_ADDCART_LIST kode_barang,qty,userid GET:/penjualan/api/v1/proses_add_cart_android/kode_barang/qty/userid GET_PENJUALAN_ADDCART_LIST
  FETCHING_PENJUALAN_WAITING_LIST userid GET:/penjualan/api/v1/transaksi_detail_android_waiting/userid GET_PENJUALAN_WAITING_LIST
  FETCHING_PENJUALAN_FINISH_LIST userid GET:/penjualan/api/v1/transaksi_detail_android_finish/userid GET_PENJUALAN_FINISH_LIST
  FETCHING_KUNJUNGAN_KEBUN_LIST - GET:/velqora/api/v1/kunjungan_lapangan_index GET_KUNJUNGAN_KEBUN_LIST
  FETCHING_KUNJUNGAN_KEBUN_CARI_LIST cari GET:/velqora/api/v1/kebun_cari/cari GET_KUNJUNGAN_KEBUN_CARI_LIST
  FETCHING_KUNJUNGAN_KEBUN_ADD_LIST nokontrak,judul,isi_kunjungan,foto1,foto2,foto3,foto4,foto5,foto6,foto7,foto8 POST:/velqora/api/v1/kunjungan_lapangan_add GET_KUNJUNGAN_KEBUN_ADD_LIST
  FETCHING_KUNJUNGAN_KEBUN_EDIT_LIST id_kunjungan_lapangan,nokontrak,judul,isi_kunjungan,foto1,foto2,foto3,foto4,foto5,foto6,foto7,foto8 POST:/velqora/api/v1/kunjungan_lapangan_edit GET_KUNJUNGAN_KEBUN_EDIT_LIST
  FETCHING_KUNJUNGAN_KEBUN_HAPUS_LIST id_kunjungan_lapangan GET:/velqora/api/v1/kunjungan_lapangan_delete/id_kunjungan_lapangan GET_KUNJUNGAN_KEBUN_HAPUS_LIST
  FETCHING_PEMBELIAN_TEBU_LIST nokontrak GET:/velqora/api/v1/pembelian_tebu_index/nokontrak GET_PEMBELIAN_TEBU_LIST
  FETCHING_PEMBELIAN_TEBU_ADD_LIST nokontrak,harga,kategori POST:/velqora/api/v1/pembelian_tebu_add GET_PEMBELIAN_TEBU_ADD_LIST
  FETCHING_PEMBELIAN_TEBU_EDIT_LIST id_pembelian_tebu,harga,kategori POST:/velqora/api/v1/pembelian_tebu_edit GET_PEMBELIAN_TEBU_EDIT_LIST
  FETCHING_PEMBELIAN_TEBU_HAPUS_LIST id_pembelian_tebu GET:/velqora/api/v1/pembelian_tebu_delete/id_pembelian_tebu GET_PEMBELIAN_TEBU_HAPUS_LIST
  FETCHING_LIST_COVID - GET:/velqora/api/v1/covid GET_DATA_COVID
  FETCHING_BBK_ACTIVE - GET:/velqora/api/v1/bbk_list GET_BBK_ACTIVE
  FETCHING_GROUP_NON_GARAP - GET:/velqora/api/v1/group_pekerjaan_non_garap GET_GROUP_NON_GARAP
  FETCHING_REKENING - GET:/velqora/api/v1/rekening GET_REKENING
  FETCHING_BBK_SIMPAN nokontrak GET:/velqora/api/v1/bbk_simpan/nokontrak GET_BBK_SIMPAN
  FETCHING_BBK_DETAIL recid_kontrak_non_garap GET:/velqora/api/v1/bbk_detail/recid_kontrak_non_garap GET_BBK_DETAIL
  FETCHING_BBK_SIMPAN_PEKERJAAN recid_kontrak_non_garap,norekening,kdbarang,jumlahbarang,nokontrak POST:/velqora/api/v1/bbk_simpan_pekerjaan GET_BBK_SIMPAN_PEKERJAAN
  FETCHING_BBK_SIMPAN_PEKERJAAN_HAPUS recid_kontrak_non_garap GET:/velqora/api/v1/bbk_hapus_pekerjaan/recid_kontrak_non_garap GET_BBK_SIMPAN_PEKERJAAN_HAPUS
  FETCHING_BBK_SIMPAN_PEKERJAAN_EDIT recid_kontrak_non_garap,norekening,kdbarang,jumlahbarang,nokontrak POST:/velqora/api/v1/bbk_simpan_pekerjaan_edit GET_BBK_SIMPAN_PEKERJAAN_EDIT
  FETCHING_BBK_WELLDONE_PLPG recid_kontrak_non_garap GET:/velqora/api/v1/bbk_welldone_plpg/recid_kontrak_non_garap GET_BBK_WELLDONE_PLPG
  FETCHING_BBK_SIMPAN_PEKERJAAN_SETUJU recid_kontrak_non_garap GET:/velqora/api/v1/bbk_setuju/recid_kontrak_non_garap GET_BBK_SIMPAN_PEKERJAAN_SETUJU
  FETCHING_BBK_SIMPAN_PEKERJAAN_TOLAK recid_kontrak_non_garap GET:/velqora/api/v1/bbk_tolak/recid_kontrak_non_garap GET_BBK_SIMPAN_PEKERJAAN_TOLAK
  FETCHING_BBK_SIMPAN_PEKERJAAN_KOREKSI recid_kontrak_non_garap,norekening,kdbarang,jumlahbarang,namabarang POST:/velqora/api/v1/bbk_simpan_pekerjaan_koreksi GET_BBK_SIMPAN_PEKERJAAN_KOREKSI
  FETCHING_BBK_WELLDONE recid_kontrak_non_garap GET:/velqora/api/v1/bbk_welldone/recid_kontrak_non_garap GET_BBK_WELLDONE
  FETCHING_BBK_HISTORY - GET:/velqora/api/v1/bbk_history_list GET_BBK_HISTORY
`
  .trim()
  .split('\n')
  .map((line) => {
    // Columns are told apart by whitespace alone, so a cell must not contain a space: "tahun,
    // cari" would push the requests and the result one column to the right. The trim removes the
    // indent, which would otherwise give an empty first column.
    const [type, payload, requests, result] = line.trim().split(/\s+/);
    // A "-" has to become an empty list here, or it would count as a field or a request named "-".
    // In the FETCHING_PILIH_KONTRAK row the third cell splits at ">" into two entries, "POST
    // /velqora/api/v1/post_kontrak_kerja/kontrakID" and "GET /velqora/api/v1/get_kontrak". The
    // replace changes just the first colon, the one after the method, which gives the form the
    // test builds from the request log.
    return {
      type,
      payload: payload === '-' ? [] : payload.split(','),
      requests: requests === '-' ? [] : requests.split('>').map((r) => r.replace(':', ' ')),
      result,
    };
  });

/** A value for each field: its own name, so that a path shows which field went where. */
function requestFor(type: string, fields: readonly string[]): AppAction {
  // For FETCHING_TRACKING_INSERT this gives latitude: 'latitude' and longitude: 'longitude', so
  // the worker must ask for ".../insert_list_tracking/latitude/longitude". Had it swapped the two,
  // the path would end in "/longitude/latitude" and the row would fail, which equal dummy values
  // could not show.
  const action: AppAction = { type };
  // Fields that cannot be a plain string are picked out by name. foto1 to foto8 and photos become
  // empty lists, so a worker that walks through the pictures finds none, and onPress becomes a
  // function that can be called. The pattern is anchored and takes one digit: "form" stays a
  // string, and so would a "foto10".
  for (const field of fields) {
    if (/^foto\d$|^photos$/.test(field)) action[field] = [];
    else if (field === 'onPress') action[field] = () => undefined;
    else action[field] = field;
  }
  // With an empty field list the loop adds nothing and the action carries its type alone, as for
  // FETCHING_SPA.
  return action;
}

/**
 * One claim object serves the seven result types that hold a claim. They share it by reference, so
 * code that changed it in place would alter the answer scripted for later rows.
 */
const CLAIM = { kontrak: { id: 1 }, working_detail: [] };
/** An accepted answer whose data is what the result's field holds. */
function acceptedAnswer(result: string): Record<string, unknown> {
  // Keyed by result type, not request type, so two requests with the same result share an entry or
  // the default. Listed here are the results whose data is a single object instead of a plain list
  // of rows; a new binding with such a result needs its own entry, or its worker is handed a list.
  const data: Record<string, unknown> = {
    GET_LOGIN: { user: { id: 1, userid: 'u', is_active: 1 }, api_token: 'tok' },
    GET_CHANGE_TAHUN: { user: { id: 1, userid: 'u' } },
    GET_EDIT_PROFILE: { id: 1, userid: 'u' },
    GET_PEKERJAAN_DETAIL: CLAIM,
    GET_SUBMIT_WORKING_DETAIL: CLAIM,
    GET_UPDATE_WORKING_DETAIL: CLAIM,
    GET_REMOVE_WORKING_DETAIL: CLAIM,
    GET_TARVIKAN_SETUJU: CLAIM,
    GET_TARVIKAN_TOLAK: CLAIM,
    GET_TARVIKAN_KOREKSI: CLAIM,
    GET_ESTIMASI: { hari_ini: { siang: null, sore: null }, list: [] },
    GET_ESTIMASI_UPDATE: { hari_ini: { siang: null, sore: null }, list: [] },
    GET_ESTIMASI_NEW: { hari_ini: { siang: null, sore: null }, list: [] },
    GET_REALISASI_REPORT: { id: 1 },
    GET_REALISASI_REPORT_SD: { tebu_masuk: 1 },
    GET_SINGLE_GARDEN: { id: 1 },
    GET_GARDEN_LIST: { current_page: 1, data: [] },
    GET_GARDEN_KEMAJUAN_LIST: { current_page: 1, data: [] },
  };
  // A result without an entry gets a list of one row, so GET_KONTRAK is answered with [{ id: 1 }].
  // The answer carries both success and status, so it reads as accepted whichever of the two a
  // worker looks at.
  return { success: 1, status: 'ok', data: result in data ? data[result] : [{ id: 1 }] };
}

// Its result follows the map file's download and reading, which polygonWorker.test.ts drives.
const RESULT_AFTER_DOWNLOAD = new Set(['FETCHING_LATEST_POLYGON']);

// The table test needs the set-up below; the three tests after it read exported data and the
// generator, and neither send a request nor navigate.
describe('the worker registry', () => {
  beforeAll(() => {
    // Some workers navigate once they succeed, as a sign-in does. This container gives them
    // something to reset without a mounted navigator.
    setContainer({ reset: () => undefined });
    // The video lookup goes to the video service, not the mill's server.
    jest.spyOn(globalThis, 'fetch').mockImplementation((async () => ({
      json: async () => ({ items: [{ id: 'v', snippet: { title: 't', description: 'd' } }] }),
    })) as unknown as typeof fetch);
  });

  // The type is passed beside the row just to fill the %s of the title, so that a failure names
  // the request. The body works from the row.
  test.each(BINDINGS.map((row) => [row.type, row] as const))('%s sends its requests and puts its result', async (_type, row) => {
    // The previous row's script matches every path, so it would compete with this row's answer if
    // it stayed.
    standIn().clearScripts();
    // Without this the log would still hold the earlier rows' requests, and the exact comparison
    // below would fail from the second row on.
    standIn().clearRequests();
    clearAlerts();
    // The pattern matches any path that is not empty, so one body answers whatever the worker
    // sends. In a row with two requests, such as FETCHING_VERIFIKASI_PLPG_SETUJU, the POST and the
    // GET that follows therefore get the same answer.
    standIn().script({ path: /./, body: acceptedAnswer(row.result) });
    // Collects the type of each action in the order it reaches the reducer, including the one
    // Redux dispatches while the store is created.
    const types: string[] = [];
    // Recording in the reducer catches what the workers put as well as what the test dispatches,
    // since both end up here. The real reducer still does the work, so a worker that reads the
    // state sees what it would see in the app.
    const recording: Reducer<RootState, AppAction> = (state, action) => {
      types.push(action.type);
      return rootReducer(state, action);
    };
    // Each row gets its own middleware and store, so no worker or state is left over from the row
    // before.
    const workers = createSagaMiddleware();
    const store: AppStore = legacy_createStore(recording, applyMiddleware(workers));
    // The order matters on both sides: redux-saga refuses to run a saga before its middleware is
    // part of a store, and an action dispatched before the workers listen would be missed.
    workers.run(rootWorker);
    // The log and the recorded types are read only after the run has been awaited; read earlier, a
    // second request or the result could still be outstanding.
    await dispatchAndAwait(store.dispatch, requestFor(row.type, row.payload));
    // Both path families of the table, /velqora/ and /penjualan/, contain /api/v1/, so the filter
    // keeps them and drops other traffic. For FETCHING_APP_TAHUN what remains is ["GET
    // /velqora/api/v1/get_app_tahun"].
    const sent = standIn().requests.map((r) => `${r.method} ${r.path}`).filter((r) => /\/api\/v1\//.test(r));
    // The comparison is exact in number and order: an extra request fails, and so does a list
    // fetched before the POST it should follow. The video row expects an empty list here.
    expect(sent).toEqual(row.requests);
    // The slice starts just after the request's own type, so a result recorded earlier does not
    // count. Other types may stand between the two. The row exempted by the set has still had its
    // request checked above.
    if (!RESULT_AFTER_DOWNLOAD.has(row.type)) expect(types.slice(types.indexOf(row.type) + 1)).toContain(row.result);
  });

  test('rootWorker registers one new-run-per-action binding for each request type, each once', () => {
    // The generator is run to its end by hand, without a middleware: nothing is started, and each
    // yield receives undefined. This works as long as rootWorker does not depend on what its
    // yields return.
    const effects = [...rootWorker()];
    // The redux-saga helpers that start a run per action are fork effects whose first argument is
    // the action pattern, here the request type. The forks must be yielded one by one: wrapped in
    // a single all effect they would not pass the filter, and the list would come out empty.
    const registered = effects
      .filter((effect) => effect.type === 'FORK')
      .map((effect) => (effect.payload as { args: unknown[] }).args[0] as string);
    // Sorted lists are compared, not sets, so a type registered twice makes the left side longer
    // and fails. Sorting also makes the order of registration irrelevant.
    expect([...registered].sort()).toEqual(BINDINGS.map((row) => row.type).sort());
  });

  test('leaves only FETCHING_DATA and the failure type of the FETCHING_ types unbound', () => {
    // Built from the exported bindings, not from the table above, so this test speaks about what
    // the app registers.
    const bound = new Set(workerBindings.map((b) => b.type));
    // The names are the keys of actionTypes while the bindings hold type strings, so the check
    // relies on each such key being equal to its value. A new FETCHING_ type without a worker
    // turns up in this list.
    const unbound = Object.keys(actionTypes).filter((name) => name.startsWith('FETCHING_') && !bound.has(name));
    expect(unbound.sort()).toEqual(['FETCHING_DATA', 'FETCHING_DATA_FAILURE']);
  });

  test("every worker reads only fields its request's creator sets, and answers with the creator's result type", () => {
    // A catalogue row is read by position: request type, result type, field names. If two rows had
    // the same request type, the later one would replace the earlier in the map.
    const byRequest = new Map<string, readonly [string, string, readonly string[]]>(
      Object.values(requestCatalogue).map((row) => [row[0], [row[0], row[1], row[2]] as const]),
    );
    // The loop runs over the bindings, so a catalogue row that no worker answers goes unnoticed
    // here.
    for (const binding of workerBindings) {
      const creator = byRequest.get(binding.type);
      // The field lists must be equal apart from order, so a field the creator sets but the
      // binding does not list fails as well. They are copied first because sort works in place and
      // would reorder the shared arrays. The type stands on both sides so that a failure names the
      // binding, and a missing creator gives undefined, which fails as a mismatch instead of
      // throwing.
      expect([binding.type, creator && [...creator[2]].sort()]).toEqual([binding.type, [...binding.payload].sort()]);
      // Compares result types: for FETCHING_LIST_COVID both sides must say GET_DATA_COVID. The
      // optional access keeps this line from throwing when there is no creator.
      expect([binding.type, creator?.[1]]).toEqual([binding.type, binding.result]);
    }
  });
});
