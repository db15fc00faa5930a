/**
 * How the garden forms send a write: they keep everything entered until the server has
 * accepted it. The worker tells every end of it (the refusal, the failed call, the answer
 * that can't be read), so the form itself says nothing more.
 */
import type { Dispatch } from 'redux';

import { isTypedNumber } from '../common';
import { showAlert } from '../platform/alert';
import { dispatchForAnswer, successTests, type RunEnd } from '../state';

export type SubmitResult = 'accepted' | 'refused' | 'failed';

type Judge = (answer: Record<string, unknown>) => boolean;

/** `success` equal to 1 (the envelope of most writes). */
export const successIsOne: Judge = (answer) => successTests.equalsOne(answer);
/** `status` other than "failed" (the map and garden calls). */
export const statusNotFailed: Judge = (answer) => successTests.statusOk(answer);

/**
 * No judged body: the call failed. A judged body was accepted only when the run ended with its
 * result too (an accepted answer whose data can't be read is no acceptance the form may act on).
 */
export function verdictOf(end: RunEnd, accepts: Judge = successIsOne): SubmitResult {
  if (end.answer === undefined) return 'failed';
  return end.outcome === 'result' && accepts(end.answer) ? 'accepted' : 'refused';
}

/** A creator bound so that each call sends its request and resolves with the verdict on it. */
export function submitter<A extends unknown[]>(
  dispatch: Dispatch,
  creator: (...args: A) => { type: string },
  accepts: Judge = successIsOne,
): (...args: A) => Promise<SubmitResult> {
  return async (...args: A) => {
    const end = await dispatchForAnswer(dispatch as never, creator(...args));
    return verdictOf(end, accepts);
  };
}

/** A form that sends one write at a time, its submit disabled by `sending` meanwhile. */
interface SendingForm {
  readonly state: { readonly sending: boolean };
  setState(state: { sending: boolean }): void;
}

/**
 * Sends one write for a form whose dialog stays open until the server has taken it: a second
 * press while one is on sends nothing, and the answer of a form already closed moves nothing.
 * Resolves whether the form may go on (close, read again).
 */
export async function sendUntilAccepted(form: SendingForm, isMounted: () => boolean, write: () => Promise<SubmitResult>): Promise<boolean> {
  if (form.state.sending) return false;
  form.setState({ sending: true });
  const verdict = await write();
  if (!isMounted()) return false;
  form.setState({ sending: false });
  return verdict === 'accepted';
}

export const INCOMPLETE_TEXT = 'Form Tidak Lengkap';
/** The refusal of a box that holds no typed number, naming the box. */
export function notANumberText(label: string): string {
  return `Isian ${label} tidak valid. Gunakan angka, dengan titik untuk desimal.`;
}

/** A figure of a form with the name its refusal gives it. */
export type Figure = readonly [label: string, value: unknown];

/**
 * Checks a form before it is sent: every required text filled, every figure a typed number (the
 * one reading of `common`). Tells the user what is wrong, naming the first wrong figure, and
 * answers whether the form may go.
 */
export function formReady(required: readonly unknown[], figures: readonly Figure[]): boolean {
  if (required.some((value) => value === null || value === undefined || String(value).trim() === '')) {
    showAlert(INCOMPLETE_TEXT);
    return false;
  }
  const wrong = figures.find(([, value]) => !isTypedNumber(value));
  if (wrong) {
    showAlert(notANumberText(wrong[0]));
    return false;
  }
  return true;
}
