export { screenRegistry, type ScreenName } from './screenRegistry';
export { containerRegistry } from './containerRegistry';
export { CONTAINER_SHOWS, type ContainerName } from './containerShows';
export type { AnyComponent } from './defineRegistry';
