import { actionTypes as T } from './actionTypes';
import { requestCatalogue, type AppAction } from './actions';
import { appDataFields, initialAppData, type AppData, type AppDataField } from './appData';
import { appDataReducer, reducerCases, resultRows, specialCases, type BusyFlag } from './reducer';

const allTypes = Object.keys(T).filter((name) => name !== 'API_URL' && name !== 'API_URL_PENJUALAN');
const unhandledTypes = allTypes.filter((type) => !reducerCases.has(type));
const fieldNames = Object.keys(initialAppData) as AppDataField[];

function deepFreeze<V>(value: V): V {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A record with everything loaded and both flags up, frozen so any write in place throws. */
function busyRecord(extra: Partial<AppData> = {}): AppData {
  const loaded: Record<string, unknown> = {};
  for (const name of fieldNames) {
    if (appDataFields[name].kind === 'list') loaded[name] = [{ row: name }];
  }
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

const reduce = (state: AppData, ...actions: AppAction[]): AppData =>
  actions.reduce((current, action) => appDataReducer(current, action), state);
const answer = (type: string, data?: unknown): AppAction => ({ type, data: { success: 1, data } });
const changedFields = (before: AppData, after: AppData) =>
  fieldNames.filter((name) => before[name] !== after[name]);

describe('the case table', () => {
  test('matches the catalogue: handled, unhandled, flags raised and lowered', () => {
    const cases = [...reducerCases.entries()];
    const raising = (flag: BusyFlag) => cases.filter(([, c]) => c.raises?.includes(flag));
    const lowering = (flag: BusyFlag) => cases.filter(([, c]) => c.lowers?.includes(flag));
    const onlyFlagRaisers = cases.filter(([, c]) => c.raises && !c.lowers && !c.set);

    expect(allTypes).toHaveLength(249);
    expect(reducerCases.size).toBe(180);
    expect(onlyFlagRaisers).toHaveLength(61);
    expect(resultRows).toHaveLength(91);
    expect(Object.keys(specialCases)).toHaveLength(28);
    for (const type of reducerCases.keys()) expect(allTypes).toContain(type);

    expect(unhandledTypes).toHaveLength(69);
    expect(unhandledTypes.filter((t) => t.startsWith('FETCHING_'))).toHaveLength(56);
    expect(unhandledTypes.filter((t) => t.startsWith('GET_'))).toHaveLength(13);

    expect(raising('isFetching')).toHaveLength(52);
    expect(lowering('isFetching')).toHaveLength(94);
    expect(raising('isFetchingSubmit')).toHaveLength(18);
    expect(lowering('isFetchingSubmit')).toHaveLength(20);

    // Results that lower a flag their own request never raised.
    const requestOf = new Map<string, string>();
    for (const [request, result] of Object.values(requestCatalogue)) requestOf.set(result, request);
    const lowersUnraised = [...requestOf].filter(
      ([result, request]) => reducerCases.get(result)?.lowers?.length && !reducerCases.has(request),
    );
    expect(lowersUnraised).toHaveLength(43);

    for (const [, field] of resultRows) expect(fieldNames).toContain(field);
  });
});

describe('identity and sharing', () => {
  test('an absent record starts as the initial one', () => {
    expect(appDataReducer(undefined, { type: '@@init' })).toBe(initialAppData);
  });

  test.each(unhandledTypes)('%s leaves the very same record', (type) => {
    const state = busyRecord();
    expect(appDataReducer(state, { type, data: { success: 1, data: [1] }, userid: 'u' })).toBe(state);
  });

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
      expect(Object.keys(next)).toEqual(fieldNames);
      // No action writes it at all.
      expect(next.SPAList_cari).toBe(state.SPAList_cari);
    },
  );

  test.each(resultRows.map((row) => [...row]))(
    '%s stores the answer data whole in %s and lowers %j',
    (type, field, lowers) => {
      const state = busyRecord();
      const payload = [{ id: 1 }, { id: 2 }];
      const next = appDataReducer(state, answer(type, payload));
      expect(next[field]).toBe(payload);
      const flags: BusyFlag[] = ['isFetching', 'isFetchingSubmit'];
      for (const flag of flags) expect(next[flag]).toBe(!lowers.includes(flag));
      expect(changedFields(state, next).sort()).toEqual([field, ...lowers].sort());
    },
  );

  test('a flag is shared: an unrelated result lowers it under a pending request', () => {
    const state = reduce(initialAppData, { type: T.FETCHING_KONTRAK_ACTIVE });
    expect(state.isFetching).toBe(true);
    expect(reduce(state, answer(T.GET_DATA_COVID, [])).isFetching).toBe(false);
  });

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
    const next = reduce(initialAppData, { type: T.FETCHING_LOGIN }, { type: T.GET_LOGIN, data: body });
    expect(next.userLogin).toEqual({});
    expect(next.api_key_login).toBeNull();
    expect(next.isFetchingSubmit).toBe(false);
  });

  test('the year change: its request changes nothing, its result stores the new user', () => {
    const state = busyRecord();
    expect(reduce(state, { type: T.FETCHING_CHANGE_TAHUN, tahun: 2024 })).toBe(state);
    const withYear = { ...user, tahun_aktif: 2024 };
    const next = reduce(state, answer(T.GET_CHANGE_TAHUN, { user: withYear }));
    expect(next.userLogin).toBe(withYear);
    expect(next.isFetchingSubmit).toBe(false);
    expect(next.isFetching).toBe(true);
  });

  test('the profile answer is the user record itself', () => {
    expect(reduce(busyRecord(), answer(T.GET_EDIT_PROFILE, user)).userLogin).toBe(user);
  });

  test('sign-out lowers both flags and clears only the session', () => {
    const state = busyRecord();
    const next = reduce(state, { type: T.GET_LOGOUT });
    expect(next.userLogin).toEqual({});
    expect(next.api_key_login).toBeNull();
    expect(next.kontrakActiveList).toBe(state.kontrakActiveList);
    expect(changedFields(state, next).sort()).toEqual(
      ['api_key_login', 'isFetching', 'isFetchingSubmit', 'userLogin'].sort(),
    );
  });

  test.each([
    ['a stored session', user, 'tok'],
    ['no stored session', null, null],
  ])('INITIAL_DATA puts %s in place unchanged and touches no flag', (_, userLogin, token) => {
    const state = busyRecord();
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
    const state = busyRecord({ [field]: !value });
    const next = reduce(state, { type });
    expect(next[field]).toBe(value);
    expect(changedFields(state, next)).toEqual([field]);
  });

  test('a stored contract photo closes the photo dialog without MODAL_CAMERA_CLOSE', () => {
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
      const rows = [
        { nama: 'A', sisa_pagi: '120', rencana_giling: 3000 },
        { nama: 'B', sisa_pagi: '999', rencana_giling: 1 },
      ];
      const filled = reduce(busyRecord(), answer(type, rows));
      expect(filled.EstimasiReportDetailList).toBe(rows);
      expect(filled.EstimasiReportDetailList_sisa_pagi).toBe('120');
      expect(filled.EstimasiReportDetailList_rencana_giling).toBe(3000);
      expect([filled.isFetching, filled.isFetchingSubmit]).toEqual([false, false]);

      const empty = reduce(filled, answer(type, []));
      expect(empty.EstimasiReportDetailList).toEqual([]);
      expect(empty.EstimasiReportDetailList_sisa_pagi).toBe('');
      expect(empty.EstimasiReportDetailList_rencana_giling).toBe('');
    },
  );

  test('the intake charts take the server total, not a sum, in the fixed label order', () => {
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
    expect(next.pie.detail.legend_list).not.toBe(initialAppData.pie.detail.legend_list);
  });
});

describe('field maps and videos', () => {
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
  const manifest = () =>
    deepFreeze({
      id: 4,
      file: 'kebun.kml',
      node: [polygon('a', '#f00', 1), polygon('b', '#0f0', 2), polygon('c', '#00f', 1)],
    });
  const styles = (state: AppData) =>
    state.latestPolygon?.node?.map((p) => [p.key, p.strokeColor, p.strokeWidth]);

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

    const second = reduce(state, { type: T.HIGHLIGHT_POLYGON, key: 'b' });
    expect(styles(second)).toEqual([['a', '#f00', 1], ['b', 'white', 3], ['c', '#00f', 1]]);
    expect(second.latestPolygon).not.toBe(stored);
    expect(second.latestPolygon?.node?.[1]).not.toBe(stored.node[1]);
    expect(second.latestPolygon?.node?.[1].onPress).toBe(stored.node[1].onPress);
    expect(second.latestPolygon?.file).toBe('kebun.kml');

    const moved = reduce(second, { type: T.HIGHLIGHT_POLYGON, key: 'c' });
    expect(styles(moved)).toEqual([['a', '#f00', 1], ['b', '#0f0', 2], ['c', 'white', 3]]);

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

describe('an answer without its data part', () => {
  const guarded = resultRows.filter(([, field]) =>
    ['list', 'record'].includes(appDataFields[field].kind),
  );
  const kept = resultRows.filter(
    ([, field]) => !['list', 'record'].includes(appDataFields[field].kind),
  );

  test.each(guarded.map(([type, field]) => [type, field]))(
    '%s puts the initial value of %s in place of a missing or null data',
    (type, field) => {
      for (const body of [{ success: 0, data: null }, { success: 0 }, null, undefined]) {
        const next = reduce(busyRecord(), { type, data: body });
        expect(next[field]).toBe(initialAppData[field]);
      }
    },
  );

  test.each(kept.map(([type, field]) => [type, field]))(
    '%s keeps a null the server sent in %s, and never stores nothing',
    (type, field) => {
      expect(reduce(busyRecord(), answer(type, null))[field]).toBeNull();
      expect(reduce(busyRecord(), { type, data: {} })[field]).toBe(initialAppData[field]);
    },
  );

  test.each([
    ['null data', answer(T.GET_ESTIMASI, null)],
    ['data without its parts', answer(T.GET_ESTIMASI, {})],
    ['null parts', answer(T.GET_ESTIMASI, { hari_ini: null, list: null })],
  ])('the estimates keep records of their kind on %s', (_, action) => {
    const next = reduce(busyRecord(), action);
    expect(next.EstimasiHariIni).toEqual({ siang: null, sore: null });
    expect(next.EstimasiList).toEqual([]);
  });

  test.each([null, undefined, 'gagal'])('the estimate report on data %p is an empty list', (data) => {
    const next = reduce(busyRecord(), answer(T.GET_ESTIMASI_REPORT, data));
    expect(next.EstimasiReportDetailList_sisa_pagi).toBe('');
    expect(next.EstimasiReportDetailList_rencana_giling).toBe('');
    if (data !== 'gagal') expect(next.EstimasiReportDetailList).toEqual([]);
  });

  test('the intake charts stay drawable without figures', () => {
    const next = reduce(busyRecord(), answer(T.GET_REALISASI_REPORT_SD, null));
    expect(next.RealisasiReportDetailList_SD).toBeNull();
    expect(next.pie).toEqual(initialAppData.pie);
    const partial = reduce(busyRecord(), answer(T.GET_REALISASI_REPORT_SD, { tebu_masuk: 7 }));
    expect(partial.pie.detail.dataset).toEqual({ ...initialAppData.pie.detail.dataset, TOTAL: 7 });
  });

  test.each([
    ['the year change', answer(T.GET_CHANGE_TAHUN, null), 'userLogin', {}],
    ['the profile save', answer(T.GET_EDIT_PROFILE, null), 'userLogin', {}],
    ['no video found', { type: T.GET_SINGLE_YOUTUBE }, 'youtubeVideo', initialAppData.youtubeVideo],
    ['a garden page', answer(T.GET_GARDEN_LIST, null), 'gardenList', { data: [] }],
    ['a claim', answer(T.GET_PEKERJAAN_DETAIL, null), 'pekerjaanDetail', initialAppData.pekerjaanDetail],
  ] as const)('%s without data leaves %s a record of its kind', (_, action, field, expected) => {
    expect(reduce(busyRecord(), action)[field]).toEqual(expected);
  });
});
