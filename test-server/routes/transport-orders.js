/**
 * Transport-order requests of the stand-in: the foremen, the garden of a garden invoice number
 * (TS and TRM), the replaced-order check, the TS and TRM requests with their lists, the orders of
 * one invoice number, and the print check and print record of an order's slip.
 *
 * What tests read back: db.spaRequestInserts (each request sent, { kind: 'ts' | 'trm', body }),
 * db.spaPrintRecords (recids whose print was recorded, in order), db.spaDetail (orders by nofak,
 * `is_print` turning "y" once recorded).
 */
const API = '/velqora/api/v1';

/**
 * Each route here answers with this when the request has no user, before anything is recorded or
 * changed.
 */
function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

/**
 * Keyed by invoice number. The same table answers the garden lookup and decides which numbers the
 * TS insert accepts, so an entry added here works for both.
 */
const GARDENS_TS = {
  '12-2026-001': { nokontrak: 'K-12001', nmkebun: 'Kebun Sumberejo', tebang: 'PG', kategori: 'kat_1' },
  '13-2026-002': { nokontrak: 'K-13002', nmkebun: 'Kebun Wonorejo', tebang: 'PG', kategori: 'kat_2' },
  '14-2026-003': { nokontrak: 'K-14003', nmkebun: 'Kebun Karangsari', tebang: 'SENDIRI', kategori: 'kat_3' },
  '55-2026-004': { nokontrak: 'K-55004', nmkebun: 'Kebun Tegalrejo', tebang: 'SENDIRI', kategori: 'kat_3' },
  '16-2026-005': { nokontrak: 'K-16005', nmkebun: 'Kebun Lain', tebang: 'PG', kategori: 'kat_4' },
};

/**
 * The second entry has tebang "PG" although it sits in the TRM table. The lookup returns it like
 * the first, so only its tebang and kategori tell a client the difference.
 */
const GARDENS_TRM = {
  '77-2026-010': { nokontrak: 'K-77010', nmkebun: 'Kebun Jember Timur', tebang: 'TRM', kategori: 'kat_5' },
  '78-2026-011': { nokontrak: 'K-78011', nmkebun: 'Kebun Bukan TRM', tebang: 'PG', kategori: 'kat_1' },
};

/**
 * Builds a full order from defaults: not printed, Status "0", Status_spa "N". The given fields are
 * spread last and so win over any default. The slip number comes from recid: 501 gives SPA-00501.
 */
function detailOrder(recid, nofak, fields) {
  return {
    recid,
    No_spa: `SPA-${String(recid).padStart(5, '0')}`,
    nofak,
    namakebun: 'Kebun Sumberejo',
    nmpetani: 'Pak Darmo',
    jenis_spa: 'TS',
    mandor: 'Sutrisno',
    pta: 'Sri Wahyuni',
    skw: 'Agus Pratama',
    luasbaku: 2.5,
    tanggal: '2026-12-26',
    tanggal_entry: '2026-12-26 07:15:30.123',
    tebang: 'PG',
    Notruck: 'N 8123 KB',
    jns_truk: 'E',
    sopir: 'Darto',
    jamkebun: '2026-12-26 09:00:00',
    is_print: 'n',
    Status: '0',
    Status_spa: 'N',
    ...fields,
  };
}

/**
 * Passes data on without copying it, so lists and orders in the answer are the stored objects
 * themselves.
 */
function ok(data) {
  return { success: 1, message: 'OK', data };
}

module.exports = {
  // Builds all rows anew on each call, so added requests and printed marks do not survive a
  // reseed. The garden tables stay outside db because no handler changes them.
  seed(db) {
    db.namaMandor = [{ NamaMandor: 'Sutrisno' }, { NamaMandor: 'Wagiman' }, { NamaMandor: 'Karto Dikromo' }];
    db.spaRequestsTs = [
      { nofak: '12-2026-001', nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', jenis: 'TS' },
      { nofak: '55-2026-004', nmkebun: 'Kebun Tegalrejo', nmpetani: 'Bu Sumini', jenis: 'ASP' },
    ];
    db.spaRequestsTrm = [{ nofak: '77-2026-010', nmkebun: 'Kebun Jember Timur', nmpetani: 'Pak Slamet', jenis: 'B' }];
    // The first number has three orders that differ only in state: 501 keeps the defaults, 502 has
    // Status "1" and 503 has Status_spa "TR". A recid must be unique across all numbers, because
    // the print routes search them together and take the first match.
    db.spaDetail = {
      '12-2026-001': [
        detailOrder(501, '12-2026-001', {}),
        detailOrder(502, '12-2026-001', { Status: '1' }),
        detailOrder(503, '12-2026-001', { Status_spa: 'TR' }),
      ],
      '55-2026-004': [
        detailOrder(551, '55-2026-004', {
          tebang: 'SENDIRI',
          namakebun: 'Kebun Tegalrejo',
          nmpetani: 'Bu Sumini',
          jenis_spa: 'ASP',
          sopir: 'Paimin',
        }),
      ],
      '77-2026-010': [detailOrder(771, '77-2026-010', { tebang: 'TRM', namakebun: 'Kebun Jember Timur', jenis_spa: 'B' })],
    };
    db.spaRequestInserts = [];
    db.spaPrintRecords = [];
  },

  routes(app) {
    // Flattens the orders of every invoice number into one list at call time. The elements are the
    // stored orders, so a change made to one found here shows in db.spaDetail.
    const all = (db) => Object.values(db.spaDetail).flat();

    app.get(`${API}/spa_nama_mandor`, (req, db) => (req.user ? ok(db.namaMandor) : unauthenticated()));

    // Takes the garden table first and returns the handler, so TS and TRM share one lookup and
    // differ only in the table.
    const lookup = (gardens) => (req) => {
      if (!req.user) return unauthenticated();
      const garden = gardens[req.params.nofak || ''];
      return garden ? ok([garden]) : { success: 0, message: 'Nofak tidak ditemukan', data: [] };
    };
    // Registered with and without the number, so a request that leaves it out gets the "not found"
    // answer of the lookup. The other paired routes below work the same way.
    app.get(`${API}/spa_nofak`, lookup(GARDENS_TS));
    app.get(`${API}/spa_nofak/:nofak`, lookup(GARDENS_TS));
    app.get(`${API}/spa_nofak_trm`, lookup(GARDENS_TRM));
    app.get(`${API}/spa_nofak_trm/:nofak`, lookup(GARDENS_TRM));

    const check = (req, db) => {
      if (!req.user) return unauthenticated();
      const no = req.params.no || '';
      // Searches the seeded orders and also db.spa when that is a list; this module does not fill
      // db.spa itself. If both hold the same number, both matches are returned.
      const known = [...all(db), ...(Array.isArray(db.spa) ? db.spa : [])].filter((o) => o.No_spa === no);
      return known.length
        ? ok(known.map((o) => ({ No_spa: o.No_spa, recid: o.recid })))
        : { success: 0, message: 'SPA tidak ditemukan', data: [] };
    };
    app.get(`${API}/spa_cek_pengganti`, check);
    app.get(`${API}/spa_cek_pengganti/:no`, check);

    // Builds the TS and TRM handlers. The list is given by name and read from db on each request,
    // because seeding replaces the arrays and a reference taken at registration would go stale.
    const insert = (kind, gardens, list) => (req, db) => {
      if (!req.user) return unauthenticated();
      const b = req.body || {};
      // Comes before the checks, so refused requests appear in the record as well.
      db.spaRequestInserts.push({ kind, body: b });
      if (!gardens[b.nofak]) return { success: 0, message: 'Nofak tidak terdaftar', data: [] };
      // Compared as text, so the number 0 and the text "0" are both refused. An unknown invoice
      // number has already been answered by then.
      if (String(b.jum_spa) === '0') return { success: 0, message: 'Jumlah SPA harus lebih dari 0', data: [] };
      const rows = db[list];
      // One row per pair of invoice number and jenis: after seeding, 12-2026-001 with "TS" adds
      // nothing, while the same number with "ASP" adds a row. Only the request list grows; no
      // orders are added to db.spaDetail.
      if (!rows.some((r) => r.nofak === b.nofak && r.jenis === b.jenis)) {
        rows.push({ nofak: b.nofak, nmkebun: gardens[b.nofak].nmkebun, nmpetani: 'Pemohon Baru', jenis: b.jenis });
      }
      return ok([{ nofak: b.nofak, jum_spa: b.jum_spa }]);
    };
    app.post(`${API}/spa_insert_ts`, insert('ts', GARDENS_TS, 'spaRequestsTs'));
    app.post(`${API}/spa_insert_trm`, insert('trm', GARDENS_TRM, 'spaRequestsTrm'));

    app.get(`${API}/spa_list_ts`, (req, db) => (req.user ? ok(db.spaRequestsTs) : unauthenticated()));
    app.get(`${API}/spa_list_trm`, (req, db) => (req.user ? ok(db.spaRequestsTrm) : unauthenticated()));
    // An unknown number gives success with an empty list, unlike the garden lookup, which reports
    // a failure. TRM numbers are answered here too, since db.spaDetail holds both kinds.
    const detail = (req, db) => (req.user ? ok(db.spaDetail[req.params.nofak || ''] || []) : unauthenticated());
    app.get(`${API}/spa_list_ts_detail`, detail);
    app.get(`${API}/spa_list_ts_detail/:nofak`, detail);

    // Only reads the print mark; asking does not set it.
    app.get(`${API}/spa_print_cek/:recid`, (req, db) => {
      if (!req.user) return unauthenticated();
      const o = all(db).find((x) => String(x.recid) === req.params.recid);
      return o ? ok([{ recid: o.recid, is_print: o.is_print }]) : { success: 0, message: 'SPA tidak ditemukan', data: [] };
    });
    app.get(`${API}/spa_insert_print/:recid`, (req, db) => {
      if (!req.user) return unauthenticated();
      // Stores the recid as the text of the path, "501" and not 501, before the order is looked
      // up. Unknown recids and repeated prints are therefore recorded too.
      db.spaPrintRecords.push(req.params.recid);
      const o = all(db).find((x) => String(x.recid) === req.params.recid);
      if (!o) return { success: 0, message: 'SPA tidak ditemukan', data: [] };
      // Changes the stored order, so the print check and the detail list both report "y" from now
      // on.
      o.is_print = 'y';
      return ok([{ recid: o.recid, is_print: 'y' }]);
    });
  },
};
