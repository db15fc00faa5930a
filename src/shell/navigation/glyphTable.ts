/** The glyph outlines on the phone: all in the bundle. The browser gets most of them later (`glyphTable.web.ts`). */
import type { GlyphPath } from './glyphPath';
import { GLYPH_PATHS } from './glyphPaths';

export function heldGlyphPath(name: string): GlyphPath | undefined {
  return GLYPH_PATHS[name];
}

export function loadGlyphPaths(): Promise<void> {
  return Promise.resolve();
}
