// Finds the Chromium the end-to-end tests drive: CHROMIUM_PATH, or chromium on PATH.
// On a Debian machine run as root it installs Debian's package when none is found.
const { execFileSync } = require('node:child_process');
const { accessSync, constants, existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

/**
 * Both names are tried in one directory before the next, so the order of PATH decides first: with
 * /a holding chromium-browser and /b holding chromium, the result is /a/chromium-browser.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        // accessSync reports a missing or non-executable file by throwing, which moves the search
        // on to the next candidate.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  return onPath();
}

function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  // Node has no getuid on Windows; the optional call then gives undefined, and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // execFileSync throws when a command exits with an error, so this second search runs only
    // after both have succeeded.
    return findChromium();
  }
  return undefined;
}

module.exports = { findChromium, ensureChromium };

if (require.main === module) {
  const path = ensureChromium();
  if (!path) {
    console.error(
      'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log(path);
}
