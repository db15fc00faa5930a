/**
 * The stacks of the signed-in area, built from `routeTable`: each route shows its container from
 * `containerRegistry` (or its nested stack) under the header bar of `headerTable`.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { AnyComponent } from '../registry/defineRegistry';
import { boundedCard } from './cardStyle';
import { headerOptions } from './headerBar';
import { placeIn } from './openPlan';
import { routeScreen } from './routeScreen';
import { STACKS, type RouteDef, type StackName } from './routeTable';

export { routeScreen };

/**
 * Filled by `stackComponent`. Handing out the same component again matters because React remounts
 * a screen whose component type changes, losing its state.
 */
const made = new Map<StackName, AnyComponent>();

function componentFor(stack: StackName, def: RouteDef): AnyComponent {
  // Recursion into the nested stack. It ends because no nested stack holds another; a cycle would
  // never end, as `made` is filled only after the routes are built.
  if (def.nested) return stackComponent(def.nested);
  return routeScreen(placeIn(stack), def.name, def.container as string);
}

/** The navigator component of a stack; one per stack, made on first use. */
export function stackComponent(stack: StackName): AnyComponent {
  const existing = made.get(stack);
  if (existing) return existing;
  const Stack = createStackNavigator();
  // Built once, outside the component, so redrawing the navigator keeps the same screen
  // components.
  const routes = STACKS[stack].map((def) => ({
    name: def.name,
    component: componentFor(stack, def),
    options: headerOptions(stack, def.name),
  }));
  function StackNavigator(): React.ReactElement {
    // The first route in the table is the starting screen, so a stack must have at least one.
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={boundedCard}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = stack;
  made.set(stack, StackNavigator);
  return StackNavigator;
}

/**
 * Also builds the three nested stacks, so the next three calls return them from `made`.
 */
export const HomeStack = stackComponent('HomeStack');
export const ETarvikReportStack = stackComponent('ETarvikReportStack');
export const PetaKebunStack = stackComponent('PetaKebunStack');
export const KondisiKebunStack = stackComponent('KondisiKebunStack');
export const EditProfileStack = stackComponent('EditProfileStack');
export const EstimasiStack = stackComponent('EstimasiStack');
export const PortalStack = stackComponent('PortalStack');
export const PolicyStack = stackComponent('PolicyStack');
