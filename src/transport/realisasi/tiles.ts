import { toServerDate } from '../../platform/datePicker';

/** The intake and milling figures, five rows of three, each on its group's colour. */
export const REALISASI_TILES: readonly { label: string; field: string; colour: string }[] = [
  { label: 'Sisa Pagi', field: 'sisa_pagi', colour: '#010a79' },
  { label: 'Tebu Masuk', field: 'tebu_masuk', colour: '#010a79' },
  { label: 'Tebu Digiling', field: 'giling', colour: '#007f25' },
  { label: 'Belum Digiling', field: 'belum_giling', colour: '#007f25' },
  { label: 'TS', field: 'TS', colour: '#bd4318' },
  { label: 'TR-KSU A', field: 'TR_KSU_A', colour: '#bd4318' },
  { label: 'TR KSU B', field: 'TR_KSU_B', colour: '#bd4318' },
  { label: 'APG', field: 'APG', colour: '#010a79' },
  { label: 'AS', field: 'ASS', colour: '#010a79' },
  { label: 'TK', field: 'total_truk', colour: '#010a79' },
  { label: 'LORI (Ku)', field: 'kulori', colour: '#40013c' },
  { label: 'Tng Tebang', field: 'tenaga_kerja', colour: '#00023d' },
  { label: 'Total Penerimaan S/d', field: 'total_penerimaan', colour: '#007f25' },
  { label: 'Total Giling s/d (Ku)', field: 'total_giling', colour: '#007f25' },
  { label: 'Total TR', field: 'total_tr_harini', colour: '#00023d' },
];

/**
 * The report's opening range: today's month and day in the user's working year, to today.
 * Without a working year on record the current year stands in, so the start never reads
 * "undefined-…"; 29 February moved into a common year becomes the 28th, a day that exists.
 */
export function openingRange(workingYear: unknown, today: Date): { filter_date_from: string; filter_date_to: string } {
  const to = toServerDate(today);
  const text = workingYear == null ? '' : String(workingYear).trim();
  const year = /^\d{4}$/.test(text) ? Number(text) : today.getFullYear();
  const lastDay = new Date(year, today.getMonth() + 1, 0).getDate();
  const from = new Date(year, today.getMonth(), Math.min(today.getDate(), lastDay));
  return { filter_date_from: toServerDate(from), filter_date_to: to };
}
