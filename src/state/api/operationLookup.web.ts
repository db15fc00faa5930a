/**
 * The operation rows in the browser: those of the splash and the sign-in come with the first
 * download, the whole table as a download of its own when another request is first sent (or
 * beside the signed-in area's own download, which asks for it). A failed download is tried again
 * by the next request.
 */
import type { OperationRow } from './operations';
import { startOperations } from './startOperations';

const start: Readonly<Record<string, OperationRow>> = Object.fromEntries(startOperations.map((op) => [op.name, op]));
let all: Readonly<Record<string, OperationRow>> | null = null;
let pending: Promise<void> | null = null;

export function heldOperation(name: string): OperationRow | undefined {
  return all ? all[name] : start[name];
}

export function loadOperations(): Promise<void> {
  pending ??= import('./operationRows').then(
    (m) => {
      all = m.operationsByName;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
