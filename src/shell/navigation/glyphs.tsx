/**
 * Every glyph name the app's screens use, mapped to the icon set that draws it. Header bars use
 * Ionicons' material-style names of old ("md-..."), menus use FontAwesome 4 names; both sets
 * ship with @expo/vector-icons. Screens draw glyphs only through `Glyph`, by these names.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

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
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];
type IoniconsName = React.ComponentProps<typeof Ionicons>['name'];

export function Glyph({ name, size = 24, color, style, testID }: GlyphProps): React.ReactElement | null {
  const entry: GlyphEntry | undefined = GLYPHS[name];
  if (!entry) return null;
  if (entry.set === 'Ionicons') {
    return <Ionicons name={entry.glyph as IoniconsName} size={size} color={color} style={style} testID={testID} />;
  }
  return <FontAwesome name={entry.glyph as FontAwesomeName} size={size} color={color} style={style} testID={testID} />;
}
