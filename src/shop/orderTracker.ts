/**
 * The cart's latest add-to-cart request, so the order form it opens can tell its own answer
 * from one held since an earlier order: the add-to-cart answer stays in the store until the
 * next one replaces it, and a form loaded from it would show another transaction.
 */
import type { RunOutcome } from '../state';

export interface TrackedOrder {
  /** The add-to-cart answer the store held when the request went out. */
  readonly heldBefore: unknown;
  readonly ended: boolean;
}

let latest: TrackedOrder | null = null;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

/** Notes a request going out; the returned callback is its run's end. */
export function beginOrder(heldBefore: unknown): (outcome: RunOutcome) => void {
  const order = { heldBefore, ended: false };
  latest = order;
  tell();
  return () => {
    order.ended = true;
    if (latest === order) tell();
  };
}

export function latestOrder(): TrackedOrder | null {
  return latest;
}

export function onOrderChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: forget every order. */
export function resetOrders(): void {
  latest = null;
  tell();
}
