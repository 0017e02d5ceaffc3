import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { MaterialCodePoints } from '../../../config/icons';
import { Hero } from '../../gallery/Hero';
import { onSetWallpaperPressed } from './cropFlow';
import { fabIcon } from './fabIcon';
import { useWallpaperServices } from './wallpaperServices';
import { WallpaperCropCubitScope } from './wallpaperScopes';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const SET_WALLPAPER_HERO_TAG = 'wallpaper';

const wallpaperIcon = fabIcon(MaterialCodePoints.wallpaper);

/** "SET AS WALLPAPER" for the picture on screen (`image` is the picture's asset path). */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = WallpaperCropCubitScope.useHolder();
  const { assetBundle } = useWallpaperServices();
  return (
    <Hero tag={SET_WALLPAPER_HERO_TAG}>
      <FAB
        icon={wallpaperIcon}
        label={SET_WALLPAPER_LABEL}
        accessibilityLabel={SET_WALLPAPER_LABEL}
        testID="set-wallpaper-button"
        style={styles.labelFirst}
        onPress={() => onSetWallpaperPressed(cubit, assetBundle, image)}
      />
    </Hero>
  );
}

const styles = StyleSheet.create({
  // Laid out right to left: the label stands to the left of the icon.
  labelFirst: { direction: 'rtl' },
});
