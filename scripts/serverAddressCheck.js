/**
 * Build-time guard: a build pointed at a server over plain http would send passwords and tokens
 * in clear text, so it stops here with the reason, unless the host is this machine or the one
 * host named in EXPO_PUBLIC_PLAIN_HTTP_HOST. The app checks the same again before a sign-in
 * (src/common/AppConfig.ts).
 */
function isLoopbackHost(hostname) {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = host.split('.');
  return octets.length === 4 && octets[0] === '127' && octets.every((o) => /^\d{1,3}$/.test(o) && Number(o) <= 255);
}

function value(text) {
  return text && text.trim() ? text.trim() : undefined;
}

const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)$/;

/** The host a plain-http setting names (lower case, a port left off), or null when it names none. */
function plainHttpHostOf(setting) {
  const given = value(setting);
  if (!given) return null;
  let url;
  try {
    url = new URL(`http://${given}`);
  } catch {
    return null;
  }
  const bare = url.username === '' && url.password === '' && url.pathname === '/' && url.search === '' && url.hash === '';
  const host = url.hostname.toLowerCase();
  return bare && !given.includes('/') && HOST_NAME.test(host) ? host : null;
}

function isSafeAddress(address, plainHttpHost = null) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return isLoopbackHost(host) || (plainHttpHost !== null && host === plainHttpHost);
}

/** The reason the configured server may not be used, or null; without a host the stand-in is used. */
function serverAddressProblem(env) {
  const setting = (name) => value(env[name]);
  const namedPlain = setting('EXPO_PUBLIC_PLAIN_HTTP_HOST');
  const plainHost = plainHttpHostOf(namedPlain);
  if (namedPlain && !plainHost) {
    return (
      `EXPO_PUBLIC_PLAIN_HTTP_HOST=${namedPlain} names no host: give the host name or address alone ` +
      '(such as 192.168.1.20 or mill.lan), without a scheme, path or user.'
    );
  }
  const host = setting('EXPO_PUBLIC_SERVER_HOST');
  const scheme = setting('EXPO_PUBLIC_SERVER_SCHEME');
  const shopScheme = setting('EXPO_PUBLIC_SHOP_SCHEME');
  if (!host && !scheme && !shopScheme) return null;
  const serverScheme = scheme || (host ? 'https' : 'http');
  const at = host || '127.0.0.1:8642';
  const addresses = [`${serverScheme}://${at}/velqora/api/v1/`, `${shopScheme || serverScheme}://${at}/penjualan/api/v1/`, `${serverScheme}://${at}/`];
  const unsafe = addresses.filter((address) => !isSafeAddress(address, plainHost));
  if (unsafe.length === 0) return null;
  return (
    `The server address ${unsafe.join(', ')} is not safe for a password: set ` +
    'EXPO_PUBLIC_SERVER_SCHEME (and EXPO_PUBLIC_SHOP_SCHEME) to https; http is accepted only for ' +
    '127.0.0.1, ::1, localhost and the one host named in EXPO_PUBLIC_PLAIN_HTTP_HOST.'
  );
}

module.exports = { serverAddressProblem, isSafeAddress, plainHttpHostOf };
