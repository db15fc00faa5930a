import { setKmlConverter, toGeoJSON } from '../../common/AppConfig';
import { kmlToGeoJson } from '../../root/kmlGeoJson';
import { parseXml } from '../../platform/xml';
import { buildPolygonElements } from '.';

// The converter reads with the app's KML reader, which the root hands it at start.
setKmlConverter(kmlToGeoJson);

// Each garden names its line and its area in different colours (KML writes aabbggrr): the
// outline is drawn in the area's colour, and the line's colour is used nowhere.
const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2">
  <Document>
    <Style id="blok-b">
      <LineStyle><color>ff00ff00</color><width>4</width></LineStyle>
      <PolyStyle><color>80ff0000</color></PolyStyle>
    </Style>
    <Placemark>
      <name>Kebun Garis Merah</name>
      <description>NO_KONTRAK : 11</description>
      <Style>
        <LineStyle><color>ff0000ff</color><width>2</width></LineStyle>
        <PolyStyle><color>ff00ffff</color></PolyStyle>
      </Style>
      <Polygon><outerBoundaryIs><LinearRing><coordinates>
        111.50,-7.60 111.51,-7.60 111.51,-7.61 111.50,-7.60
      </coordinates></LinearRing></outerBoundaryIs></Polygon>
    </Placemark>
    <Placemark>
      <name>Kebun Blok B</name>
      <description>NO_KONTRAK : 22</description>
      <styleUrl>#blok-b</styleUrl>
      <MultiGeometry>
        <Polygon><outerBoundaryIs><LinearRing><coordinates>
          111.52,-7.60 111.53,-7.60 111.53,-7.61 111.52,-7.60
        </coordinates></LinearRing></outerBoundaryIs></Polygon>
        <Polygon><outerBoundaryIs><LinearRing><coordinates>
          111.54,-7.60 111.55,-7.60 111.55,-7.61 111.54,-7.60
        </coordinates></LinearRing></outerBoundaryIs></Polygon>
      </MultiGeometry>
    </Placemark>
  </Document>
</kml>`;

test("an outline takes its colour from the garden's area, not from its line", () => {
  let n = 0;
  const node = buildPolygonElements(toGeoJSON.kml(parseXml(KML)), () => `k${(n += 1)}`);
  expect(node.map((p) => [p.gardenName, p.strokeColor, p.strokeWidth, p.defaultColors])).toEqual([
    ['Kebun Blok B', '#0000ff', 4, { strokeColor: '#0000ff', strokeWidth: 4 }],
    ['Kebun Blok B', '#0000ff', 4, { strokeColor: '#0000ff', strokeWidth: 4 }],
    ['Kebun Garis Merah', '#ffff00', 2, { strokeColor: '#ffff00', strokeWidth: 2 }],
  ]);
});
