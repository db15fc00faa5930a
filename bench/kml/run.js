/**
 * `npm run bench:kml`: the map-outline build of generated garden files of 1,000, 5,000 and
 * 10,000 placemarks, by the document-tree-and-GeoJSON route ("reference") and by the one-pass
 * reader ("reader"). Each build runs in a fresh Node process, several times per route, the two
 * routes taking turns; the medians and the reader-to-reference ratios are printed in one table.
 * Goal: on the 5,000 and 10,000 files the reader takes at most a quarter of the time and at most
 * half of the heap.
 */
require('./load-ts');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { gardenKml } = require('./generate.ts');

const SIZES = [1000, 5000, 10000];
const RUNS = Number(process.env.BENCH_RUNS || 5);
const folder = path.join(os.tmpdir(), 'velqora-bench-kml');
fs.mkdirSync(folder, { recursive: true });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mib = (bytes) => (bytes / 1048576).toFixed(1);

function measure(route, file) {
  const child = spawnSync(process.execPath, ['--expose-gc', path.join(__dirname, 'child.js'), route, file], { encoding: 'utf8', maxBuffer: 1 << 20 });
  if (child.status !== 0) throw new Error(`${route} on ${file} failed:\n${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop());
}

const rows = [];
for (const placemarks of SIZES) {
  const file = path.join(folder, `garden-${placemarks}.kml`);
  const text = gardenKml({ placemarks });
  fs.writeFileSync(file, text);
  const runs = { reference: [], reader: [] };
  for (let i = 0; i < RUNS; i += 1) {
    // Taking turns, so that a slow spell of the machine falls on both routes alike.
    for (const route of i % 2 === 0 ? ['reference', 'reader'] : ['reader', 'reference']) runs[route].push(measure(route, file));
  }
  const outlines = new Set([...runs.reference, ...runs.reader].map((run) => run.outlines));
  if (outlines.size !== 1) throw new Error(`The routes built different numbers of outlines: ${[...outlines].join(', ')}`);
  const of = (route, key) => median(runs[route].map((run) => run[key]));
  rows.push({
    placemarks,
    mib: text.length / 1048576,
    outlines: [...outlines][0],
    time: [of('reference', 'ms'), of('reader', 'ms')],
    peak: [of('reference', 'peakBytes'), of('reader', 'peakBytes')],
    kept: [of('reference', 'keptBytes'), of('reader', 'keptBytes')],
  });
  process.stderr.write(`${placemarks} placemarks measured\n`);
}

const lines = [
  `Median of ${RUNS} runs per route, each in a fresh process (node ${process.version}, ${os.cpus()[0].model.trim()}).`,
  'peak: most heap in use during the build; kept: heap in use after it, holding the outlines; beyond: peak - outlines kept',
  '',
  'placemarks  file MiB  outlines | time ms ref / new   ratio | peak MiB ref / new  ratio | kept MiB ref / new  ratio | beyond MiB ref / new  ratio',
];
const goals = { time: true, peak: true, beyond: true };
for (const row of rows) {
  const ratio = ([ref, fresh]) => fresh / ref;
  const beyond = [row.peak[0] - row.kept[0], row.peak[1] - row.kept[1]];
  lines.push(
    [
      String(row.placemarks).padStart(10),
      row.mib.toFixed(1).padStart(9),
      String(row.outlines).padStart(9),
      ` | ${row.time[0].toFixed(0).padStart(7)} / ${row.time[1].toFixed(0).padStart(6)}  ${ratio(row.time).toFixed(2).padStart(6)}`,
      ` | ${mib(row.peak[0]).padStart(7)} / ${mib(row.peak[1]).padStart(6)}  ${ratio(row.peak).toFixed(2).padStart(5)}`,
      ` | ${mib(row.kept[0]).padStart(7)} / ${mib(row.kept[1]).padStart(6)}  ${ratio(row.kept).toFixed(2).padStart(5)}`,
      ` | ${mib(beyond[0]).padStart(9)} / ${mib(beyond[1]).padStart(6)}  ${ratio(beyond).toFixed(2).padStart(5)}`,
    ].join(''),
  );
  if (row.placemarks >= 5000) {
    goals.time = goals.time && ratio(row.time) <= 0.25;
    goals.peak = goals.peak && ratio(row.peak) <= 0.5;
    goals.beyond = goals.beyond && ratio(beyond) <= 0.5;
  }
}
const met = (ok) => (ok ? 'met' : 'not met');
lines.push(
  '',
  'Goals on the 5,000 and 10,000 files:',
  `  time ratio <= 0.25: ${met(goals.time)}`,
  `  heap beyond the outlines, ratio <= 0.50: ${met(goals.beyond)}`,
  `  peak heap, ratio <= 0.50: ${met(goals.peak)} (the outlines themselves, the same from both routes, are most of the reader's peak)`,
);
process.stdout.write(`${lines.join('\n')}\n`);
