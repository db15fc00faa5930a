/*
 * Holds the two role-gated menus as data, with the check that reads them. The lists name the
 * refused roles, not the admitted ones, so a role found in no list reaches every entry.
 */
import type { GlyphName } from '../../../shell';

export const NO_ACCESS = 'Tidak memiliki hak akses.';

export interface GatedEntry {
  label: string;
  glyph: GlyphName;
  /**
   * Whole codes are compared, so 'Staff' here doesn't refuse 'staff_pabrik'.
   */
  refused: readonly string[];
  /**
   * Handed to navigate unchanged, so it must be a name the navigator knows.
   */
  route: string;
  /** The entry passes the dialog opener as `modalActionOpen`. */
  withOpener: boolean;
}

/**
 * PTA stands only in the second list, so it reaches three of the four entries.
 */
export const PROGRESS_MENU: readonly GatedEntry[] = [
  { label: 'Pengamatan Pertumbuhan', glyph: 'sitemap', refused: ['Direktur', 'Staff', 'SKK', 'CA', 'bst', 'TRM'], route: 'Pengamatan_pertumbuhan', withOpener: true },
  { label: 'Kemajuan Pekerjaan', glyph: 'arrow-circle-up', refused: ['Direktur', 'Staff', 'PTA', 'SKK', 'TRM', 'bst', 'CA'], route: 'Kemajuan_pekerjaan', withOpener: true },
  { label: 'Kunjungan Lapangan', glyph: 'external-link', refused: ['Staff', 'TRM'], route: 'Kunjungan_kebun_list', withOpener: true },
  { label: 'Kondisi Kebun Dan Foto Kebun', glyph: 'eject', refused: ['Staff', 'staff_pabrik', 'TRM'], route: 'KondisiKebun', withOpener: false },
];

export const VISIT_MENU: readonly GatedEntry[] = [
  { label: 'Posting Artikel', glyph: 'file-text-o', refused: ['Staff', 'bst', 'TRM'], route: 'Kunjungan_kebun', withOpener: true },
  { label: 'Artikel Kunjungan', glyph: 'external-link', refused: ['Staff', 'TRM', 'bst'], route: 'Kunjungan_kebun_view', withOpener: true },
];

/** Role codes compare as exact text; an empty or missing role passes. */
export function isRefused(entry: GatedEntry, role: unknown): boolean {
  return typeof role === 'string' && entry.refused.includes(role);
}
