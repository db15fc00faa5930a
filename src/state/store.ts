/**
 * The app's one store: a single key `appData`, and the worker middleware with the registry
 * running on it.
 *
 * One dispatch runs the reducer, then tells the subscribers, and only then offers the action to
 * the registry, so a worker starts on a record that already shows its request (flags raised,
 * fields emptied).
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { actionTypes } from './actionTypes';
import type { AppAction } from './actions';
import { setHeldSessionClearer } from './api/forcedLogout';
import type { AppData } from './appData';
import { appDataReducer } from './reducer';
import { rootWorker } from './workers';

export interface RootState {
  appData: AppData;
}

export type AppStore = Store<RootState, AppAction>;

export const rootReducer = combineReducers({ appData: appDataReducer });

/** Builds a store whose middleware runs `root` once; tests hand in a registry of their own. */
export function createAppStore(root: Saga<[]>): AppStore {
  const workerMiddleware = createSagaMiddleware();
  const store: AppStore = legacy_createStore(rootReducer, applyMiddleware(workerMiddleware));
  workerMiddleware.run(root);
  setHeldSessionClearer(() => store.dispatch({ type: actionTypes.GET_LOGOUT }));
  return store;
}

/** The root module calls this once, before the first draw. */
export function configureStore(): AppStore {
  return createAppStore(rootWorker);
}
