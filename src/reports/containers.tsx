/*
 * Joins the report screens to the Redux store. The connected screens get appData as a prop and
 * render again when that part of the state is replaced; the garden forms and the report list also
 * get actions already bound to dispatch.
 */
import { connect } from 'react-redux';

import { fetchGardenList, modalActionOpen, type RootState } from '../state';
import {
  GilinganReport,
  KetelReport,
  LoriReport,
  MasakanReport,
  PemurnianReport,
  PuteranReport,
  QualityControlReport,
} from './displays/StationDisplay';
import { Report_timbang_harian, Report_tracking } from './forms/dateForms';
import { ETarvikReport, Report_ha_perkebun } from './forms/gardenForms';
import { Report_afd, ReportViewer_afd } from './forms/Report_afd';
import { Report_ha_kategori, Report_ha_perwil, Report_ha_seluruh, ReportSensitivitas } from './forms/yearForms';
import { ReportDisplay, ReportList, Report_ha_list } from './menus/menus';

/**
 * connect compares the mapped props shallowly, so the new wrapper object of each call causes no
 * render while state.appData keeps its reference.
 */
const mapAppData = (state: RootState) => ({ appData: state.appData });
const withAppData = connect(mapAppData);
// The garden forms ask for the first page of all gardens, unfiltered.
const withGardenList = connect(mapAppData, { fetchGardenList: () => fetchGardenList(1, '') });

/**
 * The object form binds the action, so calling the prop dispatches it.
 */
export const ReportListContainer = connect(mapAppData, { modalActionOpen })(ReportList);
export const Report_ha_listContainer = withAppData(Report_ha_list);
export const ReportDisplayContainer = withAppData(ReportDisplay);

/**
 * Both forms call fetchGardenList without arguments; page and keyword are fixed in the wrapper
 * above.
 */
export const Report_ha_perkebunContainer = withGardenList(Report_ha_perkebun);
export const ETarvikReportContainer = withGardenList(ETarvikReport);
export const Report_ha_perwilContainer = withAppData(Report_ha_perwil);
export const Report_ha_kategoriContainer = withAppData(Report_ha_kategori);
export const Report_ha_seluruhContainer = withAppData(Report_ha_seluruh);
export const ReportSensitivitasContainer = withAppData(ReportSensitivitas);
export const Report_trackingContainer = withAppData(Report_tracking);
export const Report_timbang_harianContainer = withAppData(Report_timbang_harian);
export const Report_afdContainer = withAppData(Report_afd);
/**
 * Stays unconnected because it reads its address from the route params and needs nothing from the
 * state.
 */
export const ReportViewer_afdContainer = ReportViewer_afd;

export const QualityControlReportContainer = withAppData(QualityControlReport);
export const GilinganReportContainer = withAppData(GilinganReport);
export const KetelReportContainer = withAppData(KetelReport);
export const LoriReportContainer = withAppData(LoriReport);
export const MasakanReportContainer = withAppData(MasakanReport);
export const PemurnianReportContainer = withAppData(PemurnianReport);
export const PuteranReportContainer = withAppData(PuteranReport);
