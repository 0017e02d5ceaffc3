// The picture viewer: a tap on the first grid cell to its picture shown full size, page turns
// with the arrow key to each next picture shown, and the JS heap after the first picture against
// after paging through all of them; how many turns found their picture decoded already, and how
// many full pictures the viewer held at once. Where the viewer isn't there (or doesn't page), the
// figures are n/a with the reason; that is not a failed run.
import { callBench, waitForMark } from '../marks.mjs';

const SHOWN_TIMEOUT_MS = 5_000;

async function backToTopOfGrid(page) {
  await callBench(page, 'unmark', 'grid');
  await page.evaluate(() => {
    window.__bench.cells.scroller().scrollTop = 0;
  });
  await callBench(page, 'arm', 'grid');
  if (!(await waitForMark(page, 'grid', 30_000))) {
    throw new Error('the grid did not show its first screen again after scrolling back up');
  }
}

export async function openViewer({ page, target, network, metrics, content }) {
  network.phase = 'viewer';
  const stems = content.pictures.map((p) => p.stem);
  await backToTopOfGrid(page);
  await callBench(page, 'unmark', 'tap');
  await callBench(page, 'arm', 'shown');
  await page.click(target.firstCell);
  const shown = await waitForMark(page, `shown:${stems[0]}`, SHOWN_TIMEOUT_MS);
  if (!shown) {
    const reason = `a tap on the first grid cell showed no full-size picture within ${SHOWN_TIMEOUT_MS / 1000} s`;
    return { available: false, reason };
  }
  const figures = { available: true, tapToShownMs: shown - (await waitForMark(page, 'tap', 0)) };
  await network.quiet();
  figures.heapAfterFirst = await metrics.afterGc(page);

  const turns = [];
  // Whether picture i was decoded before its page turn began, and how many of the viewer's
  // pictures were decoded at once, sampled as each picture came on screen.
  let readyBefore = 0;
  let mostHeld = await page.evaluate(() => window.__bench.viewerHeld());
  for (let i = 1; i < stems.length; i += 1) {
    await callBench(page, 'unmark', 'key');
    if (await page.evaluate((index) => window.__bench.viewerReady(index), i)) readyBefore += 1;
    await page.keyboard.press('ArrowRight');
    const next = await waitForMark(page, `shown:${stems[i]}`, SHOWN_TIMEOUT_MS);
    if (!next) {
      const reason = `ArrowRight on picture ${i - 1} did not show picture ${i} within ${SHOWN_TIMEOUT_MS / 1000} s`;
      return { ...figures, pageTurnsMs: turns, pagingStopped: reason };
    }
    turns.push(next - (await waitForMark(page, 'key', 0)));
    mostHeld = Math.max(mostHeld, await page.evaluate(() => window.__bench.viewerHeld()));
  }
  await callBench(page, 'disarm', 'shown');
  await network.quiet();
  return {
    ...figures,
    pageTurnsMs: turns,
    readyBeforeTurn: readyBefore,
    mostPicturesHeld: mostHeld,
    heapAfterAll: await metrics.afterGc(page),
  };
}
