import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayerBack } from '../../../shell/focus/useLayerBack';

import type { CropController } from './cropController';
import { closeCrop } from './cropFlow';
import { CropAppBar } from './CropAppBar';
import { WallpaperCropActions } from './WallpaperCropActions';
import { WallpaperCropView } from './WallpaperCropView';
import { WallpaperCropCubitScope } from './wallpaperScopes';

/**
 * What the viewer shows while the crop is edited: the bar with the close button and the
 * picture's title, the crop view with its action over it, and the banner slot at the foot.
 * Back closes it, as the close button does: Escape in the browser, the back button on Android.
 */
export function WallpaperCropScreen({
  cropController,
  bytes,
  title,
  bannerSlot,
}: {
  cropController: CropController;
  bytes: Uint8Array;
  title: string;
  bannerSlot: React.ReactNode;
}) {
  const cubit = WallpaperCropCubitScope.useHolder();
  // Back closes the crop as its close button does, and the viewer comes back.
  useLayerBack(() => closeCrop(cubit));
  return (
    <View style={styles.screen} testID="wallpaper-crop-screen">
      <CropAppBar title={title} onClose={() => closeCrop(cubit)} />
      <View style={styles.body} role="main">
        <WallpaperCropView cropController={cropController} bytes={bytes} title={title} />
        <WallpaperCropActions cropController={cropController} />
      </View>
      <View>{bannerSlot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
