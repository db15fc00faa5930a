/** `common/AppConfig`'s KML-to-GeoJSON conversion (`toGeoJSON.kml`), on the field maps' KML reader. */
import type { GeoJsonFeature, KmlConverter } from '../common/AppConfig';
import { KmlPolygonReader } from '../gardens/maps/kmlReader';

/** The markup of a KML text or of a parsed document (the platform's `parseXml`, or the browser's own). */
function kmlMarkup(document: unknown): string {
  if (typeof document === 'string') return document;
  const Serializer = (globalThis as { XMLSerializer?: new () => { serializeToString(node: unknown): string } }).XMLSerializer;
  if (Serializer && typeof (document as { nodeType?: unknown })?.nodeType === 'number') {
    try {
      return new Serializer().serializeToString(document);
    } catch {
      // not one of the browser's own nodes: its own serialisation below
    }
  }
  if (document !== null && typeof document === 'object' && typeof document.toString === 'function') {
    const text = document.toString();
    if (text !== '[object Object]') return text;
  }
  throw new Error('Not a KML document.');
}

export const kmlToGeoJson: KmlConverter = (document) => {
  const reader = new KmlPolygonReader(kmlMarkup(document));
  reader.step(Number.POSITIVE_INFINITY);
  return {
    type: 'FeatureCollection',
    features: reader.outlineParts().map((outline): GeoJsonFeature => {
      const properties: GeoJsonFeature['properties'] = { description: `NO_KONTRAK : ${outline.contract}` };
      if (typeof outline.name === 'string') properties.name = outline.name;
      if (outline.strokeColor !== undefined) properties.fill = outline.strokeColor;
      if (outline.strokeWidth !== undefined) properties['stroke-width'] = outline.strokeWidth;
      return {
        type: 'Feature',
        geometry: { type: 'Polygon', coordinates: [outline.coordinates.map(({ latitude, longitude }) => [longitude, latitude])] },
        properties,
      };
    }),
  };
};
