/**
 * A 401 from the mill's server means the stored session is no longer accepted: drop it and
 * show the sign-in screen.
 */
import type { AxiosError } from 'axios';
import { currentRouteName, reset } from '../navigatorHolder';
import { clearAuthToken, errorMessage, http } from './http';
import { removeSession } from './session';

let running: Promise<void> | null = null;

async function runLogout(): Promise<void> {
  // Requests that start from here on carry no token.
  clearAuthToken();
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
 * containing "youtube" in any case, starts the forced logout without waiting for it; the
 * error always goes on to the caller unchanged.
 */
export function onResponseError(error: unknown): Promise<never> {
  const e = error as AxiosError;
  if (e && e.response && e.response.status === 401 && !/youtube/i.test(requestAddress(e))) {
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
