/** How the server says no, shared by the API client (which stores the session) and the workers. */

/** The ways the server spells no, compared trimmed and in any case. */
const NO_WORDS: ReadonlySet<string> = new Set(['0', 'false', 'no', 'failed', 'gagal']);

/** A `success` or `status` value that means no: false, 0, or one of the words above. */
export function saysNo(value: unknown): boolean {
  if (value === false || value === 0) return true;
  return typeof value === 'string' && NO_WORDS.has(value.trim().toLowerCase());
}
