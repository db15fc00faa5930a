/**
 * How the polygon worker turns a map file into the outlines the store keeps. Reading KML and
 * shaping outlines for the maps belong to the field maps; the app's root hands them in at start
 * (`setPolygonBuild`), so that the state layer needs nothing from the screens above it.
 */
import type { GardenPolygon, LatLng } from '../appData';

/** What a polygon's tap hands to the screen that asked for the load. */
export type PolygonTapHandler = (coordinates: LatLng[], key: string, contract: string) => void;

/** One outline as read from a file, before it becomes a polygon of the store. */
export interface MapOutline {
  readonly coordinates: readonly LatLng[];
}

export interface PolygonBuild<O extends MapOutline = MapOutline> {
  /** The outlines of the map file at `path`, read as a file of `extension` (kml, kmz). */
  readOutlines(path: string, extension: string): Promise<O[]>;
  /** The store's polygon for one outline: a new key, the default colours, the taps of the asking screen. */
  polygonOf(outline: O, onPress: PolygonTapHandler | undefined): GardenPolygon;
}

/**
 * A map file refused because opening it would take more memory than the phone can give: a KMZ
 * whose map document unpacks to more than `limitBytes`.
 */
export class MapFileTooLarge extends Error {
  constructor(readonly limitBytes: number) {
    super(`The map document unpacks to more than ${limitBytes} bytes.`);
    this.name = 'MapFileTooLarge';
  }
}

let installed: PolygonBuild | null = null;

export function setPolygonBuild<O extends MapOutline>(build: PolygonBuild<O>): void {
  installed = build as unknown as PolygonBuild;
}

export function polygonBuild(): PolygonBuild {
  if (installed === null) throw new Error('No polygon build was handed to the polygon worker.');
  return installed;
}
