/** What a typed quantity, price or amount reads as; every form that sends one asks this. */
import { isTypedNumber, readTypedNumber, typedNumber } from '.';

/**
 * Marks a refused reading in the table. typedNumber also gives null for an empty box, so the check
 * on the kind below is what tells a wrong number from an empty one.
 */
const NOT = null;

// typed, as a decimal, as a whole number
test.each<[unknown, number | null, number | null]>([
  ['12', 12, 12],
  ['12.5', 12.5, NOT],
  ['0.5', 0.5, NOT],
  ['0', 0, 0],
  ['007', 7, 7],
  ['.5', 0.5, NOT],
  ['5.', 5, NOT],
  [' 3', 3, 3],
  ['3 \t', 3, 3],
  ['1e3', NOT, NOT],
  ['1E2', NOT, NOT],
  ['1e-3', NOT, NOT],
  ['+3', NOT, NOT],
  ['-5', NOT, NOT],
  ['-0', NOT, NOT],
  ['0x10', NOT, NOT],
  ['0b1', NOT, NOT],
  ['Infinity', NOT, NOT],
  ['NaN', NOT, NOT],
  ['.', NOT, NOT],
  ['1.2.3', NOT, NOT],
  ['1,5', NOT, NOT],
  ['1.000,5', NOT, NOT],
  ['1 000', NOT, NOT],
  ['1_000', NOT, NOT],
  ['12abc', NOT, NOT],
  ['\u0661\u0662', NOT, NOT],
  ['\uff11\uff12', NOT, NOT],
  [12, 12, 12],
  [12.5, 12.5, NOT],
  [-5, NOT, NOT],
  [Infinity, NOT, NOT],
  [NaN, NOT, NOT],
  [true, NOT, NOT],
])('%j reads %p as a decimal and %p as a whole number', (typed, decimal, whole) => {
  expect(typedNumber(typed)).toBe(decimal);
  expect(typedNumber(typed, 'whole')).toBe(whole);
  // Called without a kind, so the decimal reading decides: "12.5" counts as typed here although
  // its whole reading is refused.
  expect(isTypedNumber(typed)).toBe(decimal !== NOT);
  expect(readTypedNumber(typed).kind).toBe(decimal === NOT ? 'not-a-number' : 'number');
});

test.each(['', '   ', null, undefined])('%j is an empty box, not a wrong number', (typed) => {
  // Blanks are trimmed before the emptiness check, so three spaces end as the same empty box as
  // "", null and undefined, for both kinds.
  expect(readTypedNumber(typed)).toEqual({ kind: 'empty' });
  expect(readTypedNumber(typed, 'whole')).toEqual({ kind: 'empty' });
  expect(typedNumber(typed)).toBeNull();
});
