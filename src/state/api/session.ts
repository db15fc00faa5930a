/**
 * The stored session: the user record under `user_login` (JSON text) and the bearer token
 * under `api_key_login`. Both live in the secure store (the Keystore on the phone, the plain
 * store on the web); its operations run in the order issued, so a read that starts after a
 * write that was only started sees the new value.
 */
import { secureStorage } from '../../platform/secureStorage';
import { errorMessage } from './http';
import { endSessionGeneration } from './generation';

export { endSessionGeneration, sessionGeneration } from './generation';

export const USER_LOGIN_KEY = 'user_login';
export const API_KEY_LOGIN_KEY = 'api_key_login';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function logStoreError(action: string, error: unknown): void {
  console.warn(`Session ${action} failed: ${errorMessage(error)}`);
}

/** Starts the write and does not wait for it; a failure is logged (never the value). */
function startWrite(key: string, value: string): void {
  secureStorage.setItem(key, value).catch((error) => logStoreError(`write of ${key}`, error));
}

export function startUserWrite(user: unknown): void {
  startWrite(USER_LOGIN_KEY, JSON.stringify(user));
}

export function startTokenWrite(token: string): void {
  startWrite(API_KEY_LOGIN_KEY, token);
}

/**
 * Removes the token, then the user record, each awaited. Both removals are tried even when the
 * first fails; failures are logged and not passed on.
 */
export async function removeSession(): Promise<void> {
  endSessionGeneration();
  for (const key of [API_KEY_LOGIN_KEY, USER_LOGIN_KEY]) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      logStoreError(`removal of ${key}`, error);
    }
  }
}
