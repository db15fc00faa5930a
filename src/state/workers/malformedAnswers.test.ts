/**
 * Every worker against the malformed and refused answers a field connection and a confused
 * server produce. Whatever comes: no uncaught error, the busy flags down, no success text for a
 * refusal, and nothing held emptied or given a value of the wrong kind.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { useStandIn } from '../../../test-server/forJest';
import { setContainer } from '../navigatorHolder';
import { actionTypes as T } from '../actionTypes';
import { initialAppData, type AppData } from '../appData';
import { rootReducer, type AppStore } from '../store';
import { dispatchAndAwait } from './awaitRun';
import { clearAlerts, shownAlerts } from './testing/fakeAlert';
import { rootWorker, workerBindings } from './index';

jest.mock('../../platform/alert', () => jest.requireActual('./testing/fakeAlert'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../api/testing/fakeSecureStorage'));

const standIn = useStandIn() as () => {
  script(rule: Record<string, unknown>): void;
  clearScripts(): void;
  clearRequests(): void;
};

interface Answer {
  name: string;
  rule: Record<string, unknown>;
  /** The server said no, or said nothing readable: no success may be announced. */
  refusal: boolean;
  /** An accepted empty list, which may replace a held list. */
  emptyList?: boolean;
}

const ANSWERS: readonly Answer[] = [
  { name: 'undefined', rule: { raw: '' }, refusal: true },
  { name: 'null', rule: { raw: 'null' }, refusal: true },
  { name: '""', rule: { raw: '""' }, refusal: true },
  { name: 'an HTML text', rule: { raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }, refusal: true },
  { name: '[]', rule: { body: [] }, refusal: true },
  { name: '0', rule: { raw: '0' }, refusal: true },
  { name: '{}', rule: { body: {} }, refusal: false },
  { name: '{success:1}', rule: { body: { success: 1 } }, refusal: false },
  { name: '{success:1,data:null}', rule: { body: { success: 1, data: null } }, refusal: false },
  { name: '{success:1,data:[]}', rule: { body: { success: 1, data: [] } }, refusal: false, emptyList: true },
  { name: '{success:1,data:"x"}', rule: { body: { success: 1, data: 'x' } }, refusal: false },
  { name: '{success:"1",data:{}}', rule: { body: { success: '1', data: {} } }, refusal: false },
  { name: '{success:0}', rule: { body: { success: 0 } }, refusal: true },
  { name: '{success:false,message:null}', rule: { body: { success: false, message: null } }, refusal: true },
  { name: '{data:{user:null}}', rule: { body: { data: { user: null } } }, refusal: false },
  { name: 'a 500', rule: { status: 500 }, refusal: true },
  { name: 'no response', rule: { refuse: true }, refusal: true },
  { name: 'a 401', rule: { status: 401, body: { message: 'Unauthenticated.' } }, refusal: true },
];

const SUCCESS_TEXT = /berhasil|success|ditemukan/i;

// Answers of writes that no screen reads: kept as they came, of no fixed kind.
const UNREAD_ANSWERS = new Set([
  'TrackingInsert', 'TrackingEnd', 'dataTrackingDetailTujuanInsert', 'AbsenInInsert', 'AbsenOutInsert',
  'DataInsertSPATS', 'DataInsertSPATRM', 'DataSPA_INSERT_PRINT', 'DataKunjunganKebunCari',
]);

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
function requestFor(type: string, fields: readonly string[]): { type: string; [field: string]: unknown } {
  const action: { type: string; [field: string]: unknown } = { type };
  for (const field of fields) action[field] = /^foto\d$|^photos$/.test(field) ? [] : '1';
  return action;
}

function storeWithHeldData(onError: (error: Error) => void): AppStore {
  const workers = createSagaMiddleware({ onError });
  const store: AppStore = legacy_createStore(rootReducer, { appData: heldRecord() }, applyMiddleware(workers));
  workers.run(rootWorker);
  return store;
}

function problems(binding: (typeof workerBindings)[number], answer: Answer, before: AppData, after: AppData): string[] {
  const found: string[] = [];
  if (after.isFetching || after.isFetchingSubmit) found.push('a busy flag stayed up');
  if (answer.refusal) {
    const said = shownAlerts.filter((text) => SUCCESS_TEXT.test(text));
    if (said.length > 0) found.push(`success announced: ${said.join(' | ')}`);
  }
  for (const name of Object.keys(before) as (keyof AppData)[]) {
    const was: unknown = before[name];
    const now: unknown = after[name];
    if (now === was || UNREAD_ANSWERS.has(name)) continue;
    // The sign-in empties the session before its worker runs, by design.
    if (binding.type === T.FETCHING_LOGIN && (name === 'userLogin' || name === 'api_key_login')) continue;
    if (Array.isArray(was)) {
      if (!Array.isArray(now)) found.push(`${name} no longer a list`);
      else if (now.length === 0 && !answer.emptyList) found.push(`${name} emptied`);
    } else if (isRecord(was)) {
      if (!isRecord(now)) found.push(`${name} no longer a record`);
      else if (Object.keys(now).length === 0) found.push(`${name} emptied`);
    }
  }
  return found;
}

beforeAll(() => {
  setContainer({ reset: () => undefined });
});

describe('every worker against malformed and refused answers', () => {
  test.each(workerBindings.map((binding) => [binding.type, binding] as const))('%s', async (_type, binding) => {
    const report: string[] = [];
    for (const answer of ANSWERS) {
      standIn().clearScripts();
      standIn().script({ path: /./, ...answer.rule });
      clearAlerts();
      const uncaught: Error[] = [];
      const store = storeWithHeldData((error) => uncaught.push(error));
      const before = store.getState().appData;
      const outcome = await dispatchAndAwait(store.dispatch, requestFor(binding.type, binding.payload));
      const after = store.getState().appData;
      const found = problems(binding, answer, before, after);
      if (uncaught.length > 0) found.push(`uncaught: ${uncaught.map((e) => e.message).join(' | ')}`);
      if (!['result', 'failure', 'nothing'].includes(outcome)) found.push(`outcome ${String(outcome)}`);
      for (const problem of found) report.push(`${answer.name}: ${problem}`);
    }
    expect(report).toEqual([]);
  });
});
