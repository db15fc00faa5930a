import { isTypedNumber } from '../../common';
import { linePhotoAddress, productText, readDecimal, shown } from '../values';

export type PhotoSlot = string[] | null;

/** A claim line's texts, as the entry form and the correction hold them. */
export interface LineTexts {
  jenis_bon: string;
  pekerjaan: string;
  satuan: string;
  harga_satuan: string;
  total_harga: string;
  luas: string;
  pekerjaan_satuan: string | null;
}

export interface EntryForm extends LineTexts {
  edit: boolean;
  workingDetailID: unknown;
  foto1: PhotoSlot;
  foto2: PhotoSlot;
  foto3: PhotoSlot;
}

export interface WorkGroupItem {
  pekerjaan?: unknown;
  harga?: unknown;
  harga_max?: unknown;
  satuan?: unknown;
}

export const BON_DALAM = 'Bon Dalam';
export const BON_LUAR = 'Bon Luar';

/** A claim line's fields before anything is chosen, typed or photographed (the entry form and the correction). */
export const BLANK_LINE = {
  jenis_bon: '',
  pekerjaan: '',
  satuan: '',
  harga_satuan: '',
  total_harga: '',
  luas: '',
  pekerjaan_satuan: null,
  foto1: null,
  foto2: null,
  foto3: null,
} as const;

export function emptyForm(): EntryForm {
  return { edit: false, workingDetailID: 0, ...BLANK_LINE };
}

/** The area a new line starts with: the garden's base area in square metres. */
export function startingArea(luasbaku: unknown): string {
  return productText(1000, luasbaku);
}

export function chooseJenisBon(form: EntryForm, jenis_bon: string): EntryForm {
  return { ...form, jenis_bon, pekerjaan: '' };
}

/** The job's price and unit come from its catalogue entry; the last entry of that name wins. */
export function chooseJob(form: EntryForm, pekerjaan: string, catalogue: readonly WorkGroupItem[]): EntryForm {
  const next = { ...form, pekerjaan };
  const priceOf = form.jenis_bon === BON_LUAR ? 'harga_max' : 'harga';
  for (const item of catalogue) {
    if (shown(item.pekerjaan) === pekerjaan) {
      next.harga_satuan = shown(item[priceOf]);
      next.pekerjaan_satuan = shown(item.satuan);
    }
  }
  return next;
}

export function typeQuantity(form: EntryForm, text: string): EntryForm {
  return { ...form, satuan: text, luas: text, total_harga: productText(text, form.harga_satuan) };
}

export function typePrice(form: EntryForm, text: string): EntryForm {
  return { ...form, harga_satuan: text, total_harga: productText(form.satuan, text) };
}

/** The form filled from a stored line, for changing it. */
export function formFromLine(line: Record<string, unknown>): EntryForm {
  const slot = (file: unknown): PhotoSlot => {
    const address = linePhotoAddress(file);
    return address ? [address] : null;
  };
  return {
    edit: true,
    workingDetailID: line.id,
    jenis_bon: shown(line.jenis_bon),
    pekerjaan: shown(line.pekerjaan),
    satuan: shown(line.satuan),
    harga_satuan: shown(line.harga_satuan),
    total_harga: shown(line.total_harga),
    luas: shown(line.luas),
    pekerjaan_satuan: line.satuan_pekerjaan == null ? null : shown(line.satuan_pekerjaan),
    foto1: slot(line.foto1),
    foto2: slot(line.foto2),
    foto3: slot(line.foto3),
  };
}

export const TOTAL_ZERO = 'Total Harga tidak boleh 0';
export const OVER_MAX = 'Harga Satuan Melebihi Harga Max';
export const NO_JOB = 'Pekerjaan Harus Dipilih';
export const QUANTITY_NOT_POSITIVE = 'Satuan harus angka lebih dari 0';
export const PRICE_NOT_POSITIVE = 'Harga Satuan harus angka lebih dari 0';

/** A verifier's correction: each of its numbers a typed number, 0 included (an empty box is none). */
export function correctionNumbersOk(...texts: readonly string[]): boolean {
  return texts.every((t) => isTypedNumber(t));
}

/** The alerts a line gets before it may be sent, in order, and whether it may be sent. */
export function checkLine(form: EntryForm, luarCatalogue: readonly WorkGroupItem[]): { alerts: string[]; ok: boolean } {
  const quantity = readDecimal(form.satuan);
  const price = readDecimal(form.harga_satuan);
  // A factor that is no number, or below 0, is named before the total it spoils; an empty or a
  // zero factor leaves the zero total's own refusal.
  if (!(quantity >= 0)) return { alerts: [QUANTITY_NOT_POSITIVE], ok: false };
  if (!(price >= 0)) return { alerts: [PRICE_NOT_POSITIVE], ok: false };
  const total = readDecimal(form.total_harga);
  if (!(total > 0)) return { alerts: [TOTAL_ZERO], ok: false };
  // A total of its own over a factor that is not above 0 is no line.
  if (!(quantity > 0)) return { alerts: [QUANTITY_NOT_POSITIVE], ok: false };
  if (!(price > 0)) return { alerts: [PRICE_NOT_POSITIVE], ok: false };
  const alerts: string[] = [];
  let ok = true;
  if (form.jenis_bon === BON_LUAR) {
    for (const item of luarCatalogue) {
      if (shown(item.pekerjaan) !== form.pekerjaan) continue;
      const over = price > readDecimal(item.harga_max);
      if (over) alerts.push(OVER_MAX);
      ok = !over;
    }
  }
  if (form.pekerjaan === '') {
    alerts.push(NO_JOB);
    ok = false;
  }
  return { alerts, ok };
}
