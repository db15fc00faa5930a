/**
 * The glyph outlines in the browser: those of the sign-in form come with the first download, the
 * full table as a download of its own when another glyph is first drawn.
 */
import type { GlyphPath } from './glyphPath';
import { START_GLYPH_PATHS } from './glyphStartPaths';

let all: Readonly<Record<string, GlyphPath>> | null = null;
let pending: Promise<void> | null = null;

export function heldGlyphPath(name: string): GlyphPath | undefined {
  return all?.[name] ?? START_GLYPH_PATHS[name];
}

export function loadGlyphPaths(): Promise<void> {
  pending ??= import('./glyphPaths').then(
    (m) => {
      all = m.GLYPH_PATHS;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
