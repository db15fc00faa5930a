import type { ServerRow } from '../../state';

export type { AttendanceRecord, TrackingPoint } from '../../state';

/** A destination a user declared while tracking, as the server lists it. */
export interface TrackingDestination extends ServerRow {
  readonly tujuan?: string;
  readonly keterangan?: string;
  readonly created_at?: string;
}

/** One cane purchase entry of a garden, as the server lists it. */
export interface CanePurchaseEntry extends ServerRow {
  readonly id_pembelian_tebu?: string | number;
  readonly harga?: string | number;
  readonly kategori?: string;
  readonly created_at?: string;
}

/** A garden of the monitoring records, as the cane purchase list reads it. */
export interface PurchaseGardenRow extends ServerRow {
  readonly nofak?: string;
  readonly nokontrak?: string;
  readonly nmkebun?: string;
  readonly nmpetani?: string;
}

/** The server's list, or an empty one when the answer left something else there. */
export function rowsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}

/** A server value as display text; absent values show as nothing. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
