/**
 * In-memory stand-in for the secure store in jest: keeps the values, records every operation
 * in the order it ran, and can be told to fail the next operation on a key.
 */
import { ordered } from '../../../platform/storage/ordered';
import type { KeyValueStore } from '../../../platform/storage/types';

export type StoreOp = ['set', string, string] | ['remove', string] | ['get', string];

export const values = new Map<string, string>();
export const log: StoreOp[] = [];
const failures = new Set<string>();
let removalDelayMs = 0;

/** Each removal takes this long, so that work can overlap it. */
export function slowRemovals(ms: number): void {
  removalDelayMs = ms;
}

/** The next `op` ("set" or "remove") on `key` rejects. */
export function failNext(op: 'set' | 'remove', key: string): void {
  failures.add(`${op}:${key}`);
}

function maybeFail(op: string, key: string): void {
  if (failures.delete(`${op}:${key}`)) throw new Error(`store refused ${op} of ${key}`);
}

export function resetFake(): void {
  values.clear();
  log.length = 0;
  failures.clear();
  removalDelayMs = 0;
}

export const secureStorage: KeyValueStore = ordered({
  async getItem(key) {
    log.push(['get', key]);
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    maybeFail('set', key);
    log.push(['set', key, value]);
    values.set(key, value);
  },
  async removeItem(key) {
    if (removalDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, removalDelayMs));
    maybeFail('remove', key);
    log.push(['remove', key]);
    values.delete(key);
  },
});
