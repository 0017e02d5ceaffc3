import { useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FontAwesome5Solid } from '../../../config/fontAwesome5Solid';
import { fontAwesomeGlyphName } from '../../../config/icons';
import { MIN_TOUCH_TARGET } from '../../../shell/targets/MinimumTouchTarget';
import type { CropController } from './cropController';
import {
  moveCropRect,
  rectInView,
  resizeCropRect,
  type ContainLayout,
  type PixelRect,
  type Size,
} from './cropGeometry';

/** The handle: a white circle of radius 13 round the bottom-right corner. */
export const HANDLE_RADIUS = 13;
/** What a finger may hit of the handle: a transparent square round the dot, as a touch target. */
export const HANDLE_TARGET = MIN_TOUCH_TARGET;
const HANDLE_GLYPH = fontAwesomeGlyphName(0xf338);
/** The smallest rectangle, in screen points along its shorter side. */
const MIN_SIDE = 48;
const MASK_COLOR = 'rgba(0, 0, 0, 0.5)';

// React Native knows two cursors; the browser shows what a drag will do.
function webCursor(cursor: string): ViewStyle {
  return Platform.OS === 'web' ? ({ cursor } as unknown as ViewStyle) : {};
}

/** The corner handle: arrows turned by -30 degrees in a white dot. */
export function CropCornerDot() {
  return (
    <View testID="crop-handle-dot" style={styles.dot}>
      <FontAwesome5Solid name={HANDLE_GLYPH} size={20} color="#000000" style={styles.glyph} />
    </View>
  );
}

/**
 * A drag in screen points, turned into the picture's pixels and applied to the rectangle as
 * it was when the drag began. The callbacks keep nothing of their own: the gesture library
 * may run them as worklets, each with its own copy of what it captured.
 */
function dragGesture(
  controller: CropController,
  testId: string,
  scale: number,
  apply: (start: PixelRect, dx: number, dy: number) => PixelRect,
) {
  return (
    Gesture.Pan()
      .runOnJS(true)
      .withTestId(testId)
      .hitSlop(10)
      // Nothing else in the crop view pans: start at once, so no part of the drag is lost.
      .minDistance(0)
      .onStart(() => controller.beginDrag())
      .onUpdate((event) =>
        controller.dragTo((start) =>
          apply(start, event.translationX / scale, event.translationY / scale),
        ),
      )
      .onFinalize(() => controller.endDrag())
  );
}

/**
 * The crop rectangle over the picture: dragging it moves it, dragging its one handle resizes
 * it; the picture outside it is dimmed.
 */
export function CropRectangle({
  controller,
  rect,
  imageSize,
  aspect,
  layout,
  viewSize,
}: {
  controller: CropController;
  rect: PixelRect;
  imageSize: Size;
  aspect: number;
  layout: ContainLayout;
  viewSize: Size;
}) {
  const { scale } = layout;
  // Kept across the renders a drag causes, so the drag keeps its starting rectangle.
  const move = useMemo(
    () =>
      dragGesture(controller, 'crop-move', scale, (start, dx, dy) =>
        moveCropRect(start, dx, dy, imageSize),
      ),
    [controller, scale, imageSize],
  );
  const resize = useMemo(() => {
    const minWidth = (MIN_SIDE * Math.max(1, aspect)) / scale;
    return dragGesture(controller, 'crop-resize', scale, (start, dx, dy) =>
      resizeCropRect(start, dx, dy, imageSize, aspect, minWidth),
    );
  }, [controller, scale, imageSize, aspect]);
  const box = rectInView(rect, layout);
  const right = box.x + box.width;
  const bottom = box.y + box.height;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.mask, { left: 0, top: 0, right: 0, height: box.y }]} />
      <View style={[styles.mask, { left: 0, top: bottom, right: 0, bottom: 0 }]} />
      <View style={[styles.mask, { left: 0, top: box.y, width: box.x, height: box.height }]} />
      <View
        style={[
          styles.mask,
          { left: right, top: box.y, width: viewSize.width - right, height: box.height },
        ]}
      />
      <GestureDetector gesture={move}>
        <View
          testID="crop-rect"
          style={[styles.rect, { left: box.x, top: box.y, width: box.width, height: box.height }]}
        />
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <View
          testID="crop-handle"
          style={[
            styles.handle,
            { left: right - HANDLE_TARGET / 2, top: bottom - HANDLE_TARGET / 2 },
          ]}
        >
          <CropCornerDot />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: MASK_COLOR },
  rect: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    ...webCursor('move'),
  },
  handle: {
    position: 'absolute',
    width: HANDLE_TARGET,
    height: HANDLE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    ...webCursor('nwse-resize'),
  },
  dot: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { transform: [{ rotate: '-30deg' }] },
});
