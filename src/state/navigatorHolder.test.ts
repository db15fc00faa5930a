/*
 * Checks that a route reset reaches the navigator whether it is ready, not yet ready or not yet
 * handed over. Each test loads its own copy of the holder, since a handle or a waiting reset kept
 * in the module would leak into the next test. The fake navigator's reset rewrites its own routes,
 * so results can be read both from the fake and through currentRouteName.
 */
import type * as Holder from './navigatorHolder';

function freshHolder(): typeof Holder {
  let mod: typeof Holder | undefined;
  // Runs its callback synchronously, so mod is set by the time it is returned.
  jest.isolateModules(() => {
    mod = jest.requireActual('./navigatorHolder');
  });
  return mod as typeof Holder;
}

function fakeNavigator(ready = true) {
  const nav = {
    ready,
    routes: [{ name: 'SplashScreen' }],
    reset: jest.fn((state: { index: number; routes: { name: string }[] }) => {
      nav.routes = state.routes;
    }),
    isReady: () => nav.ready,
    getRootState: () => ({ index: nav.routes.length - 1, routes: nav.routes }),
  };
  return nav;
}

afterEach(() => jest.useRealTimers());

test('reset replaces the whole history with the one route', () => {
  const holder = freshHolder();
  const nav = fakeNavigator();
  holder.setContainer(nav);
  holder.reset('Main');
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  expect(holder.currentRouteName()).toBe('Main');
  holder.default.reset('Login');
  expect(nav.routes).toEqual([{ name: 'Login' }]);
});

test('a reset asked for before the handle arrives is applied when it does', () => {
  const holder = freshHolder();
  holder.reset('Login');
  // With no handle yet, the waiting route is reported as the current one.
  expect(holder.currentRouteName()).toBe('Login');
  const nav = fakeNavigator();
  holder.setContainer(nav);
  expect(nav.reset).toHaveBeenCalledTimes(1);
  expect(nav.routes).toEqual([{ name: 'Login' }]);
});

test('a reset asked for while the navigator is not ready waits for it; only the last one counts', () => {
  jest.useFakeTimers();
  const holder = freshHolder();
  const nav = fakeNavigator(false);
  holder.setContainer(nav);
  holder.reset('Login');
  holder.reset('Main');
  jest.advanceTimersByTime(200);
  expect(nav.reset).not.toHaveBeenCalled();
  expect(holder.currentRouteName()).toBe('Main');
  // The fake sends no event when it becomes ready; the holder has to find out through isReady as
  // the timers advance.
  nav.ready = true;
  jest.advanceTimersByTime(200);
  expect(nav.reset).toHaveBeenCalledTimes(1);
  expect(nav.routes).toEqual([{ name: 'Main' }]);
});

test('without a handle no route is known', () => {
  expect(freshHolder().currentRouteName()).toBeUndefined();
});
