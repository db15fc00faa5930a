/**
 * What a run does with an answer, decided once for every worker by the kind of its request and
 * the kind of answer that came. Each worker row names its request kind; the engine looks the
 * answer's kind up here and stores, says and ends as the cell says. Screens add no alert of their
 * own on top of it.
 */
import { isAxiosError } from 'axios';

import { type AnswerBody, saysYes as answerSaysYes } from './successTests';

export type RequestKind =
  /** Save, delete, verdict, submit, upload, sign-in, profile and year change. */
  | 'write'
  /** A read the user started: opening a screen, a search, a filter, pull to refresh. */
  | 'read'
  /** A read sent as the user types (the order form's garden and old-order lookups). */
  | 'lookup'
  /** A read nobody is looking at: Home's ping and first lists, the tracking polls. */
  | 'background';

export type AnswerKind =
  /** The row's own test passed (for a write: the server said yes). */
  | 'accepted'
  /** The server said no (or, for a write, gave no yes). */
  | 'refused'
  /** The server said no and still sent a list of the field's kind. */
  | 'refusedWithList'
  /** A JSON object whose data is not of the field's kind. */
  | 'malformed'
  /** An answer with a status outside 200 to 299 (a 401 signs the user out and says nothing). */
  | 'errorStatus'
  /** A 200 whose body is not a JSON object (an error page, an empty body). */
  | 'unreadable'
  /** No answer at all: no connection, or no answer within the time limit. */
  | 'connectionLost'
  /**
   * Older than what the field holds or asks for now: an answer to a newer request for the same
   * field has been stored, or a newer request asking something else of it was started.
   */
  | 'superseded'
  /** The session the request was sent in has ended (a sign-out, a forced one). */
  | 'afterSignOut';

/** What the held field gets. */
export type Stored =
  /** What the row stores, and only a value of the field's kind. */
  | 'row'
  /** What the row's test and steps store: the Part of the screen decides, a value of the field's kind only. */
  | 'as the row tests'
  | 'nothing';

/** What the user is told. */
export type Said =
  /** The row's own text for it, if it has one. */
  | 'row text'
  /** The row's refusal text, else the server's message, else REFUSED_TEXT. */
  | 'refusal text'
  /** The row's own text for a refusal of a read the user is looking at (a garden list), else nothing. */
  | 'row refusal text only'
  | 'status text'
  | 'unreadable text'
  | 'connection text'
  /** The connection text, unless one was said within the quiet spell. */
  | 'connection text once per spell'
  | 'nothing';

export interface PolicyCell {
  stored: Stored;
  said: Said;
  /** How the run ends for the screen that awaits it. */
  outcome: 'result' | 'failure' | 'result or failure' | 'nothing';
}

type Cells = Record<AnswerKind, PolicyCell>;

const cell = (stored: Stored, said: Said, outcome: PolicyCell['outcome']): PolicyCell => ({ stored, said, outcome });

const AFTER_SIGN_OUT = cell('nothing', 'nothing', 'failure');
const DROPPED = cell('nothing', 'nothing', 'nothing');

/** A read stores what its test lets through; only its own refusal text (if any) is said. */
const readCells = (refusalSaid: Said, connection: Said): Cells => ({
  accepted: cell('row', 'row text', 'result'),
  refused: cell('as the row tests', refusalSaid, 'result or failure'),
  refusedWithList: cell('as the row tests', refusalSaid, 'result or failure'),
  malformed: cell('nothing', 'nothing', 'failure'),
  errorStatus: cell('nothing', 'nothing', 'failure'),
  unreadable: cell('nothing', 'nothing', 'failure'),
  connectionLost: cell('nothing', connection, 'failure'),
  superseded: DROPPED,
  afterSignOut: AFTER_SIGN_OUT,
});

export const answerPolicy: Readonly<Record<RequestKind, Cells>> = {
  write: {
    accepted: cell('row', 'row text', 'result'),
    refused: cell('nothing', 'refusal text', 'failure'),
    refusedWithList: cell('nothing', 'refusal text', 'failure'),
    // Said once: a write that has already announced its acceptance says nothing more.
    malformed: cell('nothing', 'unreadable text', 'result or failure'),
    errorStatus: cell('nothing', 'status text', 'failure'),
    unreadable: cell('nothing', 'unreadable text', 'failure'),
    connectionLost: cell('nothing', 'connection text', 'failure'),
    // Every write's answer counts: a second save does not make the first one's end untold.
    superseded: cell('row', 'row text', 'result'),
    afterSignOut: AFTER_SIGN_OUT,
  },
  read: readCells('row refusal text only', 'connection text once per spell'),
  lookup: readCells('nothing', 'connection text once per spell'),
  background: readCells('nothing', 'connection text once per spell'),
};

/**
 * Whether an older answer of this kind of request can be dropped: a read's answer is, once an
 * answer to a newer request for its field has been stored, or once a newer request asking
 * something else of the field (another record, another search text) was started. A write's
 * answer never is.
 */
export const dropsSuperseded: Readonly<Record<RequestKind, boolean>> = {
  write: false,
  read: true,
  lookup: true,
  background: true,
};

/** What a refusal says when the server gives no reason. */
export const REFUSED_TEXT = 'Permintaan ditolak oleh server';
/** What a write says when its answer can't be read. */
export const UNREADABLE_TEXT = 'Jawaban server tidak dapat dibaca. Silakan muat ulang data.';
/** What a request says when no answer came (no connection, or it took too long). */
export const CONNECTION_FAILED_TEXT = 'Koneksi ke server gagal. Periksa jaringan Anda dan coba lagi.';

/** How much of a server's own text an alert shows. */
export const MESSAGE_LIMIT = 300;

/** A server's text cut to what an alert box can show. */
export function clipMessage(text: string): string {
  return text.length <= MESSAGE_LIMIT ? text : `${text.slice(0, MESSAGE_LIMIT).trimEnd()}…`;
}

/** The server's `message` when it is a text worth showing; '' otherwise. */
export function messageOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const message = (body as { message?: unknown }).message;
  if (typeof message === 'string') return message.trim();
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return '';
}

/** The status of an answer outside 200 to 299; undefined for anything else. */
export function errorStatusOf(error: unknown): number | undefined {
  return isAxiosError(error) && error.response ? error.response.status : undefined;
}

/** What a write answered with an error status says: the status, and the server's reason if it gave one. */
export function statusTextFor(status: number | undefined, reason = ''): string {
  const head = `Server gagal memproses permintaan (status ${String(status)}).`;
  return reason === '' ? head : `${head} ${reason}`;
}

/**
 * The error status, with the body's reason when it gives one; a body that says yes under an
 * error status ("Berhasil") gives no reason worth showing beside it.
 */
export function statusText(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const saysYes = typeof body === 'object' && body !== null && !Array.isArray(body) && answerSaysYes(body as AnswerBody);
  return statusTextFor(errorStatusOf(error), saysYes ? '' : messageOf(body));
}
