// The app with the keyboard alone: the dialogs hold the focus while they are up and give it
// back, the viewer stays reachable with its overlay hidden, and the main flow walks through.
import { test } from './lib/fixtures.mjs';
import { button, expectFocus, focused, inDialog, tab, tabTo, waitForFocus } from './lib/focus.mjs';
import { pollFor } from './lib/waits.mjs';

const phone = { width: 412, height: 892 };
const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
const dashboardPath = /\/dashboard_\d{10}_[0-9a-f]{10}$/;
const viewerPath = (index) => new RegExp(`/picture/${index}$`);
const wallpaperText = 'Saved the wallpaper as cropped_image.jpg: browsers cannot set wallpapers';
const NOTICE_TITLE = 'Hinweise';

const visible = (locator) => locator.filter({ visible: true });
const viewerTitle = (page) => visible(page.getByTestId('viewer-app-bar'));

/** A download to come; a test that fails before it comes leaves no unhandled rejection. */
function nextDownload(page) {
  const download = page.waitForEvent('download');
  download.catch(() => {});
  return download;
}

/** Tab, Shift+Tab and Tab again keep the focus in the dialog. */
async function expectTabsStayIn(page, dialog) {
  for (const back of [false, true, false]) {
    const now = await tab(page, { back });
    if (now.dialog !== dialog) throw new Error(`a Tab left "${dialog}" for ${now.text}`);
  }
}

/** The gallery's cell with the focus: its name, and whether its ring shows. */
async function focusedCell(page) {
  return page.evaluate(() => {
    const cell = document.activeElement?.closest('[data-testid="gallery-cell"]');
    if (!cell) return null;
    return {
      name: cell.getAttribute('aria-label'),
      ring: cell.querySelector('[data-testid="focus-ring"]') !== null,
    };
  });
}

test.use({ viewport: phone });

test.describe(() => {
  test.use({ freshStorage: true });

  test('the main flow with the keyboard alone, from the notice to the wallpaper and back', async ({
    page,
    baseUrl,
    saveScreenshot,
  }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });

    // The notice takes the focus on its "OK"; Tab goes nowhere else; Enter closes it.
    await page.getByRole('dialog', { name: NOTICE_TITLE }).waitFor();
    await waitForFocus(page, (at) => button('OK')(at) && inDialog(NOTICE_TITLE)(at), 'OK');
    await expectTabsStayIn(page, NOTICE_TITLE);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: NOTICE_TITLE }).waitFor({ state: 'detached' });

    // The tile is a button named by its title, with a ring while it has the focus.
    await tabTo(
      page,
      (at) => button('Sabrelune')(at) && at.testId === 'dashboard-tile',
      'the dashboard tile',
    );
    await page.getByTestId('dashboard-tile').getByTestId('focus-ring').waitFor();
    await saveScreenshot('keyboard-tile-focused');
    await page.keyboard.press('Enter');
    await page.waitForURL(galleryPath);
    // The pressed tile went with the page it stands on: the gallery takes the focus at its top.
    await waitForFocus(page, (at) => at.testId === 'frame-top', 'the top of the gallery');

    // A cell: a button named by its picture, ringed; Enter opens it and the picture has the focus.
    const cell = await tabTo(
      page,
      (at) => at.testId === 'gallery-cell' && at.role === 'button',
      'a gallery cell',
    );
    await pollFor(async () => (await focusedCell(page))?.ring, `a ring on "${cell.name}"`);
    await saveScreenshot('keyboard-cell-focused');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/picture\/\d+$/);
    const opened = Number(new URL(page.url()).pathname.split('/').pop());
    await waitForFocus(page, (at) => at.testId === 'viewer-pager', 'the picture');

    // The next picture, with the arrow key.
    await page.keyboard.press('ArrowRight');
    await page.waitForURL(viewerPath(opened + 1));
    const second = await waitForFocus(page, (at) => at.testId === 'viewer-pager', 'the picture');
    await viewerTitle(page).getByText(second.name, { exact: true }).waitFor();

    // "zoom" hides the overlay; the picture keeps the focus and Enter brings the overlay back.
    await tabTo(page, button('Zoom'), '"zoom"');
    await page.keyboard.press('Enter');
    await viewerTitle(page).waitFor({ state: 'detached' });
    await waitForFocus(page, (at) => at.testId === 'viewer-pager', 'the picture');
    await page.keyboard.press('Enter');
    await viewerTitle(page).waitFor();

    // Share: the "Sharing" dialog holds the focus (Escape leaves it up) until it closes, and
    // the focus comes back to "Share". The picture is held back so the dialog stays a while.
    await page.route(/\/assets\//, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const shared = nextDownload(page);
    await tabTo(page, button('Share'), '"Share"');
    await page.keyboard.press('Enter');
    await waitForFocus(page, inDialog('Sharing'), 'the "Sharing" dialog');
    await expectTabsStayIn(page, 'Sharing');
    await page.keyboard.press('Escape');
    await expectFocus(page, inDialog('Sharing'), 'the "Sharing" dialog, still up');
    await shared;
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
    await page.unroute(/\/assets\//);
    await waitForFocus(page, button('Share'), '"Share" again');

    // Set as wallpaper: the crop screen gives the focus to its close button; the crop opens
    // the location dialog on its first row; "Both" saves, and the focus is on the picture.
    await tabTo(page, button('SET AS WALLPAPER'), '"SET AS WALLPAPER"');
    await page.keyboard.press('Enter');
    await waitForFocus(page, button('Close'), 'the crop screen\'s "Close"');
    await tabTo(page, button('Crop and set as wallpaper'), '"Crop and set as wallpaper"');
    const saved = nextDownload(page);
    await page.keyboard.press('Enter');
    const first = await waitForFocus(page, inDialog('Set wallpaper'), 'the location dialog');
    if (first.name !== 'Home screen') throw new Error(`the dialog opened on ${first.text}`);
    await expectTabsStayIn(page, 'Set wallpaper');
    await tabTo(page, (at) => at.name === 'Both' && at.dialog === 'Set wallpaper', '"Both"');
    await page.keyboard.press('Enter');
    if ((await saved).suggestedFilename() !== 'cropped_image.jpg') {
      throw new Error('the wallpaper was not saved');
    }
    await page.getByText(wallpaperText).waitFor();
    await waitForFocus(page, (at) => at.testId === 'viewer-pager', 'the picture');

    // Escape leaves the viewer, as its back does; the gallery's back leads to the dashboard.
    // The grid gives the focus back to the cell that opened the viewer, the dashboard to its tile.
    await page.keyboard.press('Escape');
    await page.waitForURL(galleryPath);
    await waitForFocus(page, (at) => at.name === cell.name, `the cell "${cell.name}" again`);
    await tabTo(page, button('Back'), 'the gallery\'s "Back"', { back: true });
    await page.keyboard.press('Enter');
    await page.waitForURL(dashboardPath);
    await waitForFocus(page, (at) => at.testId === 'dashboard-tile', 'the tile again');
  });

  test('Escape closes the notice, the crop screen and the location dialog', async ({
    page,
    baseUrl,
  }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    await page.getByRole('dialog', { name: NOTICE_TITLE }).waitFor();
    await waitForFocus(page, inDialog(NOTICE_TITLE), 'the notice');
    // The page behind is out of reach: nothing of it can be clicked or focused.
    const behind = await page.evaluate(() =>
      document.querySelector('[data-testid="behind-modals"]')?.hasAttribute('inert'),
    );
    if (!behind) throw new Error('the screens behind the notice are not inert');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: NOTICE_TITLE }).waitFor({ state: 'detached' });
    // The notice's own history entry went with it: the dashboard is where it was.
    await page.waitForTimeout(300);
    if (!dashboardPath.test(new URL(page.url()).pathname)) throw new Error('the page moved');

    await visible(page.getByTestId('dashboard-tile')).click();
    await page.waitForURL(galleryPath);
    await visible(page.getByTestId('gallery-cell')).nth(4).click();
    await page.waitForURL(viewerPath(4));
    // Escape closes the crop screen, as its close button does, and the viewer comes back.
    await visible(page.getByRole('button', { name: 'SET AS WALLPAPER' })).click();
    await page.getByTestId('crop-rect').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('wallpaper-crop-screen').waitFor({ state: 'detached' });
    if (!viewerPath(4).test(new URL(page.url()).pathname)) throw new Error('the viewer left');
    await visible(page.getByRole('button', { name: 'SET AS WALLPAPER' })).click();
    await page.getByTestId('crop-rect').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    const downloads = [];
    page.on('download', (download) => downloads.push(download));
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
    // Closed without a choice: nothing saved, the viewer stays on its picture.
    await page.waitForTimeout(500);
    if (downloads.length > 0) throw new Error('a wallpaper was saved without a choice');
    if (!viewerPath(4).test(new URL(page.url()).pathname)) throw new Error('the viewer left');
    await waitForFocus(page, (at) => at.testId === 'viewer-pager', 'the picture');
  });
});

test('with the overlay hidden by a tap, the keyboard still brings it back and leaves', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await visible(page.getByTestId('dashboard-tile')).click();
  await page.waitForURL(galleryPath);
  await visible(page.getByTestId('gallery-cell')).nth(1).click();
  await page.waitForURL(viewerPath(1));
  await viewerTitle(page).waitFor();
  // A tap on the picture hides the overlay; the picture is a button to the keyboard.
  await page.getByTestId('viewer-pager').click({ position: { x: 200, y: 300 } });
  await viewerTitle(page).waitFor({ state: 'detached' });
  await page.getByTestId('viewer-pager').focus();
  const picture = await focused(page);
  if (picture.role !== 'button' || !picture.name) {
    throw new Error(`the picture is ${picture.text}, not a named button`);
  }
  await page.keyboard.press(' ');
  await viewerTitle(page).waitFor();
  await page.keyboard.press('Space');
  await viewerTitle(page).waitFor({ state: 'detached' });
  // The arrows still turn pages, and Escape goes back to the grid.
  await page.keyboard.press('ArrowRight');
  await page.waitForURL(viewerPath(2));
  await page.keyboard.press('Escape');
  await page.waitForURL(galleryPath);
});

test('Tab goes on from cell to cell through the whole grid, however fast it comes', async ({
  page,
  baseUrl,
}) => {
  // A wide window's cells are taller than the window: the grid mounts few rows around them.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await visible(page.getByTestId('dashboard-tile')).click();
  await page.waitForURL(galleryPath);
  await tabTo(page, (at) => at.testId === 'gallery-cell', 'the first cell');
  // Twenty Tabs with no pause between them: each lands on the next cell, never off the grid,
  // although the grid mounts only the rows near the screen.
  // The key events are sent at once, without waiting for a frame between them.
  await Promise.all(Array.from({ length: 20 }, () => page.keyboard.press('Tab')));
  // The hero box in each cell carries its picture's index.
  const at = await page.evaluate(() =>
    document.activeElement?.querySelector('[data-testid^="hero-"]')?.getAttribute('data-testid'),
  );
  if (at !== 'hero-20') throw new Error(`twenty Tabs from the first cell ended on ${at}`);
  const cell = await focused(page);
  if (!cell.onScreen) throw new Error(`the focused cell ${cell.text} is not on screen`);
  // And back again with Shift+Tab.
  // (Shift is held once: presses sent at once would let go of each other's Shift.)
  await page.keyboard.down('Shift');
  await Promise.all(Array.from({ length: 20 }, () => page.keyboard.press('Tab')));
  await page.keyboard.up('Shift');
  const back = await page.evaluate(() =>
    document.activeElement?.querySelector('[data-testid^="hero-"]')?.getAttribute('data-testid'),
  );
  if (back !== 'hero-0') throw new Error(`twenty Shift+Tabs back ended on ${back}`);
});
