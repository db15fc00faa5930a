/**
 * The shell's screens that the splash and the sign-in draw, and the form widgets every screen
 * takes by name: what the app registers before anything else, and all the browser downloads
 * before the sign-in is usable.
 */
import { Button } from '../common/Button';
import { Textbox } from '../common/Textbox';
import type { AnyComponent, ContainerName, ScreenName } from './registry';
import { Login } from './login/Login';
import { LoginContainer } from './login/LoginContainer';
import { SplashScreen } from './splash/SplashScreen';
import { SplashScreenContainer } from './splash/SplashScreenContainer';

export const shellStartScreens = {
  SplashScreen,
  Login,
  // Widgets every subsystem's forms take by name
  Textbox,
  Button,
} satisfies Partial<Record<ScreenName, AnyComponent>>;

export const shellStartContainers = {
  SplashScreenContainer,
  LoginContainer,
} satisfies Partial<Record<ContainerName, AnyComponent>>;
