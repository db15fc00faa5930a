/*
 * Checks `insideRing` against a 10 by 10 square, with two points inside and two beyond its edges.
 */
import { insideRing } from './index.web';

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];

test.each([
  [5, 5, true],
  [0.5, 9.5, true],
  [11, 5, false],
  [5, -1, false],
])('the point (%p, %p) is inside the square: %p', (x, y, inside) => {
  expect(insideRing(x, y, square)).toBe(inside);
});
