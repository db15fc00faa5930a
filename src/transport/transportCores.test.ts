/*
 * Checks the transport screens' pure rules with tables of input and expected answer, without
 * rendering a component or touching the store. Whole-number reading comes first because the order
 * totals build on it, then come the order's gate, buttons and checks, the estimate figures and the
 * report's date range. Rows carry the same value as text and as a number where the rules must
 * accept both. The order cases build their input through one helper that fills every dialog field,
 * so a row names just what matters to it.
 */
import { dialogValue, estimasiSisaPagi, printAddress, reportSums, storedFigure, authorLine } from './estimasi/reportFigures';
import { dialogStart, isStored } from './estimasi/estimates';
import { REALISASI_TILES, openingRange } from './realisasi/tiles';
import {
  costText,
  costVariantProblem,
  editGate,
  emptyEntry,
  entryButtons,
  hargaTotal,
  nofakHead,
  replacedOrder,
  showsCosts,
  truckVariantProblem,
  type EntryValues,
} from './spa/spaRules';
import { wholeNumber } from './wholeNumber';

describe('whole-number reading', () => {
  // The value is turned into text and only its leading digits are read, so 12.9 is cut to 12, not
  // rounded to 13, and "-30abc" keeps its sign. Text without leading digits counts 0, which keeps
  // a sum from becoming NaN.
  test.each([
    ['12.9', 12],
    [12.9, 12],
    ['0.0', 0],
    [1.5, 1],
    ['-30abc', -30],
    ['+7', 7],
    [' 42 ', 42],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads %p', (value, n) => expect(wholeNumber(value)).toBe(n));
});

describe('order edit gate', () => {
  // "GW" tells the two lists apart: it opens while the order is unsent and is refused once Status
  // is "0" or 0. "00" is not a sent mark, so that row expects the shorter alert.
  test.each([
    ['0', 'N', null],
    [0, 'OTW', null],
    ['0', 'GW', 'Tidak bisa diubah Sudah Dikirim'],
    [0, 'GW', 'Tidak bisa diubah Sudah Dikirim'],
    ['0', 'TR', 'Tidak bisa diubah Sudah Dikirim'],
    ['1', 'N', null],
    ['3', 'GW', null],
    [null, 'OTW', null],
    ['1', 'TR', 'Tidak bisa diubah'],
    ['00', 'TR', 'Tidak bisa diubah'],
  ])('Status %p, Status_spa %p', (Status, Status_spa, alert) => {
    const gate = editGate({ Status, Status_spa });
    // The alert exists only on a closed answer, so null stands here for an open gate.
    expect(gate.open ? null : gate.alert).toBe(alert);
  });

  // The head must equal "55" as a whole: "550-1" gives "550" and "12-55-2026" gives "12", so
  // neither counts as a TRM garden.
  test.each([
    ['55-2001-2026', '55'],
    ['12-55-2026', '12'],
    ['550-1', '550'],
    ['55', '55'],
    [null, ''],
  ])('nofak %p begins with %p', (nofak, head) => expect(nofakHead(nofak)).toBe(head));
});

/**
 * Overrides are spread last, so an explicit null or undefined replaces the empty text; the
 * blank-field rows below rely on that.
 */
const entry = (over: Partial<EntryValues>): EntryValues => ({ ...emptyEntry(), ...over });

describe('completion buttons by role', () => {
  // Status defaults to "1", an unsent order. Passing "0" or 0 takes away "Draft" alone; "Kirim"
  // stays as the role allows.
  const order = (nofak: string, is_pengajuan: string, tebang: string, Status: unknown = '1') => ({ nofak, is_pengajuan, tebang, Status });
  // The case of tebang matters: SKW needs "SENDIRI", while SKK with is_ct "n" needs "Sendiri". An
  // empty is_ct matches neither SKK branch, so no button is offered.
  test.each([
    ['PLPG', 'n', order('12-1', 'n', 'PG'), [true, true]],
    ['PLPG', 'n', order('12-1', 'n', 'PG', '0'), [false, true]],
    ['PTA', 'n', order('12-1', 'n', 'PG', 0), [false, true]],
    ['PLPG', 'n', order('55-1', 'n', 'PG'), [false, false]],
    ['PTA', 'n', order('12-1', 'y', 'PG'), [false, false]],
    ['SKW', 'n', order('12-1', 'n', 'SENDIRI'), [true, true]],
    ['SKW', 'n', order('12-1', 'n', 'Sendiri'), [false, false]],
    ['SKW', 'n', order('12-1', 'y', 'SENDIRI'), [false, false]],
    ['SKW', 'n', order('55-1', 'y', 'PG'), [true, true]],
    ['SKK', 'y', order('12-1', 'y', 'PG'), [true, true]],
    ['SKK', 'y', order('12-1', 'y', 'Sendiri'), [false, false]],
    ['SKK', 'n', order('12-1', 'y', 'Sendiri'), [true, true]],
    ['SKK', 'n', order('55-1', 'n', 'PG', '0'), [false, true]],
    ['SKK', 'y', order('55-1', 'n', 'PG'), [false, false]],
    ['SKK', '', order('12-1', 'y', 'PG'), [false, false]],
    ['TRM', 'n', order('55-1', 'n', 'PG'), [true, true]],
    ['TRM', 'n', order('550-1', 'n', 'PG'), [false, false]],
    ['CA', 'n', order('12-1', 'n', 'PG'), [false, false]],
    ['Administrator', 'n', order('55-1', 'n', 'PG'), [false, false]],
  ] as const)('%s (is_ct %p) %p', (role, isCt, o, [draft, kirim]) => {
    expect(entryButtons(role, isCt, entry(o))).toEqual({ draft, kirim });
  });

  // PTA sees the cost rows whatever the order's kind; for the other roles the kind alone decides.
  test.each([
    ['PTA', 'TS', true],
    ['PLPG', 'TS', false],
    ['PLPG', 'BPGTZ', true],
    ['SKW', 'ASP', true],
    ['SKW', 'APG', false],
  ])('%s sees the cost rows of a %s order: %p', (role, jenis, shows) => expect(showsCosts(role, jenis)).toBe(shows));
});

describe('completion checks', () => {
  // Passes every cost check as it stands, so each row's override is the sole cause of the alert it
  // expects.
  const filled = { tebujarang: '0', premimbs: '0', umbal: '0', biayalain: '0', Notruck: 'N 1', sopir: 'Darto', biayatebang: '0.0' };
  // Blank fields are reported first, in a fixed order, then amounts that are not whole, then the
  // cap. The cap is inclusive: 20000 + 10000 + 5000 + 4000 + 1000 = 40000 passes and 40001 fails.
  // A cutting cost of "39999.9" counts as 39999, but a typed "0.9" is refused before any sum is
  // made.
  test.each([
    [{}, null],
    [{ tebujarang: '' }, 'Tebujarang tidak boleh kosong'],
    [{ tebujarang: null, premimbs: '' }, 'Tebujarang tidak boleh kosong'],
    [{ premimbs: '' }, 'Premi Mandor tidak boleh kosong'],
    [{ umbal: undefined }, 'Umbal tidak boleh kosong'],
    [{ biayalain: '' }, 'Biaya Lain tidak boleh kosong'],
    [{ Notruck: '' }, 'No truck tidak boleh kosong'],
    [{ sopir: '' }, 'Sopir tidak boleh kosong'],
    [{ biayatebang: '20000', premimbs: '10000', tebujarang: '5000', umbal: '4000', biayalain: '1000' }, null],
    [{ biayatebang: '20000', premimbs: '10000', tebujarang: '5000', umbal: '4000', biayalain: '1001' }, 'Total Biaya Tidak Boleh Melebihi Rp 40.000,-'],
    [{ biayatebang: '39999.9', premimbs: '0.9' }, 'Premi Mandor harus angka bulat tanpa titik atau tanda minus'],
    [{ biayatebang: '39999.9', premimbs: '0' }, null],
  ])('cost variant %p', (over, alert) => expect(costVariantProblem(entry({ ...filled, ...over }))).toBe(alert));

  // Blank costs pass here and no cap applies, so a cutting cost of 99999 raises no alert.
  test.each([
    [{ Notruck: '', sopir: '' }, 'No truck tidak boleh kosong'],
    [{ Notruck: 'N 1', sopir: '' }, 'Sopir tidak boleh kosong'],
    [{ Notruck: 'N 1', sopir: 'Darto', tebujarang: '', biayatebang: '99999' }, null],
  ])('truck variant %p', (over, alert) => expect(truckVariantProblem(entry(over))).toBe(alert));

  // The first row adds 12000 + 12 + 1000 + 0 + 0 = 13012, with "0.0" accepted as 0. "12.9" is cut
  // to 12 as the cutting cost but leaves no total as a typed cost. In the last row -20000 + 5 is
  // below zero, which also gives null.
  test.each([
    [{ biayatebang: '12000.0', premimbs: '12', tebujarang: '1000', umbal: '', biayalain: '0.0' }, 13012],
    [{ biayatebang: '12.9', premimbs: '', tebujarang: '', umbal: '', biayalain: '' }, 12],
    // A typed cost that cannot be sent leaves no total.
    [{ biayatebang: '12000', premimbs: '12.9', tebujarang: '1000', umbal: '', biayalain: '' }, null],
    [{ biayatebang: '12000', premimbs: '-5', tebujarang: '', umbal: '', biayalain: '' }, null],
    [{ biayatebang: '12000', premimbs: '', tebujarang: '1e3', umbal: '', biayalain: '' }, null],
    [{ biayatebang: '12000', premimbs: '', tebujarang: '', umbal: '', biayalain: 'x' }, null],
    [{ biayatebang: '-20000', premimbs: '5', tebujarang: '', umbal: '', biayalain: '' }, null],
  ])('the total of %p is %p', (costs, total) => expect(hargaTotal(entry(costs))).toBe(total));

  test.each([
    ['0.0', '0'],
    [0, '0'],
    [null, ''],
    ['1500', '1500'],
    [2500.5, '2500.5'],
  ])('cost box of %p reads %p', (v, text) => expect(costText(v)).toBe(text));

  test.each([
    [undefined, null],
    ['', null],
    ['0', null],
    [0, null],
    ['SPA-00099', 'SPA-00099'],
  ])('replaced order of %p', (v, no) => expect(replacedOrder(v)).toBe(no));
});

describe('estimates', () => {
  // A stored weight of 0 must stay 0, since the empty text marks an estimate not yet made. A
  // stored status_type is kept even when empty; the pressed kind fills in only when nothing is
  // stored.
  test.each([
    [{ siang: { id: 7, bobot: 0, status_type: 'Siang' }, sore: null }, 'Siang', { estimasiID: 7, bobot: 0, status_type: 'Siang' }],
    [{ siang: null, sore: null }, 'Sore', { estimasiID: 0, bobot: '', status_type: 'Sore' }],
    [undefined, 'Siang', { estimasiID: 0, bobot: '', status_type: 'Siang' }],
    [{ sore: { id: '9', bobot: '40', status_type: '' } }, 'Sore', { estimasiID: '9', bobot: '40', status_type: '' }],
  ] as const)('dialog start of %p for %s', (today, kind, start) => expect(dialogStart(today, kind)).toEqual(start));

  test.each([
    [0, false],
    ['0', false],
    [5, true],
    ['12', true],
    [null, false],
    ['x', false],
  ])('id %p is stored: %p', (id, stored) => expect(isStored(id)).toBe(stored));
});

describe('estimate report figures', () => {
  const row = (role: string, bobot: unknown) => ({ bobot, users: { name: 'N', role_name: role } });
  // 100.7 counts as 100, so sendiri is 100 + 800 = 900. The Administrator's 50 enters only the
  // total: 1500 + 900 + 450 + 50 = 2900.
  test('sums by role; other roles count only in the total', () => {
    expect(reportSums([row('PTA', '1500'), row('PLPG', 100.7), row('SKW', '800'), row('SKK', '450'), row('Administrator', '50')])).toEqual({
      pg: 1500,
      sendiri: 900,
      trm: 450,
      total: 2900,
    });
  });

  // An empty box counts 0 and the result may be negative (10 + 0 - 30 = -20), but an input that is
  // no plain whole amount gives null.
  test.each([
    [120, '5', '30', 95],
    [120, '', '', 120],
    [10, '0', '30', -20],
    [120, '1e3', '30', null],
    [120, '5', '-30', null],
  ])('total %p + remainder %p - plan %p = %p', (total, sisa, plan, out) => expect(estimasiSisaPagi(total, sisa, plan)).toBe(out));

  test.each([
    [null, 'Belum diisi'],
    ['', 'Belum diisi'],
    [0, 'Belum diisi'],
    ['0', 'Belum diisi'],
    ['-5', 'Belum diisi'],
    ['12500', '12.500'],
  ])('stored figure %p shows %p', (v, text) => expect(storedFigure(v)).toBe(text));

  // Zero starts as an empty box here, whereas a cost box shows it as "0".
  test.each([
    [0, ''],
    ['', ''],
    [null, ''],
    ['250', '250'],
  ])('dialog starts with %p as %p', (v, text) => expect(dialogValue(v)).toBe(text));

  test('author line and print addresses', () => {
    expect(authorLine({ users_id: 3, users: { name: 'Agus', role_name: 'SKW' } })).toBe('Agus (3) - SKW');
    expect(printAddress('2026-03-05', 'Sore', false)).toMatch(/\/admin\/estimasi\/print\/pdf\?date=2026-03-05&status_type=Sore$/);
    // The ampersand must be encoded, or the rest of the status would be read as another parameter.
    expect(printAddress('2026-03-05', 'Si&ang x', true)).toMatch(/\?detail=true&date=2026-03-05&status_type=Si%26ang%20x$/);
  });
});

describe('intake and milling report', () => {
  test('fifteen tiles in the agreed order', () => {
    expect(REALISASI_TILES.map((t) => t.label)).toEqual([
      'Sisa Pagi', 'Tebu Masuk', 'Tebu Digiling', 'Belum Digiling', 'TS', 'TR-KSU A', 'TR KSU B', 'APG', 'AS', 'TK',
      'LORI (Ku)', 'Tng Tebang', 'Total Penerimaan S/d', 'Total Giling s/d (Ku)', 'Total TR',
    ]);
    // Index 8 is the ninth tile, labelled "AS", whose field name differs from its label.
    expect(REALISASI_TILES[8].field).toBe('ASS');
  });

  // Months count from 0 in Date, so 11 is December. The range runs from today's day and month in
  // the working year up to today; a missing or empty year means the current one. 29 February falls
  // back to the 28th in 2027 but stays in 2024, a leap year.
  test.each([
    ['2026', new Date(2026, 11, 26), '2026-12-26', '2026-12-26'],
    [2024, new Date(2026, 2, 5), '2024-03-05', '2026-03-05'],
    [undefined, new Date(2026, 2, 5), '2026-03-05', '2026-03-05'],
    ['', new Date(2026, 2, 5), '2026-03-05', '2026-03-05'],
    ['2027', new Date(2028, 1, 29), '2027-02-28', '2028-02-29'],
    ['2024', new Date(2028, 1, 29), '2024-02-29', '2028-02-29'],
  ])('working year %p on %p opens %s to %s', (year, today, from, to) =>
    expect(openingRange(year, today)).toEqual({ filter_date_from: from, filter_date_to: to }),
  );
});
