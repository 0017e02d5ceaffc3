import { View } from 'react-native';

import type { ScreenConfig } from '../config/screenConfig';

/** The frame's foot. No screen shows banners yet, so the slot is an empty box. */
export function BannerSlot({ config: _config }: { config: ScreenConfig }) {
  return <View testID="banner-slot" />;
}

export const buildBannerSlot = BannerSlot;
