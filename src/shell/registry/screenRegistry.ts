/**
 * The screens, list rows and form widgets of the app by name. Containers take the screen they
 * show from here and screens take their rows and widgets from here. An entry that still reads
 * `todo('…')` stands for a screen not built yet and shows a placeholder; its subsystem replaces
 * that line with its component.
 */
import { Button } from '../../common/Button';
import { Textbox } from '../../common/Textbox';
import Drawer from '../navigation/Drawer';
import { Appversion } from '../login/Appversion';
import { Login } from '../login/Login';
import { SplashScreen } from '../splash/SplashScreen';
import Home from '../home/Home';
import EditProfile from '../profile/EditProfile';
import ListPLPG from '../admin/ListPLPG';
import PLPGItem from '../admin/PLPGItem';
import Reset_user from '../admin/Reset_user';
import Reset_userItem from '../admin/Reset_userItem';
import Covid from '../viewers/Covid';
import Policy from '../viewers/Policy';
import Tulisan from '../viewers/Tulisan';
import { defineRegistry, type AnyComponent } from './defineRegistry';
import { placeholderScreen } from './Placeholder';

const todo = (name: string) => (): AnyComponent => placeholderScreen(name);

export const screenRegistry = defineRegistry({
  // App shell, session and navigation
  SplashScreen: () => SplashScreen,
  Home: () => Home,
  Login: () => Login,
  EditProfile: () => EditProfile,
  Tulisan: () => Tulisan,
  Appversion: () => Appversion,
  ListPLPG: () => ListPLPG,
  Reset_user: () => Reset_user,
  PLPGItem: () => PLPGItem,
  Reset_userItem: () => Reset_userItem,
  Covid: () => Covid,
  Policy: () => Policy,
  // Work-cost claims and verification
  HistoryPekerjaan: todo('HistoryPekerjaan'),
  HistoryPekerjaan_Report_TS: todo('HistoryPekerjaan_Report_TS'),
  HistoryPekerjaan_Report_NON_TS: todo('HistoryPekerjaan_Report_NON_TS'),
  ListPekerjaan: todo('ListPekerjaan'),
  PekerjaanDetail: todo('PekerjaanDetail'),
  PekerjaanDetailDone: todo('PekerjaanDetailDone'),
  PekerjaanDetailReportTS: todo('PekerjaanDetailReportTS'),
  ETarvikList: todo('ETarvikList'),
  ETarvikActive: todo('ETarvikActive'),
  BbkActive: todo('BbkActive'),
  BbkDetail: todo('BbkDetail'),
  BbkDetailDone: todo('BbkDetailDone'),
  BbkHistory: todo('BbkHistory'),
  TarvikanItem: todo('TarvikanItem'),
  TSItem: todo('TSItem'),
  WorkingDetailItem: todo('WorkingDetailItem'),
  BbkActiveItem: todo('BbkActiveItem'),
  BbkDetailItem: todo('BbkDetailItem'),
  BbkHistoryItem: todo('BbkHistoryItem'),
  // Cane transport orders and estimates
  SPA: todo('SPA'),
  Estimasi: todo('Estimasi'),
  EstimasiReport: todo('EstimasiReport'),
  RealisasiReport: todo('RealisasiReport'),
  Pengajuan_SPA: todo('Pengajuan_SPA'),
  Aju_SPA_TRM: todo('Aju_SPA_TRM'),
  Aju_SPA_TS: todo('Aju_SPA_TS'),
  Detail_Aju_SPA: todo('Detail_Aju_SPA'),
  SPAItem: todo('SPAItem'),
  EstimasiItem: todo('EstimasiItem'),
  SPAItemTS: todo('SPAItemTS'),
  SPAItemTRM: todo('SPAItemTRM'),
  SPAItemDetail: todo('SPAItemDetail'),
  Portal: todo('Portal'),
  // Garden monitoring, field maps and staff location
  ListTracking: todo('ListTracking'),
  LiveTracking: todo('LiveTracking'),
  DetailTracking: todo('DetailTracking'),
  Absen: todo('Absen'),
  Kemajuan_kebun: todo('Kemajuan_kebun'),
  Pengamatan_pertumbuhan: todo('Pengamatan_pertumbuhan'),
  Pengamatan_pertumbuhan_detail: todo('Pengamatan_pertumbuhan_detail'),
  E_report_dir: todo('E_report_dir'),
  DetailPetaDrone: todo('DetailPetaDrone'),
  DetailGallery: todo('DetailGallery'),
  Kemajuan_pekerjaan: todo('Kemajuan_pekerjaan'),
  Kemajuan_pekerjaan_detail: todo('Kemajuan_pekerjaan_detail'),
  Kunjungan_kebun_list: todo('Kunjungan_kebun_list'),
  Kunjungan_kebun_view: todo('Kunjungan_kebun_view'),
  Kunjungan_kebun: todo('Kunjungan_kebun'),
  Kunjungan_kebun_edit: todo('Kunjungan_kebun_edit'),
  Kunjungan_kebun_detail: todo('Kunjungan_kebun_detail'),
  Pembelian_tebu: todo('Pembelian_tebu'),
  Pembelian_tebu_detail: todo('Pembelian_tebu_detail'),
  TrackingItem: todo('TrackingItem'),
  TrackingLiveItem: todo('TrackingLiveItem'),
  TrackingItemTujuan: todo('TrackingItemTujuan'),
  TrackingItemMarker: todo('TrackingItemMarker'),
  Pengamatan_pertumbuhanItem: todo('Pengamatan_pertumbuhanItem'),
  Pengamatan_pertumbuhanItem_detail: todo('Pengamatan_pertumbuhanItem_detail'),
  PetaDroneItem: todo('PetaDroneItem'),
  Kemajuan_pekerjaanItem: todo('Kemajuan_pekerjaanItem'),
  Kemajuan_pekerjaanItem_detail: todo('Kemajuan_pekerjaanItem_detail'),
  Kunjungan_kebunItem: todo('Kunjungan_kebunItem'),
  Kunjungan_kebunItem_detail: todo('Kunjungan_kebunItem_detail'),
  Pembelian_tebuItem: todo('Pembelian_tebuItem'),
  Pembelian_tebuItem_detail: todo('Pembelian_tebuItem_detail'),
  // Reports and document viewers
  ReportList: todo('ReportList'),
  Report_ha_list: todo('Report_ha_list'),
  ReportDisplay: todo('ReportDisplay'),
  QualityControlReport: todo('QualityControlReport'),
  GilinganReport: todo('GilinganReport'),
  KetelReport: todo('KetelReport'),
  LoriReport: todo('LoriReport'),
  MasakanReport: todo('MasakanReport'),
  PemurnianReport: todo('PemurnianReport'),
  PuteranReport: todo('PuteranReport'),
  // Sugar shop
  Penjualan: todo('Penjualan'),
  DetailTransaksi: todo('DetailTransaksi'),
  PenjualanRiwayat: todo('PenjualanRiwayat'),
  Keranjang: todo('Keranjang'),
  Pembayaran: todo('Pembayaran'),
  FromOrder: todo('FromOrder'),
  // Shared widgets
  Textbox: () => Textbox,
  Button: () => Button,
  Drawer: () => Drawer,
});

export type ScreenName = keyof typeof screenRegistry;
