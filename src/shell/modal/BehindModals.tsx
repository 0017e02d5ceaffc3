import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenLayerProps } from '../../core/hiddenLayer';
import { useModalLayerOpen } from '../../core/modalLayers';

/**
 * The app's screens, out of reach while a modal layer is open over them, so neither Tab nor a
 * screen reader walks the page behind a dialog.
 */
export function BehindModals({ children }: { children: React.ReactNode }) {
  const covered = useModalLayerOpen();
  return (
    <View testID="behind-modals" style={styles.fill} {...hiddenLayerProps(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
