export { SCREEN_NAMES, registerScreens, screenRegistry, type ScreenName } from './screenRegistry';
export { containerRegistry, registerContainers } from './containerRegistry';
export { CONTAINER_SHOWS, type ContainerName } from './containerShows';
export type { AnyComponent } from './defineRegistry';
