/*
 * Runs one small KML document through `toGeoJSON.kml` and compares the complete GeoJSON that comes
 * back. `toGeoJSON` does its work with whatever converter `setKmlConverter` was last given, so
 * `kmlToGeoJson` has to be set before the first case. The same text is then given raw and parsed,
 * and input that is no KML has to throw.
 */
import { setKmlConverter, toGeoJSON } from '../common/AppConfig';
import { parseXml } from '../platform/xml';
import { kmlToGeoJson } from './kmlGeoJson';

// A plain polygon left open by the file, and a multi-geometry of two polygons and a point.
const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document>
  <Placemark><name>Kebun Terbuka</name><description>NO_KONTRAK : 10-2423</description>
    <Style><PolyStyle><color>ff0000ff</color></PolyStyle><LineStyle><width>3</width></LineStyle></Style>
    <Polygon><outerBoundaryIs><LinearRing><coordinates>111.5,-7.6 111.6,-7.6 111.6,-7.7</coordinates></LinearRing></outerBoundaryIs></Polygon>
  </Placemark>
  <Placemark><name>Kebun Dua</name><description><![CDATA[NO_KONTRAK : 3056<br>LUAS : 2]]></description>
    <MultiGeometry>
      <Polygon><outerBoundaryIs><LinearRing><coordinates>111.1,-7.1 111.2,-7.1 111.2,-7.2 111.1,-7.1</coordinates></LinearRing></outerBoundaryIs></Polygon>
      <Point><coordinates>111.3,-7.3</coordinates></Point>
      <Polygon><outerBoundaryIs><LinearRing><coordinates>111.4,-7.4 111.5,-7.4 111.5,-7.5 111.4,-7.4</coordinates></LinearRing></outerBoundaryIs></Polygon>
    </MultiGeometry>
  </Placemark>
</Document></kml>`;

describe("the KML-to-GeoJSON converter, on the app's KML reader", () => {
  beforeAll(() => setKmlConverter(kmlToGeoJson));

  it('gives one polygon feature per outline the reader finds, in its order, with its name, colours and contract', () => {
    // The two outlines of the multi-geometry come before the plain polygon, though the file has
    // them after it, and the point gives no feature. KML writes colours as alpha, blue, green,
    // red, so `ff0000ff` becomes `#ff0000`. The contract loses its dash, `10-2423` to `102423`,
    // and ends before the `<br>` in the other description.
    const collection = toGeoJSON.kml(parseXml(KML));
    expect(collection).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Polygon', coordinates: [[[111.1, -7.1], [111.2, -7.1], [111.2, -7.2], [111.1, -7.1]]] },
          properties: { name: 'Kebun Dua', description: 'NO_KONTRAK : 3056' },
        },
        {
          type: 'Feature',
          geometry: { type: 'Polygon', coordinates: [[[111.4, -7.4], [111.5, -7.4], [111.5, -7.5], [111.4, -7.4]]] },
          properties: { name: 'Kebun Dua', description: 'NO_KONTRAK : 3056' },
        },
        {
          type: 'Feature',
          // The ring the file leaves open stays open, as the maps draw it.
          geometry: { type: 'Polygon', coordinates: [[[111.5, -7.6], [111.6, -7.6], [111.6, -7.7]]] },
          properties: { name: 'Kebun Terbuka', description: 'NO_KONTRAK : 102423', fill: '#ff0000', 'stroke-width': 3 },
        },
      ],
    });
  });

  it('reads KML text and a parsed document alike', () => {
    expect(toGeoJSON.kml(KML)).toEqual(toGeoJSON.kml(parseXml(KML)));
  });

  // The two are refused in different places: broken text passes `kmlMarkup` unchanged and fails in
  // the reader, while a plain object prints as `[object Object]` and is refused by `kmlMarkup`
  // itself.
  it.each([
    ['text that is not XML', '<kml><Placemark>'],
    ['something that is no document', { any: 'object' }],
  ])('refuses %s', (_, input) => {
    expect(() => toGeoJSON.kml(input)).toThrow();
  });
});
