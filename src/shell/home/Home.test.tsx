/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and modules loaded by the test itself */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { getCurrentPosition } from '../../platform/geolocation';
import type { PieChartProps } from '../../platform/pieChart';
import { isoDay, longDateId } from './dates';
import HomeContainer from './HomeContainer';
import { alertTexts, clearAlerts } from './testing/alertRecorder';
import { pass, settle } from './testing/settle';
import { navRef, renderInStack, userWithRole, type RenderedStack, recorded } from './testing/renderInStack';
import { registerShell } from '../testing';

registerShell();

// Jest lifts these mocks above the imports, so Home loads with them in place, and the factories
// `require` what they need instead of using the file's imports. The recorder is the same module
// that `alertTexts` and `clearAlerts` come from, so they see the alerts raised by the app.
jest.mock('../../platform/alert', () => require('./testing/alertRecorder'));
// By default a position read stays pending for good: no fix arrives unless a test supplies one.
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));
// The charts write their slices as text, so the test reads what each pie was given.
jest.mock('../../platform/pieChart', () => {
  const { Text: MockText } = require('react-native');
  return {
    // One string per pie, each slice as label, `=`, value and colour, with `*` after the
    // highlighted one: `TR KSU B=612#27ae60*`. Being a single text child, it can be compared with
    // `toBe`.
    PieChart: ({ slices, testID, highlightIndex }: PieChartProps) => (
      <MockText testID={testID}>
        {slices.map((s, i) => `${s.label}=${s.value}${s.color}${i === highlightIndex ? '*' : ''}`).join(' ')}
      </MockText>
    ),
  };
});

const standIn = useStandIn();
const position = getCurrentPosition as jest.Mock;

/**
 * Each name is used as the route, as the end of the cell's test id (`menu-SPA`) and as the key
 * into `ADMITTED`, so an entry added here needs a row there too.
 */
const GRID_ROUTES = [
  'Absen',
  'PengajuanSPA',
  'ETarvikList',
  'ReportList',
  'ListTracking',
  'SPA',
  'Penjualan',
  'Kemajuan_kebun',
  'PetaKebun',
  'ReportDisplay',
  'Reset_user',
];
const OTHER_ROUTES = [...GRID_ROUTES, 'Appversion', 'WebViewer_Pengumuman', 'Covid'];

const API = '/velqora/api/v1/';
/**
 * The repeats count: `settled` waits for this many requests, nine, before it goes on. With an
 * entry too few it would stop waiting early; with one too many it would give up with an error.
 */
const START_REQUESTS = [
  'GET get_app_version',
  'GET covid',
  'GET get_app_tahun',
  'GET get_pengumuman',
  'GET covid',
  'GET get_pengumuman',
  'POST realisasi_sd',
  'GET data_absen',
  'GET get_app_tahun',
];

/**
 * Cuts the common prefix, so a GET of `/velqora/api/v1/covid` reads `GET covid`; requests to other
 * paths are left out.
 */
const apiCalls = () =>
  recorded(standIn())
    .filter((r) => r.path.startsWith(API))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);

/**
 * Waits in real time (also while the interval is faked, when waitFor would only move the fake
 * clock) until `check` holds, with the app drawing as it goes (see settle): an awaited act
 * closes its scope a moment before it returns, and an answer landing in that moment is drawn
 * outside act.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  // Checks before the first pause, so a condition that already holds costs no wait, and gives up
  // after 200 rounds instead of hanging.
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await pass(20);
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Waits until Home's start requests have been answered, so nothing lands after the test. */
async function settled(): Promise<void> {
  // The count only shows that the requests have reached the server; `settle` then covers the
  // answers still on their way to the app.
  await until(() => apiCalls().length >= START_REQUESTS.length, 'the start requests');
  await settle(standIn());
}

/**
 * Draws the container and not the bare screen, so the tests take in its requests, its store and
 * its navigation. The role may be undefined, for a user without one.
 */
function renderHome(role: string | undefined): RenderedStack {
  return renderInStack({
    user: userWithRole(role),
    first: { name: 'Home', component: HomeContainer as never },
    others: OTHER_ROUTES,
  });
}

beforeEach(() => {
  standIn().reset();
  clearAlerts();
  // The reset clears the recorded calls and also the implementation, after which the mock would
  // return undefined instead of a promise. The next line therefore puts the pending read back.
  position.mockReset();
  position.mockImplementation(() => new Promise(() => undefined));
});

const ROLES = ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'TRM', 'Direktur', 'Administrator', 'Staff', 'staff_pabrik', 'bst', 'Jurutulis', 'Tebangan'];
/**
 * `allBut('TRM')` is the other twelve codes, still a closed list: an unknown role is not in it,
 * unlike with `'everyone'`.
 */
const allBut = (...out: string[]) => ROLES.filter((r) => !out.includes(r));

// Who each entry admits, as the menu's table lists them. Absen has no gate at all; every other
// entry refuses a role code outside the thirteen.
const ADMITTED: Record<string, { label: string; admits: readonly string[] | 'everyone' }> = {
  Absen: { label: 'Absen', admits: 'everyone' },
  PengajuanSPA: { label: 'Pengajuan SPA', admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'TRM', 'Administrator'] },
  ETarvikList: { label: 'E Tarvik', admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'Administrator'] },
  ReportList: { label: 'Report', admits: allBut('TRM') },
  ListTracking: { label: 'Team Tracker', admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'Administrator'] },
  SPA: { label: 'SPA', admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'TRM', 'Administrator'] },
  Penjualan: { label: 'Penjualan Gula', admits: ['Administrator'] },
  Kemajuan_kebun: { label: 'Kemajuan Kebun', admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'Direktur', 'Administrator'] },
  PetaKebun: { label: 'Peta Kebun', admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'Direktur', 'Administrator'] },
  ReportDisplay: {
    label: 'Display Pabrik',
    admits: ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'Direktur', 'Administrator', 'Staff', 'staff_pabrik'],
  },
  Reset_user: { label: 'Reset User', admits: ['Administrator'] },
};

/**
 * `refused` means the cell is there but pressing it raises an alert; `hidden` means the cell is
 * not drawn at all.
 */
type Outcome = 'opens' | 'refused' | 'hidden';

/**
 * `includes` compares exactly, so `plpg` is not `PLPG`, and a missing role opens only Absen. Staff
 * on SPA gives `refused`; PLPG on Reset_user gives `hidden`, the one entry that disappears instead
 * of refusing.
 */
function expected(route: string, role: string | undefined): Outcome {
  const { admits } = ADMITTED[route];
  if (admits === 'everyone') return 'opens';
  const admitted = role !== undefined && admits.includes(role);
  if (route === 'Reset_user') return admitted ? 'opens' : 'hidden';
  return admitted ? 'opens' : 'refused';
}

describe('Home menu grid, role against entry', () => {
  // The thirteen role codes, a known code in the wrong letter case, an unheard-of one, and none.
  test.each([...ROLES, 'plpg', 'Kepala Gudang', undefined].map((r) => [String(r), r]))(
    'role %s',
    async (_name, role) => {
      // One render serves all eleven entries for a role, so each press has to start from Home with
      // no alerts left over from the press before.
      const home = renderHome(role);
      await screen.findByText('Absen');
      await settled();
      const seen: Record<string, Outcome> = {};
      for (const route of GRID_ROUTES) {
        // The query form returns null for a missing cell, where the get form would throw, so
        // absence can be recorded as an outcome.
        const cell = screen.queryByTestId(`menu-${route}`);
        if (!cell) {
          seen[route] = 'hidden';
          continue;
        }
        expect(screen.getByText(ADMITTED[route].label)).toBeTruthy();
        clearAlerts();
        fireEvent.press(cell);
        if (home.route() === route) {
          // Reaching the route is not enough: an alert raised on the way counts as `refused`, so
          // `opens` also means silence.
          seen[route] = alertTexts().length === 0 ? 'opens' : 'refused';
          // Back to Home, then a wait until the grid is drawn again, or the next cell would be
          // looked up on the wrong screen.
          act(() => navRef.goBack());
          await screen.findByText('Absen');
        } else {
          // Staying on Home must come with exactly this one alert; a press that does nothing at
          // all fails here.
          expect(home.route()).toBe('Home');
          expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
          seen[route] = 'refused';
        }
      }
      // Comparing the whole map at once makes a failure show every entry that differs for the
      // role.
      expect(seen).toEqual(Object.fromEntries(GRID_ROUTES.map((r) => [r, expected(r, role)])));
    },
  );
});

describe('Home at start', () => {
  test('asks for its figures, container first, and shows the user, COVID box, announcements and charts', async () => {
    const home = renderHome('Administrator');
    await settled();
    // `FETCHING_DATA_FAILURE` shares the prefix but reports an outcome, not a request, so it is
    // dropped from the list.
    const requested = home.actions.map((a) => a.type).filter((t) => t.startsWith('FETCHING_') && t !== 'FETCHING_DATA_FAILURE');
    expect(requested).toEqual([
      'FETCHING_APP_VERSION',
      'FETCHING_LIST_COVID',
      'FETCHING_APP_TAHUN',
      'FETCHING_PENGUMUMAN',
      'FETCHING_LIST_COVID',
      'FETCHING_PENGUMUMAN',
      'FETCHING_REALISASI_REPORT_SD',
      'FETCHING_LIST_ABSEN',
      'FETCHING_APP_TAHUN',
    ]);
    expect(home.store.getState().appData.error).toBe(false);
    // Dispatch order is fixed and compared as it stands above, but arrival order over the network
    // is not, so both lists are sorted here. The copies matter because `sort` works in place and
    // `START_REQUESTS` is shared.
    expect([...apiCalls()].sort()).toEqual([...START_REQUESTS].sort());
    const today = isoDay(new Date());
    // Exactly one intake request, its range starting and ending on the same day.
    expect(standIn().db.intakeRequests).toEqual([{ date_from: today, date_to: today }]);

    const year = new Date().getFullYear();
    expect(screen.getByText('Siti Aminah (admin01)')).toBeTruthy();
    expect(screen.getByText(`Administrator ( Tahun Aktif : ${year})`)).toBeTruthy();
    expect(screen.getByTestId('home-avatar').props.source).toEqual({ uri: `${standIn().url}/uploads/avatar.png` });
    expect(screen.getByText('INFO COVID 19 2021-07-20  !!!')).toBeTruthy();
    expect(screen.getByText('Positif : 289.029  Sembuh : 221.450 Meninggal : 19.052')).toBeTruthy();
    expect(screen.getByText('Jadwal Giling Musim Ini Dimulai 2 Mei')).toBeTruthy();
    expect(screen.getByText('Pembayaran Tarvikan Periode I')).toBeTruthy();
    expect(screen.getByTestId('home-today').props.children).toBe(longDateId(new Date()));
    expect(screen.getByText(`Pemasukan Tebu s/d Tgl ${today}`)).toBeTruthy();
    // Whole parts only, the server's own total, and the third slice drawn out.
    expect(screen.getByText('Total : 2975')).toBeTruthy();
    // The slices add up to 2962 (1520 + 830 + 612), while the total shown is 2975, so a total
    // summed from the slices would fail this test.
    expect(screen.getByTestId('chart-intake').props.children).toBe(
      'TS=1520#2980b9 TR KSU A=830#e67e22 TR KSU B=612#27ae60*',
    );
    expect(screen.getByText('Rincian TR KSU B')).toBeTruthy();
    // These five add up to 611, one less than the 612 of the TR KSU B slice, so the two charts are
    // each held to their own figures and not to one another.
    expect(screen.getByTestId('chart-tr-ksu-b').props.children).toBe(
      'TR Jember=201#2980b9 TR Lumajang=150#e67e22 TR Malang=120#27ae60* TR Mojokerto=80#a85032 TR Situbondo=60#9232a8',
    );
  });

  test.each([
    ['SKK', true],
    ['CA', true],
    ['Administrator', true],
    ['SKW', false],
    ['PTA', false],
    ['PLPG', false],
    ['TRM', false],
    ['Direktur', false],
    ['Staff', false],
    ['skk', false],
    [undefined, false],
  ])('role %s: second chart shown %s', async (role, shown) => {
    renderHome(role);
    await settled();
    // Heading and chart are checked separately, so neither may appear without the other. The
    // lower-case `skk` row shows that the role is matched by letter case here too.
    expect(screen.queryByText('Rincian TR KSU B') !== null).toBe(shown);
    expect(screen.queryByTestId('chart-tr-ksu-b') !== null).toBe(shown);
  });

  test('no COVID row and a refused announcement answer: no box, the heading stands alone, charts at zero', async () => {
    standIn().script({ path: `${API}covid`, body: { success: 1, data: [] } });
    // The refused answer carries a row on purpose: it must stay off the screen even though the
    // data came with it.
    standIn().script({ path: `${API}get_pengumuman`, body: { success: 0, message: 'x', data: [{ judul: 'Tidak tampil', link: 'x' }] } });
    standIn().script({ path: `${API}realisasi_sd`, body: { message: 'no success field' } });
    renderHome('PLPG');
    await settled();
    expect(screen.queryByTestId('home-covid')).toBeNull();
    expect(screen.queryByText('Peta Sebaran')).toBeNull();
    expect(screen.getByText('Pengumuman')).toBeTruthy();
    expect(screen.queryByText('Tidak tampil')).toBeNull();
    expect(screen.getByText('Total : 0')).toBeTruthy();
    // Without figures the pie still gets its three slices, each at zero, with the third
    // highlighted.
    expect(screen.getByTestId('chart-intake').props.children).toBe('TS=0#2980b9 TR KSU A=0#e67e22 TR KSU B=0#27ae60*');
  });

  test('refused lists at start say nothing: the start reads are no writes', async () => {
    for (const path of ['covid', 'get_pengumuman', 'data_absen', 'get_app_tahun']) {
      standIn().script({ path: `${API}${path}`, body: { success: 0, message: `${path} ditolak`, data: [] } });
    }
    // `success` is a non-empty string here, which JavaScript treats as true, unlike the 0 in the
    // answers above.
    standIn().script({ path: `${API}realisasi_sd`, body: { success: 'gagal', message: 'realisasi ditolak' } });
    renderHome('PLPG');
    await settled();
    // An exact count, where `settled` accepts more: no refused read is asked for again.
    expect(apiCalls()).toHaveLength(START_REQUESTS.length);
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByTestId('home-covid')).toBeNull();
  });

  test('an announcement opens the web viewer with its link; "Peta Sebaran" opens Covid', async () => {
    const home = renderHome('PLPG');
    await settled();
    fireEvent.press(screen.getByText('Pembayaran Tarvikan Periode I'));
    expect(home.route()).toBe('WebViewer_Pengumuman');
    // The viewer receives the announcement's own link, whole, as its only parameter.
    expect(home.params()).toEqual({ url: `${standIn().url}/web/pengumuman/2` });
    act(() => navRef.goBack());
    fireEvent.press(await screen.findByText('Peta Sebaran'));
    expect(home.route()).toBe('Covid');
  });

  test('1,000 announcements: a window of them is drawn, with the grid above and the charts below', async () => {
    standIn().db.announcements = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, judul: `Pengumuman nomor ${i + 1}`, body: '' }));
    renderHome('Administrator');
    await settled();
    expect(screen.getByText('Pengumuman nomor 1')).toBeTruthy();
    const drawn = screen.queryAllByText(/^Pengumuman nomor \d+$/).length;
    // The bounds are loose because the number of rows drawn depends on the list's window; what
    // matters is that the first row is there, the thousandth is not, and far fewer than 1,000 are
    // drawn.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    expect(screen.queryByText('Pengumuman nomor 1000')).toBeNull();
    expect(screen.getByTestId('menu-Reset_user')).toBeTruthy();
    // The charts come after the announcements, yet they must be drawn without scrolling through
    // the thousand rows.
    expect(screen.getByTestId('chart-intake')).toBeTruthy();
    expect(screen.getByTestId('chart-tr-ksu-b')).toBeTruthy();
  });

  test('pull-to-refresh asks for the same day again', async () => {
    renderHome('PLPG');
    await settled();
    const scroll = screen.getByTestId('home');
    // Calls the refresh control's handler directly in place of a pull gesture, inside an awaited
    // `act` so the updates it starts are applied.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Two in all: one from the start and one from the refresh.
    await waitFor(() => expect(standIn().db.intakeRequests).toHaveLength(2));
    const today = isoDay(new Date());
    expect(standIn().db.intakeRequests[1]).toEqual({ date_from: today, date_to: today });
    // The request is recorded before its answer is drawn, so this keeps the answer from landing
    // after the test has ended.
    await settle(standIn());
  });

  // Each record differs in one respect: the first has another version with maintenance off, the
  // second version 2.1.8 with maintenance on. The flag comes once as a string and once as a
  // number.
  test.each([
    ['another version', { id_version: '2.1.9', maintenance: '0' }],
    ['maintenance', { id_version: '2.1.8', maintenance: 1 }],
  ])('a version record that fails the gate (%s): the alert, then Appversion in place of Home', async (_name, record) => {
    standIn().script({ path: `${API}get_app_version`, body: { success: true, data: [record] } });
    const home = renderHome('PLPG');
    await waitFor(() => expect(home.route()).toBe('Appversion'));
    // A single route means that Home was replaced and not covered, so there is no Home left to go
    // back to.
    expect(home.routes()).toEqual(['Appversion']);
    expect(alertTexts()).toEqual(['Aplikasi Velqora Perlu Pembaruan !!!']);
    // Leaves time for a second alert to show itself; the count must still be one.
    await pass(100);
    expect(alertTexts()).toHaveLength(1);
  });
});

// Only the interval is faked: the answers still travel over the real network.
function fakeIntervalOnly(): void {
  // Whatever is not listed gets faked, `setInterval` and `clearInterval` among it, while
  // `setTimeout` stays real for the network and the waits. Call it before `renderHome`: an
  // interval set earlier would run on the real clock, out of reach of `advanceTimersByTime`.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

describe('the position ping', () => {
  afterEach(() => {
    // In a hook, so the real clock comes back even when a test fails halfway.
    jest.useRealTimers();
  });

  test('reads a position every 600,000 ms, sends the one held from the tick before, and stops with Home', async () => {
    fakeIntervalOnly();
    // Keeps each read's resolve and reject by call order, so the test decides when a read ends and
    // how: `readings[0]` answers the first tick, `failures[1]` fails the second.
    const readings: ((p: { latitude: number; longitude: number }) => void)[] = [];
    const failures: ((e: Error) => void)[] = [];
    position.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          readings.push(resolve);
          failures.push(reject);
        }),
    );
    const home = renderHome('PLPG');
    await settled();
    const inserts = () => home.actions.filter((a) => a.type === 'FETCHING_TRACKING_INSERT');

    // One millisecond short of the interval: Home does not read a position on being drawn, only at
    // the first full tick.
    act(() => jest.advanceTimersByTime(599999));
    expect(position).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(position).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000, maximumAge: 0 });
    // Nothing is held at the first tick, so it reads but sends nothing.
    expect(inserts()).toEqual([]);
    // The fix is only held now; it goes out at the next tick.
    await act(async () => readings[0]({ latitude: -7.61, longitude: 111.52 }));

    // The second tick sends the first fix and starts a second read, so a position sent is one
    // interval, ten minutes, behind.
    act(() => jest.advanceTimersByTime(600000));
    expect(position).toHaveBeenCalledTimes(2);
    expect(inserts()).toEqual([{ type: 'FETCHING_TRACKING_INSERT', latitude: -7.61, longitude: 111.52 }]);
    await until(() => standIn().db.trackingPoints.length === 1, 'the first point');
    // The stand-in has the point before the app has its answer: wait for that too.
    await settle(standIn());
    // The action carries numbers, but the server ends up with text: -7.61 is stored as `'-7.61'`.
    expect(standIn().db.trackingPoints[0]).toMatchObject({ latitude: '-7.61', longitude: '111.52' });

    // No fix this time: the last held position goes out again.
    await act(async () => failures[1](new Error('no fix')));
    act(() => jest.advanceTimersByTime(600000));
    expect(inserts()).toHaveLength(2);
    expect(inserts()[1]).toMatchObject({ latitude: -7.61, longitude: 111.52 });
    await until(() => standIn().db.trackingPoints.length === 2, 'the second point');
    // The stand-in has the point before the app has its answer: wait for that too.
    await settle(standIn());

    home.view.unmount();
    // Three more intervals would bring three more reads; the counts stay at three reads and two
    // inserts, as they were before the unmount.
    act(() => jest.advanceTimersByTime(3 * 600000));
    expect(position).toHaveBeenCalledTimes(3);
    expect(inserts()).toHaveLength(2);
  });

  test('stops when Home is replaced on its stack', async () => {
    fakeIntervalOnly();
    const home = renderHome('PLPG');
    await settled();
    // A replace takes Home off the stack, where a push would leave it mounted underneath.
    act(() => navRef.dispatch({ type: 'REPLACE', payload: { name: 'Absen' } }));
    await until(() => home.routes().join() === 'Absen', 'the replace');
    // Two intervals pass without a single read, as the replace came before the first tick was due.
    act(() => jest.advanceTimersByTime(2 * 600000));
    expect(position).not.toHaveBeenCalled();
  });
});
