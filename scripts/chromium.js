/**
 * Where the browser tests find Chromium: CHROMIUM_PATH when set, else the first of the usual
 * names on PATH. Plain Node, so that the check runner can ask before Playwright starts.
 */
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
/** Where Debian's package puts it, for a PATH that lacks /usr/bin. */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser's path, or null when none is found.
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => boolean} [isExecutable]
 */
function findChromium(env = process.env, isExecutable = isExecutableFile) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const dirs = (env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

module.exports = { findChromium, isExecutableFile, DEBIAN_CHROMIUM };
