// Cold load: from navigation start to the page's first contentful paint, and to the first frame
// at which the dashboard tile's picture is decoded and its title's font loaded; the long tasks
// before it; what the first screen fetched, and what the dashboard fetched after it was painted.
import { byKind } from '../networkLog.mjs';
import { waitForMark } from '../marks.mjs';
import { jsSizes } from '../servedFiles.mjs';

export async function coldLoad({ page, target, network }) {
  network.phase = 'dashboard';
  const response = await page.goto(target.startUrl, { waitUntil: 'commit' });
  if (!response || !response.ok()) {
    throw new Error(`${target.startUrl} answered ${response ? response.status() : 'nothing'}`);
  }
  const tile = await waitForMark(page, 'tile', 30_000);
  if (!tile) throw new Error('the dashboard tile was not painted within 30 s');
  const start = await waitForMark(page, 'coldStart', 0);
  // Paint timing counts from the navigation's start, which is the cold start's mark.
  const firstPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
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
