/*
 * Decides what a viewer sees of a claim line that passes through the levels pta, skw, skk and ca.
 * Each level keeps its own copy of six values in suffixed columns, beside the line's unsuffixed
 * ones. shownLine picks one set by role and by which levels have decided, asTexts turns that set
 * into strings, and headerTotals applies a similar role rule to the claim's totals.
 */
import { readDecimal, shown } from '../values';

export type Level = 'pta' | 'skw' | 'skk' | 'ca';
/**
 * Column names as they stand on a line; a level's column is the same name plus its suffix, as in
 * satuan_skw. SixKey and the helpers below derive from this list.
 */
export const SIX = ['pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas', 'jenis_bon'] as const;
export type SixKey = (typeof SIX)[number];
export type SixValues = Record<SixKey, unknown>;

export interface ShownLine {
  status: unknown;
  values: SixValues;
}

type Line = Record<string, unknown>;

const WAITING = 'Menunggu';

/** A level has decided a line unless its status is exactly "Menunggu"; an absent status counts as decided. */
export function decided(line: Line, level: Level): boolean {
  return line[`status_${level}`] !== WAITING;
}

function own(line: Line): SixValues {
  return Object.fromEntries(SIX.map((k) => [k, line[k]])) as SixValues;
}

function ofLevel(line: Line, level: Level): SixValues {
  return Object.fromEntries(SIX.map((k) => [k, line[`${k}_${level}`]])) as SixValues;
}

/**
 * One shared object, so shownLine returns a copy of it and a caller that changes its result cannot
 * affect later ones.
 */
const EMPTY: SixValues = Object.fromEntries(SIX.map((k) => [k, ''])) as SixValues;

/** The status and values the viewer sees on a line; null for a line the viewer does not see. */
export function shownLine(line: Line, role: unknown): ShownLine | null {
  switch (role) {
    case 'PLPG':
    case 'Administrator': {
      // The latest level that has decided the line wins.
      let shownNow: ShownLine = { status: WAITING, values: own(line) };
      // Only the text 't' counts. Without it the PTA columns are ignored, even when status_pta
      // holds a decision.
      if (line.is_pta === 't') {
        shownNow = decided(line, 'pta')
          ? { status: line.status_pta, values: ofLevel(line, 'pta') }
          : {
              status: line.status,
              values: { ...own(line), satuan: line.satuan_pta, luas: line.luas_pta },
            };
      }
      // The order matters, since a later level overwrites an earlier one. With skw "Setuju", skk
      // "Tolak" and no ca status, the ca values win and the status is undefined.
      for (const level of ['skw', 'skk', 'ca'] as const) {
        if (decided(line, level)) shownNow = { status: line[`status_${level}`], values: ofLevel(line, level) };
      }
      return shownNow;
    }
    case 'PTA': {
      if (!decided(line, 'pta')) return { status: WAITING, values: own(line) };
      const price = line.harga_satuan_pta;
      // Holds for every decided status, not just "Tolak". A missing price is ruled out first, so
      // such a line stays visible.
      if (price !== undefined && price !== null && readDecimal(price) === 0) return null;
      return { status: line.status_pta, values: ofLevel(line, 'pta') };
    }
    case 'SKW':
      // While SKW waits it sees the line's own values, whereas SKK and CA start from the level
      // before them.
      return decided(line, 'skw') ? { status: line.status_skw, values: ofLevel(line, 'skw') } : { status: WAITING, values: own(line) };
    case 'SKK':
      // Comes before SKK's own decision is looked at, so a line SKW rejected stays hidden even if
      // SKK has decided it.
      if (line.status_skw === 'Tolak') return null;
      return decided(line, 'skk')
        ? { status: line.status_skk, values: ofLevel(line, 'skk') }
        : { status: WAITING, values: ofLevel(line, 'skw') };
    case 'CA':
      if (line.status_skk === 'Tolak') return null;
      return decided(line, 'ca')
        ? { status: line.status_ca, values: ofLevel(line, 'ca') }
        : { status: WAITING, values: ofLevel(line, 'skk') };
    default:
      return { status: WAITING, values: { ...EMPTY } };
  }
}

/** The shown values as texts, an absent one as an empty text. */
export function asTexts(values: SixValues): Record<SixKey, string> {
  return Object.fromEntries(SIX.map((k) => [k, shown(values[k])])) as Record<SixKey, string>;
}

/**
 * The order here is the display order. Each role sees the totals up to its own level.
 */
const LEVEL_TOTALS: readonly { label: string; field: string; roles: readonly string[] }[] = [
  { label: 'Total Biaya PTA', field: 'total_pekerjaan_pta', roles: ['PTA', 'SKW', 'SKK', 'CA'] },
  { label: 'Total Biaya SKW', field: 'total_pekerjaan_skw', roles: ['SKW', 'SKK', 'CA'] },
  { label: 'Total Biaya SKK', field: 'total_pekerjaan_skk', roles: ['SKK', 'CA'] },
  { label: 'Total Biaya CA', field: 'total_pekerjaan_ca', roles: ['CA'] },
];

/** "Total Biaya" for everyone, then the level totals the viewer may see. */
export function headerTotals(claim: Record<string, unknown>, role: unknown): { label: string; value: unknown }[] {
  // A verified claim shows all five totals to any role; before that, SKW gets three: the general
  // one, PTA and SKW.
  const verified = claim.is_verified === 't';
  return [
    { label: 'Total Biaya', value: claim.total_pekerjaan_plpg },
    ...LEVEL_TOTALS.filter((t) => verified || t.roles.includes(String(role))).map((t) => ({ label: t.label, value: claim[t.field] })),
  ];
}
