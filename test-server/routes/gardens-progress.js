/**
 * Garden progress on the stand-in: the two paged garden lists of the garden pickers ("kebun" and
 * "kebun_kemajuan", fifteen rows a page, matched on contract, garden or farmer by `keyword`), the
 * garden-progress list, growth observations, work progress, the work-group list, field-visit
 * articles (photos under uploads/kunjungan_kebun/) and the public site's field-visit pages.
 *
 * What tests read back: db.growth (observations by contract), db.work (entries by contract),
 * db.articles (with the photo parts each add or edit carried as `sentPhotos`).
 */
const API = '/velqora/api/v1';
// A page fills more than a phone's screen, so the picker's list can be scrolled to its end.
const PAGE_SIZE = 15;

/**
 * Returns the numeric status and body pair that page() also uses; the JSON handlers below return
 * the bare payload instead.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

/**
 * Twelve written rows plus twenty generated ones make 32 gardens, so the default page size gives
 * pages of 15, 15 and 2. The generated areas cycle through '1', '1.5', '2', '2.5' and '3'; for i =
 * 0 the row is K-2013 with area '1'. Ids follow the position, 501 to 532, so inserting a row in
 * the middle shifts the ids after it. The area is text except for K-2002, where it is a number.
 */
const GARDENS = [
  ['K-2001', 'Kebun Ngadirejo', 'Sutrisno', '2.5', 'F-3001'],
  ['K-2002', 'Kebun Sidomulyo', 'Karsiyem', 1.75, 'F-3002'],
  ['K-2003', 'Kebun Tegalsari', 'Mulyono', '3', 'F-3003'],
  ['K-2004', 'Kebun Banjarsari', 'Ponirah', '0.8', 'F-3004'],
  ['K-2005', 'Kebun Kedungrejo', 'Suparman', '4.2', 'F-3005'],
  ['K-2006', 'Kebun Wringinanom', 'Sumarni', '1.1', 'F-3006'],
  ['K-2007', 'Kebun Purwosari', 'Tukiman', '2', 'F-3007'],
  ['K-2008', 'Kebun Sukorejo', 'Giyem', '5.5', 'F-3008'],
  ['K-2009', 'Kebun Plosokerep', 'Warsito', '1.3', 'F-3009'],
  ['K-2010', 'Kebun Jatirejo', 'Painem', '2.9', 'F-3010'],
  ['K-2011', 'Kebun Kalisari', 'Sarmin', '3.6', 'F-3011'],
  ['K-2012', 'Kebun Margomulyo', 'Tumini', '0.6', 'F-3012'],
  ...Array.from({ length: 20 }, (_, i) => [`K-20${13 + i}`, `Kebun Blok ${13 + i}`, `Petani ${13 + i}`, String(1 + (i % 5) / 2), `F-30${13 + i}`]),
].map(([nokontrak, nmkebun, nmpetani, luasbaku, nofak], i) => ({ id: 501 + i, nokontrak, nmkebun, nmpetani, luasbaku, nofak }));

/**
 * Ids come from the position, 1 to 5, so reordering the names changes them. The list is served
 * straight from this constant and is not part of the seeded db.
 */
const WORK_GROUPS = ['Pupuk I', 'Pupuk II', 'Tambah Tanah', 'Klentek', 'Kepras'].map((pekerjaan, i) => ({ id: i + 1, pekerjaan }));

/** A page of gardens; `size` (the db's `gardenPageSize`, for the benchmark) overrides the 15. */
function paged(rows, query, size = PAGE_SIZE) {
  // A missing keyword becomes an empty string, which skips the filter and keeps the full list.
  const keyword = String(query.keyword || '').toLowerCase();
  // Substring match without regard to case: "k-200" finds K-2001 to K-2009. The nofak value is not
  // searched.
  const matched = keyword
    ? rows.filter((g) => [g.nokontrak, g.nmkebun, g.nmpetani].some((v) => String(v).toLowerCase().includes(keyword)))
    : rows;
  // Text that is no number, zero and negative values become page 1. A page past the end is not
  // pulled back: it keeps its number and gets an empty data list.
  const page = Math.max(1, parseInt(query.page, 10) || 1);
  // An empty result still reports one page. With 32 rows and size 15 the division gives 2.13,
  // rounded up to 3, and page 3 slices from 30 to 45, which yields the last two rows.
  const last = Math.max(1, Math.ceil(matched.length / size));
  return {
    status: 'success',
    data: { current_page: page, last_page: last, per_page: size, data: matched.slice((page - 1) * size, page * size) },
  };
}

/**
 * UTC time cut to its first 19 characters with the T replaced, for example "2024-03-11 09:00:00",
 * the same form as the seeded created_at values.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Must run before the routes are used, since the handlers read these db fields without a fallback.
 * It leaves gardenPageSize alone, so a size already set on the same db stays in force.
 */
function seed(db) {
  // The rows are flat, so a shallow copy of each keeps changes made through the db out of GARDENS.
  db.progressGardens = GARDENS.map((g) => ({ ...g }));
  db.growth = {
    'K-2001': [
      { id_pengamatan_pertumbuhan: 71, jumlah_batang: '12', tinggi_batang: '1.4', bulan: '03', created_at: '2024-03-11 09:00:00' },
      { id_pengamatan_pertumbuhan: 72, jumlah_batang: '14', tinggi_batang: '1.9', bulan: '04', created_at: '2024-04-12 09:30:00' },
    ],
  };
  db.work = {
    'K-2001': [
      { id_kemajuan_pekerjaan: 81, kategori_pekerjaan: 'Pupuk I', luas_pekerjaan: '1.2', created_at: '2024-03-15 08:00:00' },
      { id_kemajuan_pekerjaan: 82, kategori_pekerjaan: 'Pengairan', luas_pekerjaan: '0.5', created_at: '2024-04-02 10:10:00' },
    ],
  };
  // One counter serves growth, work and articles alike. It starts above the seeded ids, which run
  // from 31 to 82, so new rows don't collide with them.
  db.nextProgressId = 900;
  // An article carries eight photo slots, foto1 to foto8, with null for an empty one; the add
  // route builds the same set.
  db.articles = [
    {
      id_kunjungan_lapangan: 31, nokontrak: 'K-2001', nmkebun: 'Kebun Ngadirejo', luasbaku: '2.5',
      judul: 'Kunjungan awal tanam', isi_kunjungan: 'Tanaman tumbuh merata, perlu tambahan pupuk.',
      created_at: '2024-03-20 10:00:00', foto1: 'kunjungan-1a.png', foto2: 'kunjungan-1b.png',
      foto3: null, foto4: null, foto5: null, foto6: null, foto7: null, foto8: null,
    },
    {
      id_kunjungan_lapangan: 32, nokontrak: 'K-2003', nmkebun: 'Kebun Tegalsari', luasbaku: '3',
      judul: 'Cek hama', isi_kunjungan: 'Ditemukan sedikit hama penggerek.',
      created_at: '2024-04-05 13:20:00', foto1: 'kunjungan-2a.png',
      foto2: null, foto3: null, foto4: null, foto5: null, foto6: null, foto7: null, foto8: null,
    },
  ];
}

/** Each garden with its latest growth figures, as the server reports them. */
function progressList(db) {
  return db.progressGardens.map((g) => {
    // Latest means last in the array, not the highest created_at; this holds because the add route
    // appends. K-2001 reports '14' and '1.9' from its second seeded row. A garden with no list, or
    // one whose rows were deleted, gives undefined here and falls back to '0'.
    const latest = (db.growth[g.nokontrak] || []).slice(-1)[0];
    return { ...g, jumlah_batang: latest ? latest.jumlah_batang : '0', tinggi_batang: latest ? latest.tinggi_batang : '0' };
  });
}

/**
 * Looks through the lists of all contracts, because edit and delete requests are looked up by row
 * id alone. It hands back the stored array itself with the index, so callers change or splice it
 * in place and need no write back. Both sides are compared as text, so '71' from a request finds
 * the number 71.
 */
function findIn(map, key, id) {
  for (const [contract, rows] of Object.entries(map)) {
    const i = rows.findIndex((r) => String(r[key]) === String(id));
    if (i >= 0) return { contract, rows, i };
  }
  return null;
}

/**
 * A part counts as a file when it has a filename. Just its name and size are kept, not its
 * content.
 */
function photoFiles(parts) {
  return (parts || []).filter((p) => p.filename !== undefined).map((p) => ({ name: p.name, size: p.size }));
}

/**
 * The first part of that name with a value wins; a missing one gives an empty string, so callers
 * can compare or store the result directly.
 */
function field(parts, name) {
  const part = (parts || []).find((p) => p.name === name && p.value !== undefined);
  return part ? part.value : '';
}

/**
 * The replacement runs in a single pass, so the ampersands of the entities it inserts are not
 * escaped again. Null and undefined become empty text.
 */
function esc(s) {
  return String(s == null ? '' : s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/**
 * The title is escaped here but the body is inserted as given, so callers must pass the title raw
 * and escape any data they put into the body.
 */
function page(title, body) {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${esc(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
  };
}

function articleCard(a) {
  return `<div class="artikel"><h3>${esc(a.judul)}</h3><p>${esc(a.nmkebun)} (${esc(a.nokontrak)})</p><p>${esc(a.isi_kunjungan)}</p></div>`;
}

function routes(app) {
  // The handler runs only when req.user is set. The /web pages at the end are registered without
  // this wrapper, so they open without a signed-in user.
  const authed = (handler) => (req, db) => (req.user ? handler(req, db) : unauthenticated());

  // While gardenPageSize is undefined the default parameter of paged() applies; null would not
  // trigger it.
  app.get(`${API}/kebun`, authed((req, db) => paged(db.progressGardens, req.query, db.gardenPageSize)));
  app.get(`${API}/kebun_kemajuan`, authed((req, db) => paged(db.progressGardens, req.query, db.gardenPageSize)));
  app.get(`${API}/kemajuan_kebun_kebunlist`, authed((req, db) => ({ success: 1, data: progressList(db) })));

  app.get(`${API}/pengamatan_pertumbuhan_index/:nokontrak`, authed((req, db) => ({ success: 1, data: db.growth[req.params.nokontrak] || [] })));
  app.post(`${API}/pengamatan_pertumbuhan_add`, authed((req, db) => {
    const b = req.body || {};
    if (!b.nokontrak || !db.progressGardens.some((g) => g.nokontrak === b.nokontrak)) return { success: 0, message: 'Kebun tidak ditemukan' };
    // The first observation of a garden creates its list; later ones append to the same array,
    // which progressList() relies on to find the latest.
    (db.growth[b.nokontrak] = db.growth[b.nokontrak] || []).push({
      id_pengamatan_pertumbuhan: db.nextProgressId++, jumlah_batang: b.jumlah_batang, tinggi_batang: b.tinggi_batang, bulan: b.bulan, created_at: now(),
    });
    return { success: 1, message: 'Berhasil' };
  }));
  app.post(`${API}/pengamatan_pertumbuhan_edit`, authed((req, db) => {
    const b = req.body || {};
    const at = findIn(db.growth, 'id_pengamatan_pertumbuhan', b.id_pengamatan_pertumbuhan);
    // An unknown id or an emptied count or height is refused before the stored row is touched.
    if (!at || b.jumlah_batang === '' || b.tinggi_batang === '') return { success: 0, message: 'Gagal' };
    Object.assign(at.rows[at.i], { jumlah_batang: b.jumlah_batang, tinggi_batang: b.tinggi_batang, bulan: b.bulan });
    return { success: 1 };
  }));
  app.get(`${API}/pengamatan_pertumbuhan_delete/:id`, authed((req, db) => {
    const at = findIn(db.growth, 'id_pengamatan_pertumbuhan', req.params.id);
    if (!at) return { success: 0 };
    at.rows.splice(at.i, 1);
    return { success: 1 };
  }));

  app.get(`${API}/kemajuan_pekerjaan_index/:nokontrak`, authed((req, db) => ({ success: 1, data: db.work[req.params.nokontrak] || [] })));
  app.post(`${API}/kemajuan_pekerjaan_add`, authed((req, db) => {
    const b = req.body || {};
    if (!b.nokontrak) return { success: 0 };
    const rows = (db.work[b.nokontrak] = db.work[b.nokontrak] || []);
    // The type decides both area and label: 'RC' with luas_kepras 1.5 is stored as 'Kepras' and
    // '1.5', while any other type takes luas_tanaman and the label 'Tanam'. The whole request body
    // stays on the row as `sent`, and the index route returns it too.
    const area = b.type_pengajuan === 'RC' ? b.luas_kepras : b.luas_tanaman;
    rows.push({ id_kemajuan_pekerjaan: db.nextProgressId++, kategori_pekerjaan: b.type_pengajuan === 'RC' ? 'Kepras' : 'Tanam', luas_pekerjaan: String(area), created_at: now(), sent: b });
    return { success: 1 };
  }));
  app.post(`${API}/kemajuan_pekerjaan_edit`, authed((req, db) => {
    const b = req.body || {};
    const at = findIn(db.work, 'id_kemajuan_pekerjaan', b.id_kemajuan_pekerjaan);
    if (!at) return { success: 0 };
    // An edit stores the category as given, without the mapping used on add, and leaves `sent` as
    // it was.
    Object.assign(at.rows[at.i], { kategori_pekerjaan: b.kategori_pekerjaan, luas_pekerjaan: b.luas_pekerjaan });
    return { success: 1 };
  }));
  app.get(`${API}/kemajuan_pekerjaan_delete/:id`, authed((req, db) => {
    const at = findIn(db.work, 'id_kemajuan_pekerjaan', req.params.id);
    if (!at) return { success: 0 };
    at.rows.splice(at.i, 1);
    return { success: 1 };
  }));
  app.get(`${API}/kemajuan_kebun_group_pekerjaan`, authed(() => ({ success: 1, data: WORK_GROUPS })));

  // The destructuring drops sentPhotos from the copies sent out; the stored articles keep it.
  app.get(`${API}/kunjungan_lapangan_index`, authed((req, db) => ({ success: 1, data: db.articles.map(({ sentPhotos, ...a }) => a) })));
  app.post(`${API}/kunjungan_lapangan_add`, authed((req, db) => {
    const parts = req.parts || [];
    const nokontrak = field(parts, 'nokontrak');
    const garden = db.progressGardens.find((g) => g.nokontrak === nokontrak);
    // Checked before the id is drawn, so a refused article uses up no number.
    if (!garden) return { success: 0, message: 'Kebun tidak ditemukan' };
    const id = db.nextProgressId++;
    const photos = photoFiles(parts);
    const names = {};
    // A file part named "foto3[0]" fills slot foto3. The opening bracket belongs to the prefix, so
    // the digit has to match exactly. A filled slot gets the picture name of the first seeded
    // article, whatever was uploaded.
    for (let n = 1; n <= 8; n++) names[`foto${n}`] = photos.some((p) => p.name.startsWith(`foto${n}[`)) ? 'kunjungan-1a.png' : null;
    // Added articles go to the front, so the list and the web page show the newest addition first.
    // Garden name and area come from the garden row, not from the form.
    db.articles.unshift({
      id_kunjungan_lapangan: id, nokontrak, nmkebun: garden.nmkebun, luasbaku: garden.luasbaku,
      judul: field(parts, 'judul'), isi_kunjungan: field(parts, 'isi_kunjungan'), created_at: now(), ...names, sentPhotos: photos,
    });
    return { success: 1 };
  }));
  app.post(`${API}/kunjungan_lapangan_edit`, authed((req, db) => {
    const parts = req.parts || [];
    const a = db.articles.find((x) => String(x.id_kunjungan_lapangan) === field(parts, 'id_kunjungan_lapangan'));
    if (!a) return { success: 0 };
    const garden = db.progressGardens.find((g) => g.nokontrak === field(parts, 'nokontrak'));
    // An unknown contract keeps the old garden name. The foto slots and the area stay unchanged,
    // while sentPhotos is replaced by this request's files, even by an empty list.
    Object.assign(a, {
      nokontrak: field(parts, 'nokontrak'), nmkebun: garden ? garden.nmkebun : a.nmkebun,
      judul: field(parts, 'judul'), isi_kunjungan: field(parts, 'isi_kunjungan'), sentPhotos: photoFiles(parts),
    });
    return { success: 1 };
  }));
  app.get(`${API}/kunjungan_lapangan_delete/:id`, authed((req, db) => {
    const i = db.articles.findIndex((x) => String(x.id_kunjungan_lapangan) === req.params.id);
    if (i < 0) return { success: 0 };
    db.articles.splice(i, 1);
    return { success: 1 };
  }));

  // The page parameter is not read: any value gives the full article list.
  app.get('/web/android_kunjungan_kebun/:page', (req, db) =>
    page('Artikel Kunjungan Kebun', `<h2 id="judul">Artikel Kunjungan Kebun</h2>${db.articles.map(articleCard).join('')}`));
  app.get('/web/android_kunjungan_kebun_detail_artikel/:id', (req, db) => {
    const a = db.articles.find((x) => String(x.id_kunjungan_lapangan) === req.params.id);
    // The title goes to page() raw because it is escaped there, while the heading is escaped here.
    // An unknown id gives a readable page with status 200, not a 404.
    return a ? page(a.judul, `<h2 id="judul">${esc(a.judul)}</h2>${articleCard(a)}`) : page('Tidak ditemukan', '<p>Artikel tidak ditemukan</p>');
  });
  app.get('/web/android_kunjungan_kebun_detail/:nokontrak', (req, db) => {
    const list = db.articles.filter((x) => x.nokontrak === req.params.nokontrak);
    // With no articles the join gives an empty string, which is falsy, so the notice takes its
    // place.
    return page('Kunjungan Kebun', `<h2 id="judul">Kunjungan Kebun ${esc(req.params.nokontrak)}</h2>${list.map(articleCard).join('') || '<p>Belum ada kunjungan</p>'}`);
  });
}

module.exports = { seed, routes };
