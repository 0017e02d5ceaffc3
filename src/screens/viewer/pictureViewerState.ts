import type { Subscription } from '../../core/cubit';
import { createCropController, type CropController } from './wallpaper';
import { ScaleState, ScaleStateController } from './scaleState';
import type { ViewerPageController } from './viewerPageController';

/**
 * The viewer's own state. The view owns its page controller; the state owns the crop
 * controller, the scale-state controller and the subscription to its zoomed-out events.
 */
export class PictureViewerState {
  cropController: CropController | null = null;
  /** The picture on screen. */
  currentIndex = 0;
  /** The app bar and the action bar are shown. */
  overlayVisible = false;
  scaleStateController: ScaleStateController | null = null;
  zoomedOutSubscription: Subscription | null = null;
  /** Asks the view to draw the state again; the view sets it. */
  rebuild: () => void = () => {};
}

export function createPictureViewerState(): PictureViewerState {
  return new PictureViewerState();
}

/** Makes the state's controllers and first values; starts nothing (see `startPictureViewer`). */
export function initPictureViewer(
  state: PictureViewerState,
  viewer: { startIndex: number },
  rebuild: () => void,
): void {
  state.rebuild = rebuild;
  state.cropController = createCropController();
  state.currentIndex = viewer.startIndex;
  state.overlayVisible = true;
  state.scaleStateController = new ScaleStateController();
}

/**
 * Subscribes to the zoomed-out events, from the effect whose clean-up disposes the state: a
 * render that React throws away leaves nothing subscribed.
 */
export function startPictureViewer(state: PictureViewerState): void {
  // Zooming out past the start brings the overlay back, whatever had hidden it.
  state.zoomedOutSubscription =
    state.scaleStateController?.listen(
      () => {
        state.overlayVisible = true;
        state.rebuild();
      },
      (scaleState) => scaleState === ScaleState.zoomedOut,
    ) ?? null;
}

export function onViewerPageChanged(state: PictureViewerState, index: number): void {
  state.currentIndex = index;
  state.rebuild();
}

export function toggleOverlay(state: PictureViewerState): void {
  state.overlayVisible = !state.overlayVisible;
  state.rebuild();
}

/** "zoom": the picture covers the view and the overlay gets out of its way, in one rebuild. */
export function zoomToCover(state: PictureViewerState): void {
  if (state.scaleStateController) state.scaleStateController.scaleState = ScaleState.covering;
  state.overlayVisible = false;
  state.rebuild();
}

/**
 * Lets go of everything the viewer made, so nothing outlives it: the subscription, both
 * controllers of the state and the view's page controller. Later calls change nothing.
 */
export function disposePictureViewer(
  state: PictureViewerState,
  viewer: { pageController: ViewerPageController },
): void {
  state.rebuild = () => {};
  state.zoomedOutSubscription?.cancel();
  state.zoomedOutSubscription = null;
  state.scaleStateController?.dispose();
  state.cropController?.dispose();
  viewer.pageController.dispose();
}
