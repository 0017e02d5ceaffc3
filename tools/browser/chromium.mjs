// Finds the Chromium that the browser tests and the benchmark drive, in this order:
//   1. CHROMIUM_PATH, when set;
//   2. a Chromium or Chrome on the PATH;
//   3. the Chromium build that the @sparticuz/chromium development dependency ships inside its
//      package (unpacked to a temporary folder on first use), so that `npm install && npm test`
//      needs no system browser and no root step.
import { statSync } from 'node:fs';
import path from 'node:path';

// Flags for a quiet, offline-friendly headless start; playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findOnPath(names) {
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

// The bundled build's own flag list is meant for serverless hosts and turns web security and site
// isolation off, which would hide cross-origin failures from the tests: none of it is used.
async function bundledChromium() {
  let mod;
  try {
    mod = (await import('@sparticuz/chromium')).default;
  } catch {
    return null;
  }
  const executablePath = await mod.executablePath();
  return { executablePath, args: CHROMIUM_ARGS, source: '@sparticuz/chromium' };
}

/** Resolves to { executablePath, args, source }, or null when no browser can be found. */
export async function findBrowser() {
  if (process.env.CHROMIUM_PATH) {
    return {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
      source: 'CHROMIUM_PATH',
    };
  }
  const onPath = findOnPath(PATH_NAMES);
  if (onPath) return { executablePath: onPath, args: CHROMIUM_ARGS, source: 'PATH' };
  return bundledChromium();
}
