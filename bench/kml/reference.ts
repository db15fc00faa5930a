/**
 * The map's outlines by way of a document tree and GeoJSON (the XML parser, a DOM-based
 * KML-to-GeoJSON converter, then the GeoJSON builder): the yardstick the one-pass reader is held
 * against. The converter is the benchmark's own; the app reads KML with its reader alone.
 */
import { kml as kmlToGeoJson } from '@tmcw/togeojson';
import type { GeoJsonFeatureCollection } from '../../src/common/AppConfig';
import { type PolygonTapHandler, buildPolygonElements } from '../../src/gardens/maps/polygons';
import { parseXml } from '../../src/platform/xml';
import type { GardenPolygon } from '../../src/state';

/** One feature per Placemark; a MultiGeometry becomes one "GeometryCollection" feature. */
function domGeoJson(document: unknown): GeoJsonFeatureCollection {
  const collection = kmlToGeoJson(document as Parameters<typeof kmlToGeoJson>[0]) as unknown as GeoJsonFeatureCollection;
  for (const feature of collection.features) {
    // A description written as CDATA or HTML comes as { "@type": "html", value }: keep the text.
    const description = feature.properties?.description as unknown;
    if (typeof description === 'object' && description !== null && typeof (description as { value?: unknown }).value === 'string') {
      feature.properties.description = (description as { value: string }).value;
    }
  }
  return collection;
}

export function referencePolygons(text: string, makeKey: () => string, onPress?: PolygonTapHandler): GardenPolygon[] {
  return buildPolygonElements(domGeoJson(parseXml(text)), makeKey, onPress);
}
