/**
 * The reader's time grows with the file alone, whatever its shape: files without "&", with one at
 * the very end, a tag of very many attributes, one huge text, folders nested very deep. Each is
 * read as the polygon worker reads it (a slice at a time) and timed against the mill's own shape
 * of about the same size, in the same process, the files taking turns and the best of several
 * readings kept, so that other work on the machine falls on every file alike.
 */
import { SHAPES, type ShapeName } from '../../../bench/kml/generate';
import { KmlPolygonReader, READ_STEP_CHARS } from './kmlReader';

/** A few MB: enough for a search past the piece being read to show as a multiple of the time. */
const PLACEMARKS = 1000;
const MOST_PER_MIB = 1.5;
const ROUNDS = 5;
const MOST_ROUNDS = 20;
const MOST_SECONDS = 30;

function readAsTheWorkerDoes(text: string): number {
  const reader = new KmlPolygonReader(text);
  while (!reader.step(READ_STEP_CHARS));
  return reader.outlineParts().length;
}

function msOf(text: string): number {
  const start = process.hrtime.bigint();
  readAsTheWorkerDoes(text);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test(`every shape reads in at most ${MOST_PER_MIB} times the time per MiB of the mill's own`, () => {
  const files = (Object.keys(SHAPES) as ShapeName[]).map((shape) => ({ shape, text: SHAPES[shape](PLACEMARKS), best: Number.POSITIVE_INFINITY }));
  // Every shape holds the mill file's outlines, read the same.
  const outlines = files.map(({ text }) => readAsTheWorkerDoes(text));
  expect(new Set(outlines).size).toBe(1);

  const mib = (text: string) => text.length / 1048576;
  const ratios = () => {
    const mill = files.find((file) => file.shape === 'mill')!;
    const millPerMib = mill.best / mib(mill.text);
    return files.filter((file) => file !== mill).map((file) => ({ shape: file.shape, ratio: Number((file.best / mib(file.text) / millPerMib).toFixed(2)) }));
  };
  // A slow spell of the machine only adds time: more rounds are taken while a ratio is over, up
  // to a bound that a reader whose cost grows faster than the file never gets under.
  const end = Date.now() + MOST_SECONDS * 1000;
  for (let round = 0; round < MOST_ROUNDS && Date.now() < end; round += 1) {
    const order = files.map((_, k) => files[(k + round) % files.length]);
    for (const file of round % 2 ? order.reverse() : order) file.best = Math.min(file.best, msOf(file.text));
    if (round + 1 >= ROUNDS && ratios().every(({ ratio }) => ratio <= MOST_PER_MIB)) break;
  }
  expect(ratios().filter(({ ratio }) => ratio > MOST_PER_MIB)).toEqual([]);
}, 90_000);
