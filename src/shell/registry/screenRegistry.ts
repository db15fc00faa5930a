/**
 * The screens, list rows and form widgets of the app by name. Containers take the screen they
 * show from here and screens take their rows and widgets from here. The part of the app that owns
 * an entry registers it at start (`registerScreens`); a name nobody registered shows a placeholder.
 */
import { defineRegistry, type AnyComponent } from './defineRegistry';
import { placeholderScreen } from './Placeholder';

export const SCREEN_NAMES = [
  // App shell, session and navigation
  'SplashScreen',
  'Home',
  'Login',
  'EditProfile',
  'Tulisan',
  'Appversion',
  'ListPLPG',
  'Reset_user',
  'PLPGItem',
  'Reset_userItem',
  'Covid',
  'Policy',
  // Work-cost claims and verification
  'HistoryPekerjaan',
  'HistoryPekerjaan_Report_TS',
  'HistoryPekerjaan_Report_NON_TS',
  'ListPekerjaan',
  'PekerjaanDetail',
  'PekerjaanDetailDone',
  'PekerjaanDetailReportTS',
  'ETarvikList',
  'ETarvikActive',
  'BbkActive',
  'BbkDetail',
  'BbkDetailDone',
  'BbkHistory',
  'TarvikanItem',
  'TSItem',
  'WorkingDetailItem',
  'BbkActiveItem',
  'BbkDetailItem',
  'BbkHistoryItem',
  // Cane transport orders and estimates
  'SPA',
  'Estimasi',
  'EstimasiReport',
  'RealisasiReport',
  'Pengajuan_SPA',
  'Aju_SPA_TRM',
  'Aju_SPA_TS',
  'Detail_Aju_SPA',
  'SPAItem',
  'EstimasiItem',
  'SPAItemTS',
  'SPAItemTRM',
  'SPAItemDetail',
  'Portal',
  // Garden monitoring, field maps and staff location
  'ListTracking',
  'LiveTracking',
  'DetailTracking',
  'Absen',
  'Kemajuan_kebun',
  'Pengamatan_pertumbuhan',
  'Pengamatan_pertumbuhan_detail',
  'E_report_dir',
  'DetailPetaDrone',
  'DetailGallery',
  'Kemajuan_pekerjaan',
  'Kemajuan_pekerjaan_detail',
  'Kunjungan_kebun_list',
  'Kunjungan_kebun_view',
  'Kunjungan_kebun',
  'Kunjungan_kebun_edit',
  'Kunjungan_kebun_detail',
  'Pembelian_tebu',
  'Pembelian_tebu_detail',
  'TrackingItem',
  'TrackingLiveItem',
  'TrackingItemTujuan',
  'TrackingItemMarker',
  'Pengamatan_pertumbuhanItem',
  'Pengamatan_pertumbuhanItem_detail',
  'PetaDroneItem',
  'Kemajuan_pekerjaanItem',
  'Kemajuan_pekerjaanItem_detail',
  'Kunjungan_kebunItem',
  'Kunjungan_kebunItem_detail',
  'Pembelian_tebuItem',
  'Pembelian_tebuItem_detail',
  // Reports and document viewers
  'ReportList',
  'Report_ha_list',
  'ReportDisplay',
  'QualityControlReport',
  'GilinganReport',
  'KetelReport',
  'LoriReport',
  'MasakanReport',
  'PemurnianReport',
  'PuteranReport',
  // Sugar shop
  'Penjualan',
  'DetailTransaksi',
  'PenjualanRiwayat',
  'Keranjang',
  'Pembayaran',
  'FromOrder',
  // Shared widgets
  'Textbox',
  'Button',
  'Drawer',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

const screens = defineRegistry<ScreenName>(SCREEN_NAMES, placeholderScreen);

export const screenRegistry = screens.registry;

export function registerScreens(entries: Readonly<Partial<Record<ScreenName, AnyComponent>>>): void {
  screens.register(entries);
}
