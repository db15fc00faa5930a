/** What the other subsystems use of the work-cost claims. */
export { default as TarvikanItem, type TarvikanItemProps } from './rows/TarvikanItem';
export { default as TSItem, type TSItemProps } from './rows/TSItem';
export { default as WorkingDetailItem, type WorkingDetailItemProps } from './rows/WorkingDetailItem';
export { default as ETarvikList } from './lists/ETarvikList';
export { default as ETarvikActive } from './lists/ETarvikActive';
export { default as HistoryPekerjaan } from './lists/HistoryPekerjaan';
export { default as ListPekerjaan } from './lists/ListPekerjaan';
export {
  ETarvikActiveContainer,
  ETarvikListContainer,
  HistoryPekerjaanContainer,
  ListPekerjaanContainer,
} from './lists/containers';
export { default as PekerjaanDetail } from './entry/PekerjaanDetail';
export { default as PekerjaanDetailContainer } from './entry/PekerjaanDetailContainer';
export { default as PekerjaanDetailDone } from './review/PekerjaanDetailDone';
export { default as PekerjaanDetailDoneContainer } from './review/PekerjaanDetailDoneContainer';
export { HistoryPekerjaan_Report_NON_TS, HistoryPekerjaan_Report_TS } from './reports/BudgetReportList';
export { default as PekerjaanDetailReportTS } from './reports/PekerjaanDetailReportTS';
export {
  HistoryPekerjaan_Report_NON_TSContainer,
  HistoryPekerjaan_Report_TSContainer,
  PekerjaanDetailReportTSContainer,
} from './reports/containers';
export { choosePhoto } from './photoChoice';
export { linePhotoAddress, productText, readDecimal, recordsOf, shown } from './values';
