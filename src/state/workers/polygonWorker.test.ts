/**
 * The polygon load on a real store: the manifest from the stand-in over HTTP, the cache folder
 * and the download in memory.
 */
import fs from 'fs';
import path from 'path';
import { strToU8, zipSync } from 'fflate';

import { fetchLatestPolygon } from '../actions';
import type { GardenPolygon, PolygonManifest } from '../appData';
import { createHarness, useWorkerStandIn, type Harness } from './testing/harness';
import { shownAlerts } from './testing/fakeAlert';
import { OVERLAY_LINGER_MS } from './polygonWorker';
import * as memory from '../../platform/fileSystem/testing/memoryFileSystem';
import { showToast } from '../../platform/toast';
import { BASE_URL } from '../../common/AppConfig';
import { gardenKml } from '../../../bench/kml/generate';
// The worker is driven here with the field maps' own reading of the file, as the app's root hands it in.
import { gardenPolygonBuild } from '../../gardens/maps/polygonBuild';
import { setPolygonBuild } from './polygonBuild';
import { KMZ_UNPACKED_LIMIT } from '../../gardens/maps/mapFile';
import { bombEntry, deflated, zipOf } from '../../gardens/maps/testing/kmz';

// babel-jest lifts these mocks above the imports, so the modules under test load the fakes. Each
// factory goes through `jest.requireActual`, which returns the same module instance this file
// imports: the `memory` maps filled and checked below are the ones the load reads and writes.
jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/fileSystem', () => jest.requireActual('../../platform/fileSystem/testing/memoryFileSystem'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// Installed once for the whole file, as the build is kept in module state; without it
// `polygonBuild()` throws and a load could draw nothing.
setPolygonBuild(gardenPolygonBuild);

const standIn = useWorkerStandIn();
const SAMPLE = fs.readFileSync(path.join(__dirname, '../../../test-server/fixtures/files/polygon/kebun-musim-12.kml'), 'utf8');
/**
 * Spelled out in full, so a change of `CACHE_FOLDER_NAME` fails these tests: maps cached on phones
 * lie under this very name.
 */
const FOLDER = '/docs/Z-Ovuzazar';
const FILE_URL = `${BASE_URL}uploads/polygon/kebun-musim-12.kml`;

/**
 * Scripts the answer to the manifest request. `more` is spread last and so can add to or override
 * the rest (`status`, `refuse`, `raw`, `times`). Without `times` one script answers repeated
 * requests, which the tests with two loads rely on.
 */
function manifest(body: unknown, more: Record<string, unknown> = {}) {
  standIn().script({ method: 'GET', path: '/velqora/api/v1/polygon/latest', body, ...more });
}

// The map's own messages, as the user reads them.
const MANIFEST_FAILED = 'Gagal memuat peta kebun: server tidak mengirim daftar poligonnya.';
/**
 * This text and the next promise that the map saved on the phone stays in use, so the tests that
 * expect them also compare the cached files with what was there before.
 */
const DOWNLOAD_FAILED = 'Gagal mengunduh peta kebun. Peta yang tersimpan di ponsel ini tetap dipakai.';
const FILE_BROKEN = 'Berkas peta kebun rusak. Peta yang tersimpan di ponsel ini tetap dipakai.';

/**
 * Id 12 and the extension of `file` give the cache name "polygon-12.kml"; the rest of the server's
 * file name matters only for the download address.
 */
const LATEST_12 = { status: 'success', data: { id: 12, file: 'kebun-musim-12.kml', created_at: '2024-05-01' } };

/** Every loading text the store took, in order. */
function watchTexts(h: Harness): string[] {
  // Starts from the text shown at the time of the call, so it has to be called before the run. The
  // store notifies on every action, hence the comparison with `last`: a text that stays through
  // several actions is listed once.
  const texts: string[] = [];
  let last = h.appData().loadingText;
  h.store.subscribe(() => {
    const text = h.appData().loadingText;
    if (text !== last) texts.push(text);
    last = text;
  });
  return texts;
}

/** Lets a run go on until `done` holds, then past the overlay's wait; resolves with the run's end. */
async function runThroughWait(h: Harness, action: { type: string }, done: () => boolean): Promise<string> {
  // Not awaited yet: the run can't end before the fake clock has moved past the overlay's wait, so
  // awaiting it here would hang.
  const run = h.run(action);
  // `setImmediate` is real, so each turn lets the HTTP answer and the promises move on while the
  // clock stands still. After 400 turns the loop gives up, and the next line fails instead of the
  // test hanging.
  for (let i = 0; i < 400 && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
  expect(h.appData().isLoading).toBe(true);
  // The clock has not moved so far, so the whole wait still lies ahead. Stopping one millisecond
  // short shows that the overlay stays up for its full length; the last millisecond then lets the
  // run end.
  await jest.advanceTimersByTimeAsync(OVERLAY_LINGER_MS - 1);
  expect(h.appData().isLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  return run;
}

/**
 * Gives an empty list while no manifest is stored, so the wait conditions can ask for its length
 * at any time. That empty list is a new array on each call; comparing by identity makes sense only
 * once a map has been loaded.
 */
const node = (h: Harness): readonly GardenPolygon[] => (h.appData().latestPolygon as PolygonManifest | null)?.node ?? [];

beforeEach(() => {
  // The in-memory file system is module state shared by all tests here; files left by one test
  // would change which cache branch the next one takes.
  memory.reset();
  memory.remote.set(FILE_URL, SAMPLE);
  // The toast mock is made once for the file. Calls left over from an earlier test could satisfy a
  // `toHaveBeenLastCalledWith` that the current one should fail.
  (showToast as jest.Mock).mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the cache', () => {
  test('first use makes the folder, downloads the set under its cache name and builds its outlines', async () => {
    const h = createHarness();
    const texts = watchTexts(h);
    manifest(LATEST_12);
    await expect(runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0)).resolves.toBe('result');
    // The full sequence, compared exactly: an empty listing leads `chooseBranch` to 'download',
    // whose parse text is number 4, and the closing '' is the overlay being cleared.
    expect(texts).toEqual([
      'Fetching latest polygon manifest...',
      'Checking if app directory exists...',
      'Creating app directory...',
      'Reading app directory...',
      'Downloading KML file...',
      'Parsing 4 KML file...',
      '',
    ]);
    // The one file left is the finished one, so no temporary download stays behind.
    expect([...memory.files.keys()]).toEqual([`${FOLDER}/polygon-12.kml`]);
    expect(memory.downloads.map((d) => d.url)).toEqual([FILE_URL]);
    expect(h.appData().latestPolygon).toMatchObject({ id: 12, file: 'kebun-musim-12.kml', created_at: '2024-05-01' });
    // One garden appears twice because it has two outlines; each outline becomes a polygon of its
    // own, in the order of the file.
    expect(node(h).map((p) => p.gardenName)).toEqual(['Kebun Tegal Sari', 'Kebun Tegal Sari', 'Kebun Sumber Rejo', 'Kebun Karang Anyar']);
    expect(h.appData()).toMatchObject({ isFetching: false, isLoading: false, loadingText: '' });
  });

  test('a newer set replaces the cached file', async () => {
    const h = createHarness();
    const texts = watchTexts(h);
    memory.folders.add(FOLDER);
    // Id 11 is below the wanted 12, which selects 'replace'. This file holds no outline, so
    // polygons in the store can only come from the download.
    memory.files.set(`${FOLDER}/polygon-11.kml`, '<kml/>');
    manifest(LATEST_12);
    await expect(runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0)).resolves.toBe('result');
    expect(texts).toContain('Downloading to KML file...');
    expect(texts).toContain('Parsing 1 KML file...');
    expect(texts).not.toContain('Creating app directory...');
    // The stale file is gone as well: a left-over "polygon-11.kml" could be listed first next
    // time, and since 12 > 11 the set would be downloaded again.
    expect([...memory.files.keys()]).toEqual([`${FOLDER}/polygon-12.kml`]);
  });

  test.each([
    ['the store already holds polygons', true, 'Parsing 2 KML file...'],
    ['the first opening after the start', false, 'Parsing 3 KML file...'],
  ])('the same set is read from the cache without a download (%s)', async (_, holds, parseText) => {
    const h = createHarness();
    memory.folders.add(FOLDER);
    memory.files.set(`${FOLDER}/polygon-12.kml`, SAMPLE);
    // Id 12 is enough for the store to count as holding this manifest. The list is left empty so
    // that the wait below, which looks for outlines, is met by the load and not by this
    // preparation.
    if (holds) h.store.dispatch({ type: 'GET_LATEST_POLYGON', data: { data: { id: 12, node: [] } } });
    const texts = watchTexts(h);
    manifest(LATEST_12);
    await expect(runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0)).resolves.toBe('result');
    expect(texts).toContain(parseText);
    expect(memory.downloads).toEqual([]);
  });

  test('every load makes new keys, so a highlight does not outlive a reload', async () => {
    const h = createHarness();
    // Scripted once, without `times`, so it answers both loads.
    manifest(LATEST_12);
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0);
    const first = node(h)[0].key;
    h.store.dispatch({ type: 'HIGHLIGHT_POLYGON', key: first });
    expect(node(h)[0].strokeColor).toBe('white');
    // The list is already filled from the first load, so its length would end the wait at once;
    // only a changed key shows that the second load has arrived.
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h)[0].key !== first);
    expect(node(h)[0]).toMatchObject({ strokeColor: '#00ff00', strokeWidth: 2 });
  });

  test('two loads at once download the file once', async () => {
    const h = createHarness();
    manifest(LATEST_12);
    // Both runs start before either is awaited, so the second begins while the first has not yet
    // stored a file.
    const both = Promise.all([h.run(fetchLatestPolygon(() => undefined)), h.run(fetchLatestPolygon(() => undefined))]);
    for (let i = 0; i < 400 && memory.files.size === 0; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // Goes on for another hundred turns after the file has appeared, so that a second download
    // would have time to show up before the count is checked.
    for (let i = 0; i < 100; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(OVERLAY_LINGER_MS);
    await expect(both).resolves.toEqual(['result', 'result']);
    expect(memory.downloads).toHaveLength(1);
  });
});

describe('a tap on an outline', () => {
  test('reaches the handler of the screen that asked, with the outline, its key and the contract number', async () => {
    const h = createHarness();
    const onPress = jest.fn();
    manifest(LATEST_12);
    await runThroughWait(h, fetchLatestPolygon(onPress), () => node(h).length > 0);
    const sumber = node(h)[2];
    // If the polygon had no handler, the optional call would do nothing and the expectation below
    // would fail, so a missing tap can't go unnoticed.
    sumber.onPress?.();
    expect(onPress).toHaveBeenCalledWith(sumber.coordinates, sumber.key, '102423');
  });
});

describe('refusals and failures', () => {
  // The variants show that a refusal is recognised whatever its case or surrounding spaces, and in
  // Indonesian as well as in English.
  test.each(['failed', 'FAILED', 'Gagal', ' failed '])('a refusal (status %p) alerts, brings no polygons and clears the overlay only after the wait', async (status) => {
    const h = createHarness();
    manifest({ status, data: { id: 12, file: 'x.kml' } });
    // No polygons will come, so the alert marks the moment to start the wait: it is shown while
    // the overlay is still up.
    await expect(runThroughWait(h, fetchLatestPolygon(() => undefined), () => shownAlerts.length > 0)).resolves.not.toBe('result');
    expect(shownAlerts).toEqual(['Failed fetch latest polygon. Please try again']);
    expect(h.appData()).toMatchObject({ latestPolygon: null, isLoading: false, loadingText: '' });
    // No folder was made: a refused manifest ends the load before the cache is touched.
    expect(memory.folders.size).toBe(0);
  });

  // Puts a good map into the store and the cache. Its script is limited to one use and then
  // cleared, so the answer a failure case arranges next is the one the second load gets.
  async function loadOnce(h: Harness) {
    manifest(LATEST_12, { times: 1 });
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0);
    standIn().clearScripts();
  }

  // Each row arranges its fault after a good load of set 12; the newer sets carry id 13, so they
  // must be downloaded. The two steering rows stop in `cacheNameOf`: '../13' is not all digits,
  // and 'x.k/../ml' gives the extension '/ml' after its last dot, which is not all letters and
  // digits.
  test.each<[string, () => void, string]>([
    ['the manifest call fails', () => manifest({}, { status: 500 }), MANIFEST_FAILED],
    ['the connection is refused', () => manifest({}, { refuse: true }), MANIFEST_FAILED],
    ['the answer has no data', () => manifest({ status: 'success' }), MANIFEST_FAILED],
    ['the answer is not JSON', () => manifest(undefined, { raw: '<html>' }), MANIFEST_FAILED],
    ['the manifest id could steer the path', () => manifest({ status: 'success', data: { id: '../13', file: 'x.kml' } }), MANIFEST_FAILED],
    ['the extension could steer the path', () => manifest({ status: 'success', data: { id: 13, file: 'x.k/../ml' } }), MANIFEST_FAILED],
    ['the newer file is missing on the server', () => manifest({ status: 'success', data: { id: 13, file: 'hilang.kml' } }), DOWNLOAD_FAILED],
    [
      'the newer file is broken',
      () => {
        // The first 500 characters of a good map: the XML breaks off in the middle, though the
        // download itself succeeds.
        memory.remote.set(`${BASE_URL}uploads/polygon/rusak.kml`, SAMPLE.slice(0, 500));
        manifest({ status: 'success', data: { id: 13, file: 'rusak.kml' } });
      },
      FILE_BROKEN,
    ],
    ...(
      [
        ['the newer file is an HTML error page', 'galat.kml', '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>502 Bad Gateway</h1></body></html>'],
        ['the newer file is cut off inside a doctype', 'potong.kml', '<?xml version="1.0"?>\n<!DOCTYPE kml [\n<!ENTITY a "b">\n'],
        ['the newer file has no outline in it', 'titik.kml', '<kml><Document><Placemark><name>Pos</name><Point><coordinates>111.5,-7.6</coordinates></Point></Placemark></Document></kml>'],
        ['the newer KMZ holds no KML document', 'kosong.kmz', zipSync({ 'catatan.txt': strToU8('bukan peta') })],
        ['the newer KMZ is no zip archive', 'rusak.kmz', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3])],
        ['the newer KMZ is packed in an unknown way', 'aneh.kmz', zipOf([{ ...deflated('doc.kml', SAMPLE), method: 99 }])],
        ['the newer KMZ\'s map is cut short inside the archive', 'potong.kmz', zipOf([{ ...deflated('doc.kml', SAMPLE), data: deflated('doc.kml', SAMPLE).data.slice(0, 300) }])],
      ] as const
    ).map(
      ([what, file, body]) =>
        [
          what,
          () => {
            memory.remote.set(`${BASE_URL}uploads/polygon/${file}`, body);
            manifest({ status: 'success', data: { id: 13, file } });
          },
          FILE_BROKEN,
        ] as [string, () => void, string],
    ),
    [
      'the newer KMZ\'s map unpacks to more than the phone can hold',
      () => {
        // One byte past the limit, the smallest size that has to be refused; it gets a message of
        // its own instead of the one for a broken file.
        memory.remote.set(`${BASE_URL}uploads/polygon/bom.kmz`, zipOf([bombEntry('doc.kml', KMZ_UNPACKED_LIMIT + 1)]));
        manifest({ status: 'success', data: { id: 13, file: 'bom.kmz' } });
      },
      'Peta kebun terlalu besar untuk dibuka di ponsel ini (lebih dari 200 MB setelah dibuka). Peta yang tersimpan di ponsel ini tetap dipakai.',
    ],
  ])('when %s the overlay clears at once, the message says so and the earlier map stays', async (_, arrange, message) => {
    const h = createHarness();
    await loadOnce(h);
    const before = node(h);
    // A copy, because `memory.files` is the live map: comparing it with itself would hold whatever
    // the load did.
    const cached = new Map(memory.files);
    arrange();
    // Awaited without moving the fake clock. If a failure went through the overlay's wait, this
    // promise would never settle, so its resolving proves that the overlay clears at once.
    await expect(h.run(fetchLatestPolygon(() => undefined))).resolves.toBe('failure');
    expect(h.appData()).toMatchObject({ isLoading: false, loadingText: '', isFetching: false });
    // Identity, not equality: the stored list was never replaced, so keys, highlight and taps of
    // the drawn map stay valid.
    expect(node(h)).toBe(before);
    expect(shownAlerts).toEqual([]);
    expect(showToast).toHaveBeenLastCalledWith(message);
    expect(memory.files).toEqual(cached);
  });

  test('a broken cached file fails the load without an alert', async () => {
    const h = createHarness();
    memory.folders.add(FOLDER);
    // The name matches the manifest, so the 'cached' branch reads this file and nothing is
    // downloaded over it.
    memory.files.set(`${FOLDER}/polygon-12.kml`, 'not xml at all <<<');
    manifest(LATEST_12);
    await expect(h.run(fetchLatestPolygon(() => undefined))).resolves.toBe('failure');
    expect(showToast).toHaveBeenLastCalledWith(FILE_BROKEN);
    // The unreadable file is left as it was; a failed parse does not delete from the cache.
    expect(memory.files.get(`${FOLDER}/polygon-12.kml`)).toBe('not xml at all <<<');
  });

  test('the file name goes into the download address as one encoded segment', async () => {
    const h = createHarness();
    // Encoded, the space becomes %20, '?' %3F and '#' %23. Left raw, '?' would begin a query and
    // '#' a fragment, and the server would be asked for another file. The cache name is not
    // affected: it is still "polygon-12.kml".
    const url = `${BASE_URL}uploads/polygon/musim%2012%3F%23.kml`;
    memory.remote.set(url, SAMPLE);
    manifest({ status: 'success', data: { id: 12, file: 'musim 12?#.kml' } });
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0);
    expect(memory.downloads.map((d) => d.url)).toEqual([url]);
  });
});

describe('keeping a good map', () => {
  test('a cached file whose extension is written in capitals is the cached file', async () => {
    const h = createHarness();
    const texts = watchTexts(h);
    memory.folders.add(FOLDER);
    // `isMapFile` has to accept the capitals: if it passed this entry over, the listing would
    // count as empty and the set would be downloaded.
    memory.files.set(`${FOLDER}/polygon-12.KML`, SAMPLE);
    manifest({ status: 'success', data: { id: 12, file: 'kebun-musim-12.KML' } });
    await expect(runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0)).resolves.toBe('result');
    expect(memory.downloads).toEqual([]);
    expect(texts).toContain('Parsing 3 KML file...');
    expect([...memory.files.keys()]).toEqual([`${FOLDER}/polygon-12.KML`]);
  });

  test('the old file stays until the new one has taken its place', async () => {
    const h = createHarness();
    memory.folders.add(FOLDER);
    memory.files.set(`${FOLDER}/polygon-11.kml`, SAMPLE);
    manifest(LATEST_12);
    // Only the first move fails, as on a full phone. Were the old file deleted before the move,
    // the phone would be left with no map at all.
    const move = jest.spyOn(memory, 'moveFile').mockRejectedValueOnce(new Error('No space left on the device.'));
    try {
      await expect(h.run(fetchLatestPolygon(() => undefined))).resolves.toBe('failure');
    } finally {
      // The spy sits on the module shared by the whole file, so it is taken off even when the
      // expectation fails; otherwise later tests would run with it.
      move.mockRestore();
    }
    expect(memory.files.get(`${FOLDER}/polygon-11.kml`)).toBe(SAMPLE);
  });

  test('a polygon set served as KMZ is unpacked and drawn, and kept under its own extension', async () => {
    const h = createHarness();
    // The second entry is no map, so the reader has to pick the KML document out of the archive.
    const kmz = zipSync({ 'doc.kml': strToU8(SAMPLE), 'files/logo.png': new Uint8Array([137, 80, 78, 71]) });
    memory.remote.set(`${BASE_URL}uploads/polygon/kebun-musim-12.kmz`, kmz);
    manifest({ status: 'success', data: { id: 12, file: 'kebun-musim-12.kmz' } });
    await expect(runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0)).resolves.toBe('result');
    expect(node(h).map((p) => p.gardenName)).toEqual(['Kebun Tegal Sari', 'Kebun Tegal Sari', 'Kebun Sumber Rejo', 'Kebun Karang Anyar']);
    expect([...memory.files.keys()]).toEqual([`${FOLDER}/polygon-12.kmz`]);

    // The next opening reads the cached archive.
    const again = createHarness();
    // The new harness has an empty store while the files in memory and the manifest's script
    // remain, as after a restart of the app. The download count below stays at 1.
    await expect(runThroughWait(again, fetchLatestPolygon(() => undefined), () => node(again).length > 0)).resolves.toBe('result');
    expect(node(again)).toHaveLength(4);
    expect(memory.downloads).toHaveLength(1);
  });
});

describe('opening the map again', () => {
  test('while the stored file is the same, the outlines already built are used again, with new keys and the new screen\'s taps', async () => {
    const h = createHarness();
    const first = jest.fn();
    const second = jest.fn();
    manifest(LATEST_12);
    await runThroughWait(h, fetchLatestPolygon(first), () => node(h).length > 0);
    const built = node(h);
    const readsAfterFirst = memory.reads.length;
    h.store.dispatch({ type: 'HIGHLIGHT_POLYGON', key: built[0].key });

    // `built` was taken before the highlight, which may already have put another array in the
    // store, so the changed key is what shows that the reload has arrived.
    await expect(runThroughWait(h, fetchLatestPolygon(second), () => node(h) !== built && node(h)[0].key !== built[0].key)).resolves.toBe('result');
    const again = node(h);
    // No further read of the file: the outlines come from the earlier load.
    expect(memory.reads.length).toBe(readsAfterFirst);
    again.forEach((polygon, i) => {
      // The same coordinate arrays by identity, with a new key around them; this is how reuse is
      // told apart from parsing the file again.
      expect(polygon.coordinates).toBe(built[i].coordinates);
      expect(polygon.key).not.toBe(built[i].key);
    });
    expect(again[0]).toMatchObject({ strokeColor: '#00ff00', strokeWidth: 2 });
    again[2].onPress?.();
    expect(second).toHaveBeenCalledWith(again[2].coordinates, again[2].key, '102423');
    expect(first).not.toHaveBeenCalled();
  });

  test('a newer set is read and built anew', async () => {
    const h = createHarness();
    manifest(LATEST_12, { times: 1 });
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0);
    const built = node(h);
    standIn().clearScripts();
    // Set 13 has the same content as set 12, so equal coordinates in different arrays prove that
    // the file was parsed anew and not answered from the outlines of the old set.
    memory.remote.set(`${BASE_URL}uploads/polygon/kebun-musim-13.kml`, SAMPLE);
    manifest({ status: 'success', data: { id: 13, file: 'kebun-musim-13.kml' } });
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h) !== built && node(h)[0].key !== built[0].key);
    expect(node(h)[0].coordinates).not.toBe(built[0].coordinates);
    expect(node(h)[0].coordinates).toEqual(built[0].coordinates);
  });
});

describe('a large file', () => {
  test('is read a slice at a time, letting other work of the screen run in between', async () => {
    const h = createHarness();
    const texts = watchTexts(h);
    memory.folders.add(FOLDER);
    memory.files.set(`${FOLDER}/polygon-12.kml`, gardenKml({ placemarks: 6000, vertices: 20 }));
    manifest(LATEST_12);
    const run = h.run(fetchLatestPolygon(() => undefined));
    // Waits only for the parse text, not for the outlines, so the counting below starts while the
    // file is still being read.
    for (let i = 0; i < 400 && !texts.includes('Parsing 3 KML file...'); i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(texts).toContain('Parsing 3 KML file...');

    // A timer of the screen (a spinner's frame, say) set while the file is read gets its turn
    // before the outlines arrive, again and again.
    let turns = 0;
    // Each round sets a timer, moves the clock by 1 ms and gives the load a few turns. A round
    // counts only if the timer ran while no outline was stored yet; a parse done in one go would
    // leave hardly any such round.
    for (let i = 0; i < 200 && node(h).length === 0; i += 1) {
      let ran = false;
      setTimeout(() => {
        ran = true;
      }, 0);
      await jest.advanceTimersByTimeAsync(1);
      for (let k = 0; k < 5; k += 1) await new Promise((resolve) => setImmediate(resolve));
      if (ran && node(h).length === 0) turns += 1;
    }
    expect(turns).toBeGreaterThan(2);
    expect(node(h).length).toBeGreaterThan(6000);
    // The outlines are stored before the overlay's wait, so the clock still has to pass it for the
    // run to end.
    await jest.advanceTimersByTimeAsync(OVERLAY_LINGER_MS);
    await expect(run).resolves.toBe('result');
  });
});

describe('a slow download', () => {
  /** Lets a run go on, a second of the clock at a time, until it has ended; gives its end. */
  async function runToEnd(h: Harness, action: { type: string }): Promise<{ outcome: string; seconds: number }> {
    let outcome: string | null = null;
    void h.run(action).then((end) => {
      outcome = end;
    });
    let seconds = 0;
    // Each round moves the clock one second, after a few real turns for the I/O. The limit of 400
    // turns a download that never ends into 'still running' instead of a hanging test.
    while (outcome === null && seconds < 400) {
      for (let k = 0; k < 5; k += 1) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1_000);
      seconds += 1;
    }
    return { outcome: outcome ?? 'still running', seconds };
  }

  /** The sample map in `count` pieces, each `everyMs` after the one before; the last `stallMs` later still. */
  function slowly(count: number, everyMs: number, stallMs = everyMs): memory.SlowDownload {
    const size = Math.ceil(SAMPLE.length / count);
    const pieces = Array.from({ length: count }, (_, i) => SAMPLE.slice(i * size, (i + 1) * size));
    // The first piece comes at once and the last after `stallMs`. For `slowly(10, 5_000, 200_000)`
    // the gaps are 0, eight times 5 s, then 200 s: the ninth piece arrives at 40 s and the tenth
    // not before 240 s.
    return { pieces, gapsMs: pieces.map((_, i) => (i === 0 ? 0 : i === count - 1 ? stallMs : everyMs)) };
  }

  test('goes on for minutes while bytes keep coming, and the map is drawn', async () => {
    const h = createHarness();
    // 40 pieces 5 s apart: more than three minutes in all.
    memory.remote.set(FILE_URL, slowly(40, 5_000));
    manifest(LATEST_12);
    const end = await runToEnd(h, fetchLatestPolygon(() => undefined));
    expect(end.outcome).toBe('result');
    // 40 pieces have 39 gaps of 5 s, 195 s in all. No single gap comes near 30 s, so the limit has
    // to start again with each piece and can't cover the download as a whole.
    expect(end.seconds).toBeGreaterThan(190);
    expect(node(h).length).toBeGreaterThan(0);
  });

  // In the first row the last byte before the stall comes at 40 s, so the load gives up at about
  // 70 s. The second row writes its gaps by hand, since `slowly` sends its first piece without
  // delay.
  test.each([
    ['bytes stop coming half-way', slowly(10, 5_000, 200_000), 40 + 30],
    ['no byte ever comes', { pieces: [SAMPLE], gapsMs: [200_000] }, 30],
  ])('gives up 30 s after the last byte when %s, and the map stored on the phone stays', async (_, download, giveUpAfter) => {
    const h = createHarness();
    manifest(LATEST_12, { times: 1 });
    await runThroughWait(h, fetchLatestPolygon(() => undefined), () => node(h).length > 0);
    const before = node(h);
    const cached = new Map(memory.files);
    standIn().clearScripts();
    memory.remote.set(`${BASE_URL}uploads/polygon/lambat.kml`, download);
    manifest({ status: 'success', data: { id: 13, file: 'lambat.kml' } });
    const end = await runToEnd(h, fetchLatestPolygon(() => undefined));
    expect(end.outcome).toBe('failure');
    // The clock moves in whole seconds and the manifest request takes some rounds of its own, so
    // the end is allowed to lie up to 2 s off.
    expect(Math.abs(end.seconds - giveUpAfter)).toBeLessThanOrEqual(2);
    expect(showToast).toHaveBeenLastCalledWith(DOWNLOAD_FAILED);
    expect(node(h)).toBe(before);
    expect(memory.files).toEqual(cached);
    // The download itself was stopped, not left to run on.
    expect(memory.downloads[memory.downloads.length - 1].stopped).toBe(true);
  });
});
