/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts, answer, lastAlert } from '../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole, type RenderedStack } from '../../shell/home/testing/renderInStack';
import { useClaimsStandIn } from '../bbk/testing/renderBbk';
import { fetchKontrakActive, modalCameraOpen } from '../../state';
import PekerjaanDetailDoneContainer from './PekerjaanDetailDoneContainer';
import { registerClaims } from '../testing/registerClaims';

// Must come before the first render: the screen takes its buttons, text boxes and line rows from
// the registry.
registerClaims();

// The recorder replaces the native alert, so tests can read its title, text and buttons and press
// one with answer().
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const { standIn, calls } = useClaimsStandIn();
const API = '/velqora/api/v1/';
/**
 * Gives a request that should not happen time to show up before a test asserts that it is absent.
 */
const pause = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Login names by role. A role missing here falls back to "staff01" in review().
 */
const USERS: Record<string, string> = { PLPG: 'plpg01', PTA: 'pta01', SKW: 'skw01', SKK: 'skk01', CA: 'ca01', Administrator: 'admin01' };

/**
 * Opens the review as the given role. The number is the contract's id, used to read the claim;
 * finishing uses the claim's own id, which is 9102 for contract 102.
 */
function review(role: string, kontrakID = 102): RenderedStack {
  return renderInStack({
    user: userWithRole(role, USERS[role] ?? 'staff01'),
    below: 'ETarvikActive',
    others: ['Home', 'ETarvikList'],
    first: { name: 'PekerjaanDetailDone', component: PekerjaanDetailDoneContainer as never, params: { kontrakID, is_need_photo: 'f' } },
  });
}

/**
 * Fills the active list beforehand, which costs one get_kontrak_active request that later counts
 * must include.
 */
async function withActiveList(view: RenderedStack): Promise<void> {
  await act(async () => void view.store.dispatch(fetchKontrakActive()));
  await waitFor(() => expect(view.store.getState().appData.kontrakActiveList).not.toHaveLength(0));
}

describe('what each viewer is offered', () => {
  test('a level whose previous level has not finished sees the waiting text and no button', async () => {
    review('SKW');
    // Waiting for the text first matters: the two absence checks below would pass trivially while
    // the claim is still loading.
    expect(await screen.findByText('Menuggu Verifikator Sebelumnya Menyelesaikan Verifikasi')).toBeTruthy();
    expect(screen.queryByText('SELESAI')).toBeNull();
    expect(screen.queryByText('Kair')).toBeNull();
  });

  test('PTA sees the lines, its total and "SELESAI"; PLPG sees only "Total Biaya" and no button', async () => {
    review('PTA');
    expect(await screen.findByText('Kair')).toBeTruthy();
    expect(screen.getByText('Total Biaya PTA')).toBeTruthy();
    expect(screen.getByText('SELESAI')).toBeTruthy();
    expect(screen.queryByText('SETUJUI SEMUA')).toBeNull();
    // Both roles share one test, so the first screen has to go before the second is queried.
    screen.unmount();
    review('PLPG');
    expect(await screen.findByText('Kair')).toBeTruthy();
    expect(screen.queryByText('Total Biaya PTA')).toBeNull();
    expect(screen.queryByText('SELESAI')).toBeNull();
  });

  test('"SETUJUI SEMUA" replaces "SELESAI" when the server offers it', async () => {
    standIn().db.claims.claims[102].approveAll = ['pta'];
    review('PTA');
    expect(await screen.findByText('SETUJUI SEMUA')).toBeTruthy();
    expect(screen.queryByText('SELESAI')).toBeNull();
  });

  test('a fully verified claim shows every level total to PLPG, no button, and a press explains', async () => {
    review('PLPG', 104);
    await screen.findByText('Total Biaya CA');
    expect(screen.getByText('Total Biaya SKW')).toBeTruthy();
    expect(screen.queryByText('SELESAI')).toBeNull();
    // PLPG gets the read-only message although the claim is verified, because the role is checked
    // before the claim's status.
    fireEvent.press(screen.getByText('Bajak Tanah'));
    expect(alertTexts()).toEqual([
      'Tarvikan tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator',
    ]);
  });

  test('a verifier pressing a line of a verified claim is told it is finished', async () => {
    review('CA', 104);
    // For a verifier level the role check passes, so the verified status decides the message.
    fireEvent.press(await screen.findByText('Bajak Tanah'));
    expect(alertTexts()).toEqual(['Tarvikan tidak dapat diubah karena sudah Tuntas Terverifikasi']);
  });

  test('a claim record without lines shows "-" and "Tidak ada data"', async () => {
    // The record has an id and a contract number but no working_detail. The screen then treats it
    // as an empty claim, which is why the header shows "-" and not "K".
    standIn().script({ path: `${API}get_list_kerja/102`, body: { success: true, data: { id: 9102, kontrak: { kebun: { nokontrak: 'K' } } } } });
    review('PTA');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByTestId('claim-No. Kontrak').props.children).toBe('-');
  });
});

describe('verdicts', () => {
  // Each row gives the button pressed, the title and text of the second question, the request
  // path, the success text and the status expected afterwards.
  test.each([
    ['SETUJU', 'Menyetujui Tarvikan', 'Apa anda yakin menyetujui item pekerjaan tarvikan ini?', 'verifikator/setuju/1002', 'Berhasil menyetujui', 'Setuju'],
    ['TOLAK', 'Menolak Tarvikan', 'Apa anda yakin menolak item pekerjaan tarvikan ini?', 'verifikator/tolak/1002', 'Berhasil menolak', 'Tolak'],
  ])('"%s" asks once more, then the verdict is sent and the claim of the answer shows', async (choice, title, message, path, done, status) => {
    review('PTA');
    fireEvent.press(await screen.findByText('Kair'));
    expect(lastAlert()).toMatchObject({ title: 'Verifikasi Tarvikan', message: 'Bagaimana pendapat anda mengenai laporan item pekerjaan tarvikan ini?' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['KOREKSI', 'SETUJU', 'TOLAK']);
    // This answer only opens the second question; the request goes out after "YA" below.
    await act(async () => answer(choice));
    expect(lastAlert()).toMatchObject({ title, message });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['YA', 'TIDAK']);
    await act(async () => answer('YA'));
    await waitFor(() => expect(alertTexts()).toContain(done));
    expect(calls(path)).toHaveLength(1);
    // Still one read, the one made on mounting: the updated claim comes from the verdict's own
    // answer.
    expect(calls('get_list_kerja/102')).toHaveLength(1);
    // An approved line stays with its new status, while a rejected one disappears from the PTA's
    // view.
    if (status === 'Setuju') expect(await screen.findByText('Setuju')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Kair')).toBeNull());
  });

  test('"TIDAK" sends nothing', async () => {
    review('PTA');
    fireEvent.press(await screen.findByText('Kair'));
    await act(async () => answer('SETUJU'));
    await act(async () => answer('TIDAK'));
    // Without this wait the check below would pass even if a request were about to start.
    await pause();
    expect(calls(/verifikator/)).toEqual([]);
  });

  test('a Bon Dalam correction: the price is locked; quantity 3 at 90000 gives 270000 and all seven values go', async () => {
    const view = review('PTA');
    fireEvent.press(await screen.findByText('Kair'));
    await act(async () => answer('KOREKSI'));
    expect(screen.getByText('Koreksi Tarvikan')).toBeTruthy();
    // A Bon Dalam line has a fixed price, so only the quantity can be corrected.
    expect(screen.getByTestId('koreksi-harga').props.editable).toBe(false);
    expect(screen.getByTestId('koreksi-foto1')).toBeTruthy();
    expect(screen.getByTestId('koreksi-foto2')).toBeTruthy();
    expect(screen.queryByTestId('koreksi-foto3')).toBeNull();
    // An empty quantity counts as 0 in the total, while the area copies the empty text as it is.
    fireEvent.changeText(screen.getByTestId('koreksi-satuan'), '');
    expect(screen.getByTestId('koreksi-total').props.value).toBe('0');
    expect(screen.getByTestId('koreksi-luas').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('koreksi-satuan'), '3');
    // 3 × 90000 = 270000, and the area follows the quantity to "3".
    expect(screen.getByTestId('koreksi-total').props.value).toBe('270000');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(lastAlert()).toMatchObject({ title: 'Koreksi Tarvikan', message: 'Apa anda yakin koreksi item pekerjaan tarvikan ini?' });
    await act(async () => answer('YA'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil koreksi'));
    const [sent] = calls('verifikator/koreksi/1002');
    // The values go as text, just as the dialog holds them. The line's id, 1002, is in the path
    // and not in the body.
    expect(sent.body).toEqual({
      jenis_bon: 'Bon Dalam',
      pekerjaan: 'Kair',
      satuan: '3',
      harga_satuan: '90000',
      total_harga: '270000',
      luas: '3',
      status: 'Koreksi',
    });
    // The store already holds the corrected status, taken from the answer without reading the
    // claim again.
    expect(view.store.getState().appData.pekerjaanDetail.working_detail?.[0]?.status_pta).toBe('Koreksi');

    // The dialog was cleared: a line without a second photo shows none.
    fireEvent.press(screen.getByText('Angkut Bibit'));
    await act(async () => answer('KOREKSI'));
    // Kair had two photos. Finding none here shows that nothing of the previous line was carried
    // over.
    expect(screen.queryByTestId('koreksi-foto1')).toBeNull();
    expect(screen.queryByTestId('koreksi-foto2')).toBeNull();
    expect(screen.getByTestId('koreksi-harga').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('koreksi-harga'), '100000');
    // Only the price was typed. The line's own quantity of 2 gives 2 × 100000 = 200000.
    expect(screen.getByTestId('koreksi-total').props.value).toBe('200000');
    fireEvent.press(screen.getByTestId('koreksi-dialog-close'));
    await pause();
    // The one correction is Kair's; closing the dialog for the second line sends nothing.
    expect(calls(/verifikator\/koreksi/)).toHaveLength(1);
  });
});

describe('finishing a level', () => {
  test('"SELESAI" confirmed: the finish is sent and the active list opens over the menu over Home', async () => {
    const view = review('PTA');
    await screen.findByText('Kair');
    // Loads the list before finishing, so the test can tell a fresh read from what was already
    // there.
    await withActiveList(view);
    fireEvent.press(screen.getByText('SELESAI'));
    expect(lastAlert()).toMatchObject({
      title: 'Submit Verifikator Tarvikan',
      message: 'Apa anda yakin ingin submit selesai tarvikan pekerjaan ini?*Data tidak akan dapat dirubah setelahnya',
    });
    await act(async () => answer('YES'));
    await waitFor(() => expect(view.route()).toBe('ETarvikActive'));
    // Only the top three are compared, as the stack may hold the screen that review() put beneath.
    expect(view.routes().slice(-3)).toEqual(['Home', 'ETarvikList', 'ETarvikActive']);
    await waitFor(() => expect(alertTexts()).toContain('Berhasil simpan data'));
    expect(calls('tarvikan_welldone/9102')).toHaveLength(1);
    // One read comes from withActiveList and one from finishing.
    expect(calls('get_kontrak_active')).toHaveLength(2);
    expect(standIn().db.claims.claims[102].finished).toEqual(['pta']);
  });

  test('"SELESAI" with an empty active list in the state still finishes and opens the active list', async () => {
    const view = review('PTA');
    fireEvent.press(await screen.findByText('SELESAI'));
    await act(async () => answer('YES'));
    await waitFor(() => expect(view.route()).toBe('ETarvikActive'));
    // An empty list in the state must not be mistaken for a failure.
    expect(alertTexts()).not.toContain('Something Wrong');
    expect(calls('tarvikan_welldone/9102')).toHaveLength(1);
  });

  test('"SETUJUI SEMUA" confirmed: approve-all is sent and the claim read again; the screen stays', async () => {
    // Makes the server offer the bulk approval to this level, which is what brings up the other
    // button.
    standIn().db.claims.claims[102].approveAll = ['pta'];
    const view = review('PTA');
    await screen.findByText('Kair');
    await withActiveList(view);
    fireEvent.press(screen.getByText('SETUJUI SEMUA'));
    expect(lastAlert().title).toBe('Setujui Semua Tarvikan');
    await act(async () => answer('YES'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil setujui semua data'));
    expect(calls('tarvikan_approve_welldone/9102')).toHaveLength(1);
    // The first read is the one on mounting, the second follows the approval. A single verdict, by
    // contrast, needs no second read.
    await waitFor(() => expect(calls('get_list_kerja/102')).toHaveLength(2));
    expect(view.route()).toBe('PekerjaanDetailDone');
  });

  test('the photo dialog shows the stored contract photo and its position', async () => {
    const view = review('PLPG');
    await screen.findByText('Kair');
    // The dialog follows a flag in the store, so opening it takes a dispatch and no press. A
    // read-only role may look at the photo too.
    act(() => void view.store.dispatch(modalCameraOpen()));
    expect(screen.getByText('Hasil Entry Foto ')).toBeTruthy();
    expect(screen.getByTestId('review-photo').props.source.uri).toMatch(/\/uploads\/tarvikan\/kontrak-102\.jpg$/);
    expect(screen.getByText('Latitude: -8.25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-photo-dialog-close'));
    // Closing has to clear the flag in the store; the screen keeps no copy of it.
    expect(view.store.getState().appData.modalCameraVisible).toBe(false);
  });
});
