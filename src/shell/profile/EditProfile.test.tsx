/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and modules loaded by the test itself */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import * as secureStore from '../../state/api/testing/fakeSecureStorage';
import { currentAuthHeader, setAuthToken } from '../../state/api/http';
import { setContainer } from '../NavigatorHolder';
import { alertTexts, answer, clearAlerts, lastAlert } from '../home/testing/alertRecorder';
import { renderInStack, userWithRole, type RenderedStack, recorded } from '../home/testing/renderInStack';
import EditProfileContainer from './EditProfileContainer';
import { SESSION_NOT_FORGOTTEN } from './signOut';
import { registerShell } from '../testing';
import { statusTextFor } from '../../state/workers/policy';
import { settle } from '../home/testing/settle';

// Runs at module load, before any test mounts the profile.
registerShell();

// Jest lifts these calls above the imports, so the container already gets the recorder in place of
// the real alert. The factories use `require` because imported names are not yet set at that
// point. The test imports the same module and so reads what the screen recorded.
jest.mock('../../platform/alert', () => require('../home/testing/alertRecorder'));
jest.mock('../../platform/secureStorage', () => require('../../state/api/testing/fakeSecureStorage'));

const standIn = useStandIn();
const API = '/velqora/api/v1/';
const year = new Date().getFullYear();
/**
 * Name of the first route of each navigation reset, in order; filled by the container set in
 * `beforeEach`.
 */
const resets: string[] = [];

const PROFILE = { ...userWithRole('PLPG', 'plpg01'), name: 'Budi Santoso', no_telp: '081200000001', web_pin: '1234' };

async function renderProfile(): Promise<RenderedStack> {
  const profile = renderInStack({ user: PROFILE, first: { name: 'EditProfile', component: EditProfileContainer as never } });
  await waitFor(() => expect(profile.store.getState().appData.appTahunList).toHaveLength(3));
  await settle(standIn());
  return profile;
}

/**
 * Matches the whole path, so a year change must be looked up with its year, as in
 * `change_tahun/2020`.
 */
const calls = (path: string) => recorded(standIn()).filter((r) => r.path === `${API}${path}`);
/**
 * Gives `null` when no record is stored, since the fallback text parses to `null`.
 */
const storedUser = () => JSON.parse(secureStore.values.get('user_login') ?? 'null');

let logged: jest.SpyInstance[] = [];

// The stored token and user are written after `resetFake`, so each test begins as a signed-in
// session whatever the previous one removed.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
  secureStore.resetFake();
  secureStore.values.set('api_key_login', 'token-plpg01');
  secureStore.values.set('user_login', JSON.stringify(PROFILE));
  // Emptied in place, because the constant array is shared with the tests that read it.
  resets.length = 0;
  // Stands in for the navigation container: a reset is noted by route name and no screen changes,
  // so a test can still read the profile after being sent to `Main`.
  setContainer({ reset: (s) => void resets.push(s.routes[0].name), isReady: () => true });
  // The spies still pass calls on to the console; they are there so that `expectNoPinLogged` can
  // search what was written.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
});

afterEach(() => {
  logged.forEach((s) => s.mockRestore());
});

/** Nothing that was logged carries a Web Key. */
function expectNoPinLogged(...pins: string[]): void {
  // Joins the arguments of every call on all five console methods into one text, so a Web Key is
  // found whichever level it was logged at.
  const text = logged.flatMap((s) => s.mock.calls.map((c) => c.map(String).join(' '))).join('\n');
  for (const pin of pins) expect(text).not.toContain(pin);
}

describe('profile entries and save', () => {
  test('the entries start from the signed-in user; the Web Key is masked', async () => {
    await renderProfile();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('PLPG')).toBeTruthy();
    expect(screen.getByTestId('profile-nama').props.value).toBe('Budi Santoso');
    expect(screen.getByTestId('profile-no-telp').props.value).toBe('081200000001');
    expect(screen.getByTestId('profile-web-pin').props.value).toBe('1234');
    // The value itself stays in the props; only `secureTextEntry` hides it on the screen.
    expect(screen.getByTestId('profile-web-pin').props.secureTextEntry).toBe(true);
    // Asked for by the container and again by the screen.
    expect(calls('get_app_tahun')).toHaveLength(2);
  });

  test('"Simpan Perubahan" sends the three entries; the saved record is held and stored, then Main', async () => {
    const profile = await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-nama'), 'Budi S.');
    fireEvent.changeText(screen.getByTestId('profile-web-pin'), '987654');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(resets).toEqual(['Main']));
    const [save] = calls('edit-profile');
    expect(save.method).toBe('POST');
    expect(save.body).toEqual({ nama: 'Budi S.', no_telp: '081200000001', web_pin: '987654' });
    // `toEqual` ignores the order of keys, so the order of the sent fields is checked on its own.
    expect(Object.keys(save.body as object)).toEqual(['nama', 'no_telp', 'web_pin']);
    expect(alertTexts()).toEqual(['Data berhasil disimpan']);
    expect(profile.store.getState().appData.userLogin).toMatchObject({ name: 'Budi S.', web_pin: '987654' });
    // Waited for separately, so the test does not depend on the storage write being finished when
    // the reset is seen.
    await waitFor(() => expect(storedUser()).toMatchObject({ name: 'Budi S.', userid: 'plpg01' }));
    expectNoPinLogged('987654', '1234');
  });

  test('empty entries go out as three empty texts', async () => {
    await renderProfile();
    for (const id of ['profile-nama', 'profile-no-telp', 'profile-web-pin']) fireEvent.changeText(screen.getByTestId(id), '');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(calls('edit-profile')).toHaveLength(1));
    // A cleared entry is sent as an empty text, neither left out nor replaced by the old value.
    expect(calls('edit-profile')[0].body).toEqual({ nama: '', no_telp: '', web_pin: '' });
    await waitFor(() => expect(resets).toEqual(['Main']));
  });

  test('a failed save says so once, stores nothing, stays on the profile with what was typed', async () => {
    standIn().script({ path: `${API}edit-profile`, status: 500, body: { message: 'Server Error' } });
    const profile = await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-nama'), 'Nama Baru');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(profile.store.getState().appData.error).toBe(true));
    // The whole list is compared, so a second message for the same failure would fail here.
    expect(alertTexts()).toEqual([statusTextFor(500, 'Server Error')]);
    expect(resets).toEqual([]);
    expect(storedUser()).toMatchObject({ name: 'Budi Santoso' });
    // The typed name stays in the entry while the stored record keeps the old one, so the user can
    // try again.
    expect(screen.getByTestId('profile-nama').props.value).toBe('Nama Baru');
    expect(profile.store.getState().appData.isFetching).toBe(false);
  });
});

describe('working year', () => {
  test('the picker lists the working years and shows the active one', async () => {
    await renderProfile();
    const picker = screen.getByTestId('profile-tahun');
    // Counted from zero: of the three years in ascending order, index 2 is the current one, which
    // is the active year of this user.
    expect(picker.props.selectedIndex).toBe(2);
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      String(year - 2),
      String(year - 1),
      String(year),
    ]);
  });

  test('choosing a year changes it at once: stored, held, "Ganti Tahun Berhasil", then Main', async () => {
    const profile = await renderProfile();
    // The picker reports the year as text, and this event alone starts the change; no save button
    // is pressed.
    fireEvent(screen.getByTestId('profile-tahun'), 'valueChange', String(year - 1));
    await waitFor(() => expect(resets).toEqual(['Main']));
    expect(calls(`change_tahun/${year - 1}`)).toHaveLength(1);
    expect(alertTexts()).toEqual(['Ganti Tahun Berhasil']);
    expect(profile.store.getState().appData.userLogin?.tahun_aktif).toBe(String(year - 1));
    await waitFor(() => expect(storedUser()).toMatchObject({ tahun_aktif: String(year - 1) }));
  });

  test('a refused change shows the reason, stores nothing and the profile stays open', async () => {
    // The refusal is in the body, as `success: 0`, and it still carries a user record, so the test
    // also shows that this record does not replace the held one.
    standIn().script({ path: new RegExp(`change_tahun/`), body: { success: 0, message: 'Tahun ditutup', data: { user: PROFILE } } });
    const profile = await renderProfile();
    fireEvent(screen.getByTestId('profile-tahun'), 'valueChange', String(year - 2));
    await waitFor(() => expect(calls(`change_tahun/${year - 2}`)).toHaveLength(1));
    // Gives a wrong reset or a second alert time to appear; without the pause the checks below
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(alertTexts()).toEqual(['Tahun ditutup']);
    expect(resets).toEqual([]);
    expect(profile.store.getState().appData.userLogin?.tahun_aktif).toBe(String(year));
    expect(profile.route()).toBe('EditProfile');
  });

  test('the active year reported again by the picker is no change', async () => {
    await renderProfile();
    fireEvent(screen.getByTestId('profile-tahun'), 'valueChange', String(year));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Searches by part of the path, so a request for any year at all would be caught.
    expect(recorded(standIn()).filter((r) => r.path.includes('change_tahun'))).toEqual([]);
  });
});

describe('sign-out', () => {
  test('"Keluar Akun" asks first; "YES" clears the held session, removes the token, then the user, then Login', async () => {
    const profile = await renderProfile();
    // Gives the request header a token to lose, so that the later check for `undefined` means
    // something.
    setAuthToken('token-plpg01');
    fireEvent.press(screen.getByText('Keluar Akun'));
    expect(lastAlert()).toMatchObject({ title: 'Keluar Akun', message: 'Apa anda yakin ingin keluar dari akun ini?' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['YES', 'NO']);
    // Cleared after the question is shown, so the log holds only what the answer causes.
    secureStore.log.length = 0;
    await act(async () => answer('YES'));
    await waitFor(() => expect(resets).toEqual(['Login']));
    expect(currentAuthHeader()).toBeUndefined();
    expect(profile.actions.map((a) => a.type)).toContain('GET_LOGOUT');
    expect(profile.store.getState().appData.userLogin).toEqual({});
    expect(profile.store.getState().appData.api_key_login).toBeNull();
    // The exact list fixes the order, token before user, and rules out any other storage access
    // during sign-out.
    expect(secureStore.log).toEqual([
      ['remove', 'api_key_login'],
      ['remove', 'user_login'],
    ]);
    expect(secureStore.values.has('api_key_login')).toBe(false);
    expect(secureStore.values.has('user_login')).toBe(false);
    // Apart from the year list loaded with the profile, no request is sent: signing out happens on
    // the device alone.
    expect(recorded(standIn()).filter((r) => !r.path.endsWith('get_app_tahun'))).toEqual([]);
  });

  test('"NO" changes nothing', async () => {
    const profile = await renderProfile();
    fireEvent.press(screen.getByText('Keluar Akun'));
    await act(async () => answer('NO'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(profile.actions.map((a) => a.type)).not.toContain('GET_LOGOUT');
    expect(resets).toEqual([]);
    expect(secureStore.values.get('api_key_login')).toBe('token-plpg01');
    expect(profile.store.getState().appData.userLogin).toMatchObject({ userid: 'plpg01' });
  });

  // Each row makes one key fail and expects the other to go, so neither removal may depend on the
  // success of the other. The first column only names the case.
  test.each([
    ['the token', 'api_key_login', 'user_login'],
    ['the user record', 'user_login', 'api_key_login'],
  ] as const)('%s that the store will not remove: the other key is removed, Login shows, and the user is told', async (_n, kept, removed) => {
    const profile = await renderProfile();
    // `console.warn` is already the spy from `beforeEach`; this only silences it, as a warning is
    // expected here.
    const warn = (console.warn as unknown as jest.SpyInstance).mockImplementation(() => undefined);
    secureStore.failNext('remove', kept);
    fireEvent.press(screen.getByText('Keluar Akun'));
    await act(async () => answer('YES'));
    await waitFor(() => expect(resets).toEqual(['Login']));
    // The first entry is the question itself, the second the notice that something was left
    // behind.
    expect(alertTexts()).toEqual([expect.stringMatching(/^Keluar Akun/), SESSION_NOT_FORGOTTEN]);
    expect(profile.store.getState().appData.userLogin).toEqual({});
    expect(secureStore.values.has(kept)).toBe(true);
    expect(secureStore.values.has(removed)).toBe(false);
    // Covers all warnings since the test began: exactly one, naming the key that stayed but not
    // its value.
    expect(warn.mock.calls).toEqual([[`Sign-out: ${kept} could not be removed (store refused remove of ${kept})`]]);
    expectNoPinLogged('1234');
  });
});
