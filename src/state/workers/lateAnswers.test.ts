/**
 * Answers that arrive after the session ended (a sign-out, or a 401 that forces one) write
 * nothing and navigate nowhere; requests that take too long end as a lost connection does.
 */
import { fetchChangeTahun, fetchEditProfile, fetchKontrak, fetchListTracking, fetchLogin, fetchSubmitWorkingDetail } from '../actions';
import { actionTypes as T } from '../actionTypes';
import { currentAuthHeader, http, setAuthToken } from '../api';
import { REQUEST_TIMEOUT_MS, progressLimit } from '../api/http';
import { signOut } from '../../shell/profile/signOut';
import { CONNECTION_ALERT_QUIET_MS, CONNECTION_FAILED_TEXT } from './engine';
import { createHarness, useWorkerStandIn } from './testing/harness';
import { shownAlerts } from './testing/fakeAlert';
import * as secure from '../api/testing/fakeSecureStorage';
import { registerResponseErrorHook } from '../api/forcedLogout';

jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
// The workers and the `secure` import share this one fake, so `secure.values` and `secure.log`
// show what the code under test stored.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';
const { PASSWORD } = jest.requireActual('../../../test-server/routes/session');
const USER = { id: 7, userid: 'plpg01', name: 'Sari', role_name: 'PLPG', is_active: 1, tahun_aktif: '2024' };

// The hook belongs to the shared HTTP client, so it is registered once for the file. The tests
// that expect a 401 to end the session depend on it.
beforeAll(() => registerResponseErrorHook());
beforeEach(() => secure.resetFake());

/**
 * Counts only writes of the user. The removal that a sign-out makes is not a 'set' and does not
 * show up here.
 */
const userWrites = () => secure.log.filter(([op, key]) => op === 'set' && key === 'user_login');

describe('an answer that arrives after the session ended', () => {
  // Both answers are successes that carry a changed user, so only the ended session can keep them
  // from being stored.
  test.each([
    ['the profile save', () => fetchEditProfile('Sari B', '0812', '1234'), 'POST', 'edit-profile', { success: 1, data: { ...USER, name: 'Sari B' } }],
    ['the year change', () => fetchChangeTahun('2023'), 'GET', 'change_tahun/2023', { success: 1, data: { user: { ...USER, tahun_aktif: '2023' } } }],
  ] as const)('%s on its way at the sign-out writes nothing and navigates nowhere', async (_, action, method, path, body) => {
    const h = createHarness();
    // The answer comes at 150 ms and the sign-out starts at about 50 ms: the request has left by
    // then, but its answer is still on the way.
    standIn().script({ method, path: API + path, body, delayMs: 150 });
    const running = h.run(action());
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOut(() => h.store.dispatch({ type: T.GET_LOGOUT }));
    // Clears the navigation that the sign-out itself may have made, so that whatever is recorded
    // from here on comes from the late answer.
    h.resets.length = 0;
    await expect(running).resolves.toBe('failure');
    expect(h.appData().userLogin).toEqual({});
    expect(h.appData().isFetching).toBe(false);
    expect(h.appData().isFetchingSubmit).toBe(false);
    expect(shownAlerts).toEqual([]);
    expect(h.resets).toEqual([]);
    expect(userWrites()).toEqual([]);
  });

  test('a list read on its way when a 401 forces the sign-out stores nothing', async () => {
    const h = createHarness();
    // The list answers after 150 ms, while the 401 below comes without delay, so the session has
    // ended before the rows arrive.
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, body: { success: 1, data: [{ id: 1 }] }, delayMs: 150 });
    standIn().script({ method: 'POST', path: `${API}edit-profile`, status: 401, body: { message: 'Unauthenticated.' } });
    const slow = h.run(fetchKontrak());
    await h.run(fetchEditProfile('x', 'y', 'z'));
    await expect(slow).resolves.toBe('failure');
    expect(h.appData().kontrakList).toEqual([]);
    // One reset in all: the 401 leads to Login once, and the late list adds no second one.
    expect(h.resets).toEqual(['Login']);
  });
});

describe("a 401 answering a request of a session that has ended", () => {
  /** User A's session, as the splash restores it. */
  function signedInAsA(h: ReturnType<typeof createHarness>): void {
    // The token and user are put in the header, the store and the secure storage alike, because a
    // sign-out clears all three and the tests check each.
    setAuthToken('token-plpg01');
    h.store.dispatch({ type: T.INITIAL_DATA, userLogin: USER, api_key_login: 'token-plpg01' });
    secure.values.set('user_login', JSON.stringify(USER));
    secure.values.set('api_key_login', 'token-plpg01');
  }
  const signInAsB = () => fetchLogin('skw01', PASSWORD, 'device-1', 2026);
  const signOutA = (h: ReturnType<typeof createHarness>) => signOut(() => h.store.dispatch({ type: T.GET_LOGOUT }));
  /** B's session is whole: the header, the stored keys, the held user, and no way back to Login. */
  async function expectBSignedIn(h: ReturnType<typeof createHarness>): Promise<void> {
    // The value is not used; awaiting a read gives pending storage work a turn before the map is
    // inspected directly.
    await secure.secureStorage.getItem('user_login');
    expect(currentAuthHeader()).toBe('Bearer token-skw01');
    expect(secure.values.get('api_key_login')).toBe('token-skw01');
    expect(JSON.parse(secure.values.get('user_login') ?? 'null')).toMatchObject({ userid: 'skw01' });
    expect(h.appData().userLogin).toMatchObject({ userid: 'skw01' });
    expect(h.appData().api_key_login).toBe('token-skw01');
    // Nothing may follow the last 'Main': ['Login', 'Main'] is cut to ['Main'] and passes, while
    // ['Main', 'Login'] stays whole and fails. With no 'Main' at all, the index -1 keeps just the
    // last entry, which fails too.
    expect(h.resets.slice(h.resets.lastIndexOf('Main'))).toEqual(['Main']);
    expect(shownAlerts).toEqual([]);
  }

  test.each([
    ['a read', () => fetchKontrak(), 'GET', 'get_kontrak'],
    ['a background read', () => fetchListTracking(), 'GET', 'get_list_tracking'],
    ['a write', () => fetchEditProfile('Sari B', '0812', '1234'), 'POST', 'edit-profile'],
  ] as const)('%s of A answered 401 after B has signed in leaves B signed in', async (_name, action, method, path) => {
    const h = createHarness();
    signedInAsA(h);
    // The 401 is held for 400 ms so that B can sign in first, and `times: 1` leaves it to A's
    // request alone.
    standIn().script({ method, path: API + path, status: 401, body: { message: 'Unauthenticated.' }, delayMs: 400, times: 1 });
    const stale = h.run(action());
    // Gives A's request time to leave with A's token before the sign-out removes it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await signOutA(h);
    await expect(h.run(signInAsB())).resolves.toBe('result');
    await expect(stale).resolves.toBe('failure');
    // A sign-out wrongly started by the stale 401 could still be running when the read ends; this
    // pause lets it show before B's session is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await expectBSignedIn(h);
  });

  test("A's 401 arriving while B's sign-in is under way does not drop it", async () => {
    const h = createHarness();
    signedInAsA(h);
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, status: 401, body: { message: 'Unauthenticated.' }, delayMs: 200, times: 1 });
    // No body is scripted, only a delay. A's 401 comes at about 200 ms, while B's sign-in, sent
    // after about 30 ms, is answered only after 500 ms more.
    standIn().script({ method: 'POST', path: `${API}login`, delayMs: 500, times: 1 });
    const stale = h.run(fetchKontrak());
    await new Promise((resolve) => setTimeout(resolve, 30));
    await signOutA(h);
    const signIn = h.run(signInAsB());
    await expect(stale).resolves.toBe('failure');
    await expect(signIn).resolves.toBe('result');
    await expectBSignedIn(h);
  });

  // The counterpart of the tests above: ignoring every 401 would satisfy those, but not this one.
  test("a 401 to the current session's own request still signs it out", async () => {
    const h = createHarness();
    signedInAsA(h);
    await signOutA(h);
    await h.run(signInAsB());
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await expect(h.run(fetchKontrak())).resolves.toBe('failure');
    // The run can end before the forced sign-out has finished, so its effects are given a moment.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.resets[h.resets.length - 1]).toBe('Login');
    expect(secure.values.has('api_key_login')).toBe(false);
    expect(currentAuthHeader()).toBeUndefined();
  });
});

describe('a request that takes too long', () => {
  // Kept so that `afterEach` can restore it: the client's defaults are shared, and a shortened
  // limit would carry over into later tests.
  const limit = http.defaults.timeout;
  afterEach(() => {
    http.defaults.timeout = limit;
  });

  test('has a limit of its own: thirty seconds, for a photo upload thirty seconds without progress', async () => {
    expect(limit).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(progressLimit.ms).toBe(30_000);
    // The spy still sends the request and records the config passed in. An `undefined` timeout
    // there means that the client's default of thirty seconds applies, not that there is no limit.
    const request = jest.spyOn(http, 'request');
    const h = createHarness();
    standIn().script({ path: /./, body: { success: 1, data: [] } });
    await h.run(fetchKontrak());
    await h.run(fetchSubmitWorkingDetail(5, 'Bon Dalam', 'Babat', 'Ha', '1000', '1000', '1'));
    // The upload's own watch (src/state/api/transferLimits.test.ts) takes the place of the fixed limit.
    expect(request.mock.calls.map(([config]) => [config.timeout, config.signal !== undefined])).toEqual([
      [undefined, false],
      [0, true],
    ]);
    request.mockRestore();
  });

  test('ends as a lost connection: the busy flag down, the user told, the held list kept', async () => {
    const h = createHarness();
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, body: { success: 1, data: [{ id: 1 }] }, times: 1 });
    await h.run(fetchKontrak());
    // Shortened only after the first read has filled the list. The next answer takes 400 ms, so it
    // is given up at 100 ms; were its empty list stored, the held row would be lost.
    http.defaults.timeout = 100;
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, body: { success: 1, data: [] }, delayMs: 400 });
    await expect(h.run(fetchKontrak())).resolves.toBe('failure');
    expect(h.appData().isFetching).toBe(false);
    expect(shownAlerts).toEqual([CONNECTION_FAILED_TEXT]);
    expect(h.appData().kontrakList).toEqual([{ id: 1 }]);
  });
});

describe('a connection that stays down', () => {
  test('a form waiting for its own request is told every time', async () => {
    const h = createHarness();
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, refuse: true });
    // `h.run` waits for the outcome, which marks the request as one that somebody is waiting for,
    // so no quiet time applies between the three alerts.
    for (let i = 0; i < 3; i += 1) await expect(h.run(fetchKontrak())).resolves.toBe('failure');
    expect(shownAlerts).toEqual([CONNECTION_FAILED_TEXT, CONNECTION_FAILED_TEXT, CONNECTION_FAILED_TEXT]);
  });

  test('a poll nobody waits for is told once, and again once the quiet time has passed', async () => {
    // Starts ten quiet times ahead of the real clock, so that an alert given by an earlier test
    // cannot silence the first one here.
    const base = Date.now() + 10 * CONNECTION_ALERT_QUIET_MS;
    // Only `Date.now` is replaced; `setTimeout` still runs in real time, which the waiting loop
    // below needs.
    const clock = jest.spyOn(Date, 'now');
    const h = createHarness();
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, refuse: true });
    const told: number[] = [];
    // The alert at `base` starts the quiet time, and the polls 10 and 20 seconds later stay silent
    // without extending it. At exactly `CONNECTION_ALERT_QUIET_MS` after `base` it is over, so the
    // count goes 1, 1, 1, 2.
    for (const at of [base, base + 10_000, base + 20_000, base + CONNECTION_ALERT_QUIET_MS]) {
      clock.mockReturnValue(at);
      const before = standIn().requests.length;
      h.store.dispatch(fetchKontrak());
      // A bare dispatch returns no outcome to await. The request count is checked as well as the
      // flag, because the flag could still be down before the request has gone out.
      while (standIn().requests.length === before || h.appData().isFetching) await new Promise((resolve) => setTimeout(resolve, 10));
      told.push(shownAlerts.length);
    }
    // Restored before the expectations, so that a failing one does not leave the clock frozen for
    // later tests.
    clock.mockRestore();
    expect(told).toEqual([1, 1, 1, 2]);
    expect(h.appData().isFetching).toBe(false);
  });
});
