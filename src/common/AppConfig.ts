/**
 * The app's settings, read at build time from EXPO_PUBLIC_ variables.
 *
 * A real deployment sets EXPO_PUBLIC_SERVER_HOST (and EXPO_PUBLIC_SERVER_SCHEME, default
 * "https"); every address below is formed from them. Without them the app talks to the local
 * stand-in server: in the browser the page's own origin (the stand-in serves the web export),
 * on a phone 127.0.0.1:8642 (reachable through `adb reverse tcp:8642 tcp:8642`).
 * EXPO_PUBLIC_SHOP_SCHEME gives the shop's API base a scheme of its own, and
 * EXPO_PUBLIC_PLAIN_HTTP_HOST names the one host besides this machine that may be spoken to
 * over plain http (scripts/serverAddressCheck.js holds the same rules for the build).
 */

const DEFAULT_NATIVE_HOST = '127.0.0.1:8642';

function pageOrigin(): { scheme: string; host: string } | null {
  const loc = (globalThis as { location?: { protocol?: string; host?: string } }).location;
  if (loc && typeof loc.host === 'string' && loc.host && typeof loc.protocol === 'string') {
    return { scheme: loc.protocol.replace(/:$/, ''), host: loc.host };
  }
  return null;
}

function env(value: string | undefined): string | undefined {
  return value && value.trim() ? value.trim() : undefined;
}

const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)$/;

/**
 * The host a plain-http setting names, as the URL parser reads it (lower case, a port left
 * off), or null when it names none: a scheme, a path, a user or a pattern make it no host.
 */
export function plainHttpHostOf(value: string | undefined): string | null {
  const given = env(value);
  if (!given) return null;
  let url: URL;
  try {
    url = new URL(`http://${given}`);
  } catch {
    return null;
  }
  const bare = url.username === '' && url.password === '' && url.pathname === '/' && url.search === '' && url.hash === '';
  const host = url.hostname.toLowerCase();
  return bare && !given.includes('/') && HOST_NAME.test(host) ? host : null;
}

const configuredHost = env(process.env.EXPO_PUBLIC_SERVER_HOST);
const configuredScheme = env(process.env.EXPO_PUBLIC_SERVER_SCHEME);
const page = configuredHost ? null : pageOrigin();

/** Scheme of the mill's server: "https" for a real deployment, "http" for a loopback stand-in or the named plain-http host. */
export const SERVER_SCHEME: string = configuredScheme ?? (configuredHost ? 'https' : page?.scheme ?? 'http');
/** Host (and port) of the mill's server. */
export const SERVER_HOST: string = configuredHost ?? page?.host ?? DEFAULT_NATIVE_HOST;
export const SERVER_ORIGIN = `${SERVER_SCHEME}://${SERVER_HOST}`;
/** The shop's scheme: its own setting when one is given, else the server's. */
export const SHOP_SCHEME: string = env(process.env.EXPO_PUBLIC_SHOP_SCHEME) ?? SERVER_SCHEME;
/**
 * The one host besides this machine that the mill lets the app speak plain http to, knowing
 * that the token, passwords and every answer can then be read and changed on the way.
 */
export const PLAIN_HTTP_HOST: string | null = plainHttpHostOf(process.env.EXPO_PUBLIC_PLAIN_HTTP_HOST);

/** The server's own API base. */
export const API_URL = `${SERVER_ORIGIN}/velqora/api/v1/`;
/** The sales API base, on the same server. */
export const API_URL_PENJUALAN = `${SHOP_SCHEME}://${SERVER_HOST}/penjualan/api/v1/`;
/** Base address of the server's files ("uploads/") and rendered pages ("admin/"). */
export const BASE_URL = `${SERVER_ORIGIN}/`;

/** Whether a host, as the URL standard reads it, is this machine: 127.0.0.0/8, ::1 or localhost. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = host.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * An address a password or token may travel to: https anywhere, plain http only to this machine
 * or to the named plain-http host. The host is read by the URL parser, so a user-info part
 * ("evil.example\\@127.0.0.1") or an odd spelling can't pass for an allowed one.
 */
export function isSafeAddress(address: string, plainHttpHost: string | null = PLAIN_HTTP_HOST): boolean {
  const url = parsed(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return isLoopbackHost(host) || (plainHttpHost !== null && host === plainHttpHost);
}

/** An allowed address whose requests cross the network unencrypted: plain http to another machine. */
export function travelsInClear(address: string): boolean {
  const url = parsed(address);
  return url !== null && url.protocol === 'http:' && !isLoopbackHost(url.hostname);
}

/** Whether any of the server's bases is spoken to over plain http across the network. */
export const SERVER_IN_CLEAR: boolean = [API_URL, API_URL_PENJUALAN, BASE_URL].some(travelsInClear);

/** Why these server addresses must not be used, or null when all of them are safe. */
export function insecureAddressProblem(addresses: readonly string[], plainHttpHost: string | null = PLAIN_HTTP_HOST): string | null {
  const unsafe = addresses.filter((address) => !isSafeAddress(address, plainHttpHost));
  if (unsafe.length === 0) return null;
  return (
    `The server address ${unsafe.join(', ')} is not safe for a password: set ` +
    'EXPO_PUBLIC_SERVER_SCHEME (and EXPO_PUBLIC_SHOP_SCHEME) to https; http is accepted only for ' +
    '127.0.0.1, ::1, localhost and the one host named in EXPO_PUBLIC_PLAIN_HTTP_HOST.'
  );
}

/** The mill's public web site (field-visit articles, the shop's order form and transaction pages). */
export const WEB_URL: string = env(process.env.EXPO_PUBLIC_WEB_URL) ?? `${SERVER_ORIGIN}/web/`;
/** The app's page in the phone's store, opened from the update page. */
export const STORE_URL: string =
  env(process.env.EXPO_PUBLIC_STORE_URL) ?? 'market://details?id=com.druvell.velqora';
/** Key of the video service (player and video lookup). */
export const youtubeAPIKey: string = env(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY) ?? '';

/** Hosts of the video service's watch links and thumbnails. */
export const YOUTUBE_WEB_HOST: string = env(process.env.EXPO_PUBLIC_YOUTUBE_WEB_HOST) ?? 'www.youtube.com';
export const YOUTUBE_THUMBNAIL_HOST: string = env(process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST) ?? 'img.youtube.com';

export const APP_NAME = 'Velqora';
/** The version string the server's `id_version` is compared with. */
export const APP_VERSION = '2.1.8';

/** Theme colour: header bars, texts, icons, spinners, active tints. */
export const colorPrimary = '#1b7a3a';

/** Where the field maps open before the user's position is known. */
export const MAP_START_CENTRE = {
  latitude: Number(env(process.env.EXPO_PUBLIC_MAP_LATITUDE) ?? '-7.6298'),
  longitude: Number(env(process.env.EXPO_PUBLIC_MAP_LONGITUDE) ?? '111.5239'),
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** The shop's product photos: a photo's address is this folder followed by its file name. */
export const SHOP_PHOTO_URL: string =
  env(process.env.EXPO_PUBLIC_SHOP_PHOTO_URL) ?? `${SHOP_SCHEME}://${SERVER_HOST}/penjualan/public/DATA%20APLIKASI/produk/`;
/** The shop's bank-transfer page: where to transfer, and how much. */
export const SHOP_BANK_NAME: string = env(process.env.EXPO_PUBLIC_SHOP_BANK_NAME) ?? 'BRI';
/** The mill's account number; no built-in value, a deployment sets it. */
export const SHOP_BANK_ACCOUNT_NUMBER: string = env(process.env.EXPO_PUBLIC_SHOP_BANK_ACCOUNT_NUMBER) ?? '';
export const SHOP_BANK_ACCOUNT_HOLDER: string = env(process.env.EXPO_PUBLIC_SHOP_BANK_ACCOUNT_HOLDER) ?? 'PG DRUVELL';
/** The amount to transfer, already in the Indonesian form ("116.500"). */
export const SHOP_TRANSFER_AMOUNT: string = env(process.env.EXPO_PUBLIC_SHOP_TRANSFER_AMOUNT) ?? '116.500';
export const SHOP_PAYMENT_IMAGE_URL: string =
  env(process.env.EXPO_PUBLIC_SHOP_PAYMENT_IMAGE_URL) ?? `${SERVER_ORIGIN}/velqora/images/penjualan/payment.png`;

/** A list's scroll measurements, as a scroll event's `nativeEvent` carries them. */
export interface ScrollMeasurements {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** How close to the bottom (in points) a list counts as scrolled to its end. */
const REACH_END_PADDING = 20;

/** True when the list is scrolled to (within a few points of) its end. */
export function isReachEnd(scroll: ScrollMeasurements | null | undefined): boolean {
  const visible = scroll?.layoutMeasurement?.height;
  const offset = scroll?.contentOffset?.y;
  const content = scroll?.contentSize?.height;
  if (typeof visible !== 'number' || typeof offset !== 'number' || typeof content !== 'number') return false;
  return visible + offset >= content - REACH_END_PADDING;
}

/** The digits of a number or a numeric text, without float noise; null when it is neither. */
function numericText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const text = String(Number(value.toPrecision(15)));
    return /e/i.test(text) ? null : text;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value.trim();
  return null;
}

/**
 * Indonesian form: "." between thousands, "," before decimals (1234567.5 gives "1.234.567,5").
 * A text that is not a number comes back unchanged; anything else that is not a number
 * (missing, NaN) gives an empty text.
 */
export function formatThousand(value: unknown): string {
  const text = numericText(value);
  if (text === null) return typeof value === 'string' ? value : '';
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (negative ? '-' : '') + grouped + (fraction ? ',' + fraction : '');
}

/** Rupiah text: 1500000 gives "Rp 1.500.000", -2500 gives "-Rp 2.500". */
export function rupiahFormat(amount: unknown): string {
  const text = numericText(amount);
  if (text === null) return typeof amount === 'string' ? amount : '';
  const formatted = formatThousand(text);
  return formatted.startsWith('-') ? `-Rp ${formatted.slice(1)}` : `Rp ${formatted}`;
}

export type GeoJsonGeometry =
  | { type: 'Polygon'; coordinates: number[][][] }
  | { type: 'GeometryCollection'; geometries: GeoJsonGeometry[] }
  | { type: string; coordinates?: unknown; geometries?: GeoJsonGeometry[] };

export interface GeoJsonFeature {
  type: 'Feature';
  geometry: GeoJsonGeometry | null;
  properties: { name?: string; description?: string; fill?: string; 'stroke-width'?: number | string; [key: string]: unknown };
}

export interface GeoJsonFeatureCollection {
  type: 'FeatureCollection';
  features: GeoJsonFeature[];
}

/** KML to GeoJSON, as `toGeoJSON.kml` describes it. */
export type KmlConverter = (document: unknown) => GeoJsonFeatureCollection;

let kmlConverter: KmlConverter | null = null;

/**
 * Hands `toGeoJSON` its conversion, which reads with the field maps' KML reader: the reader sits
 * above this layer, and the app's root hands it in (in the browser once the field maps arrived).
 */
export function setKmlConverter(converter: KmlConverter): void {
  kmlConverter = converter;
}

/**
 * KML to GeoJSON: a KML text or a parsed KML document (see `parseXml` of the platform) as a
 * feature collection, read by the app's own KML reader. One "Polygon" feature per outline, in the
 * order the maps draw them (every member of a multi-geometry first, then the plain polygons), with
 * the properties `name`, `fill`, `stroke-width` and a `description` that names the outline's
 * contract ("NO_KONTRAK : 3056"), so that a feature gives the outline the reader gives. Text that
 * is not well-formed XML throws.
 */
export const toGeoJSON = {
  kml(document: unknown): GeoJsonFeatureCollection {
    if (kmlConverter === null) throw new Error('No KML reader was handed to the converter.');
    return kmlConverter(document);
  },
};
