/** The shell's own screens, containers and shared widgets, which the app's root registers at start. */
import { Button } from '../common/Button';
import { Textbox } from '../common/Textbox';
import type { AnyComponent, ContainerName, ScreenName } from './registry';
import Drawer from './navigation/Drawer';
import { Appversion } from './login/Appversion';
import { AppversionContainer } from './login/AppversionContainer';
import { Login } from './login/Login';
import { LoginContainer } from './login/LoginContainer';
import { SplashScreen } from './splash/SplashScreen';
import { SplashScreenContainer } from './splash/SplashScreenContainer';
import Home from './home/Home';
import HomeContainer from './home/HomeContainer';
import EditProfile from './profile/EditProfile';
import EditProfileContainer from './profile/EditProfileContainer';
import ListPLPG from './admin/ListPLPG';
import ListPLPGContainer from './admin/ListPLPGContainer';
import PLPGItem from './admin/PLPGItem';
import Reset_user from './admin/Reset_user';
import Reset_userContainer from './admin/Reset_userContainer';
import Reset_userItem from './admin/Reset_userItem';
import Covid from './viewers/Covid';
import CovidContainer from './viewers/CovidContainer';
import Policy from './viewers/Policy';
import PolicyContainer from './viewers/PolicyContainer';
import { ReportViewerContainer } from './viewers/ReportViewer';
import Tulisan from './viewers/Tulisan';
import TulisanContainer from './viewers/TulisanContainer';
import { WebViewer_KunjunganContainer } from './viewers/WebViewer_Kunjungan';

export const shellScreens = {
  SplashScreen,
  Home,
  Login,
  EditProfile,
  Tulisan,
  Appversion,
  ListPLPG,
  Reset_user,
  PLPGItem,
  Reset_userItem,
  Covid,
  Policy,
  // Widgets every subsystem's forms take by name
  Textbox,
  Button,
  Drawer,
} satisfies Partial<Record<ScreenName, AnyComponent>>;

export const shellContainers = {
  SplashScreenContainer,
  HomeContainer,
  LoginContainer,
  ListPLPGContainer,
  EditProfileContainer,
  ReportViewerContainer,
  TulisanContainer,
  AppversionContainer,
  CovidContainer,
  WebViewer_KunjunganContainer,
  Reset_userContainer,
  PolicyContainer,
} satisfies Partial<Record<ContainerName, AnyComponent>>;
