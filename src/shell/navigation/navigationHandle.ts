/**
 * The navigation handle every route's screen receives. It is the navigator's own handle with two
 * changes: opening a route follows the tree of `routeTable` as `openPlan.ts` plans it from the
 * screen's place, and the route parameters can also be read as `navigation.state.params` /
 * `navigation.getParam(name)`, as the screens expect.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StackName } from './routeTable';

export type OpenPlan =
  /** The route is in the calling stack, a stack around it, or is a drawer item. */
  | { readonly kind: 'direct' }
  /** Only a nested stack holds the route: that stack is opened showing it. */
  | { readonly kind: 'nested'; readonly holder: string }
  /** No navigator around the caller holds the route (the root stack's routes among them). */
  | { readonly kind: 'unreachable' };

/**
 * Where a route's screen sits in the signed-in area: its stack, and the plan of an opening from
 * there (`placeIn` of `openPlan.ts`). The root stack's routes have none, so that the tree's
 * tables come with the signed-in area's download instead of the first one.
 */
export interface RoutePlace {
  readonly stack: StackName;
  opens(routeName: string): OpenPlan;
}

export type RouteParams = Record<string, unknown>;

export interface LegacyRouteState {
  readonly routeName: string;
  readonly key: string;
  readonly params: RouteParams;
}

export type ScreenNavigation = StackNavigationProp<ParamListBase> & {
  /** The route's name, key and parameters (an empty record when opened without any). */
  readonly state: LegacyRouteState;
  getParam<T = unknown>(name: string, fallback?: T): T;
};

export type ScreenRoute = RouteProp<ParamListBase> & { readonly params: RouteParams };

/** What the screen of every route (its container) receives from the navigator. */
export interface ScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

type NavigateArgs = [nameOrOptions: string | object, params?: object];

/** Route parameters with the empty record in place of none. */
export function withParams<R extends { params?: object }>(route: R): R & { params: RouteParams } {
  return (route.params ? route : { ...route, params: {} }) as R & { params: RouteParams };
}

export function adaptNavigation(
  navigation: StackNavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
  place: RoutePlace | null,
): ScreenNavigation {
  const params = (route.params ?? {}) as RouteParams;
  const open = (...args: NavigateArgs): void => {
    const [nameOrOptions, routeParams] = args;
    if (typeof nameOrOptions !== 'string' || place === null) {
      (navigation.navigate as (...a: NavigateArgs) => void)(...args);
      return;
    }
    const plan = place.opens(nameOrOptions);
    if (plan.kind === 'direct') {
      // An entry of that route already in the stack is returned to, dropping those above it.
      navigation.navigate(nameOrOptions, routeParams, { pop: true });
    } else if (plan.kind === 'nested') {
      // A fresh entry of the holder, so going back leaves the nested stack for the caller.
      navigation.navigate(plan.holder, { screen: nameOrOptions, params: routeParams });
    } else if (__DEV__) {
      console.warn(`No navigator around "${route.name}" holds the route "${nameOrOptions}".`);
    }
  };
  return {
    ...navigation,
    navigate: open as ScreenNavigation['navigate'],
    state: { routeName: route.name, key: route.key, params },
    getParam<T>(name: string, fallback?: T): T {
      return (name in params && params[name] !== undefined ? params[name] : fallback) as T;
    },
  } as ScreenNavigation;
}
