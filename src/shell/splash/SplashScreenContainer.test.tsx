/**
 * The session restore at start, on the real store and navigator: what was stored decides
 * between `Main` and `Login`, and what the HTTP client and the state receive.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useStandIn } from '../../../test-server/forJest';
import { currentAuthHeader, getAppversion } from '../../state/api';
import * as alerts from '../main/testing/fakeAlert';
import * as push from '../main/testing/fakePush';
import * as store from '../main/testing/fakeSecureStorage';
import { catchWarnings } from '../main/testing/warnings';
import { renderApp, settle, untilRoot, type RenderedApp } from '../main/testing/renderApp';
import { registerShell } from '../testing';

registerShell();

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../main/testing/fakeSecureStorage'));
jest.mock('../../platform/alert', () => jest.requireActual('../main/testing/fakeAlert'));
jest.mock('../../platform/push', () => jest.requireActual('../main/testing/fakePush'));
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));

const standIn = useStandIn();

// Logged without the record itself, which holds the web PIN.
const UNREADABLE = 'Stored session unreadable: starting signed out.';
const ACTIVE = { id: 3, userid: 'skw01', name: 'Agus Pratama', role_name: 'SKW', is_active: 1, tahun_aktif: '2026' };

let app: RenderedApp | null = null;

beforeEach(() => {
  standIn().clearRequests();
  standIn().clearScripts();
  alerts.clearAlerts();
  push.resetPush();
});

afterEach(async () => {
  if (app) await settle(standIn());
  app?.view.unmount();
  app = null;
});

async function start(stored: Record<string, string>): Promise<RenderedApp> {
  store.resetFake(stored);
  app = renderApp();
  await waitFor(() => expect(app?.rootRoute()).not.toBe('SplashScreen'));
  return app;
}

const removedBoth = () => {
  expect(store.values.has('user_login')).toBe(false);
  expect(store.values.has('api_key_login')).toBe(false);
};

describe('session restore', () => {
  test('with nothing stored: Login, no alert, no bearer header, userLogin null', async () => {
    const a = await start({});
    await untilRoot(a, 'Login');
    expect(alerts.shownAlerts).toEqual([]);
    expect(a.appData().userLogin).toBeNull();
    expect(a.appData().api_key_login).toBeNull();
    // The client never sends "Bearer null": no usable token means no header.
    expect(currentAuthHeader()).toBeUndefined();
    removedBoth();
    // The app goes on with its own calls: they are answered before the test ends.
    await settle(standIn());
  });

  test('an active record with its token: Main at once, the state and every request carry them', async () => {
    const a = await start({ user_login: JSON.stringify(ACTIVE), api_key_login: 'token-skw01' });
    await untilRoot(a, 'Main');
    expect(alerts.shownAlerts).toEqual([]);
    // (The drawer switch adds the push token to it.)
    expect(a.appData().userLogin).toMatchObject(ACTIVE);
    expect(a.appData().api_key_login).toBe('token-skw01');
    expect(currentAuthHeader()).toBe('Bearer token-skw01');
    standIn().clearRequests();
    await act(async () => {
      await getAppversion();
    });
    expect(standIn().requests.at(-1)?.headers.authorization).toBe('Bearer token-skw01');
    // The session stays stored.
    expect(store.values.get('api_key_login')).toBe('token-skw01');
  });

  test('an active record without a token still goes to Main, with no bearer header', async () => {
    // Without a push token the switch sends nothing that the server could answer with 401.
    push.settings.token = null;
    store.resetFake({ user_login: JSON.stringify(ACTIVE) });
    app = renderApp();
    // Home's own requests go out without a token, and their 401 answers may sign the user out
    // soon after: what counts is what the restore set up when Main came up.
    const atMain: { userLogin: unknown; header: string | undefined }[] = [];
    const a = app;
    const stop = a.nav.current?.addListener('state', () => {
      if (a.rootRoute() === 'Main' && atMain.length === 0) {
        atMain.push({ userLogin: a.appData().userLogin, header: currentAuthHeader() });
      }
    });
    await waitFor(() => expect(atMain).toHaveLength(1));
    stop?.();
    expect(atMain[0]).toEqual({ userLogin: ACTIVE, header: undefined });
  });

  test.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
    ['the text "0"', '0'],
    ['the text "false"', 'false'],
    ['the text " F "', ' F '],
  ])('a stored record whose is_active is %s: one alert, both keys emptied, Login; the next start shows no alert', async (_n, isActive) => {
    const inactive = { ...ACTIVE, is_active: isActive };
    const a = await start({ user_login: JSON.stringify(inactive), api_key_login: 'token-skw01' });
    await untilRoot(a, 'Login');
    expect(alerts.shownAlerts).toEqual(['Akun belum aktif. Hubungi admin']);
    // The header and the state keep the inactive session until the next sign-in.
    expect(currentAuthHeader()).toBe('Bearer token-skw01');
    expect(a.appData().userLogin).toEqual(inactive);
    await waitFor(removedBoth);

    await settle(standIn());
    a.view.unmount();
    alerts.clearAlerts();
    app = renderApp();
    await untilRoot(app, 'Login');
    expect(alerts.shownAlerts).toEqual([]);
  });

  test.each([
    ['a record that is not JSON', { user_login: '{"userid": "skw01", ', api_key_login: 'token-skw01' }, [UNREADABLE]],
    ['a record that is a bare text', { user_login: '"skw01"', api_key_login: 'token-skw01' }, []],
  ])('%s counts as no stored session: both keys emptied, Login, no alert', async (_n, stored, warnings) => {
    const warned = catchWarnings();
    const a = await start(stored);
    await untilRoot(a, 'Login');
    expect(alerts.shownAlerts).toEqual([]);
    expect(a.appData().userLogin).toBeNull();
    expect(currentAuthHeader()).toBeUndefined();
    await waitFor(removedBoth);
    expect(warned()).toEqual(warnings);
  });

  test('a store that cannot be read counts as no stored session', async () => {
    const warned = catchWarnings();
    store.resetFake({ user_login: JSON.stringify(ACTIVE), api_key_login: 'token-skw01' });
    store.breakReads();
    app = renderApp();
    await untilRoot(app, 'Login');
    expect(alerts.shownAlerts).toEqual([]);
    expect(app.appData().userLogin).toBeNull();
    await waitFor(removedBoth);
    expect(warned()).toEqual([UNREADABLE]);
  });
});
