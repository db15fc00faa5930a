// The browser has no map tiles: the outline map stands in.
export * from './OutlineMap';
