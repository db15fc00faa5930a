/**
 * What the two order-request forms decide from their fields: the order kinds a garden category
 * offers, when a foreman and the cost boxes are asked for, and what "Apply" does.
 */

/** The kinds each category offers, in the order the picker lists them. */
export const TS_KINDS: Readonly<Record<string, readonly string[]>> = {
  kat_1: ['TS', 'TSZ', 'TST', 'TSP'],
  kat_2: ['APG', 'APGZ', 'APGT', 'APGP'],
  kat_3: ['ASP', 'ASPZ', 'ASPT', 'ASPP', 'AS', 'ASZ', 'AST', 'BP', 'BPZ', 'BPT'],
};

export const TRM_KINDS: Readonly<Record<string, readonly string[]>> = {
  kat_5: ['B', 'BT'],
};

export function kindsOf(table: Readonly<Record<string, readonly string[]>>, kategori: unknown): string[] {
  const key = typeof kategori === 'string' ? kategori : '';
  return Object.prototype.hasOwnProperty.call(table, key) ? [...table[key]] : [];
}

/** A TS garden's foreman is asked for, except for the self-cut kind "AS". */
export function asksForeman(kategori: unknown, jenis: string): boolean {
  return Object.prototype.hasOwnProperty.call(TS_KINDS, String(kategori)) && jenis !== 'AS';
}

const COST_KINDS = ['ASP', 'ASPT', 'ASPZ', 'ASPP'];

export function showsCosts(role: unknown, jenis: string): boolean {
  return role === 'PTA' || COST_KINDS.includes(jenis);
}

/** Roles that may fill in and send the TRM form. */
export const TRM_SENDERS = ['SKK', 'Administrator', 'TRM', 'SKW'];

export const FORM_INCOMPLETE = 'Form Tidak Lengkap';
export const OLD_ORDER_INVALID = 'No SPA LAMA TIDAK VALID';

export type ApplyVerdict = { send: true; jns_truk: string } | { send: false; alert: string };

export interface ApplyInput {
  /** Fields that must not be empty, by name. */
  required: Readonly<Record<string, string>>;
  type_pengajuan: string;
  no_spa_lama: string;
  /** The replacement check found the number now in the box. */
  oldOrderFound: boolean;
  jns_truk: string;
}

export function judgeApply(input: ApplyInput): ApplyVerdict {
  if (Object.values(input.required).some((v) => v === '')) return { send: false, alert: FORM_INCOMPLETE };
  const jns_truk = input.jns_truk === '' ? 'E' : input.jns_truk;
  if (input.type_pengajuan === 'penggantian') {
    if (input.no_spa_lama === '') return { send: false, alert: FORM_INCOMPLETE };
    if (!input.oldOrderFound) return { send: false, alert: OLD_ORDER_INVALID };
  }
  return { send: true, jns_truk };
}

/** The first record of a lookup answer's list, when it holds one. */
export function firstRecord<T extends object>(list: unknown): T | null {
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? (list[0] as T) : null;
}

export const text = (value: unknown): string => (value == null ? '' : String(value));
