import { act, renderHook } from '@testing-library/react-native';

import { buildGalleryConfig } from '../../../config/generated/screens';
import { ScaleState, ScaleStateController } from '../scaleState';
import { advance } from '../testKit';
import { buildViewerPage } from '../viewerPage';
import { usePagerValues } from './pagerValues';
import { pageGeometry, type PageGeometry } from './usePageGeometry';
import { useZoom } from './useZoom';

const BOX = { width: 400, height: 800 };
const CENTRE = { x: BOX.width / 2, y: BOX.height / 2 };

function renderZoom({ startState = ScaleState.initial } = {}) {
  const controller = new ScaleStateController();
  controller.scaleState = startState;
  const seen: ScaleState[] = [];
  controller.listen((state) => seen.push(state));
  const options = buildViewerPage(
    {
      pictures: buildGalleryConfig().pictures.pictures,
      scaleStateController: controller,
      toggleOverlay: () => {},
    },
    0,
  );
  // Before its size is known the picture fills the box; twice as wide as high, it covers it at 4.
  const unknown = pageGeometry(BOX, options, null);
  const wide = pageGeometry(BOX, options, 2);
  const hook = renderHook(
    ({ geometry, settled }: { geometry: PageGeometry; settled: number }) => {
      const values = usePagerValues({
        page: 0,
        stride: BOX.width * 1.1,
        itemCount: 5,
        geometry: unknown,
        scaleState: controller.scaleState,
      });
      return { values, zoom: useZoom(values, { geometry, options, settled }) };
    },
    { initialProps: { geometry: wide, settled: 0 } },
  );
  const zoom = () => hook.result.current.zoom;
  const transform = () => {
    const { scale, x, y } = hook.result.current.values;
    return { scale: scale.get(), x: x.get(), y: y.get() };
  };
  return { hook, zoom, transform, controller, seen, options, unknown, wide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useZoom', () => {
  it('moves the picture to a state set from outside; a state a gesture reports moves nothing', async () => {
    const { hook, zoom, transform, controller } = renderZoom();
    act(() => {
      controller.scaleState = ScaleState.covering;
    });
    await advance(300);
    expect(transform()).toEqual({ scale: 4, x: 0, y: 0 });
    // A pinch that ended at the start's scale, say: the picture stays where the pinch left it.
    act(() => zoom().report(ScaleState.initial));
    await advance(300);
    expect(controller.scaleState).toBe(ScaleState.initial);
    expect(hook.result.current.values.reported.get()).toBe(ScaleState.initial);
    expect(transform().scale).toBe(4);
  });

  it('steps through the cycle with double taps, about the point tapped', async () => {
    const { zoom, transform, controller } = renderZoom();
    act(() => zoom().stepAt(CENTRE.x + 100, CENTRE.y));
    await advance(300);
    expect(controller.scaleState).toBe(ScaleState.covering);
    // The point 100 right of the centre stays under the finger.
    expect(transform()).toEqual({ scale: 4, x: -300, y: 0 });
    act(() => zoom().stepAt(CENTRE.x + 100, CENTRE.y));
    await advance(300);
    expect(controller.scaleState).toBe(ScaleState.initial);
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms with the wheel at once; past the start it says so, then rests whole', async () => {
    const { zoom, transform, seen } = renderZoom();
    act(() => zoom().zoomBy(2, CENTRE));
    expect(transform().scale).toBe(2);
    act(() => zoom().zoomBy(0.25, CENTRE));
    expect(seen).toEqual([ScaleState.zoomedIn, ScaleState.zoomedOut, ScaleState.initial]);
    await advance(300);
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it("keeps what the state means when the picture's size becomes known and when the box changes", async () => {
    const { hook, transform, controller, options, unknown, wide } = renderZoom();
    hook.rerender({ geometry: unknown, settled: 0 });
    act(() => {
      controller.scaleState = ScaleState.covering;
    });
    await advance(300);
    expect(transform().scale).toBe(1);
    hook.rerender({ geometry: wide, settled: 0 });
    await advance(300);
    expect(transform().scale).toBe(4);
    // A taller box (the overlay went): the picture covers it at 5.
    hook.rerender({ geometry: pageGeometry({ width: 400, height: 1000 }, options, 2), settled: 0 });
    await advance(300);
    expect(transform().scale).toBe(5);
  });

  it('sets the state back to the whole picture when another page settles', async () => {
    const { hook, controller, wide } = renderZoom();
    act(() => {
      controller.scaleState = ScaleState.covering;
    });
    hook.rerender({ geometry: wide, settled: 1 });
    expect(controller.scaleState).toBe(ScaleState.initial);
  });

  it('draws the page whole when it comes back with its picture zoomed in', () => {
    const { controller, transform } = renderZoom({ startState: ScaleState.zoomedIn });
    expect(controller.scaleState).toBe(ScaleState.initial);
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
