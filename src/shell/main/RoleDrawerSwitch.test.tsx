/**
 * `Main` on the real store and navigator: the drawer chosen from the stored record, and the
 * push set-up with its token upload to the stand-in, its listener and the messages.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '../../../test-server/forJest';
import { reset } from '../NavigatorHolder';
import { drawers } from '../navigation/drawers';
import type { DrawerName } from '../navigation/routeTable';
import * as alerts from './testing/fakeAlert';
import * as push from './testing/fakePush';
import { catchWarnings } from './testing/warnings';
import * as store from './testing/fakeSecureStorage';
import { renderApp, settle, untilRoot, type RenderedApp } from './testing/renderApp';
import { registerShell } from '../testing';

// Runs once as the test file loads, before any test renders the app.
registerShell();

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Jest hoists these mock calls above the imports. Each factory returns the very module that the
// test imports as `store`, `alerts` or `push`, so the app and the assertions share one set of
// values and recordings.
jest.mock('../../platform/secureStorage', () => jest.requireActual('./testing/fakeSecureStorage'));
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/push', () => jest.requireActual('./testing/fakePush'));
// The position promise never settles, so a screen that asks for the location stays waiting and no
// late answer changes the state during a test.
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));

const standIn = useStandIn();

const API = '/velqora/api/v1/';
/**
 * Held at module level so that `afterEach` can unmount the app even when a test fails halfway.
 */
let app: RenderedApp | null = null;

function userOf(role: string) {
  return { id: 1, userid: 'plpg01', name: 'Budi Santoso', role_name: role, is_active: 1, tahun_aktif: '2026' };
}

beforeEach(() => {
  standIn().reset();
  alerts.clearAlerts();
  push.resetPush();
});

afterEach(async () => {
  if (app) await settle(standIn());
  app?.view.unmount();
  app = null;
});

/** A start with a stored active session: the restore resets to Main. */
async function startSignedIn(role = 'PLPG', { untilHome = true } = {}): Promise<RenderedApp> {
  // The store is filled before the render because the start-up restore reads it. `resetFake` also
  // empties it first, so nothing carries over from an earlier test.
  store.resetFake({ user_login: JSON.stringify(userOf(role)), api_key_login: 'token-plpg01' });
  app = renderApp();
  await untilRoot(app, 'Main');
  // Skipped when a start-up message may open a screen on top of `Home`: the deepest route could
  // then move on and this wait would never be met.
  if (untilHome) await waitFor(() => expect(app?.currentRoute()).toBe('Home'));
  return app;
}

/**
 * Registering the listener is the last step of `runPushSetup`, so a final `listen` means that
 * every earlier step has passed. An old `listen` would satisfy this at once, so a test that starts
 * a second set-up must empty `push.calls` first.
 */
const setupDone = () => waitFor(() => expect(push.calls.at(-1)).toBe('listen'));
const tokenUploads = () => standIn().requests.filter((r: { path: string }) => r.path === `${API}edit-profile`);

/**
 * Looks up each drawer component in the rendered tree. During a reset the old and the new switch
 * can both be drawn, so an expected list of one also proves that no other drawer is left.
 */
function shownDrawer(): DrawerName[] {
  return (Object.keys(drawers) as DrawerName[]).filter((n) => screen.UNSAFE_queryAllByType(drawers[n]).length > 0);
}

describe('the drawer of the stored role', () => {
  test.each([
    ['PLPG', 'DrawerStack'],
    ['SKK', 'DrawerStackVerifikatorSKK'],
    ['CA', 'DrawerStackVerifikatorCA'],
    ['Direktur', 'DrawerStackVerifikatorCA'],
    ['SKW', 'DrawerStackVerifikator'],
    ['Administrator', 'DrawerStackVerifikator'],
    ['plpg', 'DrawerStackVerifikator'],
    ['direktur', 'DrawerStackVerifikator'],
  ])('role %s shows %s, opened on Home', async (role, drawer) => {
    await startSignedIn(role);
    // The switch first renders with an empty user, which gives the default drawer; the role's own
    // drawer replaces it once the stored record has been read.
    await waitFor(() => expect(shownDrawer()).toEqual([drawer]));
    expect(app?.homeStack()).toEqual(['Home']);
    // The app goes on with its own calls: they are answered before the test ends.
    await settle(standIn());
  });

  test('a stored record that is not JSON keeps the default drawer and skips the push set-up', async () => {
    const a = await startSignedIn('PLPG');
    await setupDone();
    const warned = catchWarnings();
    push.resetPush();
    standIn().clearRequests();
    // The record is spoilt only after the sign-in, so the start-up has a readable one. The reset
    // below then mounts a new switch, which reads the store again.
    store.values.set('user_login', '{broken');
    act(() => reset('Main'));
    await waitFor(() => expect(push.calls).toEqual([]));
    await waitFor(() => expect(shownDrawer()).toEqual(['DrawerStackVerifikator']));
    expect(a.rootRoute()).toBe('Main');
    expect(tokenUploads()).toHaveLength(0);
    // Exactly one warning is expected: `runPushSetup` logs the unreadable record, while the
    // switch's own read of it falls back to the default drawer silently.
    await waitFor(() => expect(warned()).toEqual(['Push set-up stopped: the stored user record is not JSON']));
  });
});

describe('push set-up', () => {
  test('asks in order, uploads the token with the stored bearer, and adds it to the state only', async () => {
    const a = await startSignedIn('PLPG');
    await setupDone();
    expect(push.calls).toEqual([
      'permission {"badge":false,"sound":true,"alert":true}',
      'token',
      'channel {"id":"my_default_channel","name":"my_default_channel","priority":"max"}',
      'initial',
      'listen',
    ]);
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    const [upload] = tokenUploads();
    expect(upload.method).toBe('POST');
    expect(upload.body).toEqual({ fcm_token: 'fcm-token-1' });
    expect(upload.headers.authorization).toBe('Bearer token-plpg01');
    expect(a.appData().userLogin).toEqual({ ...userOf('PLPG'), fcm_token: 'fcm-token-1' });
    expect(JSON.parse(store.values.get('user_login') as string)).toEqual(userOf('PLPG'));
  });

  test('without a token nothing is uploaded and the state keeps the stored record', async () => {
    // Set after `beforeEach` has restored the default token and before the app starts. A null
    // token skips both the upload and the state change, but the channel and listener steps still
    // run, so `setupDone` is still reached.
    push.settings.token = null;
    const a = await startSignedIn('SKK');
    await setupDone();
    expect(tokenUploads()).toHaveLength(0);
    expect(a.appData().userLogin).toEqual(userOf('SKK'));
  });

  test.each([
    ['permission', 'permission refused'],
    ['token', 'no play services'],
    ['channel', 'channel refused'],
  ] as const)('a failing %s request ends the set-up quietly', async (step, reason) => {
    const warned = catchWarnings();
    push.settings.failAt = step;
    await startSignedIn('CA');
    await waitFor(() => expect(push.calls.length).toBeGreaterThan(0));
    // A stopped set-up has no last step to wait for. The pause gives any wrongly continued step
    // time to be recorded before the absence of `listen` is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(push.calls).not.toContain('listen');
    expect(push.listenerCount()).toBe(0);
    expect(shownDrawer()).toEqual(['DrawerStackVerifikatorCA']);
    expect(alerts.shownAlerts).toEqual([]);
    // Quiet for the user; the reason goes to the developer's log.
    await waitFor(() => expect(warned()).toEqual([`Push set-up stopped: ${reason}`]));
  });

  test('a 401 answer to the token upload signs the user out', async () => {
    // `uploadToken` swallows the rejection itself, so the sign-out has to come from the
    // response-error hook that `renderApp` registers.
    standIn().script({ method: 'POST', path: `${API}edit-profile`, status: 401, body: { message: 'Unauthenticated.' } });
    // Started by hand because `startSignedIn` waits for `Main` and `Home`, which the sign-out may
    // already have replaced.
    store.resetFake({ user_login: JSON.stringify(userOf('PLPG')), api_key_login: 'token-plpg01' });
    app = renderApp();
    await untilRoot(app, 'Login');
    await waitFor(() => expect(store.values.has('api_key_login')).toBe(false));
  });
});

describe('push messages', () => {
  const inFront = { fcm: { title: 'Tarvikan baru', body: 'Ada 2 tarvikan menunggu' }, screen: 'ETarvikActive', data: {} };

  test('a message arriving in front is shown once as a local notification in the channel', async () => {
    await startSignedIn('PLPG');
    await setupDone();
    act(() => push.deliver({ ...inFront, opened_from_tray: false }));
    // No wait is needed: the fake records the notification synchronously while the message is
    // being delivered.
    expect(push.presented).toHaveLength(1);
    expect(push.presented[0]).toMatchObject({
      title: 'Tarvikan baru',
      body: 'Ada 2 tarvikan menunggu',
      channel: 'my_default_channel',
      priority: 'high',
      sound: 'default',
      vibrate: 300,
      status: '400',
      show_in_foreground: true,
      local_notification: true,
      auto_cancel: true,
      icon: 'ic_launcher',
      large_icon: 'ic_launcher',
    });
    expect(push.presented[0].data).toMatchObject(inFront);
    // Arriving is not tapping: nothing opens.
    expect(app?.homeStack()).toEqual(['Home']);
  });

  test('a tapped message naming ETarvikActive opens it once on the home stack of the drawer shown', async () => {
    const a = await startSignedIn('SKW');
    await setupDone();
    act(() => push.deliver({ screen: 'ETarvikActive', data: { screen: 'ETarvikActive' }, opened_from_tray: true }));
    await waitFor(() => expect(a.homeStack()).toEqual(['Home', 'ETarvikActive']));
    expect(shownDrawer()).toEqual(['DrawerStackVerifikator']);
    expect(a.currentRoute()).toBe('ETarvikActive');
    // The app goes on with its own calls: they are answered before the test ends.
    await settle(standIn());
  });

  // The drawer does not decide this: Direktur and CA share one drawer, yet only CA gets the list.
  // `mayOpenRoute` checks the role before navigating.
  test.each([
    ['Direktur', ['Home']],
    ['Staff', ['Home']],
    ['kepala_gudang', ['Home']],
    ['CA', ['Home', 'ETarvikActive']],
  ])('a tapped claims message for %s lands on %j', async (role, stack) => {
    const a = await startSignedIn(role);
    await setupDone();
    act(() => push.deliver({ screen: 'ETarvikActive', data: {}, opened_from_tray: true }));
    // Whatever the message opens, and the calls that screen starts, are done before the stack
    // is read.
    await settle(standIn());
    await waitFor(() => expect(a.homeStack()).toEqual(stack));
    expect(a.currentRoute()).toBe(stack.at(-1));
  });

  test.each([
    ['another screen', { screen: 'Home', data: {}, opened_from_tray: true }],
    ['no data part', { screen: 'ETarvikActive', opened_from_tray: true }],
  ])('a tapped message with %s opens nothing', async (_n, message) => {
    const a = await startSignedIn('PLPG');
    await setupDone();
    act(() => push.deliver(message));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(a.homeStack()).toEqual(['Home']);
    // A tapped message returns before the notification branch, even when it opens nothing.
    expect(push.presented).toHaveLength(0);
  });

  test('after a reset to Main one listener remains: one message, one notification, one opening', async () => {
    const a = await startSignedIn('PLPG');
    await setupDone();
    // Only the recorded calls are emptied, so that `setupDone` waits for the second set-up.
    // `resetPush` would also drop the listeners and hide whether the old switch removed its own.
    push.calls.length = 0;
    act(() => reset('Main'));
    await setupDone();
    await waitFor(() => expect(a.homeStack()).toEqual(['Home']));
    // The replaced switch let go of its listener when its removal began, not when the
    // stack's transition ends.
    expect(push.listenerCount()).toBe(1);
    act(() => push.deliver({ ...inFront, opened_from_tray: false }));
    // A leftover listener would handle the same message too and make this two.
    expect(push.presented).toHaveLength(1);
    act(() => push.deliver({ screen: 'ETarvikActive', data: {}, opened_from_tray: true }));
    await waitFor(() => expect(a.homeStack()).toEqual(['Home', 'ETarvikActive']));
    // The app goes on with its own calls: they are answered before the test ends.
    await settle(standIn());
  });

  test.each([
    ['with a collapse key opens ETarvikActive', { collapse_key: 'com.druvell.velqora', screen: 'ETarvikActive' }, ['Home', 'ETarvikActive']],
    ['without a collapse key opens nothing', { screen: 'ETarvikActive' }, ['Home']],
  ])('the message that started the app %s', async (_n, message, stack) => {
    // For the starting message the set-up checks the collapse key and the screen, not
    // `opened_from_tray` or `data`, so the key alone separates the two cases.
    push.settings.initial = { ...message, opened_from_tray: true, data: {} };
    const a = await startSignedIn('PLPG', { untilHome: false });
    await setupDone();
    await waitFor(() => expect(a.homeStack()).toEqual(stack));
  });
});
