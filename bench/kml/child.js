/**
 * One measured opening of a garden file in a fresh process, as the field map does it: the
 * outlines built by one route and stored, then a tap on an outline and a pick from the garden
 * list, each through the app's own reducer and followed by what the map's outline layer reads.
 * Prints one JSON line: the build's time, the most heap in use during it, the heap kept after
 * the opening, after the tap and after the pick (all counted over the heap the file's text
 * already took), and the tap's and the pick's time.
 *
 * Run as: node --expose-gc child.js <route> <file>, the route one of
 *   reference  the document-tree-and-GeoJSON route, read at once
 *   reader     the one-pass reader, read at once
 *   sliced     the one-pass reader a slice at a time, giving way to the event loop between
 *              slices as the polygon worker does (its time is the wall time, pauses included)
 *   floor      the floor: one pass that only works out the coordinate numbers (time only)
 */
require('./load-ts');
const fs = require('fs');
const v8 = require('v8');
const { combineReducers, createStore } = require('redux');

const [route, file] = process.argv.slice(2);
const { referencePolygons } = require('./reference.ts');
const { coordinateFloor } = require('./floor.ts');
const { KmlPolygonReader, READ_SLICE_CHARS, readKmlOutlinesInSlices } = require('../../src/gardens/maps/kmlReader.ts');
const { gardenPolygon } = require('../../src/gardens/maps/polygons.ts');
const { appDataReducer } = require('../../src/state/reducer.ts');

let keys = 0;
const makeKey = () => `k${(keys += 1)}`;
const giveWay = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main() {
  const text = fs.readFileSync(file, 'utf8');
  if (route === 'floor') {
    const ms = timed(() => coordinateFloor(text));
    process.stdout.write(`${JSON.stringify({ route, ms })}\n`);
    return;
  }
  const store = createStore(combineReducers({ appData: appDataReducer }));
  // The field map's tap: the panel's outline, then the highlight.
  const showInfo = (coordinates, key) => {
    store.dispatch({ type: 'SET_ACTIVE_POLYGON', polygon: { coordinates, strokeColor: 'white', strokeWidth: 3, tappable: false } });
    store.dispatch({ type: 'HIGHLIGHT_POLYGON', key });
  };
  const before = heapNow();

  // Every collection during the build reports the heap it found; the largest is the build's peak.
  const profiler = new v8.GCProfiler();
  profiler.start();
  const start = process.hrtime.bigint();
  let built;
  // The polygon worker keeps the outlines it read (to use them again while the file is the same).
  let kept = null;
  if (route === 'reference') {
    built = referencePolygons(text, makeKey, showInfo);
  } else if (route === 'reader') {
    const reader = new KmlPolygonReader(text);
    reader.step(Number.POSITIVE_INFINITY);
    kept = reader.outlineParts();
    built = kept.map((parts) => gardenPolygon(parts, makeKey, showInfo));
  } else if (route === 'sliced') {
    kept = await readKmlOutlinesInSlices(text, giveWay, READ_SLICE_CHARS);
    built = kept.map((parts) => gardenPolygon(parts, makeKey, showInfo));
  } else {
    throw new Error(`No route ${route}`);
  }
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const atEnd = process.memoryUsage().heapUsed;
  const { statistics } = profiler.stop();
  let peak = atEnd;
  for (const gc of statistics) peak = Math.max(peak, gc.beforeGC.heapStatistics.usedHeapSize);

  store.dispatch({ type: 'GET_LATEST_POLYGON', data: { status: 'success', data: { id: 1, file: 'peta.kml', node: built } } });
  const outlines = built.length;
  built = null;
  drawnFields(store);
  const keptOpen = heapNow() - before;

  const node = () => store.getState().appData.latestPolygon.node;
  const tapped = node()[outlines >> 1];
  const tapMs = timed(() => {
    tapped.onPress();
    drawnFields(store);
  });
  const keptTap = heapNow() - before;
  const picked = node()[outlines >> 2].key;
  const pickMs = timed(() => {
    store.dispatch({ type: 'HIGHLIGHT_POLYGON', key: picked });
    drawnFields(store);
  });
  const keptPick = heapNow() - before;
  if (node()[outlines >> 2].strokeColor !== 'white' || node()[outlines >> 1].strokeColor === 'white') throw new Error('The highlight did not move.');
  process.stdout.write(
    `${JSON.stringify({ route, ms, peakBytes: peak - before, keptBytes: keptOpen, keptTapBytes: keptTap, keptPickBytes: keptPick, tapMs, pickMs, outlines, held: [text.length, kept && kept.length] })}\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exit(1);
});
