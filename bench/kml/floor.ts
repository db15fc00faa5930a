/**
 * The floor under any reading of a garden file: one pass that finds each coordinate list and
 * works out its numbers, keeping nothing but their sum. No reader can do less and still have
 * the outlines' positions.
 */
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, k) => 10 ** k);

export function coordinateFloor(text: string): number {
  const open = '<coordinates>';
  const close = '</coordinates>';
  let sum = 0;
  let at = text.indexOf(open);
  while (at >= 0) {
    const from = at + open.length;
    const to = text.indexOf(close, from);
    if (to < 0) break;
    let mantissa = 0;
    let digits = 0;
    let fraction = -1;
    let negative = false;
    for (let i = from; i <= to; i += 1) {
      const code = i < to ? text.charCodeAt(i) : 32;
      if (code >= 48 && code <= 57) {
        mantissa = mantissa * 10 + (code - 48);
        digits += 1;
      } else if (code === 46) {
        fraction = digits;
      } else if (code === 45) {
        negative = true;
      } else {
        if (digits > 0) {
          const value = fraction < 0 ? mantissa : mantissa / POWERS_OF_TEN[digits - fraction];
          sum += negative ? -value : value;
        }
        mantissa = 0;
        digits = 0;
        fraction = -1;
        negative = false;
      }
    }
    at = text.indexOf(open, to + close.length);
  }
  return sum;
}
