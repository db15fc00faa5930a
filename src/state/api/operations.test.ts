import { useStandIn } from '../../../test-server/forJest';
import { youtubeAPIKey } from '../../common/AppConfig';
import { buildMultipartBody } from '../../platform/multipart';
import * as client from './apiClient';
import { apiClient, type OperationName } from './apiClient';
import { setAuthToken } from './http';
import { operationTable } from './operationRows';
import { YOUTUBE_DATA_API } from './operations';
import { nodeFetch } from './testing/nodeFetch';

// Forms go over real HTTP here, so they need the bytes of each photo: the browser binding.
jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart/index.web'));
// Jest hoists jest.mock calls above the imports, so the client modules imported above already see
// this fake when they load. The factory fetches its module through jest.requireActual because no
// imported name has a value yet at that point.
jest.mock('../../platform/secureStorage', () => jest.requireActual('./testing/fakeSecureStorage'));

/**
 * This is a getter and not the server itself, so hooks and tests call it at the moment they need
 * the server.
 */
const standIn = useStandIn();

/**
 * Expected path prefixes, written out here and not imported, so the cases compare with fixed text.
 * They have no host, because the recorded path starts at the first slash.
 */
const API = '/velqora/api/v1/';
/**
 * The shop operations at the end of the table go to this second base. A row with the wrong base
 * name fails on this prefix even when the rest of its path is right.
 */
const SALES = '/penjualan/api/v1/';
/**
 * The image is inline data, so the browser form binding can turn it into bytes without a file on
 * disk. That gives the photo parts a size above zero, which the table test asserts.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

type Part = { name: string; value?: string; filename?: string; mimeType?: string };
/**
 * The expected form of a photo sent through the multipart rows. Filename and type are the same for
 * any photo because photoParts sets them to constants, so only the part name, such as foto1[0],
 * differs.
 */
const photo = (name: string): Part => ({ name, filename: 'image.jpg', mimeType: 'image/*' });
const text = (name: string, value: string): Part => ({ name, value });

/**
 * Filled in beforeAll, which runs after the cases table has been built. While the table is being
 * built this is still undefined, so the postInputFoto case wraps its arguments in a function that
 * reads it later.
 */
let contractPhotoForm: FormData;

// Runs once, ahead of the tests. The fetch replacement passes on nothing but the address, which is
// enough for the video lookup: it is a GET whose whole input sits in the query. The spy is not
// reset between tests, so it also serves the video id tests further down.
beforeAll(async () => {
  // The video lookup is sent to the stand-in instead of the video service.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(((url: unknown) =>
      nodeFetch(String(url).replace(YOUTUBE_DATA_API, `${standIn().url}/youtube/v3/`))) as unknown as typeof fetch);
  contractPhotoForm = await buildMultipartBody([
    text('FormData', 'true') as { name: string; value: string },
    text('latitude', '-7.6298') as { name: string; value: string },
    text('longitude', '111.5239') as { name: string; value: string },
    text('Content-Type', 'image/jpeg') as { name: string; value: string },
    { name: 'file', file: { uri: PHOTO, type: 'image/jpeg', name: 'foto_kontrak.jpg' } },
  ]);
  // The same text stands in api_token of the scripted answer below, so the login case gets an
  // answer that carries no different token.
  setAuthToken('token-ops');
});

// Both resets are needed: sent() insists on exactly one recorded request, and some tests put a
// script of their own in place that must not answer the next test.
beforeEach(() => {
  // Without this, a request from the test before would be counted by sent() and fail its length
  // check.
  standIn().clearRequests();
  standIn().clearScripts();
  // The pattern matches any path of at least one character, so one script answers all operations
  // of the table. The body has both a user and a token, which lets the login case use the same
  // answer as the others.
  standIn().script({ path: /./, body: { success: 1, data: { user: { id: 1 }, api_token: 'token-ops' } } });
});

/**
 * What a case expects beyond method and path. A missing query stands for no query parameters at
 * all, and a case with neither json nor parts must have sent an empty body.
 */
interface Expected {
  json?: Record<string, unknown>;
  query?: Record<string, string>;
  empty?: boolean;
  parts?: Part[];
}
/**
 * Operation, arguments, method, path and expectation, in the order in which test.each spreads them
 * into the test function. Arguments may be a function when they depend on something that exists
 * only once beforeAll has run.
 */
type Case = [OperationName, unknown[] | (() => unknown[]), 'GET' | 'POST', string, Expected?];

/**
 * One case per operation, in table order. Most text arguments are the parameter's own name plus
 * "-v", so two swapped parameters show up as a wrong value under a key. The order of arguments and
 * of the body can differ: getPembeliantebu_add takes nokontrak, harga, kategori and sends
 * kategori, harga, nokontrak. Numbers stay numbers in JSON but become text in a form, so 98000 is
 * expected as '98000'. In postUpdateWorkingDetail the null first photo list gives no part, and the
 * parts start at foto2[0].
 */
const cases: Case[] = [
  ['login', ['userid-v', 'password-v', 'phone_id-v', 2024], 'POST', API + 'login', { json: { userid: 'userid-v', password: 'password-v', phone_id: 'phone_id-v', tahun: 2024 } }],
  ['getChangeTahun', [2024], 'GET', API + 'change_tahun/2024'],
  ['getPengumuman', [], 'GET', API + 'get_pengumuman'],
  ['getKontrak', [], 'GET', API + 'get_kontrak'],
  ['getKontrakActive', [], 'GET', API + 'get_kontrak_active'],
  ['getKontrakHistory', [], 'GET', API + 'get_kontrak_history'],
  ['getKontrakReportTS', [2024, 'cari-v'], 'GET', API + 'get_kontrak_report_ts/2024/cari-v'],
  ['getKontrakReportNONTS', [2024, 'cari-v'], 'GET', API + 'get_kontrak_report_non_ts/2024/cari-v'],
  ['getKontrakRequest', [], 'GET', API + 'get_kontrak_request'],
  ['getPilihKontrak', ['kontrakID-v'], 'POST', API + 'post_kontrak_kerja/kontrakID-v', { empty: true }],
  ['editProfile', ['nama-v', 'no_telp-v', 'web_pin-v'], 'POST', API + 'edit-profile', { json: { nama: 'nama-v', no_telp: 'no_telp-v', web_pin: 'web_pin-v' } }],
  ['postVerifikasiKontrakSetuju', ['kontrakID-v'], 'POST', API + 'verifikasi_kontrak_setuju/kontrakID-v', { empty: true }],
  ['postVerifikasiKontrakTolak', ['kontrakID-v'], 'POST', API + 'verifikasi_kontrak_tolak/kontrakID-v', { empty: true }],
  ['getPLPGRequest', [], 'GET', API + 'get_plpg_request'],
  ['postVerifikasiPLPGSetuju', ['plpgID-v'], 'POST', API + 'verifikasi_plpg_setuju/plpgID-v', { empty: true }],
  ['postVerifikasiPLPGTolak', ['plpgID-v'], 'POST', API + 'verifikasi_plpg_tolak/plpgID-v', { empty: true }],
  ['getPekerjaanDetail', ['kontrakID-v'], 'GET', API + 'get_list_kerja/kontrakID-v'],
  ['getGroupPekerjaan', [], 'GET', API + 'get_group_pekerjaan'],
  ['getGroupPekerjaanDalam', ['nofak-v'], 'GET', API + 'get_group_pekerjaan_dalam/nofak-v'],
  ['getGroupPekerjaanLuar', ['nofak-v'], 'GET', API + 'get_group_pekerjaan_luar/nofak-v'],
  ['getAppversion', [], 'GET', API + 'get_app_version'],
  ['getApptahun', [], 'GET', API + 'get_app_tahun'],
  ['postSubmitWorkingDetail', [31, 'jenis_bon-v', 'pekerjaan-v', 'satuan-v', 98000, 196000, 0.5, [PHOTO, PHOTO], [], [PHOTO]], 'POST', API + 'post_working_detail/31', { parts: [photo('foto1[0]'), photo('foto1[1]'), photo('foto3[0]'), text('jenis_bon', 'jenis_bon-v'), text('pekerjaan', 'pekerjaan-v'), text('satuan', 'satuan-v'), text('harga_satuan', '98000'), text('total_harga', '196000'), text('luas', '0.5')] }],
  ['postUpdateWorkingDetail', ['workingDetailID-v', 'jenis_bon-v', 'pekerjaan-v', 'satuan-v', 98000, 196000, 0.5, null, [PHOTO], [PHOTO]], 'POST', API + 'edit_tarvikan_submit/workingDetailID-v', { parts: [photo('foto2[0]'), photo('foto3[0]'), text('jenis_bon', 'jenis_bon-v'), text('pekerjaan', 'pekerjaan-v'), text('satuan', 'satuan-v'), text('harga_satuan', '98000'), text('total_harga', '196000'), text('luas', '0.5')] }],
  ['removeWorkingDetail', ['workingDetailID-v'], 'GET', API + 'delete_tarvikan/workingDetailID-v'],
  ['postTarvikanWelldone', [31], 'POST', API + 'tarvikan_welldone/31', { empty: true }],
  ['postTarvikanApproveWelldone', [31], 'POST', API + 'tarvikan_approve_welldone/31', { empty: true }],
  ['postInputFoto', () => ['kontrakID-v', contractPhotoForm], 'POST', API + 'input_foto/kontrakID-v', { parts: [text('FormData', 'true'), text('latitude', '-7.6298'), text('longitude', '111.5239'), text('Content-Type', 'image/jpeg'), { name: 'file', filename: 'foto_kontrak.jpg', mimeType: 'image/jpeg' }] }],
  ['postTarvikanSetuju', [77], 'POST', API + 'verifikator/setuju/77', { empty: true }],
  ['postTarvikanTolak', [77], 'POST', API + 'verifikator/tolak/77', { empty: true }],
  ['postTarvikanKoreksi', [77, 'jenis_bon-v', 'pekerjaan-v', 'satuan-v', 'harga_satuan-v', 'total_harga-v', 'luas-v'], 'POST', API + 'verifikator/koreksi/77', { json: { jenis_bon: 'jenis_bon-v', pekerjaan: 'pekerjaan-v', satuan: 'satuan-v', harga_satuan: 'harga_satuan-v', total_harga: 'total_harga-v', luas: 'luas-v', status: 'Koreksi' } }],
  ['postRealisasiReportSD', ['date_from-v', 'date_to-v'], 'POST', API + 'realisasi_sd', { json: { date_from: 'date_from-v', date_to: 'date_to-v' } }],
  ['getGardenList', [2, 'keyword-v'], 'GET', API + 'kebun', { query: { page: '2', keyword: 'keyword-v' } }],
  ['getGardenList_kemajuan', [2, 'keyword-v'], 'GET', API + 'kebun_kemajuan', { query: { page: '2', keyword: 'keyword-v' } }],
  ['getLiveTrackingInsert', [-7.6298, 111.5239], 'GET', API + 'insert_list_tracking/-7.6298/111.5239'],
  ['getAbsen', [], 'GET', API + 'data_absen'],
  ['getResetuser', [], 'GET', API + 'reset_user_list'],
  ['getResetuserEdit', ['userid-v'], 'GET', API + 'reset_user_list_update/userid-v'],
  ['getCovid', [], 'GET', API + 'covid'],
  ['getBbkActive', [], 'GET', API + 'bbk_list'],
  ['getGroupNonGarap', [], 'GET', API + 'group_pekerjaan_non_garap'],
  ['getRekening', [], 'GET', API + 'rekening'],
  ['getBbkSimpan', ['nokontrak-v'], 'GET', API + 'bbk_simpan/nokontrak-v'],
  ['getBbkDetail', ['recid_kontrak_non_garap-v'], 'GET', API + 'bbk_detail/recid_kontrak_non_garap-v'],
  ['getBbkSimpanPekerjaan', ['recid_kontrak_non_garap-v', 'norekening-v', 'kdbarang-v', 4, 'nokontrak-v'], 'POST', API + 'bbk_simpan_pekerjaan', { json: { recid_kontrak_non_garap: 'recid_kontrak_non_garap-v', norekening: 'norekening-v', kdbarang: 'kdbarang-v', jumlahbarang: 4, nokontrak: 'nokontrak-v' } }],
  ['getBbkSimpanPekerjaanHapus', ['recid_kontrak_non_garap-v'], 'GET', API + 'bbk_hapus_pekerjaan/recid_kontrak_non_garap-v'],
  ['getBbkSimpanPekerjaanEdit', ['recid_kontrak_non_garap-v', 'norekening-v', 'kdbarang-v', 4, 'nokontrak-v'], 'POST', API + 'bbk_simpan_pekerjaan_edit', { json: { recid_kontrak_non_garap: 'recid_kontrak_non_garap-v', norekening: 'norekening-v', kdbarang: 'kdbarang-v', jumlahbarang: 4, nokontrak: 'nokontrak-v' } }],
  ['getBbkWelldonePlpg', ['recid_kontrak_non_garap-v'], 'GET', API + 'bbk_welldone_plpg/recid_kontrak_non_garap-v'],
  ['getBbkSimpanPekerjaanSetuju', ['recid_kontrak_non_garap-v'], 'GET', API + 'bbk_setuju/recid_kontrak_non_garap-v'],
  ['getBbkSimpanPekerjaanTolak', ['recid_kontrak_non_garap-v'], 'GET', API + 'bbk_tolak/recid_kontrak_non_garap-v'],
  ['getBbkSimpanPekerjaanKoreksi', ['recid_kontrak_non_garap-v', 'norekening-v', 'kdbarang-v', 4, 'namabarang-v'], 'POST', API + 'bbk_simpan_pekerjaan_koreksi', { json: { recid_kontrak_non_garap: 'recid_kontrak_non_garap-v', norekening: 'norekening-v', kdbarang: 'kdbarang-v', jumlahbarang: 4, namabarang: 'namabarang-v' } }],
  ['getBbkWelldone', ['recid_kontrak_non_garap-v'], 'GET', API + 'bbk_welldone/recid_kontrak_non_garap-v'],
  ['getBbkHistory', [], 'GET', API + 'bbk_history_list'],
  ['getSPA', [], 'GET', API + 'spa'],
  ['getSPACari', ['cari-v'], 'GET', API + 'spa_search/cari-v'],
  ['postUpdateSPA_PLPG', ['recid-v', 'jenis_spa-v', 'tebujarang-v', 'premimbs-v', 'umbal-v', 'biayalain-v', 'Notruck-v', 'sopir-v', 'welldone-v', 'jns_truk-v'], 'POST', API + 'spa/recid-v', { json: { recid: 'recid-v', jenis_spa: 'jenis_spa-v', tebujarang: 'tebujarang-v', premimbs: 'premimbs-v', umbal: 'umbal-v', biayalain: 'biayalain-v', Notruck: 'Notruck-v', sopir: 'sopir-v', welldone: 'welldone-v', jns_truk: 'jns_truk-v' } }],
  ['postUpdateSPA_SKW', ['recid-v', 'Notruck-v', 'sopir-v', 'welldone-v', 'jns_truk-v', 'jenis_spa-v', 'tebujarang-v', 'premimbs-v', 'umbal-v', 'biayalain-v'], 'POST', API + 'spa/recid-v', { json: { recid: 'recid-v', Notruck: 'Notruck-v', sopir: 'sopir-v', welldone: 'welldone-v', jns_truk: 'jns_truk-v', jenis_spa: 'jenis_spa-v', tebujarang: 'tebujarang-v', premimbs: 'premimbs-v', umbal: 'umbal-v', biayalain: 'biayalain-v' } }],
  ['getEstimasi', [], 'GET', API + 'estimasi'],
  ['postEstimasiUpdate', ['estimasiID-v', 1250.5, 'status_type-v'], 'POST', API + 'estimasi/update/estimasiID-v', { json: { bobot: 1250.5, status_type: 'status_type-v' } }],
  ['postEstimasiNew', [1250.5, 'status_type-v'], 'POST', API + 'estimasi/save', { json: { bobot: 1250.5, status_type: 'status_type-v' } }],
  ['postEstimasiReport', ['date-v', 'status_type-v'], 'POST', API + 'estimasi/report', { json: { date: 'date-v', status_type: 'status_type-v' } }],
  ['postSubmitEstimasiSisaPagi', ['date-v', 'status_type-v', 'sisa_pagi-v', 'rencana_giling-v', 'estimasi_sisa_pagi-v'], 'POST', API + 'estimasi/sisa_pagi', { json: { date: 'date-v', status_type: 'status_type-v', sisa_pagi: 'sisa_pagi-v', rencana_giling: 'rencana_giling-v', estimasi_sisa_pagi: 'estimasi_sisa_pagi-v' } }],
  ['postRealisasiReport', ['date_from-v', 'date_to-v'], 'POST', API + 'realisasi', { json: { date_from: 'date_from-v', date_to: 'date_to-v' } }],
  ['getLatestPolygon', [], 'GET', API + 'polygon/latest'],
  ['postGardenCondition', ['userID-v', 'gardenID-v', [PHOTO, { uri: PHOTO }]], 'POST', API + 'kondisi_kebun', { parts: [text('user_id', 'userID-v'), text('kebun_id', 'gardenID-v'), photo('photos[0]'), photo('photos[1]')] }],
  ['getSingleGarden', ['contract-v'], 'GET', API + 'kebun/contract-v'],
  ['getSingleYouTube', ['videoID-v'], 'GET', '/youtube/v3/videos', { query: { key: youtubeAPIKey, id: 'videoID-v', part: 'snippet' } }],
  ['getListTracking', [], 'GET', API + 'get_list_tracking'],
  ['getLiveTracking', [], 'GET', API + 'get_list_tracking_self'],
  ['getLiveTrackingEnd', [], 'GET', API + 'get_list_tracking_self_end'],
  ['getLiveTrackingDetail', ['userid-v'], 'GET', API + 'get_list_tracking_detail/userid-v'],
  ['getLiveTrackingTujuanDetail', ['userid-v'], 'GET', API + 'get_list_tujuan_detail/userid-v'],
  ['getLiveTrackingTujuanInsert', ['tujuan-v', 'keterangan-v'], 'POST', API + 'get_list_tujuan_insert', { json: { tujuan: 'tujuan-v', keterangan: 'keterangan-v' } }],
  ['getLiveTrackingTujuanList', [], 'GET', API + 'get_list_tujuan_self'],
  ['getAbsenInInsert', [-7.6298, 111.5239], 'GET', API + 'insert_absen_in/-7.6298/111.5239'],
  ['getAbsenOutInsert', [-7.6298, 111.5239], 'GET', API + 'insert_absen_out/-7.6298/111.5239'],
  ['getAbsenAll', [], 'GET', API + 'data_absen_all'],
  ['getAbsenDetail', ['userid-v'], 'GET', API + 'data_absen_detail/userid-v'],
  ['getNamaMandor', [], 'GET', API + 'spa_nama_mandor'],
  ['getNofakKebun', ['nofak-v'], 'GET', API + 'spa_nofak/nofak-v'],
  ['getInsertSPATS', ['nofak-v', 'jenis-v', 'nokontrak-v', 'nama_mandor-v', 'tanggal-v', 'tenaga-v', 'jum_spa-v', 'notruk-v', 'sopir-v', 'type_pengajuan-v', 'no_spa_lama-v', 'jns_truk-v', 'premimbs-v', 'tebujarang-v', 'umbal-v', 'biayalain-v'], 'POST', API + 'spa_insert_ts', { json: { nofak: 'nofak-v', jenis: 'jenis-v', nokontrak: 'nokontrak-v', nama_mandor: 'nama_mandor-v', tanggal: 'tanggal-v', tenaga: 'tenaga-v', jum_spa: 'jum_spa-v', notruk: 'notruk-v', sopir: 'sopir-v', type_pengajuan: 'type_pengajuan-v', no_spa_lama: 'no_spa_lama-v', jns_truk: 'jns_truk-v', premimbs: 'premimbs-v', tebujarang: 'tebujarang-v', umbal: 'umbal-v', biayalain: 'biayalain-v' } }],
  ['getListAjuSpaTs', [], 'GET', API + 'spa_list_ts'],
  ['getListAjuSpaDetail', ['nofak-v'], 'GET', API + 'spa_list_ts_detail/nofak-v'],
  ['getListSpaTrm', [], 'GET', API + 'spa_list_trm'],
  ['getInsertSPATRM', ['nofak-v', 'jenis-v', 'nokontrak-v', 'tanggal-v', 'tenaga-v', 'jum_spa-v', 'notruk-v', 'sopir-v', 'type_pengajuan-v', 'no_spa_lama-v', 'jns_truk-v'], 'POST', API + 'spa_insert_trm', { json: { nofak: 'nofak-v', jenis: 'jenis-v', nokontrak: 'nokontrak-v', tanggal: 'tanggal-v', tenaga: 'tenaga-v', jum_spa: 'jum_spa-v', notruk: 'notruk-v', sopir: 'sopir-v', type_pengajuan: 'type_pengajuan-v', no_spa_lama: 'no_spa_lama-v', jns_truk: 'jns_truk-v' } }],
  ['getNofakKebun_TRM', ['nofak-v'], 'GET', API + 'spa_nofak_trm/nofak-v'],
  ['getSPA_Print', ['recid-v'], 'GET', API + 'spa_print_cek/recid-v'],
  ['getSPA_Insert_Print', ['recid-v'], 'GET', API + 'spa_insert_print/recid-v'],
  ['getCek_Spa_Pengganti', ['no_spa_lama-v'], 'GET', API + 'spa_cek_pengganti/no_spa_lama-v'],
  ['getUpdate_Spa_Pengganti', ['no_spa_lama-v'], 'GET', API + 'spa_update_pengganti/no_spa_lama-v'],
  ['getBobotSpa', [], 'GET', API + 'total_bobot'],
  ['getKemajuanKebunList', [], 'GET', API + 'kemajuan_kebun_kebunlist'],
  ['getPetaDroneList', ['nokontrak-v'], 'GET', API + 'peta_kebun_list/nokontrak-v'],
  ['getGalleryKebunList', ['nokontrak-v'], 'GET', API + 'gallery_kebun_list/nokontrak-v'],
  ['getGalleryKebunVideoList', ['nokontrak-v'], 'GET', API + 'gallery_kebun_video_list/nokontrak-v'],
  ['getPengamatan_pertumbuhan', ['nokontrak-v'], 'GET', API + 'pengamatan_pertumbuhan_index/nokontrak-v'],
  ['getPengamatan_pertumbuhan_add', ['jumlah_batang-v', 'tinggi_batang-v', 'nokontrak-v', 'bulan-v'], 'POST', API + 'pengamatan_pertumbuhan_add', { json: { jumlah_batang: 'jumlah_batang-v', tinggi_batang: 'tinggi_batang-v', nokontrak: 'nokontrak-v', bulan: 'bulan-v' } }],
  ['getPengamatan_pertumbuhan_edit', ['id_pengamatan_pertumbuhan-v', 'jumlah_batang-v', 'tinggi_batang-v', 'bulan-v'], 'POST', API + 'pengamatan_pertumbuhan_edit', { json: { id_pengamatan_pertumbuhan: 'id_pengamatan_pertumbuhan-v', jumlah_batang: 'jumlah_batang-v', tinggi_batang: 'tinggi_batang-v', bulan: 'bulan-v' } }],
  ['getPengamatan_pertumbuhan_delete', ['id_pengamatan_pertumbuhan-v'], 'GET', API + 'pengamatan_pertumbuhan_delete/id_pengamatan_pertumbuhan-v'],
  ['getKemajuan_pekerjaan', ['nokontrak-v'], 'GET', API + 'kemajuan_pekerjaan_index/nokontrak-v'],
  ['getKemajuan_pekerjaan_add', ['type_pengajuan-v', 'luas_tanaman-v', 'luas_kepras-v', 'luas_pupuk1-v', 'luas_pupuk2-v', 'luas_tamtanah1-v', 'luas_tamtanah2-v', 'luas_klentek1-v', 'luas_klentek2-v', 'nokontrak-v'], 'POST', API + 'kemajuan_pekerjaan_add', { json: { type_pengajuan: 'type_pengajuan-v', luas_tanaman: 'luas_tanaman-v', luas_kepras: 'luas_kepras-v', luas_pupuk1: 'luas_pupuk1-v', luas_pupuk2: 'luas_pupuk2-v', luas_tamtanah1: 'luas_tamtanah1-v', luas_tamtanah2: 'luas_tamtanah2-v', luas_klentek1: 'luas_klentek1-v', luas_klentek2: 'luas_klentek2-v', nokontrak: 'nokontrak-v' } }],
  ['getKemajuan_pekerjaan_edit', ['id_kemajuan_pekerjaan-v', 'kategori_pekerjaan-v', 'luas_pekerjaan-v'], 'POST', API + 'kemajuan_pekerjaan_edit', { json: { id_kemajuan_pekerjaan: 'id_kemajuan_pekerjaan-v', kategori_pekerjaan: 'kategori_pekerjaan-v', luas_pekerjaan: 'luas_pekerjaan-v' } }],
  ['getKemajuan_pekerjaan_delete', ['id_kemajuan_pekerjaan-v'], 'GET', API + 'kemajuan_pekerjaan_delete/id_kemajuan_pekerjaan-v'],
  ['getKemajuan_pekerjaan_grup_pekerjaan', [], 'GET', API + 'kemajuan_kebun_group_pekerjaan'],
  ['getPembeliantebu', ['nokontrak-v'], 'GET', API + 'pembelian_tebu_index/nokontrak-v'],
  ['getPembeliantebu_add', ['nokontrak-v', 98000, 'kategori-v'], 'POST', API + 'pembelian_tebu_add', { json: { kategori: 'kategori-v', harga: 98000, nokontrak: 'nokontrak-v' } }],
  ['getPembeliantebu_edit', ['id_pembelian_tebu-v', 98000, 'kategori-v'], 'POST', API + 'pembelian_tebu_edit', { json: { id_pembelian_tebu: 'id_pembelian_tebu-v', harga: 98000, kategori: 'kategori-v' } }],
  ['getPembeliantebu_delete', ['id_pembelian_tebu-v'], 'GET', API + 'pembelian_tebu_delete/id_pembelian_tebu-v'],
  ['getKunjunganKebun', [], 'GET', API + 'kunjungan_lapangan_index'],
  ['getKebunCari', ['cari-v'], 'GET', API + 'kebun_cari/cari-v'],
  ['getKunjungan_kebun_add', ['nokontrak-v', 'judul-v', 'isi_kunjungan-v', [PHOTO], [PHOTO], [PHOTO], [PHOTO], [PHOTO], [PHOTO], [PHOTO], [PHOTO]], 'POST', API + 'kunjungan_lapangan_add', { parts: [1, 2, 3, 4, 5, 6, 7, 8].map((i) => photo(`foto${i}[0]`)).concat([text('nokontrak', 'nokontrak-v'), text('judul', 'judul-v'), text('isi_kunjungan', 'isi_kunjungan-v')]) }],
  ['getKunjungan_kebun_edit', ['id_kunjungan_lapangan-v', 'nokontrak-v', 'judul-v', 'isi_kunjungan-v', [PHOTO, PHOTO], null], 'POST', API + 'kunjungan_lapangan_edit', { parts: [photo('foto1[0]'), photo('foto1[1]'), text('id_kunjungan_lapangan', 'id_kunjungan_lapangan-v'), text('nokontrak', 'nokontrak-v'), text('judul', 'judul-v'), text('isi_kunjungan', 'isi_kunjungan-v')] }],
  ['getKunjungan_kebun_delete', ['id_kunjungan_lapangan-v'], 'GET', API + 'kunjungan_lapangan_delete/id_kunjungan_lapangan-v'],
  ['getPenjualan', [], 'GET', SALES + 'data_produk'],
  ['getPenjualan_add_cart', ['kode_barang-v', 3, 'userid-v'], 'GET', SALES + 'proses_add_cart_android/kode_barang-v/3/userid-v'],
  ['getPenjualaan_waiting', ['userid-v'], 'GET', SALES + 'transaksi_detail_android_waiting/userid-v'],
  ['getPenjualaan_finish', ['userid-v'], 'GET', SALES + 'transaksi_detail_android_finish/userid-v'],
];

/**
 * Returns the single request recorded since the last clear. The length check makes a repeated or
 * an additional call fail the test, so a test that makes two calls has to clear the requests
 * between them.
 */
function sent() {
  const requests = standIn().requests;
  expect(requests).toHaveLength(1);
  return requests[0];
}

const withoutSizes = (parts: Part[]) => parts.map(({ name, value, filename, mimeType }) =>
  filename === undefined ? { name, value } : { name, filename, mimeType });

describe('the operation table', () => {
  // Guards the table as a whole: its length, its order, unique names, and agreement with the
  // client object, the named exports and the cases above. Adding an operation means changing the
  // number here and adding a case at the matching position.
  test('holds every operation once, in order, each also a named export', () => {
    const names = operationTable.map((op) => op.name);
    // A row lost or added by accident shows here first, before the comparisons by name.
    expect(names).toHaveLength(117);
    // The shell and claims operations come first, then those of transport, gardens and the shop.
    expect(names.indexOf('getSPA')).toBe(53);
    // A set drops duplicates, so a repeated name would make it smaller than 117. Names must be
    // unique because operationsByName keeps one row per name, and the later one would win.
    expect(new Set(names).size).toBe(117);
    // Object.keys gives string keys in the order they were added, and toEqual on arrays is
    // sensitive to order, so this compares the order of the client with that of the table as well
    // as the names.
    expect(Object.keys(apiClient)).toEqual(names);
    // toBe compares identity: the named export must be the very function that apiClient holds, not
    // a second one that behaves alike.
    for (const name of names) expect((client as Record<string, unknown>)[name]).toBe(apiClient[name as OperationName]);
    // Ties the cases to the table one for one, so an operation without a case, or a case out of
    // place, fails here.
    expect(cases.map((c) => c[0])).toEqual(names);
  });

  // The central check. It goes through the client, so argument order, address building, body
  // encoding and the real HTTP transfer are covered together for one operation at a time.
  test.each(cases)('%s sends its method, address and body', async (name, args, method, path, expected = {}) => {
    // Resolved here, inside the running test, because by now beforeAll has filled
    // contractPhotoForm.
    const list = typeof args === 'function' ? args() : args;
    // The operations have different parameter lists, so a call by a name from the union needs one
    // loose signature for the spread arguments.
    await (apiClient[name] as (...a: unknown[]) => Promise<unknown>)(...list);
    const r = sent();
    expect(r.method).toBe(method);
    // The recorded path excludes the query and is still percent-encoded, as the cart test below
    // shows with %2F.
    expect(r.path).toBe(path);
    expect(r.query).toEqual(expected.query ?? {});
    // toEqual ignores the order of object keys, so the order is compared separately. For the video
    // lookup it must be key, id, part.
    expect(Object.keys(r.query)).toEqual(Object.keys(expected.query ?? {}));
    if (expected.json) {
      expect(r.headers['content-type']).toMatch(/^application\/json/);
      expect(r.body).toEqual(expected.json);
      // Same reason as for the query: this pins the order of the JSON keys to that of the row,
      // which toEqual on the bodies would not notice.
      expect(Object.keys(r.body)).toEqual(Object.keys(expected.json));
    } else if (expected.parts) {
      expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // An array comparison, so the order of the parts counts: photos before text fields in the
      // working-detail and visit forms, ids before photos in the garden-condition form.
      expect(withoutSizes(r.parts)).toEqual(expected.parts);
      // Text parts pass through the first condition; a file part must have arrived with content
      // and not just with a name.
      expect(r.parts.every((p: { filename?: string; size: number }) => p.filename === undefined || p.size > 0)).toBe(true);
    } else {
      // Reached by plain GETs, by GETs whose input is in the query, and by POSTs without a
      // payload. These must send no body bytes, not even an empty JSON object.
      expect(r.rawText).toBe('');
      expect(r.parts).toEqual([]);
    }
  });
});

describe('outside input stays one segment or one value', () => {
  // Each value has a character with a meaning of its own in an address: blank, slash, question
  // mark, ampersand, equals sign, hash or percent sign. Unencoded, 'a?b=1' would start a query,
  // 'a#b' would lose its end as a fragment, and '100%' would make decodeURIComponent throw.
  const awkward = ['a b', 'kebun/2', 'a?b=1', 'a&b', 'x=y', 'a#b', '100%', 'Sumber Agung / Blok 3'];

  test.each(awkward)('search text %j', async (value) => {
    // Calls paired with the fixed part of their address. The report search takes the text as its
    // second segment, after the year, so its prefix includes 2024.
    const searches: [() => Promise<unknown>, string][] = [
      [() => client.getSPACari(value), API + 'spa_search/'],
      [() => client.getKebunCari(value), API + 'kebun_cari/'],
      [() => client.getKontrakReportTS(2024, value), API + 'get_kontrak_report_ts/2024/'],
      [() => client.getSingleGarden(value), API + 'kebun/'],
    ];
    // Several calls share one test, so the requests are cleared per round for sent(). The
    // catch-all script from beforeEach stays in place.
    for (const [call, prefix] of searches) {
      standIn().clearRequests();
      await call();
      const r = sent();
      expect(r.path.startsWith(prefix)).toBe(true);
      // What follows the prefix must be one segment that decodes to the input. For 'kebun/2' it is
      // 'kebun%2F2', which holds no slash and decodes to 'kebun/2' again.
      const segment = r.path.slice(prefix.length);
      expect(segment).not.toContain('/');
      expect(decodeURIComponent(segment)).toBe(value);
      // Catches a question mark that slipped through: 'a?b=1' would appear here as the parameter
      // b.
      expect(r.query).toEqual({});
    }
  });

  // The same values inside a query, where '&' and '=' are the risky ones: 'a&b' has to travel as
  // 'a%26b', or it would split into two parameters. The page given as the number 1 comes back as
  // the text '1', since a query carries text.
  test.each(awkward)('garden-list keyword and video id %j', async (value) => {
    await client.getGardenList(1, value);
    expect(sent().query).toEqual({ page: '1', keyword: value });
    standIn().clearRequests();
    await client.getSingleYouTube(value);
    expect(sent().query).toEqual({ key: youtubeAPIKey, id: value, part: 'snippet' });
  });

  // Several segments in one address are encoded one by one and then joined, so the slashes between
  // them stay and the slash inside 'GKP/50' becomes %2F.
  test('each of the three cart values is its own segment', async () => {
    await client.getPenjualan_add_cart('GKP/50', '2 sak', 'u?1');
    expect(sent().path).toBe(SALES + 'proses_add_cart_android/GKP%2F50/2%20sak/u%3F1');
  });

  test.each(['.', '..'])('a segment %j is refused before anything is sent', async (value) => {
    await expect(client.getKebunCari(value)).rejects.toThrow('may not be');
    await expect(client.getPenjualan_add_cart(value, 1, 'u1')).rejects.toThrow('may not be');
    expect(standIn().requests).toHaveLength(0);
  });
});

describe('bodies', () => {
  // The first call gives no second argument, so keterangan is undefined and its key is missing
  // from the body. The second passes null, which stays as a key with the value null and keeps its
  // place in the key order.
  test('a left-out parameter is left out of the JSON, a null is sent as null', async () => {
    await client.getLiveTrackingTujuanInsert('Kebun Timur');
    expect(sent().body).toEqual({ tujuan: 'Kebun Timur' });
    standIn().clearRequests();
    await client.getLiveTrackingTujuanInsert(null, 'cek');
    const body = sent().body;
    expect(body).toEqual({ tujuan: null, keterangan: 'cek' });
    expect(Object.keys(body)).toEqual(['tujuan', 'keterangan']);
  });

  // Compares the raw url instead of the parsed query, because a lone trailing question mark would
  // also parse to an empty query.
  test('a garden list without arguments carries no query at all', async () => {
    await client.getGardenList();
    expect(sent().url).toBe(API + 'kebun');
  });

  // This form requires its photo list, unlike the working-detail form in the next test, where
  // undefined lists are skipped.
  test('the garden-condition upload without its photo list fails before anything is sent', async () => {
    await expect(client.postGardenCondition('u1', 'g1', undefined)).rejects.toThrow('photo list');
    expect(standIn().requests).toHaveLength(0);
  });

  // An empty array and two undefined lists lead to the same result, a form with its six text
  // fields alone. An entry with a path key instead of uri has no address that photoAddress can
  // read, so the whole upload is refused and nothing is sent.
  test('an empty photo list gives no part and a photo without an address fails', async () => {
    await client.postSubmitWorkingDetail(31, 'a', 'b', 'c', 1, 2, 3, [], undefined, undefined);
    expect(sent().parts.map((p: Part) => p.name)).toEqual(['jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas']);
    standIn().clearRequests();
    await expect(client.postSubmitWorkingDetail(31, 'a', 'b', 'c', 1, 2, 3, [{ path: PHOTO }])).rejects.toThrow('no address');
    expect(standIn().requests).toHaveLength(0);
  });
});

describe('answers', () => {
  // The client does not interpret the success field: a body that says 'gagal' still resolves, so
  // callers have to look at it themselves. The scripts are cleared first because the one from
  // beforeEach matches every path too.
  test('resolve to the body as it came, refusals included', async () => {
    standIn().clearScripts();
    standIn().script({ path: /./, body: { success: 'gagal', message: 'max size' } });
    await expect(client.getKontrak()).resolves.toEqual({ success: 'gagal', message: 'max size' });
  });

  // An error status rejects even though the server did answer, and the error keeps that answer
  // under response, where callers can read the status.
  test.each([403, 404, 500])('status %d rejects with the answer', async (status) => {
    standIn().clearScripts();
    standIn().script({ path: /./, status, body: { success: false } });
    await expect(client.getKontrak()).rejects.toMatchObject({ response: { status } });
  });

  // Here no answer exists, so there is no status to compare and the test asks only for a
  // rejection.
  test('a refused connection rejects', async () => {
    standIn().clearScripts();
    standIn().script({ path: /./, refuse: true });
    await expect(client.getSPA()).rejects.toBeTruthy();
  });
});
