import { useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { ScaleState } from '../scaleState';
import type { ViewerPageOptions } from '../viewerPage';
import type { PageGeometry, PagerGeometry } from './usePageGeometry';

/**
 * The pager's state on the UI thread: every value the gestures read or move. The page turns
 * keep the strip's, the zoom the picture's; both copy there what each render knows.
 */
export interface PagerValues {
  /** Offset of the strip of pages, in points. */
  scroll: SharedValue<number>;
  /** The settled page, the one the zoom applies to. */
  current: SharedValue<number>;
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
  viewWidth: SharedValue<number>;
  viewHeight: SharedValue<number>;
  /** The current picture's contained size. */
  fitWidth: SharedValue<number>;
  fitHeight: SharedValue<number>;
  minScale: SharedValue<number>;
  maxScale: SharedValue<number>;
  initialScale: SharedValue<number>;
  stride: SharedValue<number>;
  count: SharedValue<number>;
  /** The last scale state reported, so a gesture reports each change once. */
  reported: SharedValue<string>;
  /** The page a turn under way settles on, or NO_TURN while the strip rests or is dragged. */
  turning: SharedValue<number>;
  /** Where the gesture under way started. */
  gestureStart: SharedValue<GestureStart>;
}

export interface GestureStart {
  scale: number;
  x: number;
  y: number;
  /** The pinch's first focal point, from the view's centre. */
  fx: number;
  fy: number;
  scroll: number;
  /** Where the pointer went down, in the window: the drag is measured from there. */
  ax: number;
  ay: number;
  /** A drag moves the strip (PAGER) or the zoomed picture (PICTURE). */
  mode: number;
}

export const initialGestureStart: GestureStart = {
  scale: 1,
  x: 0,
  y: 0,
  fx: 0,
  fy: 0,
  scroll: 0,
  ax: 0,
  ay: 0,
  mode: 0,
};

export const NO_TURN = -1;

/** Where a pager opens: on a page, whole, in its first box. */
export interface PagerStart {
  page: number;
  stride: number;
  itemCount: number;
  geometry: PageGeometry;
  scaleState: ScaleState;
}

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, Math.round(page)));
}

/** The page the controller kept (or its first), as the box of the first render shows it. */
export function pagerStart(
  controller: { restoredPage: number },
  itemCount: number,
  geometry: PagerGeometry,
  buildPage: (index: number) => ViewerPageOptions,
): PagerStart {
  const page = clampPage(controller.restoredPage, itemCount);
  const options = buildPage(page);
  return {
    page,
    stride: geometry.stride,
    itemCount,
    geometry: geometry.pageGeometry(options),
    scaleState: options.scaleStateController.scaleState,
  };
}

/** The values, made once with the pager's start; they keep their identity for its life. */
export function usePagerValues(start: PagerStart): PagerValues {
  const { page, stride, itemCount, geometry } = start;
  const scroll = useSharedValue(page * stride);
  const current = useSharedValue(page);
  const scale = useSharedValue(geometry.initial);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const viewWidth = useSharedValue(geometry.view.width);
  const viewHeight = useSharedValue(geometry.view.height);
  const fitWidth = useSharedValue(geometry.fit.width);
  const fitHeight = useSharedValue(geometry.fit.height);
  const minScale = useSharedValue(geometry.min);
  const maxScale = useSharedValue(geometry.max);
  const initialScale = useSharedValue(geometry.initial);
  const strideValue = useSharedValue(stride);
  const count = useSharedValue(itemCount);
  const reported = useSharedValue<string>(start.scaleState);
  const turning = useSharedValue(NO_TURN);
  const gestureStart = useSharedValue<GestureStart>(initialGestureStart);
  return useMemo<PagerValues>(
    () => ({
      scroll,
      current,
      scale,
      x,
      y,
      viewWidth,
      viewHeight,
      fitWidth,
      fitHeight,
      minScale,
      maxScale,
      initialScale,
      stride: strideValue,
      count,
      reported,
      turning,
      gestureStart,
    }),
    // Shared values keep their identity for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
