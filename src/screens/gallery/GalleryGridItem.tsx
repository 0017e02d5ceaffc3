import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { GridTileStyle, type GalleryConfig, type Picture } from '../../config/screenConfig';
import type { AppNavigator } from '../../navigation/appNavigator';
import { navigationService } from '../../navigation/navigationService';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { noOutline, useFocusRing } from '../../shell/focus/FocusRing';
import { pictureViewerRoute } from '../viewer/pictureViewerRoute';
import { GalleryImageTile } from './GalleryImageTile';

/** What one cell of the grid is made from. */
export class GalleryGridItem {
  constructor(
    /** The cell shows the picture alone. */
    readonly tileStyle: GridTileStyle,
    readonly pictures: readonly Picture[],
    readonly index: number,
    readonly galleryConfig: GalleryConfig,
    // Kept for cell styles with captions; nothing reads them with `imageOnly`.
    readonly showTitle = true,
    readonly showDescription = true,
  ) {}
}

export function buildGalleryGridItem(
  pictures: readonly Picture[],
  index: number,
  galleryConfig: GalleryConfig,
): GalleryGridItem {
  return new GalleryGridItem(GridTileStyle.imageOnly, pictures, index, galleryConfig, true, true);
}

/**
 * Through the navigation service, so an interstitial may come first and the navigation is
 * logged like any other. Nobody waits for it. The viewer finds the list this cell belongs to
 * through the open gallery the screen holds out (see `OpenGalleries`).
 */
export function openPictureViewer(item: GalleryGridItem, navigator: AppNavigator): void {
  navigationService().pushRouteFor(
    item.galleryConfig,
    navigator,
    pictureViewerRoute(item.galleryConfig, item.index),
  );
}

const rippleColor = 'rgba(255, 255, 255, 0.24)';

/** A cell: the picture, tappable to open it full screen. */
export const GalleryGridItemView = memo(function GalleryGridItemView({
  item,
  size,
}: {
  item: GalleryGridItem;
  size: number;
}) {
  const navigator = useAppNavigator();
  const ring = useFocusRing();
  const picture = item.pictures[item.index];
  if (picture === undefined) throw new RangeError(`No picture at index ${item.index}`);
  return (
    <TouchableRipple
      testID="gallery-cell"
      // A button named by its picture's title (the browser knows no "imagebutton").
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      onPress={() => openPictureViewer(item, navigator)}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      rippleColor={rippleColor}
      background={{ color: rippleColor, foreground: true }}
      style={[styles.cell, noOutline, { width: size, height: size }]}
    >
      <GalleryImageTile index={item.index} picture={picture} focusRing={ring.shown} />
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden', backgroundColor: 'rgba(127, 127, 127, 0.12)' },
});
