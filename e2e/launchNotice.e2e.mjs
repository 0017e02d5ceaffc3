// The one-time launch notice, from a first launch with empty storage.

import { test } from './lib/fixtures.mjs';
import { pollFor } from './lib/waits.mjs';

const PHONE = { width: 412, height: 892 };
// Too short for the whole notice: title, text and "OK" don't fit one above the other.
const SHORT_PHONE = { width: 412, height: 320 };

/**
 * Several elements may carry this exact text; `first()` keeps Playwright's strict mode from
 * failing the wait on more than one match.
 */
async function waitForTitle(page) {
  await page.getByText('Sabrelune', { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * A locator looks the element up anew on each use, so one `dialog` constant still works after a
 * reload has replaced the page.
 */
function noticeDialog(page) {
  return page.getByTestId('launch-notice');
}

/**
 * Looks once and does not wait: no match, or a hidden first match, passes at once. Something that
 * shows up late would slip through, so callers first pause or wait for another element.
 */
async function expectAbsent(locator, what) {
  if ((await locator.count()) > 0 && (await locator.first().isVisible())) {
    throw new Error(`${what} is showing`);
  }
}

test.describe(() => {
  // Without `freshStorage` the context fixture marks the notice as shown before every page load,
  // and no test in this group would see it.
  test.use({ freshStorage: true, viewport: PHONE });

  test('first launch shows the notice once; OK closes it and a reload keeps it closed', async ({
    page,
    baseUrl,
    saveScreenshot,
  }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    const dialog = noticeDialog(page);
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText('Hinweise', { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByText(/Diese App ist kostenlos und wird durch Werbung finanziert/).waitFor();
    await dialog.getByText(/lässt sich jederzeit widerrufen/).waitFor();
    await dialog.getByText(/https:\/\/sabrelune\.app\/legal\/privacy/).waitFor();
    // The text is plain: its link line is words, not a link.
    if ((await dialog.getByRole('link').count()) > 0) throw new Error('the notice has a link');

    // Marked while the dialog is still open.
    const stored = await page.evaluate(() => window.localStorage.getItem('launchNoticeShown'));
    // `getItem` answers a string or null, hence the comparison with 'true' and not with a boolean.
    if (stored !== 'true') throw new Error(`launchNoticeShown is ${JSON.stringify(stored)}`);

    // Let the dialog's fade-in finish before the picture.
    await page.waitForTimeout(400);
    await saveScreenshot('launch-notice');

    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitForTitle(page);

    // With fresh storage no init script sets the mark again, so only what the app itself stored
    // can keep the notice closed here.
    await page.reload({ waitUntil: 'load' });
    await waitForTitle(page);
    await page.waitForTimeout(1000);
    await expectAbsent(noticeDialog(page), 'the launch notice after a reload');
    await expectAbsent(page.getByText('Hinweise', { exact: true }), 'the notice title');
  });

  test('a tap beside the notice leaves it open', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    const dialog = noticeDialog(page);
    await dialog.waitFor({ state: 'visible' });
    // A raw mouse click at (206, 20), near the top edge: it lands on whatever is there, without
    // waiting for an element.
    await page.mouse.click(PHONE.width / 2, 20);
    await page.waitForTimeout(500);
    if (!(await dialog.isVisible())) throw new Error('the notice closed on a tap beside it');
  });

  test.describe(() => {
    // Replaces the viewport alone; `freshStorage` still comes from the group around it.
    test.use({ viewport: SHORT_PHONE });

    test('on a short screen the notice fits and its text scrolls', async ({
      page,
      baseUrl,
      saveScreenshot,
    }) => {
      await page.goto(baseUrl + '/', { waitUntil: 'load' });
      const dialog = noticeDialog(page);
      await dialog.waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      const box = await page.getByTestId('launch-notice-surface').boundingBox();
      // `boundingBox` is null for an element that isn't visible. A surface at y 20 with height 280
      // ends at 300 and fits in 320; with height 310 it ends at 330 and fails.
      if (!box || box.y < 0 || box.y + box.height > SHORT_PHONE.height) {
        throw new Error(`the notice reaches past the screen: ${JSON.stringify(box)}`);
      }
      const ok = dialog.getByRole('button', { name: 'OK' });
      const okBox = await ok.boundingBox();
      if (!okBox || okBox.y + okBox.height > SHORT_PHONE.height) {
        throw new Error(`"OK" is off screen: ${JSON.stringify(okBox)}`);
      }
      await saveScreenshot('launch-notice-short');

      // The text is taller than the room left for it, so it scrolls inside the dialog.
      const text = dialog.getByText(/Diese App ist kostenlos/);
      // Climbs from the text to the nearest ancestor whose content overflows and whose overflow
      // isn't visible, and answers its `scrollTop`. Null means there is no such ancestor, 0 that
      // there is one, still at its top.
      const scrolled = () =>
        text.evaluate((node) => {
          for (let el = node.parentElement; el; el = el.parentElement) {
            if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') {
              return el.scrollTop;
            }
          }
          return null;
        });
      // Has to run before the wheel turns: `!== 0` catches null, and also a text that doesn't
      // start at its top.
      if ((await scrolled()) !== 0) throw new Error('the notice text has no scroll view');
      const textBox = await text.boundingBox();
      // The wheel acts on what lies under the pointer. The height comes from the dialog's surface,
      // since the middle of the overflowing text may lie outside the part that shows.
      await page.mouse.move(textBox.x + textBox.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      // The wheel call doesn't wait for the scrolling to happen, so the position is polled; null >
      // 0 is false and keeps the poll going.
      await pollFor(async () => (await scrolled()) > 0, 'the notice text to scroll');

      await ok.click();
      await dialog.waitFor({ state: 'detached' });
    });
  });

  test("the browser's back closes the notice and leaves the screen beneath where it was", async ({
    page,
    baseUrl,
  }) => {
    // Anchored at the end, so a deeper path such as the gallery's /picture/1 doesn't match.
    const galleryPath = /\/photogallery_\d{10}_[0-9a-f]{10}$/;
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    const dialog = noticeDialog(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-tile').click();
    await page.waitForURL(galleryPath);

    // The notice due again, over the gallery, with the dashboard's entry behind it.
    await page.evaluate(() => window.localStorage.removeItem('launchNoticeShown'));
    await page.reload({ waitUntil: 'load' });
    await dialog.waitFor({ state: 'visible' });
    // Read while the notice is up, so the comparison below shows whether going back moved the
    // screens as well as closing the notice.
    const galleryUrl = page.url();

    await page.evaluate(() => window.history.back());
    await dialog.waitFor({ state: 'detached' });
    // `history.back()` returns before the move is done; the pause lets a late change of address
    // show up.
    await page.waitForTimeout(500);
    if (page.url() !== galleryUrl) throw new Error(`back moved the screens to ${page.url()}`);
    await page.getByTestId('gallery-cell').first().waitFor({ state: 'visible' });
    await expectAbsent(page.getByTestId('dashboard-tile'), 'the dashboard');

    // With the notice gone, back is the navigator's again.
    await page.evaluate(() => window.history.back());
    await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });
    await expectAbsent(noticeDialog(page), 'the launch notice');
  });
});

// Stands outside the group above, so `freshStorage` keeps its default of false and the fixture's
// mark is in place before the app starts.
test('pages start with the notice marked as shown unless a test asks for fresh storage', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await waitForTitle(page);
  await page.waitForTimeout(1000);
  await expectAbsent(noticeDialog(page), 'the launch notice');
});
