import { act, renderHook } from '@testing-library/react-native';

import { ScaleState } from '../scaleState';
import { advance } from '../testKit';
import { createViewerPageController } from '../viewerPageController';
import { NO_TURN, usePagerValues } from './pagerValues';
import { usePageTurns, type PageTurnsOptions } from './usePageTurns';

const BOX = { width: 400, height: 800 };

function renderTurns(overrides: Partial<PageTurnsOptions> = {}) {
  const pageController = createViewerPageController(2);
  const changed: number[] = [];
  const initialProps: PageTurnsOptions = {
    startPage: 2,
    itemCount: 10,
    width: BOX.width,
    stride: BOX.width * 1.1,
    measured: true,
    pageController,
    onPageChanged: (index) => changed.push(index),
    ...overrides,
  };
  const hook = renderHook(
    (props: PageTurnsOptions) => {
      const values = usePagerValues({
        page: props.startPage,
        stride: props.stride,
        itemCount: props.itemCount,
        geometry: { view: BOX, fit: BOX, min: 1, max: 2, initial: 1, cover: 1 },
        scaleState: ScaleState.initial,
      });
      return { values, turns: usePageTurns(values, props) };
    },
    { initialProps },
  );
  const turns = () => hook.result.current.turns;
  const values = () => hook.result.current.values;
  const rerender = (props: Partial<PageTurnsOptions>) =>
    hook.rerender({ ...initialProps, ...props });
  return { hook, turns, values, rerender, changed, pageController };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePageTurns', () => {
  it('turns the strip to a page and rests there, and tells the viewer once', async () => {
    const { turns, values, changed } = renderTurns();
    act(() => turns().turnTo(5));
    expect(turns()).toMatchObject({ settled: 2, turningTo: 5 });
    expect(values().turning.get()).toBe(5);
    await advance(300);
    expect(turns()).toMatchObject({ settled: 5, turningTo: 5 });
    expect(values().scroll.get()).toBeCloseTo(5 * 440);
    expect(values().current.get()).toBe(5);
    expect(values().turning.get()).toBe(NO_TURN);
    expect(changed).toEqual([5]);
  });

  it('keeps turns within the pages there are, and steps from the page being turned to', async () => {
    const { turns, changed } = renderTurns();
    act(() => turns().turnTo(99));
    await advance(300);
    expect(turns().settled).toBe(9);
    act(() => turns().step(-1));
    act(() => turns().step(-1));
    expect(turns().turningTo).toBe(7);
    await advance(300);
    act(() => turns().turnTo(-3));
    await advance(300);
    expect(changed).toEqual([9, 7, 0]);
  });

  it('hands the page it rests on the zoom, whole', async () => {
    const { turns, values } = renderTurns();
    act(() => {
      values().scale.set(2);
      values().x.set(30);
      values().y.set(-20);
    });
    act(() => turns().turnTo(3));
    await advance(300);
    expect(values().current.get()).toBe(3);
    expect([values().scale.get(), values().x.get(), values().y.get()]).toEqual([1, 0, 0]);
  });

  it('lends its controller the strip once laid out, and the page it was left at when it goes', async () => {
    const { hook, turns, rerender, pageController } = renderTurns({ measured: false });
    expect(pageController.page).toBeNull();
    rerender({ measured: true });
    expect(pageController.page).toBeCloseTo(2);
    act(() => pageController.animateToPage(4));
    await advance(300);
    expect(turns().settled).toBe(4);
    expect(pageController.page).toBeCloseTo(4);
    hook.unmount();
    expect(pageController.page).toBeNull();
    expect(pageController.restoredPage).toBe(4);
  });

  it('ends a turn under way on its page when the box gets another width', async () => {
    const { turns, values, rerender, changed } = renderTurns();
    act(() => turns().turnTo(3));
    await advance(100);
    rerender({ width: 800, stride: 880 });
    await advance(0);
    expect(turns().settled).toBe(3);
    expect(values().scroll.get()).toBeCloseTo(3 * 880);
    await advance(300);
    expect(values().scroll.get()).toBeCloseTo(3 * 880);
    expect(changed).toEqual([3]);
  });
});
