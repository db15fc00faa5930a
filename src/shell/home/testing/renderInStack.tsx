/**
 * One screen of the shell drawn inside the real store and a stack navigator, with bare
 * stand-ins for the routes it opens, against the jest worker's stand-in server.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { configureStore, initialData, type AppAction, type AppStore, type UserLogin } from '../../../state';
import { setAuthToken } from '../../../state/api';

export const navRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

function StandIn({ route }: { route: { name: string } }): React.ReactElement {
  return <Text>{`route ${route.name}`}</Text>;
}

export interface StackSetup {
  /** The signed-in user (its token is "token-" + userid on the stand-in). */
  user: UserLogin | null;
  first: { name: string; component: React.ComponentType<never>; params?: object };
  /** Routes the screen may open; each shows a stand-in. */
  others?: readonly string[];
  /** A route drawn beneath the first one, for screens that go back. */
  below?: string;
  /** Routes among `others` drawn by their real screen instead of a stand-in. */
  real?: Record<string, React.ComponentType<never>>;
}

export interface RenderedStack {
  store: AppStore;
  /** Every action dispatched, in order. */
  actions: AppAction[];
  view: ReturnType<typeof render>;
  route(): string | undefined;
  routes(): string[];
  params(): Record<string, unknown> | undefined;
}

export function renderInStack({ user, first, others = [], below, real = {} }: StackSetup): RenderedStack {
  const store = configureStore();
  const actions: AppAction[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return original(action);
  }) as typeof store.dispatch;
  const token = user?.userid ? `token-${user.userid}` : null;
  setAuthToken(token);
  store.dispatch(initialData(user, token));
  actions.length = 0;
  const names = [below, first.name, ...others].filter((n): n is string => !!n);
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navRef}
        initialState={{
          routes: [...(below ? [{ name: below }] : []), { name: first.name, params: first.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {[...new Set(names)].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(name === first.name ? first.component : (real[name] ?? StandIn)) as React.ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    actions,
    view,
    route: () => navRef.getCurrentRoute()?.name,
    routes: () => (navRef.getRootState()?.routes ?? []).map((r) => r.name),
    params: () => navRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}

/** A fixture user of the stand-in with the given role code. */
export function userWithRole(role: string | undefined, userid = 'admin01'): UserLogin {
  return {
    id: 1,
    userid,
    name: 'Siti Aminah',
    role_name: role,
    is_active: 1,
    tahun_aktif: String(new Date().getFullYear()),
    avatar: 'avatar.png',
    web_pin: '1234',
    no_telp: '081200000008',
  };
}

/** A request as the stand-in recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawText?: string;
}

/** The stand-in's record of requests, typed. */
export function recorded(server: { requests: unknown }): RecordedRequest[] {
  return server.requests as RecordedRequest[];
}
