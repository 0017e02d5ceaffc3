import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The collapsing header's current settings, for views drawn inside it. */
export interface HeaderSettings {
  opacity: number;
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
}

export const HeaderSettingsContext = createContext<HeaderSettings | null>(null);
HeaderSettingsContext.displayName = 'HeaderSettings';

export function useHeaderSettings(): HeaderSettings | null {
  return useContext(HeaderSettingsContext);
}

/**
 * The dashboard header's flexible background. It paints nothing, so the toolbar's own colour
 * shows through; it only reserves the band under the toolbar and the status bar.
 */
export function HeaderBackground({ toolbarHeight }: { toolbarHeight: number }) {
  const band = toolbarHeight + useSafeAreaInsets().top;
  return (
    <View style={styles.stack} pointerEvents="none" testID="header-background">
      <View style={[styles.band, { height: band }]} />
      <View style={[StyleSheet.absoluteFill, { paddingTop: band }]}>
        <View style={styles.flexibleSpace} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  band: { width: '100%', backgroundColor: 'transparent' },
  flexibleSpace: { flex: 1, backgroundColor: 'transparent' },
});
