/**
 * `npm run bench:kml`: the field map's opening of generated garden files of 1,000, 5,000 and
 * 10,000 placemarks, by the document-tree-and-GeoJSON route ("reference") and by the one-pass
 * reader, read at once ("reader") and a slice at a time as the polygon worker reads it
 * ("sliced"), with the floor under both (one pass that only works out the coordinate numbers).
 * Each opening runs in a fresh Node process, several times per route, the routes taking turns;
 * after the build the outlines are stored, one is tapped and another picked from the list, all
 * through the app's reducer (see child.js). Then a file of 41,000 placemarks (about 200 MB) is
 * opened, tapped and picked by the sliced reader within a 1 GB heap.
 *
 * Goals (on the 5,000 and 10,000 files unless said): the reader takes at most a quarter of the
 * reference's time and at most 5 times the floor's (10,000); its peak heap and the heap beyond
 * the outlines are at most half the reference's; the heap it keeps after the opening, after the
 * tap and after the pick is at most half the reference's; its tap and its pick take at most
 * twice the reference's; the large file opens and is tapped within the 1 GB heap.
 * Exits 1 when a goal is missed.
 */
require('./load-ts');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { gardenKml } = require('./generate.ts');

const SIZES = [1000, 5000, 10000];
const RUNS = Number(process.env.BENCH_RUNS || 5);
const ROUTES = ['reference', 'reader', 'sliced', 'floor'];
const LARGE = { placemarks: 41000, vertices: 126, heapMiB: 1024 };
// A folder of this run's own (another run may be going on), removed at the end.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-bench-kml-'));
process.on('exit', () => fs.rmSync(folder, { recursive: true, force: true }));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mib = (bytes) => (bytes / 1048576).toFixed(1);

function spawnChild(route, file, heapMiB) {
  const flags = ['--expose-gc', ...(heapMiB ? [`--max-old-space-size=${heapMiB}`] : [])];
  return spawnSync(process.execPath, [...flags, path.join(__dirname, 'child.js'), route, file], { encoding: 'utf8', maxBuffer: 1 << 20 });
}

function measure(route, file) {
  const child = spawnChild(route, file);
  if (child.status !== 0) throw new Error(`${route} on ${file} failed:\n${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop());
}

const rows = [];
for (const placemarks of SIZES) {
  const file = path.join(folder, `garden-${placemarks}.kml`);
  const text = gardenKml({ placemarks });
  fs.writeFileSync(file, text);
  const runs = Object.fromEntries(ROUTES.map((route) => [route, []]));
  for (let i = 0; i < RUNS; i += 1) {
    // Taking turns, each run in another order, so that a slow spell of the machine falls on every route alike.
    const order = ROUTES.map((_, k) => ROUTES[(k + i) % ROUTES.length]);
    for (const route of i % 2 === 0 ? order : order.reverse()) runs[route].push(measure(route, file));
  }
  const built = [...runs.reference, ...runs.reader, ...runs.sliced];
  const outlines = new Set(built.map((run) => run.outlines));
  if (outlines.size !== 1) throw new Error(`The routes built different numbers of outlines: ${[...outlines].join(', ')}`);
  const of = (route, key) => median(runs[route].map((run) => run[key]));
  const pair = (key) => [of('reference', key), of('reader', key)];
  rows.push({
    placemarks,
    mib: text.length / 1048576,
    outlines: [...outlines][0],
    time: pair('ms'),
    floor: of('floor', 'ms'),
    sliced: of('sliced', 'ms'),
    peak: pair('peakBytes'),
    kept: pair('keptBytes'),
    keptTap: pair('keptTapBytes'),
    keptPick: pair('keptPickBytes'),
    tap: pair('tapMs'),
    pick: pair('pickMs'),
  });
  process.stderr.write(`${placemarks} placemarks measured\n`);
}

// The large file: generated once per run of the benchmark, opened once within the smaller heap.
const largeFile = path.join(folder, `garden-${LARGE.placemarks}.kml`);
let largeText = gardenKml({ placemarks: LARGE.placemarks, vertices: LARGE.vertices });
const largeMB = largeText.length / 1e6;
fs.writeFileSync(largeFile, largeText);
largeText = null;
const largeChild = spawnChild('sliced', largeFile, LARGE.heapMiB);
const large = largeChild.status === 0 ? JSON.parse(largeChild.stdout.trim().split('\n').pop()) : null;
process.stderr.write(`${LARGE.placemarks} placemarks ${large ? 'opened' : `failed: ${largeChild.stderr.trim().split('\n').slice(-3).join(' / ')}`}\n`);

const ratio = ([ref, fresh]) => fresh / ref;
const r2 = (value) => value.toFixed(2);
const cell = (values, digits, width, format = (v) => v.toFixed(digits)) =>
  ` | ${format(values[0]).padStart(width)} / ${format(values[1]).padStart(width - 1)}  ${r2(ratio(values)).padStart(5)}`;
const lines = [
  `Median of ${RUNS} runs per route, each in a fresh process (node ${process.version}, ${os.cpus()[0].model.trim()}).`,
  'Building: ref = document tree and GeoJSON; new = one-pass reader read at once; floor = only the coordinate numbers;',
  'sliced = the reader a slice at a time as the polygon worker runs it (wall time, pauses between slices included).',
  'peak: most heap in use during the build; beyond: peak - heap kept after it',
  '',
  'placemarks  file MiB  outlines | time ms ref / new  ratio | floor ms  new/floor | sliced ms  /floor | peak MiB ref / new  ratio | beyond MiB ref / new  ratio',
];
for (const row of rows) {
  const beyond = [row.peak[0] - row.kept[0], row.peak[1] - row.kept[1]];
  lines.push(
    [
      String(row.placemarks).padStart(10),
      row.mib.toFixed(1).padStart(9),
      String(row.outlines).padStart(9),
      cell(row.time, 0, 7),
      ` | ${row.floor.toFixed(0).padStart(8)}  ${r2(row.time[1] / row.floor).padStart(9)}`,
      ` | ${row.sliced.toFixed(0).padStart(9)}  ${r2(row.sliced / row.floor).padStart(6)}`,
      cell(row.peak, 1, 8, mib),
      cell(beyond, 1, 10, mib),
    ].join(''),
  );
}
lines.push(
  '',
  'The map: heap kept with the outlines stored, after the first tap on an outline, after a pick from the garden list;',
  'the tap (panel outline and highlight, then what the outline layer reads) and the pick (highlight, then the same reads).',
  '',
  'placemarks | kept MiB ref / new  ratio | after tap ref / new  ratio | after pick ref / new  ratio | tap ms ref / new  ratio | pick ms ref / new  ratio',
);
for (const row of rows) {
  lines.push(
    [
      `${String(row.placemarks).padStart(10)} `,
      cell(row.kept, 1, 8, mib).slice(1),
      cell(row.keptTap, 1, 9, mib),
      cell(row.keptPick, 1, 10, mib),
      cell(row.tap, 1, 6),
      cell(row.pick, 1, 7),
    ].join(''),
  );
}

const goals = [];
const goal = (text, figure, ok) => goals.push({ text, figure, ok });
const large5 = rows.filter((row) => row.placemarks >= 5000);
const worst = (pick) => Math.max(...large5.map(pick));
const figures = (pick) => large5.map((row) => r2(pick(row))).join(' / ');
goal('time, reader over reference <= 0.25', figures((row) => ratio(row.time)), worst((row) => ratio(row.time)) <= 0.25);
const at10k = rows.find((row) => row.placemarks === 10000);
goal('time at 10,000, reader over the floor <= 5', r2(at10k.time[1] / at10k.floor), at10k.time[1] / at10k.floor <= 5);
goal('peak heap, reader over reference <= 0.50', figures((row) => ratio(row.peak)), worst((row) => ratio(row.peak)) <= 0.5);
goal('heap beyond the outlines, reader over reference <= 0.50', figures((row) => (row.peak[1] - row.kept[1]) / (row.peak[0] - row.kept[0])), worst((row) => (row.peak[1] - row.kept[1]) / (row.peak[0] - row.kept[0])) <= 0.5);
for (const [key, what] of [['kept', 'after opening'], ['keptTap', 'after a tap'], ['keptPick', 'after a list pick']]) {
  goal(`heap kept ${what}, reader over reference <= 0.50`, figures((row) => ratio(row[key])), worst((row) => ratio(row[key])) <= 0.5);
}
goal('tap, reader over reference <= 2', figures((row) => ratio(row.tap)), worst((row) => ratio(row.tap)) <= 2);
goal('list pick, reader over reference <= 2', figures((row) => ratio(row.pick)), worst((row) => ratio(row.pick)) <= 2);
goal(
  `${LARGE.placemarks.toLocaleString('en')} placemarks (${largeMB.toFixed(0)} MB) opened and tapped within a ${LARGE.heapMiB} MiB heap`,
  large
    ? `sliced ${(large.ms / 1000).toFixed(1)} s, peak ${mib(large.peakBytes)} MiB, kept ${mib(large.keptBytes)} / ${mib(large.keptTapBytes)} / ${mib(large.keptPickBytes)} MiB, tap ${large.tapMs.toFixed(0)} ms`
    : `failed (exit ${largeChild.status ?? largeChild.signal})`,
  large !== null,
);

lines.push('', 'Goals (ratios on the 5,000 / 10,000 files):');
for (const { text, figure, ok } of goals) lines.push(`  ${text}: ${figure}  ${ok ? 'met' : 'NOT MET'}`);
process.stdout.write(`${lines.join('\n')}\n`);
process.exitCode = goals.every(({ ok }) => ok) ? 0 : 1;
