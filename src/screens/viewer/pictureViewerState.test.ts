import { act, renderHook } from '@testing-library/react-native';

import { usePictureViewerState } from './pictureViewerState';
import { ScaleState } from './scaleState';

function rendered(startIndex = 3) {
  const renders: string[] = [];
  const hook = renderHook(() => {
    const state = usePictureViewerState({ startIndex });
    renders.push(`${state.currentIndex} ${state.overlayVisible ? 'overlay' : 'bare'}`);
    return state;
  });
  const state = () => hook.result.current;
  // What each change renders, after the first render.
  const builds = () => renders.slice(1);
  return { hook, state, builds, scaleStates: state().scaleStateController };
}

describe('the picture viewer state', () => {
  it('starts at the start index with the overlay shown and its controllers made', () => {
    const { state, scaleStates } = rendered(3);
    expect(state().currentIndex).toBe(3);
    expect(state().overlayVisible).toBe(true);
    expect(state().cropController).toBeTruthy();
    expect(scaleStates.scaleState).toBe(ScaleState.initial);
  });

  it('follows the page, toggles the overlay, and covers with the overlay hidden, one render each', () => {
    const { state, builds, scaleStates } = rendered(3);
    act(() => state().onViewerPageChanged(4));
    act(() => state().toggleOverlay());
    act(() => state().toggleOverlay());
    act(() => state().zoomToCover());
    expect(builds()).toEqual(['4 overlay', '4 bare', '4 overlay', '4 bare']);
    expect(scaleStates.scaleState).toBe(ScaleState.covering);
  });

  it('shows the overlay again on a zoomed-out event, and only then', () => {
    const { state, builds, scaleStates } = rendered();
    act(() => state().zoomToCover());
    act(() => {
      scaleStates.scaleState = ScaleState.zoomedIn;
      scaleStates.scaleState = ScaleState.initial;
    });
    expect(state().overlayVisible).toBe(false);
    act(() => {
      scaleStates.scaleState = ScaleState.zoomedOut;
    });
    expect(state().overlayVisible).toBe(true);
    expect(builds()).toEqual(['3 bare', '3 overlay']);
  });

  it('lets go of its subscription and its controllers when it goes away', () => {
    const { hook, state, builds, scaleStates } = rendered();
    const { cropController } = state();
    const dispose = jest.spyOn(cropController, 'dispose');
    hook.unmount();
    expect(scaleStates.listenerCount).toBe(0);
    expect(scaleStates.isDisposed).toBe(true);
    expect(dispose).toHaveBeenCalledTimes(1);
    // A late event renders nothing.
    act(() => {
      scaleStates.scaleState = ScaleState.zoomedOut;
      state().toggleOverlay();
    });
    expect(builds()).toEqual([]);
  });
});
