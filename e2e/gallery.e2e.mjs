// The gallery grid as a person sees it on a phone: opened from the dashboard, scrolled.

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

export default [
  {
    name: 'the gallery shows its pictures in two columns of squares and scrolls',
    viewport: phone,
    run: async ({ page, baseUrl, screenshot }) => {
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
        throw new Error(
          `the grid shows pictures other than its cell copies: ${JSON.stringify(sizes)}`,
        );
      }

      await screenshot('gallery-grid-top');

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
      // Cells further down were rendered as they came into view.
      await page.getByTestId('hero-20').waitFor({ state: 'attached' });
      await visiblePicturesLoaded(page);
      await screenshot('gallery-grid');

      // And the last picture can be reached.
      await page.evaluate(() => {
        const grid = document.querySelector('[data-testid="gallery-grid"]');
        grid.scrollTop = grid.scrollHeight;
      });
      await page.getByTestId('hero-46').waitFor({ state: 'visible' });
    },
  },
];
