/**
 * Lets a screen act once the run its own request started has ended, whatever the outcome
 * (re-read a list after a write, send the end of tracking after the last point). The run
 * itself reports its end; nothing watches the state for it.
 */
import type { RequestAction, RunOutcome } from './engine';
import { boundTypes } from './registry';

export type { RunOutcome };

/** The action, carrying a callback that its run calls once, when it ends. */
export function withRunEnd<A extends { type: string }>(
  action: A,
  onRunEnd: (outcome: RunOutcome) => void,
): A & Pick<RequestAction, 'meta'> {
  const earlier = (action as Pick<RequestAction, 'meta'>).meta;
  return { ...action, meta: { ...earlier, onRunEnd } };
}

/**
 * Dispatches a request and resolves when its run has ended: 'result' when the run dispatched
 * its result, 'failure' when it ended with FETCHING_DATA_FAILURE, 'nothing' otherwise. A type
 * without a worker starts no run, so it resolves at once with 'nothing'.
 */
export function dispatchAndAwait(
  dispatch: (action: RequestAction) => unknown,
  action: { type: string },
): Promise<RunOutcome> {
  if (!boundTypes.has(action.type)) {
    dispatch(action as RequestAction);
    return Promise.resolve('nothing');
  }
  return new Promise<RunOutcome>((resolve) => {
    dispatch(withRunEnd(action, resolve) as RequestAction);
  });
}
