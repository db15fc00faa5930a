/**
 * The one HTTP client of the app: no base address, no retry, and a time limit on every
 * request, so that a dead mobile connection ends like a lost one instead of leaving a spinner
 * turning for good. It holds the default `Authorization` header; every request of the API
 * client and the push-token upload goes through it.
 */
import { AxiosError, AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { API_URL, API_URL_PENJUALAN, BASE_URL, insecureAddressProblem, isSafeAddress } from '../../common/AppConfig';
import { sessionGeneration } from './generation';

/** How long a request may take before it fails as a lost connection does. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const http = create({ timeout: REQUEST_TIMEOUT_MS });

/**
 * Photo uploads and file downloads may take minutes on a field connection: they go on as long
 * as bytes keep moving, and fail as a lost connection once none moved for `ms`. Bytes of a body
 * handed to the connection are not bytes the server took, though: the browser's and the phone's
 * HTTP stacks take a body of a few megabytes into their buffers at once and report it all sent,
 * while the server may still read it for minutes. So once the whole body is handed over, the
 * answer is waited for `answerMs`, or as long as the body would take at `slowestBytesPerSecond`
 * when that is longer; its first bytes bring the no-progress limit back. Tests shorten all three.
 */
export const progressLimit = { ms: REQUEST_TIMEOUT_MS, answerMs: 120_000, slowestBytesPerSecond: 8 * 1024 };

/** How long the answer is waited for once a body of `bytes` is with the connection. */
export function answerWaitFor(bytes: number): number {
  const reading = (Math.max(0, bytes) / progressLimit.slowestBytesPerSecond) * 1000;
  return Math.max(progressLimit.answerMs, Math.ceil(reading));
}

/**
 * Runs a transfer that reports its progress: `progress` (bytes of the answer came) holds the
 * no-progress limit off again; `sent` (bytes of the body handed over, of `total`) does so too
 * until the whole body is handed over, and then the answer is waited for as `answerWaitFor`
 * says. A body of unknown size may be whole at any report, so each one waits that long for what
 * was handed over so far. Once the time passes without a report, the transfer is stopped through
 * `signal` and fails as a request that got no answer does.
 */
export function whileProgressing<T>(
  work: (progress: () => void, signal: AbortSignal, sent: (loaded: number, total?: number) => void) => Promise<T>,
  ms: number = progressLimit.ms,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const stalled = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const arm = (wait: number) => {
    if (controller.signal.aborted) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      fail(new AxiosError(`Nothing moved for ${wait} ms.`, AxiosError.ECONNABORTED));
    }, wait);
  };
  arm(ms);
  const progress = () => arm(ms);
  const sent = (loaded: number, total?: number) => {
    const known = typeof total === 'number' && Number.isFinite(total) && total > 0;
    if (known && loaded < total) arm(ms);
    else arm(Math.max(ms, answerWaitFor(known ? total : loaded)));
  };
  return Promise.race([work(progress, controller.signal, sent), stalled]).finally(() => clearTimeout(timer));
}

/** No answer came at all: the connection failed, was lost or ran out of time. */
export function isConnectionFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

/**
 * Stops before a password or token could travel in clear text: the server bases must be https,
 * or http to this machine. Throws with the reason for the user.
 */
export function assertServerAddressesSafe(addresses: readonly string[] = [API_URL, API_URL_PENJUALAN, BASE_URL]): void {
  const problem = insecureAddressProblem(addresses);
  if (problem) throw new InsecureServerError(problem);
}

/** The build points at a server a password must not travel to; its message is for the user. */
export class InsecureServerError extends Error {}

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

/** The bearer token goes only to https addresses, or over plain http to this machine. */
export function mayCarryToken(url: string): boolean {
  return isSafeAddress(url);
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

/** The session a request went out in: the session generation and the bearer header it held. */
interface SentIn {
  generation: number;
  authorization: string | undefined;
}
const sessionOfRequest = new WeakMap<object, SentIn>();

/**
 * Whether the request (its settings, as an error of the client carries them) went out in the
 * session that holds now: no sign-out, forced sign-out or sign-in came since. A request the
 * client did not send counts as the current session's.
 */
export function sentInCurrentSession(config: unknown): boolean {
  const sent = typeof config === 'object' && config !== null ? sessionOfRequest.get(config) : undefined;
  if (!sent) return true;
  return sent.generation === sessionGeneration() && sent.authorization === currentAuthHeader();
}

http.interceptors.request.use((config) => {
  sessionOfRequest.set(config, { generation: sessionGeneration(), authorization: currentAuthHeader() });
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
