import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { MaterialCodePoints } from '../../../config/icons';
import { Hero } from '../Hero';
import type { CropController } from './cropController';
import { startCrop } from './cropFlow';
import { fabIcon } from './fabIcon';
import { WallpaperCropCubitScope } from './wallpaperScopes';

export const CROP_LABEL = 'Crop and set as wallpaper';
export const CROP_HERO_TAG = 'crop';

const cropIcon = fabIcon(MaterialCodePoints.crop);

/** The crop screen's action, at the bottom centre of its body. */
export function WallpaperCropActions({ cropController }: { cropController: CropController }) {
  const cubit = WallpaperCropCubitScope.useHolder();
  return (
    <View style={styles.bottomCentre} pointerEvents="box-none">
      <Hero tag={CROP_HERO_TAG}>
        <FAB
          icon={cropIcon}
          label={CROP_LABEL}
          accessibilityLabel={CROP_LABEL}
          testID="crop-button"
          onPress={() => startCrop(cubit, cropController)}
        />
      </Hero>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomCentre: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
