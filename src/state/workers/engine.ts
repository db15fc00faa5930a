/**
 * The one shape every worker has: call the operation, judge the answer, take the row's steps
 * in order; any throw ends the run with FETCHING_DATA_FAILURE. A run always reports its end
 * to the callback its action may carry (see `awaitRun.ts`).
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { showAlert } from '../../platform/alert';
import * as NavigatorHolder from '../navigatorHolder';
import { actionTypes } from '../actionTypes';
import { reducerCases, resultFits } from '../reducer';
import { apiClient, sessionGeneration } from '../api';
import { InsecureServerError, isConnectionFailure } from '../api/http';
import {
  type AnswerBody,
  type SuccessTestName,
  equalsOne,
  isRefusal,
  successTests,
} from './successTests';

/** How a run ended, as the screen that started it learns it. */
export type RunOutcome = 'result' | 'failure' | 'nothing';

export interface RunMeta {
  /** `answer`: the server's body the run judged, when it got that far. */
  onRunEnd?: (outcome: RunOutcome, answer?: AnswerBody) => void;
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

/** What a refusal says when the server gives no reason. */
export const REFUSED_TEXT = 'Permintaan ditolak oleh server';
/** What an accepted write says when its answer can't be read. */
export const UNREADABLE_TEXT = 'Jawaban server tidak dapat dibaca. Silakan muat ulang data.';
/** What a request says when no answer came (no connection, or it took too long). */
export const CONNECTION_FAILED_TEXT = 'Koneksi ke server gagal. Periksa jaringan Anda dan coba lagi.';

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
  payload: readonly string[];
  operation: OperationName;
  /** A second operation called after the first answer, without looking at it. */
  then?: OperationName;
  result: string;
}

/** A worker that is one row: the engine does the rest. */
export interface WorkerRow extends BindingInfo {
  test: SuccessTestName;
  pass: readonly Step[];
  /** Steps when the test fails; without them the run ends with nothing. */
  fail?: readonly Step[];
  /** Steps when the test passes but `success` is 0, "0", false or "gagal". */
  refused?: readonly Step[];
  /** A failed call is also shown, with the error's text. */
  alertOnError?: boolean;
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

/** A body that is not a JSON object is no answer the app can read. */
export function asAnswer(value: unknown): AnswerBody {
  if (!isObject(value)) throw new Error('The server answered with something other than a JSON object.');
  return value;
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

/** Shows an alert unless the run's session has ended; remembers that the run has spoken. */
export function* alert(run: Run, text: string): SagaIterator {
  if (sessionEnded(run)) throw new SessionEnded();
  run.alerted = true;
  yield call(showAlert, text);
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
          if (write) yield* alert(run, UNREADABLE_TEXT);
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
 * The steps of a refusal: the row's own, or the alerts its failure steps show (else the
 * server's message), then the failure, so that nothing is stored and the busy flags come down.
 */
export function refusalSteps(row: WorkerRow): readonly Step[] {
  if (row.refused) return row.refused;
  const said = (row.fail ?? []).filter((step) => !isStore(step) && step.kind !== 'failure');
  return [...(announces(said) ? said : [say(MESSAGE)]), FAILURE];
}

export function stepsFor(row: WorkerRow, body: AnswerBody): readonly Step[] {
  // Whatever the row's test, the server's no is a no.
  if (isRefusal(body)) return refusalSteps(row);
  if (row.test === 'whateverSuccessHolds') return equalsOne(body) ? row.pass : (row.fail ?? row.pass);
  // A write that was not accepted says so even where the row names no steps for it.
  if (!successTests[row.test](body)) return row.fail ?? (announces(row.pass) ? refusalSteps(row) : []);
  return row.pass;
}

export function rowBody(row: WorkerRow): RunBody {
  // A row that speaks to the user about its answer also says when the answer can't be read.
  const write = announces(row.pass) || announces(row.fail ?? []);
  return function* (action, run) {
    let answer: unknown = yield call(callOperation, row.operation, row.payload, action);
    if (row.then) {
      // A refused choice or verdict is said, and the list is not read as if it had been made.
      if (typeof answer === 'object' && answer !== null && !Array.isArray(answer) && isRefusal(answer as AnswerBody)) {
        const refusal = answer as AnswerBody;
        yield* runStepsGuarded(refusalSteps(row), row, refusal, run, true);
        return;
      }
      answer = yield call(callOperation, row.then, [], action);
    }
    const body = asAnswer(answer);
    run.answer = body;
    yield* runStepsGuarded(stepsFor(row, body), row, body, run, write);
  };
}

function* runStepsGuarded(steps: readonly Step[], row: BindingInfo, body: AnswerBody, run: Run, write: boolean): SagaIterator {
  try {
    yield* runSteps(steps, row, body, run, write);
  } catch (error) {
    if (!(error instanceof StopSteps)) throw error;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

/** Wraps a worker's steps in the guard every run shares. */
export function asWorker(
  name: string,
  body: RunBody,
  options: { alertOnError?: boolean } = {},
): (action: RequestAction) => SagaIterator {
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
        // After a sign-out nothing is said; the failure only lowers the busy flags.
        if (!(error instanceof SessionEnded) && !sessionEnded(run)) {
          if (options.alertOnError) yield call(showAlert, errorText(error));
          else if (isConnectionFailure(error)) {
            // A screen waiting for this very request (a form being sent) is always told; the
            // quiet spell only keeps the background reads from stacking alerts.
            const awaited = typeof action.meta?.onRunEnd === 'function';
            if (awaited || connectionAlertDue()) yield call(showAlert, CONNECTION_FAILED_TEXT);
          }
          else if (error instanceof InsecureServerError) yield call(showAlert, error.message);
        }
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
  const { type, worker, payload, operation, then, result } = entry;
  return then === undefined ? { type, worker, payload, operation, result } : { type, worker, payload, operation, then, result };
}

export function bindRow(row: WorkerRow): Binding {
  return { ...infoOf(row), saga: asWorker(row.worker, rowBody(row), { alertOnError: row.alertOnError }) };
}

export function bindSpecial(special: SpecialWorker): Binding {
  return { ...infoOf(special), saga: asWorker(special.worker, special.body) };
}
