/**
 * One measured build in a fresh process: reads the file, builds the outlines by one route, and
 * prints (as one JSON line) the time taken, the most heap in use during the build, and the heap
 * still in use afterwards with the outlines kept; both heaps are counted over the heap the file's
 * text already took. Run as: node --expose-gc child.js <reference|reader> <file>
 */
require('./load-ts');
const fs = require('fs');
const v8 = require('v8');

const [route, file] = process.argv.slice(2);
const { referencePolygons } = require('./reference.ts');
const { readKmlPolygons } = require('../../src/gardens/maps/kmlReader.ts');
const build = route === 'reference' ? referencePolygons : readKmlPolygons;

let keys = 0;
const makeKey = () => `k${(keys += 1)}`;
const text = fs.readFileSync(file, 'utf8');
global.gc();
global.gc();
const before = process.memoryUsage().heapUsed;

// Every collection during the build reports the heap it found; the largest is the build's peak.
const profiler = new v8.GCProfiler();
profiler.start();
const start = process.hrtime.bigint();
const outlines = build(text, makeKey, () => undefined);
const ms = Number(process.hrtime.bigint() - start) / 1e6;
const atEnd = process.memoryUsage().heapUsed;
const { statistics } = profiler.stop();
let peak = atEnd;
for (const gc of statistics) peak = Math.max(peak, gc.beforeGC.heapStatistics.usedHeapSize);

global.gc();
global.gc();
const kept = process.memoryUsage().heapUsed - before;
process.stdout.write(`${JSON.stringify({ route, ms, peakBytes: peak - before, keptBytes: kept, outlines: outlines.length })}\n`);
