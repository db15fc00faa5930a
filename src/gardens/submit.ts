/**
 * How the garden forms send a write: they keep everything entered until the server has
 * accepted it. The worker's own alert tells a refusal; a call that never got an answer is
 * told here, since its worker shows nothing.
 */
import type { Dispatch } from 'redux';

import { showAlert } from '../platform/alert';
import { dispatchForAnswer, successTests, type RunEnd } from '../state';

export type SubmitResult = 'accepted' | 'refused' | 'failed';

export const FAILED_SEND_TEXT = 'Gagal terhubung ke server. Data belum terkirim, silakan coba lagi.';

type Judge = (answer: Record<string, unknown>) => boolean;

/** `success` equal to 1 (the envelope of most writes). */
export const successIsOne: Judge = (answer) => successTests.equalsOne(answer);
/** `status` other than "failed" (the map and garden calls). */
export const statusNotFailed: Judge = (answer) => successTests.statusOk(answer);

/** No judged body: the call failed. A judged body was accepted or refused, whatever the run did next. */
export function verdictOf(end: RunEnd, accepts: Judge = successIsOne): SubmitResult {
  if (end.answer === undefined) return 'failed';
  return accepts(end.answer) ? 'accepted' : 'refused';
}

/** A creator bound so that each call sends its request and resolves with the verdict on it. */
export function submitter<A extends unknown[]>(
  dispatch: Dispatch,
  creator: (...args: A) => { type: string },
  accepts: Judge = successIsOne,
): (...args: A) => Promise<SubmitResult> {
  return async (...args: A) => {
    const end = await dispatchForAnswer(dispatch as never, creator(...args));
    const verdict = verdictOf(end, accepts);
    if (verdict === 'failed') showAlert(FAILED_SEND_TEXT);
    return verdict;
  };
}

export const INCOMPLETE_TEXT = 'Form Tidak Lengkap';
export const NOT_A_NUMBER_TEXT = 'Isian angka tidak valid. Gunakan angka, dengan titik untuk desimal.';

/** A typed figure the server can read as a number: digits, at most one decimal point. */
export function isNumberText(value: unknown): boolean {
  return typeof value === 'number' ? Number.isFinite(value) : /^\s*\d+(\.\d+)?\s*$/.test(String(value ?? ''));
}

/**
 * Checks a form before it is sent: every required text filled, every figure a number. Tells the
 * user what is wrong and answers whether the form may go.
 */
export function formReady(required: readonly unknown[], figures: readonly unknown[]): boolean {
  if (required.some((value) => value === null || value === undefined || String(value).trim() === '')) {
    showAlert(INCOMPLETE_TEXT);
    return false;
  }
  if (!figures.every(isNumberText)) {
    showAlert(NOT_A_NUMBER_TEXT);
    return false;
  }
  return true;
}
