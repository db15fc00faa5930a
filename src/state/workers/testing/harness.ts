/** A real store, wired as the app wires it, with a navigator that only records its resets. */
import { setContainer } from '../../../shell/NavigatorHolder';
import { configureStore, type AppStore } from '../../store';
import type { AppData } from '../../appData';
import { dispatchAndAwait, type RunOutcome } from '../awaitRun';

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
