// What a keyboard and an accessibility audit (axe-core) meet on the dashboard (drawer closed and
// open), the gallery, About, the picture viewer and its crop screen, at a phone's size and a
// desktop's. Tab from the top of each screen reaches only what is on screen, in reading order,
// and never a hidden layer (the closed drawer, the closed search bar, the faded-out results, the
// viewer's other pages, a page the drawer covers). The audit finds no region or landmark
// finding, and no critical, serious or moderate one but the configured colours' own.
import { openDashboard } from './lib/appPages.mjs';
import { auditPage as audit, picturesShown } from './lib/audit.mjs';
import { test } from './lib/fixtures.mjs';
import { focused } from './lib/focus.mjs';
import { pollFor, untilStill } from './lib/waits.mjs';

const phone = { width: 412, height: 892 };
const desktop = { width: 1280, height: 800 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;

// A stop of the walk by its test id, else its label.
const stopName = (at) => at.testId || at.label || at.tag;

/** The next place Tab takes the focus to: on screen once the page has scrolled it into view. */
async function nextStop(page, where, shift = false) {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  let last;
  return pollFor(
    async () => {
      last = await focused(page);
      return last.none ? { left: true } : last.onScreen && last;
    },
    () => `${where}: the focus on ${stopName(last)} to be on screen (${last?.hidden.join(', ')})`,
  ).then((stop) => (stop.left ? null : stopName(stop)));
}

/**
 * Tabs from the top of the screen until the focus leaves the page (`rounds` times round, so the
 * second round starts where the first has scrolled the page), or for `limit` stops; every stop
 * must be on screen. Answers the stops' names, in order.
 */
async function tabWalk(page, where, { rounds = 2, limit = 12 } = {}) {
  // A focus target at the very start of the page: the next Tab goes to the first stop on it.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.dataset.testid = 'tab-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops = [];
  for (let round = 0; round < rounds && stops.length < limit;) {
    const stop = await nextStop(page, where);
    await page.evaluate(() => document.querySelector('[data-testid="tab-walk-start"]')?.remove());
    if (stop === null) round += 1;
    else stops.push(stop);
  }
  return stops;
}

function expectStops(where, stops, expected) {
  if (JSON.stringify(stops) !== JSON.stringify(expected)) {
    throw new Error(`${where}: Tab went to ${stops.join(', ')}; expected ${expected.join(', ')}`);
  }
}

const twice = (stops) => [...stops, ...stops];

async function focusedName(page) {
  const at = await focused(page);
  return at.none ? null : stopName(at);
}

async function expectFocusOn(page, where, name) {
  let last = null;
  await pollFor(
    async () => (last = await focusedName(page)) === name,
    () => `${where}: the focus on ${name} (it is on ${last})`,
  );
}

const dashboardStops = ['drawer-button', 'about-action', 'dashboard-tile'];
const drawerStops = ['drawer-item-dashboard', 'drawer-item-gallery', 'drawer-about-tile'];

/** The Tab walks and the audits of one window size. */
function keyboardWalk(viewport, size) {
  test.describe(() => {
    test.use({ viewport });

    test(`at a ${size}'s size Tab reaches only what is on screen, in reading order, and the audit finds every screen in landmarks`, async ({
      page,
      baseUrl,
    }) => {
      await openDashboard(page, baseUrl);
      await picturesShown(page);
      // Twice round: on a wide window the tile is taller than the window, so focusing it scrolls
      // the header away, and the focus moving on into the header brings it back.
      expectStops('dashboard', await tabWalk(page, 'dashboard'), twice(dashboardStops));
      await nextStop(page, 'dashboard');
      await nextStop(page, 'dashboard');
      await nextStop(page, 'dashboard');
      expectStops(
        'dashboard, back from the tile',
        [await nextStop(page, 'dashboard', true)],
        ['about-action'],
      );
      await audit(page, 'dashboard');

      // The menu button from the keyboard: the page goes out of reach under the drawer, and the
      // focus goes to the drawer's first row.
      await page.getByTestId('drawer-button').focus();
      await page.keyboard.press('Enter');
      await expectFocusOn(page, 'open drawer', 'drawer-item-dashboard');
      expectStops('open drawer', await tabWalk(page, 'open drawer'), [
        ...twice([...drawerStops, 'Close drawer']),
      ]);
      await audit(page, 'open drawer');
      // Closed again, the drawer is out of reach and the focus is back on the menu button.
      await page.keyboard.press('Escape');
      await expectFocusOn(page, 'closed drawer', 'drawer-button');
      expectStops('closed drawer', await tabWalk(page, 'closed drawer', { rounds: 1 }), [
        ...dashboardStops,
      ]);

      await page.getByTestId('dashboard-tile').click();
      await page.waitForURL(galleryPath);
      await page.getByTestId('gallery-cell').nth(3).waitFor({ state: 'visible' });
      await picturesShown(page);
      // The grid mounts the rows on screen and one screen more: the first four cells are there
      // at rest on either size of window (a wide window's cells are 640 high).
      const galleryStops = await tabWalk(page, 'gallery', { rounds: 1, limit: 6 });
      expectStops('gallery', galleryStops, [
        'back-button',
        'about-action',
        ...Array(4).fill('gallery-cell'),
      ]);
      await audit(page, 'gallery');

      await page.getByTestId('gallery-cell').nth(2).click();
      await page.getByTestId('picture-viewer').waitFor({ state: 'visible' });
      await untilStill(page);
      await picturesShown(page);
      // The pages beside the one on screen hold nothing to reach.
      expectStops(
        'viewer',
        await tabWalk(page, 'viewer'),
        twice([
          'back-button',
          'viewer-pager',
          'viewer-zoom',
          'share-button',
          'set-wallpaper-button',
        ]),
      );
      await audit(page, 'viewer');

      await page.goBack();
      await page.waitForURL(galleryPath);
      await page.getByTestId('about-action').filter({ visible: true }).click();
      await page.waitForURL(/\/about$/);
      await page.getByTestId('developer-page-button').waitFor({ state: 'visible' });
      expectStops(
        'About',
        await tabWalk(page, 'About'),
        twice(['back-button', 'developer-page-button']),
      );
      await audit(page, 'About');
    });
  });
}

keyboardWalk(phone, 'phone');
keyboardWalk(desktop, 'desktop');

test.describe(() => {
  test.use({ viewport: phone });

  test('the dashboard, the gallery, the picture viewer and the crop screen pass the audit', async ({
    page,
    baseUrl,
  }) => {
    await openDashboard(page, baseUrl);
    await picturesShown(page);
    await audit(page, 'dashboard');

    await page.getByTestId('dashboard-tile').click();
    await page.waitForURL(galleryPath);
    await page.getByTestId('gallery-cell').nth(3).waitFor({ state: 'visible' });
    await picturesShown(page);
    await audit(page, 'gallery');

    await page.getByTestId('gallery-cell').nth(2).click();
    await page.getByTestId('picture-viewer').waitFor({ state: 'visible' });
    await picturesShown(page);
    await audit(page, 'viewer');

    await page.getByTestId('set-wallpaper-button').filter({ visible: true }).click();
    await page.getByTestId('wallpaper-crop-screen').waitFor({ state: 'visible' });
    await page.getByTestId('crop-rect').waitFor({ state: 'visible' });
    await picturesShown(page);
    await audit(page, 'crop screen');
  });

  test.describe(() => {
    test.use({ freshStorage: true });

    test('the first launch with its notice passes the audit', async ({ page, baseUrl }) => {
      await page.goto(baseUrl + '/', { waitUntil: 'load' });
      await page.getByTestId('launch-notice').waitFor({ state: 'visible' });
      await audit(page, 'launch notice');
    });
  });
});
