/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and modules loaded by the test itself */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { alertTexts, answer, clearAlerts, lastAlert } from '../home/testing/alertRecorder';
import { renderInStack, userWithRole, type RenderedStack, recorded } from '../home/testing/renderInStack';
import ListPLPGContainer from './ListPLPGContainer';
import Reset_userContainer from './Reset_userContainer';
import { registerShell } from '../testing';
import { statusTextFor } from '../../state/workers/policy';

registerShell();

// Jest hoists this call above the imports, so the factory loads the recorder with `require`
// instead of using an imported name.
jest.mock('../../platform/alert', () => require('../home/testing/alertRecorder'));

const standIn = useStandIn();
const API = '/velqora/api/v1/';
/**
 * A string must equal the whole path after the API prefix, so 'reset_user_list' doesn't count
 * 'reset_user_list_update/plpg01'. A regular expression is tested against the full path and can
 * match both.
 */
const calls = (path: string | RegExp) =>
  recorded(standIn()).filter((r) => (typeof path === 'string' ? r.path === `${API}${path}` : path.test(r.path)));
/**
 * Real waiting time, used before asserting that something was not sent: a stray request gets the
 * chance to show up first.
 */
const pause = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));

// Requests, scripted answers and alerts are shared by the tests, and the counts below rely on each
// test starting from none.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
});

/**
 * Home is placed below the screen so that a refused visitor has somewhere to go back to.
 */
function renderResetUser(role: string | undefined): RenderedStack {
  return renderInStack({
    user: userWithRole(role),
    below: 'Home',
    first: { name: 'Reset_user', component: Reset_userContainer as never },
  });
}

describe('device reset', () => {
  test('an Administrator sees the accounts; "IYA" resets the one pressed and the row stays listed', async () => {
    const view = renderResetUser('Administrator');
    fireEvent.press(await screen.findByText('Budi Santoso'));
    const box = lastAlert();
    expect(box).toMatchObject({ title: '', message: 'Yakin Mereset phoneid User Budi Santoso ?', cancelable: false });
    expect(box.buttons.map((b) => b.text)).toEqual(['Batal', 'IYA']);
    // The async `act` lets the work started by the button's handler run before the next assertion.
    await act(async () => answer('IYA'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil Direset'));
    expect(calls('reset_user_list_update/plpg01')).toHaveLength(1);
    expect(standIn().db.deviceResets).toEqual(['plpg01']);
    // Still one read, the one made on opening: a successful reset doesn't fetch the list again,
    // which is why the row stays.
    expect(calls('reset_user_list')).toHaveLength(1);
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(view.route()).toBe('Reset_user');
  });

  test('"Batal" sends nothing', async () => {
    renderResetUser('Administrator');
    fireEvent.press(await screen.findByText('Sri Wahyuni'));
    await act(async () => answer('Batal'));
    await pause();
    expect(calls(/reset_user_list_update/)).toEqual([]);
    // The one alert is the confirmation box itself.
    expect(alertTexts()).toHaveLength(1);
  });

  test('a user id with a slash or blank stays one path segment', async () => {
    standIn().script({ path: `${API}reset_user_list`, body: { success: 1, data: [{ userid: 'tamu 1/a', name: 'Tamu' }] } });
    renderResetUser('Administrator');
    fireEvent.press(await screen.findByText('Tamu'));
    await act(async () => answer('IYA'));
    await waitFor(() => expect(calls(/reset_user_list_update/)).toHaveLength(1));
    // The id is percent-encoded: the blank becomes %20 and the slash %2F, so 'tamu 1/a' can't
    // split into two path segments.
    expect(calls(/reset_user_list_update/)[0].path).toBe(`${API}reset_user_list_update/tamu%201%2Fa`);
    await waitFor(() => expect(alertTexts()).toContain('Gagal Mereset'));
  });

  test('a refused reset shows "Gagal Mereset"; a failed one says its status', async () => {
    // `times: 1` limits this refusal to the first reset, leaving the second one to the status 500
    // scripted below.
    standIn().script({ path: /reset_user_list_update/, body: { success: 0, message: 'x' }, times: 1 });
    const view = renderResetUser('Administrator');
    fireEvent.press(await screen.findByText('Budi Santoso'));
    await act(async () => answer('IYA'));
    await waitFor(() => expect(alertTexts()).toContain('Gagal Mereset'));

    // Cleared so that the exact comparison at the end sees only the second attempt: its
    // confirmation box and the status text.
    clearAlerts();
    standIn().script({ path: /reset_user_list_update/, status: 500, times: 1 });
    fireEvent.press(screen.getByText('Budi Santoso'));
    await act(async () => answer('IYA'));
    await waitFor(() => expect(view.store.getState().appData.error).toBe(true));
    expect(alertTexts()).toEqual(['Yakin Mereset phoneid User Budi Santoso ?', statusTextFor(500)]);
  });

  test('pull-to-refresh reads the list again; an empty list shows "Tidak ada data"', async () => {
    renderResetUser('Administrator');
    await screen.findByText('Budi Santoso');
    standIn().script({ path: `${API}reset_user_list`, body: { success: 1, data: [] } });
    // The refresh handler is called straight from the list's `refreshControl` prop, as no pull
    // gesture is simulated here.
    await act(async () => screen.getByTestId('reset-user-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    // One read on opening and one from the refresh.
    expect(calls('reset_user_list')).toHaveLength(2);
    expect(screen.queryByText('Budi Santoso')).toBeNull();
  });

  // The lower-case 'administrator' is in the table because the role match is case-sensitive.
  // `undefined` covers a user without a role.
  test.each([['PLPG'], ['SKK'], ['administrator'], ['Kepala Gudang'], [undefined]])(
    'role %s is refused on opening: no list is asked for, back to the screen before',
    async (role) => {
      const view = renderResetUser(role);
      await waitFor(() => expect(view.route()).toBe('Home'));
      expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
      await pause();
      // As a regular expression this covers the list read and the reset path at once.
      expect(calls(/reset_user_list/)).toEqual([]);
    },
  );
});

describe('PLPG registrations', () => {
  function renderPlpg(): RenderedStack {
    return renderInStack({ user: userWithRole('Administrator'), first: { name: 'ListPLPG', component: ListPLPGContainer as never } });
  }

  test.each([
    ['SETUJU', 'verifikasi_plpg_setuju/11', 'Disetujui'],
    ['TOLAK', 'verifikasi_plpg_tolak/11', 'Ditolak'],
  ])('"%s" posts the verdict with an empty body, then the list is read again', async (choice, path, status) => {
    renderPlpg();
    fireEvent.press(await screen.findByText('Yusuf Maulana (plpgbaru02)'));
    expect(lastAlert()).toMatchObject({ title: 'Verifikasi PLPG', message: 'Apa anda setuju atau menolak pengguna plpg ini?' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['SETUJU', 'TOLAK']);
    await act(async () => answer(choice));
    // The second read shows that the list was fetched again after the verdict; the first one came
    // from opening the screen.
    await waitFor(() => expect(calls('get_plpg_request')).toHaveLength(2));
    expect(await screen.findByText('Lilis Suryani (plpgbaru03)')).toBeTruthy();
    expect(screen.queryByText('Yusuf Maulana (plpgbaru02)')).toBeNull();
    const [verdict] = calls(path);
    expect(verdict.method).toBe('POST');
    // A missing body and an empty one both pass.
    expect(verdict.rawText ?? '').toBe('');
    expect(standIn().db.plpgRequests.find((p: { id: number }) => p.id === 11).status_verifikator).toBe(status);
    // Only the question box was shown: an accepted verdict brings up no alert of its own.
    expect(alertTexts()).toHaveLength(1);
  });

  test('a verdict whose post fails says its status once and leaves the list as it was', async () => {
    standIn().script({ path: /verifikasi_plpg_setuju/, status: 500 });
    const view = renderPlpg();
    fireEvent.press(await screen.findByText('Yusuf Maulana (plpgbaru02)'));
    await act(async () => answer('SETUJU'));
    await waitFor(() => expect(view.store.getState().appData.error).toBe(true));
    expect(screen.getByText('Yusuf Maulana (plpgbaru02)')).toBeTruthy();
    // A failed post must not trigger the second read, so the pressed row is still there to try
    // again.
    expect(calls('get_plpg_request')).toHaveLength(1);
    // The first alert is the question box, so it is cut off before comparing.
    expect(alertTexts().slice(1)).toEqual([statusTextFor(500)]);
  });
});
