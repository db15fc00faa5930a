/**
 * The one shape every worker has: call the operation, judge the answer, take the row's steps
 * in order; any throw ends the run with FETCHING_DATA_FAILURE. A run always reports its end
 * to the callback its action may carry (see `awaitRun.ts`).
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { showAlert } from '../../platform/alert';
import * as NavigatorHolder from '../../shell/NavigatorHolder';
import { actionTypes } from '../actionTypes';
import { reducerCases } from '../reducer';
import { apiClient } from '../api';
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
  /** The body the run judged; a form tells an accepted write from a refused one by it. */
  answer?: AnswerBody;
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

/** The server's own text for the user. */
export const MESSAGE: AlertText = (body) => {
  const message = body.message;
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : String(message);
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

/** Dispatches and remembers what the run has dispatched, for its end report. */
export function* emit(run: Run, action: { type: string; [field: string]: unknown }): SagaIterator {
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

function* runSteps(steps: readonly Step[], row: BindingInfo, body: AnswerBody, run: Run): SagaIterator {
  for (const step of steps) {
    switch (step.kind) {
      case 'result':
        yield* emit(run, { type: row.result, data: body });
        break;
      case 'resultWithoutData':
        yield* emit(run, { type: row.result });
        break;
      case 'failure':
        yield* emit(run, failureAction());
        break;
      case 'alert':
        yield call(showAlert, textOf(step.text, body));
        break;
      case 'reset':
        yield call(NavigatorHolder.reset, step.route);
        break;
      case 'branch':
        yield* runSteps(step.when(body) ? step.then : step.otherwise, row, body, run);
        break;
    }
  }
}

export function stepsFor(row: WorkerRow, body: AnswerBody): readonly Step[] {
  if (row.test === 'whateverSuccessHolds') return equalsOne(body) ? row.pass : (row.fail ?? row.pass);
  if (!successTests[row.test](body)) return row.fail ?? [];
  if (row.refused && isRefusal(body)) return row.refused;
  return row.pass;
}

export function rowBody(row: WorkerRow): RunBody {
  return function* (action, run) {
    let answer: unknown = yield call(callOperation, row.operation, row.payload, action);
    if (row.then) answer = yield call(callOperation, row.then, [], action);
    const body = asAnswer(answer);
    run.answer = body;
    yield* runSteps(stepsFor(row, body), row, body, run);
  };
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
    const run: Run = { outcome: 'nothing', leaveFlags: false };
    try {
      try {
        yield* body(action, run);
        // A run that ends with neither result nor failure would leave its spinner up for good.
        if (run.outcome === 'nothing' && !run.leaveFlags && raisesBusyFlag(action.type)) {
          yield* emit(run, failureAction());
        }
      } catch (error) {
        if (options.alertOnError) yield call(showAlert, errorText(error));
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
