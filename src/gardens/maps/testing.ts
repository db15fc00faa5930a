/** Small waits shared by the map screens' tests. */
import { pass } from '../../shell/home/testing/settle';

/** Waits (in real time) until `check` holds; fails with `what` after two seconds. */
export async function until(check: () => boolean, what: string, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await pass(10);
  }
}

/** Lets pending answers and timers of about `ms` run. */
export async function settle(ms = 50): Promise<void> {
  await pass(ms);
}

export const API = '/velqora/api/v1/';

/** "METHOD path" of every API request the stand-in recorded. */
export function apiCalls(server: { requests: unknown }): string[] {
  return (server.requests as { method: string; path: string }[])
    .filter((r) => r.path.startsWith(API))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);
}
