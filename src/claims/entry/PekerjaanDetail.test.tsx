/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '../../platform/geolocation';
import { pickImage, resizeImage } from '../../platform/imagePicker';
import { alertTexts, answer, clearAlerts, lastAlert } from '../../shell/home/testing/alertRecorder';
import { nodeFetch } from '../../state/api/testing/nodeFetch';
import { renderInStack, userWithRole, type RenderedStack } from '../../shell/home/testing/renderInStack';
import { settle } from '../../shell/home/testing/settle';
import { useClaimsStandIn } from '../bbk/testing/renderBbk';
import { fetchKontrakActive, modalCameraOpen, modalEntryOpen } from '../../state';
import PekerjaanDetailContainer from './PekerjaanDetailContainer';
import { registerClaims } from '../testing/registerClaims';

registerClaims();

// Jest lifts these mocks above the imports, so the factory has to load the recorder with its own
// `require`. Tests then press an alert's button by its text, as in `answer('YES')`.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// Bare mocks return undefined, and the screen calls `.then` on the result, so `beforeEach` must
// give them promises before anything renders.
jest.mock('../../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), askToEnableLocation: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }));
// Forms go over real HTTP to the stand-in, as the browser builds them.
jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart/index.web'));

const { standIn, calls } = useClaimsStandIn();
const API = '/velqora/api/v1/';
/**
 * Gives one list of form parts for each request to exactly this path, in the order received.
 * `const [parts] = ...` therefore reads the first such request.
 */
const partsOf = (path: string) =>
  (standIn().requests as { path: string; parts: { name: string; value?: string; filename?: string; mimeType?: string; size?: number }[] }[])
    .filter((r) => r.path === `${API}${path}`)
    .map((r) => r.parts);
/**
 * Waits in real time inside `act`, so state changes made by the screen's own timers are applied
 * before the test goes on.
 */
const pause = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * A data address carries its bytes in itself, so the form builder can read the photo without any
 * file or server behind it.
 */
const JPEG = 'data:image/jpeg;base64,' + Buffer.from('small jpeg bytes').toString('base64');
const position = getCurrentPosition as jest.Mock;
const picker = pickImage as jest.Mock;
const resizer = resizeImage as jest.Mock;

beforeAll(() => {
  // The browser's form builder reads each photo from its address.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The `fetch` spy set once above therefore
  // survives, and the mocks below must be given their normal answers again, since a test may have
  // left a lasting rejection.
  jest.clearAllMocks();
  // Both coordinates must differ from 0, because the screen treats 0 as "no position" and would
  // refuse to save the photo.
  position.mockResolvedValue({ latitude: -8.17, longitude: 113.7 });
  picker.mockResolvedValue({ uri: JPEG, width: 800, height: 600, type: 'image/*', name: 'image.jpg' });
  resizer.mockResolvedValue({ uri: JPEG, width: 800, height: 600, type: 'image/*', name: 'image.jpg' });
});

/**
 * Opens the screen on top of `ETarvikActive`, with the other routes available for the navigation
 * after a submit. `view` is declared before it is assigned because the `modalEntryOpen` param
 * needs the store, which exists only once rendering has returned; the param runs later, when a
 * line is edited.
 */
function openClaim(kontrakID = 101, extra: object = {}): RenderedStack {
  let view: RenderedStack | null = null;
  view = renderInStack({
    user: userWithRole('PLPG', 'plpg01'),
    below: 'ETarvikActive',
    others: ['Home', 'ETarvikList', 'PekerjaanDetailDone'],
    first: {
      name: 'PekerjaanDetail',
      component: PekerjaanDetailContainer as never,
      params: {
        kontrakID,
        nofak: `F-${kontrakID}`,
        luasbaku: 1.25,
        is_need_photo: kontrakID === 101 ? 't' : 'f',
        modalEntryOpen: () => view?.store.dispatch(modalEntryOpen()),
        ...extra,
      },
    },
  });
  return view;
}

/**
 * `void` makes the callback return nothing, so `act` stays synchronous and the dialog is already
 * open on the next line.
 */
const openEntry = (view: RenderedStack) => act(() => void view.store.dispatch(modalEntryOpen()));
/**
 * Fires the picker's change handler directly. The dialog ignores a value equal to the current one,
 * so a test has to choose something different to have an effect.
 */
const choose = (testID: string, value: string) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));

describe('opening the claim', () => {
  test('the claim and both catalogues are asked for; the header shows the contract and budget', async () => {
    openClaim();
    expect(await screen.findByText('K-2024-101')).toBeTruthy();
    expect(calls('get_list_kerja/101')).toHaveLength(1);
    expect(calls('get_group_pekerjaan_dalam/F-101')).toHaveLength(1);
    expect(calls('get_group_pekerjaan_luar/F-101')).toHaveLength(1);
    expect(screen.getByTestId('claim-Anggaran').props.children).toBe('Rp 5.000.000');
    expect(screen.getByTestId('claim-Total Biaya').props.children).toBe('Rp 300.000');
    expect(screen.getByText('SELESAI')).toBeTruthy();
  });

  test('a claim without contract shows "-" in the five rows; "Total Biaya" still shows', async () => {
    // The scripted claim has no `kontrak` at all. The total lies on the claim itself, which is why
    // it still shows.
    standIn().script({ path: `${API}get_list_kerja/101`, body: { success: true, data: { id: 1, total_pekerjaan_plpg: 1500, working_detail: [] } } });
    openClaim();
    await screen.findByText('Tidak ada data');
    for (const label of ['No. Kontrak', 'Nama Petani', 'Anggaran', 'Biaya s/d', 'Sisa Anggaran']) {
      expect(screen.getByTestId(`claim-${label}`).props.children).toBe('-');
    }
    expect(screen.getByTestId('claim-Total Biaya').props.children).toBe('Rp 1.500');
    // The submit button is rendered only below existing lines, and this claim has none.
    expect(screen.queryByText('SELESAI')).toBeNull();
  });
});

describe('entering a line', () => {
  test('a Bon Dalam line takes the catalogue price, is sent with its photo, and the dialog stays open empty', async () => {
    const view = openClaim();
    await screen.findByText('K-2024-101');
    // The job list and its price come from the catalogue in the store, so the reads started on
    // opening have to be finished before a job is chosen.
    await settle(standIn());
    openEntry(view);
    choose('entry-jenis-bon', 'Bon Dalam');
    // The starting area comes from the route's `luasbaku`: 1.25 is shown as "1250". Typing the
    // quantity 2 below replaces it with "2", while the total becomes 2 × 150000 = 300000.
    expect(screen.getByTestId('entry-luas').props.value).toBe('1250');
    choose('entry-pekerjaan', 'Bajak Tanah');
    expect(screen.getByTestId('entry-harga').props.value).toBe('150000');
    expect(screen.getByTestId('entry-harga').props.editable).toBe(false);
    expect(screen.getByText('Satuan (*Ha)  :')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('entry-satuan'), '2');
    expect(screen.getByTestId('entry-total').props.value).toBe('300000');
    expect(screen.getByTestId('entry-luas').props.value).toBe('2');

    fireEvent.press(screen.getByText('Pilih Foto 2'));
    await act(async () => answer('Kamera'));
    // Line photos are resized when picked. The contract photo is picked with `resize: false`,
    // because its save does the resizing.
    expect(picker).toHaveBeenCalledWith('camera', { resize: true });
    await screen.findByTestId('entry-foto2');

    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil simpan data'));
    const [parts] = partsOf('post_working_detail/9101');
    // Only the filled slot gets a part, and the photo comes ahead of the text fields. The
    // comparison is exact, so a part for an empty slot or a changed order fails here.
    expect(parts.map((p) => p.name)).toEqual(['foto2[0]', 'jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas']);
    expect(parts[0]).toMatchObject({ filename: 'image.jpg', mimeType: 'image/*' });
    expect(parts.slice(1).map((p) => p.value)).toEqual(['Bon Dalam', 'Bajak Tanah', '2', '150000', '300000', '2']);
    // A new line leaves the dialog open for the next one; only an update closes it. The form is
    // emptied, and without a kind the quantity field is gone.
    expect(view.store.getState().appData.modalEntryVisible).toBe(true);
    expect(screen.queryByTestId('entry-satuan')).toBeNull();
    // The claim already had one "Bajak Tanah" line, so the new one makes two.
    expect(await screen.findAllByText('Bajak Tanah')).toHaveLength(2);
  });

  test('the checks refuse a line until it is right: no total, a price above the ceiling, no job', async () => {
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    openEntry(view);
    choose('entry-jenis-bon', 'Bon Luar');
    fireEvent.changeText(screen.getByTestId('entry-satuan'), '2');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()).toEqual(['Total Harga tidak boleh 0']);

    choose('entry-pekerjaan', 'Angkut Bibit');
    expect(screen.getByTestId('entry-harga').props.value).toBe('200000');
    // Choosing the job fills in the price but leaves the total alone. It changes below when a
    // price is typed: 2 × 200001 = 400002, with the price just 1 above the ceiling of 200000.
    expect(screen.getByTestId('entry-total').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('entry-harga'), '200001');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()[1]).toBe('Harga Satuan Melebihi Harga Max');

    // Changing the kind drops the chosen job but keeps the total, so this attempt gets past the
    // total check and stops at the missing job.
    choose('entry-jenis-bon', 'Bon Dalam');
    expect(screen.getByTestId('entry-total').props.value).toBe('400002');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()[2]).toBe('Pekerjaan Harus Dipilih');
    // Gives a request sent by mistake time to arrive; without the wait, the empty list would prove
    // nothing.
    await settle(standIn());
    expect(calls(/post_working_detail/)).toEqual([]);

    choose('entry-jenis-bon', 'Bon Luar');
    choose('entry-pekerjaan', 'Angkut Bibit');
    // A price equal to the ceiling is accepted.
    fireEvent.changeText(screen.getByTestId('entry-harga'), '200000');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(calls('post_working_detail/9101')).toHaveLength(1));
  });

  test.each([
    ['anggaran_habis', 'Anggaran Yang Tersisa Tidak Mencukupi'],
    ['sudah_affkebun', 'Sudah Aff Kebun , Tidak Bisa Tambah Biaya'],
  ])('a line answered with "%s" shows "%s" and the claim of the answer', async (message, text) => {
    // The answer counts as accepted, and only its message tells the cases apart. It keeps id 9101,
    // the id the screen noted from its own read, so the screen takes the answer as this contract's
    // claim and shows its empty list.
    standIn().script({
      path: `${API}post_working_detail/9101`,
      body: { success: true, message, data: { id: 9101, total_pekerjaan_plpg: 0, working_detail: [] } },
    });
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    openEntry(view);
    choose('entry-jenis-bon', 'Bon Dalam');
    choose('entry-pekerjaan', 'Kair');
    fireEvent.changeText(screen.getByTestId('entry-satuan'), '1');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  });

  test('changing a line with only photo 1: UPDATE sends photo 1 again and no part for the empty slots, and closes', async () => {
    const view = openClaim();
    fireEvent.press(await screen.findByText('Bajak Tanah'));
    expect(lastAlert()).toMatchObject({ title: 'Kelola Tarvikan', message: 'Apa anda ingin mengubah atau menghapus item ini?' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['HAPUS', 'UBAH', 'CANCEL']);
    // "UBAH" calls the route's `modalEntryOpen` and then fills the form from the line, which is
    // why the dialog appears without `openEntry`.
    await act(async () => answer('UBAH'));
    expect(screen.getByTestId('entry-foto1')).toBeTruthy();
    expect(screen.queryByTestId('entry-foto2')).toBeNull();
    expect(screen.getByTestId('entry-satuan').props.value).toBe('2');
    fireEvent.changeText(screen.getByTestId('entry-satuan'), '3');
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil update data'));
    // An update is addressed by the line's id, 1001, whereas a new line goes to the claim's id,
    // 9101.
    const [parts] = partsOf('edit_tarvikan_submit/1001');
    expect(parts.map((p) => p.name)).toEqual(['foto1[0]', 'jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas']);
    // The stored photo's bytes were read again and sent, not just its address. The total follows
    // the new quantity: 3 × 150000 = 450000.
    expect(parts[0].size).toBeGreaterThan(0);
    expect(parts.find((p) => p.name === 'total_harga')?.value).toBe('450000');
    expect(view.store.getState().appData.modalEntryVisible).toBe(false);
  });

  test('removing asks once more; "YES" removes the line and the claim shows "Tidak ada data"', async () => {
    openClaim();
    fireEvent.press(await screen.findByText('Bajak Tanah'));
    await act(async () => answer('HAPUS'));
    expect(lastAlert()).toMatchObject({ title: 'Hapus Tarvikan', message: 'Apa anda yakin ingin hapus item ini?' });
    await act(async () => answer('YES'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil remove data'));
    expect(calls('delete_tarvikan/1001')).toHaveLength(1);
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  });

  test('a failed photo pick leaves the slot as it was; closing the dialog empties the form', async () => {
    // Rejects the next pick only; later picks get the normal answer from `beforeEach`.
    picker.mockRejectedValueOnce(new Error('camera broke'));
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    openEntry(view);
    choose('entry-jenis-bon', 'Bon Dalam');
    fireEvent.press(screen.getByText('Pilih Foto 1'));
    await act(async () => answer('Galeri'));
    await settle(standIn());
    expect(screen.queryByTestId('entry-foto1')).toBeNull();
    fireEvent.press(screen.getByTestId('entry-dialog-close'));
    expect(view.store.getState().appData.modalEntryVisible).toBe(false);
    openEntry(view);
    // The kind chosen before closing is gone, so the reopened dialog is back at its first stage.
    expect(screen.queryByTestId('entry-satuan')).toBeNull();
  });
});

describe('contract photo and submit', () => {
  const openPhoto = (view: RenderedStack) => act(() => void view.store.dispatch(modalCameraOpen()));
  /** Claim 101 with its photo dialog open and a camera photo being taken. */
  const withCameraPhoto = async (): Promise<RenderedStack> => {
    // The claim must be on screen first, since the photo dialog stays hidden without it. The
    // helper returns without waiting for the photo or position to show, so each test waits for the
    // one it needs.
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    openPhoto(view);
    fireEvent.press(screen.getByText('PILIH FOTO'));
    await act(async () => answer('Kamera'));
    return view;
  };

  test('without a photo "SELESAI" refuses; a picked photo is saved with the position, fields in order', async () => {
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    fireEvent.press(screen.getByText('SELESAI'));
    expect(alertTexts()).toEqual(['Entry foto tidak boleh kosong']);

    openPhoto(view);
    expect(screen.getByText('Entry Foto')).toBeTruthy();
    fireEvent.press(screen.getByText('PILIH FOTO'));
    expect(lastAlert().title).toBe('Entry Foto Tarvikan');
    await act(async () => answer('Galeri'));
    expect(picker).toHaveBeenCalledWith('gallery', { resize: false });
    // Saving uses the position already in the state at the moment of the press; the fresh request
    // it starts comes too late for that save. The test therefore waits until the latitude shows.
    expect(await screen.findByText('Latitude: -8.17')).toBeTruthy();
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000, maximumAge: 0 });
    fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil simpan data'));
    expect(resizer).toHaveBeenCalledWith(JPEG);
    const [parts] = partsOf('input_foto/101');
    // Text parts are compared by value and the file part by its MIME type. "Content-Type" is an
    // ordinary text field of the form here, not a header.
    expect(parts.map((p) => [p.name, p.value ?? p.mimeType])).toEqual([
      ['FormData', 'true'],
      ['latitude', '-8.17'],
      ['longitude', '113.7'],
      ['Content-Type', 'image/jpeg'],
      ['file', 'image/jpeg'],
    ]);
    expect(view.store.getState().appData.modalCameraVisible).toBe(false);
  });

  test.each([
    ['a latitude of 0', { latitude: 0, longitude: 113.7 }],
    ['no position yet', null],
  ])('%s: "SIMPAN" asks to switch GPS on and sends nothing', async (_name, fix) => {
    // One coordinate of 0 is enough to refuse, even beside a valid longitude. With a rejected
    // request both stay null and the error text shows instead.
    if (fix) position.mockResolvedValue(fix);
    else position.mockRejectedValue(new Error('location permission refused'));
    await withCameraPhoto();
    await screen.findByTestId('photo-shown');
    if (!fix) expect(screen.getByText('Error: location permission refused')).toBeTruthy();
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(lastAlert()).toMatchObject({ message: 'Lokasi tidak ditemukan, nyalakan GPS dan pilih foto lagi' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Req Location Again']);
    await settle(standIn());
    expect(calls(/input_foto/)).toEqual([]);
  });

  test.each([
    ['max size', 'Gagal simpan data, Photo Size Terlalu Besar (max 200Kb)'],
    ['other', 'Gagal simpan data'],
  ])('a refused photo (%s) shows "%s" and the dialog stays open with its photo', async (message, text) => {
    standIn().script({ path: `${API}input_foto/101`, body: { success: 'gagal', message } });
    const view = await withCameraPhoto();
    await screen.findByText('Latitude: -8.17');
    // Drops the photo choice alert recorded on the way here, so the exact comparison below sees
    // only the refusal.
    clearAlerts();
    fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(view.store.getState().appData.modalCameraVisible).toBe(true);
    expect(screen.getByText('SIMPAN')).toBeTruthy();
  });

  test('a failed resize sends nothing', async () => {
    resizer.mockRejectedValue(new Error('unreadable'));
    await withCameraPhoto();
    await screen.findByText('Latitude: -8.17');
    fireEvent.press(screen.getByText('SIMPAN'));
    // The resize comes before the form is built, so its failure ends the save early. The wait
    // gives a stray upload time to show up.
    await settle(standIn());
    expect(calls(/input_foto/)).toEqual([]);
  });

  test('the stored photo is taken over and shows without "SIMPAN"; "BATAL" leads back to "PILIH FOTO"', async () => {
    // Changed before the screen opens, because the stored photo and position are taken from the
    // claim that its first read brings.
    standIn().db.claims.claims[101].photo = 'kontrak-101.jpg';
    standIn().db.claims.claims[101].latitude = '-8.2';
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    // The take-over waits for both the claim's answer and a delay of 1000 ms, so 1100 ms is just
    // past it.
    await pause(1100);
    openPhoto(view);
    expect(screen.getByTestId('photo-shown').props.source.uri).toMatch(/\/uploads\/tarvikan\/kontrak-101\.jpg$/);
    expect(screen.getByText('Latitude: -8.2')).toBeTruthy();
    expect(screen.queryByText('SIMPAN')).toBeNull();
    // Cancelling only clears the photo on display; it sends nothing to the server.
    fireEvent.press(screen.getByText('BATAL'));
    expect(screen.getByText('PILIH FOTO')).toBeTruthy();
  });

  test('a contract without photo needs none: the dialog says so and offers no pick', async () => {
    // The dialog goes by `is_need_photo` in the claim's own contract. The route param of the same
    // name is only handed on to the review.
    const view = openClaim(103);
    await screen.findByText('K-2024-103');
    openPhoto(view);
    expect(screen.getByText('Tidak Perlu Entry Foto')).toBeTruthy();
    expect(screen.queryByText('PILIH FOTO')).toBeNull();
  });

  test('a confirmed submit sends the claim and rebuilds the stack: review over the menu over Home', async () => {
    // The contract needs a photo, and one stored on the server satisfies the check without a pick
    // in this session.
    standIn().db.claims.claims[101].photo = 'kontrak-101.jpg';
    const view = openClaim();
    await screen.findByText('K-2024-101');
    await settle(standIn());
    await act(async () => void view.store.dispatch(fetchKontrakActive()));
    await waitFor(() => expect(view.store.getState().appData.kontrakActiveList).toHaveLength(2));
    fireEvent.press(screen.getByText('SELESAI'));
    expect(lastAlert()).toMatchObject({
      title: 'Submit Tarvikan',
      message: 'Apa anda yakin ingin submit tarvikan pekerjaan ini? *Data tidak akan bisa setelahnya',
    });
    await act(async () => answer('YES'));
    await waitFor(() => expect(view.route()).toBe('PekerjaanDetailDone'));
    // `replace` swaps the entry screen for Home, and the other two are put on top. Going back from
    // the review thus leads to the menu, not to the claim just submitted.
    expect(view.routes()).toEqual(['ETarvikActive', 'Home', 'ETarvikList', 'PekerjaanDetailDone']);
    expect(view.params()).toMatchObject({ kontrakID: 101, is_need_photo: 't' });
    await waitFor(() => expect(alertTexts()).toContain('Berhasil simpan data'));
    expect(calls('tarvikan_welldone/9101')).toHaveLength(1);
  });

  // The review's params come from this screen's own route, not from a lookup in the active list,
  // so an empty list doesn't matter. "Something Wrong" appears only when the contract id or the
  // navigation is missing.
  test('a submit while the active list in the state is empty still opens the review of its own contract', async () => {
    const view = openClaim(102);
    fireEvent.press(await screen.findByText('SELESAI'));
    await act(async () => answer('YES'));
    await waitFor(() => expect(view.route()).toBe('PekerjaanDetailDone'));
    expect(alertTexts()).not.toContain('Something Wrong');
    expect(view.params()).toMatchObject({ kontrakID: 102 });
    expect(calls('tarvikan_welldone/9102')).toHaveLength(1);
  });
});
