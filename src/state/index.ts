export * from './actionTypes';
export * from './actions';
export * from './appData';
export { isActiveAccount } from './account';
export { appDataReducer } from './reducer';
export { configureStore, type AppStore, type RootState } from './store';
export {
  rootWorker,
  waitMs,
  dispatchAndAwait,
  dispatchForAnswer,
  type RunEnd,
  withRunEnd,
  awaitable,
  awaitableCreators,
  type AwaitableCreators,
  type RunOutcome,
  SUPERSEDED_RESENDS,
  sentByUser,
  successTests,
  type SuccessTestName,
  isRefusal,
} from './workers';
