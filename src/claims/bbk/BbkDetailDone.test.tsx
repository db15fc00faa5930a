/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts, answer, lastAlert } from '../../shell/home/testing/alertRecorder';
import { actionTypes } from '../../state';
import BbkDetailDoneContainer from './BbkDetailDoneContainer';
import { API, pause, renderBbk, useClaimsStandIn } from './testing/renderBbk';
import { registerClaims } from '../testing/registerClaims';

// Has to run before any test renders, because the screen looks up its line item in the screen
// registry.
registerClaims();

// Jest hoists this call above the imports, so the screens load the recorder in place of the real
// alert. The factory uses require because imported names are not available to it at that point.
// The test helpers read from that same module.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// The registries would load every subsystem; these tests need the BBK screens only.

const { standIn, calls } = useClaimsStandIn();

const PARAMS_503 = { nokontrak: 'K-1003', status_bbk: 'Menunggu SKW', notransaksi: 'BBK/2024/0503', nmkebun: 'Kebun Kaliurang', nmpetani: 'Paimin', recid_kontrak_non_garap: 503 };

/**
 * The two extra route names give the navigator somewhere to go when a level is finished; the stack
 * test depends on them.
 */
function open(role: string, params: object = PARAMS_503) {
  return renderBbk(role, 'BbkDetailDone', BbkDetailDoneContainer, params, ['ETarvikList', 'BbkActive']);
}

/** The seeded line of BBK 503 as the stand-in holds it, changed as a test needs. */
function setLine(over: Record<string, unknown>) {
  const rec = standIn().db.bbk.records.find((r: { recid_kontrak_non_garap: number }) => r.recid_kontrak_non_garap === 503);
  Object.assign(rec.line, over);
}

const WAITING_LINE_TEXT = 'BRG-02 Pupuk Phonska';

describe('verdicts of a level', () => {
  test('SKW approves: the choice offers three answers in order, the answer replaces the line', async () => {
    open('SKW');
    expect(await screen.findByText(WAITING_LINE_TEXT)).toBeTruthy();
    expect(screen.getByText('Menunggu')).toBeTruthy();
    expect(screen.getByText('K-1003')).toBeTruthy();
    fireEvent.press(screen.getByText(WAITING_LINE_TEXT));
    expect(lastAlert()).toMatchObject({ title: 'Verifikasi BBK', message: 'Bagaimana pendapat anda mengenai laporan item BBK ini?' });
    // The order is compared as well as the texts, since the platform lays the buttons out in the
    // order given.
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['KOREKSI', 'SETUJU', 'TOLAK']);
    act(() => answer('SETUJU'));
    await waitFor(() => expect(alertTexts()).toContain('Setuju Berhasil'));
    expect(calls('bbk_setuju/503')).toHaveLength(1);
    expect(await screen.findByText('Setuju')).toBeTruthy();
    // Still the one read from mounting: an accepted verdict changes the shown status without
    // asking for the lines again.
    expect(calls('bbk_detail/503')).toHaveLength(1);
  });

  test('"TOLAK" sends the rejection without a confirmation', async () => {
    open('SKW');
    fireEvent.press(await screen.findByText(WAITING_LINE_TEXT));
    act(() => answer('TOLAK'));
    await waitFor(() => expect(alertTexts()).toContain('Tolak Berhasil'));
    expect(await screen.findByText('Tolak')).toBeTruthy();
  });

  test('a correction opens with the values the level sees, changes only the quantity, then the lines are read again', async () => {
    // SKW has corrected the quantity to 90, so SKK must start from 90, not from the quantity first
    // entered. It then changes 90 to 80, and 80 is what has to be sent and shown.
    setLine({ status_skw: 'Koreksi', kd_barang_skw: 'BRG-02', nama_barang_skw: 'Pupuk Phonska', jumlah_barang_skw: '90' });
    open('SKK');
    fireEvent.press(await screen.findByText('Jumlah: 90 Kg'));
    act(() => answer('KOREKSI'));
    expect(screen.getByText('Koreksi BBK')).toBeTruthy();
    expect(screen.getByDisplayValue('90')).toBeTruthy();
    expect(screen.getByDisplayValue('5101')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), '80');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(alertTexts()).toContain('Koreksi Berhasil'));
    // Compared as JSON text, which also fixes the order of the fields and their being strings;
    // toEqual would ignore the order.
    expect(JSON.stringify(calls('bbk_simpan_pekerjaan_koreksi')[0].body)).toBe(
      JSON.stringify({ recid_kontrak_non_garap: '503', norekening: '5101', kdbarang: 'BRG-02', jumlahbarang: '80', namabarang: 'Pupuk Phonska' }),
    );
    expect(screen.queryByText('Koreksi BBK')).toBeNull();
    expect(await screen.findByText('Jumlah: 80 Kg')).toBeTruthy();
    // One read on mounting and one after the correction was answered.
    await waitFor(() => expect(calls('bbk_detail/503')).toHaveLength(2));
  });

  test('closing the correction dialog sends nothing', async () => {
    open('SKW');
    fireEvent.press(await screen.findByText(WAITING_LINE_TEXT));
    act(() => answer('KOREKSI'));
    fireEvent.press(screen.getByTestId('bbk-dialog-close'));
    expect(screen.queryByText('Koreksi BBK')).toBeNull();
    // Gives a request sent by mistake time to arrive, so that the empty list of calls below means
    // something.
    await pause();
    expect(calls(/koreksi/)).toEqual([]);
  });

  test('a refused verdict shows the server\'s message and keeps the line', async () => {
    // A refusal comes as an answer whose body has success 0, not as a failed request, and its
    // message is what the user must see.
    standIn().script({ path: /bbk_setuju/, body: { success: 0, message: 'Periode verifikasi ditutup' } });
    open('SKW');
    fireEvent.press(await screen.findByText(WAITING_LINE_TEXT));
    act(() => answer('SETUJU'));
    await waitFor(() => expect(alertTexts()).toContain('Periode verifikasi ditutup'));
    expect(screen.getByText('Menunggu')).toBeTruthy();
  });
});

describe('finishing a level', () => {
  test('"SELESAI" before a verdict asks for one and sends nothing', async () => {
    open('SKW');
    fireEvent.press(await screen.findByText('SELESAI'));
    act(() => answer('YES'));
    // The first alert is the question whether to submit, so slice(1) leaves just what followed
    // YES.
    expect(alertTexts().slice(1)).toEqual(['Mohon Verifikasi Setuju/Tolak/Koreksi Terlebih Dahulu']);
    await pause();
    expect(calls(/bbk_welldone/)).toEqual([]);
  });

  test('after a verdict "YES" finishes the level and rebuilds the stack up to the active list', async () => {
    // SKW's own verdict is stored but users_skw_id is not set, so the level is judged yet still
    // open. The locks table below sets both, and there the level counts as finished.
    setLine({ status_skw: 'Setuju', kd_barang_skw: 'BRG-02', nama_barang_skw: 'Pupuk Phonska', jumlah_barang_skw: '100' });
    const view = open('SKW');
    fireEvent.press(await screen.findByText('SELESAI'));
    expect(lastAlert()).toMatchObject({ title: 'Submit BBK', message: 'Apa anda yakin ingin submit BBK ini? *Data tidak akan bisa setelahnya' });
    act(() => answer('YES'));
    await waitFor(() => expect(view.route()).toBe('BbkActive'));
    // Compares the top three routes only; whatever lies beneath them is left open.
    expect(view.routes().slice(-3)).toEqual(['Home', 'ETarvikList', 'BbkActive']);
    await waitFor(() => expect(alertTexts()).toContain('Welldone Berhasil'));
    expect(calls('bbk_welldone/503')).toHaveLength(1);
    // A single list request in all, covering both the finish and the arrival on the list.
    expect(calls('bbk_list')).toHaveLength(1);
    // Emptied so that only what the handed-over callback dispatches is compared. It must still
    // work although the screen that supplied it has been left.
    view.actions.length = 0;
    act(() => (view.params()?.modalActionOpen as () => void)());
    expect(view.actions.map((a) => a.type)).toEqual([actionTypes.MODAL_ACTION_OPEN]);
  });

  test('SKK does not see a line SKW rejected, and cannot finish until it gives its own verdict', async () => {
    setLine({ status_skw: 'Tolak', users_skw_id: 3 });
    open('SKK');
    expect(await screen.findByText('SELESAI')).toBeTruthy();
    expect(screen.queryByText(WAITING_LINE_TEXT)).toBeNull();
    // The hidden line still counts as a line, so the page neither shows it nor claims to be empty,
    // and the finish button stays.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    fireEvent.press(screen.getByText('SELESAI'));
    act(() => answer('YES'));
    expect(alertTexts().slice(1)).toEqual(['Mohon Verifikasi Setuju/Tolak/Koreksi Terlebih Dahulu']);
  });
});

describe('locks', () => {
  // Columns are the role, the changes to the line, the expected alert, and whether the finish
  // button shows. Staff gets the same read-only alert as PLPG but does see the button.
  test.each([
    ['PLPG', {}, 'BBK tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator', false],
    ['Administrator', {}, 'BBK tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator', false],
    ['Staff', {}, 'BBK tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator', true],
    ['SKW', { status_skw: 'Setuju', users_skw_id: 3 }, 'BBK tidak dapat diubah karena sudah di submit selesai (welldone). Menunggu verifikasi dari verifikator selanjutnya', false],
    ['SKK', { is_verified: 't' }, 'BBK tidak dapat diubah karena sudah Tuntas Terverifikasi', false],
  ])('%s on %j: a press alerts, "SELESAI" shown: %s', async (role, over, message, finish) => {
    setLine(over);
    open(role);
    await waitFor(() => expect(screen.getAllByTestId('bbk-line')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('bbk-line'));
    // Comparing the whole list proves that the verdict question did not appear as well.
    expect(alertTexts()).toEqual([message]);
    expect(!!screen.queryByText('SELESAI')).toBe(finish);
  });

  test('a role without a level confirming "SELESAI" is asked for a verdict first', async () => {
    // The button is visible to this role, but no verdict can count as its own, so the check after
    // YES stops it.
    open('Staff');
    fireEvent.press(await screen.findByText('SELESAI'));
    act(() => answer('YES'));
    expect(alertTexts().slice(1)).toEqual(['Mohon Verifikasi Setuju/Tolak/Koreksi Terlebih Dahulu']);
  });

  test('an empty line list shows "Tidak ada data" and no "SELESAI"', async () => {
    // A successful answer without rows, as opposed to a failed read: the page may now say that
    // there is no data.
    standIn().script({ path: `${API}bbk_detail/503`, body: { success: 1, data: [] } });
    open('SKW');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText('SELESAI')).toBeNull();
  });

  test('a PLPG sees the last level with a verdict', async () => {
    // PLPG gives no verdict of its own, so it is shown the status and the quantity of 70 that SKW
    // left.
    setLine({ status_skw: 'Koreksi', kd_barang_skw: 'BRG-02', nama_barang_skw: 'Pupuk Phonska', jumlah_barang_skw: '70' });
    open('PLPG');
    expect(await screen.findByText('Koreksi')).toBeTruthy();
    expect(screen.getByText('Jumlah: 70 Kg')).toBeTruthy();
  });
});
