/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { NavigatorHolder } from '../../shell';
import EstimasiContainer from './EstimasiContainer';
import PortalContainer from './PortalContainer';
import { registerTransport } from '../testing/registerTransport';
import { statusTextFor } from '../../state/workers/policy';

registerTransport();

// Jest hoists this call above the imports, so the screens get the recorder in place of the real
// alert module. The require has to sit inside the factory, because imported bindings are not
// available there yet.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const standIn = useStandIn();
const API = '/velqora/api/v1/';
/**
 * A string must equal the whole path after the prefix, so 'estimasi' does not count
 * 'estimasi/save' as well; a regular expression may match anywhere in the path.
 */
const calls = (path: string | RegExp) =>
  recorded(standIn()).filter((r) => (typeof path === 'string' ? r.path === `${API}${path}` : path.test(r.path)));
/**
 * Lets real time pass inside act, so that late requests and state updates have happened before a
 * test asserts that something is absent.
 */
const pause = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

function renderEstimasi(role = 'PLPG', userid = 'plpg01') {
  return renderInStack({ user: userWithRole(role, userid), first: { name: 'Estimasi', component: EstimasiContainer as never } });
}

// Alerts are compared as whole lists below, so entries left by an earlier test would break the
// comparison.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
});

describe('daily harvest estimates', () => {
  test('a missing midday estimate is created; the answer fills its card', async () => {
    renderEstimasi();
    expect(await screen.findByText('Input data estimasi siang hari ini')).toBeTruthy();
    expect(screen.getByText('Input data estimasi sore hari ini')).toBeTruthy();
    expect(screen.getByTestId('estimasi-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estimasi-edit-siang'));
    fireEvent.press(screen.getByTestId('estimasi-simpan'));
    // Just the weight is complained about: the type was already set by the card whose edit icon
    // was pressed.
    expect(alertTexts()).toEqual(['Bobot Estimasi tidak boleh kosong']);
    expect(screen.getByText('Estimasi Hari Ini')).toBeTruthy();
    // Zero is a valid weight; the check refuses a blank field, not a falsy value.
    fireEvent.changeText(screen.getByTestId('estimasi-bobot'), '0');
    fireEvent.press(screen.getByTestId('estimasi-simpan'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil simpan data'));
    await waitFor(() => expect(screen.queryByText('Estimasi Hari Ini')).toBeNull());
    const [save] = calls('estimasi/save');
    // The user never chose 'Siang' in the dialog. It comes from the card, and the weight travels
    // as text.
    expect(save.body).toEqual({ bobot: '0', status_type: 'Siang' });
    expect(await screen.findByText('Bobot Estimasi: 0')).toBeTruthy();
  });

  test("a stored estimate opens with its weight and is updated by its id, unchanged weight 0 included", async () => {
    // The stored weight is the number 0, which a plain truthiness test would take for missing. The
    // dialog must show it as '0', and saving it unchanged must send '0' to the update address with
    // id 41.
    standIn().script({
      path: `${API}estimasi`,
      method: 'GET',
      body: { success: true, data: { hari_ini: { siang: null, sore: { id: 41, date: '2026-12-26', bobot: 0, status_type: 'Sore' } }, list: [] } },
    });
    renderEstimasi();
    expect(await screen.findByText('Histori tidak ada data')).toBeTruthy();
    expect(screen.getByText('Tipe: Sore')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estimasi-edit-sore'));
    expect(screen.getByTestId('estimasi-bobot').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('estimasi-simpan'));
    await waitFor(() => expect(calls('estimasi/update/41')).toHaveLength(1));
    expect(calls('estimasi/update/41')[0].body).toEqual({ bobot: '0', status_type: 'Sore' });
    expect(calls('estimasi/save')).toEqual([]);
  });

  test('a stored estimate without a type cannot be saved', async () => {
    // The weight 10 passes its own checks, so the type check is the one that answers. The dialog's
    // picker is disabled, which means the user cannot supply the type by hand.
    standIn().script({
      path: `${API}estimasi`,
      body: { success: true, data: { hari_ini: { siang: { id: 5, bobot: '10', status_type: '' }, sore: null }, list: [] } },
    });
    renderEstimasi();
    fireEvent.press(await screen.findByTestId('estimasi-edit-siang'));
    fireEvent.press(screen.getByTestId('estimasi-simpan'));
    expect(alertTexts()).toEqual(['Tipe tidak boleh kosong']);
    expect(calls(/estimasi\/(save|update)/)).toEqual([]);
  });

  test('an answer without success shows nothing and brings the cards back', async () => {
    standIn().script({ path: `${API}estimasi`, body: { message: 'aneh' } });
    renderEstimasi();
    expect(await screen.findByText('Input data estimasi siang hari ini')).toBeTruthy();
    // Calls the refresh handler directly in place of a pull gesture. It runs the same fetch as
    // mounting does, hence the two requests expected below.
    await act(async () => screen.getByTestId('estimasi-page').props.refreshControl.props.onRefresh());
    await screen.findByText('Histori tidak ada data');
    expect(calls('estimasi')).toHaveLength(2);
    // The answer carried a message, yet it must not surface as an alert.
    expect(alertTexts()).toEqual([]);
  });

  test('staff_pabrik is turned back to Main after the request went out', async () => {
    // Replaced by an empty function so that the call can be observed without leaving the screen.
    const reset = jest.spyOn(NavigatorHolder, 'reset').mockImplementation(() => undefined);
    renderEstimasi('staff_pabrik', 'pabrik01');
    await pause();
    expect(alertTexts()).toEqual(['Tidak Memiliki Hak Akses']);
    expect(reset).toHaveBeenCalledWith('Main');
    // The screen sends its request before it looks at the role, so one request is expected even
    // here.
    expect(calls('estimasi')).toHaveLength(1);
    reset.mockRestore();
  });

  test("the portal reads today's estimates", async () => {
    renderInStack({ user: userWithRole('PTA', 'pta01'), first: { name: 'Portal', component: PortalContainer as never } });
    expect(await screen.findByText('Estimasi Siang: 1500')).toBeTruthy();
    expect(screen.getByText('Estimasi Sore: belum diisi')).toBeTruthy();
  });

  test.each([
    ['a minus sign', '-30000'],
    ['a thousands point', '45.000'],
    ['a decimal', '12.5'],
    ['an exponent', '1e3'],
    ['a plus sign', '+3'],
    ['a hexadecimal', '0x10'],
    ['"Infinity"', 'Infinity'],
    ['full-width digits', '\uff11\uff12'],
  ])('a weight with %s is refused before anything is sent', async (_name, typed) => {
    renderEstimasi();
    fireEvent.press(await screen.findByTestId('estimasi-edit-siang'));
    fireEvent.changeText(screen.getByTestId('estimasi-bobot'), typed);
    fireEvent.press(screen.getByTestId('estimasi-simpan'));
    await pause();
    expect(alertTexts()).toEqual(['Bobot Estimasi harus angka bulat tanpa titik atau tanda minus']);
    expect(calls(/estimasi\/(save|update)/)).toEqual([]);
    expect(screen.getByTestId('estimasi-bobot').props.value).toBe(typed);
  });

  // The columns are the case name, the answer's body, its status, whether the dialog closes, and
  // the expected alert. A refusal is told by success 0 in the body, a failure by status 500, whose
  // text is computed with the workers' own function rather than copied here.
  test.each([
    ['accepts', { success: 1, message: 'ok', data: { hari_ini: { siang: { id: 9, date: '2026-12-26', bobot: '250', status_type: 'Siang' }, sore: null }, list: [] } }, undefined, true, 'Berhasil simpan data'],
    ['refuses', { success: 0, message: 'Sudah lewat jam input' }, undefined, false, 'Sudah lewat jam input'],
    ['fails', { message: 'boom' }, 500, false, statusTextFor(500, 'boom')],
  ])('a save the server %s', async (_name, body, status, closes, said) => {
    renderEstimasi();
    fireEvent.press(await screen.findByTestId('estimasi-edit-siang'));
    // The 400 ms delay holds the save open long enough to observe the spinner and the missing
    // button.
    standIn().script({ method: 'POST', path: `${API}estimasi/save`, body, status, delayMs: 400 });
    fireEvent.changeText(screen.getByTestId('estimasi-bobot'), '250');
    fireEvent.press(screen.getByTestId('estimasi-simpan'));
    await screen.findByTestId('estimasi-dialog-spinner');
    expect(screen.getByText('Estimasi Hari Ini')).toBeTruthy();
    // With the button gone while the save runs, a second press is impossible; the count of one
    // request further down relies on this too.
    expect(screen.queryByTestId('estimasi-simpan')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('estimasi-dialog-spinner')).toBeNull());
    await pause();
    expect(calls('estimasi/save')).toHaveLength(1);
    expect(alertTexts()).toEqual(said ? [said] : []);
    if (closes) {
      expect(screen.queryByText('Estimasi Hari Ini')).toBeNull();
      // The card now shows the weight from the scripted answer's data.
      expect(screen.getByText('Bobot Estimasi: 250')).toBeTruthy();
    } else {
      // After a refusal or a failure the dialog is still open with its input, and the button is
      // back for another try.
      expect(screen.getByText('Estimasi Hari Ini')).toBeTruthy();
      expect(screen.getByTestId('estimasi-bobot').props.value).toBe('250');
      expect(screen.getByTestId('estimasi-simpan')).toBeTruthy();
    }
  });
});
