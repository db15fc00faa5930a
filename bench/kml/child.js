/**
 * One measured opening of a garden file in a fresh process, as the field map does it: the
 * outlines built by one route and stored, then a tap on an outline and a pick from the garden
 * list, each through the app's own reducer and followed by what the map's outline layer reads.
 * Prints one JSON line: the build's time, the longest stretch between two pauses for the
 * screen (sliced routes), the most heap in use during the build, the heap kept after the
 * opening, after the tap and after the pick (all counted over the heap the file already took),
 * the heap kept once the file's text is let go (counted over the heap before the file was read),
 * and the tap's and the pick's time.
 *
 * Run as: node --expose-gc child.js <route> <file>, the route one of
 *   reference  the document-tree-and-GeoJSON route, read at once
 *   reader     the one-pass reader, read at once
 *   sliced     the one-pass reader a slice at a time, giving way to the event loop between
 *              slices as the polygon worker does (its time is the wall time, pauses included)
 *   kmz        a KMZ archive unpacked and read as the polygon worker does, a slice at a time
 *   floor      the floor: one pass that only works out the coordinate numbers (time only)
 *   kmzfloor   the floor of a KMZ archive: its map unpacked at once and decoded, then the floor's pass
 *   bomb       a KMZ archive whose map unpacks past the limit: the refusal's time and the
 *              process's peak memory (resident set)
 */
require('./load-ts');
const fs = require('fs');
const v8 = require('v8');

const [route, file] = process.argv.slice(2);

let keys = 0;
const makeKey = () => `k${(keys += 1)}`;
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The polygon worker's pause between slices, timing the stretches of work in between. */
function slicedPause() {
  const timing = { from: 0, longest: 0 };
  const pause = () => {
    timing.longest = Math.max(timing.longest, now() - timing.from);
    return new Promise((resolve) =>
      setTimeout(() => {
        timing.from = now();
        resolve();
      }, 0),
    );
  };
  return { timing, pause };
}

const heapNow = () => {
  global.gc();
  global.gc();
  return process.memoryUsage().heapUsed;
};

/** What the map's outline layer reads of each outline when it draws. */
function drawnFields(store) {
  let sum = 0;
  for (const polygon of store.getState().appData.latestPolygon.node) {
    sum += polygon.coordinates.length + polygon.strokeWidth + (polygon.tappable ? 1 : 0) + (polygon.onPress ? 1 : 0);
    sum += polygon.key.length + String(polygon.strokeColor).length;
  }
  return sum;
}

function timed(work) {
  const start = now();
  work();
  return now() - start;
}

function print(record) {
  process.stdout.write(`${JSON.stringify({ route, ...record })}\n`);
}

async function bomb() {
  const { readKmzOutlines } = require('../../src/gardens/maps/mapFile.ts');
  const startRss = process.memoryUsage().rss;
  let bytes = new Uint8Array(fs.readFileSync(file));
  const { timing, pause } = slicedPause();
  const start = now();
  timing.from = start;
  let outcome = 'read';
  try {
    await readKmzOutlines(bytes, pause);
  } catch (error) {
    outcome = error.name === 'MapFileTooLarge' ? 'refused' : `failed: ${error.message}`;
  }
  const ms = now() - start;
  timing.longest = Math.max(timing.longest, now() - timing.from);
  bytes = null;
  print({ ms, outcome, longestSliceMs: timing.longest, peakRssBytes: process.resourceUsage().maxRSS * 1024, startRssBytes: startRss });
}

async function main() {
  if (route === 'bomb') return bomb();
  if (route === 'floor') {
    const { coordinateFloor } = require('./floor.ts');
    const text = fs.readFileSync(file, 'utf8');
    print({ ms: timed(() => coordinateFloor(text)) });
    return;
  }
  if (route === 'kmzfloor') {
    // No reading of a KMZ does less than unpack its map at once and decode it.
    const { coordinateFloor } = require('./floor.ts');
    const { unzipSync } = require('fflate');
    const bytes = new Uint8Array(fs.readFileSync(file));
    print({ ms: timed(() => coordinateFloor(new TextDecoder().decode(unzipSync(bytes, { filter: (entry) => entry.name === 'doc.kml' })['doc.kml']))) });
    return;
  }
  const { referencePolygons } = require('./reference.ts');
  const { KmlPolygonReader, readKmlOutlinesInSlices } = require('../../src/gardens/maps/kmlReader.ts');
  const { readKmzOutlines } = require('../../src/gardens/maps/mapFile.ts');
  const { gardenPolygon } = require('../../src/gardens/maps/polygons.ts');
  const { appDataReducer } = require('../../src/state/reducer.ts');
  const { combineReducers, createStore } = require('redux');

  const store = createStore(combineReducers({ appData: appDataReducer }));
  // The field map's tap: the panel's outline, then the highlight.
  const showInfo = (coordinates, key) => {
    store.dispatch({ type: 'SET_ACTIVE_POLYGON', polygon: { coordinates, strokeColor: 'white', strokeWidth: 3, tappable: false } });
    store.dispatch({ type: 'HIGHLIGHT_POLYGON', key });
  };

  /**
   * The opening, the tap and the pick, with the file read in here: once this returns nothing of
   * it is left in a frame, as when the polygon worker's read has ended.
   */
  async function openAndUse() {
    // The caller's file: the KML text, or the bytes of the archive.
    let data = route === 'kmz' ? new Uint8Array(fs.readFileSync(file)) : fs.readFileSync(file, 'utf8');
    const fileBytes = data.length;
    const withFile = heapNow();

    // Every collection during the build reports the heap it found; the largest is the build's peak.
    const profiler = new v8.GCProfiler();
    profiler.start();
    const { timing, pause } = slicedPause();
    const start = now();
    timing.from = start;
    let built;
    // The polygon worker keeps the outlines it read (to use them again while the file is the same).
    let kept = null;
    if (route === 'reference') {
      built = referencePolygons(data, makeKey, showInfo);
    } else if (route === 'reader') {
      const reader = new KmlPolygonReader(data);
      reader.step(Number.POSITIVE_INFINITY);
      kept = reader.outlineParts();
    } else if (route === 'sliced') {
      kept = await readKmlOutlinesInSlices(data, pause);
    } else if (route === 'kmz') {
      kept = await readKmzOutlines(data, pause);
    } else {
      throw new Error(`No route ${route}`);
    }
    if (kept) built = kept.map((parts) => gardenPolygon(parts, makeKey, showInfo));
    const end = now();
    const ms = end - start;
    const sliced = route === 'sliced' || route === 'kmz';
    const longestSliceMs = sliced ? Math.max(timing.longest, end - timing.from) : ms;
    const atEnd = process.memoryUsage().heapUsed;
    const { statistics } = profiler.stop();
    let peak = atEnd;
    for (const gc of statistics) peak = Math.max(peak, gc.beforeGC.heapStatistics.usedHeapSize);

    store.dispatch({ type: 'GET_LATEST_POLYGON', data: { status: 'success', data: { id: 1, file: 'peta.kml', node: built } } });
    const outlines = built.length;
    built = null;
    drawnFields(store);
    const keptOpen = heapNow() - withFile;

    const node = () => store.getState().appData.latestPolygon.node;
    const tapped = node()[outlines >> 1];
    const tapMs = timed(() => {
      tapped.onPress();
      drawnFields(store);
    });
    const keptTap = heapNow() - withFile;
    const picked = node()[outlines >> 2].key;
    const pickMs = timed(() => {
      store.dispatch({ type: 'HIGHLIGHT_POLYGON', key: picked });
      drawnFields(store);
    });
    const keptPick = heapNow() - withFile;
    if (node()[outlines >> 2].strokeColor !== 'white' || node()[outlines >> 1].strokeColor === 'white') throw new Error('The highlight did not move.');
    data = null;
    return {
      stats: { ms, longestSliceMs, peakBytes: peak - withFile, keptBytes: keptOpen, keptTapBytes: keptTap, keptPickBytes: keptPick, fileBytes, tapMs, pickMs, outlines },
      kept,
    };
  }

  const before = heapNow();
  const { stats, kept } = await openAndUse();
  // The caller has let its file go: what stays is what the outlines hold.
  const keptReleased = heapNow() - before;
  drawnFields(store);
  print({ ...stats, keptReleasedBytes: keptReleased, held: kept && kept.length });
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
