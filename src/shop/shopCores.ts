/**
 * The shop's pure parts: the product cards, the date banner, the cart's quantity check and the
 * addresses of the photos and of the public site's pages.
 */
import { SHOP_BANK_ACCOUNT_HOLDER, SHOP_BANK_NAME, SHOP_PHOTO_URL, WEB_URL } from '../common/AppConfig';
import { typedNumber } from '../common';
import { segmentAddress } from '../common/address';
import { formatLongDate } from '../platform/datePicker';

/** One product card's values, as the server sent them (as text). */
export interface ProductSlot {
  kodebarang: string;
  harga: string;
  stok: string;
  berat: string;
  foto: string;
  komposisi: string;
  deskripsi: string;
}

export const EMPTY_SLOT: ProductSlot = Object.freeze({
  kodebarang: '',
  harga: '',
  stok: '',
  berat: '',
  foto: '',
  komposisi: '',
  deskripsi: '',
});

export interface ProductSlots {
  retail: ProductSlot;
  bulk: ProductSlot;
}

export const EMPTY_SLOTS: ProductSlots = Object.freeze({ retail: EMPTY_SLOT, bulk: EMPTY_SLOT });

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

function isRow(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}

function slotOf(row: Record<string, unknown>): ProductSlot {
  return {
    kodebarang: text(row.kode_barang),
    harga: text(row.harga_barang),
    stok: text(row.stok),
    berat: text(row.berat_barang),
    foto: text(row.foto),
    komposisi: text(row.komposisi_barang),
    deskripsi: text(row.deskripsi_barang),
  };
}

/**
 * The cards after a product list arrives. The server lists the bulk product first and the
 * retail one second; a card whose row is missing keeps what it showed.
 */
export function fillSlots(previous: ProductSlots, list: unknown): ProductSlots {
  const rows = Array.isArray(list) ? list : [];
  const bulk = isRow(rows[0]) ? slotOf(rows[0]) : previous.bulk;
  const retail = isRow(rows[1]) ? slotOf(rows[1]) : previous.retail;
  return bulk === previous.bulk && retail === previous.retail ? previous : { retail, bulk };
}

/** The rows of a list the server sent, or none when it sent something else. */
export function rowsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRow) : [];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "Jumat, 26 Desember 2025 pukul 08.05": the date facility's long form with the time. That form
 * writes the day with two digits ("04"); the banner writes it bare ("4").
 */
export function bannerDate(date: Date): string {
  const day = formatLongDate(date).replace(/^([^,]*), 0(\d) /, '$1, $2 ');
  return `${day} pukul ${two(date.getHours())}.${two(date.getMinutes())}`;
}

/** A shop photo's address: the photo folder and the file name as one path segment. */
export function photoUrl(file: unknown, folder: string = SHOP_PHOTO_URL): string | null {
  const name = text(file);
  return name ? segmentAddress(folder, '', [name]) : null;
}

/** The public site's order form of a transaction code (an empty code gives the bare form). */
export function orderFormUrl(kodeTransaksi: string, site: string = WEB_URL): string {
  return segmentAddress(site, 'pemesanan_android/', [kodeTransaksi]);
}

/** The public site's page of one transaction. */
export function transactionUrl(orderId: string, site: string = WEB_URL): string {
  return segmentAddress(site, 'transaksi_detail_android/', [orderId]);
}

/** The payment flow has reached the gateway's end page: back to the shop. */
export function leavesOrderForm(url: unknown): boolean {
  return typeof url === 'string' && url.includes('gojek');
}

export type QuantityVerdict =
  | { readonly kind: 'ok'; readonly qty: string }
  | { readonly kind: 'over-stock' }
  | { readonly kind: 'not-a-quantity' };

/**
 * The cart's check of a typed quantity against the stock. A quantity is a whole number of at
 * least one; a stock that does not read as a number counts as none, so nothing goes past it.
 */
export function checkQuantity(typed: string, stok: string): QuantityVerdict {
  const qty = typed.trim();
  const count = typedNumber(qty, 'whole');
  if (count === null || count < 1) return { kind: 'not-a-quantity' };
  const stock = stok.trim() === '' ? 0 : Number(stok);
  if (!Number.isFinite(stock) || count > stock) return { kind: 'over-stock' };
  return { kind: 'ok', qty };
}

/** The account line; with no account number set it says so instead of showing "()". */
export function accountLine(accountNumber: string): string {
  if (accountNumber.trim() === '') return `${SHOP_BANK_NAME} ${SHOP_BANK_ACCOUNT_HOLDER} (nomor rekening belum diatur)`;
  return `${SHOP_BANK_NAME} (${accountNumber}) ${SHOP_BANK_ACCOUNT_HOLDER}`;
}
