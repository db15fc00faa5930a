/**
 * Reading what the Bluetooth driver reports: lists and devices arrive either as records or as
 * their JSON text, depending on the driver and the event.
 */
import type { BluetoothDevice } from '../../platform/printer';

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isDevice = (v: unknown): v is BluetoothDevice => !!v && typeof v === 'object' && !Array.isArray(v);

/** A list of devices, or null when the value is neither a list nor the JSON text of one. */
export function deviceList(value: unknown): BluetoothDevice[] | null {
  const v = parsed(value);
  return Array.isArray(v) ? v.filter(isDevice) : null;
}

/** One device, or null when the value is neither a record nor the JSON text of one. */
export function deviceOf(value: unknown): BluetoothDevice | null {
  const v = parsed(value);
  return isDevice(v) ? v : null;
}

/** The paired list that switching Bluetooth on returns: one JSON text per device, bad ones skipped. */
export function pairedFromEnable(list: unknown): BluetoothDevice[] {
  if (!Array.isArray(list)) return [];
  return list.map(deviceOf).filter((d): d is BluetoothDevice => d !== null);
}

export const deviceName = (d: BluetoothDevice): string => (d.name ? String(d.name) : 'UNKNOWN');

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** "error" followed by the error as JSON, as the scan reports it. */
export function scanErrorText(error: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(error);
  } catch {
    json = undefined;
  }
  return `error${json ?? String(error)}`;
}
