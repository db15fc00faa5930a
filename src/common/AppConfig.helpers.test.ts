/*
 * Checks the scroll-end test and the Indonesian number and rupiah texts against tables of inputs,
 * including missing, non-numeric and incomplete ones.
 */
import { formatThousand, isReachEnd, rupiahFormat } from './AppConfig';

const scroll = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

// The end begins 20 points above the bottom: 600 + 1385 = 1985 reaches 2000 - 20 = 1980, while 600
// + 800 = 1400 does not.
test.each([
  ['at the very end', scroll(600, 1400, 2000), true],
  ['a few points above the end', scroll(600, 1385, 2000), true],
  ['a screen above the end', scroll(600, 800, 2000), false],
  ['a list shorter than the screen', scroll(600, 0, 300), true],
  ['no measurements', null, false],
  ['half the measurements', { layoutMeasurement: { height: 600 } }, false],
])('isReachEnd %s', (_, measurements, expected) => {
  expect(isReachEnd(measurements as never)).toBe(expected);
});

// Numbers are rounded to 15 significant digits first, so 0.1 + 0.2 reads 0,3; numeric texts are
// trimmed and grouped, other texts come back untouched.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [1234567, '1.234.567'],
  [-1500000, '-1.500.000'],
  [1234.5, '1.234,5'],
  [0.1 + 0.2, '0,3'],
  ['2500000', '2.500.000'],
  [' 12000.75 ', '12.000,75'],
  ['Rp 5.000', 'Rp 5.000'],
  [null, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('formatThousand(%j) is %j', (value, expected) => {
  expect(formatThousand(value)).toBe(expected);
});

test.each([
  [1500000, 'Rp 1.500.000'],
  ['98000', 'Rp 98.000'],
  [0, 'Rp 0'],
  [-2500, '-Rp 2.500'],
  [1250.5, 'Rp 1.250,5'],
  [null, ''],
  ['belum ada', 'belum ada'],
])('rupiahFormat(%j) is %j', (value, expected) => {
  expect(rupiahFormat(value)).toBe(expected);
});
