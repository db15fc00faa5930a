/** Cane transport orders and estimates: the day's orders, estimates and their reports. */
export { default as SPA } from './spa/SPA';
export { default as SPAContainer } from './spa/SPAContainer';
export { default as SPAItem } from './spa/SPAItem';
export type { SPARecord, SpaWeightTotals } from './spa/spaRules';
export { default as Estimasi } from './estimasi/Estimasi';
export { default as EstimasiContainer } from './estimasi/EstimasiContainer';
export { default as EstimasiItem } from './estimasi/EstimasiItem';
export type { HarvestEstimate, TodayEstimates } from './estimasi/estimates';
export { default as EstimasiReport } from './estimasi/EstimasiReport';
export { default as EstimasiReportContainer } from './estimasi/EstimasiReportContainer';
export { default as Portal } from './estimasi/Portal';
export { default as PortalContainer } from './estimasi/PortalContainer';
export { default as RealisasiReport } from './realisasi/RealisasiReport';
export { default as RealisasiReportContainer } from './realisasi/RealisasiReportContainer';
export * from './orders';
