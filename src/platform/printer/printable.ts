/**
 * What the printer's code page can print. The printer is set to its Latin page and sent one byte
 * per character, so text is reduced to printable ASCII before it goes out, on the phone and in
 * the browser alike: an accented letter prints as its plain letter ("é" as "e", "ß" as "ss"),
 * anything else as one "?", so a name in another script keeps roughly its width on the slip.
 */

const LF = 0x0a;

// Marks that NFD splits off a letter (and variation selectors, which only restyle the character
// before them): they print as nothing rather than as a "?" of their own.
const COMBINING = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]/g;
const IS_MARK = /^[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]$/;

// Latin letters that have no decomposition into a plain letter and a mark.
const LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  Æ: 'AE',
  æ: 'ae',
  Œ: 'OE',
  œ: 'oe',
  Ø: 'O',
  ø: 'o',
  Đ: 'D',
  đ: 'd',
  Ð: 'D',
  ð: 'd',
  Ł: 'L',
  ł: 'l',
  Þ: 'Th',
  þ: 'th',
  ı: 'i',
  Ħ: 'H',
  ħ: 'h',
};

const isPrintable = (code: number) => code === LF || (code >= 0x20 && code < 0x7f);

function plainLetter(ch: string): string {
  if (LETTERS[ch]) return LETTERS[ch];
  let base = ch;
  try {
    base = ch.normalize('NFD').replace(COMBINING, '');
  } catch {
    // Without Unicode tables an accented letter simply prints as "?".
  }
  // One character stays one: a syllable that splits into several letters of another script
  // prints as a single "?".
  return base.length === 1 && isPrintable(base.charCodeAt(0)) && base !== '\n' ? base : '?';
}

/** `text` as the printer's code page prints it: printable ASCII and line feeds only. */
export function printableText(text: string): string {
  let out = '';
  for (const ch of String(text)) {
    if (isPrintable(ch.codePointAt(0) ?? 0)) out += ch;
    // A mark on its own (text already decomposed) belongs to the letter before it.
    else if (!IS_MARK.test(ch)) out += plainLetter(ch);
  }
  return out;
}

/** True when every character of `text` prints as itself, with no line feed. */
export function isPlainAscii(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || code >= 0x7f) return false;
  }
  return true;
}
