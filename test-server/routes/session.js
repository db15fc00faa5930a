/**
 * Sign-in, the app-version record, the working years, the year change and the profile save
 * (which also takes the push token) of the stand-in.
 *
 * Every fixture user signs in with the password PASSWORD; the token of a user is
 * "token-" + userid, so a test can act as any of them with `Authorization: Bearer token-…`.
 */
const API = '/velqora/api/v1';

const PASSWORD = 'rahasia123';
const WRONG_PASSWORD_MESSAGE = 'User ID atau Password salah';

/** One active user per role code, and a few that the tests of the edge cases need. */
const USERS = [
  ['plpg01', 'Budi Santoso', 'PLPG', 1],
  ['pta01', 'Sri Wahyuni', 'PTA', 1],
  ['skw01', 'Agus Pratama', 'SKW', 1],
  ['skk01', 'Dewi Lestari', 'SKK', 1],
  ['ca01', 'Hendra Wijaya', 'CA', 1],
  ['trm01', 'Rudi Hartono', 'TRM', 1],
  ['direktur01', 'Ir. Bambang Suryo', 'Direktur', 1],
  ['admin01', 'Siti Aminah', 'Administrator', 1],
  ['staff01', 'Joko Susilo', 'Staff', 1],
  ['pabrik01', 'Yanto Saputra', 'staff_pabrik', 1],
  ['bst01', 'Wati Kurniasih', 'bst', 1],
  ['jurutulis01', 'Eko Prasetyo', 'Jurutulis', 1],
  ['tebangan01', 'Slamet Riyadi', 'Tebangan', 1],
  // A role code in other letter case: no drawer or menu gate knows it.
  ['plpglower01', 'Nanik Rahayu', 'plpg', 1],
  // Accounts the server accepts but that are not active yet, in the forms the server may send.
  ['plpgbaru01', 'Andi Setiawan', 'PLPG', 0],
  ['skwbaru01', 'Rina Marlina', 'SKW', false],
  ['cabaru01', 'Teguh Wibowo', 'CA', ''],
];

const thisYear = () => new Date().getFullYear();

/** The working years the server offers, oldest first, ending with the current one. */
function workingYears() {
  const y = thisYear();
  return [y - 2, y - 1, y].map((tahun) => ({ tahun }));
}

const VERSION_RECORDS = {
  current: { id_version: '2.1.8', maintenance: '0', duration_maintenance: '', perihal_maintenance: '' },
  outdated: { id_version: '2.1.9', maintenance: '0', duration_maintenance: '', perihal_maintenance: '' },
  maintenance: {
    id_version: '2.1.8',
    maintenance: '1',
    duration_maintenance: '2 Jam',
    perihal_maintenance: 'Pemeliharaan server giling',
  },
};

function makeUser([userid, name, role, active], index) {
  return {
    id: index + 1,
    userid,
    name,
    role_name: role,
    is_active: active,
    tahun_aktif: String(thisYear()),
    is_ct: index % 2 === 0 ? 'n' : 'y',
    avatar: 'avatar.png',
    web_pin: '1234',
    no_telp: `0812000000${String(index + 1).padStart(2, '0')}`,
    status_tracking: '0',
    phone_id: null,
    fcm_token: null,
  };
}

/** The record as the server hands it out: without what stays on the server. */
function publicUser(user) {
  const { phone_id: _phone, fcm_token: _fcm, ...rest } = user;
  return { ...rest };
}

function tokenOf(user) {
  return `token-${user.userid}`;
}

function seed(db) {
  db.users = USERS.map(makeUser);
  db.passwords = Object.fromEntries(db.users.map((u) => [u.userid, PASSWORD]));
  db.tokens = db.tokens || {};
  for (const u of db.users) db.tokens[tokenOf(u)] = u;
  db.appVersion = { ...VERSION_RECORDS.current };
  db.appYears = workingYears();
}

function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

function routes(app) {
  app.post(`${API}/login`, (req, db) => {
    const body = req.body || {};
    const user = db.users.find((u) => u.userid === body.userid);
    if (!user || db.passwords[user.userid] !== body.password) {
      return { success: false, message: WRONG_PASSWORD_MESSAGE, data: {} };
    }
    if (body.phone_id) user.phone_id = String(body.phone_id);
    if (body.tahun != null && body.tahun !== '') user.tahun_aktif = String(body.tahun);
    return {
      success: true,
      message: 'Login berhasil',
      data: { user: publicUser(user), api_token: tokenOf(user) },
    };
  });

  app.get(`${API}/get_app_version`, (_req, db) => ({ success: true, message: '', data: [{ ...db.appVersion }] }));

  app.get(`${API}/get_app_tahun`, (_req, db) => ({ success: true, message: '', data: db.appYears.map((y) => ({ ...y })) }));

  app.get(`${API}/change_tahun/:tahun`, (req) => {
    if (!req.user) return unauthenticated();
    req.user.tahun_aktif = String(req.params.tahun);
    return { success: 1, message: 'Ganti Tahun Berhasil', data: { user: publicUser(req.user) } };
  });

  // The profile save and the push-token upload share this address.
  app.post(`${API}/edit-profile`, (req) => {
    if (!req.user) return unauthenticated();
    const body = req.body || {};
    if (typeof body.fcm_token === 'string') req.user.fcm_token = body.fcm_token;
    if (body.nama !== undefined) req.user.name = body.nama;
    if (body.no_telp !== undefined) req.user.no_telp = body.no_telp;
    if (body.web_pin !== undefined) req.user.web_pin = body.web_pin;
    return { success: true, message: 'Data berhasil disimpan', data: publicUser(req.user) };
  });
}

module.exports = { seed, routes, PASSWORD, WRONG_PASSWORD_MESSAGE, VERSION_RECORDS, tokenOf };
