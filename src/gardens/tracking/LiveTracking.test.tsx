/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useStandIn } from '../../../test-server/forJest';
import { getCurrentPosition } from '../../platform/geolocation';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { recorded, userWithRole } from '../../shell/home/testing/renderInStack';
import LiveTrackingContainer from './LiveTrackingContainer';
import { API, apiCalls, fakeIntervalOnly, renderPushed, settle, until } from './testing';
import { startApp } from '../../root';

// The container takes its screen from screenRegistry while it renders, and the screen takes its
// rows from there too, so start-up runs once at module level, ahead of every render below.
startApp();

// Jest hoists these calls above the imports, so the factory has to require the recorder itself. It
// is the same module alertTexts comes from, which is how the tests read what the screen showed.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), askToEnableLocation: jest.fn() }));

const standIn = useStandIn();
const position = getCurrentPosition as jest.Mock;

/**
 * The two ends of one pending position request. Requests are kept in the order asked: fixes[0] is
 * the one made on opening, fixes[1] the one for the first press or tick that wants a position,
 * fixes[2] the next.
 */
type Fix = { resolve: (p: { latitude: number; longitude: number }) => void; reject: (e: Error) => void };
let fixes: Fix[] = [];
type BackHandlerFn = (e: never) => boolean | null | undefined;
let backHandlers: BackHandlerFn[] = [];

beforeEach(() => {
  standIn().reset();
  clearAlerts();
  fixes = [];
  backHandlers = [];
  position.mockReset();
  // A request stays pending until the test settles it, so a test decides whether a position
  // arrives before or after the next press or tick. The opening request is left unanswered
  // throughout.
  position.mockImplementation(() => new Promise((resolve, reject) => fixes.push({ resolve, reject })));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removal has to take the handler out of the list, otherwise a press after unmounting would
    // still reach a screen that is gone.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Must run before the screen mounts, because componentDidMount starts both intervals and one
  // started on the real clock would not follow advanceTimersByTime. As the clock moves only when a
  // test moves it, no timer request slips into the exact request lists below.
  fakeIntervalOnly();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const calls = () => apiCalls(standIn());
/**
 * Tests note the length of the request log before an action and pass it here, so they compare just
 * what that action caused and not the opening reads.
 */
const since = (from: number) => calls().slice(from);

/**
 * Returns only when the end request and both reads of the opening are logged and settled. It waits
 * for a total of exactly three, so the log must be empty beforehand; a second opening in one test
 * needs it cleared first.
 */
async function open(userid = 'pabrik01') {
  const live = renderPushed(userWithRole('PLPG', userid), 'ListTracking', 'LiveTracking', LiveTrackingContainer as never);
  await until(() => calls().length === 3, 'the opening reads');
  await settle();
  return live;
}

async function arrive(fix: Fix | undefined, latitude: number, longitude: number) {
  // A missing request fails here with a clear message instead of as a type error or a later
  // timeout.
  if (!fix) throw new Error('no fix was asked for');
  fix.resolve({ latitude, longitude });
  // What the reading starts runs with the app drawing as it goes, not in an act whose end an
  // answer could miss.
  await settle(0);
}

/** As the platform does: the latest handler first, until one consumes the press. */
const pressBack = () => {
  let consumed = false;
  act(() => {
    // The copy matters: reverse works in place and would flip the registration order for the next
    // press. Only a strict true counts as consumed, so with no handler, or with handlers that
    // return false, the result stays false.
    consumed = [...backHandlers].reverse().some((h) => h(undefined as never) === true);
  });
  return consumed;
};

describe('opening the own tracking', () => {
  test('asks for a coarse fresh fix, tells the server tracking ended, then reads the own points and destinations', async () => {
    await open();
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000, maximumAge: 0 });
    // The order is that of the calls in componentDidMount. The position is asked for before them
    // but not awaited, so these requests go out although no fix ever arrives.
    expect(calls()).toEqual(['GET get_list_tracking_self_end', 'GET get_list_tracking_self', 'GET get_list_tujuan_self']);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.getByText('Riwayat Tujuan')).toBeTruthy();
    expect(screen.queryAllByTestId('tracking-tujuan-row')).toHaveLength(0);
  });

  test('shows the own points and destinations the server lists', async () => {
    await open('skw01');
    expect(screen.getByText('Kebun Sidomulyo Blok B, Madiun')).toBeTruthy();
    expect(screen.getByText('Pos Timbang Utara')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
  });
});

describe('the timers', () => {
  test('switched off: an end request every 60,000 ms and the destinations every 20,000 ms; both stop with the screen', async () => {
    const live = await open();
    const from = calls().length;
    // At 59,999 ms the 20,000 ms timer has fired twice (20,000 and 40,000) and the 60,000 ms timer
    // not yet. One more millisecond fires both: the third destination read and the first end
    // request.
    act(() => jest.advanceTimersByTime(59999));
    await until(() => since(from).length === 2, 'two destination reads');
    expect(since(from)).toEqual(['GET get_list_tujuan_self', 'GET get_list_tujuan_self']);
    act(() => jest.advanceTimersByTime(1));
    await until(() => since(from).length === 4, 'the third read and the end');
    // Both timers fire on the same millisecond, so the pair is sorted and the test does not depend
    // on which request is logged first.
    expect(since(from).slice(2).sort()).toEqual(['GET get_list_tracking_self_end', 'GET get_list_tujuan_self']);
    // The single call is the one from opening: a tick with the switch off asks for no position.
    expect(position).toHaveBeenCalledTimes(1);

    live.view.unmount();
    pressBack();
    const after = calls().length;
    // Long enough for five point ticks and fifteen destination reads, had either interval survived
    // the unmount. The back press before it shows that the handler was removed as well.
    act(() => jest.advanceTimersByTime(300000));
    await settle();
    expect(calls()).toHaveLength(after);
  });

  test('turning on sends the fix taken for the press; each tick sends the fix taken for that tick', async () => {
    await open();
    let from = calls().length;
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[1], -7.25, 112.75);
    await until(() => since(from).length === 2, 'the point and its reload');
    expect(since(from)).toEqual(['GET insert_list_tracking/-7.25/112.75', 'GET get_list_tracking_self']);

    from = calls().length;
    // The same 60,000 ms also bring three destination reads, which is why the checks that follow
    // leave out the requests with "tujuan" in them.
    act(() => jest.advanceTimersByTime(60000));
    await settle();
    // Nothing goes before the tick's own reading is in.
    expect(since(from).filter((c) => c.startsWith('GET insert'))).toEqual([]);
    await arrive(fixes[2], -8, 112);
    await until(() => since(from).filter((c) => !c.includes('tujuan')).length === 2, 'the tick point and its reload');
    expect(since(from).filter((c) => !c.includes('tujuan'))).toEqual(['GET insert_list_tracking/-8/112', 'GET get_list_tracking_self']);
  });

  test('a tick whose reading fails sends nothing: the older position is not sent again as new', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[1], -7.5, 111.5);
    await until(() => calls().includes('GET insert_list_tracking/-7.5/111.5'), 'the first point');
    await settle();
    const from = calls().length;
    act(() => jest.advanceTimersByTime(60000));
    // The screen still holds -7.5/111.5 from the press. The failed reading yields null instead of
    // that held pair, so the tick stops before the insert.
    fixes[2].reject(new Error('timeout'));
    await settle();
    expect(since(from).filter((c) => c.startsWith('GET insert'))).toEqual([]);
  });

  test('a point is written as the shortest plain decimal of the number', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    // The sum is 0.30000000000000004 in floating point and has to keep all its digits. JavaScript
    // would print -1e-7 with an exponent, so the path needs its own plain form, -0.0000001.
    await arrive(fixes[1], 0.1 + 0.2, -1e-7);
    await until(() => calls().some((c) => c.startsWith('GET insert')), 'the point');
    expect(calls().filter((c) => c.startsWith('GET insert'))).toEqual(['GET insert_list_tracking/0.30000000000000004/-0.0000001']);
  });
});

describe('the switch', () => {
  test('turning off sends the fresh position as a last point, and the end request only once that point is answered', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[1], -7.6, 111.5);
    // The reload's name is already in the log from opening, so the count is needed too: three
    // opening requests, the point and its reload make five.
    await until(() => calls().includes('GET get_list_tracking_self') && calls().length >= 5, 'the first point and reload');
    // The answer takes 150 ms and the check comes after 60 ms, while the point is still in flight.
    // An end request sent without waiting would already show up there. The answer is also a
    // refusal, which must not hold the end back.
    standIn().script({ path: /insert_list_tracking/, delayMs: 150, body: { success: 0 }, times: 1 });
    const from = calls().length;
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[2], -7.7, 111.6);
    await settle(60);
    expect(since(from)).toEqual(['GET insert_list_tracking/-7.7/111.6']);
    await until(() => since(from).length === 3, 'the reload and the end');
    expect(since(from).slice(1).sort()).toEqual(['GET get_list_tracking_self', 'GET get_list_tracking_self_end']);
  });

  test('the end request follows a point that failed too', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[1], -7.6, 111.5);
    await settle();
    standIn().script({ path: /insert_list_tracking/, status: 500, body: {}, times: 1 });
    const from = calls().length;
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[2], -7.6, 111.5);
    // onPress1 chains the reload and the end with no rejection handler, so both go out only
    // because the insert's promise resolves after a 500 as well.
    await until(() => since(from).length === 3, 'the point, the reload and the end');
    expect(since(from)[0]).toBe('GET insert_list_tracking/-7.6/111.5');
    expect(alertTexts()).toEqual([]);
  });
});

describe('leaving', () => {
  test('back while on: the alert, and the screen stays; back while off: the end request, and the list shows', async () => {
    const live = await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    // The switch counts as on from the press itself; no position has arrived yet at this point.
    expect(pressBack()).toBe(true);
    expect(alertTexts()).toEqual(['Mohon Untuk Menonaktifkan Tracking Terlebih Dahulu']);
    expect(live.route()).toBe('LiveTracking');

    fireEvent.press(screen.getByTestId('tracking-switch'));
    // Neither press gets its position, so the switch's own end request is still waiting for one.
    // The single end request counted below therefore comes from the back press.
    await settle();
    const from = calls().length;
    expect(pressBack()).toBe(true);
    expect(live.route()).toBe('ListTracking');
    await until(() => since(from).length === 1, 'the end request');
    expect(since(from)).toEqual(['GET get_list_tracking_self_end']);
  });
});

describe('the end of tracking the user asks for is told once when it does not go through', () => {
  const CONNECTION = 'Koneksi ke server gagal. Periksa jaringan Anda dan coba lagi.';
  const FAILURES = [
    ['refused', { body: { success: 0, message: 'Tracking tidak dapat diakhiri' } }, 'Tracking tidak dapat diakhiri'],
    ['answered 500', { status: 500, body: {} }, 'Server gagal memproses permintaan (status 500).'],
    ['not answered', { refuse: true }, CONNECTION],
  ] as const;

  test.each(FAILURES)('switching off, the end %s', async (_name, rule, said) => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    // With no position there is no point to send, so switching off goes straight on to the reload
    // and the end request.
    fixes[1].reject(new Error('no fix'));
    await settle();
    standIn().script({ path: /get_list_tracking_self_end/, ...rule, times: 1 });
    const from = calls().length;
    fireEvent.press(screen.getByTestId('tracking-switch'));
    fixes[2].reject(new Error('no fix'));
    await until(() => since(from).includes('GET get_list_tracking_self_end'), 'the end request');
    // Waits on after the request so that a second alert for the same failure would be caught too.
    await settle(150);
    expect(alertTexts()).toEqual([said]);
  });

  test.each(FAILURES)('leaving, the end %s', async (_name, rule, said) => {
    const live = await open();
    standIn().script({ path: /get_list_tracking_self_end/, ...rule, times: 1 });
    const from = calls().length;
    expect(pressBack()).toBe(true);
    expect(live.route()).toBe('ListTracking');
    await until(() => since(from).includes('GET get_list_tracking_self_end'), 'the end request');
    await settle(150);
    expect(alertTexts()).toEqual([said]);
  });

  test('the end the screen sends on its own (on opening, on every tick while off) stays quiet offline', async () => {
    standIn().script({ path: /get_list_tracking_self_end/, refuse: true });
    await open();
    for (let tick = 0; tick < 3; tick += 1) {
      const from = calls().length;
      act(() => jest.advanceTimersByTime(60000));
      await until(() => since(from).includes('GET get_list_tracking_self_end'), 'the end of the tick');
      await settle();
    }
    // Four end requests are refused here, one on opening and three from the ticks. The bound is
    // one message for all of them together, not one for each.
    expect(alertTexts().filter((text) => text === CONNECTION).length).toBeLessThanOrEqual(1);
  });
});

describe('leaving another way', () => {
  test('the screen taken away with the switch on (a sign-out) ends the tracking; with it off, nothing more goes', async () => {
    const on = await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await arrive(fixes[1], -7.6, 111.5);
    await settle();
    let from = calls().length;
    // componentWillUnmount sees the switch still on and sends the end itself; no back press or
    // switch press is involved.
    act(() => on.view.unmount());
    await until(() => since(from).length === 1, 'the end request');
    expect(since(from)).toEqual(['GET get_list_tracking_self_end']);

    // Without this the second opening would start from a log that is already longer than the three
    // requests it waits for.
    standIn().clearRequests();
    const off = await open();
    from = calls().length;
    act(() => off.view.unmount());
    await settle();
    expect(since(from)).toEqual([]);
  });
});

describe('the destination form', () => {
  test('while off: the alert and no form', async () => {
    await open();
    fireEvent.press(screen.getByText('+ Tujuan(Optional) '));
    expect(alertTexts()).toEqual(['Mohon Aktifkan Tracking Terlebih Dahulu']);
    expect(screen.queryByText('Form Tambah Tujuan')).toBeNull();
  });

  test('"Apply" with nothing typed sends no key; the form closes and the destinations are read once the answer is in', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    await settle();
    fireEvent.press(screen.getByText('+ Tujuan(Optional) '));
    expect(screen.getByText('Form Tambah Tujuan')).toBeTruthy();
    // The handler looks at the open form before the switch, so the press is swallowed without the
    // alert about switching tracking off.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Form Tambah Tujuan')).toBeTruthy();

    standIn().script({ path: `${API}get_list_tujuan_insert`, delayMs: 150, body: { success: 1 }, times: 1 });
    const from = calls().length;
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Form Tambah Tujuan')).toBeNull();
    // At 60 ms of the 150 ms delay the form has closed but the destinations are not read yet:
    // closing does not wait for the answer, the reload does.
    await settle(60);
    expect(since(from)).toEqual(['POST get_list_tujuan_insert']);
    await until(() => since(from).length === 2, 'the reload');
    expect(since(from)[1]).toBe('GET get_list_tujuan_self');
    const sent = recorded(standIn()).find((r) => r.path.endsWith('get_list_tujuan_insert'));
    // Untouched fields are undefined in the state and drop out of the body, unlike a field that
    // was typed in and cleared, which is sent as an empty string.
    expect(sent?.body).toEqual({});
  });

  test('typed text is sent and kept for the next opening; a cleared field goes as empty text', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tracking-switch'));
    fireEvent.press(screen.getByText('+ Tujuan(Optional) '));
    fireEvent.changeText(screen.getByPlaceholderText('Ketik Tujuan Anda'), 'Kebun Rejosari');
    fireEvent.changeText(screen.getByPlaceholderText('Keterangan (optional)'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Keterangan (optional)'), '');
    fireEvent.press(screen.getByText('Apply'));
    await until(() => standIn().db.destinations.length === 3, 'the destination');
    expect(standIn().db.destinations[2]).toMatchObject({ tujuan: 'Kebun Rejosari', keterangan: '', sentKeys: ['tujuan', 'keterangan'] });
    await until(() => screen.queryByText('Kebun Rejosari') !== null, 'the reloaded destination');

    fireEvent.press(screen.getByText('+ Tujuan(Optional) '));
    // Applying only hides the form and leaves the typed text in the screen's state, so it lasts as
    // long as the screen is mounted.
    expect(screen.getByPlaceholderText('Ketik Tujuan Anda').props.value).toBe('Kebun Rejosari');
    fireEvent.press(screen.getByTestId('tujuan-close'));
    expect(screen.queryByText('Form Tambah Tujuan')).toBeNull();
  });
});
