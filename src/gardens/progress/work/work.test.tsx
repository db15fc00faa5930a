import { act, fireEvent } from '@testing-library/react-native';

import { modalActionOpen } from '../../../state';
import { recorded, renderInStack, userWithRole } from '../../../shell/home/testing/renderInStack';
import { alertTexts, clearAlerts } from '../../../shell/home/testing/alertRecorder';
import { notANumberText } from '../../submit';
import { statusTextFor } from '../../../state/workers/policy';
import { settle as settleAnswers } from '../../../shell/home/testing/settle';
import { apiPaths, pickValue, settle, shownChoice, untilRequest, useFreshStandIn } from '../testing/harness';
import { Kemajuan_pekerjaanContainer, Kemajuan_pekerjaan_detailContainer, Kunjungan_kebun_detailContainer } from './containers';

// Jest hoists these mocks above the imports, so they are in place when the screens load; the
// factories call `requireActual` themselves because they run before this module's imports are set.
// A screen that needs another runtime export of the shell must have it added here.
jest.mock('../../../shell', () => ({ Glyph: jest.requireActual('../../../shell/navigation/glyphs').Glyph }));
// Alerts go to the recorder, which is where `alertTexts` and `clearAlerts` look.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../shell/home/testing/alertRecorder'));

/**
 * `standIn` is a function; the tests call it at each use and do not keep its result.
 */
const standIn = useFreshStandIn();

async function openList() {
  const s = renderInStack({
    user: userWithRole('PLPG'),
    first: { name: 'Kemajuan_pekerjaan', component: Kemajuan_pekerjaanContainer as never },
    others: ['Kemajuan_pekerjaan_detail'],
  });
  // Waits for the opening request first, so that settling does not begin before there is anything
  // to answer.
  await untilRequest(standIn(), (r) => r.path.endsWith('/kebun_kemajuan'));
  // Every read of the opening is answered, so none comes in among the requests a test sends.
  await settleAnswers(standIn());
  return s;
}

/**
 * Opens the dialog by a store action, not by a button, and inside `act` so the redraw is done
 * before the next query. With `withGarden` false the form has no garden, which the incomplete-form
 * test needs.
 */
function openDialog(s: Awaited<ReturnType<typeof openList>>, withGarden = true): void {
  act(() => {
    s.store.dispatch(modalActionOpen());
  });
  if (withGarden) {
    fireEvent.press(s.view.getByTestId('garden-box'));
    fireEvent.press(s.view.getAllByTestId('kebun-picker-row')[2]);
  }
}

/** The body of the write that `press` sends, once the write is accepted and the list read again. */
async function sentBody(press: () => void, write: string): Promise<unknown> {
  // Cleared before the press, so a write left from an earlier step can't be taken for this one.
  standIn().clearRequests();
  press();
  const post = await untilRequest(standIn(), (r) => r.path.endsWith(write));
  // Compares places in the record: with the write at 0 and a garden-list read at 1 it holds, while
  // a read recorded before the write does not count.
  const after = (r: { path: string }) => recorded(standIn()).indexOf(r as never) > recorded(standIn()).indexOf(post);
  // The screen reads the garden list again only after an accepted write, so this helper does not
  // suit a refused one.
  await untilRequest(standIn(), (r) => r.path.endsWith('/kemajuan_kebun_kebunlist') && after(r));
  // Lets the remaining answers arrive, so a second send in the same test starts from a quiet
  // screen.
  await settleAnswers(standIn());
  return post.body;
}

/**
 * Returns the body as JSON text, so a comparison also pins the key order and tells the number 0
 * from the text "0".
 */
async function send(s: Awaited<ReturnType<typeof openList>>): Promise<string> {
  return JSON.stringify(await sentBody(() => fireEvent.press(s.view.getByText('Apply')), '/kemajuan_pekerjaan_add'));
}

describe('work progress', () => {
  it('opens a garden with its invoice number besides the four growth parameters', async () => {
    const s = await openList();
    fireEvent.press(s.view.getAllByTestId('work-row')[0]);
    // `Luasbaku` and the others are expected as texts; `Nofak` is what the detail screen needs to
    // read its categories.
    expect(s.params()).toEqual({ Nokontrak: 'K-2001', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Ngadirejo', Luasbaku: '2.5', Nofak: 'F-3001' });
    await settleAnswers(standIn());
  });

  it('shows neither the area boxes nor "Apply" before a type is chosen, and only the chosen type\'s own area', async () => {
    const s = await openList();
    openDialog(s);
    expect(s.view.getByText('Nama Kebun : Kebun Tegalsari - Luas 3')).toBeTruthy();
    expect(s.view.queryByText('Apply')).toBeNull();
    expect(s.view.queryByPlaceholderText('Luas Pupuk I')).toBeNull();
    pickValue(s.view, 'type-picker', 'PC');
    expect(s.view.getByPlaceholderText('Luas Tanam')).toBeTruthy();
    expect(s.view.queryByPlaceholderText('Luas Kepras')).toBeNull();
    // An untouched box shows '0' as text, though the next test finds the number 0 in the body for
    // it.
    expect(s.view.getByPlaceholderText('Luas Klentek II').props.value).toBe('0');
    // Going back to the empty type must hide the button again, not just leave it hidden at the
    // start.
    pickValue(s.view, 'type-picker', '');
    expect(s.view.queryByText('Apply')).toBeNull();
  });

  it('sends untouched areas as 0 on the first add and as empty texts after a close', async () => {
    const s = await openList();
    openDialog(s);
    pickValue(s.view, 'type-picker', 'PC');
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Tanam'), '3');
    // The typed area goes as the text "3", while the untouched ones go as the number 0.
    expect(await send(s)).toBe(
      '{"type_pengajuan":"PC","luas_tanaman":"3","luas_kepras":0,"luas_pupuk1":0,"luas_pupuk2":0,"luas_tamtanah1":0,"luas_tamtanah2":0,"luas_klentek1":0,"luas_klentek2":0,"nokontrak":"K-2003"}',
    );
    expect(alertTexts()).toEqual(['Berhasil Tambah Kemajuan Pekerjaan']);

    openDialog(s);
    // The close cleared the type, so only the garden box and the type picker show.
    expect(s.view.queryByText('Apply')).toBeNull();
    pickValue(s.view, 'type-picker', 'RC');
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Kepras'), '1.5');
    // After the close the untouched areas are empty texts, but `luas_tanaman` is still the number
    // 0, because it belongs to the type not chosen.
    expect(await send(s)).toBe(
      '{"type_pengajuan":"RC","luas_tanaman":0,"luas_kepras":"1.5","luas_pupuk1":"","luas_pupuk2":"","luas_tamtanah1":"","luas_tamtanah2":"","luas_klentek1":"","luas_klentek2":"","nokontrak":"K-2003"}',
    );
  });

  // `Number` would turn the first four into 1000, -2, 1 and Infinity, so these rows show that the
  // check is stricter than a plain conversion; '1,5' covers the decimal comma.
  test.each([
    ['Luas Tanam', '1e3'],
    ['Luas Tanam', '-2'],
    ['Luas Pupuk II', '+1'],
    ['Luas Klentek I', 'Infinity'],
    ['Luas Tambah Tanah I', '1,5'],
  ])('%s holding %j is refused by its name before sending', async (box, typed) => {
    const s = await openList();
    openDialog(s);
    pickValue(s.view, 'type-picker', 'PC');
    // Fills the area of type PC first, so the box under test is the only wrong one; in the two
    // "Luas Tanam" rows the next line replaces the 3.
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Tanam'), '3');
    fireEvent.changeText(s.view.getByPlaceholderText(box), typed);
    standIn().clearRequests();
    clearAlerts();
    fireEvent.press(s.view.getByText('Apply'));
    await settle();
    expect(alertTexts()).toEqual([notANumberText(box)]);
    expect(apiPaths(standIn())).not.toContain('POST kemajuan_pekerjaan_add');
    // A refusal must leave the typed text in its box for correcting.
    expect(s.view.getByPlaceholderText(box).props.value).toBe(typed);
  });

  it('sends only the area of the type chosen: a planted area typed under PC goes as 0 after switching to RC', async () => {
    const s = await openList();
    openDialog(s);
    pickValue(s.view, 'type-picker', 'PC');
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Tanam'), '2');
    pickValue(s.view, 'type-picker', 'RC');
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Kepras'), '4');
    const body = JSON.parse(await send(s));
    // The hidden planted area '2' comes out as the number 0, the visible one as the text '4'.
    expect([body.type_pengajuan, body.luas_tanaman, body.luas_kepras]).toEqual(['RC', 0, '4']);
  });

  it('alerts "Form Tidak Lengkap" for a type and areas without a garden', async () => {
    const s = await openList();
    openDialog(s, false);
    pickValue(s.view, 'type-picker', 'PC');
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Tanam'), '2');
    fireEvent.press(s.view.getByText('Apply'));
    await settle();
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);
    expect(apiPaths(standIn())).not.toContain('POST kemajuan_pekerjaan_add');
    // The entered area survives the refusal, so the user needs to add just the garden.
    expect(s.view.getByPlaceholderText('Luas Tanam').props.value).toBe('2');
  });
});

/**
 * The same values the list test expects on opening its first row, so the detail tests start from
 * what the list really passes.
 */
const PARAMS = { Nokontrak: 'K-2001', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Ngadirejo', Luasbaku: '2.5', Nofak: 'F-3001' };

/**
 * Takes the container as an argument so the variant opens by the same steps; both read their
 * entries from the same path.
 */
async function openDetail(component: unknown = Kemajuan_pekerjaan_detailContainer) {
  const s = renderInStack({
    user: userWithRole('PLPG'),
    first: { name: 'Kemajuan_pekerjaan_detail', component: component as never, params: PARAMS },
  });
  await untilRequest(standIn(), (r) => r.path.includes('/kemajuan_pekerjaan_index/'));
  await settleAnswers(standIn());
  return s;
}

async function ubah(s: Awaited<ReturnType<typeof openDetail>>): Promise<unknown> {
  return sentBody(() => fireEvent.press(s.view.getByText('Ubah')), '/kemajuan_pekerjaan_edit');
}

/**
 * Expects no request of any kind, reads included, since `formReady` stops the press before a send
 * starts. The dialog stays open, so it can be called repeatedly with new values.
 */
async function refusedBeforeSending(s: Awaited<ReturnType<typeof openDetail>>, text: string): Promise<void> {
  standIn().clearRequests();
  clearAlerts();
  fireEvent.press(s.view.getByText('Ubah'));
  await settle();
  expect(alertTexts()).toEqual([text]);
  expect(apiPaths(standIn())).toEqual([]);
}

describe('work progress of a garden', () => {
  it('reads the entries and the garden\'s catalogue; a pull reads the entries alone', async () => {
    const s = await openDetail();
    // `arrayContaining` leaves order and further requests open here, whereas the pull below must
    // send exactly one.
    expect(apiPaths(standIn())).toEqual(expect.arrayContaining(['GET kemajuan_pekerjaan_index/K-2001', 'GET get_group_pekerjaan_dalam/F-3001']));
    expect(s.view.getByText('Kebun Ngadirejo')).toBeTruthy();
    standIn().clearRequests();
    fireEvent(s.view.getByTestId('work-entry-list'), 'refresh');
    await untilRequest(standIn(), (r) => r.path.includes('/kemajuan_pekerjaan_index/'));
    expect(apiPaths(standIn())).toEqual(['GET kemajuan_pekerjaan_index/K-2001']);
  });

  it('shows a category outside the catalogue on the first entry and sends it unchanged', async () => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('work-entry-row')[1]);
    expect(shownChoice(s.view, 'category-picker')).toBe('-- Pilih Kategori Pekerjaan --');
    // 'Pengairan' is not in the catalogue, so the picker shows the placeholder; that entry carries
    // the held category, and the body still has it.
    expect(await ubah(s)).toEqual({ id_kemajuan_pekerjaan: '82', kategori_pekerjaan: 'Pengairan', luas_pekerjaan: '0.5' });
    expect(alertTexts()).toEqual(['Berhasil Ubah Kemajuan Pekerjaan']);
  });

  // Traced through `verdictOf`: `success: 1` is accepted, 'gagal' is not equal to 1 and is
  // refused, and status 500 is the failed call.
  test.each([
    ['accepted', { body: { success: 1, data: [] } }, ['Berhasil Ubah Kemajuan Pekerjaan']],
    ['refused', { body: { success: 'gagal' } }, ['Gagal Ubah Kemajuan Pekerjaan']],
    ['failed', { status: 500, body: { message: 'Server Error' } }, [statusTextFor(500, 'Server Error')]],
  ])('"Ubah" %s: the dialog waits for the verdict and keeps the change on anything but acceptance', async (verdict, rule, shown) => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('work-entry-row')[0]);
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Pekerjaan'), '3.5');
    // The 200 ms delay holds the answer back, so the dialog can be looked at while the verdict is
    // still out.
    standIn().script({ method: 'POST', path: /kemajuan_pekerjaan_edit/, delayMs: 200, ...rule });
    standIn().clearRequests();
    clearAlerts();
    fireEvent.press(s.view.getByText('Ubah'));
    await settle(60);
    expect(s.view.getByPlaceholderText('Luas Pekerjaan').props.value).toBe('3.5');
    await settleAnswers(standIn());
    expect(alertTexts()).toEqual(shown);
    if (verdict === 'accepted') {
      // Passes whether the closed dialog removes the box or leaves it emptied.
      expect(s.view.queryByPlaceholderText('Luas Pekerjaan')?.props.value ?? '').toBe('');
      expect(apiPaths(standIn())).toContain('GET kemajuan_pekerjaan_index/K-2001');
    } else {
      expect(s.view.getByPlaceholderText('Luas Pekerjaan').props.value).toBe('3.5');
      // An exact list: after a refusal or a failure neither the entries nor the garden list is
      // read again.
      expect(apiPaths(standIn())).toEqual(['POST kemajuan_pekerjaan_edit']);
    }
  });

  it('keeps a chosen item when the first entry is chosen after it, and refuses an emptied area before sending', async () => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('work-entry-row')[0]);
    pickValue(s.view, 'category-picker', 'Kair');
    expect(shownChoice(s.view, 'category-picker')).toBe('Kair');
    // The first entry now carries the chosen item, so choosing it keeps that item.
    const first = (s.view.getByTestId('category-picker').props as { items: { value: string }[] }).items[0].value;
    // `first` is 'Kair' at this point, so the pick sets the category to the value it already has.
    pickValue(s.view, 'category-picker', first);
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Pekerjaan'), '');
    // '' fails the check for required texts; '1 ha' and '1e3' pass that one and fail the check for
    // typed numbers, hence the different alerts.
    await refusedBeforeSending(s, 'Form Tidak Lengkap');
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Pekerjaan'), '1 ha');
    await refusedBeforeSending(s, notANumberText('Luas Pekerjaan'));
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Pekerjaan'), '1e3');
    await refusedBeforeSending(s, notANumberText('Luas Pekerjaan'));
    fireEvent.changeText(s.view.getByPlaceholderText('Luas Pekerjaan'), '1.4');
    // The accepted send shows that the id and 'Kair' came through three refusals unchanged.
    expect(await ubah(s)).toEqual({ id_kemajuan_pekerjaan: '81', kategori_pekerjaan: 'Kair', luas_pekerjaan: '1.4' });
  });

  it('in the variant lists the work groups, and its first entry empties the category, which "Ubah" refuses', async () => {
    const s = await openDetail(Kunjungan_kebun_detailContainer);
    await untilRequest(standIn(), (r) => r.path.endsWith('/kemajuan_kebun_group_pekerjaan'));
    expect(apiPaths(standIn())).toContain('GET kemajuan_kebun_group_pekerjaan');
    // The variant must not ask for the garden's catalogue, even though the route does carry a
    // `Nofak`.
    expect(apiPaths(standIn()).some((p) => p.includes('get_group_pekerjaan_dalam'))).toBe(false);
    fireEvent.press(s.view.getAllByTestId('work-entry-row')[0]);
    expect(shownChoice(s.view, 'category-picker')).toBe('Pupuk I');
    // Here the first entry's value is '', unlike in the base screen, so this pick really clears
    // 'Pupuk I'.
    pickValue(s.view, 'category-picker', '');
    await refusedBeforeSending(s, 'Form Tidak Lengkap');
  });
});
