/**
 * The server sends `is_active` as a boolean, a number or a text: true, a non-zero number and a
 * non-empty text count as active; false, 0, "", null and a missing field do not.
 */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}
