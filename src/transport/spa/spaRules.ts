import { amountText, isBlank, typedAmount, wholeAmountProblem, wholeNumber } from '../wholeNumber';

/** One transport order as the server lists it; values come as text or numbers. */
export interface SPARecord {
  recid?: unknown;
  No_spa?: unknown;
  Tanggal?: unknown;
  Status_spa?: unknown;
  nofak?: unknown;
  jenis_spa?: unknown;
  namakebun?: unknown;
  nmpetani?: unknown;
  mandor?: unknown;
  biayatebang?: unknown;
  tebujarang?: unknown;
  premimbs?: unknown;
  umbal?: unknown;
  pta?: unknown;
  skw?: unknown;
  tebang?: unknown;
  biayalain?: unknown;
  Notruck?: unknown;
  sopir?: unknown;
  No_spainduk?: unknown;
  Status?: unknown;
  is_pengajuan?: unknown;
  No_spa_Pengganti?: unknown;
  jns_truk?: unknown;
  netotot?: unknown;
  total_biaya?: unknown;
}

/** The day's transported weights, the first element of the "total_bobot" answer. */
export interface SpaWeightTotals {
  netotot?: unknown;
  bobot_tebang_pg?: unknown;
  bobot_tebang_sendiri?: unknown;
  bobot_trm?: unknown;
}

/** The order's values that the completion dialog holds, copied by the edit gate. */
export const ENTRY_FIELDS = [
  'recid',
  'No_spa',
  'Status_spa',
  'nofak',
  'jenis_spa',
  'namakebun',
  'nmpetani',
  'mandor',
  'biayatebang',
  'tebujarang',
  'premimbs',
  'umbal',
  'pta',
  'skw',
  'tebang',
  'biayalain',
  'Notruck',
  'sopir',
  'Status',
  'is_pengajuan',
  'No_spa_Pengganti',
  'jns_truk',
] as const;

export type EntryField = (typeof ENTRY_FIELDS)[number];
export type EntryValues = Record<EntryField, unknown>;

export function emptyEntry(): EntryValues {
  return Object.fromEntries(ENTRY_FIELDS.map((f) => [f, ''])) as EntryValues;
}

export function entryOf(order: SPARecord): EntryValues {
  return Object.fromEntries(ENTRY_FIELDS.map((f) => [f, order[f] ?? ''])) as EntryValues;
}

/** Sent with "Kirim": the text "0" or the number 0. */
export function isSent(status: unknown): boolean {
  return status === '0' || status === 0;
}

/** The text before the first "-" of the invoice number; "55" marks a TRM garden. */
export function nofakHead(nofak: unknown): string {
  if (nofak == null) return '';
  return String(nofak).split('-')[0];
}

export type GateAnswer = { open: true } | { open: false; alert: string };

const OPEN_WHEN_SENT = ['N', 'OTW'];
const OPEN_WHEN_UNSENT = ['N', 'GW', 'OTW'];

/** Whether a pressed order may open in the completion dialog; no role is tested here. */
export function editGate(order: Pick<SPARecord, 'Status' | 'Status_spa'>): GateAnswer {
  const state = String(order.Status_spa ?? '');
  if (isSent(order.Status)) {
    return OPEN_WHEN_SENT.includes(state) ? { open: true } : { open: false, alert: 'Tidak bisa diubah Sudah Dikirim' };
  }
  return OPEN_WHEN_UNSENT.includes(state) ? { open: true } : { open: false, alert: 'Tidak bisa diubah' };
}

const COST_KINDS = ['ASP', 'ASPT', 'ASPZ', 'ASPP', 'BPG', 'BPGT', 'BPGTZ'];

/** Whether the dialog shows the foreman's name and the cost rows. */
export function showsCosts(role: unknown, jenisSpa: unknown): boolean {
  return role === 'PTA' || COST_KINDS.includes(String(jenisSpa ?? ''));
}

export type Variant = 'cost' | 'truck' | null;

export function variantOf(role: unknown): Variant {
  if (role === 'PLPG' || role === 'PTA') return 'cost';
  if (role === 'SKW' || role === 'SKK' || role === 'TRM') return 'truck';
  return null;
}

/** Which of "Draft" and "Kirim" the dialog offers this user for this order. */
export function entryButtons(
  role: unknown,
  isCt: unknown,
  entry: Pick<EntryValues, 'nofak' | 'is_pengajuan' | 'tebang' | 'Status'>,
): { draft: boolean; kirim: boolean } {
  const f = nofakHead(entry.nofak) === '55';
  const r = entry.is_pengajuan === 'y';
  const tebang = entry.tebang;
  let allowed = false;
  switch (role) {
    case 'PLPG':
    case 'PTA':
      allowed = !f && !r;
      break;
    case 'SKW':
      allowed = (!f && !r && tebang === 'SENDIRI') || f;
      break;
    case 'SKK':
      allowed =
        (isCt === 'y' && !f && r && tebang === 'PG') ||
        (isCt === 'n' && !f && r && tebang === 'Sendiri') ||
        (isCt === 'n' && f);
      break;
    case 'TRM':
      allowed = f;
      break;
    default:
      allowed = false;
  }
  return { draft: allowed && !isSent(entry.Status), kirim: allowed };
}

/** A cost box's text: "0.0" or 0 read "0", no value an empty box. */
export function costText(value: unknown): string {
  if (value === '0.0' || value === 0) return '0';
  return value == null ? '' : String(value);
}

const COSTS = ['biayatebang', 'premimbs', 'tebujarang', 'umbal', 'biayalain'] as const;
const TYPED_COSTS = ['premimbs', 'tebujarang', 'umbal', 'biayalain'] as const;

/**
 * The five costs added: the server's cutting cost by its whole-number reading, each typed cost
 * (an empty box counts 0) as the whole amount it must be to be sent. While a typed cost is no
 * such amount there is no total (null) rather than one of a misread or negative figure.
 */
export function hargaTotal(entry: Pick<EntryValues, (typeof COSTS)[number]>): number | null {
  let sum = wholeNumber(entry.biayatebang);
  for (const key of TYPED_COSTS) {
    if (isBlank(entry[key])) continue;
    const amount = typedAmount(entry[key]);
    if (amount === null) return null;
    sum += amount;
  }
  return sum >= 0 ? sum : null;
}

export const COST_CAP = 40000;

const EDITED_COSTS: [EntryField, string][] = [
  ['tebujarang', 'Tebujarang'],
  ['premimbs', 'Premi Mandor'],
  ['umbal', 'Umbal'],
  ['biayalain', 'Biaya Lain'],
];

/** The entry with its amounts in the form that was checked, which is the form that is sent. */
export function withAmounts(entry: EntryValues): EntryValues {
  const out = { ...entry };
  for (const key of COSTS) if (!isBlank(entry[key])) out[key] = amountText(entry[key]);
  return out;
}

/** The cost variant's checks, in order; the alert of the first that fails, or null. */
export function costVariantProblem(entry: EntryValues): string | null {
  const required: [EntryField, string][] = [
    ['tebujarang', 'Tebujarang tidak boleh kosong'],
    ['premimbs', 'Premi Mandor tidak boleh kosong'],
    ['umbal', 'Umbal tidak boleh kosong'],
    ['biayalain', 'Biaya Lain tidak boleh kosong'],
    ['Notruck', 'No truck tidak boleh kosong'],
    ['sopir', 'Sopir tidak boleh kosong'],
  ];
  for (const [key, alert] of required) if (isBlank(entry[key])) return alert;
  for (const [key, label] of EDITED_COSTS) {
    const problem = wholeAmountProblem(label, entry[key]);
    if (problem) return problem;
  }
  // The cap is summed over the very texts that are sent.
  if ((hargaTotal(withAmounts(entry)) ?? 0) > COST_CAP) return 'Total Biaya Tidak Boleh Melebihi Rp 40.000,-';
  return null;
}

/** The truck variant sends the cost boxes as they are; one that holds something must be whole. */
export function truckVariantProblem(entry: EntryValues): string | null {
  if (isBlank(entry.Notruck)) return 'No truck tidak boleh kosong';
  if (isBlank(entry.sopir)) return 'Sopir tidak boleh kosong';
  for (const [key, label] of EDITED_COSTS) {
    const problem = isBlank(entry[key]) ? null : wholeAmountProblem(label, entry[key]);
    if (problem) return problem;
  }
  return null;
}

/** The number of the order this one replaces, or null when it replaces none. */
export function replacedOrder(value: unknown): string | null {
  if (value == null || value === '' || value === '0' || value === 0) return null;
  return String(value);
}
