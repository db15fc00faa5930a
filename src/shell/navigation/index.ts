export { MainRouter, type MainRouterHandle } from './MainRouter';
export {
  drawers,
  DrawerStack,
  DrawerStackVerifikator,
  DrawerStackVerifikatorSKK,
  DrawerStackVerifikatorCA,
} from './drawers';
export {
  HomeStack,
  ETarvikReportStack,
  PetaKebunStack,
  KondisiKebunStack,
  EditProfileStack,
  EstimasiStack,
  PortalStack,
  PolicyStack,
} from './stacks';
export { HeaderHamburgerButton, HeaderIconButton } from './headerBar';
export { Glyph, GLYPHS, type GlyphName, type GlyphProps } from './glyphs';
export type { ScreenNavigation, ScreenProps, ScreenRoute, RouteParams } from './navigationHandle';
export type {
  DrawerName,
  HeaderActionFunction,
  HomeRouteName,
  HomeStackParamList,
  PetaKebunStackParamList,
  KondisiKebunStackParamList,
  ETarvikReportStackParamList,
} from './routeTable';
export type { HeaderActionParams } from './types';
