/**
 * Lets a screen act once the run its own request started has ended, whatever the outcome
 * (re-read a list after a write, send the end of tracking after the last point). The run
 * itself reports its end; nothing watches the state for it.
 */
import type { RequestAction, RunOutcome } from './engine';
import type { AnswerBody } from './successTests';
import { boundTypes } from './registry';

export type { RunOutcome };

/**
 * How often a screen sends its own read again when a newer read of the same field (another
 * screen's) had its answer dropped: a few times, so that two screens never take turns at it
 * for good.
 */
export const SUPERSEDED_RESENDS = 2;

/** The action, carrying a callback that its run calls once, when it ends (none: the action as it is). */
export function withRunEnd<A extends { type: string }>(
  action: A,
  onRunEnd?: (outcome: RunOutcome, answer?: AnswerBody) => void,
): A & Pick<RequestAction, 'meta'> {
  if (!onRunEnd) return action;
  const earlier = (action as Pick<RequestAction, 'meta'>).meta;
  return { ...action, meta: { ...earlier, onRunEnd } };
}

/**
 * The request as the user's own step sends it: a binding that serves it then as another kind
 * (`byUser`, the end of tracking on switching off or leaving) ends it as that kind does.
 */
export function sentByUser<A extends { type: string }>(action: A): A & Pick<RequestAction, 'meta'> {
  const earlier = (action as Pick<RequestAction, 'meta'>).meta;
  return { ...action, meta: { ...earlier, sentByUser: true } };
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

/** A creator bound so that each call dispatches its request and resolves when that run has ended. */
export function awaitable<A extends unknown[]>(
  dispatch: (action: RequestAction) => unknown,
  creator: (...args: A) => { type: string },
): (...args: A) => Promise<RunOutcome> {
  return (...args: A) => dispatchAndAwait(dispatch, creator(...args));
}

type Creator = (...args: never[]) => { type: string };
export type AwaitableCreators<C extends Record<string, Creator>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => Promise<RunOutcome>;
};

/** `connect`'s dispatch binding for creators whose callers chain what must follow their run. */
export function awaitableCreators<C extends Record<string, Creator>>(
  creators: C,
): (dispatch: (action: RequestAction) => unknown) => AwaitableCreators<C> {
  return (dispatch) =>
    Object.fromEntries(
      Object.entries(creators).map(([name, create]) => [name, awaitable(dispatch, create as (...args: unknown[]) => { type: string })]),
    ) as unknown as AwaitableCreators<C>;
}

/** How a run ended, with the body it judged (none for a failed call or a type without a worker). */
export interface RunEnd {
  outcome: RunOutcome;
  answer?: AnswerBody;
}

/** Like `dispatchAndAwait`, resolving with the judged body too, for forms that must tell a refusal. */
export function dispatchForAnswer(
  dispatch: (action: RequestAction) => unknown,
  action: { type: string },
): Promise<RunEnd> {
  if (!boundTypes.has(action.type)) {
    dispatch(action as RequestAction);
    return Promise.resolve({ outcome: 'nothing' });
  }
  return new Promise<RunEnd>((resolve) => {
    dispatch(withRunEnd(action, (outcome, answer) => resolve({ outcome, answer })) as RequestAction);
  });
}
