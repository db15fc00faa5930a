/**
 * The action creators. Each one only builds a record: its type and one field per argument,
 * holding the value as given. No defaults and no checks: an argument the caller leaves out is
 * absent from the record, so the request body built from it leaves that key out too.
 */
import { actionTypes as T, type ActionType } from './actionTypes';

/** An action as the store sees it: its type and its payload fields. */
export interface AppAction {
  /**
   * A plain string here, so that any action fits; ActionOf narrows it to one literal for the
   * record a given creator returns.
   */
  type: string;
  /**
   * Payload fields are open and unknown. A reader has to narrow a value before using it, and a
   * misspelled field name is not a compile error but simply reads as undefined.
   */
  [field: string]: unknown;
}

/** Creator name -> [request type, result type its worker dispatches, arguments, record keys]. */
type RequestRow = readonly [
  request: ActionType,
  result: ActionType,
  args: readonly string[],
  /** Only where the record lists its fields in another order than the arguments. */
  keys?: readonly string[],
];

/** Creator name -> [type, arguments]; no worker is bound to these types. */
type DirectRow = readonly [type: ActionType, args: readonly string[]];

/**
 * Single source for the request creators, their parameter lists and their return types. The
 * argument list is a positional contract with the callers, and its names become the field names of
 * the record, so renaming one changes the payload and reordering one changes what existing calls
 * mean. Where a fourth element is given, it must hold the same names as the third: a name missing
 * from it would drop that argument. The const assertion keeps the literal types that the mapped
 * types read, while satisfies checks each row's shape without widening it. A new row also needs
 * its name in the export list below.
 */
export const requestCatalogue = {
  fetchLogin: [T.FETCHING_LOGIN, T.GET_LOGIN, ['userid', 'password', 'phone_id', 'tahun']],
  fetchChangeTahun: [T.FETCHING_CHANGE_TAHUN, T.GET_CHANGE_TAHUN, ['tahun']],
  fetchPengumuman: [T.FETCHING_PENGUMUMAN, T.GET_PENGUMUMAN, []],
  fetchKontrak: [T.FETCHING_KONTRAK, T.GET_KONTRAK, []],
  fetchKontrakActive: [T.FETCHING_KONTRAK_ACTIVE, T.GET_KONTRAK_ACTIVE, []],
  fetchKontrakHistory: [T.FETCHING_KONTRAK_HISTORY, T.GET_KONTRAK_HISTORY, []],
  fetchKontrakReportTS: [T.FETCHING_KONTRAK_REPORT_TS, T.GET_KONTRAK_REPORT_TS, ['tahun', 'cari']],
  fetchKontrakReportNONTS: [T.FETCHING_KONTRAK_REPORT_NON_TS, T.GET_KONTRAK_REPORT_NON_TS,
    ['tahun', 'cari'],
  ],
  fetchKontrakRequest: [T.FETCHING_KONTRAK_REQUEST, T.GET_KONTRAK_REQUEST, []],
  fetchPilihKontrak: [T.FETCHING_PILIH_KONTRAK, T.GET_PILIH_KONTRAK, ['kontrakID']],
  fetchVerifikasiKontrakSetuju: [
    T.FETCHING_VERIFIKASI_KONTRAK_SETUJU,
    T.GET_VERIFIKASI_KONTRAK_SETUJU,
    ['kontrakID'],
  ],
  fetchVerifikasiKontrakTolak: [T.FETCHING_VERIFIKASI_KONTRAK_TOLAK, T.GET_VERIFIKASI_KONTRAK_TOLAK,
    ['kontrakID'],
  ],
  fetchPLPGRequest: [T.FETCHING_PLPG_REQUEST, T.GET_PLPG_REQUEST, []],
  fetchVerifikasiPLPGSetuju: [T.FETCHING_VERIFIKASI_PLPG_SETUJU, T.GET_VERIFIKASI_PLPG_SETUJU,
    ['plpgID'],
  ],
  fetchVerifikasiPLPGTolak: [T.FETCHING_VERIFIKASI_PLPG_TOLAK, T.GET_VERIFIKASI_PLPG_TOLAK,
    ['plpgID'],
  ],
  fetchEditProfile: [T.FETCHING_EDIT_PROFILE, T.GET_EDIT_PROFILE,
    ['nama', 'no_telp', 'web_pin'],
    ['nama', 'web_pin', 'no_telp'],
  ],
  fetchPekerjaanDetail: [T.FETCHING_PEKERJAAN_DETAIL, T.GET_PEKERJAAN_DETAIL, ['kontrakID']],
  fetchInputFoto: [T.FETCHING_INPUT_FOTO, T.GET_INPUT_FOTO, ['kontrakID', 'form']],
  fetchGroupPekerjaan: [T.FETCHING_GROUP_PEKERJAAN, T.GET_GROUP_PEKERJAAN, []],
  fetchGroupPekerjaanDalam: [T.FETCHING_GROUP_PEKERJAAN_DALAM, T.GET_GROUP_PEKERJAAN_DALAM,
    ['nofak'],
  ],
  fetchGroupPekerjaanLuar: [T.FETCHING_GROUP_PEKERJAAN_LUAR, T.GET_GROUP_PEKERJAAN_LUAR, ['nofak']],
  fetchAppversion: [T.FETCHING_APP_VERSION, T.GET_APP_VERSION, []],
  fetchAppTahun: [T.FETCHING_APP_TAHUN, T.GET_APP_TAHUN, []],
  fetchSubmitWorkingDetail: [T.FETCHING_SUBMIT_WORKING_DETAIL, T.GET_SUBMIT_WORKING_DETAIL,
    ['workingID', 'jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas',
     'foto1', 'foto2', 'foto3'],
  ],
  fetchUpdateWorkingDetail: [T.FETCHING_UPDATE_WORKING_DETAIL, T.GET_UPDATE_WORKING_DETAIL,
    ['workingDetailID', 'jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas',
     'foto1', 'foto2', 'foto3'],
  ],
  fetchRemoveWorkingDetail: [T.FETCHING_REMOVE_WORKING_DETAIL, T.GET_REMOVE_WORKING_DETAIL,
    ['workingDetailID'],
  ],
  fetchTarvikanWelldone: [T.FETCHING_TARVIKAN_WELLDONE, T.GET_TARVIKAN_WELLDONE, ['workingID']],
  fetchTarvikanApproveWelldone: [
    T.FETCHING_TARVIKAN_APPROVE_WELLDONE,
    T.GET_TARVIKAN_APPROVE_WELLDONE,
    ['workingID'],
  ],
  fetchTarvikanSetuju: [T.FETCHING_TARVIKAN_SETUJU, T.GET_TARVIKAN_SETUJU, ['tarvikanDetailID']],
  fetchTarvikanTolak: [T.FETCHING_TARVIKAN_TOLAK, T.GET_TARVIKAN_TOLAK, ['tarvikanDetailID']],
  fetchTarvikanKoreksi: [T.FETCHING_TARVIKAN_KOREKSI, T.GET_TARVIKAN_KOREKSI,
    ['tarvikanDetailID', 'jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas'],
  ],
  fetchSPA: [T.FETCHING_SPA, T.GET_SPA, []],
  fetchSPACari: [T.FETCHING_SPA_CARI, T.GET_SPA_CARI, ['cari']],
  fetchUpdateSPA_PLPG: [T.FETCHING_UPDATE_SPA_PLPG, T.GET_UPDATE_SPA,
    ['recid', 'jenis_spa', 'tebujarang', 'premimbs', 'umbal', 'biayalain', 'Notruck', 'sopir',
     'welldone', 'jns_truk'],
  ],
  fetchUpdateSPA_SKW: [T.FETCHING_UPDATE_SPA_SKW, T.GET_UPDATE_SPA,
    ['recid', 'Notruck', 'sopir', 'welldone', 'jns_truk', 'jenis_spa', 'tebujarang', 'premimbs',
     'umbal', 'biayalain'],
  ],
  fetchEstimasi: [T.FETCHING_ESTIMASI, T.GET_ESTIMASI, []],
  fetchEstimasiUpdate: [T.FETCHING_ESTIMASI_UPDATE, T.GET_ESTIMASI_UPDATE,
    ['estimasiID', 'bobot', 'status_type'],
  ],
  fetchEstimasiNew: [T.FETCHING_ESTIMASI_NEW, T.GET_ESTIMASI_NEW, ['bobot', 'status_type']],
  fetchEstimasiReport: [T.FETCHING_ESTIMASI_REPORT, T.GET_ESTIMASI_REPORT, ['date', 'status_type']],
  fetchSubmitEstimasiSisaPagi: [
    T.FETCHING_SUBMIT_ESTIMASI_SISA_PAGI,
    T.GET_SUBMIT_ESTIMASI_SISA_PAGI,
    ['date', 'status_type', 'sisa_pagi', 'rencana_giling', 'estimasi_sisa_pagi'],
  ],
  fetchRealisasiReport: [T.FETCHING_REALISASI_REPORT, T.GET_REALISASI_REPORT,
    ['date_from', 'date_to'],
  ],
  fetchRealisasiReportSD: [T.FETCHING_REALISASI_REPORT_SD, T.GET_REALISASI_REPORT_SD,
    ['date_from', 'date_to'],
  ],
  fetchLatestPolygon: [T.FETCHING_LATEST_POLYGON, T.GET_LATEST_POLYGON, ['onPress']],
  fetchGardenList: [T.FETCHING_GARDEN_LIST, T.GET_GARDEN_LIST, ['page', 'keyword']],
  fetchGardenList_kemajuan: [T.FETCHING_GARDEN_KEMAJUAN_LIST, T.GET_GARDEN_KEMAJUAN_LIST,
    ['page', 'keyword'],
  ],
  fetchGardenConditionAdd: [T.FETCHING_GARDEN_CONDITION_ADD, T.GET_GARDEN_CONDITION_ADD,
    ['userID', 'gardenID', 'photos'],
  ],
  fetchSingleGarden: [T.FETCHING_SINGLE_GARDEN, T.GET_SINGLE_GARDEN, ['contract']],
  fetchSingleYouTube: [T.FETCHING_SINGLE_YOUTUBE, T.GET_SINGLE_YOUTUBE, ['videoID']],
  fetchListTracking: [T.FETCHING_LIST_TRACKING, T.GET_LIST_TRACKING, []],
  fetchLiveTracking: [T.FETCHING_LIVE_TRACKING, T.GET_LIVE_TRACKING, []],
  fetchLiveTrackingInsert: [T.FETCHING_TRACKING_INSERT, T.GET_TRACKING_INSERT,
    ['latitude', 'longitude'],
  ],
  fetchAbsenInInsert: [T.FETCHING_ABSEN_IN_INSERT, T.GET_ABSEN_IN_INSERT,
    ['latitude', 'longitude'],
  ],
  fetchAbsenOutInsert: [T.FETCHING_ABSEN_OUT_INSERT, T.GET_ABSEN_OUT_INSERT,
    ['latitude', 'longitude'],
  ],
  fetchDataAbsen: [T.FETCHING_LIST_ABSEN, T.GET_DATA_ABSEN, []],
  fetchDataAbsenAll: [T.FETCHING_LIST_ABSEN_ALL, T.GET_DATA_ABSEN_ALL, []],
  fetchDataNamaMandor: [T.FETCHING_LIST_NAMA_MANDOR, T.GET_DATA_NAMA_MANDOR, []],
  fetchNofakKebun: [T.FETCHING_LIST_NOFAK_KEBUN, T.GET_DATA_NOFAK_KEBUN, ['nofak']],
  fetchNofakKebun_trm: [T.FETCHING_LIST_NOFAK_KEBUN_TRM, T.GET_DATA_NOFAK_KEBUN_TRM, ['nofak']],
  fetchDataAbsenDetail: [T.FETCHING_LIST_ABSEN_DETAIL, T.GET_DATA_ABSEN_DETAIL, ['userid']],
  fetchInsertSPATS: [T.FETCHING_LIST_INSERT_SPA_TS, T.GET_DATA_INSERT_SPA_TS,
    ['nofak', 'jenis', 'nokontrak', 'nama_mandor', 'tanggal', 'tenaga', 'jum_spa', 'notruk',
     'sopir', 'type_pengajuan', 'no_spa_lama', 'jns_truk', 'premimbs', 'tebujarang', 'umbal',
     'biayalain'],
  ],
  fetchAjuListSpaTs: [T.FETCHING_LIST_AJU_SPA_TS, T.GET_DATA_LIST_AJU_SPA_TS, []],
  fetchAjuListSpaTrm: [T.FETCHING_LIST_AJU_SPA_TRM, T.GET_DATA_LIST_AJU_SPA_TRM, []],
  fetchInsertSPATRM: [T.FETCHING_LIST_INSERT_SPA_TRM, T.GET_DATA_INSERT_SPA_TRM,
    ['nofak', 'jenis', 'nokontrak', 'tanggal', 'tenaga', 'jum_spa', 'notruk', 'sopir',
     'type_pengajuan', 'no_spa_lama', 'jns_truk'],
  ],
  fetchAjuListSpaDetail: [T.FETCHING_LIST_AJU_SPA_DETAIL, T.GET_DATA_LIST_AJU_SPA_DETAIL,
    ['nofak'],
  ],
  fetchAjuPrint: [T.FETCHING_LIST_AJU_SPA_PRINT, T.GET_DATA_AJU_SPA_PRINT, ['recid']],
  fetchAjuInsertPrint: [T.FETCHING_LIST_AJU_SPA_INSERT_PRINT, T.GET_DATA_AJU_SPA_INSERT_PRINT,
    ['recid'],
  ],
  fetchCekSpaPengganti: [T.FETCHING_LIST_CEK_SPA_PENGGANTI, T.GET_DATA_CEK_SPA_PENGGANTI,
    ['no_spa_lama'],
  ],
  fetchUpdateSpaPengganti: [T.FETCHING_LIST_UPDATE_SPA_PENGGANTI, T.GET_DATA_UPDATE_SPA_PENGGANTI,
    ['no_spa_lama'],
  ],
  fetchLiveTrackingEnd: [T.FETCHING_TRACKING_END, T.GET_TRACKING_END, []],
  fetchLiveTrackingDetail: [T.FETCHING_TRACKING_DETAIL, T.GET_TRACKING_DETAIL, ['userid']],
  fetchLiveTrackingTujuanDetail: [T.FETCHING_TRACKING_TUJUAN_DETAIL, T.GET_TRACKING_TUJUAN_DETAIL,
    ['userid'],
  ],
  fetchTrackingTujuanInsert: [T.FETCHING_TRACKING_TUJUAN_INSERT, T.GET_TRACKING_TUJUAN_INSERT,
    ['tujuan', 'keterangan'],
  ],
  fetchTrackingTujuanList: [T.FETCHING_TRACKING_TUJUAN_LIST, T.GET_TRACKING_TUJUAN_LIST, []],
  fetchBobotSpa: [T.FETCHING_BOBOT_SPA_LIST, T.GET_DATA_BOBOT_SPA_LIST, []],
  fetchKemajuanKebunlist: [T.FETCHING_KEMAJUAN_KEBUNLLIST, T.GET_KEMAJUAN_KEBUNLLIST, []],
  fetchPetaDronelist: [T.FETCHING_PETA_DRONE_LIST, T.GET_PETA_DRONE_LIST, ['nokontrak']],
  fetchGalleryKebunlist: [T.FETCHING_GALLERY_KEBUN_LIST, T.GET_GALLERY_KEBUN_LIST, ['nokontrak']],
  fetchGalleryKebunVideolist: [T.FETCHING_GALLERY_KEBUN_VIDEO_LIST, T.GET_GALLERY_KEBUN_VIDEO_LIST,
    ['nokontrak'],
  ],
  fetchPengamatanPertumbuhan: [
    T.FETCHING_PENGAMATAN_PERTUMBUHAN_LIST,
    T.GET_PENGAMATAN_PERTUMBUHAN_LIST,
    ['nokontrak'],
  ],
  fetchPengamatanPertumbuhanAdd: [
    T.FETCHING_PENGAMATAN_PERTUMBUHAN_ADD_LIST,
    T.GET_PENGAMATAN_PERTUMBUHAN_ADD_LIST,
    ['jumlah_batang', 'tinggi_batang', 'nokontrak', 'bulan'],
  ],
  fetchPengamatanPertumbuhanEdit: [
    T.FETCHING_PENGAMATAN_PERTUMBUHAN_EDIT_LIST,
    T.GET_PENGAMATAN_PERTUMBUHAN_EDIT_LIST,
    ['id_pengamatan_pertumbuhan', 'jumlah_batang', 'tinggi_batang', 'bulan'],
    ['jumlah_batang', 'tinggi_batang', 'id_pengamatan_pertumbuhan', 'bulan'],
  ],
  fetchPengamatanPertumbuhanHapus: [
    T.FETCHING_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST,
    T.GET_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST,
    ['id_pengamatan_pertumbuhan'],
  ],
  fetchKemajuanPekerjaan: [T.FETCHING_KEMAJUAN_PEKERJAAN_LIST, T.GET_KEMAJUAN_PEKERJAAN_LIST,
    ['nokontrak'],
  ],
  fetchKemajuanPekerjaanAdd: [
    T.FETCHING_KEMAJUAN_PEKERJAAN_ADD_LIST,
    T.GET_KEMAJUAN_PEKERJAAN_ADD_LIST,
    ['type_pengajuan', 'luas_tanaman', 'luas_kepras', 'luas_pupuk1', 'luas_pupuk2',
     'luas_tamtanah1', 'luas_tamtanah2', 'luas_klentek1', 'luas_klentek2', 'nokontrak'],
  ],
  fetchKemajuanPekerjaanEdit: [
    T.FETCHING_KEMAJUAN_PEKERJAAN_EDIT_LIST,
    T.GET_KEMAJUAN_PEKERJAAN_EDIT_LIST,
    ['id_kemajuan_pekerjaan', 'kategori_pekerjaan', 'luas_pekerjaan'],
    ['kategori_pekerjaan', 'luas_pekerjaan', 'id_kemajuan_pekerjaan'],
  ],
  fetchKemajuanPekerjaanHapus: [
    T.FETCHING_KEMAJUAN_PEKERJAAN_HAPUS_LIST,
    T.GET_KEMAJUAN_PEKERJAAN_HAPUS_LIST,
    ['id_kemajuan_pekerjaan'],
  ],
  fetchKemajuanKebunGroupPekerjaanlist: [
    T.FETCHING_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST,
    T.GET_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST,
    [],
  ],
  fetchResetUserlist: [T.FETCHING_RESET_USER_LIST, T.GET_RESET_USER_LIST, []],
  fetchResetUserEditlist: [T.FETCHING_RESET_USER_EDIT_LIST, T.GET_RESET_USER_EDIT_LIST, ['userid']],
  fetchPenjualaan: [T.FETCHING_PENJUALAN_LIST, T.GET_PENJUALAN_LIST, []],
  fetchPenjualaan_add_cart: [T.FETCHING_PENJUALAN_ADDCART_LIST, T.GET_PENJUALAN_ADDCART_LIST,
    ['kode_barang', 'qty', 'userid'],
  ],
  fetchPenjualaan_waiting: [T.FETCHING_PENJUALAN_WAITING_LIST, T.GET_PENJUALAN_WAITING_LIST,
    ['userid'],
  ],
  fetchPenjualaan_finish: [T.FETCHING_PENJUALAN_FINISH_LIST, T.GET_PENJUALAN_FINISH_LIST,
    ['userid'],
  ],
  fetchKunjunganKebun: [T.FETCHING_KUNJUNGAN_KEBUN_LIST, T.GET_KUNJUNGAN_KEBUN_LIST, []],
  fetchKebunCari: [T.FETCHING_KUNJUNGAN_KEBUN_CARI_LIST, T.GET_KUNJUNGAN_KEBUN_CARI_LIST, ['cari']],
  fetchKunjunganKebunAdd: [T.FETCHING_KUNJUNGAN_KEBUN_ADD_LIST, T.GET_KUNJUNGAN_KEBUN_ADD_LIST,
    ['nokontrak', 'judul', 'isi_kunjungan', 'foto1', 'foto2', 'foto3', 'foto4', 'foto5', 'foto6',
     'foto7', 'foto8'],
  ],
  fetchKunjunganKebunEdit: [T.FETCHING_KUNJUNGAN_KEBUN_EDIT_LIST, T.GET_KUNJUNGAN_KEBUN_EDIT_LIST,
    ['id_kunjungan_lapangan', 'nokontrak', 'judul', 'isi_kunjungan', 'foto1', 'foto2', 'foto3',
     'foto4', 'foto5', 'foto6', 'foto7', 'foto8'],
  ],
  fetchPembelianTebu: [T.FETCHING_PEMBELIAN_TEBU_LIST, T.GET_PEMBELIAN_TEBU_LIST, ['nokontrak']],
  fetchPembelianTebuAdd: [T.FETCHING_PEMBELIAN_TEBU_ADD_LIST, T.GET_PEMBELIAN_TEBU_ADD_LIST,
    ['nokontrak', 'harga', 'kategori'],
  ],
  fetchPembelianTebuEdit: [T.FETCHING_PEMBELIAN_TEBU_EDIT_LIST, T.GET_PEMBELIAN_TEBU_EDIT_LIST,
    ['id_pembelian_tebu', 'harga', 'kategori'],
    ['harga', 'kategori', 'id_pembelian_tebu'],
  ],
  fetchPembelianTebuHapus: [T.FETCHING_PEMBELIAN_TEBU_HAPUS_LIST, T.GET_PEMBELIAN_TEBU_HAPUS_LIST,
    ['id_pembelian_tebu'],
  ],
  fetchKunjunganKebunHapus: [
    T.FETCHING_KUNJUNGAN_KEBUN_HAPUS_LIST,
    T.GET_KUNJUNGAN_KEBUN_HAPUS_LIST,
    ['id_kunjungan_lapangan'],
  ],
  fetchCovidList: [T.FETCHING_LIST_COVID, T.GET_DATA_COVID, []],
  fetchBbkActive: [T.FETCHING_BBK_ACTIVE, T.GET_BBK_ACTIVE, []],
  fetchGroupNonGarap: [T.FETCHING_GROUP_NON_GARAP, T.GET_GROUP_NON_GARAP, []],
  fetchRekening: [T.FETCHING_REKENING, T.GET_REKENING, []],
  fetchBbkSimpan: [T.FETCHING_BBK_SIMPAN, T.GET_BBK_SIMPAN, ['nokontrak']],
  fetchBbkDetail: [T.FETCHING_BBK_DETAIL, T.GET_BBK_DETAIL, ['recid_kontrak_non_garap']],
  fetchBbkSimpanPekerjaan: [T.FETCHING_BBK_SIMPAN_PEKERJAAN, T.GET_BBK_SIMPAN_PEKERJAAN,
    ['recid_kontrak_non_garap', 'norekening', 'kdbarang', 'jumlahbarang', 'nokontrak'],
  ],
  fetchBbkSimpanPekerjaanHapus: [
    T.FETCHING_BBK_SIMPAN_PEKERJAAN_HAPUS,
    T.GET_BBK_SIMPAN_PEKERJAAN_HAPUS,
    ['recid_kontrak_non_garap'],
  ],
  fetchBbkSimpanPekerjaanEdit: [
    T.FETCHING_BBK_SIMPAN_PEKERJAAN_EDIT,
    T.GET_BBK_SIMPAN_PEKERJAAN_EDIT,
    ['recid_kontrak_non_garap', 'norekening', 'kdbarang', 'jumlahbarang', 'nokontrak'],
  ],
  fetchBbkWelldonePlpg: [T.FETCHING_BBK_WELLDONE_PLPG, T.GET_BBK_WELLDONE_PLPG,
    ['recid_kontrak_non_garap'],
  ],
  fetchBbkSimpanPekerjaanSetuju: [
    T.FETCHING_BBK_SIMPAN_PEKERJAAN_SETUJU,
    T.GET_BBK_SIMPAN_PEKERJAAN_SETUJU,
    ['recid_kontrak_non_garap'],
  ],
  fetchBbkSimpanPekerjaanTolak: [
    T.FETCHING_BBK_SIMPAN_PEKERJAAN_TOLAK,
    T.GET_BBK_SIMPAN_PEKERJAAN_TOLAK,
    ['recid_kontrak_non_garap'],
  ],
  fetchBbkSimpanPekerjaanKoreksi: [
    T.FETCHING_BBK_SIMPAN_PEKERJAAN_KOREKSI,
    T.GET_BBK_SIMPAN_PEKERJAAN_KOREKSI,
    ['recid_kontrak_non_garap', 'norekening', 'kdbarang', 'jumlahbarang', 'namabarang'],
  ],
  fetchBbkWelldone: [T.FETCHING_BBK_WELLDONE, T.GET_BBK_WELLDONE, ['recid_kontrak_non_garap']],
  fetchBbkHistory: [T.FETCHING_BBK_HISTORY, T.GET_BBK_HISTORY, []],
} as const satisfies Record<string, RequestRow>;

/**
 * Rows here have no result type, so the arguments stand second, not third, and there is no
 * separate key order: fields follow the arguments. For example initialData(user, token) gives a
 * record with type INITIAL_DATA, then userLogin, then api_key_login. A row belongs here only if no
 * worker has to answer its type; one that triggers a request goes in the request catalogue, where
 * its result is named too.
 */
export const directCatalogue = {
  initialData: [T.INITIAL_DATA, ['userLogin', 'api_key_login']],
  // Built like a result, but dispatched straight from the sign-out; no worker answers it.
  fetchLogout: [T.GET_LOGOUT, []],
  modalCameraOpen: [T.MODAL_CAMERA_OPEN, []],
  modalCameraClose: [T.MODAL_CAMERA_CLOSE, []],
  modalEntryOpen: [T.MODAL_ENTRY_OPEN, []],
  modalEntryClose: [T.MODAL_ENTRY_CLOSE, []],
  modalActionOpen: [T.MODAL_ACTION_OPEN, []],
  modalActionClose: [T.MODAL_ACTION_CLOSE, []],
  setMapRegion: [T.SET_MAP_REGION, ['region']],
  setLoading: [T.SET_LOADING, ['isLoading']],
  setLoadingText: [T.SET_LOADING_TEXT, ['text']],
  setActivePolygon: [T.SET_ACTIVE_POLYGON, ['polygon']],
  setProfile: [T.SET_PROFILE, ['data']],
  highlightPolygon: [T.HIGHLIGHT_POLYGON, ['key']],
} as const satisfies Record<string, DirectRow>;

/**
 * Turns a list of argument names into a parameter tuple of the same length with each place
 * optional: ['page', 'keyword'] accepts zero, one or two values, and an empty list accepts none.
 * The values are unknown, so the compiler checks how many are passed but not their types or their
 * order. The readonly mark that the const assertion put on the list is taken off again.
 */
type ArgsOf<A extends readonly string[]> = { -readonly [I in keyof A]?: unknown };
/**
 * The intersection narrows type from string to the row's literal, so code that compares types can
 * tell the records apart. The payload fields stay unknown.
 */
type ActionOf<Type extends string> = AppAction & { type: Type };

/**
 * Taken from the value itself, so a row added to the catalogue gains its creator's type with no
 * second declaration.
 */
type RequestCatalogue = typeof requestCatalogue;
type DirectCatalogue = typeof directCatalogue;

/**
 * The typed face of the request creators: one function per catalogue row, under the row's name.
 * Nothing here runs; the functions themselves come from creatorsOf, and the two agree because both
 * are derived from the same rows.
 */
export type RequestCreators = {
  /**
   * Index 2 of a request row is its argument list and index 0 its request type. The result type at
   * index 1 plays no part in a creator's signature.
   */
  readonly [N in keyof RequestCatalogue]: (
    ...args: ArgsOf<RequestCatalogue[N][2]>
  ) => ActionOf<RequestCatalogue[N][0]>;
};
/**
 * The same for the direct rows, kept as its own type because the positions within the row differ.
 */
export type DirectCreators = {
  /**
   * With no result type in between, the arguments are at index 1.
   */
  readonly [N in keyof DirectCatalogue]: (
    ...args: ArgsOf<DirectCatalogue[N][1]>
  ) => ActionOf<DirectCatalogue[N][0]>;
};

/**
 * Builds one record from the values of a call. args says which position each value came in, keys
 * says in which order the fields are written; the two are the same list unless a row gives its own
 * order. Each key is expected to occur in args, since its position there is how its value is
 * found. The values go in as they are, with no copy, so an object passed as an argument is shared
 * between the caller and the record.
 */
function buildAction(
  type: string,
  args: readonly string[],
  keys: readonly string[],
  values: readonly unknown[],
): AppAction {
  // A new object for each call. The type goes in first and so stays the first key. No row has an
  // argument called type; one that did would overwrite it in the loop below.
  const action: AppAction = { type };
  // Going through keys rather than args fixes the order of the fields, because an object keeps its
  // string keys in the order they were added, and both Object.keys and JSON.stringify follow it.
  for (const key of keys) {
    // Finds the value's place in the call. For fetchPembelianTebuEdit(3, 55000, 'A') the arguments
    // are id_pembelian_tebu, harga, kategori, while the keys start with harga: position 1 gives
    // 55000, then kategori at 2 gives 'A', and id_pembelian_tebu at 0 gives 3. The length test
    // below then leaves out what was not passed: fetchGardenList(2) has one value, so page at 0 is
    // set and keyword at 1 is not. An undefined passed explicitly still counts as given, and its
    // key is then present in the record.
    const position = args.indexOf(key);
    // Extra values (a press event handed to a creator bound as a handler) are not payload.
    if (position < values.length) action[key] = values[position];
  }
  return action;
}

/**
 * The common shape that creatorsOf works on: type, arguments, and an optional key order. Direct
 * rows fit it as they are; request rows must first lose their result type.
 */
type CreatorRow = readonly [type: string, args: readonly string[], keys?: readonly string[]];

/**
 * Makes one function per row, under the same name. The result is loosely typed, with any number of
 * unknown values going in and a plain AppAction coming out, which is why both callers cast it to
 * the precise mapped type.
 */
function creatorsOf(rows: Record<string, CreatorRow>) {
  // Each function closes over its own row and does not use this, so it can be destructured, or
  // passed along as a handler, without its table. The row is read when the creator is made, not
  // when it is called. Only a missing key list falls back to the arguments; an empty one would be
  // kept and yield a record with nothing but its type.
  return Object.fromEntries(
    Object.entries(rows).map(([name, [type, args, keys]]) => [
      name,
      (...values: unknown[]) => buildAction(type, args, keys ?? args, values),
    ]),
  );
}

/**
 * Rebuilds each row without its second element, since creatorsOf expects the arguments there and
 * would otherwise take the result type for them. The cast to RequestRow lets rows of three and of
 * four elements be read alike; where there is no key order, keys is undefined and the arguments'
 * order applies. The final cast restores the per-name signatures that Object.fromEntries loses.
 * The compiler does not verify it, so it holds only as long as the functions and the type are both
 * built from requestCatalogue.
 */
export const requestCreators = creatorsOf(
  Object.fromEntries(
    Object.entries(requestCatalogue as Record<string, RequestRow>).map(
      ([name, [request, , args, keys]]) => [name, [request, args, keys] as const],
    ),
  ),
) as unknown as RequestCreators;

/**
 * Direct rows already have the type first and the arguments second, so they need no remapping. The
 * cast is as unchecked as the one above and rests on directCatalogue in the same way.
 */
export const directCreators = creatorsOf(directCatalogue) as unknown as DirectCreators;

/**
 * Offers each creator as a named export as well; these are the same function objects as in the
 * table. A name listed here without a catalogue row does not compile, but a row left out of this
 * list does, and its creator could then be reached only through requestCreators. The test that
 * compares the named exports with both tables catches that case.
 */
export const {
  fetchLogin, fetchChangeTahun, fetchPengumuman, fetchKontrak, fetchKontrakActive,
  fetchKontrakHistory, fetchKontrakReportTS, fetchKontrakReportNONTS, fetchKontrakRequest,
  fetchPilihKontrak, fetchVerifikasiKontrakSetuju, fetchVerifikasiKontrakTolak, fetchPLPGRequest,
  fetchVerifikasiPLPGSetuju, fetchVerifikasiPLPGTolak, fetchEditProfile, fetchPekerjaanDetail,
  fetchInputFoto, fetchGroupPekerjaan, fetchGroupPekerjaanDalam, fetchGroupPekerjaanLuar,
  fetchAppversion, fetchAppTahun, fetchSubmitWorkingDetail, fetchUpdateWorkingDetail,
  fetchRemoveWorkingDetail, fetchTarvikanWelldone, fetchTarvikanApproveWelldone,
  fetchTarvikanSetuju, fetchTarvikanTolak, fetchTarvikanKoreksi, fetchSPA, fetchSPACari,
  fetchUpdateSPA_PLPG, fetchUpdateSPA_SKW, fetchEstimasi, fetchEstimasiUpdate, fetchEstimasiNew,
  fetchEstimasiReport, fetchSubmitEstimasiSisaPagi, fetchRealisasiReport, fetchRealisasiReportSD,
  fetchLatestPolygon, fetchGardenList, fetchGardenList_kemajuan, fetchGardenConditionAdd,
  fetchSingleGarden, fetchSingleYouTube, fetchListTracking, fetchLiveTracking,
  fetchLiveTrackingInsert, fetchAbsenInInsert, fetchAbsenOutInsert, fetchDataAbsen,
  fetchDataAbsenAll, fetchDataNamaMandor, fetchNofakKebun, fetchNofakKebun_trm,
  fetchDataAbsenDetail, fetchInsertSPATS, fetchAjuListSpaTs, fetchAjuListSpaTrm, fetchInsertSPATRM,
  fetchAjuListSpaDetail, fetchAjuPrint, fetchAjuInsertPrint, fetchCekSpaPengganti,
  fetchUpdateSpaPengganti, fetchLiveTrackingEnd, fetchLiveTrackingDetail,
  fetchLiveTrackingTujuanDetail, fetchTrackingTujuanInsert, fetchTrackingTujuanList, fetchBobotSpa,
  fetchKemajuanKebunlist, fetchPetaDronelist, fetchGalleryKebunlist, fetchGalleryKebunVideolist,
  fetchPengamatanPertumbuhan, fetchPengamatanPertumbuhanAdd, fetchPengamatanPertumbuhanEdit,
  fetchPengamatanPertumbuhanHapus, fetchKemajuanPekerjaan, fetchKemajuanPekerjaanAdd,
  fetchKemajuanPekerjaanEdit, fetchKemajuanPekerjaanHapus, fetchKemajuanKebunGroupPekerjaanlist,
  fetchResetUserlist, fetchResetUserEditlist, fetchPenjualaan, fetchPenjualaan_add_cart,
  fetchPenjualaan_waiting, fetchPenjualaan_finish, fetchKunjunganKebun, fetchKebunCari,
  fetchKunjunganKebunAdd, fetchKunjunganKebunEdit, fetchPembelianTebu, fetchPembelianTebuAdd,
  fetchPembelianTebuEdit, fetchPembelianTebuHapus, fetchKunjunganKebunHapus, fetchCovidList,
  fetchBbkActive, fetchGroupNonGarap, fetchRekening, fetchBbkSimpan, fetchBbkDetail,
  fetchBbkSimpanPekerjaan, fetchBbkSimpanPekerjaanHapus, fetchBbkSimpanPekerjaanEdit,
  fetchBbkWelldonePlpg, fetchBbkSimpanPekerjaanSetuju, fetchBbkSimpanPekerjaanTolak,
  fetchBbkSimpanPekerjaanKoreksi, fetchBbkWelldone, fetchBbkHistory,
} = requestCreators;

/**
 * The direct creators by name, under the same rule: a new row in directCatalogue needs its name
 * added here. fetchLogout is in this list despite its prefix, because calling it only builds the
 * GET_LOGOUT record.
 */
export const {
  initialData, fetchLogout, modalCameraOpen, modalCameraClose, modalEntryOpen, modalEntryClose,
  modalActionOpen, modalActionClose, setMapRegion, setLoading, setLoadingText, setActivePolygon,
  setProfile, highlightPolygon,
} = directCreators;
