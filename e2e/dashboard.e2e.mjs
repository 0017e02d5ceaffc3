// The dashboard's scroll state belongs to its route entry: a second copy of the dashboard, pushed
// from the dashboard's own drawer item, starts at the top, and the first keeps its place.

import { test } from './lib/fixtures.mjs';

// A wide window: the single square tile is taller than the window, so the tiles can scroll.
const desktop = { width: 1280, height: 800 };

/** The tile list and header of the dashboard copy in view; covered copies stay in the page. */
async function shownDashboard(page) {
  return page.evaluate(() => {
    const shown = (el) => el.checkVisibility() && el.getBoundingClientRect().width > 0;
    const all = [...document.querySelectorAll('[data-testid="dashboard-tile-list"]')];
    const lists = all.filter(shown);
    const headers = [...document.querySelectorAll('[data-testid="collapsing-header"]')].filter(
      shown,
    );
    if (lists.length !== 1 || headers.length !== 1) return { copies: all.length, shown: false };
    return {
      copies: all.length,
      scrollTop: lists[0].scrollTop,
      headerTop: headers[0].getBoundingClientRect().top,
    };
  });
}

/** Waits for the dashboard in view to satisfy `ok`, failing with what it shows instead. */
async function expectShown(page, ok, what) {
  const deadline = Date.now() + 5000;
  let last;
  while (Date.now() < deadline) {
    last = await shownDashboard(page);
    if (ok(last)) return last;
    await page.waitForTimeout(50);
  }
  throw new Error(`${what}: ${JSON.stringify(last)}`);
}

test.use({ viewport: desktop });

test('a second copy of the dashboard starts at the top, and the first keeps its offset', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });

  // Scrolled a little, the header moves up with the tiles; its menu button is still in reach.
  await page.mouse.move(desktop.width / 2, desktop.height / 2);
  await page.mouse.wheel(0, 20);
  await expectShown(
    page,
    (d) => d.scrollTop === 20 && d.headerTop === -20,
    'the header did not move with the tiles',
  );

  // The dashboard's own drawer item closes the drawer and pushes a second dashboard.
  await page.getByLabel('Open navigation menu').first().click();
  await page.getByTestId('drawer-item-dashboard').first().click();
  await expectShown(page, (d) => d.copies === 2 && d.shown !== false, 'no second dashboard');
  await page.waitForTimeout(300);
  await expectShown(
    page,
    (d) => d.scrollTop === 0 && d.headerTop === 0,
    'the second dashboard did not start at the top with its header in place',
  );
  await saveScreenshot('dashboard-second-copy');

  // Back on the first, it is where it was left.
  await page.goBack();
  await expectShown(
    page,
    (d) => d.copies === 1 && d.scrollTop === 20 && d.headerTop === -20,
    'the first dashboard did not keep its place',
  );
});
