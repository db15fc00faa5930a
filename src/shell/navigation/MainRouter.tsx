/**
 * `MainRouter`, the root stack: start-up, sign-in and the signed-in area (`Main`, the role drawer
 * switch). None of its routes has a header bar; its history changes by `NavigatorHolder.reset`
 * and by the sign-in screen's replace.
 */
import React, { forwardRef } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_NAME } from '../../common/AppConfig';
import { MainScreen as RoleDrawerSwitch } from '../main/mainScreen';
import { boundedCard } from './cardStyle';
import { ROOT_CONTAINERS } from './rootRoutes';
import { routeScreen } from './routeScreen';
import { guardedMain } from './sessionHistory';
import { webLinking } from './webLinking';

// Screens hand the next header bar its dialog openers as route parameters (the navigation state
// is never persisted, so functions in it are intended), and a drawer item and the first route of
// its stack share a name by design.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
]);

const Root = createStackNavigator();

const SplashScreen = routeScreen(null, 'SplashScreen', ROOT_CONTAINERS.SplashScreen);
const Appversion = routeScreen(null, 'Appversion', ROOT_CONTAINERS.Appversion);
const Login = routeScreen(null, 'Login', ROOT_CONTAINERS.Login);

const rootScreenOptions = { ...boundedCard, headerShown: false };

const linking = webLinking();
// Only the browser can bring an earlier state back (its back and forward buttons).
const guarded = linking ? guardedMain(RoleDrawerSwitch) : null;
const MainScreen = guarded ? guarded.Screen : RoleDrawerSwitch;

const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_NAME };

export type MainRouterHandle = NavigationContainerRef<ParamListBase>;

export const MainRouter = forwardRef<MainRouterHandle>(function MainRouter(_props, ref) {
  return (
    <NavigationContainer ref={ref} documentTitle={documentTitle} linking={linking} onStateChange={guarded?.onStateChange}>
      <Root.Navigator initialRouteName="SplashScreen" screenOptions={rootScreenOptions}>
        <Root.Screen name="SplashScreen" component={SplashScreen} />
        <Root.Screen name="Main" component={MainScreen} />
        <Root.Screen name="Appversion" component={Appversion} />
        <Root.Screen name="Login" component={Login} />
      </Root.Navigator>
    </NavigationContainer>
  );
});
