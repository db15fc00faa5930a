/** The worker registry: one run of the bound worker for every request action dispatched. */
import { setContext, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { GARDEN_SEARCHES, createGardenSearches } from './gardenLists';
import { workerBindings } from './registry';

export function* rootWorker(): SagaIterator {
  // Per store: which garden-list search is the newest, so stale pages can be dropped.
  yield setContext({ [GARDEN_SEARCHES]: createGardenSearches() });
  for (const binding of workerBindings) {
    yield takeEvery(binding.type, binding.saga);
  }
}

/** Resolves after `ms` milliseconds; never rejects. */
export function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

export { workerBindings, boundTypes } from './registry';
export { dispatchAndAwait, dispatchForAnswer, type RunEnd, withRunEnd, awaitable, awaitableCreators, type AwaitableCreators, type RunOutcome } from './awaitRun';
export {
  present,
  equalsOne,
  truthy,
  notGagal,
  statusOk,
  noTest,
  whateverSuccessHolds,
  successTests,
  isRefusal,
  type SuccessTestName,
} from './successTests';
export type { RequestAction, Binding } from './engine';
