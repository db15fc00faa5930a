/**
 * The stored session: the user record under `user_login` (JSON text) and the bearer token
 * under `api_key_login`. Both live in the secure store (the Keystore on the phone, the plain
 * store on the web); its operations run in the order issued, so a read that starts after a
 * write that was only started sees the new value.
 */
import { secureStorage } from '../../platform/secureStorage';
import { errorMessage } from './http';

export const USER_LOGIN_KEY = 'user_login';
export const API_KEY_LOGIN_KEY = 'api_key_login';

let generation = 0;

/**
 * Which session answers now belong to. A sign-out (or a forced one) starts a new generation, so
 * an answer to a request sent before it can tell it must write nothing and navigate nowhere.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Ends the current session's claim on answers still on their way. */
export function endSessionGeneration(): void {
  generation += 1;
}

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
