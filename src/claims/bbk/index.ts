/** The BBK material claims: active list and creation, line entry, verification, history. */
export { default as BbkActive } from './BbkActive';
export { default as BbkActiveContainer } from './BbkActiveContainer';
export { default as BbkActiveItem } from './BbkActiveItem';
export { default as BbkDetail } from './BbkDetail';
export { default as BbkDetailContainer } from './BbkDetailContainer';
export { default as BbkDetailItem } from './BbkDetailItem';
export { default as BbkDetailDone } from './BbkDetailDone';
export { default as BbkDetailDoneContainer } from './BbkDetailDoneContainer';
export { default as BbkHistory } from './BbkHistory';
export { default as BbkHistoryContainer } from './BbkHistoryContainer';
export { default as BbkHistoryItem } from './BbkHistoryItem';
export { default as ModalBbkActiveContainer } from './ModalBbkActiveContainer';
export type { BbkLine, BbkRecord, NonGarapItem, RekeningItem } from './types';
