import { findChromium } from '../scripts/chromium';

/** The browser to drive: CHROMIUM_PATH if set, else the first chromium found on PATH. */
export function chromiumPath(): string {
  const found = findChromium(process.env);
  if (found) return found;
  throw new Error('No chromium found: run npm test (it installs Debian\'s chromium when it may), or apt-get install -y chromium, or set CHROMIUM_PATH');
}
