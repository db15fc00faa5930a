import { fetchBbkActive, fetchBbkDetail, modalActionOpen, type AppAction } from '../../state';

/** What both BBK detail screens dispatch besides their writes: the reads and the new-BBK dialog's opener. */
export function bbkDetailReads(dispatch: (action: AppAction) => unknown) {
  return {
    fetchBbkDetail: (recid: string) => dispatch(fetchBbkDetail(recid)),
    fetchBbkActive: () => dispatch(fetchBbkActive()),
    modalActionOpen: () => dispatch(modalActionOpen()),
  };
}
