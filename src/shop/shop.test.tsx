/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../test-server/forJest';
import { alertTexts, clearAlerts } from '../shell/home/testing/alertRecorder';
import { recorded, userWithRole } from '../shell/home/testing/renderInStack';
import type { WebPageViewProps } from '../platform/webView';
import { FETCHING_PENJUALAN_FINISH_LIST, FETCHING_PENJUALAN_LIST, FETCHING_PENJUALAN_WAITING_LIST } from '../state';
import { resetOrders } from './orderTracker';
import { accountLine } from './shopCores';
import { RETAIL, navRef, renderShop } from './testing/renderShop';
import { statusTextFor } from '../state/workers/policy';

// babel-jest lifts this call above the imports, so the screens and this file both get the recorder
// in place of the real alert, and `alertTexts()` reads what the screens tried to show. The factory
// has to use `require`, because the imported bindings do not exist yet when it can run.
jest.mock('../platform/alert', () => require('../shell/home/testing/alertRecorder'));
// The shop's own screens only, so that the other subsystems' screens are not loaded with them.
jest.mock('../shell/registry', () => {
  // The list stays inside the factory, since a hoisted factory may not refer to ordinary constants
  // of the module. Each name is also the file name under `shop`, so a screen added here needs a
  // file of that name with a default export.
  const shop = ['Penjualan', 'PenjualanRiwayat', 'Keranjang', 'FromOrder', 'DetailTransaksi', 'Pembayaran'];
  return {
    screenRegistry: Object.fromEntries(shop.map((name) => [name, require(`../shop/${name}`).default])),
    containerRegistry: {},
  };
});

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this object. It is read only
 * when the component renders, by which time the constant has been set; reading it directly in the
 * factory could come too early.
 */
const mockWeb: { props?: WebPageViewProps; urls: string[] } = { urls: [] };
jest.mock('../platform/webView', () => {
  const ReactMock = require('react');
  const { Text: MockText } = require('react-native');
  return {
    WebPageView: (props: WebPageViewProps) => {
      mockWeb.props = props;
      // Redraws with the same address add nothing, but a change is kept even if it lasted a single
      // render: A, A, B, A is recorded as A, B, A. This is how a test can prove that an address
      // was never loaded at all.
      if (mockWeb.urls[mockWeb.urls.length - 1] !== props.url) mockWeb.urls.push(props.url);
      // The address is drawn as plain text, so tests find a loaded page by its text or read the
      // address from the `children` of `web-page`.
      return ReactMock.createElement(MockText, { testID: 'web-page' }, props.url);
    },
  };
});

const standIn = useStandIn();
const SALES = '/penjualan/api/v1/';
/**
 * Each call takes a new snapshot of the recorded requests, so it has to be called inside the
 * `waitFor` callback to see later ones. The prefix keeps requests to other services out of the
 * counts.
 */
const salesCalls = () => recorded(standIn()).filter((r) => r.path.startsWith(SALES));
/**
 * A real-time wait, for the cases where nothing is expected to happen and so there is no condition
 * to wait for. It runs inside `act` so that answers arriving meanwhile are applied to the screen
 * before the next check.
 */
const pause = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
const admin = () => userWithRole('Administrator');

beforeEach(() => {
  standIn().reset();
  clearAlerts();
  // The tracker keeps its latest order in a module variable, which outlives a test. Without this,
  // an order form could compare the held answer with an order sent by the test before.
  resetOrders();
  mockWeb.props = undefined;
  mockWeb.urls = [];
});

/**
 * `getByTestId` throws when a card is missing, so calling this already checks that both are there.
 */
const cardTitles = () => [screen.getByTestId('card-Retail'), screen.getByTestId('card-Bulk')];

describe('product list', () => {
  test('shows both products, the waiting transaction, and asks for the three lists in order', async () => {
    const shop = renderShop(admin(), 'Penjualan');
    expect(await screen.findByText('Retail 1 Kg')).toBeTruthy();
    expect(screen.getByText('Bulk 50 Kg')).toBeTruthy();
    expect(screen.getByText('IDR 14500,-')).toBeTruthy();
    expect(screen.getByText('IDR 650000,-')).toBeTruthy();
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(await screen.findByText('Gula Kristal Putih Kemasan 1 Kg | PG Druvell')).toBeTruthy();
    expect(screen.getByText('MT-TRX-00001')).toBeTruthy();
    expect(screen.getByText('IDR 29000,-')).toBeTruthy();
    // The order is checked on the dispatched actions. The requests below are compared with
    // `arrayContaining`, which accepts them in any order of arrival.
    expect(shop.actions.map((a) => a.type).slice(0, 3)).toEqual([
      FETCHING_PENJUALAN_LIST,
      FETCHING_PENJUALAN_WAITING_LIST,
      FETCHING_PENJUALAN_FINISH_LIST,
    ]);
    expect(salesCalls().map((r) => [r.path, r.headers.authorization])).toEqual(
      expect.arrayContaining([
        [`${SALES}data_produk`, 'Bearer token-admin01'],
        [`${SALES}transaksi_detail_android_waiting/admin01`, 'Bearer token-admin01'],
        [`${SALES}transaksi_detail_android_finish/admin01`, 'Bearer token-admin01'],
      ]),
    );
    // The finished ones are the history's.
    expect(screen.queryByText('MT-TRX-00002')).toBeNull();
  });

  test('a card opens the cart with that product; a row opens its detail page by order id', async () => {
    const shop = renderShop(admin(), 'Penjualan');
    fireEvent.press(await screen.findByText('Retail 1 Kg'));
    await waitFor(() => expect(shop.route()).toBe('Keranjang'));
    // The cart gets the whole product through the route params, all as strings, so it can draw
    // without reading the product list again.
    expect(shop.params()).toEqual({
      kode_barang: 'GKP-RTL-1',
      type: 'Retail',
      harga: '14500',
      foto: 'gula ritel 1kg.png',
      stok: '25',
      berat: '1',
      komposisi: 'Gula kristal putih (sukrosa) 99,8%',
      deskripsi: 'Kemasan plastik 1 kg',
    });
    // `navRef` moves the stack from outside any rendered event, so the call needs its own `act`;
    // `fireEvent` brings one with it.
    act(() => navRef.goBack());
    fireEvent.press(await screen.findByText('MT-TRX-00001'));
    await waitFor(() => expect(shop.route()).toBe('DetailTransaksi'));
    expect(shop.params()).toEqual({ kode_midtrans: 'ORD-00001' });
    expect(screen.getByTestId('web-page').props.children).toMatch(/\/web\/transaksi_detail_android\/ORD-00001$/);
  });

  test('"Riwayat Transaksi" puts Home in place of the list, then opens the history', async () => {
    const shop = renderShop(admin(), 'Penjualan');
    fireEvent.press(await screen.findByText('Riwayat Transaksi'));
    await waitFor(() => expect(shop.route()).toBe('PenjualanRiwayat'));
    // The stack starts as Home, Penjualan. `replace` turns the list into a second Home and
    // `navigate` puts the history on top, so going back from the history meets Home and not the
    // list.
    expect(shop.routes()).toEqual(['Home', 'Home', 'PenjualanRiwayat']);
    expect(await screen.findByText('MT-TRX-00002')).toBeTruthy();
  });

  test('"Transaksi Aktif" and a pull read the three lists again', async () => {
    renderShop(admin(), 'Penjualan');
    await screen.findByText('MT-TRX-00001');
    fireEvent.press(screen.getByText('Transaksi Aktif'));
    // The pull is made by calling the handler on the scroll view's `refreshControl` element, as no
    // gesture is simulated here.
    await act(async () => screen.getByTestId('penjualan-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(salesCalls().filter((r) => r.path === `${SALES}data_produk`)).toHaveLength(3));
    // Three readings of three lists each: the opening, the button and the pull, so 3 x 3 = 9
    // requests.
    expect(salesCalls()).toHaveLength(9);
  });

  test('empty lists: empty cards that still open the cart, and "Tidak ada data"', async () => {
    standIn().script({ path: /data_produk$/, body: { success: true, data: [] } });
    standIn().script({ path: /waiting/, body: { success: true, data: [] } });
    const shop = renderShop(admin(), 'Penjualan');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    // The two spaces are intended: the weight between the name and "Kg" is empty, where a weight
    // of 1 gives "Retail 1 Kg".
    expect(screen.getByText('Retail  Kg')).toBeTruthy();
    expect(screen.getByText('Bulk  Kg')).toBeTruthy();
    expect(cardTitles()).toHaveLength(2);
    fireEvent.press(screen.getByText('Bulk  Kg'));
    await waitFor(() => expect(shop.route()).toBe('Keranjang'));
    expect(shop.params()).toMatchObject({ kode_barang: '', type: 'Bulk', stok: '' });
  });

  test('one row fills only the bulk card; a later shorter list leaves the cards as they were', async () => {
    standIn().script({ path: /data_produk$/, body: { success: true, data: [{ kode_barang: 'B', berat_barang: '50', stok: '7', harga_barang: '1' }] }, times: 1 });
    renderShop(admin(), 'Penjualan');
    expect(await screen.findByText('Bulk 50 Kg')).toBeTruthy();
    expect(screen.getByText('Retail  Kg')).toBeTruthy();
    // Lets the other answers of the opening arrive before the button starts a second reading.
    await pause();
    fireEvent.press(screen.getByText('Transaksi Aktif'));
    expect(await screen.findByText('Retail 1 Kg')).toBeTruthy();
    standIn().script({ path: /data_produk$/, body: { success: true, data: [] } });
    fireEvent.press(screen.getByText('Transaksi Aktif'));
    // An empty answer should leave no visible trace, so the test can only give it time to arrive
    // and then look at the cards.
    await pause(100);
    expect(screen.getByText('Retail 1 Kg')).toBeTruthy();
    expect(screen.getByText('Bulk 50 Kg')).toBeTruthy();
  });

  test.each([
    ['an error status', { status: 500 }],
    ['no success member', { body: { data: [] } }],
    ['data that is not a list', { body: { success: true, data: 'x' } }],
  ])('a waiting list with %s keeps the screen whole', async (_name, rule) => {
    // Only the waiting list is disturbed; the products still load. Each kind of bad answer ends as
    // an empty list, and the last check holds that the user gets no alert for it.
    standIn().script({ path: /waiting/, ...rule });
    renderShop(admin(), 'Penjualan');
    expect(await screen.findByText('Retail 1 Kg')).toBeTruthy();
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  test('the spinner follows the app-wide busy flag', async () => {
    const shop = renderShop(admin(), 'Penjualan');
    await screen.findByText('MT-TRX-00001');
    act(() => {
      // This action belongs to none of the shop's lists, and nothing in the test ends what it
      // starts. The spinner therefore hides the rows until the button reads the shop's lists
      // again, which also shows that the button stays usable while the app is busy.
      shop.store.dispatch({ type: 'FETCHING_SPA' } as never);
    });
    expect(screen.getByTestId('shop-spinner')).toBeTruthy();
    expect(screen.queryByText('MT-TRX-00001')).toBeNull();
    fireEvent.press(screen.getByText('Transaksi Aktif'));
    expect(await screen.findByText('MT-TRX-00001')).toBeTruthy();
  });

  // The role is compared exactly: "administrator" in lower case is refused, and so is a user
  // without a role.
  test.each([['PLPG'], ['CA'], ['Direktur'], ['administrator'], [undefined]])(
    'role %s is turned away on opening, and nothing is asked for',
    async (role) => {
      const shop = renderShop(userWithRole(role), 'Penjualan');
      await waitFor(() => expect(shop.route()).toBe('Home'));
      expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
      // The alert and the route are settled before a stray request would be recorded, so the check
      // for no requests waits a little first.
      await pause();
      expect(salesCalls()).toEqual([]);
    },
  );

  test('the user id goes out as one path segment', async () => {
    // The space becomes `%20` and the slash `%2F`. Unencoded, the slash would split the id into
    // two path segments and address something else.
    renderShop(userWithRole('Administrator', 'adm 1/x'), 'Penjualan');
    await waitFor(() => expect(salesCalls()).toHaveLength(3));
    expect(salesCalls().map((r) => r.path)).toContain(`${SALES}transaksi_detail_android_waiting/adm%201%2Fx`);
  });
});

describe('transaction history', () => {
  test('lists the finished transactions under "Riwayat Transaksi"; a row opens its detail', async () => {
    const shop = renderShop(admin(), 'PenjualanRiwayat');
    expect(await screen.findByText('MT-TRX-00002')).toBeTruthy();
    expect(screen.getByText('MT-TRX-00003')).toBeTruthy();
    expect(screen.queryByText('MT-TRX-00001')).toBeNull();
    // The same words appear twice on this screen, once as the heading and once on the button.
    expect(screen.getAllByText('Riwayat Transaksi').length).toBe(2);
    fireEvent.press(screen.getByText('MT-TRX-00003'));
    await waitFor(() => expect(shop.route()).toBe('DetailTransaksi'));
    expect(shop.params()).toEqual({ kode_midtrans: 'ORD-00003' });
  });

  test('with nothing finished it shows "Tidak ada data"; its buttons read the lists again', async () => {
    standIn().script({ path: /finish/, body: { success: true, data: [] } });
    const shop = renderShop(admin(), 'PenjualanRiwayat');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    // The first match is the heading, so it is skipped and the second is the button. On the
    // history that button calls `refresh` instead of navigating: 3 requests at opening and 3 for
    // each of the two presses make 9, and the route stays the same.
    const [, button] = screen.getAllByText('Riwayat Transaksi');
    fireEvent.press(button);
    fireEvent.press(screen.getByText('Transaksi Aktif'));
    await waitFor(() => expect(salesCalls()).toHaveLength(9));
    expect(shop.route()).toBe('PenjualanRiwayat');
  });

  test('a card opens the cart as on the product list', async () => {
    const shop = renderShop(admin(), 'PenjualanRiwayat');
    fireEvent.press(await screen.findByText('Bulk 50 Kg'));
    await waitFor(() => expect(shop.route()).toBe('Keranjang'));
    expect(shop.params()).toMatchObject({ kode_barang: 'GKP-BULK-50', type: 'Bulk', stok: '100' });
  });
});

/**
 * Types a quantity, presses "Order" and waits 50 ms. It checks no outcome, so a test whose answer
 * is delayed for longer gets control back while the request is still under way.
 */
async function order(qty: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Jumlah Order'), qty);
  fireEvent.press(screen.getByText('Order'));
  await pause();
}

describe('cart', () => {
  test('shows the product as passed', () => {
    // The price is shown as passed, without thousands separators. The photo's address has the
    // spaces in both the folder and the file name encoded.
    renderShop(admin(), 'Keranjang', { ...RETAIL, harga: '1250000' });
    expect(screen.getByText('IDR 1250000,-')).toBeTruthy();
    expect(screen.getByText('Retail 1  Kg')).toBeTruthy();
    expect(screen.getByText('Komposisi : Gula kristal putih')).toBeTruthy();
    expect(screen.getByText('Deskripsi : Kemasan plastik 1 kg')).toBeTruthy();
    expect(screen.getByTestId('keranjang-photo').props.source).toEqual({
      uri: expect.stringMatching(/\/penjualan\/public\/DATA%20APLIKASI\/produk\/gula%20ritel%201kg\.png$/),
    });
  });

  // A quantity equal to the stock is still allowed. The pair 99 and 100 guards the numeric
  // comparison: compared as strings, "99" is greater than "100" and would be refused.
  test.each([
    ['25', '25'],
    ['99', '100'],
    ['1', '25'],
  ])('quantity %s within stock %s goes into the cart and the order form opens', async (qty, stok) => {
    const shop = renderShop(admin(), 'Keranjang', { ...RETAIL, stok });
    await order(qty);
    await waitFor(() => expect(shop.route()).toBe('FromOrder'));
    expect(shop.params()).toEqual({ kode_barang: 'GKP-RTL-1', qty });
    await waitFor(() => expect(standIn().db.shopCartRequests).toEqual([{ kode_barang: 'GKP-RTL-1', qty, userid: 'admin01' }]));
    // The form's address ends in the transaction code from the server's answer, not in the product
    // code that the route carries.
    expect(await screen.findByText(/pemesanan_android\/TRX-00004$/)).toBeTruthy();
  });

  test.each([
    ['26', '25', 'Maaf Permintaan Anda Melebihi Stok Kami'],
    ['101', '100', 'Maaf Permintaan Anda Melebihi Stok Kami'],
    ['1', '', 'Maaf Permintaan Anda Melebihi Stok Kami'],
    ['', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['0', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['-3', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['1e1', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['+3', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['0x10', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['Infinity', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['2.5', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
    ['\uff12', '25', 'Jumlah Order harus bilangan bulat lebih dari 0'],
  ])('quantity %j against stock %j is refused and nothing is sent', async (qty, stok, message) => {
    const shop = renderShop(admin(), 'Keranjang', { ...RETAIL, stok });
    await order(qty);
    expect(alertTexts()).toEqual([message]);
    expect(shop.route()).toBe('Keranjang');
    // The refused text stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByPlaceholderText('Jumlah Order').props.value).toBe(qty);
    expect(salesCalls()).toEqual([]);
  });

  // The columns are the outcome, the scripted answer, the screen the user ends on and the alerts
  // shown. A `success` of 0 has to count as a refusal just as `false` does.
  test.each([
    ['accepted', { body: { success: true, data: [{ kode_transaksi: 'TRX-77' }] } }, 'FromOrder', []],
    ['refused', { body: { success: false, message: 'Stok habis', data: [] } }, 'Keranjang', ['Stok habis']],
    ['refused with 0', { body: { success: 0, message: 'Stok habis' } }, 'Keranjang', ['Stok habis']],
    ['failed', { status: 500 }, 'Keranjang', [statusTextFor(500)]],
  ])('an add-to-cart the server %s', async (_name, rule, route, said) => {
    const shop = renderShop(admin(), 'Keranjang', RETAIL);
    // The 400 ms delay is longer than the 50 ms pause in `order`, so the checks that follow see
    // the cart while it is still sending.
    standIn().script({ path: /proses_add_cart_android/, delayMs: 400, ...rule });
    await order('2');
    // The cart waits for the answer: no second "Order" meanwhile.
    expect(shop.route()).toBe('Keranjang');
    expect(screen.queryByText('Order')).toBeNull();
    await waitFor(() => expect(salesCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('keranjang-sending')).toBeNull());
    await pause();
    expect(shop.route()).toBe(route);
    expect(alertTexts()).toEqual(said);
    // On a refusal the cart is ready for another try, with the quantity kept and the button back.
    // The empty `urls` shows that the order form was not loaded even briefly.
    if (route === 'Keranjang') {
      expect(screen.getByPlaceholderText('Jumlah Order').props.value).toBe('2');
      expect(screen.getByText('Order')).toBeTruthy();
      expect(mockWeb.urls).toEqual([]);
    } else {
      expect(await screen.findByText(/pemesanan_android\/TRX-77$/)).toBeTruthy();
    }
  });

  test('product code, quantity and user id each go out as one path segment', async () => {
    renderShop(userWithRole('Administrator', 'adm/1'), 'Keranjang', { ...RETAIL, kode_barang: 'A B/C' });
    await order('2');
    await waitFor(() => expect(salesCalls()).toHaveLength(1));
    // The space and the slashes inside the values are encoded, so the path keeps exactly three
    // segments after the endpoint: code, quantity and user id.
    expect(salesCalls()[0].path).toBe(`${SALES}proses_add_cart_android/A%20B%2FC/2/adm%2F1`);
  });

  test('a refused role is turned away', async () => {
    const shop = renderShop(userWithRole('SKK'), 'Keranjang', RETAIL);
    await waitFor(() => expect(shop.route()).toBe('Home'));
    expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
  });
});

describe('order form', () => {
  test('loads the form of its own answer, not one held from an earlier order', async () => {
    // Puts an earlier order's answer into the store. That object becomes the `heldBefore` of the
    // new request, and the form ignores the held answer for as long as it is that same object.
    renderShop(admin(), 'Keranjang', RETAIL, (store) =>
      store.dispatch({ type: 'GET_PENJUALAN_ADDCART_LIST', data: { data: [{ kode_transaksi: 'TRX-LAMA' }] } } as never),
    );
    standIn().script({ path: /proses_add_cart_android/, delayMs: 150, body: { success: true, data: [{ kode_transaksi: 'TRX-BARU' }] } });
    await order('2');
    expect(await screen.findByText(/pemesanan_android\/TRX-BARU$/)).toBeTruthy();
    // All recorded addresses are searched, not only the last, because loading the old form for a
    // single render would already be wrong.
    expect(mockWeb.urls.join(' ')).not.toMatch(/TRX-LAMA/);
  });

  // The second answer carries a transaction code but no `success`; the code alone must not open
  // the form.
  test.each([
    ['fails', { status: 500 }],
    ['answers without success', { body: { data: [{ kode_transaksi: 'X' }] } }],
  ])('when its request %s, the cart stays and no order form opens', async (_name, rule) => {
    const shop = renderShop(admin(), 'Keranjang', RETAIL, (store) =>
      store.dispatch({ type: 'GET_PENJUALAN_ADDCART_LIST', data: { data: [{ kode_transaksi: 'TRX-LAMA' }] } } as never),
    );
    standIn().script({ path: /proses_add_cart_android/, ...rule });
    await order('2');
    await pause(100);
    expect(shop.route()).toBe('Keranjang');
    expect(mockWeb.urls).toEqual([]);
  });

  test('pages passed through show nothing; the first address holding "gojek" returns to the shop, once', async () => {
    const shop = renderShop(admin(), 'Keranjang', RETAIL);
    await order('2');
    await screen.findByText(/TRX-00004$/);
    act(() => mockWeb.props?.onNavigation?.('http://w/web/pemesanan_android/TRX-00004'));
    // The match is case-sensitive, so the capitalised host does not count as leaving the form. The
    // address used below matches through its query, since the word may stand anywhere in it.
    act(() => mockWeb.props?.onNavigation?.('https://Gojek.example/pay'));
    expect(shop.route()).toBe('FromOrder');
    // A page reports its address as it starts and as it finishes loading.
    const onNavigation = mockWeb.props?.onNavigation;
    // The handler is taken beforehand so that both calls reach the same form, even though the
    // first already leaves it. Its `left` flag drops the second call; otherwise Home and the shop
    // would be put on the stack twice.
    act(() => {
      onNavigation?.('https://pay.example/?via=gojek');
      onNavigation?.('https://pay.example/?via=gojek');
    });
    expect(alertTexts()).toEqual([]);
    await waitFor(() => expect(shop.route()).toBe('Penjualan'));
    await pause();
    // Opened here straight from Home, the cart is not the shop's list: it stays below.
    expect(shop.routes()).toEqual(['Home', 'Keranjang', 'Home', 'Penjualan']);
  });

  test('the back arrow returns to the cart with the quantity still typed', async () => {
    const shop = renderShop(admin(), 'Keranjang', RETAIL);
    await order('4');
    // Going back removes only the order form. The cart stayed mounted beneath it, so its typed
    // quantity is still there.
    act(() => navRef.goBack());
    await waitFor(() => expect(shop.route()).toBe('Keranjang'));
    expect(screen.getByPlaceholderText('Jumlah Order').props.value).toBe('4');
  });
});

describe('transaction detail and bank transfer', () => {
  test('the detail page puts the id in the address as one segment', () => {
    renderShop(admin(), 'DetailTransaksi', { kode_midtrans: 'ORD 9/1' });
    expect(screen.getByTestId('web-page').props.children).toMatch(/\/web\/transaksi_detail_android\/ORD%209%2F1$/);
  });

  test('the bank-transfer page shows the settings and "Selesai" opens the product list', async () => {
    const shop = renderShop(admin(), 'Pembayaran');
    // No account number is set here: the page says so rather than showing "()".
    expect(screen.getByText('BRI PG DRUVELL (nomor rekening belum diatur)')).toBeTruthy();
    expect(screen.queryByText(/\(\)/)).toBeNull();
    // Called directly, because the settings in this test hold no account number and the screen
    // cannot show the line with one.
    expect(accountLine('0123-01-000777-50-1')).toBe('BRI (0123-01-000777-50-1) PG DRUVELL');
    expect(screen.getByText('RP 116.500,-')).toBeTruthy();
    expect(screen.getByText('Silahkan Transfer Sesuai Nominal Yang Tertera Dihalaman')).toBeTruthy();
    expect(screen.getByTestId('payment-image').props.source.uri).toMatch(/\/velqora\/images\/penjualan\/payment\.png$/);
    fireEvent.press(screen.getByText('Selesai'));
    await waitFor(() => expect(shop.route()).toBe('Penjualan'));
    // The shop is pushed on top and nothing is replaced, so the transfer page stays below it.
    expect(shop.routes()).toEqual(['Home', 'Pembayaran', 'Penjualan']);
  });

  // One set of params serves all four screens, though only the detail page reads `kode_midtrans`.
  // The empty `urls` shows that a refused user's screen never draws the web page, not even before
  // the move to Home.
  test.each([['DetailTransaksi'], ['Pembayaran'], ['FromOrder'], ['PenjualanRiwayat']])('%s turns a refused role away', async (name) => {
    const shop = renderShop(userWithRole('Staff'), name, { kode_midtrans: 'ORD-1' });
    await waitFor(() => expect(shop.route()).toBe('Home'));
    expect(alertTexts()).toEqual(['Tidak memiliki hak akses.']);
    expect(mockWeb.urls).toEqual([]);
  });
});
