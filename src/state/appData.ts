/**
 * The one application state record, `appData`: its fields in their order, each with its initial
 * value and its kind. Nothing here is persisted; every start begins from `initialAppData`.
 *
 * Server rows are kept exactly as the server sent them, so their fields are typed `unknown`;
 * a screen that knows a row's shape narrows it (`appData.SPAList as SPARecord[]`).
 */
import { MAP_START_CENTRE } from '../common/AppConfig';

/** A row or record as the server sent it. */
export interface ServerRow {
  readonly [field: string]: unknown;
}

/** The signed-in user as the server sends it. */
export interface UserLogin extends ServerRow {
  readonly id?: number | string;
  readonly userid?: string;
  readonly name?: string;
  readonly role_name?: string;
  readonly is_active?: unknown;
  readonly tahun_aktif?: number | string;
  readonly is_ct?: string;
  readonly avatar?: string;
  readonly web_pin?: string;
  readonly no_telp?: string;
  readonly status_tracking?: unknown;
}

/** A user's position record; attendance records have the same fields. */
export interface TrackingPoint extends ServerRow {
  readonly userid?: string;
  readonly name?: string;
  readonly role_name?: string;
  readonly latitude?: number | string;
  readonly longitude?: number | string;
  readonly location_name?: string;
  readonly waktu_tracking?: string;
  readonly status?: unknown;
}
export type AttendanceRecord = TrackingPoint;

/** The claim of one contract with its lines. */
export interface WorkingClaim extends ServerRow {
  readonly kontrak?: ServerRow & { readonly kebun?: ServerRow };
  readonly working_detail?: readonly ServerRow[];
}

/** Today's estimate of each daily type. */
export interface TodayEstimates extends ServerRow {
  readonly siang: ServerRow | null;
  readonly sore: ServerRow | null;
}

export const INTAKE_LABELS = [
  'TS',
  'TR KSU A',
  'TR KSU B',
  'TR Jember',
  'TR Lumajang',
  'TR Malang',
  'TR Mojokerto',
  'TR Situbondo',
  'TOTAL',
] as const;
export type IntakeLabel = (typeof INTAKE_LABELS)[number];
/** As the server sends it; the chart makes a whole number of it when it draws. */
export type IntakeFigure = unknown;

/** Home's intake charts by cane source. */
export interface IntakeChart {
  readonly detail: {
    readonly legend_list: readonly IntakeLabel[];
    readonly dataset: Readonly<Record<IntakeLabel, IntakeFigure>>;
  };
}

export interface GardenRow extends ServerRow {
  readonly id?: number | string;
  readonly nokontrak?: string;
  readonly nmkebun?: string;
  readonly nmpetani?: string;
  readonly luasbaku?: number | string;
}

/** One page of a paged garden list; after later pages, `data` holds every row loaded so far. */
export interface GardenPage extends ServerRow {
  readonly current_page?: number;
  readonly data: readonly GardenRow[];
}

export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A drawable outline, as the field maps hand it to `setActivePolygon`. */
export interface PolygonOutline {
  readonly coordinates: readonly LatLng[];
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** One garden outline of the field maps. */
export interface GardenPolygon extends PolygonOutline {
  readonly key: string;
  readonly defaultColors: { readonly strokeColor: string; readonly strokeWidth: number };
  readonly gardenName?: string;
  readonly points?: unknown;
  readonly tappable?: boolean;
  readonly onPress?: (...args: unknown[]) => void;
  readonly [field: string]: unknown;
}

/** The latest polygon set, completed with the drawable outlines built from its map file. */
export interface PolygonManifest extends ServerRow {
  readonly id?: number | string;
  readonly file?: string;
  readonly node?: readonly GardenPolygon[];
}

/** One video's item from the video service; the screens read `snippet.description`. */
export interface YoutubeVideo extends ServerRow {
  readonly snippet: ServerRow & { readonly title?: string; readonly description?: string };
}

/**
 * How a field is kept. A `list` or `record` (and a `flag`) never holds null or nothing: screens
 * read into it straight away. `text`, `record or null` and `answer` (the body of an answer that
 * nothing reads) keep a null the server sent.
 */
export type FieldKind = 'text' | 'flag' | 'list' | 'answer' | 'record' | 'record or null';

interface FieldSpec<T> {
  readonly initial: T;
  readonly kind: FieldKind;
}

const field = <T>(initial: T, kind: FieldKind): FieldSpec<T> => ({ initial, kind });
const list = <Row = ServerRow>(): FieldSpec<readonly Row[]> => field<readonly Row[]>([], 'list');
const answer = (): FieldSpec<unknown> => field<unknown>([], 'answer');
const flag = (): FieldSpec<boolean> => field(false, 'flag');

export const appDataFields = {
  api_key_login: field<string | null>(null, 'text'),
  // Null only after a start without a stored session; an empty record when signed out.
  userLogin: field<UserLogin | null>({}, 'record'),
  isFetching: flag(),
  isFetchingSubmit: flag(),
  // Set by any failed worker; nothing clears it.
  error: flag(),
  PengumumanList: list(),
  kontrakList: list(),
  kontrakActiveList: list(),
  kontrakHistoryList: list(),
  kontrakReportTSList: list(),
  kontrakReportNONTSList: list(),
  kontrakRequestList: list(),
  dataTrackingDetailList: list<TrackingPoint>(),
  dataTrackingDetailTujuanList: list(),
  dataTrackingDetailTujuanListSelf: list(),
  dataTrackingDetailTujuanInsert: answer(),
  dataTrackingList: list<TrackingPoint>(),
  dataTrackingLiveList: list<TrackingPoint>(),
  TrackingInsert: answer(),
  AbsenInInsert: answer(),
  AbsenOutInsert: answer(),
  DataAbsen: list<AttendanceRecord>(),
  DataAbsenAll: list<AttendanceRecord>(),
  DataAbsenDetail: list<AttendanceRecord>(),
  DataNamaMandor: list(),
  DataSPA_PRINT: list(),
  DataSPA_INSERT_PRINT: answer(),
  DataNofakKebun: list(),
  DataNofakKebun_trm: list(),
  DataInsertSPATS: answer(),
  DataInsertSPATRM: answer(),
  DataListAjuSpaTs: list(),
  DataListAjuSpaTrm: list(),
  DataListAjuSpaDetail: list(),
  DataCekSpaPengganti: list(),
  DataUpdateSpaPengganti: list(),
  DataBobotSpa: list(),
  DataKemajuanKebunList: list(),
  DataPetaKebunList: list(),
  DataGalleryKebunList: list(),
  DataGalleryKebunVideoList: list(),
  DataPengamatanPertumbuhan: list(),
  DataKemajuanPekerjaan: list(),
  DataPembelianTebu: list(),
  DataKunjunganKebun: list(),
  DataKunjunganKebunCari: answer(),
  DataResetUser: list(),
  DataKemajuanPekerjaanGroupPekerjaan: list(),
  TrackingEnd: answer(),
  DataCovid: list(),
  DataPenjualan: list(),
  DataPenjualanAddCart: list(),
  DataPenjualanWaiting: list(),
  DataPenjualanFinish: list(),
  plpgRequestList: list(),
  pekerjaanDetail: field<WorkingClaim>({ kontrak: { kebun: {} }, working_detail: [] }, 'record'),
  modalCameraVisible: flag(),
  modalEntryVisible: flag(),
  modalActionVisible: flag(),
  groupPekerjaanList: list(),
  groupPekerjaanDalamList: list(),
  groupPekerjaanLuarList: list(),
  appVersionList: list(),
  appTahunList: list(),
  SPAList: list(),
  // Nothing writes it.
  SPAList_cari: list(),
  bbkActiveList: list(),
  bbkHistoryList: list(),
  groupNonGarapList: list(),
  rekeningList: list(),
  bbkDetailList: list(),
  EstimasiList: list(),
  EstimasiHariIni: field<TodayEstimates>({ siang: null, sore: null }, 'record'),
  EstimasiReportDetailList: list(),
  EstimasiReportDetailList_sisa_pagi: field<unknown>('', 'text'),
  EstimasiReportDetailList_rencana_giling: field<unknown>('', 'text'),
  RealisasiReportDetailList: field<ServerRow | null>(null, 'record or null'),
  RealisasiReportDetailList_SD: field<ServerRow | null>(null, 'record or null'),
  pie: field<IntakeChart>(
    {
      detail: {
        legend_list: INTAKE_LABELS,
        dataset: Object.fromEntries(INTAKE_LABELS.map((label) => [label, 0])) as Record<
          IntakeLabel,
          IntakeFigure
        >,
      },
    },
    'record',
  ),
  latestPolygon: field<PolygonManifest | null>(null, 'record or null'),
  gardenList: field<GardenPage>({ data: [] }, 'record'),
  gardenList_kemajuan: field<GardenPage>({ data: [] }, 'record'),
  garden: field<ServerRow | null>(null, 'record or null'),
  youtubeVideo: field<YoutubeVideo>({ snippet: { title: 'Unknown', description: '' } }, 'record'),
  mapRegion: field<MapRegion>(
    {
      latitude: MAP_START_CENTRE.latitude,
      longitude: MAP_START_CENTRE.longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    },
    'record',
  ),
  loadingText: field('', 'text'),
  isLoading: flag(),
  activePolygon: field<PolygonOutline | null>(null, 'record or null'),
} as const;

type Fields = typeof appDataFields;

export type AppDataField = keyof Fields;

export type AppData = { readonly [K in AppDataField]: Fields[K]['initial'] };

export const initialAppData: AppData = Object.fromEntries(
  Object.entries(appDataFields).map(([name, spec]) => [name, spec.initial]),
) as unknown as AppData;

/**
 * What a field holds when a case is handed `value` for it: the value as it came, except that
 * nothing (undefined) never enters the record, and null never enters a field that screens read
 * into, which keeps its initial value instead.
 */
export function fitField<K extends AppDataField>(name: K, value: unknown): AppData[K] {
  const { kind, initial } = appDataFields[name] as FieldSpec<AppData[K]>;
  if (value === undefined) return initial;
  if (value === null && (kind === 'list' || kind === 'record' || kind === 'flag')) return initial;
  return value as AppData[K];
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fields whose record must carry more than any keys at all before it may replace the held one. */
const recordShapes: Partial<Record<AppDataField, (value: Record<string, unknown>) => boolean>> = {
  // A user record names its user; an empty one would refuse every gated menu entry.
  userLogin: (user) => user.id !== undefined || user.userid !== undefined,
  // A claim carries its contract or its lines; anything else is not the claim the screen shows.
  pekerjaanDetail: (claim) => Array.isArray(claim.working_detail) || isPlainRecord(claim.kontrak),
  gardenList: (page) => Array.isArray(page.data),
  gardenList_kemajuan: (page) => Array.isArray(page.data),
  youtubeVideo: (video) => isPlainRecord(video.snippet),
};

/**
 * Whether a server value may replace what a field holds: a list field takes only a list, a
 * record field only a non-empty record of its shape, a flag only a boolean, and nothing (or a
 * null for the fields screens read into) never replaces anything. A value that does not fit
 * leaves the held one as it is.
 */
export function fitsField(name: AppDataField, value: unknown): boolean {
  if (value === undefined) return false;
  const { kind } = appDataFields[name] as FieldSpec<unknown>;
  switch (kind) {
    case 'list':
      return Array.isArray(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
    case 'record or null': {
      if (!isPlainRecord(value) || Object.keys(value).length === 0) return false;
      const shape = recordShapes[name];
      return shape ? shape(value) : true;
    }
    case 'answer':
      return value !== null;
    case 'text':
      return true;
  }
}
