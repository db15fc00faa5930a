/*
 * Checks the arithmetic and rules behind a claim line by calling the form functions directly, with
 * no screen rendered. Forms are built by laying a few fields over an empty one, then passed
 * through a choosing or typing function that returns a new form, or through a check that returns
 * alerts and a verdict. Numbers travel as texts throughout, so the expected values are strings. No
 * state is shared between cases apart from one small catalogue that is only read.
 */
import { productText } from '../values';
import { PRICE_NOT_POSITIVE, QUANTITY_NOT_POSITIVE, checkLine, chooseJenisBon, correctionNumbersOk, chooseJob, emptyForm, formFromLine, startingArea, typePrice, typeQuantity, type EntryForm } from './entryForm';

/**
 * The repeated name and its order matter: choosing Tebang must end on 80, while the ceiling check
 * compares a price with both 100 and 80. One ceiling is a text and the others are numbers, so both
 * forms get read.
 */
const LUAR = [
  { pekerjaan: 'Angkut Bibit', harga_max: '200000', satuan: 'Rit' },
  { pekerjaan: 'Tebang', harga_max: 100, satuan: 'Ton' },
  { pekerjaan: 'Tebang', harga_max: 80, satuan: 'Ton' },
];
const form = (changes: Partial<EntryForm>): EntryForm => ({ ...emptyForm(), ...changes });

describe('totals', () => {
  // An empty factor counts as 0 and gives '0', whereas an unreadable one gives an empty total.
  // Surrounding spaces are ignored. The last row pins that the product isn't rounded.
  test.each([
    ['2.5', '3', '7.5'],
    ['150', '2', '300'],
    [' 4 ', '2', '8'],
    ['', '250', '0'],
    // Not a number on either side: no total until both are numbers.
    ['abc', '2', ''],
    ['3', '1,5', ''],
    // A sign or an exponent is no plain number: no total rather than a negative or a thousandfold one.
    ['-5', '90000', ''],
    ['1e3', '90000', ''],
    ['+3', '90000', ''],
    ['Infinity', '0', ''],
    ['0.1', '3', '0.30000000000000004'],
  ])('%j times %j is %j', (a, b, total) => expect(productText(a, b)).toBe(total));

  // The base area is multiplied by 1000, so 1.25 gives '1250'. A missing base area must give '0',
  // not an empty text or NaN.
  test.each([
    [1.25, '1250'],
    ['2.5', '2500'],
    [undefined, '0'],
  ])('a base area of %j starts the area at %j', (luasbaku, luas) => expect(startingArea(luasbaku)).toBe(luas));

  test('the quantity sets the area and the total; the price only the total', () => {
    const q = typeQuantity(form({ harga_satuan: '250' }), '3');
    expect(q).toMatchObject({ satuan: '3', luas: '3', total_harga: '750' });
    // Starts from the form the quantity step returned, so the new total uses its stored quantity:
    // 3 × 100 = 300. The area stays '3' because only typing a quantity writes it.
    expect(typePrice(q, '100')).toMatchObject({ harga_satuan: '100', total_harga: '300', luas: '3' });
  });
});

describe('choosing', () => {
  test('changing the kind empties the job and keeps quantity, price and total', () => {
    const before = form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '2', harga_satuan: '5', total_harga: '10', pekerjaan_satuan: 'Ha' });
    // Compares the whole form, so a change to any other field fails too, including the unit 'Ha'
    // left from the emptied job.
    expect(chooseJenisBon(before, 'Bon Luar')).toEqual({ ...before, jenis_bon: 'Bon Luar', pekerjaan: '' });
  });

  test('a job takes price and unit from the last catalogue entry of its name and leaves the total', () => {
    // The kind has to be set before the job is chosen, since it decides whether the price is read
    // from harga_max or harga. The total stays '0' here, not 2 × 80 = 160, because only typing a
    // quantity or price recomputes it.
    const chosen = chooseJob(form({ jenis_bon: 'Bon Luar', satuan: '2', total_harga: '0' }), 'Tebang', LUAR);
    expect(chosen).toMatchObject({ pekerjaan: 'Tebang', harga_satuan: '80', pekerjaan_satuan: 'Ton', total_harga: '0' });
    // The harga_max of 1 is there to show that a Bon Dalam job ignores it and takes harga.
    const dalam = chooseJob(form({ jenis_bon: 'Bon Dalam' }), 'Kair', [{ pekerjaan: 'Kair', harga: 90000, harga_max: 1, satuan: 'Ha' }]);
    expect(dalam.harga_satuan).toBe('90000');
  });

  test('a stored line fills the form; only the slots with a file get an address', () => {
    // Stored numbers become texts, and the stored satuan_pekerjaan fills pekerjaan_satuan. A null
    // foto2 and an absent foto3 both end as null slots.
    const filled = formFromLine({ id: 7, jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: 3, harga_satuan: 90000, total_harga: 270000, luas: 3, satuan_pekerjaan: 'Ha', foto1: 'a b.jpg', foto2: null });
    expect(filled).toMatchObject({ edit: true, workingDetailID: 7, satuan: '3', harga_satuan: '90000', total_harga: '270000', luas: '3', pekerjaan_satuan: 'Ha', foto2: null, foto3: null });
    // Anchored only at the end, so the host may vary; the space in the file name must arrive
    // encoded as %20.
    expect(filled.foto1?.[0]).toMatch(/\/uploads\/working_detail\/a%20b\.jpg$/);
  });
});

describe('checking a line', () => {
  // Each row gives a name, a form, the expected alerts in order, and whether the line may be sent.
  // A bad factor or total returns at once with one alert, so the rows for a missing job or an
  // exceeded ceiling need positive factors and a positive total to get that far. With -2 × -5 = 10
  // the total looks fine, and only the factor check refuses it. The ceiling itself is allowed:
  // 200000 passes, 200001 doesn't.
  test.each([
    ['no total', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', total_harga: '' }), ['Total Harga tidak boleh 0'], false],
    ['a NaN total', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', total_harga: 'NaN' }), ['Total Harga tidak boleh 0'], false],
    ['a zero quantity', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '0', harga_satuan: '150000', total_harga: '0' }), ['Total Harga tidak boleh 0'], false],
    ['a quantity that is no number', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: 'abc', harga_satuan: '150000', total_harga: '' }), ['Satuan harus angka lebih dari 0'], false],
    ['a negative quantity', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '-5', harga_satuan: '90000', total_harga: '-450000' }), ['Satuan harus angka lebih dari 0'], false],
    ['a price that is no number', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Angkut Bibit', satuan: '2', harga_satuan: '1.000,5', total_harga: '' }), ['Harga Satuan harus angka lebih dari 0'], false],
    ['a negative price', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Angkut Bibit', satuan: '2', harga_satuan: '-1', total_harga: '-2' }), ['Harga Satuan harus angka lebih dari 0'], false],
    ['no job', form({ jenis_bon: 'Bon Dalam', satuan: '1', harga_satuan: '10', total_harga: '10' }), ['Pekerjaan Harus Dipilih'], false],
    ['a Bon Dalam line', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '1', harga_satuan: '10', total_harga: '10' }), [], true],
    ['a negative quantity times a negative price', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Angkut Bibit', satuan: '-2', harga_satuan: '-5', total_harga: '10' }), [QUANTITY_NOT_POSITIVE], false],
    ['a quantity of 0 under a total of its own', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '0', harga_satuan: '90000', total_harga: '270000' }), [QUANTITY_NOT_POSITIVE], false],
    ['an exponent quantity', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '1e3', harga_satuan: '90000', total_harga: '90000000' }), [QUANTITY_NOT_POSITIVE], false],
    ['a price that is not above 0 under a total of its own', form({ jenis_bon: 'Bon Dalam', pekerjaan: 'Kair', satuan: '2', harga_satuan: '0', total_harga: '10' }), [PRICE_NOT_POSITIVE], false],
    ['a Bon Luar price at the ceiling', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Angkut Bibit', satuan: '1', harga_satuan: '200000', total_harga: '200000' }), [], true],
    ['a Bon Luar price a unit above', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Angkut Bibit', satuan: '1', harga_satuan: '200001', total_harga: '200001' }), ['Harga Satuan Melebihi Harga Max'], false],
    // Two entries of one name: the first (100) passes 90, the last (80) refuses it.
    ['two entries of one name, the last exceeded', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Tebang', satuan: '1', harga_satuan: '90', total_harga: '90' }), ['Harga Satuan Melebihi Harga Max'], false],
    ['two entries of one name, both exceeded', form({ jenis_bon: 'Bon Luar', pekerjaan: 'Tebang', satuan: '1', harga_satuan: '120', total_harga: '120' }), ['Harga Satuan Melebihi Harga Max', 'Harga Satuan Melebihi Harga Max'], false],
  ])('%s', (_name, f, alerts, ok) => {
    // Repeated alerts count here: 120 exceeds both 100 and 80, so the same text must appear twice.
    expect(checkLine(f, LUAR)).toEqual({ alerts, ok });
  });
});

describe('checking a correction', () => {
  // Unlike an entry line, a correction may hold 0, but an empty box is refused instead of being
  // read as 0. One bad text is enough to refuse the whole set.
  test.each([
    [['3', '250'], true],
    [['0', '0'], true],
    [['2.5', '1e3'], false],
    [['+3', '250'], false],
    [['3', 'Infinity'], false],
    [['-1', '250'], false],
    [['3', 'NaN'], false],
    [['', '250'], false],
    [['3', 'abc'], false],
  ])('%j may be sent: %s', (texts, ok) => expect(correctionNumbersOk(...texts)).toBe(ok));
});
