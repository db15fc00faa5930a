import { isPlainAscii, printableText } from './printable';

// The edges of what the printer's code page prints as itself: a space up to "~". Below it the
// bytes are printer commands, and DEL (0x7f) is none of the printable ones either.
describe.each([
  ['a space', ' ', true, ' '],
  ['"~"', '~', true, '~'],
  ['DEL', '\x7f', false, '?'],
  ['a unit separator (0x1f)', '\x1f', false, '?'],
  ['ESC', '\x1b', false, '?'],
  ['the first byte past ASCII (0x80)', '\x80', false, '?'],
  ['a line feed', '\n', false, '\n'],
])('%s', (_name, ch, plain, printed) => {
  test('between letters, as a barcode would spell it', () => {
    expect(isPlainAscii(`SPA${ch}01`)).toBe(plain);
  });

  test('as a text prints it', () => {
    expect(printableText(`SPA${ch}01`)).toBe(`SPA${printed}01`);
  });
});
