import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hiddenLayerProps } from '../../core/hiddenLayer';

export const CROSS_FADE_MS = 200;

/**
 * Fades between two pages that both stay mounted (the body keeps its scroll position while
 * results show). Both are stacked from the top-start corner, the area is clipped, and the page
 * on its way out takes no touches, no focus and is hidden from assistive technology.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  duration = CROSS_FADE_MS,
}: {
  showSecond: boolean;
  first: React.ReactNode;
  second: React.ReactNode;
  duration?: number;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  // Nothing to fade when the page shown is the one the value already rests on (first render).
  const shownBefore = useRef(showSecond);
  useEffect(() => {
    if (shownBefore.current === showSecond) return undefined;
    shownBefore.current = showSecond;
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration,
      // One curve fades out, fades in and resizes.
      easing: Easing.linear,
      // Opacity of two layers for 200 ms is cheap on the JS thread, and stays observable in tests.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, showSecond, duration]);
  const firstOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );
  return (
    <View style={styles.area}>
      <Layer opacity={firstOpacity} shown={!showSecond} testID="cross-fade-first">
        {first}
      </Layer>
      <Layer opacity={progress} shown={showSecond} testID="cross-fade-second">
        {second}
      </Layer>
    </View>
  );
}

function Layer({
  opacity,
  shown,
  testID,
  children,
}: {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  shown: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown ? 'auto' : 'none'}
      {...hiddenLayerProps(!shown)}
      // The incoming page lies over the outgoing one.
      style={[StyleSheet.absoluteFill, { opacity, zIndex: shown ? 1 : 0 }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
