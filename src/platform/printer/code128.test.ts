/*
 * Checks the CODE128 table for shape and uniqueness, then follows text through selector removal,
 * symbol values and bar widths, with sums worked out by hand.
 */
import { CODE128_PATTERNS, CODE128_STOP, code128Symbols, code128Text, code128Widths } from './code128';

describe('CODE128 bars', () => {
  test('every symbol is 11 modules of three bars and three spaces, and no two are alike', () => {
    expect(CODE128_PATTERNS).toHaveLength(106);
    for (const p of CODE128_PATTERNS) {
      expect(p).toHaveLength(6);
      expect([...p].reduce((n, w) => n + Number(w), 0)).toBe(11);
    }
    expect(new Set(CODE128_PATTERNS).size).toBe(106);
    expect([...CODE128_STOP].reduce((n, w) => n + Number(w), 0)).toBe(13);
  });

  test('code set B symbols with their check symbol', () => {
    // Start B (104), P J J 1 2 3 C, and the check symbol: (104 + Σ value × position) mod 103 = 879 mod 103.
    expect(code128Symbols('PJJ123C')).toEqual([104, 48, 42, 42, 17, 18, 19, 35, 55]);
    expect(code128Symbols('é')).toBeNull();
  });

  test('the printed data reads back without its code-set selector', () => {
    // Dropping "{B" leaves "SPA{{7", and the doubled brace then becomes one.
    expect(code128Text('{BSPA{{7')).toBe('SPA{7');
    expect(code128Text('SPA-1')).toBe('SPA-1');
    const widths = code128Widths('SPA-1')!;
    // Five characters plus the start and check symbols are 7 symbols of 11 modules, and the stop
    // adds 13: 90 in all.
    expect(widths.reduce((n, w) => n + w, 0)).toBe(11 * (5 + 2) + 13);
  });
});
