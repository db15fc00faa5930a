/*
 * Tries the PDF header check on short, shifted, foreign and empty input.
 */
import { looksLikePdf } from './sniff';

/**
 * Latin-1 gives one byte per character, so 1100 spaces exceed the 1024-byte window.
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

test.each([
  ['%PDF-1.4\n...', true],
  ['\ufeff\n\n%PDF-1.7', true],
  ['<!doctype html><p>Not found</p>', false],
  ['{"success":false}', false],
  ['%PD', false],
  ['', false],
  [' '.repeat(1100) + '%PDF-1.4', false],
])('%p is a PDF: %p', (text, pdf) => {
  expect(looksLikePdf(bytes(text))).toBe(pdf);
});
