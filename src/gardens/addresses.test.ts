/*
 * Pins the addresses the garden modules build from contract numbers, ids and file names, including
 * values that would climb or split a path. Every built address is parsed before it is compared, so
 * an expected value is what a reader of the address ends up with. Expected values start from the
 * configured BASE_URL and WEB_URL and therefore follow a change of host.
 */
import { BASE_URL, WEB_URL } from '../common/AppConfig';
import { costDetailUrl, droneMapUrl, fieldVisitPageUrl, galleryPhotoUrl, growthReportUrl, progressReportUrl } from './maps/addresses';
import { articlePageUrl, gardenArticlesUrl } from './progress/menus/webPages';
import { articlePhotoUrl } from './progress/visits/photos';

/** What the viewer, the image loader or the server makes of the address: dot segments resolved. */
const read = (address: string) => new URL(address).href;

describe('garden addresses from server data', () => {
  test.each([
    ['field-visit photo with a blank and "#"', articlePhotoUrl('foto 1#a.jpg'), BASE_URL + 'uploads/kunjungan_kebun/foto%201%23a.jpg'],
    ['field-visit photo that tries to climb', articlePhotoUrl('../../admin/x.jpg'), BASE_URL + 'uploads/kunjungan_kebun/..%2F..%2Fadmin%2Fx.jpg'],
    ['field-visit photo named ".."', articlePhotoUrl('..'), BASE_URL + 'uploads/kunjungan_kebun/'],
    ['article page of id ".."', articlePageUrl('..'), WEB_URL + 'android_kunjungan_kebun_detail_artikel/'],
    ['garden articles of a contract with "/"', gardenArticlesUrl('K/1'), WEB_URL + 'android_kunjungan_kebun_detail/K%2F1'],
    ['field-visit page of contract ".."', fieldVisitPageUrl('..'), WEB_URL + 'android_kunjungan_kebun_detail/'],
    ['growth report of contract ".."', growthReportUrl('..'), BASE_URL + 'admin/report/pertum_kebun/'],
    ['progress report of contract "."', progressReportUrl('.'), BASE_URL + 'admin/report/kemajuan_kebun/'],
    ['drone map named ".."', droneMapUrl('..'), BASE_URL + 'uploads/peta_kebun/'],
    ['cost details keep their fixed type', costDetailUrl({ date_awal: '2026-01-01', date_akhir: '', nokontrak: 'K&1' }), BASE_URL + 'admin/report/pdf?date_from=2026-01-01&date_to=&nokontrak=K%261&tipe=Rincian+Biaya+Garap'],
  ])('%s', (_, built, expected) => {
    expect(read(built)).toBe(expected);
  });

  it('keeps a gallery photo inside the server, its folders as given and its climbing dropped', () => {
    // The instant is given in UTC, and the expected query carries the same 10:00:00 without
    // fraction or zone mark, its colons encoded.
    const at = new Date('2026-12-26T10:00:00Z');
    expect(read(galleryPhotoUrl('uploads/gallery/a b.jpg', at))).toBe(BASE_URL + 'uploads/gallery/a%20b.jpg?=2026-12-26T10%3A00%3A00');
    // Both climbing segments are dropped and the remaining folders kept, which leaves admin/x.jpg
    // under BASE_URL. The field-visit photo above differs: its whole name is one segment, so its
    // slashes are encoded instead.
    expect(read(galleryPhotoUrl('../../admin/x.jpg', at))).toBe(BASE_URL + 'admin/x.jpg?=2026-12-26T10%3A00%3A00');
  });
});
