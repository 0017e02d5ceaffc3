import { StyleSheet, View } from 'react-native';

import type { ScreenConfig } from '../config/screenConfig';
import { buildBannerFrame } from './banners/buildBannerFrame';
import { BannerSlotCubit, BannerSlotScope } from './banners/bannerSlotCubit';
import { pickBannerAdapter } from './banners/pickBannerAdapter';
import { bannerAdRegistry } from './registries';

/** The foot of a screen: the banner strip when the screen shows banners, else nothing at all. */
export function BannerSlot({ config }: { config: ScreenConfig }) {
  return buildBannerSlot(config);
}

export function buildBannerSlot(config: ScreenConfig) {
  return config.showBanner ? (
    <BannerSlotStrip screen={config} />
  ) : (
    <View style={styles.empty} testID="banner-slot" />
  );
}

/** The adapter is drawn again at every render; the banner view keeps its ad across renders. */
function BannerSlotStrip({ screen }: { screen: ScreenConfig }) {
  const bannerView = pickBannerAdapter(bannerAdRegistry(), screen);
  return (
    <BannerSlotScope.Provider create={() => new BannerSlotCubit()}>
      <BannerSlotScope.Builder builder={() => buildBannerFrame(bannerView)} />
    </BannerSlotScope.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
