/**
 * The one-pass reader against the document-tree-and-GeoJSON route: the same outlines, apart
 * from their random keys, on generated mill-shaped files and on a small file for each case.
 */
import fs from 'fs';
import path from 'path';

import { gardenKml } from '../../../bench/kml/generate';
import { referencePolygons } from '../../../bench/kml/reference';
import type { GardenPolygon } from '../../state';
import { gardenPolygon } from './polygons';
import { KmlPolygonReader, readKmlOutlinesInSlices, readKmlPolygons } from './kmlReader';
import { prefixes, readBounded } from './testing/readBounded';

/**
 * Read once when the module loads, by a path relative to this test's folder. Two tests below lean
 * on its shape: its first 400 characters must still be an unfinished document, and the whole of it
 * must give 4 outlines.
 */
const SAMPLE = fs.readFileSync(path.join(__dirname, '../../../test-server/fixtures/files/polygon/kebun-musim-12.kml'), 'utf8');

/**
 * The counter starts afresh with every call of `keys()`, so two readings that each get their own
 * maker hand out k1, k2, k3 in the order the polygons are made. Equal keys then also mean equal
 * order.
 */
function keys(): () => string {
  let n = 0;
  return () => `k${(n += 1)}`;
}

/** Both routes on one text, taps recorded. */
function both(text: string): { fresh: unknown[]; reference: unknown[] } {
  // Each route records into its own array, since both readings are done before any polygon is
  // tapped. The tap's key is left out of the record because keys are not part of this comparison.
  const freshTaps: unknown[][] = [];
  const referenceTaps: unknown[][] = [];
  const fresh = readKmlPolygons(text, keys(), (coordinates, _key, contract) => freshTaps.push([coordinates, contract]));
  const reference = referencePolygons(text, keys(), (coordinates, _key, contract) => referenceTaps.push([coordinates, contract]));
  const strip = (polygons: GardenPolygon[], taps: unknown[][]) =>
    polygons.map((polygon) => {
      // Emptied before the press, so that what is recorded afterwards comes from this polygon's
      // handler alone. A polygon without a handler ends with an empty list.
      taps.length = 0;
      polygon.onPress?.();
      const { key: _key, onPress: _onPress, ...rest } = polygon;
      // The copy matters: the same array is emptied for the next polygon, and without `slice` all
      // the results would share one list holding just the last tap.
      return { ...rest, tapped: taps.slice() };
    });
  return { fresh: strip(fresh, freshTaps), reference: strip(reference, referenceTaps) };
}

/**
 * `head` lands before `body`, so styles passed there are known before the Placemarks that use
 * them. Styles written at the end of `body` test the opposite order.
 */
const kml = (body: string, head = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<kml xmlns="http://www.opengis.net/kml/2.2" xmlns:gx="http://www.google.com/kml/ext/2.2"><Document>${head}${body}</Document></kml>`;
/**
 * A rectangle 0.002 degrees a side whose altitudes are mixed on purpose: 0, none, 12, none. The
 * closing position repeats the first one, altitude included, so both routes take the ring as
 * closed; with `closed` false the list has four distinct positions.
 */
const ringText = (x: number, y: number, closed = true) => {
  const positions = [`${x},${y},0`, `${x + 0.002},${y}`, `${x + 0.002},${y - 0.002},12`, `${x},${y - 0.002}`];
  if (closed) positions.push(`${x},${y},0`);
  return positions.join(' ');
};
/**
 * `hole` must be a whole `innerBoundaryIs` element, and it comes after the outer ring. The reader
 * keeps a polygon's first usable ring, so a hole passed here is not drawn.
 */
const polygon = (x: number, y: number, hole = '') =>
  `<Polygon><outerBoundaryIs><LinearRing><coordinates>${ringText(x, y)}</coordinates></LinearRing></outerBoundaryIs>${hole}</Polygon>`;
const placemark = (inner: string) => `<Placemark>${inner}</Placemark>`;
/**
 * Colours are read from PolyStyle and widths from LineStyle, so the first style's line colour has
 * no effect. Its 7f00ff00 is alpha, blue, green, red and becomes #00ff00, while #f00 stays as it
 * is. The StyleMap takes its first `styleUrl`, so "peta" resolves to "merah" and the highlight
 * pair is passed over.
 */
const STYLES =
  '<Style id="hijau"><LineStyle><color>ff00ff00</color><width>2</width></LineStyle><PolyStyle><color>7f00ff00</color></PolyStyle></Style>' +
  '<Style id="merah"><PolyStyle><color>#f00</color></PolyStyle><LineStyle><width>4.5</width></LineStyle></Style>' +
  '<StyleMap id="peta"><Pair><key>normal</key><styleUrl>#merah</styleUrl></Pair><Pair><key>highlight</key><styleUrl>#hijau</styleUrl></Pair></StyleMap>';

// Both routes read the same text and must agree on the order of the outlines too: members of
// multi-geometries come first, then plain polygons, whatever their order in the file.
describe('the same outlines as the GeoJSON route', () => {
  // Some rows turn on small rules. A colour with blanks around it, " ff0000ff ", is ten characters
  // long and gives no colour, while the width " 7 " still reads as 7. An outer ring of "1,2 3,4
  // 1,2" has two distinct places, so the hole after it is drawn instead. A MultiGeometry of one
  // polygon counts as a plain polygon, but a polygon beside a readable Point is a collection
  // member; a Point of "bukan angka" has no numbers and does not count.
  test.each([
    ['the sample file', SAMPLE],
    ['a generated file of 60 placemarks', gardenKml({ placemarks: 60, vertices: 24 })],
    ['a generated file of 300 placemarks', gardenKml({ placemarks: 300, vertices: 12, seed: 5 })],
    [
      'nested folders',
      kml(`<Folder><name>A</name><Folder><name>A1</name>${placemark(`<name>Satu</name>${polygon(111.5, -7.6)}`)}</Folder>${placemark(`<name>Dua</name>${polygon(111.6, -7.6)}`)}</Folder>${placemark(`<name>Tiga</name>${polygon(111.7, -7.6)}`)}`),
    ],
    [
      'CDATA and escaped HTML descriptions',
      kml(
        placemark(`<name>A</name><description><![CDATA[<p>NO_KONTRAK : 7/45</p><br/>LUAS]]></description>${polygon(111.5, -7.6)}`) +
          placemark(`<name>B</name><description>NAMA&lt;br&gt;NO_KONTRAK : 12/3&lt;br&gt;</description>${polygon(111.6, -7.6)}`) +
          placemark(`<name>C</name><description>\n  <![CDATA[NO_KONTRAK 9]]>  <![CDATA[NO_KONTRAK 8]]></description>${polygon(111.7, -7.6)}`) +
          placemark(`<name>D</name><description></description>${polygon(111.8, -7.6)}`),
      ),
    ],
    [
      'shared, mapped and inline styles',
      kml(
        placemark(`<name>A</name><styleUrl>#hijau</styleUrl>${polygon(111.5, -7.6)}`) +
          placemark(`<name>B</name><styleUrl>merah</styleUrl>${polygon(111.6, -7.6)}`) +
          placemark(`<name>C</name><styleUrl>#peta</styleUrl>${polygon(111.7, -7.6)}`) +
          placemark(`<name>D</name><styleUrl>#hijau</styleUrl><Style><PolyStyle><color>ff123456</color></PolyStyle></Style>${polygon(111.8, -7.6)}`) +
          placemark(`<name>E</name><styleUrl>#nanti</styleUrl>${polygon(111.9, -7.6)}`) +
          placemark(`<name>F</name><styleUrl>#hilang</styleUrl><Style><LineStyle><width>x</width></LineStyle><PolyStyle><color>abc</color></PolyStyle></Style>${polygon(112, -7.6)}`) +
          placemark(`<name>G</name><Style><PolyStyle><color> ff0000ff </color></PolyStyle><LineStyle><width> 7 </width></LineStyle></Style>${polygon(112.1, -7.6)}`) +
          '<Style id="nanti"><PolyStyle><color>ff0000ff</color></PolyStyle><LineStyle><width>0</width></LineStyle></Style>',
        STYLES,
      ),
    ],
    [
      'outer rings with holes, and a hole written first',
      kml(
        placemark(`<name>A</name>${polygon(111.5, -7.6, `<innerBoundaryIs><LinearRing><coordinates>${ringText(111.5005, -7.6005)}</coordinates></LinearRing></innerBoundaryIs>`)}`) +
          placemark(
            `<name>B</name><Polygon><innerBoundaryIs><LinearRing><coordinates>${ringText(111.6005, -7.6005)}</coordinates></LinearRing></innerBoundaryIs><outerBoundaryIs><LinearRing><coordinates>${ringText(111.6, -7.6)}</coordinates></LinearRing></outerBoundaryIs></Polygon>`,
          ) +
          placemark(
            `<name>C</name><Polygon><outerBoundaryIs><LinearRing><coordinates>1,2 3,4 1,2</coordinates></LinearRing></outerBoundaryIs><innerBoundaryIs><LinearRing><coordinates>${ringText(111.7, -7.6)}</coordinates></LinearRing></innerBoundaryIs></Polygon>`,
          ) +
          placemark(`<name>D</name><Polygon><outerBoundaryIs><LinearRing><coordinates>1,2 3,4 1,2</coordinates></LinearRing></outerBoundaryIs></Polygon>`),
      ),
    ],
    [
      'multi-geometries of several, one, and mixed members',
      kml(
        placemark(`<name>A</name><description>NO_KONTRAK : 7/45</description><MultiGeometry>${polygon(111.5, -7.6)}${polygon(111.51, -7.6)}${polygon(111.52, -7.6)}</MultiGeometry>`) +
          placemark(`<name>B</name><description>NO_KONTRAK : 7/45</description><MultiGeometry>${polygon(111.6, -7.6)}</MultiGeometry>`) +
          placemark(`<name>C</name><description>NO_KONTRAK : 8/46</description><MultiGeometry>${polygon(111.7, -7.6)}<Point><coordinates>111.7,-7.6</coordinates></Point><LineString><coordinates>1,2 3,4</coordinates></LineString></MultiGeometry>`) +
          placemark(`<name>D</name><MultiGeometry><MultiGeometry>${polygon(111.8, -7.6)}</MultiGeometry>${polygon(111.81, -7.6)}</MultiGeometry>`) +
          placemark(`<name>E</name><description>NO_KONTRAK : 9/47</description>${polygon(111.9, -7.6)}<Point><coordinates>111.9,-7.6</coordinates></Point>`) +
          placemark(`<name>F</name>${polygon(112, -7.6)}<Point><coordinates>bukan angka</coordinates></Point>`),
      ),
    ],
    [
      'points and line strings, which draw nothing',
      kml(
        placemark(`<name>Pos</name><Point><coordinates>111.5,-7.6,0</coordinates></Point>`) +
          placemark(`<name>Jalan</name><LineString><coordinates>111.5,-7.6 111.6,-7.7</coordinates></LineString>`) +
          placemark(`<name>Kebun</name>${polygon(111.7, -7.6)}`),
      ),
    ],
    [
      'entities and comments',
      kml(
        `<!-- daftar kebun -->${placemark(`<name>Kebun &amp; Sawah &#8211; &#x41;<!-- lama -->B</name><description>NO_KONTRAK : 5&#47;6</description><!-- x --><Polygon><outerBoundaryIs><LinearRing><coordinates>111.5,-7.6 111.502,-7.6<!-- titik -->  111.502,-7.602 &#x31;11.5,-7.602 111.5,-7.6</coordinates></LinearRing></outerBoundaryIs></Polygon>`)}`,
      ),
    ],
    [
      'odd coordinate lists',
      kml(
        placemark(`<name>A</name><Polygon><outerBoundaryIs><LinearRing><coordinates>\n\t111.5,-7.6,0\n111.502,-7.6,0,9 x,111.502,-7.602 111.5,-7.602, 111.5 , -7.6 111.5,-7.6,0\n</coordinates></LinearRing></outerBoundaryIs></Polygon>`) +
          placemark(`<name>B</name><Polygon><outerBoundaryIs><LinearRing><coordinates><![CDATA[111.6,-7.6 111.602,-7.6]]> 111.602,-7.602 111.6,-7.602 1e2,-7.6 111.6,-7.6</coordinates></LinearRing></outerBoundaryIs></Polygon>`),
      ),
    ],
    [
      'numbers in every form the parser reads',
      kml(
        placemark(
          `<name>A</name><Polygon><outerBoundaryIs><LinearRing><coordinates>+111.5,-7.6 111.5020000000000001,-7.60 111.502e0,-7.602.5 1115.02E-1,-.7602e1,x 111.5,-7.6,</coordinates></LinearRing></outerBoundaryIs></Polygon>`,
        ) +
          placemark(`<name>B</name><Polygon><outerBoundaryIs><LinearRing><coordinates>111.6,-7.6, 111.602,-7.6abc 111.602,-7.602 -0,0 111.6,- 111.6,-7.6</coordinates></LinearRing></outerBoundaryIs></Polygon>`),
      ),
    ],
    [
      'a file written with CRLF line ends',
      kml(
        `\r\n<Style id="a\r\nb"><PolyStyle><color>ff0000ff</color></PolyStyle></Style>\r\n` +
          placemark(`<name>Kebun\r\nLor\rKidul</name><styleUrl>#a b</styleUrl><description><![CDATA[NO_KONTRAK\r\n: 4/5]]></description>\r\n${polygon(111.5, -7.6)}`),
      ).replace(/\n/g, '\r\n'),
    ],
    [
      'extended data that renames a garden',
      kml(
        placemark(`<name>A</name><ExtendedData><Data name="name"><value>Kebun Baru</value></Data><Data name="luas"><value>2</value></Data></ExtendedData>${polygon(111.5, -7.6)}`) +
          placemark(`<name>B</name><ExtendedData><SchemaData schemaUrl="#s"><SimpleData name="name">Kebun Lain</SimpleData><SimpleData name="stroke-width">6</SimpleData></SchemaData></ExtendedData>${polygon(111.6, -7.6)}`),
        '<Schema id="s"><SimpleField name="stroke-width" type="int"/></Schema>',
      ),
    ],
  ])('%s', (_, text) => {
    const { fresh, reference } = both(text);
    // Two empty lists are equal, so without this a row that draws nothing on either route would
    // pass.
    expect(fresh.length).toBeGreaterThan(0);
    // `toEqual` treats a property that is undefined like one that is absent, so an outline without
    // a colour matches whichever way a route leaves it out.
    expect(fresh).toEqual(reference);
  });

  test('a ring the file leaves open stays open, where the GeoJSON route closes it', () => {
    const text = kml(placemark(`<name>A</name><Polygon><outerBoundaryIs><LinearRing><coordinates>${ringText(111.5, -7.6, false)}</coordinates></LinearRing></outerBoundaryIs></Polygon>`));
    const [fresh] = readKmlPolygons(text, keys());
    const [reference] = referencePolygons(text, keys());
    // The reference ends with an added copy of the first position: five entries against the
    // reader's four. Dropping its last entry leaves the positions the file gives, and `points`
    // below has the same extra entry.
    expect(fresh.coordinates).toEqual(reference.coordinates.slice(0, -1));
    expect(fresh.points).toEqual((reference.points as unknown[]).slice(0, -1));
    // A fixed number beside the comparison: the four corners of `ringText` must all be there,
    // however the two routes relate.
    expect(fresh.coordinates).toHaveLength(4);
  });
});

describe('a ring closed in longitude and latitude', () => {
  const ringPlacemark = (positions: string) =>
    kml(placemark(`<name>A</name><Polygon><outerBoundaryIs><LinearRing><coordinates>${positions}</coordinates></LinearRing></outerBoundaryIs></Polygon>`));
  // The last column counts the closing position. Three places and a closing one make 4, the least
  // a closed ring may have; two places and a closing one make 3, and the ring is dropped. Only
  // longitude and latitude decide whether a ring is closed, so 111.5,-7.6,0 and 111.5,-7.6,25 are
  // the same place.
  test.each([
    ['closed at another altitude', '111.5,-7.6,0 111.502,-7.6,0 111.502,-7.602,0 111.5,-7.6,25', 4],
    ['closed with an altitude the first position lacks', '111.5,-7.6 111.502,-7.6 111.502,-7.602 111.5,-7.6,25', 4],
    ['closed without the altitude the first position has', '111.5,-7.6,3 111.502,-7.6,3 111.502,-7.602,3 111.5,-7.6', 4],
    ['of two places, closed at another altitude', '111.5,-7.6,0 111.502,-7.6,0 111.5,-7.6,25', 0],
    ['of two places, closed with an added altitude', '111.5,-7.6 111.502,-7.6 111.5,-7.6,0', 0],
    ['of two places, closed at the same altitude', '111.5,-7.6,0 111.502,-7.6,0 111.5,-7.6,0', 0],
  ])('%s is closed, and draws %i positions', (_, positions, count) => {
    const outlines = readKmlPolygons(ringPlacemark(positions), keys());
    // A count of 0 stands for no outline at all, not for an outline with an empty list.
    expect(outlines.map((outline) => outline.coordinates.length)).toEqual(count ? [count] : []);
    if (count) expect(outlines[0].coordinates[count - 1]).toEqual(outlines[0].coordinates[0]);
  });
});

describe('a ring open in one of longitude and latitude', () => {
  const ringPlacemark = (positions: string) =>
    kml(placemark(`<name>A</name><Polygon><outerBoundaryIs><LinearRing><coordinates>${positions}</coordinates></LinearRing></outerBoundaryIs></Polygon>`));
  // In the first row the last longitude equals the first, 111.5, but the latitudes are -7.6 and
  // -7.602, so the ring is open. An open ring is granted one more position for its closing: 3 + 1
  // reaches the 4 needed. Were one matching number enough to close it, the count would stay at 3
  // and the garden would vanish from the map.
  test.each([
    ['ending at the first longitude', '111.5,-7.6 111.502,-7.601 111.5,-7.602'],
    ['ending at the first latitude', '111.5,-7.6 111.501,-7.602 111.502,-7.6'],
    ['ending at the first longitude, altitudes alike', '111.5,-7.6,0 111.502,-7.601,0 111.5,-7.602,0'],
  ])('of three positions %s is open, and draws its three positions', (_, positions) => {
    const outlines = readKmlPolygons(ringPlacemark(positions), keys());
    expect(outlines.map((outline) => outline.coordinates.length)).toEqual([3]);
    expect(outlines[0].coordinates[2]).not.toEqual(outlines[0].coordinates[0]);
  });
});

describe('a text that is not a readable KML document', () => {
  // The rows fail at different points of the reading: blanks and an empty text at the end, for
  // want of a root element; the HTML page at `</body>`, while `p` is still open; plain text at
  // once, being outside any element. The unknown entity sits in a `name` outside any Placemark,
  // which shows that text nobody keeps has its references checked as well.
  test.each([
    ['a cut-off file', SAMPLE.slice(0, 400)],
    ['an HTML error page with unclosed tags', '<html><body><p>404 Not Found</body></html>'],
    ['an empty file', ''],
    ['blanks only', ' \n '],
    ['plain text', 'Service Unavailable'],
    ['an unknown entity', kml('<name>&nbsp;</name>')],
    ['two root elements', '<kml/><kml/>'],
    ['text after the root', '<kml></kml>junk'],
    ['a stray "<"', kml('<name>1 < 2</name>')],
    ['an unterminated comment', kml('<!-- ')],
    ['a "<" inside an attribute', '<kml id="a<b"></kml>'],
  ])('%s throws on both routes', (_, text) => {
    expect(() => referencePolygons(text, keys())).toThrow();
    // The reference may throw anything, but the reader's own errors share this opening, so a stray
    // TypeError or a failure of another kind does not count as a pass.
    expect(() => readKmlPolygons(text, keys())).toThrow(/Not a readable XML document/);
  });

  test('a byte-order mark before the document is no content', () => {
    expect(readKmlPolygons(`\ufeff${SAMPLE}`, keys())).toHaveLength(4);
  });
});

describe('reading a slice at a time', () => {
  test('pauses between slices and gives the outlines of reading at once', async () => {
    const text = gardenKml({ placemarks: 40, vertices: 16 });
    // Each pause records how far the reader had got: it must move on by about a slice each time.
    const reader = new KmlPolygonReader(text);
    const reached: number[] = [];
    while (!reader.step(2048)) reached.push(reader.position);
    // A step covers its 2048 characters and then finishes the piece of markup it is in. More than
    // one pause per 4096 characters means that steps go over by less than a whole budget on
    // average.
    expect(reached.length).toBeGreaterThan(text.length / 4096);
    // The budget is checked between pieces of markup, so one step may run past it by a text and
    // the tag after it. The 4096 allows for that overshoot; the first step is measured from 0.
    reached.forEach((at, i) => expect(at - (reached[i - 1] ?? 0)).toBeLessThan(2048 + 4096));
    let pauses = 0;
    // With a slice time of 0 ms the clock is due after each unfinished step, so the pauses can be
    // counted against the positions recorded above.
    const parts = await readKmlOutlinesInSlices(text, async () => {
      pauses += 1;
    }, 2048, 0);
    const makeKey = keys();
    const sliced = parts.map((outline) => gardenPolygon(outline, makeKey, undefined));
    expect(pauses).toBe(reached.length);
    const whole = readKmlPolygons(text, keys());
    // Keys stay in this comparison, unlike in `both`: the two makers start from k1, so a changed
    // order shows. Handlers are dropped because functions compare by identity.
    const strip = (polygons: GardenPolygon[]) => polygons.map(({ onPress: _o, ...rest }) => rest);
    expect(strip(sliced)).toEqual(strip(whole));
  });
});

describe('slices by time', () => {
  const text = gardenKml({ placemarks: 40, vertices: 16 });
  // Counts the calls of `step`, including the last one that finishes the text, hence the start at
  // 1.
  const steps = (() => {
    const reader = new KmlPolygonReader(text);
    let count = 1;
    while (!reader.step(2048)) count += 1;
    return count;
  })();

  // With 5 ms added per look, a slice starting at 5 sees 10, 15, 20 and 25; at 25 it has lasted 20
  // ms, past the limit of 16, so a pause comes every fourth step. The range from a sixth to a half
  // of the steps leaves room around that quarter. With 0 ms added, the bound on the work alone
  // could bring a pause, and this text is too short to reach it.
  test.each([
    ['a slow clock: a pause every few steps', 5, [steps / 6, steps / 2]],
    ['a clock that stands still: no pause within a megabyte', 0, [0, 0]],
  ])('%s', async (_, msPerLook, [least, most]) => {
    let clock = 0;
    // Set before the reading starts, because the slice clock takes its first look when it is
    // constructed.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += msPerLook));
    let pauses = 0;
    try {
      await readKmlOutlinesInSlices(text, async () => {
        pauses += 1;
      }, 2048);
    } finally {
      // `Date.now` is shared by the whole process, so it is put back even when the reading throws;
      // later tests would otherwise run on the false clock.
      now.mockRestore();
    }
    expect(pauses).toBeGreaterThanOrEqual(least);
    expect(pauses).toBeLessThanOrEqual(most);
  });
});

describe('a file cut off or broken anywhere', () => {
  const outline = `<Placemark><name>Kebun</name><description>NO_KONTRAK : 7/45</description>${polygon(111.5, -7.6)}</Placemark>`;
  // The files put ">" and "]" where they end nothing: in comments, quoted values, processing
  // instructions and CDATA. A scan that stopped at the first such character would lose its place
  // and miss the outline. Each file holds one Placemark with one ring, which the tests below count
  // on.
  const FILES: [string, string][] = [
    [
      'a doctype with an internal subset',
      '<?xml version="1.0"?>\n<!DOCTYPE kml [\n<!ENTITY a "b">\n<!-- a ] and a > in a comment -->\n<!ENTITY tanda "]>">\n' +
        "<?catatan ]> ?>\n<!ATTLIST Placemark id ID #IMPLIED>\n]>\n" +
        kml(outline),
    ],
    ['a doctype without one', `<?xml version="1.0"?>\n<!DOCTYPE kml SYSTEM "kml.dtd">\n${kml(outline)}`],
    ['comments', `<!-- peta > kebun -->\n${kml(`<!-- a - b -->${outline}<!---->`)}\n<!-- akhir -->`],
    ['CDATA', kml(`<Placemark><name><![CDATA[Kebun ]] > ]]></name><description><![CDATA[<b>NO_KONTRAK : 1/2</b>]]></description>${polygon(111.5, -7.6)}</Placemark>`)],
    ['processing instructions', `<?xml version="1.0"?>\n<?xml-stylesheet type="text/xsl" href="peta.xsl"?>\n${kml(`<?catatan isi?>${outline}`)}`],
    ['entities', kml(`<Placemark><name>Kebun &amp; Sawah &#8211; &#x41; &lt;1&gt;</name><Polygon><outerBoundaryIs><LinearRing><coordinates>&#x31;11.5,-7.6 111.502,-7.6 111.502,-7.602 111.5,-7.6</coordinates></LinearRing></outerBoundaryIs></Polygon></Placemark>`)],
  ];

  test.each(FILES)('every prefix of a file with %s ends with the reader\'s error, and the whole file with its outline', (_, text) => {
    const got = readBounded(prefixes(text));
    // Outcome k is taken as that of the first k characters. The root is complete once `rootEnd`
    // characters are there, so outcomes 0 to `rootEnd` - 1 must all be errors.
    const rootEnd = text.lastIndexOf('</kml>') + '</kml>'.length;
    expect(got.slice(0, rootEnd)).toEqual(Array(rootEnd).fill('error'));
    // After the root both outcomes are right: a prefix ending in the line feed has its outline,
    // while one ending inside the closing comment is cut off and fails.
    expect(got.slice(rootEnd).every((outcome) => outcome === '1 outlines' || outcome === 'error')).toBe(true);
    expect(got[got.length - 1]).toBe('1 outlines');
  });

  test.each(FILES)('a file with %s broken by one stray character anywhere ends, with outlines or the reader\'s error', (_, text) => {
    // The stray character is inserted, not put in place of another, at every prefix's end: eight
    // texts for each. Some stay readable, such as a "-" inside a name, so the test fixes the kind
    // of ending and not which one.
    const broken = prefixes(text).flatMap((head) => ['<', '>', ']', '"', '-', '?', '&', '['].map((stray) => head + stray + text.slice(head.length)));
    const ends = new Set(readBounded(broken));
    // Filtering to the offenders makes a failure print the unexpected outcomes themselves.
    expect([...ends].filter((outcome) => !/^(error|\d+ outlines)$/.test(outcome))).toEqual([]);
  });

  // In the third row the quoted "]>" is skipped whole, so the subset is still open at `<kml/>` and
  // the scan runs to the end of the text. The last row is well formed as a doctype but comes after
  // the root has been seen.
  test.each([
    ['a doctype whose subset never closes', '<?xml version="1.0"?>\n<!DOCTYPE kml [\n<!ENTITY a "b">\n'],
    ['a doctype whose subset closes without ">"', '<?xml version="1.0"?>\n<!DOCTYPE kml [ <!ENTITY a "b"> ]'],
    ['a "]" only inside a quoted value', '<?xml version="1.0"?>\n<!DOCTYPE kml [ <!ENTITY a "]>"> <kml/>'],
    ['a doctype after the root', '<kml></kml><!DOCTYPE kml>'],
  ])('%s is the reader\'s error', (_, text) => {
    expect(readBounded([text])).toEqual(['error']);
  });
});
