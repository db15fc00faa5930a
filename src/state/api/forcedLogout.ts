/**
 * A 401 from the mill's server means the stored session is no longer accepted: drop it and
 * show the sign-in screen.
 */
import type { AxiosError } from 'axios';
import { currentRouteName, reset } from '../navigatorHolder';
import { clearAuthToken, errorMessage, http, sentInCurrentSession } from './http';
import { endSessionGeneration, removeSession } from './session';

let running: Promise<void> | null = null;

let clearHeldSession: () => void = () => undefined;

/**
 * How the held records of the signed-out user are emptied; the store hands it in when it is
 * made (the latest store's wins), so that a forced sign-out leaves nothing of the user on
 * screen, as the profile's sign-out does.
 */
export function setHeldSessionClearer(clear: () => void): void {
  clearHeldSession = clear;
}

async function runLogout(): Promise<void> {
  // Requests that start from here on carry no token.
  clearAuthToken();
  // Answers still on their way belong to the session that ends here: they write nothing, so
  // what is emptied now stays empty.
  endSessionGeneration();
  try {
    clearHeldSession();
  } catch (error) {
    console.warn(`Emptying the signed-out user's records failed: ${errorMessage(error)}`);
  }
  await removeSession();
  try {
    // Several 401 answers in a row must end in one sign-in screen, not set it up again and again.
    if (currentRouteName() !== 'Login') reset('Login');
  } catch (error) {
    console.warn(`Reset to Login failed: ${errorMessage(error)}`);
  }
}

export const forcedLogoutService = {
  /** Resolves when done and never rejects; a logout asked for while one runs joins that one. */
  logout(): Promise<void> {
    if (!running) {
      running = runLogout().finally(() => {
        running = null;
      });
    }
    return running;
  },
};

function requestAddress(error: AxiosError): string {
  const config = error.config;
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/**
 * Sees every failed request of the shared client first. A 401 answer, except to an address
 * containing "youtube" in any case, starts the forced logout without waiting for it, when the
 * request went out in the session that holds now: the server's no to a session that has ended
 * since (a sign-out, a forced one, another sign-in) says nothing of the current one. The error
 * always goes on to the caller unchanged.
 */
export function onResponseError(error: unknown): Promise<never> {
  const e = error as AxiosError;
  if (e && e.response && e.response.status === 401 && !/youtube/i.test(requestAddress(e)) && sentInCurrentSession(e.config)) {
    void forcedLogoutService.logout();
  }
  return Promise.reject(error);
}

let hookId: number | null = null;

/** Registers the hook on the shared client; registering again changes nothing. */
export function registerResponseErrorHook(): void {
  if (hookId !== null) return;
  hookId = http.interceptors.response.use(undefined, onResponseError);
}
