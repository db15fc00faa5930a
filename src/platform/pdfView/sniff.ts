const MAGIC = '%PDF-';

/**
 * True when the first bytes are a PDF header. Servers put a little junk (a BOM, blank lines)
 * before it now and then, so the header may start within the first kilobyte, as readers allow.
 */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const limit = Math.min(bytes.length, 1024);
  outer: for (let i = 0; i + MAGIC.length <= limit; i++) {
    for (let j = 0; j < MAGIC.length; j++) {
      if (bytes[i + j] !== MAGIC.charCodeAt(j)) continue outer;
    }
    return true;
  }
  return false;
}
