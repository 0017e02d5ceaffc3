import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useArrivalFocus } from '../../../shell/focus/useArrivalFocus';
import type { ViewerPageOptions } from '../viewerPage';
import type { ViewerPageController } from '../viewerPageController';
import { PagerPage } from './PagerPage';
import { pagerStart, usePagerValues } from './pagerValues';
import { holdsPicture, laidOutPages } from './pageWindow';
import { useLatest } from './useLatest';
import { usePageGeometry } from './usePageGeometry';
import { usePagerGestures } from './usePagerGestures';
import { usePagerWebInput } from './usePagerWebInput';
import { usePageTurns } from './usePageTurns';
import { useZoom } from './useZoom';
import type { Size } from './zoomMath';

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
  const geometry = usePageGeometry(screenSize);
  const [start] = useState(() => pagerStart(pageController, itemCount, geometry, buildPage));
  const values = usePagerValues(start);
  const turns = usePageTurns(values, {
    startPage: start.page,
    itemCount,
    width: geometry.view.width,
    stride: geometry.stride,
    measured: geometry.measured,
    pageController,
    onPageChanged,
  });
  const options = buildPage(turns.settled);
  const zoom = useZoom(values, {
    geometry: geometry.pageGeometry(options),
    options,
    settled: turns.settled,
  });

  const optionsRef = useLatest(options);
  const onTap = useCallback(() => optionsRef.current.onTapUp(), [optionsRef]);
  const gesture = usePagerGestures(values, {
    onSettle: turns.onSettle,
    onReport: zoom.report,
    onTap,
    onDoubleTap: zoom.stepAt,
  });

  const box = useRef<View>(null);
  // The picture takes the focus as the viewer comes, and when "zoom" goes with the overlay.
  useArrivalFocus(box, overlayShown);
  usePagerWebInput(box, { onStep: turns.step, onTap, onLeave, onZoom: zoom.zoomBy });

  const { scroll } = values;
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.get() }] }));
  const { view, stride } = geometry;
  const { settled, turningTo } = turns;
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
        zoom={zoom.pageZoom}
        onCurrent={index === settled}
        withPicture={holdsPicture(index, settled, turningTo)}
        onAspectRatio={geometry.onAspectRatio}
      />,
    );
  }

  return (
    <View
      ref={box}
      testID="viewer-pager"
      style={[styles.pager, { backgroundColor }]}
      onLayout={geometry.onLayout}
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
