/** The BBK records as the server sends them; every field may be missing or of another type. */

/** One BBK of the active list and of the history. */
export interface BbkRecord {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  date?: unknown;
  notransaksi?: unknown;
  status_bbk?: unknown;
  nofak?: unknown;
  nama_barang?: unknown;
  is_done?: unknown;
  recid_kontrak_non_garap?: unknown;
}

/** The one goods line of a BBK, with what each verifier level made of it. */
export interface BbkLine {
  recid_kontrak_non_garap?: unknown;
  kd_barang?: unknown;
  nama_barang?: unknown;
  noperkiraan?: unknown;
  satuan?: unknown;
  jumlah_barang?: unknown;
  status_skw?: unknown;
  status_skk?: unknown;
  status_ca?: unknown;
  kd_barang_skw?: unknown;
  nama_barang_skw?: unknown;
  jumlah_barang_skw?: unknown;
  kd_barang_skk?: unknown;
  nama_barang_skk?: unknown;
  jumlah_barang_skk?: unknown;
  kd_barang_ca?: unknown;
  nama_barang_ca?: unknown;
  jumlah_barang_ca?: unknown;
  users_skw_id?: unknown;
  users_skk_id?: unknown;
  users_ca_id?: unknown;
  is_verified?: unknown;
}

/** One entry of the goods catalogue. */
export interface NonGarapItem {
  kd_barang?: unknown;
  nama_barang?: unknown;
  satuan?: unknown;
}

/** One entry of the account list. */
export interface RekeningItem {
  nope?: unknown;
  nape?: unknown;
}

/** A server value as text: nothing gives the empty text. */
export const text = (v: unknown): string => (v == null ? '' : String(v));

/** The records of a server list, or none when it sent something else. */
export function rowsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}
