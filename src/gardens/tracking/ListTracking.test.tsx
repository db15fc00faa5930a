/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { navRef, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import DetailTrackingContainer from './DetailTrackingContainer';
import { DETAIL_MAP_REGION } from './DetailTracking';
import ListTrackingContainer from './ListTrackingContainer';
import { API, apiCalls, fakeIntervalOnly, settle, until } from './testing';
import { mapViews } from '../../platform/mapView/testing/fakeMapView';
import { startApp } from '../../root';

startApp();

// Jest lifts these calls above the imports. The factory returns the same module that mapViews is
// imported from, so the tests see the very list the fake map writes to.
jest.mock('../../platform/mapView', () => require('../../platform/mapView/testing/fakeMapView'));
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const standIn = useStandIn();

beforeEach(() => {
  standIn().reset();
  // Emptied in place, because the fake holds the same array; an import can't be assigned a new
  // one.
  mapViews.length = 0;
});

afterEach(() => {
  // Done here and not at the end of the tests, so that a test that fails half-way doesn't leave
  // its fake clock to the next one.
  jest.useRealTimers();
});

/**
 * Builds a distinct point for each index: 3 gives latitude -7.603, longitude 111.503, "Titik 3"
 * and the time 07:03:00. The index becomes the minute, so it has to stay below 60 for a real time.
 */
function point(i: number, userid = 'skw01') {
  return {
    userid,
    name: 'Agus Pratama',
    role_name: 'SKW',
    latitude: -7.6 - i / 1000,
    longitude: 111.5 + i / 1000,
    location_name: `Titik ${i}`,
    waktu_tracking: `2026-12-26 07:${String(i).padStart(2, '0')}:00`,
    status: '1',
  };
}

/**
 * The screens in `others` are the ones a press on the list can lead to.
 */
function openList() {
  return renderInStack({
    user: userWithRole('SKW', 'skw01'),
    first: { name: 'ListTracking', component: ListTrackingContainer as never },
    others: ['LiveTracking', 'DetailTracking'],
  });
}

/**
 * Compares the whole text, since the detail's calls begin with the same words.
 */
const listCalls = () => apiCalls(standIn()).filter((c) => c === 'GET get_list_tracking');

describe('the tracking list', () => {
  test('shows the users tracking now; a row opens that user, the button the own tracking', async () => {
    const list = openList();
    expect(await screen.findByText('Agus Pratama (skw01)')).toBeTruthy();
    expect(screen.getByText('Sri Wahyuni (pta01)')).toBeTruthy();
    expect(screen.queryByText('Tidak Ada User Aktif Tracking')).toBeNull();

    fireEvent.press(screen.getByTestId('tracking-row-pta01'));
    expect(list.route()).toBe('DetailTracking');
    expect(list.params()).toEqual({ userid: 'pta01' });

    // Returns to the list, so the button is pressed on the screen that was left a moment ago.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByText('Start Self Tracking'));
    expect(list.route()).toBe('LiveTracking');
    expect(list.params()).toBeUndefined();
  });

  test('a long list draws only the rows near the window', async () => {
    // Each entry needs its own userid, because the row's testID is made from it. The index is
    // taken modulo 60 to keep the minutes valid.
    const many = Array.from({ length: 300 }, (_, i) => ({ ...point(i % 60, `user${i}`), name: `Petugas ${i}` }));
    standIn().script({ path: `${API}get_list_tracking`, body: { success: 1, data: many } });
    openList();
    expect(await screen.findByText('Petugas 0 (user0)')).toBeTruthy();
    const rows = screen.queryAllByTestId(/^tracking-row-/);
    // Some rows but far fewer than 300: the exact number is left open, as it depends on how much
    // the list draws ahead.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
  });

  test.each([
    ['an empty list', { success: 1, data: [] }],
    ['an answer without data', { success: 0, message: 'x' }],
  ])('%s shows the empty text and still the button', async (_name, body) => {
    standIn().script({ path: `${API}get_list_tracking`, body });
    openList();
    expect(await screen.findByText('Tidak Ada User Aktif Tracking')).toBeTruthy();
    expect(screen.getByText('Start Self Tracking')).toBeTruthy();
  });

  test('a failed poll keeps the list shown, and the poll goes on', async () => {
    // Has to come before the list is opened: an interval started on the real clock would not move
    // with advanceTimersByTime.
    fakeIntervalOnly();
    openList();
    await until(() => screen.queryByText('Agus Pratama (skw01)') !== null, 'the list');
    // Limited to one answer, so the second poll fails and the third gets the normal list again.
    standIn().script({ path: `${API}get_list_tracking`, status: 500, body: { message: 'down' }, times: 1 });
    act(() => jest.advanceTimersByTime(10000));
    await until(() => listCalls().length === 2, 'the second poll');
    // The poll is counted when it is sent. Its failure is handled later, and only after that does
    // the list still on screen prove anything.
    await settle();
    expect(screen.getByText('Agus Pratama (skw01)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    // A third call shows that the failure did not stop the interval.
    await until(() => listCalls().length === 3, 'the third poll');
  });

  test('shows only the spinner while another request holds the busy flag; its next answer lowers it', async () => {
    fakeIntervalOnly();
    const list = openList();
    await until(() => screen.queryByText('Agus Pratama (skw01)') !== null, 'the list');
    // The other request's own answer is held back, so only the list's poll can lower the flag.
    standIn().script({ path: /^(?!.*get_list_tracking)/, delayMs: 1500, body: { status: 'success', data: { data: [] } }, times: 1 });
    // Raises the busy flag from outside the list, which must then hide its rows and its button
    // behind the spinner.
    act(() => {
      list.store.dispatch({ type: 'FETCHING_GARDEN_LIST' } as never);
    });
    expect(screen.getByTestId('tracking-spinner')).toBeTruthy();
    expect(screen.queryByText('Start Self Tracking')).toBeNull();
    // One poll falls due here. Its answer lowers the flag although a different request raised it.
    act(() => jest.advanceTimersByTime(10000));
    await until(() => screen.queryByText('Start Self Tracking') !== null, 'the poll to lower the flag');
  });

  test('polls every 10,000 ms, also beneath the live tracking, and stops once the list is left', async () => {
    fakeIntervalOnly();
    // Home lies below the list, so that going back can really leave it and unmount it.
    const list = renderInStack({
      user: userWithRole('SKW', 'skw01'),
      first: { name: 'ListTracking', component: ListTrackingContainer as never },
      others: ['LiveTracking'],
      below: 'Home',
    });
    await until(() => listCalls().length === 1, 'the first read');
    // One millisecond short of the period nothing may be sent; the single millisecond further on
    // then fires the first poll. Together they pin the period exactly.
    act(() => jest.advanceTimersByTime(9999));
    expect(listCalls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await until(() => listCalls().length === 2, 'the first poll');

    await until(() => screen.queryByText('Start Self Tracking') !== null, 'the button');
    fireEvent.press(screen.getByText('Start Self Tracking'));
    expect(list.route()).toBe('LiveTracking');
    // Two more periods bring the count from two to four: the list stays mounted under the screen
    // that covers it, so its timer runs on.
    act(() => jest.advanceTimersByTime(20000));
    await until(() => listCalls().length === 4, 'the polls beneath');

    // The first step back uncovers the list, the second leaves it.
    act(() => navRef.goBack());
    act(() => navRef.goBack());
    expect(list.route()).toBe('Home');
    await settle();
    // Time for five more polls, so a timer still running would push the count past four.
    act(() => jest.advanceTimersByTime(50000));
    await settle();
    expect(listCalls()).toHaveLength(4);
  });
});

function openDetail(userid = 'skw01') {
  return renderInStack({
    user: userWithRole('Administrator'),
    first: { name: 'DetailTracking', component: DetailTrackingContainer as never, params: { userid } },
    below: 'ListTracking',
  });
}

const detailCalls = () => apiCalls(standIn()).filter((c) => !c.startsWith('GET get_list_tracking '));

describe('the tracking detail', () => {
  test('asks for attendance, points and destinations of the user, in that order, the id encoded', async () => {
    // The id holds a space and a slash on purpose. They must arrive as %20 and %2F, since a bare
    // slash would split the id into two path segments.
    openDetail('skw 01/x');
    await until(() => detailCalls().length === 3, 'the three reads');
    expect(detailCalls()).toEqual([
      'GET data_absen_detail/skw%2001%2Fx',
      'GET get_list_tracking_detail/skw%2001%2Fx',
      'GET get_list_tujuan_detail/skw%2001%2Fx',
    ]);
  });

  test('fifteen points: fifteen markers on a map at the default centre, ten point rows; twelve attendance records: ten rows with their status', async () => {
    // Both lists are longer than the ten rows shown, so the cut is tested for each. The status
    // alternates with the index: record 9 is "Absen Pulang", record 10 "Absen Masuk".
    const points = Array.from({ length: 15 }, (_, i) => point(i));
    const records = Array.from({ length: 12 }, (_, i) => ({ ...point(i), location_name: `Kantor ${i}`, status: i % 2 ? 'Absen Pulang' : 'Absen Masuk' }));
    standIn().script({ path: `${API}get_list_tracking_detail/skw01`, body: { success: 1, data: points } });
    standIn().script({ path: `${API}data_absen_detail/skw01`, body: { success: 1, data: records } });
    standIn().script({ path: `${API}get_list_tujuan_detail/skw01`, body: { success: 1, data: [] } });
    openDetail();
    expect(await screen.findByText('Titik 0')).toBeTruthy();
    await screen.findByText('Kantor 0 (Absen Masuk)');
    expect(screen.getAllByTestId('tracking-marker')).toHaveLength(15);
    // The map may be drawn several times as answers come in, so the last recorded drawing is the
    // one checked.
    expect(mapViews[mapViews.length - 1].initialRegion).toEqual(DETAIL_MAP_REGION);
    expect(DETAIL_MAP_REGION).toMatchObject({ latitudeDelta: 1, longitudeDelta: 1 });
    // Markers carry titles too; the rows are the live items.
    expect(screen.getAllByTestId('tracking-live-row')).toHaveLength(20);
    // Rows start at index 0, so 9 is the last one shown. Point 10 has its marker on the map but no
    // row of text.
    expect(screen.getByText('Titik 9')).toBeTruthy();
    expect(screen.queryByText('Titik 10', { exact: true })).toBeNull();
    expect(screen.getByText('Kantor 9 (Absen Pulang)')).toBeTruthy();
    expect(screen.queryByText('Kantor 10 (Absen Masuk)')).toBeNull();
    // No destinations: the bar alone.
    expect(screen.getByText('Riwayat Tujuan')).toBeTruthy();
    expect(screen.queryAllByTestId('tracking-tujuan-row')).toHaveLength(0);
  });

  test('a user without points or records shows "Tidak Ada Data" in place of the map, the point rows and the attendance rows', async () => {
    openDetail('pabrik01');
    await until(() => detailCalls().length === 3, 'the three reads');
    await settle();
    // One each for the map, the point rows and the attendance rows; the destinations have no empty
    // text of their own.
    expect(screen.getAllByText('Tidak Ada Data')).toHaveLength(3);
    expect(screen.queryByTestId('detail-map')).toBeNull();
  });

  test('points and destinations are read again every 100,000 ms, attendance never; pull-to-refresh reads only the points; leaving stops the timers', async () => {
    fakeIntervalOnly();
    const detail = openDetail();
    await until(() => detailCalls().length === 3, 'the three reads');
    // Forgets the three reads of the mount, so that the counts below cover only what the timers
    // send.
    standIn().clearRequests();
    act(() => jest.advanceTimersByTime(99999));
    await settle();
    expect(detailCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await until(() => detailCalls().length === 2, 'the polls');
    // Sorted, because two timers with the same period send these and their order isn't part of the
    // test.
    expect(detailCalls().sort()).toEqual(['GET get_list_tracking_detail/skw01', 'GET get_list_tujuan_detail/skw01']);

    standIn().clearRequests();
    // No pull gesture is played; the test takes the refresh control from the view's props and
    // calls its handler directly.
    const { refreshControl } = screen.getByTestId('detail-tracking').props as { refreshControl: { props: { onRefresh: () => void } } };
    act(() => refreshControl.props.onRefresh());
    await until(() => detailCalls().length === 1, 'the pull');
    expect(detailCalls()).toEqual(['GET get_list_tracking_detail/skw01']);

    act(() => navRef.goBack());
    expect(detail.route()).toBe('ListTracking');
    standIn().clearRequests();
    // Three full periods: timers still running would have sent six reads by now.
    act(() => jest.advanceTimersByTime(300000));
    await settle();
    expect(detailCalls()).toEqual([]);
  });
});
