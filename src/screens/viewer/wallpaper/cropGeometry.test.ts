import {
  containLayout,
  initialCropRect,
  moveCropRect,
  rectInView,
  refitCropRect,
  resizeCropRect,
  toPixelRegion,
  type PixelRect,
} from './cropGeometry';

const picture = { width: 1000, height: 2000 };
const portrait = 0.5; // a 1080 x 2160 screen
const start: PixelRect = { x: 100, y: 200, width: 400, height: 800 };

function ratio(rect: PixelRect): number {
  return rect.width / rect.height;
}

describe('initialCropRect', () => {
  it.each([
    ['a tall picture, portrait screen', picture, 0.5, { x: 100, y: 200, width: 800, height: 1600 }],
    [
      'a wide picture, portrait screen',
      { width: 3000, height: 1000 },
      0.5,
      { x: 1300, y: 100, width: 400, height: 800 },
    ],
    ['a tall picture, landscape screen', picture, 2, { x: 100, y: 800, width: 800, height: 400 }],
  ])('%s: centred, 0.8 of the largest fitting rectangle', (_name, bounds, aspect, expected) => {
    const rect = initialCropRect(bounds, aspect);
    expect(rect).toEqual(expected);
    expect(ratio(rect)).toBeCloseTo(aspect);
  });
});

describe('moveCropRect', () => {
  it.each([
    ['inside the picture', 50, -100, { x: 150, y: 100 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
    ['past the right and bottom edges', 900, 2000, { x: 600, y: 1200 }],
  ])('%s', (_name, dx, dy, corner) => {
    expect(moveCropRect(start, dx, dy, picture)).toEqual({ ...corner, width: 400, height: 800 });
  });
});

describe('resizeCropRect from the bottom-right corner', () => {
  it.each([
    // The drag counts along the diagonal (400, 800): (40, 80) is a tenth of it.
    ['along the diagonal', 40, 80, 440],
    ['across it, which changes nothing', 80, -40, 400],
    ['sideways only: its share along the diagonal', 100, 0, 420],
    ['shrinking', -200, -400, 200],
    ['past the edges: stops where it meets them', 1000, 2000, 900],
    ['below the smallest size: stops there', -400, -800, 50],
  ])('%s', (_name, dx, dy, width) => {
    const rect = resizeCropRect(start, dx, dy, picture, portrait, 50);
    expect(rect.x).toBe(100);
    expect(rect.y).toBe(200);
    expect(rect.width).toBeCloseTo(width);
    expect(ratio(rect)).toBeCloseTo(portrait);
  });

  it('stops at the right edge when that comes first', () => {
    const rect = resizeCropRect(
      { x: 800, y: 0, width: 100, height: 200 },
      500,
      1000,
      picture,
      0.5,
      10,
    );
    expect(rect).toEqual({ x: 800, y: 0, width: 200, height: 400 });
  });
});

describe('refitCropRect', () => {
  it('keeps the centre and width when the new ratio fits', () => {
    expect(refitCropRect(start, 2, picture)).toEqual({ x: 100, y: 500, width: 400, height: 200 });
  });

  it('shrinks to the largest that fits, inside the picture', () => {
    const rect = refitCropRect({ x: 0, y: 0, width: 1000, height: 2000 }, 4, picture);
    expect(rect).toEqual({ x: 0, y: 875, width: 1000, height: 250 });
  });
});

describe('toPixelRegion', () => {
  it('scales to the decoded size in whole pixels', () => {
    expect(toPixelRegion(start, picture, { width: 500, height: 1000 })).toEqual({
      x: 50,
      y: 100,
      width: 200,
      height: 400,
    });
  });

  it('stays inside the decoded picture and keeps at least a pixel', () => {
    const region = toPixelRegion(
      { x: 999.9, y: 1999.9, width: 0.01, height: 0.01 },
      picture,
      picture,
    );
    expect(region).toEqual({ x: 999, y: 1999, width: 1, height: 1 });
  });
});

describe('containLayout and rectInView', () => {
  it('centres the whole picture in the view and maps the rectangle onto it', () => {
    const layout = containLayout({ width: 400, height: 400 }, picture);
    expect(layout).toEqual({ scale: 0.2, offsetX: 100, offsetY: 0 });
    expect(rectInView(start, layout)).toEqual({ x: 120, y: 40, width: 80, height: 160 });
  });
});
