/**
 * The root stack: no route of it has a header bar. `Main` shows the role drawer switch. Apart
 * from the rest of `routeTable`, so that the first download holds only the root stack's part.
 */
export const ROOT_ROUTES = ['SplashScreen', 'Main', 'Appversion', 'Login'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];
export const ROOT_CONTAINERS: Readonly<Record<Exclude<RootRouteName, 'Main'>, string>> = {
  SplashScreen: 'SplashScreenContainer',
  Appversion: 'AppversionContainer',
  Login: 'LoginContainer',
};
