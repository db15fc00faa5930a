/**
 * From Android 12 (API 31) scanning for and connecting to Bluetooth devices are run-time
 * permissions: without them the printer library's first call is refused by the system.
 */
import type { Permission, PermissionStatus } from 'react-native';

export const BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN' as Permission;
export const BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT' as Permission;

export const ASK_AGAIN =
  'Velqora needs Bluetooth access to find and use the printer. Allow "Nearby devices" when the phone asks, then try again.';
export const OPEN_SETTINGS =
  'Bluetooth access is turned off for Velqora. Open the phone\'s Settings > Apps > Velqora > Permissions, allow "Nearby devices", then try again.';

export const PERMISSION_REFUSED = 'BluetoothPermissionRefused';

interface PlatformInfo {
  OS: string;
  Version: unknown;
}

interface Permissions {
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
  RESULTS: { GRANTED: PermissionStatus; NEVER_ASK_AGAIN: PermissionStatus };
}

/** A refused permission; its message says what the user has to allow. */
function refusal(message: string): Error {
  const error = new Error(message);
  error.name = PERMISSION_REFUSED;
  return error;
}

export function isPermissionRefusal(error: unknown): error is Error {
  return error instanceof Error && error.name === PERMISSION_REFUSED;
}

/**
 * Resolves once both permissions are granted (asked again on every call until they are);
 * rejects with what to allow when the user refuses. Other platforms and versions pass at once.
 */
export function createPermissionGate(platform: PlatformInfo, permissions: Permissions): () => Promise<void> {
  let granted = false;
  return async () => {
    if (granted || platform.OS !== 'android' || Number(platform.Version) < 31) return;
    const answers = await permissions.requestMultiple([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
    const results = [answers[BLUETOOTH_SCAN], answers[BLUETOOTH_CONNECT]];
    if (results.every((r) => r === permissions.RESULTS.GRANTED)) {
      granted = true;
      return;
    }
    throw refusal(results.includes(permissions.RESULTS.NEVER_ASK_AGAIN) ? OPEN_SETTINGS : ASK_AGAIN);
  };
}
