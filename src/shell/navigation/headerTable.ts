/**
 * The header bar of every route that has one, as data read by `headerOptions`. A row without
 * `left` has the back arrow; without `size` its title is drawn at 14.
 */
import type { GlyphName } from './glyphs';
import type { HeaderActionFunction, StackName } from './routeTable';

/**
 * "back" goes back one route, "menu" toggles the drawer, and "none" draws no button but keeps the
 * space of one.
 */
export type HeaderLeft = 'back' | 'menu' | 'none';

/**
 * A button either calls a function from the route parameters or opens a route. `RightButton`
 * decides by whether the key `opens` exists, so a button of the first kind must not carry that
 * key, not even with an undefined value.
 */
export type HeaderRightButton =
  | {
      /**
       * The glyph also gives the button its test id: "md-camera" is found as "header-camera".
       */
      readonly glyph: GlyphName;
      /** The `HeaderActionParams` function the press calls. */
      readonly calls: HeaderActionFunction;
      /** Drawn only while the route parameter `is_need_photo` is "t". */
      readonly onlyWithPhoto?: boolean;
      /** A text drawn beside the icon; it does not react to presses. */
      readonly label?: string;
    }
  | {
      /**
       * Named in the same way as above, so "md-photos" is found as "header-photos".
       */
      readonly glyph: GlyphName;
      /** A route of the same stack that the press opens without parameters. */
      readonly opens: string;
    };

/**
 * Only the title is required. The defaults for the other fields are filled in by `headerOptions`
 * when the bar is built, not stored in the row.
 */
export interface HeaderRow {
  readonly title: string;
  /**
   * Used directly as the font size of the title; 12 is given to some of the longer titles.
   */
  readonly size?: 12 | 14;
  readonly left?: HeaderLeft;
  /**
   * Drawn from left to right in this order. The glyph serves as the React key of its button, so
   * two buttons of one row need different glyphs.
   */
  readonly right?: readonly HeaderRightButton[];
}

/**
 * On `PekerjaanDetail` with `is_need_photo` "t" the bar shows camera and plus; with "f" the plus
 * stands alone.
 */
const camera: HeaderRightButton = { glyph: 'md-camera', calls: 'modalCameraOpen', onlyWithPhoto: true };
/**
 * Shares its glyph, and so its test id, with `addEntry`; the two differ only in the function they
 * call. They cannot stand in one row, because their keys would clash.
 */
const addAction: HeaderRightButton = { glyph: 'md-add-circle', calls: 'modalActionOpen' };
const addEntry: HeaderRightButton = { glyph: 'md-add-circle', calls: 'modalEntryOpen' };
/**
 * Calls the same function as `addAction`, but shows another icon with a word beside it.
 */
const filterAction: HeaderRightButton = { glyph: 'md-color-filter', calls: 'modalActionOpen', label: 'Action' };

/** Back arrow and title only. */
function titled(rows: Readonly<Record<string, string>>): Record<string, HeaderRow> {
  // Built as a plain record so that it can be spread into a larger table. Where a spread repeats a
  // name written above it, the spread row wins, since it comes later.
  const out: Record<string, HeaderRow> = {};
  // For example, `SPA: 'SPA'` becomes `SPA: { title: 'SPA' }`, which is drawn with a back arrow,
  // at 14 and with nothing on the right.
  for (const [name, title] of Object.entries(rows)) out[name] = { title };
  return out;
}

/**
 * The keys must match the route names exactly, capitals and underscores included: they are typed
 * as plain strings, so the compiler accepts a misspelt one, and the route then gets no bar. Rows
 * belong to a stack, not to the app as a whole, so one route name can carry two titles:
 * `ReportViewer_pdf` reads "Report Viewer" here and "Viewer Pdf" in `PetaKebunStack`. A route held
 * by both stacks therefore needs a row in each.
 */
const HOME_HEADERS: Readonly<Record<string, HeaderRow>> = {
  Home: { title: 'Velqora', left: 'menu' },
  PekerjaanDetail: { title: 'Entry Pekerjaan Lapangan', size: 12, right: [camera, addEntry] },
  PekerjaanDetailDone: { title: 'Review Pekerjaan Lapangan', size: 12, right: [camera] },
  PekerjaanDetailReportTS: { title: 'Rincian Report', size: 12 },
  HistoryPekerjaan_Report_TS: { title: 'Pekerjaan Report TS', right: [filterAction] },
  HistoryPekerjaan_Report_NON_TS: { title: 'Pekerjaan Report TR', right: [filterAction] },
  LiveTracking: { title: 'My Tracking', left: 'none' },
  Aju_SPA_TS: { title: 'Entry SPA Local', right: [addAction] },
  Aju_SPA_TRM: { title: 'Entry SPA TRM', right: [addAction] },
  Pengamatan_pertumbuhan: { title: 'Pengamatan Pertumbuhan', right: [addAction] },
  Kemajuan_pekerjaan: { title: 'Kemajuan Pekerjaan', right: [addAction] },
  Kunjungan_kebun: { title: 'Posting Artikel', right: [addAction] },
  Pembelian_tebu: { title: 'Pembelian Tebu', right: [addAction] },
  BbkActive: { title: 'BBK Active Verifikasi', right: [addAction] },
  BbkDetail: { title: 'BBK Detail', right: [addEntry] },
  ...titled({
    SPA: 'SPA',
    Tulisan: 'Tulisan',
    ETarvikList: 'E Tarvik',
    ETarvikActive: 'E Tarvik Aktif',
    ListPekerjaan: 'Kontrak Pekerjaan',
    HistoryPekerjaan: 'Histori Pekerjaan',
    Report_ha_list: 'Report Ha List',
    Report_ha_perkebun: 'Report Ha Perkebun',
    Report_ha_perwil: 'Report Ha Wilayah',
    Report_ha_kat: 'Report Ha Kategori',
    Report_ha_seluruh: 'Report Ha Seluruh',
    ReportViewer_ha: 'Report HA',
    Report_tracking: 'Report Tracking',
    ReportViewer_tracking: 'Report Tracking',
    Report_afd: 'Report By AFD',
    ReportViewer_afd: 'Report AFD',
    Report_timbang_harian: 'Report Timbang Tebu Harian',
    ReportViewer_pdf: 'Report Viewer',
    ListTracking: 'Tracking System',
    DetailTracking: 'Detail Tracking History',
    ReportList: 'Report',
    ReportDisplay: 'Report Pabrik',
    QualityControlReport: 'Quality Control Report',
    GilinganReport: 'Display Gilingan',
    KetelReport: 'Display Ketel',
    LoriReport: 'Display Lori',
    MasakanReport: 'Display Masakan',
    PemurnianReport: 'Display Pemurnian',
    PuteranReport: 'Display Puteran',
    EstimasiReport: 'Estimasi Report',
    RealisasiReport: 'Realisasi Report',
    Absen: 'Absensi',
    PengajuanSPA: 'Pengajuan SPA',
    Aju_SPA_Detail: 'List Data SPA',
    Kemajuan_kebun: 'Kemajuan Kebun',
    Pengamatan_pertumbuhan_detail: 'Pengamatan Pertumbuhan Detail',
    Kemajuan_pekerjaan_detail: 'Kemajuan Pekerjaan Detail',
    Kunjungan_kebun_list: 'Kunjungan Kebun',
    Kunjungan_kebun_view: 'Artikel Kunjungan Kebun',
    Kunjungan_kebun_edit: 'Edit Posting Artikel',
    ModalKebunKunjungan: 'Cari Kebun',
    ModalPengamatanPertumbuhan: 'Cari Kebun',
    WebViewer_Kunjungan: 'Artikel Kunjungan Kebun',
    WebViewer_Pengumuman: 'Pengumuman',
    Pembelian_tebu_detail: 'Pembelian Tebu Detail',
    Reset_user: 'Data Reset User',
    ReportSensitivitas: 'Report Sensitivitas Biaya',
    E_report_dir: 'E-Report Kebun',
    DetailPetaDrone: 'Peta Drone',
    DetailGallery: 'Gallery Kebun',
    Penjualan: 'Produk',
    Keranjang: 'Keranjang Belanja',
    FromOrder: 'From Pemesanan',
    Pembayaran: 'Pembayaran',
    DetailTransaksi: 'Detail Traksaksi',
    PenjualanRiwayat: 'Riwayat Transaksi',
    Covid: 'Peta Sebaran Covid Jatim',
    BbkDetailDone: 'BBK Detail Verifikasi',
    BbkHistory: 'BBK History',
    WebViewer_Qr: 'BBK QR CODE',
  }),
};

/**
 * Header rows by stack. Home-stack routes missing here have no bar of the home stack:
 * `Appversion`, and the three routes whose nested stack draws its own.
 */
export const HEADERS: Readonly<Record<StackName, Readonly<Record<string, HeaderRow>>>> = {
  HomeStack: HOME_HEADERS,
  ETarvikReportStack: titled({ ETarvikReport: 'E-Tarvik Report', ReportViewer: 'E-Tarvik Report' }),
  PetaKebunStack: titled({
    PetaKebun: 'Peta Kebun',
    ReportViewer_pdf: 'Viewer Pdf',
    DetailPetaDrone: 'Peta Drone',
    PhotoInput: 'Input Foto',
    VideoKebun: 'Video Kondisi Kebun',
    VideoKebunGallery: 'Video Kondisi Kebun',
  }),
  KondisiKebunStack: {
    KondisiKebun: { title: 'Kondisi Kebun', right: [{ glyph: 'md-photos', opens: 'PhotoInput' }] },
    ...titled({ PhotoInput: 'Input Foto', VideoKebun: 'Video Kondisi Kebun' }),
  },
  EditProfileStack: { EditProfile: { title: 'My Profile', left: 'menu' } },
  EstimasiStack: { Estimasi: { title: 'Estimasi', left: 'menu' } },
  PortalStack: { Portal: { title: 'Portal', left: 'menu' } },
  PolicyStack: { Policy: { title: 'Privacy & Policy', left: 'menu' } },
};
