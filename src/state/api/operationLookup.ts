/**
 * Where `apiClient` finds an operation's row. The phone's bundle holds the whole table; the
 * browser holds the splash's and the sign-in's rows and fetches the rest (`operationLookup.web.ts`).
 */
import type { OperationRow } from './operations';
import { operationsByName } from './operationRows';

export function heldOperation(name: string): OperationRow | undefined {
  return operationsByName[name];
}

export function loadOperations(): Promise<void> {
  // The phone's bundle holds the table already.
  return Promise.resolve();
}
