/** Reports: the report hub, the factory menu, the filter forms and the report viewers of their own. */
export * from './addresses';
export { FACTORY_MENU, HA_MENU, REPORT_HUB, isShown, shownEntries, type MenuEntry, type RoleGate } from './menus/entries';
export { ReportDisplay, ReportList, Report_ha_list } from './menus/menus';
export { FilterPicker, type FilterItem, type FilterPickerProps } from './forms/FilterPicker';
export { FilterCheckbox, type FilterCheckboxProps } from './forms/FilterCheckbox';
export { ETarvikReport, Report_ha_perkebun, CLAIMS_REPORT_TYPES } from './forms/gardenForms';
export { Report_ha_kategori, Report_ha_perwil, Report_ha_seluruh, ReportSensitivitas } from './forms/yearForms';
export { Report_timbang_harian, Report_tracking } from './forms/dateForms';
export { Report_afd, ReportViewer_afd } from './forms/Report_afd';
export {
  GilinganReport,
  KetelReport,
  LoriReport,
  MasakanReport,
  PemurnianReport,
  PuteranReport,
  QualityControlReport,
  stationDisplayUrl,
} from './displays/StationDisplay';
export * from './containers';
