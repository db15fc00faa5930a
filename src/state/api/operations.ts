/**
 * Every server operation of the app is one table row (`operationRows.ts`): name, method, base,
 * fixed path, the parameters in the order callers pass them, the parameters that follow the path
 * as segments, and the body. `buildRequest` turns a row and the caller's arguments into one request.
 */
import { API_URL, API_URL_PENJUALAN } from '../../common/AppConfig';
import { buildMultipartBody, type FormPart } from '../../platform/multipart';
import { plainDecimal } from '../../common/address';

export type HttpMethod = 'GET' | 'POST';

/** One photo of a multipart body: whatever the image really is, it goes as "image.jpg" of "image/*". */
export interface PhotoPart {
  /**
   * Taken from the caller's photo entry by photoAddress; the other two keys do not depend on the
   * entry.
   */
  uri: string;
  /**
   * A literal type, like the name below it, so code that puts the real type of the image here does
   * not type-check.
   */
  type: 'image/*';
  name: 'image.jpg';
}

/** `api` and `sales` are the mill's two API bases; `videos` is the video service's data API. */
export type BaseName = 'api' | 'sales' | 'videos';

/**
 * Ends in a slash because baseAddress and the row's path are joined without a separator. It is
 * exported so that tests can recognise this prefix and send the call elsewhere.
 */
export const YOUTUBE_DATA_API = 'https://www.googleapis.com/youtube/v3/';

/** One key of a body or query: its name on the wire, fed by a parameter or a fixed value. */
export interface Field {
  /**
   * The key exactly as it is sent, which may differ from the caller's parameter: the garden form
   * sends user_id from the parameter userID.
   */
  wire: string;
  /**
   * When left out, the parameter has the same name as the wire key.
   */
  param?: string;
  /**
   * Takes precedence over a parameter. A function is called for each request that is built, so its
   * value is read then and not when the table is created.
   */
  fixed?: string | (() => string);
}

/**
 * The kind decides which branch of buildRequest runs and which other keys exist. 'none' and
 * 'empty' both leave the request without data; in the table the first stands on GET rows and the
 * second on POST rows without a payload. 'query' extends the address, and 'readyForm' passes on a
 * form that the caller has already built.
 */
export type Body =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'json'; fields: Field[] }
  | { kind: 'query'; fields: Field[] }
  | {
      kind: 'multipart';
      /** Parameters holding photo lists, each sent as "stem[index]" parts. */
      photoGroups: string[];
      /**
       * Sent as text parts, with numbers turned into strings.
       */
      fields: Field[];
      /** The text fields go before the photos instead of after them. */
      fieldsFirst: boolean;
      /** A missing photo list is an error instead of a skipped group. */
      requirePhotos: boolean;
    }
  | { kind: 'readyForm'; param: string };

/**
 * Names tie the columns together: a segment, a photo group, a form parameter or a field's source
 * must be spelled as in params, because buildRequest looks up its position there. These are plain
 * strings, so a misspelling passes the type check and the lookup yields undefined. One parameter
 * may serve twice: in postUpdateSPA_PLPG recid is both the path segment and a JSON key.
 */
export interface OperationRow {
  name: string;
  method: HttpMethod;
  base: BaseName;
  /**
   * Has no slash at either end, since the base brings the one before it and each segment adds its
   * own. It goes into the address unencoded, so an inner slash as in 'verifikator/setuju' remains
   * a separator.
   */
  path: string;
  /**
   * The position in this list is the position of the argument in the caller's call. Reordering it
   * changes the meaning of existing calls without a change in the body or path columns.
   */
  params: string[];
  /**
   * Appended in this order, which is independent of the order in params.
   */
  segments: string[];
  body: Body;
}

export const api: BaseName = 'api';
export const sales: BaseName = 'sales';
export const videos: BaseName = 'videos';

export const NONE: Body = { kind: 'none' };
export const EMPTY: Body = { kind: 'empty' };

/**
 * The filter matters for blank columns: splitting '' gives [''], one empty name, and the filter
 * turns that into an empty list.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

export type FieldSource = string | [wire: string, fixed: string | (() => string)];

/** "a b=c" gives the keys a (from parameter a) and b (from parameter c); a pair is a fixed value. */
export function fields(sources: FieldSource[]): Field[] {
  return sources.flatMap((source): Field[] =>
    typeof source === 'string'
      ? words(source).map((word) => {
          const [wire, param = wire] = word.split('=');
          return { wire, param };
        })
      : [{ wire: source[0], fixed: source[1] }],
  );
}

export const json = (...sources: FieldSource[]): Body => ({ kind: 'json', fields: fields(sources) });
export const query = (...sources: FieldSource[]): Body => ({ kind: 'query', fields: fields(sources) });
export const readyForm = (param: string): Body => ({ kind: 'readyForm', param });
export const multipart = (photoGroups: string, textFields: string): Body => ({
  kind: 'multipart',
  photoGroups: words(photoGroups),
  fields: fields([textFields]),
  fieldsFirst: false,
  requirePhotos: false,
});
/** One row. Columns: name, method, base, fixed path, parameters, segments, body. */
export function row(
  name: string,
  method: HttpMethod,
  base: BaseName,
  path: string,
  params: string,
  segments: string,
  body: Body,
): OperationRow {
  return { name, method, base, path, params: words(params), segments: words(segments), body };
}

/**
 * The path is appended directly to the result, so a base has to end in a slash. The last line
 * serves 'api' and is also the fallback: a new base name without its own branch would get API_URL
 * with no type error.
 */
function baseAddress(base: BaseName): string {
  if (base === 'sales') return API_URL_PENJUALAN;
  if (base === 'videos') return YOUTUBE_DATA_API;
  return API_URL;
}

/**
 * One path segment: the whole value, so a "/", "?", "#" or blank in a search text can't
 * change the address. "." and ".." can't be sent as a segment at all (every URL parser
 * folds them into the path), so they are refused before anything goes out.
 */
export function encodeSegment(value: unknown): string {
  // A coordinate such as -1e-7 goes as "-0.0000001": the server reads no exponent form.
  const text = typeof value === 'number' ? plainDecimal(value) : String(value);
  // Tested on the text and before encoding, since encodeURIComponent would return both values
  // unchanged. Dots within a longer value, as in '-7.6298', are no problem.
  if (text === '.' || text === '..') throw new Error('A path segment may not be "." or "..".');
  // 'GKP/50' becomes 'GKP%2F50' and '2 sak' becomes '2%20sak', so the server's split at slashes
  // still finds one segment.
  return encodeURIComponent(text);
}

/**
 * Drops undefined and null alike, whereas the JSON body keeps null. Only those two are dropped, so
 * 0 and false are sent. With nothing left the result is '' without a question mark, and the
 * address stays as it was.
 */
export function encodeQuery(pairs: [string, unknown][]): string {
  const given = pairs.filter(([, value]) => value !== undefined && value !== null);
  if (given.length === 0) return '';
  // Keys and values are encoded separately, before the joining characters are added. The pairs
  // page 2 and keyword 'a&b' give '?page=2&keyword=a%26b'.
  return '?' + given.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * All that is needed to send one call. Data is absent for rows without a body and for query rows,
 * and headers are set for the multipart kind alone.
 */
export interface BuiltRequest {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * A photo may be given as a plain address or as an object with a uri, and both forms may stand in
 * one list.
 */
function photoAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  // The first check is for null, whose typeof is also 'object'; reading uri from it would throw a
  // less helpful error.
  const uri = entry && typeof entry === 'object' ? (entry as { uri?: unknown }).uri : undefined;
  if (typeof uri === 'string') return uri;
  // Reached by null, numbers and objects without a textual uri. It stops the whole upload, so a
  // form does not go out with one of its photos silently missing.
  throw new Error('A photo has no address.');
}

/**
 * Names the parts by stem and position: two photos under foto1 become 'foto1[0]' and 'foto1[1]'.
 * The index starts at 0 again for each stem.
 */
function photoParts(stem: string, list: unknown[]): FormPart[] {
  return list.map((entry, index) => {
    const file: PhotoPart = { uri: photoAddress(entry), type: 'image/*', name: 'image.jpg' };
    return { name: `${stem}[${index}]`, file };
  });
}

/**
 * Puts the address together first, then the body according to its kind. Being async, it turns an
 * error thrown on the way, such as a refused segment or a missing photo list, into a rejected
 * promise, and the caller gets no request to send.
 */
export async function buildRequest(op: OperationRow, args: readonly unknown[]): Promise<BuiltRequest> {
  // Finds an argument by the position of its name. If the caller passed fewer arguments the result
  // is undefined, and so it is for a name that params lacks, because indexOf gives -1 and args has
  // no such entry.
  const arg = (param: string): unknown => args[op.params.indexOf(param)];
  // A fixed value comes first, with a function called now; otherwise the argument counts. For
  // 'id=videoID' this reads the argument videoID, and for a field without a param the one named
  // like the wire key.
  const valueOf = (field: Field): unknown =>
    field.fixed !== undefined ? (typeof field.fixed === 'function' ? field.fixed() : field.fixed) : arg(field.param ?? field.wire);

  // With latitude -7.6298 and longitude 111.5239, getLiveTrackingInsert ends in
  // 'insert_list_tracking/-7.6298/111.5239'. Without segments the join gives nothing and the
  // address ends with the path.
  let url = baseAddress(op.base) + op.path + op.segments.map((s) => '/' + encodeSegment(arg(s))).join('');
  const built: BuiltRequest = { method: op.method, url };
  const body = op.body;
  switch (body.kind) {
    case 'none':
    case 'empty':
      break;
    case 'query':
      url += encodeQuery(body.fields.map((f) => [f.wire, valueOf(f)]));
      // The object was created with the shorter address, and a string is copied into it by value,
      // so extending the variable alone would not reach the result.
      built.url = url;
      break;
    case 'json': {
      // Keys in the row's order; a value the caller left out is left out, a null stays null.
      const object: Record<string, unknown> = {};
      for (const f of body.fields) {
        const value = valueOf(f);
        if (value !== undefined) object[f.wire] = value;
      }
      built.data = object;
      break;
    }
    case 'readyForm':
      // Handed on as the caller built it, with no field added and no header set here.
      built.data = arg(body.param);
      break;
    case 'multipart': {
      // Form parts carry text, so a number is written out: 0.5 becomes '0.5'.
      const text: FormPart[] = body.fields.map((f) => ({ name: f.wire, value: String(valueOf(f)) }));
      const photos: FormPart[] = [];
      // Goes through the groups in the row's order, so the photos of foto1 precede those of foto2
      // whatever their number.
      for (const stem of body.photoGroups) {
        const list = arg(stem);
        // Null, undefined and other values that are not arrays count as not given, so the group is
        // skipped unless the row requires it. An empty array counts as given: it adds no part and
        // also satisfies the requirement.
        if (Array.isArray(list)) photos.push(...photoParts(stem, list));
        else if (body.requirePhotos) throw new Error(`The photo list "${stem}" is missing.`);
      }
      // The order of the list is the order of the parts in the form. Building it may take time, so
      // it is awaited, and a failure there rejects this call as well.
      built.data = await buildMultipartBody(body.fieldsFirst ? [...text, ...photos] : [...photos, ...text]);
      built.headers = { 'Content-Type': 'multipart/form-data' };
      break;
    }
  }
  return built;
}
