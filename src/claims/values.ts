import { BASE_URL } from '../common/AppConfig';
import { readTypedNumber } from '../common';

/** A server value as text for display: nothing for a missing one. */
export function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The entries of a server list that are records; anything else reads as an empty list. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : [];
}

/**
 * A typed number (the one reading of `common`): an empty box is 0, anything that is not a
 * plain number NaN, so a sign, an exponent or "Infinity" never turns into a figure.
 */
export function readDecimal(text: unknown): number {
  const read = readTypedNumber(text);
  return read.kind === 'number' ? read.value : read.kind === 'empty' ? 0 : NaN;
}

/**
 * The product of two typed numbers as the shortest plain text of its value (7.5, 300); nothing
 * while either side is not a number, so a box never shows "NaN" nor a total of a refused factor.
 */
export function productText(a: unknown, b: unknown): string {
  const product = readDecimal(a) * readDecimal(b);
  return Number.isFinite(product) ? numberText(product) : '';
}

/** A number as the shortest decimal text that reads back as the same value, without separators. */
export function numberText(n: number): string {
  return String(n);
}

export const LINE_PHOTO_BASE = `${BASE_URL}uploads/working_detail/`;
export const CONTRACT_PHOTO_BASE = `${BASE_URL}uploads/tarvikan/`;

/** A stored line photo's full address, or null for an empty slot. */
export function linePhotoAddress(file: unknown): string | null {
  return file == null || file === '' ? null : LINE_PHOTO_BASE + encodeURIComponent(String(file));
}
