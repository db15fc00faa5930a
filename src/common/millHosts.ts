import { API_URL, BASE_URL, WEB_URL } from './AppConfig';

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** The mill's own hosts: its server's and its public web site's. */
export function ownHosts(addresses: readonly string[] = [BASE_URL, API_URL, WEB_URL]): string[] {
  return [...new Set(addresses.map(hostOf).filter((h): h is string => h !== null))];
}

/**
 * Whether the web viewer may show `address` itself: a web page (http or https) on one of the
 * mill's own hosts, or the blank page a web view starts from. Anything else (another site,
 * a phone number, a store link) is opened outside the app.
 */
export function staysInApp(address: string, hosts: readonly string[] = ownHosts()): boolean {
  if (address === 'about:blank') return true;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (parsed.username || parsed.password) return false;
  return hosts.includes(parsed.hostname.toLowerCase());
}

/**
 * The web viewers' load check: a page of the mill's hosts loads in the view; anything else is
 * handed to `openOutside` (the phone's browser or app) and the view stays where it is.
 */
export function millHostsOnly(openOutside: (address: string) => unknown, hosts?: readonly string[]): (next: string) => boolean {
  return (next) => {
    if (staysInApp(next, hosts)) return true;
    void openOutside(next);
    return false;
  };
}
