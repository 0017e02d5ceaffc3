import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { buildGalleryConfig } from '../../../config/generated/screens';
import { ScaleStateController } from '../scaleState';
import { buildViewerPage } from '../viewerPage';
import { usePageGeometry } from './usePageGeometry';

const SCREEN = { width: 412, height: 892 };
const page = buildViewerPage(
  {
    pictures: buildGalleryConfig().pictures.pictures,
    scaleStateController: new ScaleStateController(),
    toggleOverlay: () => {},
  },
  0,
);
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('usePageGeometry', () => {
  it("measures pages in the screen's box until laid out, then in its own", () => {
    const { result } = renderHook(() => usePageGeometry(SCREEN));
    expect(result.current).toMatchObject({ view: SCREEN, measured: false });
    expect(result.current.stride).toBeCloseTo(412 * 1.1);
    act(() => result.current.onLayout(layout(400, 760)));
    expect(result.current).toMatchObject({ view: { width: 400, height: 760 }, measured: true });
    expect(result.current.stride).toBeCloseTo(440);
    // The same size again is the same box: nothing downstream sees a change.
    const box = result.current.view;
    act(() => result.current.onLayout(layout(400, 760)));
    expect(result.current.view).toBe(box);
  });

  it('fills the box with a picture whose size is unknown, and contains it once it is known', () => {
    const { result } = renderHook(() => usePageGeometry(SCREEN));
    act(() => result.current.onLayout(layout(400, 800)));
    expect(result.current.pageGeometry(page)).toEqual({
      view: { width: 400, height: 800 },
      fit: { width: 400, height: 800 },
      min: 1,
      max: 2,
      initial: 1,
      cover: 1,
    });
    // Twice as wide as high: 400 x 200, covering the box at 4, zoomed at most to twice that.
    act(() => result.current.onAspectRatio(page.image, 2));
    expect(result.current.pageGeometry(page)).toMatchObject({
      fit: { width: 400, height: 200 },
      cover: 4,
      min: 1,
      max: 8,
      initial: 1,
    });
    // Another picture's size is its own.
    expect(result.current.pageGeometry({ ...page, image: 'other.jpg' }).cover).toBe(1);
  });
});
