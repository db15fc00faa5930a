/**
 * `apiClient`: every operation of the mill's server (and the video lookup), each a function
 * that takes its parameters in order and resolves to the answer's body. Most are plain rows
 * of the operation table; the sign-in, the year change and the profile save also write the
 * session, and the video lookup goes around the shared client.
 */
import { heldOperation, loadOperations } from './operationLookup';
import { buildRequest, type OperationRow } from './operations';
import { assertServerAddressesSafe, http, isUsableToken, setAuthToken, whileProgressing } from './http';
import { saysNo } from './noWords';
import { isRecord, sessionGeneration, startTokenWrite, startUserWrite } from './session';

/** The server's answer envelope. The map and garden endpoints answer with `status` instead. */
export interface ApiResponse {
  success?: unknown;
  message?: unknown;
  data?: any;
  status?: unknown;
  [key: string]: any;
}

export type Operation = (...args: any[]) => Promise<ApiResponse>;

/** The row, at once when it is held; in the browser most rows come in a later download. */
async function rowNamed(name: string): Promise<OperationRow> {
  let op = heldOperation(name);
  if (!op) {
    await loadOperations();
    op = heldOperation(name);
  }
  if (!op) throw new Error(`No operation named ${name}.`);
  return op;
}

function sendsFiles(op: OperationRow): boolean {
  return op.body.kind === 'multipart' || op.body.kind === 'readyForm';
}

async function send(name: string, args: readonly unknown[]): Promise<ApiResponse> {
  const op = heldOperation(name) ?? (await rowNamed(name));
  const request = await buildRequest(op, args);
  const config = { method: request.method, url: request.url, data: request.data, headers: request.headers };
  if (!sendsFiles(op)) return (await http.request(config)).data;
  // A photo upload may take minutes on a field connection: it goes on while bytes move, either
  // way, and waits for the answer once its body is handed over, instead of ending at a fixed time.
  const response = await whileProgressing((progress, signal, sent) =>
    http.request({
      ...config,
      timeout: 0,
      signal,
      onUploadProgress: (event) => sent(event.loaded, event.total),
      onDownloadProgress: progress,
    }),
  );
  return response.data;
}

function successOf(body: unknown): unknown {
  return isRecord(body) ? body.success : undefined;
}


/** The user record an answer's `data` (or a part of it) must be before it is stored. */
function isUserRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && (value.id !== undefined || value.userid !== undefined);
}

/** A plain row: one request, resolving to the body as it came. */
function operation(name: string): Operation {
  const run: Operation = (...args) => send(name, args);
  return run;
}

/** The answer came for a sign-in that a later one has replaced: it must not become the session. */
export class SupersededSignIn extends Error {
  constructor() {
    super('A later sign-in replaced this one.');
  }
}

let latestSignIn = 0;

/**
 * Stores the session only from an accepted answer that carries a user record and a token, so
 * that a refused sign-in can't leave a session that the next start would restore, even when
 * the refusal happens to carry both. Every answer resolves, so that the worker shows its message,
 * except the answer to a sign-in that a later one has replaced, whichever of the two answers
 * first: it rejects before anything is stored, so that the credentials given last are the ones
 * signed in.
 */
export async function login(userid?: unknown, password?: unknown, phone_id?: unknown, tahun?: unknown): Promise<ApiResponse> {
  assertServerAddressesSafe();
  const sentIn = sessionGeneration();
  latestSignIn += 1;
  const ticket = latestSignIn;
  let body: ApiResponse;
  try {
    body = await send('login', [userid, password, phone_id, tahun]);
  } catch (error) {
    // A replaced sign-in that failed has nothing to tell either.
    if (ticket !== latestSignIn) throw new SupersededSignIn();
    throw error;
  }
  if (ticket !== latestSignIn) throw new SupersededSignIn();
  const success = successOf(body);
  const data = isRecord(body) ? body.data : undefined;
  // A "no" in any spelling is no sign-in, however the worker's lenient test reads it.
  const accepted = Boolean(success) && !saysNo(success);
  if (accepted && sentIn === sessionGeneration() && isRecord(data) && isUserRecord(data.user) && isUsableToken(data.api_token)) {
    setAuthToken(data.api_token);
    startUserWrite(data.user);
    startTokenWrite(data.api_token);
  }
  return body;
}

/** Stores the user with the new year only when the server accepted the change (`success` equals 1). */
export async function getChangeTahun(tahun?: unknown): Promise<ApiResponse> {
  const sentIn = sessionGeneration();
  const body = await send('getChangeTahun', [tahun]);
  const data = isRecord(body) ? body.data : undefined;
  // eslint-disable-next-line eqeqeq -- the server mixes 1, "1" and true for the same meaning
  const accepted = successOf(body) == 1 && successOf(body) !== null;
  if (accepted && sentIn === sessionGeneration() && isRecord(data) && isUserRecord(data.user)) startUserWrite(data.user);
  return body;
}

/** Stores the saved profile only from an accepted answer whose `data` is the user record. */
export async function editProfile(nama?: unknown, no_telp?: unknown, web_pin?: unknown): Promise<ApiResponse> {
  const sentIn = sessionGeneration();
  const body = await send('editProfile', [nama, no_telp, web_pin]);
  const success = successOf(body);
  const data = isRecord(body) ? body.data : undefined;
  const accepted = success !== undefined && success !== null && !saysNo(success);
  if (accepted && sentIn === sessionGeneration() && isUserRecord(data)) startUserWrite(data);
  return body;
}

/**
 * Video details from the video service, by the platform's plain web request: no bearer header,
 * and the shared client's error hook never sees it. Resolves to the parsed answer whatever its
 * status, and to nothing when there is no answer or it isn't JSON.
 */
export async function getSingleYouTube(videoID?: unknown): Promise<any> {
  try {
    const { url } = await buildRequest(await rowNamed('getSingleYouTube'), [videoID]);
    const response = await fetch(url);
    return await response.json();
  } catch {
    return undefined;
  }
}

export const getPengumuman = operation('getPengumuman');
export const getKontrak = operation('getKontrak');
export const getKontrakActive = operation('getKontrakActive');
export const getKontrakHistory = operation('getKontrakHistory');
export const getKontrakReportTS = operation('getKontrakReportTS');
export const getKontrakReportNONTS = operation('getKontrakReportNONTS');
export const getKontrakRequest = operation('getKontrakRequest');
export const getPilihKontrak = operation('getPilihKontrak');
export const postVerifikasiKontrakSetuju = operation('postVerifikasiKontrakSetuju');
export const postVerifikasiKontrakTolak = operation('postVerifikasiKontrakTolak');
export const getPLPGRequest = operation('getPLPGRequest');
export const postVerifikasiPLPGSetuju = operation('postVerifikasiPLPGSetuju');
export const postVerifikasiPLPGTolak = operation('postVerifikasiPLPGTolak');
export const getPekerjaanDetail = operation('getPekerjaanDetail');
export const getGroupPekerjaan = operation('getGroupPekerjaan');
export const getGroupPekerjaanDalam = operation('getGroupPekerjaanDalam');
export const getGroupPekerjaanLuar = operation('getGroupPekerjaanLuar');
export const getAppversion = operation('getAppversion');
export const getApptahun = operation('getApptahun');
export const postSubmitWorkingDetail = operation('postSubmitWorkingDetail');
export const postUpdateWorkingDetail = operation('postUpdateWorkingDetail');
export const removeWorkingDetail = operation('removeWorkingDetail');
export const postTarvikanWelldone = operation('postTarvikanWelldone');
export const postTarvikanApproveWelldone = operation('postTarvikanApproveWelldone');
export const postInputFoto = operation('postInputFoto');
export const postTarvikanSetuju = operation('postTarvikanSetuju');
export const postTarvikanTolak = operation('postTarvikanTolak');
export const postTarvikanKoreksi = operation('postTarvikanKoreksi');
export const postRealisasiReportSD = operation('postRealisasiReportSD');
export const getGardenList = operation('getGardenList');
export const getGardenList_kemajuan = operation('getGardenList_kemajuan');
export const getLiveTrackingInsert = operation('getLiveTrackingInsert');
export const getAbsen = operation('getAbsen');
export const getResetuser = operation('getResetuser');
export const getResetuserEdit = operation('getResetuserEdit');
export const getCovid = operation('getCovid');
export const getBbkActive = operation('getBbkActive');
export const getGroupNonGarap = operation('getGroupNonGarap');
export const getRekening = operation('getRekening');
export const getBbkSimpan = operation('getBbkSimpan');
export const getBbkDetail = operation('getBbkDetail');
export const getBbkSimpanPekerjaan = operation('getBbkSimpanPekerjaan');
export const getBbkSimpanPekerjaanHapus = operation('getBbkSimpanPekerjaanHapus');
export const getBbkSimpanPekerjaanEdit = operation('getBbkSimpanPekerjaanEdit');
export const getBbkWelldonePlpg = operation('getBbkWelldonePlpg');
export const getBbkSimpanPekerjaanSetuju = operation('getBbkSimpanPekerjaanSetuju');
export const getBbkSimpanPekerjaanTolak = operation('getBbkSimpanPekerjaanTolak');
export const getBbkSimpanPekerjaanKoreksi = operation('getBbkSimpanPekerjaanKoreksi');
export const getBbkWelldone = operation('getBbkWelldone');
export const getBbkHistory = operation('getBbkHistory');
export const getSPA = operation('getSPA');
export const getSPACari = operation('getSPACari');
export const postUpdateSPA_PLPG = operation('postUpdateSPA_PLPG');
export const postUpdateSPA_SKW = operation('postUpdateSPA_SKW');
export const getEstimasi = operation('getEstimasi');
export const postEstimasiUpdate = operation('postEstimasiUpdate');
export const postEstimasiNew = operation('postEstimasiNew');
export const postEstimasiReport = operation('postEstimasiReport');
export const postSubmitEstimasiSisaPagi = operation('postSubmitEstimasiSisaPagi');
export const postRealisasiReport = operation('postRealisasiReport');
export const getLatestPolygon = operation('getLatestPolygon');
export const postGardenCondition = operation('postGardenCondition');
export const getSingleGarden = operation('getSingleGarden');
export const getListTracking = operation('getListTracking');
export const getLiveTracking = operation('getLiveTracking');
export const getLiveTrackingEnd = operation('getLiveTrackingEnd');
export const getLiveTrackingDetail = operation('getLiveTrackingDetail');
export const getLiveTrackingTujuanDetail = operation('getLiveTrackingTujuanDetail');
export const getLiveTrackingTujuanInsert = operation('getLiveTrackingTujuanInsert');
export const getLiveTrackingTujuanList = operation('getLiveTrackingTujuanList');
export const getAbsenInInsert = operation('getAbsenInInsert');
export const getAbsenOutInsert = operation('getAbsenOutInsert');
export const getAbsenAll = operation('getAbsenAll');
export const getAbsenDetail = operation('getAbsenDetail');
export const getNamaMandor = operation('getNamaMandor');
export const getNofakKebun = operation('getNofakKebun');
export const getInsertSPATS = operation('getInsertSPATS');
export const getListAjuSpaTs = operation('getListAjuSpaTs');
export const getListAjuSpaDetail = operation('getListAjuSpaDetail');
export const getListSpaTrm = operation('getListSpaTrm');
export const getInsertSPATRM = operation('getInsertSPATRM');
export const getNofakKebun_TRM = operation('getNofakKebun_TRM');
export const getSPA_Print = operation('getSPA_Print');
export const getSPA_Insert_Print = operation('getSPA_Insert_Print');
export const getCek_Spa_Pengganti = operation('getCek_Spa_Pengganti');
export const getUpdate_Spa_Pengganti = operation('getUpdate_Spa_Pengganti');
export const getBobotSpa = operation('getBobotSpa');
export const getKemajuanKebunList = operation('getKemajuanKebunList');
export const getPetaDroneList = operation('getPetaDroneList');
export const getGalleryKebunList = operation('getGalleryKebunList');
export const getGalleryKebunVideoList = operation('getGalleryKebunVideoList');
export const getPengamatan_pertumbuhan = operation('getPengamatan_pertumbuhan');
export const getPengamatan_pertumbuhan_add = operation('getPengamatan_pertumbuhan_add');
export const getPengamatan_pertumbuhan_edit = operation('getPengamatan_pertumbuhan_edit');
export const getPengamatan_pertumbuhan_delete = operation('getPengamatan_pertumbuhan_delete');
export const getKemajuan_pekerjaan = operation('getKemajuan_pekerjaan');
export const getKemajuan_pekerjaan_add = operation('getKemajuan_pekerjaan_add');
export const getKemajuan_pekerjaan_edit = operation('getKemajuan_pekerjaan_edit');
export const getKemajuan_pekerjaan_delete = operation('getKemajuan_pekerjaan_delete');
export const getKemajuan_pekerjaan_grup_pekerjaan = operation('getKemajuan_pekerjaan_grup_pekerjaan');
export const getPembeliantebu = operation('getPembeliantebu');
export const getPembeliantebu_add = operation('getPembeliantebu_add');
export const getPembeliantebu_edit = operation('getPembeliantebu_edit');
export const getPembeliantebu_delete = operation('getPembeliantebu_delete');
export const getKunjunganKebun = operation('getKunjunganKebun');
export const getKebunCari = operation('getKebunCari');
export const getKunjungan_kebun_add = operation('getKunjungan_kebun_add');
export const getKunjungan_kebun_edit = operation('getKunjungan_kebun_edit');
export const getKunjungan_kebun_delete = operation('getKunjungan_kebun_delete');
export const getPenjualan = operation('getPenjualan');
export const getPenjualan_add_cart = operation('getPenjualan_add_cart');
export const getPenjualaan_waiting = operation('getPenjualaan_waiting');
export const getPenjualaan_finish = operation('getPenjualaan_finish');

/** In the order of the operation table. */
export const apiClient = {
  login,
  getChangeTahun,
  getPengumuman,
  getKontrak,
  getKontrakActive,
  getKontrakHistory,
  getKontrakReportTS,
  getKontrakReportNONTS,
  getKontrakRequest,
  getPilihKontrak,
  editProfile,
  postVerifikasiKontrakSetuju,
  postVerifikasiKontrakTolak,
  getPLPGRequest,
  postVerifikasiPLPGSetuju,
  postVerifikasiPLPGTolak,
  getPekerjaanDetail,
  getGroupPekerjaan,
  getGroupPekerjaanDalam,
  getGroupPekerjaanLuar,
  getAppversion,
  getApptahun,
  postSubmitWorkingDetail,
  postUpdateWorkingDetail,
  removeWorkingDetail,
  postTarvikanWelldone,
  postTarvikanApproveWelldone,
  postInputFoto,
  postTarvikanSetuju,
  postTarvikanTolak,
  postTarvikanKoreksi,
  postRealisasiReportSD,
  getGardenList,
  getGardenList_kemajuan,
  getLiveTrackingInsert,
  getAbsen,
  getResetuser,
  getResetuserEdit,
  getCovid,
  getBbkActive,
  getGroupNonGarap,
  getRekening,
  getBbkSimpan,
  getBbkDetail,
  getBbkSimpanPekerjaan,
  getBbkSimpanPekerjaanHapus,
  getBbkSimpanPekerjaanEdit,
  getBbkWelldonePlpg,
  getBbkSimpanPekerjaanSetuju,
  getBbkSimpanPekerjaanTolak,
  getBbkSimpanPekerjaanKoreksi,
  getBbkWelldone,
  getBbkHistory,
  getSPA,
  getSPACari,
  postUpdateSPA_PLPG,
  postUpdateSPA_SKW,
  getEstimasi,
  postEstimasiUpdate,
  postEstimasiNew,
  postEstimasiReport,
  postSubmitEstimasiSisaPagi,
  postRealisasiReport,
  getLatestPolygon,
  postGardenCondition,
  getSingleGarden,
  getSingleYouTube,
  getListTracking,
  getLiveTracking,
  getLiveTrackingEnd,
  getLiveTrackingDetail,
  getLiveTrackingTujuanDetail,
  getLiveTrackingTujuanInsert,
  getLiveTrackingTujuanList,
  getAbsenInInsert,
  getAbsenOutInsert,
  getAbsenAll,
  getAbsenDetail,
  getNamaMandor,
  getNofakKebun,
  getInsertSPATS,
  getListAjuSpaTs,
  getListAjuSpaDetail,
  getListSpaTrm,
  getInsertSPATRM,
  getNofakKebun_TRM,
  getSPA_Print,
  getSPA_Insert_Print,
  getCek_Spa_Pengganti,
  getUpdate_Spa_Pengganti,
  getBobotSpa,
  getKemajuanKebunList,
  getPetaDroneList,
  getGalleryKebunList,
  getGalleryKebunVideoList,
  getPengamatan_pertumbuhan,
  getPengamatan_pertumbuhan_add,
  getPengamatan_pertumbuhan_edit,
  getPengamatan_pertumbuhan_delete,
  getKemajuan_pekerjaan,
  getKemajuan_pekerjaan_add,
  getKemajuan_pekerjaan_edit,
  getKemajuan_pekerjaan_delete,
  getKemajuan_pekerjaan_grup_pekerjaan,
  getPembeliantebu,
  getPembeliantebu_add,
  getPembeliantebu_edit,
  getPembeliantebu_delete,
  getKunjunganKebun,
  getKebunCari,
  getKunjungan_kebun_add,
  getKunjungan_kebun_edit,
  getKunjungan_kebun_delete,
  getPenjualan,
  getPenjualan_add_cart,
  getPenjualaan_waiting,
  getPenjualaan_finish,
};

export type ApiClient = typeof apiClient;
export type OperationName = keyof ApiClient;
