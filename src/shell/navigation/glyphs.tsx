/**
 * Every glyph name the app's screens use, mapped to the icon set it comes from. Header bars use
 * Ionicons' material-style names of old ("md-..."), menus use FontAwesome 4 names; both sets
 * ship with @expo/vector-icons. Screens draw glyphs only through `Glyph`, by these names.
 *
 * Only these glyphs are drawn, from their outlines (`glyphPaths.ts`, made from the sets' fonts
 * by scripts/glyph-paths.py): no icon font is loaded and no set's full name table is carried.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GlyphShape } from '../../platform/glyphShape';
import { GLYPH_EM } from './glyphPath';
import { heldGlyphPath, loadGlyphPaths } from './glyphTable';

type IconSet = 'Ionicons' | 'FontAwesome';

interface GlyphEntry {
  readonly set: IconSet;
  readonly glyph: string;
}

const io = (glyph: string): GlyphEntry => ({ set: 'Ionicons', glyph });
const fa = (glyph: string): GlyphEntry => ({ set: 'FontAwesome', glyph });

export const GLYPHS = {
  // Header bars. Ionicons dropped the "md-" prefix; "photos" became "images".
  'md-arrow-back': io('arrow-back'),
  'md-menu': io('menu'),
  'md-camera': io('camera'),
  'md-add-circle': io('add-circle'),
  'md-color-filter': io('color-filter'),
  'md-photos': io('images'),
  // Home's menu grid.
  calendar: fa('calendar'),
  'file-text': fa('file-text'),
  money: fa('money'),
  archive: fa('archive'),
  users: fa('users'),
  'files-o': fa('files-o'),
  'line-chart': fa('line-chart'),
  industry: fa('industry'),
  map: fa('map'),
  television: fa('television'),
  repeat: fa('repeat'),
  // Menu cards: badges, entries and the right-hand angle.
  'angle-right': fa('angle-right'),
  'file-text-o': fa('file-text-o'),
  'plus-circle': fa('plus-circle'),
  'plus-square': fa('plus-square'),
  sitemap: fa('sitemap'),
  'arrow-circle-up': fa('arrow-circle-up'),
  'external-link': fa('external-link'),
  eject: fa('eject'),
  'window-restore': fa('window-restore'),
  glass: fa('glass'),
  'area-chart': fa('area-chart'),
  telegram: fa('telegram'),
  'check-square': fa('check-square'),
  'bar-chart': fa('bar-chart'),
  'thermometer-quarter': fa('thermometer-quarter'),
  'chevron-right': fa('chevron-right'),
  suitcase: fa('suitcase'),
  cogs: fa('cogs'),
  sliders: fa('sliders'),
  exchange: fa('exchange'),
  spinner: fa('spinner'),
  table: fa('table'),
  'pie-chart': fa('pie-chart'),
  cubes: fa('cubes'),
  cube: fa('cube'),
  magnet: fa('magnet'),
  connectdevelop: fa('connectdevelop'),
  delicious: fa('delicious'),
  modx: fa('modx'),
  leanpub: fa('leanpub'),
  joomla: fa('joomla'),
  superpowers: fa('superpowers'),
  // Form fields and dialogs.
  envelope: fa('envelope'),
  lock: fa('lock'),
  user: fa('user'),
  phone: fa('phone'),
  key: fa('key'),
  close: fa('close'),
  search: fa('search'),
  edit: fa('edit'),
  check: fa('check'),
  truck: fa('truck'),
} as const satisfies Readonly<Record<string, GlyphEntry>>;

export type GlyphName = keyof typeof GLYPHS;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A glyph as the icon font drew it: a box as high as the text line of `size` and as wide as the
 * glyph's advance. In the browser a glyph whose outline has not arrived yet keeps its box empty.
 */
export function Glyph({ name, size = 24, color, style, testID }: GlyphProps): React.ReactElement | null {
  const known = Object.prototype.hasOwnProperty.call(GLYPHS, name);
  const path = known ? heldGlyphPath(name) : undefined;
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!known || path !== undefined) return undefined;
    let live = true;
    loadGlyphPaths().then(
      () => live && setArrived((n) => n + 1),
      // Without the table the box stays empty; the next glyph drawn tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [known, path]);
  if (!known) return null;
  const [advance, d] = path ?? [GLYPH_EM, ''];
  return (
    <GlyphShape
      path={d}
      viewWidth={advance}
      viewHeight={GLYPH_EM}
      width={(advance * size) / GLYPH_EM}
      height={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
