/**
 * Which sign-in answer may become the session: an accepted one, for the sign-in asked for
 * last, in the session it was sent in.
 */
import { fetchEditProfile, fetchLogin } from '../actions';
import { currentAuthHeader } from '../api';
import { registerResponseErrorHook } from '../api/forcedLogout';
import { clearAuthToken } from '../api/http';
import * as secure from '../api/testing/fakeSecureStorage';
import { createHarness, useWorkerStandIn } from './testing/harness';
import { shownAlerts } from './testing/fakeAlert';

jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const { PASSWORD } = jest.requireActual('../../../test-server/routes/session');

const standIn = useWorkerStandIn();
const LOGIN = '/velqora/api/v1/login';
const SKW = { id: 3, userid: 'skw01', name: 'Agus Pratama', role_name: 'SKW', is_active: 1 };

beforeAll(() => registerResponseErrorHook());
// The token and the fake storage live outside the store, so a new harness does not reset them; a
// token left by one test would break the next one's check for no header.
beforeEach(() => {
  secure.resetFake();
  clearAuthToken();
});

const signIn = (userid: string) => fetchLogin(userid, PASSWORD, 'device-1', 2026);
const stored = () => ({ user: secure.values.get('user_login'), token: secure.values.get('api_key_login') });
/** The store runs its operations in order: a read started now ends after every write started before. */
const writesDone = () => secure.secureStorage.getItem('user_login');

async function until(check: () => boolean): Promise<void> {
  // Checks up to 100 times, 10 ms apart, so for about a second. It then returns without failing,
  // and the expectation after the call reports what did not happen.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('a refused sign-in that carries a user and a token', () => {
  test.each([['"0"', '0'], ['0', 0], ['false', false], ['"gagal"', 'gagal'], ['"false"', 'false'], ['"No"', 'No'], ['"FAILED"', 'FAILED']])(
    'success %s: the message shows, and nothing becomes the session',
    async (_n, success) => {
      standIn().script({
        method: 'POST',
        path: LOGIN,
        body: { success, message: 'Perangkat tidak terdaftar', data: { user: SKW, api_token: 'token-skw01' } },
      });
      const h = createHarness();
      await expect(h.run(signIn('skw01'))).resolves.toBe('failure');
      await writesDone();
      expect(shownAlerts).toEqual(['Perangkat tidak terdaftar']);
      expect(stored()).toEqual({ user: undefined, token: undefined });
      expect(currentAuthHeader()).toBeUndefined();
      expect(h.appData().userLogin).toEqual({});
      expect(h.appData().api_key_login).toBeNull();
      expect(h.resets).toEqual([]);
    },
  );
});

describe('two sign-ins on their way at once', () => {
  test.each([
    ['the later one answers first', 250, 20],
    ['the later one answers last', 20, 250],
  ])('%s: the one asked for last is signed in', async (_n, firstDelay, secondDelay) => {
    standIn().script({ method: 'POST', path: LOGIN, delayMs: firstDelay, times: 1 });
    standIn().script({ method: 'POST', path: LOGIN, delayMs: secondDelay, times: 1 });
    const h = createHarness();
    const first = h.run(signIn('plpg01'));
    const second = h.run(signIn('skw01'));
    await Promise.all([first, second]);
    await writesDone();
    // Only the later run has to end in a result; how the first one ends is left open.
    expect(await second).toBe('result');
    expect(currentAuthHeader()).toBe('Bearer token-skw01');
    expect(secure.values.get('api_key_login')).toBe('token-skw01');
    expect(JSON.parse(secure.values.get('user_login') ?? 'null')).toMatchObject({ userid: 'skw01' });
    // Looks at the history of writes, not just the final value: the first user's token must not be
    // stored even for a moment. With delays of 20 and 250 its answer comes while the second is
    // still pending, and must be dropped all the same.
    expect(secure.log.filter(([op, key]) => op === 'set' && key === 'api_key_login')).toEqual([['set', 'api_key_login', 'token-skw01']]);
    expect(h.appData().userLogin).toMatchObject({ userid: 'skw01' });
    expect(h.appData().api_key_login).toBe('token-skw01');
    expect(h.resets).toEqual(['Main']);
    expect(shownAlerts).toEqual([]);
  });
});

describe('a sign-in replaced by a later one', () => {
  test.each([
    ['answered 500', { status: 500, body: { message: 'Server Error' } }],
    ['not answered', { refuse: true }],
    ['refused', { body: { success: 0, message: 'Password salah' } }],
  ])('%s after the later one was sent: nothing said of it, the later one signed in', async (_n, rule) => {
    standIn().script({ method: 'POST', path: LOGIN, delayMs: 200, times: 1, ...rule });
    standIn().script({ method: 'POST', path: LOGIN, times: 1 });
    const h = createHarness();
    const first = h.run(signIn('plpg01'));
    await until(() => standIn().requests.length >= 1);
    const second = h.run(signIn('skw01'));
    await expect(second).resolves.toBe('result');
    await expect(first).resolves.toBe('failure');
    await writesDone();
    expect(shownAlerts).toEqual([]);
    expect(currentAuthHeader()).toBe('Bearer token-skw01');
    expect(h.resets).toEqual(['Main']);
  });
});

describe('a sign-in answer that arrives after a forced sign-out', () => {
  test('writes nothing, shows nothing and navigates nowhere', async () => {
    // The delay leaves room for the whole forced sign-out to finish before this login is answered.
    standIn().script({ method: 'POST', path: LOGIN, delayMs: 200, times: 1 });
    standIn().script({ method: 'POST', path: '/velqora/api/v1/edit-profile', status: 401, body: { message: 'Unauthenticated.' } });
    const h = createHarness();
    const late = h.run(signIn('skw01'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await h.run(fetchEditProfile('x', 'y', 'z'));
    // The sign-out is not tied to the end of the edit-profile run, so the test waits for the reset
    // itself.
    await until(() => h.resets.length > 0);
    expect(h.resets).toEqual(['Login']);
    // The login was accepted by the server, yet its run counts as a failure because the session it
    // was sent in has ended.
    await expect(late).resolves.toBe('failure');
    await writesDone();
    expect(stored()).toEqual({ user: undefined, token: undefined });
    expect(currentAuthHeader()).toBeUndefined();
    expect(h.appData().userLogin).toEqual({});
    expect(h.appData().api_key_login).toBeNull();
    // Checked a second time, now that the late answer has been handled: a 'Main' after 'Login'
    // would mean that it had navigated.
    expect(h.resets).toEqual(['Login']);
    expect(shownAlerts).toEqual([]);
  });
});
