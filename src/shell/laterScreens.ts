/**
 * The shell's screens after the sign-in (Home, the drawer's menu, the profile, the admin lists and
 * the viewers) and the update notice, which only an outdated version sees. The browser downloads
 * them when the first of them is drawn.
 */
import type { AnyComponent, ContainerName, ScreenName } from './registry';
import { Appversion } from './login/Appversion';
import { AppversionContainer } from './login/AppversionContainer';
import Drawer from './navigation/Drawer';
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

export const shellLaterScreens = {
  Home,
  Appversion,
  EditProfile,
  Tulisan,
  ListPLPG,
  Reset_user,
  PLPGItem,
  Reset_userItem,
  Covid,
  Policy,
  Drawer,
} satisfies Partial<Record<ScreenName, AnyComponent>>;

export const shellLaterContainers = {
  HomeContainer,
  AppversionContainer,
  ListPLPGContainer,
  EditProfileContainer,
  ReportViewerContainer,
  TulisanContainer,
  CovidContainer,
  WebViewer_KunjunganContainer,
  Reset_userContainer,
  PolicyContainer,
} satisfies Partial<Record<ContainerName, AnyComponent>>;
