import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { API_KEY_LOGIN_KEY, USER_LOGIN_KEY, clearAuthToken, endSessionGeneration, errorMessage } from '../../state/api';
import { reset } from '../NavigatorHolder';

/** Said on the sign-in screen when the phone kept a key of the session it was asked to forget. */
export const SESSION_NOT_FORGOTTEN =
  'Anda sudah keluar, tetapi ponsel tidak dapat menghapus sesi yang tersimpan. Sesi ini dapat terbuka kembali saat aplikasi dibuka lagi.';

/**
 * The profile's sign-out: clear the held session, then remove the token, then the user
 * record, each awaited, then show `Login`. The user is signed out in memory whatever the store
 * does, so the sign-in screen shows in every case; a key the store would not remove is still
 * tried for the other one, and the user is told that the phone may bring the session back.
 * Resolves true when both keys are gone.
 */
export async function signOut(clearHeldSession: () => unknown): Promise<boolean> {
  // Answers still on their way belong to the session that ends here: they write nothing.
  endSessionGeneration();
  clearHeldSession();
  // No request after the sign-out may carry the old token.
  clearAuthToken();
  let forgotten = true;
  for (const key of [API_KEY_LOGIN_KEY, USER_LOGIN_KEY]) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      forgotten = false;
      console.warn(`Sign-out: ${key} could not be removed (${errorMessage(error)})`);
    }
  }
  reset('Login');
  if (!forgotten) showAlert(SESSION_NOT_FORGOTTEN);
  return forgotten;
}
