/**
 * The browser's history follows the app's screens: each screen the user opens is a history
 * entry, so the browser's back and forward buttons move between screens instead of leaving the
 * app. The entries keep the navigation state itself (with the dialog openers screens pass as
 * parameters), so an address only names the screen shown and is never read back: a page opened
 * or reloaded at any address starts at the splash screen, which restores the session first.
 */
import { Platform } from 'react-native';
import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

type NavState = Parameters<typeof findFocusedRoute>[0];

/** The address of a state: the page's own path, with the focused screen's name as a query. */
export function pathOfState(basePath: string, state: NavState): string {
  const route = findFocusedRoute(state);
  return route ? `${basePath}?screen=${encodeURIComponent(route.name)}` : basePath;
}

function pagePath(): string {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : '/';
}

export function webLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  // The page's path at load: the app may be served below the site's root.
  const basePath = pagePath();
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOfState(basePath, state as NavState),
  };
}
