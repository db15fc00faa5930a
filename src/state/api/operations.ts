/**
 * Every server operation of the app as one table row: name, method, base, fixed path, the
 * parameters in the order callers pass them, the parameters that follow the path as segments,
 * and the body. `buildRequest` turns a row and the caller's arguments into one request.
 */
import { API_URL, API_URL_PENJUALAN, youtubeAPIKey } from '../../common/AppConfig';
import { buildMultipartBody, type FormPart } from '../../platform/multipart';
import { plainDecimal } from '../../common/address';

export type HttpMethod = 'GET' | 'POST';

/** One photo of a multipart body: whatever the image really is, it goes as "image.jpg" of "image/*". */
export interface PhotoPart {
  /**
   * Taken from the caller's photo entry by photoAddress; the other two keys do not depend on the
   * entry.
   */
  uri: string;
  /**
   * A literal type, like the name below it, so code that puts the real type of the image here does
   * not type-check.
   */
  type: 'image/*';
  name: 'image.jpg';
}

/** `api` and `sales` are the mill's two API bases; `videos` is the video service's data API. */
export type BaseName = 'api' | 'sales' | 'videos';

/**
 * Ends in a slash because baseAddress and the row's path are joined without a separator. It is
 * exported so that tests can recognise this prefix and send the call elsewhere.
 */
export const YOUTUBE_DATA_API = 'https://www.googleapis.com/youtube/v3/';

/** One key of a body or query: its name on the wire, fed by a parameter or a fixed value. */
export interface Field {
  /**
   * The key exactly as it is sent, which may differ from the caller's parameter: the garden form
   * sends user_id from the parameter userID.
   */
  wire: string;
  /**
   * When left out, the parameter has the same name as the wire key.
   */
  param?: string;
  /**
   * Takes precedence over a parameter. A function is called for each request that is built, so its
   * value is read then and not when the table is created.
   */
  fixed?: string | (() => string);
}

/**
 * The kind decides which branch of buildRequest runs and which other keys exist. 'none' and
 * 'empty' both leave the request without data; in the table the first stands on GET rows and the
 * second on POST rows without a payload. 'query' extends the address, and 'readyForm' passes on a
 * form that the caller has already built.
 */
export type Body =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'json'; fields: Field[] }
  | { kind: 'query'; fields: Field[] }
  | {
      kind: 'multipart';
      /** Parameters holding photo lists, each sent as "stem[index]" parts. */
      photoGroups: string[];
      /**
       * Sent as text parts, with numbers turned into strings.
       */
      fields: Field[];
      /** The text fields go before the photos instead of after them. */
      fieldsFirst: boolean;
      /** A missing photo list is an error instead of a skipped group. */
      requirePhotos: boolean;
    }
  | { kind: 'readyForm'; param: string };

/**
 * Names tie the columns together: a segment, a photo group, a form parameter or a field's source
 * must be spelled as in params, because buildRequest looks up its position there. These are plain
 * strings, so a misspelling passes the type check and the lookup yields undefined. One parameter
 * may serve twice: in postUpdateSPA_PLPG recid is both the path segment and a JSON key.
 */
export interface OperationRow {
  name: string;
  method: HttpMethod;
  base: BaseName;
  /**
   * Has no slash at either end, since the base brings the one before it and each segment adds its
   * own. It goes into the address unencoded, so an inner slash as in 'verifikator/setuju' remains
   * a separator.
   */
  path: string;
  /**
   * The position in this list is the position of the argument in the caller's call. Reordering it
   * changes the meaning of existing calls without a change in the body or path columns.
   */
  params: string[];
  /**
   * Appended in this order, which is independent of the order in params.
   */
  segments: string[];
  body: Body;
}

const api: BaseName = 'api';
const sales: BaseName = 'sales';
const videos: BaseName = 'videos';

/**
 * One object shared by many rows, as is EMPTY, so a body must be treated as read-only; a change
 * made through one row would show in the others.
 */
const NONE: Body = { kind: 'none' };
const EMPTY: Body = { kind: 'empty' };

/**
 * The filter matters for blank columns: splitting '' gives [''], one empty name, and the filter
 * turns that into an empty list.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/**
 * A string is a list of words to be read from parameters, while a pair is one key with its fixed
 * value. The form decides, so a fixed value has to be written as a pair even if it is a single
 * word.
 */
type FieldSource = string | [wire: string, fixed: string | (() => string)];

/** "a b=c" gives the keys a (from parameter a) and b (from parameter c); a pair is a fixed value. */
function fields(sources: FieldSource[]): Field[] {
  // flatMap lets one string yield several fields and a pair exactly one, in the order written.
  // That order becomes the key order of the body or query.
  return sources.flatMap((source): Field[] =>
    typeof source === 'string'
      ? words(source).map((word) => {
          // 'id=videoID' gives wire 'id' and param 'videoID'. A word without '=' splits into one
          // piece, so the default makes param equal to wire: 'page' is fed by the parameter page.
          const [wire, param = wire] = word.split('=');
          return { wire, param };
        })
      : [{ wire: source[0], fixed: source[1] }],
  );
}

/**
 * Takes several sources so that words and fixed pairs can be mixed. postTarvikanKoreksi names six
 * parameters in one string and adds the pair status and 'Koreksi' after them.
 */
const json = (...sources: FieldSource[]): Body => ({ kind: 'json', fields: fields(sources) });
/**
 * The order of the sources is the order in the address; the video lookup uses pair, word, pair to
 * get key, id, part.
 */
const query = (...sources: FieldSource[]): Body => ({ kind: 'query', fields: fields(sources) });
/**
 * Holds the name of the parameter that carries the form, not the form itself, which arrives with
 * the call.
 */
const readyForm = (param: string): Body => ({ kind: 'readyForm', param });
/**
 * The usual photo form: photos first, then text, and a photo list that is not given is passed
 * over. Both arguments are word lists, so this helper takes no pairs with fixed values; a form
 * that needs another order or a required list is written out as an object, like the one below.
 */
const multipart = (photoGroups: string, textFields: string): Body => ({
  kind: 'multipart',
  photoGroups: words(photoGroups),
  fields: fields([textFields]),
  fieldsFirst: false,
  requirePhotos: false,
});
/** The garden-condition upload puts its two ids first and must have its photo list. */
const gardenConditionForm: Body = {
  kind: 'multipart',
  photoGroups: ['photos'],
  fields: fields(['user_id=userID kebun_id=gardenID']),
  fieldsFirst: true,
  requirePhotos: true,
};

/**
 * Lets a table line stay compact by accepting names as blank-separated text. An empty string in
 * the parameter or segment column becomes an empty list. The segments must be named again although
 * they are also parameters, because the parameter list alone does not tell which of them belong in
 * the path.
 */
function row(
  name: string,
  method: HttpMethod,
  base: BaseName,
  path: string,
  params: string,
  segments: string,
  body: Body,
): OperationRow {
  return { name, method, base, path, params: words(params), segments: words(segments), body };
}

/** In the order in which `apiClient` holds them. Columns: name, method, base, fixed path, parameters, segments, body. */
export const operationTable: readonly OperationRow[] = [
  row('login', 'POST', api, 'login', 'userid password phone_id tahun', '', json('userid password phone_id tahun')),
  row('getChangeTahun', 'GET', api, 'change_tahun', 'tahun', 'tahun', NONE),
  row('getPengumuman', 'GET', api, 'get_pengumuman', '', '', NONE),
  row('getKontrak', 'GET', api, 'get_kontrak', '', '', NONE),
  row('getKontrakActive', 'GET', api, 'get_kontrak_active', '', '', NONE),
  row('getKontrakHistory', 'GET', api, 'get_kontrak_history', '', '', NONE),
  row('getKontrakReportTS', 'GET', api, 'get_kontrak_report_ts', 'tahun cari', 'tahun cari', NONE),
  row('getKontrakReportNONTS', 'GET', api, 'get_kontrak_report_non_ts', 'tahun cari', 'tahun cari', NONE),
  row('getKontrakRequest', 'GET', api, 'get_kontrak_request', '', '', NONE),
  row('getPilihKontrak', 'POST', api, 'post_kontrak_kerja', 'kontrakID', 'kontrakID', EMPTY),
  row('editProfile', 'POST', api, 'edit-profile', 'nama no_telp web_pin', '', json('nama no_telp web_pin')),
  row('postVerifikasiKontrakSetuju', 'POST', api, 'verifikasi_kontrak_setuju', 'kontrakID', 'kontrakID', EMPTY),
  row('postVerifikasiKontrakTolak', 'POST', api, 'verifikasi_kontrak_tolak', 'kontrakID', 'kontrakID', EMPTY),
  row('getPLPGRequest', 'GET', api, 'get_plpg_request', '', '', NONE),
  row('postVerifikasiPLPGSetuju', 'POST', api, 'verifikasi_plpg_setuju', 'plpgID', 'plpgID', EMPTY),
  row('postVerifikasiPLPGTolak', 'POST', api, 'verifikasi_plpg_tolak', 'plpgID', 'plpgID', EMPTY),
  row('getPekerjaanDetail', 'GET', api, 'get_list_kerja', 'kontrakID', 'kontrakID', NONE),
  row('getGroupPekerjaan', 'GET', api, 'get_group_pekerjaan', '', '', NONE),
  row('getGroupPekerjaanDalam', 'GET', api, 'get_group_pekerjaan_dalam', 'nofak', 'nofak', NONE),
  row('getGroupPekerjaanLuar', 'GET', api, 'get_group_pekerjaan_luar', 'nofak', 'nofak', NONE),
  row('getAppversion', 'GET', api, 'get_app_version', '', '', NONE),
  row('getApptahun', 'GET', api, 'get_app_tahun', '', '', NONE),
  row('postSubmitWorkingDetail', 'POST', api, 'post_working_detail', 'workingID jenis_bon pekerjaan satuan harga_satuan total_harga luas foto1 foto2 foto3', 'workingID', multipart('foto1 foto2 foto3', 'jenis_bon pekerjaan satuan harga_satuan total_harga luas')),
  row('postUpdateWorkingDetail', 'POST', api, 'edit_tarvikan_submit', 'workingDetailID jenis_bon pekerjaan satuan harga_satuan total_harga luas foto1 foto2 foto3', 'workingDetailID', multipart('foto1 foto2 foto3', 'jenis_bon pekerjaan satuan harga_satuan total_harga luas')),
  row('removeWorkingDetail', 'GET', api, 'delete_tarvikan', 'workingDetailID', 'workingDetailID', NONE),
  row('postTarvikanWelldone', 'POST', api, 'tarvikan_welldone', 'workingID', 'workingID', EMPTY),
  row('postTarvikanApproveWelldone', 'POST', api, 'tarvikan_approve_welldone', 'workingID', 'workingID', EMPTY),
  row('postInputFoto', 'POST', api, 'input_foto', 'kontrakID form', 'kontrakID', readyForm('form')),
  row('postTarvikanSetuju', 'POST', api, 'verifikator/setuju', 'tarvikanDetailID', 'tarvikanDetailID', EMPTY),
  row('postTarvikanTolak', 'POST', api, 'verifikator/tolak', 'tarvikanDetailID', 'tarvikanDetailID', EMPTY),
  row('postTarvikanKoreksi', 'POST', api, 'verifikator/koreksi', 'tarvikanDetailID jenis_bon pekerjaan satuan harga_satuan total_harga luas', 'tarvikanDetailID', json('jenis_bon pekerjaan satuan harga_satuan total_harga luas', ['status', 'Koreksi'])),
  row('postRealisasiReportSD', 'POST', api, 'realisasi_sd', 'date_from date_to', '', json('date_from date_to')),
  row('getGardenList', 'GET', api, 'kebun', 'page keyword', '', query('page keyword')),
  row('getGardenList_kemajuan', 'GET', api, 'kebun_kemajuan', 'page keyword', '', query('page keyword')),
  row('getLiveTrackingInsert', 'GET', api, 'insert_list_tracking', 'latitude longitude', 'latitude longitude', NONE),
  row('getAbsen', 'GET', api, 'data_absen', '', '', NONE),
  row('getResetuser', 'GET', api, 'reset_user_list', '', '', NONE),
  row('getResetuserEdit', 'GET', api, 'reset_user_list_update', 'userid', 'userid', NONE),
  row('getCovid', 'GET', api, 'covid', '', '', NONE),
  row('getBbkActive', 'GET', api, 'bbk_list', '', '', NONE),
  row('getGroupNonGarap', 'GET', api, 'group_pekerjaan_non_garap', '', '', NONE),
  row('getRekening', 'GET', api, 'rekening', '', '', NONE),
  row('getBbkSimpan', 'GET', api, 'bbk_simpan', 'nokontrak', 'nokontrak', NONE),
  row('getBbkDetail', 'GET', api, 'bbk_detail', 'recid_kontrak_non_garap', 'recid_kontrak_non_garap', NONE),
  row('getBbkSimpanPekerjaan', 'POST', api, 'bbk_simpan_pekerjaan', 'recid_kontrak_non_garap norekening kdbarang jumlahbarang nokontrak', '', json('recid_kontrak_non_garap norekening kdbarang jumlahbarang nokontrak')),
  row('getBbkSimpanPekerjaanHapus', 'GET', api, 'bbk_hapus_pekerjaan', 'recid_kontrak_non_garap', 'recid_kontrak_non_garap', NONE),
  row('getBbkSimpanPekerjaanEdit', 'POST', api, 'bbk_simpan_pekerjaan_edit', 'recid_kontrak_non_garap norekening kdbarang jumlahbarang nokontrak', '', json('recid_kontrak_non_garap norekening kdbarang jumlahbarang nokontrak')),
  row('getBbkWelldonePlpg', 'GET', api, 'bbk_welldone_plpg', 'recid_kontrak_non_garap', 'recid_kontrak_non_garap', NONE),
  row('getBbkSimpanPekerjaanSetuju', 'GET', api, 'bbk_setuju', 'recid_kontrak_non_garap', 'recid_kontrak_non_garap', NONE),
  row('getBbkSimpanPekerjaanTolak', 'GET', api, 'bbk_tolak', 'recid_kontrak_non_garap', 'recid_kontrak_non_garap', NONE),
  row('getBbkSimpanPekerjaanKoreksi', 'POST', api, 'bbk_simpan_pekerjaan_koreksi', 'recid_kontrak_non_garap norekening kdbarang jumlahbarang namabarang', '', json('recid_kontrak_non_garap norekening kdbarang jumlahbarang namabarang')),
  row('getBbkWelldone', 'GET', api, 'bbk_welldone', 'recid_kontrak_non_garap', 'recid_kontrak_non_garap', NONE),
  row('getBbkHistory', 'GET', api, 'bbk_history_list', '', '', NONE),
  row('getSPA', 'GET', api, 'spa', '', '', NONE),
  row('getSPACari', 'GET', api, 'spa_search', 'cari', 'cari', NONE),
  row('postUpdateSPA_PLPG', 'POST', api, 'spa', 'recid jenis_spa tebujarang premimbs umbal biayalain Notruck sopir welldone jns_truk', 'recid', json('recid jenis_spa tebujarang premimbs umbal biayalain Notruck sopir welldone jns_truk')),
  row('postUpdateSPA_SKW', 'POST', api, 'spa', 'recid Notruck sopir welldone jns_truk jenis_spa tebujarang premimbs umbal biayalain', 'recid', json('recid Notruck sopir welldone jns_truk jenis_spa tebujarang premimbs umbal biayalain')),
  row('getEstimasi', 'GET', api, 'estimasi', '', '', NONE),
  row('postEstimasiUpdate', 'POST', api, 'estimasi/update', 'estimasiID bobot status_type', 'estimasiID', json('bobot status_type')),
  row('postEstimasiNew', 'POST', api, 'estimasi/save', 'bobot status_type', '', json('bobot status_type')),
  row('postEstimasiReport', 'POST', api, 'estimasi/report', 'date status_type', '', json('date status_type')),
  row('postSubmitEstimasiSisaPagi', 'POST', api, 'estimasi/sisa_pagi', 'date status_type sisa_pagi rencana_giling estimasi_sisa_pagi', '', json('date status_type sisa_pagi rencana_giling estimasi_sisa_pagi')),
  row('postRealisasiReport', 'POST', api, 'realisasi', 'date_from date_to', '', json('date_from date_to')),
  row('getLatestPolygon', 'GET', api, 'polygon/latest', '', '', NONE),
  row('postGardenCondition', 'POST', api, 'kondisi_kebun', 'userID gardenID photos', '', gardenConditionForm),
  row('getSingleGarden', 'GET', api, 'kebun', 'contract', 'contract', NONE),
  row('getSingleYouTube', 'GET', videos, 'videos', 'videoID', '', query(['key', () => youtubeAPIKey], 'id=videoID', ['part', 'snippet'])),
  row('getListTracking', 'GET', api, 'get_list_tracking', '', '', NONE),
  row('getLiveTracking', 'GET', api, 'get_list_tracking_self', '', '', NONE),
  row('getLiveTrackingEnd', 'GET', api, 'get_list_tracking_self_end', '', '', NONE),
  row('getLiveTrackingDetail', 'GET', api, 'get_list_tracking_detail', 'userid', 'userid', NONE),
  row('getLiveTrackingTujuanDetail', 'GET', api, 'get_list_tujuan_detail', 'userid', 'userid', NONE),
  row('getLiveTrackingTujuanInsert', 'POST', api, 'get_list_tujuan_insert', 'tujuan keterangan', '', json('tujuan keterangan')),
  row('getLiveTrackingTujuanList', 'GET', api, 'get_list_tujuan_self', '', '', NONE),
  row('getAbsenInInsert', 'GET', api, 'insert_absen_in', 'latitude longitude', 'latitude longitude', NONE),
  row('getAbsenOutInsert', 'GET', api, 'insert_absen_out', 'latitude longitude', 'latitude longitude', NONE),
  row('getAbsenAll', 'GET', api, 'data_absen_all', '', '', NONE),
  row('getAbsenDetail', 'GET', api, 'data_absen_detail', 'userid', 'userid', NONE),
  row('getNamaMandor', 'GET', api, 'spa_nama_mandor', '', '', NONE),
  row('getNofakKebun', 'GET', api, 'spa_nofak', 'nofak', 'nofak', NONE),
  row('getInsertSPATS', 'POST', api, 'spa_insert_ts', 'nofak jenis nokontrak nama_mandor tanggal tenaga jum_spa notruk sopir type_pengajuan no_spa_lama jns_truk premimbs tebujarang umbal biayalain', '', json('nofak jenis nokontrak nama_mandor tanggal tenaga jum_spa notruk sopir type_pengajuan no_spa_lama jns_truk premimbs tebujarang umbal biayalain')),
  row('getListAjuSpaTs', 'GET', api, 'spa_list_ts', '', '', NONE),
  row('getListAjuSpaDetail', 'GET', api, 'spa_list_ts_detail', 'nofak', 'nofak', NONE),
  row('getListSpaTrm', 'GET', api, 'spa_list_trm', '', '', NONE),
  row('getInsertSPATRM', 'POST', api, 'spa_insert_trm', 'nofak jenis nokontrak tanggal tenaga jum_spa notruk sopir type_pengajuan no_spa_lama jns_truk', '', json('nofak jenis nokontrak tanggal tenaga jum_spa notruk sopir type_pengajuan no_spa_lama jns_truk')),
  row('getNofakKebun_TRM', 'GET', api, 'spa_nofak_trm', 'nofak', 'nofak', NONE),
  row('getSPA_Print', 'GET', api, 'spa_print_cek', 'recid', 'recid', NONE),
  row('getSPA_Insert_Print', 'GET', api, 'spa_insert_print', 'recid', 'recid', NONE),
  row('getCek_Spa_Pengganti', 'GET', api, 'spa_cek_pengganti', 'no_spa_lama', 'no_spa_lama', NONE),
  row('getUpdate_Spa_Pengganti', 'GET', api, 'spa_update_pengganti', 'no_spa_lama', 'no_spa_lama', NONE),
  row('getBobotSpa', 'GET', api, 'total_bobot', '', '', NONE),
  row('getKemajuanKebunList', 'GET', api, 'kemajuan_kebun_kebunlist', '', '', NONE),
  row('getPetaDroneList', 'GET', api, 'peta_kebun_list', 'nokontrak', 'nokontrak', NONE),
  row('getGalleryKebunList', 'GET', api, 'gallery_kebun_list', 'nokontrak', 'nokontrak', NONE),
  row('getGalleryKebunVideoList', 'GET', api, 'gallery_kebun_video_list', 'nokontrak', 'nokontrak', NONE),
  row('getPengamatan_pertumbuhan', 'GET', api, 'pengamatan_pertumbuhan_index', 'nokontrak', 'nokontrak', NONE),
  row('getPengamatan_pertumbuhan_add', 'POST', api, 'pengamatan_pertumbuhan_add', 'jumlah_batang tinggi_batang nokontrak bulan', '', json('jumlah_batang tinggi_batang nokontrak bulan')),
  row('getPengamatan_pertumbuhan_edit', 'POST', api, 'pengamatan_pertumbuhan_edit', 'id_pengamatan_pertumbuhan jumlah_batang tinggi_batang bulan', '', json('id_pengamatan_pertumbuhan jumlah_batang tinggi_batang bulan')),
  row('getPengamatan_pertumbuhan_delete', 'GET', api, 'pengamatan_pertumbuhan_delete', 'id_pengamatan_pertumbuhan', 'id_pengamatan_pertumbuhan', NONE),
  row('getKemajuan_pekerjaan', 'GET', api, 'kemajuan_pekerjaan_index', 'nokontrak', 'nokontrak', NONE),
  row('getKemajuan_pekerjaan_add', 'POST', api, 'kemajuan_pekerjaan_add', 'type_pengajuan luas_tanaman luas_kepras luas_pupuk1 luas_pupuk2 luas_tamtanah1 luas_tamtanah2 luas_klentek1 luas_klentek2 nokontrak', '', json('type_pengajuan luas_tanaman luas_kepras luas_pupuk1 luas_pupuk2 luas_tamtanah1 luas_tamtanah2 luas_klentek1 luas_klentek2 nokontrak')),
  row('getKemajuan_pekerjaan_edit', 'POST', api, 'kemajuan_pekerjaan_edit', 'id_kemajuan_pekerjaan kategori_pekerjaan luas_pekerjaan', '', json('id_kemajuan_pekerjaan kategori_pekerjaan luas_pekerjaan')),
  row('getKemajuan_pekerjaan_delete', 'GET', api, 'kemajuan_pekerjaan_delete', 'id_kemajuan_pekerjaan', 'id_kemajuan_pekerjaan', NONE),
  row('getKemajuan_pekerjaan_grup_pekerjaan', 'GET', api, 'kemajuan_kebun_group_pekerjaan', '', '', NONE),
  row('getPembeliantebu', 'GET', api, 'pembelian_tebu_index', 'nokontrak', 'nokontrak', NONE),
  row('getPembeliantebu_add', 'POST', api, 'pembelian_tebu_add', 'nokontrak harga kategori', '', json('kategori harga nokontrak')),
  row('getPembeliantebu_edit', 'POST', api, 'pembelian_tebu_edit', 'id_pembelian_tebu harga kategori', '', json('id_pembelian_tebu harga kategori')),
  row('getPembeliantebu_delete', 'GET', api, 'pembelian_tebu_delete', 'id_pembelian_tebu', 'id_pembelian_tebu', NONE),
  row('getKunjunganKebun', 'GET', api, 'kunjungan_lapangan_index', '', '', NONE),
  row('getKebunCari', 'GET', api, 'kebun_cari', 'cari', 'cari', NONE),
  row('getKunjungan_kebun_add', 'POST', api, 'kunjungan_lapangan_add', 'nokontrak judul isi_kunjungan foto1 foto2 foto3 foto4 foto5 foto6 foto7 foto8', '', multipart('foto1 foto2 foto3 foto4 foto5 foto6 foto7 foto8', 'nokontrak judul isi_kunjungan')),
  row('getKunjungan_kebun_edit', 'POST', api, 'kunjungan_lapangan_edit', 'id_kunjungan_lapangan nokontrak judul isi_kunjungan foto1 foto2 foto3 foto4 foto5 foto6 foto7 foto8', '', multipart('foto1 foto2 foto3 foto4 foto5 foto6 foto7 foto8', 'id_kunjungan_lapangan nokontrak judul isi_kunjungan')),
  row('getKunjungan_kebun_delete', 'GET', api, 'kunjungan_lapangan_delete', 'id_kunjungan_lapangan', 'id_kunjungan_lapangan', NONE),
  row('getPenjualan', 'GET', sales, 'data_produk', '', '', NONE),
  row('getPenjualan_add_cart', 'GET', sales, 'proses_add_cart_android', 'kode_barang qty userid', 'kode_barang qty userid', NONE),
  row('getPenjualaan_waiting', 'GET', sales, 'transaksi_detail_android_waiting', 'userid', 'userid', NONE),
  row('getPenjualaan_finish', 'GET', sales, 'transaksi_detail_android_finish', 'userid', 'userid', NONE),
];

/**
 * A lookup built once from the table. With two rows of the same name the later would replace the
 * earlier. An unknown name gives undefined at run time although the type promises a row, so a
 * caller with a name from elsewhere has to check.
 */
export const operationsByName: Readonly<Record<string, OperationRow>> = Object.fromEntries(
  operationTable.map((op) => [op.name, op]),
);

/**
 * The path is appended directly to the result, so a base has to end in a slash. The last line
 * serves 'api' and is also the fallback: a new base name without its own branch would get API_URL
 * with no type error.
 */
function baseAddress(base: BaseName): string {
  if (base === 'sales') return API_URL_PENJUALAN;
  if (base === 'videos') return YOUTUBE_DATA_API;
  return API_URL;
}

/**
 * One path segment: the whole value, so a "/", "?", "#" or blank in a search text can't
 * change the address. "." and ".." can't be sent as a segment at all (every URL parser
 * folds them into the path), so they are refused before anything goes out.
 */
export function encodeSegment(value: unknown): string {
  // A coordinate such as -1e-7 goes as "-0.0000001": the server reads no exponent form.
  const text = typeof value === 'number' ? plainDecimal(value) : String(value);
  // Tested on the text and before encoding, since encodeURIComponent would return both values
  // unchanged. Dots within a longer value, as in '-7.6298', are no problem.
  if (text === '.' || text === '..') throw new Error('A path segment may not be "." or "..".');
  // 'GKP/50' becomes 'GKP%2F50' and '2 sak' becomes '2%20sak', so the server's split at slashes
  // still finds one segment.
  return encodeURIComponent(text);
}

/**
 * Drops undefined and null alike, whereas the JSON body keeps null. Only those two are dropped, so
 * 0 and false are sent. With nothing left the result is '' without a question mark, and the
 * address stays as it was.
 */
export function encodeQuery(pairs: [string, unknown][]): string {
  const given = pairs.filter(([, value]) => value !== undefined && value !== null);
  if (given.length === 0) return '';
  // Keys and values are encoded separately, before the joining characters are added. The pairs
  // page 2 and keyword 'a&b' give '?page=2&keyword=a%26b'.
  return '?' + given.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * All that is needed to send one call. Data is absent for rows without a body and for query rows,
 * and headers are set for the multipart kind alone.
 */
export interface BuiltRequest {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * A photo may be given as a plain address or as an object with a uri, and both forms may stand in
 * one list.
 */
function photoAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  // The first check is for null, whose typeof is also 'object'; reading uri from it would throw a
  // less helpful error.
  const uri = entry && typeof entry === 'object' ? (entry as { uri?: unknown }).uri : undefined;
  if (typeof uri === 'string') return uri;
  // Reached by null, numbers and objects without a textual uri. It stops the whole upload, so a
  // form does not go out with one of its photos silently missing.
  throw new Error('A photo has no address.');
}

/**
 * Names the parts by stem and position: two photos under foto1 become 'foto1[0]' and 'foto1[1]'.
 * The index starts at 0 again for each stem.
 */
function photoParts(stem: string, list: unknown[]): FormPart[] {
  return list.map((entry, index) => {
    const file: PhotoPart = { uri: photoAddress(entry), type: 'image/*', name: 'image.jpg' };
    return { name: `${stem}[${index}]`, file };
  });
}

/**
 * Puts the address together first, then the body according to its kind. Being async, it turns an
 * error thrown on the way, such as a refused segment or a missing photo list, into a rejected
 * promise, and the caller gets no request to send.
 */
export async function buildRequest(op: OperationRow, args: readonly unknown[]): Promise<BuiltRequest> {
  // Finds an argument by the position of its name. If the caller passed fewer arguments the result
  // is undefined, and so it is for a name that params lacks, because indexOf gives -1 and args has
  // no such entry.
  const arg = (param: string): unknown => args[op.params.indexOf(param)];
  // A fixed value comes first, with a function called now; otherwise the argument counts. For
  // 'id=videoID' this reads the argument videoID, and for a field without a param the one named
  // like the wire key.
  const valueOf = (field: Field): unknown =>
    field.fixed !== undefined ? (typeof field.fixed === 'function' ? field.fixed() : field.fixed) : arg(field.param ?? field.wire);

  // With latitude -7.6298 and longitude 111.5239, getLiveTrackingInsert ends in
  // 'insert_list_tracking/-7.6298/111.5239'. Without segments the join gives nothing and the
  // address ends with the path.
  let url = baseAddress(op.base) + op.path + op.segments.map((s) => '/' + encodeSegment(arg(s))).join('');
  const built: BuiltRequest = { method: op.method, url };
  const body = op.body;
  switch (body.kind) {
    case 'none':
    case 'empty':
      break;
    case 'query':
      url += encodeQuery(body.fields.map((f) => [f.wire, valueOf(f)]));
      // The object was created with the shorter address, and a string is copied into it by value,
      // so extending the variable alone would not reach the result.
      built.url = url;
      break;
    case 'json': {
      // Keys in the row's order; a value the caller left out is left out, a null stays null.
      const object: Record<string, unknown> = {};
      for (const f of body.fields) {
        const value = valueOf(f);
        if (value !== undefined) object[f.wire] = value;
      }
      built.data = object;
      break;
    }
    case 'readyForm':
      // Handed on as the caller built it, with no field added and no header set here.
      built.data = arg(body.param);
      break;
    case 'multipart': {
      // Form parts carry text, so a number is written out: 0.5 becomes '0.5'.
      const text: FormPart[] = body.fields.map((f) => ({ name: f.wire, value: String(valueOf(f)) }));
      const photos: FormPart[] = [];
      // Goes through the groups in the row's order, so the photos of foto1 precede those of foto2
      // whatever their number.
      for (const stem of body.photoGroups) {
        const list = arg(stem);
        // Null, undefined and other values that are not arrays count as not given, so the group is
        // skipped unless the row requires it. An empty array counts as given: it adds no part and
        // also satisfies the requirement.
        if (Array.isArray(list)) photos.push(...photoParts(stem, list));
        else if (body.requirePhotos) throw new Error(`The photo list "${stem}" is missing.`);
      }
      // The order of the list is the order of the parts in the form. Building it may take time, so
      // it is awaited, and a failure there rejects this call as well.
      built.data = await buildMultipartBody(body.fieldsFirst ? [...text, ...photos] : [...photos, ...text]);
      built.headers = { 'Content-Type': 'multipart/form-data' };
      break;
    }
  }
  return built;
}
