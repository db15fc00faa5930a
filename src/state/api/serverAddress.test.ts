/**
 * Passwords and tokens travel only over https, or over plain http to this machine; the host is
 * read as the URL standard reads it.
 */
import { isLoopbackHost, isSafeAddress } from '../../common/AppConfig';
import { InsecureServerError, assertServerAddressesSafe, mayCarryToken } from './http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serverAddressProblem } = require('../../../scripts/serverAddressCheck') as {
  serverAddressProblem: (env: Record<string, string | undefined>) => string | null;
};

describe('which addresses may carry a password or token', () => {
  test.each([
    ['https://mill.example/velqora/api/v1/', true],
    ['https://10.0.0.5/', true],
    ['http://127.0.0.1:8642/velqora/api/v1/', true],
    ['http://127.255.3.9/', true],
    ['http://localhost:8642/', true],
    ['http://LOCALHOST/', true],
    ['http://[::1]:8642/', true],
    ['http://mill.example/', false],
    ['http://10.0.0.5/', false],
    ['http://evil.example\\@127.0.0.1/', false],
    ['http://127.0.0.1@evil.example/', false],
    ['http://user:pw@127.0.0.1/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['http://[::2]/', false],
    ['ftp://127.0.0.1/', false],
    ['not an address', false],
    ['', false],
  ])('%s: %p', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe);
    expect(mayCarryToken(address)).toBe(safe);
  });

  test.each([
    ['127.0.0.1', true],
    ['127.0.0.256', false],
    ['128.0.0.1', false],
    ['[::1]', true],
    ['localhost', true],
  ])('%s is loopback: %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('a build or sign-in pointed at a plain-http server elsewhere', () => {
  test('the sign-in stops with the reason before anything is sent', () => {
    expect(() => assertServerAddressesSafe(['http://mill.example/velqora/api/v1/', 'https://mill.example/'])).toThrow(InsecureServerError);
    expect(() => assertServerAddressesSafe(['http://mill.example/velqora/api/v1/'])).toThrow(/http:\/\/mill\.example\/velqora\/api\/v1\/.*https/);
    expect(() => assertServerAddressesSafe(['https://mill.example/', 'http://127.0.0.1:8642/'])).not.toThrow();
  });

  test.each([
    [{}, false],
    [{ EXPO_PUBLIC_SERVER_HOST: 'mill.example' }, false],
    [{ EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_SERVER_SCHEME: 'https' }, false],
    [{ EXPO_PUBLIC_SERVER_HOST: '127.0.0.1:8642', EXPO_PUBLIC_SERVER_SCHEME: 'http' }, false],
    [{ EXPO_PUBLIC_SERVER_SCHEME: 'http' }, false],
    [{ EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_SERVER_SCHEME: 'http' }, true],
    [{ EXPO_PUBLIC_SERVER_HOST: 'evil.example\\@127.0.0.1', EXPO_PUBLIC_SERVER_SCHEME: 'http' }, true],
  ])('the build with %j stops: %p', (env, stops) => {
    const problem = serverAddressProblem(env);
    expect(problem !== null).toBe(stops);
    if (problem) expect(problem).toMatch(/https/);
  });
});
