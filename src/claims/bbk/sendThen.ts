import { fetchBbkActive, fetchBbkDetail, modalActionOpen, withRunEnd, type AppAction, type RunOutcome } from '../../state';

/** What both BBK detail screens dispatch besides their writes: the reads and the new-BBK dialog's opener. */
export function bbkDetailReads(dispatch: (action: AppAction) => unknown) {
  return {
    /** `onRunEnd` is called once the read has ended, with the answer it judged. */
    fetchBbkDetail: (recid: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) =>
      dispatch(withRunEnd(fetchBbkDetail(recid), onRunEnd)),
    fetchBbkActive: () => dispatch(fetchBbkActive()),
    modalActionOpen: () => dispatch(modalActionOpen()),
  };
}
