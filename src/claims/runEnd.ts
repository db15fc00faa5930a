import { withRunEnd, type AppAction, type RunOutcome } from '../state';

/** Dispatches a request; a given callback runs once its run has ended, with the outcome. */
export function dispatchThen(
  dispatch: (action: AppAction) => unknown,
  action: AppAction,
  onRunEnd?: (outcome: RunOutcome) => void,
): unknown {
  return dispatch(onRunEnd ? withRunEnd(action, onRunEnd) : action);
}
