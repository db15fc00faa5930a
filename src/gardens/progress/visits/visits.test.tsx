/*
 * Drives both connected screens with a real redux store and a local test server, replacing only
 * the edges: alerts are recorded, the image picker is mocked and `fetch` goes through `nodeFetch`.
 * `openArticles` and `openEdit` mount a screen, `fillForm` and `choosePhoto` make the entries, and
 * the tests then compare recorded requests, alerts, routes and what is on screen. Several tests
 * clear the recorded requests just before the step they examine, so earlier loading does not
 * count.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, WEB_URL } from '../../../common/AppConfig';
import { pickImage, resizeImage } from '../../../platform/imagePicker';
import { configureStore, initialData, modalActionOpen } from '../../../state';
import { setAuthToken } from '../../../state/api';
import { nodeFetch } from '../../../state/api/testing/nodeFetch';
import { recorded, renderInStack, userWithRole } from '../../../shell/home/testing/renderInStack';
import { alertTexts, alerts, answer, clearAlerts } from '../../../shell/home/testing/alertRecorder';
import { settle as settleAnswers } from '../../../shell/home/testing/settle';
import { ARTICLE, apiPaths, pressBackOn, settle, untilRequest } from '../testing/harness';
import { Kunjungan_kebunContainer, Kunjungan_kebun_editContainer } from './containers';

import { useStandIn } from '../../../../test-server/forJest';

jest.mock('../../../shell', () => ({ Glyph: jest.requireActual('../../../shell/navigation/glyphs').Glyph }));
// The recorder keeps each alert's title and message and lets `answer` press a button by its label.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../shell/home/testing/alertRecorder'));
// Bare mocks return undefined; `beforeEach` gives them their usual results.
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }));
// Forms go over real HTTP here, so they need the bytes of each photo: the browser binding.
jest.mock('../../../platform/multipart', () => jest.requireActual('../../../platform/multipart/index.web'));

/**
 * Gives a function, so the server is looked up at each use as `standIn()`.
 */
const standIn = useStandIn();

/**
 * Two different addresses reveal which one reaches the slot: the preview has to show the resized
 * copy, not the picked file.
 */
const PICKED = 'file:///cache/picked.jpg';
const SHRUNK = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const image = (uri: string) => ({ uri, width: 800, height: 600, type: 'image/*' as const, name: 'image.jpg' as const });

beforeAll(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as never);
});

// The server and the alert record are shared by all tests here. Without this clearing, a scripted
// refusal or a deleted article would carry over into the next test.
beforeEach(() => {
  standIn().reset();
  standIn().clearRequests();
  standIn().clearScripts();
  clearAlerts();
  // `mockReset` also drops one-time results that a test queued but did not use up; the default is
  // then set again.
  jest.mocked(pickImage).mockReset().mockResolvedValue(image(PICKED));
  jest.mocked(resizeImage).mockReset().mockResolvedValue(image(SHRUNK));
});

type Part = { name: string; value?: string; filename?: string; size?: number };
/**
 * Turns parts into strings such as 'foto1[0] (file)' or 'judul=Panen perdana', so one comparison
 * covers names, values and order.
 */
const partNames = (parts: Part[]) => parts.map((p) => (p.filename !== undefined ? `${p.name} (file)` : `${p.name}=${p.value}`));

async function openArticles() {
  const s = renderInStack({
    user: userWithRole('PLPG'),
    first: { name: 'Kunjungan_kebun', component: Kunjungan_kebunContainer as never },
    others: ['WebViewer_Kunjungan', 'Kunjungan_kebun_edit'],
  });
  // Mounting asks for the articles first and the gardens second, so once the garden request is
  // seen both are on their way. `settle` then lets the answers arrive.
  await untilRequest(standIn(), (r) => r.path.endsWith('/kebun'));
  await settle();
  return s;
}

type Screen = Awaited<ReturnType<typeof openArticles>>;

async function choosePhoto(s: Screen, n: number) {
  fireEvent.press(s.view.getByText(`Pilih Foto ${n}`));
  // The answer resolves the promise behind the source question, and picking and resizing follow
  // asynchronously, hence `act` and the short wait after it.
  await act(async () => {
    answer('Galeri');
  });
  await settle(20);
}

/**
 * Opens the dialog and makes the four required entries, leaving out the one named by `skip`.
 */
async function fillForm(s: Screen, skip: string | null = null) {
  act(() => {
    // The dialog's visibility lives in the store, so an action opens it without any button.
    s.store.dispatch(modalActionOpen());
  });
  if (skip !== 'garden') {
    fireEvent.press(s.view.getByTestId('garden-box'));
    // Index 1 is the second garden, whose contract number K-2002 the tests expect later.
    fireEvent.press(s.view.getAllByTestId('kebun-picker-row')[1]);
  }
  if (skip !== 'title') fireEvent.changeText(s.view.getByPlaceholderText('Judul'), 'Panen perdana');
  if (skip !== 'text') fireEvent.changeText(s.view.getByPlaceholderText('Isi Kunjungan'), 'Rendemen baik.');
  if (skip !== 'photo') await choosePhoto(s, 1);
}

describe('field-visit articles', () => {
  it('shows only the spinner while busy, then "Tidak ada data" for no articles', async () => {
    // Answers held long enough that a loaded machine still looks while they are on their way.
    standIn().script({ path: /kunjungan_lapangan_index$/, delayMs: 1500, body: { success: 1, data: [] } });
    standIn().script({ path: /\/kebun$/, delayMs: 1500, body: { status: 'success', data: { current_page: 1, data: [] } } });
    // `openArticles` is not used here because it waits until the answers are in, by which time the
    // spinner would be gone.
    const s = renderInStack({ user: userWithRole('PLPG'), first: { name: 'Kunjungan_kebun', component: Kunjungan_kebunContainer as never } });
    await untilRequest(standIn(), (r) => r.path.endsWith('/kebun'));
    expect(s.view.getByTestId('list-spinner')).toBeTruthy();
    expect(s.view.queryByText('Tidak ada data')).toBeNull();
    await settleAnswers(standIn());
    expect(s.view.getByText('Tidak ada data')).toBeTruthy();
  });

  it('sends garden, title, text and photo 1 as one photo part and three text parts, then shows the new article', async () => {
    const s = await openArticles();
    await fillForm(s);
    expect(s.view.getByTestId('preview-foto1').props.source).toEqual({ uri: SHRUNK });
    expect(jest.mocked(pickImage)).toHaveBeenCalledWith('gallery');
    // Drops the list request made on opening, so the wait below can only end on the reload that
    // follows the accepted post.
    standIn().clearRequests();
    fireEvent.press(s.view.getByText('Apply'));
    await untilRequest(standIn(), (r) => r.path.endsWith('/kunjungan_lapangan_index'));
    await settle();
    expect(s.store.getState().appData.modalActionVisible).toBe(false);
    const post = recorded(standIn()).find((r) => r.path.endsWith('/kunjungan_lapangan_add')) as unknown as { parts: Part[] };
    // File parts come before the text parts, and the seven empty slots add no part at all.
    expect(partNames(post.parts)).toEqual(['foto1[0] (file)', 'nokontrak=K-2002', 'judul=Panen perdana', 'isi_kunjungan=Rendemen baik.']);
    // The first alert is the question where the photo comes from; after it only the success
    // message may follow.
    expect(alertTexts().slice(1)).toEqual(['Berhasil Tambah  Kunjungan Kebun']);
    expect(s.view.getByText('Panen perdana')).toBeTruthy();
    // Opens the dialog again to show that the send emptied the form and did not merely hide it.
    act(() => {
      s.store.dispatch(modalActionOpen());
    });
    expect(s.view.getByPlaceholderText('Judul').props.value).toBe('');
    expect(s.view.queryByTestId('preview-foto1')).toBeNull();
  });

  test.each(['garden', 'title', 'text', 'photo'])('without the %s "Apply" alerts and keeps every entry', async (skip) => {
    const s = await openArticles();
    await fillForm(s, skip);
    fireEvent.press(s.view.getByText('Apply'));
    await settle();
    // Takes the last alert, because choosing a photo has already recorded one in three of the four
    // cases.
    expect(alertTexts().pop()).toBe('Form Tidak Lengkap');
    expect(apiPaths(standIn())).not.toContain('POST kunjungan_lapangan_add');
    // The skipped entry has nothing to keep, so its own case is left out of the check.
    if (skip !== 'photo') expect(s.view.getByTestId('preview-foto1')).toBeTruthy();
    if (skip !== 'title') expect(s.view.getByPlaceholderText('Judul').props.value).toBe('Panen perdana');
  });

  it('a failed resize leaves the slot empty: no preview, and a required first photo is still missing', async () => {
    // Fails only the next resize; the default result applies again afterwards.
    jest.mocked(resizeImage).mockRejectedValueOnce(new Error('unreadable'));
    const s = await openArticles();
    await fillForm(s);
    expect(s.view.queryByTestId('preview-foto1')).toBeNull();
    standIn().clearRequests();
    fireEvent.press(s.view.getByText('Apply'));
    await settle();
    // The failed photo counts as missing, so the completeness check stops the send.
    expect(alertTexts().pop()).toBe('Form Tidak Lengkap');
    expect(apiPaths(standIn())).not.toContain('POST kunjungan_lapangan_add');
    expect(s.view.getByPlaceholderText('Judul').props.value).toBe('Panen perdana');
  });

  it('a cancelled pick changes nothing', async () => {
    // Null is what the picker gives here for a cancelled choice, and `choosePhoto` then returns
    // before resizing.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    const s = await openArticles();
    await fillForm(s);
    expect(s.view.queryByTestId('preview-foto1')).toBeNull();
    expect(jest.mocked(resizeImage)).not.toHaveBeenCalled();
  });

  it('the back button closes the picker alone, then the dialog, emptying the form', async () => {
    const s = await openArticles();
    await fillForm(s);
    // Opens the picker again over a garden already chosen, so that closing it can be seen to keep
    // K-2002.
    fireEvent.press(s.view.getByTestId('garden-box'));
    pressBackOn(s.view, 'kebun-picker');
    expect(s.store.getState().appData.modalActionVisible).toBe(true);
    expect(s.view.getByText('No. Kontrak: K-2002')).toBeTruthy();
    pressBackOn(s.view, 'article-dialog');
    // The entries are visible only in an open dialog, so it is opened once more to find them
    // empty.
    act(() => {
      s.store.dispatch(modalActionOpen());
    });
    expect(s.view.getByText('No. Kontrak: ')).toBeTruthy();
    expect(s.view.getByPlaceholderText('Isi Kunjungan').props.value).toBe('');
  });

  it('"Hapus" then "Batal" changes nothing; "IYA" deletes and reads again', async () => {
    const s = await openArticles();
    fireEvent.press(s.view.getAllByTestId('article-row')[1]);
    expect(alerts[0]).toMatchObject({ title: '', message: 'Artikel : Cek hama', cancelable: false });
    answer('Hapus');
    expect(alerts[1]).toMatchObject({ title: 'Artikel : Cek hama', message: 'Yakin Ingin Menghapus Data Ini ?' });
    answer('Batal');
    await settle();
    // The confirmation was declined, so no delete request may have gone out.
    expect(apiPaths(standIn()).filter((p) => p.includes('delete'))).toEqual([]);
    fireEvent.press(s.view.getAllByTestId('article-row')[1]);
    answer('Hapus');
    // From here on only the requests caused by "IYA" are recorded, which allows the exact list
    // below.
    standIn().clearRequests();
    answer('IYA');
    await untilRequest(standIn(), (r) => r.path.endsWith('/kunjungan_lapangan_index'));
    // The order is part of the check: the delete goes out before the list is read again.
    expect(apiPaths(standIn())).toEqual(['GET kunjungan_lapangan_delete/32', 'GET kunjungan_lapangan_index']);
    expect(alertTexts()).toContain('Berhasil Hapus Kunjungan Kebun');
    expect(s.view.getAllByTestId('article-row')).toHaveLength(1);
  });

  it('"Kelola" leads to the article page and to the edit with the photo addresses', async () => {
    const s = await openArticles();
    fireEvent.press(s.view.getAllByTestId('article-row')[0]);
    answer('Kelola');
    expect(alerts[1]).toMatchObject({ title: 'Kelola', message: 'Artikel : Kunjungan awal tanam' });
    answer('Lihat');
    expect(s.route()).toBe('WebViewer_Kunjungan');
    expect(s.params()).toEqual({ url: WEB_URL + 'android_kunjungan_kebun_detail_artikel/31' });
    // Takes down the first screen before a second one is mounted for the other button.
    act(() => s.view.unmount());
    const t = await openArticles();
    fireEvent.press(t.view.getAllByTestId('article-row')[0]);
    answer('Kelola');
    answer('Edit');
    expect(t.route()).toBe('Kunjungan_kebun_edit');
    // The id is still the number 31, because `detail` passes it on unconverted. foto3 has no file
    // name and so becomes the bare folder address.
    expect(t.params()).toMatchObject({
      id_kunjungan_lapangan: 31,
      nokontrak: 'K-2001',
      luasbaku: '2.5',
      judul: 'Kunjungan awal tanam',
      foto1: BASE_URL + 'uploads/kunjungan_kebun/kunjungan-1a.png',
      foto2: BASE_URL + 'uploads/kunjungan_kebun/kunjungan-1b.png',
      foto3: BASE_URL + 'uploads/kunjungan_kebun/',
    });
  });
});


/**
 * Mounts the edit page alone, with mock functions for navigation, so a rebuilt stack shows up as
 * recorded calls rather than as a real change of screen.
 */
function openEdit() {
  const store = configureStore();
  // No login takes place here, so the token and the user are put in place by hand.
  setAuthToken('token-admin01');
  store.dispatch(initialData(userWithRole('PLPG'), 'token-admin01'));
  // Seeds the store with one garden, which gives the picker a row without a request.
  store.dispatch({ type: 'GET_GARDEN_LIST', data: { status: 'success', data: { current_page: 1, data: [{ id: 9, nokontrak: 'K-2009', nmkebun: 'Kebun Plosokerep', nmpetani: 'Warsito', luasbaku: '1.3' }] } } } as never);
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Kunjungan_kebun_editContainer {...({ navigation, route: { params: ARTICLE } } as object)} />
    </Provider>,
  );
  return { store, view, navigation };
}

describe('field-visit article edit', () => {
  it('sends an unchanged article with the photos it holds on the server, and rebuilds the stack once accepted', async () => {
    const { view, navigation, store } = openEdit();
    expect(view.getByTestId('preview-foto2').props.source).toEqual({ uri: ARTICLE.foto2 });
    // An address that names no file is no photo.
    expect(view.queryByTestId('preview-foto3')).toBeNull();
    fireEvent.press(view.getByText('Apply'));
    // Checked right after the press, before any answer can arrive: the page must not leave early.
    expect(navigation.replace).not.toHaveBeenCalled();
    // The list reload is the last step of `kirim`, so seeing it means the navigation calls have
    // been made.
    await untilRequest(standIn(), (r) => r.path.endsWith('/kunjungan_lapangan_index'));
    expect(navigation.replace.mock.calls).toEqual([['Home']]);
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['Kemajuan_kebun', 'Kunjungan_kebun_list', 'Kunjungan_kebun']);
    // Index 2 is the third `navigate` call, the one to 'Kunjungan_kebun'; its second argument
    // holds the params.
    const opener = navigation.navigate.mock.calls[3 - 1][1].modalActionOpen as () => void;
    act(() => opener());
    expect(store.getState().appData.modalActionVisible).toBe(true);
    await untilRequest(standIn(), (r) => r.path.endsWith('/kunjungan_lapangan_index'));
    const post = recorded(standIn()).find((r) => r.path.endsWith('/kunjungan_lapangan_edit')) as unknown as { parts: Part[] };
    // Only the two slots with a real address send a file; the other six are left out.
    expect(partNames(post.parts)).toEqual([
      'foto1[0] (file)', 'foto2[0] (file)',
      'id_kunjungan_lapangan=31', 'nokontrak=K-2001', 'judul=Kunjungan awal tanam', 'isi_kunjungan=Tanaman tumbuh merata.',
    ]);
    // A size above zero shows that the kept photos were sent with their content and not just by
    // name.
    expect(post.parts.filter((p) => p.filename !== undefined).every((p) => (p.size ?? 0) > 0)).toBe(true);
    expect(alertTexts()).toEqual(['Berhasil Ubah Kunjungan Kebun']);
  });

  it('an emptied title alerts and keeps garden, text and photos; nothing is sent', async () => {
    const { view, navigation } = openEdit();
    fireEvent.changeText(view.getByPlaceholderText('Judul'), '');
    fireEvent.press(view.getByText('Apply'));
    await settle();
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The completeness check comes first in `kirim`, so no API request goes out at all.
    expect(apiPaths(standIn())).toEqual([]);
    expect(view.getByText('No. Kontrak: K-2001')).toBeTruthy();
    expect(view.getByTestId('preview-foto1')).toBeTruthy();
  });

  it('choosing another garden changes its contract and name alone, from the list the store holds', async () => {
    const { view } = openEdit();
    fireEvent.press(view.getByTestId('garden-box'));
    fireEvent.press(view.getAllByTestId('kebun-picker-row')[0]);
    expect(view.getByText('No. Kontrak: K-2009')).toBeTruthy();
    expect(view.getByText('Nama Kebun : Kebun Plosokerep')).toBeTruthy();
    expect(view.getByPlaceholderText('Judul').props.value).toBe('Kunjungan awal tanam');
    await settle();
    // Neither opening the picker nor choosing from it asks the server for anything.
    expect(apiPaths(standIn())).toEqual([]);
  });

  it('a refused edit alerts "Gagal Ubah Kunjungan Kebun" and stays on the page', async () => {
    // `success: 0` in the answer is the refusal; the request itself goes through normally.
    standIn().script({ method: 'POST', path: /kunjungan_lapangan_edit$/, body: { success: 0 } });
    const { view, navigation } = openEdit();
    fireEvent.press(view.getByText('Apply'));
    await untilRequest(standIn(), (r) => r.path.endsWith('/kunjungan_lapangan_edit'));
    await settle();
    expect(alertTexts()).toEqual(['Gagal Ubah Kunjungan Kebun']);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(view.getByPlaceholderText('Judul').props.value).toBe('Kunjungan awal tanam');
  });

  it('a kept photo that can no longer be loaded is named, and nothing is sent or lost', async () => {
    // Only the second photo answers 404. The first still loads, so the check moves on to slot 2
    // and names that number in the alert.
    standIn().script({ method: 'GET', path: /kunjungan-1b\.png$/, status: 404, body: {} });
    const { view, navigation } = openEdit();
    fireEvent.press(view.getByText('Apply'));
    await settle(200);
    expect(alertTexts()).toEqual(['Foto 2 tidak dapat dimuat. Pilih ulang Foto 2.']);
    expect(apiPaths(standIn())).not.toContain('POST kunjungan_lapangan_edit');
    expect(navigation.replace).not.toHaveBeenCalled();
    // The slot keeps its old address until the user picks another photo.
    expect(view.getByTestId('preview-foto2')).toBeTruthy();
  });
});
