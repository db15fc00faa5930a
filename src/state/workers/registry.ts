/** The 117 bindings of request type to worker, in the order the registry registers them. */
import { type Binding, type SpecialWorker, type WorkerRow, bindRow, bindSpecial } from './engine';
import { workerTable } from './table';

function isSpecial(entry: WorkerRow | SpecialWorker): entry is SpecialWorker {
  return 'body' in entry;
}

export const workerBindings: readonly Binding[] = workerTable.map((entry) =>
  isSpecial(entry) ? bindSpecial(entry) : bindRow(entry),
);

export const boundTypes: ReadonlySet<string> = new Set(workerBindings.map((binding) => binding.type));
