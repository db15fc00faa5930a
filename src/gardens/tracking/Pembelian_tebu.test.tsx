/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { alertTexts, answer, clearAlerts, lastAlert } from '../../shell/home/testing/alertRecorder';
import { recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import Pembelian_tebuContainer from './Pembelian_tebuContainer';
import Pembelian_tebu_detailContainer from './Pembelian_tebu_detailContainer';
import { priceText } from './rows';
import { notANumberText } from '../submit';
import { API, apiCalls, settle, until } from './testing';
import { registerScreens } from '../../shell';
import { registerShell } from '../../shell/testing';
import { Pembelian_tebu, Pembelian_tebuItem, Pembelian_tebuItem_detail, Pembelian_tebu_detail } from './index';
import { statusTextFor } from '../../state/workers/policy';

// The garden picker is a stand-in here (below), so the rest of the gardens stays unregistered.
registerShell();
registerScreens({ Pembelian_tebu, Pembelian_tebu_detail, Pembelian_tebuItem, Pembelian_tebuItem_detail });

jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// The picker stands in as one button per garden, so a test can choose or close it.
jest.mock('../progress', () => {
  const { Pressable, Text: MockText, View } = require('react-native');
  // Only the props the form uses are modelled. While isOpen is false nothing is drawn, so a
  // missing "pick-garden" button proves that the form closed the picker.
  return {
    ModalPembelianTebuContainer: (p: { isOpen?: boolean; onPressItem?: (i: object) => void; onPressClose?: () => void }) =>
      p.isOpen ? (
        <View>
          <Pressable testID="pick-garden" onPress={() => p.onPressItem?.({ id: 7, contract: 'KTR-2026-009', name: 'Kebun Rejosari', nmpetani: 'Pak Darmo' })}>
            <MockText>pick</MockText>
          </Pressable>
          <Pressable testID="pick-close" onPress={() => p.onPressClose?.()}>
            <MockText>close</MockText>
          </Pressable>
        </View>
      ) : null,
  };
});

const standIn = useStandIn();
const calls = () => apiCalls(standIn());

const GARDENS = [
  { nofak: 'F-001', nokontrak: 'KTR-2026-001', nmkebun: 'Kebun Sidomulyo', nmpetani: 'Pak Karto' },
  { nofak: 'F-002', nokontrak: 'KTR-2026-002', nmkebun: 'Kebun Banjarsari', nmpetani: 'Bu Sumi' },
];

beforeEach(() => {
  standIn().reset();
  clearAlerts();
  // The scripts have no limit on their use, so a reload gets the same two gardens as the first
  // read. The two endpoints wrap their rows differently: the gardens sit directly in data, the
  // picker's page one level deeper.
  standIn().script({ path: `${API}kemajuan_kebun_kebunlist`, body: { success: 1, data: GARDENS } });
  standIn().script({ path: `${API}kebun_kemajuan`, body: { status: 'success', data: { data: [], current_page: 1, last_page: 1 } } });
});

function openList() {
  const list = renderInStack({
    user: userWithRole('PLPG', 'plpg01'),
    first: { name: 'Pembelian_tebu', component: Pembelian_tebuContainer as never },
    others: ['Pembelian_tebu_detail'],
  });
  // Whether the form is open is kept in the store as modalActionVisible, so a dispatch opens it
  // without a button. The void keeps act from receiving the dispatched action as the callback's
  // result.
  const openForm = () => act(() => void list.store.dispatch({ type: 'MODAL_ACTION_OPEN' } as never));
  return { list, openForm };
}

const body = (path: string) => recorded(standIn()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

describe('the cane purchase prices', () => {
  test('reads the gardens, then the picker first page with neither page nor keyword; a row opens its entries', async () => {
    const { list } = openList();
    expect(await screen.findByText('Kebun Banjarsari')).toBeTruthy();
    expect(calls()).toEqual(['GET kemajuan_kebun_kebunlist', 'GET kebun_kemajuan']);
    // Index 1 is the picker's read, as the order checked just above shows. An empty query means
    // that page and keyword are left out altogether, not sent empty.
    expect(recorded(standIn())[1].query).toEqual({});
    fireEvent.press(screen.getByTestId('pembelian-row-KTR-2026-002'));
    expect(list.route()).toBe('Pembelian_tebu_detail');
    expect(list.params()).toEqual({ Nokontrak: 'KTR-2026-002', Nmpetani: 'Bu Sumi', Nmkebun: 'Kebun Banjarsari' });
  });

  test('an answer without a list shows "Tidak ada data"', async () => {
    // Drops the answers set in beforeEach so that the refusal is the only rule for the garden
    // list. The picker's read still goes out, hence the wait for two requests.
    standIn().clearScripts();
    standIn().script({ path: `${API}kemajuan_kebun_kebunlist`, body: { success: 0 } });
    openList();
    await until(() => calls().length === 2, 'the reads');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  });

  // Each case leaves out one of the three required parts and fills in the other two, so each check
  // is shown to refuse on its own.
  test.each([
    ['no garden', { garden: false, harga: '65000', kategori: 'SBT' }],
    ['no price', { garden: true, harga: '', kategori: 'TRM' }],
    ['the category left on "-- Pilih Type --"', { garden: true, harga: '65000', kategori: '' }],
  ])('"Apply" with %s: "Form Tidak Lengkap", the form stays, only the gardens are read again', async (_n, form) => {
    const { openForm } = openList();
    await screen.findByText('Kebun Sidomulyo');
    openForm();
    if (form.garden) {
      fireEvent.press(screen.getByTestId('pembelian-cari'));
      fireEvent.press(screen.getByTestId('pick-garden'));
    }
    fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), form.harga);
    // The empty string is the value behind "-- Pilih Type --", so the third case picks the prompt
    // itself.
    fireEvent(screen.getByTestId('pembelian-kategori'), 'onValueChange', form.kategori);
    const from = calls().length;
    fireEvent.press(screen.getByText('Apply'));
    // Checked without waiting: the refusal is decided on the press, before any request is
    // answered.
    expect(alertTexts()).toEqual(['Form Tidak Lengkap']);
    expect(screen.getByText('Pembelian Tebu')).toBeTruthy();
    expect(screen.getByPlaceholderText('Harga Tebu').props.value).toBe(form.harga);
    await until(() => calls().length === from + 1, 'the reload');
    // The exact list also proves that no entry was posted and that the picker was not read again.
    expect(calls().slice(from)).toEqual(['GET kemajuan_kebun_kebunlist']);
  });

  test('a complete "Apply" posts the entry as typed, closes and clears once accepted; reopening keeps the names only', async () => {
    const { list, openForm } = openList();
    await screen.findByText('Kebun Sidomulyo');
    openForm();
    fireEvent.press(screen.getByTestId('pembelian-cari'));
    fireEvent.press(screen.getByTestId('pick-garden'));
    expect(screen.getByText('No. Kontrak: KTR-2026-009')).toBeTruthy();
    // The leading space and the thousands dot pass the number check, and the text is then sent
    // untouched, as the body below shows.
    fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), ' 65.000');
    fireEvent(screen.getByTestId('pembelian-kategori'), 'onValueChange', 'SBT');
    fireEvent.press(screen.getByText('Apply'));
    await until(() => alertTexts().length === 1, 'the answer');
    expect(alertTexts()).toEqual(['Berhasil Tambah Pembelian Tebu']);
    // The alert comes first; this short wait lets the form close before the store is read.
    await settle(20);
    expect(list.store.getState().appData.modalActionVisible).toBe(false);
    const sent = recorded(standIn()).find((r) => r.path.endsWith('pembelian_tebu_add'));
    // Comparing the raw text fixes the order of the keys and the price as a string. If the
    // recorder kept no raw text, the parsed body is written out again instead.
    expect(sent?.rawText ?? JSON.stringify(sent?.body)).toBe('{"kategori":"SBT","harga":" 65.000","nokontrak":"KTR-2026-009"}');
    // Two in total: the read on opening and one more after the entry was accepted.
    await until(() => calls().filter((c) => c === 'GET kemajuan_kebun_kebunlist').length === 2, 'the reload');

    openForm();
    expect(screen.getByText('No. Kontrak: ')).toBeTruthy();
    expect(screen.getByText('Nama Petani : Pak Darmo')).toBeTruthy();
    expect(screen.getByText('Nama Kebun : Kebun Rejosari')).toBeTruthy();
    expect(screen.getByPlaceholderText('Harga Tebu').props.value).toBe('');
  });

  // A plain Number() would not do as the check: it reads '6.5e4' and '+65000' as 65000 and '0x10'
  // as 16, and accepts '-65000' and 'Infinity' too. Only '65rb' and '65.000,5' would come out as
  // NaN.
  test.each(['65rb', '6.5e4', '+65000', '-65000', 'Infinity', '0x10', '65.000,5'])('a price of %j is refused by its name before sending and the form stays', async (typed) => {
    const { list, openForm } = openList();
    await screen.findByText('Kebun Sidomulyo');
    openForm();
    fireEvent.press(screen.getByTestId('pembelian-cari'));
    fireEvent.press(screen.getByTestId('pick-garden'));
    fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), typed);
    fireEvent(screen.getByTestId('pembelian-kategori'), 'onValueChange', 'SBT');
    fireEvent.press(screen.getByText('Apply'));
    // Gives a wrongly sent post time to appear in the log before its absence is checked.
    await settle(40);
    expect(alertTexts()).toEqual([notANumberText('Harga Tebu')]);
    expect(calls()).not.toContain('POST pembelian_tebu_add');
    expect(list.store.getState().appData.modalActionVisible).toBe(true);
  });

  test('closing the picker without a choice leaves the earlier choice', async () => {
    const { openForm } = openList();
    await screen.findByText('Kebun Sidomulyo');
    openForm();
    fireEvent.press(screen.getByTestId('pembelian-cari'));
    fireEvent.press(screen.getByTestId('pick-garden'));
    // Opened a second time with a garden already chosen, so that closing has an earlier choice it
    // could lose.
    fireEvent.press(screen.getByTestId('pembelian-cari'));
    fireEvent.press(screen.getByTestId('pick-close'));
    expect(screen.queryByTestId('pick-garden')).toBeNull();
    expect(screen.getByText('No. Kontrak: KTR-2026-009')).toBeTruthy();
  });
});

function openDetail(nokontrak = 'K-2001') {
  return renderInStack({
    user: userWithRole('PLPG', 'plpg01'),
    first: {
      name: 'Pembelian_tebu_detail',
      component: Pembelian_tebu_detailContainer as never,
      params: { Nokontrak: nokontrak, Nmpetani: 'Pak Karto', Nmkebun: 'Kebun Sidomulyo' },
    },
  });
}

describe('the cane purchase entries of a garden', () => {
  test('a garden without entries: its panel and "Tidak ada data"; the contract number is encoded', async () => {
    openDetail('KTR/2026 #9');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('KTR/2026 #9')).toBeTruthy();
    expect(screen.getByText('Kebun Sidomulyo')).toBeTruthy();
    expect(screen.getByText('Pak Karto')).toBeTruthy();
    // The slash becomes %2F, the space %20 and the hash %23. Unencoded, the slash would add a path
    // segment and everything from the hash on would be cut off as a fragment.
    expect(calls()).toEqual(['GET pembelian_tebu_index/KTR%2F2026%20%239']);
  });

  // The changes are functions because the fields they touch exist only after an entry has been
  // pressed and the form is open.
  test.each([
    ['an emptied category', () => fireEvent(screen.getByTestId('pembelian-edit-kategori'), 'onValueChange', ''), 'Form Tidak Lengkap'],
    ['an emptied price', () => fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), ''), 'Form Tidak Lengkap'],
    ['a price that is no number', () => fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), '65rb'), notANumberText('Harga Tebu')],
    ['a price with an exponent', () => fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), '65e3'), notANumberText('Harga Tebu')],
  ])('an entry opens the form with its values; "Ubah" with %s is refused before sending and the form stays', async (_n, change, text) => {
    openDetail();
    fireEvent.press((await screen.findAllByTestId('pembelian-detail-row'))[0]);
    // The field holds the bare value, not the "Rp 65.000" of the list, so it can be sent back
    // unchanged.
    expect(screen.getByPlaceholderText('Harga Tebu').props.value).toBe('65000');
    change();
    const from = calls().length;
    fireEvent.press(screen.getByText('Ubah'));
    await settle(60);
    expect(alertTexts()).toEqual([text]);
    expect(calls().slice(from)).toEqual([]);
    expect(screen.getByText('Ubah')).toBeTruthy();
  });

  test('"Ubah" with a new price: accepted, and the list shows it', async () => {
    openDetail();
    fireEvent.press((await screen.findAllByTestId('pembelian-detail-row'))[1]);
    fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), '70000');
    fireEvent.press(screen.getByText('Ubah'));
    // Text queries do not match an input's value, so "Rp 70.000" can only be found once the list
    // itself shows the new price.
    await until(() => screen.queryByText(priceText('70000')) !== null, 'the new price');
    expect(alertTexts()).toEqual(['Berhasil Ubah Pembelian Tebu']);
    // The second row has id 2. The category goes along although only the price was changed.
    expect(body('pembelian_tebu_edit')).toEqual([{ id_pembelian_tebu: 2, harga: '70000', kategori: 'SBT' }]);
  });

  test('"Hapus" then "Batal": nothing sent, the form keeps its values; then "IYA": the delete, and once it is accepted the form closes and the entries are read again', async () => {
    openDetail();
    fireEvent.press((await screen.findAllByTestId('pembelian-detail-row'))[0]);
    // An unsaved edit, so that the check after "Batal" can tell a form left alone from one reset
    // to 65000.
    fireEvent.changeText(screen.getByPlaceholderText('Harga Tebu'), '1');
    fireEvent.press(screen.getByText('Hapus'));
    expect(lastAlert()).toMatchObject({ title: '', message: 'Yakin Ingin Menghapus Data Ini ?', cancelable: false });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([['Batal', 'cancel'], ['IYA', undefined]]);
    const from = calls().length;
    answer('Batal');
    await settle();
    expect(calls()).toHaveLength(from);
    expect(screen.getByPlaceholderText('Harga Tebu').props.value).toBe('1');

    fireEvent.press(screen.getByText('Hapus'));
    // The handler behind "IYA" starts the delete and changes what is drawn, so it runs inside act.
    act(() => answer('IYA'));
    await until(() => calls().length === from + 3, 'the delete and the reads');
    expect(screen.queryByText('Ubah')).toBeNull();
    expect(calls().slice(from)).toContain('GET pembelian_tebu_delete/1');
    // The entries are the last of the three requests; read any earlier, they could still contain
    // the deleted one.
    expect(calls()[from + 2]).toBe('GET pembelian_tebu_index/K-2001');
    expect(alertTexts().slice(-1)).toEqual(['Berhasil Hapus Pembelian Tebu']);
    await until(() => screen.queryAllByTestId('pembelian-detail-row').length === 1, 'one entry left');
  });

  test.each([
    ['refused', { body: { success: 0 } }, 'Gagal Hapus Pembelian Tebu'],
    ['failed', { status: 500, body: {} }, statusTextFor(500)],
  ])('a delete the server %s says so once, keeps the form open and reads nothing again', async (_case, rule, text) => {
    standIn().script({ path: /pembelian_tebu_delete/, ...rule });
    openDetail();
    fireEvent.press((await screen.findAllByTestId('pembelian-detail-row'))[0]);
    fireEvent.press(screen.getByText('Hapus'));
    const from = calls().length;
    act(() => answer('IYA'));
    await until(() => calls().length === from + 1, 'the delete');
    await settle();
    // One request and no more: a failed delete is neither repeated nor followed by a read of the
    // entries.
    expect(calls().slice(from)).toEqual(['GET pembelian_tebu_delete/1']);
    // The recorder keeps the question as well as the outcome, so a failure told once makes two
    // texts.
    expect(alertTexts()).toEqual(['Yakin Ingin Menghapus Data Ini ?', text]);
    expect(screen.getByText('Ubah')).toBeTruthy();
  });

  test('the hardware back button in the form closes it and sends nothing', async () => {
    openDetail();
    fireEvent.press((await screen.findAllByTestId('pembelian-detail-row'))[0]);
    const from = calls().length;
    // The screen may hold several modals, so the visible one is picked. Its onRequestClose is what
    // the platform calls when the hardware back button is pressed over an open modal.
    const modal = screen.UNSAFE_getAllByType(require('react-native').Modal).find((m) => m.props.visible);
    act(() => modal?.props.onRequestClose());
    expect(screen.queryByText('Ubah')).toBeNull();
    await settle();
    expect(calls()).toHaveLength(from);
  });

  // Whole numbers, given as text or number, get "Rp" and a dot after every three digits from the
  // right: 1250000 becomes 1.250.000. Other text, such as '65.5', passes through as it is, and a
  // missing price shows as empty.
  test.each([
    ['65000', 'Rp 65.000'],
    [1250000, 'Rp 1.250.000'],
    ['65.5', '65.5'],
    [undefined, ''],
  ])('a price %p shows as %p', (harga, text) => {
    expect(priceText(harga)).toBe(text);
  });
});
