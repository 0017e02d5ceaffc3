import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useArrivalFocus } from '../../../shell/focus/useArrivalFocus';
import { ScaleState } from '../scaleState';
import { resolveScale, type ViewerPageOptions } from '../viewerPage';
import {
  VIEWPORT_FRACTION,
  type PagerClient,
  type ViewerPageController,
} from '../viewerPageController';
import { PagerPage, type PageZoom } from './PagerPage';
import { holdsPicture, laidOutPages } from './pageWindow';
import {
  initialGestureStart,
  NO_TURN,
  settleStrip,
  turnStrip,
  usePagerGestures,
  type GestureStart,
  type PagerValues,
} from './usePagerGestures';
import { usePagerWebInput } from './usePagerWebInput';
import {
  containedSize,
  coveringScale,
  scaleStateFor,
  settleTransform,
  zoomAbout,
  type Point,
  type Size,
  type Transform,
} from './zoomMath';

const ZOOM_MS = 250;

export interface ZoomablePagerProps {
  itemCount: number;
  pageController: ViewerPageController;
  buildPage: (index: number) => ViewerPageOptions;
  onPageChanged: (index: number) => void;
  /** The screen's size; the pager measures its own box once laid out. */
  screenSize: Size;
  backgroundColor: string;
  /** The name of the picture on screen, for screen readers. */
  label: string;
  /** Whether the viewer's overlay shows: a press of the picture shows or hides it. */
  overlayShown: boolean;
  /** Escape (a screen reader's escape gesture on iOS): leave, as back does. */
  onLeave: () => void;
}

interface Geometry {
  view: Size;
  fit: Size;
  min: number;
  max: number;
  initial: number;
  cover: number;
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, Math.round(page)));
}

/**
 * A horizontal pager of zoomable pictures on gesture-handler and reanimated, the same on
 * phones and in the browser: drag or fling to turn pages (1.1 screens apart, so a gap shows
 * between pictures), pinch or double tap to zoom, tap for the page's own action. In the
 * browser the arrow keys turn pages and Ctrl with the wheel zooms. The zoom belongs to the
 * page on screen and is dropped when another page settles.
 */
export function ZoomablePager({
  itemCount,
  pageController,
  buildPage,
  onPageChanged,
  screenSize,
  backgroundColor,
  label,
  overlayShown,
  onLeave,
}: ZoomablePagerProps) {
  const [layout, setLayout] = useState<Size | null>(null);
  const view = layout ?? screenSize;
  const stride = view.width * VIEWPORT_FRACTION;
  const [settled, setSettled] = useState(() => clampPage(pageController.restoredPage, itemCount));
  // The page being turned to; it runs ahead of `settled` while the strip moves.
  const target = useRef(settled);
  // The same, for drawing the pages on the way.
  const [turningTo, setTurningTo] = useState(settled);
  const [ratios, setRatios] = useState<ReadonlyMap<string, number>>(new Map());

  const options = buildPage(settled);
  const controller = options.scaleStateController;
  const fit = containedSize(view, ratios.get(options.image) ?? null);
  const cover = coveringScale(view, fit);
  const geometry: Geometry = {
    view,
    fit,
    min: resolveScale(options.minScale, cover),
    max: resolveScale(options.maxScale, cover),
    initial: resolveScale(options.initialScale, cover),
    cover,
  };
  const latest = useRef({ geometry, options, onPageChanged, stride, itemCount });
  useLayoutEffect(() => {
    latest.current = { geometry, options, onPageChanged, stride, itemCount };
  });

  const scroll = useSharedValue(settled * stride);
  const current = useSharedValue(settled);
  const scale = useSharedValue(geometry.initial);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const viewWidth = useSharedValue(view.width);
  const viewHeight = useSharedValue(view.height);
  const fitWidth = useSharedValue(fit.width);
  const fitHeight = useSharedValue(fit.height);
  const minScale = useSharedValue(geometry.min);
  const maxScale = useSharedValue(geometry.max);
  const initialScale = useSharedValue(geometry.initial);
  const strideValue = useSharedValue(stride);
  const count = useSharedValue(itemCount);
  const reported = useSharedValue<string>(controller.scaleState);
  const turning = useSharedValue(NO_TURN);
  const gestureStart = useSharedValue<GestureStart>(initialGestureStart);
  const values = useMemo<PagerValues>(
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

  // The UI thread's copy of what this render knows.
  useEffect(() => {
    viewWidth.set(view.width);
    viewHeight.set(view.height);
    fitWidth.set(fit.width);
    fitHeight.set(fit.height);
    minScale.set(geometry.min);
    maxScale.set(geometry.max);
    initialScale.set(geometry.initial);
    strideValue.set(stride);
    count.set(itemCount);
  });

  const applyTransform = useCallback(
    (next: Transform, animate: boolean) => {
      const move = (to: number) => (animate ? withTiming(to, { duration: ZOOM_MS }) : to);
      scale.set(move(next.scale));
      x.set(move(next.x));
      y.set(move(next.y));
    },
    [scale, x, y],
  );

  // Reports a gesture's scale state without being asked to animate to it.
  const reporting = useRef(false);
  const report = useCallback((state: ScaleState) => {
    reporting.current = true;
    try {
      latest.current.options.scaleStateController.scaleState = state;
    } finally {
      reporting.current = false;
    }
  }, []);

  // A state set from outside ("zoom", a double tap) moves the picture there.
  const pendingFocal = useRef<Point | null>(null);
  useEffect(() => {
    const subscription = controller.listen((state) => {
      reported.set(state);
      if (reporting.current) return;
      if (state !== ScaleState.initial && state !== ScaleState.covering) return;
      const g = latest.current.geometry;
      const to = state === ScaleState.covering ? g.cover : g.initial;
      const focal = pendingFocal.current;
      pendingFocal.current = null;
      const from = { scale: scale.get(), x: x.get(), y: y.get() };
      const aimed = focal ? zoomAbout(from, focal, focal, to) : { scale: to, x: 0, y: 0 };
      applyTransform(
        settleTransform(g.view, g.fit, aimed, Math.min(g.min, to), Math.max(g.max, to)),
        true,
      );
    });
    return () => subscription.cancel();
  }, [controller, applyTransform, reported, scale, x, y]);

  // The strip has settled, and the page has the zoom (see settleStrip): draw that page.
  const settledRef = useRef(settled);
  const onSettle = useCallback((page: number) => {
    target.current = page;
    setTurningTo(page);
    if (settledRef.current === page) return;
    settledRef.current = page;
    setSettled(page);
  }, []);

  // A new box (the overlay came or went, the window turned), or the picture's size becoming
  // known, keeps the page and what the scale state means ("zoom" pressed before the size was
  // known covers the view once it is); a zoom without a name is kept inside the new bounds.
  const lastAim = useRef({ view, fit, page: settled });
  useEffect(() => {
    const before = lastAim.current;
    lastAim.current = { view, fit, page: settled };
    const sameBox = before.view.width === view.width && before.view.height === view.height;
    // A new page starts whole: its size says nothing about the zoom it is shown at.
    const sameFit =
      before.page !== settled ||
      (before.fit.width === fit.width && before.fit.height === fit.height);
    if (sameBox && sameFit) return;
    if (before.view.width !== view.width) {
      // Pages are as wide as the box: the strip moves to where the page now lies, and a turn
      // under way ends there at once.
      scroll.set(target.current * stride);
      settleStrip(values, target.current, onSettle);
    }
    // Animated, so a zoom under way (the overlay goes as "zoom" covers) glides to the new aim.
    const g = latest.current.geometry;
    const state = controller.scaleState;
    if (state === ScaleState.covering) applyTransform({ scale: g.cover, x: 0, y: 0 }, true);
    else if (state === ScaleState.initial) applyTransform({ scale: g.initial, x: 0, y: 0 }, true);
    else {
      const now = { scale: scale.get(), x: x.get(), y: y.get() };
      applyTransform(settleTransform(g.view, g.fit, now, g.min, g.max), true);
    }
  }, [
    view,
    fit,
    settled,
    stride,
    controller,
    applyTransform,
    onSettle,
    values,
    scroll,
    scale,
    x,
    y,
  ]);

  // Tell the state, and reset the scale state, once a new page has settled.
  const shown = useRef(settled);
  useEffect(() => {
    if (shown.current === settled) return;
    shown.current = settled;
    report(ScaleState.initial);
    latest.current.onPageChanged(settled);
  }, [settled, report]);

  // A pager that comes (back) draws its page whole, whatever the scale state said before.
  useEffect(() => {
    if (controller.scaleState !== ScaleState.initial) report(ScaleState.initial);
  }, [controller, report]);

  const turnTo = useCallback(
    (page: number) => {
      const { stride: width, itemCount: n } = latest.current;
      if (width <= 0 || n === 0) return;
      const to = clampPage(page, n);
      target.current = to;
      setTurningTo(to);
      turnStrip(values, to, onSettle);
    },
    [onSettle, values],
  );

  // The controller reads the page from the strip once the pager has its box.
  const measured = layout !== null;
  useEffect(() => {
    if (!measured) return undefined;
    const client: PagerClient = {
      get page() {
        const width = latest.current.stride;
        return width > 0 ? scroll.get() / width : target.current;
      },
      animateToPage: turnTo,
    };
    pageController.attach(client);
    return () => pageController.detach(client);
  }, [measured, pageController, scroll, turnTo]);

  const onTap = useCallback(() => latest.current.options.onTapUp(), []);
  const onDoubleTap = useCallback((atX: number, atY: number) => {
    const { options: page, geometry: g } = latest.current;
    pendingFocal.current = { x: atX - g.view.width / 2, y: atY - g.view.height / 2 };
    const states = page.scaleStateController;
    states.scaleState = page.scaleStateCycle(states.scaleState);
    pendingFocal.current = null;
  }, []);
  const gesture = usePagerGestures(values, { onSettle, onReport: report, onTap, onDoubleTap });

  const box = useRef<View>(null);
  // The picture takes the focus as the viewer comes, and when "zoom" goes with the overlay.
  useArrivalFocus(box, overlayShown);
  usePagerWebInput(box, {
    onStep: (step) => turnTo(target.current + step),
    onTap,
    onLeave,
    onZoom: (factor, at) => {
      const g = latest.current.geometry;
      const focal = { x: at.x - g.view.width / 2, y: at.y - g.view.height / 2 };
      const from = { scale: scale.get(), x: x.get(), y: y.get() };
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
  });

  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.get() }] }));
  const zoom: PageZoom = useMemo(() => ({ scale, x, y, current }), [scale, x, y, current]);
  const onAspectRatio = useCallback((image: string, ratio: number) => {
    setRatios((known) => {
      if (known.get(image) === ratio) return known;
      const next = new Map(known);
      next.set(image, ratio);
      return next;
    });
  }, []);

  const laidOut = laidOutPages(settled, turningTo, itemCount);
  const pages = [];
  for (let index = laidOut.first; index <= laidOut.last; index += 1) {
    pages.push(
      <PagerPage
        key={index}
        index={index}
        left={index * stride}
        view={view}
        options={index === settled ? options : buildPage(index)}
        zoom={zoom}
        onCurrent={index === settled}
        withPicture={holdsPicture(index, settled, turningTo)}
        onAspectRatio={onAspectRatio}
      />,
    );
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout((before) =>
      before && before.width === width && before.height === height ? before : { width, height },
    );
  };

  return (
    <View
      ref={box}
      testID="viewer-pager"
      style={[styles.pager, { backgroundColor }]}
      onLayout={onLayout}
      // The picture is the page's one button: a press (a tap, Enter, Space, a screen reader's
      // double tap) shows or hides the overlay.
      accessible
      focusable
      role="button"
      aria-label={label}
      aria-expanded={overlayShown}
      accessibilityActions={pictureActions}
      // "activate" is a screen reader's double tap on both platforms (the tap of iOS's own
      // callback would come as well and undo it).
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') onTap();
      }}
      onAccessibilityEscape={onLeave}
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} collapsable={false}>
          <Animated.View
            testID="viewer-strip"
            style={[styles.strip, { height: view.height }, strip]}
          >
            {pages}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const pictureActions = [{ name: 'activate' as const }];

const styles = StyleSheet.create({
  pager: {
    flex: 1,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null),
  },
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, top: 0, right: 0 },
});
