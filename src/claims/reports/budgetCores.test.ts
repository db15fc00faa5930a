/*
 * Checks the small pure helpers behind the budget reports: the year choices, the PDF address and
 * the "0" placeholder.
 */
import { BASE_URL } from '../../common/AppConfig';
import { costPdfAddress, orZero, yearChoices } from './budgetCores';

describe('year choices', () => {
  // Years compare as text and only with the last one added: 2024 and "2024" merge, while 2024
  // after 2025 is added again. A row without a year does not end a run.
  test.each([
    [[{ tahun: 2024 }, { tahun: '2024' }, { tahun: 2025 }, { tahun: 2024 }], ['2024', '2025', '2024']],
    [[{ tahun: 2023 }, {}, { tahun: null }, { tahun: 2023 }], ['2023']],
    [[], []],
  ])('%j gives %j', (rows, expected) => {
    expect(yearChoices(rows)).toEqual(expected);
  });
});

test('the PDF address keeps each value one query value and the type as written', () => {
  // Unescaped, the & and = inside these values would split them into extra query parameters.
  expect(costPdfAddress('2024-01-01', '2024 12&31', 'K/01&x=1')).toBe(
    `${BASE_URL}admin/report/pdf?date_from=2024-01-01&date_to=2024%2012%2631&nokontrak=K%2F01%26x%3D1&tipe=Rincian+Biaya+Garap`,
  );
});

test.each([
  ['', '0'],
  [undefined, '0'],
  ['2024', '2024'],
])('orZero(%j) is %j', (v, e) => expect(orZero(v)).toBe(e));
