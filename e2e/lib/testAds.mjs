// The simulated test-ad network as the browser tests drive it: what it has done, and the two
// navigations an interstitial can come on (the tile's tap, which it holds, and a back, which
// has happened by the time it shows).
import { framesPass, pollFor } from './waits.mjs';

export const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
export const dashboardPath = /\/dashboard_\d{10}_[0-9a-f]{10}$/;

const visible = (locator) => locator.filter({ visible: true });
export const interstitial = (page) => page.getByTestId('test-interstitial');

/** The network's counts (`globalThis.__testAds`). */
export async function adCounts(page) {
  return page.evaluate(() => ({ ...globalThis.__testAds }));
}

/** Until an interstitial is loaded and not yet shown, or, when loads fail, one has failed. */
export async function interstitialReady(page) {
  await pollFor(async () => {
    const seen = await adCounts(page);
    return seen.interstitialsLoaded > seen.interstitialShows || seen.interstitialLoadFailures > 0;
  }, 'an interstitial to load');
}

/** Taps the tile; answers 'ad' when an interstitial held the navigation, else 'gallery'. */
export async function tapTile(page) {
  await visible(page.getByTestId('dashboard-tile')).click();
  // The loser of the race times out later, after the test: that is not a failure.
  const opened = page.waitForURL(galleryPath).then(() => 'gallery');
  const held = interstitial(page)
    .waitFor()
    .then(() => 'ad');
  opened.catch(() => {});
  held.catch(() => {});
  return Promise.race([opened, held]);
}

/** The app bar's back; answers 'ad' when an interstitial followed the pop. */
export async function goBack(page) {
  await visible(page.getByLabel('Back')).click();
  await page.waitForURL(dashboardPath);
  // The decision comes right after the pop, in the same few ticks.
  await page.waitForTimeout(300);
  await framesPass(page);
  return (await interstitial(page).isVisible()) ? 'ad' : 'dashboard';
}
