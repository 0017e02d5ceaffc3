import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type PointerEvent } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { elevationStyle } from '../../shell/appBars/elevationStyle';
import { ProgressRing } from './ProgressRing';
import {
  indicatorTop,
  movePull,
  pullProgress,
  REFRESH_INDICATOR_OFFSET,
  REFRESH_INDICATOR_SIZE,
  REFRESH_RING_SIZE,
  REFRESH_RING_STROKE,
  releasesRefresh,
  startPull,
  type Pull,
  type PullToRefreshProps,
} from './pullToRefresh';

/** The parts of the host element the gesture needs; absent outside a browser. */
type HostElement = Partial<Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>> & {
  setPointerCapture?: (pointerId: number) => void;
};

/**
 * Pull to refresh for the browser, where React Native's refresh control draws nothing: a mouse,
 * pen or touch drag down that starts while the grid is at its top pulls the indicator in, and
 * a release once it has come all the way refreshes. Touches are followed through touch events,
 * which keep coming while the browser pans; pointer events would be cancelled.
 */
export function PullToRefresh({ refreshing, onRefresh, isAtTop, children }: PullToRefreshProps) {
  const { colors } = useTheme();
  const host = useRef<View>(null);
  const hostElement = () => host.current as unknown as HostElement | null;
  const [pull, setPull] = useState<Pull | null>(null);
  // The handlers read the latest pull without waiting for a render.
  const current = useRef<Pull | null>(null);
  const pointerId = useRef<number | null>(null);

  const update = (next: Pull | null) => {
    current.current = next;
    setPull(next);
  };
  const begin = (y: number) => {
    update(startPull(y, isAtTop(), refreshing));
  };
  const move = (y: number): boolean => {
    const before = current.current;
    if (before === null) return false;
    const next = movePull(before, y, isAtTop());
    update(next);
    return next !== null && next.active && !before.active;
  };
  const end = () => {
    const released = current.current;
    update(null);
    if (releasesRefresh(released)) onRefresh();
  };
  const cancel = () => {
    pointerId.current = null;
    update(null);
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, pageY } = event.nativeEvent;
    if (pointerType === 'touch' || button !== 0) return;
    pointerId.current = event.nativeEvent.pointerId;
    begin(pageY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.nativeEvent.pointerId !== pointerId.current) return;
    // Once it is a pull, follow the pointer even when it leaves the grid. The capture also sends
    // the release's click to this area, so a pull that ends over a picture doesn't open it.
    if (move(event.nativeEvent.pageY)) hostElement()?.setPointerCapture?.(pointerId.current);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.nativeEvent.pointerId !== pointerId.current) return;
    pointerId.current = null;
    end();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.nativeEvent.pointerId === pointerId.current) cancel();
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    // A second finger makes it a pinch or the like: no pull.
    if (touches.length !== 1) cancel();
    else begin(touches[0]!.pageY);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (touch !== undefined && event.nativeEvent.touches.length === 1) move(touch.pageY);
  };

  useEffect(() => {
    const node = host.current as unknown as HostElement | null;
    if (!node?.addEventListener || !node.removeEventListener) return undefined;
    // Chromium would start dragging the picture under the pointer and cancel the pull.
    const noDrag = (event: Event) => event.preventDefault();
    node.addEventListener('dragstart', noDrag);
    return () => node.removeEventListener?.('dragstart', noDrag);
  }, []);

  const progress = pullProgress(pull);
  const shown = refreshing || progress > 0;
  return (
    <View
      ref={host}
      testID="gallery-pull-area"
      style={styles.area}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={cancel}
    >
      {children(undefined)}
      {shown ? (
        <View
          testID="gallery-refresh-indicator"
          pointerEvents="none"
          style={[
            styles.lane,
            { top: refreshing ? REFRESH_INDICATOR_OFFSET : indicatorTop(progress) },
          ]}
        >
          <View style={styles.disc}>
            {refreshing ? (
              <ActivityIndicator
                testID="gallery-refresh-spinner"
                size={REFRESH_RING_SIZE}
                color={colors.primary}
              />
            ) : (
              <ProgressRing
                testID="gallery-refresh-pull"
                value={progress}
                size={REFRESH_RING_SIZE}
                strokeWidth={REFRESH_RING_STROKE}
                color={colors.primary}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The indicator slides in from above the top edge, so nothing of it shows outside the grid.
  area: { flex: 1, overflow: 'hidden' },
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: REFRESH_INDICATOR_SIZE,
    alignItems: 'center',
  },
  disc: {
    width: REFRESH_INDICATOR_SIZE,
    height: REFRESH_INDICATOR_SIZE,
    borderRadius: REFRESH_INDICATOR_SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationStyle(2),
  },
});
