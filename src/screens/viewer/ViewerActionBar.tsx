/*
 * Lays out the buttons that float over the viewer's picture. The bar keeps no state: whoever
 * builds it passes the current index again after a page turn and decides what a press on zoom
 * does. Sharing works from the whole list and the page controller, while the wallpaper button gets
 * the one picture at the current index.
 */
import { MaterialIcons } from '../../config/materialIcons';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { MaterialCodePoints, materialGlyphName } from '../../config/icons';
import type { Picture } from '../../config/screenConfig';
import { Hero } from './Hero';
import type { PageController } from './pageController';
import { ShareButton } from './share/ShareButton';
import { SetWallpaperButton } from './wallpaper';

/**
 * The viewer's tests find the button by this text, so change them together.
 */
export const ZOOM_LABEL = 'Zoom';
const zoomIcon = materialGlyphName(MaterialCodePoints.zoomOutMap);
const BUTTON_GAP = 8;

export interface ViewerActionBarProps {
  pictures: readonly Picture[];
  pageController: PageController;
  currentIndex: number;
  onZoom: () => void;
  /** iOS offers no wallpaper setting. */
  isIOS: boolean;
}

/** The round "zoom" button; the picture then covers the view. */
function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Hero tag="zoom">
      <FAB
        testID="viewer-zoom"
        accessibilityLabel={ZOOM_LABEL}
        icon={({ size, color }) => <MaterialIcons name={zoomIcon} size={size} color={color} />}
        onPress={onPress}
        style={styles.round}
      />
    </Hero>
  );
}

/**
 * The viewer's buttons, top right with 16 around them and 8 between: zoom, share, and (not
 * on iOS) "SET AS WALLPAPER" for the picture on screen.
 */
export function buildViewerActionBar({
  pictures,
  pageController,
  currentIndex,
  onZoom,
  isIOS,
}: ViewerActionBarProps) {
  // An index outside the list, as with an empty one, gives undefined. The wallpaper button and its
  // gap are then left out, and zoom and share stay.
  const picture = pictures[currentIndex];
  // With box-none the box itself takes no touches, so a tap or swipe between the buttons reaches
  // the picture below.
  return (
    <View testID="viewer-action-bar" style={styles.box} pointerEvents="box-none">
      <ZoomButton onPress={onZoom} />
      <View style={styles.gap} />
      <ShareButton pictures={pictures} pageController={pageController} />
      {!isIOS && picture !== undefined ? (
        <>
          <View style={styles.gap} />
          <SetWallpaperButton image={picture.image} title={picture.title} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 16, right: 16, alignItems: 'flex-end' },
  gap: { height: BUTTON_GAP },
  round: { borderRadius: 28 },
});
