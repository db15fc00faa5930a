/**
 * The one reading of a number that a user types into a quantity, price or money box, for every
 * form that sends one. A typed number is plain: ASCII digits with at most one decimal point, and
 * nothing else. What JavaScript's own readings would also take is refused, because the server
 * receives the text as typed and a total shown from it would mislead: a sign ("+3", "-5"), an
 * exponent ("1e3" would read a thousand), a hexadecimal ("0x10"), "Infinity" and "NaN", blanks
 * or separators inside ("1 000", "1.000,5"), a comma as the decimal mark ("1,5"; the forms ask
 * for a point), and digits of other scripts (Arabic-Indic "١٢", full-width "１２"), which the
 * server does not read as digits.
 *
 * Taken, beside the plain forms ("12", "12.5", "0.5"):
 * - blanks around the number, which the boxes ignore ("  3 " reads 3);
 * - a point with digits on one side only: ".5" reads 0.5 and "5." reads 5, the forms a phone's
 *   keyboard gives on the way to "0.5" and "5.5", and which the server's number reading takes.
 * An empty box is neither a number nor a wrong one: each form says what empty means for it
 * (a factor of 0, or a box that must be filled).
 *
 * A whole number (counts, rupiah amounts, the shop's quantity) is digits only.
 */

export type NumberKind = 'decimal' | 'whole';

export type TypedNumber =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'not-a-number' };

const PLAIN: Record<NumberKind, RegExp> = {
  decimal: /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/,
  whole: /^[0-9]+$/,
};

const EMPTY: TypedNumber = { kind: 'empty' };
const NOT_A_NUMBER: TypedNumber = { kind: 'not-a-number' };

/**
 * How a box's value reads. A number held as a number (a value the server sent and the form
 * shows) reads as itself when it is one the box could hold as text: finite, not below 0 and, for
 * a whole number, without a fraction.
 */
export function readTypedNumber(typed: unknown, kind: NumberKind = 'decimal'): TypedNumber {
  if (typeof typed === 'number') {
    const fits = Number.isFinite(typed) && typed >= 0 && (kind === 'decimal' || Number.isInteger(typed));
    return fits ? { kind: 'number', value: typed } : NOT_A_NUMBER;
  }
  if (typed === null || typed === undefined) return EMPTY;
  if (typeof typed !== 'string') return NOT_A_NUMBER;
  const text = typed.trim();
  if (text === '') return EMPTY;
  return PLAIN[kind].test(text) ? { kind: 'number', value: Number(text) } : NOT_A_NUMBER;
}

/** The value of a typed number, or null for an empty box and for anything that is not one. */
export function typedNumber(typed: unknown, kind: NumberKind = 'decimal'): number | null {
  const read = readTypedNumber(typed, kind);
  return read.kind === 'number' ? read.value : null;
}

/** Whether a box holds a typed number (an empty one does not). */
export function isTypedNumber(typed: unknown, kind: NumberKind = 'decimal'): boolean {
  return readTypedNumber(typed, kind).kind === 'number';
}
