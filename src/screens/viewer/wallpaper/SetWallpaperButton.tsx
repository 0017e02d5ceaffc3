import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { MaterialCodePoints } from '../../../config/icons';
import { Hero } from '../Hero';
import { onSetWallpaperPressed } from './cropFlow';
import { fabIcon } from './fabIcon';
import { useWallpaperServices } from './wallpaperServices';
import { WallpaperCropCubitScope } from './wallpaperScopes';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const SET_WALLPAPER_HERO_TAG = 'wallpaper';

const WallpaperIcon = fabIcon(MaterialCodePoints.wallpaper);
const ICON_SIZE = 24;
// An extended floating button's measures and elevation.
const HEIGHT = 56;
const RADIUS = 16;
const ELEVATION = 3;

/**
 * "SET AS WALLPAPER" for the picture on screen (`image` is the picture's asset path, `title` its
 * title): an extended floating button laid out right to left, so the label stands to the left
 * of the icon.
 */
export function SetWallpaperButton({ image, title }: { image: string; title: string }) {
  const cubit = WallpaperCropCubitScope.useHolder();
  const { assetBundle } = useWallpaperServices();
  const { colors, fonts } = useTheme();
  const foreground = colors.onPrimaryContainer;
  return (
    <Hero tag={SET_WALLPAPER_HERO_TAG}>
      <Surface
        elevation={ELEVATION}
        style={[styles.surface, { backgroundColor: colors.primaryContainer }]}
      >
        <TouchableRipple
          borderless
          accessibilityRole="button"
          accessibilityLabel={SET_WALLPAPER_LABEL}
          testID="set-wallpaper-button"
          style={styles.touch}
          onPress={() => onSetWallpaperPressed(cubit, assetBundle, image, title)}
        >
          <View testID="set-wallpaper-button-content" style={styles.content} pointerEvents="none">
            <WallpaperIcon size={ICON_SIZE} color={foreground} />
            <Text
              variant="labelLarge"
              selectable={false}
              style={[styles.label, fonts.labelLarge, { color: foreground }]}
            >
              {SET_WALLPAPER_LABEL}
            </Text>
          </View>
        </TouchableRipple>
      </Surface>
    </Hero>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: RADIUS },
  touch: { borderRadius: RADIUS },
  // The icon comes first and the row runs right to left: the label stands left of it.
  content: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    height: HEIGHT,
    paddingHorizontal: 16,
  },
  label: { marginHorizontal: 8 },
});
