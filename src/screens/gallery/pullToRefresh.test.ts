import {
  indicatorTop,
  movePull,
  PULL_REFRESH_DISTANCE,
  pullProgress,
  releasesRefresh,
  startPull,
  type Pull,
} from './pullToRefresh';

/** A press at y 100 at the grid's top, moved through `ys` while the grid stays at its top. */
function pulled(ys: readonly number[], atTop: readonly boolean[] = []): Pull | null {
  let pull = startPull(100, true, false);
  ys.forEach((y, i) => {
    pull = movePull(pull, y, atTop[i] ?? true);
  });
  return pull;
}

describe('the pull-to-refresh gesture', () => {
  it.each([
    ['the grid is scrolled down', false, false],
    ['a refresh already runs', true, true],
  ])('does not start while %s', (_, atTop, refreshing) => {
    expect(startPull(100, atTop, refreshing)).toBeNull();
  });

  it.each([
    { label: 'pulled the whole distance', ys: [150, 100 + PULL_REFRESH_DISTANCE], refreshes: true },
    { label: 'pulled past it', ys: [300], refreshes: true },
    { label: 'released short of it', ys: [100 + PULL_REFRESH_DISTANCE - 1], refreshes: false },
    { label: 'only pressed, moving less than the slop', ys: [105], refreshes: false },
    { label: 'moved up first, so it scrolls', ys: [90, 300], refreshes: false },
    { label: 'brought back above where it started', ys: [250, 99, 300], refreshes: false },
    {
      label: 'the grid scrolled away from its top on the way',
      ys: [150, 300],
      atTop: [true, false],
      refreshes: false,
    },
  ])('$label: a release refreshes $refreshes', ({ ys, atTop, refreshes }) => {
    expect(releasesRefresh(pulled(ys, atTop))).toBe(refreshes);
  });

  it('fills the ring with the distance and brings the indicator to 40 below the top', () => {
    expect(pullProgress(pulled([105]))).toBe(0);
    expect(pullProgress(pulled([100 + PULL_REFRESH_DISTANCE / 2]))).toBe(0.5);
    expect(pullProgress(pulled([400]))).toBe(1);
    // Out of sight above the top edge at rest, at its resting place when the pull is armed.
    expect(indicatorTop(0)).toBe(-40);
    expect(indicatorTop(1)).toBe(40);
  });
});
