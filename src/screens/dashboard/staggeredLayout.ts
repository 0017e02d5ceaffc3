import type { GridCellSpan } from '../../config/dashboardTile';

export interface TileBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface StaggeredLayout {
  boxes: TileBox[];
  height: number;
}

/**
 * Places tiles on a column grid without spacing: a cell is `width / columns` square, a tile
 * covers its span of cells and goes into the leftmost run of columns where it sits highest.
 */
export function layoutStaggeredGrid(
  spans: readonly GridCellSpan[],
  columns: number,
  width: number,
): StaggeredLayout {
  const cell = columns > 0 ? width / columns : 0;
  const columnBottoms = new Array<number>(Math.max(columns, 0)).fill(0);
  const boxes = spans.map((span) => {
    const across = Math.min(Math.max(Math.round(span.crossAxisCells), 1), columns);
    let bestStart = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + across <= columns; start += 1) {
      const top = Math.max(...columnBottoms.slice(start, start + across));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const top = Number.isFinite(bestTop) ? bestTop : 0;
    const height = span.mainAxisCells * cell;
    for (let c = bestStart; c < bestStart + across; c += 1) columnBottoms[c] = top + height;
    return { x: bestStart * cell, y: top, width: across * cell, height };
  });
  return { boxes, height: Math.max(0, ...columnBottoms) };
}
