import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const REVEAL_DURATION_MS = 400;

/** The CSS `ease` curve, used forwards and in reverse alike. */
export const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export function revealTarget(visible: boolean): 0 | 1 {
  return visible ? 1 : 0;
}

export interface RevealRun {
  duration: number;
  easing: (t: number) => number;
}

/**
 * The controller's run from where it stands to `target`: linear in time, at the rate of a full
 * run in 400 ms, so a reversal in mid-course takes only the way back.
 */
export function revealRun(from: number, target: number): RevealRun {
  return { duration: Math.abs(target - from) * REVEAL_DURATION_MS, easing: Easing.linear };
}

/** The reveal's linear controller, from 0 (hidden) to 1 (open), and the end it heads for. */
export interface RevealController {
  value: Animated.Value;
  heading: 0 | 1;
}

type Animate = (value: Animated.Value, target: number, run: RevealRun) => void;

// Width is layout: no native driver can animate it, here or in any other animation library.
const animateTiming: Animate = (value, target, run) =>
  Animated.timing(value, { toValue: target, ...run, useNativeDriver: false }).start();

/**
 * Heads the controller for the end `visible` asks for, from where it stands. Sent on every
 * render: heading for the end it already runs to leaves its run alone, so nothing shows.
 */
export function syncSearchBarReveal(
  controller: RevealController,
  visible: boolean,
  animate: Animate = animateTiming,
): void {
  const target = revealTarget(visible);
  if (target === controller.heading) return;
  controller.heading = target;
  controller.value.stopAnimation((from) =>
    animate(controller.value, target, revealRun(from, target)),
  );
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
  const [controller] = useState<RevealController>(() => ({
    value: new Animated.Value(0),
    heading: 0,
  }));
  const [measured, setMeasured] = useState(0);
  const fullWidth = childWidth ?? measured;

  useEffect(() => {
    syncSearchBarReveal(controller, visible);
  });
  useEffect(() => () => controller.value.stopAnimation(), [controller]);

  const sized = useMemo(
    () => ({
      width: controller.value.interpolate({
        inputRange: [0, 1],
        outputRange: [0, fullWidth],
        easing: revealCurve,
      }),
    }),
    [controller, fullWidth],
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
