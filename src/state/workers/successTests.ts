/**
 * The seven ways a worker judges the server's answer. The server is not consistent about how
 * it says "done" (1, true, "1", a present field, anything but "gagal", a `status` field), so
 * each endpoint keeps the test its answers were written for.
 */

import { saysNo } from '../api/noWords';

export { saysNo } from '../api/noWords';

export type AnswerBody = Record<string, unknown>;

function successOf(body: AnswerBody): unknown {
  return body.success;
}

/** `success` is neither missing nor null; 0, false and an empty text pass. */
export function present(body: AnswerBody): boolean {
  const success = successOf(body);
  return success !== undefined && success !== null;
}

/** `success` equals 1 by loose comparison: 1, true and "1" pass. */
export function equalsOne(body: AnswerBody): boolean {
  const success = successOf(body);
  if (success === undefined || success === null) return false;
  // eslint-disable-next-line eqeqeq -- the server mixes 1, "1" and true for the same meaning
  return success == 1;
}

/** `success` is neither false, 0, an empty text, null nor missing; the text "0" passes. */
export function truthy(body: AnswerBody): boolean {
  return Boolean(successOf(body));
}

/** `success` is anything but the text "gagal"; a missing field passes. */
export function notGagal(body: AnswerBody): boolean {
  return successOf(body) !== 'gagal';
}

/** The map and garden endpoints answer `status` instead; "failed" (or another no) is a refusal. */
export function statusOk(body: AnswerBody): boolean {
  return !saysNo(body.status);
}

/** Always passes. */
export function noTest(): boolean {
  return true;
}

/**
 * Always passes: these workers dispatch their result however the answer went and only let
 * their alert depend on `success` equalling 1 (see `equalsOne`).
 */
export function whateverSuccessHolds(): boolean {
  return true;
}

export const successTests = {
  present,
  equalsOne,
  truthy,
  notGagal,
  statusOk,
  noTest,
  whateverSuccessHolds,
} as const;

export type SuccessTestName = keyof typeof successTests;

/**
 * An answer that a lenient test lets through although the server said no. Used where the
 * worker would otherwise announce success or store the refusal's data over the screen's record.
 */
export function isRefusal(body: AnswerBody): boolean {
  return saysNo(successOf(body)) || saysNo(body.status);
}

/**
 * An answer that says yes: a `success` that is present, not an empty text and no "no", and no
 * "no" in `status`.
 */
export function saysYes(body: AnswerBody): boolean {
  const success = successOf(body);
  if (success === undefined || success === null || (typeof success === 'string' && success.trim() === '')) return false;
  return !isRefusal(body);
}

/**
 * `success` equals 0 by loose comparison (0, false, "0", an empty text): the refusal of the
 * order updates, which take any other present `success` as done.
 */
export function equalsZero(body: AnswerBody): boolean {
  const success = successOf(body);
  // eslint-disable-next-line eqeqeq -- the server's 0 comes as 0, "0", "" or false alike
  return success !== undefined && success !== null && success == 0;
}
