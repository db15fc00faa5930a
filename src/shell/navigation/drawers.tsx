/**
 * The four role drawers. Each lists its items by label and opens on `Main`, the home stack;
 * every item is locked against the swipe, so only the header's menu button opens the panel.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { colorPrimary } from '../../common/AppConfig';
import type { AnyComponent } from '../registry/defineRegistry';
import { DRAWER_ITEM_STACKS, DRAWERS, type DrawerName } from './routeTable';
import { stackComponent } from './stacks';

function drawerComponent(name: DrawerName): AnyComponent {
  const Drawer = createDrawerNavigator();
  const items = DRAWERS[name].map((item) => ({
    ...item,
    component: stackComponent(DRAWER_ITEM_STACKS[item.name]),
  }));
  function RoleDrawer(): React.ReactElement {
    return (
      <Drawer.Navigator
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
