/**
 * Home's menu grid as data: four rows of three cells, each entry with its label, icon, route
 * and the role codes it turns away.
 *
 * The server's role list is open-ended, so a refusal list alone would let an unheard-of role
 * code into everything. The lists below are kept for the thirteen role codes the app knows;
 * a role code outside them (or none) is refused at every gated entry.
 */
import type { GlyphName } from '../navigation/glyphs';

export const KNOWN_ROLES = [
  'PLPG',
  'PTA',
  'SKW',
  'SKK',
  'CA',
  'TRM',
  'Direktur',
  'Administrator',
  'Staff',
  'staff_pabrik',
  'bst',
  'Jurutulis',
  'Tebangan',
] as const;
export type RoleCode = (typeof KNOWN_ROLES)[number];

export const ACCESS_DENIED = 'Tidak memiliki hak akses.';

export interface MenuEntry {
  readonly label: string;
  readonly icon: GlyphName;
  readonly route: string;
  /** Known role codes refused; null: the entry has no gate at all. */
  readonly refused: readonly RoleCode[] | null;
  /** The cell is drawn only for these role codes (empty for every other). */
  readonly shownOnlyFor?: readonly RoleCode[];
}

/** A grid cell: an entry, or nothing. */
export type MenuCell = MenuEntry | null;

export const MENU_GRID: readonly (readonly [MenuCell, MenuCell, MenuCell])[] = [
  [
    { label: 'Absen', icon: 'calendar', route: 'Absen', refused: null },
    {
      label: 'Pengajuan SPA',
      icon: 'file-text',
      route: 'PengajuanSPA',
      refused: ['Direktur', 'Staff', 'bst', 'staff_pabrik', 'Jurutulis', 'Tebangan', 'CA'],
    },
    {
      label: 'E Tarvik',
      icon: 'money',
      route: 'ETarvikList',
      refused: ['Direktur', 'Staff', 'staff_pabrik', 'bst', 'Jurutulis', 'Tebangan', 'TRM'],
    },
  ],
  [
    { label: 'Report', icon: 'archive', route: 'ReportList', refused: ['TRM'] },
    {
      label: 'Team Tracker',
      icon: 'users',
      route: 'ListTracking',
      refused: ['Direktur', 'Staff', 'staff_pabrik', 'bst', 'Jurutulis', 'Tebangan', 'TRM'],
    },
    {
      label: 'SPA',
      icon: 'files-o',
      route: 'SPA',
      refused: ['Direktur', 'Staff', 'staff_pabrik', 'Jurutulis', 'Tebangan', 'bst'],
    },
  ],
  [
    {
      label: 'Penjualan Gula',
      icon: 'line-chart',
      route: 'Penjualan',
      refused: ['CA', 'Staff', 'staff_pabrik', 'bst', 'Jurutulis', 'Tebangan', 'PLPG', 'PTA', 'SKW', 'SKK', 'TRM', 'Direktur'],
    },
    {
      label: 'Kemajuan Kebun',
      icon: 'industry',
      route: 'Kemajuan_kebun',
      refused: ['bst', 'TRM', 'staff_pabrik', 'Jurutulis', 'Tebangan', 'Staff'],
    },
    {
      label: 'Peta Kebun',
      icon: 'map',
      route: 'PetaKebun',
      refused: ['Staff', 'bst', 'staff_pabrik', 'Jurutulis', 'Tebangan', 'TRM'],
    },
  ],
  [
    {
      label: 'Display Pabrik',
      icon: 'television',
      route: 'ReportDisplay',
      refused: ['bst', 'Jurutulis', 'Tebangan', 'TRM'],
    },
    {
      label: 'Reset User',
      icon: 'repeat',
      route: 'Reset_user',
      refused: [],
      shownOnlyFor: ['Administrator'],
    },
    null,
  ],
];

export const MENU_ENTRIES: readonly MenuEntry[] = MENU_GRID.flat().filter((c): c is MenuEntry => c !== null);

export function isKnownRole(role: unknown): role is RoleCode {
  return typeof role === 'string' && (KNOWN_ROLES as readonly string[]).includes(role);
}

/** Role codes compare as exact text: "plpg" is not "PLPG". */
export function isShown(entry: MenuEntry, role: unknown): boolean {
  return !entry.shownOnlyFor || (isKnownRole(role) && entry.shownOnlyFor.includes(role));
}

export function mayOpen(entry: MenuEntry, role: unknown): boolean {
  if (!isShown(entry, role)) return false;
  if (entry.refused === null) return true;
  return isKnownRole(role) && !entry.refused.includes(role);
}

/** Roles that see the second intake chart. */
export const SECOND_CHART_ROLES: readonly RoleCode[] = ['SKK', 'Administrator', 'CA'];

export function showsSecondChart(role: unknown): boolean {
  return isKnownRole(role) && SECOND_CHART_ROLES.includes(role);
}

/**
 * The menu's gate for a route, for the screens it leads to: a screen that a role may not use
 * checks the same gate when it opens, whatever road led to it. A route without a menu entry
 * has no gate here.
 */
export function mayOpenRoute(route: string, role: unknown): boolean {
  const entry = MENU_ENTRIES.find((e) => e.route === route);
  return entry ? mayOpen(entry, role) : true;
}
