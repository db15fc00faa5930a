/*
 * Pins down which addresses count as the mill's own, first by deriving the host list and then by
 * testing single addresses against it.
 */
import { ownHosts, staysInApp } from './ownHosts';

describe('what the web viewer shows itself', () => {
  // Two of the three base addresses share a host, so the list comes out with two entries and
  // without paths.
  const hosts = ownHosts(['https://pabrik.example/', 'https://pabrik.example/velqora/api/v1/', 'https://www.druvell.example/web/']);

  test('the hosts are the server and the public site', () => {
    expect(hosts).toEqual(['pabrik.example', 'www.druvell.example']);
  });

  test.each([
    ['https://www.druvell.example/web/android_kunjungan_kebun_detail/K%2F01', true],
    ['https://pabrik.example/PELMARO/bbk_qr_velqora/TRX-1', true],
    ['http://PABRIK.example:8080/admin/x', true],
    ['about:blank', true],
    ['https://example.org/berita', false],
    ['https://pabrik.example.evil.test/x', false],
    ['https://evilpabrik.example/x', false],
    ['https://user:pw@pabrik.example/x', false],
    ['tel:08123', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
    ['not an address', false],
    ['', false],
  ])('%s -> %s', (address, inApp) => {
    expect(staysInApp(address, hosts)).toBe(inApp);
  });
});
