/**
 * The report screens inside the real store and one stack holding the report routes, each with
 * the app's navigation handle. The routes of other subsystems and the viewers are bare stand-ins
 * that show their name and `url`; the budget lists' stand-in has the header's "Action" button.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { adaptNavigation, withParams } from '../../shell/navigation/navigationHandle';
import { placeIn } from '../../shell/navigation/openPlan';
import { configureStore, initialData, type AppAction, type AppStore, type UserLogin } from '../../state';
import { setAuthToken } from '../../state/api';
import * as C from '../containers';

/**
 * One ref for the whole module: each render attaches its container here, so `route()`, `params()`
 * and `url()` of a stack returned earlier answer for whatever container is mounted now.
 */
export const navRef = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator();

/**
 * Keys are route names as the menus navigate to them, not component names: `Report_ha_kat` opens
 * the `Report_ha_kategori` container. The `never` casts let containers with differing props share
 * one record.
 */
const OWN: Record<string, React.ComponentType<never>> = {
  ReportList: C.ReportListContainer as never,
  ReportDisplay: C.ReportDisplayContainer as never,
  Report_ha_list: C.Report_ha_listContainer as never,
  Report_ha_perkebun: C.Report_ha_perkebunContainer as never,
  Report_ha_perwil: C.Report_ha_perwilContainer as never,
  Report_ha_kat: C.Report_ha_kategoriContainer as never,
  Report_ha_seluruh: C.Report_ha_seluruhContainer as never,
  ETarvikReport: C.ETarvikReportContainer as never,
  Report_tracking: C.Report_trackingContainer as never,
  Report_timbang_harian: C.Report_timbang_harianContainer as never,
  ReportSensitivitas: C.ReportSensitivitasContainer as never,
  Report_afd: C.Report_afdContainer as never,
  ReportViewer_afd: C.ReportViewer_afdContainer as never,
  KetelReport: C.KetelReportContainer as never,
};

/**
 * A name may stand here or in `OWN`, not both, because a navigator throws on two screens of the
 * same name.
 */
const STAND_INS = [
  'Home',
  'ReportViewer',
  'ReportViewer_ha',
  'ReportViewer_tracking',
  'ReportViewer_pdf',
  'EstimasiReport',
  'RealisasiReport',
  'HistoryPekerjaan_Report_TS',
  'HistoryPekerjaan_Report_NON_TS',
  'QualityControlReport',
  'GilinganReport',
  'PemurnianReport',
  'MasakanReport',
  'PuteranReport',
  'LoriReport',
];

function StandIn({ route }: { route: RouteProp<ParamListBase> }): React.ReactElement {
  // A route opened without params has them undefined, hence the empty object. An empty `url` is
  // still rendered, since the check below is against undefined.
  const params = (route.params ?? {}) as { url?: string; modalActionOpen?: () => void };
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      {params.url !== undefined ? <Text testID="viewer-url">{params.url}</Text> : null}
      {params.modalActionOpen ? (
        <Pressable onPress={() => params.modalActionOpen?.()}>
          <Text>Action</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The claims form and its viewer form the nested stack of the claims report.
const stackOf = (name: string) => (name === 'ETarvikReport' || name === 'ReportViewer' ? 'ETarvikReportStack' : 'HomeStack');

/**
 * The raw navigation object and route never reach the screen: it gets the adapted pair, built from
 * the same `r`. The handle also depends on the stack the route belongs to, so `ETarvikReport` is
 * placed in `ETarvikReportStack` and `KetelReport` in `HomeStack`.
 */
function withHandle(name: string, Component: React.ComponentType<never>) {
  return function Handled({ navigation, route }: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
    const r = withParams(route);
    const Screen = Component as React.ComponentType<{ navigation: unknown; route: unknown }>;
    return <Screen navigation={adaptNavigation(navigation, r, placeIn(stackOf(name)))} route={r} />;
  };
}

/**
 * Wrapped once at module load, since a new component type on a later render would make React
 * remount the screen and lose its form state.
 */
const HANDLED = Object.fromEntries(Object.entries(OWN).map(([name, c]) => [name, withHandle(name, c)]));

export interface ReportStack {
  store: AppStore;
  actions: AppAction[];
  view: ReturnType<typeof render>;
  route(): string | undefined;
  params(): Record<string, unknown> | undefined;
  url(): string | undefined;
}

/**
 * `extra` is spread last and wins over the defaults: `{ tahun_aktif: '2025' }` replaces the year
 * 2026.
 */
export function userOf(role_name: string | null, extra: Partial<UserLogin> = {}): UserLogin {
  return { id: 1, userid: 'admin01', name: 'Siti Aminah', role_name, is_active: 1, tahun_aktif: '2026', ...extra } as unknown as UserLogin;
}

/** Opens `first` (with `params`) above Home, signed in as `user`. */
export function renderReports(user: UserLogin | null, first: string, params?: object): ReportStack {
  const store = configureStore();
  const actions: AppAction[] = [];
  // Kept before the replacement below; calling `store.dispatch` inside the recorder would call
  // itself without end.
  const original = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return original(action);
  }) as typeof store.dispatch;
  // `admin01` gives `token-admin01`; a null user or an empty `userid` gives a null token.
  const token = user?.userid ? `token-${user.userid}` : null;
  setAuthToken(token);
  store.dispatch(initialData(user, token));
  // Drops the sign-in action, so the list starts with what the screens dispatch. Emptied in place
  // because the recorder and the returned object share this array.
  actions.length = 0;
  // With no index given, the last route is in front and Home lies beneath it, so going back has
  // somewhere to land.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} initialState={{ routes: [{ name: 'Home' }, { name: first, params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          {Object.entries(HANDLED).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Read at call time, so the answer follows later navigation; undefined while no container is
  // ready.
  const params_ = () => navRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  return {
    store,
    actions,
    view,
    route: () => navRef.getCurrentRoute()?.name,
    params: params_,
    url: () => params_()?.url as string | undefined,
  };
}
