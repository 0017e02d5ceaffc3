/** The pages the pager lays out on its strip: first to last, both included. */
export interface PageRange {
  first: number;
  last: number;
}

/**
 * The strip holds the settled page, the page being turned to and every page between them, with
 * one more on each side, so whatever the strip shows on the way has its box. None when empty.
 */
export function laidOutPages(settled: number, turningTo: number, count: number): PageRange {
  if (count <= 0) return { first: 0, last: -1 };
  return {
    first: Math.max(0, Math.min(settled, turningTo) - 1),
    last: Math.min(count - 1, Math.max(settled, turningTo) + 1),
  };
}

/**
 * Only the page on screen and its neighbours hold a decoded picture: the page turned to (the
 * settled one when no turn is under way) and the pages beside it, so the next turn either way
 * finds its picture ready, and the page a turn leaves until the strip comes to rest. The pages a
 * fast turn passes over on its way stay empty.
 */
export function holdsPicture(index: number, settled: number, turningTo: number): boolean {
  return index === settled || Math.abs(index - turningTo) <= 1;
}
