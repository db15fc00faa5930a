/**
 * Every worker against the answers a field connection and a confused server produce, judged
 * by the answer policy: for each kind of request and kind of answer, what may be stored and
 * what must be said. Whatever comes: no uncaught error, the busy flags down, no success text for
 * a refusal, and nothing held emptied or given a value of the wrong kind.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { useStandIn } from '../../../test-server/forJest';
import { setContainer } from '../navigatorHolder';
import { actionTypes as T } from '../actionTypes';
import { appDataFields, initialAppData, type AppData, type AppDataField } from '../appData';
import { rootReducer, type AppStore } from '../store';
import { dispatchAndAwait, sentByUser } from './awaitRun';
import { clearAlerts, shownAlerts } from './testing/fakeAlert';
import { CONNECTION_FAILED_TEXT, REFUSED_TEXT, UNREADABLE_TEXT, heldFieldOf, type WorkerRow } from './engine';
import { overlayLinger } from './polygonWorker';
import { workerTable } from './table';
import { rootWorker, workerBindings } from './index';

jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useStandIn() as () => {
  script(rule: Record<string, unknown>): void;
  clearScripts(): void;
  clearRequests(): void;
};

/** What the server sent, as the policy tells answers apart. */
type Sent =
  | 'unreadable'
  | 'no success'
  | 'refused'
  | 'refused list'
  | 'accepted'
  | 'error status'
  | 'no answer'
  | 'signed out';

interface Answer {
  name: string;
  rule: Record<string, unknown>;
  sent: Sent;
  /** The server's own reason, where it gave one. */
  reason?: string;
  /** An error status, where one came. */
  status?: number;
}

const REASON = 'Alasan dari server';
const LONG_REASON = 'x'.repeat(1_000_000);
const REFUSED_ROWS = [{ refused: 'row' }];

const ANSWERS: readonly Answer[] = [
  { name: 'undefined', rule: { raw: '' }, sent: 'unreadable' },
  { name: 'null', rule: { raw: 'null' }, sent: 'unreadable' },
  { name: '""', rule: { raw: '""' }, sent: 'unreadable' },
  { name: 'an HTML text', rule: { raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }, sent: 'unreadable' },
  { name: '[]', rule: { body: [] }, sent: 'unreadable' },
  { name: '0', rule: { raw: '0' }, sent: 'unreadable' },
  { name: '{}', rule: { body: {} }, sent: 'no success' },
  { name: '{data:{user:null}}', rule: { body: { data: { user: null } } }, sent: 'no success' },
  { name: '{success:1}', rule: { body: { success: 1 } }, sent: 'accepted' },
  { name: '{success:1,data:null}', rule: { body: { success: 1, data: null } }, sent: 'accepted' },
  { name: '{success:1,data:[]}', rule: { body: { success: 1, data: [] } }, sent: 'accepted' },
  { name: '{success:1,data:"x"}', rule: { body: { success: 1, data: 'x' } }, sent: 'accepted' },
  { name: '{success:"1",data:{}}', rule: { body: { success: '1', data: {} } }, sent: 'accepted' },
  { name: '{success:0}', rule: { body: { success: 0 } }, sent: 'refused' },
  { name: '{success:false,message:null}', rule: { body: { success: false, message: null } }, sent: 'refused' },
  ...['false', 'FALSE', 'no', 'failed', 'Gagal', 'GAGAL', 'gagal ', ' 0'].map(
    (no): Answer => ({ name: `{success:${JSON.stringify(no)},message}`, rule: { body: { success: no, message: REASON } }, sent: 'refused', reason: REASON }),
  ),
  { name: '{status:"FAILED",message}', rule: { body: { status: 'FAILED', message: REASON } }, sent: 'refused', reason: REASON },
  { name: '{success:1,status:"FAILED"}', rule: { body: { success: 1, status: 'FAILED' } }, sent: 'refused' },
  { name: '{success:1,status:"FAILED",data:[rows]}', rule: { body: { success: 1, status: 'FAILED', data: REFUSED_ROWS } }, sent: 'refused list' },
  { name: '{success:true,status:"Gagal",message}', rule: { body: { success: true, status: 'Gagal', message: REASON } }, sent: 'refused', reason: REASON },
  { name: 'a refusal with a 1 MB message', rule: { body: { success: 0, message: LONG_REASON } }, sent: 'refused', reason: LONG_REASON },
  { name: '{success:false,data:[rows]}', rule: { body: { success: false, data: REFUSED_ROWS } }, sent: 'refused list' },
  { name: '{success:0,data:[]}', rule: { body: { success: 0, data: [] } }, sent: 'refused list' },
  ...[500, 422, 404, 403, 413, 429].map((status): Answer => ({ name: `a ${status} without a body`, rule: { status, raw: '' }, sent: 'error status', status })),
  ...[500, 422].map((status): Answer => ({
    name: `a ${status} with a message`, rule: { status, body: { success: false, message: REASON } }, sent: 'error status', status, reason: REASON,
  })),
  // A body that says yes under an error status: the status is what is told, not its words.
  { name: 'a 500 whose body says yes', rule: { status: 500, body: { success: 1, message: 'Berhasil' } }, sent: 'error status', status: 500 },
  { name: 'a 500 HTML page', rule: { status: 500, raw: '<html>Internal Server Error</html>', contentType: 'text/html' }, sent: 'error status', status: 500 },
  { name: 'no response', rule: { refuse: true }, sent: 'no answer' },
  { name: 'a 401', rule: { status: 401, body: { message: 'Unauthenticated.' } }, sent: 'signed out' },
];

const SUCCESS_TEXT = /berhasil|success|ditemukan/i;
const ABOUT_300 = 301;

// Answers of writes that no screen reads: kept as they came, of no fixed kind.
const UNREAD_ANSWERS = new Set([
  'TrackingInsert', 'TrackingEnd', 'dataTrackingDetailTujuanInsert', 'AbsenInInsert', 'AbsenOutInsert',
  'DataInsertSPATS', 'DataInsertSPATRM', 'DataSPA_INSERT_PRINT', 'DataKunjunganKebunCari',
]);
// What any request changes besides its field: the busy flags and the failure mark.
const BOOKKEEPING = new Set(['isFetching', 'isFetchingSubmit', 'error', 'isLoading', 'loadingText']);

const rowOf = new Map(
  workerTable.filter((entry): entry is WorkerRow => 'test' in entry).map((row) => [row.type, row] as const),
);

/** Reads whose test lets a "no" through, so that a refused list is stored like any other. */
const STORES_REFUSALS = new Set(['present', 'noTest', 'whateverSuccessHolds', 'statusOk']);

/** Each binding, and each that the user's own step sends as another kind, as that kind. */
type Binding = (typeof workerBindings)[number] & { sentByUser?: true };
const BINDINGS: readonly Binding[] = [
  ...workerBindings,
  ...workerBindings.flatMap((binding) => (binding.byUser ? [{ ...binding, kind: binding.byUser, sentByUser: true as const }] : [])),
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Everything loaded: each list holds a row, each record (and each empty one) a value of its own. */
function heldRecord(): AppData {
  const held: Record<string, unknown> = {};
  for (const [name, initial] of Object.entries(initialAppData)) {
    if (Array.isArray(initial)) held[name] = [{ held: name }];
    else if (isRecord(initial)) held[name] = { ...initial, held: name };
    else if (initial === null) held[name] = name === 'api_key_login' ? 'token-held' : { held: name };
    else held[name] = initial;
  }
  held.userLogin = { id: 1, userid: 'held', role_name: 'PLPG', is_active: 1 };
  return held as unknown as AppData;
}

/** A value for each field a request carries; photo lists empty, the rest short texts. */
function requestFor(binding: Binding): { type: string; [field: string]: unknown } {
  const action: { type: string; [field: string]: unknown } = { type: binding.type };
  for (const field of binding.payload) action[field] = /^foto\d$|^photos$/.test(field) ? [] : '1';
  return 'sentByUser' in binding ? sentByUser(action) : action;
}

function storeWithHeldData(onError: (error: Error) => void): AppStore {
  const workers = createSagaMiddleware({ onError });
  const store: AppStore = legacy_createStore(rootReducer, { appData: heldRecord() }, applyMiddleware(workers));
  workers.run(rootWorker);
  return store;
}

/** The field a read keeps its answer in, when it is a list. */
function listFieldOf(binding: Binding): AppDataField | null {
  const field = heldFieldOf(binding.result) as AppDataField;
  return field in appDataFields && Array.isArray(initialAppData[field]) ? field : null;
}

/** What must have been said, by the kind of request and what the server sent. */
function sayProblems(binding: Binding, answer: Answer, said: readonly string[]): string[] {
  const { kind } = binding;
  const found: string[] = [];
  const refusal = answer.sent !== 'accepted';
  if (refusal && said.some((text) => SUCCESS_TEXT.test(text))) found.push(`success announced: ${said.join(' | ')}`);
  if (said.some((text) => text.length > ABOUT_300)) found.push('an alert longer than about 300 characters');
  // A request that announces its success is a write (or a lookup's find): as a read its failures would go unsaid.
  if (!refusal && (kind === 'read' || kind === 'background') && said.some((text) => SUCCESS_TEXT.test(text))) {
    found.push(`a ${kind} announces a success: ${said.join(' | ')}`);
  }
  if (kind === 'write') {
    const once = (expected?: string | RegExp) => {
      // A write may say first what its failure means to the user (the slip printed, its record did not).
      if (said.length !== 1) found.push(`said ${said.length} times: ${said.join(' | ')}`);
      else if (typeof expected === 'string' && said[0] !== expected && !said[0].endsWith(`\n${expected}`)) found.push(`said "${said[0]}", not "${expected}"`);
      else if (expected instanceof RegExp && !expected.test(said[0])) found.push(`said "${said[0]}", not ${String(expected)}`);
    };
    switch (answer.sent) {
      case 'unreadable': once(UNREADABLE_TEXT); break;
      case 'no success':
      case 'refused':
      case 'refused list': once(); break;
      case 'accepted': if (said.length > 1) found.push(`said ${said.length} times: ${said.join(' | ')}`); break;
      case 'error status': once(new RegExp(`status ${String(answer.status)}\\b${answer.reason ? `.*${answer.reason}` : ''}`)); break;
      case 'no answer': once(CONNECTION_FAILED_TEXT); break;
      case 'signed out': if (said.length > 0) found.push(`said after the sign-out: ${said.join(' | ')}`); break;
    }
    return found;
  }
  // Reads say no server reason, status or unreadable text: only a lost connection, and a
  // read's own fixed text for its refusal.
  const serverWords = said.filter(
    (text) => text === REFUSED_TEXT || (answer.reason !== undefined && text.includes(answer.reason.slice(0, 50))),
  );
  if (serverWords.length > 0) found.push(`a read said the server's words: ${serverWords.join(' | ')}`);
  if (said.includes(UNREADABLE_TEXT)) found.push('a read said the unreadable text');
  const connection = said.filter((text) => text === CONNECTION_FAILED_TEXT);
  if (answer.sent === 'no answer') {
    // The video lookup and the map load have their own words for a failed call.
    const ownWords = !rowOf.has(binding.type);
    if (kind !== 'background' && !ownWords && connection.length !== 1) found.push(`connection said ${connection.length} times`);
  } else if (connection.length > 0) found.push('a connection text for an answer that came');
  if (answer.sent === 'error status' || answer.sent === 'unreadable' || answer.sent === 'signed out' || answer.sent === 'no answer') {
    if (said.length > connection.length) found.push(`said for a failed call: ${said.join(' | ')}`);
  }
  // A lookup says what its row says when the server said yes; a background read never speaks.
  const allowed = kind === 'lookup' && answer.sent === 'accepted' ? 1 : 0;
  if (kind !== 'read' && said.length > connection.length + allowed) found.push(`a ${kind} said: ${said.join(' | ')}`);
  return found;
}

/** What may have been stored, by the kind of request and what the server sent. */
function storeProblems(binding: Binding, answer: Answer, before: AppData, after: AppData): string[] {
  const found: string[] = [];
  const failedCall = answer.sent === 'unreadable' || answer.sent === 'error status' || answer.sent === 'no answer' || answer.sent === 'signed out';
  const refusedWrite = binding.kind === 'write' && answer.sent !== 'accepted';
  const changed = (Object.keys(before) as (keyof AppData)[]).filter(
    (name) => after[name] !== before[name] && !UNREAD_ANSWERS.has(name) && !BOOKKEEPING.has(name),
  );
  for (const name of changed) {
    // The sign-in empties the session before its worker runs, by design.
    if (binding.type === T.FETCHING_LOGIN && (name === 'userLogin' || name === 'api_key_login')) continue;
    const was: unknown = before[name];
    const now: unknown = after[name];
    if (Array.isArray(was)) {
      if (!Array.isArray(now)) found.push(`${name} no longer a list`);
      else if (now.length === 0 && !(answer.sent === 'accepted' || answer.sent === 'refused list')) found.push(`${name} emptied`);
    } else if (isRecord(was)) {
      if (!isRecord(now)) found.push(`${name} no longer a record`);
      else if (Object.keys(now).length === 0) found.push(`${name} emptied`);
    }
    if (failedCall || refusedWrite) found.push(`${name} changed by ${failedCall ? 'a failed call' : 'a refused write'}`);
  }
  // A read whose test lets a refusal through stores the refused list: a search that matched nothing shows nothing.
  const row = rowOf.get(binding.type);
  const field = listFieldOf(binding);
  if (binding.kind !== 'write' && answer.sent === 'refused list' && row && field && STORES_REFUSALS.has(row.test)) {
    const expected = (answer.rule.body as { data: unknown }).data;
    if (JSON.stringify(after[field]) !== JSON.stringify(expected)) found.push(`${field} holds ${JSON.stringify(after[field])}, not the refused list`);
  }
  return found;
}

beforeAll(() => {
  setContainer({ reset: () => undefined });
  // The map load's overlay lingers after a refusal; that wait is its own test's business.
  overlayLinger.ms = 0;
});

describe('every worker against each kind of answer, as the answer policy has it for its kind of request', () => {
  test.each(BINDINGS.map((binding) => [binding.type, binding.kind, binding] as const))('%s (%s)', async (_type, kind, binding) => {
    const report: string[] = [];
    for (const answer of ANSWERS) {
      standIn().clearScripts();
      standIn().script({ path: /./, ...answer.rule });
      clearAlerts();
      const uncaught: Error[] = [];
      const store = storeWithHeldData((error) => uncaught.push(error));
      const before = store.getState().appData;
      const outcome = await dispatchAndAwait(store.dispatch, requestFor(binding));
      const after = store.getState().appData;
      const found = [...sayProblems(binding, answer, [...shownAlerts]), ...storeProblems(binding, answer, before, after)];
      if (after.isFetching || after.isFetchingSubmit) found.push('a busy flag stayed up');
      if (uncaught.length > 0) found.push(`uncaught: ${uncaught.map((e) => e.message).join(' | ')}`);
      if (!['result', 'failure', 'nothing'].includes(outcome)) found.push(`outcome ${String(outcome)}`);
      if (kind === 'write' && answer.sent !== 'accepted' && outcome === 'result') found.push('a write not accepted ended as a result');
      for (const problem of found) report.push(`${answer.name}: ${problem}`);
    }
    expect(report).toEqual([]);
  });
});

/**
 * The writes that take any `success` that is present and no "no" as done: "success", 2
 * and true are yeses there, not refusals.
 */
const ANY_PRESENT_YES: readonly string[] = [
  T.FETCHING_UPDATE_SPA_PLPG, T.FETCHING_UPDATE_SPA_SKW, T.FETCHING_ESTIMASI_UPDATE, T.FETCHING_ESTIMASI_NEW,
  T.FETCHING_SUBMIT_ESTIMASI_SISA_PAGI, T.FETCHING_PENJUALAN_ADDCART_LIST, T.FETCHING_EDIT_PROFILE,
  T.FETCHING_SUBMIT_WORKING_DETAIL, T.FETCHING_UPDATE_WORKING_DETAIL, T.FETCHING_REMOVE_WORKING_DETAIL,
  T.FETCHING_TARVIKAN_SETUJU, T.FETCHING_TARVIKAN_TOLAK, T.FETCHING_TARVIKAN_KOREKSI,
  T.FETCHING_TARVIKAN_WELLDONE, T.FETCHING_TARVIKAN_APPROVE_WELLDONE, T.FETCHING_INPUT_FOTO,
];
/** The data an accepted answer of these carries, where the screen needs a record of its own. */
const YES_DATA: Readonly<Record<string, unknown>> = {
  [T.FETCHING_EDIT_PROFILE]: { id: 7, userid: 'held', name: 'Sari' },
  [T.FETCHING_PENJUALAN_ADDCART_LIST]: [{ kode_transaksi: 'T1' }],
};
const YES_SPELLINGS: readonly unknown[] = ['success', 2, true, '1', 'ok'];

describe('a write that takes any present success but a "no" as done', () => {
  test.each(ANY_PRESENT_YES)('%s: other spellings of yes are accepted, and only its success is told', async (type) => {
    const binding = BINDINGS.find((b) => b.type === type && !b.sentByUser);
    if (!binding) throw new Error(`${type} has no worker`);
    const report: string[] = [];
    for (const yes of YES_SPELLINGS) {
      standIn().clearScripts();
      standIn().script({ path: /./, body: { success: yes, message: 'Catatan server', data: YES_DATA[type] } });
      clearAlerts();
      const store = storeWithHeldData(() => undefined);
      const outcome = await dispatchAndAwait(store.dispatch, requestFor(binding));
      const refusals = shownAlerts.filter((text) => !SUCCESS_TEXT.test(text));
      if (outcome !== 'result') report.push(`${JSON.stringify(yes)}: ended ${outcome}`);
      if (refusals.length > 0) report.push(`${JSON.stringify(yes)}: said ${refusals.join(' | ')}`);
    }
    expect(report).toEqual([]);
  });
});
