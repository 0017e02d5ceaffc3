// The picture viewer as a person uses it in the browser: opened from the grid, paged with the
// keyboard and the mouse, zoomed, closed, and reopened from its address.

import { test } from './lib/fixtures.mjs';

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
const dashboardPath = /\/dashboard_\d{10}_[0-9a-f]{10}$/;
const viewerPath = (index) => new RegExp(`/photogallery_\\d{10}_[0-9a-f]{10}/picture/${index}$`);

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

async function openGallery(page, baseUrl) {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').nth(3).waitFor({ state: 'visible' });
}

/** The pictures' titles as the grid's cells name them, in grid order. */
async function cellTitles(page, count) {
  const titles = [];
  for (let i = 0; i < count; i += 1) {
    titles.push(await page.getByTestId('gallery-cell').nth(i).getAttribute('aria-label'));
  }
  return titles;
}

async function expectViewerAt(page, index, title) {
  await page.waitForURL(viewerPath(index));
  await page.getByTestId('viewer-app-bar').locator('h1', { hasText: title }).waitFor();
  // The page on screen offers its picture by its title.
  await page.getByTestId(`viewer-page-${index}`).getByRole('img', { name: title }).waitFor();
}

async function gridScrollTop(page) {
  return page.evaluate(() => document.querySelector('[data-testid="gallery-grid"]').scrollTop);
}

/** A left-button drag across the pager, in small steps like a hand's. */
/** The viewer has gone and the grid is scrolled where it was left. */
async function expectGridBackAt(page, top) {
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  await page.waitForFunction((at) => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    return grid && Math.abs(grid.scrollTop - at) < 1;
  }, top);
}

async function dragPager(page, dx) {
  const y = phone.height / 2;
  const x = dx < 0 ? phone.width * 0.85 : phone.width * 0.15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x + (dx * i) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The scale of the picture on page `index`, as its zoom layer is drawn. */
async function pictureScale(page, index) {
  return page.evaluate((i) => {
    const zoom = document.querySelector(`[data-testid="viewer-zoom-${i}"]`);
    const match = /scale\(([\d.]+)\)/.exec(zoom?.style.transform ?? '');
    return match ? Number(match[1]) : 1;
  }, index);
}

async function pagerBackground(page) {
  return page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="viewer-pager"]')).backgroundColor,
  );
}

test.use({ viewport: phone });

test('the third cell opens its picture; keys and drags turn pages; back returns to the cell', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openGallery(page, baseUrl);
  const titles = await cellTitles(page, 6);
  // Leave the grid part-way down, so coming back to the same place shows.
  await page.evaluate(() => {
    document.querySelector('[data-testid="gallery-grid"]').scrollTop = 150;
  });
  await page.waitForTimeout(200);
  const scrolled = await gridScrollTop(page);
  const cell = page.getByTestId('gallery-cell').nth(2);
  const cellBox = await cell.boundingBox();

  await cell.click();
  await expectViewerAt(page, 2, titles[2]);
  await page.waitForTimeout(400);
  await saveScreenshot('viewer-overlay');
  // A tap hides the overlay and darkens the page around the picture; another brings it back.
  await page.mouse.click(phone.width / 2, phone.height / 2);
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  expect((await page.getByTestId('viewer-action-bar').count()) === 0, 'the buttons stayed');
  expect((await pagerBackground(page)) === 'rgb(0, 0, 0)', 'the background is not black');
  await page.waitForTimeout(300);
  await saveScreenshot('viewer-no-overlay');
  await page.mouse.click(phone.width / 2, phone.height / 2);
  await page.getByTestId('viewer-app-bar').waitFor();

  await page.keyboard.press('ArrowRight');
  await expectViewerAt(page, 3, titles[3]);
  await page.keyboard.press('ArrowLeft');
  await expectViewerAt(page, 2, titles[2]);

  await dragPager(page, -300);
  await expectViewerAt(page, 3, titles[3]);
  await dragPager(page, -300);
  await expectViewerAt(page, 4, titles[4]);
  await dragPager(page, 300);
  await expectViewerAt(page, 3, titles[3]);

  await page.getByTestId('viewer-app-bar').getByLabel('Back').click();
  await page.waitForURL(galleryPath);
  await expectGridBackAt(page, scrolled);
  const backBox = await page.getByTestId('gallery-cell').nth(2).boundingBox();
  expect(
    Math.abs(backBox.y - cellBox.y) < 1,
    `the tapped cell moved: ${cellBox.y} -> ${backBox.y}`,
  );

  // The browser's back does the same.
  await page.getByTestId('gallery-cell').nth(2).click();
  await expectViewerAt(page, 2, titles[2]);
  await page.goBack();
  await page.waitForURL(galleryPath);
  await expectGridBackAt(page, scrolled);
});

test("the viewer's address reloads to its picture; an address without one opens the gallery", async ({
  page,
  baseUrl,
}) => {
  await openGallery(page, baseUrl);
  const titles = await cellTitles(page, 6);
  await page.getByTestId('gallery-cell').nth(4).click();
  await expectViewerAt(page, 4, titles[4]);
  await page.keyboard.press('ArrowRight');
  await expectViewerAt(page, 5, titles[5]);
  const address = page.url();

  await page.reload({ waitUntil: 'load' });
  await expectViewerAt(page, 5, titles[5]);
  // Back from a reloaded viewer is its gallery, not an empty page.
  await page.getByTestId('viewer-app-bar').getByLabel('Back').click();
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').first().waitFor({ state: 'visible' });

  await page.goto(address.replace(/\/picture\/5$/, '/picture/4700'), { waitUntil: 'load' });
  await page.waitForURL(galleryPath);
  await page.getByTestId('gallery-cell').first().waitFor({ state: 'visible' });

  await page.goto(baseUrl + '/photogallery_0000000000_0000000000/picture/2', {
    waitUntil: 'load',
  });
  await page.waitForURL(dashboardPath);
  await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });
});

test('"zoom" covers the view, Ctrl with the wheel zooms, and zooming out brings the overlay back', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openGallery(page, baseUrl);
  const [title] = await cellTitles(page, 1);
  await page.getByTestId('gallery-cell').first().click();
  await expectViewerAt(page, 0, title);
  await page
    .getByTestId('viewer-page-0')
    .getByRole('img')
    .evaluate((img) => img.decode());

  await page.getByLabel('Zoom').click();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  expect((await pictureScale(page, 0)) > 1, 'the picture was not scaled to cover the view');
  await saveScreenshot('viewer-zoomed');

  await page.mouse.move(phone.width / 2, phone.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, 400);
  await page.keyboard.up('Control');
  await page.getByTestId('viewer-app-bar').waitFor();
  await page.waitForTimeout(400);
  expect(Math.abs((await pictureScale(page, 0)) - 1) < 0.01, 'the picture did not come back whole');

  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -200);
  await page.keyboard.up('Control');
  await page.waitForTimeout(100);
  expect((await pictureScale(page, 0)) > 1.5, 'Ctrl with the wheel did not zoom in');
  expect((await page.getByTestId('viewer-app-bar').count()) === 1, 'zooming in hid the overlay');
  // The browser's own page zoom stayed out of it.
  expect((await page.evaluate(() => window.visualViewport.scale)) === 1, 'the page zoomed');
});
