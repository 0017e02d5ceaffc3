import {
  createPictureViewerState,
  disposePictureViewer,
  initPictureViewer,
  onViewerPageChanged,
  startPictureViewer,
  toggleOverlay,
  zoomToCover,
} from './pictureViewerState';
import { ScaleState } from './scaleState';
import { createViewerPageController } from './viewerPageController';

function initialised(startIndex = 3) {
  const state = createPictureViewerState();
  const builds: string[] = [];
  initPictureViewer(state, { startIndex }, () =>
    builds.push(`${state.currentIndex} ${state.overlayVisible ? 'overlay' : 'bare'}`),
  );
  startPictureViewer(state);
  return { state, builds, scaleStates: state.scaleStateController! };
}

describe('the picture viewer state', () => {
  it('starts at the start index with the overlay shown and its controllers made', () => {
    const state = createPictureViewerState();
    expect(state.cropController).toBeNull();
    expect(state.scaleStateController).toBeNull();
    const { state: ready, scaleStates } = initialised(3);
    expect(ready.currentIndex).toBe(3);
    expect(ready.overlayVisible).toBe(true);
    expect(ready.cropController).not.toBeNull();
    expect(scaleStates.scaleState).toBe(ScaleState.initial);
  });

  it('follows the page, toggles the overlay, and covers with the overlay hidden, one build each', () => {
    const { state, builds, scaleStates } = initialised(3);
    onViewerPageChanged(state, 4);
    toggleOverlay(state);
    toggleOverlay(state);
    zoomToCover(state);
    expect(builds).toEqual(['4 overlay', '4 bare', '4 overlay', '4 bare']);
    expect(scaleStates.scaleState).toBe(ScaleState.covering);
  });

  it('shows the overlay again on a zoomed-out event, and only then', () => {
    const { state, builds, scaleStates } = initialised();
    zoomToCover(state);
    scaleStates.scaleState = ScaleState.zoomedIn;
    scaleStates.scaleState = ScaleState.initial;
    expect(state.overlayVisible).toBe(false);
    scaleStates.scaleState = ScaleState.zoomedOut;
    expect(state.overlayVisible).toBe(true);
    expect(builds).toEqual(['3 bare', '3 overlay']);
  });

  it('lets go of its subscription, its controllers and the page controller when disposed', () => {
    const { state, builds, scaleStates } = initialised();
    const cropController = state.cropController!;
    const dispose = jest.spyOn(cropController, 'dispose');
    const pageController = createViewerPageController(3);
    disposePictureViewer(state, { pageController });
    expect(scaleStates.listenerCount).toBe(0);
    expect(scaleStates.isDisposed).toBe(true);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(pageController.isDisposed).toBe(true);
    // A late event rebuilds nothing.
    scaleStates.scaleState = ScaleState.zoomedOut;
    toggleOverlay(state);
    expect(builds).toEqual([]);
  });
});
