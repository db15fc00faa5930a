const NAMES = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** The month picker of the edit dialog: names valued "01" to "12". */
export const MONTH_CHOICES = NAMES.map((label, i) => ({ label, value: String(i + 1).padStart(2, '0') }));

export function monthName(value: unknown): string {
  return MONTH_CHOICES.find((c) => c.value === String(value ?? ''))?.label ?? '';
}
