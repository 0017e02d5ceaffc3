import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdSize, BannerAd, BannerAdViewProps } from '../types';

/** What the view needs of the simulated network's banners: their size, and to be told when drawn. */
export interface DrawableBannerAd extends BannerAd {
  readonly size: AdSize;
  drawn(): void;
}

/** A plain box of the banner's size marked "Test ad"; drawing it is the banner's impression. */
export function SimulatedBannerAdView({ ad, visible }: BannerAdViewProps) {
  // The simulated network draws only its own banners.
  const banner = ad as DrawableBannerAd;
  useEffect(() => {
    if (visible) banner.drawn();
  }, [banner, visible]);
  if (!visible) return null;
  return (
    <View
      testID="test-ad-banner"
      accessibilityLabel="Test ad"
      style={[styles.box, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={styles.label}>Test ad</Text>
      <Text style={styles.note}>simulated banner</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#eceff1',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#607d8b',
  },
  label: { fontSize: 16, fontWeight: '700', color: '#263238' },
  note: { fontSize: 12, color: '#546e7a' },
});
