// Navigation through the app's own gate, in the real web build.

import { test } from './lib/fixtures.mjs';

const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;

test('starts on the dashboard route and opens the gallery through the navigation service', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  // The tile; the drawer's row to the dashboard is a button of the same name.
  await page
    .getByRole('button', { name: 'Sabrelune' })
    .and(page.getByTestId('dashboard-tile'))
    .click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').first().waitFor({ state: 'visible' });
  await saveScreenshot('gallery-after-navigation');
  await page.goBack();
  await page.waitForURL((url) => !galleryPath.test(url.pathname));
});
