/**
 * The containers of the app by name; the navigators take every route's component from here.
 * `same('…')` entries are further names of another container and follow it. A container added
 * before it is built can show a placeholder through `placeholderContainer` (./Placeholder).
 */
import {
  DetailTransaksiContainer,
  FromOrderContainer,
  KeranjangContainer,
  PembayaranContainer,
  PenjualanContainer,
  PenjualanRiwayatContainer,
} from '../../shop';
import { AppversionContainer } from '../login/AppversionContainer';
import { LoginContainer } from '../login/LoginContainer';
import { SplashScreenContainer } from '../splash/SplashScreenContainer';
import HomeContainer from '../home/HomeContainer';
import EditProfileContainer from '../profile/EditProfileContainer';
import ListPLPGContainer from '../admin/ListPLPGContainer';
import Reset_userContainer from '../admin/Reset_userContainer';
import CovidContainer from '../viewers/CovidContainer';
import PolicyContainer from '../viewers/PolicyContainer';
import { ReportViewerContainer } from '../viewers/ReportViewer';
import TulisanContainer from '../viewers/TulisanContainer';
import { WebViewer_KunjunganContainer } from '../viewers/WebViewer_Kunjungan';
import {
  Kemajuan_kebunContainer,
  Kemajuan_pekerjaanContainer,
  Kemajuan_pekerjaan_detailContainer,
  Kunjungan_kebunContainer,
  Kunjungan_kebun_detailContainer,
  Kunjungan_kebun_editContainer,
  Kunjungan_kebun_listContainer,
  Kunjungan_kebun_viewContainer,
  ModalKebunKunjunganContainer,
  ModalPembelianTebuContainer,
  ModalPengamatanPertumbuhanContainer,
  Pengamatan_pertumbuhanContainer,
  Pengamatan_pertumbuhan_detailContainer,
} from '../../gardens/progress';
import {
  BbkActiveContainer,
  BbkDetailContainer,
  BbkDetailDoneContainer,
  BbkHistoryContainer,
  ModalBbkActiveContainer,
} from '../../claims/bbk';
import {
  EstimasiContainer,
  EstimasiReportContainer,
  PortalContainer,
  RealisasiReportContainer,
  SPAContainer,
} from '../../transport';
import * as Orders from '../../transport/orders';
import * as Reports from '../../reports';
import type { AnyComponent } from './defineRegistry';
import {
  AbsenContainer,
  DetailTrackingContainer,
  ListTrackingContainer,
  LiveTrackingContainer,
  Pembelian_tebuContainer,
  Pembelian_tebu_detailContainer,
} from '../../gardens';
import {
  DetailGalleryContainer,
  DetailPetaDroneContainer,
  E_report_dirContainer,
  KondisiKebunContainer,
  PetaKebunContainer,
  PhotoInputContainer,
  VideoKebunContainer,
  VideoKebunGalleryContainer,
} from '../../gardens/maps';
import {
  HistoryPekerjaanContainer,
  HistoryPekerjaan_Report_TSContainer,
  HistoryPekerjaan_Report_NON_TSContainer,
  ListPekerjaanContainer,
  PekerjaanDetailContainer,
  PekerjaanDetailDoneContainer,
  PekerjaanDetailReportTSContainer,
  ETarvikListContainer,
  ETarvikActiveContainer,
} from '../../claims';
import { defineRegistry } from './defineRegistry';
import { type ContainerName } from './containerShows';

const same = (name: ContainerName) => (): AnyComponent => (containerRegistry as Record<string, AnyComponent>)[name];

export const containerRegistry = defineRegistry<ContainerName>({
  // App shell, session and navigation
  SplashScreenContainer: () => SplashScreenContainer,
  HomeContainer: () => HomeContainer,
  LoginContainer: () => LoginContainer,
  ListPLPGContainer: () => ListPLPGContainer,
  EditProfileContainer: () => EditProfileContainer,
  ReportViewerContainer: () => ReportViewerContainer,
  TulisanContainer: () => TulisanContainer,
  AppversionContainer: () => AppversionContainer,
  ReportViewer_haContainer: same('ReportViewerContainer'),
  ReportViewer_trackingContainer: same('ReportViewerContainer'),
  CovidContainer: () => CovidContainer,
  WebViewer_KunjunganContainer: () => WebViewer_KunjunganContainer,
  WebViewer_PengumumanContainer: same('WebViewer_KunjunganContainer'),
  ReportViewer_pdfContainer: same('ReportViewerContainer'),
  Reset_userContainer: () => Reset_userContainer,
  WebViewer_QrContainer: same('WebViewer_KunjunganContainer'),
  PolicyContainer: () => PolicyContainer,
  // Work-cost claims and verification
  HistoryPekerjaanContainer: () => HistoryPekerjaanContainer,
  HistoryPekerjaan_Report_TSContainer: () => HistoryPekerjaan_Report_TSContainer,
  HistoryPekerjaan_Report_NON_TSContainer: () => HistoryPekerjaan_Report_NON_TSContainer,
  ListPekerjaanContainer: () => ListPekerjaanContainer,
  PekerjaanDetailContainer: () => PekerjaanDetailContainer,
  PekerjaanDetailDoneContainer: () => PekerjaanDetailDoneContainer,
  PekerjaanDetailReportTSContainer: () => PekerjaanDetailReportTSContainer,
  ETarvikListContainer: () => ETarvikListContainer,
  ETarvikActiveContainer: () => ETarvikActiveContainer,
  BbkActiveContainer: () => BbkActiveContainer,
  ModalBbkActiveContainer: () => ModalBbkActiveContainer,
  BbkDetailContainer: () => BbkDetailContainer,
  BbkDetailDoneContainer: () => BbkDetailDoneContainer,
  BbkHistoryContainer: () => BbkHistoryContainer,
  // Cane transport orders and estimates
  SPAContainer: () => SPAContainer,
  PortalContainer: () => PortalContainer,
  EstimasiContainer: () => EstimasiContainer,
  EstimasiReportContainer: () => EstimasiReportContainer,
  RealisasiReportContainer: () => RealisasiReportContainer,
  Pengajuan_SPAContainer: () => Orders.Pengajuan_SPAContainer,
  Aju_SPA_TRMContainer: () => Orders.Aju_SPA_TRMContainer,
  Aju_SPA_TSContainer: () => Orders.Aju_SPA_TSContainer,
  Detail_Aju_SPAContainer: () => Orders.Detail_Aju_SPAContainer,
  // Garden monitoring, field maps and staff location
  PetaKebunContainer: () => PetaKebunContainer,
  KondisiKebunContainer: () => KondisiKebunContainer,
  PhotoInputContainer: () => PhotoInputContainer,
  VideoKebunContainer: () => VideoKebunContainer,
  VideoKebunGalleryContainer: () => VideoKebunGalleryContainer,
  ListTrackingContainer: () => ListTrackingContainer,
  LiveTrackingContainer: () => LiveTrackingContainer,
  DetailTrackingContainer: () => DetailTrackingContainer,
  AbsenContainer: () => AbsenContainer,
  Kemajuan_kebunContainer: () => Kemajuan_kebunContainer,
  E_report_dirContainer: () => E_report_dirContainer,
  Pengamatan_pertumbuhanContainer: () => Pengamatan_pertumbuhanContainer,
  Pengamatan_pertumbuhan_detailContainer: () => Pengamatan_pertumbuhan_detailContainer,
  Kemajuan_pekerjaanContainer: () => Kemajuan_pekerjaanContainer,
  Kemajuan_pekerjaan_detailContainer: () => Kemajuan_pekerjaan_detailContainer,
  Kunjungan_kebun_listContainer: () => Kunjungan_kebun_listContainer,
  Kunjungan_kebun_viewContainer: () => Kunjungan_kebun_viewContainer,
  Kunjungan_kebunContainer: () => Kunjungan_kebunContainer,
  Kunjungan_kebun_editContainer: () => Kunjungan_kebun_editContainer,
  Kunjungan_kebun_detailContainer: () => Kunjungan_kebun_detailContainer,
  Pembelian_tebuContainer: () => Pembelian_tebuContainer,
  Pembelian_tebu_detailContainer: () => Pembelian_tebu_detailContainer,
  ModalKebunKunjunganContainer: () => ModalKebunKunjunganContainer,
  ModalPengamatanPertumbuhanContainer: () => ModalPengamatanPertumbuhanContainer,
  ModalKemajuanPekerjaanContainer: same('ModalPengamatanPertumbuhanContainer'),
  ModalPembelianTebuContainer: () => ModalPembelianTebuContainer,
  DetailPetaDroneContainer: () => DetailPetaDroneContainer,
  DetailGalleryContainer: () => DetailGalleryContainer,
  // Reports and document viewers
  ReportListContainer: () => Reports.ReportListContainer,
  QualityControlReportContainer: () => Reports.QualityControlReportContainer,
  ETarvikReportContainer: () => Reports.ETarvikReportContainer,
  Report_ha_listContainer: () => Reports.Report_ha_listContainer,
  Report_ha_perkebunContainer: () => Reports.Report_ha_perkebunContainer,
  Report_ha_perwilContainer: () => Reports.Report_ha_perwilContainer,
  Report_ha_kategoriContainer: () => Reports.Report_ha_kategoriContainer,
  Report_ha_seluruhContainer: () => Reports.Report_ha_seluruhContainer,
  Report_trackingContainer: () => Reports.Report_trackingContainer,
  Report_afdContainer: () => Reports.Report_afdContainer,
  ReportViewer_afdContainer: () => Reports.ReportViewer_afdContainer,
  Report_timbang_harianContainer: () => Reports.Report_timbang_harianContainer,
  GilinganReportContainer: () => Reports.GilinganReportContainer,
  KetelReportContainer: () => Reports.KetelReportContainer,
  LoriReportContainer: () => Reports.LoriReportContainer,
  MasakanReportContainer: () => Reports.MasakanReportContainer,
  PemurnianReportContainer: () => Reports.PemurnianReportContainer,
  PuteranReportContainer: () => Reports.PuteranReportContainer,
  ReportSensitivitasContainer: () => Reports.ReportSensitivitasContainer,
  ReportDisplayContainer: () => Reports.ReportDisplayContainer,
  // Sugar shop
  PenjualanContainer: () => PenjualanContainer,
  DetailTransaksiContainer: () => DetailTransaksiContainer,
  PenjualanRiwayatContainer: () => PenjualanRiwayatContainer,
  KeranjangContainer: () => KeranjangContainer,
  PembayaranContainer: () => PembayaranContainer,
  FromOrderContainer: () => FromOrderContainer,
});
