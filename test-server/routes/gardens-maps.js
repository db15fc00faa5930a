/**
 * The field maps on the stand-in: the latest polygon set (its KML file under
 * uploads/polygon/), one garden's details by contract number, the condition-photo upload, and a
 * garden's drone maps (PDFs under uploads/peta_kebun/), gallery photos (uploads/gallery_kebun/)
 * and video links.
 *
 * The polygon set lists three gardens: "Kebun Sumber Rejo" (contract 102423), "Kebun Karang
 * Anyar" (20240117) and "Kebun Tegal Sari" (3056, two parts). Tests may point
 * db.polygonSet at another file or id, and put a KML text (a large generated set, say) or the
 * bytes of a KMZ archive of their own under uploads/polygon/ in db.polygonFiles[name]. What tests read back: db.gardenConditions (each upload's
 * user, garden and photo parts).
 */
const fs = require('fs');
const path = require('path');

const API = '/velqora/api/v1';
const POLYGON_FIXTURES = path.join(__dirname, '..', 'fixtures', 'files', 'polygon');

function unauthenticated() {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

function authed(handler) {
  return (req, db) => (req.user ? handler(req, db) : unauthenticated());
}

const GARDENS = {
  102423: {
    id: 701, nokontrak: '102423', nmkebun: 'Kebun Sumber Rejo', kontrak: 'TS-102423/2024', nmpetani: 'Sutrisno',
    total_jum_anggaran: 45000000, total_pakai_anggaran: '31250000', total_sisa_anggaran: 13750000,
    camat: 'Tanggul', katagori: 'TS', luasbaku: '2.5', nofak: 'F-102423', kabupaten: 'Jember', tahun: '2024',
    users_plpg: { name: 'Agus Santoso' }, plpg: 'agus.s', masa_tanam: 'I', kuha: '1050',
    date_awal: '2024-01-01', date_akhir: '2024-12-31',
  },
  20240117: {
    id: 702, nokontrak: '20240117', nmkebun: 'Kebun Karang Anyar', kontrak: 'TR-20240117', nmpetani: 'Wahyuni',
    total_jum_anggaran: 12000000, total_pakai_anggaran: 4500000, total_sisa_anggaran: 7500000,
    camat: 'Puger', katagori: 'TR', luasbaku: 1.75, nofak: 'F-20240117', kabupaten: 'Jember', tahun: '2024',
    plpg: 'Rina Marlina', masa_tanam: 'II', kuha: '980',
    date_awal: '', date_akhir: '2024-11-30',
  },
  3056: {
    id: 703, nokontrak: '3056', nmkebun: 'Kebun Tegal Sari', kontrak: 'TS-3056/2024', nmpetani: 'Bambang',
    total_jum_anggaran: 30000000, total_pakai_anggaran: 30000000, total_sisa_anggaran: 0,
    camat: 'Gumukmas', katagori: 'TS', luasbaku: '4', nofak: 'F-3056', kabupaten: 'Jember', tahun: '2024',
    users_plpg: { name: 'Dedi Kurniawan' }, masa_tanam: 'I', kuha: '1120',
    date_awal: '2024-02-01', date_akhir: '2024-12-31',
  },
};

function seed(db) {
  db.polygonSet = { id: 12, file: 'kebun-musim-12.kml', created_at: '2024-05-01 07:00:00' };
  db.polygonFiles = {};
  db.mapGardens = JSON.parse(JSON.stringify(GARDENS));
  db.droneMaps = {
    102423: [
      { id: 1, created_at: '2024-05-12 09:30:00', file: 'drone-102423-2024-05.pdf' },
      { id: 2, created_at: '2024-03-02 10:05:00', file: 'belum-ada.pdf' },
    ],
  };
  db.galleryPhotos = {
    102423: [
      { id: 1, attachment: 'uploads/gallery_kebun/sumber-rejo-1.png', created_at: '2024-05-10 08:12:00' },
      { id: 2, attachment: 'uploads/gallery_kebun/sumber-rejo-2.png', created_at: '2024-05-11 15:40:00' },
    ],
  };
  db.galleryVideos = {
    102423: [{ id: 1, attachment: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, { id: 2, attachment: 'https://youtu.be/abc123' }],
  };
  db.gardenConditions = [];
}

function field(parts, name) {
  const part = (parts || []).find((p) => p.name === name && p.value !== undefined);
  return part ? part.value : undefined;
}

function routes(app) {
  app.get(`${API}/polygon/latest`, authed((req, db) => ({ status: 'success', data: { ...db.polygonSet } })));

  // A map file: one a test put in place, else a fixture file; like the server's files, no sign-in.
  app.get('/uploads/polygon/:file', (req, db) => {
    const name = req.params.file;
    const own = db.polygonFiles && db.polygonFiles[name];
    if (typeof own === 'string') return { status: 200, body: own, contentType: 'application/vnd.google-earth.kml+xml; charset=utf-8' };
    if (own instanceof Uint8Array) return { status: 200, body: Buffer.from(own), contentType: 'application/vnd.google-earth.kmz' };
    const file = path.join(POLYGON_FIXTURES, path.basename(name));
    return path.basename(name) === name && fs.existsSync(file) ? { __file: file } : { status: 404, body: { message: 'Not found' } };
  });

  app.get(`${API}/kebun/:contract`, authed((req, db) => {
    const garden = db.mapGardens[req.params.contract];
    return garden ? { status: 'success', data: garden } : { status: 'failed', message: 'Kebun tidak ditemukan' };
  }));

  app.post(`${API}/kondisi_kebun`, authed((req, db) => {
    const parts = req.parts || [];
    const photos = parts.filter((p) => /^photos\[\d+\]$/.test(p.name) && p.filename !== undefined);
    if (!field(parts, 'kebun_id') || photos.length === 0) return { status: 'failed', message: 'Data tidak lengkap' };
    db.gardenConditions.push({ user_id: field(parts, 'user_id'), kebun_id: field(parts, 'kebun_id'), photos: photos.map((p) => p.name) });
    return { status: 'success', message: 'Berhasil' };
  }));

  app.get(`${API}/peta_kebun_list/:contract`, authed((req, db) => ({ success: 1, data: db.droneMaps[req.params.contract] || [] })));
  app.get(`${API}/gallery_kebun_list/:contract`, authed((req, db) => ({ success: 1, data: db.galleryPhotos[req.params.contract] || [] })));
  app.get(`${API}/gallery_kebun_video_list/:contract`, authed((req, db) => ({ success: 1, data: db.galleryVideos[req.params.contract] || [] })));
}

module.exports = { seed, routes };
