const { startServer } = require('./server');
const http = require('http');

/**
 * Latin-1 maps each byte to one character, so a binary PDF can be checked by its opening text. An
 * HTTP error status still resolves; only a failed connection rejects.
 */
function get(url) {
  return new Promise((resolve, reject) => {
    http.get(url, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks).toString('latin1') }));
    }).on('error', reject);
  });
}

describe('report routes of the stand-in', () => {
  let s;
  beforeAll(async () => {
    // Port 0 makes the system pick a free port, so the address has to be read from s.url.
    s = await startServer({ port: 0 });
  });
  afterAll(() => s.close());

  test.each([
    ['/admin/report/report_ha?nokontrak=K-2001&type=perkebun', 200],
    ['/admin/report/report_ha?nokontrak=K-2003&type=perkebun', 404],
    ['/admin/report/report_ha?tahun=1900&type=seluruh', 404],
    ['/admin/tarvikan/report/pdf?date_from=2026-01-01&date_to=2026-01-01&nokontrak=K-2001&tipe=Kartu%20Pinjaman', 200],
    ['/admin/report/rpt?tgl_awal=2026-01-01', 200],
    ['/admin/report/dtth/2026-01-01/kat_truk', 200],
    ['/admin/report/dtth/2026-01-01/truk', 404],
    ['/admin/report/rsb/K-2001/Periode%201/2026', 200],
    ['/admin/report/rka/AFD%201/2026', 200],
    ['/admin/report/display/ketel', 200],
    ['/admin/report/pertum_kebun/K-2001', 200],
    ['/admin/report/pertum_kebun/K-2003', 404],
    ['/admin/report/kemajuan_kebun/K-2001', 200],
    ['/admin/report/kemajuan_kebun/K-2003', 404],
    ['/admin/estimasi/print/pdf?date=2026-01-01&status_type=pagi', 200],
    ['/admin/estimasi/print/pdf?status_type=pagi', 404],
    ['/admin/estimasi/print/pdf?detail=true&date=2026-01-01&status_type=pagi', 200],
    ['/admin/report/display/boiler', 404],
  ])('%s answers %d', async (p, status) => {
    const res = await get(s.url + p);
    expect(res.status).toBe(status);
    // The division and display pages are left out of the PDF signature check.
    if (status === 200 && !p.includes('/rka/') && !p.includes('/display/')) expect(res.body.startsWith('%PDF')).toBe(true);
  });

  test('the division page escapes its division and links each contract by nokontrak', async () => {
    // Encoding keeps the angle brackets intact inside one path segment, so the page receives "<b>"
    // and must escape it.
    const res = await get(`${s.url}/admin/report/rka/${encodeURIComponent('<b>')}/2026`);
    expect(res.body).toContain('RKA AFD &lt;b&gt; Tahun 2026');
    expect(res.body).toContain('href="/admin/report/rka_detail?nokontrak=K-2001"');
  });
});
