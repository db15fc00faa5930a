/**
 * Every request type and its worker, in the order the registry binds them. Most workers are a
 * row read by the engine; the garden paging and the video and polygon workers have steps of
 * their own and stand in the table by name.
 */
import { isActiveAccount } from '../account';
import { actionTypes as T } from '../actionTypes';
import {
  type AlertText,
  type OperationName,
  type RequestKind,
  type SpecialWorker,
  type Step,
  type WorkerRow,
  FAILURE,
  MESSAGE,
  RESULT,
  RESULT_WITHOUT_DATA,
  branch,
  resetTo,
  say,
} from './engine';
import { fetchingGardenKemajuanListWorker, fetchingGardenListWorker } from './gardenLists';
import { fetchingLatestPolygonWorker, fetchingSingleYoutubeWorker } from './mediaWorkers';
import { type AnswerBody, type SuccessTestName, equalsZero } from './successTests';

/**
 * The step lists a row may carry, one per outcome. The helpers below return this shape when a row
 * needs more than the plain success path, and `row` spreads it flat into the WorkerRow, so the
 * three names here must stay the same as the WorkerRow fields.
 */
interface RowSteps {
  /**
   * Steps for an answer that passes the row's success test. Order matters: some rows put `say`
   * before RESULT and others after it, so keep the order when editing a row.
   */
  pass: readonly Step[];
  /**
   * Steps for an answer that does not pass. With the test 'present', `{ data: [] }` ends here
   * because `success` is missing, while `{ success: 0 }` does not.
   */
  fail?: readonly Step[];
  /**
   * Steps for an answer that passes a lenient test although the server said no, the case
   * `isRefusal` describes. The rows that set it all use 'present': `{ success: 0, message: 'x' }`
   * passes that test, since 0 is neither null nor undefined, and still means no.
   */
  refused?: readonly Step[];
}

/**
 * The kind is chosen per row and does not follow from the operation's name: getPilihKontrak is
 * bound as a write and postEstimasiReport as a read. The RequestKind annotation makes a misspelt
 * kind a compile error here instead of a wrong string in the table.
 */
const WRITE: RequestKind = 'write';
const READ: RequestKind = 'read';
/**
 * The three lookup rows search by a number the user supplies and use `storeThenSay` with one text,
 * so their fail list stores the answer and holds no alert.
 */
const LOOKUP: RequestKind = 'lookup';
/**
 * Rows of this kind hold a lone RESULT step and no fail or refused list, so none of them names an
 * alert. Posting a position (FETCHING_TRACKING_INSERT) is one of them, although it sends data.
 */
const BACKGROUND: RequestKind = 'background';

function row(
  kind: RequestKind,
  type: string,
  worker: string,
  payload: readonly string[],
  operation: OperationName,
  result: string,
  test: SuccessTestName,
  steps: readonly Step[] | RowSteps,
  more: Partial<Pick<WorkerRow, 'fail' | 'refused' | 'then' | 'byUser' | 'failureLead' | 'refusedWhen'>> = {},
): WorkerRow {
  const how: RowSteps = Array.isArray(steps) ? { pass: steps } : (steps as RowSteps);
  return { type, worker, kind, payload, operation, result, test, ...how, ...more };
}

/** Announce, then store; a refusal shows the server's reason and stores nothing over the screen's record. */
function saveWithAlert(text: AlertText, refusalText: AlertText = MESSAGE): RowSteps {
  // No fail list is given, so this covers only passing answers and refusals.
  // `saveWithAlert('Berhasil remove data')` yields pass `[say('Berhasil remove data'), RESULT]`
  // and refused `[say(MESSAGE), FAILURE]`. The rows using it test with 'present', which lets
  // `success: 0` or 'gagal' through; without the refused list such an answer would have only the
  // success text to show.
  return { pass: [say(text), RESULT], refused: [say(refusalText), FAILURE] };
}

/** Store whatever came, then say whether it worked. */
function storeThenSay(done: string, notDone?: string): RowSteps {
  // RESULT stands first in both lists, so the answer is stored even when the work did not succeed.
  // The check is against undefined, not falsiness: leaving out `notDone` gives a silent fail list
  // `[RESULT]`, while an empty text would still add an alert step. The rows using this name the
  // test 'whateverSuccessHolds', which returns true for every body; the choice of alert rests on
  // `success` equalling 1, as that test's own comment says.
  return { pass: [RESULT, say(done)], fail: notDone === undefined ? [RESULT] : [RESULT, say(notDone)] };
}

/** A fixed refusal text, with the server's own words under it when it gave any: one alert says both. */
function withReasonIfGiven(text: string): AlertText {
  // Returns a function because the reason is known only once the answer has arrived, while the
  // table is built when the module loads. An AlertText may be a fixed value or such a function of
  // the body.
  return (body) => {
    // A message that is missing, null or not a string counts as no reason, so no "undefined" or
    // "[object Object]" can reach the alert. Trimming also turns a message of blanks into no
    // reason.
    const reason = typeof body.message === 'string' ? body.message.trim() : '';
    // With the text 'Absen In gagal', a message ' di luar area ' gives two lines, 'Absen In gagal'
    // and 'di luar area'; a message of '  ' or 42 gives the first line alone.
    return reason === '' ? text : `${text}\n${reason}`;
  };
}

/** The claim-line save and update turn the server's codes into texts. */
function lineSaveText(otherwise: AlertText): AlertText {
  // Wraps another text, so the two codes are looked at first and `otherwise` speaks for the rest.
  // The save and update rows use it in both the pass and the refused list, so a code gets the same
  // readable text whichever list runs; only the fallback differs, a success text in one and
  // MESSAGE in the other.
  return (body) => {
    // The match is exact, including case and blanks: 'anggaran_habis ' with a trailing blank would
    // fall through to `otherwise`.
    if (body.message === 'anggaran_habis') return 'Anggaran Yang Tersisa Tidak Mencukupi';
    if (body.message === 'sudah_affkebun') return 'Sudah Aff Kebun , Tidak Bisa Tambah Biaya';
    // `otherwise` may itself be a function of the body, so it has to be called here; returning it
    // unchanged would hand back a function where a text is expected. For 'Berhasil simpan data'
    // the string is returned as it is.
    return typeof otherwise === 'string' ? otherwise : otherwise(body);
  };
}

/**
 * Decides the branch in the sign-in row: true leads to the reset to 'Main', false to the alert
 * asking the user to contact the admin. RESULT follows the branch in the same list, so it is
 * listed for both outcomes. The row's 'truthy' test looks only at `success`, which is why the
 * shape of `data` is still unproven at this point.
 */
function userIsActive(body: AnswerBody): boolean {
  // The cast only informs the compiler and checks nothing at run time. `is_active` stays unknown
  // because its form is for `isActiveAccount` to interpret.
  const data = body.data as { user?: { is_active?: unknown } } | null | undefined;
  // The falsy checks are needed beside the typeof checks because `typeof null` is 'object'; a null
  // `data` or `user` would otherwise get past and the property read would throw a less helpful
  // TypeError. An answer with `data: []` also ends here, since an array is an object but has no
  // `user`.
  if (!data || typeof data !== 'object' || !data.user || typeof data.user !== 'object') {
    // Throwing keeps a malformed answer apart from an inactive account. Returning false instead
    // would tell the user to have the account activated when the answer in fact said nothing about
    // it.
    throw new Error('The sign-in answer holds no user.');
  }
  // Reached only with a non-null `user` object, but `is_active` may still be missing, in which
  // case undefined is passed on.
  return isActiveAccount(data.user.is_active);
}

/**
 * Picks the text for a photo upload that fails 'notGagal', which happens only when `success` is
 * exactly 'gagal'. The message 'max size' must match to the letter; any other message, or none,
 * gives the general text, and the server's own wording is not shown. The 200Kb in the text is not
 * tied to any constant here, so a changed limit must be edited by hand.
 */
const photoRefusalText: AlertText = (body) =>
  body.message === 'max size' ? 'Gagal simpan data, Photo Size Terlalu Besar (max 200Kb)' : 'Gagal simpan data';

/**
 * Shared by the claim-line save, update and correction rows, each of which puts its own id in
 * front. A name added here reaches all three. The save row ends up with 1 + 6 + 3 = 10 payload
 * names, the correction row with 7 because it takes no photos.
 */
const LINE_FIELDS = ['jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas'] as const;
/**
 * Goes with LINE_FIELDS in the save and update rows only. `as const` makes the list readonly,
 * which `row` accepts because its payload parameter is readonly too.
 */
const FOTOS_3 = ['foto1', 'foto2', 'foto3'] as const;
/**
 * Used by the garden visit add and edit rows. The edit row adds `id_kunjungan_lapangan` to the
 * names of the add row, so it carries 4 + 8 = 12 names against 11.
 */
const FOTOS_8 = ['foto1', 'foto2', 'foto3', 'foto4', 'foto5', 'foto6', 'foto7', 'foto8'] as const;
/**
 * The common part of three BBK line rows. Saving and editing append 'nokontrak', while the
 * correction appends 'namabarang', so neither of those belongs in this list.
 */
const BBK_LINE = ['recid_kontrak_non_garap', 'norekening', 'kdbarang', 'jumlahbarang'] as const;
/**
 * For BBK rows that need nothing but the record's id: the detail read and the delete, approve,
 * reject and both welldone writes. They all share this one array, so a name added here changes
 * every one of them.
 */
const BBK_ID = ['recid_kontrak_non_garap'] as const;
/**
 * Holds the same ten names as UPDATE_SPA_SKW in another order. The two rows call different
 * operations but share the result type T.GET_UPDATE_SPA, so whatever handles that result cannot
 * tell from the type alone which update ran.
 */
const UPDATE_SPA_PLPG = ['recid', 'jenis_spa', 'tebujarang', 'premimbs', 'umbal', 'biayalain', 'Notruck', 'sopir', 'welldone', 'jns_truk'];
/**
 * The truck field is spelt 'Notruck' in both update lists but 'notruk' in the insert lists below.
 * Payload names are not checked by the compiler, so copying a name from one group to the other
 * would go unnoticed until run time.
 */
const UPDATE_SPA_SKW = ['recid', 'Notruck', 'sopir', 'welldone', 'jns_truk', 'jenis_spa', 'tebujarang', 'premimbs', 'umbal', 'biayalain'];
/**
 * The eleven names of INSERT_SPA_TRM plus five of its own: 'nama_mandor', 'premimbs',
 * 'tebujarang', 'umbal' and 'biayalain', sixteen in all. The lists are written out separately, so
 * a field meant for both inserts has to be added twice.
 */
const INSERT_SPA_TS = ['nofak', 'jenis', 'nokontrak', 'nama_mandor', 'tanggal', 'tenaga', 'jum_spa', 'notruk', 'sopir', 'type_pengajuan', 'no_spa_lama', 'jns_truk', 'premimbs', 'tebujarang', 'umbal', 'biayalain'];
/**
 * Leaves out the foreman's name and the four cost fields that the TS insert sends. 'no_spa_lama'
 * is in both lists and is also the only field of the two replacement-SPA rows.
 */
const INSERT_SPA_TRM = ['nofak', 'jenis', 'nokontrak', 'tanggal', 'tenaga', 'jum_spa', 'notruk', 'sopir', 'type_pengajuan', 'no_spa_lama', 'jns_truk'];
/**
 * Used only by the add row, which sends one area per kind of work in a single request. The edit
 * row has a different shape: it names one record, one 'kategori_pekerjaan' and one
 * 'luas_pekerjaan', so it cannot reuse this list.
 */
const KEMAJUAN_ADD = ['type_pengajuan', 'luas_tanaman', 'luas_kepras', 'luas_pupuk1', 'luas_pupuk2', 'luas_tamtanah1', 'luas_tamtanah2', 'luas_klentek1', 'luas_klentek2', 'nokontrak'];

/** Said first when the slip's print could not be recorded: the slip itself has printed. */
export const PRINT_NOT_RECORDED = 'SPA sudah tercetak, tetapi cetakan tidak tercatat di server.';

/** Transport and estimate answers without `success` end like a failed call. */
const OR_FAIL = { fail: [FAILURE] };

/** Writes whose refusal (no `success`, or a "no" in it) shows the server's reason. */
const ACCEPTED_ONLY = { fail: [say(MESSAGE), FAILURE] };

/** The order updates: any present `success` is done, but one equal to 0 (an empty text too). */
const DONE_UNLESS_ZERO = { ...ACCEPTED_ONLY, refusedWhen: equalsZero };

/** A BBK write: store and announce, or show the server's reason. */
function bbkWrite(done: string): RowSteps {
  // Here the data is stored before the alert, the reverse of `saveWithAlert`. The rows using it
  // test with 'equalsOne', so 1, true and '1' reach the pass list, while 0, 'gagal' or a missing
  // `success` reach the fail list. That list holds only the alert: unlike ACCEPTED_ONLY it has no
  // FAILURE step, so such an answer is neither stored nor reported as a failure by these steps.
  return { pass: [RESULT, say(done)], fail: [say(MESSAGE)] };
}

export const workerTable: readonly (WorkerRow | SpecialWorker)[] = [
  row(WRITE, T.FETCHING_LOGIN, 'fetchingLoginWorker', ['userid', 'password', 'phone_id', 'tahun'], 'login', T.GET_LOGIN, 'truthy',
    [branch(userIsActive, [resetTo('Main')], [say('Harap hubungi admin, untuk aktifasi.')]), RESULT],
    { fail: [say(MESSAGE), RESULT] }),
  row(WRITE, T.FETCHING_CHANGE_TAHUN, 'fetchingChangeTahunWorker', ['tahun'], 'getChangeTahun', T.GET_CHANGE_TAHUN, 'equalsOne',
    [RESULT, say('Ganti Tahun Berhasil'), resetTo('Main')]),
  row(BACKGROUND, T.FETCHING_PENGUMUMAN, 'fetchingPengumumanWorker', [], 'getPengumuman', T.GET_PENGUMUMAN, 'equalsOne', [RESULT]),
  row(READ, T.FETCHING_KONTRAK, 'fetchingKontrakWorker', [], 'getKontrak', T.GET_KONTRAK, 'present', [RESULT]),
  row(READ, T.FETCHING_KONTRAK_ACTIVE, 'fetchingKontrakActiveWorker', [], 'getKontrakActive', T.GET_KONTRAK_ACTIVE, 'equalsOne', [RESULT]),
  row(READ, T.FETCHING_KONTRAK_HISTORY, 'fetchingKontrakHistoryWorker', [], 'getKontrakHistory', T.GET_KONTRAK_HISTORY, 'equalsOne', [RESULT]),
  row(READ, T.FETCHING_KONTRAK_REPORT_TS, 'fetchingKontrakReportTsWorker', ['tahun', 'cari'], 'getKontrakReportTS', T.GET_KONTRAK_REPORT_TS, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_KONTRAK_REPORT_NON_TS, 'fetchingKontrakReportNonTsWorker', ['tahun', 'cari'], 'getKontrakReportNONTS', T.GET_KONTRAK_REPORT_NON_TS, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_KONTRAK_REQUEST, 'fetchingKontrakRequestWorker', [], 'getKontrakRequest', T.GET_KONTRAK_REQUEST, 'present', [RESULT]),
  row(WRITE, T.FETCHING_PILIH_KONTRAK, 'fetchingPilihKontrakWorker', ['kontrakID'], 'getPilihKontrak', T.GET_PILIH_KONTRAK, 'present', [RESULT],
    { then: 'getKontrak' }),
  row(WRITE, T.FETCHING_EDIT_PROFILE, 'fetchingEditProfileWorker', ['nama', 'no_telp', 'web_pin'], 'editProfile', T.GET_EDIT_PROFILE, 'present',
    [RESULT, say('Data berhasil disimpan'), resetTo('Main')], { refused: [say(MESSAGE), FAILURE] }),
  row(WRITE, T.FETCHING_VERIFIKASI_KONTRAK_SETUJU, 'fetchingVerifikasiKontrakSetujuWorker', ['kontrakID'], 'postVerifikasiKontrakSetuju', T.GET_VERIFIKASI_KONTRAK_SETUJU, 'present', [RESULT],
    { then: 'getKontrakRequest' }),
  row(WRITE, T.FETCHING_VERIFIKASI_KONTRAK_TOLAK, 'fetchingVerifikasiKontrakTolakWorker', ['kontrakID'], 'postVerifikasiKontrakTolak', T.GET_VERIFIKASI_KONTRAK_TOLAK, 'present', [RESULT],
    { then: 'getKontrakRequest' }),
  row(READ, T.FETCHING_PLPG_REQUEST, 'fetchingPlpgRequestWorker', [], 'getPLPGRequest', T.GET_PLPG_REQUEST, 'present', [RESULT]),
  row(WRITE, T.FETCHING_VERIFIKASI_PLPG_SETUJU, 'fetchingVerifikasiPlpgSetujuWorker', ['plpgID'], 'postVerifikasiPLPGSetuju', T.GET_VERIFIKASI_PLPG_SETUJU, 'present', [RESULT],
    { then: 'getPLPGRequest' }),
  row(WRITE, T.FETCHING_VERIFIKASI_PLPG_TOLAK, 'fetchingVerifikasiPlpgTolakWorker', ['plpgID'], 'postVerifikasiPLPGTolak', T.GET_VERIFIKASI_PLPG_TOLAK, 'present', [RESULT],
    { then: 'getPLPGRequest' }),
  row(READ, T.FETCHING_PEKERJAAN_DETAIL, 'fetchingPekerjaanDetailWorker', ['kontrakID'], 'getPekerjaanDetail', T.GET_PEKERJAAN_DETAIL, 'noTest', [RESULT]),
  row(WRITE, T.FETCHING_SUBMIT_WORKING_DETAIL, 'fetchingSubmitWorkingDetailWorker', ['workingID', ...LINE_FIELDS, ...FOTOS_3], 'postSubmitWorkingDetail', T.GET_SUBMIT_WORKING_DETAIL, 'present',
    saveWithAlert(lineSaveText('Berhasil simpan data'), lineSaveText(MESSAGE))),
  row(WRITE, T.FETCHING_UPDATE_WORKING_DETAIL, 'fetchingUpdateWorkingDetailWorker', ['workingDetailID', ...LINE_FIELDS, ...FOTOS_3], 'postUpdateWorkingDetail', T.GET_UPDATE_WORKING_DETAIL, 'present',
    saveWithAlert(lineSaveText('Berhasil update data'), lineSaveText(MESSAGE))),
  row(WRITE, T.FETCHING_REMOVE_WORKING_DETAIL, 'fetchingRemoveWorkingDetailWorker', ['workingDetailID'], 'removeWorkingDetail', T.GET_REMOVE_WORKING_DETAIL, 'present',
    saveWithAlert('Berhasil remove data')),
  row(READ, T.FETCHING_GROUP_PEKERJAAN, 'fetchingGroupPekerjaanWorker', [], 'getGroupPekerjaan', T.GET_GROUP_PEKERJAAN, 'present', [RESULT]),
  row(READ, T.FETCHING_GROUP_PEKERJAAN_DALAM, 'fetchingGroupPekerjaanDalamWorker', ['nofak'], 'getGroupPekerjaanDalam', T.GET_GROUP_PEKERJAAN_DALAM, 'truthy', [RESULT]),
  row(READ, T.FETCHING_GROUP_PEKERJAAN_LUAR, 'fetchingGroupPekerjaanLuarWorker', ['nofak'], 'getGroupPekerjaanLuar', T.GET_GROUP_PEKERJAAN_LUAR, 'truthy', [RESULT]),
  row(BACKGROUND, T.FETCHING_APP_VERSION, 'fetchingAppVersionWorker', [], 'getAppversion', T.GET_APP_VERSION, 'present', [RESULT]),
  row(BACKGROUND, T.FETCHING_APP_TAHUN, 'fetchingAppTahunWorker', [], 'getApptahun', T.GET_APP_TAHUN, 'truthy', [RESULT]),
  row(WRITE, T.FETCHING_TARVIKAN_WELLDONE, 'fetchingTarvikanWelldoneWorker', ['workingID'], 'postTarvikanWelldone', T.GET_TARVIKAN_WELLDONE, 'truthy',
    [say('Berhasil simpan data'), RESULT], { fail: [say(MESSAGE), FAILURE] }),
  row(WRITE, T.FETCHING_TARVIKAN_APPROVE_WELLDONE, 'fetchingTarvikanApproveWelldoneWorker', ['workingID'], 'postTarvikanApproveWelldone', T.GET_TARVIKAN_APPROVE_WELLDONE, 'truthy',
    [say('Berhasil setujui semua data'), RESULT], { fail: [say(MESSAGE), FAILURE] }),
  row(WRITE, T.FETCHING_INPUT_FOTO, 'fetchingInputFotoWorker', ['kontrakID', 'form'], 'postInputFoto', T.GET_INPUT_FOTO, 'notGagal',
    [say('Berhasil simpan data'), RESULT], { fail: [say(photoRefusalText), FAILURE] }),
  row(WRITE, T.FETCHING_TARVIKAN_SETUJU, 'fetchingTarvikanSetujuWorker', ['tarvikanDetailID'], 'postTarvikanSetuju', T.GET_TARVIKAN_SETUJU, 'present',
    [say('Berhasil menyetujui'), RESULT], { refused: [say(MESSAGE), FAILURE] }),
  row(WRITE, T.FETCHING_TARVIKAN_TOLAK, 'fetchingTarvikanTolakWorker', ['tarvikanDetailID'], 'postTarvikanTolak', T.GET_TARVIKAN_TOLAK, 'present',
    [say('Berhasil menolak'), RESULT], { refused: [say(MESSAGE), FAILURE] }),
  row(WRITE, T.FETCHING_TARVIKAN_KOREKSI, 'fetchingTarvikanKoreksiWorker', ['tarvikanDetailID', ...LINE_FIELDS], 'postTarvikanKoreksi', T.GET_TARVIKAN_KOREKSI, 'present',
    [say('Berhasil koreksi'), RESULT], { refused: [say(MESSAGE), FAILURE] }),
  row(READ, T.FETCHING_SPA, 'fetchingSpaWorker', [], 'getSPA', T.GET_SPA, 'present', [RESULT], OR_FAIL),
  row(READ, T.FETCHING_SPA_CARI, 'fetchingSpaCariWorker', ['cari'], 'getSPACari', T.GET_SPA_CARI, 'present', [RESULT], OR_FAIL),
  row(WRITE, T.FETCHING_UPDATE_SPA_PLPG, 'fetchingUpdateSpaPlpgWorker', UPDATE_SPA_PLPG, 'postUpdateSPA_PLPG', T.GET_UPDATE_SPA, 'present',
    [say('Berhasil update data'), RESULT], DONE_UNLESS_ZERO),
  row(WRITE, T.FETCHING_UPDATE_SPA_SKW, 'fetchingUpdateSpaSkwWorker', UPDATE_SPA_SKW, 'postUpdateSPA_SKW', T.GET_UPDATE_SPA, 'present',
    [say('Berhasil update data'), RESULT], DONE_UNLESS_ZERO),
  row(READ, T.FETCHING_ESTIMASI, 'fetchingEstimasiWorker', [], 'getEstimasi', T.GET_ESTIMASI, 'present', [RESULT], OR_FAIL),
  row(WRITE, T.FETCHING_ESTIMASI_UPDATE, 'fetchingEstimasiUpdateWorker', ['estimasiID', 'bobot', 'status_type'], 'postEstimasiUpdate', T.GET_ESTIMASI_UPDATE, 'present',
    [say('Berhasil simpan data'), RESULT], ACCEPTED_ONLY),
  row(WRITE, T.FETCHING_ESTIMASI_NEW, 'fetchingEstimasiNewWorker', ['bobot', 'status_type'], 'postEstimasiNew', T.GET_ESTIMASI_NEW, 'present',
    [say('Berhasil simpan data'), RESULT], ACCEPTED_ONLY),
  row(READ, T.FETCHING_ESTIMASI_REPORT, 'fetchingEstimasiReportWorker', ['date', 'status_type'], 'postEstimasiReport', T.GET_ESTIMASI_REPORT, 'present', [RESULT], OR_FAIL),
  row(WRITE, T.FETCHING_SUBMIT_ESTIMASI_SISA_PAGI, 'fetchingSubmitEstimasiSisaPagiWorker', ['date', 'status_type', 'sisa_pagi', 'rencana_giling', 'estimasi_sisa_pagi'], 'postSubmitEstimasiSisaPagi', T.GET_SUBMIT_ESTIMASI_SISA_PAGI, 'present',
    [say('Berhasil disimpan'), RESULT], ACCEPTED_ONLY),
  row(READ, T.FETCHING_REALISASI_REPORT, 'fetchingRealisasiReportWorker', ['date_from', 'date_to'], 'postRealisasiReport', T.GET_REALISASI_REPORT, 'present', [RESULT], OR_FAIL),
  row(BACKGROUND, T.FETCHING_REALISASI_REPORT_SD, 'fetchingRealisasiReportSdWorker', ['date_from', 'date_to'], 'postRealisasiReportSD', T.GET_REALISASI_REPORT_SD, 'present', [RESULT]),
  fetchingLatestPolygonWorker,
  fetchingGardenListWorker,
  fetchingGardenKemajuanListWorker,
  row(WRITE, T.FETCHING_GARDEN_CONDITION_ADD, 'fetchingGardenConditionAddWorker', ['userID', 'gardenID', 'photos'], 'postGardenCondition', T.GET_GARDEN_CONDITION_ADD, 'statusOk',
    [say('Successfully submitted !'), RESULT_WITHOUT_DATA], { fail: [say('Failed to submit latest garden condition. Please try again')] }),
  row(READ, T.FETCHING_SINGLE_GARDEN, 'fetchingSingleGardenWorker', ['contract'], 'getSingleGarden', T.GET_SINGLE_GARDEN, 'statusOk',
    [RESULT], { fail: [say('Failed fetch garden. Please try again')] }),
  fetchingSingleYoutubeWorker,
  row(BACKGROUND, T.FETCHING_LIST_TRACKING, 'fetchingListTrackingWorker', [], 'getListTracking', T.GET_LIST_TRACKING, 'whateverSuccessHolds', [RESULT]),
  row(BACKGROUND, T.FETCHING_LIVE_TRACKING, 'fetchingLiveTrackingWorker', [], 'getLiveTracking', T.GET_LIVE_TRACKING, 'whateverSuccessHolds', [RESULT]),
  row(BACKGROUND, T.FETCHING_TRACKING_INSERT, 'fetchingTrackingInsertWorker', ['latitude', 'longitude'], 'getLiveTrackingInsert', T.GET_TRACKING_INSERT, 'whateverSuccessHolds', [RESULT]),
  // Switching off and leaving end the tracking as the user's own write; the screen's own ends stay quiet.
  row(BACKGROUND, T.FETCHING_TRACKING_END, 'fetchingTrackingEndWorker', [], 'getLiveTrackingEnd', T.GET_TRACKING_END, 'whateverSuccessHolds', [RESULT],
    { byUser: WRITE }),
  row(BACKGROUND, T.FETCHING_TRACKING_DETAIL, 'fetchingTrackingDetailWorker', ['userid'], 'getLiveTrackingDetail', T.GET_TRACKING_DETAIL, 'whateverSuccessHolds', [RESULT]),
  row(BACKGROUND, T.FETCHING_TRACKING_TUJUAN_DETAIL, 'fetchingTrackingTujuanDetailWorker', ['userid'], 'getLiveTrackingTujuanDetail', T.GET_TRACKING_TUJUAN_DETAIL, 'whateverSuccessHolds', [RESULT]),
  row(WRITE, T.FETCHING_TRACKING_TUJUAN_INSERT, 'fetchingTrackingTujuanInsertWorker', ['tujuan', 'keterangan'], 'getLiveTrackingTujuanInsert', T.GET_TRACKING_TUJUAN_INSERT, 'whateverSuccessHolds', [RESULT]),
  row(BACKGROUND, T.FETCHING_TRACKING_TUJUAN_LIST, 'fetchingTrackingTujuanListWorker', [], 'getLiveTrackingTujuanList', T.GET_TRACKING_TUJUAN_LIST, 'whateverSuccessHolds', [RESULT]),
  row(WRITE, T.FETCHING_ABSEN_IN_INSERT, 'fetchingAbsenInInsertWorker', ['latitude', 'longitude'], 'getAbsenInInsert', T.GET_ABSEN_IN_INSERT, 'whateverSuccessHolds',
    { pass: [RESULT, say('Absen In berhasil')], fail: [RESULT, say(withReasonIfGiven('Absen In gagal'))] }),
  row(WRITE, T.FETCHING_ABSEN_OUT_INSERT, 'fetchingAbsenOutInsertWorker', ['latitude', 'longitude'], 'getAbsenOutInsert', T.GET_ABSEN_OUT_INSERT, 'whateverSuccessHolds',
    storeThenSay('Absen OUT berhasil')),
  row(BACKGROUND, T.FETCHING_LIST_ABSEN, 'fetchingListAbsenWorker', [], 'getAbsen', T.GET_DATA_ABSEN, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_LIST_ABSEN_ALL, 'fetchingListAbsenAllWorker', [], 'getAbsenAll', T.GET_DATA_ABSEN_ALL, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_LIST_ABSEN_DETAIL, 'fetchingListAbsenDetailWorker', ['userid'], 'getAbsenDetail', T.GET_DATA_ABSEN_DETAIL, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_LIST_NAMA_MANDOR, 'fetchingListNamaMandorWorker', [], 'getNamaMandor', T.GET_DATA_NAMA_MANDOR, 'present', [RESULT]),
  row(LOOKUP, T.FETCHING_LIST_NOFAK_KEBUN, 'fetchingListNofakKebunWorker', ['nofak'], 'getNofakKebun', T.GET_DATA_NOFAK_KEBUN, 'whateverSuccessHolds',
    storeThenSay('Nofak Ditemukan')),
  row(WRITE, T.FETCHING_LIST_INSERT_SPA_TS, 'fetchingListInsertSpaTsWorker', INSERT_SPA_TS, 'getInsertSPATS', T.GET_DATA_INSERT_SPA_TS, 'equalsOne',
    [RESULT, say('insert spa ts berhasil')], { fail: [say(MESSAGE), FAILURE] }),
  row(READ, T.FETCHING_LIST_AJU_SPA_TS, 'fetchingListAjuSpaTsWorker', [], 'getListAjuSpaTs', T.GET_DATA_LIST_AJU_SPA_TS, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_LIST_AJU_SPA_DETAIL, 'fetchingListAjuSpaDetailWorker', ['nofak'], 'getListAjuSpaDetail', T.GET_DATA_LIST_AJU_SPA_DETAIL, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_LIST_AJU_SPA_TRM, 'fetchingListAjuSpaTrmWorker', [], 'getListSpaTrm', T.GET_DATA_LIST_AJU_SPA_TRM, 'whateverSuccessHolds', [RESULT]),
  row(WRITE, T.FETCHING_LIST_INSERT_SPA_TRM, 'fetchingListInsertSpaTrmWorker', INSERT_SPA_TRM, 'getInsertSPATRM', T.GET_DATA_INSERT_SPA_TRM, 'equalsOne',
    [RESULT, say('insert spa trm berhasil')], { fail: [say(MESSAGE), FAILURE] }),
  row(LOOKUP, T.FETCHING_LIST_NOFAK_KEBUN_TRM, 'fetchingListNofakKebunTrmWorker', ['nofak'], 'getNofakKebun_TRM', T.GET_DATA_NOFAK_KEBUN_TRM, 'whateverSuccessHolds',
    storeThenSay('Nofak Ditemukan')),
  row(READ, T.FETCHING_LIST_AJU_SPA_PRINT, 'fetchingListAjuSpaPrintWorker', ['recid'], 'getSPA_Print', T.GET_DATA_AJU_SPA_PRINT, 'whateverSuccessHolds', [RESULT]),
  row(WRITE, T.FETCHING_LIST_AJU_SPA_INSERT_PRINT, 'fetchingListAjuSpaInsertPrintWorker', ['recid'], 'getSPA_Insert_Print', T.GET_DATA_AJU_SPA_INSERT_PRINT, 'whateverSuccessHolds', [RESULT],
    { failureLead: PRINT_NOT_RECORDED }),
  row(LOOKUP, T.FETCHING_LIST_CEK_SPA_PENGGANTI, 'fetchingListCekSpaPenggantiWorker', ['no_spa_lama'], 'getCek_Spa_Pengganti', T.GET_DATA_CEK_SPA_PENGGANTI, 'whateverSuccessHolds',
    storeThenSay('SPA Ditemukan Ditemukan')),
  row(WRITE, T.FETCHING_LIST_UPDATE_SPA_PENGGANTI, 'fetchingListUpdateSpaPenggantiWorker', ['no_spa_lama'], 'getUpdate_Spa_Pengganti', T.GET_DATA_UPDATE_SPA_PENGGANTI, 'equalsOne',
    [RESULT], { fail: [say('Data Tidak Dapat Diproses , mungkin SPA Terganti sudah masuk Pos Gawang')] }),
  row(READ, T.FETCHING_BOBOT_SPA_LIST, 'fetchingBobotSpaListWorker', [], 'getBobotSpa', T.GET_DATA_BOBOT_SPA_LIST, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_KEMAJUAN_KEBUNLLIST, 'fetchingKemajuanKebunllistWorker', [], 'getKemajuanKebunList', T.GET_KEMAJUAN_KEBUNLLIST, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_PETA_DRONE_LIST, 'fetchingPetaDroneListWorker', ['nokontrak'], 'getPetaDroneList', T.GET_PETA_DRONE_LIST, 'noTest', [RESULT]),
  row(READ, T.FETCHING_GALLERY_KEBUN_LIST, 'fetchingGalleryKebunListWorker', ['nokontrak'], 'getGalleryKebunList', T.GET_GALLERY_KEBUN_LIST, 'noTest', [RESULT]),
  row(READ, T.FETCHING_GALLERY_KEBUN_VIDEO_LIST, 'fetchingGalleryKebunVideoListWorker', ['nokontrak'], 'getGalleryKebunVideoList', T.GET_GALLERY_KEBUN_VIDEO_LIST, 'noTest', [RESULT]),
  row(READ, T.FETCHING_PENGAMATAN_PERTUMBUHAN_LIST, 'fetchingPengamatanPertumbuhanListWorker', ['nokontrak'], 'getPengamatan_pertumbuhan', T.GET_PENGAMATAN_PERTUMBUHAN_LIST, 'noTest', [RESULT]),
  row(WRITE, T.FETCHING_PENGAMATAN_PERTUMBUHAN_ADD_LIST, 'fetchingPengamatanPertumbuhanAddListWorker', ['jumlah_batang', 'tinggi_batang', 'nokontrak', 'bulan'], 'getPengamatan_pertumbuhan_add', T.GET_PENGAMATAN_PERTUMBUHAN_ADD_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Tambah Pertumbuhan', 'Gagal Tambah Pertumbuhan')),
  row(WRITE, T.FETCHING_PENGAMATAN_PERTUMBUHAN_EDIT_LIST, 'fetchingPengamatanPertumbuhanEditListWorker', ['id_pengamatan_pertumbuhan', 'jumlah_batang', 'tinggi_batang', 'bulan'], 'getPengamatan_pertumbuhan_edit', T.GET_PENGAMATAN_PERTUMBUHAN_EDIT_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Ubah Pertumbuhan', 'Gagal Ubah Pertumbuhan')),
  row(WRITE, T.FETCHING_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST, 'fetchingPengamatanPertumbuhanHapusListWorker', ['id_pengamatan_pertumbuhan'], 'getPengamatan_pertumbuhan_delete', T.GET_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Hapus Pertumbuhan', 'Gagal Hapus Pertumbuhan')),
  row(READ, T.FETCHING_KEMAJUAN_PEKERJAAN_LIST, 'fetchingKemajuanPekerjaanListWorker', ['nokontrak'], 'getKemajuan_pekerjaan', T.GET_KEMAJUAN_PEKERJAAN_LIST, 'noTest', [RESULT]),
  row(WRITE, T.FETCHING_KEMAJUAN_PEKERJAAN_ADD_LIST, 'fetchingKemajuanPekerjaanAddListWorker', KEMAJUAN_ADD, 'getKemajuan_pekerjaan_add', T.GET_KEMAJUAN_PEKERJAAN_ADD_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Tambah Kemajuan Pekerjaan', 'Gagal Tambah Kemajuan Pekerjaan')),
  row(WRITE, T.FETCHING_KEMAJUAN_PEKERJAAN_EDIT_LIST, 'fetchingKemajuanPekerjaanEditListWorker', ['id_kemajuan_pekerjaan', 'kategori_pekerjaan', 'luas_pekerjaan'], 'getKemajuan_pekerjaan_edit', T.GET_KEMAJUAN_PEKERJAAN_EDIT_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Ubah Kemajuan Pekerjaan', 'Gagal Ubah Kemajuan Pekerjaan')),
  row(WRITE, T.FETCHING_KEMAJUAN_PEKERJAAN_HAPUS_LIST, 'fetchingKemajuanPekerjaanHapusListWorker', ['id_kemajuan_pekerjaan'], 'getKemajuan_pekerjaan_delete', T.GET_KEMAJUAN_PEKERJAAN_HAPUS_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Hapus Kemajuan Pekerjaan', 'Gagal Hapus Kemajuan Pekerjaan')),
  row(READ, T.FETCHING_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST, 'fetchingKemajuanPekerjaanGroupPekerjaanListWorker', [], 'getKemajuan_pekerjaan_grup_pekerjaan', T.GET_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_RESET_USER_LIST, 'fetchingResetUserListWorker', [], 'getResetuser', T.GET_RESET_USER_LIST, 'whateverSuccessHolds', [RESULT]),
  row(WRITE, T.FETCHING_RESET_USER_EDIT_LIST, 'fetchingResetUserEditListWorker', ['userid'], 'getResetuserEdit', T.GET_RESET_USER_EDIT_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Direset', 'Gagal Mereset')),
  row(READ, T.FETCHING_PENJUALAN_LIST, 'fetchingPenjualanListWorker', [], 'getPenjualan', T.GET_PENJUALAN_LIST, 'present', [RESULT]),
  row(WRITE, T.FETCHING_PENJUALAN_ADDCART_LIST, 'fetchingPenjualanAddcartListWorker', ['kode_barang', 'qty', 'userid'], 'getPenjualan_add_cart', T.GET_PENJUALAN_ADDCART_LIST, 'present', [RESULT], ACCEPTED_ONLY),
  row(READ, T.FETCHING_PENJUALAN_WAITING_LIST, 'fetchingPenjualanWaitingListWorker', ['userid'], 'getPenjualaan_waiting', T.GET_PENJUALAN_WAITING_LIST, 'present', [RESULT]),
  row(READ, T.FETCHING_PENJUALAN_FINISH_LIST, 'fetchingPenjualanFinishListWorker', ['userid'], 'getPenjualaan_finish', T.GET_PENJUALAN_FINISH_LIST, 'present', [RESULT]),
  row(READ, T.FETCHING_KUNJUNGAN_KEBUN_LIST, 'fetchingKunjunganKebunListWorker', [], 'getKunjunganKebun', T.GET_KUNJUNGAN_KEBUN_LIST, 'present', [RESULT]),
  row(READ, T.FETCHING_KUNJUNGAN_KEBUN_CARI_LIST, 'fetchingKunjunganKebunCariListWorker', ['cari'], 'getKebunCari', T.GET_KUNJUNGAN_KEBUN_CARI_LIST, 'present', [RESULT]),
  row(WRITE, T.FETCHING_KUNJUNGAN_KEBUN_ADD_LIST, 'fetchingKunjunganKebunAddListWorker', ['nokontrak', 'judul', 'isi_kunjungan', ...FOTOS_8], 'getKunjungan_kebun_add', T.GET_KUNJUNGAN_KEBUN_ADD_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Tambah  Kunjungan Kebun', 'Gagal Tambah  Kunjungan Kebun')),
  row(WRITE, T.FETCHING_KUNJUNGAN_KEBUN_EDIT_LIST, 'fetchingKunjunganKebunEditListWorker', ['id_kunjungan_lapangan', 'nokontrak', 'judul', 'isi_kunjungan', ...FOTOS_8], 'getKunjungan_kebun_edit', T.GET_KUNJUNGAN_KEBUN_EDIT_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Ubah Kunjungan Kebun', 'Gagal Ubah Kunjungan Kebun')),
  row(WRITE, T.FETCHING_KUNJUNGAN_KEBUN_HAPUS_LIST, 'fetchingKunjunganKebunHapusListWorker', ['id_kunjungan_lapangan'], 'getKunjungan_kebun_delete', T.GET_KUNJUNGAN_KEBUN_HAPUS_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Hapus Kunjungan Kebun', 'Gagal Hapus Kunjungan Kebun')),
  row(READ, T.FETCHING_PEMBELIAN_TEBU_LIST, 'fetchingPembelianTebuListWorker', ['nokontrak'], 'getPembeliantebu', T.GET_PEMBELIAN_TEBU_LIST, 'noTest', [RESULT]),
  row(WRITE, T.FETCHING_PEMBELIAN_TEBU_ADD_LIST, 'fetchingPembelianTebuAddListWorker', ['nokontrak', 'harga', 'kategori'], 'getPembeliantebu_add', T.GET_PEMBELIAN_TEBU_ADD_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Tambah Pembelian Tebu', 'Gagal Tambah Pembelian Tebu')),
  row(WRITE, T.FETCHING_PEMBELIAN_TEBU_EDIT_LIST, 'fetchingPembelianTebuEditListWorker', ['id_pembelian_tebu', 'harga', 'kategori'], 'getPembeliantebu_edit', T.GET_PEMBELIAN_TEBU_EDIT_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Ubah Pembelian Tebu', 'Gagal Ubah Pembelian Tebu')),
  row(WRITE, T.FETCHING_PEMBELIAN_TEBU_HAPUS_LIST, 'fetchingPembelianTebuHapusListWorker', ['id_pembelian_tebu'], 'getPembeliantebu_delete', T.GET_PEMBELIAN_TEBU_HAPUS_LIST, 'whateverSuccessHolds',
    storeThenSay('Berhasil Hapus Pembelian Tebu', 'Gagal Hapus Pembelian Tebu')),
  row(BACKGROUND, T.FETCHING_LIST_COVID, 'fetchingListCovidWorker', [], 'getCovid', T.GET_DATA_COVID, 'whateverSuccessHolds', [RESULT]),
  row(READ, T.FETCHING_BBK_ACTIVE, 'fetchingBbkActiveWorker', [], 'getBbkActive', T.GET_BBK_ACTIVE, 'equalsOne', [RESULT]),
  row(READ, T.FETCHING_GROUP_NON_GARAP, 'fetchingGroupNonGarapWorker', [], 'getGroupNonGarap', T.GET_GROUP_NON_GARAP, 'equalsOne', [RESULT]),
  row(READ, T.FETCHING_REKENING, 'fetchingRekeningWorker', [], 'getRekening', T.GET_REKENING, 'equalsOne', [RESULT]),
  row(WRITE, T.FETCHING_BBK_SIMPAN, 'fetchingBbkSimpanWorker', ['nokontrak'], 'getBbkSimpan', T.GET_BBK_SIMPAN, 'equalsOne',
    bbkWrite('Simpan Berhasil')),
  row(READ, T.FETCHING_BBK_DETAIL, 'fetchingBbkDetailWorker', BBK_ID, 'getBbkDetail', T.GET_BBK_DETAIL, 'equalsOne', [RESULT]),
  row(WRITE, T.FETCHING_BBK_SIMPAN_PEKERJAAN, 'fetchingBbkSimpanPekerjaanWorker', [...BBK_LINE, 'nokontrak'], 'getBbkSimpanPekerjaan', T.GET_BBK_SIMPAN_PEKERJAAN, 'equalsOne',
    bbkWrite('Simpan Berhasil')),
  row(WRITE, T.FETCHING_BBK_SIMPAN_PEKERJAAN_HAPUS, 'fetchingBbkSimpanPekerjaanHapusWorker', BBK_ID, 'getBbkSimpanPekerjaanHapus', T.GET_BBK_SIMPAN_PEKERJAAN_HAPUS, 'equalsOne',
    bbkWrite('Hapus Berhasil')),
  row(WRITE, T.FETCHING_BBK_SIMPAN_PEKERJAAN_EDIT, 'fetchingBbkSimpanPekerjaanEditWorker', [...BBK_LINE, 'nokontrak'], 'getBbkSimpanPekerjaanEdit', T.GET_BBK_SIMPAN_PEKERJAAN_EDIT, 'equalsOne',
    bbkWrite('Edit Berhasil')),
  row(WRITE, T.FETCHING_BBK_WELLDONE_PLPG, 'fetchingBbkWelldonePlpgWorker', BBK_ID, 'getBbkWelldonePlpg', T.GET_BBK_WELLDONE_PLPG, 'equalsOne',
    bbkWrite('Welldone Berhasil')),
  row(WRITE, T.FETCHING_BBK_SIMPAN_PEKERJAAN_SETUJU, 'fetchingBbkSimpanPekerjaanSetujuWorker', BBK_ID, 'getBbkSimpanPekerjaanSetuju', T.GET_BBK_SIMPAN_PEKERJAAN_SETUJU, 'equalsOne',
    bbkWrite('Setuju Berhasil')),
  row(WRITE, T.FETCHING_BBK_SIMPAN_PEKERJAAN_TOLAK, 'fetchingBbkSimpanPekerjaanTolakWorker', BBK_ID, 'getBbkSimpanPekerjaanTolak', T.GET_BBK_SIMPAN_PEKERJAAN_TOLAK, 'equalsOne',
    bbkWrite('Tolak Berhasil')),
  row(WRITE, T.FETCHING_BBK_SIMPAN_PEKERJAAN_KOREKSI, 'fetchingBbkSimpanPekerjaanKoreksiWorker', [...BBK_LINE, 'namabarang'], 'getBbkSimpanPekerjaanKoreksi', T.GET_BBK_SIMPAN_PEKERJAAN_KOREKSI, 'equalsOne',
    bbkWrite('Koreksi Berhasil')),
  row(WRITE, T.FETCHING_BBK_WELLDONE, 'fetchingBbkWelldoneWorker', BBK_ID, 'getBbkWelldone', T.GET_BBK_WELLDONE, 'equalsOne',
    bbkWrite('Welldone Berhasil')),
  row(READ, T.FETCHING_BBK_HISTORY, 'fetchingBbkHistoryWorker', [], 'getBbkHistory', T.GET_BBK_HISTORY, 'equalsOne', [RESULT]),
];
