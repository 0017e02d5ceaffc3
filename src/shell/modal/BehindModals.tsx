import type React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useModalLayerOpen } from '../../core/modalLayers';

/**
 * The app's screens, out of reach while a modal layer is open over them: `inert` in the
 * browser (react-native-web hides nothing for the two native props), the two props on phones,
 * so neither Tab nor a screen reader walks the page behind a dialog.
 */
export function BehindModals({ children }: { children: React.ReactNode }) {
  const covered = useModalLayerOpen();
  const web = Platform.OS === 'web' ? ({ inert: covered } as object) : null;
  return (
    <View
      testID="behind-modals"
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      {...web}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
