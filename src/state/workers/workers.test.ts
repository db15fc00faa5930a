/**
 * Workers run on a real store against the stand-in over HTTP: one case per shape of worker,
 * the refusals, the failed calls and the answers that are not the server's envelope.
 */
import {
  fetchAbsenInInsert,
  fetchAbsenOutInsert,
  fetchBbkSimpan,
  fetchEditProfile,
  fetchEstimasiNew,
  fetchEstimasiUpdate,
  fetchGardenConditionAdd,
  fetchInputFoto,
  fetchKontrakActive,
  fetchLatestPolygon,
  fetchLogin,
  fetchPengumuman,
  fetchPilihKontrak,
  fetchRemoveWorkingDetail,
  fetchSPA,
  fetchSingleYouTube,
  fetchSubmitEstimasiSisaPagi,
  fetchSubmitWorkingDetail,
  fetchTarvikanKoreksi,
  fetchTarvikanSetuju,
  fetchTarvikanTolak,
  fetchTarvikanWelldone,
  fetchUpdateSPA_PLPG,
  fetchUpdateSPA_SKW,
  fetchUpdateWorkingDetail,
  fetchVerifikasiKontrakSetuju,
  fetchVerifikasiPLPGTolak,
  fetchChangeTahun,
  fetchPenjualaan_add_cart,
} from '../actions';
import { CONNECTION_FAILED_TEXT, REFUSED_TEXT, UNREADABLE_TEXT } from './engine';
import { actionTypes as T } from '../actionTypes';
import { initialAppData, type AppData } from '../appData';
import { useWorkerStandIn, createHarness } from './testing/harness';
import { clearAlerts, shownAlerts, whenAlertShows } from './testing/fakeAlert';

// Jest hoists this call above the imports, so code that imports the alert module gets the recorder
// instead. The factory fetches the recorder with requireActual because a hoisted factory cannot
// use variables from the file's own scope. It is the same module instance this file imports, which
// is why shownAlerts here fills up when a worker alerts.
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';

/**
 * Puts the common prefix before the path: 'get_kontrak' is scripted as
 * /velqora/api/v1/get_kontrak. The extra fields are spread last, so they can add times, delayMs or
 * status to the rule and would win over a field of the same name. Paths outside the prefix, such
 * as the cart's, are scripted directly.
 */
function answer(method: string, path: string, body: unknown, more: Record<string, unknown> = {}) {
  standIn().script({ method, path: API + path, body, ...more });
}

function requested(): string[] {
  return standIn().requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`);
}

/**
 * Narrows the state to the two request flags so that one comparison with IDLE covers both. A
 * worker that lowers one flag and leaves the other raised fails the check.
 */
function busy(appData: AppData) {
  return { isFetching: appData.isFetching, isFetchingSubmit: appData.isFetchingSubmit };
}

const IDLE = { isFetching: false, isFetchingSubmit: false };



describe('a worker that stores the answer', () => {
  test('puts the body as the result, and the reducer stores its data and lowers the flag', async () => {
    const h = createHarness();
    answer('GET', 'get_kontrak_active', { success: 1, data: [{ id: 7 }] });
    await expect(h.run(fetchKontrakActive())).resolves.toBe('result');
    expect(h.appData().kontrakActiveList).toEqual([{ id: 7 }]);
    expect(busy(h.appData())).toEqual(IDLE);
    expect(requested()).toEqual([`GET ${API}get_kontrak_active`]);
    expect(shownAlerts).toEqual([]);
  });

  // The first rule waits 800 ms and the second answers at once, and each is good for one request.
  // The older answer therefore arrives last, and storing it would leave 'slow' in the list.
  test('two dispatches before the first answer make two runs; the newest request decides, however late the older answer', async () => {
    const h = createHarness();
    answer('GET', 'get_kontrak_active', { success: 1, data: ['slow'] }, { delayMs: 800, times: 1 });
    answer('GET', 'get_kontrak_active', { success: 1, data: ['fast'] }, { times: 1 });
    const first = h.run(fetchKontrakActive());
    const second = h.run(fetchKontrakActive());
    // Promise.all keeps the order of its arguments, not the order of finishing. The first place
    // thus belongs to the older run, which ends with 'nothing' because a newer request overtook
    // it.
    await expect(Promise.all([first, second])).resolves.toEqual(['nothing', 'result']);
    expect(requested()).toHaveLength(2);
    expect(h.appData().kontrakActiveList).toEqual(['fast']);
    expect(busy(h.appData())).toEqual(IDLE);
  });

  test('an action without a binding starts no run and calls nothing', async () => {
    const h = createHarness();
    await expect(h.run({ type: T.FETCHING_DATA })).resolves.toBe('nothing');
    // This action carries data, unlike the one before, and still must not start a call. The cast
    // is needed because run takes an object with a type alone, and an object literal with an extra
    // property would not compile.
    await expect(h.run({ type: T.GET_KONTRAK, data: { data: [1] } } as { type: string })).resolves.toBe('nothing');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requested()).toEqual([]);
  });
});

describe('a worker that alerts, then stores', () => {
  test('shows its text before the result replaces the record', async () => {
    const h = createHarness();
    const atAlert: unknown[] = [];
    // The listener runs synchronously inside showAlert, so it reads the store exactly when the
    // text shows. Finding the initial record there proves the alert came first; with the order
    // reversed it would find the record with id 3.
    whenAlertShows(() => atAlert.push(h.appData().pekerjaanDetail));
    answer('GET', 'delete_tarvikan/15', { success: 1, data: { id: 3, working_detail: [] } });
    await expect(h.run(fetchRemoveWorkingDetail(15))).resolves.toBe('result');
    expect(shownAlerts).toEqual(['Berhasil remove data']);
    expect(atAlert).toEqual([initialAppData.pekerjaanDetail]);
    expect(h.appData().pekerjaanDetail).toEqual({ id: 3, working_detail: [] });
    expect(busy(h.appData())).toEqual(IDLE);
  });

  test('the same write dispatched twice shows its alert twice', async () => {
    const h = createHarness();
    answer('GET', 'delete_tarvikan/15', { success: 1, data: { id: 3, working_detail: [] } });
    // Writes are not dropped in favour of the newest as the list read above is: both runs go
    // through and each tells the user. The rule has no times limit, so it serves both requests.
    await Promise.all([h.run(fetchRemoveWorkingDetail(15)), h.run(fetchRemoveWorkingDetail(15))]);
    expect(shownAlerts).toEqual(['Berhasil remove data', 'Berhasil remove data']);
  });

  // Acceptance is the number 1 or the string '1', and both must lead to the same text and the same
  // stored record. With 0 the answer still carries data, yet the field has to keep its initial
  // value.
  test.each([
    [1, 'Absen In berhasil', 'result', { id: 1 }],
    ['1', 'Absen In berhasil', 'result', { id: 1 }],
    [0, 'Absen In gagal', 'failure', initialAppData.AbsenInInsert],
  ])('an attendance tap answered with success %p is told %p, ending with %p', async (success, text, outcome, stored) => {
    const h = createHarness();
    answer('GET', 'insert_absen_in/-7.5/111.25', { success, data: { id: 1 } });
    await expect(h.run(fetchAbsenInInsert(-7.5, 111.25))).resolves.toBe(outcome);
    expect(h.appData().AbsenInInsert).toEqual(stored);
    expect(shownAlerts).toEqual([text]);
  });

  // An undefined message is dropped when the body is turned into JSON, so the second row sends an
  // answer with no message key at all. The worker then falls back to REFUSED_TEXT.
  test.each([
    ['with its reason', 'Belum absen masuk', 'Belum absen masuk'],
    ['without a reason', undefined, REFUSED_TEXT],
  ])('a refused tap out %s stores nothing and says so', async (_, message, text) => {
    const h = createHarness();
    answer('GET', 'insert_absen_out/-7.5/111.25', { success: 0, message, data: { id: 2 } });
    await expect(h.run(fetchAbsenOutInsert(-7.5, 111.25))).resolves.toBe('failure');
    // toBe compares identity, so this fails even if the reducer writes an equal copy. It shows the
    // field was left alone, which is stricter than comparing contents.
    expect(h.appData().AbsenOutInsert).toBe(initialAppData.AbsenOutInsert);
    expect(shownAlerts).toEqual([text]);
  });
});

describe('a worker that resets the navigator', () => {
  test('the profile save stores the user, alerts, then resets to Main', async () => {
    const atReset: unknown[] = [];
    // Takes a snapshot at the moment of the reset. The alerts are copied because shownAlerts is
    // one shared array that changes in place; keeping the reference would show later alerts too.
    // Using h inside its own initialiser works because the callback runs only once a worker resets
    // the navigator.
    const h = createHarness(() => atReset.push([h.appData().userLogin, [...shownAlerts]]));
    const atAlert: unknown[] = [];
    whenAlertShows(() => atAlert.push(h.appData().userLogin));
    answer('POST', 'edit-profile', { success: 1, data: { id: 1, name: 'Budi Baru' } });
    await expect(h.run(fetchEditProfile('Budi Baru', '0812', '4321'))).resolves.toBe('result');
    // Together the two snapshots fix the order: the new user is already stored when the alert
    // shows, and both user and alert text are there when the reset happens.
    expect(atAlert).toEqual([{ id: 1, name: 'Budi Baru' }]);
    expect(atReset).toEqual([[{ id: 1, name: 'Budi Baru' }, ['Data berhasil disimpan']]]);
    expect(h.resets).toEqual(['Main']);
  });

  test('an active sign-in resets to Main before the user record is stored', async () => {
    const atReset: unknown[] = [];
    const h = createHarness(() => atReset.push(h.appData().userLogin));
    await expect(h.run(fetchLogin('plpg01', 'rahasia123', 'device-1', 2024))).resolves.toBe('result');
    expect(h.resets).toEqual(['Main']);
    expect(atReset).toEqual([initialAppData.userLogin]);
    expect(h.appData().userLogin).toMatchObject({ userid: 'plpg01', role_name: 'PLPG' });
    expect(shownAlerts).toEqual([]);
  });

  // The two rows end differently although both stay on the sign-in: the inactive account ends with
  // 'result', the wrong password with 'failure'. The outcome alone therefore does not tell whether
  // someone got in; the empty reset list does.
  test.each([
    ['an inactive account', 'plpgbaru01', 'rahasia123', 'Harap hubungi admin, untuk aktifasi.', 'result'],
    ['a wrong password', 'plpg01', 'salah', 'User ID atau Password salah', 'failure'],
  ])('%s stays on the sign-in with its alert', async (_case, userid, password, text, outcome) => {
    const h = createHarness();
    await expect(h.run(fetchLogin(userid, password, 'device-1', 2024))).resolves.toBe(outcome);
    expect(h.resets).toEqual([]);
    expect(shownAlerts).toEqual([text]);
    expect(h.appData().isFetchingSubmit).toBe(false);
  });
});

describe('a worker that calls twice', () => {
  // The first answer stops the worker only when it is a refusal. A body with no success field, or
  // a plain string, still lets the list be read again. The request list proves the order: first
  // the POST, then the GET.
  test.each([{ success: 1 }, { message: 'ok' }, 'not an envelope'])('sends the choice (answered %p), reads the list again and stores it', async (first) => {
    const h = createHarness();
    answer('POST', 'post_kontrak_kerja/9', first);
    answer('GET', 'get_kontrak', { success: 1, data: [{ id: 9, status_verifikator: 'Sudah Dipilih' }] });
    await expect(h.run(fetchPilihKontrak(9))).resolves.toBe('result');
    expect(requested()).toEqual([`POST ${API}post_kontrak_kerja/9`, `GET ${API}get_kontrak`]);
    expect(h.appData().kontrakList).toEqual([{ id: 9, status_verifikator: 'Sudah Dipilih' }]);
    expect(shownAlerts).toEqual([]);
  });

  // Here success is 0, so the run ends after the POST. The messages null and '' both lead to
  // REFUSED_TEXT, so an empty reason counts as no reason and the user is not shown a blank alert.
  test.each([
    ['the contract choice', () => fetchPilihKontrak(9), 'post_kontrak_kerja/9', 'Kontrak sudah dipilih', 'Kontrak sudah dipilih'],
    ['a contract verdict', () => fetchVerifikasiKontrakSetuju(9), 'verifikasi_kontrak_setuju/9', null, REFUSED_TEXT],
    ['a PLPG verdict', () => fetchVerifikasiPLPGTolak(4), 'verifikasi_plpg_tolak/4', '', REFUSED_TEXT],
  ])('a refused %s is said, the list is not read again and nothing is stored', async (_, action, path, message, text) => {
    const h = createHarness();
    answer('POST', path, { success: 0, message });
    await expect(h.run(action())).resolves.toBe('failure');
    expect(requested()).toEqual([`POST ${API}${path}`]);
    expect(shownAlerts).toEqual([text]);
    expect(busy(h.appData())).toEqual(IDLE);
  });

  // The two calls are judged differently. A missing success field is tolerated in the answer to
  // the choice, but in the list answer it means failure, and the rows that came with it are not
  // stored.
  test('a re-read answer without success stores nothing and lowers the flag', async () => {
    const h = createHarness();
    answer('POST', 'post_kontrak_kerja/9', { success: 1 });
    answer('GET', 'get_kontrak', { data: [{ id: 9 }] });
    await expect(h.run(fetchPilihKontrak(9))).resolves.toBe('failure');
    expect(h.appData().kontrakList).toBe(initialAppData.kontrakList);
    expect(busy(h.appData())).toEqual(IDLE);
  });
});

describe('a refusal', () => {
  test('of the claim completion shows the server message, then lowers both flags', async () => {
    const h = createHarness();
    answer('POST', 'tarvikan_welldone/4', { success: false, message: 'Masih ada item yang belum diisi', data: [] });
    await expect(h.run(fetchTarvikanWelldone(4))).resolves.toBe('failure');
    expect(shownAlerts).toEqual(['Masih ada item yang belum diisi']);
    expect(h.appData().kontrakActiveList).toBe(initialAppData.kontrakActiveList);
    expect(busy(h.appData())).toEqual(IDLE);
    // The HTTP call itself succeeded, yet a refusal in the body also sets the error flag in the
    // store, as a failed call does.
    expect(h.appData().error).toBe(true);
  });

  // The message 'max size' works as a code and is turned into the longer text about the photo
  // limit. Another message, such as 'other', is not shown to the user; the general text appears
  // instead.
  test.each([
    ['max size', 'Gagal simpan data, Photo Size Terlalu Besar (max 200Kb)'],
    ['other', 'Gagal simpan data'],
  ])('of the contract photo with message %p shows %p and keeps the dialog open', async (message, text) => {
    const h = createHarness();
    answer('POST', 'input_foto/4', { success: 'gagal', message });
    await expect(h.run(fetchInputFoto(4, undefined))).resolves.toBe('failure');
    expect(shownAlerts).toEqual([text]);
    expect(busy(h.appData())).toEqual(IDLE);
  });

  // Tests that let 0, false or "gagal" through would otherwise announce success and store the
  // refusal's data over the screen's record.
  const LINE = ['Bon Dalam', 'Babat', 'Ha', '1000', '1000', '1'];
  // The rows cover the forms a refusal takes: 0, '0', false and 'gagal'. Two messages are codes
  // with a text of their own, anggaran_habis and sudah_affkebun; the remaining ones are shown word
  // for word. The last column names the state field that must stay as it was.
  test.each([
    ['the profile save', 0, 'Nama wajib diisi', 'Nama wajib diisi', () => fetchEditProfile('A', '0812', '1'), 'POST', 'edit-profile', 'userLogin'],
    ['the claim-line save', false, 'anggaran_habis', 'Anggaran Yang Tersisa Tidak Mencukupi', () => fetchSubmitWorkingDetail(5, ...LINE), 'POST', 'post_working_detail/5', 'pekerjaanDetail'],
    ['the claim-line save', 0, 'sudah_affkebun', 'Sudah Aff Kebun , Tidak Bisa Tambah Biaya', () => fetchSubmitWorkingDetail(5, ...LINE), 'POST', 'post_working_detail/5', 'pekerjaanDetail'],
    ['the claim-line update', 'gagal', 'Data terkunci', 'Data terkunci', () => fetchUpdateWorkingDetail(6, ...LINE), 'POST', 'edit_tarvikan_submit/6', 'pekerjaanDetail'],
    ['the claim-line removal', 0, 'Tidak bisa dihapus', 'Tidak bisa dihapus', () => fetchRemoveWorkingDetail(6), 'GET', 'delete_tarvikan/6', 'pekerjaanDetail'],
    ['the line approval', false, 'Level sudah selesai', 'Level sudah selesai', () => fetchTarvikanSetuju(6), 'POST', 'verifikator/setuju/6', 'pekerjaanDetail'],
    ['the line rejection', 0, 'Level sudah selesai', 'Level sudah selesai', () => fetchTarvikanTolak(6), 'POST', 'verifikator/tolak/6', 'pekerjaanDetail'],
    ['the line correction', '0', 'Level sudah selesai', 'Level sudah selesai', () => fetchTarvikanKoreksi(6, ...LINE), 'POST', 'verifikator/koreksi/6', 'pekerjaanDetail'],
    ['the estimate update', 0, 'Sudah ditutup', 'Sudah ditutup', () => fetchEstimasiUpdate(3, '12', 'siang'), 'POST', 'estimasi/update/3', 'EstimasiHariIni'],
    ['the new estimate', false, 'Sudah ditutup', 'Sudah ditutup', () => fetchEstimasiNew('12', 'sore'), 'POST', 'estimasi/save', 'EstimasiHariIni'],
    ['the remainder save', 'gagal', 'Sudah ditutup', 'Sudah ditutup', () => fetchSubmitEstimasiSisaPagi('2024-06-01', 'pagi', '1', '2', '3'), 'POST', 'estimasi/sisa_pagi', 'EstimasiReportDetailList'],
    ['the order update (PLPG)', 0, 'Order sudah dikirim', 'Order sudah dikirim', () => fetchUpdateSPA_PLPG(77), 'POST', 'spa/77', 'SPAList'],
    ['the order update (SKW)', 'gagal', 'Order sudah dikirim', 'Order sudah dikirim', () => fetchUpdateSPA_SKW(77), 'POST', 'spa/77', 'SPAList'],
  ] as const)(
    'of %s (success %p, message %p) is told as %p, stores nothing and lowers the flags',
    async (_name, success, message, text, action, method, path, field) => {
      const h = createHarness();
      // The refusal carries data on purpose. A worker that stored it would put the refused marker
      // into the field, and the identity check below would fail.
      answer(method, path, { success, message, data: { refused: true } });
      await expect(h.run(action())).resolves.toBe('failure');
      expect(shownAlerts).toEqual([text]);
      expect(h.appData()[field]).toBe(initialAppData[field]);
      expect(busy(h.appData())).toEqual(IDLE);
      expect(h.resets).toEqual([]);
    },
  );

  const CLAIM = { kontrak: { id: 5 }, working_detail: [{ accepted: true }] };
  // In the second row the answer is accepted and still carries anggaran_habis. The update then
  // shows the budget text instead of its success text, but the run ends with 'result' and the
  // record is stored. The message picks the text; success decides whether data is kept.
  test.each([
    ['the claim-line save', 1, 'tersimpan', 'Berhasil simpan data', () => fetchSubmitWorkingDetail(5, ...LINE), 'POST', 'post_working_detail/5', 'pekerjaanDetail', CLAIM],
    ['the claim-line update', true, 'anggaran_habis', 'Anggaran Yang Tersisa Tidak Mencukupi', () => fetchUpdateWorkingDetail(6, ...LINE), 'POST', 'edit_tarvikan_submit/6', 'pekerjaanDetail', CLAIM],
    ['the line approval', 1, '', 'Berhasil menyetujui', () => fetchTarvikanSetuju(6), 'POST', 'verifikator/setuju/6', 'pekerjaanDetail', CLAIM],
    ['the order update', 1, '', 'Berhasil update data', () => fetchUpdateSPA_SKW(77), 'POST', 'spa/77', 'SPAList', [{ accepted: true }]],
    ['the order update', '1', '', 'Berhasil update data', () => fetchUpdateSPA_PLPG(77), 'POST', 'spa/77', 'SPAList', [{ accepted: true }]],
    ['the estimate update', true, '', 'Berhasil simpan data', () => fetchEstimasiUpdate(3, '12', 'siang'), 'POST', 'estimasi/update/3', 'EstimasiList', [{ accepted: true }]],
  ] as const)(
    'but an accepted answer of %s (success %p, message %p) is told as %p and stored',
    async (_name, success, message, text, action, method, path, field, data) => {
      const h = createHarness();
      // The estimate answer has two parts, today's values and the list, while EstimasiList takes
      // the list alone. So the list is wrapped for sending and compared unwrapped; the other rows
      // send their data as it is.
      const body = field === 'EstimasiList' ? { hari_ini: { siang: null, sore: null }, list: data } : data;
      answer(method, path, { success, message, data: body });
      await expect(h.run(action())).resolves.toBe('result');
      expect(shownAlerts).toEqual([text]);
      expect(h.appData()[field]).toEqual(data);
    },
  );

  // Transport writes count as done only when success equals 1.
  test.each([
    // The order update takes a success equal to 0 as its refusal: an empty text too.
    ['the order update', () => fetchUpdateSPA_PLPG(77), 'spa/77', 'SPAList', true],
    ['the estimate update', () => fetchEstimasiUpdate(3, '12', 'siang'), 'estimasi/update/3', 'EstimasiHariIni', false],
    ['the new estimate', () => fetchEstimasiNew('12', 'sore'), 'estimasi/save', 'EstimasiHariIni', false],
    ['the remainder save', () => fetchSubmitEstimasiSisaPagi('2024-06-01', 'pagi', '1', '2', '3'), 'estimasi/sisa_pagi', 'EstimasiReportDetailList', false],
  ] as const)('%s answered with no success or a "no" in it shows the reason and stores nothing', async (_name, action, path, field, emptyRefuses) => {
    for (const [success, message, text] of [
      [0, 'Ditolak', 'Ditolak'],
      ...(emptyRefuses ? [['', undefined, REFUSED_TEXT] as const, [' ', 'Kosong', 'Kosong'] as const] : []),
      ['no', 'Tidak', 'Tidak'],
      [undefined, undefined, REFUSED_TEXT],
      ['Gagal', 'Dua', 'Dua'],
    ] as const) {
      const h = createHarness();
      clearAlerts();
      answer('POST', path, { success, message, data: [{ refused: true }] }, { times: 1 });
      await expect(h.run(action())).resolves.toBe('failure');
      expect([success, shownAlerts]).toEqual([success, [text]]);
      expect(h.appData()[field]).toBe(initialAppData[field]);
      expect(busy(h.appData())).toEqual(IDLE);
    }
  });

  test.each([
    ['without success', { message: 'Stok habis', data: [{ kode_transaksi: 'T1' }] }, 'Stok habis'],
    ['with success false', { success: false, message: 'Stok habis', data: [] }, 'Stok habis'],
    ['with success false and no reason', { success: false }, REFUSED_TEXT],
  ])('the add-to-cart answer %s shows the reason and puts no result', async (_, body, text) => {
    const h = createHarness();
    const path = '/penjualan/api/v1/proses_add_cart_android/B1/2/u1';
    // Fills the cart with T0 first, through an accepted answer. That makes 'left as it was' differ
    // from 'still empty', and the T1 sent with the first refusal would show up if it were stored.
    // The rule is good for one request, so the next script answers the second run.
    standIn().script({ method: 'GET', path, body: { success: true, data: [{ kode_transaksi: 'T0' }] }, times: 1 });
    await expect(h.run(fetchPenjualaan_add_cart('B1', 2, 'u1'))).resolves.toBe('result');
    clearAlerts();
    standIn().script({ method: 'GET', path, body });
    // The order form opens on a result; a failure leaves the cart as it was.
    await expect(h.run(fetchPenjualaan_add_cart('B1', 2, 'u1'))).resolves.toBe('failure');
    expect(shownAlerts).toEqual([text]);
    expect(h.appData().DataPenjualanAddCart).toEqual([{ kode_transaksi: 'T0' }]);
  });

  const SHOWN_USER = { id: 1, userid: 'plpg01', role_name: 'PLPG', tahun_aktif: '2024' };
  // Refusals and accepted answers with no usable user get different texts. In the row refused with
  // data, id 9 looks like a user, yet the text is REFUSED_TEXT, so success is judged before the
  // data. Accepted answers holding 'x', [] or an empty user give UNREADABLE_TEXT, and storing them
  // would have replaced the signed-in user.
  test.each([
    ['the year change refused', () => fetchChangeTahun('2023'), 'GET', 'change_tahun/2023', { success: 0, message: 'Tahun ditutup', data: { user: { id: 1, userid: 'x' } } }, ['Tahun ditutup']],
    ['the year change not accepted', () => fetchChangeTahun('2023'), 'GET', 'change_tahun/2023', { success: 'f' }, [REFUSED_TEXT]],
    ['the year change accepted without a user', () => fetchChangeTahun('2023'), 'GET', 'change_tahun/2023', { success: 1, data: 'x' }, [UNREADABLE_TEXT]],
    ['the year change accepted with an empty user', () => fetchChangeTahun('2023'), 'GET', 'change_tahun/2023', { success: 1, data: { user: {} } }, [UNREADABLE_TEXT]],
    ['the profile save refused with data', () => fetchEditProfile('A', '0812', '1'), 'POST', 'edit-profile', { success: 0, data: { id: 9, userid: 'other' } }, [REFUSED_TEXT]],
    ['the profile save accepted with data []', () => fetchEditProfile('A', '0812', '1'), 'POST', 'edit-profile', { success: 1, data: [] }, [UNREADABLE_TEXT]],
    ['the profile save accepted with data "x"', () => fetchEditProfile('A', '0812', '1'), 'POST', 'edit-profile', { success: 1, data: 'x' }, [UNREADABLE_TEXT]],
  ] as const)('%s keeps the user shown, says why and navigates nowhere', async (_name, action, method, path, body, alerts) => {
    const h = createHarness();
    // Puts a user straight into the store, without a sign-in. No reset has been recorded by then,
    // so the empty reset list below speaks for the tested action alone.
    h.store.dispatch({ type: T.INITIAL_DATA, userLogin: SHOWN_USER, api_key_login: 'tok' });
    answer(method, path, body);
    await expect(h.run(action())).resolves.toBe('failure');
    expect(h.appData().userLogin).toEqual(SHOWN_USER);
    expect(shownAlerts).toEqual(alerts);
    expect(h.resets).toEqual([]);
    expect(busy(h.appData())).toEqual(IDLE);
  });

  // With success true and data null the server has agreed, so this is not told as a refusal. The
  // run still ends as a failure, because a result opens the order form and there is no cart to
  // show in it.
  test('an accepted add-to-cart answer without its list says it could not be read and opens nothing', async () => {
    const h = createHarness();
    standIn().script({ method: 'GET', path: '/penjualan/api/v1/proses_add_cart_android/B1/2/u1', body: { success: true, data: null } });
    await expect(h.run(fetchPenjualaan_add_cart('B1', 2, 'u1'))).resolves.toBe('failure');
    expect(shownAlerts).toEqual([UNREADABLE_TEXT]);
  });

  // Reads that end without a result stay silent, while the two writes tell the user. The
  // garden-condition upload is judged by a status field and has a fixed text of its own. All four
  // must bring both flags back down.
  test.each([
    ['a list read', () => fetchKontrakActive(), 'GET', 'get_kontrak_active', { success: 0, data: ['x'] }, []],
    ['a BBK write', () => fetchBbkSimpan('K-1'), 'GET', 'bbk_simpan/K-1', { success: 0, message: 'Kontrak tidak ditemukan' }, ['Kontrak tidak ditemukan']],
    ['a transport read without success', () => fetchSPA(), 'GET', 'spa', { data: ['x'] }, []],
    ['a garden-condition upload', () => fetchGardenConditionAdd(1, 2, []), 'POST', 'kondisi_kebun', { status: 'failed' }, ['Failed to submit latest garden condition. Please try again']],
  ] as const)('of %s that ends without a result still lowers the flag its request raised', async (_name, action, method, path, body, alerts) => {
    const h = createHarness();
    answer(method, path, body);
    await expect(h.run(action())).resolves.toBe('failure');
    expect(shownAlerts).toEqual(alerts);
    expect(busy(h.appData())).toEqual(IDLE);
  });

  // This read runs behind the user's back, so a refusal ends with 'nothing' rather than 'failure',
  // and the server's message is not shown. 'held' is stored first so that a lost or replaced list
  // would be noticed.
  test('of a background read whose test fails says nothing and stores nothing', async () => {
    const h = createHarness();
    answer('GET', 'get_pengumuman', { success: 1, data: ['held'] }, { times: 1 });
    await h.run(fetchPengumuman());
    answer('GET', 'get_pengumuman', { success: 0, message: 'Tidak ada pengumuman', data: ['refused'] });
    await expect(h.run(fetchPengumuman())).resolves.toBe('nothing');
    expect(shownAlerts).toEqual([]);
    expect(h.appData().PengumumanList).toEqual(['held']);
  });
});

describe('a failed call', () => {
  // For a list read, only the connection that got no answer leads to an alert. The 500 and the
  // HTML body end the run just as surely but say nothing, and the message 'boom' does not reach
  // the user.
  test.each([
    ['an error status', { status: 500, body: { success: false, message: 'boom' } }, []],
    ['a body that is not JSON', { raw: '<html>Bad gateway</html>', contentType: 'text/html' }, []],
    ['no answer at all', { refuse: true }, [CONNECTION_FAILED_TEXT]],
  ])('(%s) ends the run with FETCHING_DATA_FAILURE and keeps the stored list', async (_name, rule, alerts) => {
    const h = createHarness();
    answer('GET', 'get_kontrak_active', { success: 1, data: ['kept'] }, { times: 1 });
    await h.run(fetchKontrakActive());
    standIn().script({ method: 'GET', path: `${API}get_kontrak_active`, ...rule });
    await expect(h.run(fetchKontrakActive())).resolves.toBe('failure');
    expect(h.appData().kontrakActiveList).toEqual(['kept']);
    expect(busy(h.appData())).toEqual(IDLE);
    expect(h.appData().error).toBe(true);
    expect(shownAlerts).toEqual(alerts);
  });

  test('of the line approval is shown with the error text before the failure', async () => {
    const h = createHarness();
    // The status goes in through the extra fields. Unlike the list read above, this write does
    // tell the user about a 500. The check looks for the number alone, so the rest of the wording
    // may change.
    answer('POST', 'verifikator/setuju/6', { success: false }, { status: 500 });
    await expect(h.run(fetchTarvikanSetuju(6))).resolves.toBe('failure');
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatch(/500/);
    expect(h.appData().pekerjaanDetail).toBe(initialAppData.pekerjaanDetail);
  });

  // Sign-in resets the navigator before it stores the user, so the answer must be checked for a
  // user before the reset. Otherwise Main would open with nobody signed in.
  test('a sign-in answer that is accepted but holds no user ends with FETCHING_DATA_FAILURE, without a reset, and says so', async () => {
    const h = createHarness();
    answer('POST', 'login', { success: 1, data: null });
    await expect(h.run(fetchLogin('x', 'y', 'z', 2024))).resolves.toBe('failure');
    expect(h.resets).toEqual([]);
    expect(shownAlerts).toEqual([UNREADABLE_TEXT]);
  });

  // Besides the two request flags, this worker has the isLoading overlay to take down. The single
  // recorded request shows that nothing more is fetched once the manifest has failed.
  test('a failed polygon manifest ends with FETCHING_DATA_FAILURE and the loading overlay down at once', async () => {
    const h = createHarness();
    answer('GET', 'polygon/latest', { status: 'failed' }, { status: 500 });
    await expect(h.run(fetchLatestPolygon(() => undefined))).resolves.toBe('failure');
    expect(busy(h.appData())).toEqual(IDLE);
    expect(h.appData().isLoading).toBe(false);
    expect(requested()).toEqual(['GET /velqora/api/v1/polygon/latest']);
  });
});

describe('the video lookup', () => {
  // Kept while the describe block is being set up, before a test replaces it, and put back after
  // each test. Otherwise the fake would remain in place for whatever runs next.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function videoServiceAnswers(body: unknown) {
    // The fake response offers json() and nothing else; a worker that read ok or status from it
    // would get undefined.
    global.fetch = jest.fn(async () => ({ json: async () => body })) as unknown as typeof fetch;
  }

  test('stores the first item of the answer', async () => {
    const h = createHarness();
    const video = { id: 'abc', snippet: { title: 'Kebun A', description: 'Tanam' } };
    videoServiceAnswers({ items: [video, { id: 'other' }] });
    await expect(h.run(fetchSingleYouTube('abc'))).resolves.toBe('result');
    expect(h.appData().youtubeVideo).toEqual(video);
    expect(h.appData().isFetching).toBe(false);
  });

  // An empty list is an answer, so the run ends with 'result' and the placeholder is stored. A
  // real video is loaded first to show that it gets replaced instead of staying on screen under
  // another id.
  test('an empty answer puts the placeholder record in place of the last video', async () => {
    const h = createHarness();
    videoServiceAnswers({ items: [{ id: 'abc', snippet: { title: 'Kebun A', description: 'Tanam' } }] });
    await h.run(fetchSingleYouTube('abc'));
    videoServiceAnswers({ items: [] });
    await expect(h.run(fetchSingleYouTube('unknown'))).resolves.toBe('result');
    expect(h.appData().youtubeVideo).toEqual({ snippet: { title: 'Unknown', description: '' } });
  });

  // Without an items list the lookup counts as failed, unlike the empty list above, and the stored
  // video is not touched. The second row has json() yield undefined, so the worker must cope with
  // a body that has no properties to read.
  test.each([
    ['an answer without items', { error: { code: 403 } }],
    ['no answer', undefined],
  ])('%s ends with FETCHING_DATA_FAILURE and keeps the video', async (_name, body) => {
    const h = createHarness();
    videoServiceAnswers(body);
    await expect(h.run(fetchSingleYouTube('abc'))).resolves.toBe('failure');
    expect(h.appData().youtubeVideo).toBe(initialAppData.youtubeVideo);
    expect(h.appData().isFetching).toBe(false);
  });
});
