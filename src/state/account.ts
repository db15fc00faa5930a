/**
 * Whether a user record's `is_active` lets the user in. The server sends it as a boolean, a
 * number or a text: true, a non-zero number and a non-empty text count as active; false, 0,
 * an empty text, null and a missing field do not. Some of its tables hand the flag over as the
 * text of a false value ("0", "false", "f", as a database column prints it), which must not
 * count as a set text either.
 */
const FALSE_TEXTS = new Set(['', '0', 'false', 'f']);

export function isActiveAccount(isActive: unknown): boolean {
  if (isActive === true) return true;
  if (typeof isActive === 'number') return isActive !== 0 && !Number.isNaN(isActive);
  if (typeof isActive === 'string') return !FALSE_TEXTS.has(isActive.trim().toLowerCase());
  return false;
}
