/*
 * Runs the app's API client against a local test server to check how a session is stored, sent and
 * ended. Each test scripts an answer, makes a client call, then looks at the requests the server
 * received, the log of a fake secure storage, the bearer header and a fake navigator. The header,
 * storage, navigator and scripts are shared by all tests, so they are set back before each one.
 * Storage writes and the forced logout can outlast the call that started them, which is why many
 * tests wait a little before they check.
 */
import { useStandIn } from '../../../test-server/forJest';
import { API_URL } from '../../common/AppConfig';
import { setContainer } from '../navigatorHolder';
import { editProfile, getChangeTahun, getKontrak, getPenjualan, getSingleYouTube, login, postSubmitWorkingDetail } from './apiClient';
import { clearAuthToken, currentAuthHeader, http, mayCarryToken, setAuthToken } from './http';
import { registerResponseErrorHook } from './forcedLogout';
import { YOUTUBE_DATA_API } from './operations';
import * as store from './testing/fakeSecureStorage';
import { nodeFetch } from './testing/nodeFetch';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported store. Both resolve to the same module instance, which lets the tests see in
// store.log what the client wrote.
jest.mock('../../platform/secureStorage', () => jest.requireActual('./testing/fakeSecureStorage'));

const standIn = useStandIn();

const USER = { id: 7, userid: 'plpg01', name: 'Sari', role_name: 'PLPG', is_active: 1, tahun_aktif: '2024' };

/** The root navigator as the holder sees it: one route showing, reset replaces it. */
const navigator = {
  route: 'Main',
  reset: jest.fn((state: { routes: { name: string }[] }) => {
    // The route has to change here, because a later 401 looks at the current route to decide
    // whether Login already shows.
    navigator.route = state.routes[0].name;
  }),
  isReady: () => true,
  // The state is built anew on each call, so it reflects the route at that moment.
  getRootState: () => ({ index: 0, routes: [{ name: navigator.route }] }),
};

/** Where the video lookup really goes in this file: the stand-in, or a port nothing listens on. */
let videoService = '';

beforeAll(() => {
  // The hook and the navigator are registered once for the whole file; beforeEach resets the
  // navigator's state but keeps the same object.
  registerResponseErrorHook();
  setContainer(navigator);
  // The address is swapped when fetch is called, so a test can still change videoService after
  // this point. Addresses that do not contain the video service's base pass through unchanged.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(((url: unknown) => nodeFetch(String(url).replace(YOUTUBE_DATA_API, videoService))) as unknown as typeof fetch);
});

beforeEach(() => {
  standIn().clearRequests();
  standIn().clearScripts();
  store.resetFake();
  navigator.route = 'Main';
  navigator.reset.mockClear();
  videoService = `${standIn().url}/youtube/v3/`;
  // A known token before each test lets the checks tell a header that was kept from one that was
  // replaced or removed.
  setAuthToken('token-before');
});

/**
 * The pattern matches any path that is not empty, so one scripted answer serves whichever endpoint
 * the test calls, and goes on serving repeated calls.
 */
const answer = (body: unknown, status = 200) => standIn().script({ path: /./, status, body });
/**
 * Gives work that nobody awaits 40 ms to finish. Without it, a check that nothing was stored could
 * pass before an unwanted write had happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));
/**
 * Reads the newest request the server received, so at least one must have arrived since beforeEach
 * cleared the list.
 */
const lastAuthorization = () => standIn().requests[standIn().requests.length - 1].headers.authorization;

describe('sign-in', () => {
  test.each([
    ['an active user', { success: 1, data: { user: USER, api_token: 'tok-1' } }],
    ['an inactive user, whom the worker turns away later', { success: 1, data: { user: { ...USER, is_active: 0 }, api_token: 'tok-1' } }],
  ])('an answer for %s sets the header and starts both writes before it resolves', async (_, body) => {
    answer(body);
    const result = await login('plpg01', 'rahasia', 'device-1', 2024);
    expect(result).toEqual(body);
    expect(currentAuthHeader()).toBe('Bearer tok-1');
    // A read started now queues behind the writes the sign-in started.
    await expect(store.secureStorage.getItem('user_login')).resolves.toBe(JSON.stringify(body.data.user));
    // The order matters here: user record first, then token. Comparing just the first two entries
    // leaves aside whatever is logged after them.
    expect(store.log.slice(0, 2)).toEqual([
      ['set', 'user_login', JSON.stringify(body.data.user)],
      ['set', 'api_key_login', 'tok-1'],
    ]);
    // A further request shows that the new token is really sent, not merely held in the client.
    await getKontrak();
    expect(lastAuthorization()).toBe('Bearer tok-1');
  });

  test.each([
    ['no data (a wrong password)', { success: 0, message: 'Password salah' }],
    ['data null', { success: 0, message: 'User tidak ditemukan', data: null }],
    ['no token', { success: 0, data: { user: USER } }],
    ['an empty token', { success: 1, data: { user: USER, api_token: '' } }],
    ['a token that is not a text', { success: 1, data: { user: USER, api_token: 12345 } }],
    ['no user record', { success: 1, data: { user: null, api_token: 'tok-2' } }],
    ['a user that is not a record', { success: 1, data: { user: 'Sari', api_token: 'tok-2' } }],
    ['a refusal that carries a user and token', { success: 0, message: 'Password salah', data: { user: USER, api_token: 'tok-2' } }],
    ['a refusal by false that carries both', { success: false, data: { user: USER, api_token: 'tok-2' } }],
    ['a refusal by "gagal" that carries both', { success: 'gagal', data: { user: USER, api_token: 'tok-2' } }],
    ['no success at all', { data: { user: USER, api_token: 'tok-2' } }],
    ['an empty user record', { success: 1, data: { user: {}, api_token: 'tok-2' } }],
  ])('an answer with %s resolves to its body and stores nothing', async (_, body) => {
    // To be stored, an answer needs an accepting success value, a user record that is not empty
    // and a token that is non-empty text. Success "gagal" is truthy in JavaScript yet counts as a
    // refusal, so a plain truth test would not do.
    answer(body);
    await expect(login('plpg01', 'salah', 'device-1', 2024)).resolves.toEqual(body);
    // The wait comes before the log check, since a write started by login could otherwise still be
    // on its way.
    await settle();
    expect(store.log).toEqual([]);
    expect(currentAuthHeader()).toBe('Bearer token-before');
  });

  test('a refused connection rejects and stores nothing', async () => {
    // No answer at all rejects, whereas a refusal sent with status 200 resolves to its body.
    // Callers have to handle both.
    standIn().script({ path: /./, refuse: true });
    await expect(login('plpg01', 'rahasia', 'device-1', 2024)).rejects.toBeTruthy();
    expect(store.log).toEqual([]);
  });
});

describe('working-year change and profile save', () => {
  test('a year answer stores its user record', async () => {
    const body = { success: 1, data: { user: { ...USER, tahun_aktif: '2023' } } };
    answer(body);
    await expect(getChangeTahun('2023')).resolves.toEqual(body);
    await settle();
    // Changing the year replaces the user record alone. The answer brings no token, so the stored
    // one and the header stay as they were.
    expect(store.log).toEqual([['set', 'user_login', JSON.stringify(body.data.user)]]);
    expect(currentAuthHeader()).toBe('Bearer token-before');
  });

  test.each([
    ['without data', { success: 0, message: 'gagal' }],
    ['with data null', { success: 0, data: null }],
    ['refused, carrying a user', { success: 0, data: { user: USER } }],
    ['without success, carrying a user', { data: { user: USER } }],
    ['accepted, with data "x"', { success: 1, data: 'x' }],
    ['accepted, with an empty user', { success: 1, data: { user: {} } }],
  ])('a year answer %s resolves and stores nothing', async (_, body) => {
    // The same acceptance rule as for sign-in applies, without the token: a user in a refused
    // answer, or in one without success, is not stored.
    answer(body);
    await expect(getChangeTahun('2023')).resolves.toEqual(body);
    await settle();
    expect(store.log).toEqual([]);
  });

  test('a year answer whose data holds no user record resolves and stores nothing', async () => {
    // An array is also an object in JavaScript, so a check by typeof alone would store this one.
    answer({ success: 1, data: { user: [] } });
    await expect(getChangeTahun('2023')).resolves.toEqual({ success: 1, data: { user: [] } });
    await settle();
    expect(store.log).toEqual([]);
  });

  test.each([
    ['with data', { success: 1, data: { ...USER, name: 'Sari W' } }, [['set', 'user_login', JSON.stringify({ ...USER, name: 'Sari W' })]]],
    ['without data', { success: 0, message: 'gagal' }, []],
    ['with data null', { success: 0, data: null }, []],
    ['refused, carrying data', { success: 0, message: 'Nama wajib diisi', data: { ...USER, name: 'X' } }, []],
    ['refused by false, carrying data', { success: false, data: { ...USER, name: 'X' } }, []],
    ['accepted, with data "x"', { success: 1, data: 'x' }, []],
    ['accepted, with data []', { success: 1, data: [] }, []],
    ['accepted, with an empty record', { success: 1, data: {} }, []],
  ])('a profile answer %s', async (_, body, writes) => {
    // Here the record is data itself, not data.user as in the sign-in and year answers.
    answer(body);
    await expect(editProfile('Sari W', '0812', '1234')).resolves.toEqual(body);
    await settle();
    // Comparing the whole log means that an extra write fails the test just as a missing one does.
    expect(store.log).toEqual(writes);
  });

  test('a failed write is logged without the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure has to be arranged before login, which starts the write. Login still resolves,
    // and the failed write shows up as one warning.
    store.failNext('set', 'api_key_login');
    answer({ success: 1, data: { user: USER, api_token: 'tok-secret' } });
    await login('plpg01', 'pw-secret', 'device-1', 2024);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toMatch(/tok-secret|pw-secret/);
    // Restoring the spy keeps this warning out of the counts of later tests.
    warn.mockRestore();
  });
});

describe('the bearer header', () => {
  // The words "null" and "undefined" are what a missing value becomes once it is turned into text,
  // so they count as no token too.
  test.each([null, undefined, '', 'null', 'undefined'])('a missing token (%j) sends no header at all', async (token) => {
    answer({ success: 1 });
    setAuthToken(token);
    await getKontrak();
    expect(lastAuthorization()).toBeUndefined();
  });

  test('a cleared header sends none, and "Bearer null" set on a request is not sent', async () => {
    answer({ success: 1 });
    clearAuthToken();
    await getKontrak();
    expect(lastAuthorization()).toBeUndefined();
    // A header set by hand on a single request goes through the same filter as the shared one.
    await http.post(API_URL + 'edit-profile', { fcm_token: 'f1' }, { headers: { Authorization: 'Bearer null' } });
    expect(lastAuthorization()).toBeUndefined();
  });

  test.each([
    ['https://druvell.example/velqora/api/v1/spa', true],
    ['http://127.0.0.1:8642/velqora/api/v1/spa', true],
    ['http://localhost:8081/velqora/api/v1/spa', true],
    ['http://[::1]:8642/spa', true],
    ['http://10.0.2.2:8642/velqora/api/v1/spa', false],
    ['http://druvell.example/velqora/api/v1/spa', false],
    ['http://127.0.0.1.druvell.example/spa', false],
    ['http://127.0.0.1@druvell.example/spa', false],
    ['ftp://127.0.0.1/spa', false],
    ['velqora/api/v1/spa', false],
  ])('%s may carry the token: %s', (url, expected) => {
    // A relative path has no scheme or host to judge, so it is refused like a foreign plain-http
    // address.
    expect(mayCarryToken(url)).toBe(expected);
  });

  test('a request to a plain-http address elsewhere goes out without the token', async () => {
    let sentHeaders: Record<string, unknown> = {};
    await http.get('http://druvell.example/velqora/api/v1/spa', {
      // The adapter takes the place of the network and receives the request as it would be sent,
      // so the headers can be read without contacting any server.
      adapter: async (config) => {
        sentHeaders = { ...config.headers };
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(sentHeaders.Authorization).toBeUndefined();
    // The token is left off this one request; the session itself goes on.
    expect(currentAuthHeader()).toBe('Bearer token-before');
  });
});

describe('video lookup', () => {
  test('goes without the bearer header and resolves to the answer whatever its status', async () => {
    standIn().script({ path: /youtube/, status: 403, body: { error: { code: 403 } } });
    // The lookup hands back the error body with status 403, while a call through http rejects on
    // such a status.
    await expect(getSingleYouTube('dQw4w9WgXcQ')).resolves.toEqual({ error: { code: 403 } });
    expect(lastAuthorization()).toBeUndefined();
  });

  test('a 401 answer to it starts no logout', async () => {
    standIn().script({ path: /youtube/, status: 401, body: { error: { code: 401 } } });
    // The lookup goes through fetch, so its 401 does not end the user's session with the app's own
    // server.
    await expect(getSingleYouTube('abc')).resolves.toEqual({ error: { code: 401 } });
    await settle();
    expect(navigator.reset).not.toHaveBeenCalled();
    expect(store.log).toEqual([]);
  });

  test.each([
    ['without a connection', () => { videoService = 'http://127.0.0.1:1/youtube/v3/'; }],
    ['with an answer that is not JSON', () => standIn().script({ path: /youtube/, raw: '<html>quota</html>' })],
  ])('resolves to nothing %s', async (_, arrange) => {
    // The cases are functions because the table is built before the server address is set. Running
    // one here, after beforeEach, also lets it override videoService.
    arrange();
    // Undefined marks a lookup without a usable answer, unlike the error body that a readable 403
    // or 401 gives.
    await expect(getSingleYouTube('abc')).resolves.toBeUndefined();
  });
});

describe('forced logout on a 401 answer', () => {
  test.each([
    ['a list', () => getKontrak()],
    ['the sign-in itself', () => login('plpg01', 'rahasia', 'device-1', 2024)],
    ['a photo upload', () => postSubmitWorkingDetail(31, 'a', 'b', 'c', 1, 2, 3)],
    ['the sales base', () => getPenjualan()],
    ['the push-token upload', () => http.post(API_URL + 'edit-profile', { fcm_token: 'f1' })],
  ])('%s: the error reaches the caller, the session goes, Login shows', async (_, call) => {
    // The calls cover both API bases, an upload and a direct use of http, to show that the hook
    // does not depend on the endpoint.
    answer({ success: false, message: 'Unauthenticated.' }, 401);
    // The logout does not swallow the error: the caller still gets the rejection and has to deal
    // with it.
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    // The token is removed before the user record, the reverse of the order in which sign-in
    // writes them.
    expect(store.log).toEqual([['remove', 'api_key_login'], ['remove', 'user_login']]);
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(currentAuthHeader()).toBeUndefined();
  });

  test('no later request carries the old token', async () => {
    answer({}, 401);
    await expect(getKontrak()).rejects.toBeTruthy();
    await settle();
    // The 401 script would go on answering otherwise, and the next call would fail instead of
    // showing its header.
    standIn().clearScripts();
    answer({ success: 1 });
    await getKontrak();
    expect(lastAuthorization()).toBeUndefined();
  });

  test.each([
    ['403', () => answer({}, 403)],
    ['500', () => answer({}, 500)],
    ['no answer', () => standIn().script({ path: /./, refuse: true })],
  ])('%s leaves the session alone', async (_, arrange) => {
    // Only a 401 ends the session here; a 403, a 500 or a lost connection rejects the call but
    // keeps token, record and screen.
    arrange();
    await expect(getKontrak()).rejects.toBeTruthy();
    await settle();
    expect(store.log).toEqual([]);
    expect(navigator.reset).not.toHaveBeenCalled();
    expect(currentAuthHeader()).toBe('Bearer token-before');
  });

  test.each(['YouTube', 'youtube', 'YOUTUBE'])('a 401 from an address containing %s starts nothing', async (word) => {
    answer({}, 401);
    // These calls do go through http, where the hook listens, so the exception rests on the word
    // in the address, in any letter case.
    await expect(http.get(`${standIn().url}/${word}/v3/videos`)).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(store.log).toEqual([]);
    expect(navigator.reset).not.toHaveBeenCalled();
  });

  test('three 401 answers at once end in one sign-in screen', async () => {
    // Slow removals keep the first logout running while the other two 401 answers come in.
    store.slowRemovals(100);
    answer({}, 401);
    const calls = [getKontrak(), getKontrak(), getPenjualan()];
    // Each of the three calls rejects, so Promise.all would throw at the first; allSettled waits
    // for them all.
    await Promise.allSettled(calls);
    // Two removals of 100 ms each take about 200 ms one after the other, more than settle allows,
    // so 300 ms leaves room for both.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(navigator.route).toBe('Login');
    // The later ones join the logout under way instead of starting their own.
    expect(store.log).toEqual([['remove', 'api_key_login'], ['remove', 'user_login']]);
  });

  test('a 401 while Login already shows removes the session but does not reset again', async () => {
    navigator.route = 'Login';
    // Filling values directly leaves no entry in the log and gives the logout something to remove.
    store.values.set('user_login', '{}');
    answer({}, 401);
    await expect(login('plpg01', 'rahasia', 'device-1', 2024)).rejects.toBeTruthy();
    await settle();
    // Login is already on screen, and a reset would needlessly replace it. The stored session is
    // removed all the same.
    expect(navigator.reset).not.toHaveBeenCalled();
    expect(store.values.has('user_login')).toBe(false);
  });

  test('when removing the token fails, the user record still goes and Login still shows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.values.set('api_key_login', 'tok-secret');
    store.values.set('user_login', JSON.stringify(USER));
    store.failNext('remove', 'api_key_login');
    answer({}, 401);
    await expect(getKontrak()).rejects.toBeTruthy();
    await settle();
    // The failed removal leaves no entry, so the single one here shows that the logout went on to
    // the user record.
    expect(store.log).toEqual([['remove', 'user_login']]);
    expect(store.values.has('user_login')).toBe(false);
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning may say that the removal failed but must not contain the stored token.
    expect(String(warn.mock.calls[0][0])).not.toContain('tok-secret');
    warn.mockRestore();
  });
});
