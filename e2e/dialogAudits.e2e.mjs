// What an accessibility audit (axe-core) finds on the launch notice, the viewer with its
// overlay shown and hidden, its "Sharing" dialog, the crop screen, the location dialog and the
// simulated interstitial: see lib/audit.mjs for what is let through.
import { auditPage, picturesShown } from './lib/audit.mjs';
import { test } from './lib/fixtures.mjs';
import { galleryPath, goBack, interstitial, interstitialReady, tapTile } from './lib/testAds.mjs';

const phone = { width: 412, height: 892 };
const visible = (locator) => locator.filter({ visible: true });

// Paper's dialogs fade in; the audit waits for the page to stand still.
async function dialogShown(page, name) {
  await page.getByRole('dialog', { name }).waitFor();
}

test.use({ viewport: phone });

test.describe(() => {
  test.use({ freshStorage: true });

  test('the launch notice passes the audit', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    await dialogShown(page, 'Hinweise');
    await auditPage(page, 'launch notice');
  });
});

test('the viewer, its dialogs and the crop screen pass the audit', async ({ page, baseUrl }) => {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await visible(page.getByTestId('dashboard-tile')).click();
  await page.waitForURL(galleryPath);
  await visible(page.getByTestId('gallery-cell')).nth(2).click();
  await page.getByTestId('picture-viewer').waitFor();
  await picturesShown(page);
  await auditPage(page, 'viewer, overlay shown');

  await visible(page.getByRole('button', { name: 'Zoom' })).click();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  await auditPage(page, 'viewer, overlay hidden');
  await page.keyboard.press('Enter');
  await page.getByTestId('viewer-app-bar').waitFor();

  // The share waits for the picture, held back while the dialog is audited.
  let letGo;
  const held = new Promise((resolve) => (letGo = resolve));
  await page.route(/\/assets\//, async (route) => {
    await held;
    await route.continue();
  });
  await visible(page.getByRole('button', { name: 'Share', exact: true })).click();
  await dialogShown(page, 'Sharing');
  await auditPage(page, '"Sharing" dialog');
  letGo();
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
  await page.unroute(/\/assets\//);

  await visible(page.getByRole('button', { name: 'SET AS WALLPAPER' })).click();
  await page.getByTestId('crop-rect').waitFor();
  await picturesShown(page);
  await auditPage(page, 'crop screen');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await dialogShown(page, 'Set wallpaper');
  await auditPage(page, 'location dialog');
});

test.describe(() => {
  test.use({ keepTestAds: true });

  test('the simulated interstitial passes the audit and holds the focus', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    await visible(page.getByTestId('dashboard-tile')).waitFor();
    await interstitialReady(page);
    const ad = interstitial(page);
    // The first interstitial comes within a few navigations (threshold 2 to 5, each way).
    for (let round = 0; round < 6; round += 1) {
      if ((await tapTile(page)) === 'ad' || (await goBack(page)) === 'ad') break;
    }
    await ad.waitFor();
    await auditPage(page, 'interstitial');
    const onClose = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Close test ad');
    if (!(await onClose())) throw new Error('the interstitial did not take the focus');
    await page.keyboard.press('Tab');
    if (!(await onClose())) throw new Error('a Tab left the interstitial');
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
  });
});
