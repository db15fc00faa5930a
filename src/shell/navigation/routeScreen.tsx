/**
 * One route's component: its container from `containerRegistry`, given the screens' navigation
 * handle. Apart from the stacks (`stacks.tsx`), so that the root stack's routes (the splash and
 * the sign-in) take it without the stacks and header bars of the signed-in area.
 */
import React, { useMemo } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { containerRegistry } from '../registry/containerRegistry';
import type { AnyComponent } from '../registry/defineRegistry';
import { adaptNavigation, withParams, type RoutePlace } from './navigationHandle';

interface NavigatorScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The component of one route: its container, given the screens' navigation handle. */
export function routeScreen(place: RoutePlace | null, name: string, container: string): AnyComponent {
  function RouteScreen({ navigation, route }: NavigatorScreenProps): React.ReactElement {
    const handle = useMemo(() => adaptNavigation(navigation, route, place), [navigation, route]);
    const routeWithParams = useMemo(() => withParams(route), [route]);
    // Looked up at each drawing: the registry entry may be replaced while the app is built.
    const Container = (containerRegistry as Record<string, AnyComponent>)[container];
    return <Container navigation={handle} route={routeWithParams} />;
  }
  RouteScreen.displayName = `Route(${place?.stack ?? 'MainRouter'}/${name})`;
  return RouteScreen;
}
