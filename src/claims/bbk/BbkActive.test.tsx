/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts } from '../../shell/home/testing/alertRecorder';
import { actionTypes, modalActionOpen } from '../../state';
import BbkActiveContainer from './BbkActiveContainer';
import { API, pause, renderBbk, useClaimsStandIn } from './testing/renderBbk';
import { registerClaims } from '../testing/registerClaims';

// BbkActiveContainer takes its screen from screenRegistry while rendering, so the registration
// runs at module load, ahead of the first open().
registerClaims();

// babel-jest hoists this call above the imports, which is why the factory requires the recorder
// itself. The screen's showAlert and alertTexts() below then meet in one module, and no native
// alert is raised.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// The registries would load every subsystem; these tests need the BBK screens only.

const { standIn, calls } = useClaimsStandIn();

const gardenPage = (page: number, rows: object[]) => ({ status: 'success', data: { current_page: page, data: rows } });
/**
 * The second contract holds a slash and a space on purpose: the save puts it into a URL path,
 * where both must be escaped. luasbaku is filled so that a test can show the picker leaves it out.
 */
const GARDENS_1 = [
  { id: 1, nokontrak: 'K-1002', nmkebun: 'Kebun Wonoasri Timur', nmpetani: 'Sukirah', luasbaku: '2.5' },
  { id: 2, nokontrak: 'K/77 A', nmkebun: 'Kebun Baru', nmpetani: 'Sarmi', luasbaku: '1' },
];
const GARDENS_2 = [{ id: 3, nokontrak: 'K-1003', nmkebun: 'Kebun Kaliurang', nmpetani: 'Paimin', luasbaku: '3' }];

/**
 * The last argument names the two routes a row press may lead to, so that navigate() has a target.
 */
function open(role: string) {
  return renderBbk(role, 'BbkActive', BbkActiveContainer, undefined, ['BbkDetail', 'BbkDetailDone']);
}

describe('the active list', () => {
  // Two list reads are expected because the container's effect and the screen's componentDidMount
  // each send one; the garden page is asked for by componentDidMount alone.
  test('opening reads the list twice and the first garden page once; one row per BBK', async () => {
    open('PLPG');
    expect(await screen.findByText('BBK/2024/0502')).toBeTruthy();
    expect(screen.getByText('BBK - Aktif')).toBeTruthy();
    expect(screen.getByText('BBK/2024/0501')).toBeTruthy();
    expect(screen.getByText('BBK/2024/0503')).toBeTruthy();
    expect(screen.queryByText('BBK 2024/0504')).toBeNull();
    // Counting only after a pause lets a surplus late read show up as a failure.
    await pause();
    expect(calls('bbk_list')).toHaveLength(2);
    const gardens = calls('kebun_kemajuan');
    expect(gardens.map((r) => r.query)).toEqual([{ page: '1', keyword: '' }]);
  });

  test('an empty list shows "Tidak ada data"; a pull reads it again', async () => {
    standIn().script({ path: `${API}bbk_list`, body: { success: '1', data: [] } });
    open('SKW');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    await pause();
    // The pull is made by calling the refreshControl's handler directly, as the test renderer has
    // no native gesture for it.
    await act(async () => screen.getByTestId('bbk-active-list').props.refreshControl.props.onRefresh());
    await pause();
    // Two reads from opening plus one from the pull make three.
    expect(calls('bbk_list')).toHaveLength(3);
  });

  // Role decides only what is drawn: the reads go out at mounting for everyone, and the list
  // component is told to hide.
  test('a Direktur sees an empty area whatever the list holds, though it is read', async () => {
    const view = open('Direktur');
    // Waiting until the store holds the three rows gives the checks below their meaning; before
    // that, the rows would be absent for any role.
    await waitFor(() => expect(view.store.getState().appData.bbkActiveList).toHaveLength(3));
    await pause();
    expect(screen.queryByText('BBK - Aktif')).toBeNull();
    expect(screen.queryByText('BBK/2024/0501')).toBeNull();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  test('a refused list read keeps the rows shown before', async () => {
    const view = open('PLPG');
    await screen.findByText('BBK/2024/0501');
    // Scripted only after the rows are on screen, so that the opening reads succeed and the pull
    // alone is refused.
    standIn().script({ path: `${API}bbk_list`, body: { success: 0, message: 'x' } });
    await act(async () => screen.getByTestId('bbk-active-list').props.refreshControl.props.onRefresh());
    await pause();
    expect(view.store.getState().appData.bbkActiveList).toHaveLength(3);
    // A read that is refused keeps what it showed and says nothing; only writes tell their refusal.
    expect(alertTexts()).toEqual([]);
  });

  const ROW = { nokontrak: 'K-9', nmkebun: 'Kebun X', nmpetani: 'Tani', date: '2024-01-01', notransaksi: 'BBK-X', status_bbk: 'S', nofak: 'F', nama_barang: 'B', recid_kontrak_non_garap: 42 };
  // The part of ROW that must reach the detail route. The check uses toMatchObject, so further
  // params, such as modalEntryOpen, do not fail it.
  const SIX = { nokontrak: 'K-9', status_bbk: 'S', notransaksi: 'BBK-X', nmkebun: 'Kebun X', nmpetani: 'Tani', recid_kontrak_non_garap: 42 };

  // The comparison is with exactly 't': the capital 'T', an empty string and null all count as not
  // done and open the editable BbkDetail.
  test.each([
    ['t', 'BbkDetailDone'],
    ['f', 'BbkDetail'],
    ['', 'BbkDetail'],
    ['T', 'BbkDetail'],
    [null, 'BbkDetail'],
  ])('a row whose is_done is %p opens %s with its six fields', async (isDone, route) => {
    standIn().script({ path: `${API}bbk_list`, body: { success: 1, data: [{ ...ROW, is_done: isDone }] } });
    const view = open('SKW');
    fireEvent.press(await screen.findByText('BBK-X'));
    await waitFor(() => expect(view.route()).toBe(route));
    const params = view.params() ?? {};
    expect(params).toMatchObject(SIX);
    if (route === 'BbkDetail') {
      // The log is emptied first, so what is found afterwards comes from the callback alone and
      // not from opening the screen.
      view.actions.length = 0;
      act(() => (params.modalEntryOpen as () => void)());
      expect(view.actions.map((a) => a.type)).toEqual([actionTypes.MODAL_ENTRY_OPEN]);
    } else {
      // A finished BBK gets no way to open the entry dialog.
      expect(params.modalEntryOpen).toBeUndefined();
    }
  });
});

describe('the new-BBK dialog', () => {
  // Visibility of the dialog lives in the store, so dispatching the action opens it without a
  // press. The row is awaited first, so each test starts from a loaded list.
  async function openDialog(role: string) {
    const view = open(role);
    await screen.findByText('BBK/2024/0501');
    act(() => {
      view.store.dispatch(modalActionOpen());
    });
    return view;
  }

  test('for a role other than PLPG it shows only "Tidak Memiliki Hak Akses"', async () => {
    await openDialog('SKW');
    expect(screen.getByText('BBK')).toBeTruthy();
    expect(screen.getByText('Tidak Memiliki Hak Akses')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    // A string query matches the whole text, so this looks for the field label "Kebun" and is not
    // upset by rows whose garden names merely begin with that word.
    expect(screen.queryByText('Kebun')).toBeNull();
  });

  test('"Apply" without a garden alerts, keeps the dialog open and still reads the list', async () => {
    await openDialog('PLPG');
    await pause();
    // Taken after the pause so that the opening reads are already counted, and the difference is
    // what "Apply" adds.
    const before = calls('bbk_list').length;
    fireEvent.press(screen.getByText('Apply'));
    // No waiting is needed: with no garden chosen, kirim alerts before it reaches its first await.
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);
    await pause();
    expect(calls('bbk_list')).toHaveLength(before + 1);
    expect(calls(/bbk_simpan/)).toEqual([]);
    expect(screen.getByTestId('bbk-new-dialog')).toBeTruthy();
  });

  test('search, paging, choice and "Apply": the new BBK is saved and listed', async () => {
    // Page 1 is answered twice, for the read at opening and for the search; the page 2 answer then
    // serves the scroll.
    standIn().script({ path: `${API}kebun_kemajuan`, body: gardenPage(1, GARDENS_1), times: 2 });
    standIn().script({ path: `${API}kebun_kemajuan`, body: gardenPage(2, GARDENS_2), times: 1 });
    const view = await openDialog('PLPG');
    fireEvent.press(screen.getByTestId('bbk-garden-panel'));
    expect(await screen.findByText('Daftar Kebun')).toBeTruthy();
    expect(screen.getByText('No. Kontrak K-1002')).toBeTruthy();
    expect(screen.getByText('Kebun Wonoasri Timur - Sukirah')).toBeTruthy();
    expect(screen.queryByText(/Luas/)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kebun');
    await pause();
    // Still only the opening read: typing a keyword sends nothing until the search button is
    // pressed.
    expect(calls('kebun_kemajuan')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('kebun-search-button'));
    await waitFor(() => expect(calls('kebun_kemajuan')).toHaveLength(2));
    // The search has to be over before the scroll, so that the two reads cannot overlap and the
    // order of queries below is fixed.
    await waitFor(() => expect(view.store.getState().appData.isFetching).toBe(false));
    // Offset 500 plus a visible height of 500 equals the content height of 1000, so the list
    // stands at its very end and asks for the next page.
    fireEvent.scroll(screen.getByTestId('kebun-picker-list'), {
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 500 }, contentSize: { height: 1000 } },
    });
    expect(await screen.findByText('No. Kontrak K-1003')).toBeTruthy();
    // Paging carries the searched keyword along; page 2 with an empty keyword would mix gardens of
    // another result.
    expect(calls('kebun_kemajuan').map((r) => r.query)).toEqual([
      { page: '1', keyword: '' },
      { page: '1', keyword: 'kebun' },
      { page: '2', keyword: 'kebun' },
    ]);
    // Page 2 is appended behind page 1. The pattern needs a space right after "Kontrak", so the
    // panel's own "No. Kontrak: " line is not counted.
    expect(screen.getAllByText(/^No\. Kontrak [^|:]+$/).map((t) => t.props.children)).toEqual([
      'No. Kontrak K-1002',
      'No. Kontrak K/77 A',
      'No. Kontrak K-1003',
    ]);

    fireEvent.press(screen.getByText('No. Kontrak K/77 A'));
    await waitFor(() => expect(screen.queryByText('Daftar Kebun')).toBeNull());
    expect(screen.getByText('No. Kontrak: K/77 A')).toBeTruthy();
    expect(screen.getByText('Nama Petani : Sarmi')).toBeTruthy();
    expect(screen.getByText('Nama Kebun : Kebun Baru')).toBeTruthy();

    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(alertTexts()).toEqual(['Simpan Berhasil']));
    // The contract stays one path segment: the slash becomes %2F and the space %20. Unescaped,
    // "K/77 A" would split into two segments.
    expect(calls(/bbk_simpan/).map((r) => r.path)).toEqual([`${API}bbk_simpan/K%2F77%20A`]);
    expect(view.store.getState().appData.modalActionVisible).toBe(false);
    // The list read after the save holds the new BBK.
    expect(await screen.findByText('BBK/2024/0600')).toBeTruthy();
  });

  test('closing the dialog clears the chosen garden', async () => {
    standIn().script({ path: `${API}kebun_kemajuan`, body: gardenPage(1, GARDENS_1) });
    const view = await openDialog('PLPG');
    fireEvent.press(screen.getByTestId('bbk-garden-panel'));
    fireEvent.press(await screen.findByText('No. Kontrak K-1002'));
    expect(await screen.findByText('No. Kontrak: K-1002')).toBeTruthy();
    // onRequestClose belongs to the Modal, which sits above the view with the test ID, hence the
    // climb. Were the handler not found, nothing would be called and the next wait would fail.
    act(() => screen.getByTestId('bbk-new-dialog').parent?.parent?.props.onRequestClose?.());
    await waitFor(() => expect(view.store.getState().appData.modalActionVisible).toBe(false));
    // The screen stays mounted while its dialog is closed, so a garden left in its state would
    // reappear at this second opening.
    act(() => {
      view.store.dispatch(modalActionOpen());
    });
    expect(await screen.findByText('No. Kontrak: ')).toBeTruthy();
    expect(screen.getByText('Nama Kebun : ')).toBeTruthy();
  });

  test('a refused creation shows the server\'s message; the dialog stays with its garden', async () => {
    standIn().script({ path: `${API}kebun_kemajuan`, body: gardenPage(1, GARDENS_1) });
    standIn().script({ path: /bbk_simpan/, body: { success: 0, message: 'Kontrak sudah memiliki BBK aktif' } });
    const view = await openDialog('PLPG');
    fireEvent.press(screen.getByTestId('bbk-garden-panel'));
    fireEvent.press(await screen.findByText('No. Kontrak K-1002'));
    fireEvent.press(await screen.findByText('Apply'));
    await waitFor(() => expect(alertTexts()).toEqual(['Kontrak sudah memiliki BBK aktif']));
    // An outcome other than 'result' ends kirim before closeModal, so both the dialog and the
    // chosen garden survive for another try.
    expect(view.store.getState().appData.modalActionVisible).toBe(true);
    expect(screen.getByText('No. Kontrak: K-1002')).toBeTruthy();
  });
});
