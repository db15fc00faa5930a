/**
 * `appDataReducer`: the only code that changes `appData`. A pure function of the record and one
 * action. Requests raise the two shared busy flags, results store their answer and lower them,
 * a few types switch a dialog or set a field; a type without a case returns the very same record.
 *
 * A handled type yields a shallow copy: the fields its case names are replaced, every other field
 * is the same value as before, and nothing stored is ever changed in place, because screens tell
 * a change by identity.
 */
import { actionTypes as T } from './actionTypes';
import type { AppAction } from './actions';
import {
  INTAKE_LABELS,
  fitField,
  fitsField,
  initialAppData,
  type AppData,
  type AppDataField,
  type GardenPolygon,
  type IntakeChart,
  type IntakeFigure,
  type IntakeLabel,
  type PolygonManifest,
} from './appData';

export type BusyFlag = 'isFetching' | 'isFetchingSubmit';

const F = ['isFetching'] as const;
const S = ['isFetchingSubmit'] as const;
const FS = ['isFetching', 'isFetchingSubmit'] as const;

/** What one handled type does: flags raised, flags lowered, then the fields it sets. */
export interface ReducerCase {
  readonly raises?: readonly BusyFlag[];
  readonly lowers?: readonly BusyFlag[];
  readonly set?: (state: AppData, action: AppAction) => Partial<AppData>;
  /**
   * Whether the action holds what `set` stores. One that does not leaves every field as it is
   * (its flags still come down); the worker treats such an answer as a failed read.
   */
  readonly fits?: (action: AppAction) => boolean;
}

// Requests whose only effect is raising a flag.
const raiseFetching = [
  T.FETCHING_DATA,
  T.FETCHING_KONTRAK,
  T.FETCHING_KONTRAK_ACTIVE,
  T.FETCHING_KONTRAK_HISTORY,
  T.FETCHING_KONTRAK_REPORT_TS,
  T.FETCHING_KONTRAK_REPORT_NON_TS,
  T.FETCHING_KONTRAK_REQUEST,
  T.FETCHING_PILIH_KONTRAK,
  T.FETCHING_EDIT_PROFILE,
  T.FETCHING_VERIFIKASI_KONTRAK_SETUJU,
  T.FETCHING_VERIFIKASI_KONTRAK_TOLAK,
  T.FETCHING_PLPG_REQUEST,
  T.FETCHING_VERIFIKASI_PLPG_SETUJU,
  T.FETCHING_VERIFIKASI_PLPG_TOLAK,
  T.FETCHING_PEKERJAAN_DETAIL,
  T.FETCHING_GROUP_PEKERJAAN,
  T.FETCHING_GROUP_PEKERJAAN_DALAM,
  T.FETCHING_GROUP_PEKERJAAN_LUAR,
  T.FETCHING_APP_VERSION,
  T.FETCHING_APP_TAHUN,
  T.FETCHING_SPA,
  T.FETCHING_SPA_CARI,
  T.FETCHING_ESTIMASI,
  T.FETCHING_LATEST_POLYGON,
  T.FETCHING_GARDEN_LIST,
  T.FETCHING_GARDEN_KEMAJUAN_LIST,
  T.FETCHING_GARDEN_CONDITION_ADD,
  T.FETCHING_SINGLE_GARDEN,
  T.FETCHING_SINGLE_YOUTUBE,
  T.FETCHING_RESET_USER_LIST,
  T.FETCHING_BBK_ACTIVE,
  T.FETCHING_GROUP_NON_GARAP,
  T.FETCHING_REKENING,
  T.FETCHING_BBK_SIMPAN,
  T.FETCHING_BBK_DETAIL,
  T.FETCHING_BBK_SIMPAN_PEKERJAAN,
  T.FETCHING_BBK_SIMPAN_PEKERJAAN_HAPUS,
  T.FETCHING_BBK_SIMPAN_PEKERJAAN_EDIT,
  T.FETCHING_BBK_WELLDONE_PLPG,
  T.FETCHING_BBK_SIMPAN_PEKERJAAN_SETUJU,
  T.FETCHING_BBK_SIMPAN_PEKERJAAN_TOLAK,
  T.FETCHING_BBK_SIMPAN_PEKERJAAN_KOREKSI,
  T.FETCHING_BBK_WELLDONE,
  T.FETCHING_BBK_HISTORY,
];
const raiseSubmit = [
  T.FETCHING_SUBMIT_WORKING_DETAIL,
  T.FETCHING_UPDATE_WORKING_DETAIL,
  T.FETCHING_REMOVE_WORKING_DETAIL,
  T.FETCHING_TARVIKAN_WELLDONE,
  T.FETCHING_TARVIKAN_APPROVE_WELLDONE,
  T.FETCHING_INPUT_FOTO,
  T.FETCHING_TARVIKAN_SETUJU,
  T.FETCHING_TARVIKAN_TOLAK,
  T.FETCHING_TARVIKAN_KOREKSI,
];
const raiseBoth = [
  T.FETCHING_UPDATE_SPA_PLPG,
  T.FETCHING_UPDATE_SPA_SKW,
  T.FETCHING_ESTIMASI_UPDATE,
  T.FETCHING_ESTIMASI_NEW,
  T.FETCHING_ESTIMASI_REPORT,
  T.FETCHING_SUBMIT_ESTIMASI_SISA_PAGI,
  T.FETCHING_REALISASI_REPORT,
  T.FETCHING_REALISASI_REPORT_SD,
];

/** Results that store the answer's `data` whole in one field and lower their flags. */
export const resultRows: readonly (readonly [string, AppDataField, readonly BusyFlag[]])[] = [
  [T.GET_KONTRAK, 'kontrakList', F],
  [T.GET_KONTRAK_ACTIVE, 'kontrakActiveList', F],
  [T.GET_KONTRAK_HISTORY, 'kontrakHistoryList', F],
  [T.GET_KONTRAK_REPORT_TS, 'kontrakReportTSList', F],
  [T.GET_KONTRAK_REPORT_NON_TS, 'kontrakReportNONTSList', F],
  [T.GET_KONTRAK_REQUEST, 'kontrakRequestList', F],
  [T.GET_PILIH_KONTRAK, 'kontrakList', F],
  [T.GET_EDIT_PROFILE, 'userLogin', F],
  [T.GET_VERIFIKASI_KONTRAK_SETUJU, 'kontrakRequestList', F],
  [T.GET_VERIFIKASI_KONTRAK_TOLAK, 'kontrakRequestList', F],
  [T.GET_PLPG_REQUEST, 'plpgRequestList', F],
  [T.GET_VERIFIKASI_PLPG_SETUJU, 'plpgRequestList', F],
  [T.GET_VERIFIKASI_PLPG_TOLAK, 'plpgRequestList', F],
  [T.GET_PEKERJAAN_DETAIL, 'pekerjaanDetail', F],
  [T.GET_SUBMIT_WORKING_DETAIL, 'pekerjaanDetail', S],
  [T.GET_UPDATE_WORKING_DETAIL, 'pekerjaanDetail', S],
  [T.GET_REMOVE_WORKING_DETAIL, 'pekerjaanDetail', S],
  [T.GET_GROUP_PEKERJAAN, 'groupPekerjaanList', F],
  [T.GET_GROUP_PEKERJAAN_DALAM, 'groupPekerjaanDalamList', F],
  [T.GET_GROUP_PEKERJAAN_LUAR, 'groupPekerjaanLuarList', F],
  [T.GET_APP_VERSION, 'appVersionList', F],
  [T.GET_APP_TAHUN, 'appTahunList', F],
  [T.GET_TARVIKAN_WELLDONE, 'kontrakActiveList', S],
  [T.GET_TARVIKAN_APPROVE_WELLDONE, 'kontrakActiveList', S],
  [T.GET_TARVIKAN_SETUJU, 'pekerjaanDetail', S],
  [T.GET_TARVIKAN_TOLAK, 'pekerjaanDetail', S],
  [T.GET_TARVIKAN_KOREKSI, 'pekerjaanDetail', S],
  [T.GET_SPA, 'SPAList', F],
  [T.GET_SPA_CARI, 'SPAList', F],
  [T.GET_UPDATE_SPA, 'SPAList', FS],
  [T.GET_REALISASI_REPORT, 'RealisasiReportDetailList', FS],
  [T.GET_LATEST_POLYGON, 'latestPolygon', F],
  [T.GET_GARDEN_LIST, 'gardenList', F],
  [T.GET_GARDEN_KEMAJUAN_LIST, 'gardenList_kemajuan', F],
  [T.GET_SINGLE_GARDEN, 'garden', F],
  [T.GET_LIST_TRACKING, 'dataTrackingList', F],
  [T.GET_LIVE_TRACKING, 'dataTrackingLiveList', F],
  [T.GET_TRACKING_INSERT, 'TrackingInsert', F],
  [T.GET_TRACKING_END, 'TrackingEnd', F],
  [T.GET_TRACKING_DETAIL, 'dataTrackingDetailList', F],
  [T.GET_TRACKING_TUJUAN_DETAIL, 'dataTrackingDetailTujuanList', F],
  [T.GET_TRACKING_TUJUAN_INSERT, 'dataTrackingDetailTujuanInsert', F],
  [T.GET_TRACKING_TUJUAN_LIST, 'dataTrackingDetailTujuanListSelf', F],
  [T.GET_ABSEN_IN_INSERT, 'AbsenInInsert', F],
  [T.GET_ABSEN_OUT_INSERT, 'AbsenOutInsert', F],
  [T.GET_DATA_ABSEN, 'DataAbsen', F],
  [T.GET_DATA_ABSEN_ALL, 'DataAbsenAll', F],
  [T.GET_DATA_ABSEN_DETAIL, 'DataAbsenDetail', F],
  [T.GET_DATA_NAMA_MANDOR, 'DataNamaMandor', F],
  [T.GET_DATA_NOFAK_KEBUN, 'DataNofakKebun', F],
  [T.GET_DATA_NOFAK_KEBUN_TRM, 'DataNofakKebun_trm', F],
  [T.GET_DATA_INSERT_SPA_TS, 'DataInsertSPATS', F],
  [T.GET_DATA_LIST_AJU_SPA_TS, 'DataListAjuSpaTs', F],
  [T.GET_DATA_LIST_AJU_SPA_DETAIL, 'DataListAjuSpaDetail', F],
  [T.GET_DATA_LIST_AJU_SPA_TRM, 'DataListAjuSpaTrm', F],
  [T.GET_DATA_INSERT_SPA_TRM, 'DataInsertSPATRM', F],
  [T.GET_DATA_AJU_SPA_PRINT, 'DataSPA_PRINT', F],
  [T.GET_DATA_AJU_SPA_INSERT_PRINT, 'DataSPA_INSERT_PRINT', F],
  [T.GET_DATA_CEK_SPA_PENGGANTI, 'DataCekSpaPengganti', F],
  [T.GET_DATA_UPDATE_SPA_PENGGANTI, 'DataUpdateSpaPengganti', F],
  [T.GET_DATA_COVID, 'DataCovid', F],
  [T.GET_DATA_BOBOT_SPA_LIST, 'DataBobotSpa', F],
  [T.GET_KEMAJUAN_KEBUNLLIST, 'DataKemajuanKebunList', F],
  [T.GET_PETA_DRONE_LIST, 'DataPetaKebunList', F],
  [T.GET_GALLERY_KEBUN_LIST, 'DataGalleryKebunList', F],
  [T.GET_GALLERY_KEBUN_VIDEO_LIST, 'DataGalleryKebunVideoList', F],
  [T.GET_PENGAMATAN_PERTUMBUHAN_LIST, 'DataPengamatanPertumbuhan', F],
  [T.GET_KEMAJUAN_PEKERJAAN_LIST, 'DataKemajuanPekerjaan', F],
  [T.GET_PEMBELIAN_TEBU_LIST, 'DataPembelianTebu', F],
  [T.GET_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST, 'DataKemajuanPekerjaanGroupPekerjaan', F],
  [T.GET_RESET_USER_LIST, 'DataResetUser', F],
  [T.GET_PENJUALAN_LIST, 'DataPenjualan', F],
  [T.GET_PENJUALAN_ADDCART_LIST, 'DataPenjualanAddCart', F],
  [T.GET_PENJUALAN_WAITING_LIST, 'DataPenjualanWaiting', F],
  [T.GET_PENJUALAN_FINISH_LIST, 'DataPenjualanFinish', F],
  [T.GET_KUNJUNGAN_KEBUN_LIST, 'DataKunjunganKebun', F],
  [T.GET_KUNJUNGAN_KEBUN_CARI_LIST, 'DataKunjunganKebunCari', F],
  [T.GET_PENGUMUMAN, 'PengumumanList', F],
  [T.GET_BBK_ACTIVE, 'bbkActiveList', F],
  [T.GET_GROUP_NON_GARAP, 'groupNonGarapList', F],
  [T.GET_REKENING, 'rekeningList', F],
  [T.GET_BBK_DETAIL, 'bbkDetailList', F],
  [T.GET_BBK_SIMPAN_PEKERJAAN, 'bbkDetailList', F],
  [T.GET_BBK_SIMPAN_PEKERJAAN_HAPUS, 'bbkDetailList', F],
  [T.GET_BBK_SIMPAN_PEKERJAAN_EDIT, 'bbkDetailList', F],
  [T.GET_BBK_WELLDONE_PLPG, 'bbkActiveList', F],
  [T.GET_BBK_SIMPAN_PEKERJAAN_SETUJU, 'bbkDetailList', F],
  [T.GET_BBK_SIMPAN_PEKERJAAN_TOLAK, 'bbkDetailList', F],
  [T.GET_BBK_SIMPAN_PEKERJAAN_KOREKSI, 'bbkDetailList', F],
  [T.GET_BBK_WELLDONE, 'bbkActiveList', F],
  [T.GET_BBK_HISTORY, 'bbkHistoryList', F],
];

/** A part of a server record, or nothing when the record is not one. */
function part(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  return (record as Record<string, unknown>)[key];
}

/** The `data` of the answer body that a result action carries. */
const answerData = (action: AppAction): unknown => part(action.data, 'data');

const estimatesFit = (action: AppAction): boolean => {
  const data = answerData(action);
  return fitsField('EstimasiHariIni', part(data, 'hari_ini')) && fitsField('EstimasiList', part(data, 'list'));
};

// Both parts or neither, so that today's figures never stand beside another day's list.
function estimates(action: AppAction): Partial<AppData> {
  if (!estimatesFit(action)) return {};
  const data = answerData(action);
  return {
    EstimasiHariIni: part(data, 'hari_ini') as AppData['EstimasiHariIni'],
    EstimasiList: part(data, 'list') as AppData['EstimasiList'],
  };
}

const estimateReportFits = (action: AppAction): boolean => fitsField('EstimasiReportDetailList', answerData(action));

function estimateReport(action: AppAction): Partial<AppData> {
  if (!estimateReportFits(action)) return {};
  const rows = answerData(action) as AppData['EstimasiReportDetailList'];
  const first: unknown = rows[0];
  const extra = (key: string): unknown => {
    const value = part(first, key);
    return value === undefined ? '' : value;
  };
  return {
    EstimasiReportDetailList: rows,
    EstimasiReportDetailList_sisa_pagi: extra('sisa_pagi'),
    EstimasiReportDetailList_rencana_giling: extra('rencana_giling'),
  };
}

/** Which field of the intake answer feeds each chart label. */
const INTAKE_SOURCES: Readonly<Record<IntakeLabel, string>> = {
  TS: 'TS',
  'TR KSU A': 'TR_KSU_A',
  'TR KSU B': 'TR_KSU_B',
  'TR Jember': 'tot_trm_jember',
  'TR Lumajang': 'tot_trm_lumajang',
  'TR Malang': 'tot_trm_malang',
  'TR Mojokerto': 'tot_trm_mojokerto',
  'TR Situbondo': 'tot_trm_situbondo',
  // The server's own total intake, not a sum of the parts above.
  TOTAL: 'tebu_masuk',
};

function intakeChart(figures: unknown): IntakeChart {
  const dataset = {} as Record<IntakeLabel, IntakeFigure>;
  for (const label of INTAKE_LABELS) {
    const value = part(figures, INTAKE_SOURCES[label]);
    dataset[label] = value === undefined ? 0 : value;
  }
  return { detail: { legend_list: [...INTAKE_LABELS], dataset } };
}

function highlighted(manifest: PolygonManifest | null, key: unknown): PolygonManifest | null {
  if (manifest === null || typeof manifest !== 'object') return manifest;
  if (!Array.isArray(manifest.node)) return { ...manifest };
  const node = manifest.node.map((polygon: GardenPolygon) => {
    if (typeof polygon !== 'object' || polygon === null) return polygon;
    if (polygon.key === key) return { ...polygon, strokeColor: 'white', strokeWidth: 3 };
    const own = polygon.defaultColors;
    if (!own) return { ...polygon };
    return { ...polygon, strokeColor: own.strokeColor, strokeWidth: own.strokeWidth };
  });
  return { ...manifest, node };
}

const signedOut = (): Partial<AppData> => ({ userLogin: {}, api_key_login: null });

/**
 * A sign-out leaves nothing of its user behind: on a shared phone the next user must not see
 * the last one's claims, contracts or positions while a screen's read is under way, or when it
 * fails. Every field goes back to its initial value but the version record and the working
 * years, which belong to no user and which the sign-in form reads at once.
 */
const signedOutWhole = (state: AppData): Partial<AppData> => ({
  ...initialAppData,
  appVersionList: state.appVersionList,
  appTahunList: state.appTahunList,
});

const signInFits = (action: AppAction): boolean => {
  const data = answerData(action);
  const token = part(data, 'api_token');
  return fitsField('userLogin', part(data, 'user')) && typeof token === 'string' && token !== '';
};

const yearChangeFits = (action: AppAction): boolean => fitsField('userLogin', part(answerData(action), 'user'));

const intakeFits = (action: AppAction): boolean => fitsField('RealisasiReportDetailList_SD', answerData(action));

/** The types whose change is more than one field and its flags. */
export const specialCases: Readonly<Record<string, ReducerCase>> = {
  [T.INITIAL_DATA]: {
    set: (_, { userLogin, api_key_login }) => ({
      userLogin: (userLogin === undefined ? null : userLogin) as AppData['userLogin'],
      api_key_login: (api_key_login === undefined ? null : api_key_login) as string | null,
    }),
  },
  // Emptied before the sign-in worker starts, so nothing of the previous user is read meanwhile.
  [T.FETCHING_LOGIN]: { raises: S, set: signedOut },
  // An answer without a user record and a token leaves the emptied session of the request.
  [T.GET_LOGIN]: {
    lowers: S,
    fits: signInFits,
    set: (_, action) => {
      if (!signInFits(action)) return {};
      const data = answerData(action);
      return {
        userLogin: part(data, 'user') as AppData['userLogin'],
        api_key_login: part(data, 'api_token') as string,
      };
    },
  },
  // Without a user record the user shown stays, rather than an empty one that no menu admits.
  [T.GET_CHANGE_TAHUN]: {
    lowers: S,
    fits: yearChangeFits,
    set: (_, action) =>
      yearChangeFits(action) ? { userLogin: part(answerData(action), 'user') as AppData['userLogin'] } : {},
  },
  [T.GET_LOGOUT]: { lowers: FS, set: signedOutWhole },
  [T.FETCHING_DATA_FAILURE]: { lowers: FS, set: () => ({ error: true }) },
  [T.MODAL_CAMERA_OPEN]: { set: () => ({ modalCameraVisible: true }) },
  [T.MODAL_CAMERA_CLOSE]: { set: () => ({ modalCameraVisible: false }) },
  [T.MODAL_ENTRY_OPEN]: { set: () => ({ modalEntryVisible: true }) },
  [T.MODAL_ENTRY_CLOSE]: { set: () => ({ modalEntryVisible: false }) },
  [T.MODAL_ACTION_OPEN]: { set: () => ({ modalActionVisible: true }) },
  [T.MODAL_ACTION_CLOSE]: { set: () => ({ modalActionVisible: false }) },
  // A stored contract photo closes its dialog; the answer itself is not kept.
  [T.GET_INPUT_FOTO]: { lowers: S, set: () => ({ modalCameraVisible: false }) },
  [T.GET_ESTIMASI]: { lowers: F, fits: estimatesFit, set: (_, action) => estimates(action) },
  [T.GET_ESTIMASI_UPDATE]: { lowers: FS, fits: estimatesFit, set: (_, action) => estimates(action) },
  [T.GET_ESTIMASI_NEW]: { lowers: FS, fits: estimatesFit, set: (_, action) => estimates(action) },
  [T.GET_ESTIMASI_REPORT]: { lowers: FS, fits: estimateReportFits, set: (_, action) => estimateReport(action) },
  [T.GET_SUBMIT_ESTIMASI_SISA_PAGI]: { lowers: FS, fits: estimateReportFits, set: (_, action) => estimateReport(action) },
  [T.GET_REALISASI_REPORT_SD]: {
    lowers: FS,
    fits: intakeFits,
    set: (_, action) => {
      if (!intakeFits(action)) return {};
      const figures = answerData(action) as AppData['RealisasiReportDetailList_SD'];
      return { RealisasiReportDetailList_SD: figures, pie: intakeChart(figures) };
    },
  },
  [T.GET_GARDEN_CONDITION_ADD]: { lowers: F },
  // The BBK screen reads its list again; this answer is not kept.
  [T.GET_BBK_SIMPAN]: { lowers: F },
  // Carries the video item itself, not a server envelope.
  [T.GET_SINGLE_YOUTUBE]: {
    lowers: F,
    set: (_, action) => ({ youtubeVideo: fitField('youtubeVideo', action.data) }),
  },
  [T.SET_MAP_REGION]: { set: (_, action) => ({ mapRegion: fitField('mapRegion', action.region) }) },
  [T.SET_LOADING]: { set: (_, action) => ({ isLoading: fitField('isLoading', action.isLoading) }) },
  [T.SET_LOADING_TEXT]: {
    set: (_, action) => ({ loadingText: fitField('loadingText', action.text) }),
  },
  [T.SET_ACTIVE_POLYGON]: {
    set: (_, action) => ({ activePolygon: fitField('activePolygon', action.polygon) }),
  },
  [T.SET_PROFILE]: { set: (_, action) => ({ userLogin: fitField('userLogin', action.data) }) },
  [T.HIGHLIGHT_POLYGON]: {
    set: (state, action) => ({ latestPolygon: highlighted(state.latestPolygon, action.key) }),
  },
};

function collectCases(): ReadonlyMap<string, ReducerCase> {
  const cases = new Map<string, ReducerCase>();
  const add = (type: string, reducerCase: ReducerCase) => {
    if (cases.has(type)) throw new Error(`Two reducer cases for ${type}`);
    cases.set(type, reducerCase);
  };
  for (const type of raiseFetching) add(type, { raises: F });
  for (const type of raiseSubmit) add(type, { raises: S });
  for (const type of raiseBoth) add(type, { raises: FS });
  for (const [type, name, lowers] of resultRows) {
    const fits = (action: AppAction) => fitsField(name, answerData(action));
    add(type, { lowers, fits, set: (_, action) => (fits(action) ? { [name]: answerData(action) } : {}) });
  }
  for (const [type, reducerCase] of Object.entries(specialCases)) add(type, reducerCase);
  return cases;
}

/** Every handled type and what it does. */
export const reducerCases = collectCases();

/** Whether a result action holds what its case stores (a type without a case holds nothing to fit). */
export function resultFits(action: AppAction): boolean {
  const fits = reducerCases.get(action.type)?.fits;
  return fits ? fits(action) : true;
}

export function appDataReducer(state: AppData = initialAppData, action: AppAction): AppData {
  const reducerCase = reducerCases.get(action.type);
  if (!reducerCase) return state;
  const next: Record<string, unknown> = { ...state };
  for (const name of reducerCase.raises ?? []) next[name] = true;
  for (const name of reducerCase.lowers ?? []) next[name] = false;
  if (reducerCase.set) Object.assign(next, reducerCase.set(state, action));
  return next as AppData;
}
