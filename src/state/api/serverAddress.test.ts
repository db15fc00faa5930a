/**
 * Passwords and tokens travel only over https, or over plain http to this machine or to the one
 * host a build names in EXPO_PUBLIC_PLAIN_HTTP_HOST; the host is read as the URL standard reads it.
 */
import { isLoopbackHost, isSafeAddress, plainHttpHostOf } from '../../common/AppConfig';
import { InsecureServerError, assertServerAddressesSafe, mayCarryToken } from './http';

/**
 * A value of undefined means the variable is not set, which is how process.env reports a missing
 * name.
 */
type Env = Record<string, string | undefined>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildCheck = require('../../../scripts/serverAddressCheck') as {
  /**
   * Null lets the build go on. Any text is the reason it stops, and the tests below check what
   * that text must mention.
   */
  serverAddressProblem: (env: Env) => string | null;
  /**
   * The build script and AppConfig each offer this check, and the tables below run the same rows
   * through both, so a rule changed in one place alone fails here.
   */
  isSafeAddress: (address: string, plainHttpHost?: string | null) => boolean;
  plainHttpHostOf: (value: string | undefined) => string | null;
};
const { serverAddressProblem } = buildCheck;

/**
 * These are the variables builtWith sets and puts back. A setting read by the app but absent from
 * this list would be ignored in env and taken from the surrounding process instead.
 */
const SETTINGS = ['EXPO_PUBLIC_SERVER_HOST', 'EXPO_PUBLIC_SERVER_SCHEME', 'EXPO_PUBLIC_SHOP_SCHEME', 'EXPO_PUBLIC_PLAIN_HTTP_HOST'];

/** The app's settings and client as a build with these variables has them. */
function builtWith(env: Env): { config: typeof import('../../common/AppConfig'); client: typeof import('./http') } {
  // Undefined is kept as it is, so that an unset variable can be told from an empty one when the
  // values are put back.
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) {
    // Node turns whatever is assigned to process.env into text, so assigning undefined would leave
    // the word "undefined" as the value. Deleting is the way to unset it.
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  try {
    let built!: { config: typeof import('../../common/AppConfig'); client: typeof import('./http') };
    // AppConfig has already been loaded by the imports above, with the process's own variables. A
    // fresh module registry makes it load again under env, and loading the client in the same
    // registry ties it to that same configuration. The callback runs synchronously, so built is
    // set before it is returned.
    jest.isolateModules(() => {
      built = { config: jest.requireActual('../../common/AppConfig'), client: jest.requireActual('./http') };
    });
    return built;
  } finally {
    // This also runs when loading a module throws, so one failing case does not change the
    // variables for the next.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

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
    // In an http address a backslash counts as a slash, so the row with "\@" has evil.example as
    // its host and the loopback address is merely part of the path. Text before a plain "@" is
    // user information, and an address with any is refused even when its host is loopback.
    expect(isSafeAddress(address)).toBe(safe);
    expect(mayCarryToken(address)).toBe(safe);
    expect(buildCheck.isSafeAddress(address)).toBe(safe);
  });

  test.each([
    ['http://192.168.1.20/velqora/api/v1/', '192.168.1.20', true],
    ['http://192.168.1.20:8080/', '192.168.1.20', true],
    ['http://mill.lan/', 'mill.lan', true],
    ['http://MILL.lan/', 'mill.lan', true],
    ['http://127.0.0.1:8642/', '192.168.1.20', true],
    ['https://other.example/', '192.168.1.20', true],
    ['http://192.168.1.21/', '192.168.1.20', false],
    ['http://sub.mill.lan/', 'mill.lan', false],
    ['http://mill.lan.evil.example/', 'mill.lan', false],
    ['http://user@192.168.1.20/', '192.168.1.20', false],
    ['http://evil.example\\@192.168.1.20/', '192.168.1.20', false],
    ['http://192.168.1.20/', null, false],
  ])('%s with the plain-http host %p: %p', (address, plainHost, safe) => {
    // The named host must match whole, apart from letter case: a subdomain or a longer name ending
    // differently is refused. The port plays no part, so 8080 on the named host passes. Naming a
    // host takes nothing away from https or loopback addresses.
    expect(isSafeAddress(address, plainHost)).toBe(safe);
    expect(buildCheck.isSafeAddress(address, plainHost)).toBe(safe);
  });

  test.each([
    ['192.168.1.20', '192.168.1.20'],
    ['  Mill.LAN ', 'mill.lan'],
    ['192.168.1.20:8080', '192.168.1.20'],
    [undefined, null],
    ['', null],
    ['http://192.168.1.20', null],
    ['192.168.1.20/velqora', null],
    ['user@192.168.1.20', null],
    ['mill lan', null],
    ['*.mill.lan', null],
  ])('the setting %p names the host %p', (value, host) => {
    // Spaces around the value, capitals and a port are tidied away, so "  Mill.LAN " becomes
    // "mill.lan". A scheme, path, user name, inner space or wildcard makes the whole setting null;
    // no host is picked out of it.
    expect(plainHttpHostOf(value)).toBe(host);
    expect(buildCheck.plainHttpHostOf(value)).toBe(host);
  });

  test.each([
    ['127.0.0.1', true],
    ['127.0.0.256', false],
    ['128.0.0.1', false],
    ['[::1]', true],
    ['localhost', true],
  ])('%s is loopback: %p', (host, loopback) => {
    // The whole 127 block counts, not one address in it, but each part must still be a valid
    // octet, so a last part of 256 fails. The IPv6 form keeps its brackets, as the hostname of a
    // parsed URL has them.
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('a build or sign-in pointed at a plain-http server elsewhere', () => {
  test('the sign-in stops with the reason before anything is sent', () => {
    // One refused address is enough to throw, even with an https address beside it in the list.
    expect(() => assertServerAddressesSafe(['http://mill.example/velqora/api/v1/', 'https://mill.example/'])).toThrow(InsecureServerError);
    // The message must quote the refused address first and mention https after it, so the user can
    // see which server is meant.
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
    [{ EXPO_PUBLIC_SERVER_HOST: '192.168.1.20', EXPO_PUBLIC_SERVER_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: '192.168.1.20' }, false],
    [{ EXPO_PUBLIC_SERVER_HOST: '192.168.1.20:8080', EXPO_PUBLIC_SERVER_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: '192.168.1.20' }, false],
    [{ EXPO_PUBLIC_SERVER_HOST: '192.168.1.20', EXPO_PUBLIC_SERVER_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: '192.168.1.21' }, true],
    [{ EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_SHOP_SCHEME: 'http' }, true],
    [{ EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_SHOP_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: 'mill.example' }, false],
    [{ EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_SHOP_SCHEME: 'https', EXPO_PUBLIC_PLAIN_HTTP_HOST: 'mill.example' }, false],
  ])('the build with %j stops: %p', (env, stops) => {
    // An unset scheme passes, and so does http without a host. The shop scheme is judged
    // separately: with http there and nothing else set but the host, the build stops although the
    // main server uses https.
    const problem = serverAddressProblem(env);
    expect(problem !== null).toBe(stops);
    // The text has to offer both ways out, https first and then the variable that names a
    // plain-http host.
    if (problem) expect(problem).toMatch(/https.*EXPO_PUBLIC_PLAIN_HTTP_HOST/);
  });

  test('a plain-http host setting that names no host stops the build, saying so', () => {
    // The server itself would pass here, since its scheme is unset. The malformed setting stops
    // the build by itself, and the message repeats the value as it was given.
    const problem = serverAddressProblem({ EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_PLAIN_HTTP_HOST: 'http://192.168.1.20/' });
    expect(problem).toMatch(/EXPO_PUBLIC_PLAIN_HTTP_HOST.*http:\/\/192\.168\.1\.20\//);
  });
});

describe('the bases a build forms', () => {
  test.each([
    [
      'https by default, the shop too',
      { EXPO_PUBLIC_SERVER_HOST: 'mill.example' },
      { api: 'https://mill.example/velqora/api/v1/', shop: 'https://mill.example/penjualan/api/v1/', files: 'https://mill.example/', inClear: false },
    ],
    [
      'the shop on plain http by its own setting, its host named',
      { EXPO_PUBLIC_SERVER_HOST: 'mill.example', EXPO_PUBLIC_SHOP_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: 'mill.example' },
      { api: 'https://mill.example/velqora/api/v1/', shop: 'http://mill.example/penjualan/api/v1/', files: 'https://mill.example/', inClear: true },
    ],
    [
      'a LAN server on plain http, its host named',
      { EXPO_PUBLIC_SERVER_HOST: '192.168.1.20', EXPO_PUBLIC_SERVER_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: '192.168.1.20' },
      { api: 'http://192.168.1.20/velqora/api/v1/', shop: 'http://192.168.1.20/penjualan/api/v1/', files: 'http://192.168.1.20/', inClear: true },
    ],
    [
      'the stand-in on this machine',
      { EXPO_PUBLIC_SERVER_HOST: '127.0.0.1:8642', EXPO_PUBLIC_SERVER_SCHEME: 'http' },
      { api: 'http://127.0.0.1:8642/velqora/api/v1/', shop: 'http://127.0.0.1:8642/penjualan/api/v1/', files: 'http://127.0.0.1:8642/', inClear: false },
    ],
  ])('%s', (_, env, expected) => {
    const { config, client } = builtWith(env);
    // The shop follows the server's scheme unless it has its own, as the LAN row shows. inClear is
    // true once a base uses plain http to another machine, yet stays false for plain http to
    // loopback.
    expect({ api: config.API_URL, shop: config.API_URL_PENJUALAN, files: config.BASE_URL, inClear: config.SERVER_IN_CLEAR }).toEqual(expected);
    // The sign-in goes ahead, and the token goes with every request to these bases.
    expect(() => client.assertServerAddressesSafe()).not.toThrow();
    for (const base of [config.API_URL, config.API_URL_PENJUALAN]) expect(client.mayCarryToken(`${base}spa`)).toBe(true);
  });

  test('a plain-http server whose host the build does not name stops the sign-in, and gets no token', () => {
    const { config, client } = builtWith({ EXPO_PUBLIC_SERVER_HOST: '192.168.1.20', EXPO_PUBLIC_SERVER_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: '192.168.1.21' });
    // The class comes from the reloaded client. The InsecureServerError imported at the top
    // belongs to another module registry, so the error thrown here would not be an instance of it.
    expect(() => client.assertServerAddressesSafe()).toThrow(client.InsecureServerError);
    expect(client.mayCarryToken(`${config.API_URL}spa`)).toBe(false);
    // The token rule goes by the host the build names, not by the bases it forms: this address
    // passes although no base points to it.
    expect(client.mayCarryToken('http://192.168.1.21/velqora/api/v1/spa')).toBe(true);
  });
});
