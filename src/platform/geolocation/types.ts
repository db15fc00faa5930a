export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** false: a network (coarse) fix is enough. */
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** 0: never hand back a remembered fix, always take a fresh one. */
  maximumAge?: number;
}
