/**
 * The garden outlines of the field maps: turning the GeoJSON of a KML polygon set into drawable,
 * tappable outlines. Plain functions, no facility.
 */
import type { GeoJsonFeature, GeoJsonFeatureCollection, GeoJsonGeometry } from '../../common/AppConfig';
import type { GardenPolygon, LatLng } from '../../state';
import type { PolygonTapHandler } from '../../state/workers/polygonBuild';

// The cache of the map file is the polygon worker's; its names are read here too.
export {
  CACHE_FOLDER_NAME,
  cacheNameOf,
  cachedId,
  chooseBranch,
  isMapFile,
  type CacheBranch,
  type CacheName,
} from '../../state/workers/mapCache';
export type { PolygonTapHandler };

/** The piece of a description that names the contract, and its runs of digits. */
function contractDigits(description: unknown): string[] {
  if (typeof description !== 'string') return [];
  const piece = description.split('br').find((part) => part.includes('NO_KONTRAK'));
  return piece ? (piece.match(/\d+/g) ?? []) : [];
}

/** Contract number of a plain polygon: two runs are one number written with a separator. */
export function contractOfPolygon(description: unknown): string {
  const runs = contractDigits(description);
  if (runs.length === 2) return runs[0] + runs[1];
  return runs[0] ?? '';
}

/** Contract number of a member of a multi-geometry: its first run of digits. */
export function contractOfCollectionMember(description: unknown): string {
  return contractDigits(description)[0] ?? '';
}

export interface PointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: Record<string, never>;
}

/** One position of an outer ring as the maps take it and as a GeoJSON point. */
export function pointFeature(longitude: number, latitude: number): PointFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [longitude, latitude] }, properties: {} };
}

function outerRing(geometry: GeoJsonGeometry): { coordinates: LatLng[]; points: PointFeature[] } {
  const rings = (geometry as { coordinates?: unknown }).coordinates;
  const ring = Array.isArray(rings) && Array.isArray(rings[0]) ? (rings[0] as unknown[]) : [];
  const coordinates: LatLng[] = [];
  const points: PointFeature[] = [];
  for (const position of ring) {
    if (!Array.isArray(position) || typeof position[0] !== 'number' || typeof position[1] !== 'number') continue;
    const [longitude, latitude] = position as number[];
    coordinates.push({ latitude, longitude });
    points.push(pointFeature(longitude, latitude));
  }
  return { coordinates, points };
}

/** The colour and width a feature's properties give its outline (a width may come as text). */
export function strokeOf(properties: { fill?: unknown; 'stroke-width'?: unknown }): { strokeColor?: string; strokeWidth?: number } {
  const width = properties['stroke-width'];
  const strokeWidth = typeof width === 'number' ? width : typeof width === 'string' && width.trim() !== '' ? Number(width) : undefined;
  return {
    strokeColor: typeof properties.fill === 'string' ? properties.fill : undefined,
    strokeWidth: strokeWidth !== undefined && Number.isFinite(strokeWidth) ? strokeWidth : undefined,
  };
}

/** What one drawable outline is made of, whichever way the file was read. */
export interface OutlineParts {
  coordinates: LatLng[];
  /** Left out, the points are made from the coordinates when something first reads them. */
  points?: PointFeature[];
  strokeColor?: string;
  strokeWidth?: number;
  name: unknown;
  contract: string;
}

export function gardenPolygon(parts: OutlineParts, makeKey: () => string, onPress: PolygonTapHandler | undefined): GardenPolygon {
  const { coordinates, points, strokeColor, strokeWidth, contract } = parts;
  const key = makeKey();
  const polygon: Record<string, unknown> = {
    key,
    coordinates,
    // A missing colour or width leaves the map view's own default for that outline.
    strokeColor: strokeColor as string,
    strokeWidth: strokeWidth as number,
    defaultColors: { strokeColor: strokeColor as string, strokeWidth: strokeWidth as number },
    gardenName: typeof parts.name === 'string' ? parts.name : undefined,
  };
  // Left out, the list is one that makes itself when first looked at (see `listMadeWhenRead`).
  polygon.points = points ?? listMadeWhenRead(() => coordinates.map(({ latitude, longitude }) => pointFeature(longitude, latitude)));
  polygon.tappable = true;
  polygon.onPress = () => onPress?.(coordinates, key, contract);
  return polygon as unknown as GardenPolygon;
}

/** The makers of the lists not looked at yet, by the (still empty) array each list stands on. */
const unmade = new WeakMap<object, () => unknown[]>();

function made(target: unknown[]): unknown[] {
  const make = unmade.get(target);
  if (make) {
    unmade.delete(target);
    for (const item of make()) target.push(item);
  }
  return target;
}

// Every way of looking at the list makes it first; the list is an ordinary array from then on.
const madeWhenRead: ProxyHandler<unknown[]> = {
  get: (target, name) => Reflect.get(made(target), name),
  set: (target, name, value) => Reflect.set(made(target), name, value),
  has: (target, name) => Reflect.has(made(target), name),
  ownKeys: (target) => Reflect.ownKeys(made(target)),
  getOwnPropertyDescriptor: (target, name) => Reflect.getOwnPropertyDescriptor(made(target), name),
  defineProperty: (target, name, descriptor) => Reflect.defineProperty(made(target), name, descriptor),
  deleteProperty: (target, name) => Reflect.deleteProperty(made(target), name),
  preventExtensions: (target) => Reflect.preventExtensions(made(target)),
  isExtensible: (target) => Reflect.isExtensible(made(target)),
};

/**
 * The map draws from the coordinates; the point list repeats every position as a GeoJSON point
 * and would more than double what a large polygon set keeps in memory. So it is a list that is
 * made when something first looks into it, and kept from then on. Being a value, not a getter
 * of the outline, it goes along unmade when the outline is copied (the highlight copies every
 * outline of the map at each tap), and every copy shares the one list.
 */
function listMadeWhenRead<T>(make: () => T[]): T[] {
  const target: T[] = [];
  unmade.set(target, make);
  return new Proxy(target, madeWhenRead as ProxyHandler<T[]>);
}

function outline(
  geometry: GeoJsonGeometry,
  properties: GeoJsonFeature['properties'],
  contract: string,
  makeKey: () => string,
  onPress: PolygonTapHandler | undefined,
): GardenPolygon {
  return gardenPolygon({ ...outerRing(geometry), ...strokeOf(properties), name: properties.name, contract }, makeKey, onPress);
}

/**
 * The outlines of a polygon set: every member of every multi-geometry first (features in file
 * order, members in order), then the plain polygons in file order. Other geometries are passed over.
 */
export function buildPolygonElements(
  collection: GeoJsonFeatureCollection,
  makeKey: () => string,
  onPress?: PolygonTapHandler,
): GardenPolygon[] {
  const features = Array.isArray(collection?.features) ? collection.features : [];
  const collections: GardenPolygon[] = [];
  const plain: GardenPolygon[] = [];
  for (const feature of features) {
    const geometry = feature?.geometry;
    const properties = feature?.properties ?? {};
    if (!geometry) continue;
    if (geometry.type === 'GeometryCollection') {
      const contract = contractOfCollectionMember(properties.description);
      for (const member of geometry.geometries ?? []) {
        collections.push(outline(member, properties, contract, makeKey, onPress));
      }
    } else if (geometry.type === 'Polygon') {
      plain.push(outline(geometry, properties, contractOfPolygon(properties.description), makeKey, onPress));
    }
  }
  // A member without a ring (a point inside a multi-geometry) has nothing to draw, and an empty
  // outline is not something every map view accepts.
  return [...collections, ...plain].filter((polygon) => polygon.coordinates.length > 0);
}

/** A random version 4 UUID. */
export function uuidV4(random: () => number = Math.random): string {
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 36; i += 1) {
    if (i === 8 || i === 13 || i === 18 || i === 23) out += '-';
    else if (i === 14) out += '4';
    else if (i === 19) out += hex[8 + Math.floor(random() * 4)];
    else out += hex[Math.floor(random() * 16)];
  }
  return out;
}
