// Failure paths of navigation in the browser, walked as a user on a poor network would: the
// viewer's code lost on the way, back with the drawer open, back from a reloaded page, and taps
// faster than the pages they open.

import { drawerSettles, openDashboard } from './lib/appPages.mjs';
import { test } from './lib/fixtures.mjs';

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
const dashboardPath = /\/dashboard_\d{10}_[0-9a-f]{10}$/;
const viewerPath = (index) => new RegExp(`/photogallery_\\d{10}_[0-9a-f]{10}/picture/${index}$`);
// The viewer's page is a code chunk of its own in the web export.
const viewerChunk = /\/_expo\/static\/js\/web\/PictureViewerPage-[0-9a-f]+\.js$/;

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

async function openGallery(page, baseUrl) {
  await openDashboard(page, baseUrl);
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').nth(2).waitFor({ state: 'visible' });
}

async function expectDashboard(page) {
  await page.waitForURL(dashboardPath);
  await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });
}

async function expectGrid(page) {
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').nth(2).waitFor({ state: 'visible' });
}

test.use({ viewport: phone });

test.describe(() => {
  // The blocked request, and React's and the reporter's words on the failure it caught.
  test.use({
    allowConsole: /Failed to load resource: net::ERR_INTERNET_DISCONNECTED|CodeLoadError/,
  });

  test("the viewer's code blocked: its page shows the failure with back; a retry opens it once the code comes", async ({
    page,
    context,
    baseUrl,
    saveScreenshot,
  }) => {
    let blocked = true;
    let asked = 0;
    await context.route(viewerChunk, (route) => {
      asked += 1;
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await openGallery(page, baseUrl);
    const title = await page.getByTestId('gallery-cell').nth(2).getAttribute('aria-label');

    await page.getByTestId('gallery-cell').nth(2).click();
    const frame = page.getByTestId('viewer-frame');
    await frame.getByTestId('error-panel').waitFor({ state: 'visible' });
    await frame.getByText('This page could not be loaded.', { exact: false }).waitFor();
    await frame.locator('h1', { hasText: title }).waitFor();
    expect((await page.getByTestId('root-failure').count()) === 0, 'the whole app failed');
    await saveScreenshot('viewer-code-blocked');

    await frame.getByLabel('Back').click();
    await expectGrid(page);

    await page.getByTestId('gallery-cell').nth(2).click();
    await frame.getByTestId('error-panel').waitFor({ state: 'visible' });
    const triedBefore = asked;
    blocked = false;
    await frame.getByText('Try again', { exact: true }).click();
    await page.waitForURL(viewerPath(2));
    await page.getByTestId('viewer-page-2').getByRole('img', { name: title }).waitFor();
    expect(asked > triedBefore, 'the retry did not fetch the code again');
  });
});

test("the browser's back with the drawer open closes the drawer and stays on the page", async ({
  page,
  baseUrl,
}) => {
  await openDashboard(page, baseUrl);
  const address = page.url();
  await page.getByLabel('Open navigation menu').first().click();
  await drawerSettles(page, true);
  await page.goBack();
  await drawerSettles(page, false);
  expect(page.url() === address, `back left the dashboard for ${page.url()}`);
  // The page is all there: its tile takes the tap, and back from the gallery comes here.
  await page.getByTestId('dashboard-tile').click();
  await expectGrid(page);
  await page.goBack();
  await expectDashboard(page);
});

test('a gallery reached from the drawer goes back to the dashboard, past the closed drawer', async ({
  page,
  baseUrl,
}) => {
  await openDashboard(page, baseUrl);
  await page.getByLabel('Open navigation menu').first().click();
  await drawerSettles(page, true);
  await page.getByTestId('drawer-item-gallery').click();
  await expectGrid(page);
  await page.goBack();
  await expectDashboard(page);
  await page.waitForTimeout(300);
  expect((await page.getByTestId('drawer-view').boundingBox()).x < 0, 'the drawer came back open');
});

test('a reloaded gallery has the dashboard beneath it, for the browser back and the app bar back', async ({
  page,
  baseUrl,
}) => {
  await openGallery(page, baseUrl);
  await page.reload({ waitUntil: 'load' });
  await expectGrid(page);
  await page.goBack();
  await expectDashboard(page);

  await page.goForward();
  await expectGrid(page);
  await page.reload({ waitUntil: 'load' });
  await expectGrid(page);
  await page.getByLabel('Back').last().click();
  await expectDashboard(page);
  // The app bar's back took the gallery's entry off: the start screen shows no back arrow.
  expect((await page.getByLabel('Back').count()) === 0, 'the dashboard shows a back arrow');
});

test('a reloaded viewer goes back to its gallery and then to the dashboard', async ({
  page,
  baseUrl,
}) => {
  await openGallery(page, baseUrl);
  await page.getByTestId('gallery-cell').nth(2).click();
  await page.waitForURL(viewerPath(2));
  await page.reload({ waitUntil: 'load' });
  await page.waitForURL(viewerPath(2));
  await page.getByTestId('viewer-page-2').getByRole('img').waitFor();

  await page.getByTestId('viewer-app-bar').getByLabel('Back').click();
  await expectGrid(page);
  // A back arrow that leads somewhere: the gallery's goes to the dashboard.
  await page.getByLabel('Back').last().click();
  await expectDashboard(page);
});

test('two taps on a cell in one task open one viewer', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl);
  await page.evaluate(() => {
    const cell = document.querySelectorAll('[data-testid="gallery-cell"]')[2];
    cell.click();
    cell.click();
  });
  await page.waitForURL(viewerPath(2));
  await page.getByTestId('viewer-page-2').getByRole('img').waitFor();
  await page.waitForTimeout(300);
  expect((await page.getByTestId('picture-viewer').count()) === 1, 'two viewers opened');
  // One back is all it takes to be on the grid again.
  await page.goBack();
  await expectGrid(page);
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
});
