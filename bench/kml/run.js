/**
 * `npm run bench:kml`: the field map's opening of generated garden files.
 *
 * The mill's shape, 1,000, 5,000 and 10,000 placemarks: by the document-tree-and-GeoJSON route
 * ("reference") and by the one-pass reader, read at once ("reader") and a slice at a time as the
 * polygon worker reads it ("sliced"), with the floor under both (one pass that only works out
 * the coordinate numbers). Files shaped otherwise, on 2,000 placemarks of the mill's shape (no
 * "&"; one "&" at the very end; "&" in every name; 200,000 attributes in one tag; one text of
 * 10 MB; folders 10,000 deep): the reader at once and sliced, and the floor. A KMZ of 10,000
 * placemarks, unpacked and read as the worker does ("kmz"), against unpacking it at once and the
 * floor. Two KMZ bombs (1 GiB of map document, the size given, or given as 1 MiB): refused, with
 * the process's peak memory. Each opening runs in a fresh Node process, several times per route,
 * the routes taking turns; after the build the outlines are stored, one is tapped and another
 * picked from the list, all through the app's reducer (see child.js). Then a file of 41,000
 * placemarks (about 200 MB) is opened, tapped and picked by the sliced reader within a 1 GB heap.
 *
 * Goals (on the 5,000 and 10,000 files unless said): the reader takes at most a quarter of the
 * reference's time; its peak heap and the heap beyond the outlines are at most half the
 * reference's; the heap it keeps after the opening, after the tap and after the pick is at most
 * half the reference's; its tap and its pick take at most twice the reference's. On every file:
 * read at once and sliced, at most 5 times the floor; the longest slice at most 50 ms; with the
 * caller's file let go, the heap kept at most a tenth of the file above what the outlines need.
 * Each shape reads in at most 1.5 times the time per MiB of the mill's shape of the same size.
 * The bombs are refused below 400 MB of memory; the large file opens and is tapped within the
 * 1 GB heap. Exits 1 when a goal is missed.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// A folder of this run's own (another run may be going on), removed at the end. It keeps the
// compiled TypeScript too, so that the measured processes do not load the compiler.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-bench-kml-'));
process.on('exit', () => fs.rmSync(folder, { recursive: true, force: true }));
process.env.VELQORA_BENCH_TS_CACHE = path.join(folder, 'compiled');
fs.mkdirSync(process.env.VELQORA_BENCH_TS_CACHE);
require('./load-ts');
const { strToU8, zipSync } = require('fflate');

const { SHAPES, gardenKml } = require('./generate.ts');
const { bombEntry, zipOf } = require('../../src/gardens/maps/testing/kmz.ts');

const MILL_SIZES = [1000, 5000, 10000];
const SHAPE_PLACEMARKS = 2000;
const KMZ_PLACEMARKS = 10000;
const BOMB_BYTES = 1024 * 1024 * 1024;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const BOMB_RUNS = 3;
const LARGE = { placemarks: 41000, vertices: 126, heapMiB: 1024 };
const GOAL = { overFloor: 5, perMib: 1.5, sliceMs: 50, keptShare: 0.1, bombBytes: 400e6 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mib = (bytes) => (bytes / 1048576).toFixed(1);
const r2 = (value) => value.toFixed(2);

function spawnChild(route, file, heapMiB) {
  const flags = ['--expose-gc', ...(heapMiB ? [`--max-old-space-size=${heapMiB}`] : [])];
  return spawnSync(process.execPath, [...flags, path.join(__dirname, 'child.js'), route, file], { encoding: 'utf8', maxBuffer: 1 << 20 });
}

function measure(route, file) {
  const child = spawnChild(route, file);
  if (child.status !== 0) throw new Error(`${route} on ${file} failed:\n${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop());
}

/** Every route on one file, `runs` times each, the routes taking turns in another order each time. */
function measureAll(file, routes, runs) {
  const measured = Object.fromEntries(routes.map((route) => [route, []]));
  for (let i = 0; i < runs; i += 1) {
    // So that a slow spell of the machine falls on every route alike.
    const order = routes.map((_, k) => routes[(k + i) % routes.length]);
    for (const route of i % 2 === 0 ? order : order.reverse()) measured[route].push(measure(route, file));
  }
  return measured;
}

const LEGEND = '<?xml version="1.0" encoding="UTF-8"?>\n<kml><Document><name>Legenda</name><Placemark><name>Pos</name><Point><coordinates>111.5,-7.6</coordinates></Point></Placemark></Document></kml>\n';

const files = [
  ...MILL_SIZES.map((placemarks) => ({
    label: `${placemarks.toLocaleString('en')} placemarks`,
    kind: 'mill',
    placemarks,
    routes: ['reference', 'reader', 'sliced', 'floor'],
    make: () => gardenKml({ placemarks }),
  })),
  ...Object.keys(SHAPES).map((shape) => ({
    label: shape === 'mill' ? `mill's shape, ${SHAPE_PLACEMARKS.toLocaleString('en')}` : shape,
    kind: 'shape',
    shape,
    routes: ['reader', 'sliced', 'floor'],
    make: () => SHAPES[shape](SHAPE_PLACEMARKS),
  })),
  {
    label: `KMZ, ${KMZ_PLACEMARKS.toLocaleString('en')} placemarks`,
    kind: 'kmz',
    routes: ['kmz', 'kmzfloor'],
    // A legend in a folder comes first in the archive, as it often does.
    make: () => zipSync({ 'files/legenda.kml': strToU8(LEGEND), 'doc.kml': strToU8(gardenKml({ placemarks: KMZ_PLACEMARKS })) }),
  },
];

const rows = [];
for (const [index, spec] of files.entries()) {
  const file = path.join(folder, `file-${index}.${spec.kind === 'kmz' ? 'kmz' : 'kml'}`);
  let content = spec.make();
  const bytes = content.length;
  fs.writeFileSync(file, content);
  content = null;
  const runs = measureAll(file, spec.routes, RUNS);
  const built = Object.entries(runs).filter(([route]) => !route.endsWith('floor')).flatMap(([, list]) => list);
  const outlines = new Set(built.map((run) => run.outlines));
  if (outlines.size !== 1) throw new Error(`The routes built different numbers of outlines on ${spec.label}: ${[...outlines].join(', ')}`);
  const of = (route, key) => (runs[route] ? median(runs[route].map((run) => run[key])) : undefined);
  rows.push({ ...spec, bytes, outlines: [...outlines][0], of });
  fs.rmSync(file);
  process.stderr.write(`${spec.label} measured\n`);
}

const bombs = [
  { label: '1 GiB, its size given', entry: bombEntry('doc.kml', BOMB_BYTES) },
  { label: '1 GiB, given as 1 MiB', entry: bombEntry('doc.kml', BOMB_BYTES, 1024 * 1024) },
].map((bomb, index) => {
  const file = path.join(folder, `bomb-${index}.kmz`);
  const archive = zipOf([bomb.entry]);
  fs.writeFileSync(file, archive);
  const runs = Array.from({ length: BOMB_RUNS }, () => measure('bomb', file));
  process.stderr.write(`bomb ${bomb.label} measured\n`);
  return {
    label: bomb.label,
    archiveBytes: archive.length,
    outcomes: [...new Set(runs.map((run) => run.outcome))],
    ms: median(runs.map((run) => run.ms)),
    longestSliceMs: median(runs.map((run) => run.longestSliceMs)),
    peakRss: Math.max(...runs.map((run) => run.peakRssBytes)),
    startRss: median(runs.map((run) => run.startRssBytes)),
  };
});

// The large file: generated once per run of the benchmark, opened once within the smaller heap.
const largeFile = path.join(folder, `garden-${LARGE.placemarks}.kml`);
let largeText = gardenKml({ placemarks: LARGE.placemarks, vertices: LARGE.vertices });
const largeMB = largeText.length / 1e6;
fs.writeFileSync(largeFile, largeText);
largeText = null;
const largeChild = spawnChild('sliced', largeFile, LARGE.heapMiB);
const large = largeChild.status === 0 ? JSON.parse(largeChild.stdout.trim().split('\n').pop()) : null;
process.stderr.write(`${LARGE.placemarks} placemarks ${large ? 'opened' : `failed: ${largeChild.stderr.trim().split('\n').slice(-3).join(' / ')}`}\n`);

const mill = rows.filter((row) => row.kind === 'mill');
const pair = (row, key) => [row.of('reference', key), row.of('reader', key)];
const ratio = ([ref, fresh]) => fresh / ref;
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
for (const row of mill) {
  const peak = pair(row, 'peakBytes');
  const kept = pair(row, 'keptBytes');
  const beyond = [peak[0] - kept[0], peak[1] - kept[1]];
  const floor = row.of('floor', 'ms');
  lines.push(
    [
      String(row.placemarks).padStart(10),
      mib(row.bytes).padStart(10),
      String(row.outlines).padStart(9),
      cell(pair(row, 'ms'), 0, 7),
      ` | ${floor.toFixed(0).padStart(8)}  ${r2(row.of('reader', 'ms') / floor).padStart(9)}`,
      ` | ${row.of('sliced', 'ms').toFixed(0).padStart(9)}  ${r2(row.of('sliced', 'ms') / floor).padStart(6)}`,
      cell(peak, 1, 8, mib),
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
for (const row of mill) {
  lines.push(
    [
      `${String(row.placemarks).padStart(10)} `,
      cell(pair(row, 'keptBytes'), 1, 8, mib).slice(1),
      cell(pair(row, 'keptTapBytes'), 1, 9, mib),
      cell(pair(row, 'keptPickBytes'), 1, 10, mib),
      cell(pair(row, 'tapMs'), 1, 6),
      cell(pair(row, 'pickMs'), 1, 7),
    ].join(''),
  );
}

// Every file through the worker's own routes. The KMZ's "sliced" is the archive unpacked and
// read as the worker does; its floor unpacks the archive at once, then works out the numbers.
const shapeMill = rows.find((row) => row.kind === 'shape' && row.shape === 'mill');
const perMib = (row, route) => row.of(route, 'ms') / (row.bytes / 1048576);
for (const row of rows) {
  const slicedRoute = row.kind === 'kmz' ? 'kmz' : 'sliced';
  const floor = row.of(row.kind === 'kmz' ? 'kmzfloor' : 'floor', 'ms');
  row.readerOverFloor = row.kind === 'kmz' ? undefined : row.of('reader', 'ms') / floor;
  row.slicedOverFloor = row.of(slicedRoute, 'ms') / floor;
  row.longestSlice = row.of(slicedRoute, 'longestSliceMs');
  if (row.kind === 'shape') {
    row.perMibReader = perMib(row, 'reader') / perMib(shapeMill, 'reader');
    row.perMibSliced = perMib(row, 'sliced') / perMib(shapeMill, 'sliced');
  }
  // What stays once the caller lets its file go, over what the outlines hold with it still there.
  const excess = (route) => row.of(route, 'keptReleasedBytes') - row.of(route, 'keptPickBytes');
  row.excess = Math.max(...[row.kind === 'kmz' ? undefined : 'reader', slicedRoute].filter(Boolean).map(excess));
}
lines.push(
  '',
  'Every file as the worker reads it. per MiB: time per MiB over the mill\'s shape of the same size (2,000 placemarks), at once / sliced.',
  'longest slice: the longest stretch between two pauses for the screen. let go: heap kept once the caller lets its file go,',
  'above what the outlines hold (the more of read-at-once and sliced), as a share of the file. KMZ: unpacked and read, over unpacking at once + floor.',
  '',
  `${'file'.padEnd(32)} file MiB  outlines | at once ms  /floor | sliced ms  /floor | per MiB at once / sliced | longest slice ms | let go MiB  share`,
);
for (const row of rows) {
  const slicedRoute = row.kind === 'kmz' ? 'kmz' : 'sliced';
  lines.push(
    [
      row.label.padEnd(32),
      mib(row.bytes).padStart(9),
      String(row.outlines).padStart(10),
      ` | ${(row.kind === 'kmz' ? '-' : row.of('reader', 'ms').toFixed(0)).padStart(10)}  ${(row.readerOverFloor === undefined ? '-' : r2(row.readerOverFloor)).padStart(6)}`,
      ` | ${row.of(slicedRoute, 'ms').toFixed(0).padStart(9)}  ${r2(row.slicedOverFloor).padStart(6)}`,
      ` | ${(row.kind === 'shape' ? `${r2(row.perMibReader)} / ${r2(row.perMibSliced)}` : '-').padStart(24)}`,
      ` | ${row.longestSlice.toFixed(1).padStart(16)}`,
      ` | ${mib(row.excess).padStart(10)}  ${r2(row.excess / row.bytes).padStart(5)}`,
    ].join(''),
  );
}
lines.push('', `KMZ bombs, ${BOMB_RUNS} runs each: the map document unpacks to 1 GiB (peak: the process's resident memory at its most).`, '');
lines.push(`${'bomb'.padEnd(24)} archive MiB | outcome  | refused in ms | longest slice ms | peak MiB (start)`);
for (const bomb of bombs) {
  lines.push(
    [
      bomb.label.padEnd(24),
      mib(bomb.archiveBytes).padStart(12),
      ` | ${bomb.outcomes.join(', ').padEnd(8)}`,
      ` | ${bomb.ms.toFixed(0).padStart(13)}`,
      ` | ${bomb.longestSliceMs.toFixed(1).padStart(16)}`,
      ` | ${mib(bomb.peakRss).padStart(8)} (${mib(bomb.startRss)})`,
    ].join(''),
  );
}

const goals = [];
const goal = (text, figure, ok) => goals.push({ text, figure, ok });
const large5 = mill.filter((row) => row.placemarks >= 5000);
const worst = (list, pick) => Math.max(...list.map(pick));
const figures = (pick) => large5.map((row) => r2(pick(row))).join(' / ');
const onLarge = (text, pick, most) => goal(text, figures(pick), worst(large5, pick) <= most);
onLarge('time, reader over reference <= 0.25', (row) => ratio(pair(row, 'ms')), 0.25);
onLarge('peak heap, reader over reference <= 0.50', (row) => ratio(pair(row, 'peakBytes')), 0.5);
onLarge(
  'heap beyond the outlines, reader over reference <= 0.50',
  (row) => (row.of('reader', 'peakBytes') - row.of('reader', 'keptBytes')) / (row.of('reference', 'peakBytes') - row.of('reference', 'keptBytes')),
  0.5,
);
for (const [key, what] of [['keptBytes', 'after opening'], ['keptTapBytes', 'after a tap'], ['keptPickBytes', 'after a list pick']]) {
  onLarge(`heap kept ${what}, reader over reference <= 0.50`, (row) => ratio(pair(row, key)), 0.5);
}
onLarge('tap, reader over reference <= 2', (row) => ratio(pair(row, 'tapMs')), 2);
onLarge('list pick, reader over reference <= 2', (row) => ratio(pair(row, 'pickMs')), 2);

const atOnce = rows.filter((row) => row.readerOverFloor !== undefined);
const worstOf = (list, pick) => {
  const row = list.reduce((a, b) => (pick(b) > pick(a) ? b : a));
  return { row, value: pick(row) };
};
const every = (text, list, pick, most, digits = 2) => {
  const { row, value } = worstOf(list, pick);
  goal(text, `worst ${value.toFixed(digits)} (${row.label})`, value <= most);
};
every(`read at once, over the floor <= ${GOAL.overFloor} on every file`, atOnce, (row) => row.readerOverFloor, GOAL.overFloor);
every(`sliced as the worker reads, over the floor <= ${GOAL.overFloor} on every file`, rows, (row) => row.slicedOverFloor, GOAL.overFloor);
every(
  `time per MiB, each shape over the mill's shape <= ${GOAL.perMib} (at once and sliced)`,
  rows.filter((row) => row.kind === 'shape' && row.shape !== 'mill'),
  (row) => Math.max(row.perMibReader, row.perMibSliced),
  GOAL.perMib,
);
every(`longest slice <= ${GOAL.sliceMs} ms on every file`, rows, (row) => row.longestSlice, GOAL.sliceMs, 1);
every(
  `heap kept with the caller's file let go, above what the outlines hold <= ${GOAL.keptShare} of the file`,
  rows,
  (row) => row.excess / row.bytes,
  GOAL.keptShare,
);
goal(
  `KMZ bombs refused, peak memory < ${GOAL.bombBytes / 1e6} MB`,
  bombs.map((bomb) => `${bomb.outcomes.join(', ')} at ${(bomb.peakRss / 1e6).toFixed(0)} MB`).join(' / '),
  bombs.every((bomb) => bomb.outcomes.length === 1 && bomb.outcomes[0] === 'refused' && bomb.peakRss < GOAL.bombBytes),
);
goal(
  `${LARGE.placemarks.toLocaleString('en')} placemarks (${largeMB.toFixed(0)} MB) opened and tapped within a ${LARGE.heapMiB} MiB heap`,
  large
    ? `sliced ${(large.ms / 1000).toFixed(1)} s, longest slice ${large.longestSliceMs.toFixed(0)} ms, peak ${mib(large.peakBytes)} MiB, kept ${mib(large.keptBytes)} / ${mib(large.keptTapBytes)} / ${mib(large.keptPickBytes)} MiB, with the file let go ${mib(large.keptReleasedBytes)} MiB, tap ${large.tapMs.toFixed(0)} ms`
    : `failed (exit ${largeChild.status ?? largeChild.signal})`,
  large !== null,
);

lines.push('', 'Goals (ratios on the 5,000 / 10,000 files unless said):');
for (const { text, figure, ok } of goals) lines.push(`  ${text}: ${figure}  ${ok ? 'met' : 'NOT MET'}`);
lines.push(goals.every(({ ok }) => ok) ? 'Every goal is met.' : `${goals.filter(({ ok }) => !ok).length} goal(s) NOT MET.`);
process.stdout.write(`${lines.join('\n')}\n`);
process.exitCode = goals.every(({ ok }) => ok) ? 0 : 1;
