import { dispatchAndAwait, type RunOutcome } from '../../state';

type Creator = (...args: never[]) => { type: string };

export type AwaitableCreators<C extends Record<string, Creator>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => Promise<RunOutcome>;
};

/**
 * Binds creators so that each call dispatches its request and resolves once that request's run
 * has ended, result or failure alike; a screen chains what must follow a write on it.
 */
export function awaitable<C extends Record<string, Creator>>(
  creators: C,
): (dispatch: (action: { type: string }) => unknown) => AwaitableCreators<C> {
  return (dispatch) =>
    Object.fromEntries(
      Object.entries(creators).map(([name, create]) => [
        name,
        (...args: never[]) => dispatchAndAwait(dispatch as never, create(...args)),
      ]),
    ) as unknown as AwaitableCreators<C>;
}
