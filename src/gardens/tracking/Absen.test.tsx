/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BASE_URL } from '../../common/AppConfig';
import { useStandIn } from '../../../test-server/forJest';
import { getCurrentPosition } from '../../platform/geolocation';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { avatarAddress } from './Absen';
import AbsenContainer from './AbsenContainer';
import { API, apiCalls, settle, until } from './testing';
import { startApp } from '../../root';
import { statusTextFor } from '../../state/workers/policy';

startApp();

// Jest's Babel transform lifts these calls above the imports, so the screen gets the recorder and
// the fake position even though they are written after startApp(). That is also why the first
// factory requires its module itself instead of using an imported name.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), askToEnableLocation: jest.fn() }));

const standIn = useStandIn();
/**
 * The factory above put a jest.fn() in place of the real function; the cast only lets the tests
 * reach its mock methods.
 */
const position = getCurrentPosition as jest.Mock;

beforeEach(() => {
  standIn().reset();
  clearAlerts();
  // mockReset drops the recorded calls and the arranged result alike, so the default fix has to be
  // set again after it. Without the reset, a rejection arranged by one test would still hold in
  // the next.
  position.mockReset();
  position.mockResolvedValue({ latitude: -7.6298, longitude: 111.5239 });
});

const calls = () => apiCalls(standIn());

function open(userid = 'plpg01') {
  return renderInStack({ user: userWithRole('PLPG', userid), first: { name: 'Absen', component: AbsenContainer as never } });
}

/**
 * Gives a row's texts in drawing order: status, time, place. It relies on each Text holding a
 * single string, which String() then returns as it stands.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children));

describe('attendance', () => {
  test('shows at once the record Home stored, then the own read replaces it; both rows alike', async () => {
    // This record differs from the dispatched one in all three texts, so the expectations can tell
    // which of the two is on screen.
    standIn().db.attendance.plpg01 = [
      { status: 'Absen Pulang', waktu_tracking: '2026-12-26 16:00:00', location_name: 'Pos Utara' },
    ];
    const absen = renderInStack({
      user: userWithRole('PLPG', 'plpg01'),
      first: { name: 'Absen', component: AbsenContainer as never },
    });
    act(() => {
      // No await stands between the mount and the next expectation, so the answer to the mount's
      // own read can't have been handled yet and the row must show the dispatched record.
      absen.store.dispatch({ type: 'GET_DATA_ABSEN', data: { data: [{ status: 'Absen Masuk', waktu_tracking: '07:00', location_name: 'Kantor' }] } } as never);
    });
    expect(rowTexts('absen-row-in')).toEqual(['Absen Masuk', '07:00', 'Kantor']);
    // Two matches, because both rows draw the same three state fields.
    await until(() => screen.queryAllByText('Pos Utara').length === 2, 'the own read');
    expect(rowTexts('absen-row-in')).toEqual(['Absen Pulang', '2026-12-26 16:00:00', 'Pos Utara']);
    expect(rowTexts('absen-row-out')).toEqual(rowTexts('absen-row-in'));
    expect(screen.getByText('Siti Aminah (plpg01)')).toBeTruthy();
  });

  test('with no record at all both rows are empty', async () => {
    open();
    await until(() => calls().length === 1, 'the read');
    // A call is counted before its answer is drawn, and the rows start out empty. Without this
    // wait the expectations would pass on the initial state alone.
    await settle();
    expect(rowTexts('absen-row-in')).toEqual(['', '', '']);
    expect(rowTexts('absen-row-out')).toEqual(['', '', '']);
  });

  test('an answer without a list keeps the texts shown', async () => {
    const absen = open();
    await until(() => calls().length === 1, 'the read');
    act(() => {
      absen.store.dispatch({ type: 'GET_DATA_ABSEN', data: { data: [{ status: 'Absen Masuk', waktu_tracking: '07:00', location_name: 'Kantor' }] } } as never);
    });
    // Scripted only after the mount's read has gone out, so it is the reload after the tap that
    // gets a body without a list.
    standIn().script({ path: `${API}data_absen`, body: { success: 0 } });
    fireEvent.press(screen.getByText('TAP IN'));
    await until(() => calls().length === 3, 'the tap and the reload');
    await settle();
    expect(rowTexts('absen-row-in')).toEqual(['Absen Masuk', '07:00', 'Kantor']);
  });

  test.each([
    ['TAP IN', 'insert_absen_in', 'Absen Masuk', ['Absen In berhasil']],
    ['TAP OUT', 'insert_absen_out', 'Absen Pulang', ['Absen OUT berhasil']],
  ])('%s sends the fresh fix, alerts, and the reload after it shows the new record', async (button, path, status, texts) => {
    open();
    await until(() => calls().length === 1, 'the read');
    fireEvent.press(screen.getByText(button));
    // The three calls are the mount's read, the tap and the reload that follows it.
    await until(() => calls().length === 3, 'the tap and the reload');
    expect(calls()).toEqual(['GET data_absen', `GET ${path}/-7.6298/111.5239`, 'GET data_absen']);
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000, maximumAge: 0 });
    await until(() => screen.queryAllByText(status).length === 2, 'the new record in both rows');
    expect(alertTexts()).toEqual(texts);
  });

  // The two buttons word a refusal differently: TAP IN puts its own line before the server's
  // message, TAP OUT shows the message alone. The screen doesn't look at the answer, so both texts
  // come from behind the dispatched action.
  test.each([
    ['TAP IN', ['Absen In gagal\nSudah absen']],
    ['TAP OUT', ['Sudah absen']],
  ])('a refused %s shows the server\'s message (%p), and the reload still follows', async (button, texts) => {
    standIn().script({ path: /insert_absen_/, body: { success: 0, message: 'Sudah absen' } });
    open();
    await until(() => calls().length === 1, 'the read');
    fireEvent.press(screen.getByText(button));
    await until(() => calls().length === 3, 'the tap and the reload');
    await settle();
    expect(alertTexts()).toEqual(texts);
  });

  test.each([
    ['TAP IN', 'insert_absen_in'],
    ['TAP OUT', 'insert_absen_out'],
  ])('%s sends a tiny coordinate as a plain decimal', async (button, path) => {
    // JavaScript writes numbers this small with an exponent: String(-1e-7) is "-1e-7". The path
    // must carry -0.0000001 and 0.00000000015 instead.
    position.mockResolvedValue({ latitude: -1e-7, longitude: 1.5e-10 });
    open();
    await until(() => calls().length === 1, 'the read');
    fireEvent.press(screen.getByText(button));
    await until(() => calls().length === 3, 'the tap and the reload');
    expect(calls()[1]).toBe(`GET ${path}/-0.0000001/0.00000000015`);
  });

  test('a tap the server fails still reloads, and says the failure once', async () => {
    // The pattern matches only the tap, so the reload succeeds and the single alert belongs to the
    // failed tap.
    standIn().script({ path: /insert_absen_in/, status: 500, body: {} });
    open();
    await until(() => calls().length === 1, 'the read');
    fireEvent.press(screen.getByText('TAP IN'));
    await until(() => calls().length === 3, 'the tap and the reload');
    await settle();
    expect(alertTexts()).toEqual([statusTextFor(500)]);
  });

  test.each([
    ['no fix (location off or 30 s passed)', () => position.mockRejectedValue(new Error('timeout')), 'GPS Gagal Terdeteksi!!!, Silahkan Cek dan Coba Lagi'],
    ['a fix without coordinates', () => position.mockResolvedValue({ latitude: -7.6 }), 'GPS Gagal Terdeteksi, Silahkan Cek dan Coba Lagi'],
  ])('%s: the alert and nothing sent', async (_name, arrange, text) => {
    // Runs after beforeEach, so it replaces the default fix. The second case leaves out the
    // longitude alone, since one missing coordinate is enough to stop the tap.
    arrange();
    open();
    await until(() => calls().length === 1, 'the read');
    fireEvent.press(screen.getByText('TAP OUT'));
    await until(() => alertTexts().length === 1, 'the alert');
    await settle();
    expect(alertTexts()).toEqual([text]);
    // Only the mount's read is there: a tap that ends without a position skips the reload as well
    // as the request.
    expect(calls()).toEqual(['GET data_absen']);
  });

  test.each([
    ['TAP IN', 'TAP IN'],
    ['TAP IN', 'TAP OUT'],
  ])('a press of %s, then %s while the first runs, sends one tap and one reload', async (first, second) => {
    // The delayed answer keeps the first tap under way when the second button is pressed. Without
    // it the first could be over by then, and the second would be sent as a tap of its own.
    standIn().script({ path: /insert_absen_/, delayMs: 200 });
    open();
    await until(() => calls().length === 1, 'the read');
    fireEvent.press(screen.getByText(first));
    await settle(20);
    fireEvent.press(screen.getByText(second));
    await until(() => calls().length === 3, 'the tap and its reload');
    // Waits longer than the 200 ms delay, so a second tap or reload would have shown up before the
    // counting.
    await settle(300);
    expect(calls().filter((c) => c.startsWith('GET insert_absen_'))).toHaveLength(1);
    expect(calls()).toHaveLength(3);
  });

  // The cases pin how a path is made: the slash between folders stays, a space becomes %20 and a
  // question mark %3F, ".." parts are dropped, and a missing avatar leaves the bare folder
  // address.
  test.each([
    ['avatar.png', `${BASE_URL}uploads/avatar.png`],
    ['foto/a b?.jpg', `${BASE_URL}uploads/foto/a%20b%3F.jpg`],
    ['../../etc/x', `${BASE_URL}uploads/etc/x`],
    [undefined, `${BASE_URL}uploads/`],
  ])('the avatar %p is read from %p', (avatar, address) => {
    expect(avatarAddress(avatar)).toBe(address);
  });
});
