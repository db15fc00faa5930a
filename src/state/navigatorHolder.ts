/**
 * Keeps the root navigator's handle so that code outside any screen (the session restore,
 * workers, the sign-outs) can replace the whole history with one route.
 */

/** What the holder needs of the root navigator's handle (a navigation container ref). */
export interface NavigatorHandle {
  reset(state: { index: number; routes: { name: string }[] }): void;
  /** The container's reset aimed at the root navigator itself. */
  resetRoot?(state: { index: number; routes: { name: string }[] }): void;
  isReady?(): boolean;
  getRootState?(): { index?: number; routes?: { name: string }[] } | undefined;
}

let container: NavigatorHandle | null = null;
let pendingRoute: string | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let lastReset: { route: string; count: number } | null = null;

const RETRY_MS = 50;

function isReady(handle: NavigatorHandle): boolean {
  return typeof handle.isReady === 'function' ? handle.isReady() : true;
}

function applyPending(): void {
  if (pendingRoute === null || !container) return;
  if (!isReady(container)) {
    // A reset asked for before the navigator is mounted is applied once it is.
    if (!retryTimer) {
      retryTimer = setTimeout(() => {
        retryTimer = null;
        applyPending();
      }, RETRY_MS);
    }
    return;
  }
  const name = pendingRoute;
  pendingRoute = null;
  const state = { index: 0, routes: [{ name }] };
  // A plain reset goes to the focused navigator first, and the role drawer has an item named
  // `Main` too: it would take a reset to `Main` for itself and no new drawer switch would be made.
  if (typeof container.resetRoot === 'function') container.resetRoot(state);
  else container.reset(state);
}

export function setContainer(handle: NavigatorHandle | null): void {
  container = handle;
  applyPending();
}

/** Replaces the root navigator's whole history with `routeName`; nothing is left to go back to. */
export function reset(routeName: string): void {
  lastReset = { route: routeName, count: (lastReset?.count ?? 0) + 1 };
  pendingRoute = routeName;
  applyPending();
}

/** The root route that shows (or is about to show, when a reset waits for the navigator). */
export function currentRouteName(): string | undefined {
  if (pendingRoute !== null) return pendingRoute;
  if (!container || !isReady(container) || typeof container.getRootState !== 'function') return undefined;
  const state = container.getRootState();
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
  return routes[index]?.name;
}

/** The route of the latest reset and how many resets there have been; null before the first. */
export function lastResetRoute(): { route: string; count: number } | null {
  return lastReset;
}

const NavigatorHolder = { setContainer, reset, currentRouteName, lastResetRoute };
export default NavigatorHolder;
