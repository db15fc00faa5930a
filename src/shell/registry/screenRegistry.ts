/**
 * The screens, list rows and form widgets of the app by name. Containers take the screen they
 * show from here and screens take their rows and widgets from here. An entry that still reads
 * `todo('…')` stands for a screen not built yet and shows a placeholder; its subsystem replaces
 * that line with its component.
 */
import { Button } from '../../common/Button';
import { DetailTransaksi, FromOrder, Keranjang, Pembayaran, Penjualan, PenjualanRiwayat } from '../../shop';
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
import {
  Absen,
  DetailTracking,
  ListTracking,
  LiveTracking,
  Pembelian_tebu,
  Pembelian_tebu_detail,
  Pembelian_tebuItem,
  Pembelian_tebuItem_detail,
  TrackingItem,
  TrackingItemMarker,
  TrackingItemTujuan,
  TrackingLiveItem,
} from '../../gardens';
import { DetailGallery, DetailPetaDrone, E_report_dir, PetaDroneItem } from '../../gardens/maps';
import {
  Kemajuan_kebun,
  Kemajuan_pekerjaan,
  Kemajuan_pekerjaanItem,
  Kemajuan_pekerjaanItem_detail,
  Kemajuan_pekerjaan_detail,
  Kunjungan_kebun,
  Kunjungan_kebunItem,
  Kunjungan_kebun_detail,
  Kunjungan_kebun_edit,
  Kunjungan_kebun_list,
  Kunjungan_kebun_view,
  Pengamatan_pertumbuhan,
  Pengamatan_pertumbuhanItem,
  Pengamatan_pertumbuhanItem_detail,
  Pengamatan_pertumbuhan_detail,
} from '../../gardens/progress';
import {
  BbkActive,
  BbkActiveItem,
  BbkDetail,
  BbkDetailDone,
  BbkDetailItem,
  BbkHistory,
  BbkHistoryItem,
} from '../../claims/bbk';
import {
  Estimasi,
  EstimasiItem,
  EstimasiReport,
  Portal,
  RealisasiReport,
  SPA,
  SPAItem,
} from '../../transport';
import * as Orders from '../../transport/orders';
import {
  HistoryPekerjaan,
  HistoryPekerjaan_Report_TS,
  HistoryPekerjaan_Report_NON_TS,
  ListPekerjaan,
  PekerjaanDetail,
  PekerjaanDetailDone,
  PekerjaanDetailReportTS,
  ETarvikList,
  ETarvikActive,
  TarvikanItem,
  TSItem,
  WorkingDetailItem,
} from '../../claims';
import * as Reports from '../../reports';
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
  HistoryPekerjaan: () => HistoryPekerjaan,
  HistoryPekerjaan_Report_TS: () => HistoryPekerjaan_Report_TS,
  HistoryPekerjaan_Report_NON_TS: () => HistoryPekerjaan_Report_NON_TS,
  ListPekerjaan: () => ListPekerjaan,
  PekerjaanDetail: () => PekerjaanDetail,
  PekerjaanDetailDone: () => PekerjaanDetailDone,
  PekerjaanDetailReportTS: () => PekerjaanDetailReportTS,
  ETarvikList: () => ETarvikList,
  ETarvikActive: () => ETarvikActive,
  BbkActive: () => BbkActive,
  BbkDetail: () => BbkDetail,
  BbkDetailDone: () => BbkDetailDone,
  BbkHistory: () => BbkHistory,
  TarvikanItem: () => TarvikanItem,
  TSItem: () => TSItem,
  WorkingDetailItem: () => WorkingDetailItem,
  BbkActiveItem: () => BbkActiveItem,
  BbkDetailItem: () => BbkDetailItem,
  BbkHistoryItem: () => BbkHistoryItem,
  // Cane transport orders and estimates
  SPA: () => SPA,
  Estimasi: () => Estimasi,
  EstimasiReport: () => EstimasiReport,
  RealisasiReport: () => RealisasiReport,
  Pengajuan_SPA: () => Orders.Pengajuan_SPA,
  Aju_SPA_TRM: () => Orders.Aju_SPA_TRM,
  Aju_SPA_TS: () => Orders.Aju_SPA_TS,
  Detail_Aju_SPA: () => Orders.Detail_Aju_SPA,
  SPAItem: () => SPAItem,
  EstimasiItem: () => EstimasiItem,
  SPAItemTS: () => Orders.SPAItemTS,
  SPAItemTRM: () => Orders.SPAItemTRM,
  SPAItemDetail: () => Orders.SPAItemDetail,
  Portal: () => Portal,
  // Garden monitoring, field maps and staff location
  ListTracking: () => ListTracking,
  LiveTracking: () => LiveTracking,
  DetailTracking: () => DetailTracking,
  Absen: () => Absen,
  Kemajuan_kebun: () => Kemajuan_kebun,
  Pengamatan_pertumbuhan: () => Pengamatan_pertumbuhan,
  Pengamatan_pertumbuhan_detail: () => Pengamatan_pertumbuhan_detail,
  E_report_dir: () => E_report_dir,
  DetailPetaDrone: () => DetailPetaDrone,
  DetailGallery: () => DetailGallery,
  Kemajuan_pekerjaan: () => Kemajuan_pekerjaan,
  Kemajuan_pekerjaan_detail: () => Kemajuan_pekerjaan_detail,
  Kunjungan_kebun_list: () => Kunjungan_kebun_list,
  Kunjungan_kebun_view: () => Kunjungan_kebun_view,
  Kunjungan_kebun: () => Kunjungan_kebun,
  Kunjungan_kebun_edit: () => Kunjungan_kebun_edit,
  Kunjungan_kebun_detail: () => Kunjungan_kebun_detail,
  Pembelian_tebu: () => Pembelian_tebu,
  Pembelian_tebu_detail: () => Pembelian_tebu_detail,
  TrackingItem: () => TrackingItem,
  TrackingLiveItem: () => TrackingLiveItem,
  TrackingItemTujuan: () => TrackingItemTujuan,
  TrackingItemMarker: () => TrackingItemMarker,
  Pengamatan_pertumbuhanItem: () => Pengamatan_pertumbuhanItem,
  Pengamatan_pertumbuhanItem_detail: () => Pengamatan_pertumbuhanItem_detail,
  PetaDroneItem: () => PetaDroneItem,
  Kemajuan_pekerjaanItem: () => Kemajuan_pekerjaanItem,
  Kemajuan_pekerjaanItem_detail: () => Kemajuan_pekerjaanItem_detail,
  Kunjungan_kebunItem: () => Kunjungan_kebunItem,
  Kunjungan_kebunItem_detail: todo('Kunjungan_kebunItem_detail'),
  Pembelian_tebuItem: () => Pembelian_tebuItem,
  Pembelian_tebuItem_detail: () => Pembelian_tebuItem_detail,
  // Reports and document viewers
  ReportList: () => Reports.ReportList,
  Report_ha_list: () => Reports.Report_ha_list,
  ReportDisplay: () => Reports.ReportDisplay,
  QualityControlReport: () => Reports.QualityControlReport,
  GilinganReport: () => Reports.GilinganReport,
  KetelReport: () => Reports.KetelReport,
  LoriReport: () => Reports.LoriReport,
  MasakanReport: () => Reports.MasakanReport,
  PemurnianReport: () => Reports.PemurnianReport,
  PuteranReport: () => Reports.PuteranReport,
  // Sugar shop
  Penjualan: () => Penjualan,
  DetailTransaksi: () => DetailTransaksi,
  PenjualanRiwayat: () => PenjualanRiwayat,
  Keranjang: () => Keranjang,
  Pembayaran: () => Pembayaran,
  FromOrder: () => FromOrder,
  // Shared widgets
  Textbox: () => Textbox,
  Button: () => Button,
  Drawer: () => Drawer,
});

export type ScreenName = keyof typeof screenRegistry;
