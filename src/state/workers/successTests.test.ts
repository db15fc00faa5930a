/*
 * Pins down how each success test judges an answer body. One table sends every listed `success`
 * value through the lenient tests and `isRefusal` together, so a row shows where a value passes a
 * test and still means no. A second, smaller table covers `statusOk`, which reads `status`
 * instead.
 */
import { equalsOne, isRefusal, noTest, notGagal, present, statusOk, truthy, whateverSuccessHolds } from './successTests';

/**
 * A symbol equals no other value, so this marks a row whose body lacks the `success` key
 * altogether.
 */
const MISSING = Symbol('missing');

function answerWith(success: unknown): Record<string, unknown> {
  return success === MISSING ? { data: [] } : { success, data: [] };
}

// success value | present | equalsOne | truthy | notGagal | refusal
const CASES: [unknown, boolean, boolean, boolean, boolean, boolean][] = [
  [1, true, true, true, true, false],
  ['1', true, true, true, true, false],
  [true, true, true, true, true, false],
  [0, true, false, false, true, true],
  ['0', true, false, true, true, true],
  ['', true, false, false, true, false],
  [null, false, false, false, true, false],
  [MISSING, false, false, false, true, false],
  ['gagal', true, false, true, false, true],
  [false, true, false, false, true, true],
  // Other spellings of no: refusals, whatever the lenient tests make of them.
  ['false', true, false, true, true, true],
  ['FALSE', true, false, true, true, true],
  ['no', true, false, true, true, true],
  ['failed', true, false, true, true, true],
  ['Gagal', true, false, true, true, true],
  ['GAGAL', true, false, true, true, true],
  ['gagal ', true, false, true, true, true],
  [' 0', true, false, true, true, true],
  ['yes', true, false, true, true, false],
];

describe('the success tests', () => {
  // The letters follow the column order of CASES. For '0', the text is non-empty, so truthy
  // passes, yet '0' == 1 is false and `saysNo` finds it among the no words.
  test.each(CASES)('success %p: present %p, equals 1 %p, truthy %p, not gagal %p, refusal %p', (success, p, e, t, n, r) => {
    const body = answerWith(success);
    expect({
      present: present(body),
      equalsOne: equalsOne(body),
      truthy: truthy(body),
      notGagal: notGagal(body),
      refusal: isRefusal(body),
      noTest: noTest(),
      whatever: whateverSuccessHolds(),
    }).toEqual({ present: p, equalsOne: e, truthy: t, notGagal: n, refusal: r, noTest: true, whatever: true });
  });

  // The first two rows set `success` against `status`, proving that only `status` counts here; the
  // last shows that a missing `status` passes.
  test.each([
    [{ status: 'failed', success: 1 }, false],
    [{ status: 'success', success: 0 }, true],
    [{ status: 'FAILED' }, false],
    [{ status: ' gagal' }, false],
    [{ status: 0 }, false],
    [{ data: [] }, true],
  ])('Status judges %p by `status` alone: %p', (body, expected) => {
    expect(statusOk(body)).toBe(expected);
  });
});
