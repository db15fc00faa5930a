import { fetchCekSpaPengganti, modalActionClose, withRunEnd, type RootState, type RunOutcome } from '../../state';

/**
 * A creator of one argument that may carry the screen's run-end callback, so the screen learns
 * when the answer to exactly this request has been stored.
 */
export function endAware<A extends { type: string }>(creator: (arg: string) => A) {
  return (arg: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void): A =>
    onRunEnd ? withRunEnd(creator(arg), onRunEnd) : creator(arg);
}

/** The store slice and the requests that the TS and the TRM screen's containers both bind. */
export const requestScreenState = (state: RootState) => ({ appData: state.appData });
export const requestScreenDispatch = {
  modalActionClose,
  fetchCekSpaPengganti: endAware(fetchCekSpaPengganti),
};
