// Smoke tests for the exported web app.

import { test } from './lib/fixtures.mjs';

/**
 * The title can match more than one element, and `first()` keeps the wait from failing on several
 * matches.
 */
async function waitForTitle(page) {
  await page.getByText('Sabrelune', { exact: true }).first().waitFor({ state: 'visible' });
}

test('dashboard loads and shows the app title', async ({ page, baseUrl, saveScreenshot }) => {
  const response = await page.goto(baseUrl + '/', { waitUntil: 'load' });
  if (!response || !response.ok()) {
    throw new Error(`GET / answered ${response ? response.status() : 'nothing'}`);
  }
  await waitForTitle(page);
  await saveScreenshot('dashboard');
});

test('deep link falls back to the single-page app', async ({ page, baseUrl }) => {
  const response = await page.goto(baseUrl + '/some/deep/route', { waitUntil: 'load' });
  // The title alone would not prove the fallback, since a 404 answer can carry the same page;
  // hence the check for exactly 200 before it.
  if (!response || response.status() !== 200) {
    throw new Error(`deep link answered ${response ? response.status() : 'nothing'}`);
  }
  await waitForTitle(page);
});
