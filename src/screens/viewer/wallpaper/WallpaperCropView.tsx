import { Image } from 'expo-image';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOwned } from '../../../core/useOwned';
import type { CropController } from './cropController';
import { onPictureCropped } from './cropFlow';
import { containLayout, type Size } from './cropGeometry';
import { CropRectangle } from './CropRectangle';
import { encodedImageSize } from './imageSize';
import { useWallpaperServices } from './wallpaperServices';
import { WallpaperCropCubitScope } from './wallpaperScopes';

/** The bands above and below the crop view: black at alpha 200 of 255. */
export const CROP_BAND_COLOR = `rgba(0, 0, 0, ${Number((200 / 255).toFixed(4))})`;
export const TOP_BAND_HEIGHT = 16;
export const BOTTOM_BAND_HEIGHT = 80;

/**
 * The picture with the crop rectangle over it, between a thin band and a tall one (the crop
 * button stands over the tall one). The rectangle has the screen's proportions.
 */
export function WallpaperCropView({
  cropController,
  bytes,
  title,
}: {
  cropController: CropController;
  bytes: Uint8Array;
  /** The picture's accessible name. */
  title: string;
}) {
  const services = useWallpaperServices();
  const cubit = WallpaperCropCubitScope.useHolder();
  const screen = useWindowDimensions();
  const headerSize = useMemo(() => encodedImageSize(bytes), [bytes]);
  cropController.prepare({
    bytes,
    aspect: screen.width / screen.height,
    imageSize: headerSize,
    cropper: services.imageCropper,
    onCropped: (cropped) => onPictureCropped(cubit, services.tempFiles, cropped),
  });
  const snapshot = useSyncExternalStore(cropController.subscribe, () => cropController.snapshot);
  const [viewSize, setViewSize] = useState<Size | null>(null);
  // Made anew when the effects run again (StrictMode, Fast Refresh), so the picture never shows
  // a released URI. Its bytes don't change while it is mounted: each load passes through
  // `WallpaperCropWorking`, which draws the viewer in place of the crop screen.
  const preview = useOwned(
    () => services.imageCropper.previewOf(bytes),
    (made) => () => made.release(),
  );
  const { imageSize, rect } = snapshot;
  const layout = viewSize && imageSize ? containLayout(viewSize, imageSize) : null;
  return (
    <View style={styles.column}>
      <View style={[styles.band, { height: TOP_BAND_HEIGHT }]} />
      <View
        testID="crop-area"
        style={styles.cropArea}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setViewSize({ width, height });
        }}
      >
        <Image
          testID="crop-picture"
          source={{ uri: preview.uri }}
          contentFit="contain"
          accessibilityLabel={title}
          style={StyleSheet.absoluteFill}
          onLoad={(event) =>
            cropController.setImageSize({
              width: event.source.width,
              height: event.source.height,
            })
          }
        />
        {layout && imageSize && rect && viewSize ? (
          <CropRectangle
            controller={cropController}
            rect={rect}
            imageSize={imageSize}
            aspect={snapshot.aspect}
            layout={layout}
            viewSize={viewSize}
          />
        ) : null}
      </View>
      <View style={[styles.band, { height: BOTTOM_BAND_HEIGHT }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { backgroundColor: CROP_BAND_COLOR },
  // The picture stands on white.
  cropArea: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
