/**
 * The report pages and PDFs of the stand-in: the cost-per-hectare, claims, tracking, daily
 * weighing, cost-sensitivity, garden growth and progress, and estimate-print PDFs (all the
 * sample PDF), the division budget page with links
 * to each contract's detail page, and the factory's station display pages.
 *
 * A report the server does not have answers 404, so the PDF viewer's failure can be shown:
 * any report for the contract "K-2003", the year "1900", a weighing category that is not one
 * of kat_kebun, kat_truk, kat_wil, or an estimate print without its date.
 */
const path = require('path');

const SAMPLE_PDF = path.join(__dirname, '..', 'fixtures', 'files', 'laporan-contoh.pdf');
const MISSING_CONTRACT = 'K-2003';
const MISSING_YEAR = '1900';
const WEIGHING_TYPES = ['kat_kebun', 'kat_truk', 'kat_wil'];

const STATIONS = {
  'quality-control': { title: 'Quality Control', rows: [['Brix nira mentah', '17,8'], ['Pol nira mentah', '14,2'], ['HK', '79,8']] },
  gilingan: { title: 'Gilingan', rows: [['Tebu digiling (ton/jam)', '212'], ['Gilingan I (rpm)', '5,1'], ['Imbibisi (%)', '24']] },
  pemurnian: { title: 'Pemurnian', rows: [['pH nira encer', '7,1'], ['Suhu pemanas II (°C)', '104'], ['Susu kapur (°Bé)', '6']] },
  masakan: { title: 'Masakan', rows: [['Masakan A (brix)', '92'], ['Masakan C (brix)', '96'], ['Pan masak aktif', '4']] },
  puteran: { title: 'Puteran', rows: [['Puteran HGF aktif', '3'], ['Puteran LGF aktif', '5'], ['Gula SHS (ku/jam)', '118']] },
  ketel: { title: 'Ketel', rows: [['Tekanan uap (kg/cm²)', '20,5'], ['Suhu uap (°C)', '325'], ['Ampas (ton/jam)', '61']] },
  lori: { title: 'Lori', rows: [['Lori di emplasemen', '46'], ['Lori masuk hari ini', '188'], ['Lori kosong', '12']] },
};

const DIVISION_CONTRACTS = [
  ['K-2001', 'Kebun Ngadirejo', '12.500.000', '9.750.000'],
  ['K-2002', 'Kebun Sidomulyo', '8.300.000', '8.100.000'],
];

const esc = (s) =>
  String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const html = (status, body) => ({ status, body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif">${body}</body></html>`, contentType: 'text/html; charset=utf-8' });

const notFound = () => html(404, '<p>Report not found</p>');

function pdfUnless(missing) {
  return missing ? notFound() : { __file: SAMPLE_PDF };
}

function routes(app) {
  app.get('/admin/report/report_ha', (req) => {
    const q = req.query || {};
    return pdfUnless(q.nokontrak === MISSING_CONTRACT || q.tahun === MISSING_YEAR);
  });
  app.get('/admin/tarvikan/report/pdf', (req) => pdfUnless((req.query || {}).nokontrak === MISSING_CONTRACT));
  app.get('/admin/report/rpt', (req) => pdfUnless(!(req.query || {}).tgl_awal));
  app.get('/admin/report/dtth/:tanggal/:type', (req) => pdfUnless(!WEIGHING_TYPES.includes(req.params.type)));
  app.get('/admin/report/rsb/:nokontrak/:periode/:tahun', (req) =>
    pdfUnless(req.params.nokontrak === MISSING_CONTRACT || req.params.tahun === MISSING_YEAR),
  );

  app.get('/admin/report/rka/:afd/:tahun', (req) => {
    const { afd, tahun } = req.params;
    const rows = DIVISION_CONTRACTS.map(
      ([nokontrak, nmkebun, rka, realisasi]) =>
        `<tr><td><a href="/admin/report/rka_detail?nokontrak=${encodeURIComponent(nokontrak)}">${esc(nokontrak)}</a></td><td>${esc(nmkebun)}</td><td>${rka}</td><td>${realisasi}</td></tr>`,
    ).join('');
    return html(
      200,
      `<h3>RKA AFD ${esc(afd)} Tahun ${esc(tahun)}</h3><table border="1" cellpadding="4"><tr><th>No Kontrak</th><th>Kebun</th><th>RKA</th><th>Realisasi</th></tr>${rows}</table>`,
    );
  });
  app.get('/admin/report/rka_detail', (req) => {
    const row = DIVISION_CONTRACTS.find(([nokontrak]) => nokontrak === (req.query || {}).nokontrak);
    return row ? html(200, `<h3>Detail ${esc(row[0])}</h3><p>${esc(row[1])}</p>`) : notFound();
  });

  // A garden's growth and work-progress reports, opened from the field map's per-garden menu.
  app.get('/admin/report/pertum_kebun/:nokontrak', (req) => pdfUnless(req.params.nokontrak === MISSING_CONTRACT));
  app.get('/admin/report/kemajuan_kebun/:nokontrak', (req) => pdfUnless(req.params.nokontrak === MISSING_CONTRACT));
  // The estimate report's print, with or without its detail.
  app.get('/admin/estimasi/print/pdf', (req) => pdfUnless(!(req.query || {}).date));
  app.get('/admin/report/display/:station', (req) => {
    const station = STATIONS[req.params.station];
    if (!station) return notFound();
    const rows = station.rows.map(([k, v]) => `<tr><td>${esc(k)}</td><td style="text-align:right"><b>${esc(v)}</b></td></tr>`).join('');
    return html(200, `<h3>Display ${esc(station.title)}</h3><table border="1" cellpadding="6">${rows}</table>`);
  });
}

module.exports = { routes, STATIONS, MISSING_CONTRACT, MISSING_YEAR };
