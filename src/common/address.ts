/**
 * The one place where the app builds an address from server data or user input. The fixed part
 * (base and path) is written in the code; every value goes in percent-encoded as UTF-8
 * (everything but RFC 3986's unreserved characters), as one whole path segment or one query
 * value, so no value can add a segment, a key or a fragment. A value that is "." or ".." would
 * still climb the path once the address is read (even percent-encoded), so it goes in as an
 * empty segment: the address keeps its shape and names nothing.
 */

export type QueryPairs = readonly (readonly [key: string, value: unknown])[];

function textOf(value: unknown): string {
  if (typeof value === 'number') return plainDecimal(value);
  return value === null || value === undefined ? '' : String(value);
}

/** One value, percent-encoded for a query. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(textOf(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** One value as one path segment; "." and ".." become the empty segment. */
export function encodeSegment(value: unknown): string {
  const text = textOf(value);
  return text === '.' || text === '..' ? '' : encodeValue(text);
}

/** `base` + `path` + each value as one whole path segment, joined with "/". */
export function segmentAddress(base: string, path: string, segments: readonly unknown[]): string {
  return base + path + segments.map(encodeSegment).join('/');
}

/** `base` + `path` + the pairs as key=value joined with "&", every key kept even when empty. */
export function queryAddress(base: string, path: string, pairs: QueryPairs): string {
  return base + path + pairs.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');
}

/**
 * A file under a folder from a relative path the server gave: "/" separates folders, each
 * folder name is one encoded segment, and empty, "." and ".." segments are dropped, so the
 * path cannot climb out of the folder.
 */
export function filePathAddress(base: string, folder: string, filePath: unknown): string {
  const segments = textOf(filePath)
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map((s) => encodeValue(s));
  return base + folder + segments.join('/');
}

/**
 * A number as the shortest decimal text that reads back to the same double, never in
 * exponent form: -1e-7 is "-0.0000001", 1e21 is "1000000000000000000000".
 */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
