/**
 * What a sign-out leaves behind on a shared phone: nothing of the user who signed out, by
 * either road (the profile's sign-out, or the forced one after a 401).
 */
import {
  fetchAppTahun,
  fetchAppversion,
  fetchEditProfile,
  fetchKontrakActive,
  fetchListTracking,
  fetchPekerjaanDetail,
} from '../actions';
import { actionTypes as T } from '../actionTypes';
import { initialAppData } from '../appData';
import { currentAuthHeader, setAuthToken } from '../api';
import { registerResponseErrorHook } from '../api/forcedLogout';
import * as secure from '../api/testing/fakeSecureStorage';
import { signOut } from '../../shell/profile/signOut';
import { createHarness, useWorkerStandIn, type Harness } from './testing/harness';

jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
// The sign-out code and the secure import above share this one fake, so the tests can look
// directly at what was left in storage.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useWorkerStandIn();
const API = '/velqora/api/v1/';
const USER = { id: 7, userid: 'plpg01', name: 'Sari', role_name: 'PLPG', is_active: 1, tahun_aktif: '2024' };

// The hook is what turns a 401 answer into a forced sign-out; without it the second road would
// never reach 'Login'.
beforeAll(() => registerResponseErrorHook());
beforeEach(() => secure.resetFake());

/** The first user's session with a claim, contracts and positions loaded. */
async function loadFirstUser(h: Harness): Promise<void> {
  // Limited to one use, so that a later test can script a different answer for the same path once
  // this load has consumed it.
  standIn().script({ method: 'GET', path: `${API}get_kontrak_active`, body: { success: 1, data: [{ nokontrak: 'K-PLPG-1' }] }, times: 1 });
  standIn().script({ method: 'GET', path: `${API}get_list_tracking`, body: { success: 1, data: [{ userid: 'plpg01', latitude: -8.1 }] } });
  standIn().script({
    method: 'GET',
    path: `${API}get_list_kerja/5`,
    body: { success: 1, data: { kontrak: { nokontrak: 'K-PLPG-1', kebun: {} }, working_detail: [{ id: 1 }] } },
  });
  // The session is set up by hand in the three places a sign-out has to empty: the request header,
  // the store and the secure storage.
  setAuthToken('token-plpg01');
  h.store.dispatch({ type: T.INITIAL_DATA, userLogin: USER, api_key_login: 'token-plpg01' });
  secure.values.set('user_login', JSON.stringify(USER));
  secure.values.set('api_key_login', 'token-plpg01');
  for (const action of [fetchAppversion(), fetchAppTahun(), fetchKontrakActive(), fetchListTracking(), fetchPekerjaanDetail(5)]) {
    await expect(h.run(action)).resolves.toBe('result');
  }
  // Proves that the lists were filled, since otherwise finding them empty after the sign-out would
  // mean nothing.
  expect(h.appData().kontrakActiveList).toEqual([{ nokontrak: 'K-PLPG-1' }]);
  expect(h.appData().dataTrackingList).toHaveLength(1);
}

describe.each([
  ['the profile sign-out', (h: Harness) => signOut(() => h.store.dispatch({ type: T.GET_LOGOUT }))],
  [
    'the forced sign-out after a 401',
    async (h: Harness) => {
      standIn().script({ method: 'POST', path: `${API}edit-profile`, status: 401, body: { message: 'Unauthenticated.' } });
      await h.run(fetchEditProfile('x', 'y', 'z'));
      // The run may end before the sign-out it set off, so this gives the navigation reset time to
      // happen before it is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(h.resets).toContain('Login');
    },
  ],
] as const)('%s', (_, signOutBy) => {
  test('empties every record of the user; the version record and the working years stay', async () => {
    const h = createHarness();
    await loadFirstUser(h);
    // Taken before the sign-out, as these two lists are expected to come through it unchanged.
    const { appVersionList, appTahunList } = h.appData();
    await signOutBy(h);
    // `error` tells only that some run failed (the one answered 401 did).
    expect(h.appData()).toEqual({ ...initialAppData, appVersionList, appTahunList, error: expect.any(Boolean) });
    // Rules out that the equality above held merely because the version list was empty.
    expect(appVersionList).toHaveLength(1);
    expect(secure.values.has('user_login')).toBe(false);
    expect(secure.values.has('api_key_login')).toBe(false);
    expect(currentAuthHeader()).toBeUndefined();
  });

  test("a read on its way at the sign-out brings none of the user's rows back", async () => {
    const h = createHarness();
    await loadFirstUser(h);
    // The load used up its single answer for this path, so the second read gets this one. It is a
    // valid answer, and only its lateness can keep K-LATE out.
    standIn().script({ method: 'GET', path: `${API}get_kontrak_active`, body: { success: 1, data: [{ nokontrak: 'K-LATE' }] }, delayMs: 150 });
    const late = h.run(fetchKontrakActive());
    // After 30 ms the read is on its way, and its answer is held back for 150 ms, so the sign-out
    // falls in between.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await signOutBy(h);
    await expect(late).resolves.toBe('failure');
    expect(h.appData().kontrakActiveList).toEqual([]);
    expect(h.appData().pekerjaanDetail).toEqual(initialAppData.pekerjaanDetail);
  });
});
