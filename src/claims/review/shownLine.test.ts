/*
 * Pins down which status and values shownLine returns for each viewer role, and which totals
 * headerTotals lists. Most cases lay a few changed fields over one shared line on which all four
 * levels are still waiting, so those fields alone explain the result. The sample work names carry
 * their level, which lets a check on pekerjaan tell whose columns were picked.
 */
import { headerTotals, shownLine } from './shownLine';

const plpg = { pekerjaan: 'Bajak', satuan: '2', harga_satuan: '150', total_harga: '300', luas: '2', jenis_bon: 'Bon Dalam' };
/**
 * Builds one level's suffixed columns. With the default price the total is 280 (140 × 2), against
 * 300 for the line itself, so the two sets cannot be confused.
 */
const level = (l: string, price = '140') => ({
  [`pekerjaan_${l}`]: `Bajak ${l}`,
  [`satuan_${l}`]: '2',
  [`harga_satuan_${l}`]: price,
  [`total_harga_${l}`]: String(Number(price) * 2),
  [`luas_${l}`]: '2',
  [`jenis_bon_${l}`]: 'Bon Dalam',
});
const waitingAll = { status_pta: 'Menunggu', status_skw: 'Menunggu', status_skk: 'Menunggu', status_ca: 'Menunggu' };
/**
 * The line's own status, "Proses", differs from the waiting text, so a case can tell a status
 * taken from the line from one that shownLine fills in itself.
 */
const base = { id: 1, status: 'Proses', is_pta: 't', ...plpg, ...level('pta'), ...level('skw'), ...level('skk'), ...level('ca'), ...waitingAll };

// For PTA, a price of '0' or 0 hides a decided line, an undefined price keeps it, and an undecided
// line stays visible even at '0'.
describe('which values each viewer sees on a line', () => {
  test.each([
    // viewer, line changes, expected status, expected pekerjaan (null = not drawn)
    ['PLPG', {}, 'Proses', 'Bajak'],
    ['PLPG', { is_pta: 'f' }, 'Menunggu', 'Bajak'],
    ['PLPG', { status_pta: 'Setuju' }, 'Setuju', 'Bajak pta'],
    ['Administrator', { status_pta: 'Setuju', status_skw: 'Koreksi' }, 'Koreksi', 'Bajak skw'],
    ['PLPG', { status_pta: 'Setuju', status_skw: 'Setuju', status_skk: 'Tolak', status_ca: undefined }, undefined, 'Bajak ca'],
    ['PTA', {}, 'Menunggu', 'Bajak'],
    ['PTA', { status_pta: 'Setuju' }, 'Setuju', 'Bajak pta'],
    ['PTA', { status_pta: 'Tolak', harga_satuan_pta: '0' }, null, null],
    ['PTA', { status_pta: 'Tolak', harga_satuan_pta: '' }, null, null],
    ['PTA', { status_pta: 'Tolak', harga_satuan_pta: 0 }, null, null],
    ['PTA', { status_pta: 'Tolak', harga_satuan_pta: undefined }, 'Tolak', 'Bajak pta'],
    ['PTA', { harga_satuan_pta: '0' }, 'Menunggu', 'Bajak'],
    ['SKW', { status_pta: 'Tolak' }, 'Menunggu', 'Bajak'],
    ['SKW', { status_skw: 'Setuju' }, 'Setuju', 'Bajak skw'],
    ['SKK', {}, 'Menunggu', 'Bajak skw'],
    ['SKK', { status_skw: 'Tolak' }, null, null],
    ['SKK', { status_skk: 'Koreksi' }, 'Koreksi', 'Bajak skk'],
    ['CA', {}, 'Menunggu', 'Bajak skk'],
    ['CA', { status_skk: 'Tolak' }, null, null],
    ['CA', { status_ca: 'Setuju' }, 'Setuju', 'Bajak ca'],
    ['Direktur', { status_ca: 'Setuju' }, 'Menunggu', ''],
  ])('%s with %j sees status %s and work %s', (role, changes, status, pekerjaan) => {
    const got = shownLine({ ...base, ...changes }, role);
    // A hidden line is checked apart, because toMatchObject needs an object to compare.
    if (pekerjaan === null) expect(got).toBeNull();
    else expect(got).toMatchObject({ status, values: { pekerjaan } });
  });

  test('PLPG on a PTA line not yet decided: quantity and area from the PTA columns, the rest its own', () => {
    // The price of 999 must not appear in the result: before PTA decides, only satuan and luas are
    // taken from its columns.
    const got = shownLine({ ...base, satuan_pta: '5', luas_pta: '7', harga_satuan_pta: '999' }, 'PLPG');
    expect(got?.values).toEqual({ ...plpg, satuan: '5', luas: '7' });
  });
});

describe('header totals', () => {
  const claim = { is_verified: 'f', total_pekerjaan_plpg: 1, total_pekerjaan_pta: 2, total_pekerjaan_skw: 3, total_pekerjaan_skk: 4, total_pekerjaan_ca: 5 };
  test.each([
    ['PLPG', 'f', ['Total Biaya']],
    ['PTA', 'f', ['Total Biaya', 'Total Biaya PTA']],
    ['SKW', 'f', ['Total Biaya', 'Total Biaya PTA', 'Total Biaya SKW']],
    ['SKK', 'f', ['Total Biaya', 'Total Biaya PTA', 'Total Biaya SKW', 'Total Biaya SKK']],
    ['CA', 'f', ['Total Biaya', 'Total Biaya PTA', 'Total Biaya SKW', 'Total Biaya SKK', 'Total Biaya CA']],
    ['PLPG', 't', ['Total Biaya', 'Total Biaya PTA', 'Total Biaya SKW', 'Total Biaya SKK', 'Total Biaya CA']],
    ['Direktur', 'f', ['Total Biaya']],
    ['SKW', 't', ['Total Biaya', 'Total Biaya PTA', 'Total Biaya SKW', 'Total Biaya SKK', 'Total Biaya CA']],
  ])('%s, verified %s', (role, verified, labels) => {
    // Comparing the label arrays checks their order too, not just which ones are present.
    expect(headerTotals({ ...claim, is_verified: verified }, role).map((t) => t.label)).toEqual(labels);
  });
});
