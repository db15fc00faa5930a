/**
 * The shop's screens inside the real store and a stack of the home stack's shop routes, each
 * with the app's navigation handle, against the jest worker's stand-in server. Home is a bare
 * stand-in.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { adaptNavigation, withParams } from '../../shell/navigation/navigationHandle';
import { placeIn } from '../../shell/navigation/openPlan';
import { configureStore, initialData, type AppAction, type AppStore, type UserLogin } from '../../state';
import { setAuthToken } from '../../state/api';
import DetailTransaksiContainer from '../DetailTransaksiContainer';
import FromOrderContainer from '../FromOrderContainer';
import KeranjangContainer from '../KeranjangContainer';
import PembayaranContainer from '../PembayaranContainer';
import PenjualanContainer from '../PenjualanContainer';
import PenjualanRiwayatContainer from '../PenjualanRiwayatContainer';

/**
 * One ref serves every render, so the route readers returned by renderShop report on the container
 * currently attached to it. Two stacks mounted at once would compete for it.
 */
export const navRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

/**
 * The keys are the route names that `first` must match. The casts let screens with different prop
 * types share one record.
 */
const SCREENS: Record<string, React.ComponentType<never>> = {
  Penjualan: PenjualanContainer as never,
  PenjualanRiwayat: PenjualanRiwayatContainer as never,
  Keranjang: KeranjangContainer as never,
  FromOrder: FromOrderContainer as never,
  DetailTransaksi: DetailTransaksiContainer as never,
  Pembayaran: PembayaranContainer as never,
};

function Home(): React.ReactElement {
  return <Text>route Home</Text>;
}

/**
 * The screen gets the adapted handle in place of the stack's own navigation object. The handle and
 * the screen are given the same converted route, so both work from the same params.
 */
function withHandle(Component: React.ComponentType<never>) {
  return function Handled({ navigation, route }: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
    const r = withParams(route);
    const C = Component as React.ComponentType<{ navigation: unknown; route: unknown }>;
    return <C navigation={adaptNavigation(navigation, r, placeIn('HomeStack'))} route={r} />;
  };
}

/**
 * Wrapped once at module load, so each route keeps the same component type. Wrapping during a
 * render would create new types, and React would remount the screens and lose their state.
 */
const HANDLED = Object.fromEntries(Object.entries(SCREENS).map(([name, c]) => [name, withHandle(c)]));

export interface ShopStack {
  store: AppStore;
  /**
   * Filled live as the screens dispatch, in call order; it starts empty once the setup is done.
   */
  actions: AppAction[];
  view: ReturnType<typeof render>;
  route(): string | undefined;
  routes(): string[];
  params(): Record<string, unknown> | undefined;
}

/** Opens `first` (with `params`) above Home, signed in as `user`. */
export function renderShop(user: UserLogin | null, first: string, params?: object, prepare?: (store: AppStore) => void): ShopStack {
  const store = configureStore();
  const actions: AppAction[] = [];
  const original = store.dispatch;
  // Each action is noted before it is passed on, so it is listed even if handling it throws. The
  // swap happens before the render, so components that take dispatch from the store get the
  // recording one.
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return original(action);
  }) as typeof store.dispatch;
  // A user with userid 'u1' gets 'token-u1'; no user, or an empty userid, gives null. The API
  // client and the store receive the same value, as they would after a sign-in.
  const token = user?.userid ? `token-${user.userid}` : null;
  setAuthToken(token);
  store.dispatch(initialData(user, token));
  prepare?.(store);
  // Drops the actions of the sign-in and of `prepare`. The array is emptied in place because the
  // dispatch wrapper and the returned object hold this same one; a new array would stop recording
  // for the caller.
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} initialState={{ routes: [{ name: 'Home' }, { name: first, params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(HANDLED).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    actions,
    view,
    // The readers are functions so that each call sees the navigation state of that moment, not
    // the one at render time.
    route: () => navRef.getCurrentRoute()?.name,
    // Listed from the bottom of the stack up, so opening Keranjang starts as ['Home',
    // 'Keranjang']. Without a root state the list is empty.
    routes: () => (navRef.getRootState()?.routes ?? []).map((r) => r.name),
    params: () => navRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}

/** The retail product card as the product list hands it to the cart. */
export const RETAIL = {
  kode_barang: 'GKP-RTL-1',
  type: 'Retail',
  harga: '14500',
  foto: 'gula ritel 1kg.png',
  stok: '25',
  berat: '1',
  komposisi: 'Gula kristal putih',
  deskripsi: 'Kemasan plastik 1 kg',
};
