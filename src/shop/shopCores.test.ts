/*
 * Checks the shop's pure functions with literal values, without rendering a screen or calling a
 * server. The card tests feed raw server rows through fillSlots, often on top of an earlier
 * result, because what a card shows depends on both the new list and the previous cards. The
 * remaining tables pin down the quantity verdicts, the addresses built from server values and the
 * banner's date text.
 */
import {
  EMPTY_SLOTS,
  bannerDate,
  checkQuantity,
  fillSlots,
  leavesOrderForm,
  orderFormUrl,
  photoUrl,
  transactionUrl,
} from './shopCores';

/**
 * The price is text and the stock a number, so the expected '25' also proves the conversion to
 * text. Extra fields are spread last and so replace the defaults.
 */
const product = (code: string, extra: Record<string, unknown> = {}) => ({
  kode_barang: code,
  harga_barang: '14500',
  stok: 25,
  berat_barang: '1',
  foto: `${code}.png`,
  komposisi_barang: 'gula',
  deskripsi_barang: 'kemasan',
  ...extra,
});

describe('product cards', () => {
  test('row 0 fills the bulk card and row 1 the retail card; further rows are not shown', () => {
    const slots = fillSlots(EMPTY_SLOTS, [product('B'), product('R'), product('X')]);
    expect(slots.bulk).toEqual({
      kodebarang: 'B',
      harga: '14500',
      stok: '25',
      berat: '1',
      foto: 'B.png',
      komposisi: 'gula',
      deskripsi: 'kemasan',
    });
    expect(slots.retail.kodebarang).toBe('R');
  });

  // Rows count by position: in [null, R2] the null keeps the old bulk card, and R2 still fills the
  // retail one instead of moving up. A value that is not an array counts as an empty list.
  test.each([
    ['an empty list', [], 'old-B', 'old-R'],
    ['one row', [product('B2')], 'B2', 'old-R'],
    ['not a list', { data: 1 }, 'old-B', 'old-R'],
    ['null rows', [null, product('R2')], 'old-B', 'R2'],
  ])('%s keeps the cards it has no row for', (_name, list, bulk, retail) => {
    const before = fillSlots(EMPTY_SLOTS, [product('old-B'), product('old-R')]);
    const after = fillSlots(before, list);
    expect([after.bulk.kodebarang, after.retail.kodebarang]).toEqual([bulk, retail]);
  });

  test('values are kept as the server sent them, with no separators', () => {
    const slots = fillSlots(EMPTY_SLOTS, [product('B', { harga_barang: 1250000, stok: '1000' })]);
    expect([slots.bulk.harga, slots.bulk.stok]).toEqual(['1250000', '1000']);
  });
});

describe('quantity check', () => {
  // An empty stock becomes 0 and 'habis' becomes NaN, so even a quantity of 1 is over stock. '1e1'
  // is refused although Number would read it as 10.
  test.each([
    ['100', '100', { kind: 'ok', qty: '100' }],
    ['99', '100', { kind: 'ok', qty: '99' }],
    ['101', '100', { kind: 'over-stock' }],
    ['26', '25', { kind: 'over-stock' }],
    [' 3 ', '25', { kind: 'ok', qty: '3' }],
    ['1', '', { kind: 'over-stock' }],
    ['1', 'habis', { kind: 'over-stock' }],
    ['', '25', { kind: 'not-a-quantity' }],
    ['0', '25', { kind: 'not-a-quantity' }],
    ['-2', '25', { kind: 'not-a-quantity' }],
    ['2.5', '25', { kind: 'not-a-quantity' }],
    ['abc', '25', { kind: 'not-a-quantity' }],
    ['1e1', '25', { kind: 'not-a-quantity' }],
    ['+3', '25', { kind: 'not-a-quantity' }],
    ['3.', '25', { kind: 'not-a-quantity' }],
  ])('quantity %j against stock %j', (typed, stok, verdict) => {
    expect(checkQuantity(typed, stok)).toEqual(verdict);
  });
});

describe('addresses', () => {
  test('a photo is one path segment of the photo folder; no file, no address', () => {
    // The folder's existing %20 must not be encoded again, while the slash in the file name
    // becomes %2F so that it can't open a subfolder.
    expect(photoUrl('gula ritel/1kg.png', 'http://h/penjualan/public/DATA%20APLIKASI/produk/')).toBe(
      'http://h/penjualan/public/DATA%20APLIKASI/produk/gula%20ritel%2F1kg.png',
    );
    expect(photoUrl('', 'http://h/')).toBeNull();
    expect(photoUrl(undefined, 'http://h/')).toBeNull();
  });

  test('page codes are percent-encoded path segments', () => {
    expect(orderFormUrl('TRX 1/2?x', 'http://w/')).toBe('http://w/pemesanan_android/TRX%201%2F2%3Fx');
    expect(orderFormUrl('', 'http://w/')).toBe('http://w/pemesanan_android/');
    expect(transactionUrl('ORD#7', 'http://w/')).toBe('http://w/transaksi_detail_android/ORD%237');
  });

  // The match is case-sensitive and looks at the whole address, so a path or a query containing
  // 'gojek' counts too.
  test.each([
    ['https://gojek.com/pay', true],
    ['http://w/web/bayar_gojek/TRX-1', true],
    ['http://w/selesai?via=gojek', true],
    ['https://Gojek.com/pay', false],
    ['http://w/pemesanan_android/TRX-1', false],
  ])('%s leaves the order form: %s', (url, leaves) => {
    expect(leavesOrderForm(url)).toBe(leaves);
  });
});

test('the banner reads in the Indonesian long form with the time', () => {
  // Date months count from 0, so 11 is December. The second date covers the one-digit day, written
  // '4' and not '04'.
  expect(bannerDate(new Date(2025, 11, 26, 8, 5))).toBe('Jumat, 26 Desember 2025 pukul 08.05');
  expect(bannerDate(new Date(2026, 0, 4, 17, 30))).toBe('Minggu, 4 Januari 2026 pukul 17.30');
});

describe('shop page addresses from server values', () => {
  test.each([
    ['an order code ".." stays on the order form', () => orderFormUrl('..', 'https://site.example/'), 'https://site.example/pemesanan_android/'],
    ['a transaction id "." stays on its page', () => transactionUrl('.', 'https://site.example/'), 'https://site.example/transaksi_detail_android/'],
    ['a photo named ".." stays in the folder', () => photoUrl('..', 'https://site.example/foto/') ?? '', 'https://site.example/foto/'],
  ])('%s', (_, build, expected) => {
    // Parsing with URL resolves dot segments as a browser would: a bare '..' after the folder
    // would climb to its parent. Comparing the resolved href shows where the address really leads.
    expect(new URL(build()).href).toBe(expected);
  });
});
