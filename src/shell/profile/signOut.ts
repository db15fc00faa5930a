import { secureStorage } from '../../platform/secureStorage';
import { API_KEY_LOGIN_KEY, USER_LOGIN_KEY, clearAuthToken, endSessionGeneration, errorMessage } from '../../state/api';
import { reset } from '../NavigatorHolder';

/**
 * The profile's sign-out: clear the held session, then remove the token, then the user
 * record, each awaited, then show `Login`. When a removal fails the later steps do not run:
 * the key still stored would bring the session back at the next start, so the user is not
 * shown the sign-in as if it had worked. Resolves true when every step ran.
 */
export async function signOut(clearHeldSession: () => unknown): Promise<boolean> {
  // Answers still on their way belong to the session that ends here: they write nothing.
  endSessionGeneration();
  clearHeldSession();
  // No request after the sign-out may carry the old token.
  clearAuthToken();
  try {
    await secureStorage.removeItem(API_KEY_LOGIN_KEY);
    await secureStorage.removeItem(USER_LOGIN_KEY);
  } catch (error) {
    console.warn(`Sign-out stopped: the session could not be removed (${errorMessage(error)})`);
    return false;
  }
  reset('Login');
  return true;
}
