/** Reading map texts as the app does, a slice at a time, with a bound on how long each may take. */
import vm from 'vm';

import { KmlPolygonReader } from '../kmlReader';

export const SLICE = 32;

/**
 * What reading each text ends with: "N outlines", "error" (the reader's own error), or what
 * went wrong instead. A reading that does not end within the slices its length allows says so;
 * one that hangs inside a slice fails the call on the time limit.
 */
export function readBounded(texts: readonly string[], timeoutMs = 5000): string[] {
  const readAll = () =>
    texts.map((text) => {
      const reader = new KmlPolygonReader(text);
      const limit = Math.ceil(text.length / SLICE) + 1;
      try {
        for (let steps = 1; !reader.step(SLICE); steps += 1) {
          if (steps >= limit) return `still reading after ${steps} slices`;
        }
        return `${reader.outlineParts().length} outlines`;
      } catch (error) {
        const message = (error as Error).message;
        return /^Not a readable XML document: /.test(message) ? 'error' : message;
      }
    });
  return vm.runInNewContext('readAll()', { readAll }, { timeout: timeoutMs }) as string[];
}

/** Every prefix of a text or of bytes, the empty one and the whole included. */
export function prefixes<T extends string | Uint8Array>(whole: T): T[] {
  return Array.from({ length: whole.length + 1 }, (_, end) => whole.slice(0, end) as T);
}
