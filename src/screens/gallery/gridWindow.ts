/** The rows of the grid that are mounted: first to last, both included; none when last < first. */
export interface RowRange {
  first: number;
  last: number;
}

/** Which way the grid was last scrolled: toward the end (1), the start (-1), or not yet (0). */
export type ScrollDirection = -1 | 0 | 1;

export interface GridWindowInput {
  /** The scroll offset of the grid's top edge. */
  offset: number;
  /** The grid's visible height. */
  viewport: number;
  /** Height of one row of cells. */
  cellSize: number;
  /** Gap between two rows. */
  spacing: number;
  rowCount: number;
  direction: ScrollDirection;
  /**
   * Viewports of rows mounted beyond the visible ones, split by the direction; 0 before the
   * grid has measured itself, so the first frame builds only what it shows.
   */
  overscan: number;
}

/**
 * One viewport beyond the visible rows: mounted cells stay under three screens' worth (two
 * viewports and the partial rows at their edges), and scrolling toward the end finds three
 * quarters of a screen already built.
 */
export const GRID_OVERSCAN = 1;
/** Of the overscan, the share laid ahead in the scroll direction. */
const LEAD_SHARE = 0.75;

export function gridRowCount(itemCount: number, columns: number): number {
  return columns > 0 ? Math.ceil(Math.max(0, itemCount) / columns) : 0;
}

export function scrollDirectionOf(
  previousOffset: number,
  offset: number,
  before: ScrollDirection,
): ScrollDirection {
  if (offset > previousOffset) return 1;
  if (offset < previousOffset) return -1;
  return before;
}

/** The rows with any part inside the visible height and the overscan around it. */
export function mountedRows({
  offset,
  viewport,
  cellSize,
  spacing,
  rowCount,
  direction,
  overscan,
}: GridWindowInput): RowRange {
  const pitch = cellSize + spacing;
  if (rowCount <= 0 || !(pitch > 0) || !(viewport > 0)) return { first: 0, last: -1 };
  const extra = Math.max(0, overscan) * viewport;
  const lead = direction === 0 ? 0.5 : LEAD_SHARE;
  const before = extra * (direction < 0 ? lead : 1 - lead);
  const after = extra * (direction < 0 ? 1 - lead : lead);
  // Past either end (a bounce, a pull) the rows at that end stay.
  const top = Math.max(0, offset) - before;
  const bottom = Math.max(0, offset) + viewport + after;
  const first = Math.min(rowCount - 1, Math.max(0, Math.floor((top + spacing) / pitch)));
  const last = Math.min(rowCount - 1, Math.max(first, Math.ceil(bottom / pitch) - 1));
  return { first, last };
}

/**
 * The rows to mount: the window, and the row that holds the focus with one row on either side of
 * it. The browser scrolls a focused cell into view only after the focus has moved, so the cell
 * the next Tab (or Shift+Tab) goes to must be there already, or the focus would leave the grid.
 */
export function rowsToMount(
  window: RowRange,
  focusedRow: number | null,
  rowCount: number,
): number[] {
  const rows: number[] = [];
  for (let row = window.first; row <= window.last && row < rowCount; row += 1) rows.push(row);
  if (focusedRow === null) return rows;
  const near = [focusedRow - 1, focusedRow, focusedRow + 1].filter(
    (row) => row >= 0 && row < rowCount && !(row >= window.first && row <= window.last),
  );
  return [...rows, ...near].sort((a, b) => a - b);
}

export function sameRows(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** How many cells the grid's first frame mounts (it mounts whole rows, from the top). */
export function firstFrameCellCount({
  itemCount,
  columns,
  cellSize,
  spacing,
  viewport,
}: {
  itemCount: number;
  columns: number;
  cellSize: number;
  spacing: number;
  viewport: number;
}): number {
  const rows = mountedRows({
    offset: 0,
    viewport,
    cellSize,
    spacing,
    rowCount: gridRowCount(itemCount, columns),
    direction: 0,
    overscan: 0,
  });
  return Math.max(0, Math.min(itemCount, (rows.last + 1) * columns));
}
