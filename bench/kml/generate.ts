/**
 * Garden KML files shaped like the mill's, made from a seed so that every run gets the same
 * text: folders of divisions, twelve shared styles, CDATA descriptions holding the contract
 * keys, about one Placemark in ten a MultiGeometry, some outlines with holes, some points.
 */

/** A small seeded generator (mulberry32): the same seed gives the same file. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number. Each call moves it on, so the file depends
  // on the order of the draws: one extra call to `random` changes everything after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2^32 gives a number from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface GardenFileOptions {
  placemarks: number;
  /** Positions of an outer ring, about; the mill's outlines carry a hundred or so. */
  vertices?: number;
  seed?: number;
  /**
   * Where "&" stands: "spread" (the default) in one description in twenty, as escaped line
   * breaks; "none" nowhere (every description in CDATA, no name with an ampersand), as many
   * exports are; "names" in every name as well.
   */
  ampersands?: 'spread' | 'none' | 'names';
  /** Folders nested inside one another around the placemarks (the divisions' folders go inside). */
  folderDepth?: number;
}

const STYLE_COLOURS = ['ff00ffff', 'ff0000ff', 'ff00ff00', 'ffff0000', 'ff00a5ff', 'ffff00ff', 'ff808080', 'ff008000', 'ff800080', 'ff000080', 'ffc0c0c0', 'ff2f6b55'];
const VILLAGES = ['Sumber Rejo', 'Karang Anyar', 'Tegal Sari', 'Banjar Agung', 'Kali Bening', 'Mojo Kerto', 'Wono Asri', 'Sido Mulyo'];
const FARMERS = ['Sutrisno', 'Wahyuni', 'Bambang', 'Siti Aminah', 'Joko', 'Sri Lestari', 'Slamet', 'Nur Hidayah'];

/**
 * Walks once round the centre in equal angles, each position between 0.75 and 1 times `radius`
 * away. The growing angle keeps the jagged outline from crossing itself.
 */
function ring(random: () => number, lon: number, lat: number, radius: number, vertices: number, closed = true): string {
  const out: string[] = [];
  for (let i = 0; i < vertices; i += 1) {
    const angle = (2 * Math.PI * i) / vertices;
    const r = radius * (0.75 + 0.25 * random());
    out.push(`${(lon + r * Math.cos(angle)).toFixed(12)},${(lat + r * Math.sin(angle)).toFixed(12)},0`);
  }
  // A KML LinearRing ends on its first position, so 110 vertices are written as 111 positions.
  if (closed) out.push(out[0]);
  return out.join(' ');
}

/**
 * The hole's radius of at most 0.0003 stays inside the outer ring, which comes no nearer the
 * centre than 0.75 * 0.0012 = 0.0009. With 110 vertices the hole gets 110 >> 3 = 13.
 */
function polygon(random: () => number, lon: number, lat: number, vertices: number, withHole: boolean): string {
  const outer = `<outerBoundaryIs><LinearRing><coordinates>${ring(random, lon, lat, 0.0012, vertices)}</coordinates></LinearRing></outerBoundaryIs>`;
  const inner = withHole
    ? `<innerBoundaryIs><LinearRing><coordinates>${ring(random, lon, lat, 0.0003, Math.max(4, vertices >> 3))}</coordinates></LinearRing></innerBoundaryIs>`
    : '';
  return `<Polygon><tessellate>1</tessellate>${outer}${inner}</Polygon>`;
}

export function gardenKml({ placemarks, vertices = 110, seed = 17, ampersands = 'spread', folderDepth = 0 }: GardenFileOptions): string {
  const random = seeded(seed + placemarks);
  const parts: string[] = ['<?xml version="1.0" encoding="UTF-8"?>\n<kml xmlns="http://www.opengis.net/kml/2.2" xmlns:gx="http://www.google.com/kml/ext/2.2">\n<Document>\n<name>Kebun Druvell</name>\n'];
  STYLE_COLOURS.forEach((colour, i) => {
    parts.push(
      `<Style id="kategori-${i}"><LineStyle><color>${colour}</color><width>${1 + (i % 3)}</width></LineStyle><PolyStyle><color>${colour.replace(/^ff/, '66')}</color><fill>0</fill></PolyStyle></Style>\n`,
    );
  });
  for (let d = 0; d < folderDepth; d += 1) parts.push(`<Folder><name>Tingkat ${d + 1}</name>`);
  const folders = Math.max(1, Math.round(placemarks / 500));
  let made = 0;
  for (let f = 0; f < folders; f += 1) {
    parts.push(`<Folder><name>Wilayah ${f + 1}</name><open>0</open>\n`);
    const inFolder = f === folders - 1 ? placemarks - made : Math.floor(placemarks / folders);
    for (let k = 0; k < inFolder; k += 1, made += 1) {
      const lon = 111.4 + random() * 0.3;
      const lat = -7.75 + random() * 0.3;
      const village = VILLAGES[made % VILLAGES.length];
      const contract = `${1000 + made}/${20 + (made % 6)}`;
      const description =
        made % 20 === 7 && ampersands !== 'none'
          ? `NO_KONTRAK : ${contract}&lt;br&gt;NAMA PETANI : ${FARMERS[made % FARMERS.length]}&lt;br&gt;LUAS : ${(1 + random() * 4).toFixed(2)} Ha`
          : `<![CDATA[<b>Kebun ${village}</b><br>NO_KONTRAK : ${contract}<br>NAMA PETANI : ${FARMERS[made % FARMERS.length]}<br>LUAS : ${(1 + random() * 4).toFixed(2)} Ha<br>KATEGORI : ${made % 12}]]>`;
      const roll = random();
      let geometry: string;
      if (roll < 0.03) {
        geometry = `<Point><coordinates>${lon.toFixed(12)},${lat.toFixed(12)},0</coordinates></Point>`;
      } else if (roll < 0.13) {
        const members = 2 + Math.floor(random() * 2);
        const polygons: string[] = [];
        for (let m = 0; m < members; m += 1) polygons.push(polygon(random, lon + m * 0.003, lat, Math.max(4, vertices >> 1), false));
        geometry = `<MultiGeometry>${polygons.join('')}</MultiGeometry>`;
      } else {
        geometry = polygon(random, lon, lat, vertices, random() < 0.1);
      }
      parts.push(
        `<Placemark><name>Kebun ${village}${ampersands === 'names' ? ' &amp; Sawah' : ''} ${made + 1}</name><description>${description}</description><styleUrl>#kategori-${made % 12}</styleUrl>${geometry}</Placemark>\n`,
      );
    }
    parts.push('</Folder>\n');
  }
  parts.push('</Folder>'.repeat(folderDepth));
  parts.push('</Document>\n</kml>\n');
  return parts.join('');
}

/**
 * Files shaped otherwise than the mill's own export, each built on a garden file of
 * `placemarks`: where a reader that searches past the piece it reads turns quadratic.
 */
export const SHAPES = {
  /** The mill's shape: "&" spread through the descriptions. */
  mill: (placemarks: number) => gardenKml({ placemarks }),
  'no "&"': (placemarks: number) => gardenKml({ placemarks, ampersands: 'none' }),
  'one "&" at the very end': (placemarks: number) =>
    gardenKml({ placemarks, ampersands: 'none' }).replace('</Document>', '<Snippet>Kebun &amp; Sawah</Snippet></Document>'),
  '"&" in every name': (placemarks: number) => gardenKml({ placemarks, ampersands: 'names' }),
  '200,000 attributes in one tag': (placemarks: number) => {
    const attributes = Array.from({ length: 200000 }, (_, i) => ` a${i}="${i % 10}"`).join('');
    return gardenKml({ placemarks, ampersands: 'none' }).replace('<Style id="kategori-0">', `<Style id="kategori-0"${attributes}>`);
  },
  'one text of 10 MB': (placemarks: number) => {
    const words = 'tebu giling musim kemarau '.repeat(Math.ceil(10e6 / 26)).slice(0, 10e6);
    return gardenKml({ placemarks, ampersands: 'none' }).replace('<Placemark><name>', `<Placemark><description>NO_KONTRAK : 1/2 ${words}</description><name>`);
  },
  'folders 10,000 deep': (placemarks: number) => gardenKml({ placemarks, ampersands: 'none', folderDepth: 10000 }),
} as const satisfies Record<string, (placemarks: number) => string>;

export type ShapeName = keyof typeof SHAPES;

