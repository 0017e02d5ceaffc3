import { useReducer, type Dispatch } from 'react';

import { useOwned } from '../../core/useOwned';
import { ScaleState, ScaleStateController } from './scaleState';
import { createCropController, type CropController } from './wallpaper';

/** What the viewer shows of itself: the picture on screen and whether its overlay shows. */
export interface ViewerShown {
  /** The picture on screen. */
  readonly currentIndex: number;
  /** The app bar and the action bar are shown. */
  readonly overlayVisible: boolean;
}

export type ViewerEvent =
  | { type: 'pageChanged'; index: number }
  | { type: 'overlayToggled' }
  /** "zoom": the picture covers the view and the overlay gets out of its way. */
  | { type: 'zoomedToCover' }
  /** Zooming out past the start brings the overlay back, whatever had hidden it. */
  | { type: 'zoomedOut' };

function initPictureViewer(startIndex: number): ViewerShown {
  return { currentIndex: startIndex, overlayVisible: true };
}

function pictureViewerReducer(shown: ViewerShown, event: ViewerEvent): ViewerShown {
  switch (event.type) {
    case 'pageChanged':
      return { ...shown, currentIndex: event.index };
    case 'overlayToggled':
      return { ...shown, overlayVisible: !shown.overlayVisible };
    case 'zoomedToCover':
      return { ...shown, overlayVisible: false };
    case 'zoomedOut':
      return { ...shown, overlayVisible: true };
  }
}

/** The controllers the viewer's state owns: one crop controller, one scale state for every page. */
export interface ViewerControllers {
  readonly cropController: CropController;
  readonly scaleStateController: ScaleStateController;
}

/** The changes the viewer's views make to its state. */
export interface ViewerChanges {
  onViewerPageChanged(index: number): void;
  toggleOverlay(): void;
  /** "zoom": the picture covers the view and the overlay hides, in one render. */
  zoomToCover(): void;
}

/** The viewer's state: what it shows, its controllers, and the changes its views make. */
export interface PictureViewerState extends ViewerShown, ViewerControllers, ViewerChanges {}

/** The viewer's controllers and the changes that reach them; starts nothing. */
function createViewerControllers(
  dispatch: Dispatch<ViewerEvent>,
): ViewerControllers & ViewerChanges {
  const scaleStateController = new ScaleStateController();
  return {
    cropController: createCropController(),
    scaleStateController,
    onViewerPageChanged: (index) => dispatch({ type: 'pageChanged', index }),
    toggleOverlay: () => dispatch({ type: 'overlayToggled' }),
    zoomToCover: () => {
      scaleStateController.scaleState = ScaleState.covering;
      dispatch({ type: 'zoomedToCover' });
    },
  };
}

/**
 * Subscribes to the zoomed-out events and answers how to let go of everything the state made,
 * so nothing outlives it: the subscription and both controllers. The page controller is the
 * view's, made and let go of by the viewer's owner: the state's effects can run again (Fast
 * Refresh) while the owner keeps handing in the same one. Run from the effect, so a render
 * React throws away leaves nothing subscribed.
 */
function startPictureViewer(
  controllers: ViewerControllers,
  dispatch: Dispatch<ViewerEvent>,
): () => void {
  const { scaleStateController, cropController } = controllers;
  const zoomedOut = scaleStateController.listen(
    () => dispatch({ type: 'zoomedOut' }),
    (scaleState) => scaleState === ScaleState.zoomedOut,
  );
  return () => {
    zoomedOut.cancel();
    scaleStateController.dispose();
    cropController.dispose();
  };
}

/** The state of one viewer, opened at `startIndex`; each change renders the viewer again. */
export function usePictureViewerState({ startIndex }: { startIndex: number }): PictureViewerState {
  const [shown, dispatch] = useReducer(pictureViewerReducer, startIndex, initPictureViewer);
  const owned = useOwned(
    () => createViewerControllers(dispatch),
    (made) => startPictureViewer(made, dispatch),
  );
  return { ...shown, ...owned };
}
