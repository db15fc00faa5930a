/** The server's report addresses, built from a form's filter values through the one address builder. */
import { BASE_URL } from '../common/AppConfig';
import * as address from '../common/address';

export type { QueryPairs } from '../common/address';
export { encodeValue } from '../common/address';

/**
 * Takes the base last so that the report builders can hand on their own optional one: undefined
 * selects BASE_URL, by the rule of default parameters.
 */
export function queryAddress(path: string, pairs: address.QueryPairs, base: string = BASE_URL): string {
  return address.queryAddress(base, path, pairs);
}

/**
 * Segments carry no key, so their order is part of the address.
 */
export function segmentAddress(path: string, segments: readonly unknown[], base: string = BASE_URL): string {
  return address.segmentAddress(base, path, segments);
}

/**
 * The paths have no leading slash, since the base brings it. Each ends in "?" or "/" so that the
 * first pair or segment can follow directly.
 */
export const HA_REPORT_PATH = 'admin/report/report_ha?';
export const CLAIMS_REPORT_PATH = 'admin/tarvikan/report/pdf?';
export const TRACKING_REPORT_PATH = 'admin/report/rpt?';
export const WEIGHING_REPORT_PATH = 'admin/report/dtth/';
export const SENSITIVITY_REPORT_PATH = 'admin/report/rsb/';
export const DIVISION_REPORT_PATH = 'admin/report/rka/';

/**
 * The four report_ha addresses share one path; the fixed `type` pair tells them apart.
 */
export function haPerkebunUrl(contract: string, base?: string): string {
  return queryAddress(HA_REPORT_PATH, [['nokontrak', contract], ['type', 'perkebun']], base);
}

/**
 * Empty filters are sent as empty values, not left out; whether enough is filled in is for the
 * form to decide.
 */
export function haPerwilayahUrl(v: { affdeling: string; type_jenis: string; tahun: string }, base?: string): string {
  return queryAddress(
    HA_REPORT_PATH,
    [['affdeling', v.affdeling], ['type_jenis', v.type_jenis], ['tahun', v.tahun], ['type', 'perwilayah']],
    base,
  );
}

export function haPerkategoriUrl(v: { kategori: string; tahun: string }, base?: string): string {
  return queryAddress(HA_REPORT_PATH, [['kategori', v.kategori], ['tahun', v.tahun], ['type', 'perkategori']], base);
}

export function haSeluruhUrl(tahun: string, base?: string): string {
  return queryAddress(HA_REPORT_PATH, [['tahun', tahun], ['type', 'seluruh']], base);
}

/**
 * The dates are text such as "2026-12-26" and go out as given.
 */
export interface ClaimsReportFilter {
  dateStart: string;
  dateEnd: string;
  contract: string;
  type: string;
  isGroup: boolean;
}

export function claimsReportUrl(f: ClaimsReportFilter, base?: string): string {
  const pairs: [string, string][] = [
    ['date_from', f.dateStart],
    ['date_to', f.dateEnd],
    ['nokontrak', f.contract],
    ['tipe', f.type],
  ];
  // The key is present or absent; there is no "group=0".
  if (f.isGroup) pairs.push(['group', '1']);
  return queryAddress(CLAIMS_REPORT_PATH, pairs, base);
}

export function trackingReportUrl(tanggal: string, base?: string): string {
  return queryAddress(TRACKING_REPORT_PATH, [['tgl_awal', tanggal]], base);
}

/**
 * "2026-12-26" and "kat_truk" give "admin/report/dtth/2026-12-26/kat_truk".
 */
export function weighingReportUrl(tanggal: string, type: string, base?: string): string {
  return segmentAddress(WEIGHING_REPORT_PATH, [tanggal, type], base);
}

/**
 * A slash inside a contract is escaped, so "K/9" stays one segment: "rsb/K%2F9/Periode%201/2026".
 */
export function sensitivityReportUrl(v: { nokontrak: string; periode: string; tahun: string }, base?: string): string {
  return segmentAddress(SENSITIVITY_REPORT_PATH, [v.nokontrak, v.periode, v.tahun], base);
}

/**
 * The year may be of any type: 2026 and "2026" give the same address, and null leaves the last
 * segment empty.
 */
export function divisionReportUrl(afd: string, tahun: unknown, base?: string): string {
  return segmentAddress(DIVISION_REPORT_PATH, [afd, tahun], base);
}

/** The division viewer hands addresses naming a contract to the phone's browser. */
export function opensOutside(url: string): boolean {
  // Looks through the whole address, case included, not just its query keys.
  return url.includes('nokontrak');
}
