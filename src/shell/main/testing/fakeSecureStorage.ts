/**
 * In-memory secure store for the session tests: keeps the values, records the operations in
 * the order they ran, and can be told to fail reads.
 *
 *   jest.mock('<path>/platform/secureStorage', () => require('<path>/shell/main/testing/fakeSecureStorage'));
 */
import { ordered } from '../../../platform/storage/ordered';
import type { KeyValueStore } from '../../../platform/storage/types';

export const values = new Map<string, string>();
export const log: string[] = [];
let failReads = false;

export function resetFake(initial: Record<string, string> = {}): void {
  values.clear();
  log.length = 0;
  failReads = false;
  for (const [k, v] of Object.entries(initial)) values.set(k, v);
}

/** Every read from now on rejects, as a broken Keystore would. */
export function breakReads(): void {
  failReads = true;
}

export const secureStorage: KeyValueStore = ordered({
  async getItem(key) {
    log.push(`get ${key}`);
    if (failReads) throw new Error('keystore unavailable');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    log.push(`set ${key}`);
    values.set(key, value);
  },
  async removeItem(key) {
    log.push(`remove ${key}`);
    values.delete(key);
  },
});
