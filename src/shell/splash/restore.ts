/**
 * The session restore at start: the stored user record and token go to the HTTP client and
 * the state, then the app goes on to `Main` (an active user) or `Login`.
 */
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { isActiveAccount, type UserLogin } from '../../state';
import { API_KEY_LOGIN_KEY, USER_LOGIN_KEY, removeSession, setAuthToken } from '../../state/api';
import { reset } from '../NavigatorHolder';

export const INACTIVE_ALERT = 'Akun belum aktif. Hubungi admin';

export interface StoredSession {
  user: UserLogin | null;
  token: string | null;
}

/**
 * Reads the record, then the token. A record that is not a JSON object, and a store that
 * cannot be read, count as no stored session at all.
 */
export async function readStoredSession(): Promise<StoredSession> {
  try {
    const raw = await secureStorage.getItem(USER_LOGIN_KEY);
    const parsed: unknown = raw == null ? null : JSON.parse(raw);
    const user = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserLogin) : null;
    const token = await secureStorage.getItem(API_KEY_LOGIN_KEY);
    if (raw != null && !user) return { user: null, token: null };
    return { user, token: token ?? null };
  } catch {
    // Not the error's text: a parse error quotes the stored record, and that holds the web PIN.
    console.warn('Stored session unreadable: starting signed out.');
    return { user: null, token: null };
  }
}

/**
 * An earlier version of the app kept the session in the plain key-value store. Each key found
 * there moves into the secure store (unless that already holds a newer value) and leaves the
 * plain store. Where the two stores are one (the web) there is nothing to move. A failure is
 * logged without the value and does not stop the start.
 */
export async function movePlainSessionKeys(): Promise<void> {
  if ((secureStorage as unknown) === (storage as unknown)) return;
  for (const key of [USER_LOGIN_KEY, API_KEY_LOGIN_KEY]) {
    try {
      const plain = await storage.getItem(key);
      if (plain === null || plain === undefined) continue;
      const secure = await secureStorage.getItem(key);
      if (secure === null || secure === undefined) await secureStorage.setItem(key, plain);
      await storage.removeItem(key);
    } catch {
      console.warn(`Moving the stored ${key} into the secure store failed.`);
    }
  }
}

export type RestoreOutcome = 'active' | 'inactive' | 'none';

export async function restoreSession(initialData: (user: UserLogin | null, token: string | null) => void): Promise<RestoreOutcome> {
  await movePlainSessionKeys();
  const { user, token } = await readStoredSession();
  setAuthToken(token);
  initialData(user, token);
  if (user && isActiveAccount(user.is_active)) {
    reset('Main');
    return 'active';
  }
  // Not awaited: the sign-in screen shows at once.
  void removeSession();
  if (user) showAlert(INACTIVE_ALERT);
  reset('Login');
  return user ? 'inactive' : 'none';
}
