/**
 * The work-cost claims of the stand-in: the PLPG's contract choice, the active and finished
 * contracts, one claim per contract with its lines, the four verifier levels (PTA, SKW, SKK,
 * CA, in that order), the contract photo and the budget reports.
 *
 * What tests read back: db.claims.contracts (the contract rows), db.claims.claims (claim
 * records by kontrak_id, with `lines`, `finished` levels and the stored photo), db.claims.chosen
 * (row ids chosen), db.claims.photoUploads (what the contract-photo form carried).
 * Stored photos are served from uploads/working_detail/ and uploads/tarvikan/ as a sample image.
 */
const path = require('path');

const API = '/velqora/api/v1';
/**
 * Position carries meaning: the level before must finish before a level opens, and the one after
 * names the next process label.
 */
const LEVELS = ['pta', 'skw', 'skk', 'ca'];
/**
 * PLPG has no entry, so view and finishLevel handle it apart from the verifiers.
 */
const ROLE_LEVEL = { PTA: 'pta', SKW: 'skw', SKK: 'skk', CA: 'ca' };
/**
 * The values that each level keeps its own copy of. The plain name holds the PLPG's value and a
 * suffix such as _pta holds a level's, so a field added here is also read from the forms and
 * copied by verdicts.
 */
const SIX = ['pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas', 'jenis_bon'];
/**
 * Serves both as the label shown and as the test that separates active from finished contracts, so
 * both uses must share this one text.
 */
const VERIFIED = 'Tuntas, Terverifikasi';
/**
 * 204800 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 200 * 1024;
const SAMPLE_IMAGE = path.join(__dirname, '..', 'fixtures', 'files', 'avatar.png');

function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

function withUser(handler) {
  return (req, db) => (req.user ? handler(req, db) : unauthenticated());
}

/**
 * The base area is a number in some gardens and text in others, so readers have to cope with both.
 */
const GARDENS = {
  K101: { nokontrak: 'K-2024-101', nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', camat: 'Tanggul', kabupaten: 'Jember', affdeling: 'A1', luasbaku: 1.25, nofak: 'F-101' },
  K102: { nokontrak: 'K-2024-102', nmkebun: 'Kebun Wonoasri', nmpetani: 'Bu Sulastri', camat: 'Puger', kabupaten: 'Jember', affdeling: 'B2', luasbaku: '2.5', nofak: 'F-102' },
  K103: { nokontrak: 'K-2024-103', nmkebun: 'Kebun Karangrejo', nmpetani: 'Pak Sanusi', camat: 'Gumukmas', kabupaten: 'Jember', affdeling: 'C1', luasbaku: 3, nofak: 'F-103' },
  K104: { nokontrak: 'K-2023-090', nmkebun: 'Kebun Lojejer', nmpetani: 'Pak Harun', camat: 'Wuluhan', kabupaten: 'Jember', affdeling: 'D3', luasbaku: 1, nofak: 'F-104' },
};

const CATALOGUE_DALAM = [
  { pekerjaan: 'Bajak Tanah', harga: 150000, satuan: 'Ha' },
  { pekerjaan: 'Kair', harga: '90000', satuan: 'Ha' },
  { pekerjaan: 'Pupuk ZA', harga: 2500, satuan: 'Kg' },
];
/**
 * Outside work carries its price as harga_max, while inside work uses harga. In both lists some
 * prices are text.
 */
const CATALOGUE_LUAR = [
  { pekerjaan: 'Angkut Bibit', harga_max: 200000, satuan: 'Rit' },
  { pekerjaan: 'Tebang Muat', harga_max: '75000', satuan: 'Ton' },
];

/**
 * Builds a line from defaults, the given fields and empty columns for each level. Values already
 * given for a level are kept, which is how the seed makes a line that is verified throughout.
 */
function line(id, fields) {
  const row = {
    id,
    jenis_bon: 'Bon Dalam',
    pekerjaan: 'Bajak Tanah',
    satuan: '1',
    satuan_pekerjaan: 'Ha',
    harga_satuan: '150000',
    total_harga: '150000',
    luas: '1',
    foto1: null,
    foto2: null,
    foto3: null,
    status: 'Menunggu',
    is_pta: 't',
    ...fields,
  };
  // The server starts the PTA quantity and area from the PLPG's own.
  if (row.satuan_pta === undefined) row.satuan_pta = row.satuan;
  if (row.luas_pta === undefined) row.luas_pta = row.luas;
  // Runs after the PTA quantity and area are set, because it turns whatever is still undefined
  // into null and would otherwise empty them.
  for (const l of LEVELS) {
    if (row[`status_${l}`] === undefined) row[`status_${l}`] = 'Menunggu';
    for (const k of SIX) if (row[`${k}_${l}`] === undefined) row[`${k}_${l}`] = null;
  }
  return row;
}

/**
 * Seeds one contract for each stage: 101 is being entered, 102 waits for PTA, 103 is not chosen,
 * 104 is finished by all levels, and 105 has neither garden nor claim. Claims are keyed by
 * kontrak_id but have an id of their own, so contract 101 has claim 9101.
 */
function seed(db) {
  const year = new Date().getFullYear();
  db.claims = {
    nextLineId: 500,
    chosen: [],
    photoUploads: [],
    contracts: [
      { id: 1, kontrak_id: 101, date: '2024-05-02', is_need_photo: 't', is_done: 'f', status_verifikator: 'Sudah Dipilih', status_process_label: 'Entry PLPG', kebun: GARDENS.K101 },
      { id: 2, kontrak_id: 102, date: '2024-05-06', is_need_photo: 'f', is_done: 't', status_verifikator: 'Sudah Dipilih', status_process_label: 'Verifikasi PTA', kebun: GARDENS.K102 },
      { id: 3, kontrak_id: 103, date: '2024-05-09', is_need_photo: 'f', is_done: 'f', status_verifikator: 'Belum Dipilih', status_process_label: 'Belum Dipilih', kebun: GARDENS.K103 },
      { id: 4, kontrak_id: 104, date: '2023-09-12', is_need_photo: 'f', is_done: 't', status_verifikator: 'Sudah Dipilih', status_process_label: VERIFIED, kebun: GARDENS.K104 },
      { id: 5, kontrak_id: 105, date: '2024-05-10', is_need_photo: 'f', is_done: 'f', status_verifikator: 'Belum Dipilih', status_process_label: 'Belum Dipilih', kebun: null },
    ],
    claims: {
      101: { id: 9101, kontrak_id: 101, photo: null, latitude: null, longitude: null, budget: 5000000, used: 1250000, submitted: false, finished: [], lines: [
        line(1001, { pekerjaan: 'Bajak Tanah', satuan: '2', luas: '2', total_harga: '300000', foto1: 'bajak-1.jpg' }),
      ] },
      102: { id: 9102, kontrak_id: 102, photo: 'kontrak-102.jpg', latitude: '-8.25', longitude: '113.5', budget: 8000000, used: 2000000, submitted: true, finished: [], lines: [
        line(1002, { pekerjaan: 'Kair', harga_satuan: '90000', satuan: '3', luas: '3', total_harga: '270000', foto1: 'kair-1.jpg', foto2: 'kair-2.jpg' }),
        line(1003, { jenis_bon: 'Bon Luar', pekerjaan: 'Angkut Bibit', satuan_pekerjaan: 'Rit', harga_satuan: '180000', satuan: '2', luas: '2', total_harga: '360000', is_pta: 'f' }),
      ] },
      103: { id: 9103, kontrak_id: 103, photo: null, latitude: null, longitude: null, budget: 4000000, used: 0, submitted: false, finished: [], lines: [] },
      104: { id: 9104, kontrak_id: 104, photo: null, latitude: null, longitude: null, budget: 3000000, used: 2900000, submitted: true, finished: ['pta', 'skw', 'skk', 'ca'], lines: [
        line(1004, { status_pta: 'Setuju', status_skw: 'Setuju', status_skk: 'Setuju', status_ca: 'Setuju',
          pekerjaan_ca: 'Bajak Tanah', satuan_ca: '1', harga_satuan_ca: '150000', total_harga_ca: '150000', luas_ca: '1', jenis_bon_ca: 'Bon Dalam' }),
      ] },
    },
    reports: {
      TS: [
        { nokontrak: 'K-2024-101', nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', camat: 'Tanggul', kabupaten: 'Jember', luasbaku: '1.25', tahun: year, date_request_awal: '2024-05-01', date_request_akhir: '2024-05-31', date_awal: '2024-01-01', date_akhir: '2024-12-31', total_jum_anggaran: 5000000, total_pakai_anggaran: 1250000, total_sisa_anggaran: 3750000 },
        { nokontrak: 'K-2024-102', nmkebun: 'Kebun Wonoasri', nmpetani: 'Bu Sulastri', camat: 'Puger', kabupaten: 'Jember', luasbaku: '2.5', tahun: String(year), date_request_awal: '2024-05-03', date_request_akhir: '2024-06-03', date_awal: '2024-01-01', date_akhir: '2024-12-31', total_jum_anggaran: 8000000, total_pakai_anggaran: 2000000, total_sisa_anggaran: 6000000 },
        { nokontrak: 'K-2023-090', nmkebun: 'Kebun Lojejer', nmpetani: 'Pak Harun', camat: 'Wuluhan', kabupaten: 'Jember', luasbaku: '1', tahun: year - 1, date_request_awal: '2023-09-01', date_request_akhir: '2023-09-30', date_awal: '2023-01-01', date_akhir: '2023-12-31', total_jum_anggaran: 3000000, total_pakai_anggaran: 2900000, total_sisa_anggaran: 100000 },
      ],
      NON_TS: [
        { nokontrak: 'TR-2024-007', nmkebun: 'Kebun Kencong', nmpetani: 'Pak Wiryo', camat: 'Kencong', kabupaten: 'Jember', luasbaku: '0.8', tahun: year, date_request_awal: '2022-04-01', date_request_akhir: '2022-04-30', date_awal: '2022-01-01', date_akhir: '2022-12-31', total_jum_anggaran: 1500000, total_pakai_anggaran: 500000, total_sisa_anggaran: 1000000 },
      ],
    },
  };
}

/**
 * Takes the contract's number, such as 101, and gives null when that contract has no claim.
 */
function claimOf(db, kontrakID) {
  return db.claims.claims[String(kontrakID)] || null;
}

/**
 * Takes the claim's own id, such as 9101, which the routes call workingID. Passing a kontrak_id
 * here finds nothing in the seeded data.
 */
function claimById(db, workingID) {
  return Object.values(db.claims.claims).find((c) => String(c.id) === String(workingID)) || null;
}

/**
 * Line ids are searched across all claims, since the line routes send no claim id. The claim comes
 * back with the line because the answer shows the whole claim.
 */
function lineById(db, id) {
  for (const c of Object.values(db.claims.claims)) {
    const found = c.lines.find((l) => String(l.id) === String(id));
    if (found) return { claim: c, line: found };
  }
  return null;
}

function contractOf(db, kontrakID) {
  return db.claims.contracts.find((c) => String(c.kontrak_id) === String(kontrakID)) || null;
}

/**
 * Amounts may be text, null or missing. Converting them keeps sums from joining text, and
 * unreadable values count as 0.
 */
const num = (v) => Number(v) || 0;

/** The claim as the signed-in user sees it. */
function view(db, claim, user) {
  const contract = contractOf(db, claim.kontrak_id);
  const level = ROLE_LEVEL[user && user.role_name];
  const verified = claim.finished.includes('ca');
  // For PTA the index is -1 and gives undefined, meaning that no level comes before it.
  const previous = level ? LEVELS[LEVELS.indexOf(level) - 1] : null;
  // A verifier can start once the PLPG has submitted and the level before has finished. PTA needs
  // only the submission, and so do users without a level.
  const open = level ? claim.submitted && (previous ? claim.finished.includes(previous) : true) : claim.submitted;
  const totals = {};
  // A level that has not judged a line holds null there, which adds 0 to its total.
  for (const l of LEVELS) totals[`total_pekerjaan_${l}`] = claim.lines.reduce((s, ln) => s + num(ln[`total_harga_${l}`]), 0);
  const plpg = claim.lines.reduce((s, ln) => s + num(ln.total_harga), 0);
  // The PLPG's lines count as spent on top of what was already used. For claim 101 that is 1250000
  // + 300000 = 1550000 of 5000000, which leaves 3450000. Lines are copied, so the stored ones are
  // not handed out.
  return {
    id: claim.id,
    photo: claim.photo,
    latitude: claim.latitude,
    longitude: claim.longitude,
    kontrak: contract ? { is_need_photo: contract.is_need_photo, kebun: contract.kebun } : undefined,
    total_jum_anggaran: claim.budget,
    total_pakai_anggaran: claim.used + plpg,
    total_sisa_anggaran: claim.budget - claim.used - plpg,
    total_pekerjaan_plpg: plpg,
    ...totals,
    is_verified: verified ? 't' : 'f',
    status_welldone: level && claim.finished.includes(level) ? 't' : null,
    status_tarvikan: open ? 't' : null,
    status_aprove_all: level && claim.approveAll && claim.approveAll.includes(level) ? 't' : null,
    working_detail: claim.lines.map((l) => ({ ...l })),
  };
}

/**
 * Needs both conditions: the first leaves out contracts not yet chosen, the second those that CA
 * has finished. With the seed, 101 and 102 remain.
 */
function activeList(db) {
  return db.claims.contracts.filter((c) => c.status_verifikator === 'Sudah Dipilih' && c.status_process_label !== VERIFIED);
}

/**
 * Gives undefined for a field that was not sent, which differs from one sent empty. The edit route
 * relies on this to leave unsent fields alone.
 */
function textField(req, name) {
  const part = (req.parts || []).find((p) => p.name === name && p.value !== undefined);
  return part ? part.value : undefined;
}

/**
 * Photo fields arrive with an index, as in foto1[0]. Only a name is made from the upload, for
 * instance line-500-foto1.jpg, and stems without a file are left out of the result.
 */
function photoNames(req, lineId) {
  const names = {};
  for (const stem of ['foto1', 'foto2', 'foto3']) {
    const part = (req.parts || []).find((p) => p.name === `${stem}[0]` && p.filename !== undefined);
    if (part) names[stem] = `line-${lineId}-${stem}.jpg`;
  }
  return names;
}

function lineAnswer(db, claim, req, message) {
  return { success: true, message, data: view(db, claim, req.user) };
}

/**
 * Records the signed-in level's decision on one line, copying all six values into that level's
 * columns. The three verdict routes and the approve-all route go through here, so a change affects
 * all of them.
 */
function verdict(req, db, status, values) {
  const found = lineById(db, req.params.id);
  if (!found) return { success: false, message: 'not found', data: null };
  const level = ROLE_LEVEL[req.user.role_name];
  if (!level) return { success: false, message: 'bukan verifikator', data: view(db, found.claim, req.user) };
  // Renamed because `line` is already the function that builds a line.
  const { line: row } = found;
  row[`status_${level}`] = status;
  // A correction brings its own values. Otherwise PTA and SKW take the PLPG's plain fields, while
  // SKK and CA take those of the level just before them.
  const source = values || (level === 'pta' || level === 'skw' ? Object.fromEntries(SIX.map((k) => [k, row[k]])) : Object.fromEntries(SIX.map((k) => [k, row[`${k}_${LEVELS[LEVELS.indexOf(level) - 1]}`]])));
  for (const k of SIX) row[`${k}_${level}`] = status === 'Tolak' ? (k === 'harga_satuan' || k === 'total_harga' ? '0' : source[k]) : source[k];
  return { success: true, message: 'ok', data: view(db, found.claim, req.user) };
}

/**
 * For the PLPG, finishing means submitting, which opens the claim for PTA. For a verifier it
 * closes that level and moves the contract's label on.
 */
function finishLevel(db, claim, user) {
  if (user.role_name === 'PLPG') {
    claim.submitted = true;
    const contract = contractOf(db, claim.kontrak_id);
    if (contract) {
      contract.is_done = 't';
      contract.status_process_label = 'Verifikasi PTA';
    }
    return;
  }
  const level = ROLE_LEVEL[user.role_name];
  // Finishing twice does not list a level twice.
  if (level && !claim.finished.includes(level)) claim.finished.push(level);
  const contract = contractOf(db, claim.kontrak_id);
  if (contract) {
    // After pta the label becomes 'Verifikasi SKW'. Nothing follows ca, so the label becomes the
    // verified text and the contract moves to the history list.
    const next = LEVELS[LEVELS.indexOf(level) + 1];
    contract.status_process_label = next ? `Verifikasi ${next.toUpperCase()}` : VERIFIED;
  }
}

function routes(app) {
  app.get(`${API}/get_kontrak_active`, withUser((_req, db) => ({ success: 1, message: '', data: activeList(db) })));
  // The success value is the text '1' here, the number 1 in the active list and true in other
  // routes, so a client has to accept all three.
  app.get(`${API}/get_kontrak_history`, withUser((_req, db) => ({
    success: '1',
    message: '',
    data: db.claims.contracts.filter((c) => c.status_process_label === VERIFIED),
  })));
  app.get(`${API}/get_kontrak`, withUser((_req, db) => ({ success: true, message: '', data: db.claims.contracts })));
  app.get(`${API}/get_kontrak_request`, withUser(() => ({ success: true, message: '', data: [] })));
  // The id is that of the contract row, not its kontrak_id. It is noted before the lookup, so
  // tests also see a choice of an unknown row.
  app.post(`${API}/post_kontrak_kerja/:id`, withUser((req, db) => {
    const row = db.claims.contracts.find((c) => String(c.id) === String(req.params.id));
    db.claims.chosen.push(req.params.id);
    if (!row) return { success: false, message: 'Kontrak tidak ditemukan' };
    row.status_verifikator = 'Sudah Dipilih';
    row.status_process_label = 'Entry PLPG';
    return { success: true, message: 'Kontrak dipilih' };
  }));

  // A contract can exist without a claim: 105 is in the list but gets 'not found' here.
  app.get(`${API}/get_list_kerja/:kontrakID`, withUser((req, db) => {
    const claim = claimOf(db, req.params.kontrakID);
    return claim ? { success: true, message: '', data: view(db, claim, req.user) } : { success: false, message: 'not found', data: null };
  }));
  app.get(`${API}/get_group_pekerjaan`, withUser(() => ({ success: true, data: [...CATALOGUE_DALAM, ...CATALOGUE_LUAR] })));
  app.get(`${API}/get_group_pekerjaan_dalam/:nofak`, withUser(() => ({ success: true, data: CATALOGUE_DALAM })));
  app.get(`${API}/get_group_pekerjaan_luar/:nofak`, withUser(() => ({ success: true, data: CATALOGUE_LUAR })));

  app.post(`${API}/post_working_detail/:workingID`, withUser((req, db) => {
    const claim = claimById(db, req.params.workingID);
    if (!claim) return { success: false, message: 'not found', data: null };
    // Taken before the budget check, so a refused line still uses up an id.
    const id = db.claims.nextLineId++;
    const fields = Object.fromEntries(SIX.map((k) => [k, textField(req, k)]));
    const current = view(db, claim, req.user);
    // Compared with what is left before this line is added, so using the exact remainder is
    // allowed: with 3450000 left, 3450001 is refused. The refusal still says success true, and
    // only the message 'anggaran_habis' tells it apart.
    if (num(fields.total_harga) > current.total_sisa_anggaran) return lineAnswer(db, claim, req, 'anggaran_habis');
    const catalogue = [...CATALOGUE_DALAM, ...CATALOGUE_LUAR].find((c) => c.pekerjaan === fields.pekerjaan);
    // The unit comes from the catalogue entry with the same work name, and is empty when there is
    // none.
    claim.lines.push(line(id, { ...fields, satuan_pekerjaan: catalogue ? catalogue.satuan : '', ...photoNames(req, id) }));
    return lineAnswer(db, claim, req, 'ok');
  }));
  app.post(`${API}/edit_tarvikan_submit/:id`, withUser((req, db) => {
    const found = lineById(db, req.params.id);
    if (!found) return { success: false, message: 'not found', data: null };
    // Text fields that were not sent keep their old value.
    for (const k of SIX) {
      const v = textField(req, k);
      if (v !== undefined) found.line[k] = v;
    }
    const photos = photoNames(req, found.line.id);
    // Photos work the other way round: a slot without a new file is cleared, so an edit must send
    // every photo that should stay.
    for (const stem of ['foto1', 'foto2', 'foto3']) found.line[stem] = photos[stem] || null;
    return lineAnswer(db, found.claim, req, 'ok');
  }));
  app.get(`${API}/delete_tarvikan/:id`, withUser((req, db) => {
    const found = lineById(db, req.params.id);
    if (!found) return { success: false, message: 'not found', data: null };
    // Compares the line object itself, which works because lineById returned the stored one and
    // not a copy.
    found.claim.lines = found.claim.lines.filter((l) => l !== found.line);
    return lineAnswer(db, found.claim, req, 'ok');
  }));

  app.post(`${API}/input_foto/:kontrakID`, withUser((req, db) => {
    const claim = claimOf(db, req.params.kontrakID);
    const file = (req.parts || []).find((p) => p.name === 'file' && p.filename !== undefined);
    // Stored before any check, so tests can also inspect what a refused upload carried.
    db.claims.photoUploads.push({ kontrakID: req.params.kontrakID, parts: req.parts });
    if (!claim || !file) return { success: 'gagal', message: 'no file' };
    // The failure value 'gagal' is non-empty text and so truthy; callers must compare it and not
    // merely test it.
    if (file.size > MAX_PHOTO_BYTES) return { success: 'gagal', message: 'max size' };
    claim.photo = `kontrak-${claim.kontrak_id}.jpg`;
    claim.latitude = textField(req, 'latitude');
    claim.longitude = textField(req, 'longitude');
    return { success: true, message: 'ok' };
  }));

  app.post(`${API}/tarvikan_welldone/:workingID`, withUser((req, db) => {
    const claim = claimById(db, req.params.workingID);
    if (!claim) return { success: false, message: 'Tarvikan tidak ditemukan' };
    finishLevel(db, claim, req.user);
    // Sends the list as it stands after the finish, so a contract that CA has just finished is
    // already gone from it.
    return { success: true, message: 'ok', data: activeList(db) };
  }));
  app.post(`${API}/tarvikan_approve_welldone/:workingID`, withUser((req, db) => {
    const claim = claimById(db, req.params.workingID);
    const level = ROLE_LEVEL[req.user.role_name];
    if (!claim || !level) return { success: false, message: 'Tidak dapat menyetujui semua' };
    // Only undecided lines are approved; earlier refusals and corrections stay. The request is
    // copied with the line's id as its parameter, so verdict works as if each line had been sent
    // separately.
    for (const row of claim.lines) if (row[`status_${level}`] === 'Menunggu') verdict({ ...req, params: { id: row.id } }, db, 'Setuju');
    finishLevel(db, claim, req.user);
    return { success: true, message: 'ok', data: activeList(db) };
  }));
  app.post(`${API}/verifikator/setuju/:id`, withUser((req, db) => verdict(req, db, 'Setuju')));
  app.post(`${API}/verifikator/tolak/:id`, withUser((req, db) => verdict(req, db, 'Tolak')));
  // The corrected values come from the request body, and all six are taken from there, so a
  // correction has to send the complete set.
  app.post(`${API}/verifikator/koreksi/:id`, withUser((req, db) => {
    const body = req.body || {};
    return verdict(req, db, 'Koreksi', Object.fromEntries(SIX.map((k) => [k, body[k]])));
  }));

  // '0' for year or search text means no filter. Years are compared as text because the rows hold
  // both numbers and strings. The search ignores case and looks in contract number and garden name
  // together.
  const report = (kind) => withUser((req, db) => {
    const tahun = req.params.tahun;
    const cari = req.params.cari;
    const rows = db.claims.reports[kind].filter(
      (r) =>
        (tahun === '0' || String(r.tahun) === tahun) &&
        (cari === '0' || `${r.nokontrak} ${r.nmkebun}`.toLowerCase().includes(cari.toLowerCase())),
    );
    return { success: true, message: '', data: rows };
  });
  app.get(`${API}/get_kontrak_report_ts/:tahun/:cari`, report('TS'));
  app.get(`${API}/get_kontrak_report_non_ts/:tahun/:cari`, report('NON_TS'));

  app.get('/admin/report/pdf', (req) => {
    // This contract number forces a server error, which lets a client's failure handling be tried.
    if (req.query && req.query.nokontrak === 'RUSAK') return { status: 500, body: { message: 'Server Error' } };
    return { __file: path.join(__dirname, '..', 'fixtures', 'files', 'laporan-contoh.pdf') };
  });
  // The name is ignored, so any stored photo name shows the same sample image.
  app.get('/uploads/working_detail/:name', () => ({ __file: SAMPLE_IMAGE }));
  app.get('/uploads/tarvikan/:name', () => ({ __file: SAMPLE_IMAGE }));
}

module.exports = { seed, routes, GARDENS, CATALOGUE_DALAM, CATALOGUE_LUAR, VERIFIED };
