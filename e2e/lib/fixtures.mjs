// The browser tests' `test`: Playwright's, with the app's export served and each page set up as
// the tests expect it. Options, set with `test.use({...})`:
//   dist          another web export to serve (one built with other settings, such as
//                 dist-fail-load); a test whose export is missing fails
//   freshStorage  start with empty storage, a first launch: the launch notice opens over the page.
//                 Otherwise every page starts with the notice marked as shown.
//   keepTestAds   leave the simulated test-ad network's interstitials up. Otherwise each page
//                 closes them as soon as they appear: they would hold a navigation now and then.
//   allowConsole  a regexp for the console errors and page errors that the test expects. Any
//                 other console error or uncaught page error fails the test; the pattern sees the
//                 message followed by its source location. The browser's own failed
//                 /favicon.ico request is ignored. (One regexp, with | between alternatives:
//                 test.use reads a two-element array as a value and its fixture options.)
// Fixtures: `baseUrl` (where the export is served) and `saveScreenshot(name)` (a full-page
// picture in e2e/screenshots/, answering its file).
/* eslint-disable react-hooks/rules-of-hooks -- Playwright hands each fixture a `use`, which that rule takes for React's. */
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';

import { markLaunchNoticeShown } from '../../tools/browser/returningUser.mjs';
import { startStaticServer } from '../../tools/browser/staticServer.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const screenshotDir = path.resolve(repoRoot, process.env.E2E_SCREENSHOTS || 'e2e/screenshots');

function safeFileName(name) {
  return (
    String(name)
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'screenshot'
  );
}

// Runs in the page before the app: closes every simulated interstitial on sight, so a test
// that is not about ads never waits on one.
function closeTestAdsOnSight() {
  const close = () =>
    document
      .querySelector('[data-testid="test-interstitial"] button[aria-label="Close test ad"]')
      ?.click();
  new MutationObserver(close).observe(document, { childList: true, subtree: true });
}

export const test = base.extend({
  dist: [process.env.E2E_DIST || 'dist', { option: true }],
  freshStorage: [false, { option: true }],
  keepTestAds: [false, { option: true }],
  allowConsole: [null, { option: true }],

  // One static server per export, started when a test first asks for it and kept for the worker.
  sites: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = new Map();
      await use(async (dist) => {
        const dir = path.resolve(repoRoot, dist);
        if (!servers.has(dir)) {
          if (!existsSync(path.join(dir, 'index.html'))) {
            throw new Error(
              `${path.relative(repoRoot, dir)}/index.html is missing; run the web export first`,
            );
          }
          servers.set(dir, await startStaticServer(dir));
        }
        return servers.get(dir).baseUrl;
      });
      await Promise.all([...servers.values()].map((server) => server.close()));
    },
    { scope: 'worker' },
  ],

  baseUrl: async ({ sites, dist }, use) => {
    await use(await sites(dist));
  },

  context: async ({ context, freshStorage, keepTestAds }, use) => {
    if (!freshStorage) await context.addInitScript(markLaunchNoticeShown);
    if (!keepTestAds) await context.addInitScript(closeTestAdsOnSight);
    await use(context);
  },

  page: async ({ page, allowConsole }, use) => {
    const isAllowed = (text) => allowConsole?.test(text) ?? false;
    const problems = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      const loc = msg.location();
      // The browser asks for /favicon.ico on its own; a missing one is not an app error.
      if (/\/favicon\.ico$/.test(loc?.url ?? '') && /Failed to load resource/.test(text)) return;
      const where = loc?.url ? ` (${loc.url}:${loc.lineNumber}:${loc.columnNumber})` : '';
      if (isAllowed(text + where)) return;
      problems.push(`console error: ${text}${where}`);
    });
    page.on('pageerror', (err) => {
      const text = err?.message ?? String(err);
      if (isAllowed(text)) return;
      problems.push(`page error: ${err?.stack ?? text}`);
    });
    await use(page);
    if (problems.length) throw new Error(problems.join('\n'));
  },

  saveScreenshot: async ({ page }, use) => {
    await use(async (name) => {
      await mkdir(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `${safeFileName(name)}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    });
  },
});
