import { act, renderHook } from '@testing-library/react-native';

import { FocusNode } from '../../search/focusNode';
import { SearchBarClosed, SearchBarOpen } from '../../search/searchBarBloc';
import { useHeaderHeight } from './useHeaderHeight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const focus = new FocusNode();

describe('useHeaderHeight', () => {
  it('runs the controller forward on SearchBarOpen and back on any other state', () => {
    const { result } = renderHook(() => useHeaderHeight(56));
    const seen: number[] = [];

    act(() => result.current.onSearchBarStateChanged(new SearchBarOpen(focus)));
    for (let t = 0; t < 5; t += 1) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(result.current.headerHeight);
    }
    expect(result.current.headerController.value).toBe(1);

    act(() => result.current.onSearchBarStateChanged(new SearchBarClosed(focus)));
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.headerController.value).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.headerController.value).toBe(0);

    // Both ends are the app-bar height, so the header keeps its height all the way.
    expect(seen).toEqual([56, 56, 56, 56, 56]);
    expect(result.current.headerHeight).toBe(56);
  });

  it('takes a new app-bar height at the controller position it has reached', () => {
    const { result, rerender } = renderHook((props: { h: number }) => useHeaderHeight(props.h), {
      initialProps: { h: 56 },
    });
    const controller = result.current.headerController;
    act(() => result.current.onSearchBarStateChanged(new SearchBarOpen(focus)));
    act(() => jest.advanceTimersByTime(500));
    rerender({ h: 64 });
    expect(result.current.headerController).toBe(controller);
    expect(result.current.headerHeight).toBe(64);
  });

  it('disposes the controller with the view', () => {
    const { result, unmount } = renderHook(() => useHeaderHeight(56));
    const controller = result.current.headerController;
    unmount();
    act(() => controller.forward());
    act(() => jest.advanceTimersByTime(500));
    expect(controller.value).toBe(0);
  });
});
