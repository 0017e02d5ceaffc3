import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture handler's root view is this same plain view, and no gesture there
 * asks for it: the first screen does without the gesture handler's code (and the animation
 * library it brings along), which the pages that use gestures load with their own.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
