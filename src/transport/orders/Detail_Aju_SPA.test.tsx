/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import type { VirtualPrinterControl } from '../../platform/printer/virtualPrinter';
import { alertTexts, answer, clearAlerts, lastAlert } from '../../shell/home/testing/alertRecorder';
import { navRef, recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { settle } from '../../shell/home/testing/settle';
import Detail_Aju_SPAContainer from './Detail_Aju_SPAContainer';
import { startApp } from '../../root';

// The jest.mock calls below are hoisted above the imports by Jest's Babel transform, so the app
// started here and the screen under test already hold the recording alert, the mock toast and the
// virtual printer.
startApp();

// The factory requires the recorder itself because hoisting runs it before imported names are
// bound. Both sides get one module instance, so an alert raised by the screen is the one that
// answer and lastAlert work on.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only the driver is swapped; the module's other exports stay real. The screen passes the printer
// to sendCommands as an argument, so real slip commands end up on virtual paper. A factory may not
// refer to outer variables, so the virtual printer is created inside it and handed out as an
// additional export.
jest.mock('../../platform/printer', () => {
  const { createVirtualPrinter } = require('../../platform/printer/virtualPrinter');
  const actual = jest.requireActual('../../platform/printer/index.web');
  const mockVirtual = createVirtualPrinter({
    devices: [
      { name: 'VP58', address: 'AA:01', paired: true },
      { name: '', address: 'BB:02', paired: false },
    ],
  });
  return { ...actual, printer: mockVirtual.driver, mockVirtual };
});

/**
 * The cast is needed because mockVirtual exists only on the object the factory returned, not in
 * the real module's type.
 */
const virtual = (require('../../platform/printer') as { mockVirtual: VirtualPrinterControl }).mockVirtual;
const { showToast } = require('../../platform/toast') as { showToast: jest.Mock };

const standIn = useStandIn();

beforeEach(() => {
  // Each case starts from orders that have never been printed.
  require('../../../test-server/routes/transport-orders').seed(standIn().db);
  // Several cases compare the whole request list, so requests of an earlier case must not be
  // counted.
  standIn().clearRequests();
  standIn().clearScripts();
  clearAlerts();
  // Cases below change the device list, drop the connection and switch Bluetooth support off on
  // this one shared printer, so the starting devices are put back: one paired with a name, one
  // unpaired without.
  virtual.reset({
    devices: [
      { name: 'VP58', address: 'AA:01', paired: true },
      { name: '', address: 'BB:02', paired: false },
    ],
  });
});

/**
 * Shortens requests for comparison: a GET of /velqora/api/v1/spa_print_cek/501 becomes "GET
 * spa_print_cek/501". The order of the list is the order of the calls, which the print cases
 * depend on.
 */
const paths = () => recorded(standIn()).map((r) => `${r.method} ${r.path.replace('/velqora/api/v1/', '')}`);
/**
 * Waits in real time inside act, so that promises settling meanwhile have their state updates
 * applied. It serves mainly before checks that something did not happen, where waitFor would pass
 * at once and prove nothing.
 */
const flush = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

async function openDetail(nofak = '12-2026-001') {
  const r = renderInStack({
    user: userWithRole('SKW', 'skw01'),
    first: { name: 'Aju_SPA_Detail', component: Detail_Aju_SPAContainer as never, params: { nofak } },
  });
  // Seeing the request only proves that the read was sent; the flush after it gives the answer
  // time to reach the screen's state.
  await waitFor(() => expect(paths()).toContain(`GET spa_list_ts_detail/${nofak}`));
  await flush();
  return r;
}

/**
 * Must equal the screen's own text to the letter, because toContain on a list of alerts compares
 * whole entries.
 */
const NOT_PRINTED = 'The slip was not printed: no printer is connected, or the printer did not take it. Nothing was recorded; connect the printer and print again.';
/**
 * Only the first line of that alert; the reason follows after a line break. The screen's printOne
 * does not raise it but leaves it to the run of the record request.
 */
const NOT_RECORDED = 'SPA sudah tercetak, tetapi cetakan tidak tercatat di server.';

const connected = () => screen.getByTestId('ble-connected').props.children as string;

/**
 * Goes the way a user would: switching on brings the paired devices, pressing a row connects, and
 * the name appears only after the driver has accepted. Needs a mounted detail screen. Without the
 * last wait a print could start before the connection stands and end as not printed.
 */
async function connectPrinter() {
  fireEvent(screen.getByTestId('ble-switch'), 'valueChange', true);
  await screen.findByText('VP58');
  fireEvent.press(screen.getByTestId('paired-device-AA:01'));
  await waitFor(() => expect(connected()).toBe('VP58'));
}

describe('order list of one nofak', () => {
  test('shows the orders of the route nofak; an empty list shows "Tidak ada data"', async () => {
    await openDetail();
    expect(await screen.findByText('SPA-00501')).toBeTruthy();
    expect(paths()).toContain('GET spa_list_ts_detail/12-2026-001');
    await openDetail('00-none');
    expect(screen.getAllByText('Tidak ada data').length).toBeGreaterThan(0);
  });

  // The screen tests Status first: anything but "0" gives the first text. The second text
  // therefore needs Status "0" together with Status_spa "TR".
  test.each([
    ['SPA-00502', 'SPA Belum Dapat Dicetak / Penggantian'],
    ['SPA-00503', 'SPA Telah Selesai, Tidak Dapat Dicetak Lagi'],
  ])('%s cannot be printed: %s', async (no, text) => {
    await openDetail();
    // Drops the opening read from the record, so that the empty list expected below means the
    // press itself sent nothing.
    standIn().clearRequests();
    fireEvent.press(screen.getByText(no));
    await flush();
    expect(alertTexts()).toEqual([text]);
    expect(paths()).toEqual([]);
  });

  test('"Batal" sends nothing; "IYA" checks, records, prints and reads again, and the next print is a duplicate', async () => {
    await openDetail();
    await connectPrinter();
    standIn().clearRequests();
    fireEvent.press(screen.getByText('SPA-00501'));
    expect(lastAlert()).toMatchObject({ title: '', message: 'Cetak SPA SPA-00501 ?', cancelable: false });
    answer('Batal');
    await flush();
    expect(paths()).toEqual([]);

    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    // Three requests make up a complete print: the check, the record, and the fresh read of the
    // list. The record comes after the paper, so by now the slip has been handed over in full.
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(paths()).toEqual([
      'GET spa_print_cek/501',
      'GET spa_insert_print/501',
      'GET spa_list_ts_detail/12-2026-001',
    ]);
    const first = virtual.printout().records;
    expect(first[0]).toEqual({ kind: 'init' });
    // An unmarked slip still starts with a full line of 48 spaces. The duplicate mark fills that
    // same line: "SPA DUPLICATE" has 13 characters, and 35 spaces bring it to 48.
    expect(virtual.lines()[0]).toBe(' '.repeat(48));
    expect(first).toContainEqual({ kind: 'qr', content: 'SPA-00501', moduleSize: 16, level: 'H' });
    expect(virtual.lines()).toContain(' No Truk :.......................');
    expect(virtual.lines()).toContain('  Sri Wahyun        Sutrisno        .........');

    virtual.clearPaper();
    await flush();
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    await waitFor(() => expect(virtual.lines().length).toBeGreaterThan(0));
    expect(virtual.lines()[0]).toBe(`SPA DUPLICATE${' '.repeat(35)}`);
  });

  // A QR code at level H holds at most 1273 bytes, and lower-case letters need byte mode, so 1300
  // of them do not fit. The second row has only 700 characters but at least 1400 bytes in UTF-8,
  // so a limit counted in characters would let it through. On paper the accent is dropped.
  test.each([
    ['1,300 lower-case letters', 'a'.repeat(1300), 'a'.repeat(1300)],
    ['700 "é"', 'é'.repeat(700), 'e'.repeat(700)],
  ])('an order number of %s prints without a QR code, in the text, to the slip\'s end', async (_name, noSpa, printed) => {
    // Only the order number changes; recid stays 501, which is why the print record expected below
    // is "501".
    const order = { ...standIn().db.spaDetail['12-2026-001'][0], No_spa: noSpa };
    standIn().script({ path: '/velqora/api/v1/spa_list_ts_detail/12-2026-001', body: { success: 1, data: [order] } });
    await openDetail();
    await connectPrinter();
    fireEvent.press(await screen.findByText(noSpa));
    answer('IYA');
    // The record is written only after the driver has taken the last command, so waiting for it
    // guarantees that the whole slip is on the paper when it is examined.
    await waitFor(() => expect(standIn().db.spaPrintRecords).toEqual(['501']));
    const records = virtual.printout().records;
    expect(records.filter((r) => r.kind === 'qr' || r.kind === 'barcode')).toEqual([]);
    // The long number runs over many paper lines, so they are joined before the search.
    expect(virtual.lines().join('')).toContain(` No SPA :${printed}`);
    // The footer to its last line feed: where the barcode would be, nothing.
    expect(virtual.lines().slice(-5)).toEqual([' Gunakan Apabila QRcode Rusak', '', ` ${'-'.repeat(44)}`, '', '']);
  });

  // The check counts only if it names the same recid and says "y". With 999 it is ignored, and the
  // mark falls back to the order's own is_print, which gives no duplicate here.
  test.each([
    ['the check says printed', { recid: 501, is_print: 'y' }, true],
    ['the check names another order', { recid: 999, is_print: 'y' }, false],
    ['the check says not printed', { recid: 501, is_print: 'n' }, false],
  ])('duplicate mark when %s', async (_name, check, duplicate) => {
    await openDetail();
    await connectPrinter();
    standIn().script({ path: /spa_print_cek/, body: { success: 1, data: [check] } });
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    await waitFor(() => expect(virtual.lines().length).toBeGreaterThan(0));
    expect(virtual.lines()[0].startsWith('SPA DUPLICATE')).toBe(duplicate);
  });

  test('with no printer connected nothing is recorded, the user is told, and the next print is no duplicate', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    // The question "Cetak SPA ... ?" is already in the list of alerts, so the message is looked
    // for among them rather than expected alone.
    await waitFor(() => expect(alertTexts()).toContain(NOT_PRINTED));
    await flush();
    expect(standIn().db.spaPrintRecords).toEqual([]);
    expect(paths()).not.toContain('GET spa_insert_print/501');
    expect(virtual.bytes()).toHaveLength(0);

    await connectPrinter();
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    await waitFor(() => expect(standIn().db.spaPrintRecords).toEqual(['501']));
    // The blank first line shows that the failed attempt left no trace: had it been recorded, this
    // first real slip would be marked as a duplicate.
    expect(virtual.lines()[0]).toBe(' '.repeat(48));
  });

  test('a link that drops mid-slip records nothing and says so', async () => {
    await openDetail();
    await connectPrinter();
    // Kept before the spy replaces it, so that the other calls can still reach the real virtual
    // driver.
    const printText = virtual.driver.printText;
    let texts = 0;
    const spy = jest.spyOn(virtual.driver, 'printText').mockImplementation((t: string) => {
      texts += 1;
      // Four texts go through and the fifth is rejected, so the slip breaks off after part of it
      // was sent. sendCommands then reports false, and printOne stops before the record request.
      return texts === 5 ? Promise.reject(new Error('COMMAND_NOT_SEND')) : printText(t);
    });
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    await waitFor(() => expect(alertTexts()).toContain(NOT_PRINTED));
    // The driver object is shared by the cases, so the replaced method must be put back.
    spy.mockRestore();
    await flush();
    expect(standIn().db.spaPrintRecords).toEqual([]);
  });

  test('the check fails: the slip still prints, marked by the order\'s own is_print, and nothing is said', async () => {
    await openDetail();
    await connectPrinter();
    standIn().clearRequests();
    // A failed check does not yield the outcome "result", so printOne never looks at the stored
    // check and keeps the mark taken from the order's is_print.
    standIn().script({ path: /spa_print_cek/, status: 500, body: { message: 'boom' } });
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    const sent = ['GET spa_print_cek/501', 'GET spa_insert_print/501', 'GET spa_list_ts_detail/12-2026-001'];
    await waitFor(() => expect(paths().slice(0, sent.length)).toEqual(sent));
    await flush(60);
    expect(virtual.lines().length).toBeGreaterThan(0);
    // The first alert is the print question; slicing it off leaves what was said afterwards, which
    // must be nothing.
    expect(alertTexts().slice(1)).toEqual([]);
  });

  // These rows fail the record request in different ways, and each has its own reason text. The
  // paper is already printed by then, so the user must learn that only the record is lacking.
  test.each([
    ['refused', { body: { success: 0, message: 'Sudah dicetak' } }, 'Sudah dicetak'],
    ['refused without a reason', { body: { success: 0 } }, 'Permintaan ditolak oleh server'],
    ['answered 500', { status: 500, body: { message: 'boom' } }, 'Server gagal memproses permintaan (status 500). boom'],
    ['answered unreadably', { raw: '<html>502</html>', contentType: 'text/html' }, 'Jawaban server tidak dapat dibaca. Silakan muat ulang data.'],
    ['not answered', { refuse: true }, 'Koneksi ke server gagal. Periksa jaringan Anda dan coba lagi.'],
  ])('the print record %s: the slip prints, and one alert says in Indonesian that it was not recorded', async (_name, rule, why) => {
    await openDetail();
    await connectPrinter();
    standIn().clearRequests();
    standIn().script({ path: /spa_insert_print/, ...rule });
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    await waitFor(() => expect(paths()).toContain('GET spa_insert_print/501'));
    // The question counts as the first alert, so more than one means the failure was reported. The
    // longer flush that follows would reveal a second report, which the exact comparison at the
    // end rules out.
    await waitFor(() => expect(alertTexts().length).toBeGreaterThan(1));
    await flush(100);
    expect(virtual.lines().length).toBeGreaterThan(0);
    expect(alertTexts().slice(1)).toEqual([`${NOT_RECORDED}\n${why}`]);
  });
});

describe('only the orders of the route nofak are shown and printed', () => {
  const A = '12-2026-001';
  const B = '55-2026-004';

  /** Opens invoice A, goes back and opens invoice B. */
  async function aThenB() {
    renderInStack({
      user: userWithRole('SKW', 'skw01'),
      below: 'Aju_SPA_TS',
      first: { name: 'Aju_SPA_Detail', component: Detail_Aju_SPAContainer as never, params: { nofak: A } },
    });
    // Waits for the request and not for its answer, so A's read may still be under way when B
    // opens. The case with the delayed answer depends on this.
    await waitFor(() => expect(paths()).toContain(`GET spa_list_ts_detail/${A}`));
    act(() => navRef.goBack());
    act(() => navRef.navigate('Aju_SPA_Detail', { nofak: B }));
    await waitFor(() => expect(paths()).toContain(`GET spa_list_ts_detail/${B}`));
  }

  const nothingOfA = () => {
    for (const no of ['SPA-00501', 'SPA-00502', 'SPA-00503']) expect(screen.queryByText(no)).toBeNull();
  };

  // The two refusals count as B's own answer and give an empty list. The two failures give null,
  // so the screen turns to the shared field, where A's orders are filtered out because they name
  // another invoice. Both ways must end in the same empty screen.
  test.each([
    ['refused without a list', { body: { success: 0, message: 'Tidak ditemukan', data: null } }],
    ['refused with an empty list', { body: { success: 0, message: 'Tidak ditemukan', data: [] } }],
    ['answered with an error status', { status: 500, body: { message: 'Server Error' } }],
    ['not answered', { refuse: true }],
  ])('B read %s, after A was read: "Tidak ada data" and nothing of A to print', async (_name, rule) => {
    standIn().script({ path: `/velqora/api/v1/spa_list_ts_detail/${B}`, ...rule, times: 1 });
    await aThenB();
    await settle(standIn());
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    nothingOfA();
  });

  test('A answering after B: B shows and prints only its own order', async () => {
    // With 500 ms of delay A's answer arrives after its screen has been left. It can still reach
    // the shared field, so B must show what its own read brought.
    standIn().script({ path: `/velqora/api/v1/spa_list_ts_detail/${A}`, delayMs: 500, times: 1 });
    await aThenB();
    expect(await screen.findByText('SPA-00551')).toBeTruthy();
    await settle(standIn());
    nothingOfA();
    await connectPrinter();
    standIn().clearRequests();
    fireEvent.press(screen.getByText('SPA-00551'));
    answer('IYA');
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(paths()).toEqual(['GET spa_print_cek/551', 'GET spa_insert_print/551', `GET spa_list_ts_detail/${B}`]);
    expect(virtual.printout().records).toContainEqual({ kind: 'qr', content: 'SPA-00551', moduleSize: 16, level: 'H' });
  });

  test('a list that holds orders of another invoice shows only those of this one, and those that name none', async () => {
    const orderA = standIn().db.spaDetail[A][0];
    const orderB = standIn().db.spaDetail[B][0];
    // An order without a nofak is accepted here because it came in the answer to B's own read. The
    // same order would be left out if it were taken from the shared field.
    const unnamed = { ...orderB, recid: 559, No_spa: 'SPA-00559', nofak: null };
    standIn().script({ path: `/velqora/api/v1/spa_list_ts_detail/${B}`, body: { success: 1, data: [orderA, orderB, unnamed] }, times: 1 });
    await openDetail(B);
    expect(await screen.findByText('SPA-00551')).toBeTruthy();
    expect(screen.getByText('SPA-00559')).toBeTruthy();
    nothingOfA();
  });
});

describe('an invoice opened again whose read fails shows its own held orders', () => {
  const A = '12-2026-001';
  const B = '55-2026-004';
  const detailPath = `/velqora/api/v1/spa_list_ts_detail/${A}`;

  /** Opens A with a first answer that holds `orders`, goes back, and opens A again. */
  async function againAfter(orders: object[] | null, rule: object) {
    // With null no answer is scripted, and the first opening gets the seeded orders.
    if (orders) standIn().script({ path: detailPath, body: { success: 1, data: orders }, times: 1 });
    renderInStack({
      user: userWithRole('SKW', 'skw01'),
      below: 'Aju_SPA_TS',
      first: { name: 'Aju_SPA_Detail', component: Detail_Aju_SPAContainer as never, params: { nofak: A } },
    });
    // The orders must have arrived before going back, since they are what the shared field holds
    // when the second read fails.
    expect(await screen.findByText('SPA-00501')).toBeTruthy();
    await settle(standIn());
    act(() => navRef.goBack());
    // Scripted only after the first opening is over, and for one request, so the failure hits the
    // second opening and a later read is answered normally again.
    standIn().script({ path: detailPath, ...rule, times: 1 });
    act(() => navRef.navigate('Aju_SPA_Detail', { nofak: A }));
    await settle(standIn());
  }

  // None of these answers is usable, so ordersOfAnswer returns null. The reopened screen is a new
  // instance with no orders of its own, which leaves the held ones as the last choice.
  test.each([
    ['answered with an error status', { status: 500, body: { message: 'Server Error' } }],
    ['not answered', { refuse: true }],
    ['answered with no list where it said yes', { body: { success: 1, data: 'none' } }],
    ['answered with a page, not JSON', { raw: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ])('read %s: the orders held for it show again', async (_name, rule) => {
    await againAfter(null, rule);
    expect(screen.getByText('SPA-00501')).toBeTruthy();
    expect(screen.getByText('SPA-00503')).toBeTruthy();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
  });

  // With success 0 the missing list becomes an empty one instead of null, so the held orders are
  // not consulted although they are still there.
  test('a refusal without a list is this invoice\'s answer: "Tidak ada data"', async () => {
    await againAfter(null, { body: { success: 0, message: 'Tidak ditemukan', data: null } });
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText('SPA-00501')).toBeNull();
  });

  // Of the three held orders, one names this invoice, one names B and one has an empty nofak. Only
  // the first passes heldOrders, which is stricter than the filter for a direct answer.
  test('of the held orders only those that name this invoice show, and print', async () => {
    const [orderA] = standIn().db.spaDetail[A];
    const orderB = standIn().db.spaDetail[B][0];
    // Held orders that name no invoice may be another invoice's: the field is every invoice's.
    const unnamed = { ...orderA, recid: 509, No_spa: 'SPA-00509', nofak: '' };
    await againAfter([orderA, orderB, unnamed], { refuse: true });
    expect(screen.getByText('SPA-00501')).toBeTruthy();
    expect(screen.queryByText('SPA-00551')).toBeNull();
    expect(screen.queryByText('SPA-00509')).toBeNull();
    await connectPrinter();
    standIn().clearRequests();
    fireEvent.press(screen.getByText('SPA-00501'));
    answer('IYA');
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(paths()).toEqual(['GET spa_print_cek/501', 'GET spa_insert_print/501', `GET spa_list_ts_detail/${A}`]);
  });

  test('held orders of another invoice do not show when this one\'s first read fails', async () => {
    // After this the field still holds A's orders, so B's failed first read meets a filled field
    // and not an empty one.
    await againAfter(null, { refuse: true });
    act(() => navRef.goBack());
    standIn().script({ path: `/velqora/api/v1/spa_list_ts_detail/${B}`, refuse: true, times: 1 });
    act(() => navRef.navigate('Aju_SPA_Detail', { nofak: B }));
    await settle(standIn());
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText('SPA-00501')).toBeNull();
  });
});

describe('Bluetooth panel', () => {
  test('Scan waits for Bluetooth; found devices are listed once, a nameless one as UNKNOWN', async () => {
    await openDetail();
    expect(screen.getByText('Blutooth Opended:false Open BLE Before Scanning')).toBeTruthy();
    expect(screen.getByTestId('ble-scan').props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('ble-switch'), 'valueChange', true);
    await screen.findByText('Blutooth Opended:true Open BLE Before Scanning');
    // Scan needs Bluetooth on and no driver call in progress. Both are set in one update when
    // switching on succeeds, so the button is usable as soon as the text says true.
    expect(screen.getByTestId('ble-scan').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('ble-scan'));
    await screen.findByText('UNKNOWN');
    expect(screen.getAllByText('BB:02')).toHaveLength(1);
    // The scan's paired event names a device that is listed already: it stays listed once.
    expect(screen.getAllByText('AA:01')).toHaveLength(1);

    // The nameless device is gone from this second scan. A scan that finds nothing only ends the
    // loading state, so the device found earlier stays listed.
    virtual.setDevices([{ name: 'VP58', address: 'AA:01', paired: true }]);
    fireEvent.press(screen.getByTestId('ble-scan'));
    await flush();
    expect(screen.getAllByText('BB:02')).toHaveLength(1);
  });

  test('connecting, losing the connection, and a driver without Bluetooth', async () => {
    await openDetail();
    expect(connected()).toBe('No Devices');
    await connectPrinter();
    // The driver's event clears the name and address in the screen's state directly, outside any
    // press, hence the act.
    act(() => virtual.dropConnection());
    expect(connected()).toBe('No Devices');

    virtual.setSupported(false);
    fireEvent(screen.getByTestId('ble-switch'), 'valueChange', false);
    await flush();
    fireEvent(screen.getByTestId('ble-switch'), 'valueChange', true);
    // Two paths report the same lack: the rejected switch-on raises the alert, while the driver's
    // notSupported event raises the toast.
    await waitFor(() => expect(alertTexts()).toContain('EVENT_BLUETOOTH_NOT_SUPPORT'));
    expect(showToast).toHaveBeenCalledWith('Device Not Support Bluetooth !');
  });

  test.each([
    ['the Bluetooth question fails', 'isBluetoothEnabled', false],
    ['switching off fails', 'disableBluetooth', true],
  ] as const)('%s: "Scan" is usable again', async (_name, call, switchOff) => {
    // Set before the screen opens, because isBluetoothEnabled is asked as it mounts.
    const spy = jest.spyOn(virtual.driver, call).mockRejectedValue(new Error('BT busy'));
    await openDetail();
    // The second row must first switch on successfully; only then is disableBluetooth made to
    // fail, at the moment it is used.
    if (switchOff) {
      spy.mockRestore();
      fireEvent(screen.getByTestId('ble-switch'), 'valueChange', true);
      await screen.findByText('Blutooth Opended:true Open BLE Before Scanning');
      jest.spyOn(virtual.driver, 'disableBluetooth').mockRejectedValue(new Error('BT busy'));
      fireEvent(screen.getByTestId('ble-switch'), 'valueChange', false);
      await waitFor(() => expect(alertTexts()).toContain('BT busy'));
    }
    await flush();
    // The spinner is shown while loading is true, and loading also disables Scan. Its absence
    // shows that the failed call ended the loading state.
    expect(screen.queryByTestId('ble-loading-found')).toBeNull();
    fireEvent(screen.getByTestId('ble-switch'), 'valueChange', true);
    await screen.findByText('Blutooth Opended:true Open BLE Before Scanning');
    expect(screen.getByTestId('ble-scan').props.accessibilityState.disabled).toBe(false);
    jest.restoreAllMocks();
  });

  test('a refused Bluetooth permission says what to allow', async () => {
    const { OPEN_SETTINGS, PERMISSION_REFUSED } = jest.requireActual('../../platform/printer/androidPermission');
    const refused = Object.assign(new Error(OPEN_SETTINGS), { name: PERMISSION_REFUSED });
    jest.spyOn(virtual.driver, 'isBluetoothEnabled').mockRejectedValue(refused);
    jest.spyOn(virtual.driver, 'scanDevices').mockRejectedValue(refused);
    await openDetail();
    // On mounting, the screen speaks up only for a refused permission; the plain "BT busy" error
    // of that same call just leaves Bluetooth counted as off. The exact list also proves that the
    // message comes once.
    expect(alertTexts()).toEqual([OPEN_SETTINGS]);
    jest.restoreAllMocks();
  });
});
