/** Shared pieces of this folder's screen tests. */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navRef, recorded } from '../../shell/home/testing/renderInStack';
import { pass } from '../../shell/home/testing/settle';
import { configureStore, initialData, type UserLogin } from '../../state';
import { setAuthToken } from '../../state/api';

export const API = '/velqora/api/v1/';

/** The API calls the stand-in received, as "METHOD path" without the base. */
export function apiCalls(server: { requests: unknown }): string[] {
  return recorded(server)
    .filter((r) => r.path.startsWith(API))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);
}

/** Waits in real time (the interval may be faked) until `check` holds. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await pass(15);
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Lets answers in flight arrive, drawn as they come. */
export async function settle(ms = 80): Promise<void> {
  await pass(ms);
}

/** Only the intervals are faked: the answers still travel over the real network. */
export function fakeIntervalOnly(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/**
 * A stack whose first route is a bare stand-in and whose second route, `name`, is pushed on
 * top of it once drawn, as a screen opened from a list is (so the navigator's own hardware
 * back handler was registered before the screen's).
 */
export function renderPushed(user: UserLogin, below: string, name: string, component: React.ComponentType<never>) {
  const store = configureStore();
  const token = user.userid ? `token-${user.userid}` : null;
  setAuthToken(token);
  store.dispatch(initialData(user, token));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} initialState={{ routes: [{ name: below }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={below} component={Below} />
          <Stack.Screen name={name} component={component as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navRef.navigate(name));
  return { store, view, route: () => navRef.getCurrentRoute()?.name };
}

const Stack = createStackNavigator();

function Below({ route }: { route: { name: string } }): React.ReactElement {
  return <Text>{`route ${route.name}`}</Text>;
}
