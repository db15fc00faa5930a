/**
 * Cane transport orders and estimates of the stand-in: the day's orders with search, the day's
 * weights, the completion of an order, the replaced-order update, the harvest estimates with
 * their report and morning remainder, and the intake and milling figures.
 *
 * What tests read back: db.spa (the orders, as completions leave them), db.spaPenggantiUpdates
 * (order numbers sent), db.estimasi (every estimate), db.sisaPagi (remainders by "date|type"),
 * db.realisasiRequests (the ranges asked for).
 */
const API = '/velqora/api/v1';

/**
 * Returns an object with just status and body, a shape the server sends as a full answer with that
 * status instead of wrapping it in a 200. Handlers return it before they touch any data whenever
 * req.user is null.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

const today = () => {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * The fields are spread last, so they replace the defaults above them. A recid of 101 gives No_spa
 * "SPA-00101" and nofak "12-101-2026" unless the caller passes its own.
 */
function order(recid, fields) {
  return {
    recid,
    No_spa: `SPA-${String(recid).padStart(5, '0')}`,
    Tanggal: today(),
    Status_spa: 'N',
    nofak: `12-${recid}-2026`,
    jenis_spa: 'TS',
    namakebun: 'Kebun Sumberejo',
    nmpetani: 'Pak Karto',
    mandor: 'Mandor Sugeng',
    biayatebang: '0.0',
    tebujarang: '0.0',
    premimbs: '0.0',
    umbal: '0.0',
    pta: 'Sri Wahyuni',
    skw: 'Agus Pratama',
    tebang: 'PG',
    biayalain: '0.0',
    Notruck: '',
    sopir: '',
    No_spainduk: null,
    Status: '1',
    is_pengajuan: 'n',
    No_spa_Pengganti: null,
    jns_truk: '',
    netotot: '0',
    total_biaya: '0',
    ...fields,
  };
}

// One order of each kind the dialog's rules tell apart.
const ORDERS = [
  order(101, { jenis_spa: 'ASP', biayatebang: '12000', namakebun: 'Kebun Sumberejo' }),
  order(102, { Status_spa: 'GW', Status: '0', Notruck: 'N 8123 KB', sopir: 'Darto', netotot: '6.2', jns_truk: 'F' }),
  order(103, { Status_spa: 'OTW', tebang: 'SENDIRI', namakebun: 'Kebun Wonorejo', Notruck: 'N 9011 AA', sopir: 'Sukri' }),
  order(104, { Status_spa: 'TR', Status: '0', netotot: '7.85', Notruck: 'N 1022 BC', sopir: 'Paimin' }),
  order(105, { nofak: '55-2001-2026', tebang: 'Sendiri', namakebun: 'Kebun TRM Glagah', jenis_spa: 'B' }),
  order(106, { is_pengajuan: 'y', No_spa_Pengganti: 'SPA-00099', jenis_spa: 'BPG', biayatebang: '10000', namakebun: 'Kebun Pengganti' }),
];

/**
 * The three parts add up to the total: 98.1 + 40.3 + 14 = 152.4. Changing one figure alone breaks
 * that sum.
 */
const WEIGHTS = { netotot: '152.4', bobot_tebang_pg: '98.1', bobot_tebang_sendiri: '40.3', bobot_trm: '14' };

/**
 * Numbers and numeric strings are mixed, and the figures agree with each other. TS, TR_KSU_A,
 * TR_KSU_B, APG and ASS add up to tebu_masuk (32150), tebu_masuk less giling is belum_giling
 * (2040), and the two TR_KSU figures make total_tr_harini (17110).
 */
const REALISASI = {
  sisa_pagi: '1250.5',
  tebu_masuk: 32150,
  giling: '30110',
  belum_giling: 2040,
  TS: '12040',
  TR_KSU_A: 9800,
  TR_KSU_B: '7310',
  APG: 1200,
  ASS: 1800,
  total_truk: 412,
  kulori: '5120',
  tenaga_kerja: 1350,
  total_penerimaan: '1520300',
  total_giling: '1498200',
  total_tr_harini: 17110,
};

/**
 * Finds the text anywhere in the three numbers, ignoring case, so "8123 kb" finds order 102 by its
 * truck. A null value counts as empty text.
 */
function matches(o, text) {
  const t = String(text).toLowerCase();
  return [o.nofak, o.No_spa, o.Notruck].some((v) => String(v ?? '').toLowerCase().includes(t));
}

/**
 * Ids are compared as strings, so 3 and "3" are the same user. An unknown id gives undefined,
 * which callers must handle.
 */
function userOf(db, id) {
  return db.users.find((u) => String(u.id) === String(id));
}

/**
 * Splits one user's estimates by day: today's fill the two slots, where a missing one is null, and
 * other days go to the list. If two of today's rows share a type, the one earlier in db.estimasi
 * fills the slot.
 */
function estimatesAnswer(db, user) {
  const mine = db.estimasi.filter((e) => String(e.users_id) === String(user.id));
  const day = today();
  const of = (type) => mine.find((e) => e.date === day && e.status_type === type) || null;
  return {
    success: true,
    message: 'OK',
    data: { hari_ini: { siang: of('Siang'), sore: of('Sore') }, list: mine.filter((e) => e.date !== day) },
  };
}

/**
 * Covers the estimates of all users for one date and type, unlike estimatesAnswer. The filed
 * remainder is spread last onto each row and is zero until one has been saved under the same
 * "date|type" key.
 */
function reportRows(db, date, type) {
  const filed = db.sisaPagi[`${date}|${type}`] || { sisa_pagi: 0, rencana_giling: 0 };
  return db.estimasi
    .filter((e) => e.date === date && e.status_type === type)
    .map((e) => {
      const u = userOf(db, e.users_id);
      return { ...e, users: { name: u ? u.name : '', role_name: u ? u.role_name : '' }, ...filed };
    });
}

module.exports = {
  // Runs on every reset with a new, empty db. The orders are copied because completions write into
  // them; without the copies, changes would stay in ORDERS and outlive the reset. db.users must
  // already be filled, so the module that seeds it has to come earlier in file name order.
  seed(db) {
    db.spa = ORDERS.map((o) => ({ ...o }));
    db.spaWeights = [{ ...WEIGHTS }];
    db.spaPenggantiUpdates = [];
    // An unknown userid leaves users_id undefined instead of throwing.
    const byUser = (userid) => (db.users.find((u) => u.userid === userid) || {}).id;
    const day = today();
    const yesterday = (() => {
      const d = new Date(Date.now() - 86400000);
      const two = (n) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    })();
    // The weights are partly numbers and partly strings, so readers must cope with both.
    // Yesterday's two rows give plpg01 a history with nothing filed today, while today's "Siang"
    // report starts with four rows.
    db.estimasi = [
      { id: 1, users_id: byUser('plpg01'), date: yesterday, bobot: 120, status_type: 'Siang' },
      { id: 2, users_id: byUser('plpg01'), date: yesterday, bobot: '95', status_type: 'Sore' },
      { id: 3, users_id: byUser('pta01'), date: day, bobot: '1500', status_type: 'Siang' },
      { id: 4, users_id: byUser('skw01'), date: day, bobot: 800, status_type: 'Siang' },
      { id: 5, users_id: byUser('skk01'), date: day, bobot: '450', status_type: 'Siang' },
      { id: 6, users_id: byUser('admin01'), date: day, bobot: '50', status_type: 'Siang' },
    ];
    db.sisaPagi = {};
    db.realisasiRequests = [];
  },

  routes(app) {
    app.get(`${API}/spa`, (req, db) => {
      if (!req.user) return unauthenticated();
      return { success: true, message: 'OK', data: db.spa };
    });
    // Serves both search paths. Without a :cari segment the text is empty and every order comes
    // back.
    const search = (req, db) => {
      if (!req.user) return unauthenticated();
      const text = req.params.cari || '';
      return { success: true, message: 'OK', data: text ? db.spa.filter((o) => matches(o, text)) : db.spa };
    };
    app.get(`${API}/spa_search`, search);
    app.get(`${API}/spa_search/:cari`, search);
    app.get(`${API}/total_bobot`, (req, db) => {
      if (!req.user) return unauthenticated();
      return { success: true, message: 'OK', data: db.spaWeights };
    });
    app.post(`${API}/spa/:recid`, (req, db) => {
      if (!req.user) return unauthenticated();
      // Path parameters are strings while recid is a number, hence the conversion. An unknown
      // recid is still answered with HTTP 200, and only success: 0 tells the failure.
      const o = db.spa.find((x) => String(x.recid) === req.params.recid);
      if (!o) return { success: 0, message: 'SPA tidak ditemukan', data: db.spa };
      const b = req.body || {};
      // Only these fields can be changed by the body. One that was not sent keeps its value, but
      // null or an empty string is written.
      for (const k of ['tebujarang', 'premimbs', 'umbal', 'biayalain', 'Notruck', 'sopir', 'jns_truk']) {
        if (b[k] !== undefined) o[k] = b[k];
      }
      // A welldone of 0 or "0" gives '0', and so do null and an empty string, since Number turns
      // them into 0. A missing one becomes NaN and gives '3', like any other value.
      o.Status = Number(b.welldone) === 0 ? '0' : '3';
      return { success: 1, message: 'OK', data: db.spa };
    });
    // A GET that writes: it notes the number, repeats included, and leaves db.spa as it is.
    app.get(`${API}/spa_update_pengganti/:no`, (req, db) => {
      if (!req.user) return unauthenticated();
      db.spaPenggantiUpdates.push(req.params.no);
      return { success: 1, message: 'OK', data: [{ No_spa: req.params.no, status: 'terganti' }] };
    });

    app.get(`${API}/estimasi`, (req, db) => {
      if (!req.user) return unauthenticated();
      return estimatesAnswer(db, req.user);
    });
    app.post(`${API}/estimasi/save`, (req, db) => {
      if (!req.user) return unauthenticated();
      const b = req.body || {};
      // One above the highest id, so the first save after the seed gets 7, and an empty list would
      // start at 1.
      const id = db.estimasi.reduce((m, e) => Math.max(m, e.id), 0) + 1;
      // The owner comes from the token and the date from the clock, so the body cannot set either.
      db.estimasi.push({ id, users_id: req.user.id, date: today(), bobot: b.bobot, status_type: b.status_type });
      return estimatesAnswer(db, req.user);
    });
    app.post(`${API}/estimasi/update/:id`, (req, db) => {
      if (!req.user) return unauthenticated();
      // Both the id and the owner must match. For another user's estimate nothing changes, and the
      // caller gets their usual answer without an error.
      const e = db.estimasi.find((x) => String(x.id) === req.params.id && String(x.users_id) === String(req.user.id));
      if (e) Object.assign(e, { bobot: req.body?.bobot, status_type: req.body?.status_type });
      return estimatesAnswer(db, req.user);
    });
    app.post(`${API}/estimasi/report`, (req, db) => {
      if (!req.user) return unauthenticated();
      const b = req.body || {};
      return { success: true, message: 'OK', data: reportRows(db, b.date, b.status_type) };
    });
    app.post(`${API}/estimasi/sisa_pagi`, (req, db) => {
      if (!req.user) return unauthenticated();
      const b = req.body || {};
      // A second save for the same date and type replaces the first. It must be stored before
      // reportRows runs, so that the answer already carries the new figures.
      db.sisaPagi[`${b.date}|${b.status_type}`] = {
        sisa_pagi: b.sisa_pagi,
        rencana_giling: b.rencana_giling,
        estimasi_sisa_pagi: b.estimasi_sisa_pagi,
      };
      return { success: true, message: 'OK', data: reportRows(db, b.date, b.status_type) };
    });

    app.post(`${API}/realisasi`, (req, db) => {
      if (!req.user) return unauthenticated();
      // Only the request is kept. The figures sent back are the same whatever range was asked for.
      db.realisasiRequests.push({ ...(req.body || {}) });
      return { success: true, message: 'OK', data: { ...REALISASI } };
    });
  },
};
