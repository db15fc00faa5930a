/**
 * Home's figures and the user administration of the stand-in: announcements (with their pages
 * on the public site), COVID figures, the day's cane intake, attendance, the tracking insert,
 * the device reset and the PLPG registrations. A sample report is uploads/laporan-contoh.pdf.
 *
 * What tests read back: db.intakeRequests (the dates asked for), db.trackingPoints (positions
 * sent), db.deviceResets (user ids reset), db.plpgRequests (with their verdicts).
 */
const API = '/velqora/api/v1';

/**
 * Handlers return this result instead of throwing. In the routes that need a user it comes before
 * db is touched, so a refused call leaves nothing in the lists that tests read back.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

/**
 * Takes the host and port the client itself used, so links built from it lead back to this server
 * by an address the client can reach. The fallback, for a request without a Host header, carries
 * no port.
 */
function origin(req) {
  return `http://${req.headers.host || '127.0.0.1'}`;
}

/**
 * announcementPage links the two entries to each other by their ids 1 and 2, so changing an id
 * here means changing that link as well.
 */
const ANNOUNCEMENTS = [
  { id: 1, judul: 'Jadwal Giling Musim Ini Dimulai 2 Mei', body: 'Penggilingan musim ini dimulai tanggal 2 Mei. Seluruh PLPG dimohon menyiapkan tebangan.' },
  { id: 2, judul: 'Pembayaran Tarvikan Periode I', body: 'Pembayaran tarvikan periode I diproses mulai minggu depan.' },
];

// Figures as the server sends them: texts with fractional parts, numbers, a total of its own.
const INTAKE = {
  TS: '1520.75',
  TR_KSU_A: 830,
  TR_KSU_B: '612.4',
  tot_trm_jember: '201.9',
  tot_trm_lumajang: 150,
  tot_trm_malang: '120.5',
  tot_trm_mojokerto: 80,
  tot_trm_situbondo: '60.2',
  tebu_masuk: '2975.33',
};

/**
 * The counts are texts with a dot inside and are handed on untouched; Number('289.029') would give
 * a value just above 289.
 */
const COVID = [{ Date: '2021-07-20', Confirmed: '289.029', Recovered: '221.450', Deaths: '19.052' }];

/**
 * Both entries start as "Menunggu", the one status get_plpg_request lists, so both are offered
 * until a verdict is given.
 */
const PLPG_REQUESTS = [
  { id: 11, userid: 'plpgbaru02', nama: 'Yusuf Maulana', jenis_kelamin: 'Laki-laki', created_at: '2024-05-02 08:15:00', status_verifikator: 'Menunggu' },
  { id: 12, userid: 'plpgbaru03', nama: 'Lilis Suryani', jenis_kelamin: 'Perempuan', created_at: '2024-05-03 10:40:00', status_verifikator: 'Menunggu' },
];

/**
 * Replaces in a single pass, so the ampersand of an entity it has just written is not escaped
 * again. Null or undefined come out as the words "null" and "undefined".
 */
function escapeHtml(s) {
  return String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/**
 * The own-link goes from item 1 to item 2 and from any other id to item 1, so a third announcement
 * would also lead back to the first.
 */
function announcementPage(item) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(item.judul)}</title></head>
<body style="font-family:sans-serif;padding:16px">
<h2 id="judul">${escapeHtml(item.judul)}</h2>
<p>${escapeHtml(item.body)}</p>
<p><a id="own-link" href="/web/pengumuman/${item.id === 1 ? 2 : 1}">Pengumuman lain</a></p>
<p><a id="outside-link" href="https://example.org/berita">Berita luar</a></p>
</body></html>`;
}

/**
 * Copies each record, because handlers later write into db (a verdict changes status_verifikator)
 * and the exported constants must stay as they are. Running it again restores the starting state.
 * It does not fill db.users, which the device-reset routes read.
 */
function seed(db) {
  db.announcements = ANNOUNCEMENTS.map((a) => ({ ...a }));
  db.covid = COVID.map((c) => ({ ...c }));
  db.intake = { ...INTAKE };
  db.intakeRequests = [];
  db.trackingPoints = [];
  db.attendance = {};
  db.deviceResets = [];
  db.plpgRequests = PLPG_REQUESTS.map((p) => ({ ...p }));
}

function routes(app) {
  // Gives only id, title and an absolute link; the announcement's text is read from the page
  // behind that link.
  app.get(`${API}/get_pengumuman`, (req, db) => {
    if (!req.user) return unauthenticated();
    const base = origin(req);
    return {
      success: 1,
      message: '',
      data: db.announcements.map((a) => ({ id: a.id, judul: a.judul, link: `${base}/web/pengumuman/${a.id}` })),
    };
  });

  app.get('/web/pengumuman/:id', (req, db) => {
    // The ids are numbers and the path parameter is text, so they are compared as text: "1"
    // matches, "01" gives the 404 page.
    const item = db.announcements.find((a) => String(a.id) === req.params.id);
    if (!item) return { status: 404, body: '<!doctype html><p>Halaman tidak ditemukan</p>', contentType: 'text/html; charset=utf-8' };
    return { status: 200, body: announcementPage(item), contentType: 'text/html; charset=utf-8' };
  });

  app.get(`${API}/covid`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: db.covid.map((c) => ({ ...c })) };
  });

  app.post(`${API}/realisasi_sd`, (req, db) => {
    if (!req.user) return unauthenticated();
    const body = req.body || {};
    // The dates are recorded as sent, without a check; a request without a body is recorded with
    // both dates undefined.
    db.intakeRequests.push({ date_from: body.date_from, date_to: body.date_to });
    // The figures are the same whatever dates are asked for; only the echoed dates differ. The
    // eight separate figures add up to 3575.75 while tebu_masuk says 2975.33, so a client that
    // shows the sent total can be told from one that adds up itself.
    return { success: true, message: '', data: { ...db.intake, date_from: body.date_from, date_to: body.date_to } };
  });

  app.get(`${API}/data_absen`, (req, db) => {
    if (!req.user) return unauthenticated();
    // Attendance is keyed by userid and is seeded empty, so a user without an entry gets an empty
    // list and not an error.
    const own = db.attendance[req.user.userid] || [];
    return { success: 1, message: '', data: own.map((r) => ({ ...r })) };
  });

  app.get(`${API}/insert_list_tracking/:latitude/:longitude`, (req, db) => {
    if (!req.user) return unauthenticated();
    // Latitude and longitude stay the text of the path. The time is UTC, cut to seconds:
    // 2024-05-02T08:15:00.000Z becomes "2024-05-02 08:15:00".
    const point = {
      userid: req.user.userid,
      name: req.user.name,
      role_name: req.user.role_name,
      latitude: req.params.latitude,
      longitude: req.params.longitude,
      location_name: '',
      waktu_tracking: new Date().toISOString().slice(0, 19).replace('T', ' '),
      status: '1',
    };
    db.trackingPoints.push(point);
    return { success: 1, message: 'Tracking tersimpan', data: { ...point } };
  });

  app.get(`${API}/reset_user_list`, (req, db) => {
    if (!req.user) return unauthenticated();
    // A signed-in user with another role gets success 0 in an ordinary answer, not a 401, and data
    // stays a list so its shape does not change.
    if (req.user.role_name !== 'Administrator') return { success: 0, message: 'Tidak memiliki hak akses.', data: [] };
    const users = db.users || [];
    return { success: 1, message: '', data: users.map((u) => ({ userid: u.userid, name: u.name })) };
  });

  app.get(`${API}/reset_user_list_update/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    if (req.user.role_name !== 'Administrator') return { success: 0, message: 'Tidak memiliki hak akses.' };
    const user = (db.users || []).find((u) => u.userid === req.params.userid);
    if (!user) return { success: 0, message: 'User tidak ditemukan' };
    // This is the same object the session's tokens point to, so the cleared phone_id holds for the
    // signed-in user too. Only a reset that found its user reaches the record below.
    user.phone_id = null;
    db.deviceResets.push(user.userid);
    return { success: 1, message: 'Berhasil' };
  });

  // Requests with a verdict drop out of this list but stay in db.plpgRequests, where their new
  // status can be read.
  app.get(`${API}/get_plpg_request`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: db.plpgRequests.filter((p) => p.status_verifikator === 'Menunggu').map((p) => ({ ...p })) };
  });

  // Builds one handler per verdict, with the status fixed when the route is registered. A later
  // verdict on the same id replaces the earlier one, and an unknown id changes nothing.
  const verdict = (status) => (req, db) => {
    if (!req.user) return unauthenticated();
    const entry = db.plpgRequests.find((p) => String(p.id) === req.params.id);
    if (!entry) return { success: 0, message: 'Data tidak ditemukan' };
    entry.status_verifikator = status;
    return { success: 1, message: '' };
  };
  app.post(`${API}/verifikasi_plpg_setuju/:id`, verdict('Disetujui'));
  app.post(`${API}/verifikasi_plpg_tolak/:id`, verdict('Ditolak'));
}

module.exports = { seed, routes, INTAKE, ANNOUNCEMENTS, PLPG_REQUESTS };
