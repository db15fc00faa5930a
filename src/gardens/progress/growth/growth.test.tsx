/*
 * Runs the growth list and the detail screen in a navigation stack with their real containers and
 * store, against the scripted server that `standIn()` returns. `openList` and `openDetail` render
 * a screen and wait until its opening reads are answered; each test then presses and types, and
 * checks the requests sent, the alerts recorded and what the screen shows. Tests that look at
 * requests by position or as a whole list call `clearRequests` first, so that the opening reads do
 * not count. Answers are scripted before the press or render that triggers them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { modalActionOpen } from '../../../state';
import { recorded, renderInStack, userWithRole } from '../../../shell/home/testing/renderInStack';
import { alertTexts, answer } from '../../../shell/home/testing/alertRecorder';
import { settle as settleAnswers } from '../../../shell/home/testing/settle';
import { apiPaths, pickValue, pressBackOn, settle, shownChoice, untilRequest, useFreshStandIn } from '../testing/harness';
import { notANumberText } from '../../submit';
import { statusTextFor } from '../../../state/workers/policy';
import { Pengamatan_pertumbuhanContainer, Pengamatan_pertumbuhan_detailContainer } from './containers';

// Jest lifts these calls above the imports, so the containers already load with the replacements.
// The factories use `requireActual` because they cannot refer to the imported names. Of the shell
// only `Glyph` is provided here.
jest.mock('../../../shell', () => ({ Glyph: jest.requireActual('../../../shell/navigation/glyphs').Glyph }));
// Alerts raised by the screens and workers land in the recorder that `alertTexts` and `answer`
// work on.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../shell/home/testing/alertRecorder'));

const standIn = useFreshStandIn();

/**
 * The form `apiPaths` gives: the method, a space, and the path without its common prefix.
 */
const LIST = 'GET kemajuan_kebun_kebunlist';

/**
 * The detail screen is present by name only, which is enough to check the route and parameters a
 * press leads to.
 */
async function openList() {
  const s = renderInStack({
    user: userWithRole('PLPG'),
    first: { name: 'Pengamatan_pertumbuhan', component: Pengamatan_pertumbuhanContainer as never },
    others: ['Pengamatan_pertumbuhan_detail'],
  });
  await untilRequest(standIn(), (r) => r.path.endsWith('/kebun_kemajuan'));
  // Every read of the opening is answered, so none comes in among the requests a test sends.
  await settleAnswers(standIn());
  return s;
}

/**
 * The dialog is opened by its store action, because the button that does so is not part of this
 * screen. Picker rows count from 0: row 0 is contract K-2001, row 1 is K-2002.
 */
async function openDialogWithGarden(s: Awaited<ReturnType<typeof openList>>, row = 0) {
  // `act` lets the redraw finish, so the garden box is there for the press that follows.
  act(() => {
    s.store.dispatch(modalActionOpen());
  });
  fireEvent.press(s.view.getByTestId('garden-box'));
  fireEvent.press(s.view.getAllByTestId('kebun-picker-row')[row]);
}

describe('growth observations', () => {
  it('loads the garden list and the first picker page, and opens a garden with its four parameters', async () => {
    const s = await openList();
    expect(apiPaths(standIn())).toEqual(expect.arrayContaining([LIST, 'GET kebun_kemajuan']));
    // Found by path rather than by position, so the test does not depend on which opening read
    // goes first.
    expect(recorded(standIn()).find((r) => r.path.endsWith('/kebun_kemajuan'))?.query).toEqual({ page: '1', keyword: '' });
    expect(s.store.getState().appData.DataKemajuanKebunList).toHaveLength(32);
    fireEvent.press(s.view.getAllByTestId('growth-row')[0]);
    expect(s.route()).toBe('Pengamatan_pertumbuhan_detail');
    expect(s.params()).toEqual({ Nokontrak: 'K-2001', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Ngadirejo', Luasbaku: '2.5' });
    await settleAnswers(standIn());
  });

  // The answer says success 0 yet carries a list; the screen takes that list, here an empty one.
  // It is scripted before opening because mounting sends the read.
  it('shows a refused list answer as it comes, and "Tidak ada data" when it is empty', async () => {
    standIn().script({ path: /kemajuan_kebun_kebunlist$/, body: { success: 0, data: [] } });
    const s = await openList();
    expect(s.view.getByText('Tidak ada data')).toBeTruthy();
  });

  it('keeps the rows shown when a re-read fails', async () => {
    const s = await openList();
    // Scripted after the opening, so the first read fills the 32 rows and only the refresh fails.
    standIn().script({ path: /kemajuan_kebun_kebunlist$/, status: 500, body: {} });
    fireEvent(s.view.getByTestId('growth-list'), 'refresh');
    // The opening has already made one such request, so the path alone would match at once; the
    // count has to exceed one before the re-read is seen.
    await untilRequest(standIn(), (r) => r.path.endsWith('/kemajuan_kebun_kebunlist') && standIn().requests.filter((x: { path: string }) => x.path.endsWith('kebunlist')).length > 1);
    expect(s.store.getState().appData.DataKemajuanKebunList).toHaveLength(32);
  });

  // Each case leaves out one of the three required values and keeps the other two valid, so that
  // value alone causes the alert.
  test.each([
    ['no garden', false, '12', '1.5'],
    ['no stalk count', true, '', '1.5'],
    ['no stalk height', true, '12', ''],
  ])('with %s "Apply" alerts and sends nothing', async (_case, garden, count, height) => {
    const s = await openList();
    act(() => {
      s.store.dispatch(modalActionOpen());
    });
    // Not done with `openDialogWithGarden`, which would pick a garden in the first case too.
    if (garden) {
      fireEvent.press(s.view.getByTestId('garden-box'));
      fireEvent.press(s.view.getAllByTestId('kebun-picker-row')[0]);
    }
    fireEvent.changeText(s.view.getByPlaceholderText('Jumlah Batang'), count);
    fireEvent.changeText(s.view.getByPlaceholderText('Tinggi Batang'), height);
    fireEvent.press(s.view.getByText('Apply'));
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);
    expect(s.store.getState().appData.modalActionVisible).toBe(true);
    expect(s.view.getByPlaceholderText('Jumlah Batang').props.value).toBe(count);
    // Gives a request sent by mistake time to arrive before its absence is checked.
    await settle();
    expect(apiPaths(standIn())).not.toContain('POST pengamatan_pertumbuhan_add');
  });

  it('sends a complete form as typed, with the untouched age shown as no age and sent empty; closes and re-reads once accepted', async () => {
    const s = await openList();
    await openDialogWithGarden(s, 1);
    expect(s.view.getByText('Nama Petani : Karsiyem')).toBeTruthy();
    expect(s.view.getByText('Luas Kebun : 1.75')).toBeTruthy();
    expect(shownChoice(s.view, 'age-picker')).toBe('-- Pilih Umur --');
    // The leading space and zero show that the text is sent as typed; turned into a number it
    // would become 15.
    fireEvent.changeText(s.view.getByPlaceholderText('Jumlah Batang'), ' 015');
    fireEvent.changeText(s.view.getByPlaceholderText('Tinggi Batang'), '2.5');
    // Makes the write the first request recorded, as `recorded(standIn())[0]` below expects.
    standIn().clearRequests();
    // The delay leaves time to look at the dialog while the write is unanswered. Success comes as
    // the string '1' here and as the number 1 in the "Ubah" test; both count as acceptance.
    standIn().script({ method: 'POST', path: /pengamatan_pertumbuhan_add$/, delayMs: 1000, body: { success: '1' } });
    fireEvent.press(s.view.getByText('Apply'));
    // The write has arrived and is not answered yet.
    await untilRequest(standIn(), (r) => r.path.endsWith('/pengamatan_pertumbuhan_add'));
    expect(s.store.getState().appData.modalActionVisible).toBe(true);
    // The list has not been read again yet: that waits for the verdict.
    expect(apiPaths(standIn())).toEqual(['POST pengamatan_pertumbuhan_add']);
    // `kirim` closes the dialog before it asks for the list, so once this request is seen the
    // dialog must be closed.
    await untilRequest(standIn(), (r) => r.path.endsWith('/kemajuan_kebun_kebunlist'));
    expect(s.store.getState().appData.modalActionVisible).toBe(false);
    const post = recorded(standIn())[0];
    // Compared as text, which also fixes the order of the keys and the presence of the empty
    // `bulan`; `toEqual` would ignore the order.
    expect(JSON.stringify(post.body)).toBe('{"jumlah_batang":" 015","tinggi_batang":"2.5","nokontrak":"K-2002","bulan":""}');
    expect(alertTexts()).toEqual(['Berhasil Tambah Pertumbuhan']);

    // Reopened: contract, count and height empty; farmer, garden, area and age kept.
    act(() => {
      s.store.dispatch(modalActionOpen());
    });
    expect(s.view.getByText('No. Kontrak: ')).toBeTruthy();
    expect(s.view.getByText('Nama Kebun : Kebun Sidomulyo')).toBeTruthy();
    expect(s.view.getByPlaceholderText('Jumlah Batang').props.value).toBe('');
  });

  // Two ways not to be accepted: an ordinary answer with success 0, and a status of 500, whose
  // alert text comes from `statusTextFor`.
  test.each([
    ['refused', { body: { success: 0 } }, ['Gagal Tambah Pertumbuhan']],
    ['failed', { status: 500, body: {} }, [statusTextFor(500)]],
  ])('a %s add keeps the form, with the age picked, and reads nothing again', async (_case, rule, shown) => {
    const s = await openList();
    await openDialogWithGarden(s);
    fireEvent.changeText(s.view.getByPlaceholderText('Jumlah Batang'), '3');
    fireEvent.changeText(s.view.getByPlaceholderText('Tinggi Batang'), '1');
    // An age other than the untouched one, so the checks below can tell a kept choice from a reset
    // one.
    pickValue(s.view, 'age-picker', '07');
    standIn().clearRequests();
    standIn().script({ method: 'POST', path: /pengamatan_pertumbuhan_add$/, ...rule });
    fireEvent.press(s.view.getByText('Apply'));
    await untilRequest(standIn(), (r) => r.path.endsWith('/pengamatan_pertumbuhan_add'));
    // Time for a re-read that must not come; the single request checked below would otherwise
    // prove little.
    await settle(100);
    expect((recorded(standIn())[0].body as { bulan: string }).bulan).toBe('07');
    expect(alertTexts()).toEqual(shown);
    expect(apiPaths(standIn())).toEqual(['POST pengamatan_pertumbuhan_add']);
    expect(shownChoice(s.view, 'age-picker')).toBe('07');
    expect(s.view.getByPlaceholderText('Jumlah Batang').props.value).toBe('3');
  });

  // Several of these would pass a plain `Number` check: '1e3' gives 1000, '0x10' gives 16, '+3'
  // gives 3 and '-1' gives -1. Others, such as '2,5' and '3 m', give NaN. All must be refused with
  // the text for their own box.
  test.each([
    ['Tinggi Batang', 'a decimal comma', '2,5'],
    ['Tinggi Batang', 'a unit', '3 m'],
    ['Tinggi Batang', 'a sign', '-1'],
    ['Tinggi Batang', 'an exponent', '1e3'],
    ['Tinggi Batang', '"Infinity"', 'Infinity'],
    ['Jumlah Batang', 'a plus sign', '+3'],
    ['Jumlah Batang', 'a hexadecimal', '0x10'],
    ['Jumlah Batang', 'Arabic-Indic digits', '\u0663'],
  ])('%s with %s is refused by its name before sending', async (box, _case, typed) => {
    const s = await openList();
    await openDialogWithGarden(s);
    // Both boxes get valid figures first and one is then overwritten, so the alert can only be
    // about that box.
    fireEvent.changeText(s.view.getByPlaceholderText('Jumlah Batang'), '3');
    fireEvent.changeText(s.view.getByPlaceholderText('Tinggi Batang'), '1.5');
    fireEvent.changeText(s.view.getByPlaceholderText(box), typed);
    fireEvent.press(s.view.getByText('Apply'));
    await settle();
    expect(alertTexts()).toEqual([notANumberText(box)]);
    // The check above builds its expected text with the same function the form uses; this one
    // makes sure that the text really names the box.
    expect(alertTexts()[0]).toContain(box);
    expect(apiPaths(standIn())).not.toContain('POST pengamatan_pertumbuhan_add');
    expect(s.view.getByPlaceholderText(box).props.value).toBe(typed);
  });

  // The picker lies inside the dialog, so one press of the back button may close only the inner
  // one.
  it('the back button closes the picker alone, then the dialog, emptying its contract', async () => {
    const s = await openList();
    await openDialogWithGarden(s);
    fireEvent.press(s.view.getByTestId('garden-box'));
    // Changes only the local `isOpen`: the store still has the dialog open and the picked contract
    // stays.
    pressBackOn(s.view, 'kebun-picker');
    expect(s.store.getState().appData.modalActionVisible).toBe(true);
    expect(s.view.getByText('No. Kontrak: K-2001')).toBeTruthy();
    pressBackOn(s.view, 'growth-dialog');
    expect(s.store.getState().appData.modalActionVisible).toBe(false);
    // Opened again to see what closing left in the state, which the closed dialog would not show.
    act(() => {
      s.store.dispatch(modalActionOpen());
    });
    expect(s.view.getByText('No. Kontrak: ')).toBeTruthy();
  });
});

/**
 * The area is a number here, while the list passes the string '2.5', so the header check also
 * covers the conversion to text.
 */
async function openDetail(params: Record<string, unknown> = { Nokontrak: 'K-2001', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Ngadirejo', Luasbaku: 2.5 }) {
  const s = renderInStack({
    user: userWithRole('PLPG'),
    first: { name: 'Pengamatan_pertumbuhan_detail', component: Pengamatan_pertumbuhan_detailContainer as never, params },
  });
  // The contract follows this part of the path, hence `includes` where the list's tests use
  // `endsWith`.
  await untilRequest(standIn(), (r) => r.path.includes('/pengamatan_pertumbuhan_index/'));
  await settleAnswers(standIn());
  return s;
}

describe('growth observations of a garden', () => {
  it('shows the garden in the header and its observations', async () => {
    const s = await openDetail();
    expect(s.view.getByText('Kebun Ngadirejo - 2.5')).toBeTruthy();
    expect(s.view.getAllByTestId('observation-row')).toHaveLength(2);
    expect(s.view.getByText('Maret')).toBeTruthy();
  });

  // In 'K/9 x' the slash becomes %2F and the space %20; left as it is, the slash would split the
  // contract into two path segments.
  it('shows "Tidak ada data" for a garden without observations, and encodes its contract as one segment', async () => {
    const s = await openDetail({ Nokontrak: 'K/9 x', Nmpetani: '', Nmkebun: '', Luasbaku: '' });
    expect(recorded(standIn()).find((r) => r.path.includes('pengamatan_pertumbuhan_index'))?.path).toBe('/velqora/api/v1/pengamatan_pertumbuhan_index/K%2F9%20x');
    expect(s.view.getByText('Tidak ada data')).toBeTruthy();
  });

  // Covers an empty figure and two that are not plain numbers. The second observation, with height
  // 1.9 and month April, is the one opened, and its values are checked before one of them is
  // changed.
  test.each([
    ['an emptied count', 'Jumlah Batang', '', 'Form Tidak Lengkap'],
    ['a height that is no number', 'Tinggi Batang', '1,9', notANumberText('Tinggi Batang')],
    ['a count with an exponent', 'Jumlah Batang', '1e3', notANumberText('Jumlah Batang')],
  ])('opens an observation with its month; "Ubah" with %s is refused before sending', async (_case, box, value, text) => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('observation-row')[1]);
    expect(s.view.getByPlaceholderText('Tinggi Batang').props.value).toBe('1.9');
    expect(shownChoice(s.view, 'month-picker')).toBe('April');
    fireEvent.changeText(s.view.getByPlaceholderText(box), value);
    // With the opening reads gone, an empty list below means that the press sent nothing at all.
    standIn().clearRequests();
    fireEvent.press(s.view.getByText('Ubah'));
    await settle(100);
    expect(alertTexts()).toEqual([text]);
    expect(apiPaths(standIn())).toEqual([]);
    expect(s.view.getByPlaceholderText(box).props.value).toBe(value);
  });

  // Goes through the question twice: the first answer must leave the entry in the dialog, the
  // second must delete.
  it('"Hapus" asks first: "Batal" keeps the dialog, "IYA" deletes and re-reads', async () => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('observation-row')[0]);
    fireEvent.press(s.view.getByText('Hapus'));
    expect(alertTexts()).toEqual(['Yakin Ingin Menghapus Data Ini ?']);
    answer('Batal');
    await settle();
    expect(s.view.getByPlaceholderText('Jumlah Batang').props.value).toBe('12');
    // Leaves the deletion as the first request, which is looked up by position below.
    standIn().clearRequests();
    fireEvent.press(s.view.getByText('Hapus'));
    answer('IYA');
    await untilRequest(standIn(), (r) => r.path.includes('/pengamatan_pertumbuhan_index/'));
    await settleAnswers(standIn());
    // The deletion is a GET with the id of the pressed row, 71, at the end of its path.
    expect(apiPaths(standIn())[0]).toBe('GET pengamatan_pertumbuhan_delete/71');
    // `toContain`, since the recorder also holds the question, asked twice by now.
    expect(alertTexts()).toContain('Berhasil Hapus Pertumbuhan');
    // One row fewer than the two the garden opens with, so the list was read again after the
    // deletion.
    expect(s.view.getAllByTestId('observation-row')).toHaveLength(1);
  });

  // The same steps for each verdict; only acceptance may close the dialog and read again.
  test.each([
    ['accepted', { body: { success: 1, data: [] } }, ['Berhasil Ubah Pertumbuhan']],
    ['refused', { body: { success: 0 } }, ['Gagal Ubah Pertumbuhan']],
    ['failed', { status: 500, body: {} }, [statusTextFor(500)]],
  ])('"Ubah" %s: the dialog waits for the verdict and keeps the change on anything but acceptance', async (verdict, rule, shown) => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('observation-row')[1]);
    fireEvent.changeText(s.view.getByPlaceholderText('Jumlah Batang'), '40');
    // The answer takes 200 ms and the first look comes after `settle(60)`, so the write is still
    // unanswered then.
    standIn().script({ method: 'POST', path: /pengamatan_pertumbuhan_edit/, delayMs: 200, ...rule });
    standIn().clearRequests();
    fireEvent.press(s.view.getByText('Ubah'));
    await settle(60);
    // While the change is on its way the dialog stays, as typed.
    expect(s.view.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(true);
    expect(s.view.getByPlaceholderText('Jumlah Batang').props.value).toBe('40');
    await settleAnswers(standIn());
    expect(alertTexts()).toEqual(shown);
    // The accepted case checks that the re-read is among the requests; the other two check that
    // the write is the only one, so nothing was read again.
    if (verdict === 'accepted') {
      expect(s.view.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(false);
      expect(apiPaths(standIn())).toContain('GET pengamatan_pertumbuhan_index/K-2001');
    } else {
      expect(s.view.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(true);
      expect(s.view.getByPlaceholderText('Jumlah Batang').props.value).toBe('40');
      expect(apiPaths(standIn())).toEqual(['POST pengamatan_pertumbuhan_edit']);
    }
  });

  // The dialog's close request runs `closeModal`, which changes the state alone, so leaving by the
  // back button costs no request.
  it('the back button closes the dialog and sends nothing', async () => {
    const s = await openDetail();
    fireEvent.press(s.view.getAllByTestId('observation-row')[0]);
    standIn().clearRequests();
    pressBackOn(s.view, 'observation-dialog');
    await settle();
    expect(apiPaths(standIn())).toEqual([]);
    expect(s.view.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(false);
  });
});
