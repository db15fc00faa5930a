import { select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { useStandIn } from '../../test-server/forJest';
import { MAP_START_CENTRE } from '../common/AppConfig';
import { actionTypes as T } from './actionTypes';
import { fetchLogin, fetchPengumuman } from './actions';
import type { AppData } from './appData';
import { configureStore, createAppStore, type RootState } from './store';
import { dispatchAndAwait } from './workers';

/**
 * The names may wrap over several lines because any run of whitespace separates them, and the
 * filter drops the empty strings that whitespace at either end would give, which would otherwise
 * become a field named ''. The order of the names becomes the order of the keys, which the first
 * test below compares.
 */
const emptyLists = (names: string) =>
  Object.fromEntries(names.split(/\s+/).filter(Boolean).map((name) => [name, []]));

/** The record every start begins from, field by field in its order. */
const expectedInitialRecord = {
  api_key_login: null,
  userLogin: {},
  isFetching: false,
  isFetchingSubmit: false,
  error: false,
  ...emptyLists(`PengumumanList kontrakList kontrakActiveList kontrakHistoryList kontrakReportTSList
    kontrakReportNONTSList kontrakRequestList dataTrackingDetailList dataTrackingDetailTujuanList
    dataTrackingDetailTujuanListSelf dataTrackingDetailTujuanInsert dataTrackingList dataTrackingLiveList
    TrackingInsert AbsenInInsert AbsenOutInsert DataAbsen DataAbsenAll DataAbsenDetail DataNamaMandor
    DataSPA_PRINT DataSPA_INSERT_PRINT DataNofakKebun DataNofakKebun_trm DataInsertSPATS DataInsertSPATRM
    DataListAjuSpaTs DataListAjuSpaTrm DataListAjuSpaDetail DataCekSpaPengganti DataUpdateSpaPengganti
    DataBobotSpa DataKemajuanKebunList DataPetaKebunList DataGalleryKebunList DataGalleryKebunVideoList
    DataPengamatanPertumbuhan DataKemajuanPekerjaan DataPembelianTebu DataKunjunganKebun
    DataKunjunganKebunCari DataResetUser DataKemajuanPekerjaanGroupPekerjaan TrackingEnd DataCovid
    DataPenjualan DataPenjualanAddCart DataPenjualanWaiting DataPenjualanFinish plpgRequestList`),
  pekerjaanDetail: { kontrak: { kebun: {} }, working_detail: [] },
  modalCameraVisible: false,
  modalEntryVisible: false,
  modalActionVisible: false,
  ...emptyLists(`groupPekerjaanList groupPekerjaanDalamList groupPekerjaanLuarList appVersionList
    appTahunList SPAList SPAList_cari bbkActiveList bbkHistoryList groupNonGarapList rekeningList
    bbkDetailList EstimasiList`),
  EstimasiHariIni: { siang: null, sore: null },
  EstimasiReportDetailList: [],
  EstimasiReportDetailList_sisa_pagi: '',
  EstimasiReportDetailList_rencana_giling: '',
  RealisasiReportDetailList: null,
  RealisasiReportDetailList_SD: null,
  pie: {
    detail: {
      legend_list: [
        'TS', 'TR KSU A', 'TR KSU B', 'TR Jember', 'TR Lumajang',
        'TR Malang', 'TR Mojokerto', 'TR Situbondo', 'TOTAL',
      ],
      dataset: {
        TS: 0,
        'TR KSU A': 0,
        'TR KSU B': 0,
        'TR Jember': 0,
        'TR Lumajang': 0,
        'TR Malang': 0,
        'TR Mojokerto': 0,
        'TR Situbondo': 0,
        TOTAL: 0,
      },
    },
  },
  latestPolygon: null,
  gardenList: { data: [] },
  gardenList_kemajuan: { data: [] },
  garden: null,
  youtubeVideo: { snippet: { title: 'Unknown', description: '' } },
  mapRegion: {
    latitude: MAP_START_CENTRE.latitude,
    longitude: MAP_START_CENTRE.longitude,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  },
  loadingText: '',
  isLoading: false,
  activePolygon: null,
};

describe('configureStore', () => {
  const standIn = useStandIn();
  beforeEach(() => {
    standIn().clearRequests();
    standIn().clearScripts();
  });

  // toEqual ignores the order of keys, so the key lists are compared as arrays before the values
  // are. A field added to the initial record has to be added to the expected one at the same
  // place, and the count of 88 raised with it.
  test('starts with the one key appData holding the initial record, field by field in order', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(['appData']);
    expect(Object.keys(state.appData)).toHaveLength(88);
    expect(Object.keys(state.appData)).toEqual(Object.keys(expectedInitialRecord));
    expect(state.appData).toEqual(expectedInitialRecord);
  });

  // Opening the camera dialog first moves the record away from its initial value, so a reducer
  // that fell back to the initial record would be noticed. The second type is declared by the app
  // but has no reducer case, so its data is not stored. The root object stays the same too,
  // because combineReducers returns the previous one when no key has changed.
  test('an action without a case leaves the same state and the same record', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: T.MODAL_CAMERA_OPEN });
    const opened = store.getState();
    store.dispatch({ type: 'not a type of the app' });
    store.dispatch({ type: T.GET_PEMBELIAN_TEBU_ADD_LIST, data: { success: 1 } });
    expect(opened).not.toBe(before);
    expect(store.getState()).toBe(opened);
    expect(store.getState().appData).toBe(opened.appData);
  });

  test('runs the worker registry once: one request starts one run', async () => {
    const store = configureStore();
    await dispatchAndAwait(store.dispatch, fetchPengumuman());
    // The awaited promise speaks for one run only. The pause gives a second run, if the registry
    // were started twice, time to send its request before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn().requests).toHaveLength(1);
  });
});

describe('one dispatch', () => {
  test('runs the reducer, then the subscribers, then the bound worker', async () => {
    const seen: [string, boolean][] = [];
    const fetching = (state: RootState) => state.appData.isFetching;
    function* root(): SagaIterator {
      yield takeEvery(T.FETCHING_KONTRAK, function* () {
        seen.push(['worker', yield select(fetching)]);
      });
    }
    const store = createAppStore(root);
    store.subscribe(() => {
      seen.push(['subscriber', fetching(store.getState())]);
    });
    // The dispatch can be checked on the very next line: takeEvery starts its worker within the
    // dispatch, and select answers without waiting. This worker dispatches nothing, so the
    // subscriber is told once.
    store.dispatch({ type: T.FETCHING_KONTRAK });
    expect(seen).toEqual([
      ['subscriber', true],
      ['worker', true],
    ]);
  });

  test('a worker starting on a sign-in already sees the previous user emptied', () => {
    let atStart: AppData | undefined;
    function* root(): SagaIterator {
      yield takeEvery(T.FETCHING_LOGIN, function* () {
        atStart = yield select((state: RootState) => state.appData);
      });
    }
    const store = createAppStore(root);
    const previous = { id: 1, role_name: 'PTA' };
    // Puts a real user and token in the record first. A new store already holds {} and null, so
    // without this step the checks below would pass even if the sign-in request emptied nothing.
    store.dispatch({ type: T.INITIAL_DATA, userLogin: previous, api_key_login: 'old' });
    store.dispatch(fetchLogin('ani', 'secret', 'device-1', 2024));
    // If the worker had never started, atStart would still be undefined and this check would fail,
    // so the optional chaining hides nothing.
    expect(atStart?.userLogin).toEqual({});
    expect(atStart?.api_key_login).toBeNull();
    expect(atStart?.isFetchingSubmit).toBe(true);
  });
});
