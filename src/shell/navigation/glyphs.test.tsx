/*
 * Checks the glyph outlines first as data and then as drawn. The first group holds the full table
 * against the names in `GLYPHS` and the browser's small starting table against the full one; the
 * second renders `Glyph` and reads box, path and colour from the tree. The browser's lookup is
 * imported by its own file name, and its loader is not called here, so it answers from the
 * starting outlines.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GLYPHS, Glyph, type GlyphName } from './glyphs';
import { GLYPH_EM } from './glyphPath';
import { GLYPH_PATHS } from './glyphPaths';
import { START_GLYPH_PATHS } from './glyphStartPaths';
import * as webTable from './glyphTable.web';

describe('glyph outlines', () => {
  test.each(Object.keys(GLYPHS))('%s has an outline', (name) => {
    const [advance, path] = GLYPH_PATHS[name];
    expect(advance).toBeGreaterThan(0);
    expect(path).toMatch(/^M[\d -]/);
  });

  // The rest of the table arrives through the bundler's async import, which the browser test sees.
  it("hands the browser the sign-in form's outlines before the table arrives, and no other", () => {
    expect(Object.keys(START_GLYPH_PATHS).sort()).toEqual(['calendar', 'envelope', 'lock']);
    for (const [name, path] of Object.entries(START_GLYPH_PATHS)) expect(path).toEqual(GLYPH_PATHS[name]);
    expect(webTable.heldGlyphPath('lock')).toEqual(GLYPH_PATHS.lock);
    // This name does have an outline in the full table, so undefined shows that the table has not
    // been loaded.
    expect(webTable.heldGlyphPath('md-menu')).toBeUndefined();
  });
});

describe('a glyph drawn', () => {
  it('is a box as high as its size and as wide as its advance, filled in its colour', () => {
    render(<Glyph name="lock" size={20} color="#123456" testID="g" />);
    const [advance, path] = GLYPH_PATHS.lock;
    const box = screen.getByTestId('g');
    // At size 20 an advance of 50 would give a width of 10.
    expect(box.props.style).toEqual(expect.arrayContaining([{ width: (advance * 20) / GLYPH_EM, height: 20 }]));
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(path);
    // react-native-svg hands the colour on as 0xAARRGGBB.
    expect(drawn).toContain(`"payload":${0xff123456}`);
  });

  it('draws nothing for a name the table does not hold', () => {
    render(<Glyph name={'no-such-glyph' as GlyphName} testID="g" />);
    expect(screen.queryByTestId('g')).toBeNull();
  });
});
