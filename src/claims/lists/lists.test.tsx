/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts, answer, lastAlert } from '../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole, type RenderedStack } from '../../shell/home/testing/renderInStack';
import { useClaimsStandIn } from '../bbk/testing/renderBbk';
import { ETarvikActiveContainer, ETarvikListContainer, HistoryPekerjaanContainer, ListPekerjaanContainer } from './containers';
import { registerClaims } from '../testing/registerClaims';

// Runs before any test renders, because the containers and lists look their screens and row
// components up in the screen registry while drawing.
registerClaims();

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using an imported name. Screens and tests then share one recorder, which is how lastAlert and
// answer see the alerts the screens raise.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const { standIn, calls } = useClaimsStandIn();
const API = '/velqora/api/v1/';
/**
 * Waits in real time inside act, so pending updates are applied before a test asserts that
 * something did not happen; waitFor cannot prove an absence.
 */
const pause = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Numbered values make each row recognisable by its text: garden(1) is drawn as 'K-1 - Kebun 1'.
 */
const garden = (n: number) => ({
  nokontrak: `K-${n}`,
  nmkebun: `Kebun ${n}`,
  nmpetani: `Petani ${n}`,
  camat: 'Tanggul',
  kabupaten: 'Jember',
  affdeling: 'A1',
  luasbaku: 1.5,
  nofak: `F-${n}`,
});

/**
 * The tests that press a row or entry name its target screens in others, so that view.route() can
 * report where the press led.
 */
function open(name: string, component: unknown, role: string, others: string[] = []): RenderedStack {
  return renderInStack({ user: userWithRole(role, role === 'PLPG' ? 'plpg01' : 'skw01'), first: { name, component: component as never }, others });
}

describe('claims menu', () => {
  // The lower-case 'plpg' case pins the exact role comparison: that user gets the same four
  // entries as SKW, without 'Kontrak Pekerjaan'.
  test.each([
    ['PLPG', ['E-Tarvik Aktif', 'Kontrak Pekerjaan', 'Histori E Tarvik', 'BBK Active', 'BBK History']],
    ['SKW', ['E-Tarvik Aktif', 'Histori E Tarvik', 'BBK Active', 'BBK History']],
    ['plpg', ['E-Tarvik Aktif', 'Histori E Tarvik', 'BBK Active', 'BBK History']],
  ])('%s sees %j', async (role, labels) => {
    open('ETarvikList', ETarvikListContainer, role);
    await screen.findByText(' E_Tarvik ');
    // Filtering a fixed list of labels checks which entries are present, not their order on
    // screen.
    const shown = ['E-Tarvik Aktif', 'Kontrak Pekerjaan', 'Histori E Tarvik', 'BBK Active', 'BBK History'].filter((l) => screen.queryByText(l));
    expect(shown).toEqual(labels);
  });

  test('"BBK Active" hands on the dialog opener; the other entries open their screens bare', async () => {
    const view = open('ETarvikList', ETarvikListContainer, 'PLPG', ['BbkActive', 'ListPekerjaan']);
    fireEvent.press(await screen.findByText('BBK Active'));
    await waitFor(() => expect(view.route()).toBe('BbkActive'));
    const params = view.params() as { modalActionOpen: () => void };
    // Calling the handed-on function dispatches to the store, so act lets the mounted screens take
    // in the change before the state is read.
    act(() => params.modalActionOpen());
    expect(view.store.getState().appData.modalActionVisible).toBe(true);
  });
});

describe('active contracts', () => {
  // kontrak_id is kept apart from id, so a mix-up would show: row(1) has id 1 and must open with
  // kontrakID 101.
  const row = (n: number, changes: object = {}) => ({
    id: n,
    kontrak_id: 100 + n,
    date: '2024-05-02',
    is_need_photo: 't',
    is_done: 'f',
    status_process_label: 'Entry PLPG',
    kebun: garden(n),
    ...changes,
  });

  test('a row shows the farmer with division and area; rows without a garden or verified are skipped', async () => {
    // Each row stands for one case: row 1 passes, row 2 fails for want of a garden, and row 3
    // fails on its label. The text '1' as success must be accepted like the number.
    standIn().script({
      path: `${API}get_kontrak_active`,
      body: { success: '1', data: [row(1), row(2, { kebun: null }), row(3, { status_process_label: 'Tuntas, Terverifikasi' })] },
    });
    open('ETarvikActive', ETarvikActiveContainer, 'PLPG');
    expect(await screen.findByText('Petani 1- (Af:A1, Luas:1.5 Ha)')).toBeTruthy();
    expect(screen.getByText('Kontrak Tarvikan - Aktif')).toBeTruthy();
    expect(screen.queryByText('K-2 - Kebun 2')).toBeNull();
    expect(screen.queryByText('K-3 - Kebun 3')).toBeNull();
  });

  test('only verified rows: the title alone, no "Tidak ada data"; an empty list: "Tidak ada data"', async () => {
    // The answer holds one contract that the filter removes, so all is 1 and rows is empty: the
    // title stays and the note does not appear. It is limited to one request, which leaves the
    // following pull to the empty answer.
    standIn().script({ path: `${API}get_kontrak_active`, body: { success: 1, data: [row(3, { status_process_label: 'Tuntas, Terverifikasi' })] }, times: 1 });
    open('ETarvikActive', ETarvikActiveContainer, 'SKW');
    expect(await screen.findByText('Kontrak Tarvikan - Aktif')).toBeTruthy();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    standIn().script({ path: `${API}get_kontrak_active`, body: { success: 1, data: [] } });
    // The pull is made by calling the refresh control's handler directly, as no gesture is
    // simulated here.
    await act(async () => screen.getByTestId('etarvik-active').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    // One request comes from the container on opening and one from the pull; a third would mean
    // that drawing the list also asks for it.
    expect(calls('get_kontrak_active')).toHaveLength(2);
  });

  test('a long list draws only the rows near the window', async () => {
    standIn().script({ path: `${API}get_kontrak_active`, body: { success: 1, data: Array.from({ length: 300 }, (_, i) => row(i + 1)) } });
    open('ETarvikActive', ETarvikActiveContainer, 'PLPG');
    expect(await screen.findByText('Petani 1- (Af:A1, Luas:1.5 Ha)')).toBeTruthy();
    const drawn = screen.queryAllByText(/^Petani \d+- /);
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: 300 rows are stored, and any window well below
    // that count passes, without tying the test to an exact window size.
    expect(drawn.length).toBeLessThan(100);
  });

  test('a Direktur sees nothing, while the list is still asked for', async () => {
    open('ETarvikActive', ETarvikActiveContainer, 'Direktur');
    // The container sends its opening request whatever the role is; only the screen's drawing
    // hides the rows, title, spinner and note from this role.
    await waitFor(() => expect(calls('get_kontrak_active')).toHaveLength(1));
    await pause();
    expect(screen.queryByText('Kontrak Tarvikan - Aktif')).toBeNull();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  // None of these bodies carries an accepted success value: it is missing, 0 or 2. Their data is
  // empty, so storing it would wipe the list, whereas success 1 with empty data does clear it in
  // the test above.
  test.each([[{ data: [] }], [{ success: 0, data: [] }], [{ success: 2, data: [] }]])(
    'a pull answered with %j keeps the rows shown before',
    async (body) => {
      standIn().script({ path: `${API}get_kontrak_active`, body: { success: true, data: [row(1)] }, times: 1 });
      open('ETarvikActive', ETarvikActiveContainer, 'PLPG');
      await screen.findByText('K-1 - Kebun 1');
      standIn().script({ path: `${API}get_kontrak_active`, body });
      await act(async () => screen.getByTestId('etarvik-active').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(calls('get_kontrak_active')).toHaveLength(2));
      // The second request may be counted before its answer has been handled, so the test waits a
      // little longer before checking that the old row is still there.
      await pause();
      expect(screen.getByText('K-1 - Kebun 1')).toBeTruthy();
    },
  );

  // The capital 'T' case pins the exact comparison with 't', and the differing viewers show that
  // is_done, not the role, picks the screen.
  test.each([
    ['t', 'PLPG', 'PekerjaanDetailDone'],
    ['T', 'SKW', 'PekerjaanDetail'],
    ['f', 'PLPG', 'PekerjaanDetail'],
    [null, 'SKW', 'PekerjaanDetail'],
  ])('is_done %s (viewer %s) opens %s with the row values', async (isDone, role, target) => {
    standIn().script({ path: `${API}get_kontrak_active`, body: { success: 1, data: [row(1, { is_done: isDone })] } });
    const view = open('ETarvikActive', ETarvikActiveContainer, role, ['PekerjaanDetail', 'PekerjaanDetailDone']);
    fireEvent.press(await screen.findByText('K-1 - Kebun 1'));
    await waitFor(() => expect(view.route()).toBe(target));
    const params = view.params() as Record<string, unknown>;
    expect(params).toMatchObject({ kontrakID: 101, nofak: 'F-1', luasbaku: 1.5, is_need_photo: 't' });
    expect(typeof params.modalCameraOpen).toBe('function');
    // The entry opener must reach only the entry screen; on the review route the param has to be
    // absent altogether.
    expect(typeof params.modalEntryOpen).toBe(target === 'PekerjaanDetail' ? 'function' : 'undefined');
  });
});

describe('claim history', () => {
  test('a list without verified rows shows "Tidak ada data" once', async () => {
    // Each contract meets one condition and fails the other: the first has a garden but another
    // label, the second has the label but no garden. Both drop out, and the note must appear
    // exactly once.
    standIn().script({
      path: `${API}get_kontrak_history`,
      body: { success: 1, data: [{ id: 1, kontrak_id: 5, kebun: garden(1), status_process_label: 'Verifikasi SKW' }, { id: 2, status_process_label: 'Tuntas, Terverifikasi', kebun: null }] },
    });
    open('HistoryPekerjaan', HistoryPekerjaanContainer, 'PLPG');
    expect(await screen.findAllByText('Tidak ada data')).toHaveLength(1);
  });

  test('a verified row opens the review read-only with its contract and photo flag', async () => {
    const view = open('HistoryPekerjaan', HistoryPekerjaanContainer, 'PLPG', ['PekerjaanDetailDone']);
    fireEvent.press(await screen.findByText('K-2023-090 - Kebun Lojejer'));
    await waitFor(() => expect(view.route()).toBe('PekerjaanDetailDone'));
    expect(view.params()).toMatchObject({ kontrakID: 104, is_need_photo: 'f' });
  });
});

describe('contract choice', () => {
  test('a role other than PLPG sees an empty screen and asks for nothing', async () => {
    open('ListPekerjaan', ListPekerjaanContainer, 'SKW');
    await pause();
    // The pattern matches every request whose path contains get_kontrak, so the active and history
    // lists are ruled out as well.
    expect(calls(/get_kontrak/)).toEqual([]);
    expect(screen.getByTestId('list-pekerjaan-empty')).toBeTruthy();
  });

  test('"YES" on a row not yet chosen sends the choice and the list is read again', async () => {
    open('ListPekerjaan', ListPekerjaanContainer, 'PLPG');
    fireEvent.press(await screen.findByText('K-2024-103 - Kebun Karangrejo'));
    expect(lastAlert()).toMatchObject({ title: 'Pilih Kontrak', message: 'Apa anda yakin memilih kontrak pekerjaan ini?' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['YES', 'NO']);
    await act(async () => answer('YES'));
    // The first request is the opening one, the second follows the confirmed choice without any
    // pull by the user.
    await waitFor(() => expect(calls('get_kontrak')).toHaveLength(2));
    // The number at the end of the path is the contract's id, as passed by the YES button.
    expect(calls('post_kontrak_kerja/3')).toHaveLength(1);
    expect(await screen.findAllByText("Sudah Dipilih")).toHaveLength(4);
    expect(screen.queryByText('Belum Dipilih')).toBeNull();
  });

  test('"NO" and a chosen row send nothing; a chosen row explains itself', async () => {
    open('ListPekerjaan', ListPekerjaanContainer, 'PLPG');
    fireEvent.press(await screen.findByText('K-2024-103 - Kebun Karangrejo'));
    await act(async () => answer('NO'));
    fireEvent.press(screen.getByText('K-2024-101 - Kebun Sumberejo'));
    // Index 1 is the second alert: the first was the question answered with NO, the second comes
    // from pressing the contract already chosen.
    expect(alertTexts()[1]).toBe(
      'Kontrak pekerjaan sudah dipilih. Masuk beranda untuk mulai mengisi tarvikan atau melihat detail status tiap pekerjaan',
    );
    await pause();
    expect(calls(/post_kontrak_kerja/)).toEqual([]);
  });

  test('an empty list shows "Tidak ada data plpg"', async () => {
    standIn().script({ path: `${API}get_kontrak`, body: { success: 0, data: [] } });
    open('ListPekerjaan', ListPekerjaanContainer, 'PLPG');
    expect(await screen.findByText('Tidak ada data plpg')).toBeTruthy();
  });
});
