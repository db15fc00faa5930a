/**
 * The four role drawers. Each lists its items by label and opens on `Main`, the home stack;
 * every item is locked against the swipe, so only the header's menu button opens the panel.
 */
import React, { useEffect } from 'react';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { colorPrimary } from '../../common/AppConfig';
import { onPressBesideFrame } from '../../platform/frame';
import type { AnyComponent } from '../registry/defineRegistry';
import { DRAWER_ITEM_STACKS, DRAWERS, type DrawerName } from './routeTable';
import { stackComponent } from './stacks';

interface BesideFrameProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void };
  children: React.ReactNode;
}

/**
 * A press beside the app's frame (the grey beside the column of a wide browser window) closes an
 * open drawer, as a press on its shade does.
 */
function ClosedFromBesideFrame({ state, navigation, children }: BesideFrameProps): React.ReactElement {
  const open = getDrawerStatusFromState(state) === 'open';
  useEffect(() => (open ? onPressBesideFrame(() => navigation.dispatch(DrawerActions.closeDrawer())) : undefined), [open, navigation]);
  return <>{children}</>;
}

function drawerComponent(name: DrawerName): AnyComponent {
  const Drawer = createDrawerNavigator();
  const items = DRAWERS[name].map((item) => ({
    ...item,
    component: stackComponent(DRAWER_ITEM_STACKS[item.name]),
  }));
  function RoleDrawer(): React.ReactElement {
    return (
      <Drawer.Navigator
        layout={(props) => <ClosedFromBesideFrame {...props} />}
        initialRouteName="Main"
        screenOptions={{ headerShown: false, swipeEnabled: false, drawerActiveTintColor: colorPrimary }}
      >
        {items.map((item) => (
          <Drawer.Screen
            key={item.name}
            name={item.name}
            component={item.component}
            options={{ drawerLabel: item.label }}
          />
        ))}
      </Drawer.Navigator>
    );
  }
  RoleDrawer.displayName = name;
  return RoleDrawer;
}

export const DrawerStack = drawerComponent('DrawerStack');
export const DrawerStackVerifikator = drawerComponent('DrawerStackVerifikator');
export const DrawerStackVerifikatorSKK = drawerComponent('DrawerStackVerifikatorSKK');
export const DrawerStackVerifikatorCA = drawerComponent('DrawerStackVerifikatorCA');

/** The drawers by name, for the role drawer switch. */
export const drawers: Readonly<Record<DrawerName, AnyComponent>> = {
  DrawerStack,
  DrawerStackVerifikator,
  DrawerStackVerifikatorSKK,
  DrawerStackVerifikatorCA,
};
