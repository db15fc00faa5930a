/**
 * Sign-in on the real store, workers and navigator, against the stand-in: the version gate,
 * the sign-in outcomes and what the form sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { useStandIn } from '../../../test-server/forJest';
import { STORE_URL } from '../../common/AppConfig';
import { openExternal } from '../../platform/linking';
import * as alerts from '../main/testing/fakeAlert';
import * as push from '../main/testing/fakePush';
import * as store from '../main/testing/fakeSecureStorage';
import { renderApp, settle, untilRoot, type RenderedApp } from '../main/testing/renderApp';
import { registerShell } from '../testing';

// Runs once, before any test draws the app: LoginRequests and the form look up their components in
// screenRegistry while they render.
registerShell();

// Jest hoists these calls above the imports, and a factory may not use the file's own variables,
// so each one loads its replacement itself. The fakes imported above are the same module instances
// the app receives, which is why `alerts.shownAlerts` shows what the app asked for.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../main/testing/fakeSecureStorage'));
jest.mock('../../platform/alert', () => jest.requireActual('../main/testing/fakeAlert'));
jest.mock('../../platform/push', () => jest.requireActual('../main/testing/fakePush'));
jest.mock('../../platform/deviceId', () => ({ getUniqueId: jest.fn(async () => 'device-test-1') }));
jest.mock('../../platform/linking', () => ({ openExternal: jest.fn(async () => true) }));
// The position promise never settles, so no location reaches the app during these tests and code
// awaiting one stays pending.
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));

const { VERSION_RECORDS, PASSWORD, WRONG_PASSWORD_MESSAGE } = jest.requireActual('../../../test-server/routes/session');

const standIn = useStandIn();

/**
 * Written out here instead of imported from versionGate, so a change of the wording there makes
 * these tests fail.
 */
const UPDATE = 'Aplikasi Velqora Perlu Pembaruan !!!';
/**
 * Kept outside the tests so that afterEach can unmount the app even when a test stops halfway.
 */
let app: RenderedApp | null = null;

beforeEach(() => {
  // Tests compare whole alert lists and exact request counts, which holds only when each one
  // starts from empty records.
  standIn().reset();
  alerts.clearAlerts();
  push.resetPush();
  store.resetFake();
  // mockClear forgets the calls but keeps the implementation, so openExternal still resolves to
  // true.
  jest.mocked(openExternal).mockClear();
});

afterEach(async () => {
  // Settling comes before the unmount, so calls still running are finished with while their app
  // exists and don't run on into the next test.
  if (app) await settle(standIn());
  app?.view.unmount();
  app = null;
});

/**
 * The record is wrapped in a list because the gate reads the first entry of `appVersionList`.
 */
function answerVersion(record: object, delayMs = 0) {
  standIn().script({ method: 'GET', path: '/velqora/api/v1/get_app_version', body: { success: true, data: [record] }, delayMs });
}

async function openLogin(): Promise<RenderedApp> {
  app = renderApp();
  await untilRoot(app, 'Login');
  // The route alone is not enough: LoginRequests draws nothing until it has mounted and sent its
  // requests, so the form can appear later than the route.
  await screen.findByText('Sign In');
  return app;
}

/**
 * Filters anew on each call, so a waitFor around it sees requests that arrive while it waits.
 */
const loginRequests = () => standIn().requests.filter((r: { path: string }) => r.path === '/velqora/api/v1/login');

/**
 * Fits only the first sign-in of a test, since it waits for exactly one login request in total. It
 * doesn't wait for the outcome; callers do that themselves.
 */
async function signIn(userid: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-userid'), userid);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
}

describe('the version gate on the sign-in form', () => {
  test('the current version without maintenance leaves the form usable', async () => {
    const a = await openLogin();
    // Without this wait the test could pass on the verdict 'no-record', which leaves the form
    // alone just as 'pass' does.
    await waitFor(() => expect(a.appData().appVersionList).toHaveLength(1));
    expect(a.rootRoute()).toBe('Login');
    expect(alerts.shownAlerts).toEqual([]);
  });

  // Columns after the title: the record, the texts the update page must show and those it must
  // not. In the third row the version makes the gate fail, while the empty `maintenance` is not
  // "0", so appversionNotice picks the maintenance notice and not the store button.
  test.each([
    ['another version', VERSION_RECORDS.outdated, ['UPDATE FROM PLAYSTORE'], ['Aplikasi Velqora Dalam Perbaikan']],
    [
      'maintenance "1"',
      VERSION_RECORDS.maintenance,
      [
        'Aplikasi Velqora Dalam Perbaikan',
        'Estimasi Perbaikan : 2 Jam',
        'Perihal : Pemeliharaan server giling',
        'Mohon Menunggu dan Menutup Aplikasi',
      ],
      ['UPDATE FROM PLAYSTORE'],
    ],
    [
      'another version with a maintenance other than "0"',
      { id_version: '2.0.1', maintenance: '', duration_maintenance: '1 hari', perihal_maintenance: 'Migrasi' },
      ['Aplikasi Velqora Dalam Perbaikan', 'Estimasi Perbaikan : 1 hari', 'Perihal : Migrasi'],
      ['UPDATE FROM PLAYSTORE'],
    ],
  ])('%s: one alert, then the update page in place of the form', async (_n, record, shown, absent) => {
    // The answer comes while the form shows: the gate acts without any press.
    answerVersion(record, 400);
    const a = await openLogin();
    await untilRoot(a, 'Appversion');
    // The gate runs again after every update of the form; the `leaving` flag is what keeps this
    // list at one entry.
    expect(alerts.shownAlerts).toEqual([UPDATE]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Replaced, not stacked: there is no way back to the form.
    expect(a.rootRoutes()).toEqual(['Appversion']);
    expect(loginRequests()).toHaveLength(0);
  });

  test('the update button opens the store page of the settings', async () => {
    answerVersion(VERSION_RECORDS.outdated);
    // openLogin would not do here: the answer has no delay, so the form may be replaced before its
    // heading is found.
    app = renderApp();
    await untilRoot(app, 'Appversion');
    fireEvent.press(screen.getByText('UPDATE FROM PLAYSTORE'));
    expect(openExternal).toHaveBeenCalledWith(STORE_URL);
  });

  test('with no version record yet, pressing Login signs in', async () => {
    // With the request refused there is no record, so versionGate gives 'no-record' and onLogin
    // goes on to send the sign-in.
    standIn().script({ method: 'GET', path: '/velqora/api/v1/get_app_version', refuse: true });
    const a = await openLogin();
    await signIn('skw01', PASSWORD);
    await untilRoot(a, 'Main');
    // The app goes on with its own calls: they are answered before the test ends.
    await settle(standIn());
  });
});

describe('signing in', () => {
  test('an active user: the four fields go as JSON, in order, and Main shows', async () => {
    const a = await openLogin();
    // The years are loaded but none is picked, which shows that their arrival leaves the form's
    // initial year in place.
    await waitFor(() => expect(a.appData().appTahunList).toHaveLength(3));
    await signIn('plpg01', PASSWORD);
    const [req] = loginRequests();
    // A year never chosen goes as the current calendar year.
    expect(req.body).toEqual({ userid: 'plpg01', password: PASSWORD, phone_id: 'device-test-1', tahun: new Date().getFullYear() });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(req.body)).toEqual(['userid', 'password', 'phone_id', 'tahun']);
    await untilRoot(a, 'Main');
    expect(a.appData().userLogin).toMatchObject({ userid: 'plpg01', role_name: 'PLPG' });
    expect(alerts.shownAlerts).toEqual([]);
  });

  test('a chosen working year is sent as the server gave it', async () => {
    const a = await openLogin();
    await waitFor(() => expect(a.appData().appTahunList).toHaveLength(3));
    const years = a.appData().appTahunList as { tahun: number }[];
    // The value is passed as text, as the browser's picker does. onYear uses index 0 to find the
    // record and takes its `tahun`; were the text kept, "2024" would fail the toBe below against a
    // server's 2024.
    fireEvent(screen.getByTestId('login-tahun'), 'onValueChange', String(years[0].tahun), 0);
    await signIn('plpg01', PASSWORD);
    expect(loginRequests()[0].body.tahun).toBe(years[0].tahun);
    // The app goes on with its own calls: they are answered before the test ends.
    await settle(standIn());
  });

  // The last two columns are the user expected in the store, where undefined skips that check, and
  // the expected `error` flag.
  test.each([
    ['an inactive account', 'plpgbaru01', PASSWORD, 'Harap hubungi admin, untuk aktifasi.', { userid: 'plpgbaru01' }, false],
    ['a wrong password', 'plpg01', 'salah', WRONG_PASSWORD_MESSAGE, undefined, true],
  ])('%s: the alert, no navigation, the busy flag down', async (_n, userid, password, alert, user, failed) => {
    const a = await openLogin();
    await signIn(userid, password);
    await waitFor(() => expect(alerts.shownAlerts).toEqual([alert]));
    // A refusal stores nothing and ends as a failure; an inactive account's answer is stored.
    await waitFor(() => expect(a.appData().isFetchingSubmit).toBe(false));
    expect(a.appData().error).toBe(failed);
    if (user) expect(a.appData().userLogin).toMatchObject(user);
    expect(a.rootRoute()).toBe('Login');
    expect(a.rootRoutes()).toEqual(['Login']);
  });

  // All three are non-empty strings and so truthy in JavaScript; a plain truth test on `is_active`
  // would let these accounts in. %j prints them quoted, which keeps the spaces of ' F ' visible in
  // the title.
  test.each([['0'], ['false'], [' F ']])('an account whose is_active is the text %j stays out', async (isActive) => {
    standIn().script({
      method: 'POST',
      path: '/velqora/api/v1/login',
      body: { success: true, data: { user: { id: 3, userid: 'skw01', role_name: 'SKW', is_active: isActive }, api_token: 'token-skw01' } },
    });
    const a = await openLogin();
    await signIn('skw01', PASSWORD);
    await waitFor(() => expect(alerts.shownAlerts).toEqual(['Harap hubungi admin, untuk aktifasi.']));
    await waitFor(() => expect(a.appData().isFetchingSubmit).toBe(false));
    expect(a.rootRoutes()).toEqual(['Login']);
  });
});

describe('one sign-in at a time', () => {
  test('Enter in the password field signs in as the button does', async () => {
    const a = await openLogin();
    fireEvent.changeText(screen.getByTestId('login-userid'), 'plpg01');
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    // Enter reaches onLogin through the field's own handler, without the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toMatchObject({ userid: 'plpg01', password: PASSWORD, phone_id: 'device-test-1' });
    await untilRoot(a, 'Main');
    expect(a.appData().userLogin).toMatchObject({ userid: 'plpg01' });
  });

  test('Enter in the user id moves to the password field and sends nothing', async () => {
    await openLogin();
    // The field mock's methods are shared: whose focus was asked is the instance it ran on.
    const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    // The mock is shared by every text field, so focus calls from earlier drawings have to be
    // dropped first.
    focus.mockClear();
    fireEvent.changeText(screen.getByTestId('login-userid'), 'plpg01');
    fireEvent(screen.getByTestId('login-userid'), 'submitEditing');
    // `contexts` holds the `this` of each call, so the comparison proves both that focus was asked
    // once and on which field.
    expect(focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID)).toEqual(['login-password']);
    expect(screen.getByTestId('login-userid').props.returnKeyType).toBe('next');
    // An absent request can't be waited for; the pause gives a wrongly sent one time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(loginRequests()).toHaveLength(0);
  });

  test('while a sign-in runs LOGIN is busy, and neither a press nor Enter sends another', async () => {
    // The 300 ms delay keeps the sign-in running long enough to see the busy button and try again.
    standIn().script({ method: 'POST', path: '/velqora/api/v1/login', delayMs: 300, times: 1 });
    const a = await openLogin();
    await signIn('plpg01', PASSWORD);
    await waitFor(() => expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({ disabled: true, busy: true }));
    expect(screen.getByTestId('login-button-busy')).toBeTruthy();
    // A different user id makes a second sign-in recognisable: it would carry skw01, while the
    // store must end with plpg01.
    fireEvent.changeText(screen.getByTestId('login-userid'), 'skw01');
    fireEvent.press(screen.getByTestId('login-button'));
    // Enter doesn't pass through the disabled button, so here the `running` check in onLogin has
    // to stop it.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await untilRoot(a, 'Main');
    expect(loginRequests()).toHaveLength(1);
    expect(a.appData().userLogin).toMatchObject({ userid: 'plpg01' });
  });

  test('once a refused sign-in has ended, LOGIN is usable again', async () => {
    const a = await openLogin();
    await signIn('plpg01', 'salah');
    await waitFor(() => expect(alerts.shownAlerts).toEqual([WRONG_PASSWORD_MESSAGE]));
    // The button is released in onLogin's `finally`, after the promise of fetchLogin has ended,
    // which may be later than the alert.
    await waitFor(() => expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
    expect(screen.queryByTestId('login-button-busy')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    // Pressed directly because signIn expects a total of one request, and this is the second. The
    // user id typed before is still in the form.
    fireEvent.press(screen.getByTestId('login-button'));
    await untilRoot(a, 'Main');
    expect(loginRequests()).toHaveLength(2);
  });
});
