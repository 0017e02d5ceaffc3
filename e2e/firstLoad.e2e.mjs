// What the first screen loads: its own code and the fonts it draws, nothing else. The page paints
// the app's frame (its launch screen) before any script, and the app takes it away once its first
// screen is drawn. The other pages' code comes only after the dashboard tile is painted, its
// picture and the fonts in; the crash reporter's SDK only with a DSN, after the first screen or at
// the first report, and a report made before it was there still reaches it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readGalleryAssets } from '../tools/browser/galleryAssets.mjs';
import { startStaticServer } from '../tools/browser/staticServer.mjs';
import { exportWebBuild } from '../tools/browser/webExport.mjs';
import { test as base } from './lib/fixtures.mjs';
import { pollFor } from './lib/waits.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PHONE = { width: 412, height: 892 };

// The code the HTML page itself names; every other script is a chunk loaded on first use.
const FIRST_SCREEN_CODE = ['__expo-metro-runtime', '__common', 'index'];
const PAGE_CODE = ['GalleryScreen', 'AboutScreen', 'PictureViewerPage'];
const FIRST_SCREEN_FONTS = [
  'FontAwesome5_Solid',
  'Lato_700Bold',
  'MaterialIcons',
  'Roboto_300Light',
];
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
// The dashboard tile's picture as the export names it: its own name with the file's hash.
const { tileImage } = readGalleryAssets(repoRoot);
const TILE_PICTURE = new RegExp(
  `/${tileImage.replace(/\.png$/, '').replace(/[.]/g, '\\.')}\\.[0-9a-f]+\\.png$`,
);
const ICON_FONT = /\/assets\/fonts\/MaterialIcons\.[0-9a-f]+\.woff2$/;

const DSN_KEY = '0123456789abcdef0123456789abcdef';
const DSN = `https://${DSN_KEY}@crash-reports.invalid/42`;
const EARLY_FAILURE = 'a failure before the crash reporter is there';
// The export takes its own time, on a busy machine several times a test's.
const SETUP_TIMEOUT_MS = 240_000;

/**
 * Runs in the page before the app: the time the dashboard tile first stands in the page, and the
 * first frame at which it is painted (its picture decoded, its title's font loaded).
 */
function stampTileArrival() {
  const painted = (title, img) => {
    if (!img.complete || img.naturalWidth === 0) return false;
    const style = getComputedStyle(title);
    const family = style.fontFamily.split(',')[0].trim();
    const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === family);
    return face?.status === 'loaded';
  };
  const look = () => {
    const tile = document.querySelector('[data-testid="dashboard-tile"]');
    if (tile && window.__tileArrivedAt === undefined) window.__tileArrivedAt = performance.now();
    const img = document.querySelector('img[data-testid="dashboard-tile-image"]');
    const title = document.querySelector('[data-testid="dashboard-tile-title"]');
    if (img && title && painted(title, img)) {
      window.__tilePaintedAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The page's requests so far: scripts and fonts by name (hash and extension dropped), with when. */
async function requestsOf(page) {
  return page.evaluate(() => {
    const name = (url) =>
      new URL(url).pathname
        .split('/')
        .pop()
        .replace(/[-.][0-9a-f]{32}/, '')
        .replace(/\.(js|ttf|otf|woff2?)$/, '');
    const entries = performance.getEntriesByType('resource');
    const pick = (pattern) =>
      entries
        .filter((e) => pattern.test(new URL(e.name).pathname))
        .map((e) => ({
          name: name(e.name),
          path: new URL(e.name).pathname,
          startTime: e.startTime,
          responseEnd: e.responseEnd,
        }));
    return {
      scripts: pick(/\.js$/),
      fonts: pick(/\.(ttf|otf|woff2?)$/),
      tileArrivedAt: window.__tileArrivedAt,
      tilePaintedAt: window.__tilePaintedAt,
    };
  });
}

// A held font holds the page's load event back: a test holding one waits for less.
async function openDashboard(page, baseUrl, waitUntil = 'load') {
  await page.addInitScript(stampTileArrival);
  await page.goto(baseUrl + '/', { waitUntil });
  await page.getByTestId('dashboard-tile').first().waitFor({ state: 'visible' });
}

/** Holds every response to URLs matching `pattern` until `release()` is called. */
async function holdResponses(page, pattern) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const held = [];
  await page.route(pattern, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release, held };
}

/** What the launch screen shows, or null when it has left the page. */
function launchScreenOf(page) {
  return page.evaluate(() => {
    const screen = document.getElementById('launch-screen');
    // Its element, style and script all go.
    if (!screen) return document.querySelector('[data-launch-screen]') ? 'parts left' : null;
    const bar = screen.querySelector('.launch-bar');
    const box = screen.getBoundingClientRect();
    return {
      ariaHidden: screen.getAttribute('aria-hidden'),
      background: getComputedStyle(screen).backgroundColor,
      bar: getComputedStyle(bar).backgroundColor,
      title: bar.textContent,
      covers: box.width === innerWidth && box.height === innerHeight,
      failure: screen.querySelector('[role="alert"]').hidden ? null : screen.textContent,
    };
  });
}

const test = base.extend({
  /** The app exported once more with a crash-report DSN, served on a port of its own. */
  crashReportingBuild: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const outDir = path.join(repoRoot, 'test-results', 'dist-crash-reports');
      await exportWebBuild(outDir, { EXPO_PUBLIC_SENTRY_DSN: DSN });
      const site = await startStaticServer(outDir);
      await use(site);
      await site.close();
    },
    { scope: 'worker', timeout: SETUP_TIMEOUT_MS },
  ],
});

/** Answers the crash reporter's envelopes in place of the service, keeping their texts. */
async function catchEnvelopes(context) {
  const envelopes = [];
  await context.route('https://crash-reports.invalid/**', async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return envelopes;
}

test.use({ viewport: PHONE });

test('the dashboard fetches its own code and the fonts it draws, once each, as WOFF2 and from the start, and the other pages after its tile is painted', async ({
  page,
  baseUrl,
}) => {
  await openDashboard(page, baseUrl);
  // The pages' code comes while the app is idle after the first screen.
  const loaded = await pollFor(async () => {
    const requests = await requestsOf(page);
    const all = PAGE_CODE.every((code) => requests.scripts.some((s) => s.name === code));
    return all && requests;
  }, "the other pages' code");
  const { scripts, fonts, tilePaintedAt } = loaded;

  const beforeTile = scripts.filter((s) => s.startTime < tilePaintedAt).map((s) => s.name);
  if (beforeTile.some((name) => !FIRST_SCREEN_CODE.includes(name))) {
    throw new Error(`code fetched before the tile was painted: ${beforeTile.join(', ')}`);
  }
  for (const later of PAGE_CODE) {
    const request = scripts.find((s) => s.name === later);
    if (request.startTime < tilePaintedAt) {
      throw new Error(`${later} was fetched before the tile was painted`);
    }
  }
  // No DSN in this build, and the notice was shown before: neither's code is fetched.
  for (const never of ['browserSdk', 'LaunchNoticeDialog']) {
    if (scripts.some((s) => s.name === never)) throw new Error(`${never} was fetched`);
  }
  const fontNames = fonts.map((f) => f.name).sort();
  if (JSON.stringify(fontNames) !== JSON.stringify(FIRST_SCREEN_FONTS)) {
    throw new Error(`fonts fetched: ${fontNames.join(', ')}`);
  }
  const notWoff2 = fonts.filter((f) => !f.path.endsWith('.woff2')).map((f) => f.path);
  if (notWoff2.length) throw new Error(`fonts not in WOFF2: ${notWoff2.join(', ')}`);
  // Asked for as the app's code starts running, before the page's scripts have all run (the
  // document's DOMContentLoaded waits for them), not once the root asks for them.
  const scriptsRun = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
  );
  const late = fonts.filter((f) => !(f.startTime < scriptsRun)).map((f) => f.name);
  if (late.length) throw new Error(`fonts fetched after the page's scripts ran: ${late}`);
});

test("the other pages' code waits for the tile's picture and the icon fonts, however long they take", async ({
  page,
  baseUrl,
}) => {
  const picture = await holdResponses(page, TILE_PICTURE);
  const iconFont = await holdResponses(page, ICON_FONT);
  await openDashboard(page, baseUrl, 'domcontentloaded');
  await pollFor(() => picture.held.length > 0 && iconFont.held.length > 0, 'both requests');
  const pageCode = async () =>
    (await requestsOf(page)).scripts.filter((s) => PAGE_CODE.includes(s.name));
  // The first screen is drawn and the page idle: code fetched now would be fetched too early.
  await page.waitForTimeout(1_500);
  if ((await pageCode()).length) throw new Error('page code fetched before the picture');

  picture.release();
  await pollFor(async () => (await requestsOf(page)).tilePaintedAt, 'the tile painted');
  await page.waitForTimeout(1_500);
  if ((await pageCode()).length) throw new Error('page code fetched before the icon font');

  iconFont.release();
  const code = await pollFor(async () => {
    const fetched = await pageCode();
    return fetched.length === PAGE_CODE.length && fetched;
  }, "the pages' code once the icon font is in");
  const { fonts } = await requestsOf(page);
  const fontIn = fonts.find((f) => f.name === 'MaterialIcons').responseEnd;
  const early = code.filter((c) => c.startTime < fontIn).map((c) => c.name);
  if (early.length) throw new Error(`fetched before the icon font was in: ${early.join(', ')}`);
});

test('the page paints the launch screen before any script, hidden from screen readers, and the app takes it away once the dashboard is drawn', async ({
  page,
  baseUrl,
}) => {
  const bundle = await holdResponses(page, MAIN_BUNDLE);
  await page.addInitScript(stampTileArrival);
  await page.goto(baseUrl + '/', { waitUntil: 'commit' });
  await pollFor(() => bundle.held.length > 0, 'the request for the main bundle');
  // The page's first contentful paint, while the app's code is still on its way.
  await pollFor(
    () => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
    'a first contentful paint',
  );
  const launch = await launchScreenOf(page);
  const expected = {
    ariaHidden: 'true',
    background: 'rgb(240, 174, 174)',
    bar: 'rgb(225, 175, 175)',
    title: 'Sabrelune',
    covers: true,
    failure: null,
  };
  if (JSON.stringify(launch) !== JSON.stringify(expected)) {
    throw new Error(`launch screen: ${JSON.stringify(launch)}`);
  }
  if (await page.evaluate(() => document.getElementById('root').childElementCount)) {
    throw new Error('the app drew something before its code arrived');
  }
  bundle.release();
  await page.getByTestId('dashboard-tile').first().waitFor({ state: 'visible' });
  await pollFor(async () => (await launchScreenOf(page)) === null, 'the launch screen to go');
  const header = page.getByRole('heading', { name: 'Sabrelune' });
  if ((await header.count()) !== 1) throw new Error('the app bar title is not the only one');
});

test.describe(() => {
  test.use({ allowConsole: /Failed to load resource/ });

  test('a page whose code fails to load says so on its launch screen, and trying again starts the app', async ({
    page,
    baseUrl,
  }) => {
    await page.route(MAIN_BUNDLE, (route) => route.abort('connectionfailed'));
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    const alert = page.getByRole('alert');
    await alert.waitFor({ state: 'visible' });
    const text = await alert.textContent();
    if (!/Sabrelune could not be loaded\. Check the connection and try again\./.test(text)) {
      throw new Error(`the message reads: ${text}`);
    }
    // The connection is back.
    await page.unroute(MAIN_BUNDLE);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('dashboard-tile').first().waitFor({ state: 'visible' });
    await pollFor(async () => (await launchScreenOf(page)) === null, 'the launch screen to go');
  });
});

test('with a DSN, the crash reporter loads after the dashboard is drawn', async ({
  page,
  context,
  crashReportingBuild: site,
}) => {
  await catchEnvelopes(context);
  await openDashboard(page, site.baseUrl);
  const { scripts, tileArrivedAt } = await pollFor(async () => {
    const requests = await requestsOf(page);
    return requests.scripts.some((s) => s.name === 'browserSdk') && requests;
  }, "the crash reporter's code");
  const sdk = scripts.find((s) => s.name === 'browserSdk');
  if (sdk.startTime < tileArrivedAt) {
    throw new Error("the crash reporter's code was fetched before the dashboard was drawn");
  }
});

test.describe(() => {
  test.use({ allowConsole: new RegExp(EARLY_FAILURE) });

  test('a failure raised before the crash reporter has loaded is reported once it has', async ({
    page,
    context,
    crashReportingBuild: site,
  }) => {
    const envelopes = await catchEnvelopes(context);
    await page.addInitScript(
      ({ message }) => {
        // Reports are sampled; this one must be in the sample.
        Math.random = () => 0.01;
        // After the app's code has run (and installed its error handlers), long before the
        // first screen, so before the crash reporter's code is there.
        document.addEventListener('DOMContentLoaded', () => {
          setTimeout(() => {
            throw new Error(message);
          }, 0);
        });
      },
      { message: EARLY_FAILURE },
    );
    await openDashboard(page, site.baseUrl);
    const envelope = await pollFor(
      () => envelopes.find((e) => e.includes(EARLY_FAILURE)),
      'the early failure to be reported',
    );
    if (!envelope.includes('"builderVersion":"2.45.0"')) {
      throw new Error(`the report lacks the crash scope: ${envelope.slice(0, 400)}`);
    }
  });
});
