/** The report menus' entries, in the order shown, with the roles each one is shown to. */
import type { GlyphName } from '../../shell';

/**
 * The two list kinds treat an unlisted role in opposite ways: 'except' shows the entry to it,
 * 'only' hides the entry from it.
 */
export type RoleGate =
  | { readonly kind: 'any' }
  | { readonly kind: 'except'; readonly roles: readonly string[] }
  | { readonly kind: 'only'; readonly roles: readonly string[] };

export interface MenuEntry {
  readonly label: string;
  readonly glyph: GlyphName;
  readonly route: string;
  /** The entry's route expects the header's opener of the dialog of the list it opens. */
  readonly withOpener?: boolean;
  readonly gate: RoleGate;
}

const any: RoleGate = { kind: 'any' };
const except = (...roles: string[]): RoleGate => ({ kind: 'except', roles });
const only = (...roles: string[]): RoleGate => ({ kind: 'only', roles });

/**
 * One gate object shared by the four cost entries of the hub, so a change here alters all four.
 */
const MANAGERS = only('Direktur', 'CA', 'Administrator');
/**
 * A plain list and not a gate, because the entries using it spread it and add roles of their own.
 * 'Administrator' is not in it and has to be added each time.
 */
const VERIFIERS = ['Direktur', 'CA', 'PTA', 'SKW', 'SKK'];

/**
 * Array order is display order. For 'Direktur' the first two gates exclude the code and the other
 * eight admit it; for 'Jurutulis' only 'Report Tebu Masuk Dan Giling' and 'Tracking Absen' remain.
 */
export const REPORT_HUB: readonly MenuEntry[] = [
  { label: 'E-Tarvik Report', glyph: 'window-restore', route: 'ETarvikReport', gate: except('Direktur', 'staff_pabrik', 'Jurutulis', 'Tebangan', 'Staff') },
  { label: 'Estimasi Report', glyph: 'glass', route: 'EstimasiReport', gate: except('Direktur', 'Staff', 'Jurutulis', 'Tebangan', 'staff_pabrik') },
  { label: 'Report Tebu Masuk Dan Giling', glyph: 'area-chart', route: 'RealisasiReport', gate: any },
  { label: 'Biaya Garapan TS', glyph: 'telegram', route: 'HistoryPekerjaan_Report_TS', withOpener: true, gate: MANAGERS },
  { label: 'Biaya Garap TR', glyph: 'check-square', route: 'HistoryPekerjaan_Report_NON_TS', withOpener: true, gate: MANAGERS },
  { label: 'Biaya HA', glyph: 'bar-chart', route: 'Report_ha_list', gate: MANAGERS },
  { label: 'Sensitivitas Biaya', glyph: 'thermometer-quarter', route: 'ReportSensitivitas', gate: MANAGERS },
  { label: 'Tracking Absen', glyph: 'chevron-right', route: 'Report_tracking', gate: only(...VERIFIERS, 'bst', 'Jurutulis', 'Tebangan', 'Administrator') },
  { label: 'Report By AFD', glyph: 'suitcase', route: 'Report_afd', gate: only(...VERIFIERS, 'Administrator') },
  { label: 'Report Timbangan Harian', glyph: 'cogs', route: 'Report_timbang_harian', gate: only(...VERIFIERS, 'Administrator') },
];

export const HA_MENU: readonly MenuEntry[] = [
  { label: 'Perkebun', glyph: 'exchange', route: 'Report_ha_perkebun', gate: any },
  { label: 'Perwilayah', glyph: 'spinner', route: 'Report_ha_perwil', gate: any },
  { label: 'Perkategori', glyph: 'table', route: 'Report_ha_kat', gate: any },
  { label: 'Seluruh', glyph: 'pie-chart', route: 'Report_ha_seluruh', gate: any },
];

/**
 * 'CA' is not listed here, although it is in `MANAGERS`, so that role sees only the first factory
 * entry.
 */
const FACTORY = only('Direktur', 'Administrator', 'Staff', 'staff_pabrik');

export const FACTORY_MENU: readonly MenuEntry[] = [
  { label: 'Report Tebu Masuk Dan Digiling', glyph: 'cubes', route: 'RealisasiReport', gate: any },
  { label: 'Quality Control', glyph: 'magnet', route: 'QualityControlReport', gate: FACTORY },
  { label: 'Display Gilingan', glyph: 'connectdevelop', route: 'GilinganReport', gate: FACTORY },
  { label: 'Display Pemurnian', glyph: 'delicious', route: 'PemurnianReport', gate: FACTORY },
  { label: 'Display Masakan', glyph: 'modx', route: 'MasakanReport', gate: FACTORY },
  { label: 'Display Puteran', glyph: 'leanpub', route: 'PuteranReport', gate: FACTORY },
  { label: 'Display Ketel', glyph: 'joomla', route: 'KetelReport', gate: FACTORY },
  { label: 'Display Lori', glyph: 'superpowers', route: 'LoriReport', gate: FACTORY },
];

/** Role codes compare as exact strings; a missing code is on no list. */
export function isShown(gate: RoleGate, role: unknown): boolean {
  // The role arrives untyped, and anything but a string becomes null. An empty string stays a
  // code, yet gives the same results as null because no gate lists it.
  const code = typeof role === 'string' ? role : null;
  switch (gate.kind) {
    case 'any':
      return true;
    case 'except':
      // A user without a role code passes here, so a null role sees the first three hub entries,
      // just as an unlisted code such as 'TRM' does.
      return code === null || !gate.roles.includes(code);
    case 'only':
      // The null test refuses a missing code and also narrows `code` to a string for `includes`.
      return code !== null && gate.roles.includes(code);
  }
}

/**
 * Gives a new array holding the same entry objects in menu order; the menu constant stays
 * unchanged.
 */
export function shownEntries(entries: readonly MenuEntry[], role: unknown): MenuEntry[] {
  return entries.filter((e) => isShown(e.gate, role));
}
