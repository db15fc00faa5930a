/*
 * Runs isActiveAccount over raw flag values and pins the verdict for each, including texts with
 * capitals or surrounding spaces, NaN, and an object that must fall through to false.
 */
import { isActiveAccount } from './account';

describe('is_active', () => {
  test.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['t', true],
    ['true', true],
    ['y', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['   ', false],
    ['0', false],
    [' 0 ', false],
    ['false', false],
    ['FALSE', false],
    [' False', false],
    ['f', false],
    ['F ', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j counts as active: %s', (value, active) => {
    expect(isActiveAccount(value)).toBe(active);
  });
});
