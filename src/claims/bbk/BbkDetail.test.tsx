/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts, answer, clearAlerts, lastAlert } from '../../shell/home/testing/alertRecorder';
import { actionTypes, modalEntryOpen } from '../../state';
import { navRef } from '../../shell/home/testing/renderInStack';
import { settle } from '../../shell/home/testing/settle';
import { ONE_LINE_ONLY } from './BbkDetail';
import BbkDetailContainer from './BbkDetailContainer';
import { BBK_LINES_NOT_READ, JUMLAH_NOT_A_NUMBER } from './BbkLinesPage';
import { API, pause, renderBbk, useClaimsStandIn } from './testing/renderBbk';
import { registerClaims } from '../testing/registerClaims';

// BbkDetail looks up its line component in screenRegistry while rendering, so the claims screens
// have to be registered before the first test draws a line.
registerClaims();

// Jest hoists this call above the imports, which is why the factory uses require instead of an
// imported name. The screen's showAlert then lands in the same recorder that alertTexts, lastAlert
// and answer read.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// The registries would load every subsystem; these tests need the BBK screens only.

const { standIn, calls } = useClaimsStandIn();

const PARAMS_502 = { nokontrak: 'K-1002', status_bbk: 'Draft PLPG', notransaksi: 'BBK/2024/0502', nmkebun: 'Kebun Wonoasri', nmpetani: 'Sukirah', recid_kontrak_non_garap: 502 };
const PARAMS_501 = { ...PARAMS_502, nokontrak: 'K-1001', nmkebun: 'Kebun Sumberrejo', nmpetani: 'Darmo', recid_kontrak_non_garap: 501 };

/**
 * Renders the screen as PLPG unless told otherwise: for another role BbkDetail hides the finish
 * button, keeps the entry dialog shut and ignores a press on a line.
 */
function open(params: object, role = 'PLPG') {
  const view = renderBbk(role, 'BbkDetail', BbkDetailContainer, {
    ...params,
    // Refers to view before it is assigned, which works because the screen calls this param from
    // editModal, after a press, and not while it is being rendered.
    modalEntryOpen: () => view.store.dispatch(modalEntryOpen()),
  }, ['ETarvikList', 'BbkActive']);
  return view;
}

/**
 * BbkDetail has no add button of its own; its dialog follows modalEntryVisible in the store, so
 * the tests open it by dispatching. This leaves the form and the edit flag as they were, so an
 * empty "SUBMIT" form depends on the previous closeModal having reset them.
 */
const openAddDialog = (view: ReturnType<typeof open>) =>
  act(() => {
    view.store.dispatch(modalEntryOpen());
  });

describe('the entry screen', () => {
  test('opening reads the line, the goods catalogue and the accounts; the line shows "Menunggu"', async () => {
    open(PARAMS_502);
    expect(await screen.findByText('BRG-01 Pupuk ZA')).toBeTruthy();
    expect(screen.getByText('Menunggu')).toBeTruthy();
    expect(screen.getByText('K-1002')).toBeTruthy();
    expect(screen.getByText('Kebun Wonoasri')).toBeTruthy();
    expect(screen.getByText('Sukirah')).toBeTruthy();
    expect(screen.getByText('SELESAI')).toBeTruthy();
    // One call each: the three reads go out together from componentDidMount, and no write has
    // happened that would read the lines again.
    expect(calls('bbk_detail/502')).toHaveLength(1);
    expect(calls('group_pekerjaan_non_garap')).toHaveLength(1);
    expect(calls('rekening')).toHaveLength(1);
  });

  // The screen passes the fixed text "Menunggu" to each line. The scripted answer carries verifier
  // states so that showing either of them would be noticed.
  test('every line shows "Menunggu", whatever the verifiers did', async () => {
    standIn().script({
      path: `${API}bbk_detail/502`,
      body: { success: 1, data: [{ recid_kontrak_non_garap: 502, kd_barang: 'BRG-01', nama_barang: 'Pupuk ZA', status_skw: 'Tolak', status_skk: 'Setuju' }] },
    });
    open(PARAMS_502);
    expect(await screen.findByText('Menunggu')).toBeTruthy();
    expect(screen.queryByText('Tolak')).toBeNull();
  });

  test('a BBK without a line shows "Tidak ada data", no "SELESAI", and still its header', async () => {
    open(PARAMS_501);
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText('SELESAI')).toBeNull();
    expect(screen.getByText('Kebun Sumberrejo')).toBeTruthy();
  });

  test("another BBK's lines still in the store are not shown while this one's read is out", async () => {
    // The delay keeps this BBK's own read unanswered while the next step puts another BBK's line
    // into the shared list.
    standIn().script({ path: `${API}bbk_detail/501`, body: { success: 1, data: [] }, delayMs: 600 });
    const view = open(PARAMS_501);
    act(() => {
      view.store.dispatch({ type: actionTypes.GET_BBK_DETAIL, data: { data: [{ recid_kontrak_non_garap: 502, kd_barang: 'BRG-01', nama_barang: 'Pupuk ZA' }] } });
    });
    // Waits until the other reads are in and the shared isFetching flag is down. From here the
    // screen's own firstRead is what still marks the page as loading, and the held lines must not
    // take the foreign row for this BBK's.
    await waitFor(() => expect(view.store.getState().appData.rekeningList).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().appData.isFetching).toBe(false));
    expect(screen.queryByText('BRG-01 Pupuk ZA')).toBeNull();
    expect(screen.queryByText('SELESAI')).toBeNull();
    // This BBK's own answer, an empty list, is what says there is no line.
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText('BRG-01 Pupuk ZA')).toBeNull();
  });

  test('while no read of its lines has been answered, a new line is not sent: the lines are read again', async () => {
    standIn().script({ path: `${API}bbk_detail/502`, status: 500, body: { message: 'Server Error' }, times: 1 });
    const view = open(PARAMS_502);
    await screen.findByText('Tidak ada data');
    // Drops whatever the failed read may have reported, so the exact comparison below covers just
    // what "SUBMIT" shows.
    clearAlerts();
    openAddDialog(view);
    fireEvent.press(screen.getByText('SUBMIT'));
    // No waiting is needed: submit shows this alert before its first await. It also returns
    // without closeModal, so the dialog checked next is still open.
    expect(alertTexts()).toEqual([BBK_LINES_NOT_READ]);
    expect(screen.getByText('Entry BBK')).toBeTruthy();
    expect(await screen.findByText('BRG-01 Pupuk ZA')).toBeTruthy();
    expect(calls('bbk_detail/502')).toHaveLength(2);
    expect(calls(/bbk_simpan_pekerjaan/)).toEqual([]);
  });

  // The form this server gives an empty search is a refusal with an empty list: that is this
  // BBK's answer, and it has no line. A read that brought no list says nothing about its lines.
  test.each([
    ['refused with an empty list', true, { body: { success: 0, message: 'Data tidak ditemukan', data: [] } }],
    ['refused with an empty list, "gagal"', true, { body: { success: 'gagal', data: [] } }],
    ['refused without a list', false, { body: { success: 0, message: 'Data tidak ditemukan' } }],
    ['malformed', false, { body: { success: 1, data: 'none' } }],
    ['refused with data that is no list', false, { body: { success: 0, data: {} } }],
    ['lost', false, { refuse: true }],
  ])('a first read %s: the first line can be added at once: %s', async (_kind, adds, rule) => {
    // The rule holds for the first read alone. The flag in each row says whether that answer
    // counts as knowing the lines: an empty list does, even inside a refusal, while a missing or
    // malformed list does not.
    standIn().script({ path: `${API}bbk_detail/501`, times: 1, ...rule });
    const view = open(PARAMS_501);
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    await settle(standIn());
    clearAlerts();
    openAddDialog(view);
    // The second value is the picker's index, which the screen's handlers ignore; they go by the
    // code.
    fireEvent(screen.getByTestId('bbk-rekening'), 'onValueChange', '5102', 2);
    fireEvent(screen.getByTestId('bbk-barang'), 'onValueChange', 'BRG-03', 3);
    fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), '15');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle(standIn());
    if (adds) {
      expect(alertTexts()).toEqual(['Simpan Berhasil']);
      expect(calls('bbk_simpan_pekerjaan')).toHaveLength(1);
    } else {
      expect(alertTexts()).toEqual([BBK_LINES_NOT_READ]);
      expect(calls(/bbk_simpan_pekerjaan/)).toEqual([]);
      // The read is sent again, and once it brings the list the line goes.
      expect(calls('bbk_detail/501')).toHaveLength(2);
      // Pressed again without choosing or typing anything: the refusal kept the form, and the
      // repeated read has made the lines known, so this press sends the single write.
      fireEvent.press(screen.getByText('SUBMIT'));
      await settle(standIn());
      expect(calls('bbk_simpan_pekerjaan')).toHaveLength(1);
    }
  });

  test("a refused empty list is newer than this BBK's line held from before: the line is gone", async () => {
    const view = open(PARAMS_502);
    await screen.findByText('BRG-01 Pupuk ZA');
    await settle(standIn());
    // Leaving and reopening gives a new screen with its own record of reads, while the store still
    // holds the line of the first visit. That is the stale row the new answer has to outrank.
    act(() => navRef.goBack());
    standIn().script({ path: `${API}bbk_detail/502`, body: { success: 0, message: 'Data tidak ditemukan', data: [] }, times: 1 });
    act(() => navRef.navigate('BbkDetail', { ...PARAMS_502, modalEntryOpen: () => view.store.dispatch(modalEntryOpen()) }));
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    await settle(standIn());
    expect(screen.queryByText('BRG-01 Pupuk ZA')).toBeNull();
    // The held list keeps what it held; the screen goes by its own answer.
    expect(view.store.getState().appData.bbkDetailList).toHaveLength(1);
    clearAlerts();
    openAddDialog(view);
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle(standIn());
    // With no line counted, the one-line rule does not stop the press and the write goes out. The
    // form is empty, so what matters here is that the request was sent, not how it was answered.
    expect(alertTexts()).not.toContain(ONE_LINE_ONLY);
    expect(calls('bbk_simpan_pekerjaan')).toHaveLength(1);
  });

  test('adding the line sends the form in order, then reads the lines again', async () => {
    const view = open(PARAMS_501);
    await screen.findByText('Tidak ada data');
    // The goods must be loaded before one is picked: onValueChangeBarang searches this list for
    // the code, and with an empty list the pick would change nothing.
    await waitFor(() => expect(view.store.getState().appData.groupNonGarapList).toHaveLength(3));
    openAddDialog(view);
    expect(screen.getByText('Entry BBK')).toBeTruthy();
    fireEvent(screen.getByTestId('bbk-rekening'), 'onValueChange', '5102', 2);
    fireEvent(screen.getByTestId('bbk-barang'), 'onValueChange', 'BRG-03', 3);
    expect(screen.getByDisplayValue('Herbisida Ametrin')).toBeTruthy();
    expect(screen.getByDisplayValue('Liter')).toBeTruthy();
    // The first entry matches no goods: the choice stays.
    fireEvent(screen.getByTestId('bbk-barang'), 'onValueChange', '', 0);
    expect(screen.getByDisplayValue('Herbisida Ametrin')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), '15');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(alertTexts()).toEqual(['Simpan Berhasil']));
    const [write] = calls('bbk_simpan_pekerjaan');
    expect(write.method).toBe('POST');
    // Compares the text instead of using toEqual, because toEqual ignores the order of keys and
    // the order is part of what is checked.
    expect(JSON.stringify(write.body)).toBe(
      JSON.stringify({ recid_kontrak_non_garap: '501', norekening: '5102', kdbarang: 'BRG-03', jumlahbarang: '15', nokontrak: 'K-1001' }),
    );
    expect(view.store.getState().appData.modalEntryVisible).toBe(false);
    expect(await screen.findByText('BRG-03 Herbisida Ametrin')).toBeTruthy();
    // The first read came from opening the screen, the second from submit after the write was
    // answered, so the newer answer includes the new line.
    await waitFor(() => expect(calls('bbk_detail/501')).toHaveLength(2));
  });

  // A blank quantity skips the number check on purpose, leaving it to the server to name what is
  // missing.
  test('an empty form is still sent, and the refusal shows the server\'s message', async () => {
    const view = open(PARAMS_501);
    await screen.findByText('Tidak ada data');
    openAddDialog(view);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(alertTexts()).toEqual(['Data BBK belum lengkap']));
    expect(calls('bbk_simpan_pekerjaan')[0].body).toEqual({ recid_kontrak_non_garap: '501', norekening: '', kdbarang: '', jumlahbarang: '', nokontrak: 'K-1001' });
  });

  // Several of these would pass a plain Number() conversion: '1e3' gives 1000, '0x10' gives 16 and
  // '+3' gives 3. The check is therefore on how the quantity is written. BBK 501 is used because
  // its known, empty list lets submit get as far as this check.
  test.each(['1e3', '+3', '-5', 'Infinity', '0x10', '1,5', 'abc'])('a quantity of %j is refused by name and nothing is sent; the dialog keeps it', async (typed) => {
    const view = open(PARAMS_501);
    await screen.findByText('Tidak ada data');
    openAddDialog(view);
    fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), typed);
    clearAlerts();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()).toEqual([JUMLAH_NOT_A_NUMBER]);
    await settle(standIn());
    expect(calls(/bbk_simpan_pekerjaan/)).toEqual([]);
    expect(view.store.getState().appData.modalEntryVisible).toBe(true);
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
  });

  // The one-line rule is applied on the screen before any write. Unlike the unread-lines refusal
  // it closes the dialog, since no retry could succeed while the line exists.
  test('"SUBMIT" while a line exists alerts, sends no write, closes and reads the lines again', async () => {
    const view = open(PARAMS_502);
    await screen.findByText('BRG-01 Pupuk ZA');
    openAddDialog(view);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()).toEqual(['Tidak Dapat Menambah Item, 1 BBK Hanya Untuk 1 Barang']);
    expect(view.store.getState().appData.modalEntryVisible).toBe(false);
    await waitFor(() => expect(calls('bbk_detail/502')).toHaveLength(2));
    expect(calls(/bbk_simpan_pekerjaan/)).toEqual([]);
  });

  // The edit flag decides both the button text and the endpoint, and closeModal has to clear it
  // with the form. Otherwise the next add would open filled with the old line and be sent as an
  // edit. An edit also skips the one-line rule, as the line it changes is the one that exists.
  test('"UBAH" fills the form and sends "UPDATE"; after a close the add button gives an empty "SUBMIT" form', async () => {
    const view = open(PARAMS_502);
    fireEvent.press(await screen.findByText('BRG-01 Pupuk ZA'));
    expect(lastAlert()).toMatchObject({ title: 'Kelola BBK ITEM', message: 'Apa anda ingin mengubah atau menghapus item ini?' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['HAPUS', 'UBAH', 'CANCEL']);
    act(() => answer('UBAH'));
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.getByDisplayValue('250')).toBeTruthy();
    expect(screen.getByDisplayValue('Pupuk ZA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bbk-dialog-close'));
    expect(view.store.getState().appData.modalEntryVisible).toBe(false);
    openAddDialog(view);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByDisplayValue('250')).toBeNull();
    fireEvent.press(screen.getByTestId('bbk-dialog-close'));

    fireEvent.press(screen.getByText('BRG-01 Pupuk ZA'));
    act(() => answer('UBAH'));
    fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), '300');
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(alertTexts()).toContain('Edit Berhasil'));
    // The account '5101' was not chosen here; editModal copied it from the line's noperkiraan.
    // Only the quantity differs from the stored line.
    expect(calls('bbk_simpan_pekerjaan_edit')[0].body).toEqual({
      recid_kontrak_non_garap: '502', norekening: '5101', kdbarang: 'BRG-01', jumlahbarang: '300', nokontrak: 'K-1002',
    });
    // A string matches the endpoint's whole name, so the edit call just found is not counted here;
    // the checks that use a regular expression cover both save endpoints.
    expect(calls('bbk_simpan_pekerjaan')).toEqual([]);
    expect(await screen.findByText('Jumlah: 300 Kg')).toBeTruthy();
  });

  test('"HAPUS" then "YES" deletes the line; "NO" sends nothing', async () => {
    open(PARAMS_502);
    fireEvent.press(await screen.findByText('BRG-01 Pupuk ZA'));
    act(() => answer('HAPUS'));
    expect(lastAlert()).toMatchObject({ title: 'Hapus BBK Item', message: 'Apa anda yakin ingin hapus item ini?' });
    act(() => answer('NO'));
    await pause();
    expect(calls(/bbk_hapus_pekerjaan/)).toEqual([]);

    fireEvent.press(screen.getByText('BRG-01 Pupuk ZA'));
    act(() => answer('HAPUS'));
    act(() => answer('YES'));
    await waitFor(() => expect(alertTexts()).toContain('Hapus Berhasil'));
    expect(calls(/bbk_hapus_pekerjaan/).map((r) => r.path)).toEqual([`${API}bbk_hapus_pekerjaan/502`]);
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    // The lines are read again after any delete that was sent, whatever its outcome, so the screen
    // shows what the server now holds.
    await waitFor(() => expect(calls('bbk_detail/502')).toHaveLength(2));
  });

  test('"SELESAI" then "YES" finishes the BBK and rebuilds the stack up to the active list', async () => {
    const view = open(PARAMS_502);
    fireEvent.press(await screen.findByText('SELESAI'));
    expect(lastAlert()).toMatchObject({ title: 'Submit BBK', message: 'Apa anda yakin ingin submit BBK ini? *Data tidak akan bisa setelahnya' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['YES', 'NO']);
    act(() => answer('YES'));
    await waitFor(() => expect(view.route()).toBe('BbkActive'));
    // The list screens are put under the user in order, and BbkDetail is gone from the stack, so
    // going back cannot return to a finished BBK.
    expect(view.routes().slice(-3)).toEqual(['Home', 'ETarvikList', 'BbkActive']);
    expect(view.routes()).not.toContain('BbkDetail');
    await waitFor(() => expect(alertTexts()).toContain('Welldone Berhasil'));
    expect(calls('bbk_welldone_plpg/502')).toHaveLength(1);
    expect(calls('bbk_list')).toHaveLength(1);
    expect(standIn().db.bbk.records.find((r: { recid_kontrak_non_garap: number }) => r.recid_kontrak_non_garap === 502).is_done).toBe('t');
    // Empties the log so that it holds only what the callback dispatches. The callback was handed
    // to the active list by BbkDetail and must still work after that screen has left the stack.
    view.actions.length = 0;
    act(() => (view.params()?.modalActionOpen as () => void)());
    expect(view.actions.map((a) => a.type)).toEqual([actionTypes.MODAL_ACTION_OPEN]);
  });

  // Any outcome other than 'result' ends statuswelldone before the list is read or the stack
  // rebuilt. The pause leaves time for a mistaken navigation to show.
  test('a refused finish shows the server\'s message and stays on the BBK', async () => {
    standIn().script({ path: /bbk_welldone_plpg/, body: { success: 0, message: 'BBK belum memiliki barang' } });
    const view = open(PARAMS_502);
    fireEvent.press(await screen.findByText('SELESAI'));
    act(() => answer('YES'));
    await waitFor(() => expect(alertTexts()).toContain('BBK belum memiliki barang'));
    await pause();
    expect(view.route()).toBe('BbkDetail');
  });
});
