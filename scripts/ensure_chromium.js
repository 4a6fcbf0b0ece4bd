// Finds Chromium for the end-to-end tests; as root on Debian it installs the distribution's package.
const { accessSync, constants, existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');
const { run } = require('./run');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH ? [process.env.CHROMIUM_PATH] : [];
  for (const dir of (process.env.PATH || '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) candidates.push(join(dir, name));
  }
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error('Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

module.exports = { ensureChromium, findChromium };
