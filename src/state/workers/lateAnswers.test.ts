/**
 * Answers that arrive after the session ended (a sign-out, or a 401 that forces one) write
 * nothing and navigate nowhere; requests that take too long end as a lost connection does.
 */
import { fetchChangeTahun, fetchEditProfile, fetchKontrak, fetchSubmitWorkingDetail } from '../actions';
import { actionTypes as T } from '../actionTypes';
import { http } from '../api';
import { REQUEST_TIMEOUT_MS, progressLimit } from '../api/http';
import { signOut } from '../../shell/profile/signOut';
import { CONNECTION_ALERT_QUIET_MS, CONNECTION_FAILED_TEXT } from './engine';
import { createHarness, useWorkerStandIn } from './testing/harness';
import { shownAlerts } from './testing/fakeAlert';
import * as secure from '../api/testing/fakeSecureStorage';
import { registerResponseErrorHook } from '../api/forcedLogout';

// Jest hoists these mocks above the imports, so the workers load the fake alert, and `shownAlerts`
// here is the list that same fake fills.
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';
const USER = { id: 7, userid: 'plpg01', name: 'Sari', role_name: 'PLPG', is_active: 1, tahun_aktif: '2024' };

beforeAll(() => registerResponseErrorHook());
beforeEach(() => secure.resetFake());

/**
 * Only 'set' entries count, so whatever else the sign-out does to the stored key is not taken for
 * a late save.
 */
const userWrites = () => secure.log.filter(([op, key]) => op === 'set' && key === 'user_login');

describe('an answer that arrives after the session ended', () => {
  // Both answers are acceptances carrying a changed user (a new name, year 2023 for 2024), so only
  // the ended session can keep them from being stored.
  test.each([
    ['the profile save', () => fetchEditProfile('Sari B', '0812', '1234'), 'POST', 'edit-profile', { success: 1, data: { ...USER, name: 'Sari B' } }],
    ['the year change', () => fetchChangeTahun('2023'), 'GET', 'change_tahun/2023', { success: 1, data: { user: { ...USER, tahun_aktif: '2023' } } }],
  ] as const)('%s on its way at the sign-out writes nothing and navigates nowhere', async (_, action, method, path, body) => {
    const h = createHarness();
    standIn().script({ method, path: API + path, body, delayMs: 150 });
    const running = h.run(action());
    // The request leaves first, the sign-out starts at about 50 ms, and the answer is held back
    // until 150 ms, which leaves about 100 ms for the sign-out to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOut(() => h.store.dispatch({ type: T.GET_LOGOUT }));
    // Drops any navigation made by the sign-out itself, so that the check below sees only what the
    // late answer causes.
    h.resets.length = 0;
    // Waiting for the run's end also makes sure the late answer has been dealt with before the
    // state is checked.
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
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, body: { success: 1, data: [{ id: 1 }] }, delayMs: 150 });
    standIn().script({ method: 'POST', path: `${API}edit-profile`, status: 401, body: { message: 'Unauthenticated.' } });
    // Not awaited: the read must still be under way while the undelayed 401 below ends the
    // session.
    const slow = h.run(fetchKontrak());
    await h.run(fetchEditProfile('x', 'y', 'z'));
    await expect(slow).resolves.toBe('failure');
    expect(h.appData().kontrakList).toEqual([]);
    // One reset, from the forced sign-out; the late read adds none.
    expect(h.resets).toEqual(['Login']);
  });
});

describe('a request that takes too long', () => {
  // Read while the tests are being collected, before one of them lowers it; `http` is shared, so a
  // limit left at 100 ms would reach later tests.
  const limit = http.defaults.timeout;
  afterEach(() => {
    http.defaults.timeout = limit;
  });

  test('has a limit of its own: thirty seconds, for a photo upload thirty seconds without progress', async () => {
    expect(limit).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(progressLimit.ms).toBe(30_000);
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
    // Lowered after the first read has filled the list. The second answer needs 400 ms against a
    // limit of 100, and its empty list would show if it were stored.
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
    for (let i = 0; i < 3; i += 1) await expect(h.run(fetchKontrak())).resolves.toBe('failure');
    expect(shownAlerts).toEqual([CONNECTION_FAILED_TEXT, CONNECTION_FAILED_TEXT, CONNECTION_FAILED_TEXT]);
  });

  test('a poll nobody waits for is told once, and again once the quiet time has passed', async () => {
    // Ten quiet times ahead of the real clock, so a connection text said by an earlier test can't
    // silence the first poll.
    const base = Date.now() + 10 * CONNECTION_ALERT_QUIET_MS;
    const clock = jest.spyOn(Date, 'now');
    const h = createHarness();
    standIn().script({ method: 'GET', path: `${API}get_kontrak`, refuse: true });
    const told: number[] = [];
    for (const at of [base, base + 10_000, base + 20_000, base + CONNECTION_ALERT_QUIET_MS]) {
      clock.mockReturnValue(at);
      const before = standIn().requests.length;
      // Dispatched straight to the store, since a run somebody awaits is told every time.
      h.store.dispatch(fetchKontrak());
      while (standIn().requests.length === before || h.appData().isFetching) await new Promise((resolve) => setTimeout(resolve, 10));
      told.push(shownAlerts.length);
    }
    clock.mockRestore();
    // Running totals: the first poll speaks, those at 10 and 20 seconds are silent, and the one
    // exactly a quiet time after the first speaks again. Silent polls therefore don't prolong the
    // spell.
    expect(told).toEqual([1, 1, 1, 2]);
    expect(h.appData().isFetching).toBe(false);
  });
});
