/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { modalActionOpen } from '../../state';
import Aju_SPA_TRMContainer from './Aju_SPA_TRMContainer';
import Aju_SPA_TSContainer from './Aju_SPA_TSContainer';
import Pengajuan_SPAContainer from './Pengajuan_SPAContainer';
import { startApp } from '../../root';
import { statusTextFor } from '../../state/workers/policy';

startApp();

// babel-jest lifts this call above the imports, so the containers load with the recording alert in
// place. The factory has to require its module itself, because the imported names are not ready
// when it runs.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const standIn = useStandIn();

// Many tests compare the whole list of alerts or requests, so leftovers from an earlier test would
// fail them. A leftover script, such as one that answers with an empty list, could also answer a
// later test's request.
beforeEach(() => {
  standIn().clearRequests();
  standIn().clearScripts();
  clearAlerts();
});

/**
 * Gives the method and the path without the API prefix, so a POST to /velqora/api/v1/spa_insert_ts
 * reads "POST spa_insert_ts". The order is that of the record, which lets a test assert which
 * request came first.
 */
const paths = () => recorded(standIn()).map((r) => `${r.method} ${r.path.replace('/velqora/api/v1/', '')}`);
/**
 * Waits 30 ms of real time inside act, so that quick answers and the renders they cause are done.
 * It suits steps that leave nothing on screen to wait for. Answers scripted with delays of 150 ms
 * or more need a longer wait.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('order-request menu', () => {
  const open = (role: string) =>
    renderInStack({
      user: userWithRole(role),
      first: { name: 'PengajuanSPA', component: Pengajuan_SPAContainer as never },
      others: ['Aju_SPA_TS', 'Aju_SPA_TRM', 'Pembelian_tebu'],
    });

  test.each([
    ['PTA', 'Pengajuan SPA TRM'],
    ['SKK', 'Pengajuan SPA Local'],
    ['TRM', 'Harga Pembelian Tebu'],
    ['PLPG', 'Pengajuan SPA TRM'],
  ])('%s pressing "%s" is refused and stays', (role, label) => {
    // The refusal is expected straight after the press, without waiting, so the role check must
    // not depend on a request. The route is compared as well, because an alert alone would not
    // show that navigation was stopped.
    const r = open(role);
    fireEvent.press(screen.getByText(label));
    expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
    expect(r.route()).toBe('PengajuanSPA');
  });

  test.each([
    ['Pengajuan SPA Local', 'Aju_SPA_TS'],
    ['Pengajuan SPA TRM', 'Aju_SPA_TRM'],
    ['Harga Pembelian Tebu', 'Pembelian_tebu'],
  ])('SKW reaches "%s"; the next header opens its dialog', async (label, route) => {
    const r = open('SKW');
    expect(screen.getByText(' Pengajuan SPA ')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(r.route()).toBe(route);
    // Reaching the route must not open the dialog by itself. The route gets its opener as a
    // parameter, and the test calls that parameter where a header button would. The flag therefore
    // goes from false to true only through that call.
    expect(r.store.getState().appData.modalActionVisible).toBe(false);
    act(() => (r.params()?.modalActionOpen as () => void)());
    expect(r.store.getState().appData.modalActionVisible).toBe(true);
    expect(alertTexts()).toEqual([]);
  });
});

function openTs(role = 'SKW') {
  const r = renderInStack({
    user: userWithRole(role, role === 'PTA' ? 'pta01' : 'skw01'),
    first: { name: 'Aju_SPA_TS', component: Aju_SPA_TSContainer as never },
    others: ['Aju_SPA_Detail'],
  });
  return r;
}

/**
 * Waits for a known row first, so the list read at mounting is over before the form opens. The
 * dialog is then opened through the store, which is the same flag the tests read back to see
 * whether it has closed.
 */
async function openForm(r: ReturnType<typeof openTs>) {
  await screen.findByText('55-2026-004');
  act(() => {
    r.store.dispatch(modalActionOpen());
  });
  await screen.findByText('Pengajuan SPA Local');
}

/**
 * Reads the values from the picker's items rather than from text on screen. Entries without a
 * value, such as a prompt line, are filtered out, so an empty result means that no kind can be
 * chosen.
 */
const kinds = (prefix: string) =>
  screen
    .getByTestId(`${prefix}-jenis`)
    .props.items.map((i: { value: string }) => i.value)
    .filter(Boolean);

/**
 * With a garden name given, this returns only once the lookup's answer is in the box, so a kind
 * can be picked right after it. Without one there is no change to wait for, and it falls back to
 * flush. If the box already shows the same name, the wait ends at once and proves nothing about a
 * new lookup.
 */
async function typeNofak(prefix: string, nofak: string, kebun?: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}-nofak`), nofak);
  if (kebun) await waitFor(() => expect(screen.getByTestId(`${prefix}-nama_kebun`).props.value).toBe(kebun));
  else await flush();
}

/**
 * The index argument is 0 whatever is picked, so a test passes only if the form goes by the value.
 */
const pick = (id: string, value: string) => fireEvent(screen.getByTestId(id), 'onValueChange', value, 0);
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);

/**
 * Fills the boxes that do not depend on a garden. The nofak and the kind are left to the test,
 * since the kinds on offer are known only after the lookup. These values come back in the request
 * body, for example tenaga "12" and sopir "Darto".
 */
function fillTs() {
  pick('ts-type_pengajuan', 'baru');
  type('ts-tenaga', '12');
  type('ts-jum_spa', '3');
  type('ts-notruck', 'N 1234 AB');
  type('ts-sopir', 'Darto');
}

describe('TS order requests', () => {
  test('mounting reads the list and the foremen; a row opens the orders of its nofak', async () => {
    const r = openTs();
    await screen.findByText('Bu Sumini');
    expect(paths()).toEqual(expect.arrayContaining(['GET spa_list_ts', 'GET spa_nama_mandor']));
    fireEvent.press(screen.getByText('55-2026-004'));
    expect(r.route()).toBe('Aju_SPA_Detail');
    expect(r.params()).toEqual({ nofak: '55-2026-004' });
  });

  test('an empty list shows "Tidak ada data"', async () => {
    // Has to be scripted before openTs, because mounting the screen already reads the list.
    standIn().script({ path: /spa_list_ts$/, body: { success: 1, data: [] } });
    openTs();
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  });

  test.each([
    ['in two kinds', 'BT'],
    ['of one kind', 'TS'],
  ])('requests of one invoice %s are all listed, each a row of its own', async (_, secondKind) => {
    // In the second run the first two records share both nofak and jenis, so neither field, nor
    // the two together, can serve as a row key. Only nmpetani tells them apart.
    const sameInvoice = [
      { nofak: '12-2026-001', nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', jenis: 'TS' },
      { nofak: '12-2026-001', nmkebun: 'Kebun Sumberejo', nmpetani: 'Pemohon Baru', jenis: secondKind },
      { nofak: '12-2026-002', nmkebun: 'Kebun Ngrayun', nmpetani: 'Bu Lastri', jenis: 'TS' },
    ];
    standIn().script({ path: /spa_list_ts$/, body: { success: 1, data: sameInvoice } });
    // The spy has no replacement, so messages are still printed while they are recorded. React
    // reports duplicate keys through console.error, which is what the filter below looks for.
    const errors = jest.spyOn(console, 'error');
    try {
      openTs();
      expect(await screen.findByText('Pemohon Baru')).toBeTruthy();
      expect(screen.getByText('Pak Darmo')).toBeTruthy();
      expect(screen.getByText('Bu Lastri')).toBeTruthy();
      expect(screen.getAllByText('12-2026-001')).toHaveLength(2);
      // Two rows under one key would be drawn once or twice at React's whim.
      expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('same key'))).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so a failing test does not leave the spy on
      // console.error for the tests after it.
      errors.mockRestore();
    }
  });

  test('a long list draws only the rows near the window', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({ nofak: `77-2026-${i}`, nmkebun: `Kebun ${i}`, nmpetani: `Petani ${i}`, jenis: 'ASP' }));
    standIn().script({ path: /spa_list_ts$/, body: { success: 1, data: many } });
    openTs();
    expect(await screen.findByText('77-2026-0')).toBeTruthy();
    const drawn = screen.queryAllByText(/^77-2026-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // The limit is deliberately loose: it allows for a different window size but still fails if
    // all 300 rows are drawn.
    expect(drawn.length).toBeLessThan(100);
  });

  test('the garden decides the kinds; a kind the next garden lacks is dropped, AS hides the foreman', async () => {
    const r = openTs();
    await openForm(r);
    await typeNofak('ts', '14-2026-003', 'Kebun Karangsari');
    expect(alertTexts()).toContain('Nofak Ditemukan');
    expect(kinds('ts')).toEqual(['ASP', 'ASPZ', 'ASPT', 'ASPP', 'AS', 'ASZ', 'AST', 'BP', 'BPZ', 'BPT']);
    pick('ts-jenis', 'ASPZ');
    expect(screen.getByText('Nama Mandor :')).toBeTruthy();
    expect(screen.getByText('Premi Mandor :')).toBeTruthy();
    pick('ts-jenis', 'AS');
    expect(screen.queryByText('Nama Mandor :')).toBeNull();
    expect(screen.queryByText('Premi Mandor :')).toBeNull();
    // Picks ASPZ again so that there is a choice to lose. The next garden offers only TS, TSZ, TST
    // and TSP, so the picker must fall back to index 0, its prompt entry, instead of keeping a
    // kind that is no longer listed.
    pick('ts-jenis', 'ASPZ');
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    expect(kinds('ts')).toEqual(['TS', 'TSZ', 'TST', 'TSP']);
    expect(screen.getByTestId('ts-jenis').props.selectedIndex).toBe(0);
    const foremen = screen.getByTestId('ts-nama_mandor').props.items.map((i: { label: string }) => i.label);
    expect(foremen).toEqual(['-- Pilih Mandor --', 'Sutrisno', 'Wagiman', 'Karto Dikromo']);
  });

  test('a PTA user sees the cost boxes for every kind', async () => {
    const r = openTs('PTA');
    await openForm(r);
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    pick('ts-jenis', 'TS');
    expect(screen.getByText('Biaya Lain :')).toBeTruthy();
  });

  test('an unknown nofak leaves the garden empty, and Apply alerts "Form Tidak Lengkap" and reads the list', async () => {
    const r = openTs();
    await openForm(r);
    fillTs();
    await typeNofak('ts', '99-0000-000');
    expect(screen.getByTestId('ts-nokontrak').props.value).toBe('');
    // From here the record holds only what Apply sets off. The exact comparison below then shows
    // that an incomplete form sends no POST, yet the list is read all the same.
    standIn().clearRequests();
    fireEvent.press(screen.getByTestId('ts-apply'));
    await flush();
    // The lookup's refusal is said; the form's own check follows.
    // The lookup's refusal says nothing; the form's own check does.
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);
    expect(paths()).toEqual(['GET spa_list_ts']);
    expect(screen.getByTestId('ts-form')).toBeTruthy();
  });

  test('an answer for an earlier text fills nothing', async () => {
    // This answer is held back for 150 ms, so it is still on its way when the second nofak is
    // typed. Its kat_3 and garden "Lama" would be easy to spot if they were taken over.
    standIn().script({ path: /spa_nofak\/14-2026-003$/, delayMs: 150, body: { success: 1, data: [{ nokontrak: 'OLD', nmkebun: 'Lama', tebang: 'PG', kategori: 'kat_3' }] } });
    const r = openTs();
    await openForm(r);
    // Typed directly rather than through typeNofak, which would wait and so let the slow answer
    // arrive before the text changes.
    fireEvent.changeText(screen.getByTestId('ts-nofak'), '14-2026-003');
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    // 250 ms is longer than the 150 ms delay, so the late answer has had its chance to overwrite
    // the garden before the boxes are checked.
    await act(() => new Promise((res) => setTimeout(res, 250)));
    expect(screen.getByTestId('ts-nama_kebun').props.value).toBe('Kebun Sumberejo');
    expect(kinds('ts')).toEqual(['TS', 'TSZ', 'TST', 'TSP']);
  });

  test('a complete "baru" request sends all sixteen keys with truck type E, and closes once it is accepted', async () => {
    const r = openTs();
    await openForm(r);
    fillTs();
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    pick('ts-jenis', 'TST');
    // The lookup has already raised an alert of its own. Without clearing it, the exact comparison
    // below would fail.
    clearAlerts();
    fireEvent.press(screen.getByTestId('ts-apply'));
    await waitFor(() => expect(alertTexts()).toEqual(['insert spa ts berhasil']));
    await waitFor(() => expect(r.store.getState().appData.modalActionVisible).toBe(false));
    const sent = recorded(standIn()).find((q) => q.path.endsWith('spa_insert_ts'));
    // Comparing entries as an array checks the order of the keys as well as their values, which
    // comparing objects would not. Boxes that do not apply are sent as empty strings rather than
    // left out. The contract number is never typed here; it comes from the lookup. The date is
    // checked by its shape only, since it changes from run to run.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['nofak', '12-2026-001'],
      ['jenis', 'TST'],
      ['nokontrak', 'K-12001'],
      ['nama_mandor', ''],
      ['tanggal', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
      ['tenaga', '12'],
      ['jum_spa', '3'],
      ['notruk', 'N 1234 AB'],
      ['sopir', 'Darto'],
      ['type_pengajuan', 'baru'],
      ['no_spa_lama', ''],
      ['jns_truk', 'E'],
      ['premimbs', ''],
      ['tebujarang', ''],
      ['umbal', ''],
      ['biayalain', ''],
    ]);
    // The garden and the nofak are emptied for the next entry; the rest stays.
    act(() => {
      r.store.dispatch(modalActionOpen());
    });
    expect(screen.getByTestId('ts-nofak').props.value).toBe('');
    expect(screen.getByTestId('ts-nokontrak').props.value).toBe('');
    expect(screen.getByTestId('ts-sopir').props.value).toBe('Darto');
  });

  test('the back key closes the form and forgets the lookup, so the same nofak is looked up again', async () => {
    const r = openTs();
    await openForm(r);
    await typeNofak('ts', '13-2026-002', 'Kebun Wonorejo');
    pick('ts-jenis', 'APGZ');
    act(() => {
      // React Native calls onRequestClose on a Modal when Android's back key is pressed, and this
      // event triggers that handler. The lookup by type needs exactly one Modal on the screen.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(r.store.getState().appData.modalActionVisible).toBe(false);
    act(() => {
      r.store.dispatch(modalActionOpen());
    });
    expect(screen.getByTestId('ts-nama_kebun').props.value).toBe('');
    // Closing empties the garden name, but the kinds of the last garden stay, and so does the
    // chosen kind, as the index at the end shows.
    expect(kinds('ts')).toEqual(['APG', 'APGZ', 'APGT', 'APGP']);
    await typeNofak('ts', '13-2026-002', 'Kebun Wonorejo');
    // Two lookups for one nofak: the first before closing, the second after reopening. If the form
    // still remembered the first, the same text would send nothing and the garden would stay
    // empty.
    expect(paths().filter((p) => p === 'GET spa_nofak/13-2026-002')).toHaveLength(2);
    // Index 0 is the prompt, APG is 1 and APGZ is 2, so the kind picked before closing has
    // survived the second lookup, whose garden offers it again.
    expect(screen.getByTestId('ts-jenis').props.selectedIndex).toBe(2);
  });

  test.each([
    ['accepted', null, undefined, true, ['insert spa ts berhasil']],
    ['refused', { success: 0, message: 'Kuota SPA habis' }, undefined, false, ['Kuota SPA habis']],
    ['failed', { message: 'boom' }, 500, false, [statusTextFor(500, 'boom')]],
  ])('a request the server %s: the form waits for the answer, and the list is read after it', async (_name, body, status, closes, said) => {
    const r = openTs();
    await openForm(r);
    fillTs();
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    pick('ts-jenis', 'TST');
    clearAlerts();
    // Cleared after the lookup, so the comparisons below see only the POST and what follows it.
    standIn().clearRequests();
    standIn().script(body ? { path: /spa_insert_ts$/, body, status, delayMs: 400 } : { path: /spa_insert_ts$/, delayMs: 400, times: 0 });
    fireEvent.press(screen.getByTestId('ts-apply'));
    // The 400 ms delay keeps the request open long enough to look at the form in between. The
    // sending mark stands where Apply was, so a second press cannot send the order twice.
    await screen.findByTestId('ts-sending');
    // While the request runs: still open, no second Apply, and no list read yet.
    expect(r.store.getState().appData.modalActionVisible).toBe(true);
    expect(screen.queryByTestId('ts-apply')).toBeNull();
    expect(paths()).toEqual(['POST spa_insert_ts']);
    // The list is read after the answer in all three cases, not just on success. Reading it
    // earlier could miss the new order, which the accepted case expects to find as a row at the
    // end.
    await waitFor(() => expect(paths()).toEqual(['POST spa_insert_ts', 'GET spa_list_ts']));
    await flush();
    expect(alertTexts()).toEqual(said);
    expect(r.store.getState().appData.modalActionVisible).toBe(!closes);
    if (!closes) {
      expect(screen.getByTestId('ts-nofak').props.value).toBe('12-2026-001');
      expect(screen.getByTestId('ts-nama_kebun').props.value).toBe('Kebun Sumberejo');
      expect(screen.getByTestId('ts-sopir').props.value).toBe('Darto');
      expect(screen.getByTestId('ts-apply')).toBeTruthy();
    } else {
      expect(await screen.findByText('Pemohon Baru')).toBeTruthy();
    }
  });

  test('a request sends only what its kind and type show, nothing left from an earlier entry', async () => {
    const r = openTs();
    await openForm(r);
    fillTs();
    pick('ts-type_pengajuan', 'penggantian');
    type('ts-no_spa_lama', 'SPA-00501');
    // The old number must be confirmed before Apply, because a replacement whose number has not
    // been found is refused.
    await waitFor(() => expect(alertTexts()).toContain('SPA Ditemukan Ditemukan'));
    await typeNofak('ts', '14-2026-003', 'Kebun Karangsari');
    pick('ts-jenis', 'ASP');
    pick('ts-nama_mandor', 'Sutrisno');
    type('ts-premimbs', '5000');
    type('ts-tebujarang', '2000');
    fireEvent.press(screen.getByTestId('ts-apply'));
    await waitFor(() => expect(r.store.getState().appData.modalActionVisible).toBe(false));
    const first = recorded(standIn()).filter((q) => q.path.endsWith('spa_insert_ts'))[0];
    expect(first.body).toMatchObject({ no_spa_lama: 'SPA-00501', nama_mandor: 'Sutrisno', premimbs: '5000', tebujarang: '2000' });

    // The next entry: a new "baru" order of a kind with no foreman and no costs.
    act(() => {
      r.store.dispatch(modalActionOpen());
    });
    // Driver, workers and number of orders stay from the first entry, so only type, nofak and kind
    // are set again. The old number, foreman and costs are not emptied by the test. Their empty
    // values in the second body must come from the form leaving out what this kind and type do not
    // show.
    pick('ts-type_pengajuan', 'baru');
    await typeNofak('ts', '14-2026-003', 'Kebun Karangsari');
    pick('ts-jenis', 'AS');
    fireEvent.press(screen.getByTestId('ts-apply'));
    await waitFor(() => expect(recorded(standIn()).filter((q) => q.path.endsWith('spa_insert_ts'))).toHaveLength(2));
    const second = recorded(standIn()).filter((q) => q.path.endsWith('spa_insert_ts'))[1];
    expect(second.body).toMatchObject({
      type_pengajuan: 'baru',
      jenis: 'AS',
      no_spa_lama: '',
      nama_mandor: '',
      premimbs: '',
      tebujarang: '',
      umbal: '',
      biayalain: '',
    });
  });

  // Several of these would pass a plain number conversion: in JavaScript "1e3" becomes 1000,
  // "0x10" becomes 16 and "+3" becomes 3. "45.000" would become 45, although it can be meant as
  // forty-five thousand. The form therefore has to judge the text itself, not the converted
  // number.
  test.each([
    ['ts-umbal', 'Umbal', '-30000'],
    ['ts-umbal', 'Umbal', '45.000'],
    ['ts-premimbs', 'Premi Mandor', '1e3'],
    ['ts-tebujarang', 'Tebujarang', '+3'],
    ['ts-biayalain', 'Biaya Lain', 'Infinity'],
    ['ts-jum_spa', 'Jumlah SPA', '1e3'],
    ['ts-jum_spa', 'Jumlah SPA', '-2'],
    ['ts-jum_spa', 'Jumlah SPA', '2.5'],
    ['ts-tenaga', 'Tenaga Kerja', '0x10'],
    ['ts-tenaga', 'Tenaga Kerja', '+4'],
  ])('%s holding %j is refused by its name before the request goes out', async (box, label, typed) => {
    // A PTA user sees the cost boxes for any kind, so one kind, TS, serves for all the rows of the
    // table.
    const r = openTs('PTA');
    await openForm(r);
    fillTs();
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    pick('ts-jenis', 'TS');
    // Typed last so that it replaces the valid value from fillTs where the box is tenaga or
    // jum_spa. All other input is valid, so the alert can only be about this box.
    type(box, typed);
    clearAlerts();
    fireEvent.press(screen.getByTestId('ts-apply'));
    await flush();
    expect(alertTexts()).toEqual([`${label} harus angka bulat tanpa titik atau tanda minus`]);
    expect(paths()).not.toContain('POST spa_insert_ts');
    expect(screen.getByTestId(box).props.value).toBe(typed);
  });

  test('the form has a close control of its own', async () => {
    const r = openTs();
    await openForm(r);
    fireEvent.press(screen.getByTestId('ts-form-close'));
    expect(r.store.getState().appData.modalActionVisible).toBe(false);
  });

  test('a refused request shows the server\'s message', async () => {
    const r = openTs();
    await openForm(r);
    fillTs();
    // Replaces the "3" from fillTs. Zero is made of digits only, so it passes the format check
    // that refuses "-2" and "2.5".
    type('ts-jum_spa', '0');
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    pick('ts-jenis', 'TS');
    clearAlerts();
    fireEvent.press(screen.getByTestId('ts-apply'));
    await waitFor(() => expect(alertTexts()).toEqual(['Jumlah SPA harus lebih dari 0']));
  });

  test('a replacement needs an old number its check found, for exactly the text in the box', async () => {
    const r = openTs();
    await openForm(r);
    fillTs();
    pick('ts-type_pengajuan', 'penggantian');
    await typeNofak('ts', '12-2026-001', 'Kebun Sumberejo');
    pick('ts-jenis', 'TS');
    clearAlerts();
    // With the old number empty the form counts as incomplete, which is a different message from
    // the one for a number that was typed but not found.
    fireEvent.press(screen.getByTestId('ts-apply'));
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);

    type('ts-no_spa_lama', 'SPA-99999');
    await flush();
    clearAlerts();
    fireEvent.press(screen.getByTestId('ts-apply'));
    expect(alertTexts()).toEqual(['No SPA LAMA TIDAK VALID']);

    type('ts-no_spa_lama', 'SPA-00501');
    await waitFor(() => expect(alertTexts()).toContain('SPA Ditemukan Ditemukan'));
    // The answer would say "found", but it takes 300 ms. Apply is pressed at once, so the check
    // for the longer number is still open, and the earlier find for SPA-00501 must not count for
    // SPA-005011.
    standIn().script({ path: /spa_cek_pengganti/, delayMs: 300, body: { success: 1, data: [{ No_spa: 'x' }] } });
    type('ts-no_spa_lama', 'SPA-005011');
    clearAlerts();
    fireEvent.press(screen.getByTestId('ts-apply'));
    expect(alertTexts()).toEqual(['No SPA LAMA TIDAK VALID']);

    standIn().clearScripts();
    type('ts-no_spa_lama', 'SPA-00501');
    // The alerts were cleared after the first find, so this waits for a new one. Going back to a
    // number found earlier means checking it again.
    await waitFor(() => expect(alertTexts()).toContain('SPA Ditemukan Ditemukan'));
    fireEvent.press(screen.getByTestId('ts-apply'));
    await waitFor(() => expect(alertTexts()).toContain('insert spa ts berhasil'));
    const sent = recorded(standIn()).find((q) => q.path.endsWith('spa_insert_ts'));
    expect(sent?.body).toMatchObject({ type_pengajuan: 'penggantian', no_spa_lama: 'SPA-00501' });
  });
});

function openTrm(role: string) {
  return renderInStack({
    user: userWithRole(role),
    first: { name: 'Aju_SPA_TRM', component: Aju_SPA_TRMContainer as never },
    others: ['Aju_SPA_Detail'],
  });
}

describe('TRM order requests', () => {
  test('a refused TRM request keeps the form open with its input', async () => {
    const r = openTrm('SKK');
    await screen.findByText('Kebun Jember Timur');
    act(() => {
      r.store.dispatch(modalActionOpen());
    });
    pick('trm-type_pengajuan', 'baru');
    type('trm-jum_spa', '2');
    type('trm-sopir', 'Parman');
    await typeNofak('trm', '77-2026-010', 'Kebun Jember Timur');
    pick('trm-jenis', 'B');
    // Scripted only after the form is filled, and bound to the insert path, so the garden lookup
    // is still answered as usual.
    standIn().script({ path: /spa_insert_trm$/, body: { success: 0, message: 'Kuota TRM habis' } });
    clearAlerts();
    fireEvent.press(screen.getByTestId('trm-apply'));
    await waitFor(() => expect(alertTexts()).toEqual(['Kuota TRM habis']));
    await flush();
    expect(r.store.getState().appData.modalActionVisible).toBe(true);
    expect(screen.getByTestId('trm-sopir').props.value).toBe('Parman');
    expect(screen.getByTestId('trm-nama_kebun').props.value).toBe('Kebun Jember Timur');
  });

  test.each([
    ['SKK', true],
    ['Administrator', true],
    ['TRM', true],
    ['SKW', true],
    ['PTA', false],
    ['PLPG', false],
    ['CA', false],
    ['Direktur', false],
    ['Wilayah', false],
  ])('%s may fill in and send a TRM request: %s', async (role, mayFill) => {
    const r = openTrm(role);
    await screen.findByText('Kebun Jember Timur');
    act(() => {
      r.store.dispatch(modalActionOpen());
    });
    // The dialog opens for every role in the table. What the role decides is whether the driver
    // box and the Apply button are in it, so both are checked against the same flag.
    expect(screen.getByText('Pengajuan SPA TRM')).toBeTruthy();
    expect(screen.queryByTestId('trm-apply') !== null).toBe(mayFill);
    expect(screen.queryByTestId('trm-sopir') !== null).toBe(mayFill);
    // The TRM body has no nama_mandor key, so the screen has no need to read the foremen, unlike
    // the TS screen.
    expect(paths()).not.toContain('GET spa_nama_mandor');
  });

  test('an SKK request: kat_5 offers B and BT, another category none; tenaga is always "1"', async () => {
    const r = openTrm('SKK');
    await screen.findByText('Kebun Jember Timur');
    act(() => {
      r.store.dispatch(modalActionOpen());
    });
    expect(screen.queryByText('Tenaga Kerja :')).toBeNull();
    expect(screen.getByText('No Truk :')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nama Supir')).toBeTruthy();
    pick('trm-type_pengajuan', 'baru');
    type('trm-jum_spa', '2');
    // This garden is found, but its category offers no kinds. Nothing can be picked as jenis, so
    // Apply must report an incomplete form although the nofak is valid.
    await typeNofak('trm', '78-2026-011', 'Kebun Bukan TRM');
    expect(kinds('trm')).toEqual([]);
    fireEvent.press(screen.getByTestId('trm-apply'));
    expect(alertTexts()).toContain('Form Tidak Lengkap');
    await typeNofak('trm', '77-2026-010', 'Kebun Jember Timur');
    expect(kinds('trm')).toEqual(['B', 'BT']);
    pick('trm-jenis', 'BT');
    pick('trm-jns_truk', 'G');
    clearAlerts();
    fireEvent.press(screen.getByTestId('trm-apply'));
    await waitFor(() => expect(alertTexts()).toEqual(['insert spa trm berhasil']));
    // Accepted: now, and only now, the form closes.
    await waitFor(() => expect(r.store.getState().appData.modalActionVisible).toBe(false));
    const sent = recorded(standIn()).find((q) => q.path.endsWith('spa_insert_trm'));
    // Eleven keys in a fixed order: the sixteen of a TS request without the foreman and the four
    // cost values. Although the form shows no box for tenaga, the key is still sent, with "1".
    expect(Object.keys(sent?.body as object)).toEqual([
      'nofak', 'jenis', 'nokontrak', 'tanggal', 'tenaga', 'jum_spa', 'notruk', 'sopir', 'type_pengajuan', 'no_spa_lama', 'jns_truk',
    ]);
    expect(sent?.body).toMatchObject({ nofak: '77-2026-010', jenis: 'BT', tenaga: '1', jns_truk: 'G', nokontrak: 'K-77010' });
    // One lookup for the nofak in the whole test, so picking a kind or a truck type and pressing
    // Apply must not repeat it.
    expect(paths().filter((p) => p === 'GET spa_nofak_trm/77-2026-010')).toHaveLength(1);
  });
});
