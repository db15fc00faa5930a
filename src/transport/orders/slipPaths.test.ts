/**
 * The slip as it leaves the app on both paths: the bytes the browser's virtual printer is sent,
 * and the calls the phone makes to its printer library (faked here, with the library's own
 * refusal of an empty QR code). Both are compared with one expectation per order.
 */
import { NativeModules } from 'react-native';

import { printer as phonePrinter, sendCommands } from '../../platform/printer/index.native';
import { createVirtualPrinter } from '../../platform/printer/virtualPrinter';
import { libraryCalls } from '../../platform/printer/testing/fakeLibrary';
import { transportSlip } from './slip';
import type { SPADetailRecord } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
jest.mock('@vardrz/react-native-bluetooth-escpos-printer', () => require('../../platform/printer/testing/fakeLibrary').fakeLibrary);
jest.mock('../../platform/printer/androidPermission', () => ({
  ...jest.requireActual('../../platform/printer/androidPermission'),
  createPermissionGate: () => async () => undefined,
}));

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
  jamkebun: '2026-12-26 09:00:00.000',
  tebang: 'PG',
};

type Sent = ['init'] | ['text', string] | ['qr', string] | ['barcode', string];

interface Printed {
  noSpa?: string;
  kebun?: string;
  petani?: string;
  pta?: string;
  mandor?: string;
  /** The QR code's content, or null for no QR code. */
  qr?: string | null;
  /** The barcode's data as sent (with its code-set selector), or null for no barcode. */
  barcode?: string | null;
}

const sp = (n: number) => ' '.repeat(n);

/** The PG slip of `order` with the given fields, as the printer must receive it. */
function expectedSlip(p: Printed): Sent[] {
  const { noSpa = 'SPA-0001', kebun = 'Kebun Sari', petani = 'Pak Darmo', pta = 'Budi Santo', mandor = 'Ali' } = p;
  const qr = p.qr === undefined ? noSpa : p.qr;
  const barcode = p.barcode === undefined ? `{B${noSpa}` : p.barcode;
  const t = (s: string): Sent => ['text', s];
  return [
    ['init'],
    t(sp(49)),
    t('KV/FRM/TNM/004'),
    t(sp(4)),
    t(`${sp(5)}2026-12-26 07:15:30`),
    t(sp(40)),
    t(`${sp(28)}Surat Perintah Angkut`),
    t(`\n${sp(9)}Pengiriman Tebu PT PG Druvell`),
    t('\n'),
    ...(qr === null ? [] : [['qr', qr] as Sent]),
    t(sp(4)),
    t(`\n No SPA :${noSpa}`),
    t('\n No FAK :55-2026-01'),
    t(`\n Nama Kebun :${kebun}`),
    t(`\n Nama Petani :${petani}`),
    t('\n Luas Lahan :2 Ha'),
    t(`\n No Truk :${'.'.repeat(23)}`),
    t(`\n Jam Kebun :${'.'.repeat(21)}`),
    t(sp(4)),
    t(`\n\n${sp(3)}PTA${sp(13)}Mandor${sp(13)}Sopir`),
    t('\n\n\n'),
    t(`${sp(2)}${pta}${sp(8)}${mandor}${sp(8)}.........`),
    t('\n'),
    t(`\n${'-'.repeat(45)}`),
    t('\n Gunakan Apabila QRcode Rusak'),
    t('\n'),
    ...(barcode === null ? [] : [['barcode', barcode] as Sent]),
    t(`\n ${'-'.repeat(44)}`),
    t('\n\n\n'),
  ];
}

const ascii = (s: string) => {
  if (!/^[\n\x20-\x7e]*$/.test(s)) throw new Error(`not what the printer's code page prints: ${JSON.stringify(s)}`);
  return Array.from(Buffer.from(s, 'latin1'));
};

/** ESC/POS bytes of what the printer must receive: a QR code of 16-dot modules at level H, CODE128 below. */
function bytesOf(sent: Sent[]): number[] {
  return sent.flatMap(([kind, value]) => {
    if (kind === 'init') return [0x1b, 0x40];
    if (kind === 'text') return ascii(value);
    if (kind === 'qr') {
      const data = Array.from(Buffer.from(value, 'utf8'));
      const n = data.length + 3;
      return [
        0x1d, 0x28, 0x6b, 4, 0, 0x31, 0x41, 0x32, 0,
        0x1d, 0x28, 0x6b, 3, 0, 0x31, 0x43, 16,
        0x1d, 0x28, 0x6b, 3, 0, 0x31, 0x45, 0x33,
        0x1d, 0x28, 0x6b, n & 0xff, n >> 8, 0x31, 0x50, 0x30, ...data,
        0x1d, 0x28, 0x6b, 3, 0, 0x31, 0x51, 0x30,
      ];
    }
    const data = ascii(value);
    return [0x1d, 0x77, 3, 0x1d, 0x68, 100, 0x1d, 0x66, 0, 0x1d, 0x48, 2, 0x1d, 0x6b, 73, data.length, ...data];
  });
}

const TEXT_OPTIONS = { encoding: 'US-ASCII', codepage: 0 };

/** The phone library's calls for what the printer must receive (QR level H is the library's 2). */
function callsOf(sent: Sent[]): unknown[][] {
  return sent.map(([kind, value]) => {
    if (kind === 'init') return ['printerInit'];
    if (kind === 'text') return ['printText', value, TEXT_OPTIONS];
    if (kind === 'qr') return ['printQRCode', value, 400, 2];
    return ['printBarCode', value, 73, 3, 100, 0, 2];
  });
}

const emoji = '\u{1F600}';
// The most a CODE128 command carries: 255 bytes, two of them the "{B" selector.
const longest = `SPA-${'9'.repeat(249)}`;

// The most a QR code at level H holds (the largest symbol): 1272 bytes after the UTF-8 mark,
// 1852 characters of its alphanumeric set, 3057 digits.
const bytesH = `spa-${'x'.repeat(1268)}`;
const upperH = `SPA-${'X'.repeat(1848)}`;
const digitsH = '7'.repeat(3057);

const cases: [string, Partial<SPADetailRecord>, Printed][] = [
  ['the longest order number a QR code holds in bytes', { No_spa: bytesH }, { noSpa: bytesH, barcode: null }],
  ['one byte more: no QR code, the number stays in the text', { No_spa: `${bytesH}x` }, { noSpa: `${bytesH}x`, qr: null, barcode: null }],
  ['1,300 lower-case letters', { No_spa: 'a'.repeat(1300) }, { noSpa: 'a'.repeat(1300), qr: null, barcode: null }],
  ['700 "é": 1,400 bytes', { No_spa: 'é'.repeat(700) }, { noSpa: 'e'.repeat(700), qr: null, barcode: null }],
  ['636 "é": 1,272 bytes', { No_spa: 'é'.repeat(636) }, { noSpa: 'e'.repeat(636), qr: 'é'.repeat(636), barcode: null }],
  ['the longest alphanumeric order number', { No_spa: upperH }, { noSpa: upperH, barcode: null }],
  ['one alphanumeric character more', { No_spa: `${upperH}X` }, { noSpa: `${upperH}X`, qr: null, barcode: null }],
  ['the longest order number of digits', { No_spa: digitsH }, { noSpa: digitsH, barcode: null }],
  ['one digit more', { No_spa: `${digitsH}7` }, { noSpa: `${digitsH}7`, qr: null, barcode: null }],
  [
    'accented letters print as their plain letters',
    { nmpetani: 'José Ñúñez', namakebun: 'Kebun Ærø Straße' },
    { petani: 'Jose Nunez', kebun: 'Kebun AEro Strasse' },
  ],
  ['an accent sent as its own mark goes with its letter', { nmpetani: 'Jose\u0301' }, { petani: 'Jose' }],
  [
    'other scripts and emoji print one "?" each',
    { nmpetani: '王小明', namakebun: `Kebun ${emoji}` },
    { petani: '???', kebun: 'Kebun ?' },
  ],
  [
    'cuts count whole characters, as printed',
    { pta: `ab${emoji.repeat(9)}`, mandor: 'Zoë Straßer Jr' },
    { pta: `ab${'?'.repeat(8)}`, mandor: 'Zoe Strass' },
  ],
  ['no order number: no QR code and no barcode', { No_spa: undefined }, { noSpa: '', qr: null, barcode: null }],
  ['an empty order number: no QR code and no barcode', { No_spa: '' }, { noSpa: '', qr: null, barcode: null }],
  ['the longest order number a barcode carries', { No_spa: longest }, { noSpa: longest }],
  [
    'one character more: the QR code alone carries it',
    { No_spa: `${longest}9` },
    { noSpa: `${longest}9`, barcode: null },
  ],
  [
    'a brace is sent twice, so it counts twice',
    { No_spa: `{${longest.slice(1)}` },
    { noSpa: `{${longest.slice(1)}`, barcode: null },
  ],
  [
    'a brace within the limit',
    { No_spa: `{${longest.slice(2)}` },
    { noSpa: `{${longest.slice(2)}`, barcode: `{B{{${longest.slice(2)}` },
  ],
  [
    'an order number the barcode cannot spell: the QR code alone carries it',
    { No_spa: 'SPA-É01' },
    { noSpa: 'SPA-E01', qr: 'SPA-É01', barcode: null },
  ],
];

// The phone binding loads its library only where the native module is there.
beforeAll(() => {
  (NativeModules as { BluetoothManager?: object }).BluetoothManager = {};
});
afterAll(() => {
  delete (NativeModules as { BluetoothManager?: object }).BluetoothManager;
});

describe.each(cases)('%s', (_name, fields, printed) => {
  const slip = () => transportSlip({ ...order, ...fields }, '0');
  const expected = expectedSlip(printed);

  test('as printer commands', () => {
    const sent = slip().map((c): Sent => (c.kind === 'init' ? ['init'] : c.kind === 'text' ? ['text', c.text] : [c.kind, c.content]));
    expect(sent).toEqual(expected);
  });

  test('in the browser, as bytes', async () => {
    const v = createVirtualPrinter({ devices: [{ name: 'P', address: 'AA', paired: true }] });
    await v.driver.enableBluetooth();
    await v.driver.connect('AA');
    expect(await sendCommands(v.driver, slip())).toBe(true);
    expect(Array.from(v.bytes())).toEqual(bytesOf(expected));
  });

  test('on the phone, as library calls', async () => {
    libraryCalls.length = 0;
    expect(await sendCommands(phonePrinter, slip())).toBe(true);
    expect(libraryCalls).toEqual(callsOf(expected));
  });
});
