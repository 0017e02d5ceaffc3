import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The strip stands at the screen's foot, so the top inset (the status bar) is not its concern.
const EDGES = ['right', 'bottom', 'left'] as const;

/**
 * The banner strip: a thin black line on top, 16 above the banner and 8 below it. Beside the
 * screen's main content, it is a landmark of its own.
 */
export function buildBannerFrame(bannerView: React.ReactElement | null) {
  return (
    <View style={styles.frame} role="complementary" testID="banner-frame">
      <SafeAreaView edges={EDGES} style={styles.safeArea}>
        {bannerView}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  safeArea: { alignItems: 'center', justifyContent: 'center' },
});
