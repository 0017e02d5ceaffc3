import { useMemo } from 'react';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { cancelAnimation, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScaleState } from '../scaleState';
import { NO_TURN, type PagerValues } from './pagerValues';
import { settleStrip, turnStrip } from './usePageTurns';
import {
  panBounds,
  rubberBand,
  scaleStateFor,
  settleTransform,
  snapPage,
  zoomAbout,
} from './zoomMath';

/** How far a pinch may go past the scale limits before it springs back. */
const PINCH_UNDERSHOOT = 0.5;
const PINCH_OVERSHOOT = 1.25;
const SETTLE_MS = 200;

const PAGER = 0;
const PICTURE = 1;

/** What the gestures hand back to the JS thread. */
export interface PagerCallbacks {
  /** The strip rests on this page, which already has the zoom. */
  onSettle(page: number): void;
  onReport(state: ScaleState): void;
  onTap(): void;
  onDoubleTap(x: number, y: number): void;
}

/**
 * One drag moves the strip of pages, or the picture while it is zoomed in (and the strip once
 * the picture's edge is reached); a pinch zooms about its focal point; a tap and a double tap
 * go to the JS thread. A released drag settles on a page.
 */
export function usePagerGestures(values: PagerValues, callbacks: PagerCallbacks): ComposedGesture {
  const { onSettle, onReport, onTap, onDoubleTap } = callbacks;
  return useMemo(() => {
    const v = values;

    const view = () => {
      'worklet';
      return { width: v.viewWidth.get(), height: v.viewHeight.get() };
    };
    const fit = () => {
      'worklet';
      return { width: v.fitWidth.get(), height: v.fitHeight.get() };
    };
    const report = (scale: number) => {
      'worklet';
      const state = scaleStateFor(scale, v.initialScale.get());
      if (state !== v.reported.get()) {
        v.reported.set(state);
        scheduleOnRN(onReport, state);
      }
    };

    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart((event) => {
        v.gestureStart.set({
          ...v.gestureStart.get(),
          scale: v.scale.get(),
          x: v.x.get(),
          y: v.y.get(),
          fx: event.focalX - v.viewWidth.get() / 2,
          fy: event.focalY - v.viewHeight.get() / 2,
        });
      })
      .onUpdate((event) => {
        const start = v.gestureStart.get();
        const scale = Math.min(
          v.maxScale.get() * PINCH_OVERSHOOT,
          Math.max(v.minScale.get() * PINCH_UNDERSHOOT, start.scale * event.scale),
        );
        const moved = zoomAbout(
          { scale: start.scale, x: start.x, y: start.y },
          { x: start.fx, y: start.fy },
          { x: event.focalX - v.viewWidth.get() / 2, y: event.focalY - v.viewHeight.get() / 2 },
          scale,
        );
        v.scale.set(scale);
        v.x.set(moved.x);
        v.y.set(moved.y);
        report(scale);
      })
      .onEnd(() => {
        const settled = settleTransform(
          view(),
          fit(),
          { scale: v.scale.get(), x: v.x.get(), y: v.y.get() },
          v.minScale.get(),
          v.maxScale.get(),
        );
        v.scale.set(withTiming(settled.scale, { duration: SETTLE_MS }));
        v.x.set(withTiming(settled.x, { duration: SETTLE_MS }));
        v.y.set(withTiming(settled.y, { duration: SETTLE_MS }));
        report(settled.scale);
      });

    // A turn still under way when a drag starts ends on its page at once, so the drag turns on
    // from there; the strip stays where it is.
    const settleInterruptedTurn = () => {
      'worklet';
      const page = v.turning.get();
      cancelAnimation(v.scroll);
      if (page !== NO_TURN) settleStrip(v, page, onSettle);
    };

    const pan = Gesture.Pan()
      .withTestId('viewer-pan')
      .maxPointers(1)
      .onBegin((event) => {
        // The pan only activates once the pointer has moved a little, and its translation
        // starts there: the drag is measured from where the pointer went down instead.
        v.gestureStart.set({ ...v.gestureStart.get(), ax: event.absoluteX, ay: event.absoluteY });
      })
      .onStart(() => {
        settleInterruptedTurn();
        v.gestureStart.set({
          ...v.gestureStart.get(),
          scroll: v.scroll.get(),
          x: v.x.get(),
          y: v.y.get(),
          mode: v.scale.get() > v.initialScale.get() + 0.005 ? PICTURE : PAGER,
        });
      })
      .onUpdate((event) => {
        const start = v.gestureStart.get();
        const dx = event.absoluteX - start.ax;
        const dy = event.absoluteY - start.ay;
        let strip = dx;
        if (start.mode === PICTURE) {
          const bounds = panBounds(view(), fit(), v.scale.get());
          const wanted = start.x + dx;
          const x = Math.min(bounds.x, Math.max(-bounds.x, wanted));
          v.x.set(x);
          v.y.set(Math.min(bounds.y, Math.max(-bounds.y, start.y + dy)));
          // Past the picture's edge the drag carries on with the strip.
          strip = wanted - x;
        }
        const last = Math.max(0, v.count.get() - 1) * v.stride.get();
        v.scroll.set(rubberBand(start.scroll - strip, 0, last));
      })
      .onEnd((event) => {
        const start = v.gestureStart.get();
        const stride = v.stride.get();
        if (stride <= 0) return;
        const stripMoved = Math.abs(v.scroll.get() - start.scroll) > 0.5;
        const velocity = start.mode === PICTURE && !stripMoved ? 0 : event.velocityX;
        const target = snapPage(
          v.scroll.get() / stride,
          start.scroll / stride,
          v.current.get(),
          velocity,
          v.count.get(),
        );
        turnStrip(v, target, onSettle);
      });

    const tap = Gesture.Tap()
      .withTestId('viewer-tap')
      .maxDuration(250)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });

    const doubleTap = Gesture.Tap()
      .withTestId('viewer-double-tap')
      .numberOfTaps(2)
      .maxDuration(250)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (success) onDoubleTap(event.x, event.y);
      });

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));
  }, [values, onSettle, onReport, onTap, onDoubleTap]);
}
