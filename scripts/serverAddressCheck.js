/**
 * Build-time guard: a build pointed at a server over plain http anywhere but this machine would
 * send passwords and tokens in clear text, so it stops here with the reason. The app checks
 * the same again before a sign-in (src/common/AppConfig.ts).
 */
function isLoopbackHost(hostname) {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = host.split('.');
  return octets.length === 4 && octets[0] === '127' && octets.every((o) => /^\d{1,3}$/.test(o) && Number(o) <= 255);
}

function isSafeAddress(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && url.username === '' && url.password === '' && isLoopbackHost(url.hostname);
}

/** The reason the configured server may not be used, or null; without a host the stand-in is used. */
function serverAddressProblem(env) {
  const value = (name) => (env[name] && env[name].trim() ? env[name].trim() : undefined);
  const host = value('EXPO_PUBLIC_SERVER_HOST');
  const scheme = value('EXPO_PUBLIC_SERVER_SCHEME');
  if (!host && !scheme) return null;
  const origin = `${scheme || (host ? 'https' : 'http')}://${host || '127.0.0.1:8642'}`;
  const addresses = [`${origin}/velqora/api/v1/`, `${origin}/penjualan/api/v1/`, `${origin}/`];
  const unsafe = addresses.filter((address) => !isSafeAddress(address));
  if (unsafe.length === 0) return null;
  return (
    `The server address ${unsafe.join(', ')} is not safe for a password: set ` +
    'EXPO_PUBLIC_SERVER_SCHEME to https (http is accepted only for 127.0.0.1, ::1 or localhost).'
  );
}

module.exports = { serverAddressProblem, isSafeAddress };
