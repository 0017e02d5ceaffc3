import { layoutStaggeredGrid } from './staggeredLayout';

const span = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });

describe('layoutStaggeredGrid', () => {
  it('stacks full-width 2×2 tiles as squares as wide as the grid', () => {
    const layout = layoutStaggeredGrid([span(2, 2), span(2, 2)], 2, 400);
    expect(layout.boxes).toEqual([
      { x: 0, y: 0, width: 400, height: 400 },
      { x: 0, y: 400, width: 400, height: 400 },
    ]);
    expect(layout.height).toBe(800);
  });

  it('is empty and flat without tiles', () => {
    expect(layoutStaggeredGrid([], 2, 400)).toEqual({ boxes: [], height: 0 });
  });

  it('puts each tile where it sits highest, leftmost on a tie', () => {
    // cell = 100: a tall tile on the left, then two small ones fill the right column.
    const layout = layoutStaggeredGrid([span(1, 2), span(1, 1), span(1, 1), span(2, 1)], 2, 200);
    expect(layout.boxes).toEqual([
      { x: 0, y: 0, width: 100, height: 200 },
      { x: 100, y: 0, width: 100, height: 100 },
      { x: 100, y: 100, width: 100, height: 100 },
      { x: 0, y: 200, width: 200, height: 100 },
    ]);
    expect(layout.height).toBe(300);
  });

  it.each([
    ['wider than the grid', span(3, 1), { x: 0, y: 0, width: 200, height: 100 }],
    ['fractional along the axis', span(1, 1.5), { x: 0, y: 0, width: 100, height: 150 }],
  ])('handles a span %s', (_, s, box) => {
    expect(layoutStaggeredGrid([s], 2, 200).boxes).toEqual([box]);
  });
});
