import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

export const REVEAL_DURATION_MS = 400;

/** The CSS `ease` curve, used forwards and in reverse alike. */
export const revealCurve = Easing.bezierFn(0.25, 0.1, 0.25, 1.0);

export function revealTarget(visible: boolean): 0 | 1 {
  return visible ? 1 : 0;
}

/**
 * The controller's run from where it stands to `target`: linear in time, at the rate of a full
 * run in 400 ms, so a reversal in mid-course takes only the way back.
 */
export function revealRun(from: number, target: number): WithTimingConfig {
  return { duration: Math.abs(target - from) * REVEAL_DURATION_MS, easing: Easing.linear };
}

type Animate = (target: number, config: WithTimingConfig) => number;

/**
 * Heads the controller for the end `visible` asks for, from its current value. Sent again on
 * every render: heading for the end it already runs to keeps the same pace, so nothing shows.
 */
export function syncSearchBarReveal(
  controller: Pick<SharedValue<number>, 'value'>,
  visible: boolean,
  animate: Animate = withTiming,
): void {
  const target = revealTarget(visible);
  controller.value = animate(target, revealRun(controller.value, target));
}

/**
 * Sizes its child horizontally from none to its full width, clipped, from the start edge.
 * `childWidth` is the child's full width when the caller knows it; otherwise it is measured,
 * which only the web does reliably for a child wider than the clip.
 */
export function SearchBarReveal({
  visible,
  childWidth,
  children,
}: {
  visible: boolean;
  childWidth?: number;
  children: React.ReactNode;
}) {
  // The controller's linear value; a new reveal stands at 0, so created visible it opens and
  // created hidden it stays hidden.
  const controller = useSharedValue(0);
  const [measured, setMeasured] = useState(0);
  const fullWidth = childWidth ?? measured;

  useEffect(() => {
    syncSearchBarReveal(controller, visible);
  });

  const sized = useAnimatedStyle(
    () => ({ width: fullWidth * revealCurve(controller.value) }),
    [fullWidth],
  );

  const onChildLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <Animated.View style={[styles.clip, sized]} testID="search-bar-reveal">
      {childWidth === undefined ? (
        <View style={styles.start} onLayout={onChildLayout}>
          {children}
        </View>
      ) : (
        <View style={{ width: childWidth }}>{children}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start' },
  start: { alignSelf: 'flex-start' },
});
