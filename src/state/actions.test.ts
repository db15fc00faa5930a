/*
 * Checks that the type constants, the two catalogues and the exported creators agree with each
 * other. The expected sets are derived from the catalogues at load, and the tests then compare
 * them with fixed counts and with the names the modules export. A second group calls the creators
 * and looks at the records they build, including key order and absent fields. Adding or removing a
 * type or a creator means changing the counts here as well.
 */
import * as typesModule from './actionTypes';
import * as creatorsModule from './actions';
import { actionTypes, API_URL, API_URL_PENJUALAN } from './actionTypes';
import {
  directCatalogue,
  directCreators,
  fetchGardenList,
  fetchInputFoto,
  fetchLatestPolygon,
  fetchUpdateSPA_PLPG,
  fetchUpdateSPA_SKW,
  requestCatalogue,
  requestCreators,
} from './actions';

/**
 * The two base addresses live in the same table but are not action types, so 251 entries leave 249
 * names.
 */
const typeNames = Object.keys(actionTypes).filter(
  (name) => name !== 'API_URL' && name !== 'API_URL_PENJUALAN',
);
const requestRows = Object.values(requestCatalogue);
const requestTypes = requestRows.map(([request]) => request as string);
/**
 * Made unique because two requests share one result: 117 rows give 116 result types.
 */
const resultTypes = [...new Set(requestRows.map(([, result]) => result as string))];
const directTypes = Object.values(directCatalogue).map(([type]) => type as string);

describe('the type constants', () => {
  test('249 types, each valued its own name, offered by name and in the table with both bases', () => {
    expect(typeNames).toHaveLength(249);
    expect(Object.keys(actionTypes)).toHaveLength(251);
    const named = typesModule as unknown as Record<string, unknown>;
    for (const name of typeNames) {
      expect(actionTypes[name as keyof typeof actionTypes]).toBe(name);
      // The named export and the table entry must both equal the name, so a misspelled value is
      // caught on either road.
      expect(named[name]).toBe(name);
    }
    expect(actionTypes.API_URL).toBe(API_URL);
    expect(actionTypes.API_URL_PENJUALAN).toBe(API_URL_PENJUALAN);
    expect(API_URL).toMatch(/^https?:\/\/[^/]+\/velqora\/api\/v1\/$/);
    // Both bases must sit on the same host and differ only in the path.
    expect(API_URL_PENJUALAN).toBe(API_URL.replace('/velqora/api/v1/', '/penjualan/api/v1/'));
  });

  test('requests, results and the unpaired types split the 249 without overlap', () => {
    // What is left after requests and results: 249 - 117 - 116 = 16 types, being the four written
    // out below plus the 14 direct ones less the two already named.
    const unpaired = typeNames.filter((t) => !requestTypes.includes(t) && !resultTypes.includes(t));
    expect(requestTypes).toHaveLength(117);
    expect(new Set(requestTypes).size).toBe(117);
    expect(resultTypes).toHaveLength(116);
    expect(requestTypes.filter((t) => resultTypes.includes(t))).toEqual([]);
    expect(unpaired.sort()).toEqual(
      [
        'INITIAL_DATA',
        'FETCHING_DATA',
        'FETCHING_DATA_FAILURE',
        'GET_LOGOUT',
        ...directTypes.filter((t) => t !== 'INITIAL_DATA' && t !== 'GET_LOGOUT'),
      ].sort(),
    );
    // The 117 requests plus FETCHING_DATA and FETCHING_DATA_FAILURE, which share the prefix but
    // have no row in the request catalogue.
    expect(typeNames.filter((t) => t.startsWith('FETCHING_'))).toHaveLength(119);
    for (const type of [...requestTypes, ...resultTypes]) expect(typeNames).toContain(type);
  });

  test('every request pairs with its result in one of the five forms', () => {
    // Names the rule that ties a result to its request. For example FETCHING_LIST_ABSEN leaves
    // LIST_ABSEN, and dropping its first five characters gives GET_DATA_ABSEN, a 'list to data'
    // pair. A pair that fits no rule is counted as 'unpaired', which the expected table lacks, so
    // the comparison fails.
    const form = ([request, result]: readonly [string, string, ...unknown[]]): string => {
      const rest = request.replace(/^FETCHING_/, '');
      if (result === `GET_${rest}`) return 'same name';
      if (rest.startsWith('LIST_AJU_SPA_') && result === `GET_DATA_${rest}`) return 'aju spa list';
      if (rest.startsWith('LIST_') && result === `GET_DATA_${rest.slice(5)}`) return 'list to data';
      if (request === 'FETCHING_BOBOT_SPA_LIST' && result === 'GET_DATA_BOBOT_SPA_LIST') return 'bobot';
      const spaUpdate = /^FETCHING_UPDATE_SPA_(PLPG|SKW)$/.test(request);
      if (spaUpdate && result === 'GET_UPDATE_SPA') return 'spa update';
      return 'unpaired';
    };
    const counts: Record<string, number> = {};
    for (const row of requestRows) counts[form(row)] = (counts[form(row)] ?? 0) + 1;
    // The five counts add up to 117, so each request is accounted for.
    expect(counts).toEqual({
      'same name': 98,
      'list to data': 13,
      'aju spa list': 3,
      bobot: 1,
      'spa update': 2,
    });
  });
});

describe('the creators', () => {
  test('117 request creators and 14 direct ones, all exported by name', () => {
    expect(Object.keys(requestCreators)).toHaveLength(117);
    expect(Object.keys(directCreators)).toHaveLength(14);
    const named = creatorsModule as unknown as Record<string, unknown>;
    for (const [name, creator] of Object.entries({ ...requestCreators, ...directCreators })) {
      // Identity, not equality: the named export must be the very function in the table.
      expect(named[name]).toBe(creator);
    }
    expect(new Set(directTypes).size).toBe(14);
  });

  // Creators whose names do not lead straight to their type, so a row bound to the wrong constant
  // shows up here.
  test.each([
    ['fetchKemajuanKebunlist', 'FETCHING_KEMAJUAN_KEBUNLLIST'],
    ['fetchPenjualaan', 'FETCHING_PENJUALAN_LIST'],
    ['fetchPenjualaan_add_cart', 'FETCHING_PENJUALAN_ADDCART_LIST'],
    ['fetchPenjualaan_waiting', 'FETCHING_PENJUALAN_WAITING_LIST'],
    ['fetchPenjualaan_finish', 'FETCHING_PENJUALAN_FINISH_LIST'],
    ['fetchPetaDronelist', 'FETCHING_PETA_DRONE_LIST'],
    ['fetchAppversion', 'FETCHING_APP_VERSION'],
    ['fetchKebunCari', 'FETCHING_KUNJUNGAN_KEBUN_CARI_LIST'],
    ['fetchDataAbsen', 'FETCHING_LIST_ABSEN'],
    ['fetchLiveTrackingInsert', 'FETCHING_TRACKING_INSERT'],
    ['fetchLiveTrackingEnd', 'FETCHING_TRACKING_END'],
    ['fetchLiveTrackingDetail', 'FETCHING_TRACKING_DETAIL'],
    ['fetchLiveTrackingTujuanDetail', 'FETCHING_TRACKING_TUJUAN_DETAIL'],
    ['fetchGardenList_kemajuan', 'FETCHING_GARDEN_KEMAJUAN_LIST'],
    ['fetchNofakKebun_trm', 'FETCHING_LIST_NOFAK_KEBUN_TRM'],
    ['fetchLogout', 'GET_LOGOUT'],
    ['highlightPolygon', 'HIGHLIGHT_POLYGON'],
  ])('%s builds %s', (name, type) => {
    const creator = (creatorsModule as unknown as Record<string, () => { type: string }>)[name];
    expect(creator().type).toBe(type);
  });

  test.each([
    [
      'fetchEditProfile',
      ['Ani', '0812', '4321'],
      { nama: 'Ani', web_pin: '4321', no_telp: '0812' },
    ],
    [
      'fetchPengamatanPertumbuhanEdit',
      [7, 120, 45, 'Mei'],
      { jumlah_batang: 120, tinggi_batang: 45, id_pengamatan_pertumbuhan: 7, bulan: 'Mei' },
    ],
    [
      'fetchKemajuanPekerjaanEdit',
      [9, 'Kepras', 1.5],
      { kategori_pekerjaan: 'Kepras', luas_pekerjaan: 1.5, id_kemajuan_pekerjaan: 9 },
    ],
    [
      'fetchPembelianTebuEdit',
      [3, 55000, 'A'],
      { harga: 55000, kategori: 'A', id_pembelian_tebu: 3 },
    ],
  ])('%s takes its arguments in one order and lists its keys in another', (name, args, payload) => {
    const creator = (requestCreators as unknown as Record<string, (...a: unknown[]) => object>)[name];
    const action = creator(...args);
    expect(action).toEqual({ type: expect.any(String), ...payload });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(action)).toEqual(['type', ...Object.keys(payload)]);
  });

  // Passing the arguments of one creator to the other would still compile, since each parameter is
  // unknown; this test fixes both orders.
  test('the two order updates take the same values in different orders and share one result', () => {
    const costs = ['jenis', 'jarang', 'mbs', 'umbal', 'lain'] as const;
    const truck = ['N 1', 'Budi', 't', 'truk'] as const;
    const plpg = fetchUpdateSPA_PLPG('r1', ...costs, ...truck);
    const skw = fetchUpdateSPA_SKW('r1', ...truck, ...costs);
    const { type: plpgType, ...plpgPayload } = plpg;
    const { type: skwType, ...skwPayload } = skw;
    expect(plpgType).toBe('FETCHING_UPDATE_SPA_PLPG');
    expect(skwType).toBe('FETCHING_UPDATE_SPA_SKW');
    expect(skwPayload).toEqual(plpgPayload);
    expect(Object.keys(skw)).toEqual([
      'type', 'recid', 'Notruck', 'sopir', 'welldone', 'jns_truk',
      'jenis_spa', 'tebujarang', 'premimbs', 'umbal', 'biayalain',
    ]);
    // Index 1 of a request row is the result type.
    expect(requestCatalogue.fetchUpdateSPA_PLPG[1]).toBe(requestCatalogue.fetchUpdateSPA_SKW[1]);
  });

  test('an argument left out is absent; given values pass unchanged; extra values are dropped', () => {
    // Compared by keys because toEqual would also accept a field that is present but undefined.
    expect(Object.keys(fetchGardenList())).toEqual(['type']);
    expect(fetchGardenList(2)).toEqual({ type: 'FETCHING_GARDEN_LIST', page: 2 });
    expect('keyword' in fetchGardenList(2)).toBe(false);
    const onPress = () => undefined;
    expect(fetchLatestPolygon(onPress).onPress).toBe(onPress);
    const form = { parts: [] };
    expect(fetchInputFoto('k1', form).form).toBe(form);
    // Imitates a creator used directly as a press handler: the event arrives as an argument that
    // the row does not declare.
    const bound = requestCreators.fetchKontrak as unknown as (event: object) => object;
    expect(bound({ nativeEvent: {} })).toEqual({ type: 'FETCHING_KONTRAK' });
    // Two calls must give two separate records, so changing one cannot affect another.
    expect(requestCreators.fetchKontrak()).not.toBe(requestCreators.fetchKontrak());
  });
});
