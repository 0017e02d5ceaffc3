import {
  collapsingHeaderLayout,
  collapsingHeaderMaxExtent,
  collapsingHeaderMinExtent,
  collapsingHeaderShouldRebuild,
  type CollapsingSearchAppBarDelegate,
} from './collapsingHeader';

const topInset = 24;

function delegate(
  changes: Partial<CollapsingSearchAppBarDelegate> = {},
): CollapsingSearchAppBarDelegate {
  return {
    showLeading: true,
    expandedHeight: 56,
    collapsedHeight: 56 + topInset,
    topInset,
    floats: false,
    elevation: undefined,
    shadowForced: false,
    actionButtons: [],
    titleView: 'title',
    background: 'background',
    tickerOwner: {},
    onSearch: () => {},
    ...changes,
  };
}

describe('collapsing header extents', () => {
  it.each([
    ['the dashboard value 56', 56, 80],
    ['absent (counts as 56)', undefined, 80],
    ['null (counts as 56)', null, 80],
    ['below 56: never under the collapsed height', 40, 80],
    ['above 56', 100, 124],
  ])('expandedHeight %s gives a largest extent of %d', (_, expandedHeight, expected) => {
    const d = delegate({ expandedHeight });
    expect(collapsingHeaderMaxExtent(d)).toBe(expected);
    expect(collapsingHeaderMinExtent(d)).toBe(80);
  });
});

describe('collapsing header toolbar opacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [57, 0],
    [500, 0],
    // An overscroll at the top never makes the toolbar more than opaque.
    [-30, 1],
  ])('at a shrink offset of %d is %d', (shrinkOffset, opacity) => {
    expect(collapsingHeaderLayout(shrinkOffset, false, delegate()).opacity).toBeCloseTo(opacity);
  });

  it('fades only over the last 56 when the header is taller than its toolbar', () => {
    const tall = delegate({ expandedHeight: 112 });
    // (L − S − T − E) / 56 with L = 136: the first 56 of scrolling keep it opaque.
    expect(collapsingHeaderLayout(56, false, tall).opacity).toBe(1);
    expect(collapsingHeaderLayout(84, false, tall).opacity).toBeCloseTo(0.5);
    expect(collapsingHeaderLayout(112, false, tall).opacity).toBe(0);
  });

  it('does not depend on the status bar height with the dashboard values', () => {
    for (const inset of [0, 24, 47]) {
      const d = delegate({ topInset: inset, collapsedHeight: 56 + inset });
      expect(collapsingHeaderLayout(28, false, d).opacity).toBeCloseTo(0.5);
    }
  });
});

describe('collapsing header extent and position while scrolling', () => {
  it.each([
    [0, 80, 0],
    [28, 80, -28],
    [80, 80, -80],
    // Once out of view it stays out of view.
    [200, 80, -80],
  ])('with the dashboard values at %d: extent %d, moved by %d', (s, extent, translateY) => {
    const layout = collapsingHeaderLayout(s, false, delegate());
    expect(layout.extent).toBe(extent);
    expect(layout.translateY).toBe(translateY);
  });

  it('shrinks an expanded header down to its collapsed height before moving it', () => {
    const tall = delegate({ expandedHeight: 100 });
    expect(collapsingHeaderLayout(20, false, tall)).toMatchObject({ extent: 104, translateY: 0 });
    expect(collapsingHeaderLayout(44, false, tall)).toMatchObject({ extent: 80, translateY: 0 });
    expect(collapsingHeaderLayout(64, false, tall)).toMatchObject({ extent: 80, translateY: -20 });
  });
});

describe('collapsing header elevation', () => {
  it.each([
    ['forced, elevation absent', { shadowForced: true }, false, 4],
    ['forced, elevation 0', { shadowForced: true, elevation: 0 }, false, 0],
    ['forced, elevation 2', { shadowForced: true, elevation: 2 }, false, 2],
    ['content overlaps, elevation absent', {}, true, 4],
    ['neither forced nor overlapped', {}, false, 0],
    ['neither, even with an elevation given', { elevation: 8 }, false, 0],
  ])('%s gives %d', (_, changes, overlaps, expected) => {
    expect(collapsingHeaderLayout(0, overlaps, delegate(changes)).elevation).toBe(expected);
  });
});

describe('collapsingHeaderShouldRebuild', () => {
  const base = delegate();

  it('does not rebuild for a delegate with the same values', () => {
    expect(collapsingHeaderShouldRebuild(base, { ...base })).toBe(false);
  });

  it.each([
    ['showLeading', false],
    ['titleView', 'another title'],
    ['actionButtons', []],
    ['background', 'another background'],
    ['elevation', 0],
    ['expandedHeight', 60],
    ['topInset', 0],
    ['floats', true],
    ['tickerOwner', {}],
    ['shadowForced', true],
  ] as const)('rebuilds when %s differs', (field, value) => {
    expect(collapsingHeaderShouldRebuild(base, { ...base, [field]: value })).toBe(true);
  });

  it('compares views and lists by identity, not by content', () => {
    const buttons = ['about'];
    const before = delegate({ actionButtons: buttons });
    expect(collapsingHeaderShouldRebuild(before, { ...before, actionButtons: buttons })).toBe(
      false,
    );
    expect(collapsingHeaderShouldRebuild(before, { ...before, actionButtons: ['about'] })).toBe(
      true,
    );
  });

  it.each([
    ['onSearch', () => {}],
    ['collapsedHeight', 100],
  ] as const)('ignores %s', (field, value) => {
    expect(collapsingHeaderShouldRebuild(base, { ...base, [field]: value })).toBe(false);
  });
});
