// The gallery grid as a person sees it on a phone: opened from the dashboard, scrolled, pulled
// down to refresh.

import { test } from './lib/fixtures.mjs';
import { pollFor } from './lib/waits.mjs';

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;

/** Every picture element inside the window has finished decoding. */
async function visiblePicturesLoaded(page) {
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[data-testid="gallery-grid"] img')];
    const inView = images.filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    });
    return inView.length > 0 && inView.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Natural sizes of the decoded pictures in the grid: the cells' copies are squares of 540 or less. */
async function gridPictureSizes(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery-grid"] img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => [img.naturalWidth, img.naturalHeight]),
  );
}

async function gridScrollTop(page) {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    return grid ? grid.scrollTop : -1;
  });
}

async function openGallery(page, baseUrl) {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').first().waitFor({ state: 'visible' });
  await visiblePicturesLoaded(page);
}

/**
 * Records, from now on, what a refresh leaves behind in the page: whether the grid was marked
 * busy, whether the refresh spinner was drawn, and clicks that reached the first picture. A
 * bundled gallery reloads within a frame or two, so this watches the DOM rather than polling.
 */
async function watchRefresh(page) {
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    const area = document.querySelector('[data-testid="gallery-pull-area"]');
    const seen = { busy: false, spinner: false, cellClicks: 0 };
    window.__refreshSeen = seen;
    const spinnerIn = (node) =>
      node.nodeType === 1 &&
      (node.matches('[data-testid="gallery-refresh-spinner"]') ||
        node.querySelector('[data-testid="gallery-refresh-spinner"]') !== null);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          if (record.oldValue === 'true' || grid.getAttribute('aria-busy') === 'true') {
            seen.busy = true;
          }
        } else if ([...record.addedNodes].some(spinnerIn)) {
          seen.spinner = true;
        }
      }
    }).observe(area, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
      attributeOldValue: true,
    });
    document
      .querySelector('[data-testid="gallery-cell"]')
      .addEventListener('click', () => (seen.cellClicks += 1));
  });
}

const refreshSeen = (page) => page.evaluate(() => ({ ...window.__refreshSeen }));

/** Presses the mouse over the first picture, near the grid's top, and drags it down by `by`. */
async function pullFromFirstPicture(page, by, { release = true } = {}) {
  const cell = await page.getByTestId('gallery-cell').first().boundingBox();
  const x = cell.x + cell.width / 2;
  const y = cell.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 12 });
  if (release) await page.mouse.up();
}

async function gridTop(page) {
  const box = await page.getByTestId('gallery-grid').boundingBox();
  return box.y;
}

/** Where the pull indicator is drawn, or null while there is none. */
async function indicatorBox(page) {
  const indicator = page.getByTestId('gallery-refresh-indicator');
  return (await indicator.count()) === 0 ? null : indicator.boundingBox();
}

test.use({ viewport: phone });

test('the gallery shows its pictures in two columns of squares and scrolls', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  const cells = page.getByTestId('gallery-cell');
  await cells.first().waitFor({ state: 'visible' });
  await visiblePicturesLoaded(page);

  const first = await cells.nth(0).boundingBox();
  const second = await cells.nth(1).boundingBox();
  const third = await cells.nth(2).boundingBox();
  if (!first || !second || !third) throw new Error('the first cells have no boxes');
  if (Math.abs(first.width - first.height) > 1) {
    throw new Error(`cells are not square: ${first.width} x ${first.height}`);
  }
  if (Math.abs(second.y - first.y) > 1 || Math.abs(second.x - first.x - first.width - 4) > 1) {
    throw new Error('the second cell is not beside the first, 4 px apart');
  }
  if (Math.abs(third.y - first.y - first.height - 4) > 1 || Math.abs(third.x - first.x) > 1) {
    throw new Error('the third cell does not start the next row, 4 px below');
  }
  if (Math.abs(first.width * 2 + 4 - phone.width) > 1) {
    throw new Error(`two cells and the gap do not fill the width: ${first.width}`);
  }

  const sizes = await gridPictureSizes(page);
  if (sizes.length === 0 || sizes.some(([w, h]) => w !== h || w > 540)) {
    throw new Error(`the grid shows pictures other than its cell copies: ${JSON.stringify(sizes)}`);
  }

  await saveScreenshot('gallery-grid-top');

  // Scroll well down the list with the mouse wheel, as a person would.
  await page.mouse.move(phone.width / 2, phone.height / 2);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    return grid !== null && grid.scrollTop > 2000;
  });
  if ((await gridScrollTop(page)) <= 2000) throw new Error('the grid did not scroll');
  // Cells further down were mounted as they came into view, and those far above left.
  await visiblePicturesLoaded(page);
  const mounted = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery-cell"] [data-testid^="hero-"]')].map(
      (hero) => Number(hero.getAttribute('data-testid').slice(5)),
    ),
  );
  if (Math.min(...mounted) < 10 || mounted.length >= 24) {
    throw new Error(`the scrolled grid keeps far-off cells mounted: ${mounted.join(', ')}`);
  }
  await saveScreenshot('gallery-grid');

  // And the last picture can be reached.
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    grid.scrollTop = grid.scrollHeight;
  });
  await page.getByTestId('hero-46').waitFor({ state: 'visible' });
});

test('the grid keeps its place under a page pushed over the gallery', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl);
  await page.mouse.move(phone.width / 2, phone.height / 2);
  await page.mouse.wheel(0, 1000);
  await page.waitForFunction(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    return grid.scrollTop >= 1000;
  });
  const left = await gridScrollTop(page);
  // The web build hides a covered page, which would drop its scroll offset.
  await page.getByTestId('about-action').last().click();
  await page.waitForURL(/\/about$/);
  await page.goBack();
  await page.waitForURL(galleryPath);
  let back = null;
  await pollFor(
    async () => (back = await gridScrollTop(page)) === left,
    () => `the grid back at ${left}; it came back at ${back}`,
  );
  await visiblePicturesLoaded(page);
});

test('pulling the grid down at its top with the mouse shows the indicator and reloads the grid', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openGallery(page, baseUrl);
  await watchRefresh(page);
  const top = await gridTop(page);

  // Held all the way down: the indicator has come in to where it rests while refreshing.
  await pullFromFirstPicture(page, 160, { release: false });
  const armed = await indicatorBox(page);
  if (!armed) throw new Error('no indicator while the grid is pulled');
  if (Math.abs(armed.y - top - 40) > 1) {
    throw new Error(`the pulled indicator is ${armed.y - top} below the grid's top, not 40`);
  }
  await saveScreenshot('gallery-pulled');
  await page.mouse.up();

  await page.waitForFunction(() => window.__refreshSeen.busy && window.__refreshSeen.spinner);
  // The refresh ends: the grid is no longer busy and the indicator goes.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="gallery-grid"]').getAttribute('aria-busy') !== 'true' &&
      !document.querySelector('[data-testid="gallery-refresh-indicator"]'),
  );
  const seen = await refreshSeen(page);
  if (seen.cellClicks !== 0) throw new Error('the pull also clicked the picture it started on');
  if (!galleryPath.test(new URL(page.url()).pathname)) {
    throw new Error(`the pull left the gallery for ${page.url()}`);
  }
  // The pictures are still shown, from the top.
  await page.getByTestId('hero-0').waitFor({ state: 'visible' });
  if ((await gridScrollTop(page)) !== 0) {
    throw new Error('the refreshed grid is not at its top');
  }
  // A plain click still reaches the picture.
  await page.getByTestId('gallery-cell').first().click();
  if ((await refreshSeen(page)).cellClicks !== 1) throw new Error('a click missed the picture');
});

test('a touch pull at the top of the grid refreshes it too', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl);
  await watchRefresh(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const cell = await page.getByTestId('gallery-cell').first().boundingBox();
  const x = Math.round(cell.x + cell.width / 2);
  const y = Math.round(cell.y + 20);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 14 }],
    });
  }
  if (!(await indicatorBox(page))) throw new Error('no indicator while the touch pulls');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__refreshSeen.busy && window.__refreshSeen.spinner);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="gallery-refresh-indicator"]'),
  );
  if ((await refreshSeen(page)).cellClicks !== 0) {
    throw new Error('the touch pull also tapped the picture');
  }
});

test('a short pull, or a pull while the grid is scrolled down, does not refresh', async ({
  page,
  baseUrl,
}) => {
  await openGallery(page, baseUrl);
  await watchRefresh(page);

  // Short of the distance: the indicator follows the pull, then goes without a refresh.
  await pullFromFirstPicture(page, 50, { release: false });
  const partway = await indicatorBox(page);
  if (!partway) throw new Error('no indicator during a short pull');
  if (partway.y >= (await gridTop(page)) + 40) {
    throw new Error('the indicator of a short pull has come all the way in');
  }
  await page.mouse.up();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="gallery-refresh-indicator"]'),
  );
  await page.waitForTimeout(300);
  let seen = await refreshSeen(page);
  if (seen.busy || seen.spinner) throw new Error('a short pull refreshed the grid');
  if (seen.cellClicks !== 0) throw new Error('a short pull clicked the picture');

  // Scrolled down a little: the same full pull only drags, and nothing refreshes.
  await page.mouse.move(phone.width / 2, phone.height / 2);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    return grid.scrollTop > 200;
  });
  // Let the grid's last scroll report arrive.
  await page.waitForTimeout(200);
  const scrolled = await gridScrollTop(page);
  // Pressed on a picture in the middle of the window and dragged well past the distance.
  await page.mouse.move(phone.width / 4, 300);
  await page.mouse.down();
  await page.mouse.move(phone.width / 4, 520, { steps: 12 });
  if (await indicatorBox(page)) {
    throw new Error('a pull on a scrolled grid shows the indicator');
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  seen = await refreshSeen(page);
  if (seen.busy || seen.spinner) throw new Error('a pull on a scrolled grid refreshed it');
  if ((await gridScrollTop(page)) !== scrolled) throw new Error('the grid moved on the pull');
});
