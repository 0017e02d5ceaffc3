import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const crossFadeMs = 200;

const fadeCurve = Easing.inOut(Easing.ease);

/**
 * Fades between two pages laid over each other, the incoming one on top. The outgoing page
 * takes no touches or focus, and once the fade is over it is unmounted, so a hidden page
 * never scrolls or keeps focus behind the visible one.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = crossFadeMs,
}: {
  showSecond: boolean;
  first: React.ReactNode;
  second: React.ReactNode;
  durationMs?: number;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // The page the last finished fade ended on; while it differs, both pages are drawn.
  const [settledSecond, setSettledSecond] = useState(showSecond);
  const fading = settledSecond !== showSecond;

  const target = useRef(showSecond);
  useEffect(() => {
    // Nothing to run on mount: the pages start where they are.
    if (target.current === showSecond) return undefined;
    target.current = showSecond;
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: durationMs,
      easing: fadeCurve,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setSettledSecond(showSecond);
    });
    return () => run.stop();
  }, [showSecond, durationMs, progress]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const layer = (active: boolean) => ({
    pointerEvents: active ? ('auto' as const) : ('none' as const),
    accessibilityElementsHidden: !active,
    importantForAccessibility: active ? ('auto' as const) : ('no-hide-descendants' as const),
  });
  return (
    <Animated.View style={styles.stack}>
      {!showSecond || fading ? (
        <Animated.View
          testID="cross-fade-first"
          {...layer(!showSecond)}
          style={[styles.page, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        >
          {first}
        </Animated.View>
      ) : null}
      {showSecond || fading ? (
        <Animated.View
          testID="cross-fade-second"
          {...layer(showSecond)}
          style={[styles.page, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
        >
          {second}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: StyleSheet.absoluteFill,
});
