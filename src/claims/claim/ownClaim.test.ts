/*
 * Checks, without rendering a screen, how a claim is recognised by its id, remembered by
 * `OwnClaim` and taken from a read's answer. `pick` changes what its instance remembers, so each
 * test builds its own. `toBe` compares identity here: the very record that was stored has to come
 * back, not an equal one.
 */
import { OwnClaim, claimOfRead, sameClaim } from './ownClaim';

const A = { id: 9101, working_detail: [] };
const B = { id: 9102, working_detail: [] };

describe('sameClaim', () => {
  test.each([
    ['the same number', { id: 9101 }, 9101, true],
    ['a number and its text', { id: 9101 }, '9101', true],
    ['a text and its number', { id: '9101' }, 9101, true],
    ['another id', { id: 9102 }, 9101, false],
    ['another id as text', { id: '9102' }, '9101', false],
    ['no id of the screen yet', { id: 9101 }, null, false],
    ['a record without id', { kontrak: {} }, 9101, false],
    ['a list', [{ id: 9101 }], 9101, false],
    ['nothing', null, 9101, false],
  ])('%s', (_name, value, claimId, expected) => {
    expect(sameClaim(value, claimId)).toBe(expected);
  });
});

describe('OwnClaim', () => {
  test('before its own read is ready the screen has no claim, whatever is stored', () => {
    const own = new OwnClaim();
    expect(own.pick(B, 'reading', null)).toBeNull();
    expect(own.pick(B, 'failed', null)).toBeNull();
  });

  test('once ready, another contract\'s claim arriving keeps the own one and counts as displacing it', () => {
    const own = new OwnClaim();
    // This pick fills the memory; the next call is handed A and returns B only because of it.
    expect(own.pick(B, 'ready', 9102)).toBe(B);
    expect(own.pick(A, 'ready', 9102)).toBe(B);
    expect(own.displaced(A, 'ready', 9102)).toBe(true);
    expect(own.displaced(B, 'ready', '9102')).toBe(false);
    // Null is no claim record, so it displaces nothing.
    expect(own.displaced(null, 'ready', 9102)).toBe(false);
  });

  test('the own claim under its id in another type replaces the one kept', () => {
    const own = new OwnClaim();
    own.pick(B, 'ready', 9102);
    const newer = { id: '9102', working_detail: [{ id: 1 }] };
    expect(own.pick(newer, 'ready', 9102)).toBe(newer);
  });

  test('an answer without a claim keeps the last one', () => {
    const own = new OwnClaim();
    own.pick(B, 'ready', 9102);
    expect(own.pick(null, 'ready', 9102)).toBe(B);
    // An object without an id fails `isClaimRecord` and so ends like null, on the remembered
    // record.
    expect(own.pick({}, 'ready', 9102)).toBe(B);
  });
});

test('a read\'s claim is its answer\'s record, else the stored one', () => {
  expect(claimOfRead({ success: 1, data: B }, A)).toBe(B);
  // The answer's `data` is null, so the stored A is used.
  expect(claimOfRead({ success: 1, data: null }, A)).toBe(A);
  expect(claimOfRead(undefined, null)).toBeNull();
});
