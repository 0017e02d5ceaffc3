// The gallery and the picture viewer as a person on a poor network, or on a browser that lets
// them down, finds them: each failure ends somewhere they can go on from.

import { test } from './lib/fixtures.mjs';

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
const viewerPath = (index) => new RegExp(`/photogallery_\\d{10}_[0-9a-f]{10}/picture/${index}$`);
const cellPictures = /\/assets\/assets\/cells\//;
const WALLPAPER_FAILURE = 'An error has occurred while trying to set wallpaper.';

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

async function openViewerAt(page, baseUrl, index) {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').nth(index).click();
  await page.waitForURL(viewerPath(index));
  await page.getByTestId(`viewer-image-${index}`).waitFor();
}

/** The viewer's address names the picture on screen once the strip has come to rest. */
async function expectViewerAt(page, index) {
  await page.waitForURL(viewerPath(index));
}

/**
 * A left-button drag to the left across the pager, `fraction` of its width in `steps` even
 * moves `pause` ms apart.
 */
async function dragLeft(page, { fraction, steps, pause }) {
  const y = phone.height / 2;
  const x = phone.width * 0.85;
  const dx = -phone.width * fraction;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

/**
 * A flick to the left across the pager: `fraction` of its width in three moves 16 ms apart, and
 * the release 16 ms later. The events carry those times, so the flick is as fast on a busy
 * machine as on an idle one, however late the events arrive.
 */
async function flickLeft(cdp, fraction) {
  const y = phone.height / 2;
  const x = phone.width * 0.85;
  const dx = -phone.width * fraction;
  const start = Date.now() / 1000;
  const send = (type, at, step) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: x + (dx * step) / 3,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + at * 0.016,
    });
  await send('mousePressed', 0, 0);
  for (let step = 1; step <= 3; step += 1) await send('mouseMoved', step, step);
  await send('mouseReleased', 4, 3);
}

/**
 * Waits until each of the grid's cells in the window shows its decoded picture ("loaded"), or
 * the error icon alone ("failed"): no broken picture, with the browser's glyph and the
 * picture's name, under it.
 */
async function cellsInViewShow(page, wanted) {
  await page.waitForFunction((shown) => {
    const cells = [...document.querySelectorAll('[data-testid="gallery-cell"]')].filter(
      (cell) => cell.getBoundingClientRect().top < window.innerHeight,
    );
    return (
      cells.length >= 4 &&
      cells.every((cell) => {
        const img = cell.querySelector('img');
        if (shown === 'loaded') return img?.complete && img.naturalWidth > 0;
        return cell.querySelector('[data-testid="gallery-image-error"]') && !img;
      })
    );
  }, wanted);
}

test.use({ viewport: phone });

test('a crop the browser cannot draw ends in the failure snack bar, and the flow can start again', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openViewerAt(page, baseUrl, 2);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-rect').waitFor();
  // A canvas without a drawing context, as a browser short of memory gives.
  await page.evaluate(() => {
    HTMLCanvasElement.prototype.getContext = () => null;
  });
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText(WALLPAPER_FAILURE, { exact: true }).waitFor();
  await page.getByTestId('viewer-progress').waitFor({ state: 'detached' });
  expect(
    (await page.getByText('Set wallpaper', { exact: true }).count()) === 0,
    'the location dialog opened after a failed crop',
  );
  await saveScreenshot('viewer-wallpaper-crop-failed');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-rect').waitFor();
});

test.describe(() => {
  test.use({ allowConsole: /no file for you/ });

  test('a share whose file cannot be made closes the "Sharing" dialog', async ({
    page,
    baseUrl,
  }) => {
    await openViewerAt(page, baseUrl, 1);
    await page.evaluate(() => {
      window.File = function File() {
        throw new TypeError('no file for you');
      };
    });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    // The viewer is not stuck behind a dialog: its buttons answer.
    await page.keyboard.press('ArrowRight');
    await expectViewerAt(page, 2);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-rect').waitFor();
  });
});

test('six swipes 150 ms apart turn six pages', async ({ page, context, baseUrl }) => {
  await openViewerAt(page, baseUrl, 2);
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < 6; i += 1) {
    const started = Date.now();
    await flickLeft(cdp, 0.6);
    const left = 150 - (Date.now() - started);
    if (left > 0) await page.waitForTimeout(left);
  }
  await expectViewerAt(page, 8);
  await page.getByTestId('viewer-image-8').waitFor();
});

test('an even, slow drag of 60 % of the width turns the page each time', async ({
  page,
  baseUrl,
}) => {
  await openViewerAt(page, baseUrl, 2);
  // Five moves 150 ms apart: too slow for a fling, so only the distance counts, and the
  // first move is a fifth of it.
  for (let next = 3; next <= 5; next += 1) {
    await dragLeft(page, { fraction: 0.6, steps: 5, pause: 150 });
    await expectViewerAt(page, next);
  }
});

test.describe(() => {
  test.describe.configure({ timeout: 45_000 });
  // The browser says so of every picture it could not fetch.
  test.use({ allowConsole: /Failed to load resource/ });

  test("the grid's pictures that failed while offline come back with the network", async ({
    page,
    context,
    baseUrl,
    saveScreenshot,
  }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    // The gallery's page loads while the app is idle after its first screen.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.route(cellPictures, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('dashboard-tile').click();
    await page.waitForURL(galleryPath);
    await cellsInViewShow(page, 'failed');
    await saveScreenshot('gallery-offline');

    await page.unroute(cellPictures);
    await context.setOffline(false);
    await cellsInViewShow(page, 'loaded');
  });
});
