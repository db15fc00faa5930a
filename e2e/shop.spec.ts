/*
 * Follows a sugar order from the product list through cart, order form and payment to the history,
 * then checks two refusals. The app's own screens are read through the page, while the order form
 * and the transaction detail are web pages inside an iframe. The long test is one chain: the order
 * placed in the cart is the one paid, missing from the active transactions and found in the
 * history.
 */
import { test, expect, pressAlertButton, signIn } from './fixtures';


test('an Administrator orders sugar, pays on the order form and finds the order in the history', async ({ page, shot }) => {
  // Nothing leaves this machine.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p id="outside">outside the app</p>' }),
  );
  // The route is in place before this first navigation, so requests made during start-up are
  // covered too. Being set on the context, it also applies to what the iframes load.
  await page.goto('/');
  await signIn(page, 'admin01');
  await page.getByText('Penjualan Gula', { exact: true }).click();

  // The product list: both cards and the transaction waiting for payment.
  await expect(page.getByText('Produk', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Retail 1 Kg', { exact: true })).toBeVisible();
  await expect(page.getByText('Bulk 50 Kg', { exact: true })).toBeVisible();
  await expect(page.getByText('IDR 650000,-', { exact: true })).toBeVisible();
  await expect(page.getByText('MT-TRX-00001', { exact: true })).toBeVisible();
  // Only the element and its address are checked, since a picture from another host is answered
  // with the HTML above and cannot be drawn. Spaces are encoded as %20 while the slashes stay.
  await expect(page.locator('img[src*="DATA%20APLIKASI/produk/gula%20ritel%201kg.png"]').first()).toBeAttached();
  await shot('shop-products');

  // The cart refuses more than the stock, then takes a quantity within it.
  await page.getByText('Retail 1 Kg', { exact: true }).click();
  await expect(page.getByText('Keranjang Belanja', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Deskripsi : Kemasan plastik 1 kg', { exact: true })).toBeVisible();
  // 30 is above the stock and 3 further down is within it, so the same field shows both outcomes.
  await page.getByPlaceholder('Jumlah Order').fill('30');
  await page.getByText('Order', { exact: true }).click();
  await expect(page.getByTestId('alert-box')).toContainText('Maaf Permintaan Anda Melebihi Stok Kami');
  await shot('shop-cart-over-stock');
  await pressAlertButton(page, 'OK');
  await page.getByPlaceholder('Jumlah Order').fill('3');
  await page.getByText('Order', { exact: true }).click();

  // The order form of the new transaction; the pages it passes through show nothing.
  await expect(page.getByText('From Pemesanan', { exact: true }).last()).toBeVisible();
  // A frame locator looks the iframe up anew at each use, so this one also serves the transaction
  // page later. It is strict and fails if two such iframes are present at once.
  const frame = page.frameLocator('iframe[data-testid="web-frame"]');
  await expect(frame.locator('#kode')).toHaveText('TRX-00004');
  // For the 3 packs ordered this comes to 14500 each.
  await expect(frame.locator('#total')).toHaveText('IDR 43500,-');
  await shot('shop-order-form');
  await expect(page.getByTestId('alert-box')).toHaveCount(0);

  // Paying reaches the gateway's page, whose address holds "gojek": back to the shop, once.
  await frame.locator('#bayar').click();
  await expect(page.getByText('Produk', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
  await page.getByText('Transaksi Aktif', { exact: true }).click();
  // The older transaction is awaited first, so the list is known to be filled before the paid
  // order is declared absent.
  await expect(page.getByText('MT-TRX-00001', { exact: true })).toBeVisible();
  await expect(page.getByText('MT-TRX-00004', { exact: true })).toHaveCount(0);

  // The history lists the paid order; its row opens the transaction page.
  await page.getByText('Riwayat Transaksi', { exact: true }).last().click();
  await expect(page.getByText('MT-TRX-00004', { exact: true })).toBeVisible();
  await expect(page.getByText('IDR 43500,-', { exact: true })).toBeVisible();
  await shot('shop-history');
  await page.getByText('MT-TRX-00004', { exact: true }).click();
  await expect(page.getByText('Detail Traksaksi', { exact: true }).last()).toBeVisible();
  // One order goes by three names: TRX-00004 on the form, MT-TRX-00004 in the lists and ORD-00004
  // here.
  await expect(frame.locator('#order')).toHaveText('ORD-00004');
  await expect(frame.locator('#status')).toHaveText('Lunas');
  await shot('shop-transaction-detail');

  // Back from the history leads to Home.
  await page.getByTestId('header-back').last().click();
  // The first press returns from the detail to the history; this one leaves the history.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Penjualan Gula', { exact: true }).last()).toBeVisible();
  await shot('shop-back-home');
});

test('a refused add-to-cart shows the server\'s message and stays on the cart', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'admin01');
  await page.getByText('Penjualan Gula', { exact: true }).click();
  await page.getByText('Retail 1 Kg', { exact: true }).click();
  await expect(page.getByText('Keranjang Belanja', { exact: true }).last()).toBeVisible();
  // Scripted once the cart is open. The refusal lies in success: false within the body, and the
  // pattern matches the endpoint's name anywhere in the path.
  standIn.script({ path: /proses_add_cart_android/, body: { success: false, message: 'Stok habis', data: [] } });
  await page.getByPlaceholder('Jumlah Order').fill('3');
  await page.getByText('Order', { exact: true }).click();
  await expect(page.getByTestId('alert-box')).toContainText('Stok habis');
  await shot('shop-cart-refused');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Keranjang Belanja', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('From Pemesanan', { exact: true })).toHaveCount(0);
  // The typed quantity survives the refusal, so the user can change it without starting over.
  await expect(page.getByPlaceholder('Jumlah Order')).toHaveValue('3');
  await shot('shop-cart-after-refusal');
});

test('a PLPG user is kept out of the shop', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  // This role sees the entry on Home as well; access is refused when it is pressed.
  await page.getByText('Penjualan Gula', { exact: true }).click();
  await expect(page.getByTestId('alert-box')).toContainText('Tidak memiliki hak akses.');
});
