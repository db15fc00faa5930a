/**
 * What the reader hands on keeps nothing of the file's text: once the caller lets the text go,
 * the heap gives it back, whichever way the file spells its names.
 */
import v8 from 'v8';
import vm from 'vm';

import { gardenKml } from '../../../bench/kml/generate';
import { readKmlOutlinesInSlices } from './kmlReader';
import { gardenPolygon, type OutlineParts } from './polygons';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

function heapUsed(): number {
  collect();
  collect();
  return v8.getHeapStatistics().used_heap_size;
}

const MILL = gardenKml({ placemarks: 2000, vertices: 12 });

test.each<[string, (text: string) => string]>([
  ['names and descriptions as the mill writes them', (text) => text],
  ['names in CDATA', (text) => text.replace(/<name>(Kebun [^<]*)<\/name>/g, '<name><![CDATA[$1]]></name>')],
  ['names with entities', (text) => text.replace(/<name>Kebun ([^<]*)<\/name>/g, '<name>Kebun &amp; $1</name>')],
  ['names given by extended data', (text) => text.replace(/<name>(Kebun [^<]*)<\/name>/g, '<ExtendedData><Data name="name"><value>$1 Lama</value></Data></ExtendedData>')],
  ['colours and widths of each placemark\'s own', (text) => text.replace(/<styleUrl>[^<]*<\/styleUrl>/g, '<Style><PolyStyle><color>ff00ff00</color></PolyStyle><LineStyle><width>2.500000000000</width></LineStyle></Style>')],
])('%s: the text is given back once the caller lets it go', async (_, shape) => {
  let text: string | null = shape(MILL);
  // A string the copy below makes is one of its own: the file's text is all in one piece.
  text = JSON.parse(JSON.stringify(text)) as string;
  const bytes = text.length;
  const outlines: OutlineParts[] = await readKmlOutlinesInSlices(text, async () => undefined);
  const polygons = outlines.map((outline, i) => gardenPolygon(outline, () => `k${i}`, undefined));
  // Nothing runs between the reading and the measures: a regular expression run on another
  // text would hide what the reader's last one left behind.
  const held = heapUsed();
  text = null;
  const released = heapUsed();
  expect(polygons.length).toBeGreaterThan(1900);
  expect(polygons.every((polygon) => typeof polygon.gardenName === 'string' && polygon.gardenName.startsWith('Kebun '))).toBe(true);
  // The text goes: a kept slice keeps all of it (a ratio near 0). The heap's own measure moves by
  // up to a tenth either way between runs, so the margin is wide; the benchmark holds the finer goal.
  expect((held - released) / bytes).toBeGreaterThan(0.75);
});
