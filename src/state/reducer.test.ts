/*
 * Checks the app data reducer as a plain function: a record and an action go in, and the returned
 * record is compared with the old one, mostly by reference. Two hand-written tables drive much of
 * it: which flags a request raises, and which field a result fills and which flags it lowers.
 * Everything else is covered by named cases for the session, dialogs, estimates, intake charts,
 * field maps and unusable answers. Starting records are usually built deeply frozen, so a write in
 * place fails the test that caused it. Each test builds its own starting record, so the tests do
 * not depend on running order.
 */
import { actionTypes as T } from './actionTypes';
import { type AppAction } from './actions';
import { appDataFields, initialAppData, type AppData, type AppDataField } from './appData';
import { appDataReducer, reducerCases, resultFits, type BusyFlag } from './reducer';

/**
 * These are the key names of the catalogue, not its values, and they are compared with the keys of
 * `reducerCases`. That works only while each type's string equals its name. The two `API_URL` keys
 * are left out so that they are not run as actions.
 */
const allTypes = Object.keys(T).filter((name) => name !== 'API_URL' && name !== 'API_URL_PENJUALAN');
/**
 * Derived from the case table, so a type that gains a case moves by itself from the "very same
 * record" test to the "new record" test.
 */
const unhandledTypes = allTypes.filter((type) => !reducerCases.has(type));
/**
 * Both the list of fields that `changedFields` can see and the expected key order of each new
 * record. A field absent from `initialAppData` would go unnoticed by `changedFields`.
 */
const fieldNames = Object.keys(initialAppData) as AppDataField[];

/**
 * Freezes a value and what it holds, and returns the same reference, so `toBe` checks still work
 * on the result. Each object is frozen before its children are visited, and frozen ones are
 * skipped, which ends the recursion on cycles and shared parts. An object that arrives already
 * frozen is therefore not searched for unfrozen children. Functions are passed over, so a
 * `jest.fn()` inside stays usable.
 */
function deepFreeze<V>(value: V): V {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A record with everything loaded and both flags up, frozen so any write in place throws. */
function busyRecord(extra: Partial<AppData> = {}): AppData {
  // Each list field gets a fresh one-row list that carries the field's own name, so a list that
  // was kept differs from one that was emptied or stored under the wrong field.
  const loaded: Record<string, unknown> = {};
  for (const name of fieldNames) {
    if (appDataFields[name].kind === 'list') loaded[name] = [{ row: name }];
  }
  // The order of the spreads matters. `initialAppData` comes first because a later spread replaces
  // a key's value but not its position, and the field order test relies on that. `extra` comes
  // last so that a test can override anything, the raised flags included.
  return deepFreeze({
    ...initialAppData,
    ...loaded,
    userLogin: { id: 1, name: 'Ani', role_name: 'PLPG' },
    api_key_login: 'token-1',
    isFetching: true,
    isFetchingSubmit: true,
    ...extra,
  } as AppData);
}

/**
 * Folds the actions from left to right, each one working on the record the previous one returned:
 * `reduce(s, a, b)` is `appDataReducer(appDataReducer(s, a), b)`. With one action the reducer's
 * own return value comes back uncopied, which the identity checks need.
 */
const reduce = (state: AppData, ...actions: AppAction[]): AppData =>
  actions.reduce((current, action) => appDataReducer(current, action), state);
/**
 * There are two levels of `data`: the action's `data` is the answer body, and the body's `data` is
 * the payload. Actions that carry their value directly, such as `SET_PROFILE` or
 * `GET_SINGLE_YOUTUBE`, are written out by hand instead.
 */
const answer = (type: string, data?: unknown): AppAction => ({ type, data: { success: 1, data } });
/**
 * Compares by reference, so a copy with equal contents counts as a change. The names come back in
 * field order, not in the order a test lists them, so tests that expect several fields sort both
 * sides.
 */
const changedFields = (before: AppData, after: AppData) =>
  fieldNames.filter((name) => before[name] !== after[name]);

// Written from the mill's reducer rules, not from the case table: result type, field set to
// the answer's data, flags lowered (F isFetching, S isFetchingSubmit, FS both).
const RESULT_ROWS = `
  GET_KONTRAK kontrakList F
  GET_KONTRAK_ACTIVE kontrakActiveList F
  GET_KONTRAK_HISTORY kontrakHistoryList F
  GET_KONTRAK_REPORT_TS kontrakReportTSList F
  GET_KONTRAK_REPORT_NON_TS kontrakReportNONTSList F
  GET_KONTRAK_REQUEST kontrakRequestList F
  GET_PILIH_KONTRAK kontrakList F
  GET_EDIT_PROFILE userLogin F
  GET_VERIFIKASI_KONTRAK_SETUJU kontrakRequestList F
  GET_VERIFIKASI_KONTRAK_TOLAK kontrakRequestList F
  GET_PLPG_REQUEST plpgRequestList F
  GET_VERIFIKASI_PLPG_SETUJU plpgRequestList F
  GET_VERIFIKASI_PLPG_TOLAK plpgRequestList F
  GET_PEKERJAAN_DETAIL pekerjaanDetail F
  GET_SUBMIT_WORKING_DETAIL pekerjaanDetail S
  GET_UPDATE_WORKING_DETAIL pekerjaanDetail S
  GET_REMOVE_WORKING_DETAIL pekerjaanDetail S
  GET_GROUP_PEKERJAAN groupPekerjaanList F
  GET_GROUP_PEKERJAAN_DALAM groupPekerjaanDalamList F
  GET_GROUP_PEKERJAAN_LUAR groupPekerjaanLuarList F
  GET_APP_VERSION appVersionList F
  GET_APP_TAHUN appTahunList F
  GET_TARVIKAN_WELLDONE kontrakActiveList S
  GET_TARVIKAN_APPROVE_WELLDONE kontrakActiveList S
  GET_TARVIKAN_SETUJU pekerjaanDetail S
  GET_TARVIKAN_TOLAK pekerjaanDetail S
  GET_TARVIKAN_KOREKSI pekerjaanDetail S
  GET_SPA SPAList F
  GET_SPA_CARI SPAList F
  GET_UPDATE_SPA SPAList FS
  GET_REALISASI_REPORT RealisasiReportDetailList FS
  GET_LATEST_POLYGON latestPolygon F
  GET_GARDEN_LIST gardenList F
  GET_GARDEN_KEMAJUAN_LIST gardenList_kemajuan F
  GET_SINGLE_GARDEN garden F
  GET_LIST_TRACKING dataTrackingList F
  GET_LIVE_TRACKING dataTrackingLiveList F
  GET_TRACKING_INSERT TrackingInsert F
  GET_TRACKING_END TrackingEnd F
  GET_TRACKING_DETAIL dataTrackingDetailList F
  GET_TRACKING_TUJUAN_DETAIL dataTrackingDetailTujuanList F
  GET_TRACKING_TUJUAN_INSERT dataTrackingDetailTujuanInsert F
  GET_TRACKING_TUJUAN_LIST dataTrackingDetailTujuanListSelf F
  GET_ABSEN_IN_INSERT AbsenInInsert F
  GET_ABSEN_OUT_INSERT AbsenOutInsert F
  GET_DATA_ABSEN DataAbsen F
  GET_DATA_ABSEN_ALL DataAbsenAll F
  GET_DATA_ABSEN_DETAIL DataAbsenDetail F
  GET_DATA_NAMA_MANDOR DataNamaMandor F
  GET_DATA_NOFAK_KEBUN DataNofakKebun F
  GET_DATA_NOFAK_KEBUN_TRM DataNofakKebun_trm F
  GET_DATA_INSERT_SPA_TS DataInsertSPATS F
  GET_DATA_LIST_AJU_SPA_TS DataListAjuSpaTs F
  GET_DATA_LIST_AJU_SPA_DETAIL DataListAjuSpaDetail F
  GET_DATA_LIST_AJU_SPA_TRM DataListAjuSpaTrm F
  GET_DATA_INSERT_SPA_TRM DataInsertSPATRM F
  GET_DATA_AJU_SPA_PRINT DataSPA_PRINT F
  GET_DATA_AJU_SPA_INSERT_PRINT DataSPA_INSERT_PRINT F
  GET_DATA_CEK_SPA_PENGGANTI DataCekSpaPengganti F
  GET_DATA_UPDATE_SPA_PENGGANTI DataUpdateSpaPengganti F
  GET_DATA_COVID DataCovid F
  GET_DATA_BOBOT_SPA_LIST DataBobotSpa F
  GET_KEMAJUAN_KEBUNLLIST DataKemajuanKebunList F
  GET_PETA_DRONE_LIST DataPetaKebunList F
  GET_GALLERY_KEBUN_LIST DataGalleryKebunList F
  GET_GALLERY_KEBUN_VIDEO_LIST DataGalleryKebunVideoList F
  GET_PENGAMATAN_PERTUMBUHAN_LIST DataPengamatanPertumbuhan F
  GET_KEMAJUAN_PEKERJAAN_LIST DataKemajuanPekerjaan F
  GET_PEMBELIAN_TEBU_LIST DataPembelianTebu F
  GET_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST DataKemajuanPekerjaanGroupPekerjaan F
  GET_RESET_USER_LIST DataResetUser F
  GET_PENJUALAN_LIST DataPenjualan F
  GET_PENJUALAN_ADDCART_LIST DataPenjualanAddCart F
  GET_PENJUALAN_WAITING_LIST DataPenjualanWaiting F
  GET_PENJUALAN_FINISH_LIST DataPenjualanFinish F
  GET_KUNJUNGAN_KEBUN_LIST DataKunjunganKebun F
  GET_KUNJUNGAN_KEBUN_CARI_LIST DataKunjunganKebunCari F
  GET_PENGUMUMAN PengumumanList F
  GET_BBK_ACTIVE bbkActiveList F
  GET_GROUP_NON_GARAP groupNonGarapList F
  GET_REKENING rekeningList F
  GET_BBK_DETAIL bbkDetailList F
  GET_BBK_SIMPAN_PEKERJAAN bbkDetailList F
  GET_BBK_SIMPAN_PEKERJAAN_HAPUS bbkDetailList F
  GET_BBK_SIMPAN_PEKERJAAN_EDIT bbkDetailList F
  GET_BBK_WELLDONE_PLPG bbkActiveList F
  GET_BBK_SIMPAN_PEKERJAAN_SETUJU bbkDetailList F
  GET_BBK_SIMPAN_PEKERJAAN_TOLAK bbkDetailList F
  GET_BBK_SIMPAN_PEKERJAAN_KOREKSI bbkDetailList F
  GET_BBK_WELLDONE bbkActiveList F
  GET_BBK_HISTORY bbkHistoryList F
`
  .trim()
  .split('\n')
  .map((line) => {
    // Splits on whitespace after trimming the indentation, so `GET_UPDATE_SPA SPAList FS` becomes
    // the type, the field `SPAList` and the letters `FS`, which the next line turns into both flag
    // names.
    const [type, field, flags] = line.trim().split(/\s+/);
    // Only `F`, `S` and `FS` are known. With other letters, `SF` for example, the lookup gives
    // undefined, and the cast hides that from the type checker until a test uses the row.
    const lowers = { F: ['isFetching'], S: ['isFetchingSubmit'], FS: ['isFetching', 'isFetchingSubmit'] }[flags] as BusyFlag[];
    return [type, field as AppDataField, lowers] as const;
  });

// Requests whose only effect is raising their flags.
const RAISES_FETCHING = `FETCHING_DATA FETCHING_KONTRAK FETCHING_KONTRAK_ACTIVE FETCHING_KONTRAK_HISTORY
  FETCHING_KONTRAK_REPORT_TS FETCHING_KONTRAK_REPORT_NON_TS FETCHING_KONTRAK_REQUEST FETCHING_PILIH_KONTRAK
  FETCHING_EDIT_PROFILE FETCHING_VERIFIKASI_KONTRAK_SETUJU FETCHING_VERIFIKASI_KONTRAK_TOLAK FETCHING_PLPG_REQUEST
  FETCHING_VERIFIKASI_PLPG_SETUJU FETCHING_VERIFIKASI_PLPG_TOLAK FETCHING_PEKERJAAN_DETAIL FETCHING_GROUP_PEKERJAAN
  FETCHING_GROUP_PEKERJAAN_DALAM FETCHING_GROUP_PEKERJAAN_LUAR FETCHING_APP_VERSION FETCHING_APP_TAHUN FETCHING_SPA
  FETCHING_SPA_CARI FETCHING_ESTIMASI FETCHING_LATEST_POLYGON FETCHING_GARDEN_LIST FETCHING_GARDEN_KEMAJUAN_LIST
  FETCHING_GARDEN_CONDITION_ADD FETCHING_SINGLE_GARDEN FETCHING_SINGLE_YOUTUBE FETCHING_RESET_USER_LIST
  FETCHING_BBK_ACTIVE FETCHING_GROUP_NON_GARAP FETCHING_REKENING FETCHING_BBK_SIMPAN FETCHING_BBK_DETAIL
  FETCHING_BBK_SIMPAN_PEKERJAAN FETCHING_BBK_SIMPAN_PEKERJAAN_HAPUS FETCHING_BBK_SIMPAN_PEKERJAAN_EDIT
  FETCHING_BBK_WELLDONE_PLPG FETCHING_BBK_SIMPAN_PEKERJAAN_SETUJU FETCHING_BBK_SIMPAN_PEKERJAAN_TOLAK
  FETCHING_BBK_SIMPAN_PEKERJAAN_KOREKSI FETCHING_BBK_WELLDONE FETCHING_BBK_HISTORY`.split(/\s+/);
/**
 * `FETCHING_LOGIN` is not listed although it raises `isFetchingSubmit`: it also empties the user
 * and the token, so it would fail the "changes nothing else" check. The session cases cover it.
 */
const RAISES_SUBMIT = `FETCHING_SUBMIT_WORKING_DETAIL FETCHING_UPDATE_WORKING_DETAIL FETCHING_REMOVE_WORKING_DETAIL
  FETCHING_TARVIKAN_WELLDONE FETCHING_TARVIKAN_APPROVE_WELLDONE FETCHING_INPUT_FOTO FETCHING_TARVIKAN_SETUJU
  FETCHING_TARVIKAN_TOLAK FETCHING_TARVIKAN_KOREKSI`.split(/\s+/);
const RAISES_BOTH = `FETCHING_UPDATE_SPA_PLPG FETCHING_UPDATE_SPA_SKW FETCHING_ESTIMASI_UPDATE FETCHING_ESTIMASI_NEW
  FETCHING_ESTIMASI_REPORT FETCHING_SUBMIT_ESTIMASI_SISA_PAGI FETCHING_REALISASI_REPORT FETCHING_REALISASI_REPORT_SD`.split(/\s+/);

// Fields that hold one record rather than a list, with a record of the shape each screen reads.
const RECORD_SAMPLES: Partial<Record<AppDataField, unknown>> = {
  userLogin: { id: 9, userid: 'budi', role_name: 'SKW' },
  pekerjaanDetail: { kontrak: { id: 3, kebun: { nama: 'A' } }, working_detail: [{ id: 4 }] },
  gardenList: { current_page: 1, data: [{ id: 1 }] },
  gardenList_kemajuan: { current_page: 1, data: [{ id: 1 }] },
  garden: { id: 1, nama_kebun: 'A' },
  latestPolygon: { id: 2, file: 'a.kml', node: [] },
  RealisasiReportDetailList: { total: 5 },
};
// Answers that no screen reads as a list or record.
const ANSWER_FIELDS: readonly AppDataField[] = [
  'TrackingInsert', 'TrackingEnd', 'dataTrackingDetailTujuanInsert', 'AbsenInInsert', 'AbsenOutInsert',
  'DataInsertSPATS', 'DataInsertSPATRM', 'DataSPA_INSERT_PRINT', 'DataKunjunganKebunCari',
];
/**
 * The payload has to be of the kind its field accepts, or the reducer keeps the old value. Fields
 * without a record sample, those in `ANSWER_FIELDS` included, get a list of two rows.
 */
const sampleFor = (field: AppDataField): unknown => RECORD_SAMPLES[field] ?? [{ id: 1 }, { id: 2 }];

describe('the case table', () => {
  test.each([
    ...RAISES_FETCHING.map((type) => [type, ['isFetching']] as const),
    ...RAISES_SUBMIT.map((type) => [type, ['isFetchingSubmit']] as const),
    ...RAISES_BOTH.map((type) => [type, ['isFetching', 'isFetchingSubmit']] as const),
  ])('%s raises %j and changes nothing else', (type, raises) => {
    // Starts from the initial record because its flags are down; from `busyRecord` a raised flag
    // would not show as a change. The spread keeps `initialAppData` itself unfrozen, though the
    // nested objects it shares with the copy do get frozen.
    const state = deepFreeze({ ...initialAppData });
    const next = appDataReducer(state, { type });
    expect(changedFields(state, next).sort()).toEqual([...raises].sort());
  });

  // Catches a misspelt key in the case table. Such a key would otherwise sit there without
  // matching any type of the catalogue.
  test('every handled type is a type of the catalogue', () => {
    for (const type of reducerCases.keys()) expect(allTypes).toContain(type);
  });
});

describe('identity and sharing', () => {
  test('an absent record starts as the initial one', () => {
    expect(appDataReducer(undefined, { type: '@@init' })).toBe(initialAppData);
  });

  // The action carries a usable body and a `userid`, so a type that was handled after all would
  // have something to store. `toBe` demands the same reference; an equal copy fails.
  test.each(unhandledTypes)('%s leaves the very same record', (type) => {
    const state = busyRecord();
    expect(appDataReducer(state, { type, data: { success: 1, data: [1] }, userid: 'u' })).toBe(state);
  });

  // One action serves every case, so it carries each extra key that the setters read: `region`,
  // `isLoading`, `text`, `polygon`, `key` and the session pair. The payload is a record, which a
  // list field refuses, yet a new record must come back even then. A handled type therefore cannot
  // answer with the old reference.
  test.each([...reducerCases.keys()])(
    '%s yields a new record, changes nothing in place, keeps the field order',
    (type) => {
      const state = busyRecord();
      const next = appDataReducer(state, {
        ...answer(type, { rows: [] }),
        userLogin: {},
        api_key_login: 't',
        key: 'k',
        region: initialAppData.mapRegion,
        isLoading: true,
        text: 'x',
        polygon: null,
      });
      expect(next).not.toBe(state);
      // Array equality includes order, so this fails if a case adds a field, drops one or rebuilds
      // the record in another sequence.
      expect(Object.keys(next)).toEqual(fieldNames);
      // No action writes it at all; a sign-out empties it with everything else.
      if (type !== T.GET_LOGOUT) expect(next.SPAList_cari).toBe(state.SPAList_cari);
    },
  );

  test.each(RESULT_ROWS.map((row) => [...row]))(
    '%s stores the answer data whole in %s and lowers %j',
    (type, field, lowers) => {
      // Both flags start raised, so a flag that is lowered can be told from one left alone. For
      // `GET_SUBMIT_WORKING_DETAIL`, lowering `isFetchingSubmit` must leave `isFetching` true.
      const state = busyRecord();
      const payload = sampleFor(field);
      const next = appDataReducer(state, answer(type, payload));
      expect(next[field]).toBe(payload);
      const flags: BusyFlag[] = ['isFetching', 'isFetchingSubmit'];
      for (const flag of flags) expect(next[flag]).toBe(!lowers.includes(flag));
      // The exact set of changes is checked, not just the target field. `GET_UPDATE_SPA`, for
      // instance, may change `SPAList`, `isFetching` and `isFetchingSubmit`, and nothing more.
      expect(changedFields(state, next).sort()).toEqual([field, ...lowers].sort());
    },
  );

  // The flag is one boolean and keeps no count of open requests. `FETCHING_KONTRAK_ACTIVE` sets it
  // to true, and the answer to a different request sets it to false while the contract list is
  // still awaited. A screen cannot read it as "my own request is done".
  test('a flag is shared: an unrelated result lowers it under a pending request', () => {
    const state = reduce(initialAppData, { type: T.FETCHING_KONTRAK_ACTIVE });
    expect(state.isFetching).toBe(true);
    expect(reduce(state, answer(T.GET_DATA_COVID, [])).isFetching).toBe(false);
  });

  // Two requests share one result type, and the result does not tell which of them it answers.
  // Both must therefore raise the same pair of flags that `GET_UPDATE_SPA` lowers.
  test.each([T.FETCHING_UPDATE_SPA_PLPG, T.FETCHING_UPDATE_SPA_SKW])(
    '%s raises both flags and the one GET_UPDATE_SPA lowers both',
    (type) => {
      const raised = reduce(initialAppData, { type });
      expect([raised.isFetching, raised.isFetchingSubmit]).toEqual([true, true]);
      const lowered = reduce(raised, answer(T.GET_UPDATE_SPA, []));
      expect([lowered.isFetching, lowered.isFetchingSubmit]).toEqual([false, false]);
    },
  );
});

describe('session cases', () => {
  const user = { id: 5, userid: 'ani', role_name: 'PLPG', is_active: 1 };

  test('sign-in empties the user before its worker, then stores the answer user and token', () => {
    // `busyRecord` normally has `isFetchingSubmit` up, so it is lowered here to make the raise
    // visible. The old user and token go at the request, not at the answer, which is why a refused
    // sign-in ends with an empty session and not with the previous one.
    const requested = reduce(busyRecord({ isFetchingSubmit: false }), { type: T.FETCHING_LOGIN });
    expect(requested.userLogin).toEqual({});
    expect(requested.api_key_login).toBeNull();
    expect(requested.isFetchingSubmit).toBe(true);
    const signedIn = reduce(requested, answer(T.GET_LOGIN, { user, api_token: 'abc' }));
    expect(signedIn.userLogin).toBe(user);
    expect(signedIn.api_key_login).toBe('abc');
    expect(signedIn.isFetchingSubmit).toBe(false);
  });

  test.each([
    ['data null', { success: false, message: 'Password salah', data: null }],
    ['no data', { success: false, message: 'Password salah' }],
    ['data without user or token', { success: false, data: {} }],
    ['no body at all', undefined],
  ])('a refused sign-in (%s) leaves an empty user record, no token, the flag lowered', (_, body) => {
    // The body is passed raw because `answer` would always wrap it with `success: 1`. In the last
    // row the action has an undefined `data`, so the case must cope with having no body to read
    // from.
    const next = reduce(initialAppData, { type: T.FETCHING_LOGIN }, { type: T.GET_LOGIN, data: body });
    expect(next.userLogin).toEqual({});
    expect(next.api_key_login).toBeNull();
    expect(next.isFetchingSubmit).toBe(false);
  });

  test('the year change: its request changes nothing, its result stores the new user', () => {
    const state = busyRecord();
    // The same reference is expected back, so this request cannot have an entry in `reducerCases`,
    // whose types must all yield a new record. Its result still lowers `isFetchingSubmit`, and
    // leaves `isFetching` as it was.
    expect(reduce(state, { type: T.FETCHING_CHANGE_TAHUN, tahun: 2024 })).toBe(state);
    const withYear = { ...user, tahun_aktif: 2024 };
    const next = reduce(state, answer(T.GET_CHANGE_TAHUN, { user: withYear }));
    expect(next.userLogin).toBe(withYear);
    expect(next.isFetchingSubmit).toBe(false);
    expect(next.isFetching).toBe(true);
  });

  // Here the payload is the user itself, while sign-in and the year change wrap it as `data.user`.
  test('the profile answer is the user record itself', () => {
    expect(reduce(busyRecord(), answer(T.GET_EDIT_PROFILE, user)).userLogin).toBe(user);
  });

  test('sign-out lowers both flags and empties everything the user loaded; the version and the years stay', () => {
    // `busyRecord` fills only the list fields and a few named ones. The record fields, the dialog
    // flag and the error are set here so that the comparison with the initial values proves they
    // were emptied and had not simply started out that way.
    const state = busyRecord({
      pekerjaanDetail: { kontrak: { nokontrak: 'K-1' }, working_detail: [{ id: 1 }] },
      latestPolygon: { id: 3, file: 'polygon-3.kml', node: [] },
      garden: { id: 9 },
      RealisasiReportDetailList_SD: { TS: 5 },
      EstimasiReportDetailList_sisa_pagi: '12',
      gardenList: { current_page: 2, data: [{ id: 4 }] },
      modalActionVisible: true,
      error: true,
    });
    const next = reduce(state, { type: T.GET_LOGOUT });
    // The whole record is compared, so a field added later must also return to its initial value
    // on sign-out unless it is added to the exceptions here. The two lists that stay must keep
    // their references too.
    expect(next).toEqual({ ...initialAppData, appVersionList: state.appVersionList, appTahunList: state.appTahunList });
    expect(next.appVersionList).toBe(state.appVersionList);
    expect(next.appTahunList).toBe(state.appTahunList);
    expect(next.userLogin).toEqual({});
    expect(next.api_key_login).toBeNull();
    expect(next.isFetching).toBe(false);
    expect(next.isFetchingSubmit).toBe(false);
  });

  test.each([
    ['a stored session', user, 'tok'],
    ['no stored session', null, null],
  ])('INITIAL_DATA puts %s in place unchanged and touches no flag', (_, userLogin, token) => {
    const state = busyRecord();
    // The session pair sits directly on the action, not inside `data`. Null is stored as null, so
    // without a stored session `userLogin` becomes null, whereas sign-out leaves `{}`. Code that
    // reads the user has to handle both.
    const next = reduce(state, { type: T.INITIAL_DATA, userLogin, api_key_login: token });
    expect(next.userLogin).toBe(userLogin);
    expect(next.api_key_login).toBe(token);
    expect(changedFields(state, next).sort()).toEqual(['api_key_login', 'userLogin']);
  });

  test('SET_PROFILE stores the record it is given', () => {
    const withToken = { ...user, fcm_token: 'push' };
    expect(reduce(initialAppData, { type: T.SET_PROFILE, data: withToken }).userLogin).toBe(withToken);
  });

  test('a failed worker lowers both flags and marks the error', () => {
    const next = reduce(busyRecord(), { type: T.FETCHING_DATA_FAILURE });
    expect([next.isFetching, next.isFetchingSubmit, next.error]).toEqual([false, false, true]);
  });
});

describe('dialogs and setters', () => {
  test.each([
    [T.MODAL_CAMERA_OPEN, 'modalCameraVisible', true],
    [T.MODAL_CAMERA_CLOSE, 'modalCameraVisible', false],
    [T.MODAL_ENTRY_OPEN, 'modalEntryVisible', true],
    [T.MODAL_ENTRY_CLOSE, 'modalEntryVisible', false],
    [T.MODAL_ACTION_OPEN, 'modalActionVisible', true],
    [T.MODAL_ACTION_CLOSE, 'modalActionVisible', false],
  ] as const)('%s sets %s to %s and nothing else', (type, field, value) => {
    // Starts the dialog field at the opposite value. Otherwise the close actions would find it
    // already false and `changedFields` would come back empty.
    const state = busyRecord({ [field]: !value });
    const next = reduce(state, { type });
    expect(next[field]).toBe(value);
    expect(changedFields(state, next)).toEqual([field]);
  });

  test('a stored contract photo closes the photo dialog without MODAL_CAMERA_CLOSE', () => {
    // Opening the dialog and sending the photo leave both `modalCameraVisible` and
    // `isFetchingSubmit` true. The one result lowers both, and its payload is not stored in any
    // field.
    const state = reduce(initialAppData, { type: T.MODAL_CAMERA_OPEN }, { type: T.FETCHING_INPUT_FOTO });
    const next = reduce(state, answer(T.GET_INPUT_FOTO, { photo: 'x.jpg' }));
    expect([next.modalCameraVisible, next.isFetchingSubmit]).toEqual([false, false]);
    expect(changedFields(state, next).sort()).toEqual(['isFetchingSubmit', 'modalCameraVisible']);
  });

  const region = { latitude: -7.1, longitude: 111.2, latitudeDelta: 0.01, longitudeDelta: 0.02 };
  const outline = { coordinates: [{ latitude: 1, longitude: 2 }], strokeColor: 'white', strokeWidth: 3 };
  test.each([
    [T.SET_MAP_REGION, 'region', 'mapRegion', region],
    [T.SET_LOADING, 'isLoading', 'isLoading', true],
    [T.SET_LOADING_TEXT, 'text', 'loadingText', 'Downloading...'],
    [T.SET_ACTIVE_POLYGON, 'polygon', 'activePolygon', outline],
  ] as const)('%s stores its %s in %s', (type, key, field, value) => {
    const state = busyRecord();
    const next = reduce(state, { type, [key]: value });
    expect(next[field]).toBe(value);
    expect(changedFields(state, next)).toEqual([field]);
  });

  // For this setter null is a real value that clears the field, unlike null in a server answer,
  // which leaves the field as it was.
  test('SET_ACTIVE_POLYGON with null clears the outline', () => {
    const shown = reduce(initialAppData, { type: T.SET_ACTIVE_POLYGON, polygon: outline });
    expect(reduce(shown, { type: T.SET_ACTIVE_POLYGON, polygon: null }).activePolygon).toBeNull();
  });

  test.each([T.GET_GARDEN_CONDITION_ADD, T.GET_BBK_SIMPAN])('%s only lowers isFetching', (type) => {
    const state = busyRecord();
    const next = reduce(state, answer(type, [{ id: 1 }]));
    expect(changedFields(state, next)).toEqual(['isFetching']);
  });
});

describe('estimates and intake', () => {
  const today = { siang: { id: 1, bobot: 12 }, sore: null };
  const earlier = [{ id: 0, bobot: 3 }];

  test.each([
    [T.GET_ESTIMASI, ['isFetching']],
    [T.GET_ESTIMASI_UPDATE, ['isFetching', 'isFetchingSubmit']],
    [T.GET_ESTIMASI_NEW, ['isFetching', 'isFetchingSubmit']],
  ])('%s stores today and the earlier list, lowering %j', (type, lowers) => {
    const state = busyRecord();
    // One payload fills two fields, `hari_ini` and `list`, and both are stored by reference
    // without copying.
    const next = reduce(state, answer(type, { hari_ini: today, list: earlier }));
    expect(next.EstimasiHariIni).toBe(today);
    expect(next.EstimasiList).toBe(earlier);
    expect(changedFields(state, next).sort()).toEqual(
      ['EstimasiHariIni', 'EstimasiList', ...lowers].sort(),
    );
  });

  test.each([T.GET_ESTIMASI_REPORT, T.GET_SUBMIT_ESTIMASI_SISA_PAGI])(
    '%s takes the report extras from the first row only, or empty texts',
    (type) => {
      // The second row holds values that would show if the last row or a sum were used: the text
      // must be '120', not '999', and the plan 3000, not 3001.
      const rows = [
        { nama: 'A', sisa_pagi: '120', rencana_giling: 3000 },
        { nama: 'B', sisa_pagi: '999', rencana_giling: 1 },
      ];
      const filled = reduce(busyRecord(), answer(type, rows));
      expect(filled.EstimasiReportDetailList).toBe(rows);
      expect(filled.EstimasiReportDetailList_sisa_pagi).toBe('120');
      expect(filled.EstimasiReportDetailList_rencana_giling).toBe(3000);
      expect([filled.isFetching, filled.isFetchingSubmit]).toEqual([false, false]);

      // Continues from the filled record, so the extras must be actively reset from '120' and 3000
      // to empty texts. An empty list counts as a usable answer; null or a record in its place
      // keeps the old report instead.
      const empty = reduce(filled, answer(type, []));
      expect(empty.EstimasiReportDetailList).toEqual([]);
      expect(empty.EstimasiReportDetailList_sisa_pagi).toBe('');
      expect(empty.EstimasiReportDetailList_rencana_giling).toBe('');
    },
  );

  test('the intake charts take the server total, not a sum, in the fixed label order', () => {
    // The eight parts add up to 90 (10 + 20 + 5 + 15 + 10 + 10 + 10 + 10), while `tebu_masuk` is
    // 100, so a TOTAL of 100 can only be the server's figure. `TR_KSU_A` is a text on purpose: it
    // must reach the dataset as '20', not turned into a number.
    const figures = {
      TS: 10,
      TR_KSU_A: '20',
      TR_KSU_B: 5,
      tot_trm_jember: 15,
      tot_trm_lumajang: 10,
      tot_trm_malang: 10,
      tot_trm_mojokerto: 10,
      tot_trm_situbondo: 10,
      tebu_masuk: 100,
    };
    const state = busyRecord();
    const next = reduce(state, answer(T.GET_REALISASI_REPORT_SD, figures));
    expect(next.RealisasiReportDetailList_SD).toBe(figures);
    expect(next.pie.detail.legend_list).toEqual([
      'TS', 'TR KSU A', 'TR KSU B', 'TR Jember', 'TR Lumajang',
      'TR Malang', 'TR Mojokerto', 'TR Situbondo', 'TOTAL',
    ]);
    expect(next.pie.detail.dataset).toEqual({
      TS: 10,
      'TR KSU A': '20',
      'TR KSU B': 5,
      'TR Jember': 15,
      'TR Lumajang': 10,
      'TR Malang': 10,
      'TR Mojokerto': 10,
      'TR Situbondo': 10,
      TOTAL: 100,
    });
    expect([next.isFetching, next.isFetchingSubmit]).toEqual([false, false]);
    // The labels may equal the initial ones, but the array must be a new one and not the array
    // held by `initialAppData`.
    expect(next.pie.detail.legend_list).not.toBe(initialAppData.pie.detail.legend_list);
  });
});

describe('field maps and videos', () => {
  // `defaultColors` repeats the garden's own stroke. Highlighting overwrites `strokeColor` and
  // `strokeWidth`, so this copy is what the original look can be restored from.
  const polygon = (key: string, strokeColor: string, strokeWidth: number) => ({
    key,
    coordinates: [{ latitude: -7, longitude: 111 }],
    strokeColor,
    strokeWidth,
    defaultColors: { strokeColor, strokeWidth },
    gardenName: `Kebun ${key}`,
    tappable: true,
    onPress: jest.fn(),
  });
  // Frozen through to each node, so highlighting has to build a new manifest and new nodes;
  // restyling a stored node would throw.
  const manifest = () =>
    deepFreeze({
      id: 4,
      file: 'kebun.kml',
      node: [polygon('a', '#f00', 1), polygon('b', '#0f0', 2), polygon('c', '#00f', 1)],
    });
  const styles = (state: AppData) =>
    state.latestPolygon?.node?.map((p) => [p.key, p.strokeColor, p.strokeWidth]);

  // `latestPolygon` is null in `busyRecord`. The record is still copied, in line with the rule
  // that every handled type yields a new one, but no field differs.
  test('highlighting without a manifest keeps none, but still copies the record', () => {
    const state = busyRecord();
    const next = reduce(state, { type: T.HIGHLIGHT_POLYGON, key: 'a' });
    expect(next).not.toBe(state);
    expect(next.latestPolygon).toBeNull();
    expect(changedFields(state, next)).toEqual([]);
  });

  test('the tapped garden turns white and wide, the others return to their own colours', () => {
    const stored = manifest();
    const state = reduce(initialAppData, answer(T.GET_LATEST_POLYGON, stored));
    expect(state.latestPolygon).toBe(stored);

    // With 'b' tapped, its '#0f0' and 2 become white and 3, while 'a' and 'c' keep their own
    // strokes. The tap handler must remain the same function, and the manifest's other properties,
    // such as `file`, must survive the copy.
    const second = reduce(state, { type: T.HIGHLIGHT_POLYGON, key: 'b' });
    expect(styles(second)).toEqual([['a', '#f00', 1], ['b', 'white', 3], ['c', '#00f', 1]]);
    expect(second.latestPolygon).not.toBe(stored);
    expect(second.latestPolygon?.node?.[1]).not.toBe(stored.node[1]);
    expect(second.latestPolygon?.node?.[1].onPress).toBe(stored.node[1].onPress);
    expect(second.latestPolygon?.file).toBe('kebun.kml');

    // Runs on the already highlighted record. 'b' is white there, so it gets back to '#0f0' and 2
    // only if the reducer reads `defaultColors` and not the current stroke.
    const moved = reduce(second, { type: T.HIGHLIGHT_POLYGON, key: 'c' });
    expect(styles(moved)).toEqual([['a', '#f00', 1], ['b', '#0f0', 2], ['c', 'white', 3]]);

    // A key that matches no garden works as "clear the highlight": all three return to their own
    // strokes.
    const none = reduce(moved, { type: T.HIGHLIGHT_POLYGON, key: 'zz' });
    expect(styles(none)).toEqual([['a', '#f00', 1], ['b', '#0f0', 2], ['c', '#00f', 1]]);
    expect(second.isFetching).toBe(state.isFetching);
  });

  test('the video result is the video item itself', () => {
    const video = { id: 'v1', snippet: { title: 'Panen', description: 'Kebun A' } };
    const next = reduce(busyRecord(), { type: T.GET_SINGLE_YOUTUBE, data: video });
    expect(next.youtubeVideo).toBe(video);
    expect(next.isFetching).toBe(false);
  });
});

describe('an answer without usable data', () => {
  /** Everything loaded, the record fields included, so that a kept value can be told from an emptied one. */
  const held = () =>
    busyRecord({
      ...(Object.fromEntries(Object.entries(RECORD_SAMPLES).map(([field, sample]) => [field, { ...(sample as object) }])) as Partial<AppData>),
      ...(Object.fromEntries(ANSWER_FIELDS.map((field) => [field, { held: field }])) as Partial<AppData>),
    });
  // Gives the opposite kind: a list for a field that holds a record, and a record for a field that
  // holds a list.
  const wrongKind = (field: AppDataField): unknown => (RECORD_SAMPLES[field] ? [{ id: 1 }] : { id: 1 });
  // The wrong-kind body is left out for `ANSWER_FIELDS`, because neither kind is wrong for them.
  // They get four bodies, the other fields five.
  const badBodies = (field: AppDataField) => [
    ['a refusal without data', { success: 0 }],
    ['data null', { success: 1, data: null }],
    ['no body', undefined],
    ['data a text', { success: 1, data: 'x' }],
    ...(ANSWER_FIELDS.includes(field) ? [] : [['data of the wrong kind', { success: 1, data: wrongKind(field) }]]),
  ] as const;

  test.each(RESULT_ROWS.map((row) => [...row]))('%s keeps what %s holds and still lowers %j', (type, field, lowers) => {
    for (const [, body] of badBodies(field)) {
      const state = held();
      const next = reduce(state, { type, data: body });
      // For `ANSWER_FIELDS` the kept value is checked only for a missing body or `data: null`; a
      // text or a refusal without data is not asserted there. The flags are checked for each body
      // in either case, since a bad answer must still end the waiting state.
      if (!ANSWER_FIELDS.includes(field) || body === undefined || (body as { data?: unknown }).data === null) {
        // The type and the body are compared along with the value only so that a failure inside
        // this loop shows which combination broke. `resultFits` must agree with the reducer and
        // reject the same action.
        expect([type, body, next[field]]).toEqual([type, body, state[field]]);
        expect(resultFits({ type, data: body })).toBe(false);
      }
      for (const flag of lowers) expect(next[flag]).toBe(false);
    }
  });

  test.each([
    ['an empty record', {}],
    ['a record without a user', { nama: 'x' }],
  ])('the profile answer with %s keeps the user shown', (_, data) => {
    const state = held();
    // Being a record is not enough here: neither `{}` nor one with just `nama` may replace the
    // signed-in user.
    expect(reduce(state, answer(T.GET_EDIT_PROFILE, data)).userLogin).toBe(state.userLogin);
  });

  test.each([
    ['an empty record', {}],
    ['a text', 'x'],
    ['a record without lines or contract', { message: 'ok' }],
  ])('a claim-line answer with %s keeps the claim held', (_, data) => {
    // Three result types stand for the claim-line answers. A success message such as `{ message:
    // 'ok' }` must not overwrite the claim, but it does finish the submit, so the flag goes down.
    for (const type of [T.GET_SUBMIT_WORKING_DETAIL, T.GET_UPDATE_WORKING_DETAIL, T.GET_TARVIKAN_SETUJU]) {
      const state = held();
      const next = reduce(state, answer(type, data));
      expect(next.pekerjaanDetail).toBe(state.pekerjaanDetail);
      expect(next.isFetchingSubmit).toBe(false);
    }
  });

  test.each([
    ['null data', null],
    ['data without its parts', {}],
    ['null parts', { hari_ini: null, list: null }],
    ['only one part', { hari_ini: { siang: 1, sore: 2 } }],
    ['a list where the record belongs', { hari_ini: [], list: [] }],
  ])('the estimates keep both of what they hold on %s', (_, data) => {
    // The two estimate fields change together or not at all. With only `hari_ini` in the payload,
    // even that valid part is dropped, so today's figures never stand beside an earlier list from
    // another answer.
    const state = busyRecord({ EstimasiHariIni: { siang: { id: 1 }, sore: null }, EstimasiList: [{ id: 2 }] });
    const next = reduce(state, answer(T.GET_ESTIMASI, data));
    expect(next.EstimasiHariIni).toBe(state.EstimasiHariIni);
    expect(next.EstimasiList).toBe(state.EstimasiList);
    expect(next.isFetching).toBe(false);
  });

  test.each([null, undefined, 'gagal', {}])('the estimate report on data %p keeps the report and its extras', (data) => {
    const state = busyRecord({
      EstimasiReportDetailList: [{ sisa_pagi: '5' }],
      EstimasiReportDetailList_sisa_pagi: '5',
      EstimasiReportDetailList_rencana_giling: 7,
    });
    // The extras belong to the report's first row, so when the report is kept they stay as well:
    // '5' and 7, not empty texts.
    const next = reduce(state, answer(T.GET_ESTIMASI_REPORT, data));
    expect(next.EstimasiReportDetailList).toBe(state.EstimasiReportDetailList);
    expect(next.EstimasiReportDetailList_sisa_pagi).toBe('5');
    expect(next.EstimasiReportDetailList_rencana_giling).toBe(7);
  });

  test('the intake charts keep their figures without new ones, and take a partial record', () => {
    const state = reduce(busyRecord(), answer(T.GET_REALISASI_REPORT_SD, { tebu_masuk: 3 }));
    // An empty list is refused here because the figures must be a record. `pie` is compared by
    // reference, so rebuilding equal charts from the kept figures would also fail.
    for (const data of [null, 'x', []]) {
      const next = reduce(state, answer(T.GET_REALISASI_REPORT_SD, data));
      expect(next.RealisasiReportDetailList_SD).toBe(state.RealisasiReportDetailList_SD);
      expect(next.pie).toBe(state.pie);
    }
    const partial = reduce(busyRecord(), answer(T.GET_REALISASI_REPORT_SD, { tebu_masuk: 7 }));
    // One figure is enough for the answer to be taken. The labels without a figure are expected to
    // equal the initial dataset, and only TOTAL becomes 7.
    expect(partial.pie.detail.dataset).toEqual({ ...initialAppData.pie.detail.dataset, TOTAL: 7 });
  });

  test.each([
    ['no user', { api_token: 'abc' }],
    ['an empty user', { user: {}, api_token: 'abc' }],
    ['no token', { user: { id: 1, userid: 'a' } }],
  ])('a sign-in answer with %s leaves the emptied session of the request', (_, data) => {
    // User and token are accepted only as a pair, so 'abc' is dropped when the user is missing or
    // empty. Starting from a signed-in record also shows that the previous user and 'token-1' do
    // not come back.
    const next = reduce(busyRecord(), { type: T.FETCHING_LOGIN }, answer(T.GET_LOGIN, data));
    expect([next.userLogin, next.api_key_login, next.isFetchingSubmit]).toEqual([{}, null, false]);
  });

  // Unlike a failed sign-in, a failed year change leaves the session standing, because its request
  // emptied nothing.
  test.each([null, {}, { user: null }, { user: {} }, { user: 'x' }])('the year change with data %p keeps the user shown', (data) => {
    const state = held();
    const next = reduce(state, answer(T.GET_CHANGE_TAHUN, data));
    expect(next.userLogin).toBe(state.userLogin);
    expect(next.isFetchingSubmit).toBe(false);
  });

  test('no video found puts the placeholder in place of the previous video', () => {
    // The absence of a video counts as a result and not as a bad answer: the old item gives way to
    // the initial placeholder, so a garden without a video does not show the previous one's.
    const state = reduce(busyRecord(), { type: T.GET_SINGLE_YOUTUBE, data: { snippet: { description: 'old' } } });
    expect(reduce(state, { type: T.GET_SINGLE_YOUTUBE }).youtubeVideo).toEqual(initialAppData.youtubeVideo);
  });
});
