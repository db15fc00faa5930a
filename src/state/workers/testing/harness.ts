/** A real store, wired as the app wires it, with a navigator that only records its resets. */
import { setContainer } from '../../navigatorHolder';
import { configureStore, type AppStore } from '../../store';
import type { AppData } from '../../appData';
import { dispatchAndAwait, type RunOutcome } from '../awaitRun';
import { clearAlerts } from './fakeAlert';
import { useStandIn } from '../../../../test-server/forJest';

interface StandIn {
  url: string;
  requests: { method: string; path: string; query: Record<string, string>; body: unknown; parts: unknown[]; headers: Record<string, string> }[];
  script(rule: Record<string, unknown>): void;
  clearRequests(): void;
  clearScripts(): void;
}

export interface Harness {
  store: AppStore;
  appData: () => AppData;
  /** Dispatches and waits for the run to end. */
  run: (action: { type: string }) => Promise<RunOutcome>;
  /** Route names the navigator was reset to, in order. */
  resets: string[];
}

export function createHarness(onReset?: (route: string) => void): Harness {
  const store = configureStore();
  const resets: string[] = [];
  setContainer({
    reset: (state) => {
      const route = state.routes[0]?.name ?? '';
      resets.push(route);
      onReset?.(route);
    },
  });
  return {
    store,
    appData: () => store.getState().appData,
    run: (action) => dispatchAndAwait(store.dispatch, action),
    resets,
  };
}

/**
 * The stand-in for a worker test file, emptied of requests, scripts and alerts before each
 * test. The file itself still mocks the alert facility with `./testing/fakeAlert`.
 */
export function useWorkerStandIn(): () => StandIn {
  const standIn = useStandIn() as () => StandIn;
  beforeEach(() => {
    standIn().clearRequests();
    standIn().clearScripts();
    clearAlerts();
  });
  return standIn;
}
