/** The field maps' KML reader as the GeoJSON converter of `common/AppConfig` takes it. */
import type { KmlOutlineReader } from '../common/AppConfig';
import { KmlPolygonReader } from '../gardens/maps/kmlReader';

export const readKmlOutlines: KmlOutlineReader = (text) => {
  const reader = new KmlPolygonReader(text);
  reader.step(Number.POSITIVE_INFINITY);
  return reader.outlineParts();
};
