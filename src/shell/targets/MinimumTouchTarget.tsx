import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest area a finger should have to hit, in points (Material's and Android's). */
export const MIN_TOUCH_TARGET = 48;

/** How far each side of a box grows to give the smallest target. */
export function targetGrowth(side: number): number {
  return Math.max(0, (MIN_TOUCH_TARGET - side) / 2);
}

type Pressing = { onPress?: () => void };

/**
 * Gives a small control a touch area of at least 48 × 48 without changing how it looks or
 * where it sits: a transparent area under it, as wide as the control needs, presses the
 * control. The area lies inside this box (its padding, taken back by a negative margin), since
 * a phone only delivers touches inside a view's bounds. It is no control of its own: the
 * keyboard and screen readers reach the control alone. Props the control's container hands
 * down (a dialog's actions style their buttons) go on to the control; its style to this box.
 */
export function MinimumTouchTarget({
  children,
  style,
  ...handedDown
}: {
  children: React.ReactElement<Pressing>;
  style?: StyleProp<ViewStyle>;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((before) =>
      before && before.width === width && before.height === height ? before : { width, height },
    );
  };
  const x = size ? targetGrowth(size.width) : 0;
  const y = size ? targetGrowth(size.height) : 0;
  const grown: ViewStyle = {
    marginHorizontal: -x,
    marginVertical: -y,
    paddingHorizontal: x,
    paddingVertical: y,
  };
  return (
    <View testID="touch-target-place" style={style}>
      <View testID="touch-target-box" style={grown}>
        <Pressable
          testID="touch-target"
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
          onPress={children.props.onPress}
          style={StyleSheet.absoluteFill}
        />
        <View onLayout={onLayout}>{React.cloneElement(children, handedDown)}</View>
      </View>
    </View>
  );
}
