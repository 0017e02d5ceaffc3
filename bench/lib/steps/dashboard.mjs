// Cold load: from navigation start to the page's first contentful paint, and to the first frame
// at which the dashboard tile's picture is decoded and its title's font loaded; the long tasks
// before it; what the first screen fetched, and what the dashboard fetched after it was painted.
import { byKind } from '../networkLog.mjs';
import { waitForMark } from '../marks.mjs';
import { jsSizes } from '../servedFiles.mjs';

const FIRST_PAINT_TIMEOUT_MS = 5_000;

export async function coldLoad({ page, target, network }) {
  network.phase = 'dashboard';
  const response = await page.goto(target.startUrl, { waitUntil: 'commit' });
  if (!response || !response.ok()) {
    throw new Error(`${target.startUrl} answered ${response ? response.status() : 'nothing'}`);
  }
  const tile = await waitForMark(page, 'tile', 30_000);
  if (!tile) throw new Error('the dashboard tile was not painted within 30 s');
  const start = await waitForMark(page, 'coldStart', 0);
  // Paint timing counts from the navigation's start, which is the cold start's mark. The browser
  // reports a paint a little after the frame, so a fast page's entry may not be there yet.
  const firstPaintMs = await page.evaluate(
    (timeoutMs) =>
      new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        });
        observer.observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), timeoutMs);
      }),
    FIRST_PAINT_TIMEOUT_MS,
  );
  const longTasks = await page.evaluate((until) => {
    const tasks = window.__bench.longTasks;
    return tasks && tasks.filter((t) => performance.timeOrigin + t.start < until);
  }, tile.t);
  await network.quiet();
  // What the first screen needed was asked for before it was painted; the rest came after.
  const requests = network.requests('dashboard');
  const before = requests.filter((r) => r.startedAt <= tile.t);
  const js = before.filter((r) => r.kind === 'js').map((r) => r.url);
  return {
    firstPaintMs,
    coldLoadMs: tile.t - start,
    tile: { image: tile.image, font: tile.font },
    longTasksBeforeTile: longTasks,
    firstScreen: byKind(before),
    afterFirstScreen: byKind(requests.filter((r) => r.startedAt > tile.t)),
    firstScreenJs: await jsSizes(target.root, js),
  };
}
