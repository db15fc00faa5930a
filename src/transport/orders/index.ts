/** The order requests of the transport subsystem: the request menu, the TS and TRM requests, the order list of one garden invoice number and its printed slip. */
export { default as Pengajuan_SPA } from './Pengajuan_SPA';
export { default as Pengajuan_SPAContainer } from './Pengajuan_SPAContainer';
export { default as Aju_SPA_TS } from './Aju_SPA_TS';
export { default as Aju_SPA_TSContainer } from './Aju_SPA_TSContainer';
export { default as Aju_SPA_TRM } from './Aju_SPA_TRM';
export { default as Aju_SPA_TRMContainer } from './Aju_SPA_TRMContainer';
export { default as Detail_Aju_SPA } from './Detail_Aju_SPA';
export { default as Detail_Aju_SPAContainer } from './Detail_Aju_SPAContainer';
export { SPAItemTS, SPAItemTRM } from './RequestRow';
export { default as SPAItemDetail } from './SPAItemDetail';
export { transportSlip, slipVariant } from './slip';
export type { SPARequestRecord, NofakKebunRecord, NamaMandorRecord, SPADetailRecord, SPAPrintCheck } from './types';
