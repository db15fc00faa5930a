/** What the other subsystems use of the app shell. */
export { Glyph, GLYPHS, type GlyphName, type GlyphProps } from './navigation/glyphs';
export type { HeaderActionParams } from './navigation/types';
export type { RouteParams, ScreenNavigation, ScreenProps, ScreenRoute } from './navigation/navigationHandle';
export type {
  ETarvikReportStackParamList,
  HomeRouteName,
  HomeStackParamList,
  KondisiKebunStackParamList,
  PetaKebunStackParamList,
} from './navigation/routeTable';
export {
  containerRegistry,
  registerContainers,
  registerScreens,
  screenRegistry,
  type AnyComponent,
  type ContainerName,
  type ScreenName,
} from './registry';
export { default as NavigatorHolder } from './NavigatorHolder';
export { ACCESS_DENIED, mayOpenRoute } from './home/menuGates';
