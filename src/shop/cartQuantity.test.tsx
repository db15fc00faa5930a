/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../test-server/forJest';
import { alertTexts, clearAlerts } from '../shell/home/testing/alertRecorder';
import { userWithRole } from '../shell/home/testing/renderInStack';
import { resetOrders } from './orderTracker';
import { RETAIL, renderShop } from './testing/renderShop';

jest.mock('../platform/alert', () => require('../shell/home/testing/alertRecorder'));
// Jest hoists mock calls above the imports, so the factory loads what it needs with require. The
// registry holds just six shop screens and no containers.
jest.mock('../shell/registry', () => {
  const shop = ['Penjualan', 'PenjualanRiwayat', 'Keranjang', 'FromOrder', 'DetailTransaksi', 'Pembayaran'];
  return {
    screenRegistry: Object.fromEntries(shop.map((name) => [name, require(`../shop/${name}`).default])),
    containerRegistry: {},
  };
});
jest.mock('../platform/webView', () => {
  const { Text: MockText } = require('react-native');
  return { WebPageView: ({ url }: { url: string }) => <MockText testID="web-page">{url}</MockText> };
});

const standIn = useStandIn();

// The order tracker keeps its latest order in a module variable, which outlives a test; without
// the reset, one row's order would still be there when the next row starts.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
  resetOrders();
});

const OVER_STOCK = 'Maaf Permintaan Anda Melebihi Stok Kami';

/** Each step types into the box, or presses "Order" when it is null. */
type Step = string | null;

describe('the cart sends the quantity that passed the check', () => {
  // Columns are the case name, the steps, the quantity the server must receive and the alerts
  // shown. In the third row 30 is refused with an alert, then 12 goes out.
  test.each<[string, Step[], string, string[]]>([
    ['typed once', ['12', null], '12', []],
    ['changed before the press', ['5', '8', null], '8', []],
    ['over the stock, then mended', ['30', null, '12', null], '12', [OVER_STOCK]],
    ['with blanks around it', [' 7 ', null], '7', []],
  ])('%s', async (_name, steps, sent, alertsShown) => {
    const shop = renderShop(userWithRole('Administrator'), 'Keranjang', RETAIL);
    for (const step of steps) {
      if (step === null) fireEvent.press(screen.getByText('Order'));
      else fireEvent.changeText(screen.getByPlaceholderText('Jumlah Order'), step);
    }
    expect(alertTexts()).toEqual(alertsShown);
    // Comparing the whole list means a refused or superseded quantity that went out as well would
    // fail as an extra entry.
    await waitFor(() => expect(standIn().db.shopCartRequests).toEqual([{ kode_barang: 'GKP-RTL-1', qty: sent, userid: 'admin01' }]));
    // The order form opens once the cart's answer has been accepted.
    await waitFor(() => expect(shop.route()).toBe('FromOrder'));
    expect(shop.params()).toEqual({ kode_barang: 'GKP-RTL-1', qty: sent });
    await screen.findByTestId('web-page');
    // Gives late updates 50 ms to land inside act before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});
