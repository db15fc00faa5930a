/** The phone hands binary files over as base64: its decoding, against Node's. */
import { bytesOfBase64 } from './index.native';

test.each([[''], ['P'], ['PK'], ['PK\u0003'], ['PK\u0003\u0004'], ['Kebun Druvell \u00e9\u00ff\u0000 polygon-12.kmz']])('%j comes back byte for byte', (text) => {
  const bytes = Buffer.from(text, 'latin1');
  expect(bytesOfBase64(bytes.toString('base64'))).toEqual(new Uint8Array(bytes));
  // The file module may break the text into lines.
  expect(bytesOfBase64(bytes.toString('base64').replace(/(.{4})/g, '$1\n'))).toEqual(new Uint8Array(bytes));
});
