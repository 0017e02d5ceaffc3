import { MaterialIcons } from '../../config/materialIcons';
import type { ImageProgressEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { iconRenderingFor, MaterialCodePoints, materialIcon } from '../../config/icons';
import { preparedPictureModule } from '../../config/preparedPictures';
import type { Picture } from '../../config/screenConfig';
import { cssColor } from '../../config/theme';
import { useScreenTheme } from '../../shell/frames/screenTheme';
import { CoverPicture } from '../../shell/pictures/CoverPicture';
import { Hero } from './Hero';
import { heroTagFor } from './pictureViewerRoute';
import { ProgressRing } from './ProgressRing';

const errorIcon = iconRenderingFor(materialIcon(MaterialCodePoints.error));

type Loading = { value: number | null } | 'done' | 'failed' | 'waiting';

/** Loaded ÷ total when the total is known, otherwise no value (an indeterminate indicator). */
export function progressValueOf(event: ImageProgressEventData): number | null {
  return event.total > 0 ? event.loaded / event.total : null;
}

/** One picture of the grid, covering its cell, inside the hero the viewer's page shares. */
export const GalleryImageTile = memo(function GalleryImageTile({
  index,
  picture,
}: {
  index: number;
  picture: Picture;
}) {
  const theme = useScreenTheme();
  // The cell-sized copy: a cell never needs the full picture's pixels.
  const source = preparedPictureModule(picture.image);
  // Bundled pictures usually report no progress at all; the indicator waits for a report.
  const [loading, setLoading] = useState<Loading>(source === undefined ? 'failed' : 'waiting');
  const errorColor = cssColor(theme.colorScheme.error);
  const tag = heroTagFor(index);
  return (
    <Hero tag={tag} style={styles.fill}>
      {source !== undefined ? (
        <CoverPicture
          testID="gallery-image"
          source={source}
          recyclingKey={`${tag}:${picture.image}`}
          accessibilityLabel={picture.title}
          onProgress={(event) =>
            setLoading((now) =>
              now === 'done' || now === 'failed' ? now : { value: progressValueOf(event) },
            )
          }
          onLoad={() => setLoading('done')}
          onError={() => setLoading('failed')}
        />
      ) : null}
      {typeof loading === 'object' ? (
        <View style={styles.centre} pointerEvents="none">
          {loading.value !== null ? (
            <ProgressRing
              testID="gallery-image-progress"
              value={loading.value}
              color={cssColor(theme.colorScheme.primarySurfaceColor)}
            />
          ) : (
            <ActivityIndicator testID="gallery-image-progress" />
          )}
        </View>
      ) : null}
      {loading === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <MaterialIcons
            testID="gallery-image-error"
            name={errorIcon.name as never}
            size={24}
            color={errorColor}
          />
        </View>
      ) : null}
    </Hero>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
