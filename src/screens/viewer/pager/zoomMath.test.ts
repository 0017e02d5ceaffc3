import { ScaleState } from '../scaleState';
import {
  containedSize,
  coveringScale,
  panBounds,
  rubberBand,
  scaleStateFor,
  settleTransform,
  snapPage,
  zoomAbout,
} from './zoomMath';

const view = { width: 400, height: 800 };

describe('the contained and the covering scale', () => {
  it.each([
    ['a wide picture', 2, { width: 400, height: 200 }, 4],
    ['a tall picture', 0.25, { width: 200, height: 800 }, 2],
    ["a picture of the view's shape", 0.5, { width: 400, height: 800 }, 1],
    ['a picture not loaded yet', null, { width: 400, height: 800 }, 1],
  ])('%s fits the view whole and covers it at its own scale', (_case, ratio, fit, cover) => {
    const contained = containedSize(view, ratio);
    expect(contained).toEqual(fit);
    expect(coveringScale(view, contained)).toBeCloseTo(cover);
  });
});

describe('pan bounds and settling', () => {
  const fit = { width: 400, height: 200 };

  it('lets the picture move only as far as it overhangs the view', () => {
    expect(panBounds(view, fit, 1)).toEqual({ x: 0, y: 0 });
    expect(panBounds(view, fit, 4)).toEqual({ x: 600, y: 0 });
    expect(panBounds(view, fit, 8)).toEqual({ x: 1400, y: 400 });
  });

  it('brings a transform back inside the scale limits and the bounds', () => {
    expect(settleTransform(view, fit, { scale: 0.4, x: 50, y: 30 }, 1, 8)).toEqual({
      scale: 1,
      x: 0,
      y: 0,
    });
    expect(settleTransform(view, fit, { scale: 10, x: -5000, y: 20 }, 1, 8)).toEqual({
      scale: 8,
      x: -1400,
      y: 20,
    });
  });

  it('keeps the point under the fingers while zooming about them', () => {
    const start = { scale: 1, x: 0, y: 0 };
    const moved = zoomAbout(start, { x: 100, y: -50 }, { x: 100, y: -50 }, 2);
    expect(moved).toEqual({ scale: 2, x: -100, y: 50 });
    // The picture point under (100, -50) was (100, -50) and is again.
    expect(100 - moved.x).toBe(2 * 100);
  });
});

describe('scaleStateFor', () => {
  it.each([
    [1, ScaleState.initial],
    [1.001, ScaleState.initial],
    [1.5, ScaleState.zoomedIn],
    [0.8, ScaleState.zoomedOut],
  ])('reads scale %d as %s', (scale, state) => {
    expect(scaleStateFor(scale, 1)).toBe(state);
  });
});

describe('snapPage', () => {
  it.each([
    ['rests on the nearest page', 2.4, 2, 2, 0, 2],
    ['goes on past half a page', 2.6, 2, 2, 0, 3],
    ['follows a fling to the left', 2.1, 2, 2, -800, 3],
    ['follows a fling to the right', 1.9, 2, 2, 800, 1],
    ['turns back with a fling against the drag', 2.3, 2, 2, 800, 2],
    ['turns at most one page', 4.2, 2, 2, 0, 3],
    ['stops at the first page', -0.3, 0, 0, 800, 0],
    ['stops at the last page', 9.3, 9, 9, -800, 9],
    // The drag interrupted a turn to page 4 while the strip was still at 3.1.
    ['turns on from an interrupted turn with a fling, behind the strip', 3.65, 3.1, 4, -800, 5],
    ['turns back from an interrupted turn with a fling against it', 2.9, 3.1, 4, 800, 3],
    ['rests on the nearest page after an interrupted turn', 3.65, 3.1, 4, 0, 4],
  ])('%s', (_case, position, start, from, velocity, target) => {
    expect(snapPage(position, start, from, velocity, 10)).toBe(target);
  });
});

describe('rubberBand', () => {
  it('moves a third as far past either end', () => {
    expect(rubberBand(-30, 0, 900)).toBe(-10);
    expect(rubberBand(930, 0, 900)).toBe(910);
    expect(rubberBand(450, 0, 900)).toBe(450);
  });
});
