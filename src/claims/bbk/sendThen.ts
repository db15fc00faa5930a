import { fetchBbkActive, fetchBbkDetail, modalActionOpen, withRunEnd, type AppAction } from '../../state';

/** Dispatches a request; a given callback runs once its run has ended, whatever the outcome. */
export function sendThen(dispatch: (action: AppAction) => unknown) {
  return (action: AppAction, onEnd?: () => void): unknown => dispatch(withRunEnd(action, onEnd && (() => onEnd())));
}

/** What both BBK detail screens dispatch besides their writes: the reads and the new-BBK dialog's opener. */
export function bbkDetailReads(dispatch: (action: AppAction) => unknown) {
  return {
    fetchBbkDetail: (recid: string) => dispatch(fetchBbkDetail(recid)),
    fetchBbkActive: () => dispatch(fetchBbkActive()),
    modalActionOpen: () => dispatch(modalActionOpen()),
  };
}
