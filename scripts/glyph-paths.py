#!/usr/bin/python3
"""Writes src/shell/navigation/glyphPaths.ts (and glyphStartPaths.ts): the outline of every glyph the app's GLYPHS table
names, taken from the icon fonts that @expo/vector-icons ships, so that the app draws those few
shapes and carries neither the fonts nor their name tables. Run it after a glyph is added to
GLYPHS (needs Debian's python3-fonttools):  /usr/bin/python3 scripts/glyph-paths.py"""
import json
import re
from fontTools.ttLib import TTFont
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen

EM = 100  # the text line's height in path units; 1/100 of the drawn size is precise enough
BASE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/'
SETS = {'io': 'Ionicons', 'fa': 'FontAwesome'}
# What the sign-in form draws: the browser has these with its first download, the rest later.
START = ['envelope', 'lock', 'calendar']

source = open('src/shell/navigation/glyphs.tsx').read()
wanted = re.findall(r"^\s*'?([\w-]+)'?: (io|fa)\('([\w-]+)'\)", source, re.M)
fonts = {}
lines = []
start_lines = []
for name, kind, glyph in wanted:
    set_name = SETS[kind]
    if set_name not in fonts:
        fonts[set_name] = (TTFont(BASE + 'Fonts/%s.ttf' % set_name), json.load(open(BASE + 'glyphmaps/%s.json' % set_name)))
    font, names = fonts[set_name]
    glyphs = font.getGlyphSet()
    glyph_name = font.getBestCmap()[names[glyph]]
    ascent, descent = font['hhea'].ascent, font['hhea'].descent
    scale = EM / (ascent - descent)
    pen = SVGPathPen(glyphs, ntos=lambda v: '%d' % round(v))
    glyphs[glyph_name].draw(TransformPen(pen, (scale, 0, 0, -scale, 0, ascent * scale)))
    line = "  '%s': [%d, '%s']," % (name, round(glyphs[glyph_name].width * scale), pen.getCommands())
    lines.append(line)
    if name in START:
        start_lines.append(line)

with open('src/shell/navigation/glyphPaths.ts', 'w') as out:
    out.write('// Made by scripts/glyph-paths.py from the icon fonts; do not edit by hand.\n')
    out.write("import type { GlyphPath } from './glyphPath';\n\n")
    out.write('export const GLYPH_PATHS: Readonly<Record<string, GlyphPath>> = {\n')
    out.write('\n'.join(lines) + '\n};\n')
with open('src/shell/navigation/glyphStartPaths.ts', 'w') as out:
    out.write('// Made by scripts/glyph-paths.py from the icon fonts; do not edit by hand.\n')
    out.write('// The glyphs of the sign-in form, which the browser has before the full table arrives.\n')
    out.write("import type { GlyphPath } from './glyphPath';\n\n")
    out.write('export const START_GLYPH_PATHS: Readonly<Record<string, GlyphPath>> = {\n')
    out.write('\n'.join(start_lines) + '\n};\n')
