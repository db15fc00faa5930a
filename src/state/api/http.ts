/**
 * The one HTTP client of the app: no base address, no time limit, no retry. It holds the
 * default `Authorization` header; every request of the API client and the push-token upload
 * goes through it.
 */
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

export const http = create();

const AUTHORIZATION = 'Authorization';

/** A token worth sending: a non-empty text that is not the text of a missing value. */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '' && token !== 'null' && token !== 'undefined';
}

/** Sets the default bearer header; without a usable token the header is removed instead. */
export function setAuthToken(token: unknown): void {
  if (isUsableToken(token)) http.defaults.headers.common[AUTHORIZATION] = `Bearer ${token}`;
  else clearAuthToken();
}

/** Removes the default bearer header: after a sign-out no request carries the old token. */
export function clearAuthToken(): void {
  delete http.defaults.headers.common[AUTHORIZATION];
}

/** The default header as it stands, for tests and the session restore. */
export function currentAuthHeader(): string | undefined {
  const value = http.defaults.headers.common[AUTHORIZATION];
  return typeof value === 'string' ? value : undefined;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|::1)$/i;

/** Host of an absolute address, without user info and port; null when there is none. */
function hostOf(url: string): { scheme: string; host: string } | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!m) return null;
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return { scheme: m[1].toLowerCase(), host };
}

/** The bearer token goes only to https addresses, or over plain http to this machine. */
export function mayCarryToken(url: string): boolean {
  const parsed = hostOf(url);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && LOOPBACK.test(parsed.host);
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

http.interceptors.request.use((config) => {
  const headers = AxiosHeaders.from(config.headers);
  const auth = headers.get(AUTHORIZATION);
  if (auth !== undefined && auth !== null) {
    const token = typeof auth === 'string' ? auth.replace(/^Bearer\s*/i, '') : '';
    if (!isUsableToken(token) || !mayCarryToken(fullAddress(config))) headers.delete(AUTHORIZATION);
  }
  config.headers = headers;
  return config;
});

/** The text of an error that may be logged or shown: its message, never its request. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
