// Smoke tests for the exported web app.

async function waitForTitle(page) {
  await page.getByText('Sabrelune', { exact: true }).first().waitFor({ state: 'visible' });
}

export default [
  {
    name: 'dashboard loads and shows the app title',
    run: async ({ page, baseUrl, screenshot }) => {
      const response = await page.goto(baseUrl + '/', { waitUntil: 'load' });
      if (!response || !response.ok()) {
        throw new Error(`GET / answered ${response ? response.status() : 'nothing'}`);
      }
      await waitForTitle(page);
      await screenshot('dashboard');
    },
  },
  {
    name: 'deep link falls back to the single-page app',
    run: async ({ page, baseUrl }) => {
      const response = await page.goto(baseUrl + '/some/deep/route', { waitUntil: 'load' });
      if (!response || response.status() !== 200) {
        throw new Error(`deep link answered ${response ? response.status() : 'nothing'}`);
      }
      await waitForTitle(page);
    },
  },
];
