import { useCallback, useEffect, useMemo, useRef } from 'react';
import { withTiming } from 'react-native-reanimated';

import { ScaleState } from '../scaleState';
import type { ViewerPageOptions } from '../viewerPage';
import type { PageZoom } from './PagerPage';
import type { PagerValues } from './pagerValues';
import type { PageGeometry } from './usePageGeometry';
import { useLatest } from './useLatest';
import { scaleStateFor, settleTransform, zoomAbout, type Point, type Transform } from './zoomMath';

const ZOOM_MS = 250;

export interface ZoomOptions {
  /** The settled page's picture in the box. */
  geometry: PageGeometry;
  /** The settled page's options: its scale-state controller and its cycle of states. */
  options: ViewerPageOptions;
  /** The page that has the zoom. */
  settled: number;
}

export interface PagerZoom {
  /** Tells the scale state a gesture left the picture in, without moving the picture to it. */
  report(state: ScaleState): void;
  /** A double tap at a point of the pager: the next state of the cycle, about that point. */
  stepAt(x: number, y: number): void;
  /** Zooms by a factor about a point of the pager (its top-left corner is 0, 0). */
  zoomBy(factor: number, at: Point): void;
  /** What the pages draw their zoom from. */
  pageZoom: PageZoom;
}

/**
 * The zoom of the settled page and its scale states: a state set from outside moves the
 * picture there, gestures report theirs, and a new page, box or picture size keeps what the
 * state means.
 */
export function useZoom(
  values: PagerValues,
  { geometry, options, settled }: ZoomOptions,
): PagerZoom {
  const controller = options.scaleStateController;
  const latestRef = useLatest({ geometry, options });

  // The UI thread's copy of what this render knows.
  useEffect(() => {
    values.viewWidth.set(geometry.view.width);
    values.viewHeight.set(geometry.view.height);
    values.fitWidth.set(geometry.fit.width);
    values.fitHeight.set(geometry.fit.height);
    values.minScale.set(geometry.min);
    values.maxScale.set(geometry.max);
    values.initialScale.set(geometry.initial);
  });

  const applyTransform = useCallback(
    (next: Transform, animate: boolean) => {
      const move = (to: number) => (animate ? withTiming(to, { duration: ZOOM_MS }) : to);
      values.scale.set(move(next.scale));
      values.x.set(move(next.x));
      values.y.set(move(next.y));
    },
    [values],
  );
  const transformNow = useCallback(
    (): Transform => ({ scale: values.scale.get(), x: values.x.get(), y: values.y.get() }),
    [values],
  );

  // Reports a gesture's scale state without being asked to animate to it.
  const reporting = useRef(false);
  const report = useCallback(
    (state: ScaleState) => {
      reporting.current = true;
      try {
        latestRef.current.options.scaleStateController.scaleState = state;
      } finally {
        reporting.current = false;
      }
    },
    [latestRef],
  );

  // A state set from outside ("zoom", a double tap) moves the picture there.
  const pendingFocal = useRef<Point | null>(null);
  useEffect(() => {
    const subscription = controller.listen((state) => {
      values.reported.set(state);
      if (reporting.current) return;
      if (state !== ScaleState.initial && state !== ScaleState.covering) return;
      const g = latestRef.current.geometry;
      const to = state === ScaleState.covering ? g.cover : g.initial;
      const focal = pendingFocal.current;
      pendingFocal.current = null;
      const aimed = focal ? zoomAbout(transformNow(), focal, focal, to) : { scale: to, x: 0, y: 0 };
      applyTransform(
        settleTransform(g.view, g.fit, aimed, Math.min(g.min, to), Math.max(g.max, to)),
        true,
      );
    });
    return () => subscription.cancel();
  }, [controller, applyTransform, transformNow, values, latestRef]);

  // A new box (the overlay came or went, the window turned), or the picture's size becoming
  // known, keeps what the scale state means ("zoom" pressed before the size was known covers
  // the view once it is); a zoom without a name is kept inside the new bounds.
  const lastAim = useRef({ view: geometry.view, fit: geometry.fit, page: settled });
  useEffect(() => {
    const before = lastAim.current;
    const { view, fit } = geometry;
    lastAim.current = { view, fit, page: settled };
    const sameBox = before.view.width === view.width && before.view.height === view.height;
    // A new page starts whole: its size says nothing about the zoom it is shown at.
    const sameFit =
      before.page !== settled ||
      (before.fit.width === fit.width && before.fit.height === fit.height);
    if (sameBox && sameFit) return;
    // Animated, so a zoom under way (the overlay goes as "zoom" covers) glides to the new aim.
    const state = controller.scaleState;
    if (state === ScaleState.covering) {
      applyTransform({ scale: geometry.cover, x: 0, y: 0 }, true);
    } else if (state === ScaleState.initial) {
      applyTransform({ scale: geometry.initial, x: 0, y: 0 }, true);
    } else {
      applyTransform(settleTransform(view, fit, transformNow(), geometry.min, geometry.max), true);
    }
  }, [geometry, settled, controller, applyTransform, transformNow]);

  // A page that has settled starts whole.
  const shown = useRef(settled);
  useEffect(() => {
    if (shown.current === settled) return;
    shown.current = settled;
    report(ScaleState.initial);
  }, [settled, report]);

  // A pager that comes (back) draws its page whole, whatever the scale state said before.
  useEffect(() => {
    if (controller.scaleState !== ScaleState.initial) report(ScaleState.initial);
  }, [controller, report]);

  const stepAt = useCallback(
    (atX: number, atY: number) => {
      const { options: page, geometry: g } = latestRef.current;
      pendingFocal.current = { x: atX - g.view.width / 2, y: atY - g.view.height / 2 };
      const states = page.scaleStateController;
      states.scaleState = page.scaleStateCycle(states.scaleState);
      pendingFocal.current = null;
    },
    [latestRef],
  );

  const zoomBy = useCallback(
    (factor: number, at: Point) => {
      const g = latestRef.current.geometry;
      const focal = { x: at.x - g.view.width / 2, y: at.y - g.view.height / 2 };
      const from = transformNow();
      const wanted = from.scale * factor;
      if (scaleStateFor(wanted, g.initial) === ScaleState.zoomedOut) {
        // Zooming out past the start says so, then rests at the start.
        report(ScaleState.zoomedOut);
        applyTransform({ scale: g.initial, x: 0, y: 0 }, true);
        report(ScaleState.initial);
        return;
      }
      const next = settleTransform(
        g.view,
        g.fit,
        zoomAbout(from, focal, focal, wanted),
        g.min,
        g.max,
      );
      applyTransform(next, false);
      report(scaleStateFor(next.scale, g.initial));
    },
    [latestRef, transformNow, applyTransform, report],
  );

  const { scale, x, y, current } = values;
  const pageZoom = useMemo(() => ({ scale, x, y, current }), [scale, x, y, current]);
  return { report, stepAt, zoomBy, pageZoom };
}
