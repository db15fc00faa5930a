const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "Jumat, 26 Desember 2025": the Indonesian long form, made by hand because the phone's
 * JavaScript engine does not carry every locale's names.
 */
export function formatLongDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The local calendar day as the server takes it, "YYYY-MM-DD". */
export function toServerDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * "YYYY-MM-DD" back to local midnight of that day; null for anything else (including a
 * day that does not exist, such as "2026-02-30"), so a bad value never becomes a wrong date.
 */
export function parseServerDate(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}
