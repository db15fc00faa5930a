/**
 * A write whose call itself fails with an error status ends its run without a word from its
 * worker, while a refusal (and a call that got no answer) is announced by the worker. The claim screens tell the user
 * about the first kind too, so that a kept form never looks as if nothing had happened.
 */
import { showAlert } from '../../platform/alert';
import { http } from '../../state/api';
import type { RunOutcome } from '../../state';

export const CONNECTION_FAILED = 'Gagal terhubung ke server, data belum tersimpan. Periksa koneksi lalu coba lagi.';

let failures = 0;
let lastText = CONNECTION_FAILED;
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  http.interceptors.response.use(undefined, (error: unknown) => {
    const response = (error as { response?: { status?: number; data?: { message?: unknown } } }).response;
    // A 401 signs the user out, and a call that got no answer at all is told by the worker's
    // own guard: both say enough.
    if (response && response.status !== 401) {
      failures += 1;
      const message = response?.data?.message;
      lastText = typeof message === 'string' && message.trim() !== '' ? message : CONNECTION_FAILED;
    }
    return Promise.reject(error);
  });
}

/** Runs a write; when its run failed because a call failed, the user is told why. */
export async function noticingFailedCall(write: () => Promise<RunOutcome>): Promise<RunOutcome> {
  watch();
  const before = failures;
  const outcome = await write();
  if (outcome === 'failure' && failures > before) showAlert('', lastText);
  return outcome;
}

type Writes = Record<string, (...args: never[]) => Promise<RunOutcome>>;

/** The same awaitable writes, each telling the user when its call failed. */
export function noticingFailedCalls<W extends Writes>(writes: W): W {
  return Object.fromEntries(
    Object.entries(writes).map(([name, write]) => [name, (...args: never[]) => noticingFailedCall(() => write(...args))]),
  ) as W;
}
