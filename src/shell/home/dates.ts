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
export function longDateId(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The local calendar day as the server takes it, "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
