/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { settle } from '../../shell/home/testing/settle';
import type { UserLogin } from '../../state';
import SPAContainer from './SPAContainer';
import { registerTransport } from '../testing/registerTransport';
import { statusTextFor } from '../../state/workers/policy';

// Runs at load, before the first render, because the screen takes its row, text box and button
// components out of screenRegistry while drawing and not through imports.
registerTransport();

// Jest lifts this call above the imports, so the screen already gets the recorder when it imports
// showAlert. The factory has to use require, since the imported names do not exist yet when it
// runs.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

/**
 * A getter rather than the server itself: tests call standIn() wherever they need it, and never
 * while the module is loading.
 */
const standIn = useStandIn();
const API = '/velqora/api/v1/';
/**
 * A string must equal the whole path after the API prefix, so calls('spa') counts neither
 * "spa/101" nor "spa_search/55-". A regular expression is tried on the full path, and without a
 * method requests of every method count.
 */
const calls = (path: string | RegExp, method?: string) =>
  recorded(standIn()).filter(
    (r) => (typeof path === 'string' ? r.path === `${API}${path}` : path.test(r.path)) && (!method || r.method === method),
  );
/**
 * Waits in real time inside act, so late answers and their state updates have landed. Use it
 * before asserting that something did not happen; waitFor would pass on its first look there.
 */
const pause = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * A role missing from this table logs in as "admin01", so add a new role here if its user id
 * matters to the test.
 */
const USERIDS: Record<string, string> = { PLPG: 'plpg01', PTA: 'pta01', SKW: 'skw01', SKK: 'skk01', TRM: 'trm01', CA: 'ca01' };

/**
 * is_ct is written after the spread, so a test that leaves it out gets undefined whatever
 * userWithRole supplies.
 */
function user(role: string, is_ct?: string): UserLogin {
  return { ...userWithRole(role, USERIDS[role] ?? 'admin01'), is_ct };
}

/**
 * Waits for the row of SPA-00101 as the sign that the list is drawn. A scripted list therefore
 * needs an order with that number, or this times out before the test proper begins.
 */
async function renderSPA(role: string, is_ct?: string) {
  const view = renderInStack({ user: user(role, is_ct), below: 'Home', first: { name: 'SPA', component: SPAContainer as never } });
  await screen.findByText('No SPA : SPA-00101');
  return view;
}

/**
 * Only for orders that may be opened: the wait for the dialog's title fails if the press raised an
 * alert instead. Refused orders are pressed directly in their own tests.
 */
const openOrder = async (no: string) => {
  fireEvent.press(screen.getByText(`No SPA : ${no}`));
  await screen.findByText('Entry SPA');
};

// Recorded requests and alerts would otherwise carry over, and the exact counts and alert lists
// below would depend on the order of the tests.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
});

describe('order list', () => {
  test('lists the orders and the day weights; an empty list still shows the tiles', async () => {
    await renderSPA('PLPG');
    // Mounting asks once for the list and once for the weights; later counts of 2 in this suite
    // build on this first request.
    expect(calls('spa')).toHaveLength(1);
    expect(calls('total_bobot')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('spa-tile-Total Bobot')).toHaveTextContent('Total Bobot152.4'));
    expect(screen.getByTestId('spa-tile-TRM')).toHaveTextContent('TRM14');

    // Scripted after the first load, so these answers can only meet requests made from here on.
    standIn().script({ path: `${API}spa`, body: { success: 1, data: [] } });
    standIn().script({ path: `${API}total_bobot`, body: { success: true, data: [] } });
    // Calls the handler on the refreshControl prop directly, which stands for the pull gesture.
    await act(async () => screen.getByTestId('spa-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    // Only the list is read again on a pull; the tiles keep their values.
    expect(calls('total_bobot')).toHaveLength(1);
    expect(screen.getByTestId('spa-tile-Total Bobot')).toHaveTextContent('Total Bobot152.4');
  });

  test('a weights answer with an empty list keeps the tiles as they were', async () => {
    standIn().script({ path: `${API}total_bobot`, body: { success: true, data: [] } });
    await renderSPA('PLPG');
    // The tile also shows its bare caption before any answer has come, so the check means
    // something only after the empty answer has had time to arrive.
    await pause();
    // A tile's text is its caption followed by its value; anchored at both ends, the pattern
    // proves that no value follows "PG".
    expect(screen.getByTestId('spa-tile-PG')).toHaveTextContent(/^PG$/);
  });

  // An empty box still sends a search, ending in the bare slash. In the last row the space becomes
  // %20 and the slash %2F, which keeps the typed text one path segment instead of two.
  test.each([
    ['', 'spa_search/'],
    ['55-', 'spa_search/55-'],
    ['N 81/23', 'spa_search/N%2081%2F23'],
  ])('search %p asks for %s; Reset empties the box and shows all', async (text, path) => {
    await renderSPA('PLPG');
    fireEvent.changeText(screen.getByTestId('spa-cari'), text);
    fireEvent.press(screen.getByTestId('spa-cari-button'));
    await waitFor(() => expect(recorded(standIn()).some((r) => r.path === `${API}${path}`)).toBe(true));
    // The page shows its spinner in place of the search card until the answer is drawn.
    await settle(standIn());
    fireEvent.press(screen.getByTestId('spa-reset-button'));
    // Two plain list requests: the one at mount and the one from Reset. The search in between went
    // to another path and is not counted.
    await waitFor(() => expect(calls('spa')).toHaveLength(2));
    await settle(standIn());
    expect(screen.getByTestId('spa-cari').props.value).toBe('');
  });

  // A pull runs the plain list request, not the last search, so SPA-00101 returns although the box
  // still reads "55-".
  test('after a search, a pull shows every order again and keeps the search text', async () => {
    await renderSPA('PLPG');
    fireEvent.changeText(screen.getByTestId('spa-cari'), '55-');
    fireEvent.press(screen.getByTestId('spa-cari-button'));
    expect(await screen.findByText('No SPA : SPA-00105')).toBeTruthy();
    expect(screen.queryByText('No SPA : SPA-00101')).toBeNull();
    await act(async () => screen.getByTestId('spa-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('No SPA : SPA-00101')).toBeTruthy();
    expect(screen.getByTestId('spa-cari').props.value).toBe('55-');
  });

  // The alert is raised within the press itself, so the checks can follow without waiting.
  test.each([
    ['SPA-00102', 'Tidak bisa diubah Sudah Dikirim'],
    ['SPA-00104', 'Tidak bisa diubah Sudah Dikirim'],
  ])('pressing %s alerts %p', async (no, text) => {
    await renderSPA('PLPG');
    fireEvent.press(screen.getByText(`No SPA : ${no}`));
    expect(alertTexts()).toEqual([text]);
    expect(screen.queryByText('Entry SPA')).toBeNull();
  });

  // Both orders come in one scripted answer. The one in "TR" with Status 1 is turned away with the
  // shorter alert, while the one in "GW" with Status "1" opens its dialog.
  test('an unsent order in GW opens; a refused answer shows its list', async () => {
    standIn().script({
      path: `${API}spa`,
      times: 1,
      body: { success: true, data: [{ recid: 9, No_spa: 'SPA-00101', Status_spa: 'GW', Status: '1' }, { recid: 10, No_spa: 'X', Status_spa: 'TR', Status: 1 }] },
    });
    await renderSPA('PLPG');
    fireEvent.press(screen.getByText('No SPA : X'));
    expect(alertTexts()).toEqual(['Tidak bisa diubah']);
    await openOrder('SPA-00101');
  });
});

describe('completion dialog', () => {
  // The order brings a total of 12000. Typing 12 and 1000 makes 12000 + 12 + 1000 = 13012, which
  // shows that the total follows the boxes at each change and not only at the save.
  test('PLPG completes an ASP order: costs shown, checked, sent in the cost order with truck type "E"', async () => {
    await renderSPA('PLPG');
    await openOrder('SPA-00101');
    expect(screen.getByTestId('spa-entry-premimbs').props.value).toBe('0');
    expect(screen.getByTestId('spa-entry-harga_total').props.value).toBe('12000');
    fireEvent.changeText(screen.getByTestId('spa-entry-premimbs'), '12');
    fireEvent.changeText(screen.getByTestId('spa-entry-tebujarang'), '1000');
    expect(screen.getByTestId('spa-entry-harga_total').props.value).toBe('13012');
    // Pressed once before truck and driver are filled in, to show that the local check answers and
    // the dialog keeps its costs for the second press.
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    expect(alertTexts()).toEqual(['No truck tidak boleh kosong']);
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 7000 XY');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil update data'));
    const [post] = calls('spa/101', 'POST');
    // Object.keys follows the order in which the fields were sent, which toMatchObject would not
    // check. This is the cost variant's order; the truck variant has another.
    expect(Object.keys(post.body as object)).toEqual(['recid', 'jenis_spa', 'tebujarang', 'premimbs', 'umbal', 'biayalain', 'Notruck', 'sopir', 'welldone', 'jns_truk']);
    // The server's "0.0" goes back as the whole number that was checked.
    expect(post.body).toMatchObject({ premimbs: '12', tebujarang: '1000', umbal: '0', welldone: 0, jns_truk: 'E' });
    // The first request came from mounting, the second from the accepted save.
    expect(calls('total_bobot')).toHaveLength(2);
    expect(screen.queryByText('Entry SPA')).toBeNull();
    // This order names no order it replaces, so the save goes out without that extra update.
    expect(calls(/spa_update_pengganti/)).toEqual([]);
  });

  // The order already carries 12000, and 8000 is typed below. With 20000 the sum is 40000, exactly
  // the cap, and passes; with 20001 it is 40001 and is refused, so the cap itself is allowed.
  test.each([
    ['40000 passes', '20000', true],
    ['40001 is refused', '20001', false],
  ])('the cost cap: %s', async (_, premi, sent) => {
    await renderSPA('PTA');
    await openOrder('SPA-00101');
    fireEvent.changeText(screen.getByTestId('spa-entry-premimbs'), premi);
    fireEvent.changeText(screen.getByTestId('spa-entry-tebujarang'), '8000');
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 1');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
    fireEvent.press(screen.getByTestId('spa-entry-draft'));
    await pause();
    if (sent) {
      // Draft sends welldone 3, where Kirim sends 0.
      expect(calls('spa/101', 'POST')[0].body).toMatchObject({ welldone: 3 });
    } else {
      expect(alertTexts()).toEqual(['Total Biaya Tidak Boleh Melebihi Rp 40.000,-']);
      expect(calls('spa/101', 'POST')).toEqual([]);
      expect(screen.getByText('Entry SPA')).toBeTruthy();
    }
  });

  // Truck and driver are filled in, so the empty tebujarang is what stops the save. Hiding the
  // cost boxes for this role and jenis_spa does not switch off their checks.
  test('PLPG on a TS order sees no costs; an empty hidden cost still stops the save', async () => {
    standIn().script({
      path: `${API}spa`,
      times: 1,
      body: { success: true, data: [{ recid: 7, No_spa: 'SPA-00101', Status_spa: 'N', Status: '1', jenis_spa: 'TS', tebujarang: '', Notruck: 'A', sopir: 'B', nofak: '1-2' }] },
    });
    await renderSPA('PLPG');
    await openOrder('SPA-00101');
    expect(screen.queryByTestId('spa-entry-premimbs')).toBeNull();
    fireEvent.press(screen.getByTestId('spa-entry-draft'));
    expect(alertTexts()).toEqual(['Tebujarang tidak boleh kosong']);
  });

  test('SKW completes a SENDIRI order: truck variant order, empty truck type, no cap', async () => {
    await renderSPA('SKW');
    await openOrder('SPA-00103');
    // The dialog shows this text only for Status_spa "OTW"; for any other value it reads "Sudah
    // Aktif".
    expect(screen.getByTestId('spa-entry-Status_spa').props.value).toBe('Belum Aktif');
    expect(screen.queryByTestId('spa-entry-premimbs')).toBeNull();
    fireEvent.press(screen.getByTestId('spa-entry-draft'));
    await waitFor(() => expect(calls('spa/103', 'POST')).toHaveLength(1));
    const body = calls('spa/103', 'POST')[0].body as Record<string, unknown>;
    // The same ten fields as in the cost variant, but with the truck fields ahead of the costs.
    expect(Object.keys(body)).toEqual(['recid', 'Notruck', 'sopir', 'welldone', 'jns_truk', 'jenis_spa', 'tebujarang', 'premimbs', 'umbal', 'biayalain']);
    // The truck variant sends a blank truck type as it is; only the cost variant puts "E" in its
    // place.
    expect(body).toMatchObject({ Notruck: 'N 9011 AA', sopir: 'Sukri', welldone: 3, jns_truk: '' });
  });

  // Opening and saving are separate rights: each of these users gets the dialog, yet neither
  // button. The SKK row uses is_ct "x"; with "y" the same order offers Kirim in the tests further
  // down.
  test.each([
    ['CA', undefined, 'SPA-00101'],
    ['PLPG', undefined, 'SPA-00106'],
    ['SKK', 'x', 'SPA-00106'],
  ])('%s (is_ct %p) opens %s but sees no button', async (role, isCt, no) => {
    await renderSPA(role, isCt);
    await openOrder(no);
    expect(screen.queryByTestId('spa-entry-draft')).toBeNull();
    expect(screen.queryByTestId('spa-entry-kirim')).toBeNull();
  });

  test('a sent order offers only "Kirim"; the close icon empties the dialog', async () => {
    standIn().script({
      path: `${API}spa`,
      times: 1,
      body: { success: true, data: [{ recid: 8, No_spa: 'SPA-00101', Status_spa: 'OTW', Status: 0, nofak: '3-1', tebang: 'SENDIRI' }] },
    });
    await renderSPA('SKW');
    await openOrder('SPA-00101');
    expect(screen.queryByTestId('spa-entry-draft')).toBeNull();
    expect(screen.getByTestId('spa-entry-kirim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spa-entry-close'));
    expect(screen.queryByText('Entry SPA')).toBeNull();
  });

  // Order 106 replaces SPA-00099. Requests are recorded in the order they arrive, so the positions
  // of the two paths show which went first.
  test('a replacing order updates the replaced one first, then saves', async () => {
    await renderSPA('SKK', 'y');
    await openOrder('SPA-00106');
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 5');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    await waitFor(() => expect(calls('spa/106', 'POST')).toHaveLength(1));
    const paths = recorded(standIn()).map((r) => r.path);
    expect(paths.indexOf(`${API}spa_update_pengganti/SPA-00099`)).toBeLessThan(paths.indexOf(`${API}spa/106`));
  });

  // Both answers end the save, but only the refusal raises an alert. An accepted update without
  // data stops it silently, which is why the second row expects an empty alert list.
  test.each([
    ['refused', { success: 0, message: 'no', data: [] }, ['Data Tidak Dapat Diproses , mungkin SPA Terganti sudah masuk Pos Gawang']],
    ['accepted without data', { success: 1, data: [] }, []],
  ])('a replaced-order update %s stops the save, the dialog staying open', async (_, body, alerts) => {
    standIn().script({ path: /spa_update_pengganti/, body });
    await renderSPA('SKK', 'y');
    await openOrder('SPA-00106');
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 5');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    await waitFor(() => expect(calls(/spa_update_pengganti/)).toHaveLength(1));
    // Gives a save that slipped through time to be recorded before the next lines assert that
    // there was none.
    await pause();
    expect(alertTexts()).toEqual(alerts);
    expect(calls('spa/106', 'POST')).toEqual([]);
    expect(screen.getByText('Entry SPA')).toBeTruthy();
  });

  // Truck and driver stay empty here, so the local check must fail while the order does name one
  // it replaces.
  test('checks fail before the replaced order is touched', async () => {
    await renderSPA('SKK', 'y');
    await openOrder('SPA-00106');
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    await pause();
    expect(alertTexts()).toEqual(['No truck tidak boleh kosong']);
    expect(calls(/spa_update_pengganti/)).toEqual([]);
  });

  // Read loosely, some of these would slip under the cap: "45.000" as 45 gives 12045 in total,
  // "1e4" as 10000 gives 22000, and "-30000" would even lower the sum. The last row is a proper
  // whole number, so it passes the form check and meets the cap instead.
  test.each([
    ['a minus sign', 'premimbs', '-30000', 'Premi Mandor harus angka bulat tanpa titik atau tanda minus'],
    ['a thousands point', 'tebujarang', '45.000', 'Tebujarang harus angka bulat tanpa titik atau tanda minus'],
    ['a decimal', 'umbal', '12.9', 'Umbal harus angka bulat tanpa titik atau tanda minus'],
    ['letters', 'biayalain', '1e4', 'Biaya Lain harus angka bulat tanpa titik atau tanda minus'],
    ['a whole number over the cap', 'tebujarang', '45000', 'Total Biaya Tidak Boleh Melebihi Rp 40.000,-'],
  ])('a cost with %s is refused before anything is sent', async (_name, field, typed, alert) => {
    await renderSPA('PTA');
    await openOrder('SPA-00101');
    fireEvent.changeText(screen.getByTestId(`spa-entry-${field}`), typed);
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 1');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
    fireEvent.press(screen.getByTestId('spa-entry-draft'));
    await pause();
    expect(alertTexts()).toEqual([alert]);
    expect(calls('spa/101', 'POST')).toEqual([]);
    // A refusal leaves the typed text in its box, so the user can correct it.
    expect(screen.getByTestId(`spa-entry-${field}`).props.value).toBe(typed);
  });

  // Each cost box against what is no whole number of rupiah: the total shows nothing rather than
  // a negative or a misread sum, and the refusal names the box.
  describe.each([
    ['premimbs', 'Premi Mandor'],
    ['tebujarang', 'Tebujarang'],
    ['umbal', 'Umbal'],
    ['biayalain', 'Biaya Lain'],
  ])('the cost box %s', (field, label) => {
    // Number() would read "0x10" as 16 and "1e3" as 1000, so a plain conversion is not enough. The
    // last value is 12 in full-width digits, which look like numbers but are not the characters 0
    // to 9. Nine values for four boxes make 36 cases.
    test.each(['-5', '+3', '1e3', '1E2', '0x10', 'Infinity', '12.5', '1,5', '\uff11\uff12'])('holding %j shows no total and is refused by name', async (typed) => {
      await renderSPA('PTA');
      await openOrder('SPA-00101');
      fireEvent.changeText(screen.getByTestId(`spa-entry-${field}`), typed);
      expect(screen.getByTestId('spa-entry-harga_total').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 1');
      fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
      fireEvent.press(screen.getByTestId('spa-entry-draft'));
      await pause();
      expect(alertTexts()).toEqual([`${label} harus angka bulat tanpa titik atau tanda minus`]);
      expect(calls('spa/101', 'POST')).toEqual([]);
    });
  });

  test('the truck variant refuses a cost box that holds something not whole', async () => {
    // Order 103 normally hides its costs from SKW; as "ASP" it shows them. The change must come
    // before the render, because the list is read at mount.
    (standIn().db.spa as { recid: number; jenis_spa: string }[]).find((o) => o.recid === 103)!.jenis_spa = 'ASP';
    await renderSPA('SKW');
    await openOrder('SPA-00103');
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 1');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Darto');
    fireEvent.changeText(screen.getByTestId('spa-entry-premimbs'), '-5');
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    await pause();
    expect(alertTexts()).toEqual(['Premi Mandor harus angka bulat tanpa titik atau tanda minus']);
    expect(calls('spa/103', 'POST')).toEqual([]);
  });

  // The columns are the answer, its HTTP status, whether the dialog closes, and the one alert
  // expected. The last row is a failed call rather than a refusal, so its text comes from
  // statusTextFor.
  test.each([
    ['accepted', { success: 1, message: 'ok', data: [] }, undefined, true, 'Berhasil update data'],
    ['refused', { success: 0, message: 'SPA sudah di pos', data: [] }, undefined, false, 'SPA sudah di pos'],
    ['refused with false', { success: false, message: 'Ditolak' }, undefined, false, 'Ditolak'],
    ['failed', { message: 'boom' }, 500, false, statusTextFor(500, 'boom')],
  ])('a save the server %s', async (_name, body, status, closes, said) => {
    // Limited to POST on this one order, so loading the list is not affected. The 400 ms delay
    // keeps the save running long enough for the spinner to be seen.
    standIn().script({ method: 'POST', path: /\/spa\/103$/, body, status, delayMs: 400 });
    await renderSPA('SKW');
    await openOrder('SPA-00103');
    fireEvent.changeText(screen.getByTestId('spa-entry-Notruck'), 'N 9 ZZ');
    fireEvent.changeText(screen.getByTestId('spa-entry-sopir'), 'Parman');
    fireEvent.press(screen.getByTestId('spa-entry-kirim'));
    // While the save runs the dialog stays open with its input and offers no second press.
    await screen.findByTestId('spa-entry-spinner');
    expect(screen.getByText('Entry SPA')).toBeTruthy();
    expect(screen.queryByTestId('spa-entry-kirim')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('spa-entry-spinner')).toBeNull());
    await pause();
    // One press gives one request, also after a refusal or a failure: nothing is sent again by
    // itself.
    expect(calls('spa/103', 'POST')).toHaveLength(1);
    if (closes) {
      expect(screen.queryByText('Entry SPA')).toBeNull();
      expect(calls('total_bobot')).toHaveLength(2);
    } else {
      expect(screen.getByTestId('spa-entry-Notruck').props.value).toBe('N 9 ZZ');
      expect(screen.getByTestId('spa-entry-sopir').props.value).toBe('Parman');
      expect(screen.getByTestId('spa-entry-kirim')).toBeTruthy();
      // Still only the request from mounting, since a save that was not accepted changes no
      // weights.
      expect(calls('total_bobot')).toHaveLength(1);
    }
    expect(alertTexts()).toEqual(said ? [said] : []);
    // An accepted save must leave no blank alert behind, and one that did not succeed must not
    // also claim success.
    expect(alertTexts()).not.toContain(closes ? '' : 'Berhasil update data');
  });
});
