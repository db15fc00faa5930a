import { BASE_URL, formatThousand } from '../../common/AppConfig';
import { isBlank, typedAmount, wholeNumber } from '../wholeNumber';

/** One estimate of the report, with its author. */
export interface EstimateReportRow {
  users_id?: unknown;
  date?: unknown;
  bobot?: unknown;
  status_type?: unknown;
  users?: { name?: unknown; role_name?: unknown } | null;
  sisa_pagi?: unknown;
  rencana_giling?: unknown;
}

export interface ReportSums {
  pg: number;
  sendiri: number;
  trm: number;
  total: number;
}

/** The sums by the authors' roles; rows of other roles count only in the total. */
export function reportSums(rows: readonly EstimateReportRow[]): ReportSums {
  const sums: ReportSums = { pg: 0, sendiri: 0, trm: 0, total: 0 };
  for (const row of rows) {
    const w = wholeNumber(row.bobot);
    const role = row.users?.role_name;
    if (role === 'PTA') sums.pg += w;
    else if (role === 'PLPG' || role === 'SKW') sums.sendiri += w;
    else if (role === 'SKK') sums.trm += w;
    sums.total += w;
  }
  return sums;
}

/** A stored remainder or plan on the card: "Belum diisi" until one above 0 is filed. */
export function storedFigure(value: unknown): string {
  if (value == null || value === '') return 'Belum diisi';
  const n = parseFloat(String(value));
  return Number.isFinite(n) && n > 0 ? formatThousand(value) : 'Belum diisi';
}

/**
 * The remainder estimate: the day's total, plus the morning's remainder, less the milling plan
 * (an empty box counts 0). Null while either box holds what could not be filed.
 */
export function estimasiSisaPagi(total: number, sisaPagi: unknown, rencanaGiling: unknown): number | null {
  const sisa = isBlank(sisaPagi) ? 0 : typedAmount(sisaPagi);
  const plan = isBlank(rencanaGiling) ? 0 : typedAmount(rencanaGiling);
  return sisa === null || plan === null ? null : total + sisa - plan;
}

/** What the remainder dialog's field starts with: the stored value, empty when none or 0. */
export function dialogValue(stored: unknown): string {
  if (stored == null || stored === '' || stored === 0 || stored === '0') return '';
  return String(stored);
}

/** "name (id) - role", the author line of a report row. */
export function authorLine(row: EstimateReportRow): string {
  const text = (v: unknown) => (v == null ? '' : String(v));
  return `${text(row.users?.name)} (${text(row.users_id)}) - ${text(row.users?.role_name)}`;
}

export function printAddress(date: string, statusType: string, detail: boolean): string {
  const query = `date=${encodeURIComponent(date)}&status_type=${encodeURIComponent(statusType)}`;
  return `${BASE_URL}admin/estimasi/print/pdf?${detail ? 'detail=true&' : ''}${query}`;
}
