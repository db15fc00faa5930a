/*
 * Checks which menu entries each role code is shown, by running the gate filter over the real
 * menus. Hub results are compared as 1-based positions, so a table row fixes both the selection
 * and its order; factory results are compared by count and first label. Codes that are empty,
 * missing or written in another case are included because they must be treated as unlisted.
 */
import { FACTORY_MENU, HA_MENU, REPORT_HUB, shownEntries } from './entries';

/**
 * Lookup by `indexOf` works because filtering returns the same entry objects; a copied entry would
 * give 0.
 */
const numbers = (role: unknown) => shownEntries(REPORT_HUB, role).map((e) => REPORT_HUB.indexOf(e) + 1);

describe('report hub by role', () => {
  test('ten entries, two of them handing on the header opener', () => {
    expect(REPORT_HUB).toHaveLength(10);
    expect(REPORT_HUB.filter((e) => e.withOpener).map((e) => e.route)).toEqual(['HistoryPekerjaan_Report_TS', 'HistoryPekerjaan_Report_NON_TS']);
  });

  test.each([
    ['PLPG', [1, 2, 3]],
    ['PTA', [1, 2, 3, 8, 9, 10]],
    ['SKW', [1, 2, 3, 8, 9, 10]],
    ['SKK', [1, 2, 3, 8, 9, 10]],
    ['CA', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['Administrator', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['Direktur', [3, 4, 5, 6, 7, 8, 9, 10]],
    ['bst', [1, 2, 3, 8]],
    ['Jurutulis', [3, 8]],
    ['Tebangan', [3, 8]],
    ['Staff', [3]],
    ['staff_pabrik', [3]],
    ['TRM', [1, 2, 3]],
    ['administrator', [1, 2, 3]],
    ['', [1, 2, 3]],
    [null, [1, 2, 3]],
    [undefined, [1, 2, 3]],
  ])('%p sees %p', (role, shown) => {
    expect(numbers(role)).toEqual(shown);
  });
});

describe('factory menu by role', () => {
  test.each([
    ['Direktur', 8],
    ['Administrator', 8],
    ['Staff', 8],
    ['staff_pabrik', 8],
    ['PLPG', 1],
    ['CA', 1],
    ['SKK', 1],
    ['STAFF', 1],
    [null, 1],
  ])('%p sees %p entries', (role, count) => {
    const shown = shownEntries(FACTORY_MENU, role);
    expect(shown).toHaveLength(count);
    expect(shown[0].label).toBe('Report Tebu Masuk Dan Digiling');
  });

  test('the cost-per-hectare menu has no gate', () => {
    expect(shownEntries(HA_MENU, 'PLPG').map((e) => e.route)).toEqual(['Report_ha_perkebun', 'Report_ha_perwil', 'Report_ha_kat', 'Report_ha_seluruh']);
  });
});
