// In-page geometry of the grid (see core.mjs for how these functions run): which cells are on
// screen, which picture each shows, whether it is decoded, and where each cell should be.

/** window.__bench.cells */
export function installCells() {
  const bench = window.__bench;
  if (!bench) return;
  const { grid } = bench.config;
  const query = (selector) => (selector ? document.querySelector(selector) : null);

  const decoded = (img) => Boolean(img && img.complete && img.naturalWidth > 0);

  /** The grid's scrolling element: its own scroller, or the document. */
  const scroller = () => (grid.scroller ? query(grid.scroller) : document.scrollingElement);

  /** The part of the window where cells can be seen: below a header, inside the scroller. */
  function region() {
    let top = 0;
    let bottom = innerHeight;
    if (grid.scroller) {
      const el = query(grid.scroller);
      if (!el) return null;
      const box = el.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    const header = query(grid.header);
    if (header) top = Math.max(top, header.getBoundingClientRect().bottom);
    return bottom > top ? { top, bottom } : null;
  }

  /** The picture index of a cell: its hero tag in the app, its data-index on the static page. */
  function indexOf(cell) {
    const hero = cell.querySelector('[data-testid^="hero-"]');
    const text = hero ? hero.getAttribute('data-testid').slice(5) : cell.dataset.index;
    const index = Number(text);
    return Number.isInteger(index) ? index : null;
  }

  const all = () => [...document.querySelectorAll(grid.cells)];

  function onScreen(box, area) {
    return box.width > 0 && box.bottom > area.top && box.top < area.bottom;
  }

  function describe(cell) {
    const img = cell.querySelector('img');
    const box = cell.getBoundingClientRect();
    return {
      index: indexOf(cell),
      width: box.width,
      height: box.height,
      src: img ? img.currentSrc || img.src : null,
      naturalWidth: img ? img.naturalWidth : 0,
      naturalHeight: img ? img.naturalHeight : 0,
    };
  }

  /**
   * The visible cells, described, once the screen is full and every one of them is decoded;
   * else null. Full: the cells reach the bottom of the visible part, or all of them are there.
   */
  function screenDecoded() {
    const area = region();
    if (!area) return null;
    const cells = all();
    const visible = cells.filter((c) => onScreen(c.getBoundingClientRect(), area));
    if (visible.length === 0) return null;
    const lowest = Math.max(...visible.map((c) => c.getBoundingClientRect().bottom));
    if (lowest < area.bottom - 1 && cells.length < bench.config.totalCells) return null;
    if (!visible.every((c) => decoded(c.querySelector('img')))) return null;
    return visible.map(describe);
  }

  const scrollPosition = () => scroller().scrollTop;

  /** Where the cells sit, measured at the top of the grid: columns, row pitch and cell height. */
  function layout() {
    const boxes = new Map(all().map((c) => [indexOf(c), c.getBoundingClientRect()]));
    const first = boxes.get(0);
    if (!first) throw new Error('the first grid cell is not in the page');
    const columns = [...boxes.values()].filter((b) => Math.abs(b.top - first.top) < 1).length;
    const below = boxes.get(columns);
    return {
      columns,
      cellHeight: first.height,
      pitch: below ? below.top - first.top : first.height,
      contentTop: first.top + scrollPosition(),
    };
  }

  /** Indexes of the cells that should be on screen at the current scroll position. */
  function expectedOnScreen(shape) {
    const area = region();
    if (!area) return [];
    const origin = shape.contentTop - scrollPosition();
    const indexes = [];
    for (let i = 0; i < bench.config.totalCells; i += 1) {
      const top = origin + Math.floor(i / shape.columns) * shape.pitch;
      if (top + shape.cellHeight > area.top && top < area.bottom) indexes.push(i);
    }
    return indexes;
  }

  /** Of the cells expected on screen, how many show no decoded picture; and how many are mounted. */
  function blankCount(shape) {
    const shown = new Set();
    const cells = all();
    for (const c of cells) if (decoded(c.querySelector('img'))) shown.add(indexOf(c));
    const expected = expectedOnScreen(shape);
    return {
      blank: expected.filter((i) => !shown.has(i)).length,
      expected: expected.length,
      mounted: cells.length,
    };
  }

  bench.cells = {
    decoded,
    scroller,
    region,
    screenDecoded,
    layout,
    expectedOnScreen,
    blankCount,
  };
}
