// What a keyboard and an accessibility audit (axe-core) meet on the dashboard (drawer closed and
// open), the gallery, About, the picture viewer and its crop screen, at a phone's size and a
// desktop's. Tab from the top of each screen reaches only what is on screen, in reading order,
// and never a hidden layer (the closed drawer, the closed search bar, the faded-out results, the
// viewer's other pages, a page the drawer covers). The audit finds no region or landmark
// finding, and no critical, serious or moderate one but the configured colours' own.
import { openDashboard } from './lib/appPages.mjs';
import { auditPage as audit, picturesShown } from './lib/audit.mjs';
import { pollFor } from './lib/waits.mjs';

const phone = { width: 412, height: 892 };
const desktop = { width: 1280, height: 800 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;

/**
 * Where the focus is, as the user sees it: the focused view's test id (or label), and what, if
 * anything, keeps it from sight: a hidden layer around it, no opacity, or no part of it inside
 * the window and inside every box that clips it. null while nothing in the page has the focus
 * (Tab has left the page, for the browser's own controls).
 */
function focusedView() {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  const name = el.dataset.testid || el.getAttribute('aria-label') || el.tagName;
  const hidden = [];
  if (el.closest('[inert]')) hidden.push('inside an inert layer');
  if (el.closest('[aria-hidden="true"]')) hidden.push('inside an aria-hidden layer');
  const own = el.getBoundingClientRect();
  let seen = {
    left: Math.max(own.left, 0),
    top: Math.max(own.top, 0),
    right: Math.min(own.right, window.innerWidth),
    bottom: Math.min(own.bottom, window.innerHeight),
  };
  for (let at = el; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (Number(style.opacity) === 0)
      hidden.push(`transparent (${at.dataset.testid ?? at.tagName})`);
    if (style.visibility === 'hidden') hidden.push('invisible');
    if (at !== el && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      const clip = at.getBoundingClientRect();
      seen = {
        left: Math.max(seen.left, clip.left),
        top: Math.max(seen.top, clip.top),
        right: Math.min(seen.right, clip.right),
        bottom: Math.min(seen.bottom, clip.bottom),
      };
    }
  }
  if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) {
    hidden.push(`off screen at ${Math.round(own.left)},${Math.round(own.top)}`);
  }
  return { name, hidden };
}

/** The next place Tab takes the focus to: on screen once the page has scrolled it into view. */
async function nextStop(page, where, shift = false) {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  let last;
  return pollFor(
    async () => {
      last = await page.evaluate(focusedView);
      return last === null ? { left: true } : last.hidden.length === 0 && last;
    },
    () => `${where}: the focus on ${last?.name} to be on screen (${last?.hidden.join(', ')})`,
  ).then((stop) => (stop.left ? null : stop.name));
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
  return (await page.evaluate(focusedView))?.name ?? null;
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
  return {
    name: `at a ${size}'s size Tab reaches only what is on screen, in reading order, and the audit finds every screen in landmarks`,
    viewport,
    run: async ({ page, baseUrl }) => {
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
      await page.waitForTimeout(400);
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
    },
  };
}

export default [
  keyboardWalk(phone, 'phone'),
  keyboardWalk(desktop, 'desktop'),
  {
    name: 'the dashboard, the gallery, the picture viewer and the crop screen pass the audit',
    viewport: phone,
    run: async ({ page, baseUrl }) => {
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
      await page.waitForTimeout(400);
      await picturesShown(page);
      await audit(page, 'viewer');

      await page.getByTestId('set-wallpaper-button').filter({ visible: true }).click();
      await page.getByTestId('wallpaper-crop-screen').waitFor({ state: 'visible' });
      await page.getByTestId('crop-rect').waitFor({ state: 'visible' });
      await picturesShown(page);
      await audit(page, 'crop screen');
    },
  },
  {
    name: 'the first launch with its notice passes the audit',
    viewport: phone,
    freshStorage: true,
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl + '/', { waitUntil: 'load' });
      await page.getByTestId('launch-notice').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await audit(page, 'launch notice');
    },
  },
];
