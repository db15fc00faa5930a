import { typedNumber } from '../common';

/**
 * The whole-number reading of an amount held as text or a number: the integer at its start, an
 * optional sign and the digits before the first other character ("12.9" reads 12, "0.0" reads 0).
 * A value with no digits at its start reads 0, so a stray letter never turns a sum into NaN.
 */
export function wholeNumber(value: unknown): number {
  if (value == null) return 0;
  const m = /^\s*([+-]?\d+)/.exec(String(value));
  return m ? parseInt(m[1], 10) : 0;
}

/** No value, or empty text. */
export function isBlank(value: unknown): boolean {
  return value == null || value === '';
}

/** A value shown as the server sent it: its text, empty when there is none. */
export function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * An amount as it is checked and sent: its text, trimmed, with the server's own decimal form of
 * a whole number ("0.0", "1500.0", 0) written as the whole number. Anything else stays as
 * typed, for `wholeAmountProblem` to judge.
 */
export function amountText(value: unknown): string {
  if (value == null) return '';
  const text = String(value).trim();
  const m = /^(\d+)\.0$/.exec(text);
  return m ? String(parseInt(m[1], 10)) : text;
}

/** A typed amount's value: a whole number of at least 0 in digits only (no sign, point or separator), else null. */
export function typedAmount(value: unknown): number | null {
  return typedNumber(amountText(value), 'whole');
}

/** An amount is a whole number of at least 0 in digits only: no sign, no point, no separator. */
export function wholeAmountProblem(label: string, value: unknown): string | null {
  return typedAmount(value) === null ? `${label} harus angka bulat tanpa titik atau tanda minus` : null;
}
