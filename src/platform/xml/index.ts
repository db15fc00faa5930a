/**
 * XML text to a DOM document, the same on phone and web (a pure JavaScript parser, since the
 * phone has no DOMParser of its own). A text that is not well-formed XML throws.
 */
import { DOMParser } from '@xmldom/xmldom';

export type XmlDocument = ReturnType<DOMParser['parseFromString']>;

export function parseXml(text: string): XmlDocument {
  const parser = new DOMParser({
    onError(level, message) {
      if (level !== 'warning') throw new Error(`Not a readable XML document: ${message}`);
    },
  });
  const document = parser.parseFromString(text, 'text/xml');
  if (!document.documentElement) throw new Error('Not a readable XML document: it is empty.');
  return document;
}
