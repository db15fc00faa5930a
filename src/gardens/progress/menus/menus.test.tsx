/*
 * Checks the role gates at two levels, then the public site's addresses. The tables run isRefused
 * over the menu data alone, while the screen tests render the connected menus in a test stack and
 * press entries by their labels. Those tests read the outcome from the recorded alerts, the
 * current route and its parameters. The alert record is shared, so it is emptied before each
 * screen test.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack, userWithRole } from '../../../shell/home/testing/renderInStack';
import { alertTexts, clearAlerts } from '../../../shell/home/testing/alertRecorder';
import { Kemajuan_kebunContainer, Kunjungan_kebun_listContainer } from './containers';
import { PROGRESS_MENU, VISIT_MENU, isRefused } from './gates';
import { articlePageUrl, gardenArticlesUrl, publishedArticlesUrl } from './webPages';
import { WEB_URL } from '../../../common/AppConfig';

import { useStandIn } from '../../../../test-server/forJest';

// Jest lifts these calls above the imports, so the screens load with the replacements already in
// place; the factories fetch what they need through requireActual because imported names aren't
// set yet.
jest.mock('../../../shell', () => ({ Glyph: jest.requireActual('../../../shell/navigation/glyphs').Glyph }));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../shell/home/testing/alertRecorder'));

useStandIn();

/**
 * Keeps the menu's order, so the comparisons below check the order as well as the choice.
 */
const reach = (menu: typeof PROGRESS_MENU, role: string | undefined) => menu.filter((e) => !isRefused(e, role)).map((e) => e.label);

describe('who reaches which entry', () => {
  // Each row gives a role and the labels left after its refusals: staff_pabrik stands only in the
  // fourth entry's list, so the first three remain.
  test.each([
    ['PLPG', ['Pengamatan Pertumbuhan', 'Kemajuan Pekerjaan', 'Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
    ['PTA', ['Pengamatan Pertumbuhan', 'Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
    ['SKK', ['Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
    ['CA', ['Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
    ['Direktur', ['Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
    ['staff_pabrik', ['Pengamatan Pertumbuhan', 'Kemajuan Pekerjaan', 'Kunjungan Lapangan']],
    // Role codes compare exactly: another letter case is a role no entry knows.
    ['plpg', ['Pengamatan Pertumbuhan', 'Kemajuan Pekerjaan', 'Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
    [undefined, ['Pengamatan Pertumbuhan', 'Kemajuan Pekerjaan', 'Kunjungan Lapangan', 'Kondisi Kebun Dan Foto Kebun']],
  ])('garden-progress menu for %s', (role, labels) => {
    expect(reach(PROGRESS_MENU, role)).toEqual(labels);
  });

  // An empty list means both entries refuse the role; Administrator stands in neither list and
  // reaches both.
  test.each([
    ['TRM', []],
    ['Staff', []],
    ['bst', []],
    ['PLPG', ['Posting Artikel', 'Artikel Kunjungan']],
    ['Administrator', ['Posting Artikel', 'Artikel Kunjungan']],
  ])('field-visit menu for %s', (role, labels) => {
    expect(reach(VISIT_MENU, role)).toEqual(labels);
  });
});

describe('the menu screens', () => {
  beforeEach(clearAlerts);

  it('refuses a PTA work progress and opens growth observations with the dialog opener', () => {
    const s = renderInStack({
      user: userWithRole('PTA'),
      first: { name: 'Kemajuan_kebun', component: Kemajuan_kebunContainer as never },
      others: ['Pengamatan_pertumbuhan', 'Kemajuan_pekerjaan'],
    });
    expect(s.view.getByText(' Kemajuan Kebun')).toBeTruthy();
    fireEvent.press(s.view.getByText('Kemajuan Pekerjaan'));
    expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
    // A refusal returns before navigating, so the menu is still shown and the next press can start
    // from it.
    expect(s.route()).toBe('Kemajuan_kebun');
    fireEvent.press(s.view.getByText('Pengamatan Pertumbuhan'));
    expect(s.route()).toBe('Pengamatan_pertumbuhan');
    const opener = s.params()?.modalActionOpen as () => void;
    // Calling the route's parameter dispatches to the store, which can redraw mounted screens,
    // hence act.
    act(() => opener());
    expect(s.store.getState().appData.modalActionVisible).toBe(true);
  });

  it('opens the condition map without parameters', () => {
    const s = renderInStack({
      user: userWithRole('SKK'),
      first: { name: 'Kemajuan_kebun', component: Kemajuan_kebunContainer as never },
      others: ['KondisiKebun'],
    });
    fireEvent.press(s.view.getByText('Kondisi Kebun Dan Foto Kebun'));
    expect(s.route()).toBe('KondisiKebun');
    // This entry has withOpener false, so navigate gets the route name alone and not an empty
    // parameter object.
    expect(s.params()).toBeUndefined();
  });

  test.each(['TRM', 'Staff', 'bst'])('refuses %s both field-visit choices', (role) => {
    const s = renderInStack({
      user: userWithRole(role),
      first: { name: 'Kunjungan_kebun_list', component: Kunjungan_kebun_listContainer as never },
      others: ['Kunjungan_kebun', 'Kunjungan_kebun_view'],
    });
    fireEvent.press(s.view.getByText('Posting Artikel'));
    fireEvent.press(s.view.getByText('Artikel Kunjungan'));
    // One alert per press: the first refusal leaves the menu in place, so the second label can
    // still be found.
    expect(alertTexts()).toEqual(['Tidak memiliki hak akses.', 'Tidak memiliki hak akses.']);
    expect(s.route()).toBe('Kunjungan_kebun_list');
  });

  it('lets a PLPG read the published articles', () => {
    const s = renderInStack({
      user: userWithRole('PLPG'),
      first: { name: 'Kunjungan_kebun_list', component: Kunjungan_kebun_listContainer as never },
      others: ['Kunjungan_kebun_view'],
    });
    expect(s.view.getByText(' Kunjungan Kebun ')).toBeTruthy();
    fireEvent.press(s.view.getByText('Artikel Kunjungan'));
    expect(s.route()).toBe('Kunjungan_kebun_view');
    // Only the type is checked here; the opener's effect on the store is tested above with growth
    // observations.
    expect(typeof s.params()?.modalActionOpen).toBe('function');
  });
});

describe('the public site addresses', () => {
  it('percent-encodes the id and the contract number as one segment', () => {
    expect(publishedArticlesUrl()).toBe(WEB_URL + 'android_kunjungan_kebun/1');
    // Each slash becomes %2F and the question mark %3F, so the id neither adds path segments nor
    // starts a query; the dots stay as they are.
    expect(articlePageUrl('3/../x?y')).toBe(WEB_URL + 'android_kunjungan_kebun_detail_artikel/3%2F..%2Fx%3Fy');
    // The space becomes %20 and the hash %23; a bare hash would start a fragment, which is not
    // sent to the server.
    expect(gardenArticlesUrl('K 1#2')).toBe(WEB_URL + 'android_kunjungan_kebun_detail/K%201%232');
  });
});
