import { APP_VERSION } from '../../common/AppConfig';

/** One record of the server's app-version answer; only the first record of the list counts. */
export interface AppVersionInfo {
  id_version?: string | number | null;
  maintenance?: string | number | null;
  duration_maintenance?: string | null;
  perihal_maintenance?: string | null;
}

export const UPDATE_ALERT = 'Aplikasi Velqora Perlu Pembaruan !!!';

/** The first record of `appVersionList`, or null while the list is empty (or not a list). */
export function firstVersionRecord(appVersionList: unknown): AppVersionInfo | null {
  if (!Array.isArray(appVersionList) || appVersionList.length === 0) return null;
  const first = appVersionList[0];
  return first && typeof first === 'object' ? (first as AppVersionInfo) : {};
}

function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The record lets the app be used: the server wants this very version and is not under maintenance. */
export function versionRecordPasses(record: AppVersionInfo, appVersion: string = APP_VERSION): boolean {
  return asText(record.id_version) === appVersion && asText(record.maintenance) !== '1';
}

export type VersionGateVerdict = 'no-record' | 'pass' | 'fail';

/**
 * The gate over the current list. With no record yet the gate says nothing, so an unanswered
 * or refused version request never locks the user out.
 */
export function versionGate(appVersionList: unknown, appVersion: string = APP_VERSION): VersionGateVerdict {
  const record = firstVersionRecord(appVersionList);
  if (!record) return 'no-record';
  return versionRecordPasses(record, appVersion) ? 'pass' : 'fail';
}

export type AppversionNotice =
  | { kind: 'update' }
  | { kind: 'maintenance'; duration: string; reason: string };

/** What the update page shows: the store button only for maintenance "0", else the notice. */
export function appversionNotice(appVersionList: unknown): AppversionNotice {
  const record = firstVersionRecord(appVersionList) ?? {};
  if (asText(record.maintenance) === '0') return { kind: 'update' };
  return {
    kind: 'maintenance',
    duration: asText(record.duration_maintenance),
    reason: asText(record.perihal_maintenance),
  };
}
