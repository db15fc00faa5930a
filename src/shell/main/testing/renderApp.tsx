/**
 * The app as the root draws it, for the session tests: the real store, the real navigator tree
 * and the response-error hook, with the secure store, alerts, push service and device id faked
 * by the test file (see the fakes beside this file).
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { configureStore, type AppData, type AppStore } from '../../../state';
import { registerResponseErrorHook } from '../../../state/api';
import { setContainer } from '../../NavigatorHolder';
import { MainRouter } from '../../navigation/MainRouter';

export interface RenderedApp {
  store: AppStore;
  appData(): AppData;
  /** The route of the root stack that shows. */
  rootRoute(): string | undefined;
  /** The root stack's history, oldest first. */
  rootRoutes(): string[];
  /** The deepest route that shows (inside the drawer and its stacks). */
  currentRoute(): string | undefined;
  /** Route names of the home stack, oldest first (empty when no drawer shows). */
  homeStack(): string[];
  nav: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
  view: ReturnType<typeof render>;
}

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

function findStack(state: NavState | undefined, first: string): string[] | null {
  if (!state) return null;
  if (state.routes[0]?.name === first) return state.routes.map((r) => r.name);
  for (const r of state.routes) {
    const found = findStack(r.state, first);
    if (found) return found;
  }
  return null;
}

export function renderApp(): RenderedApp {
  registerResponseErrorHook();
  const store = configureStore();
  const nav = React.createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <MainRouter
        ref={(handle) => {
          (nav as React.MutableRefObject<NavigationContainerRef<ParamListBase> | null>).current = handle;
          if (handle) setContainer(handle);
        }}
      />
    </Provider>,
  );
  const rootState = () => nav.current?.getRootState() as NavState | undefined;
  return {
    store,
    appData: () => store.getState().appData,
    rootRoute: () => {
      const s = rootState();
      return s ? s.routes[s.index ?? s.routes.length - 1]?.name : undefined;
    },
    rootRoutes: () => rootState()?.routes.map((r) => r.name) ?? [],
    currentRoute: () => nav.current?.getCurrentRoute()?.name,
    homeStack: () => findStack(rootState(), 'Home') ?? [],
    nav,
    view,
  };
}

/** Waits until the root stack shows `route`. */
export async function untilRoot(app: RenderedApp, route: string): Promise<void> {
  await waitFor(() => expect(app.rootRoute()).toBe(route));
}

export { settle } from '../../home/testing/settle';
