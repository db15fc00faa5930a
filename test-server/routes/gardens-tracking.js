/**
 * Staff location, attendance and cane purchase prices of the stand-in.
 *
 * Points share Home's fixture: the points Home's ping and the own tracking send land in
 * db.trackingPoints (Home's insert route); a few other users' points stand in db.trackingSamples.
 * A user tracks now when a point of theirs came after their last end request. Attendance taps
 * go into Home's db.attendance (latest first), which its "data_absen" reads.
 *
 * What tests read back: db.trackingEnds (user id -> how many points existed at the last end
 * request), db.trackingEndRequests (user ids, in order), db.destinations (with the body keys as
 * sent), db.attendanceTaps ({ userid, kind, latitude, longitude }), db.pembelianTebu (entries).
 */
const API = '/velqora/api/v1';

function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The columns follow the order that point() unpacks. A user's rows run from oldest to newest,
 * because pointsOf() reverses them and the tracking list takes the last one.
 */
const SAMPLE_POINTS = [
  ['skw01', 'Agus Pratama', 'SKW', -7.6312, 111.5204, 'Kebun Sidomulyo, Madiun', '2026-12-26 06:40:00'],
  ['skw01', 'Agus Pratama', 'SKW', -7.6335, 111.5251, 'Kebun Sidomulyo Blok B, Madiun', '2026-12-26 06:50:00'],
  ['pta01', 'Sri Wahyuni', 'PTA', -7.6201, 111.5402, 'Jalan Raya Mejayan, Madiun', '2026-12-26 07:05:00'],
];

const SAMPLE_DESTINATIONS = [
  { userid: 'skw01', tujuan: 'Kebun Sidomulyo', keterangan: 'Cek kondisi tanaman', created_at: '2026-12-26 06:35:00' },
  { userid: 'skw01', tujuan: 'Pos Timbang Utara', keterangan: '', created_at: '2026-12-26 07:10:00' },
];

/**
 * These run from newest to oldest, unlike the points above, because attendanceOf() keeps their
 * order. The eighth column is the status label.
 */
const SAMPLE_ATTENDANCE = [
  ['skw01', 'Agus Pratama', 'SKW', -7.6298, 111.5239, 'Kantor Pabrik Druvell', '2026-12-26 06:30:00', 'Absen Masuk'],
  ['skw01', 'Agus Pratama', 'SKW', -7.6298, 111.5239, 'Kantor Pabrik Druvell', '2026-12-25 16:02:00', 'Absen Pulang'],
];

const SAMPLE_PURCHASES = [
  { id_pembelian_tebu: 1, nokontrak: 'K-2001', harga: '65000', kategori: 'TRM', created_at: '2026-12-20 09:00:00' },
  { id_pembelian_tebu: 2, nokontrak: 'K-2001', harga: '67500', kategori: 'SBT', created_at: '2026-12-22 10:15:00' },
];

/**
 * Shared by tracking points and attendance records. A seven-column row gets status '1'; attendance
 * rows supply their label as the eighth column, and their tap time lands in waktu_tracking.
 */
function point([userid, name, role_name, latitude, longitude, location_name, waktu_tracking, status = '1']) {
  return { userid, name, role_name, latitude, longitude, location_name, waktu_tracking, status };
}

/**
 * Rows are copied so that edits don't reach the sample constants. db.trackingPoints and
 * db.attendance are not set here, which is why the readers below accept them missing.
 */
function seed(db) {
  db.trackingSamples = SAMPLE_POINTS.map(point);
  db.trackingEnds = {};
  db.trackingEndRequests = [];
  db.destinations = SAMPLE_DESTINATIONS.map((d) => ({ ...d }));
  db.attendanceSamples = SAMPLE_ATTENDANCE.map(point);
  db.attendanceTaps = [];
  db.pembelianTebu = SAMPLE_PURCHASES.map((p) => ({ ...p }));
  // Follows the two sample purchases, whose ids are 1 and 2.
  db.nextPembelianId = 3;
}

/** Every point in the order sent: the samples first, then what Home's insert route stored. */
function allPoints(db) {
  // The position in this combined list has meaning: trackingEnds stores a count that is later
  // compared with it. New points must be appended; removing or inserting earlier ones would shift
  // what counts as before the end.
  return [...db.trackingSamples, ...(db.trackingPoints || [])];
}

/**
 * Newest first. The filter has already made a new array, so reversing it leaves the stored order
 * alone, and the rows are copied as well.
 */
function pointsOf(db, userid) {
  return allPoints(db)
    .filter((p) => p.userid === userid)
    .reverse()
    .map((p) => ({ ...p }));
}

/**
 * The user's own taps are already stored newest first, so they go ahead of the samples without
 * sorting. A user without any gets an empty list.
 */
function attendanceOf(db, userid) {
  const own = (db.attendance && db.attendance[userid]) || [];
  return [...own, ...db.attendanceSamples.filter((r) => r.userid === userid)].map((r) => ({ ...r }));
}

/**
 * Newest first, without the userid. The sentKeys of added entries are still present, so the two
 * routes that use this remove them.
 */
function destinationsOf(db, userid) {
  return db.destinations
    .filter((d) => d.userid === userid)
    .reverse()
    .map(({ userid: _u, ...d }) => d);
}

/**
 * Accepts text such as "-7.6312" or "1e-7". Empty text, "NaN" and ".5" fail, since a digit must
 * come before the point.
 */
const isNumber = (text) => /^-?\d+(\.\d+)?(e-?\d+)?$/i.test(String(text));

function routes(app) {
  app.get(`${API}/get_list_tracking`, (req, db) => {
    if (!req.user) return unauthenticated();
    const points = allPoints(db);
    const latest = new Map();
    points.forEach((p, i) => {
      // Later points overwrite earlier ones, so a user ends up with the last. After a fresh seed,
      // an end request by skw01 stores 3; indexes 0 to 2 no longer count for that user, and a new
      // point at index 3 brings them back. pta01 has no stored end, so 0 applies and index 2 stays
      // listed.
      if (i >= (db.trackingEnds[p.userid] ?? 0)) latest.set(p.userid, { ...p });
    });
    return { success: 1, message: '', data: [...latest.values()] };
  });

  app.get(`${API}/get_list_tracking_self`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: pointsOf(db, req.user.userid) };
  });

  app.get(`${API}/get_list_tracking_self_end`, (req, db) => {
    if (!req.user) return unauthenticated();
    // Counts the points of all users, not just this user's, because the list route compares it
    // with an index into the combined list.
    db.trackingEnds[req.user.userid] = allPoints(db).length;
    db.trackingEndRequests.push(req.user.userid);
    return { success: 1, message: 'Tracking selesai', data: [] };
  });

  app.get(`${API}/get_list_tracking_detail/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: pointsOf(db, req.params.userid) };
  });

  app.post(`${API}/get_list_tujuan_insert`, (req, db) => {
    if (!req.user) return unauthenticated();
    const body = req.body || {};
    // sentKeys holds the key names of the request body alone, without the fields added here.
    const entry = { userid: req.user.userid, ...body, created_at: now(), sentKeys: Object.keys(body) };
    db.destinations.push(entry);
    return { success: 1, message: 'Tujuan tersimpan', data: { tujuan: body.tujuan, keterangan: body.keterangan } };
  });

  app.get(`${API}/get_list_tujuan_self`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: destinationsOf(db, req.user.userid).map(({ sentKeys: _k, ...d }) => d) };
  });

  app.get(`${API}/get_list_tujuan_detail/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: destinationsOf(db, req.params.userid).map(({ sentKeys: _k, ...d }) => d) };
  });

  // Registers the two attendance routes, insert_absen_in and insert_absen_out; each handler keeps
  // the kind and label of its own round.
  for (const [kind, status] of [['in', 'Absen Masuk'], ['out', 'Absen Pulang']]) {
    app.get(`${API}/insert_absen_${kind}/:latitude/:longitude`, (req, db) => {
      if (!req.user) return unauthenticated();
      const { latitude, longitude } = req.params;
      // Recorded before the coordinates are checked, so rejected taps can be read back too.
      db.attendanceTaps.push({ userid: req.user.userid, kind, latitude, longitude });
      if (!isNumber(latitude) || !isNumber(longitude)) return { success: 0, message: 'Lokasi tidak valid', data: [] };
      // The coordinates stay text as they came from the path, whereas the sample rows hold
      // numbers.
      const record = point([req.user.userid, req.user.name, req.user.role_name, latitude, longitude, 'Kantor Pabrik Druvell', now(), status]);
      db.attendance = db.attendance || {};
      // The new record goes in front, which keeps the latest-first order that attendanceOf()
      // passes on.
      db.attendance[req.user.userid] = [record, ...(db.attendance[req.user.userid] || [])];
      return { success: 1, message: status, data: { ...record } };
    });
  }

  app.get(`${API}/data_absen_detail/:userid`, (req, db) => {
    if (!req.user) return unauthenticated();
    return { success: 1, message: '', data: attendanceOf(db, req.params.userid) };
  });

  app.get(`${API}/data_absen_all`, (req, db) => {
    if (!req.user) return unauthenticated();
    // The set lists a user once even with both taps and samples. Users with taps come first, and
    // attendanceOf() then joins both sources for each id.
    const ids = new Set([...Object.keys(db.attendance || {}), ...db.attendanceSamples.map((r) => r.userid)]);
    return { success: 1, message: '', data: [...ids].flatMap((id) => attendanceOf(db, id)) };
  });

  app.get(`${API}/pembelian_tebu_index/:nokontrak`, (req, db) => {
    if (!req.user) return unauthenticated();
    const rows = db.pembelianTebu.filter((p) => p.nokontrak === req.params.nokontrak);
    // The contract is left out of the rows, as the caller already named it in the path.
    return { success: 1, message: '', data: rows.map(({ nokontrak: _n, ...p }) => p) };
  });

  // A missing, null or empty price fails, while the number 0 passes because it is compared as '0'.
  // The category must match exactly, in capitals.
  const validEntry = (harga, kategori) => String(harga ?? '') !== '' && (kategori === 'TRM' || kategori === 'SBT');

  app.post(`${API}/pembelian_tebu_add`, (req, db) => {
    if (!req.user) return unauthenticated();
    const { kategori, harga, nokontrak } = req.body || {};
    if (!nokontrak || !validEntry(harga, kategori)) return { success: 0, message: 'Data tidak lengkap', data: [] };
    const entry = { id_pembelian_tebu: db.nextPembelianId++, nokontrak, harga, kategori, created_at: now() };
    db.pembelianTebu.push(entry);
    return { success: 1, message: 'Berhasil', data: { ...entry } };
  });

  app.post(`${API}/pembelian_tebu_edit`, (req, db) => {
    if (!req.user) return unauthenticated();
    const { id_pembelian_tebu, harga, kategori } = req.body || {};
    // Compared as text, so an id sent as '2' finds the number 2. The entry found is the stored
    // object, so the assignments below update the db directly; its contract and creation time
    // stay.
    const entry = db.pembelianTebu.find((p) => String(p.id_pembelian_tebu) === String(id_pembelian_tebu));
    if (!entry || !validEntry(harga, kategori)) return { success: 0, message: 'Gagal', data: [] };
    entry.harga = harga;
    entry.kategori = kategori;
    return { success: 1, message: 'Berhasil', data: { ...entry } };
  });

  app.get(`${API}/pembelian_tebu_delete/:id`, (req, db) => {
    if (!req.user) return unauthenticated();
    const before = db.pembelianTebu.length;
    db.pembelianTebu = db.pembelianTebu.filter((p) => String(p.id_pembelian_tebu) !== req.params.id);
    // An unchanged length means that the filter removed nothing, so the id was unknown.
    if (db.pembelianTebu.length === before) return { success: 0, message: 'Tidak ditemukan', data: [] };
    return { success: 1, message: 'Berhasil', data: [] };
  });
}

module.exports = { seed, routes };
