// The ping service against a local ping server. The app is exported once more, into its own
// folder, with the server's origin and test keys inlined, and served from another port, so the
// pings cross origins as they do in production.
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../tools/browser/staticServer.mjs';
import { exportWebBuild } from '../tools/browser/webExport.mjs';
import { test as base } from './lib/fixtures.mjs';
import { startPingServer } from './lib/pingServer.mjs';
import { pollFor } from './lib/waits.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const SIGNING_KEY = '5f3a9c1e';
const ANSWER = { isEnabled: true, interstitialDelay: 0 };
// The export takes its own time, on a busy machine several times a test's.
const SETUP_TIMEOUT_MS = 240_000;

const test = base.extend({
  /** The ping server, listening before the export so its port can be inlined, and the build. */
  pingSetup: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const ping = await startPingServer({ answer: ANSWER });
      const outDir = path.join(repoRoot, 'test-results', 'dist-ping');
      await exportWebBuild(outDir, {
        EXPO_PUBLIC_PING_ORIGIN: ping.origin,
        EXPO_PUBLIC_PING_APP_KEY: APP_KEY,
        EXPO_PUBLIC_PING_SIGNING_KEY: SIGNING_KEY,
      });
      const site = await startStaticServer(outDir);
      await use({ ping, site });
      await site.close();
      await ping.close();
    },
    { scope: 'worker', timeout: SETUP_TIMEOUT_MS },
  ],
});

function consoleLines(page) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function waitForLine(lines, matches, what) {
  return pollFor(
    () => lines.find(matches),
    () => `a console line ${what}; saw:\n${lines.join('\n')}`,
  );
}

function expectQuery(request, expected) {
  const keys = request.query.map(([key]) => key);
  if (JSON.stringify(keys) !== JSON.stringify(Object.keys(expected))) {
    throw new Error(`query keys ${keys.join(',')}, expected ${Object.keys(expected).join(',')}`);
  }
  for (const [key, value] of Object.entries(expected)) {
    const actual = request.params.get(key);
    const ok = value instanceof RegExp ? value.test(actual) : actual === value;
    if (!ok) throw new Error(`${key}=${actual}, expected ${value}`);
  }
}

/**
 * Headless Chromium keeps every tab visible, so the page's visibility is set the way the browser
 * would: the document's state changes and a visibilitychange event follows.
 */
async function setVisibility(page, state) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const isPing = (request) => request.path === '/v3/ping/';

test('pings the local server on start with l=1, prints the URL with the key masked, takes the answer', async ({
  page,
  pingSetup,
}) => {
  const { ping, site } = pingSetup;
  const lines = consoleLines(page);
  const from = ping.requests.length;
  const before = Date.now();
  await page.goto(site.baseUrl + '/', { waitUntil: 'load' });

  const first = await ping.waitForRequest(isPing, { from });
  expectQuery(first, { _v: '3', a: APP_KEY, l: '1', f: '0', _cb: /^\d{13}$/ });
  const cb = Number(first.params.get('_cb'));
  if (cb < before - 1000 || cb > Date.now()) throw new Error(`_cb ${cb} is not the time`);

  const urlLine = await waitForLine(lines, (l) => l.startsWith('Ping url -> '), 'with the URL');
  if (!urlLine.startsWith(`Ping url -> ${ping.origin}/v3/ping/?_v=3&a=********-`)) {
    throw new Error(`unexpected URL line: ${urlLine}`);
  }
  await waitForLine(lines, (l) => l === JSON.stringify(ANSWER), 'with the decoded answer');
  const leaking = lines.filter((l) => l.includes(APP_KEY));
  if (leaking.length) throw new Error(`printed lines carry the app key:\n${leaking.join('\n')}`);
});

test('hidden and shown again, the app pings with f=1', async ({ page, pingSetup }) => {
  const { ping, site } = pingSetup;
  const from = ping.requests.length;
  await page.goto(site.baseUrl + '/', { waitUntil: 'load' });
  await ping.waitForRequest(isPing, { from });
  await page.getByText('Sabrelune', { exact: true }).first().waitFor({ state: 'visible' });

  await setVisibility(page, 'hidden');
  await page.waitForTimeout(300);
  const whileHidden = ping.requests.slice(from).filter(isPing).length;
  if (whileHidden !== 1) throw new Error(`${whileHidden} pings before the page was shown again`);

  const shownAt = ping.requests.length;
  await setVisibility(page, 'visible');
  const resumed = await ping.waitForRequest(isPing, { from: shownAt });
  expectQuery(resumed, { _v: '3', a: APP_KEY, l: '0', f: '1', _cb: /^\d{13}$/ });
});

test.describe(() => {
  test.use({ keepTestAds: true });

  test("reports the test interstitial's impression in a signed request", async ({
    page,
    pingSetup,
  }) => {
    const { ping, site } = pingSetup;
    const from = ping.requests.length;
    await page.goto(site.baseUrl + '/', { waitUntil: 'load' });
    await ping.waitForRequest(isPing, { from });

    // The first interstitial comes on navigation 3 to 6 (backs count too); the ping answered a
    // delay of 0, so every later navigation may show one as well.
    const tile = page.getByTestId('dashboard-tile').filter({ visible: true });
    const testAd = page.getByTestId('test-interstitial');
    for (let i = 0; i < 8 && !(await testAd.isVisible()); i += 1) {
      await tile.click();
      await page.waitForTimeout(800);
      if (await testAd.isVisible()) break;
      await page.goBack();
      await tile.waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
    }
    await testAd.waitFor({ state: 'visible' });

    const report = await ping.waitForRequest((r) => r.path === '/v3/event/', { from });
    expectQuery(report, {
      _v: '3',
      a: APP_KEY,
      n: 'admob',
      e: 'i',
      t: /^\d{13}$/,
      _s: /^[a-z0-9_-]{27}$/,
    });
    const t = report.params.get('t');
    const expected = createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
      .update(`${APP_KEY}:${t}:admob:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();
    if (report.params.get('_s') !== expected) {
      throw new Error(`signature ${report.params.get('_s')}, expected ${expected}`);
    }
  });
});
