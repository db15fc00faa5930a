/**
 * The navigation handle every route's screen receives. It is the navigator's own handle with two
 * changes: opening a route follows the tree of `routeTable` (the calling stack first, then the
 * stacks around it, then the nested stacks they hold), and the route parameters can also be read
 * as `navigation.state.params` / `navigation.getParam(name)`, as the screens expect.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DRAWER_ITEM_STACKS, ENCLOSING_STACK, STACKS, type StackName } from './routeTable';

export type OpenPlan =
  /** The route is in the calling stack, a stack around it, or is a drawer item. */
  | { readonly kind: 'direct' }
  /** Only a nested stack holds the route: that stack is opened showing it. */
  | { readonly kind: 'nested'; readonly holder: string }
  /** No navigator around the caller holds the route (the root stack's routes among them). */
  | { readonly kind: 'unreachable' };

function outwards(from: StackName): StackName[] {
  const chain: StackName[] = [];
  for (let s: StackName | null = from; s; s = ENCLOSING_STACK[s]) chain.push(s);
  return chain;
}

export function planOpen(from: StackName, routeName: string): OpenPlan {
  const chain = outwards(from);
  for (const stack of chain) {
    if (STACKS[stack].some((r) => r.name === routeName)) return { kind: 'direct' };
  }
  if (Object.prototype.hasOwnProperty.call(DRAWER_ITEM_STACKS, routeName)) return { kind: 'direct' };
  for (const stack of chain) {
    for (const r of STACKS[stack]) {
      if (r.nested && STACKS[r.nested].some((inner) => inner.name === routeName)) {
        return { kind: 'nested', holder: r.name };
      }
    }
  }
  return { kind: 'unreachable' };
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
  stack: StackName | null,
): ScreenNavigation {
  const params = (route.params ?? {}) as RouteParams;
  const open = (...args: NavigateArgs): void => {
    const [nameOrOptions, routeParams] = args;
    if (typeof nameOrOptions !== 'string' || stack === null) {
      (navigation.navigate as (...a: NavigateArgs) => void)(...args);
      return;
    }
    const plan = planOpen(stack, nameOrOptions);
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
