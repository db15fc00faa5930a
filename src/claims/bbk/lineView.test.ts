/*
 * Exercises the pure role rules for a goods line with tables of cases, with no rendering and no
 * server. Each case builds its line through one builder, overriding just the fields that matter,
 * and compares the result with values whose prefix (P, W, K or C) tells which level they came
 * from. The later groups cover the finish and verdict flags, what a press leads to, and how a
 * transaction number becomes a page address.
 */
import { flagVerif, flagWeldone, linePress, lineView, qrPageAddress, showsFinish } from './lineView';
import type { BbkLine } from './types';

/** A line with distinct values at every level, so the table shows whose values are picked. */
function line(over: Partial<BbkLine> = {}): BbkLine {
  // Without overrides the line waits at all three levels, is unfinished and unverified. `over` is
  // spread last, so a case's own fields win over these defaults.
  return {
    recid_kontrak_non_garap: 7,
    kd_barang: 'P-KD',
    nama_barang: 'P-NAMA',
    jumlah_barang: '10',
    noperkiraan: '5101',
    satuan: 'Kg',
    status_skw: 'Menunggu',
    status_skk: 'Menunggu',
    status_ca: 'Menunggu',
    kd_barang_skw: 'W-KD',
    nama_barang_skw: 'W-NAMA',
    jumlah_barang_skw: '11',
    kd_barang_skk: 'K-KD',
    nama_barang_skk: 'K-NAMA',
    jumlah_barang_skk: '12',
    kd_barang_ca: 'C-KD',
    nama_barang_ca: 'C-NAMA',
    jumlah_barang_ca: '13',
    users_skw_id: null,
    users_skk_id: null,
    users_ca_id: null,
    is_verified: 'f',
    ...over,
  };
}

/**
 * Derives the name from the code, so 'W-KD' expects 'W-NAMA'. Account and unit are fixed because
 * the levels share the line's own.
 */
const values = (kd: string, jumlah: string) => ({ norekening: '5101', kdbarang: kd, namabarang: kd.replace('KD', 'NAMA'), satuan: 'Kg', jumlahbarang: jumlah });
const EMPTY = { norekening: '', kdbarang: '', namabarang: '', satuan: '', jumlahbarang: '' };

describe('what each role sees of a line', () => {
  // Columns are title, role, overrides, then the expected status, values and hidden flag. With SKW
  // 'Setuju' and SKK 'Koreksi', PLPG's search from CA downwards skips the waiting CA and stops at
  // SKK, giving quantity '12'. A verifier without its own verdict gets the values of the level
  // below but still reads 'Menunggu', even on a hidden line.
  test.each<[string, string, Partial<BbkLine>, string, object, boolean]>([
    ['PLPG, no verdict yet', 'PLPG', {}, 'Menunggu', values('P-KD', '10'), false],
    ['PLPG, SKW approved', 'PLPG', { status_skw: 'Setuju' }, 'Setuju', values('W-KD', '11'), false],
    ['PLPG, the last level with a verdict wins', 'PLPG', { status_skw: 'Setuju', status_skk: 'Koreksi' }, 'Koreksi', values('K-KD', '12'), false],
    ['PLPG, CA rejected', 'PLPG', { status_skw: 'Setuju', status_skk: 'Setuju', status_ca: 'Tolak' }, 'Tolak', values('C-KD', '13'), false],
    ['SKW before its verdict sees the PLPG values', 'SKW', {}, 'Menunggu', values('P-KD', '10'), false],
    ['SKW after its verdict', 'SKW', { status_skw: 'Koreksi' }, 'Koreksi', values('W-KD', '11'), false],
    ['SKK before its verdict sees the SKW values', 'SKK', { status_skw: 'Setuju' }, 'Menunggu', values('W-KD', '11'), false],
    ['SKK does not see a line SKW rejected', 'SKK', { status_skw: 'Tolak' }, 'Menunggu', values('W-KD', '11'), true],
    ['CA before its verdict sees the SKK values', 'CA', { status_skk: 'Setuju' }, 'Menunggu', values('K-KD', '12'), false],
    ['CA after its verdict', 'CA', { status_skk: 'Setuju', status_ca: 'Setuju' }, 'Setuju', values('C-KD', '13'), false],
    ['CA does not see a line SKK rejected', 'CA', { status_skk: 'Tolak' }, 'Menunggu', values('K-KD', '12'), true],
    ['a role without a level', 'Administrator', { status_skw: 'Setuju' }, 'Menunggu', EMPTY, false],
    ['role codes are exact', 'skw', { status_skw: 'Setuju' }, 'Menunggu', EMPTY, false],
  ])('%s', (_name, role, over, status, shown, hidden) => {
    expect(lineView(line(over), role)).toEqual({ status, values: shown, hidden });
  });
});

describe('level finish and verdict flags', () => {
  // A user id of 0 still counts as finished, since only null and undefined mean unset. PLPG has no
  // level of its own, so it stays 'f' with all three ids set.
  test.each<[string, Partial<BbkLine>, string]>([
    ['SKW', { users_skw_id: 3 }, 't'],
    ['SKW', { users_skk_id: 4 }, 'f'],
    ['SKK', { users_skk_id: 0 }, 't'],
    ['CA', {}, 'f'],
    ['PLPG', { users_skw_id: 3, users_skk_id: 4, users_ca_id: 5 }, 'f'],
  ])('%s with %j finished: %s', (role, over, flag) => {
    expect(flagWeldone(line(over), role)).toBe(flag);
  });

  // Only the viewer's own status is read: one SKW 'Tolak' gives 't' for SKW and 'f' for SKK. A
  // single line with a verdict is enough, and an empty list gives 'f'.
  test('the verdict flag counts hidden lines and only the viewing level', () => {
    expect(flagVerif([line({ status_skw: 'Tolak' })], 'SKW')).toBe('t');
    expect(flagVerif([line({ status_skw: 'Tolak' })], 'SKK')).toBe('f');
    expect(flagVerif([line(), line({ status_skk: 'Koreksi' })], 'SKK')).toBe('t');
    expect(flagVerif([line({ status_skw: 'Setuju' })], 'Staff')).toBe('f');
    expect(flagVerif([], 'CA')).toBe('f');
  });
});

describe('pressing a line and the finish button', () => {
  // The two results are independent: Staff can only read a line yet is shown the finish button,
  // while PLPG and Administrator are not. Verification is tested before the finish, so CA with
  // both set gets 'verified'.
  test.each<[string, Partial<BbkLine> | null, string, boolean]>([
    ['PLPG', {}, 'readOnly', false],
    ['Administrator', {}, 'readOnly', false],
    ['Staff', {}, 'readOnly', true],
    ['SKW', {}, 'choice', true],
    ['SKW', { status_skw: 'Setuju' }, 'choice', true],
    ['SKW', { users_skw_id: 3 }, 'finished', false],
    ['SKK', { users_skw_id: 3 }, 'choice', true],
    ['CA', { is_verified: 't', users_ca_id: 5 }, 'verified', false],
    ['SKW', { is_verified: 't' }, 'verified', false],
    ['SKW', null, 'verified', false],
  ])('%s on %j: %s, finish shown %s', (role, over, press, finish) => {
    // Null in the table stands for a BBK without lines; the functions take undefined for that.
    const first = over === null ? undefined : line(over);
    expect(linePress(first, role)).toBe(press);
    expect(showsFinish(first, role)).toBe(finish);
  });
});

describe('QR page address', () => {
  // The number must stay one path segment, so its slashes, spaces, '?' and '#' are expected
  // percent-encoded. Null becomes empty text and leaves the address ending in a slash.
  test.each([
    ['BBK/2024/0503', 'https://pg.example/PELMARO/bbk_qr_velqora/BBK%2F2024%2F0503'],
    ['BBK 2024 & ?#', 'https://pg.example/PELMARO/bbk_qr_velqora/BBK%202024%20%26%20%3F%23'],
    [504, 'https://pg.example/PELMARO/bbk_qr_velqora/504'],
    [null, 'https://pg.example/PELMARO/bbk_qr_velqora/'],
  ])('%p', (no, address) => {
    expect(qrPageAddress(no, 'https://pg.example/velqora/api/v1/')).toBe(address);
  });
});

describe('the QR page address', () => {
  it('keeps a transaction number ".." on the QR page', () => {
    // Parsing with URL matters here, because it resolves dot segments: a bare '..' would climb to
    // /PELMARO/, and comparing the plain strings would not reveal that.
    expect(new URL(qrPageAddress('..', 'https://mill.example/velqora/api/v1/')).href).toBe('https://mill.example/PELMARO/bbk_qr_velqora/');
  });
});
