import { BASE_URL } from '../common/AppConfig';

/** A server value as text for display: nothing for a missing one. */
export function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The entries of a server list that are records; anything else reads as an empty list. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : [];
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed decimal number: blanks around it are ignored, an empty text is 0, anything else NaN. */
export function readDecimal(text: unknown): number {
  if (typeof text === 'number') return text;
  const t = shown(text).trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/**
 * The product of two typed numbers as the shortest plain text of its value (7.5, 300); nothing
 * while either side is not a number, so a box never shows "NaN".
 */
export function productText(a: unknown, b: unknown): string {
  const product = readDecimal(a) * readDecimal(b);
  return Number.isNaN(product) ? '' : numberText(product);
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
