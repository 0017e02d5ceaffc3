// Cold load: from navigation start to the first frame at which the dashboard tile's picture is
// decoded and its title's font loaded. Then what the first screen fetched, by kind.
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
  await network.quiet();
  const requests = network.requests('dashboard');
  const js = requests.filter((r) => r.kind === 'js').map((r) => r.url);
  return {
    coldLoadMs: tile.t - start,
    tile: { image: tile.image, font: tile.font },
    dashboard: byKind(requests),
    firstScreenJs: await jsSizes(target.root, js),
  };
}
