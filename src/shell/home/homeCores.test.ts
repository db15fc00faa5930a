/*
 * Checks the pure helpers behind Home with tables of inputs and expected results: date texts,
 * figures read from the `pie` record, and addresses of uploaded files. Nothing is rendered or
 * requested, and the cases share no state, so they can run in any order.
 */
import { uploadsAddress } from '../../common/uploadsAddress';
import { isoDay, longDateId } from './dates';
import { FIRST_CHART, chartSlices, intakeTotal, wholePart } from './intakeCharts';

describe('dates', () => {
  // Months count from 0, so 11 is December. Midnight and 23:59 both have to keep the local day; a
  // conversion through UTC could move either to a neighbouring date, depending on the time zone.
  test.each([
    [new Date(2025, 11, 26), 'Jumat, 26 Desember 2025', '2025-12-26'],
    [new Date(2024, 1, 4), 'Minggu, 04 Februari 2024', '2024-02-04'],
    [new Date(2023, 4, 1), 'Senin, 01 Mei 2023', '2023-05-01'],
    [new Date(2026, 7, 19, 23, 59), 'Rabu, 19 Agustus 2026', '2026-08-19'],
  ])('%s', (date, long, iso) => {
    expect(longDateId(date)).toBe(long);
    expect(isoDay(date)).toBe(iso);
  });
});

describe('intake figures', () => {
  // Fractions are cut toward zero, not rounded: 612.9 gives 612 and '-3.5' gives -3.
  test.each([
    ['1520.75', 1520],
    [830, 830],
    [612.9, 612],
    ['12 ton', 12],
    ['  7', 7],
    ['-3.5', -3],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('whole part of %p is %p', (value, whole) => {
    expect(wholePart(value)).toBe(whole);
  });

  test('a record without its parts draws every slice at zero and a total of zero', () => {
    // The last record has parts of the wrong type, which count as absent.
    for (const pie of [null, undefined, {}, { detail: null }, { detail: { dataset: 'x', legend_list: 3 } }]) {
      expect(chartSlices(pie, FIRST_CHART).map((s) => s.value)).toEqual([0, 0, 0]);
      expect(intakeTotal(pie)).toBe(0);
    }
  });

  test('slices follow the record legend order', () => {
    // Legend ranks are B 0, TS 1, A 2, which override the chart's own order TS, A, B.
    const pie = { detail: { legend_list: ['TR KSU B', 'TS', 'TR KSU A'], dataset: { TS: 1, 'TR KSU A': 2, 'TR KSU B': 3 } } };
    expect(chartSlices(pie, FIRST_CHART).map((s) => `${s.label}:${s.value}`)).toEqual(['TR KSU B:3', 'TS:1', 'TR KSU A:2']);
  });
});

describe('uploads address', () => {
  const base = 'https://pabrik.example/';
  // Slashes still separate folders, other reserved characters are percent-encoded, and leading
  // '..' segments vanish, keeping the address under uploads/.
  test.each([
    ['avatar.png', 'https://pabrik.example/uploads/avatar.png'],
    ['foto saya.jpg', 'https://pabrik.example/uploads/foto%20saya.jpg'],
    ['a?b#c.png', 'https://pabrik.example/uploads/a%3Fb%23c.png'],
    ['avatar/2024/x.png', 'https://pabrik.example/uploads/avatar/2024/x.png'],
    ['../../admin/report/x', 'https://pabrik.example/uploads/admin/report/x'],
    ['', 'https://pabrik.example/uploads/'],
    [null, 'https://pabrik.example/uploads/'],
  ])('%p', (name, address) => {
    expect(uploadsAddress(base, name)).toBe(address);
  });
});
