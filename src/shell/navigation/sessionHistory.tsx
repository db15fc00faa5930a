/**
 * The browser's back and forward buttons may bring back a screen of an earlier session (the
 * history outlives a sign-out, a forced logout or another user's sign-in). The signed-in area
 * shows only as made by the latest reset to `Main`; any other copy of it draws nothing and is
 * replaced at once by the latest reset's route, so no screen of an earlier session is drawn
 * again or asks the server for its data.
 */
import React, { useEffect } from 'react';
import { lastResetRoute, reset } from '../NavigatorHolder';
import type { AnyComponent } from '../registry/defineRegistry';

interface RootState {
  index?: number;
  routes: readonly { name: string; key?: string }[];
}

type LastReset = { route: string; count: number } | null;

export interface SessionHistoryGuard {
  /** Learns, from the container's states, which `Main` the latest reset made. */
  learn(state: RootState | undefined, last: LastReset): void;
  /** Whether the `Main` of this route key belongs to the latest reset. */
  mayShow(routeKey: string, last: LastReset): boolean;
}

export function makeSessionHistoryGuard(): SessionHistoryGuard {
  let made: { count: number; key: string } | null = null;
  return {
    learn(state, last) {
      const routes = state?.routes ?? [];
      const shown = routes[typeof state?.index === 'number' ? state.index : routes.length - 1];
      if (!shown || shown.name !== 'Main' || !last || last.route !== 'Main') return;
      if (!made || made.count !== last.count) made = { count: last.count, key: String(shown.key) };
    },
    mayShow(routeKey, last) {
      if (!last || last.route !== 'Main') return false;
      // The reset's own `Main` draws before the container reports its state.
      if (!made || made.count !== last.count) return true;
      return made.key === routeKey;
    },
  };
}

interface MainProps {
  route: { key: string };
  navigation: { isFocused(): boolean };
}

/**
 * `Main` behind the guard: the container's state listener and the screen component that stands
 * in for the role drawer switch.
 */
export function guardedMain(
  Main: AnyComponent,
  guard: SessionHistoryGuard = makeSessionHistoryGuard(),
): { onStateChange(state: RootState | undefined): void; Screen: AnyComponent } {
  function GuardedMain(props: MainProps): React.ReactElement | null {
    const allowed = guard.mayShow(props.route.key, lastResetRoute());
    useEffect(() => {
      if (allowed || !props.navigation.isFocused()) return;
      const last = lastResetRoute();
      reset(last?.route ?? 'Login');
    }, [allowed, props.navigation]);
    return allowed ? <Main {...props} /> : null;
  }
  GuardedMain.displayName = 'GuardedMain';
  return { onStateChange: (state) => guard.learn(state, lastResetRoute()), Screen: GuardedMain };
}
