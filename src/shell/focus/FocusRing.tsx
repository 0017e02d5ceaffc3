import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/** Thicknesses of the ring's two bands, outer white and inner black, in points. */
export const RING_OUTER = 3;
export const RING_INNER = 2;

function isFocusVisible(target: unknown): boolean {
  // The browser tells a keyboard's focus from a click's; elsewhere any focus is shown.
  const element = target as { matches?: (selector: string) => boolean } | null;
  if (typeof element?.matches !== 'function') return true;
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * Whether a control shows its focus ring, with the handlers that tell it. The control drops the
 * browser's own outline (`noOutline`) and draws `FocusRing` over its content instead.
 */
export function useFocusRing() {
  const [shown, setShown] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: (event: { target?: unknown; nativeEvent?: { target?: unknown } }) =>
        setShown(isFocusVisible(event?.target ?? event?.nativeEvent?.target)),
      onBlur: () => setShown(false),
    }),
    [],
  );
  return { shown, ...handlers };
}

/** The browser's thin dark outline gives way to the ring. */
export const noOutline: ViewStyle | null = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

/**
 * A ring inside the control's edge, white outside and black inside, so it shows on light and
 * dark pictures alike and isn't cut off by a control that clips its content.
 */
export function FocusRing({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View testID="focus-ring" pointerEvents="none" style={styles.outer}>
      <View style={styles.inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, borderWidth: RING_OUTER, borderColor: '#FFFFFF' },
  inner: { ...StyleSheet.absoluteFill, borderWidth: RING_INNER, borderColor: '#000000' },
});
