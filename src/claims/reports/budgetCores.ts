import { BASE_URL } from '../../common/AppConfig';
import { shown } from '../values';

/**
 * The year choices of a budget list: a row's year is added whenever it differs from the year
 * added last, so runs of one year give one choice; rows without a year add nothing.
 */
export function yearChoices(rows: readonly { tahun?: unknown }[]): string[] {
  const years: string[] = [];
  for (const row of rows) {
    if (row.tahun == null || row.tahun === '') continue;
    const year = shown(row.tahun);
    if (years[years.length - 1] !== year) years.push(year);
  }
  return years;
}

/** The address of a contract's itemised cultivation costs. */
export function costPdfAddress(date_awal: unknown, date_akhir: unknown, nokontrak: unknown): string {
  return (
    `${BASE_URL}admin/report/pdf?date_from=${encodeURIComponent(shown(date_awal))}` +
    `&date_to=${encodeURIComponent(shown(date_akhir))}` +
    `&nokontrak=${encodeURIComponent(shown(nokontrak))}` +
    '&tipe=Rincian+Biaya+Garap'
  );
}

/** "0" stands for no year and for no search text. */
export function orZero(text: unknown): string {
  return text == null || text === '' ? '0' : String(text);
}
