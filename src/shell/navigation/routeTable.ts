/**
 * The navigator tree as data: every stack, its routes in order, what each route shows and the
 * route parameters its opening screens hand over. The navigators, the navigation handle and the
 * registry test all read these tables; nothing else names a route's place in the tree.
 */

/** Route parameters that header buttons call (the opening screen's bound dialog creators). */
export const HEADER_ACTION_FUNCTIONS = ['modalCameraOpen', 'modalEntryOpen', 'modalActionOpen'] as const;
/**
 * `ParamsFromNames` tests parameter names against this union to type them as functions, so a new
 * header function has to be added to the list above to be callable in the param lists.
 */
export type HeaderActionFunction = (typeof HEADER_ACTION_FUNCTIONS)[number];

/**
 * `N` and `P` carry the literal route name and parameter names, from which the param lists at the
 * end are computed. The defaults give the loose form that `STACKS` uses for lookups at run time.
 * The type itself does not force a choice between `container` and `nested`; building entries
 * through `route` and `nestedRoute` does.
 */
export interface RouteDef<N extends string = string, P extends readonly string[] = readonly string[]> {
  readonly name: N;
  /** The `containerRegistry` entry the route shows; absent for a route that holds a nested stack. */
  readonly container?: string;
  /** The nested stack this route holds. */
  readonly nested?: NestedStackName;
  /**
   * Names only, compared with case: `Nokontrak` and `nokontrak` are two different parameters.
   */
  readonly params: P;
}

/**
 * The `const` type parameters keep `'Home'` and the parameter tuple as literals. Inferred as plain
 * `string`, the names would no longer give each route its own entry in `ParamListOf`.
 */
function route<const N extends string, const P extends readonly string[] = readonly []>(
  name: N,
  container: string,
  params?: P,
): RouteDef<N, P> {
  // With `params` left out, `P` falls back to the empty tuple, which the compiler cannot link to
  // the `[]` here, hence the cast. Readers can loop over `params` without a null check.
  return { name, container, params: (params ?? []) as unknown as P };
}

/**
 * Leaves `container` out; `componentFor` in the stacks module sees `nested` first and builds that
 * stack instead of a screen.
 */
function nestedRoute<const N extends string>(name: N, nested: NestedStackName): RouteDef<N, readonly []> {
  return { name, nested, params: [] };
}

/**
 * The bar of `PekerjaanDetail` calls both functions, so both names must stay; the header table
 * test compares them.
 */
const CLAIM_ENTRY = ['kontrakID', 'nofak', 'luasbaku', 'is_need_photo', 'modalCameraOpen', 'modalEntryOpen'] as const;
/**
 * Lacks `modalEntryOpen`, as the bar of `PekerjaanDetailDone` has only the camera button.
 */
const CLAIM_REVIEW = ['kontrakID', 'nofak', 'luasbaku', 'is_need_photo', 'modalCameraOpen'] as const;
const BUDGET_DETAIL = [
  'nokontrak',
  'nmpetani',
  'total_jum_anggaran',
  'total_pakai_anggaran',
  'total_sisa_anggaran',
  'date_awal',
  'date_akhir',
] as const;
/**
 * Within this module `URL` is this tuple and hides the global `URL` class.
 */
const URL = ['url'] as const;
/**
 * Having this parameter does not mean having a button: `Kunjungan_kebun_list` and
 * `Kunjungan_kebun_view` take it, but their bars show none.
 */
const ACTION = ['modalActionOpen'] as const;
const GARDEN = ['Nokontrak', 'Nmpetani', 'Nmkebun'] as const;
const GARDEN_AREA = ['Nokontrak', 'Nmpetani', 'Nmkebun', 'Luasbaku'] as const;
const ARTICLE = [
  'id_kunjungan_lapangan',
  'nokontrak',
  'luasbaku',
  'nmkebun',
  'judul',
  'isi_kunjungan',
  'foto1',
  'foto2',
  'foto3',
  'foto4',
  'foto5',
  'foto6',
  'foto7',
  'foto8',
] as const;
/**
 * Shared by `BbkDetail`, which adds `modalEntryOpen` for its header button, and `BbkDetailDone`,
 * which has no such button.
 */
const BBK = ['nokontrak', 'status_bbk', 'notransaksi', 'nmkebun', 'nmpetani', 'recid_kontrak_non_garap'] as const;
const VIDEO = ['videoID', 'gardenName'] as const;

export { ROOT_CONTAINERS, ROOT_ROUTES, type RootRouteName } from './rootRoutes';

/**
 * Order matters twice: the first entry is the screen the stack starts on, and `planOpen` takes the
 * first holder whose nested stack has the wanted name. `PhotoInput`, opened from this stack, is in
 * both `PetaKebunStack` and `KondisiKebunStack`, and resolves to `PetaKebun` because that holder
 * comes earlier. Container names do not always follow the route name, as with `PengajuanSPA`, so
 * copy them exactly.
 */
export const HOME_ROUTES = [
  route('Home', 'HomeContainer'),
  route('Appversion', 'AppversionContainer'),
  route('PekerjaanDetail', 'PekerjaanDetailContainer', CLAIM_ENTRY),
  route('PekerjaanDetailDone', 'PekerjaanDetailDoneContainer', CLAIM_REVIEW),
  route('PekerjaanDetailReportTS', 'PekerjaanDetailReportTSContainer', BUDGET_DETAIL),
  route('SPA', 'SPAContainer'),
  route('Tulisan', 'TulisanContainer'),
  route('ETarvikList', 'ETarvikListContainer'),
  route('ETarvikActive', 'ETarvikActiveContainer'),
  route('ListPekerjaan', 'ListPekerjaanContainer'),
  route('HistoryPekerjaan', 'HistoryPekerjaanContainer'),
  route('Report_ha_list', 'Report_ha_listContainer'),
  route('Report_ha_perkebun', 'Report_ha_perkebunContainer'),
  route('Report_ha_perwil', 'Report_ha_perwilContainer'),
  route('Report_ha_kat', 'Report_ha_kategoriContainer'),
  route('Report_ha_seluruh', 'Report_ha_seluruhContainer'),
  route('ReportViewer_ha', 'ReportViewer_haContainer', URL),
  route('Report_tracking', 'Report_trackingContainer'),
  route('ReportViewer_tracking', 'ReportViewer_trackingContainer', URL),
  route('Report_afd', 'Report_afdContainer'),
  route('ReportViewer_afd', 'ReportViewer_afdContainer', URL),
  route('Report_timbang_harian', 'Report_timbang_harianContainer'),
  route('ReportViewer_pdf', 'ReportViewer_pdfContainer', URL),
  route('HistoryPekerjaan_Report_TS', 'HistoryPekerjaan_Report_TSContainer', ACTION),
  route('HistoryPekerjaan_Report_NON_TS', 'HistoryPekerjaan_Report_NON_TSContainer', ACTION),
  route('ListTracking', 'ListTrackingContainer'),
  route('LiveTracking', 'LiveTrackingContainer'),
  route('DetailTracking', 'DetailTrackingContainer', ['userid']),
  route('ReportList', 'ReportListContainer'),
  route('ReportDisplay', 'ReportDisplayContainer'),
  nestedRoute('ETarvikReport', 'ETarvikReportStack'),
  route('QualityControlReport', 'QualityControlReportContainer'),
  route('GilinganReport', 'GilinganReportContainer'),
  route('KetelReport', 'KetelReportContainer'),
  route('LoriReport', 'LoriReportContainer'),
  route('MasakanReport', 'MasakanReportContainer'),
  route('PemurnianReport', 'PemurnianReportContainer'),
  route('PuteranReport', 'PuteranReportContainer'),
  route('EstimasiReport', 'EstimasiReportContainer'),
  route('RealisasiReport', 'RealisasiReportContainer'),
  nestedRoute('PetaKebun', 'PetaKebunStack'),
  nestedRoute('KondisiKebun', 'KondisiKebunStack'),
  route('Absen', 'AbsenContainer'),
  route('PengajuanSPA', 'Pengajuan_SPAContainer'),
  route('Aju_SPA_TS', 'Aju_SPA_TSContainer', ACTION),
  route('Aju_SPA_TRM', 'Aju_SPA_TRMContainer', ACTION),
  route('Aju_SPA_Detail', 'Detail_Aju_SPAContainer', ['nofak']),
  route('Kemajuan_kebun', 'Kemajuan_kebunContainer'),
  route('Pengamatan_pertumbuhan', 'Pengamatan_pertumbuhanContainer', ACTION),
  route('Pengamatan_pertumbuhan_detail', 'Pengamatan_pertumbuhan_detailContainer', GARDEN_AREA),
  route('Kemajuan_pekerjaan', 'Kemajuan_pekerjaanContainer', ACTION),
  route('Kemajuan_pekerjaan_detail', 'Kemajuan_pekerjaan_detailContainer', [...GARDEN_AREA, 'Nofak']),
  route('Kunjungan_kebun_list', 'Kunjungan_kebun_listContainer', ACTION),
  route('Kunjungan_kebun_view', 'Kunjungan_kebun_viewContainer', ACTION),
  route('Kunjungan_kebun', 'Kunjungan_kebunContainer', ACTION),
  route('Kunjungan_kebun_edit', 'Kunjungan_kebun_editContainer', ARTICLE),
  route('ModalKebunKunjungan', 'ModalKebunKunjunganContainer'),
  route('ModalPengamatanPertumbuhan', 'ModalPengamatanPertumbuhanContainer'),
  route('WebViewer_Kunjungan', 'WebViewer_KunjunganContainer', URL),
  route('WebViewer_Pengumuman', 'WebViewer_PengumumanContainer', URL),
  route('Pembelian_tebu', 'Pembelian_tebuContainer', ACTION),
  route('Pembelian_tebu_detail', 'Pembelian_tebu_detailContainer', GARDEN),
  route('Reset_user', 'Reset_userContainer'),
  route('ReportSensitivitas', 'ReportSensitivitasContainer'),
  route('E_report_dir', 'E_report_dirContainer', ['date_awal', 'date_akhir', 'nokontrak', 'nmpetani', 'nmkebun']),
  route('DetailPetaDrone', 'DetailPetaDroneContainer', GARDEN),
  route('DetailGallery', 'DetailGalleryContainer', GARDEN),
  route('Penjualan', 'PenjualanContainer'),
  route('Keranjang', 'KeranjangContainer', [
    'kode_barang',
    'type',
    'harga',
    'foto',
    'stok',
    'berat',
    'komposisi',
    'deskripsi',
  ]),
  route('FromOrder', 'FromOrderContainer', ['kode_barang', 'qty']),
  route('Pembayaran', 'PembayaranContainer'),
  route('DetailTransaksi', 'DetailTransaksiContainer', ['kode_midtrans']),
  route('PenjualanRiwayat', 'PenjualanRiwayatContainer'),
  route('Covid', 'CovidContainer'),
  route('BbkActive', 'BbkActiveContainer', ACTION),
  route('BbkDetail', 'BbkDetailContainer', [...BBK, 'modalEntryOpen']),
  route('BbkDetailDone', 'BbkDetailDoneContainer', BBK),
  route('BbkHistory', 'BbkHistoryContainer'),
  route('WebViewer_Qr', 'WebViewer_QrContainer', URL),
] as const;

/**
 * The first route has the same name as its holder in `HOME_ROUTES`. `planOpen` called from
 * `HomeStack` finds the holder there and answers `direct`, and the nested stack then starts on
 * this route.
 */
const E_TARVIK_REPORT_ROUTES = [
  route('ETarvikReport', 'ETarvikReportContainer'),
  route('ReportViewer', 'ReportViewerContainer', URL),
] as const;

/**
 * `ReportViewer_pdf` and `DetailPetaDrone` are in `HOME_ROUTES` too, with the same containers and
 * parameters; a change to one entry usually concerns both.
 */
const PETA_KEBUN_ROUTES = [
  route('PetaKebun', 'PetaKebunContainer'),
  route('ReportViewer_pdf', 'ReportViewer_pdfContainer', URL),
  route('DetailPetaDrone', 'DetailPetaDroneContainer', GARDEN),
  route('PhotoInput', 'PhotoInputContainer'),
  route('VideoKebun', 'VideoKebunContainer', VIDEO),
  route('VideoKebunGallery', 'VideoKebunGalleryContainer', ['videoID', 't_nmkebun']),
] as const;

const KONDISI_KEBUN_ROUTES = [
  route('KondisiKebun', 'KondisiKebunContainer'),
  route('PhotoInput', 'PhotoInputContainer'),
  route('VideoKebun', 'VideoKebunContainer', VIDEO),
] as const;

export const NESTED_STACKS = {
  ETarvikReportStack: E_TARVIK_REPORT_ROUTES,
  PetaKebunStack: PETA_KEBUN_ROUTES,
  KondisiKebunStack: KONDISI_KEBUN_ROUTES,
} as const;
/**
 * Written out by hand, so keep it equal to the keys above. A name without a table leaves `STACKS`
 * short of a key and fails to compile, but a table without a name here gets through, since spread
 * keys are not checked for excess.
 */
export type NestedStackName = 'ETarvikReportStack' | 'PetaKebunStack' | 'KondisiKebunStack';

/** The one-screen stacks under the drawer items other than `Main`. */
export const ITEM_STACKS = {
  EditProfileStack: [route('EditProfile', 'EditProfileContainer')],
  EstimasiStack: [route('Estimasi', 'EstimasiContainer')],
  PortalStack: [route('Portal', 'PortalContainer')],
  PolicyStack: [route('Policy', 'PolicyContainer')],
} as const;
export type ItemStackName = keyof typeof ITEM_STACKS;

/**
 * A name added to this union also needs an entry in `ENCLOSING_STACK`, or that record does not
 * compile.
 */
export type StackName = 'HomeStack' | NestedStackName | ItemStackName;

/**
 * Typed loosely, so any stack can be searched by a name known only at run time. The literal names
 * are lost here, which is why the param lists below are taken from the route constants instead.
 */
export const STACKS: Readonly<Record<StackName, readonly RouteDef[]>> = {
  HomeStack: HOME_ROUTES,
  ...NESTED_STACKS,
  ...ITEM_STACKS,
};

/** The stack that holds each nested or item stack, for the lookup outwards from a screen. */
export const ENCLOSING_STACK: Readonly<Record<StackName, StackName | null>> = {
  HomeStack: null,
  ETarvikReportStack: 'HomeStack',
  PetaKebunStack: 'HomeStack',
  KondisiKebunStack: 'HomeStack',
  EditProfileStack: null,
  EstimasiStack: null,
  PortalStack: null,
  PolicyStack: null,
};

export type DrawerItemName = 'Main' | 'EditProfile' | 'Estimasi' | 'Portal' | 'Policy';

/**
 * `planOpen` looks only at the keys: a name found here opens directly from any stack, even one
 * that nothing encloses. From `EditProfileStack`, `Main` is direct for this reason.
 */
export const DRAWER_ITEM_STACKS: Readonly<Record<DrawerItemName, StackName>> = {
  Main: 'HomeStack',
  EditProfile: 'EditProfileStack',
  Estimasi: 'EstimasiStack',
  Portal: 'PortalStack',
  Policy: 'PolicyStack',
};

export type DrawerName =
  | 'DrawerStack'
  | 'DrawerStackVerifikator'
  | 'DrawerStackVerifikatorSKK'
  | 'DrawerStackVerifikatorCA';

export interface DrawerItemDef {
  readonly name: DrawerItemName;
  readonly label: string;
}

/**
 * One array for two drawers, so an edit changes both. It differs from the items of `DrawerStack`
 * only in the label `MY PROFILE`.
 */
const VERIFIER_ITEMS: readonly DrawerItemDef[] = [
  { name: 'Main', label: 'BERANDA' },
  { name: 'EditProfile', label: 'MY PROFILE' },
  { name: 'Estimasi', label: 'ESTIMASI' },
  { name: 'Portal', label: 'PORTAL' },
  { name: 'Policy', label: 'Privacy & Policy' },
];

/** Drawer items in order, with their labels. Each drawer opens on its first item. */
export const DRAWERS: Readonly<Record<DrawerName, readonly DrawerItemDef[]>> = {
  DrawerStack: [
    { name: 'Main', label: 'BERANDA' },
    { name: 'EditProfile', label: 'My Profile' },
    { name: 'Estimasi', label: 'ESTIMASI' },
    { name: 'Portal', label: 'PORTAL' },
    { name: 'Policy', label: 'Privacy & Policy' },
  ],
  DrawerStackVerifikator: VERIFIER_ITEMS,
  DrawerStackVerifikatorSKK: VERIFIER_ITEMS,
  DrawerStackVerifikatorCA: [
    { name: 'Main', label: 'BERANDA' },
    { name: 'EditProfile', label: 'MY PROFILE' },
    { name: 'Portal', label: 'PORTAL' },
  ],
};

type ParamValue = string | number | boolean | null | undefined;
/**
 * Each parameter is optional, so a screen must cope with its absence. `modalCameraOpen` becomes a
 * function without arguments, while `nofak` becomes a plain value; objects and arrays do not fit.
 * A route without parameters gets an empty type.
 */
type ParamsFromNames<N extends string> = {
  [K in N]?: K extends HeaderActionFunction ? () => void : ParamValue;
};
/**
 * Goes through the union of entries and uses each entry's literal name as key. `DetailTracking`
 * thus gets `{ userid?: ParamValue }`. The route constants must keep their `as const` and literal
 * types for this to work.
 */
type ParamListOf<T extends readonly RouteDef[]> = {
  [R in T[number] as R['name']]: ParamsFromNames<R['params'][number]>;
};

/** Route parameters of the home stack, by route. */
export type HomeStackParamList = ParamListOf<typeof HOME_ROUTES>;
export type PetaKebunStackParamList = ParamListOf<typeof PETA_KEBUN_ROUTES>;
export type KondisiKebunStackParamList = ParamListOf<typeof KONDISI_KEBUN_ROUTES>;
export type ETarvikReportStackParamList = ParamListOf<typeof E_TARVIK_REPORT_ROUTES>;
/**
 * Includes the three holders of nested stacks, but not the screens found only inside them.
 */
export type HomeRouteName = keyof HomeStackParamList;
