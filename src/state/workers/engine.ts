/**
 * The one shape every worker has: call the operation, judge the answer, take the row's steps
 * in order; any throw ends the run with FETCHING_DATA_FAILURE. A run always reports its end
 * to the callback its action may carry (see `awaitRun.ts`).
 */
import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { showAlert } from '../../platform/alert';
import * as NavigatorHolder from '../navigatorHolder';
import { actionTypes } from '../actionTypes';
import { reducerCases, resultFits, resultRows } from '../reducer';
import { SupersededSignIn, apiClient, sessionGeneration } from '../api';
import { InsecureServerError, isConnectionFailure } from '../api/http';
import {
  type AnswerBody,
  type SuccessTestName,
  equalsOne,
  isRefusal,
  successTests,
} from './successTests';
import {
  type AnswerKind,
  type RequestKind,
  CONNECTION_FAILED_TEXT,
  REFUSED_TEXT,
  UNREADABLE_TEXT,
  answerPolicy,
  clipMessage,
  dropsSuperseded,
  errorStatusOf,
  statusText,
} from './policy';

export { CONNECTION_FAILED_TEXT, REFUSED_TEXT, UNREADABLE_TEXT } from './policy';
export type { RequestKind } from './policy';

/** How a run ended, as the screen that started it learns it. */
export type RunOutcome = 'result' | 'failure' | 'nothing';

export interface RunMeta {
  /** `answer`: the server's body the run judged, when it got that far. */
  onRunEnd?: (outcome: RunOutcome, answer?: AnswerBody) => void;
  /** The user's own step sent it (see `BindingInfo.byUser`). */
  sentByUser?: boolean;
}

export interface RequestAction {
  type: string;
  meta?: RunMeta;
  [field: string]: unknown;
}

export interface Run {
  outcome: RunOutcome;
  /** Set when a run ends on purpose without touching the busy flags (a dropped stale page). */
  leaveFlags: boolean;
  /** The session the run was started in; after a sign-out its answer writes nothing. */
  generation?: number;
  /** An alert of this run has been shown. */
  alerted?: boolean;
  /** The body the run judged; a form tells an accepted write from a refused one by it. */
  answer?: AnswerBody;
}

/** Thrown to end a run whose session has ended meanwhile; it only lowers the busy flags. */
class SessionEnded extends Error {
  constructor() {
    super('The session ended before the answer came.');
  }
}

/**
 * Screens that poll (the tracking list every ten seconds) would stack one connection alert on
 * another while the phone is offline: after one, the next comes only once this much time passed.
 */
export const CONNECTION_ALERT_QUIET_MS = 30_000;
let connectionAlertAt = Number.NEGATIVE_INFINITY;

function connectionAlertDue(): boolean {
  const now = Date.now();
  // A clock set back counts as time passed, so that the alert never stays silent for good.
  if (now >= connectionAlertAt && now - connectionAlertAt < CONNECTION_ALERT_QUIET_MS) return false;
  connectionAlertAt = now;
  return true;
}

export type OperationName = keyof typeof apiClient;

export type AlertText = string | ((body: AnswerBody) => string);

export type Step =
  | { kind: 'result' }
  | { kind: 'resultWithoutData' }
  | { kind: 'failure' }
  | { kind: 'alert'; text: AlertText }
  | { kind: 'reset'; route: string }
  | { kind: 'branch'; when: (body: AnswerBody) => boolean; then: readonly Step[]; otherwise: readonly Step[] };

export const RESULT: Step = { kind: 'result' };
export const RESULT_WITHOUT_DATA: Step = { kind: 'resultWithoutData' };
export const FAILURE: Step = { kind: 'failure' };
export const say = (text: AlertText): Step => ({ kind: 'alert', text });
export const resetTo = (route: string): Step => ({ kind: 'reset', route });
export const branch = (
  when: (body: AnswerBody) => boolean,
  then: readonly Step[],
  otherwise: readonly Step[],
): Step => ({ kind: 'branch', when, then, otherwise });

/** The server's own text for the user; a plain refusal text when it gives none. */
export const MESSAGE: AlertText = (body) => {
  const message = body.message;
  const text = typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message);
  return text.trim() === '' ? REFUSED_TEXT : text;
};

/** What a binding is, for the registry and its test. */
export interface BindingInfo {
  type: string;
  worker: string;
  /** What kind of request it serves; the answer policy follows from it. */
  kind: RequestKind;
  payload: readonly string[];
  operation: OperationName;
  /** A second operation called after the first answer, without looking at it. */
  then?: OperationName;
  result: string;
  /**
   * The kind of the request when the user's own step sends it (`sentByUser`): the end of
   * tracking on switching off or leaving is a write the user is told about; the same request
   * sent by the screen on its own stays of `kind`.
   */
  byUser?: RequestKind;
  /** What a write that did not go through says first, in the same alert as the reason. */
  failureLead?: string;
}

/** A worker that is one row: the engine does the rest. */
export interface WorkerRow extends BindingInfo {
  test: SuccessTestName;
  pass: readonly Step[];
  /** Steps when the test fails; without them the run ends with nothing. */
  fail?: readonly Step[];
  /** Steps of a write whose test passes although the server said no (`isRefusal`). */
  refused?: readonly Step[];
  /** A write's own further reading of no, beyond the shared words (the order updates compare `success` with 0). */
  refusedWhen?: (body: AnswerBody) => boolean;
}

export type RunBody = (action: RequestAction, run: Run) => SagaIterator;

/** A worker with steps of its own (paging, the video lookup); still run by the engine. */
export interface SpecialWorker extends BindingInfo {
  body: RunBody;
}

export interface Binding extends BindingInfo {
  saga: (action: RequestAction) => SagaIterator;
}

export const failureAction = (): { type: string } => ({ type: actionTypes.FETCHING_DATA_FAILURE });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 200 whose body the app cannot read as an answer. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('The server answered with something other than a JSON object.');
  }
}

/** A body that is not a JSON object is no answer the app can read. */
export function asAnswer(value: unknown): AnswerBody {
  if (!isObject(value)) throw new UnreadableAnswer();
  return value;
}

/** The saga context key of the request order of each held field, per store. */
export const NEWEST_REQUESTS = 'newestRequests';

interface FieldRequests {
  /** The number of the newest request started. */
  started: number;
  /** What the newest request asked (its type and payload). */
  question: string;
  /** Answers to requests numbered below this are old. */
  oldBelow: number;
}
export type NewestRequests = Map<string, FieldRequests>;

export function createNewestRequests(): NewestRequests {
  return new Map();
}

/** A request's place among the requests of its field. */
export interface RequestTicket {
  /** Whether the answer that came is older than what the field holds or asks for now. */
  isOld(): boolean;
  /** Marks this request's answer as stored: answers to older requests are old from now on. */
  stored(): void;
}

const fieldOfResult: ReadonlyMap<string, string> = new Map(resultRows.map(([type, field]) => [type, field]));

/** The held field a result type stores into (its own type where the reducer stores it specially). */
export function heldFieldOf(resultType: string): string {
  return fieldOfResult.get(resultType) ?? resultType;
}

/** What a request asks of its field: its type and the payload it sends. */
export function questionOf(action: RequestAction, payload: readonly string[]): string {
  return JSON.stringify([action.type, ...payload.map((name) => action[name] ?? null)]);
}

/**
 * Counts a request for a held field as started and hands back its ticket. One rule for every
 * read: an answer is old once an answer to a newer request for the field has been stored, so a
 * poll whose answers come slower than its tick still updates. A request that asks something
 * else of the field (another record, another search text, another lookup value) makes the
 * older answers old from its start: they answer a question the screen no longer asks. A
 * further page (`question` null) adds to the newest request and takes its number, so neither
 * makes the other old.
 */
export function* startRequest(field: string, question: string | null): SagaIterator {
  const all = ((yield getContext(NEWEST_REQUESTS)) as NewestRequests | undefined) ?? createNewestRequests();
  const requests = all.get(field) ?? { started: 0, question: '', oldBelow: 0 };
  all.set(field, requests);
  if (question !== null) {
    requests.started += 1;
    if (question !== requests.question) requests.oldBelow = requests.started;
    requests.question = question;
  }
  const mine = requests.started;
  const ticket: RequestTicket = {
    isOld: () => mine < requests.oldBelow,
    stored: () => {
      requests.oldBelow = Math.max(requests.oldBelow, mine);
    },
  };
  return ticket;
}

export function callOperation(
  operation: OperationName,
  fields: readonly string[],
  action: RequestAction,
): Promise<unknown> {
  const fn = apiClient[operation] as unknown as (...args: unknown[]) => Promise<unknown>;
  return fn(...fields.map((field) => action[field]));
}

function sessionEnded(run: Run): boolean {
  return run.generation !== undefined && run.generation !== sessionGeneration();
}

/**
 * Dispatches and remembers what the run has dispatched, for its end report. Once the run's
 * session has ended, only the failure (which lowers the busy flags) still goes out.
 */
export function* emit(run: Run, action: { type: string; [field: string]: unknown }): SagaIterator {
  if (action.type !== actionTypes.FETCHING_DATA_FAILURE && sessionEnded(run)) throw new SessionEnded();
  yield put(action);
  if (action.type === actionTypes.FETCHING_DATA_FAILURE) run.outcome = 'failure';
  else if (run.outcome === 'nothing') run.outcome = 'result';
}

/** Whether the reducer raises a busy flag for this request type. */
export function raisesBusyFlag(type: string): boolean {
  return (reducerCases.get(type)?.raises?.length ?? 0) > 0;
}

function textOf(text: AlertText, body: AnswerBody): string {
  return typeof text === 'string' ? text : text(body);
}

/** A failure's text under the row's lead, when it has one: one alert says both. */
function led(lead: string | undefined, text: string): string {
  return lead === undefined || text === '' ? text : `${lead}\n${text}`;
}

/** Shows an alert unless the run's session has ended; remembers that the run has spoken. */
export function* alert(run: Run, text: string): SagaIterator {
  if (sessionEnded(run)) throw new SessionEnded();
  run.alerted = true;
  // A server's own text may be anything up to a whole error page.
  yield call(showAlert, clipMessage(text));
}

/** Resets the navigator unless the run's session has ended. */
export function* navigate(run: Run, route: string): SagaIterator {
  if (sessionEnded(run)) throw new SessionEnded();
  yield call(NavigatorHolder.reset, route);
}

function announces(steps: readonly Step[]): boolean {
  return steps.some((step) =>
    step.kind === 'alert' || (step.kind === 'branch' && (announces(step.then) || announces(step.otherwise))),
  );
}

/** Raised inside the steps to end them where an answer turned out not to be usable. */
class StopSteps extends Error {}

function* runSteps(steps: readonly Step[], row: BindingInfo, body: AnswerBody, run: Run, write: boolean): SagaIterator {
  for (const step of steps) {
    switch (step.kind) {
      case 'result': {
        const result = { type: row.result, data: body };
        // An answer whose data is not what the field holds is a failed read: the held value
        // stays. A write that has already said it was accepted still ends as accepted (the
        // field keeps what it held), so that its screen reads the record again.
        if (!resultFits(result) && !run.alerted) {
          if (write) yield* alert(run, led(row.failureLead, UNREADABLE_TEXT));
          yield* emit(run, failureAction());
          throw new StopSteps();
        }
        yield* emit(run, result);
        break;
      }
      case 'resultWithoutData':
        yield* emit(run, { type: row.result });
        break;
      case 'failure':
        yield* emit(run, failureAction());
        break;
      case 'alert': {
        // A text that comes out empty (a reason the server did not give) is no alert at all.
        const text = textOf(step.text, body);
        if (text !== '') yield* alert(run, text);
        break;
      }
      case 'reset':
        yield* navigate(run, step.route);
        break;
      case 'branch':
        yield* runSteps(step.when(body) ? step.then : step.otherwise, row, body, run, write);
        break;
    }
  }
}

const isStore = (step: Step) => step.kind === 'result' || step.kind === 'resultWithoutData';

/**
 * The steps of a refused write: the row's own, or the alerts its failure steps show (else the
 * server's message), then the failure, so that nothing is stored and the busy flags come down.
 */
export function refusalSteps(row: WorkerRow): readonly Step[] {
  const steps = row.refused ?? [
    ...(() => {
      const said = (row.fail ?? []).filter((step) => !isStore(step) && step.kind !== 'failure');
      return announces(said) ? said : [say(MESSAGE)];
    })(),
    FAILURE,
  ];
  const lead = row.failureLead;
  return lead === undefined ? steps : steps.map((step) => (step.kind === 'alert' ? say((body) => led(lead, textOf(step.text, body))) : step));
}

/** The same steps without their alerts (a branch keeps its own steps, silenced too). */
function silenced(steps: readonly Step[]): readonly Step[] {
  return steps
    .filter((step) => step.kind !== 'alert')
    .map((step) => (step.kind === 'branch' ? { ...step, then: silenced(step.then), otherwise: silenced(step.otherwise) } : step));
}

/**
 * The field a lenient test of a write judges: an answer without it (an empty object) is no
 * yes, even where the test lets a missing field pass.
 */
const JUDGED_FIELD: Partial<Record<SuccessTestName, string>> = { notGagal: 'success', statusOk: 'status' };

/** Whether a write's answer is its yes: its test passes and the server said no in no spelling. */
export function writeAccepted(row: WorkerRow, body: AnswerBody): boolean {
  if (isRefusal(body) || row.refusedWhen?.(body) === true) return false;
  const judged = JUDGED_FIELD[row.test];
  if (judged !== undefined && (body[judged] === undefined || body[judged] === null)) return false;
  return testPasses(row, body);
}

/** The kind of a judged answer, for the policy table: a "no" in `success` or `status` refuses for every kind. */
export function answerKindOf(row: WorkerRow, body: AnswerBody): AnswerKind {
  const passed = row.kind === 'write' ? writeAccepted(row, body) : testPasses(row, body) && !isRefusal(body);
  if (passed) return 'accepted';
  return Array.isArray(body.data) ? 'refusedWithList' : 'refused';
}

/** The row's own test; one that lets every answer through counts its "no" as a refusal. */
function testPasses(row: WorkerRow, body: AnswerBody): boolean {
  if (row.test === 'whateverSuccessHolds') return equalsOne(body);
  return successTests[row.test](body);
}

export function stepsFor(row: WorkerRow, body: AnswerBody): readonly Step[] {
  const cell = answerPolicy[row.kind][answerKindOf(row, body)];
  if (row.kind === 'write') {
    if (cell.said !== 'refusal text') return row.pass;
    return refusalSteps(row);
  }
  // A read keeps what its test lets through, refusals included, as its row says; a "no" that
  // its own test lets through stores as the test has it and says nothing.
  if (cell.said === 'row text') return row.pass;
  if (row.test === 'whateverSuccessHolds') {
    const steps = row.fail ?? row.pass;
    return cell.said === 'nothing' ? silenced(steps) : steps;
  }
  if (successTests[row.test](body)) return silenced(row.pass);
  const steps = row.fail ?? [];
  return cell.said === 'nothing' ? silenced(steps) : steps;
}

export function rowBody(row: WorkerRow): RunBody {
  const write = row.kind === 'write';
  const field = heldFieldOf(row.result);
  return function* (action, run) {
    const ticket: RequestTicket | null = dropsSuperseded[row.kind] ? yield* startRequest(field, questionOf(action, row.payload)) : null;
    let answer: unknown = yield call(callOperation, row.operation, row.payload, action);
    if (row.then) {
      // A refused choice or verdict is said, and the list is not read as if it had been made.
      if (isObject(answer) && isRefusal(answer)) {
        run.answer = answer;
        yield* runStepsGuarded(refusalSteps(row), row, answer, run, true);
        return;
      }
      answer = yield call(callOperation, row.then, [], action);
    }
    if (ticket?.isOld()) {
      // The newer request's own answer lowers the busy flags; lowering them here would be too early.
      run.leaveFlags = true;
      return;
    }
    const body = asAnswer(answer);
    run.answer = body;
    yield* runStepsGuarded(stepsFor(row, body), row, body, run, write);
    if (run.outcome === 'result') ticket?.stored();
  };
}

function* runStepsGuarded(steps: readonly Step[], row: BindingInfo, body: AnswerBody, run: Run, write: boolean): SagaIterator {
  try {
    yield* runSteps(steps, row, body, run, write);
  } catch (error) {
    if (!(error instanceof StopSteps)) throw error;
  }
}

function reportEnd(action: RequestAction, outcome: RunOutcome, answer?: AnswerBody): void {
  const onRunEnd = action.meta?.onRunEnd;
  if (typeof onRunEnd !== 'function') return;
  try {
    onRunEnd(outcome, answer);
  } catch {
    // A screen's callback must not break the run that has already ended.
  }
}

function failureKindOf(error: unknown): AnswerKind {
  if (isConnectionFailure(error)) return 'connectionLost';
  if (errorStatusOf(error) !== undefined) return 'errorStatus';
  return 'unreadable';
}

/** What a run that threw tells the user, as the policy has it for its kind of request. */
function failureText(kind: RequestKind, error: unknown, awaited: boolean, lead?: string): string | null {
  const text = policyFailureText(kind, error, awaited);
  return text === null ? null : led(lead, text);
}

function policyFailureText(kind: RequestKind, error: unknown, awaited: boolean): string | null {
  if (error instanceof InsecureServerError) return error.message;
  // The sign-in pressed after this one speaks for both.
  if (error instanceof SupersededSignIn) return null;
  // A 401 signs the user out, which says enough.
  if (errorStatusOf(error) === 401) return null;
  switch (answerPolicy[kind][failureKindOf(error)].said) {
    case 'connection text':
      return CONNECTION_FAILED_TEXT;
    case 'connection text once per spell':
      // A screen waiting for this very request is always told; the quiet spell only keeps
      // polls and repeated reads from stacking alerts.
      return (awaited && kind !== 'background') || connectionAlertDue() ? CONNECTION_FAILED_TEXT : null;
    case 'status text':
      return statusText(error);
    case 'unreadable text':
      return UNREADABLE_TEXT;
    default:
      return null;
  }
}

/** Wraps a worker's steps in the guard every run shares. */
export function asWorker(name: string, kind: RequestKind, body: RunBody, failureLead?: string): (action: RequestAction) => SagaIterator {
  const worker = function* (action: RequestAction): SagaIterator {
    const run: Run = { outcome: 'nothing', leaveFlags: false, generation: sessionGeneration() };
    try {
      try {
        yield* body(action, run);
        // A run that ends with neither result nor failure would leave its spinner up for good.
        if (run.outcome === 'nothing' && !run.leaveFlags && raisesBusyFlag(action.type)) {
          yield* emit(run, failureAction());
        }
      } catch (error) {
        // After a sign-out nothing is said; the failure only lowers the busy flags. A write
        // that has already told its end says nothing more.
        if (!(error instanceof SessionEnded) && !sessionEnded(run) && !run.alerted) {
          const text = failureText(kind, error, typeof action.meta?.onRunEnd === 'function', failureLead);
          if (text !== null) yield call(showAlert, clipMessage(text));
        }
        // A failed step of an answer that was judged leaves nothing for a form to take as a verdict.
        if (!(error instanceof SessionEnded)) run.answer = undefined;
        yield* emit(run, failureAction());
      }
    } catch {
      // Even the failure could not be dispatched; the run still ends and says so.
      run.outcome = 'failure';
    } finally {
      reportEnd(action, run.outcome, run.answer);
    }
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

function infoOf(entry: BindingInfo): BindingInfo {
  const { type, worker, kind, payload, operation, then, result, byUser } = entry;
  const info: BindingInfo = { type, worker, kind, payload, operation, result };
  if (then !== undefined) info.then = then;
  if (byUser !== undefined) info.byUser = byUser;
  return info;
}

export function bindRow(row: WorkerRow): Binding {
  const saga = asWorker(row.worker, row.kind, rowBody(row), row.failureLead);
  const byUser = row.byUser;
  if (byUser === undefined) return { ...infoOf(row), saga };
  const asked = { ...row, kind: byUser };
  const sagaByUser = asWorker(row.worker, byUser, rowBody(asked), row.failureLead);
  const either = function* (action: RequestAction): SagaIterator {
    yield* (action.meta?.sentByUser === true ? sagaByUser : saga)(action);
  };
  Object.defineProperty(either, 'name', { value: row.worker });
  return { ...infoOf(row), saga: either };
}

export function bindSpecial(special: SpecialWorker): Binding {
  return { ...infoOf(special), saga: asWorker(special.worker, special.kind, special.body) };
}
