import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore, dispatchAndAwait, fetchGardenList_kemajuan, initialData } from '../../../state';
import { setAuthToken } from '../../../state/api';
import { userWithRole } from '../../../shell/home/testing/renderInStack';
import { apiPaths, scrollToEnd, settle, untilRequest } from '../testing/harness';
import { KebunPickerList, type KebunPickerItem } from './KebunPicker';
import {
  ModalKebunContainer,
  ModalKebunKunjunganContainer,
  ModalKemajuanPekerjaanContainer,
  ModalPembelianTebuContainer,
  ModalPengamatanPertumbuhanContainer,
  nextPage,
  pickerItems,
} from './KebunPickerContainers';

// The shell's index draws in every screen of the app; these tests need only its glyphs.
import { useStandIn } from '../../../../test-server/forJest';

jest.mock('../../../shell', () => ({ Glyph: jest.requireActual('../../../shell/navigation/glyphs').Glyph }));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../shell/home/testing/alertRecorder'));

const standIn = useStandIn();

/**
 * Carries every field the containers may ask for, plus nofak, which no expected item below
 * contains, so the mapping has to leave it out.
 */
const ROW = { id: 7, nokontrak: 'K-1', nmkebun: 'Kebun A', nmpetani: 'Darmo', luasbaku: 2.5, nofak: 'F-1' };

describe('items the picker shows and hands back', () => {
  test.each([
    ['ModalPengamatanPertumbuhanContainer', ['nmpetani', 'luasbaku'], { id: 7, contract: 'K-1', name: 'Kebun A', nmpetani: 'Darmo', luasbaku: 2.5 }],
    ['ModalPembelianTebuContainer', ['nmpetani'], { id: 7, contract: 'K-1', name: 'Kebun A', nmpetani: 'Darmo' }],
    ['ModalKebunContainer', [], { id: 7, contract: 'K-1', name: 'Kebun A' }],
  ] as const)('%s carries only its own fields', (_name, extra, item) => {
    // The strict comparison also fails on a key that is present but undefined, so fields a
    // container doesn't ask for must be absent.
    expect(pickerItems({ data: [ROW] }, extra)).toStrictEqual([item]);
  });

  it('shows no items for a page whose data is not a list', () => {
    // Neither a null list nor a missing page may throw, because the dialog maps its items on every
    // draw.
    expect(pickerItems({ data: null } as never, ['nmpetani'])).toEqual([]);
    expect(pickerItems(undefined, [])).toEqual([]);
  });

  test.each([
    [{ data: [] }, 1],
    [{ data: [], current_page: 1 }, 2],
    [{ data: [], current_page: 3 }, 4],
  ])('next page after %j is %i', (page, expected) => {
    // A page without current_page counts as page 0, so the first request asks for page 1; after
    // page 3 comes page 4.
    expect(nextPage(page)).toBe(expected);
  });
});

/**
 * Renders an open picker on a fresh store with a signed-in administrator and returns the host's
 * handlers as mocks. Entries in extra come last and so override the defaults.
 */
function setup(Picker: React.ComponentType<object>, extra: Record<string, unknown> = {}) {
  const store = configureStore();
  // The token goes to the API module as well as into the store, before the picker is rendered and
  // can send a request.
  setAuthToken('token-admin01');
  store.dispatch(initialData(userWithRole('Administrator'), 'token-admin01'));
  const onPressItem = jest.fn();
  const onPressClose = jest.fn();
  const onRequestClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <Picker {...({ isOpen: true, onPressItem, onPressClose, onRequestClose, ...extra } as object)} />
    </Provider>,
  );
  return { store, view, onPressItem, onPressClose, onRequestClose };
}

describe('the garden picker', () => {
  beforeEach(() => {
    standIn().clearRequests();
    standIn().clearScripts();
  });

  it('shows an empty list with no rows and no text', () => {
    // Nothing has been fetched yet, so the list is drawn from the store's initial state.
    const { view } = setup(ModalPengamatanPertumbuhanContainer);
    expect(view.getByText('Daftar Kebun')).toBeTruthy();
    expect(view.queryAllByTestId('kebun-picker-row')).toHaveLength(0);
    expect(view.queryByText('Tidak ada data')).toBeNull();
  });

  it('pages on with the text the list was searched for, not what was typed since, and appends the rows', async () => {
    const { store, view } = setup(ModalKemajuanPekerjaanContainer);
    // Loads page 1 through the store with an empty keyword; that keyword, not the text typed
    // later, is the one paging must repeat.
    await act(() => dispatchAndAwait(store.dispatch as never, fetchGardenList_kemajuan(1, '')));
    await settle();
    const rows = () => store.getState().appData.gardenList_kemajuan.data;
    expect(rows()).toHaveLength(15);
    expect(view.getByText('Kebun Ngadirejo - Sutrisno')).toBeTruthy();
    expect(view.getByText('Luas Kebun 2.5')).toBeTruthy();
    standIn().clearRequests();

    fireEvent.changeText(view.getByTestId('kebun-search-input'), 'Kebun');
    // Typing alone sends nothing.
    expect(apiPaths(standIn())).toEqual([]);
    scrollToEnd(view, 'kebun-picker-list');
    const req = await untilRequest(standIn(), (r) => r.path.endsWith('/kebun_kemajuan'));
    // The box now reads 'Kebun', yet page 2 is asked for with the empty keyword. Using the typed
    // text would append rows of a different search to those already shown.
    expect(req.query).toEqual({ page: '2', keyword: '' });
    expect(rows()).toHaveLength(30);
    // Page 1 fills places 0 to 14, so place 15 holds the first garden of page 2, which shows that
    // the rows were appended and not replaced.
    expect(rows()[15].nokontrak).toBe('K-2016');
    expect(store.getState().appData.gardenList_kemajuan.current_page).toBe(2);
  });

  it('searches page 1 with the keyword only when the icon is pressed, replacing the rows', async () => {
    const { store, view } = setup(ModalKebunKunjunganContainer);
    fireEvent.changeText(view.getByTestId('kebun-search-input'), 'Karsiyem');
    // The keyboard's enter key must not search either, so the request list stays empty until the
    // icon is pressed.
    fireEvent(view.getByTestId('kebun-search-input'), 'submitEditing');
    expect(apiPaths(standIn())).toEqual([]);
    fireEvent.press(view.getByTestId('kebun-search-button'));
    const req = await untilRequest(standIn(), (r) => r.path.endsWith('/kebun'));
    expect(req.query).toEqual({ page: '1', keyword: 'Karsiyem' });
    expect(view.getAllByTestId('kebun-picker-row')).toHaveLength(1);
    // This picker searches /kebun, so the list that /kebun_kemajuan fills in the store stays
    // untouched.
    expect(store.getState().appData.gardenList_kemajuan.data).toEqual([]);
  });

  it('hands the pressed row to the host and stays open; the close icon and back call the host', async () => {
    const { store, view, onPressItem, onPressClose, onRequestClose } = setup(ModalPembelianTebuContainer);
    // Filled through the store, as the dialog shows whatever garden list the state holds and no
    // search is needed first.
    await act(() => dispatchAndAwait(store.dispatch as never, fetchGardenList_kemajuan(1, '')));
    await settle();
    // This picker carries no area, so its label stands alone.
    expect(view.getAllByText('Luas Kebun ')).toHaveLength(view.getAllByTestId('kebun-picker-row').length);
    fireEvent.press(view.getAllByTestId('kebun-picker-row')[1]);
    // Place 1 is the second garden. The item has no luasbaku, since this container asks only for
    // the farmer's name.
    expect(onPressItem).toHaveBeenCalledWith<[KebunPickerItem]>({ id: 502, contract: 'K-2002', name: 'Kebun Sidomulyo', nmpetani: 'Karsiyem' });
    // Still drawn after the press: closing is the host's decision, and this host's handlers are
    // mocks that leave isOpen true.
    expect(view.getByTestId('kebun-picker')).toBeTruthy();
    fireEvent.press(view.getByTestId('kebun-picker-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('draws two lines a row on the plain garden list', async () => {
    const { view } = setup(ModalKebunContainer);
    // Pressing the icon with an empty box searches too, which brings the first page of all
    // gardens.
    fireEvent.press(view.getByTestId('kebun-search-button'));
    await untilRequest(standIn(), (r) => r.path.endsWith('/kebun'));
    expect(view.getByText('No. Kontrak K-2001')).toBeTruthy();
    expect(view.getByText('Kebun Ngadirejo')).toBeTruthy();
    // The two-line layout leaves the area line out altogether, label included.
    expect(view.queryByText(/^Luas Kebun/)).toBeNull();
  });

  // Loads the given number of pages in order, then forgets the requests made so far, so that a
  // test counts only those its own scrolling causes.
  async function loaded(pages: number) {
    const h = setup(ModalKemajuanPekerjaanContainer);
    await act(() => dispatchAndAwait(h.store.dispatch as never, fetchGardenList_kemajuan(1, '')));
    for (let n = 2; n <= pages; n++) await act(() => dispatchAndAwait(h.store.dispatch as never, fetchGardenList_kemajuan(n, '')));
    await settle();
    standIn().clearRequests();
    return h;
  }
  // The page numbers asked for, in order and as text, because they are read from the query string.
  const pageRequests = () => (standIn().requests as { path: string; query: { page?: string } }[]).filter((r) => r.path.endsWith('/kebun_kemajuan')).map((r) => r.query.page);

  it('asks for one page at a time however often the end is reached meanwhile', async () => {
    const { view, store } = await loaded(1);
    // Holds the answer back for 300 ms, so all three scrolls below happen while page 2 is still on
    // its way.
    standIn().script({ path: /kebun_kemajuan$/, delayMs: 300, times: 1 });
    scrollToEnd(view, 'kebun-picker-list');
    scrollToEnd(view, 'kebun-picker-list');
    scrollToEnd(view, 'kebun-picker-list');
    await settle(500);
    expect(pageRequests()).toEqual(['2']);
    // With page 2 in place the lock is released, and reaching the end asks for page 3.
    scrollToEnd(view, 'kebun-picker-list');
    await settle(100);
    // 15 rows, 15 rows and a last page of 2 make 32.
    expect([pageRequests(), store.getState().appData.gardenList_kemajuan.data.length]).toEqual([['2', '3'], 32]);
  });

  it('asks for nothing after the last page the server names', async () => {
    // All three pages are loaded, so the 32 rows are the whole list and another scroll to the end
    // must send nothing.
    const { view, store } = await loaded(3);
    expect(store.getState().appData.gardenList_kemajuan.data).toHaveLength(32);
    scrollToEnd(view, 'kebun-picker-list');
    await settle(100);
    expect(pageRequests()).toEqual([]);
  });

  it('asks for nothing more once a page brings no rows, until the next search', async () => {
    const { view } = await loaded(1);
    // An empty page 2 that names no last page: the missing rows alone must stop the paging. It
    // answers once, so a further request would get the usual reply.
    standIn().script({ path: /kebun_kemajuan$/, times: 1, body: { status: 'success', data: { current_page: 2, data: [] } } });
    scrollToEnd(view, 'kebun-picker-list');
    await settle(100);
    scrollToEnd(view, 'kebun-picker-list');
    await settle(100);
    // The second scroll sent nothing, since the empty page had marked the end.
    expect(pageRequests()).toEqual(['2']);
    fireEvent.changeText(view.getByTestId('kebun-search-input'), 'Blok');
    fireEvent.press(view.getByTestId('kebun-search-button'));
    await settle(100);
    scrollToEnd(view, 'kebun-picker-list');
    // The new search lifts that mark, and page 2 is asked for with the new keyword, 'Blok'.
    const next = await untilRequest(standIn(), (r) => r.query.page === '2' && r.query.keyword === 'Blok');
    expect(next.query).toEqual({ page: '2', keyword: 'Blok' });
  });

  it('keeps its rows when a page is refused', async () => {
    const { store, view } = setup(ModalPengamatanPertumbuhanContainer);
    await act(() => dispatchAndAwait(store.dispatch as never, fetchGardenList_kemajuan(1, '')));
    await settle();
    // Without a times limit the refusal answers every matching request until the scripts are
    // cleared before the next test.
    standIn().script({ path: /kebun_kemajuan$/, body: { status: 'failed' } });
    scrollToEnd(view, 'kebun-picker-list');
    await untilRequest(standIn(), (r) => r.query.page === '2');
    // A refused page 2 neither empties the list nor adds to it: the 15 rows of page 1 remain.
    expect(store.getState().appData.gardenList_kemajuan.data).toHaveLength(15);
  });
});

describe('a long garden list', () => {
  // Ids start at 1000 and differ from the places, so a key built from the place could not pass for
  // one built from the id.
  const gardens = (n: number): KebunPickerItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: 1000 + i, contract: `B-${i}`, name: `Kebun ${i}`, nmpetani: 'Darmo', luasbaku: 1 }));

  test.each(['three', 'two'] as const)('in the %s-line layout places any row without measuring, at the height its rows are drawn', (layout) => {
    const view = render(<KebunPickerList items={gardens(3000)} layout={layout} onPressItem={() => undefined} onReachEnd={() => undefined} />);
    // The placing function is a prop of FlatList and not visible on screen, so the test reaches
    // for the component itself.
    const list = view.UNSAFE_getByType(FlatList);
    const row = view.getAllByTestId('kebun-picker-row')[0];
    // The row's style is an array of a shared style and a height, so it is flattened before the
    // height can be read.
    const drawnHeight = StyleSheet.flatten(row.props.style).height as number;
    expect(drawnHeight).toBeGreaterThan(0);
    // Compared with the height actually drawn, so a row style that drifts from the table fails
    // here. For three lines the last row starts at 73 * 2999 = 218927, for two at 57 * 2999 =
    // 170943.
    expect(list.props.getItemLayout?.(null, 2999)).toEqual({ length: drawnHeight, offset: drawnHeight * 2999, index: 2999 });
    // Keys follow the gardens, not their places.
    expect(list.props.keyExtractor(gardens(1)[0], 5)).toBe(list.props.keyExtractor(gardens(1)[0], 0));
  });
});
