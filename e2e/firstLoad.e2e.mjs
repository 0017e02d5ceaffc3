// What the first screen loads: its own code and the fonts it draws, nothing else. The other pages'
// code comes after the dashboard is drawn; the crash reporter's SDK only with a DSN, after the
// first screen or at the first report, and a report made before it was there still reaches it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './lib/server.mjs';
import { pollFor } from './lib/waits.mjs';
import { exportWebBuild } from './lib/webBuild.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PHONE = { width: 412, height: 892 };

// The code the HTML page itself names; every other script is a chunk loaded on first use.
const FIRST_SCREEN_CODE = ['__expo-metro-runtime', '__common', 'index'];
const FIRST_SCREEN_FONTS = [
  'FontAwesome5_Solid',
  'Lato_700Bold',
  'MaterialIcons',
  'Roboto_300Light',
];

const DSN_KEY = '0123456789abcdef0123456789abcdef';
const DSN = `https://${DSN_KEY}@crash-reports.invalid/42`;
const EARLY_FAILURE = 'a failure before the crash reporter is there';
// The first test also waits for the export.
const SETUP_TIMEOUT_MS = 240_000;

/** Runs in the page before the app: the time the dashboard tile first stands in the page. */
function stampTileArrival() {
  const look = () => {
    if (document.querySelector('[data-testid="dashboard-tile"]')) {
      window.__tileArrivedAt = performance.now();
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
        .replace(/\.(js|ttf)$/, '');
    const entries = performance.getEntriesByType('resource');
    const pick = (pattern) =>
      entries
        .filter((e) => pattern.test(new URL(e.name).pathname))
        .map((e) => ({ name: name(e.name), startTime: e.startTime }));
    return {
      scripts: pick(/\.js$/),
      fonts: pick(/\.ttf$/),
      tileArrivedAt: window.__tileArrivedAt,
    };
  });
}

async function openDashboard(page, baseUrl) {
  await page.addInitScript(stampTileArrival);
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').first().waitFor({ state: 'visible' });
}

let crashSetup = null;

/** The app exported once more with a crash-report DSN, served on a port of its own. */
function crashReportingBuild() {
  crashSetup ??= (async () => {
    const outDir = path.join(repoRoot, 'test-results', 'dist-crash-reports');
    await exportWebBuild(outDir, { EXPO_PUBLIC_SENTRY_DSN: DSN });
    const site = await startStaticServer(outDir);
    site.server.unref();
    return site;
  })();
  return crashSetup;
}

/** Answers the crash reporter's envelopes in place of the service, keeping their texts. */
async function catchEnvelopes(context) {
  const envelopes = [];
  await context.route('https://crash-reports.invalid/**', async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return envelopes;
}

export default [
  {
    name: 'the dashboard fetches its own code and the fonts it draws, once each, and the other pages after it is drawn',
    viewport: PHONE,
    run: async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      // The gallery's code comes while the app is idle after the first screen.
      const loaded = await pollFor(async () => {
        const requests = await requestsOf(page);
        return requests.scripts.some((s) => s.name === 'GalleryScreen') && requests;
      }, "the gallery's code");
      const { scripts, fonts, tileArrivedAt } = loaded;

      const beforeTile = scripts.filter((s) => s.startTime < tileArrivedAt).map((s) => s.name);
      if (beforeTile.some((name) => !FIRST_SCREEN_CODE.includes(name))) {
        throw new Error(`code fetched before the dashboard was drawn: ${beforeTile.join(', ')}`);
      }
      for (const later of ['GalleryScreen', 'AboutScreen']) {
        const request = scripts.find((s) => s.name === later);
        if (!request || request.startTime < tileArrivedAt) {
          throw new Error(`${later} was not fetched after the dashboard was drawn`);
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
    },
  },
  {
    name: 'with a DSN, the crash reporter loads after the dashboard is drawn',
    viewport: PHONE,
    timeout: SETUP_TIMEOUT_MS,
    run: async ({ page, context }) => {
      const site = await crashReportingBuild();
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
    },
  },
  {
    name: 'a failure raised before the crash reporter has loaded is reported once it has',
    viewport: PHONE,
    timeout: SETUP_TIMEOUT_MS,
    allowConsole: [new RegExp(EARLY_FAILURE)],
    run: async ({ page, context }) => {
      const site = await crashReportingBuild();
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
    },
  },
];
