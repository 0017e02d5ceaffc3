// The tap on the dashboard tile, to the first frame at which the grid's first screen is full and
// every visible picture decoded; then those pictures against their pixel limit.
import { byKind } from '../networkLog.mjs';
import { callBench, waitForMark } from '../marks.mjs';
import { deviceSize, limitBytes, totals } from '../pixelLimit.mjs';
import { sizeOf } from '../servedFiles.mjs';

async function visiblePictures({ cells, target, content, dpr }) {
  const figures = [];
  for (const cell of cells) {
    const picture = content.pictures[cell.index];
    if (!picture || !cell.src) throw new Error(`grid cell ${cell.index} shows no known picture`);
    const device = deviceSize(cell.width, cell.height, dpr);
    figures.push({
      ...cell,
      device,
      bytes: await sizeOf(target.root, cell.src),
      limitBytes: await limitBytes(picture.file, device),
    });
  }
  return figures;
}

export async function tapToGrid({ page, target, network, content, dpr }) {
  network.phase = 'grid';
  await callBench(page, 'unmark', 'tap');
  await callBench(page, 'arm', 'grid');
  await page.click(target.tapTile);
  const grid = await waitForMark(page, 'grid', 30_000);
  if (!grid) throw new Error('the first grid screen was not decoded within 30 s of the tap');
  const tap = await waitForMark(page, 'tap', 0);
  if (!tap) throw new Error('the tap on the tile never reached the page');
  await network.quiet();
  const cells = await visiblePictures({ cells: grid.cells, target, content, dpr });
  return {
    tapToGridMs: grid.t - tap,
    grid: byKind(network.requests('grid')),
    visibleCells: cells,
    visiblePictures: totals(cells),
  };
}
