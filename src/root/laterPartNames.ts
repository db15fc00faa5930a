/**
 * The names each part of the app that the browser downloads later registers (the shell's screens
 * after the sign-in, and each subsystem), so that it can register a stand-in for each before the
 * part's own code arrives (`laterParts.web.ts`). Written as space-separated lists, containers
 * without their "Container", to keep the first download small; a test holds these lists to what
 * each part exports.
 */
import type { ContainerName, ScreenName } from '../shell/registry';

/**
 * The two lists stay apart because screens and containers go to separate registries. Each name
 * does double duty in the web build: it is the key registered at start and the key looked up in
 * the loaded part, so both sides must spell it the same way.
 */
export interface PartNames {
  readonly screens: readonly ScreenName[];
  readonly containers: readonly ContainerName[];
}

/**
 * Splits on a single space, so `'Home Covid'` gives the screens `Home` and `Covid`, and as
 * containers `HomeContainer` and `CovidContainer`. A doubled, leading or trailing space would
 * yield an empty name and register an entry under it. The casts keep the compiler from checking
 * the spelling.
 */
function part(screens: string, containers: string): PartNames {
  return {
    screens: screens.split(' ') as ScreenName[],
    containers: containers.split(' ').map((name) => `${name}Container` as ContainerName),
  };
}

/**
 * `satisfies` checks each entry's shape yet keeps the literal keys; a plain `Record<string,
 * PartNames>` annotation would widen them to `string` and `LaterPartKey` with them. A key stands
 * for one group of names, not one download: claims, gardens and reports are listed apart here
 * though the web build loads all three through the same part.
 */
export const LATER_PART_NAMES = {
  shell: part(
    'Home Appversion EditProfile Tulisan ListPLPG Reset_user PLPGItem Reset_userItem Covid Policy Drawer',
    'Home Appversion ListPLPG EditProfile ReportViewer Tulisan Covid WebViewer_Kunjungan Reset_user Policy',
  ),
  claims: part(
    'HistoryPekerjaan HistoryPekerjaan_Report_TS HistoryPekerjaan_Report_NON_TS ListPekerjaan PekerjaanDetail PekerjaanDetailDone PekerjaanDetailReportTS ETarvikList ETarvikActive BbkActive BbkDetail BbkDetailDone BbkHistory TarvikanItem TSItem WorkingDetailItem BbkActiveItem BbkDetailItem BbkHistoryItem',
    'HistoryPekerjaan HistoryPekerjaan_Report_TS HistoryPekerjaan_Report_NON_TS ListPekerjaan PekerjaanDetail PekerjaanDetailDone PekerjaanDetailReportTS ETarvikList ETarvikActive BbkActive ModalBbkActive BbkDetail BbkDetailDone BbkHistory',
  ),
  transport: part(
    'SPA Estimasi EstimasiReport RealisasiReport Pengajuan_SPA Aju_SPA_TRM Aju_SPA_TS Detail_Aju_SPA SPAItem EstimasiItem SPAItemTS SPAItemTRM SPAItemDetail Portal',
    'SPA Portal Estimasi EstimasiReport RealisasiReport Pengajuan_SPA Aju_SPA_TRM Aju_SPA_TS Detail_Aju_SPA',
  ),
  gardens: part(
    'ListTracking LiveTracking DetailTracking Absen Kemajuan_kebun Pengamatan_pertumbuhan Pengamatan_pertumbuhan_detail E_report_dir DetailPetaDrone DetailGallery Kemajuan_pekerjaan Kemajuan_pekerjaan_detail Kunjungan_kebun_list Kunjungan_kebun_view Kunjungan_kebun Kunjungan_kebun_edit Kunjungan_kebun_detail Pembelian_tebu Pembelian_tebu_detail TrackingItem TrackingLiveItem TrackingItemTujuan TrackingItemMarker Pengamatan_pertumbuhanItem Pengamatan_pertumbuhanItem_detail PetaDroneItem Kemajuan_pekerjaanItem Kemajuan_pekerjaanItem_detail Kunjungan_kebunItem Kunjungan_kebunItem_detail Pembelian_tebuItem Pembelian_tebuItem_detail',
    'PetaKebun KondisiKebun PhotoInput VideoKebun VideoKebunGallery ListTracking LiveTracking DetailTracking Absen Kemajuan_kebun E_report_dir Pengamatan_pertumbuhan Pengamatan_pertumbuhan_detail Kemajuan_pekerjaan Kemajuan_pekerjaan_detail Kunjungan_kebun_list Kunjungan_kebun_view Kunjungan_kebun Kunjungan_kebun_edit Kunjungan_kebun_detail Pembelian_tebu Pembelian_tebu_detail ModalKebunKunjungan ModalPengamatanPertumbuhan ModalPembelianTebu DetailPetaDrone DetailGallery',
  ),
  reports: part(
    'ReportList Report_ha_list ReportDisplay QualityControlReport GilinganReport KetelReport LoriReport MasakanReport PemurnianReport PuteranReport',
    'ReportList QualityControlReport ETarvikReport Report_ha_list Report_ha_perkebun Report_ha_perwil Report_ha_kategori Report_ha_seluruh Report_tracking Report_afd ReportViewer_afd Report_timbang_harian GilinganReport KetelReport LoriReport MasakanReport PemurnianReport PuteranReport ReportSensitivitas ReportDisplay',
  ),
  shop: part(
    'Penjualan DetailTransaksi PenjualanRiwayat Keranjang Pembayaran FromOrder',
    'Penjualan DetailTransaksi PenjualanRiwayat Keranjang Pembayaran FromOrder',
  ),
} satisfies Readonly<Record<string, PartNames>>;

/**
 * Types the keys of `LATER_PARTS` in the web build, so a part added to the lists without a loader
 * there fails to compile, and so does a loader without its lists.
 */
export type LaterPartKey = keyof typeof LATER_PART_NAMES;
