/**
 * The containers of the app by name; the navigators take every route's component from here.
 * An entry that still reads `todo('…')` stands for a container not built yet: it shows its screen
 * from `screenRegistry` (or a placeholder), and its subsystem replaces that line with the
 * container. `same('…')` entries are further names of another container and follow it.
 */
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
import type { AnyComponent } from './defineRegistry';
import { defineRegistry } from './defineRegistry';
import { CONTAINER_SHOWS, type ContainerName } from './containerShows';
import { placeholderContainer } from './Placeholder';
import { screenRegistry } from './screenRegistry';

const todo = (name: ContainerName) => (): AnyComponent => {
  const shows = CONTAINER_SHOWS[name];
  return placeholderContainer(name, typeof shows === 'string' ? shows : null, screenRegistry);
};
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
  HistoryPekerjaanContainer: todo('HistoryPekerjaanContainer'),
  HistoryPekerjaan_Report_TSContainer: todo('HistoryPekerjaan_Report_TSContainer'),
  HistoryPekerjaan_Report_NON_TSContainer: todo('HistoryPekerjaan_Report_NON_TSContainer'),
  ListPekerjaanContainer: todo('ListPekerjaanContainer'),
  PekerjaanDetailContainer: todo('PekerjaanDetailContainer'),
  PekerjaanDetailDoneContainer: todo('PekerjaanDetailDoneContainer'),
  PekerjaanDetailReportTSContainer: todo('PekerjaanDetailReportTSContainer'),
  ETarvikListContainer: todo('ETarvikListContainer'),
  ETarvikActiveContainer: todo('ETarvikActiveContainer'),
  BbkActiveContainer: todo('BbkActiveContainer'),
  ModalBbkActiveContainer: todo('ModalBbkActiveContainer'),
  BbkDetailContainer: todo('BbkDetailContainer'),
  BbkDetailDoneContainer: todo('BbkDetailDoneContainer'),
  BbkHistoryContainer: todo('BbkHistoryContainer'),
  // Cane transport orders and estimates
  SPAContainer: todo('SPAContainer'),
  PortalContainer: todo('PortalContainer'),
  EstimasiContainer: todo('EstimasiContainer'),
  EstimasiReportContainer: todo('EstimasiReportContainer'),
  RealisasiReportContainer: todo('RealisasiReportContainer'),
  Pengajuan_SPAContainer: todo('Pengajuan_SPAContainer'),
  Aju_SPA_TRMContainer: todo('Aju_SPA_TRMContainer'),
  Aju_SPA_TSContainer: todo('Aju_SPA_TSContainer'),
  Detail_Aju_SPAContainer: todo('Detail_Aju_SPAContainer'),
  // Garden monitoring, field maps and staff location
  PetaKebunContainer: todo('PetaKebunContainer'),
  KondisiKebunContainer: todo('KondisiKebunContainer'),
  PhotoInputContainer: todo('PhotoInputContainer'),
  VideoKebunContainer: todo('VideoKebunContainer'),
  VideoKebunGalleryContainer: todo('VideoKebunGalleryContainer'),
  ListTrackingContainer: todo('ListTrackingContainer'),
  LiveTrackingContainer: todo('LiveTrackingContainer'),
  DetailTrackingContainer: todo('DetailTrackingContainer'),
  AbsenContainer: todo('AbsenContainer'),
  Kemajuan_kebunContainer: todo('Kemajuan_kebunContainer'),
  E_report_dirContainer: todo('E_report_dirContainer'),
  Pengamatan_pertumbuhanContainer: todo('Pengamatan_pertumbuhanContainer'),
  Pengamatan_pertumbuhan_detailContainer: todo('Pengamatan_pertumbuhan_detailContainer'),
  Kemajuan_pekerjaanContainer: todo('Kemajuan_pekerjaanContainer'),
  Kemajuan_pekerjaan_detailContainer: todo('Kemajuan_pekerjaan_detailContainer'),
  Kunjungan_kebun_listContainer: todo('Kunjungan_kebun_listContainer'),
  Kunjungan_kebun_viewContainer: todo('Kunjungan_kebun_viewContainer'),
  Kunjungan_kebunContainer: todo('Kunjungan_kebunContainer'),
  Kunjungan_kebun_editContainer: todo('Kunjungan_kebun_editContainer'),
  Kunjungan_kebun_detailContainer: todo('Kunjungan_kebun_detailContainer'),
  Pembelian_tebuContainer: todo('Pembelian_tebuContainer'),
  Pembelian_tebu_detailContainer: todo('Pembelian_tebu_detailContainer'),
  ModalKebunKunjunganContainer: todo('ModalKebunKunjunganContainer'),
  ModalPengamatanPertumbuhanContainer: todo('ModalPengamatanPertumbuhanContainer'),
  ModalKemajuanPekerjaanContainer: same('ModalPengamatanPertumbuhanContainer'),
  ModalPembelianTebuContainer: todo('ModalPembelianTebuContainer'),
  DetailPetaDroneContainer: todo('DetailPetaDroneContainer'),
  DetailGalleryContainer: todo('DetailGalleryContainer'),
  // Reports and document viewers
  ReportListContainer: todo('ReportListContainer'),
  QualityControlReportContainer: todo('QualityControlReportContainer'),
  ETarvikReportContainer: todo('ETarvikReportContainer'),
  Report_ha_listContainer: todo('Report_ha_listContainer'),
  Report_ha_perkebunContainer: todo('Report_ha_perkebunContainer'),
  Report_ha_perwilContainer: todo('Report_ha_perwilContainer'),
  Report_ha_kategoriContainer: todo('Report_ha_kategoriContainer'),
  Report_ha_seluruhContainer: todo('Report_ha_seluruhContainer'),
  Report_trackingContainer: todo('Report_trackingContainer'),
  Report_afdContainer: todo('Report_afdContainer'),
  ReportViewer_afdContainer: todo('ReportViewer_afdContainer'),
  Report_timbang_harianContainer: todo('Report_timbang_harianContainer'),
  GilinganReportContainer: todo('GilinganReportContainer'),
  KetelReportContainer: todo('KetelReportContainer'),
  LoriReportContainer: todo('LoriReportContainer'),
  MasakanReportContainer: todo('MasakanReportContainer'),
  PemurnianReportContainer: todo('PemurnianReportContainer'),
  PuteranReportContainer: todo('PuteranReportContainer'),
  ReportSensitivitasContainer: todo('ReportSensitivitasContainer'),
  ReportDisplayContainer: todo('ReportDisplayContainer'),
  // Sugar shop
  PenjualanContainer: todo('PenjualanContainer'),
  DetailTransaksiContainer: todo('DetailTransaksiContainer'),
  PenjualanRiwayatContainer: todo('PenjualanRiwayatContainer'),
  KeranjangContainer: todo('KeranjangContainer'),
  PembayaranContainer: todo('PembayaranContainer'),
  FromOrderContainer: todo('FromOrderContainer'),
});
