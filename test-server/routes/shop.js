/**
 * The sugar shop of the stand-in: the sales API (products, add to cart, waiting and finished
 * transactions), the product photos and the payment image, and the public site's order form and
 * transaction pages under /web/.
 *
 * What tests read back: db.shopTransactions (every transaction, with its status "waiting" or
 * "finish"), db.shopCartRequests (kode_barang, qty, userid of each add-to-cart call, as decoded).
 * The order form's pay link leads to a page whose address holds "gojek" and marks the
 * transaction finished.
 */
const path = require('path');

const SALES = '/penjualan/api/v1';
/**
 * The space in the folder name is written as %20, as it appears in a request path. The file name
 * after it is looked up in PHOTO_FILES, whose keys hold plain spaces, so that lookup relies on a
 * decoded parameter.
 */
const PHOTOS = '/penjualan/public/DATA%20APLIKASI/produk';
const FILES = path.join(__dirname, '..', 'fixtures', 'files', 'shop');

// The server lists the bulk product first and the retail one second.
const PRODUCTS = [
  {
    kode_barang: 'GKP-BULK-50',
    nama_barang: 'Gula Kristal Putih Curah',
    harga_barang: '650000',
    stok: '100',
    berat_barang: '50',
    foto: 'gula curah 50kg.png',
    komposisi_barang: 'Gula kristal putih (sukrosa) 99,6%',
    deskripsi_barang: 'Karung 50 kg, produksi PG Druvell',
  },
  {
    kode_barang: 'GKP-RTL-1',
    nama_barang: 'Gula Kristal Putih Kemasan',
    harga_barang: '14500',
    stok: '25',
    berat_barang: '1',
    foto: 'gula ritel 1kg.png',
    komposisi_barang: 'Gula kristal putih (sukrosa) 99,8%',
    deskripsi_barang: 'Kemasan plastik 1 kg',
  },
];

/**
 * Maps the foto value of a product to the file on disk. A product whose foto has no entry here
 * gets a 404 for its picture.
 */
const PHOTO_FILES = {
  'gula curah 50kg.png': 'gula-bulk.png',
  'gula ritel 1kg.png': 'gula-ritel.png',
};

/**
 * Used by the sales API routes before they read or record anything.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

/**
 * One pass over the text, so entities it writes are not escaped a second time. Numbers are
 * accepted, since the value is turned into text first.
 */
function escapeHtml(s) {
  return String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function html(status, body) {
  return { status, body, contentType: 'text/html; charset=utf-8' };
}

/**
 * Escapes the title only; inner goes in as finished HTML, so callers must escape each value they
 * place in it.
 */
function page(title, inner) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:16px">${inner}</body></html>`;
}

/**
 * Derives the codes from one sequence number: 4 gives ORD-00004, TRX-00004 and MT-TRX-00004.
 * Product details are copied in, so later changes to the product leave the transaction as it was.
 * The total is price times quantity, as text: '14500' times 2 gives "29000".
 */
function transaction(db, seq, userid, product, qty, status) {
  const code = `TRX-${String(seq).padStart(5, '0')}`;
  return {
    order_id: `ORD-${String(seq).padStart(5, '0')}`,
    kode_transaksi: code,
    kode_midtrans: `MT-${code}`,
    userid,
    kode_barang: product.kode_barang,
    nama_barang: product.nama_barang,
    berat_barang: product.berat_barang,
    foto: product.foto,
    qty: String(qty),
    total_bayar: String(Number(product.harga_barang) * qty),
    status,
  };
}

function seed(db) {
  db.shopProducts = PRODUCTS.map((p) => ({ ...p }));
  // Must equal the highest number used in the transactions below, because the next cart call adds
  // 1 and uses the result. With a lower value, new codes would repeat seeded ones and the lookups
  // by code would find the older transaction.
  db.shopSeq = 3;
  db.shopTransactions = [
    transaction(db, 1, 'admin01', PRODUCTS[1], 2, 'waiting'),
    transaction(db, 2, 'admin01', PRODUCTS[0], 1, 'finish'),
    transaction(db, 3, 'admin01', PRODUCTS[1], 10, 'finish'),
  ];
  db.shopCartRequests = [];
}

/**
 * Keeps the order in which transactions were added and gives an empty list for a user who has
 * none. The rows carry kode_midtrans and order_id but not kode_transaksi, the key of the order
 * form and payment pages.
 */
function rowsOf(db, userid, status) {
  return db.shopTransactions
    .filter((t) => t.userid === userid && t.status === status)
    .map(({ order_id, foto, nama_barang, berat_barang, kode_midtrans, total_bayar }) => ({
      order_id,
      foto,
      nama_barang,
      berat_barang,
      kode_midtrans,
      total_bayar,
    }));
}

/**
 * Null stands for "no transaction yet" and still gives a normal 200 page, without a pay link.
 */
function orderForm(t) {
  if (!t) return html(200, page('Form Pemesanan', '<h2 id="judul">Form Pemesanan</h2><p id="kosong">Belum ada transaksi.</p>'));
  // The code becomes a path segment of the payment page, so it is URL-encoded here, while the
  // texts shown on the page are HTML-escaped.
  const pay = `/web/bayar_gojek/${encodeURIComponent(t.kode_transaksi)}`;
  return html(
    200,
    page(
      'Form Pemesanan',
      `<h2 id="judul">Form Pemesanan</h2>
<p>Kode transaksi: <b id="kode">${escapeHtml(t.kode_transaksi)}</b></p>
<p>${escapeHtml(t.nama_barang)} ${escapeHtml(t.berat_barang)} Kg &times; ${escapeHtml(t.qty)}</p>
<p>Total: <b id="total">IDR ${escapeHtml(t.total_bayar)},-</b></p>
<p><a id="bayar" href="${pay}" style="display:inline-block;padding:10px 16px;background:#00aa13;color:#fff;border-radius:4px;text-decoration:none">Bayar dengan GoPay</a></p>`,
    ),
  );
}

function routes(app) {
  app.get(`${SALES}/data_produk`, (req, db) => {
    if (!req.user) return unauthenticated();
    // Hands out the stored list itself, in seeded order with the bulk product first.
    return { success: true, message: 'Data produk', data: db.shopProducts };
  });

  app.get(`${SALES}/proses_add_cart_android/:kode_barang/:qty/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    const { kode_barang, qty, userid } = req.params;
    // Recorded before the checks, so calls that are turned down can be read back too. The quantity
    // is kept as the text that arrived.
    db.shopCartRequests.push({ kode_barang, qty, userid });
    const product = db.shopProducts.find((p) => p.kode_barang === kode_barang);
    const count = Number(qty);
    // "2" passes; "0", "-1", "1.5" and "abc" (which becomes NaN) are refused, as is an unknown
    // product code.
    if (!product || !Number.isInteger(count) || count < 1) {
      return { success: false, message: 'Produk atau jumlah tidak valid', data: [] };
    }
    // Raised only after the checks, so a refused call uses up no number. The first accepted call
    // after seeding gets 4.
    db.shopSeq += 1;
    const t = transaction(db, db.shopSeq, userid, product, count, 'waiting');
    db.shopTransactions.push(t);
    // The two codes open different pages: kode_transaksi the order form, order_id the transaction
    // detail.
    return { success: true, message: 'Masuk keranjang', data: [{ kode_transaksi: t.kode_transaksi, order_id: t.order_id }] };
  });

  app.get(`${SALES}/transaksi_detail_android_waiting/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: true, message: 'Menunggu pembayaran', data: rowsOf(db, req.params.userid, 'waiting') };
  });

  // A transaction moves here from the waiting list once the payment page has set its status; it is
  // the same record, not a new one.
  app.get(`${SALES}/transaksi_detail_android_finish/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: true, message: 'Riwayat transaksi', data: rowsOf(db, req.params.userid, 'finish') };
  });

  app.get(`${PHOTOS}/:file`, (req) => {
    const file = PHOTO_FILES[req.params.file];
    // A __file result names a file on disk in place of a body. An unknown photo gets a JSON 404,
    // unlike the HTML 404 of the web pages.
    return file ? { __file: path.join(FILES, file) } : { status: 404, body: { success: false, message: 'Not found' } };
  });

  app.get('/velqora/images/penjualan/payment.png', () => ({ __file: path.join(FILES, 'payment.png') }));

  app.get('/web/pemesanan_android', () => orderForm(null));
  // A code that matches nothing is a 404, whereas the address without a code shows the empty form
  // with status 200.
  app.get('/web/pemesanan_android/:kode', (req, db) => {
    const t = db.shopTransactions.find((x) => x.kode_transaksi === req.params.kode);
    return t ? orderForm(t) : html(404, page('Form Pemesanan', '<p id="tidak-ada">Transaksi tidak ditemukan</p>'));
  });

  app.get('/web/bayar_gojek/:kode', (req, db) => {
    const t = db.shopTransactions.find((x) => x.kode_transaksi === req.params.kode);
    // Opening the page is what completes the payment. Opening it again changes nothing, and an
    // unknown code still answers 200, with the heading saying it was not found.
    if (t) t.status = 'finish';
    return html(200, page('Pembayaran', `<h2 id="lunas">Pembayaran ${t ? 'berhasil' : 'tidak ditemukan'}</h2>`));
  });

  // Looks up by order_id, so a TRX code does not work here. Any status other than "finish" is
  // shown as awaiting payment.
  app.get('/web/transaksi_detail_android/:order_id', (req, db) => {
    const t = db.shopTransactions.find((x) => x.order_id === req.params.order_id);
    if (!t) return html(404, page('Detail Transaksi', '<p id="tidak-ada">Transaksi tidak ditemukan</p>'));
    return html(
      200,
      page(
        'Detail Transaksi',
        `<h2 id="judul">Detail Transaksi</h2>
<p>Order: <b id="order">${escapeHtml(t.order_id)}</b></p>
<p>Kode pembayaran: ${escapeHtml(t.kode_midtrans)}</p>
<p>${escapeHtml(t.nama_barang)} ${escapeHtml(t.berat_barang)} Kg &times; ${escapeHtml(t.qty)}</p>
<p>Total: IDR ${escapeHtml(t.total_bayar)},-</p>
<p>Status: <b id="status">${t.status === 'finish' ? 'Lunas' : 'Menunggu Pembayaran'}</b></p>`,
      ),
    );
  });
}

module.exports = { seed, routes, PRODUCTS };
