// Finds the Chromium once, before any worker starts (unpacking the bundled build on first use),
// and hands it to the workers in E2E_CHROMIUM_PATH, which playwright.config.mjs launches.
import { findBrowser } from '../../tools/browser/chromium.mjs';

export default async function globalSetup() {
  const found = await findBrowser();
  if (!found) {
    throw new Error(
      'no Chromium found: set CHROMIUM_PATH, put chromium on the PATH, or npm install',
    );
  }
  process.env.E2E_CHROMIUM_PATH = found.executablePath;
  console.log(`e2e: chromium at ${found.executablePath} (${found.source})`);
}
