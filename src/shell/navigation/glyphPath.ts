/** A glyph's outline: its advance width and its SVG path, on a line `GLYPH_EM` units high. */
export type GlyphPath = readonly [advance: number, path: string];

export const GLYPH_EM = 100;
