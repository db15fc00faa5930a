import type { Dispatch } from 'redux';

import { dispatchAndAwait, type RunOutcome } from '../../../state';

/** A creator bound so that the caller learns when the run it starts has ended. */
export function awaitable<A extends unknown[]>(
  dispatch: Dispatch,
  creator: (...args: A) => { type: string },
): (...args: A) => Promise<RunOutcome> {
  return (...args: A) => dispatchAndAwait(dispatch as unknown as Parameters<typeof dispatchAndAwait>[0], creator(...args));
}

export type { RunOutcome };
