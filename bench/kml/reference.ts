/**
 * The map's outlines by way of a document tree and GeoJSON (the XML parser, the KML-to-GeoJSON
 * converter, then the GeoJSON builder): the yardstick the one-pass reader is held against.
 */
import { toGeoJSON } from '../../src/common/AppConfig';
import { type PolygonTapHandler, buildPolygonElements } from '../../src/gardens/maps/polygons';
import { parseXml } from '../../src/platform/xml';
import type { GardenPolygon } from '../../src/state';

export function referencePolygons(text: string, makeKey: () => string, onPress?: PolygonTapHandler): GardenPolygon[] {
  return buildPolygonElements(toGeoJSON.kml(parseXml(text)), makeKey, onPress);
}
