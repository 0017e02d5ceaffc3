// Interstitials and banners with the web build's simulated test-ad network.
//
// Every navigation through the navigation service counts, and so does a back: the route
// tracking dispatches each pop (with an action that does nothing, since the pop has already
// happened). With a threshold of 2 to 5, the first interstitial comes on navigation 3 to 6,
// that is within three rounds of tile → gallery → back, and it can come on the tap or on the
// back. A tap is held until the ad closes and then opens the gallery; a back has already
// happened, so closing the ad leaves the dashboard where it is.

import { test } from './lib/fixtures.mjs';
import {
  adCounts,
  dashboardPath,
  galleryPath,
  goBack,
  interstitial,
  interstitialReady,
  tapTile,
} from './lib/testAds.mjs';

const phone = { width: 412, height: 892 };
const MAX_ROUNDS = 6;

const visible = (locator) => locator.filter({ visible: true });

async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await visible(page.getByTestId('dashboard-tile')).waitFor();
  await interstitialReady(page);
}

async function expectPath(page, pattern, what) {
  const now = new URL(page.url()).pathname;
  if (!pattern.test(now)) throw new Error(`expected ${what}, but the page is at ${now}`);
}

async function closeInterstitial(page) {
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await interstitial(page).waitFor({ state: 'detached' });
}

/** The interstitial over a tap: held until closed, then the gallery opens. */
async function expectHeldTap(page, saveScreenshot, name) {
  await expectPath(page, dashboardPath, 'the tap to be held on the dashboard');
  await interstitial(page).getByText('Test ad', { exact: true }).waitFor();
  await saveScreenshot(name);
  await closeInterstitial(page);
  await page.waitForURL(galleryPath);
  await visible(page.getByTestId('gallery-screen')).waitFor();
}

/** The interstitial after a back: closing it leaves the dashboard as the back left it. */
async function expectHeldBack(page, saveScreenshot, name) {
  await expectPath(page, dashboardPath, 'the back to have happened');
  await saveScreenshot(name);
  await closeInterstitial(page);
  await page.waitForTimeout(300);
  await expectPath(page, dashboardPath, 'the back to complete as a back');
  await visible(page.getByTestId('dashboard-tile')).waitFor();
}

test.use({ viewport: phone });

test.describe(() => {
  test.use({ keepTestAds: true });

  test('an interstitial comes within six rounds and holds the navigation until it is closed', async ({
    page,
    baseUrl,
    saveScreenshot,
  }) => {
    // A fake clock that runs on its own, so the 120 s interval can be skipped.
    await page.clock.install();
    await openDashboard(page, baseUrl);
    let first = null;
    for (let round = 1; round <= MAX_ROUNDS && !first; round += 1) {
      if ((await tapTile(page)) === 'ad') {
        first = 'tap';
        await expectHeldTap(page, saveScreenshot, 'ads-interstitial-on-tap');
      }
      if ((await goBack(page)) === 'ad') {
        first = first ?? 'back';
        await expectHeldBack(page, saveScreenshot, 'ads-interstitial-after-back');
      }
    }
    if (!first) throw new Error(`no interstitial in ${MAX_ROUNDS} rounds`);

    // The next one waits 120 s from the first; then it comes on the next navigation, here
    // the kind the first one did not come on.
    if ((await tapTile(page)) !== 'gallery') throw new Error('an ad came within the interval');
    if (first === 'tap') {
      await page.clock.fastForward(120_000);
      await interstitialReady(page);
      if ((await goBack(page)) !== 'ad') throw new Error('no interstitial after the back');
      await expectHeldBack(page, saveScreenshot, 'ads-interstitial-after-back');
    } else {
      if ((await goBack(page)) !== 'dashboard') throw new Error('an ad came within the interval');
      await page.clock.fastForward(120_000);
      await interstitialReady(page);
      if ((await tapTile(page)) !== 'ad') throw new Error('no interstitial on the tap');
      await expectHeldTap(page, saveScreenshot, 'ads-interstitial-on-tap');
    }
  });

  test.describe(() => {
    test.use({ dist: 'dist-fail-load' });

    test('with failing loads six rounds all complete and no interstitial shows', async ({
      page,
      baseUrl,
    }) => {
      await openDashboard(page, baseUrl);
      for (let round = 1; round <= MAX_ROUNDS; round += 1) {
        if ((await tapTile(page)) !== 'gallery') throw new Error(`round ${round}: tap held`);
        if ((await goBack(page)) !== 'dashboard') throw new Error(`round ${round}: ad after back`);
      }
      const seen = await adCounts(page);
      if (seen.interstitialLoadFailures < 1 || seen.interstitialShows !== 0) {
        throw new Error(`unexpected test-ad counts ${JSON.stringify(seen)}`);
      }
    });
  });

  test.describe(() => {
    test.use({ dist: 'dist-fail-show' });

    test('with failing shows the held navigation still completes', async ({ page, baseUrl }) => {
      await openDashboard(page, baseUrl);
      for (let round = 1; round <= MAX_ROUNDS; round += 1) {
        if ((await tapTile(page)) !== 'gallery') throw new Error(`round ${round}: tap held`);
        await visible(page.getByTestId('gallery-screen')).waitFor();
        if ((await goBack(page)) !== 'dashboard') throw new Error(`round ${round}: ad after back`);
        if ((await adCounts(page)).interstitialShowFailures > 0) return;
      }
      throw new Error(`no interstitial was even tried in ${MAX_ROUNDS} rounds`);
    });
  });

  test('banners stand at the foot of the dashboard and the gallery, not of About', async ({
    page,
    baseUrl,
    saveScreenshot,
  }) => {
    const lines = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await openDashboard(page, baseUrl);
    if (!lines.includes(':::Admob adapters:::')) {
      throw new Error(`no adapter status printed: ${JSON.stringify(lines)}`);
    }

    const expectBanner = async (where) => {
      const banner = visible(page.getByTestId('test-ad-banner'));
      await banner.waitFor();
      const box = await banner.boundingBox();
      if (Math.round(box.width) !== 320 || Math.round(box.height) !== 50) {
        throw new Error(`${where}: banner is ${box.width} × ${box.height}`);
      }
      await banner.getByText('Test ad', { exact: true }).waitFor();
      const frame = await visible(page.getByTestId('banner-frame')).boundingBox();
      const viewport = page.viewportSize();
      if (Math.round(frame.y + frame.height) !== viewport.height) {
        throw new Error(`${where}: the banner strip is not at the foot`);
      }
    };
    await expectBanner('dashboard');
    await saveScreenshot('ads-banner-dashboard');

    await tapTile(page);
    await visible(page.getByTestId('gallery-screen')).waitFor();
    await expectBanner('gallery');
    await saveScreenshot('ads-banner-gallery');

    await visible(page.getByTestId('about-action')).click();
    await page.waitForURL(/\/about$/);
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'visible' });
    const strips = await visible(page.getByTestId('banner-frame')).count();
    const banners = await visible(page.getByTestId('test-ad-banner')).count();
    if (strips + banners !== 0) throw new Error('the About screen shows a banner strip');
  });
});

test('tests that keep no test ads see their interstitials close at once', async ({
  page,
  baseUrl,
}) => {
  await openDashboard(page, baseUrl);
  for (let round = 1; round <= MAX_ROUNDS; round += 1) {
    await visible(page.getByTestId('dashboard-tile')).click();
    await page.waitForURL(galleryPath);
    await visible(page.getByLabel('Back')).click();
    await page.waitForURL(dashboardPath);
  }
  if ((await adCounts(page)).interstitialShows < 1) throw new Error('no interstitial came');
});
