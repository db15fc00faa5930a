/** The reports' screens and containers, which the app's root registers at start. */
import type { AnyComponent, ContainerName, ScreenName } from '../shell';
import * as Reports from './index';

/**
 * Plain components by screen name. `satisfies` rejects a key that is not a known screen name while
 * keeping each component's own type. Because the record is partial, a forgotten screen is not a
 * compile error. The filter forms appear only in the container map below.
 */
export const reportScreens = {
  ReportList: Reports.ReportList,
  Report_ha_list: Reports.Report_ha_list,
  ReportDisplay: Reports.ReportDisplay,
  QualityControlReport: Reports.QualityControlReport,
  GilinganReport: Reports.GilinganReport,
  KetelReport: Reports.KetelReport,
  LoriReport: Reports.LoriReport,
  MasakanReport: Reports.MasakanReport,
  PemurnianReport: Reports.PemurnianReport,
  PuteranReport: Reports.PuteranReport,
} satisfies Partial<Record<ScreenName, AnyComponent>>;

/**
 * Keys are container names, not route names: the category form is `Report_ha_kategoriContainer`
 * here, while the menu opens it as `Report_ha_kat`. A new container has to be exported from the
 * reports index and added by hand, since nothing here collects them and the partial record does
 * not report a gap.
 */
export const reportContainers = {
  ReportListContainer: Reports.ReportListContainer,
  QualityControlReportContainer: Reports.QualityControlReportContainer,
  ETarvikReportContainer: Reports.ETarvikReportContainer,
  Report_ha_listContainer: Reports.Report_ha_listContainer,
  Report_ha_perkebunContainer: Reports.Report_ha_perkebunContainer,
  Report_ha_perwilContainer: Reports.Report_ha_perwilContainer,
  Report_ha_kategoriContainer: Reports.Report_ha_kategoriContainer,
  Report_ha_seluruhContainer: Reports.Report_ha_seluruhContainer,
  Report_trackingContainer: Reports.Report_trackingContainer,
  Report_afdContainer: Reports.Report_afdContainer,
  ReportViewer_afdContainer: Reports.ReportViewer_afdContainer,
  Report_timbang_harianContainer: Reports.Report_timbang_harianContainer,
  GilinganReportContainer: Reports.GilinganReportContainer,
  KetelReportContainer: Reports.KetelReportContainer,
  LoriReportContainer: Reports.LoriReportContainer,
  MasakanReportContainer: Reports.MasakanReportContainer,
  PemurnianReportContainer: Reports.PemurnianReportContainer,
  PuteranReportContainer: Reports.PuteranReportContainer,
  ReportSensitivitasContainer: Reports.ReportSensitivitasContainer,
  ReportDisplayContainer: Reports.ReportDisplayContainer,
} satisfies Partial<Record<ContainerName, AnyComponent>>;
