/*
 * Runs scripts of steps through the session history guard and checks which `Main` keys it lets
 * show. A step either feeds the guard a navigator state or asks about a key, each time with the
 * latest reset.
 */
import { makeSessionHistoryGuard } from './sessionHistory';

const main = (key: string) => ({ index: 0, routes: [{ name: 'Main', key }] });
const login = { index: 0, routes: [{ name: 'Login', key: 'login-1' }] };
/**
 * The count tells resets apart. In the last case `m2` is learnt under 3 and replaces `m1` from 1,
 * so `m1` is refused.
 */
const signedIn = (count: number) => ({ route: 'Main', count });
const signedOut = (count: number) => ({ route: 'Login', count });

type Step =
  | { state: typeof login; last: { route: string; count: number } | null }
  | { show: string; last: { route: string; count: number } | null; expected: boolean };

describe('the session history guard', () => {
  it.each<[string, Step[]]>([
    ['nothing of the signed-in area before the first reset', [{ show: 'm0', last: null, expected: false }]],
    ['the Main a reset made, before and after the container reports it', [
      { show: 'm1', last: signedIn(1), expected: true },
      { state: main('m1'), last: signedIn(1) },
      { show: 'm1', last: signedIn(1), expected: true },
    ]],
    ['no Main brought back after a sign-out', [
      { state: main('m1'), last: signedIn(1) },
      { state: login, last: signedOut(2) },
      { show: 'm1', last: signedOut(2), expected: false },
    ]],
    ['no Main of an earlier session after the next sign-in', [
      { state: main('m1'), last: signedIn(1) },
      { state: main('m2'), last: signedIn(3) },
      { show: 'm1', last: signedIn(3), expected: false },
      { show: 'm2', last: signedIn(3), expected: true },
    ]],
  ])('%s', (_name, steps) => {
    // The guard remembers the key it learnt, so each case needs a new one.
    const guard = makeSessionHistoryGuard();
    for (const step of steps) {
      if ('state' in step) guard.learn(step.state, step.last);
      else expect(guard.mayShow(step.show, step.last)).toBe(step.expected);
    }
  });
});
