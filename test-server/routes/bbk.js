/**
 * The BBK material claims of the stand-in: the active and history lists, creation for a
 * contract, the one goods line (add, change, delete), the PLPG's finish, the verdicts and
 * corrections of SKW, SKK and CA, each level's finish, the two lookup lists, and the QR page of
 * the other back-office system ("/PELMARO/bbk_qr_velqora/<notransaksi>").
 *
 * A verdict or a finish applies to the signed-in user's level, as the real server does. The
 * garden list of the picker ("kebun_kemajuan") is the gardens' fixtures' route; a BBK created
 * for one of their gardens takes its names from there.
 *
 * What tests read back: db.bbk.records (with their lines under `line`), db.bbk.created (the
 * contract numbers sent to bbk_simpan).
 */
const API = '/velqora/api/v1';

/**
 * The order is the order of verification. previousValues walks it backwards, statusOf reports the
 * first unfinished level in it, and the names are also the suffixes of the line's per-level
 * fields.
 */
const LEVELS = ['skw', 'skk', 'ca'];
/**
 * A role that is not listed here, such as PLPG, has no level, and verifierTarget refuses it.
 */
const LEVEL_OF_ROLE = { SKW: 'skw', SKK: 'skk', CA: 'ca' };

/**
 * Goods are picked by kd_barang. When a line is written, its name and unit are copied from here
 * and not taken from the request.
 */
const NON_GARAP = [
  { kd_barang: 'BRG-01', nama_barang: 'Pupuk ZA', satuan: 'Kg' },
  { kd_barang: 'BRG-02', nama_barang: 'Pupuk Phonska', satuan: 'Kg' },
  { kd_barang: 'BRG-03', nama_barang: 'Herbisida Ametrin', satuan: 'Liter' },
];

const REKENING = [
  { nope: '5101', nape: 'Biaya Pupuk' },
  { nope: '5102', nape: 'Biaya Herbisida' },
];

/** Gardens a BBK can be created for; any other contract number gets empty names. */
const GARDENS = {
  'K-1001': { nmkebun: 'Kebun Sumberrejo', nmpetani: 'Darmo', nofak: 'F-2201' },
  'K-1002': { nmkebun: 'Kebun Wonoasri', nmpetani: 'Sukirah', nofak: 'F-2202' },
  'K-1003': { nmkebun: 'Kebun Kaliurang', nmpetani: 'Paimin', nofak: 'F-2203' },
  'K/77 A': { nmkebun: 'Kebun Baru', nmpetani: 'Sarmi', nofak: 'F-2277' },
};

/**
 * Sets an HTTP status of its own, unlike refuse, which reports a failed rule through success 0 in
 * the answer.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

function refuse(message) {
  return { success: 0, message, data: null };
}

/**
 * Builds a line that no level has touched. It carries the recid of its record, so the same number
 * finds both. For each level, status_ holds the verdict and users_..._id who finished it; a null
 * user means the level is still open.
 */
function blankLine(recid, fields) {
  const line = {
    recid_kontrak_non_garap: recid,
    kd_barang: fields.kd_barang,
    nama_barang: fields.nama_barang,
    noperkiraan: fields.noperkiraan,
    satuan: fields.satuan,
    jumlah_barang: fields.jumlah_barang,
    is_verified: 'f',
  };
  for (const level of LEVELS) {
    line[`status_${level}`] = 'Menunggu';
    line[`kd_barang_${level}`] = null;
    line[`nama_barang_${level}`] = null;
    line[`jumlah_barang_${level}`] = null;
    line[`users_${level}_id`] = null;
  }
  return line;
}

/**
 * The garden default applies when the argument is left out or undefined. A contract number unknown
 * to GARDENS then gives a record with null names instead of an error.
 */
function record(recid, notransaksi, nokontrak, date, isDone, line, garden = GARDENS[nokontrak]) {
  return {
    recid_kontrak_non_garap: recid,
    notransaksi,
    nokontrak,
    nmkebun: garden ? garden.nmkebun : null,
    nmpetani: garden ? garden.nmpetani : null,
    nofak: garden ? garden.nofak : null,
    date,
    is_done: isDone,
    line,
  };
}

/**
 * Seeds one record for each stage: 501 has no goods yet, 502 is a draft with goods, 503 is
 * submitted and waits for SKW, and 504 is finished by all three levels.
 */
function seed(db) {
  const verified = blankLine(504, { kd_barang: 'BRG-03', nama_barang: 'Herbisida Ametrin', noperkiraan: '5102', satuan: 'Liter', jumlah_barang: '12' });
  LEVELS.forEach((level, i) => {
    verified[`status_${level}`] = 'Setuju';
    verified[`kd_barang_${level}`] = 'BRG-03';
    verified[`nama_barang_${level}`] = 'Herbisida Ametrin';
    verified[`jumlah_barang_${level}`] = '12';
    // The finishing users get ids 3, 4 and 5, in the order of LEVELS.
    verified[`users_${level}_id`] = 3 + i;
  });
  verified.is_verified = 't';
  // New records count from 600, clear of the seeded 501 to 504. The seeded transaction numbers
  // hold slashes, and the last one a space, so they must be percent-encoded to travel as one path
  // segment.
  db.bbk = {
    nextRecid: 600,
    created: [],
    records: [
      record(501, 'BBK/2024/0501', 'K-1001', '2024-05-06', 'f', null),
      record(502, 'BBK/2024/0502', 'K-1002', '2024-05-07', 'f',
        blankLine(502, { kd_barang: 'BRG-01', nama_barang: 'Pupuk ZA', noperkiraan: '5101', satuan: 'Kg', jumlah_barang: '250' })),
      record(503, 'BBK/2024/0503', 'K-1003', '2024-05-08', 't',
        blankLine(503, { kd_barang: 'BRG-02', nama_barang: 'Pupuk Phonska', noperkiraan: '5101', satuan: 'Kg', jumlah_barang: '100' })),
      record(504, 'BBK 2024/0504', 'K-1001', '2024-04-20', 't', verified),
    ],
  };
}

/**
 * The checks run from the PLPG's finish to the last level. A level counts as passed once its user
 * id is set, so a verdict alone does not move the status: record 503 stays 'Menunggu SKW' after
 * SKW agrees, until SKW finishes.
 */
function statusOf(rec) {
  const line = rec.line;
  if (rec.is_done !== 't') return 'Draft PLPG';
  if (line && line.is_verified === 't') return 'Tuntas Terverifikasi';
  for (const level of LEVELS) {
    if (!line || line[`users_${level}_id`] == null) return `Menunggu ${level.toUpperCase()}`;
  }
  return 'Tuntas Terverifikasi';
}

/** A record as the lists send it: without its line, with the goods name and status. */
function listed(rec) {
  const { line, ...rest } = rec;
  return { ...rest, nama_barang: line ? line.nama_barang : null, status_bbk: statusOf(rec) };
}

/**
 * Only CA's verification takes a record off this list. A submitted but unverified record such as
 * 503 is therefore in both the active and the history list.
 */
function activeList(db) {
  return db.bbk.records.filter((r) => !(r.line && r.line.is_verified === 't')).map(listed);
}

/**
 * Compared as text, because a recid from the path is a string while the stored one is a number.
 */
function findRecord(db, recid) {
  return db.bbk.records.find((r) => String(r.recid_kontrak_non_garap) === String(recid));
}

/**
 * The line travels as a list of none or one. It is copied, so the answer does not hand out the
 * stored object.
 */
function linesOf(rec) {
  return rec.line ? [{ ...rec.line }] : [];
}

/**
 * Gives undefined for an unknown code, which lineWrite treats as incomplete data.
 */
function lookupGoods(kd) {
  return NON_GARAP.find((g) => g.kd_barang === kd);
}

/** The level's values before its own verdict: those of the level below, or the PLPG's. */
function previousValues(line, level) {
  // Levels that are still 'Menunggu' are skipped. If SKW corrected 250 to 200, SKK starts from
  // 200; for SKW the loop does not run and the PLPG's values apply.
  const i = LEVELS.indexOf(level);
  for (let j = i - 1; j >= 0; j -= 1) {
    const below = LEVELS[j];
    if (line[`status_${below}`] !== 'Menunggu') {
      return { kd: line[`kd_barang_${below}`], nama: line[`nama_barang_${below}`], jumlah: line[`jumlah_barang_${below}`] };
    }
  }
  return { kd: line.kd_barang, nama: line.nama_barang, jumlah: line.jumlah_barang };
}

function routes(app) {
  // Handlers wrapped in this can read req.user without checking it, because a request without a
  // user is answered before they run.
  const withUser = (handler) => (req, db) => (req.user ? handler(req, db) : unauthenticated());

  app.get(`${API}/bbk_list`, withUser((req, db) => ({ success: 1, message: 'OK', data: activeList(db) })));

  // Holds what the PLPG has submitted, whether or not the levels have finished with it.
  app.get(`${API}/bbk_history_list`, withUser((req, db) => ({
    success: 1,
    message: 'OK',
    data: db.bbk.records.filter((r) => r.is_done === 't').map(listed),
  })));

  app.get(`${API}/group_pekerjaan_non_garap`, withUser(() => ({ success: 1, data: NON_GARAP.map((g) => ({ ...g })) })));

  app.get(`${API}/rekening`, withUser(() => ({ success: 1, data: REKENING.map((r) => ({ ...r })) })));

  app.get(`${API}/bbk_simpan/:nokontrak`, withUser((req, db) => {
    const nokontrak = req.params.nokontrak;
    // Recorded before the role check, so tests also see the attempts that are refused.
    db.bbk.created.push(nokontrak);
    if (req.user.role_name !== 'PLPG') return refuse('Hanya PLPG yang dapat membuat BBK');
    // The same number becomes the recid and the end of the transaction number: 600 gives
    // BBK/2024/0600.
    const recid = db.bbk.nextRecid++;
    // The built-in gardens come first, then those of the gardens' fixtures if they are loaded.
    // With no match the record is still created, with null names.
    const garden = GARDENS[nokontrak] || (Array.isArray(db.progressGardens) ? db.progressGardens.find((g) => g.nokontrak === nokontrak) : undefined);
    const rec = record(recid, `BBK/2024/0${recid}`, nokontrak, new Date().toISOString().slice(0, 10), 'f', null, garden);
    db.bbk.records.push(rec);
    return { success: 1, message: 'Simpan Berhasil', data: listed(rec) };
  }));

  // A record without goods is a success with an empty list; only an unknown recid is refused.
  app.get(`${API}/bbk_detail/:recid`, withUser((req, db) => {
    const rec = findRecord(db, req.params.recid);
    if (!rec) return refuse('BBK tidak ditemukan');
    return { success: 1, data: linesOf(rec) };
  }));

  // Makes the handlers for both add and change, which differ in one rule: adding needs a record
  // without a line, changing needs one that has it. Neither works after the PLPG has finished.
  const lineWrite = (adding) => withUser((req, db) => {
    const b = req.body || {};
    const rec = findRecord(db, b.recid_kontrak_non_garap);
    if (!rec) return refuse('BBK tidak ditemukan');
    if (rec.is_done === 't') return refuse('BBK sudah di submit');
    if (adding && rec.line) return refuse('BBK sudah memiliki barang');
    if (!adding && !rec.line) return refuse('BBK belum memiliki barang');
    const goods = lookupGoods(b.kdbarang);
    if (!b.norekening || !goods || !b.jumlahbarang) return refuse('Data BBK belum lengkap');
    // A change builds the whole line again, so nothing of the old one is kept and each level is
    // back at 'Menunggu'.
    rec.line = blankLine(rec.recid_kontrak_non_garap, {
      kd_barang: goods.kd_barang,
      nama_barang: goods.nama_barang,
      noperkiraan: b.norekening,
      satuan: goods.satuan,
      jumlah_barang: String(b.jumlahbarang),
    });
    return { success: 1, message: 'OK', data: linesOf(rec) };
  });
  app.post(`${API}/bbk_simpan_pekerjaan`, lineWrite(true));
  app.post(`${API}/bbk_simpan_pekerjaan_edit`, lineWrite(false));

  app.get(`${API}/bbk_hapus_pekerjaan/:recid`, withUser((req, db) => {
    const rec = findRecord(db, req.params.recid);
    if (!rec) return refuse('BBK tidak ditemukan');
    if (rec.is_done === 't') return refuse('BBK sudah di submit');
    // With the line gone, the record accepts a new one through the add route again.
    rec.line = null;
    return { success: 1, message: 'OK', data: [] };
  }));

  app.get(`${API}/bbk_welldone_plpg/:recid`, withUser((req, db) => {
    const rec = findRecord(db, req.params.recid);
    if (!rec) return refuse('BBK tidak ditemukan');
    if (!rec.line) return refuse('BBK belum memiliki barang');
    // From here on the line can no longer be added, changed or deleted, and verifierTarget starts
    // to accept the record.
    rec.is_done = 't';
    return { success: 1, message: 'OK', data: activeList(db) };
  }));

  /** A verifier's request on a line: the record and the level of the signed-in user. */
  function verifierTarget(req, db, recid) {
    // Returns either a refusal or the level with its record, so callers must test `refusal` first.
    // A level can change its verdict until it finishes; once its user id is set, further requests
    // are refused.
    const level = LEVEL_OF_ROLE[req.user.role_name];
    if (!level) return { refusal: refuse('Anda tidak memiliki hak verifikasi') };
    const rec = findRecord(db, recid);
    if (!rec || !rec.line) return { refusal: refuse('BBK tidak ditemukan') };
    if (rec.is_done !== 't') return { refusal: refuse('BBK belum di submit PLPG') };
    if (rec.line[`users_${level}_id`] != null) return { refusal: refuse('BBK sudah di welldone') };
    return { level, rec };
  }

  // Setuju and Tolak store the same carried-over values and differ only in the status. Copying
  // them even on a refusal gives the next level something to start from.
  const verdict = (status) => withUser((req, db) => {
    const { refusal, level, rec } = verifierTarget(req, db, req.params.recid);
    if (refusal) return refusal;
    const prev = previousValues(rec.line, level);
    rec.line[`status_${level}`] = status;
    rec.line[`kd_barang_${level}`] = prev.kd;
    rec.line[`nama_barang_${level}`] = prev.nama;
    rec.line[`jumlah_barang_${level}`] = prev.jumlah;
    return { success: 1, message: 'OK', data: linesOf(rec) };
  });
  app.get(`${API}/bbk_setuju/:recid`, verdict('Setuju'));
  app.get(`${API}/bbk_tolak/:recid`, verdict('Tolak'));

  app.post(`${API}/bbk_simpan_pekerjaan_koreksi`, withUser((req, db) => {
    const b = req.body || {};
    const { refusal, level, rec } = verifierTarget(req, db, b.recid_kontrak_non_garap);
    if (refusal) return refusal;
    // Only a missing or empty quantity is refused, so a correction to 0 goes through and is stored
    // as "0".
    if (b.jumlahbarang === undefined || b.jumlahbarang === '') return refuse('Jumlah barang harus diisi');
    rec.line[`status_${level}`] = 'Koreksi';
    rec.line[`kd_barang_${level}`] = b.kdbarang;
    rec.line[`nama_barang_${level}`] = b.namabarang;
    rec.line[`jumlah_barang_${level}`] = String(b.jumlahbarang);
    return { success: 1, message: 'OK', data: linesOf(rec) };
  }));

  app.get(`${API}/bbk_welldone/:recid`, withUser((req, db) => {
    const { refusal, level, rec } = verifierTarget(req, db, req.params.recid);
    if (refusal) return refusal;
    // A level has to give a verdict before it can finish.
    if (rec.line[`status_${level}`] === 'Menunggu') return refuse('BBK belum diverifikasi');
    rec.line[`users_${level}_id`] = req.user.id;
    // CA is the last level, so its finish verifies the whole line and takes the record off the
    // active list that is returned.
    if (level === 'ca') rec.line.is_verified = 't';
    return { success: 1, message: 'OK', data: activeList(db) };
  }));

  // The other back-office system's page; the path segment is the transaction number.
  app.get('/PELMARO/bbk_qr_velqora/:notransaksi', (req, db) => {
    const no = req.params.notransaksi;
    const rec = db.bbk.records.find((r) => r.notransaksi === no);
    // All five characters are replaced in one pass, so the "&" of an entity just written is not
    // escaped again: "<b>" becomes "&lt;b&gt;".
    const esc = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>BBK ${esc(no)}</title></head>
<body style="font-family:sans-serif;padding:16px;text-align:center">
<h2 id="qr-no">${esc(no)}</h2>
<div style="margin:16px auto;width:160px;height:160px;background:repeating-linear-gradient(45deg,#000 0 8px,#fff 8px 16px)"></div>
<p id="qr-kebun">${rec ? esc(`${rec.nokontrak} - ${rec.nmkebun || ''}`) : 'BBK tidak ditemukan'}</p>
</body></html>`;
    // An unknown number still gets a readable page, with its number and a not-found text, under
    // status 404.
    return { status: rec ? 200 : 404, body: html, contentType: 'text/html; charset=utf-8' };
  });
}

module.exports = { seed, routes };
