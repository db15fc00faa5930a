/**
 * KML text straight to the map's garden outlines, in one pass over the text: no document tree
 * and no GeoJSON in between, so a mill-sized file costs little more than its coordinates.
 *
 * It gives the outlines the GeoJSON route gives (see `buildPolygonElements`): a Placemark's
 * properties are its first `name`, `description` (the first CDATA section when there is one),
 * `styleUrl`, first PolyStyle colour and first LineStyle width at any depth, overridden by its
 * ExtendedData; its geometries are its direct children, MultiGeometry flattened; a Polygon's
 * ring is its first LinearRing with at least three distinct positions. Where they differ: a
 * ring keeps the positions the file gives it, where the GeoJSON route adds a closing one to a
 * ring left open and to one that closes in longitude and latitude at another altitude.
 *
 * The reading can stop between any two pieces of markup and go on later (`step`), so that a
 * large file can be read a slice at a time with the screen drawn in between.
 */
import type { GardenPolygon, LatLng } from '../../state';
import {
  type OutlineParts,
  type PolygonTapHandler,
  contractOfCollectionMember,
  contractOfPolygon,
  gardenPolygon,
  strokeOf,
} from './polygons';

/** The text of the first element named `tag` inside an open scope. */
class Watch {
  /** 0 waiting, 1 collecting, 2 done */
  state = 0;
  level = 0;
  text = '';
  /** The first CDATA section directly inside the element. */
  cdata: string | undefined = undefined;
  child: Watch | undefined = undefined;
  constructor(
    readonly tag: string,
    readonly scope: number,
    readonly childTag?: string,
  ) {}
}

interface Ring {
  coordinates: LatLng[];
}

const NOT_A_RING = 0;

interface OpenGeometry {
  kind: 'point' | 'line' | 'polygon' | 'track';
  level: number;
  coordinates?: Watch;
  ring?: Ring;
  /** The LinearRing being read inside a polygon. */
  ringWatch?: Watch;
  ringLevel: number;
  hasCoord: boolean;
}

interface ExtendedValue {
  key: string;
  watch: Watch;
  simple: boolean;
}

/**
 * What a Placemark left once read: its name and contract are settled when it closes, its
 * colours at the end, when every shared style is known (a style may come after the Placemark
 * that uses it), and so are its schema-typed values, when every schema is.
 */
interface PlacemarkRecord {
  collection: boolean;
  rings: Ring[];
  styleUrl: string | undefined;
  /** Its properties but those of the shared style, which its own override. */
  own: Record<string, unknown>;
  /** Schema-typed values, raw; empty when it has none. */
  simple: Map<string, string>;
  name: unknown;
  contract: string;
}

class OpenPlacemark {
  readonly name: Watch;
  readonly description: Watch;
  readonly styleUrl: Watch;
  readonly poly: Watch;
  readonly line: Watch;
  readonly extended: Watch;
  readonly extendedValues: ExtendedValue[] = [];
  /** Geometries in order: a ring for a polygon, NOT_A_RING for any other. */
  readonly geometries: (Ring | typeof NOT_A_RING)[] = [];
  geometry: OpenGeometry | undefined = undefined;
  constructor(readonly level: number) {
    this.name = new Watch('name', level);
    this.description = new Watch('description', level);
    this.styleUrl = new Watch('styleUrl', level);
    this.poly = new Watch('PolyStyle', level, 'color');
    this.line = new Watch('LineStyle', level, 'width');
    this.extended = new Watch('ExtendedData', level);
  }
}

interface StyleRecord {
  id: string;
  fill: string | undefined;
  width: string | undefined;
}

interface OpenStyle {
  id: string;
  level: number;
  poly: Watch;
  line: Watch;
}

const EXTENDED_KEYS = new Set(['name', 'description', 'fill', 'stroke-width']);

/** The attributes the reading uses; any other is only checked. */
const KEPT_ATTRIBUTES = new Set(['id', 'kml:id', 'name', 'type']);

/** JavaScript's \s, the blanks the coordinate lists are split at. */
function isBlank(code: number): boolean {
  return (
    code === 32 ||
    (code >= 9 && code <= 13) ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Resolves the character and entity references of a piece of text; an unknown entity is an error. */
function decodeEntities(text: string): string {
  if (text.indexOf('&') < 0) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z_][\w.-]*);/g, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      if (!Number.isFinite(code) || code > 0x10ffff) throw new Error(`Not a readable XML document: bad character reference ${whole}.`);
      return String.fromCodePoint(code);
    }
    const named = NAMED_ENTITIES[ref];
    if (named === undefined) throw new Error(`Not a readable XML document: unknown entity ${whole}.`);
    return named;
  });
}

/**
 * Checks the references of text that nothing keeps, from `from` to `to`. The search for "&"
 * stays inside the piece: one that ran on to the next "&" of the file would cross the rest of
 * the file for every piece of a file with few of them.
 */
function checkEntities(text: string, from: number, to: number): void {
  for (let i = from; i < to; i += 1) {
    if (text.charCodeAt(i) === 38) {
      decodeEntities(text.slice(i, to));
      return;
    }
  }
}

/** An XML reader hands over every line end as a single line feed. */
function lineEnds(text: string): string {
  return text.indexOf('\r') < 0 ? text : text.replace(/\r\n?/g, '\n');
}

const trimSpace = /^\s*|\s*$/g;
const splitSpace = /\s+/;

/** Numbers of one "x,y[,z]" position, as the GeoJSON route reads them. */
function positionValues(value: string): number[] {
  return value
    .replace(/\s*/g, '')
    .split(',')
    .map(Number.parseFloat)
    .filter((num) => !Number.isNaN(num))
    .slice(0, 3);
}

function positionCount(value: string): number {
  return value
    .replace(trimSpace, '')
    .split(splitSpace)
    .map(positionValues)
    .filter((position) => position.length >= 2).length;
}

const POWERS_OF_TEN = Array.from({ length: 23 }, (_, k) => 10 ** k);

/**
 * A LinearRing's coordinate list as an outline, or undefined when it has fewer than three
 * distinct positions (counting a closing one when the file leaves the ring open). Positions are
 * split at blanks, numbers at commas; what does not read as a number is passed over, and a
 * position needs two numbers. The altitude is dropped, so a ring whose last position is its
 * first in longitude and latitude is closed, whatever altitude either has.
 */
function ringOf(value: string): Ring | undefined {
  const coordinates: LatLng[] = [];
  let first0 = 0;
  let first1 = 0;
  let last0 = 0;
  let last1 = 0;
  const n = value.length;
  // The numbers of the position being read, and whether it has had a piece yet.
  let count = 0;
  let v0 = 0;
  let v1 = 0;
  let open = false;
  let i = 0;
  while (i < n || open) {
    let separator = 32;
    if (i < n) {
      // One piece, up to a comma or a blank, read as `Number.parseFloat` reads it. A plain
      // decimal of up to fifteen digits is worked out on the way (exactly: the digits and the
      // power of ten are both exact doubles, so the one division rounds as the parser would);
      // anything else goes to the parser.
      const start = i;
      let code = value.charCodeAt(i);
      const negative = code === 45;
      if (negative || code === 43) i += 1;
      let mantissa = 0;
      let digits = 0;
      let fraction = -1;
      for (; i < n; i += 1) {
        code = value.charCodeAt(i);
        if (code >= 48 && code <= 57) {
          mantissa = mantissa * 10 + (code - 48);
          digits += 1;
        } else if (code === 46 && fraction < 0) {
          fraction = digits;
        } else {
          break;
        }
      }
      let plain = digits > 0 && digits <= 15;
      if (i < n && code !== 44 && !isBlank(code)) {
        plain = false;
        while (i < n) {
          code = value.charCodeAt(i);
          if (code === 44 || isBlank(code)) break;
          i += 1;
        }
      }
      if (i < n) separator = code;
      // Longitude and latitude; an altitude after them is not read.
      if (count < 2 && i > start) {
        let number: number;
        if (plain) {
          const magnitude = fraction < 0 ? mantissa : mantissa / POWERS_OF_TEN[digits - fraction];
          number = negative ? -magnitude : magnitude;
        } else {
          number = Number.parseFloat(value.slice(start, i));
        }
        if (!Number.isNaN(number)) {
          if (count === 0) v0 = number;
          else v1 = number;
          count += 1;
        }
      }
      i += 1;
      open = true;
    }
    if (separator === 44) continue;
    // A blank or the end closes the position.
    if (count >= 2) {
      if (coordinates.length === 0) {
        first0 = v0;
        first1 = v1;
      }
      coordinates.push({ latitude: v1, longitude: v0 });
      last0 = v0;
      last1 = v1;
    }
    count = 0;
    open = false;
    while (i < n && isBlank(value.charCodeAt(i))) i += 1;
  }
  if (coordinates.length === 0) return undefined;
  const closed = first0 === last0 && first1 === last1;
  return coordinates.length + (closed ? 0 : 1) >= 4 ? { coordinates } : undefined;
}

/** "aabbggrr" (or "#rrggbb", "rgb") as the colour text the GeoJSON route gives, if any. */
function fillColour(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const v = raw[0] === '#' ? raw.substring(1) : raw;
  if (v.length === 6 || v.length === 3) return `#${v}`;
  if (v.length === 8) return `#${v.substring(6, 8)}${v.substring(4, 6)}${v.substring(2, 4)}`;
  return undefined;
}

function widthNumber(raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const width = Number.parseFloat(raw);
  return Number.isNaN(width) ? undefined : width;
}

const normalizeId = (id: string) => (id[0] === '#' ? id : `#${id}`);

function typed(type: string | undefined, value: string): unknown {
  if (type === 'bool') return ['true', '1'].includes(value.trim().toLowerCase());
  if (type === 'int' || type === 'uint' || type === 'short' || type === 'ushort' || type === 'float' || type === 'double') return Number(value);
  return value;
}

/**
 * A text of its own, sharing nothing with the file's. A piece cut out of a long text may be no
 * copy but a view of it (V8 makes one of every slice of thirteen characters or more), and a
 * view keeps the whole text alive: every outline's name would hold the file in memory for as
 * long as the map shows. A string made from its character codes is always new, in every engine.
 */
export function ownText(text: string): string {
  if (text.length === 0) return '';
  const CHUNK = 8192;
  const codes: number[] = new Array(Math.min(text.length, CHUNK));
  let out = '';
  for (let from = 0; from < text.length; from += CHUNK) {
    const to = Math.min(text.length, from + CHUNK);
    codes.length = to - from;
    for (let i = from; i < to; i += 1) codes[i - from] = text.charCodeAt(i);
    out += String.fromCharCode.apply(null, codes);
  }
  return out;
}

/**
 * Lets go of the last text a regular expression ran on. The engine keeps it (for the legacy
 * `RegExp.input` and `RegExp.lastMatch`) until the next match anywhere; after a read that is a
 * piece of the file, and with it the whole file. A match on a text of our own takes its place.
 */
export function forgetLastMatch(): void {
  /x/.exec('x');
}

function malformed(what: string): Error {
  return new Error(`Not a readable XML document: ${what}.`);
}

/**
 * The position after a doctype whose name starts at `from`: its quoted identifiers and its
 * internal subset ("[...]", with declarations, comments and processing instructions that may
 * hold "]" and ">" in their quotes and text) are passed over whole. A doctype the text ends in
 * is an error.
 */
function doctypeEnd(t: string, from: number): number {
  const n = t.length;
  let inSubset = false;
  let i = from;
  while (i < n) {
    const code = t.charCodeAt(i);
    if (code === 34 || code === 39) {
      const end = t.indexOf(code === 34 ? '"' : "'", i + 1);
      if (end < 0) break;
      i = end + 1;
    } else if (inSubset && code === 60 && t.startsWith('<!--', i)) {
      const end = t.indexOf('-->', i + 4);
      if (end < 0) break;
      i = end + 3;
    } else if (inSubset && code === 60 && t.charCodeAt(i + 1) === 63) {
      const end = t.indexOf('?>', i + 2);
      if (end < 0) break;
      i = end + 2;
    } else if (code === 91 && !inSubset) {
      inSubset = true;
      i += 1;
    } else if (code === 93 && inSubset) {
      inSubset = false;
      i += 1;
    } else if (code === 62 && !inSubset) {
      return i + 1;
    } else {
      i += 1;
    }
  }
  throw malformed('a doctype is cut off');
}

/** A name character that may begin a tag (as the DOM parser takes it). */
function startsName(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95 || code === 58 || code > 127;
}

export class KmlPolygonReader {
  private readonly text: string;
  private pos = 0;
  private rootSeen = false;
  private finished = false;
  /** Names of the open elements; an element's level is its index + 1. */
  private readonly open: string[] = [];
  /** Whether the element at a level takes geometries as its direct children. */
  private readonly geometryParent: boolean[] = [false];
  private readonly watches: Watch[] = [];
  private readonly collecting: Watch[] = [];
  private placemark: OpenPlacemark | undefined = undefined;
  private readonly styles: OpenStyle[] = [];
  private readonly styleRecords: StyleRecord[] = [];
  private readonly styleMaps: { id: string; url: Watch }[] = [];
  private readonly openStyleMaps: { id: string; level: number; url: Watch }[] = [];
  private readonly schema = new Map<string, string>();
  private readonly records: PlacemarkRecord[] = [];
  /** Attributes of open CascadingStyle elements, by level. */
  private readonly cascading = new Map<number, Record<string, string>>();

  constructor(text: string) {
    // A byte-order mark is no content.
    this.text = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  }

  /** How far into the text the reading has got. */
  get position(): number {
    return this.pos;
  }

  /** Reads on over about `budget` more characters; true once the whole text has been read. */
  step(budget: number): boolean {
    if (this.finished) return true;
    const t = this.text;
    const n = t.length;
    let p = this.pos;
    const stop = Math.min(n, p + Math.max(1, budget));
    while (p < stop) {
      const lt = t.indexOf('<', p);
      const textEnd = lt < 0 ? n : lt;
      if (textEnd > p) this.onText(p, textEnd);
      if (lt < 0) {
        p = n;
        break;
      }
      const next = t.charCodeAt(lt + 1);
      if (next === 47) {
        const gt = t.indexOf('>', lt + 2);
        if (gt < 0) throw malformed('a tag is cut off');
        let nameEnd = gt;
        while (nameEnd > lt + 2 && isBlank(t.charCodeAt(nameEnd - 1))) nameEnd -= 1;
        this.close(t.slice(lt + 2, nameEnd));
        p = gt + 1;
      } else if (next === 33) {
        if (t.startsWith('<!--', lt)) {
          const end = t.indexOf('-->', lt + 4);
          if (end < 0) throw malformed('a comment is cut off');
          p = end + 3;
        } else if (t.startsWith('<![CDATA[', lt)) {
          const end = t.indexOf(']]>', lt + 9);
          if (end < 0) throw malformed('a CDATA section is cut off');
          this.onCdata(t.slice(lt + 9, end));
          p = end + 3;
        } else if (t.startsWith('<!DOCTYPE', lt)) {
          if (this.rootSeen) throw malformed('a doctype inside the document');
          p = doctypeEnd(t, lt + 9);
        } else {
          throw malformed('unknown markup');
        }
      } else if (next === 63) {
        const end = t.indexOf('?>', lt + 2);
        if (end < 0) throw malformed('a processing instruction is cut off');
        p = end + 2;
      } else {
        p = this.startTag(lt);
      }
      // Every piece of markup moves the reading on; one that did not would read the same text forever.
      if (p <= lt) throw malformed('markup that could not be read');
    }
    this.pos = p;
    if (p < n) return false;
    if (this.open.length > 0) throw malformed(`unclosed element ${this.open[this.open.length - 1]}`);
    if (!this.rootSeen) throw malformed('it has no root element');
    this.finished = true;
    return true;
  }

  private onText(from: number, to: number): void {
    const t = this.text;
    if (this.open.length === 0) {
      for (let i = from; i < to; i += 1) {
        if (!isBlank(t.charCodeAt(i))) throw malformed('text outside the root element');
      }
      return;
    }
    if (this.collecting.length === 0) {
      checkEntities(t, from, to);
      return;
    }
    const piece = decodeEntities(lineEnds(t.slice(from, to)));
    for (const watch of this.collecting) watch.text += piece;
  }

  private onCdata(raw: string): void {
    const data = lineEnds(raw);
    const level = this.open.length;
    if (level === 0) throw malformed('CDATA outside the root element');
    for (const watch of this.collecting) {
      watch.text += data;
      if (watch.level === level && watch.cdata === undefined) watch.cdata = data;
    }
  }

  /** Reads a start tag from its "<"; returns the position after it. */
  private startTag(lt: number): number {
    const t = this.text;
    const n = t.length;
    if (!startsName(t.charCodeAt(lt + 1))) throw malformed('a "<" that starts no tag');
    let i = lt + 1;
    while (i < n) {
      const code = t.charCodeAt(i);
      if (code === 62 || code === 47 || isBlank(code)) break;
      i += 1;
    }
    const name = t.slice(lt + 1, i);
    let attributes: Record<string, string> | undefined;
    const wanted = name === 'Style' || name === 'StyleMap' || name === 'Data' || name === 'SimpleData' || name === 'SimpleField' || name.endsWith('CascadingStyle');
    let selfClosing = false;
    for (;;) {
      while (i < n && isBlank(t.charCodeAt(i))) i += 1;
      if (i >= n) throw malformed('a tag is cut off');
      const code = t.charCodeAt(i);
      if (code === 62) {
        i += 1;
        break;
      }
      if (code === 47) {
        if (t.charCodeAt(i + 1) !== 62) throw malformed('a broken tag');
        selfClosing = true;
        i += 2;
        break;
      }
      const attrStart = i;
      while (i < n) {
        const c = t.charCodeAt(i);
        if (c === 61 || c === 62 || c === 47 || isBlank(c)) break;
        i += 1;
      }
      const attrName = t.slice(attrStart, i);
      while (i < n && isBlank(t.charCodeAt(i))) i += 1;
      if (t.charCodeAt(i) !== 61) throw malformed('an attribute without a value');
      i += 1;
      while (i < n && isBlank(t.charCodeAt(i))) i += 1;
      const quote = t.charCodeAt(i);
      let valueStart: number;
      let valueEnd: number;
      if (quote === 34 || quote === 39) {
        // One pass over the value to its closing quote, and no further: a tag of very many
        // attributes costs its length.
        valueStart = i + 1;
        valueEnd = valueStart;
        while (valueEnd < n) {
          const c = t.charCodeAt(valueEnd);
          if (c === quote) break;
          if (c === 60) throw malformed('a "<" in an attribute');
          valueEnd += 1;
        }
        if (valueEnd >= n) throw malformed('an attribute is cut off');
        i = valueEnd + 1;
      } else {
        valueStart = i;
        while (i < n) {
          const c = t.charCodeAt(i);
          if (c === 62 || isBlank(c) || (c === 47 && t.charCodeAt(i + 1) === 62)) break;
          i += 1;
        }
        valueEnd = i;
      }
      if (wanted && KEPT_ATTRIBUTES.has(attrName)) {
        (attributes ??= {})[attrName] = decodeEntities(lineEnds(t.slice(valueStart, valueEnd)).replace(/[\t\n]/g, ' '));
      } else {
        checkEntities(t, valueStart, valueEnd);
      }
    }
    if (this.open.length === 0) {
      if (this.rootSeen) throw malformed('a second root element');
      this.rootSeen = true;
    }
    this.openElement(name, attributes ?? {});
    if (selfClosing) this.close(name);
    return i;
  }

  private openElement(name: string, attributes: Record<string, string>): void {
    this.open.push(name);
    const level = this.open.length;
    const parentTakesGeometry = this.geometryParent[level - 1] === true;
    this.geometryParent[level] = false;

    for (const watch of this.watches) {
      if (watch.state === 0 && watch.tag === name) {
        watch.state = 1;
        watch.level = level;
        this.collecting.push(watch);
        if (watch.childTag) {
          watch.child = new Watch(watch.childTag, level);
          this.watches.push(watch.child);
        }
      }
    }

    const placemark = this.placemark;
    switch (name) {
      case 'Placemark':
        // A Placemark inside another is read as part of the outer one.
        if (!placemark) {
          const opened = new OpenPlacemark(level);
          this.placemark = opened;
          this.geometryParent[level] = true;
          this.watches.push(opened.name, opened.description, opened.styleUrl, opened.poly, opened.line, opened.extended);
        }
        return;
      case 'Style': {
        let id = attributes.id ?? '';
        if (!id) {
          const parent = this.open[level - 2] ?? '';
          const local = parent.slice(parent.indexOf(':') + 1);
          if (local === 'CascadingStyle') {
            const parentAttributes = this.cascading.get(level - 1) ?? {};
            id = parentAttributes['kml:id'] || parentAttributes.id || '';
          }
        }
        const style: OpenStyle = { id: normalizeId(id), level, poly: new Watch('PolyStyle', level, 'color'), line: new Watch('LineStyle', level, 'width') };
        this.styles.push(style);
        this.watches.push(style.poly, style.line);
        return;
      }
      case 'StyleMap': {
        const url = new Watch('styleUrl', level);
        this.openStyleMaps.push({ id: normalizeId(attributes.id ?? ''), level, url });
        this.watches.push(url);
        return;
      }
      case 'SimpleField':
        this.schema.set(attributes.name ?? '', attributes.type ?? '');
        return;
      case 'MultiGeometry':
      case 'MultiTrack':
      case 'gx:MultiTrack':
        if (parentTakesGeometry && placemark && !placemark.geometry) this.geometryParent[level] = true;
        return;
    }
    if (name.endsWith('CascadingStyle')) {
      this.cascading.set(level, attributes);
      return;
    }
    if (!placemark) return;

    if (placemark.extended.state === 1 && (name === 'Data' || name === 'SimpleData')) {
      const key = attributes.name ?? '';
      if (EXTENDED_KEYS.has(key)) {
        const simple = name === 'SimpleData';
        const watch = new Watch(simple ? name : 'value', level);
        if (simple) {
          watch.state = 1;
          watch.level = level;
          this.collecting.push(watch);
        } else {
          this.watches.push(watch);
        }
        placemark.extendedValues.push({ key, watch, simple });
      }
      return;
    }

    const geometry = placemark.geometry;
    if (!geometry) {
      if (!parentTakesGeometry) return;
      let kind: OpenGeometry['kind'] | undefined;
      if (name === 'Point') kind = 'point';
      else if (name === 'LineString' || name === 'LinearRing') kind = 'line';
      else if (name === 'Polygon') kind = 'polygon';
      else if (name === 'Track' || name === 'gx:Track') kind = 'track';
      if (!kind) return;
      const opened: OpenGeometry = { kind, level, ringLevel: 0, hasCoord: false };
      if (kind === 'point' || kind === 'line') {
        opened.coordinates = new Watch('coordinates', level);
        this.watches.push(opened.coordinates);
      }
      placemark.geometry = opened;
      return;
    }
    if (geometry.kind === 'polygon' && name === 'LinearRing' && !geometry.ring && !geometry.ringWatch) {
      geometry.ringWatch = new Watch('coordinates', level);
      geometry.ringLevel = level;
      this.watches.push(geometry.ringWatch);
    } else if (geometry.kind === 'track' && (name === 'coord' || name.endsWith(':coord'))) {
      geometry.hasCoord = true;
    }
  }

  private close(name: string): void {
    const level = this.open.length;
    if (level === 0 || this.open[level - 1] !== name) {
      throw malformed(`the end tag ${name} does not close ${this.open[level - 1] ?? 'anything'}`);
    }
    if (this.collecting.length > 0) {
      for (let i = this.collecting.length - 1; i >= 0; i -= 1) {
        const watch = this.collecting[i];
        if (watch.level === level) {
          watch.state = 2;
          this.collecting.splice(i, 1);
        }
      }
    }

    const placemark = this.placemark;
    const geometry = placemark?.geometry;
    if (placemark && geometry) {
      if (geometry.ringWatch && geometry.ringLevel === level) {
        const ring = ringOf(geometry.ringWatch.text);
        this.unwatch(geometry.ringWatch);
        geometry.ringWatch = undefined;
        if (ring) geometry.ring = ring;
      }
      if (geometry.level === level) {
        placemark.geometry = undefined;
        if (geometry.coordinates) this.unwatch(geometry.coordinates);
        const text = geometry.coordinates?.text ?? '';
        if (geometry.kind === 'polygon') {
          if (geometry.ring) placemark.geometries.push(geometry.ring);
        } else if (
          (geometry.kind === 'point' && positionValues(text).length >= 2) ||
          (geometry.kind === 'line' && positionCount(text) >= 2) ||
          (geometry.kind === 'track' && geometry.hasCoord)
        ) {
          placemark.geometries.push(NOT_A_RING);
        }
      }
    }

    if (placemark && placemark.level === level) this.closePlacemark(placemark);
    const style = this.styles[this.styles.length - 1];
    if (style && style.level === level) {
      this.styles.pop();
      this.styleRecords.push({ id: style.id, fill: style.poly.child?.text, width: style.line.child?.text });
    }
    const styleMap = this.openStyleMaps[this.openStyleMaps.length - 1];
    if (styleMap && styleMap.level === level) {
      this.openStyleMaps.pop();
      this.styleMaps.push({ id: styleMap.id, url: styleMap.url });
    }
    // Watches that look inside this element are over, found or not.
    for (let i = this.watches.length - 1; i >= 0; i -= 1) {
      if (this.watches[i].scope >= level) this.watches.splice(i, 1);
    }
    if (this.cascading.size > 0) this.cascading.delete(level);
    this.open.pop();
  }

  private unwatch(watch: Watch): void {
    const at = this.watches.indexOf(watch);
    if (at >= 0) this.watches.splice(at, 1);
    const collecting = this.collecting.indexOf(watch);
    if (collecting >= 0) this.collecting.splice(collecting, 1);
  }

  private closePlacemark(placemark: OpenPlacemark): void {
    this.placemark = undefined;
    const rings = placemark.geometries.filter((geometry): geometry is Ring => geometry !== NOT_A_RING);
    if (rings.length === 0) return;
    const description = placemark.description;
    const own: Record<string, unknown> = {};
    const name = placemark.name.text || undefined;
    if (name !== undefined) own.name = name;
    const text = description.cdata ?? (description.text || undefined);
    if (text !== undefined) own.description = text;
    const fill = fillColour(placemark.poly.child?.text);
    if (fill !== undefined) own.fill = fill;
    const width = widthNumber(placemark.line.child?.text);
    if (width !== undefined) own['stroke-width'] = width;
    const simple = new Map<string, string>();
    for (const value of placemark.extendedValues) {
      if (value.simple) simple.set(value.key, value.watch.text);
      else own[value.key] = value.watch.text;
    }
    const record: PlacemarkRecord = {
      // A Placemark of several geometries is a collection even when only one of them is a polygon.
      collection: placemark.geometries.length > 1,
      rings,
      styleUrl: placemark.styleUrl.text || undefined,
      own,
      simple,
      name: undefined,
      contract: '',
    };
    // Done here, the work is spread over the reading's slices instead of all falling on the last.
    if (simple.size === 0) this.settle(record);
    this.records.push(record);
  }

  /** A record's name and contract number, as texts of their own: they outlive the file's text and must not hold it. */
  private settle(record: PlacemarkRecord): void {
    const { own } = record;
    for (const [key, value] of record.simple) own[key] = typed(this.schema.get(key), value);
    record.name = typeof own.name === 'string' ? ownText(own.name) : own.name;
    record.contract = ownText(record.collection ? contractOfCollectionMember(own.description) : contractOfPolygon(own.description));
  }

  /** The outlines of a text read through (each still to get its key and tap): every member of a multi-geometry first, then the plain polygons. */
  outlineParts(): OutlineParts[] {
    if (!this.finished) throw new Error('The map file has not been read through.');
    const styles = new Map<string, { fill?: string; width?: number }>();
    for (const record of this.styleRecords) {
      const style: { fill?: string; width?: number } = {};
      const fill = fillColour(record.fill);
      if (fill !== undefined) style.fill = fill;
      const width = widthNumber(record.width);
      if (width !== undefined) style.width = width;
      styles.set(record.id, style);
    }
    for (const map of this.styleMaps) {
      const url = map.url.text;
      if (url && styles.has(normalizeId(url))) styles.set(map.id, styles.get(normalizeId(url))!);
    }
    const collections: OutlineParts[] = [];
    const plain: OutlineParts[] = [];
    for (const record of this.records) {
      if (record.simple.size > 0) this.settle(record);
      const { own } = record;
      const shared = record.styleUrl !== undefined ? styles.get(normalizeId(record.styleUrl)) : undefined;
      const { strokeColor, strokeWidth } = strokeOf({
        fill: 'fill' in own ? own.fill : shared?.fill,
        'stroke-width': 'stroke-width' in own ? own['stroke-width'] : shared?.width,
      });
      const colour = strokeColor === undefined ? undefined : ownText(strokeColor);
      const { name, contract } = record;
      for (const ring of record.rings) {
        (record.collection ? collections : plain).push({ coordinates: ring.coordinates, strokeColor: colour, strokeWidth, name, contract });
      }
    }
    forgetLastMatch();
    return collections.concat(plain);
  }

  outlines(makeKey: () => string, onPress?: PolygonTapHandler): GardenPolygon[] {
    return this.outlineParts().map((parts) => gardenPolygon(parts, makeKey, onPress));
  }
}

/** The outlines of a KML text, read at once. A text that is not well-formed XML throws. */
export function readKmlPolygons(text: string, makeKey: () => string, onPress?: PolygonTapHandler): GardenPolygon[] {
  const reader = new KmlPolygonReader(text);
  try {
    reader.step(Number.POSITIVE_INFINITY);
    return reader.outlines(makeKey, onPress);
  } finally {
    forgetLastMatch();
  }
}

/** How long a slice of work may go on before the screen gets its turn: about a frame. */
export const SLICE_MS = 16;

/**
 * When a long piece of work gives way to the screen: once a slice has taken `SLICE_MS`, or has
 * done `most` units of work, whichever comes first. Slices by time stay short on a slow phone
 * and few on a fast one (each pause costs a timer's turn, a millisecond or more); the bound on
 * the work keeps them coming under a clock that stands still, as a test's may.
 */
export class SliceClock {
  private start = Date.now();
  private done = 0;

  constructor(
    private readonly most: number,
    private readonly ms: number = SLICE_MS,
  ) {}

  /** Counts `units` more work; true when the slice is over and the screen's turn has come. */
  due(units: number): boolean {
    this.done += units;
    return this.done >= this.most || Date.now() - this.start >= this.ms;
  }

  /** A new slice starts (after the pause). */
  restart(): void {
    this.start = Date.now();
    this.done = 0;
  }
}

/** How much text is read between two looks at the clock: well under a millisecond here. */
export const READ_STEP_CHARS = 64 * 1024;

/** The most text one slice reads, whatever the clock says. */
export const READ_SLICE_CHARS = 1024 * 1024;

/**
 * The outlines of a KML text, read a slice at a time with `pause` awaited between slices, so
 * that the screen keeps drawing while a large file is read.
 */
export async function readKmlOutlinesInSlices(
  text: string,
  pause: () => Promise<void>,
  stepChars: number = READ_STEP_CHARS,
  sliceMs: number = SLICE_MS,
): Promise<OutlineParts[]> {
  const reader = new KmlPolygonReader(text);
  try {
    const clock = new SliceClock(READ_SLICE_CHARS, sliceMs);
    let at = 0;
    while (!reader.step(stepChars)) {
      if (clock.due(reader.position - at)) {
        await pause();
        clock.restart();
      }
      at = reader.position;
    }
    return reader.outlineParts();
  } finally {
    // A file that failed to read is not kept either.
    forgetLastMatch();
  }
}
