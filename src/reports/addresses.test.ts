/*
 * Checks the report address builders against whole expected strings, so a changed key, order or
 * escape shows up at once. One table covers finished addresses, another the escaping of typed
 * text, and a third which addresses leave for the browser. The last group parses the built address
 * with the URL class, because that parser resolves dot segments, which a plain string comparison
 * can't show.
 */
import {
  claimsReportUrl,
  divisionReportUrl,
  encodeValue,
  haPerkategoriUrl,
  haPerkebunUrl,
  haPerwilayahUrl,
  haSeluruhUrl,
  opensOutside,
  sensitivityReportUrl,
  trackingReportUrl,
  weighingReportUrl,
} from './addresses';
import { BASE_URL } from '../common/AppConfig';

/**
 * Ends in a slash because the report paths begin without one.
 */
const B = 'https://mill.example/';

describe('report addresses', () => {
  // Empty filters stay in the query, as in "affdeling=", while an unset group leaves no pair at
  // all. A null year gives an empty last segment, "rka/A/".
  test.each([
    ['garden', haPerkebunUrl('K-2001/A', B), 'https://mill.example/admin/report/report_ha?nokontrak=K-2001%2FA&type=perkebun'],
    [
      'region, all empty but the year',
      haPerwilayahUrl({ affdeling: '', type_jenis: '', tahun: '2026' }, B),
      'https://mill.example/admin/report/report_ha?affdeling=&type_jenis=&tahun=2026&type=perwilayah',
    ],
    [
      'region with a space',
      haPerwilayahUrl({ affdeling: 'AFD 1', type_jenis: 'TS', tahun: '2026' }, B),
      'https://mill.example/admin/report/report_ha?affdeling=AFD%201&type_jenis=TS&tahun=2026&type=perwilayah',
    ],
    [
      'category',
      haPerkategoriUrl({ kategori: 'bibit', tahun: '' }, B),
      'https://mill.example/admin/report/report_ha?kategori=bibit&tahun=&type=perkategori',
    ],
    ['all gardens', haSeluruhUrl('2025', B), 'https://mill.example/admin/report/report_ha?tahun=2025&type=seluruh'],
    [
      'claims, no group',
      claimsReportUrl({ dateStart: '2026-12-26', dateEnd: '2026-12-26', contract: 'K-2001', type: 'Rincian Biaya Garap', isGroup: false }, B),
      'https://mill.example/admin/tarvikan/report/pdf?date_from=2026-12-26&date_to=2026-12-26&nokontrak=K-2001&tipe=Rincian%20Biaya%20Garap',
    ],
    [
      'claims, group',
      claimsReportUrl({ dateStart: '2026-12-26', dateEnd: '2026-12-27', contract: 'K 1', type: 'Hutang Piutang Petani', isGroup: true }, B),
      'https://mill.example/admin/tarvikan/report/pdf?date_from=2026-12-26&date_to=2026-12-27&nokontrak=K%201&tipe=Hutang%20Piutang%20Petani&group=1',
    ],
    ['tracking', trackingReportUrl('2026-12-26', B), 'https://mill.example/admin/report/rpt?tgl_awal=2026-12-26'],
    ['weighing', weighingReportUrl('2026-12-26', 'kat_truk', B), 'https://mill.example/admin/report/dtth/2026-12-26/kat_truk'],
    [
      'sensitivity',
      sensitivityReportUrl({ nokontrak: 'K/9', periode: 'Periode 1', tahun: '2026' }, B),
      'https://mill.example/admin/report/rsb/K%2F9/Periode%201/2026',
    ],
    ['division', divisionReportUrl('AFD 2', '2026', B), 'https://mill.example/admin/report/rka/AFD%202/2026'],
    ['division without a year', divisionReportUrl('A', null, B), 'https://mill.example/admin/report/rka/A/'],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  // No base is passed here, so the undefined argument travels down to queryAddress and its default
  // takes over.
  test('sit on BASE_URL unless told otherwise', () => {
    expect(haSeluruhUrl('2026')).toBe(`${BASE_URL}admin/report/report_ha?tahun=2026&type=seluruh`);
  });

  // Unescaped, "a&tahun=1999" would add a second tahun key. encodeURIComponent alone leaves ' ( )
  // * and ! as they are, so the fifth row asks for more than that. Letters beyond ASCII become
  // their UTF-8 bytes: é gives %C3%A9.
  test.each([
    ['a&tahun=1999', 'a%26tahun%3D1999'],
    ['x#frag', 'x%23frag'],
    ['?q', '%3Fq'],
    ['50%', '50%25'],
    ["it's (x)*!", 'it%27s%20%28x%29%2A%21'],
    ['Kebun Ñusa é', 'Kebun%20%C3%91usa%20%C3%A9'],
    ['a+b', 'a%2Bb'],
  ])('typed text %p cannot add a key, a segment or a fragment: %p', (text, encoded) => {
    expect(encodeValue(text)).toBe(encoded);
  });

  // The search is for the exact lower-case text, so NOKONTRAK does not count.
  test.each([
    ['https://mill.example/admin/report/rka_detail?nokontrak=K-1', true],
    ['https://mill.example/admin/report/rka/A/2026', false],
    ['https://mill.example/admin/report/rka_detail?NOKONTRAK=K-1', false],
  ])('%s goes to the browser: %p', (url, outside) => {
    expect(opensOutside(url)).toBe(outside);
  });
});

describe('report addresses read back by the server', () => {
  // URL parsers read "%2E%2E" as ".." too, so escaping the dots would not keep the path in place.
  // The expected addresses hold an empty segment instead, as in "rsb//p/2024", and the later
  // segments keep their positions.
  test.each([
    ['a contract ".." does not climb out of its report', () => sensitivityReportUrl({ nokontrak: '..', periode: 'p', tahun: '2024' }, B), 'https://mill.example/admin/report/rsb//p/2024'],
    ['a type "." keeps its place', () => weighingReportUrl('2026-12-26', '.', B), 'https://mill.example/admin/report/dtth/2026-12-26/'],
    ['a division ".." stays a division', () => divisionReportUrl('..', 2026, B), 'https://mill.example/admin/report/rka//2026'],
  ])('%s', (_, build, expected) => {
    expect(new URL(build()).href).toBe(expected);
  });
});
