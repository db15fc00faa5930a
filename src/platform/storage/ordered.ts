import type { KeyValueStore } from './types';

/**
 * Wraps a store so that each operation starts only after the one before it has settled:
 * a read issued right after a write that was only started sees that write.
 * A failed operation rejects its own caller and does not stop the ones after it.
 */
export function ordered(inner: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  function run<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => run(() => inner.getItem(key)),
    setItem: (key, value) => run(() => inner.setItem(key, value)),
    removeItem: (key) => run(() => inner.removeItem(key)),
  };
}
