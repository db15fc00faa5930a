/*
 * Pins the transport slip at three stages: the command list the builder returns, the ESC/POS bytes
 * made from it, and the records a decoder reads back from those bytes. One sample order feeds the
 * tests, which spread it and override a few fields to reach a given signature block or edge case.
 * Many assertions pick commands by array index, so adding or removing a command in the builder
 * shifts them. The last group repeats the path with control characters in the fields and compares
 * the result with an order that never had them.
 */
import { decodeEscPos, encodeCommands } from '../../platform/printer/escpos';
import { slipVariant, transportSlip } from './slip';
import type { SPADetailRecord } from './types';

/**
 * Several values are longer than their column so that the cuts show: `pta` prints as "Budi Santo"
 * (10 characters) and the timestamps lose their milliseconds at 19. `nofak` starts with 55
 * although `tebang` is PG, so this order also shows that PG is decided first.
 */
const order: SPADetailRecord = {
  recid: 7,
  No_spa: 'SPA-0001',
  nofak: '55-2026-01',
  namakebun: 'Kebun Sari',
  nmpetani: 'Pak Darmo',
  luasbaku: 2,
  tanggal_entry: '2026-12-26 07:15:30.123',
  pta: 'Budi Santoso Jr',
  mandor: 'Ali',
  skw: 'Sri Wahyuningsih',
  Notruck: 'AE 1234 XY',
  jns_truk: 'E',
  sopir: 'Joko Susilo Wibowo',
  jamkebun: '2026-12-26 09:00:00.000',
  tebang: 'PG',
};

/**
 * Keeps one entry per command, with non-text commands reduced to their kind, so an index here is
 * also the index in the command list.
 */
const texts = (o: SPADetailRecord, mark: '0' | '1' = '0') =>
  transportSlip(o, mark).map((c) => (c.kind === 'text' ? c.text : `<${c.kind}>`));

describe('transport slip', () => {
  test('the PG slip, command by command', () => {
    expect(texts(order)).toEqual([
      '<init>',
      ' '.repeat(49),
      'KV/FRM/TNM/004',
      '    ',
      '     2026-12-26 07:15:30',
      ' '.repeat(40),
      `${' '.repeat(28)}Surat Perintah Angkut`,
      `\n${' '.repeat(9)}Pengiriman Tebu PT PG Druvell`,
      '\n',
      '<qr>',
      '    ',
      '\n No SPA :SPA-0001',
      '\n No FAK :55-2026-01',
      '\n Nama Kebun :Kebun Sari',
      '\n Nama Petani :Pak Darmo',
      '\n Luas Lahan :2 Ha',
      `\n No Truk :${'.'.repeat(23)}`,
      `\n Jam Kebun :${'.'.repeat(21)}`,
      '    ',
      `\n\n   PTA${' '.repeat(13)}Mandor${' '.repeat(13)}Sopir`,
      '\n\n\n',
      `  Budi Santo${' '.repeat(8)}Ali${' '.repeat(8)}.........`,
      '\n',
      `\n${'-'.repeat(45)}`,
      '\n Gunakan Apabila QRcode Rusak',
      '\n',
      '<barcode>',
      `\n ${'-'.repeat(44)}`,
      '\n\n\n',
    ]);
    const cmds = transportSlip(order, '0');
    // Index 9 follows the nine fixed head commands. It holds the QR code only because the order
    // number is not empty; otherwise the command is left out and later indices move down by one.
    expect(cmds[9]).toEqual({ kind: 'qr', content: 'SPA-0001', size: 400, level: 'H' });
    expect(cmds[26]).toEqual({
      kind: 'barcode',
      content: '{BSPA-0001',
      symbology: 73,
      moduleWidth: 3,
      height: 100,
      hriFont: 0,
      hriPosition: 2,
    });
  });

  test('the 55 and SKW blocks', () => {
    const fiftyFive = texts({ ...order, tebang: 'SENDIRI' });
    // Sixteen head commands come first (0 to 15), so the signature block starts at 16; the 55
    // block is six commands long.
    expect(fiftyFive.slice(16, 22)).toEqual([
      '\n No Truk :AE 1234 XY - (E)',
      '\n Jam Kebun :2026-12-26 09:00:00',
      '    ',
      `\n\n${' '.repeat(18)}Sopir`,
      '\n\n\n',
      `\n${' '.repeat(18)}Joko Susilo Wibowo`,
    ]);
    const skw = texts({ ...order, tebang: 'Sendiri', nofak: '12-9' });
    expect(skw.slice(16, 21)).toEqual([
      `\n No Truk :${'.'.repeat(23)}`,
      `\n Jam Kebun :${'.'.repeat(21)}`,
      `\n\n   SKW${' '.repeat(13)}Sopir${' '.repeat(13)}Mandor`,
      '\n\n\n',
      `  Sri Wahyun${' '.repeat(8)}.........${' '.repeat(9)}.........`,
    ]);
    expect(skw[21]).toBe('\n');
    // The SKW block has five commands against six, as it lacks the four-blank text after the
    // dotted lines. The footer therefore starts at 21 instead of 22.
    expect(skw).toHaveLength(fiftyFive.length - 1);
  });

  // The `tebang` match is exact, so "pg" falls through to the invoice number. Only the whole part
  // before the first dash counts: "55" without a dash matches, while "155-1" gives "155" and
  // "5-55" gives "5".
  test.each([
    ['PG', '55-1', 'PG'],
    ['SENDIRI', '55-1', '55'],
    ['Sendiri', '12-1', 'SKW'],
    ['pg', '12-1', 'SKW'],
    ['pg', '55', '55'],
    ['X', '155-1', 'SKW'],
    ['X', '5-55', 'SKW'],
    [undefined, undefined, 'SKW'],
  ])('tebang %s and nofak %s print the %s variant', (tebang, nofak, variant) => {
    expect(slipVariant({ tebang, nofak })).toBe(variant);
  });

  test.each([
    ['the number 2', 2, '\n Luas Lahan :2 Ha'],
    ['the number 1.5', 1.5, '\n Luas Lahan :1.5 Ha'],
    ['the text 1.25', '1.25', '\n Luas Lahan :1.25 Ha'],
    ['nothing', null, '\n Luas Lahan : Ha'],
  ])('luasbaku as %s', (_name, luasbaku, line) => {
    expect(texts({ ...order, luasbaku })[15]).toBe(line);
  });

  test('a missing foreman on a PG slip leaves 16 blanks before the dots; the duplicate mark heads the slip', () => {
    // An empty name is not padded, so the 8 blanks on either side of it meet as 16 and the dots
    // move left.
    expect(texts({ ...order, mandor: undefined })[21]).toBe(`  Budi Santo${' '.repeat(16)}.........`);
    expect(texts(order, '1')[1]).toBe(`SPA DUPLICATE${' '.repeat(36)}`);
    expect(texts(order, '1')[1]).toHaveLength(49);
  });

  test('the slip as ESC/POS bytes, and what a 48-column printer makes of them', () => {
    const bytes = encodeCommands(transportSlip({ ...order, tebang: 'SENDIRI' }, '1'));
    // initialise, then the duplicate mark as plain text
    expect(Array.from(bytes.slice(0, 15))).toEqual([0x1b, 0x40, ...Array.from(Buffer.from('SPA DUPLICATE'))]);
    // The texts before the QR code hold no GS byte, so the first one starts it. The 25 bytes are
    // three commands of 9, 8 and 8 bytes: model, module size and error correction level.
    const qrAt = bytes.indexOf(0x1d);
    expect(Array.from(bytes.slice(qrAt, qrAt + 25))).toEqual([
      0x1d, 0x28, 0x6b, 0x04, 0x00, 0x31, 0x41, 0x32, 0x00,
      0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, 16,
      0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x33,
    ]);
    // A typed array's `indexOf` finds a single byte, so a Buffer is used to search for the GS w
    // pair. The data length of 10 counts the "{B" selector plus the eight characters of SPA-0001.
    const bar = Buffer.from(bytes).indexOf(Buffer.from([0x1d, 0x77]));
    expect(Array.from(bytes.slice(bar, bar + 26))).toEqual([
      0x1d, 0x77, 3, 0x1d, 0x68, 100, 0x1d, 0x66, 0, 0x1d, 0x48, 2, 0x1d, 0x6b, 73, 10,
      ...Array.from(Buffer.from('{BSPA-0001')),
    ]);
    // The first text is 49 characters wide, so at 48 columns its last blank wraps and leads the
    // next line. The same carry-over explains the title: 43 columns are taken when the 40 blanks
    // arrive, 5 fill that line, and the other 35 plus the title's own 28 make one blank line of 48
    // and an indent of 15.
    const { records, pending } = decodeEscPos(bytes, 48);
    expect(pending).toBe('');
    expect(records.slice(0, 6)).toEqual([
      { kind: 'init' },
      { kind: 'line', text: `SPA DUPLICATE${' '.repeat(35)}` },
      { kind: 'line', text: ` KV/FRM/TNM/004         2026-12-26 07:15:30     ` },
      { kind: 'line', text: `${' '.repeat(48)}` },
      { kind: 'line', text: `${' '.repeat(15)}Surat Perintah Angkut` },
      { kind: 'line', text: '         Pengiriman Tebu PT PG Druvell' },
    ]);
    expect(records.slice(6, 9)).toEqual([
      { kind: 'qr', content: 'SPA-0001', moduleSize: 16, level: 'H' },
      { kind: 'line', text: '    ' },
      { kind: 'line', text: ' No SPA :SPA-0001' },
    ]);
    expect(records).toContainEqual({ kind: 'line', text: ' No Truk :AE 1234 XY - (E)' });
    expect(records).toContainEqual({
      kind: 'barcode',
      symbology: 73,
      content: 'SPA-0001',
      moduleWidth: 3,
      height: 100,
      hriFont: 0,
      hriPosition: 2,
    });
  });
});

describe('fields cannot steer the printer', () => {
  const ESC = 0x1b;
  const GS = 0x1d;
  // Cut paper (GS V), re-initialise (ESC @), a double-size font (ESC !), a bell, DEL and line breaks.
  const hostile: SPADetailRecord = {
    ...order,
    No_spa: 'SPA{\x1dV\x0001',
    namakebun: 'Kebun\x1b@ Sari',
    nmpetani: 'Pak\x1b!\x30Darmo\r\n',
    pta: 'Bu\x07di\x7f Santoso Jr',
    mandor: 'A\nli',
    tanggal_entry: '2026-12-26\t07:15:30.123',
    luasbaku: '2\x0c',
  };
  // The fields above with only the control characters taken out; printable bytes that followed
  // them, such as "V", "@" and "!0", stay as text. Removal comes before the cut, so the date
  // without its tab is cut to "2026-12-2607:15:30.", dot included.
  const clean: SPADetailRecord = {
    ...order,
    No_spa: 'SPA{V01',
    namakebun: 'Kebun@ Sari',
    nmpetani: 'Pak!0Darmo',
    pta: 'Budi Santoso Jr',
    mandor: 'Ali',
    tanggal_entry: '2026-12-2607:15:30.123',
    luasbaku: '2',
  };

  test('control characters are removed from every field before the bytes are made', () => {
    const bytes = Array.from(encodeCommands(transportSlip(hostile, '0')));
    expect(bytes).toEqual(Array.from(encodeCommands(transportSlip(clean, '0'))));
    // The only ESC is the slip's own initialise; every GS belongs to the QR code or the barcode.
    expect(bytes.filter((b) => b === ESC)).toHaveLength(1);
    expect(bytes).not.toContain(0x7f);
    // Line feeds cannot be ruled out this way because the layout uses them itself; the comparison
    // with the clean order covers those.
    expect(bytes).not.toContain(0x0d);
  });

  test('the barcode selects code set B, doubles a brace, and reads back as the order number', () => {
    const bytes = encodeCommands(transportSlip(hostile, '0'));
    const bar = Buffer.from(bytes).indexOf(Buffer.from([GS, 0x6b, 73]));
    // Four command bytes, then 10 of data: "SPA{V01" has 7 characters, the doubled brace makes 8,
    // and the selector adds 2.
    expect(Array.from(bytes.slice(bar, bar + 4 + 10))).toEqual([GS, 0x6b, 73, 10, ...Array.from(Buffer.from('{BSPA{{V01'))]);
    const printed = decodeEscPos(bytes).records;
    expect(printed).toContainEqual(expect.objectContaining({ kind: 'barcode', content: 'SPA{V01' }));
    expect(printed).toContainEqual(expect.objectContaining({ kind: 'qr', content: 'SPA{V01' }));
    expect(printed).toContainEqual({ kind: 'line', text: ' Nama Kebun :Kebun@ Sari' });
    expect(printed.filter((r) => r.kind === 'init')).toHaveLength(1);
  });
});
