/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialData } from '../../state';
import { settleCalls } from '../../shell/home/testing/settle';
import { renderReports, userOf } from '../testing/renderReports';

// Jest hoists this call above the imports, so the factory loads its module with `require` and uses
// no imported name. The fake prints the address as text, which the station display tests search
// for.
jest.mock('../../platform/webView', () => require('../testing/fakeWebView'));

/**
 * Reads the labels in rendered order. With no rows it gives an empty array, where a `getAll` query
 * would throw.
 */
const rowLabels = () => screen.queryAllByTestId('report-menu-label').map((label) => label.props.children as string);

/**
 * Order matters, since the role table takes slices of it: `slice(2)` drops the first two entries
 * for 'Direktur', and `slice(0, 3)` keeps the three that unlisted roles see.
 */
const ALL_TEN = [
  'E-Tarvik Report',
  'Estimasi Report',
  'Report Tebu Masuk Dan Giling',
  'Biaya Garapan TS',
  'Biaya Garap TR',
  'Biaya HA',
  'Sensitivitas Biaya',
  'Tracking Absen',
  'Report By AFD',
  'Report Timbangan Harian',
];

describe('ReportList', () => {
  // 'kasir' and the empty string are on no gate's list, so they cover the unlisted case through
  // the rendered menu.
  test.each([
    ['Administrator', ALL_TEN],
    ['CA', ALL_TEN],
    ['Direktur', ALL_TEN.slice(2)],
    ['Staff', ['Report Tebu Masuk Dan Giling']],
    ['PLPG', ALL_TEN.slice(0, 3)],
    ['kasir', ALL_TEN.slice(0, 3)],
    ['', ALL_TEN.slice(0, 3)],
  ])('%p sees its entries in order under the title', async (role, labels) => {
    renderReports(userOf(role), 'ReportList');
    // Waiting for the title makes sure the menu has rendered before the labels are read
    // synchronously.
    expect(await screen.findByText('Report')).toBeTruthy();
    expect(rowLabels()).toEqual(labels);
  });

  test.each([
    ['E-Tarvik Report', 'ETarvikReport'],
    ['Estimasi Report', 'EstimasiReport'],
    ['Report Tebu Masuk Dan Giling', 'RealisasiReport'],
    ['Biaya HA', 'Report_ha_list'],
    ['Sensitivitas Biaya', 'ReportSensitivitas'],
    ['Tracking Absen', 'Report_tracking'],
    ['Report By AFD', 'Report_afd'],
    ['Report Timbangan Harian', 'Report_timbang_harian'],
  ])('%p opens %s', async (label, route) => {
    // This role passes every hub gate, so each label in the table can be found and pressed.
    const stack = renderReports(userOf('Administrator'), 'ReportList');
    fireEvent.press(await screen.findByText(label));
    expect(stack.route()).toBe(route);
    // The opened report asks for its data; that call ends before the test does.
    await settleCalls();
  });

  test.each([
    ['Biaya Garapan TS', 'HistoryPekerjaan_Report_TS'],
    ['Biaya Garap TR', 'HistoryPekerjaan_Report_NON_TS'],
  ])('%p opens %s whose "Action" button raises the filter dialog', async (label, route) => {
    const stack = renderReports(userOf('CA'), 'ReportList');
    fireEvent.press(await screen.findByText(label));
    expect(stack.route()).toBe(route);
    // Checking the flag before the press shows that opening the list leaves the dialog closed, and
    // that the button, through the opener handed over as a route parameter, is what raises it.
    expect(stack.store.getState().appData.modalActionVisible).toBe(false);
    fireEvent.press(await screen.findByText('Action'));
    expect(stack.store.getState().appData.modalActionVisible).toBe(true);
  });

  test('a new user record redraws the entries for its role', async () => {
    const stack = renderReports(userOf('PLPG'), 'ReportList');
    expect(await screen.findByText('E-Tarvik Report')).toBeTruthy();
    // `act` flushes the redraw caused by the store change, so the labels can be read right after
    // it without waiting.
    act(() => {
      stack.store.dispatch(initialData(userOf('Staff'), 'token-staff01'));
    });
    expect(rowLabels()).toEqual(['Report Tebu Masuk Dan Giling']);
  });
});

describe('Report_ha_list', () => {
  test.each([
    ['Perkebun', 'Report_ha_perkebun'],
    ['Perwilayah', 'Report_ha_perwil'],
    ['Perkategori', 'Report_ha_kat'],
    ['Seluruh', 'Report_ha_seluruh'],
  ])('%p opens %s without parameters', async (label, route) => {
    // A role with few hub entries is enough here, because this menu's gates are all open.
    const stack = renderReports(userOf('PLPG'), 'Report_ha_list');
    expect(await screen.findByText('Report HA List')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(stack.route()).toBe(route);
    await settleCalls();
  });

  test('a station display shows its page from the server', async () => {
    renderReports(userOf('Staff'), 'ReportDisplay');
    fireEvent.press(await screen.findByText('Display Ketel'));
    // Only the end of the address is fixed; `.*` accepts whatever server part comes before it.
    expect(await screen.findByText(/^web .*admin\/report\/display\/ketel$/)).toBeTruthy();
  });
});

describe('ReportDisplay', () => {
  const EIGHT = [
    'Report Tebu Masuk Dan Digiling',
    'Quality Control',
    'Display Gilingan',
    'Display Pemurnian',
    'Display Masakan',
    'Display Puteran',
    'Display Ketel',
    'Display Lori',
  ];

  // 'CA' sees the whole hub but a single entry here, as the factory gate does not list it.
  test.each([
    ['staff_pabrik', EIGHT],
    ['Direktur', EIGHT],
    ['CA', EIGHT.slice(0, 1)],
    ['PLPG', EIGHT.slice(0, 1)],
  ])('%p sees %p', async (role, labels) => {
    renderReports(userOf(role), 'ReportDisplay');
    expect(await screen.findByText('Report Pabrik')).toBeTruthy();
    expect(rowLabels()).toEqual(labels);
  });

  test.each([
    ['Report Tebu Masuk Dan Digiling', 'RealisasiReport'],
    ['Display Ketel', 'KetelReport'],
    ['Display Lori', 'LoriReport'],
  ])('%p opens %s', async (label, route) => {
    // 'Staff' has one hub entry but passes the factory gate, so the station displays are there to
    // press.
    const stack = renderReports(userOf('Staff'), 'ReportDisplay');
    fireEvent.press(await screen.findByText(label));
    expect(stack.route()).toBe(route);
  });

  test('a station display shows its page from the server', async () => {
    renderReports(userOf('Staff'), 'ReportDisplay');
    fireEvent.press(await screen.findByText('Display Ketel'));
    expect(await screen.findByText(/^web .*admin\/report\/display\/ketel$/)).toBeTruthy();
  });
});
