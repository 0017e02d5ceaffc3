// The dashboard, drawer and About flows as a person walks them, on a phone-sized window.

import { drawerSettles, openDashboard } from './lib/appPages.mjs';
import { test } from './lib/fixtures.mjs';

const phone = { width: 412, height: 892 };
/**
 * The `$` keeps deeper addresses out: one that goes on with `/picture/2` after the ten hex digits
 * doesn't match, so a wait on this pattern ends on the gallery itself.
 */
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
const dashboardPath = /\/dashboard_\d{10}_[0-9a-f]{10}$/;

/**
 * Doesn't navigate; it waits for the About screen that an earlier click should have opened.
 */
async function expectAboutPage(page) {
  await page.waitForURL(/\/about$/);
  await page.getByText('VERSION 2.45.0 / 1.6.6', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText("DEVELOPER'S PAGE (AD)").waitFor({ state: 'visible' });
  // The About frame has its title and no About action of its own.
  await page.getByText('About', { exact: true }).last().waitFor({ state: 'visible' });
  // `count()` reads the page once without retrying, so it comes after the waits above. Only
  // visible actions count, so one that is in the document but hidden doesn't fail the check.
  const visibleAboutActions = await page
    .getByTestId('about-action')
    .filter({ visible: true })
    .count();
  if (visibleAboutActions !== 0) throw new Error('the About screen shows an About action');
}

test.use({ viewport: phone });

test('the dashboard tile opens the gallery', async ({ page, baseUrl, saveScreenshot }) => {
  await openDashboard(page, baseUrl);
  await saveScreenshot('phone-dashboard');
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-screen').waitFor({ state: 'visible' });
  // The gallery's frame: its title, a back button and the About action.
  await page.getByText('Sabrelune', { exact: true }).last().waitFor({ state: 'visible' });
  // `last()` narrows the match to a single element, as Playwright refuses to wait on a locator
  // that finds several.
  await page.getByLabel('Back').last().waitFor({ state: 'visible' });
  await page.getByTestId('about-action').last().waitFor({ state: 'visible' });
  await saveScreenshot('phone-gallery');
});

test('the drawer opens the About screen, and back returns to the dashboard', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openDashboard(page, baseUrl);
  await page.getByLabel('Open navigation menu').first().click();
  await page.getByText('Header Title').waitFor({ state: 'visible' });
  // Let the drawer finish sliding in before the picture.
  await page.waitForTimeout(500);
  await saveScreenshot('phone-drawer');
  await page.getByTestId('drawer-about-tile').click();
  await expectAboutPage(page);
  await saveScreenshot('phone-about');
  await page.goBack();
  // Only the shape of the address is compared, so a dashboard with other digits would pass too.
  await page.waitForURL(dashboardPath);
  await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });
});

test('Escape closes the open drawer and leaves the page where it was', async ({
  page,
  baseUrl,
}) => {
  await openDashboard(page, baseUrl);
  // Taken before the drawer opens, so the later check compares the whole address, digits included.
  const url = page.url();
  await page.getByLabel('Open navigation menu').first().click();
  // Escape is pressed only once this wait for the open drawer is over.
  await drawerSettles(page, true);
  await page.keyboard.press('Escape');
  await drawerSettles(page, false);
  if (page.url() !== url) throw new Error(`Escape left the dashboard for ${page.url()}`);
  // Nothing lies over the page any more: its tile takes the tap.
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
});

test("the drawer's gallery item opens the gallery", async ({ page, baseUrl }) => {
  await openDashboard(page, baseUrl);
  await page.getByLabel('Open navigation menu').first().click();
  await page.getByText('Header Title').waitFor({ state: 'visible' });
  await page.getByTestId('drawer-item-gallery').click();
  await page.waitForURL(galleryPath);
});

test('the developer page button opens the page in a new tab and keeps the app on About', async ({
  page,
  context,
  baseUrl,
}) => {
  // No internet here: the developer page is answered by a stand-in.
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>developer</title>' }),
  );
  // The route is set before the first load and on the context, so it also covers the new tab.
  // Addresses that start with `baseUrl` don't match it and still reach the server.
  await openDashboard(page, baseUrl);
  await page.getByTestId('about-action').first().click();
  await expectAboutPage(page);
  // Listening starts before the click, otherwise the new tab's event could fire unheard. The
  // click's own result is dropped.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText("DEVELOPER'S PAGE (AD)").click(),
  ]);
  await popup.waitForLoadState();
  // A fulfilled route keeps the requested address, so the tab still reports its real scheme
  // although nothing was fetched from outside.
  if (!popup.url().startsWith('https://')) {
    throw new Error(`the developer page opened at ${popup.url()}`);
  }
  if (!/\/about$/.test(page.url())) throw new Error(`the app left About for ${page.url()}`);
});

test('the information button opens the About screen', async ({ page, baseUrl }) => {
  await openDashboard(page, baseUrl);
  await page.getByTestId('about-action').first().click();
  await expectAboutPage(page);
});
