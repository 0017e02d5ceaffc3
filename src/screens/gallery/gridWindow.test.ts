import {
  firstFrameCellCount,
  GRID_OVERSCAN,
  gridRowCount,
  mountedRows,
  rowsToMount,
  scrollDirectionOf,
  type GridWindowInput,
  type ScrollDirection,
} from './gridWindow';

// A phone in portrait, as the bench has it: 412 wide, the grid 786 high, 47 pictures.
const phone: GridWindowInput = {
  offset: 0,
  viewport: 786,
  cellSize: 204,
  spacing: 4,
  rowCount: 24,
  direction: 0,
  overscan: GRID_OVERSCAN,
};

describe('mountedRows', () => {
  it.each<[string, Partial<GridWindowInput>, number, number]>([
    [
      'at the top, before the grid has measured itself: only what a window shows',
      { viewport: 892, overscan: 0 },
      0,
      4,
    ],
    ['at the top, at rest: half a screen more below', {}, 0, 5],
    [
      'scrolling toward the end: most of the extra screen ahead',
      { offset: 2000, direction: 1 },
      8,
      16,
    ],
    ['scrolling toward the start: most of it above', { offset: 2000, direction: -1 }, 6, 14],
    ['at the very end', { offset: 4988 - 786, direction: 1 }, 19, 23],
    ['pulled past the end', { offset: 6000, direction: 1 }, 23, 23],
    ['pulled above the top', { offset: -80, direction: -1 }, 0, 4],
    ['a short list, all of it', { rowCount: 2 }, 0, 1],
  ])('%s', (_, change, first, last) => {
    expect(mountedRows({ ...phone, ...change })).toEqual({ first, last });
  });

  it.each<[string, Partial<GridWindowInput>]>([
    ['an empty list', { rowCount: 0 }],
    ['a grid without width yet', { cellSize: 0, spacing: 0 }],
    ['a grid without height', { viewport: 0 }],
  ])('mounts no row for %s', (_, change) => {
    const rows = mountedRows({ ...phone, ...change });
    expect(rows.last).toBeLessThan(rows.first);
  });

  // Phone and tablet portrait: the rows on screen are always mounted, and fewer than three
  // screens' worth of cells (a screen: the cells visible at the top) ever are.
  it.each([
    ['phone', phone],
    ['tablet', { ...phone, viewport: 1180, cellSize: 408, rowCount: 24 }],
  ])('keeps every visible row and under three screens of cells on a %s', (_, geometry) => {
    const columns = 2;
    const pitch = geometry.cellSize + geometry.spacing;
    const visible = (offset: number) => ({
      first: Math.max(0, Math.floor((offset + geometry.spacing) / pitch)),
      last: Math.min(geometry.rowCount - 1, Math.ceil((offset + geometry.viewport) / pitch) - 1),
    });
    const top = visible(0);
    const perScreen = (top.last - top.first + 1) * columns;
    const end = geometry.rowCount * pitch - geometry.spacing - geometry.viewport;
    for (const direction of [-1, 0, 1] as ScrollDirection[]) {
      for (let offset = 0; offset <= end; offset += 7) {
        const rows = mountedRows({ ...geometry, offset, direction });
        const shown = visible(offset);
        expect(rows.first).toBeLessThanOrEqual(shown.first);
        expect(rows.last).toBeGreaterThanOrEqual(shown.last);
        expect((rows.last - rows.first + 1) * columns).toBeLessThan(3 * perScreen);
      }
    }
  });
});

describe('the grid window helpers', () => {
  it.each([
    ['a phone window', 47, 892, 10],
    ['a short list', 3, 892, 3],
    ['a window shorter than a row', 47, 100, 2],
    ['no window yet', 47, 0, 0],
  ])('the first frame of %s mounts its top rows', (_, itemCount, viewport, cells) => {
    expect(
      firstFrameCellCount({ itemCount, columns: 2, cellSize: 204, spacing: 4, viewport }),
    ).toBe(cells);
  });

  it.each([
    [47, 2, 24],
    [46, 2, 23],
    [0, 2, 0],
    [5, 0, 0],
  ])('%i pictures in %i columns make %i rows', (items, columns, rows) => {
    expect(gridRowCount(items, columns)).toBe(rows);
  });

  it.each<[number, number, ScrollDirection, ScrollDirection]>([
    [0, 40, 0, 1],
    [400, 360, 1, -1],
    [400, 400, -1, -1],
    [400, 400, 0, 0],
  ])('from %i to %i, having gone %i, goes %i', (from, to, before, after) => {
    expect(scrollDirectionOf(from, to, before)).toBe(after);
  });
});

describe('rowsToMount', () => {
  it.each<[string, number | null, number[]]>([
    ['no focus: the window alone', null, [3, 4, 5, 6]],
    ['focus inside the window', 4, [3, 4, 5, 6]],
    ['focus on its last row: the row after it too', 6, [3, 4, 5, 6, 7]],
    ['focus on its first row: the row before it too', 3, [2, 3, 4, 5, 6]],
    [
      'focus scrolled away from: its row and neighbours beside the window',
      12,
      [3, 4, 5, 6, 11, 12, 13],
    ],
    ['focus on the very last row: nothing past the end', 23, [3, 4, 5, 6, 22, 23]],
  ])('%s', (_, focusedRow, rows) => {
    expect(rowsToMount({ first: 3, last: 6 }, focusedRow, 24)).toEqual(rows);
  });
});
