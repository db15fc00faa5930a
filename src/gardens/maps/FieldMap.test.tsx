/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import fs from 'fs';
import path from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from '../../common/AppConfig';
import { askToEnableLocation, isLocationEnabled } from '../../platform/geolocation';
import * as memory from '../../platform/fileSystem/testing/memoryFileSystem';
import { mapMoves } from '../../platform/mapView/testing/fakeMapView';
import { alerts, answer, clearAlerts, alertTexts } from '../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import type { GardenPolygon, PolygonManifest } from '../../state';
import { useStandIn } from '../../../test-server/forJest';
import { KondisiKebunContainer, PetaKebunContainer } from './FieldMap';
import { panelMapRegion } from './regions';
import { apiCalls, settle, until } from './testing';
import { startApp } from '../../root';

// Runs once for the whole file, before the first test. Although the mocks stand below it, Jest
// hoists jest.mock calls above the imports, so the app starts with the fakes already in place.
startApp();

// The factories call require themselves because a hoisted factory runs before the imports are
// assigned. They load the same modules as the imports above, so `alerts`, `memory` and `mapMoves`
// are the very objects the screens write to.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// These bare mocks return undefined until beforeEach gives two of them an answer; the screen
// awaits both, so a test needs those defaults.
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), askToEnableLocation: jest.fn(), isLocationEnabled: jest.fn() }));
jest.mock('../../platform/fileSystem', () => require('../../platform/fileSystem/testing/memoryFileSystem'));
jest.mock('../../platform/mapView', () => require('../../platform/mapView/testing/fakeMapView'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A getter and not the server itself, which is why each use calls standIn().
 */
const standIn = useStandIn();
const SAMPLE = fs.readFileSync(path.join(__dirname, '../../../test-server/fixtures/files/polygon/kebun-musim-12.kml'), 'utf8');
const locationOn = askToEnableLocation as jest.Mock;
const servicesOn = isLocationEnabled as jest.Mock;

// The server, the alerts, the files, the map moves and the location mocks are shared by the whole
// file, so each test starts by putting them back.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
  memory.reset();
  memory.remote.set(`${BASE_URL}uploads/polygon/kebun-musim-12.kml`, SAMPLE);
  // The array is emptied in place, since the fake map holds the same one; an imported binding
  // could not be reassigned anyway.
  mapMoves.length = 0;
  // mockReset drops the answers along with the recorded calls, so the default of true has to be
  // set again after it. Without that, a test that switched location off would leak into the next.
  locationOn.mockReset();
  locationOn.mockResolvedValue(true);
  servicesOn.mockReset();
  servicesOn.mockResolvedValue(true);
});

const calls = () => apiCalls(standIn());

/**
 * Puts the map on top of Home, so that goBack has somewhere to land, and names the two screens the
 * panels can lead to.
 */
function open(component: unknown = PetaKebunContainer, name = 'PetaKebun') {
  return renderInStack({
    user: userWithRole('PLPG', 'plpg01'),
    first: { name, component: component as never },
    below: 'Home',
    others: ['E_report_dir', 'PhotoInput'],
  });
}

type Opened = ReturnType<typeof open>;
/**
 * Before the set has loaded, latestPolygon is null and this gives an empty list, which lets the
 * waits below poll it from the start.
 */
const nodeOf = (opened: Opened): readonly GardenPolygon[] =>
  (opened.store.getState().appData.latestPolygon as PolygonManifest | null)?.node ?? [];

/**
 * The set used here has four outlines. Waiting for the store alone would let a test press an
 * outline that is not on the screen yet.
 */
async function openWithPolygons(component?: unknown, name?: string): Promise<Opened> {
  const opened = open(component, name);
  // The store holds the outlines a moment before the map has drawn them.
  await until(() => nodeOf(opened).length === 4 && nodeOf(opened).every((p) => screen.queryByTestId(`polygon-${p.key}`) !== null), 'the polygons');
  return opened;
}

/** The outline drawn for the garden of this name (the first part, for a garden of several). */
function outlineOf(opened: Opened, gardenName: string) {
  // Several outlines may carry one garden name, and find takes the first. A missing name throws
  // with that name, which is easier to read than a failed query on an undefined key.
  const polygon = nodeOf(opened).find((p) => p.gardenName === gardenName);
  if (!polygon) throw new Error(`no outline of ${gardenName}`);
  return { polygon, view: screen.getByTestId(`polygon-${polygon.key}`) };
}

/**
 * The fake outline's label holds colour and width together, so a highlighted garden reads "white
 * 3".
 */
const colourOf = (opened: Opened, key: string) => screen.getByTestId(`polygon-${key}`).props.accessibilityLabel;

describe('opening a field map', () => {
  // The empty alert list and the untouched mock show that the direct path skips both the app's
  // question and the phone's own switch.
  test('with location services on it asks nothing and loads the outlines', async () => {
    await openWithPolygons();
    expect(alerts).toEqual([]);
    expect(locationOn).not.toHaveBeenCalled();
  });

  test.each([
    ['"YES", switched on', 'YES', true, 'loads', ['GET polygon/latest']],
    ['"YES", but left off', 'YES', false, 'goes back', []],
    ['"NO"', 'NO', true, 'goes back', []],
  ])('with location services off it first asks "Use Location ?"; %s: it %s', async (_case, button, switchedOn, outcome, requests) => {
    // Services start off, and switchedOn decides what the phone's switch answers after "YES". In
    // the "NO" row it is true, yet the screen must still go back, because that answer never
    // reaches the switch.
    servicesOn.mockResolvedValue(false);
    locationOn.mockResolvedValue(switchedOn);
    const opened = open();
    await until(() => alerts.length === 1, 'the prompt');
    expect(alerts[0]).toMatchObject({
      title: 'Use Location ?',
      message: 'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location (High Accuracy mode)',
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['NO', 'YES']);
    // Nothing is asked of the phone before the user has answered.
    expect(locationOn).not.toHaveBeenCalled();
    act(() => answer(button));
    if (outcome === 'loads') await until(() => nodeOf(opened).length === 4, 'the polygons');
    else await until(() => opened.route() === 'Home', 'going back');
    // Leaves time for a stray request to turn up; otherwise the exact list below could pass simply
    // by being checked too early.
    await settle();
    expect(calls()).toEqual(requests);
    expect(locationOn).toHaveBeenCalledTimes(button === 'YES' ? 1 : 0);
  });

  test('with location services on it draws every outline of the latest set in its own colour', async () => {
    const opened = await openWithPolygons();
    expect(calls()).toEqual(['GET polygon/latest']);
    // The pattern also matches the garden list's ids, such as polygon-list-search, so only nodes
    // with a label, the drawn outlines, are counted.
    expect(screen.getAllByTestId(/^polygon-/).filter((v) => v.props.accessibilityLabel !== undefined)).toHaveLength(4);
    expect(colourOf(opened, outlineOf(opened, 'Kebun Karang Anyar').polygon.key)).toBe('#ff0000 3');
  });
});

describe('a tap on a garden', () => {
  test('opens the panel on its spinner, asks for the garden, whitens the outline and moves the map 250 ms later', async () => {
    const opened = await openWithPolygons();
    const { polygon, view } = outlineOf(opened, 'Kebun Sumber Rejo');
    // Taken before the press, so the measured wait cannot come out shorter than the real one.
    const tappedAt = Date.now();
    fireEvent.press(view);
    // No wait is needed: showInfo sets the tapped garden to 'reading' before it starts the
    // request, and that alone brings up the spinner.
    expect(screen.getByTestId('kebun-info-busy')).toBeTruthy();
    expect(colourOf(opened, polygon.key)).toBe('white 3');
    await until(() => screen.queryByText('No. Kontrak 102423') !== null, 'the garden');
    expect(calls()).toContain('GET kebun/102423');
    await until(() => mapMoves.length === 1, 'the move');
    // The limit is 10 ms below the delay in the test's name, which leaves room for timer and clock
    // rounding.
    expect(mapMoves[0].at - tappedAt).toBeGreaterThanOrEqual(240);
    expect(mapMoves[0]).toMatchObject({
      region: { latitude: polygon.coordinates[0].latitude, longitude: polygon.coordinates[0].longitude, latitudeDelta: 0.01, longitudeDelta: 0.008 },
      durationMs: 500,
    });
    // The tap leaves two marks: the outline in the set turns white, and a copy goes into
    // activePolygon for the panel's small map. They are cleared separately, as the map-tap test
    // below shows.
    expect(opened.store.getState().appData.activePolygon).toEqual({ coordinates: polygon.coordinates, strokeColor: 'white', strokeWidth: 3 });
  });

  test('the panel shows the rows in order, the money as Rupiah and the PLPG by name', async () => {
    const opened = await openWithPolygons();
    fireEvent.press(outlineOf(opened, 'Kebun Sumber Rejo').view);
    await until(() => screen.queryByText('Kontrak') !== null, 'the rows');
    const labels = ['Kontrak', 'Anggaran', 'Biaya s/d', 'Sisa Anggaran', 'Nama Petani', 'Kecamatan', 'Kategori', 'Luas Baku', 'No. Faktur', 'Kabupaten', 'MT', 'PLPG', 'Masa Tanam', 'Produktifitas'];
    const texts = screen.getAllByText(/.*/).map((t) => String(t.props.children));
    // Compares the labels' positions with the same positions sorted. Positions 3, 5, 7 pass; a
    // missing later label gives 3, -1, 7, which sorts differently and fails. "Kontrak" itself has
    // been waited for above, so the first position is real.
    expect(labels.map((l) => texts.indexOf(l))).toEqual([...labels.map((l) => texts.indexOf(l))].sort((a, b) => a - b));
    for (const value of ['Rp 45.000.000', 'Rp 31.250.000', 'Rp 13.750.000', '2.5 Ha', 'Agus Santoso', 'TS-102423/2024']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  test('"Detail" opens the e-report menu with the garden\'s five values', async () => {
    const opened = await openWithPolygons();
    fireEvent.press(outlineOf(opened, 'Kebun Sumber Rejo').view);
    await until(() => screen.queryByTestId('kebun-info-detail') !== null, 'the button');
    fireEvent.press(screen.getByTestId('kebun-info-detail'));
    await until(() => opened.route() === 'E_report_dir', 'the menu');
    expect(opened.params()).toEqual({
      date_awal: '2024-01-01',
      date_akhir: '2024-12-31',
      nokontrak: '102423',
      nmpetani: 'Sutrisno',
      nmkebun: 'Kebun Sumber Rejo',
    });
  });

  // This garden's record covers both cases: its empty start date hides the button, and the name
  // waited for comes from the plain plpg field.
  test('a garden with an empty start date has no "Detail", and without users_plpg the PLPG row shows plpg', async () => {
    const opened = await openWithPolygons();
    fireEvent.press(outlineOf(opened, 'Kebun Karang Anyar').view);
    await until(() => screen.queryByText('Rina Marlina') !== null, 'the garden');
    expect(screen.queryByTestId('kebun-info-detail')).toBeNull();
  });

  test('a refused garden alerts and leaves the spinner; a map tap closes the panel and keeps the outline white', async () => {
    const opened = await openWithPolygons();
    // Scripted after the outlines have loaded and only for this garden's address, so opening the
    // map is not affected.
    standIn().script({ method: 'GET', path: /kebun\/3056$/, body: { status: 'failed' } });
    const { polygon, view } = outlineOf(opened, 'Kebun Tegal Sari');
    fireEvent.press(view);
    await until(() => alertTexts().length > 0, 'the alert');
    expect(alertTexts()).toEqual(['Failed fetch garden. Please try again']);
    fireEvent.press(screen.getByTestId('peta-kebun-map'));
    expect(screen.queryByTestId('kebun-info-busy')).toBeNull();
    expect(opened.store.getState().appData.activePolygon).toBeNull();
    // hideInfo clears activePolygon but does not touch the highlight, so the outline keeps its
    // white.
    expect(colourOf(opened, polygon.key)).toBe('white 3');
  });

  test('two quick taps highlight in order, and the map ends on the second garden', async () => {
    const opened = await openWithPolygons();
    const a = outlineOf(opened, 'Kebun Sumber Rejo');
    const b = outlineOf(opened, 'Kebun Karang Anyar');
    fireEvent.press(a.view);
    fireEvent.press(b.view);
    // Highlighting the second garden gives the first its own colour and width back, here yellow at
    // width 2.
    expect(colourOf(opened, a.polygon.key)).toBe('#ffff00 2');
    expect(colourOf(opened, b.polygon.key)).toBe('white 3');
    // A second tap does not cancel the first one's timer. Both moves run in the order of the taps,
    // so the last entry is where the map ends up.
    await until(() => mapMoves.length === 2, 'both moves');
    expect(mapMoves[1].region.latitude).toBe(b.polygon.coordinates[0].latitude);
  });

  test.each([
    ['answers after the second', { delayMs: 500, times: 1 }],
    // A refusal that still carries the garden, which a read may store.
    ['is refused after the second', { delayMs: 500, body: { status: 'failed', data: { nokontrak: '102423', nmkebun: 'Kebun Sumber Rejo', nmpetani: 'Sutrisno' } }, times: 1 }],
  ])('the panel shows only the tapped garden when the first garden %s', async (_name, rule) => {
    const opened = await openWithPolygons();
    // Holds the first garden's answer for 500 ms, so the second garden's answer overtakes it.
    standIn().script({ method: 'GET', path: /kebun\/102423$/, ...rule });
    fireEvent.press(outlineOf(opened, 'Kebun Sumber Rejo').view);
    fireEvent.press(outlineOf(opened, 'Kebun Karang Anyar').view);
    await until(() => screen.queryByText('No. Kontrak 20240117') !== null, 'the second garden');
    // The request is counted as soon as it is sent, long before its answer, so the wait also needs
    // isFetching to be down.
    await until(() => calls().filter((c) => c === 'GET kebun/102423').length === 1 && !opened.store.getState().appData.isFetching, 'the first answer');
    // Longer than the 500 ms delay, so the late answer has had its chance to overwrite the panel
    // before the checks.
    await settle(600);
    expect(screen.getByText('No. Kontrak 20240117')).toBeTruthy();
    expect(screen.queryByText('No. Kontrak 102423')).toBeNull();
    expect(screen.queryByText('Sutrisno')).toBeNull();
  });

  test('a failed read of the tapped garden shows none, not the garden tapped before', async () => {
    const opened = await openWithPolygons();
    fireEvent.press(outlineOf(opened, 'Kebun Sumber Rejo').view);
    await until(() => screen.queryByText('No. Kontrak 102423') !== null, 'the first garden');
    // Set only once the first garden is on the panel. The store may still hold that garden when
    // this read fails, so the test shows that the panel goes by the tap's own answer.
    standIn().script({ method: 'GET', path: /kebun\/20240117$/, status: 500, body: { message: 'Server Error' }, times: 1 });
    fireEvent.press(outlineOf(opened, 'Kebun Karang Anyar').view);
    await until(() => screen.queryByText('Tidak ada data.') !== null, 'the empty panel');
    expect(screen.queryByText('No. Kontrak 102423')).toBeNull();
    expect(screen.queryByTestId('kebun-info-detail')).toBeNull();
  });

  test('a tap that reaches a closed screen does nothing', async () => {
    const opened = await openWithPolygons();
    // The polygon is taken from the store while the screen is open, and its onPress is still that
    // screen's showInfo. After the unmount it stands for a tap arriving late.
    const stale = outlineOf(opened, 'Kebun Sumber Rejo').polygon;
    opened.view.unmount();
    // Forgets the request that loaded the outlines, so the empty list below speaks of the late tap
    // alone.
    standIn().clearRequests();
    act(() => stale.onPress?.());
    // Outlasts the 250 ms before a map move, so a timer wrongly started by the tap would have
    // fired by now.
    await settle(300);
    expect(calls()).toEqual([]);
    expect(mapMoves).toEqual([]);
  });
});

describe('the garden list', () => {
  test('picking a garden highlights it and moves there without opening the panel', async () => {
    const opened = await openWithPolygons();
    const { polygon } = outlineOf(opened, 'Kebun Karang Anyar');
    fireEvent.changeText(screen.getByTestId('polygon-list-search'), 'karang');
    fireEvent.press(screen.getByTestId(`polygon-list-item-${polygon.key}`));
    expect(colourOf(opened, polygon.key)).toBe('white 3');
    await until(() => mapMoves.length === 1, 'the move');
    expect(mapMoves[0].region).toMatchObject({ latitudeDelta: 0.01, longitudeDelta: 0.008 });
    // A picked garden is centred on its list item's region, where a tapped one is centred on its
    // outline's first point. Nine digits allow for floating-point rounding.
    expect(mapMoves[0].region.latitude).toBeCloseTo(-7.6276, 9);
    expect(mapMoves[0].region.longitude).toBeCloseTo(111.526, 9);
    // Only the opening request is there: picking from the list does not read the garden.
    expect(calls()).toEqual(['GET polygon/latest']);
    expect(screen.queryByTestId('kebun-info-close')).toBeNull();
  });
});

describe('the garden-condition map', () => {
  // Both maps come from one factory, so this test covers just what differs: the other panel and
  // where its button leads.
  test('works as the field map, and its panel leads to the photo form', async () => {
    const opened = await openWithPolygons(KondisiKebunContainer, 'KondisiKebun');
    fireEvent.press(outlineOf(opened, 'Kebun Sumber Rejo').view);
    await until(() => screen.queryByTestId('kondisi-kebun-photo') !== null, 'the panel');
    expect(screen.getByText('Sutrisno')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kondisi-kebun-photo'));
    await until(() => opened.route() === 'PhotoInput', 'the form');
  });
});

// The longitude span grows with the screen width, by 0.00004 degrees a unit in both rows: 360
// gives 0.0144 and 400 gives 0.016. Without an active outline the centre is a fixed fallback; with
// one it is the first point.
test.each([
  [360, 0.0144, null, -7.6298],
  [400, 0.016, { coordinates: [{ latitude: -7.5, longitude: 111.4 }] }, -7.5],
])('the panel map on a screen %p wide spans %p of longitude', (width, span, active, latitude) => {
  const region = panelMapRegion(active, width);
  // The span is the product of a calculation, so it is compared with a tolerance; the other two
  // values are expected exactly.
  expect(region.longitudeDelta).toBeCloseTo(span, 10);
  expect(region.latitudeDelta).toBe(0.009);
  expect(region.latitude).toBe(latitude);
});
