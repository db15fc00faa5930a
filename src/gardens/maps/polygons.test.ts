/*
 * Turns KML texts into garden outlines and checks what comes out: contract numbers, drawing order,
 * colours, keys, tap arguments and the point list that is made late. A text goes through parseXml
 * to toGeoJSON.kml, whose converter must be set before the first describe body runs, and the
 * resulting collection goes to buildPolygonElements with a key maker. The cache cases need no KML;
 * they check how a manifest's id and file become a file name and what a folder listing then leads
 * to. The point list cases also send outlines through the app's reducer, because copying there
 * must not build the list.
 */
import fs from 'fs';
import path from 'path';

import { setKmlConverter, toGeoJSON } from '../../common/AppConfig';
import { kmlToGeoJson } from '../../root/kmlGeoJson';
import { parseXml } from '../../platform/xml';
import { actionTypes, appDataReducer, highlightPolygon, type LatLng, type PolygonManifest } from '../../state';
import {
  buildPolygonElements,
  gardenPolygon,
  cacheNameOf,
  cachedId,
  chooseBranch,
  contractOfCollectionMember,
  contractOfPolygon,
  isMapFile,
  pointFeature,
  uuidV4,
} from './polygons';

// The converter reads with the app's KML reader, which the root hands it at start.
setKmlConverter(kmlToGeoJson);

/**
 * The cases below also cut or edit this text, and their patterns and expected values depend on its
 * garden names and positions. A change to the fixture has to be matched here.
 */
const SAMPLE = fs.readFileSync(path.join(__dirname, '../../../test-server/fixtures/files/polygon/kebun-musim-12.kml'), 'utf8');

/**
 * Each call starts its own count, so keys are unique within one build but repeat between builds:
 * two makers both begin with k1.
 */
function keys(): () => string {
  let n = 0;
  return () => `k${(n += 1)}`;
}

describe('contract number of a garden description', () => {
  // Two runs of digits are joined on a polygon, so 7/45 gives 745, while a member keeps only the
  // 7. Three runs, as in 1/2/3, give the first one on both. The split at "br" keeps the digits of
  // LUAS out of the number, and a description that is not a string gives empty text.
  test.each([
    ['NO_KONTRAK : 7/45', '745', '7'],
    ['NO_KONTRAK 1/2/3', '1', '1'],
    ['NO_KONTRAK : 20240117', '20240117', '20240117'],
    ['NAMA : Kebun<br>NO_KONTRAK : 1024/23<br>LUAS : 2.5', '102423', '1024'],
    // "br" inside a word splits too, so "Sabrang" cuts the piece before the number.
    ['NO_KONTRAK Sabrang 55', '', ''],
    ['NO_KONTRAK : -', '', ''],
    ['Kebun tanpa nomor', '', ''],
    [undefined, '', ''],
  ])('%p gives %p on a polygon and %p on a collection member', (description, plain, member) => {
    expect(contractOfPolygon(description)).toBe(plain);
    expect(contractOfCollectionMember(description)).toBe(member);
  });
});

describe('the cache folder', () => {
  test.each([
    ['polygon-12.kml', true],
    ['polygon-7.kml.old', true],
    ['polygon-3.kmz', true],
    ['polygon-12.KML', true],
    ['polygon-4.Kmz', true],
    ['notes.txt', false],
    ['polygon-12.download', false],
  ])('%p counts as a map file: %p', (name, expected) => {
    expect(isMapFile(name)).toBe(expected);
  });

  // A name without an id gives -1, which cannot match a manifest, since a negative id is refused
  // when the cache name is made.
  test.each([
    ['polygon-11.kml', 11],
    ['polygon-7.kml.old', 7],
    ['peta.kml', -1],
  ])('%p was stored for id %p', (name, id) => {
    expect(cachedId(name)).toBe(id);
  });

  // The id may come as a number or as digits in text. The extension keeps its own letters, and a
  // file value without a dot is taken whole as the extension.
  test.each([
    [12, 'kebun-musim-12.kml', 'polygon-12.kml'],
    ['12', 'set.KMZ', 'polygon-12.KMZ'],
    [5, 'kml', 'polygon-5.kml'],
  ])('manifest id %p with file %p is cached as %p', (id, file, name) => {
    expect(cacheNameOf(id, file).fileName).toBe(name);
  });

  // The cache name is put together from manifest values, so an id or extension holding a path
  // separator has to throw instead of naming a path elsewhere.
  test.each([
    ['../12', 'a.kml'],
    [12.5, 'a.kml'],
    [-1, 'a.kml'],
    [null, 'a.kml'],
    [12, 'a.k/ml'],
    [12, 'a.'],
    [12, undefined],
  ])('manifest id %p with file %p makes no file name', (id, file) => {
    expect(() => cacheNameOf(id, file)).toThrow();
  });

  const wanted = cacheNameOf(12, 'kebun.kml');
  // Whether the store holds polygons changes only the cached outcome, from text 2 to text 3. A
  // listing with no map file in it, such as notes.txt alone, counts as an empty folder.
  test.each([
    [[], true, 'download', 'Parsing 4 KML file...'],
    [[{ name: 'notes.txt' }], false, 'download', 'Parsing 4 KML file...'],
    [[{ name: 'polygon-11.kml' }], true, 'replace', 'Parsing 1 KML file...'],
    [[{ name: 'polygon-12.kml' }], true, 'cached', 'Parsing 2 KML file...'],
    [[{ name: 'polygon-12.kml' }], false, 'cached', 'Parsing 3 KML file...'],
    // Nothing of the manifest's own to read: a lower id, or the same id as another kind of file.
    [[{ name: 'polygon-13.kml' }], true, 'replace', 'Parsing 1 KML file...'],
    [[{ name: 'polygon-12.kmz' }], true, 'replace', 'Parsing 1 KML file...'],
    // The same file with its extension in other letters is the cached file.
    [[{ name: 'polygon-12.KML' }], true, 'cached', 'Parsing 2 KML file...'],
    [[{ name: 'polygon-11.KML' }], true, 'replace', 'Parsing 1 KML file...'],
  ])('listing %j (store holds polygons: %p) → %p, %p', (listing, holds, kind, parseText) => {
    const branch = chooseBranch(listing, wanted, holds);
    expect(branch.kind).toBe(kind);
    expect(branch.parseText).toBe(parseText);
  });

  // On a file system that tells upper from lower case, opening polygon-12.kml would miss a stored
  // polygon-12.KML, so the branch must carry the listed name and not the wanted one.
  test('a cached file is read under the name the folder gives it', () => {
    expect(chooseBranch([{ name: 'polygon-12.KML' }], wanted, false)).toMatchObject({ kind: 'cached', fileName: 'polygon-12.KML' });
  });

  // The .old copy goes too, but notes.txt stays, because only names that count as map files are
  // listed as stale.
  test('a replacement removes every map file of the folder', () => {
    const branch = chooseBranch([{ name: 'polygon-11.kml' }, { name: 'polygon-10.kml.old' }, { name: 'notes.txt' }], wanted, true);
    expect(branch).toMatchObject({ kind: 'replace', stale: ['polygon-11.kml', 'polygon-10.kml.old'] });
  });
});

describe('building the outlines of a KML file', () => {
  // Made while the tests are being collected and shared by the cases below. If the sample stops
  // parsing, the whole file fails and not just one case.
  const collection = toGeoJSON.kml(parseXml(SAMPLE));

  test('collection members come first, then the plain polygons in file order; points are passed over', () => {
    // Kebun Tegal Sari appears twice because each member of its multi-geometry becomes an outline
    // with the same name. Only the keys tell the two apart.
    const node = buildPolygonElements(collection, keys());
    expect(node.map((p) => p.gardenName)).toEqual(['Kebun Tegal Sari', 'Kebun Tegal Sari', 'Kebun Sumber Rejo', 'Kebun Karang Anyar']);
    expect(new Set(node.map((p) => p.key)).size).toBe(4);
    expect(node[0].coordinates[0]).toEqual({ latitude: -7.632, longitude: 111.53 });
    expect(node[1].coordinates[0]).toEqual({ latitude: -7.632, longitude: 111.534 });
  });

  test('an outline carries its outer ring without altitude or holes, its colours and its points', () => {
    const node = buildPolygonElements(collection, keys());
    const karang = node[3];
    // The ring is closed, so its first position comes again at the end: four corners make five
    // coordinates and five points.
    expect(karang.coordinates).toEqual([
      { latitude: -7.626, longitude: 111.524 },
      { latitude: -7.626, longitude: 111.529 },
      { latitude: -7.63, longitude: 111.529 },
      { latitude: -7.63, longitude: 111.524 },
      { latitude: -7.626, longitude: 111.524 },
    ]);
    expect(karang).toMatchObject({ strokeColor: '#ff0000', strokeWidth: 3, defaultColors: { strokeColor: '#ff0000', strokeWidth: 3 }, tappable: true });
    expect(karang.points).toHaveLength(5);
    // A point keeps GeoJSON order, longitude first, while the coordinates above name their fields.
    expect((karang.points as { geometry: { coordinates: number[] } }[])[0].geometry.coordinates).toEqual([111.524, -7.626]);
    expect(node[2].coordinates[0]).toEqual({ latitude: -7.625, longitude: 111.515 });
  });

  // Keys are handed out as features are read, before members are placed ahead of plain polygons.
  // The expected calls therefore use each outline's own key and not a fixed k1 or k2.
  test('a tap hands the outline, its own key and the contract number to the handler', () => {
    const onPress = jest.fn();
    const node = buildPolygonElements(collection, keys(), onPress);
    node[1].onPress?.();
    node[2].onPress?.();
    node[3].onPress?.();
    expect(onPress.mock.calls).toEqual([
      [node[1].coordinates, node[1].key, '3056'],
      [node[2].coordinates, node[2].key, '102423'],
      [node[3].coordinates, node[3].key, '20240117'],
    ]);
  });

  // Each replace must really remove its placemarks: if a garden name in the fixture changed, the
  // text would stay whole and give four outlines instead of two. The second pattern needs its g
  // flag, as it removes two gardens.
  test.each([
    ['only plain polygons', SAMPLE.replace(/<Placemark>\s*<name>Kebun Tegal Sari[\s\S]*?<\/Placemark>/, ''), 2],
    ['only multi-geometries', SAMPLE.replace(/<Placemark>\s*<name>Kebun (Sumber Rejo|Karang Anyar)[\s\S]*?<\/Placemark>/g, ''), 2],
    ['no placemark at all', '<kml xmlns="http://www.opengis.net/kml/2.2"><Document/></kml>', 0],
  ])('a file with %s still gives all its outlines', (_, text, count) => {
    expect(buildPolygonElements(toGeoJSON.kml(parseXml(text)), keys())).toHaveLength(count);
  });

  test('a feature without colour or width leaves both to the map view', () => {
    const text = '<kml><Placemark><name>A</name><Polygon><outerBoundaryIs><LinearRing><coordinates>1,2 3,4 5,6 1,2</coordinates></LinearRing></outerBoundaryIs></Polygon></Placemark></kml>';
    const [only] = buildPolygonElements(toGeoJSON.kml(parseXml(text)), keys());
    expect(only.strokeColor).toBeUndefined();
    expect(only.strokeWidth).toBeUndefined();
  });

  // The HTML page fails because its p element is never closed, and the empty text because it has
  // no root element.
  test.each([
    ['a cut-off file', SAMPLE.slice(0, 400)],
    ['an HTML error page', '<html><body><p>404 Not Found</body></html>'],
    ['an empty file', ''],
  ])('%s does not parse', (_, text) => {
    expect(() => parseXml(text)).toThrow();
  });
});

describe('the point list of an outline read from a file', () => {
  /** A ring of four positions whose every read of a position is counted. */
  function countedRing([west, east]: number[], reads: { count: number }): LatLng[] {
    const positions = [
      { latitude: -7.6, longitude: west },
      { latitude: -7.6, longitude: east },
      { latitude: -7.602, longitude: east },
      { latitude: -7.6, longitude: west },
    ];
    const ring: LatLng[] = [];
    // Defining an index on an array also raises its length, so the ring reports four positions
    // without any being read. Passing the ring along or asking its length adds nothing to the
    // count; only taking a position does.
    positions.forEach((position, i) =>
      Object.defineProperty(ring, i, {
        enumerable: true,
        get: () => {
          reads.count += 1;
          return position;
        },
      }),
    );
    return ring;
  }

  test('is not made by the load, a tap or a pick from the list, and is one list for every copy once read', () => {
    const reads = { count: 0 };
    // One maker serves all three outlines, so their keys differ and a highlight finds exactly one
    // of them.
    const makeKey = keys();
    const outlines = [[111.5, 111.502], [111.6, 111.602], [111.7, 111.702]].map((x, i) =>
      gardenPolygon({ coordinates: countedRing(x, reads), strokeColor: '#f00', strokeWidth: 2, name: `Kebun ${i}`, contract: '' }, makeKey, undefined),
    );
    const loaded = appDataReducer(undefined, { type: actionTypes.GET_LATEST_POLYGON, data: { status: 'success', data: { id: 1, file: 'a.kml', node: outlines } } });
    const tapped = appDataReducer(loaded, highlightPolygon(outlines[1].key));
    const picked = appDataReducer(tapped, highlightPolygon(outlines[2].key));
    const node = (picked.latestPolygon as PolygonManifest).node ?? [];
    // The second highlight gives the tapped outline its own colour and width back, so only the
    // last one picked is white.
    expect(node.map((p) => [p.strokeColor, p.strokeWidth])).toEqual([['#f00', 2], ['#f00', 2], ['white', 3]]);
    // This has to stand before the first look at any points, since a single look would make a list
    // and raise the count.
    expect(reads.count).toBe(0);

    const points = node[1].points;
    expect(points).toEqual([pointFeature(111.6, -7.6), pointFeature(111.602, -7.6), pointFeature(111.602, -7.602), pointFeature(111.6, -7.6)]);
    // Making the list takes each of the four positions once. The other two outlines' lists are
    // still unmade.
    expect(reads.count).toBe(4);
    // The earlier state and the first outline hold the very same list, so neither makes it again.
    expect((tapped.latestPolygon as PolygonManifest).node?.[1].points).toBe(points);
    expect(outlines[1].points).toBe(points);
    expect(Object.keys(node[1])).toContain('points');
    // Another outline's list is made here by the serialising itself, which adds its four reads: 4
    // + 4 = 8.
    expect(JSON.parse(JSON.stringify(node[0].points))).toEqual([pointFeature(111.5, -7.6), pointFeature(111.502, -7.6), pointFeature(111.502, -7.602), pointFeature(111.5, -7.6)]);
    expect(reads.count).toBe(8);
  });
});

test('keys are version 4 UUIDs and differ', () => {
  const a = uuidV4();
  // The third group starts with a fixed 4. The fourth starts with one of 8, 9, a or b, since its
  // digit is taken from places 8 to 11 of the hex digits.
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(uuidV4()).not.toBe(a);
});
