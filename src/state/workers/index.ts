/** The worker registry: one run of the bound worker for every request action dispatched. */
import { setContext, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { NEWEST_REQUESTS, createNewestRequests } from './engine';
import { workerBindings } from './registry';

export function* rootWorker(): SagaIterator {
  // Per store: the newest request started for each held field, so that older answers are dropped.
  yield setContext({ [NEWEST_REQUESTS]: createNewestRequests() });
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
export { SUPERSEDED_RESENDS, sentByUser, dispatchAndAwait, dispatchForAnswer, type RunEnd, withRunEnd, awaitable, awaitableCreators, type AwaitableCreators, type RunOutcome } from './awaitRun';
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
export type { RequestAction, Binding, RequestKind } from './engine';
export { answerPolicy, MESSAGE_LIMIT, clipMessage } from './policy';
