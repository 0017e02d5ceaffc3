import type { ImageProgressEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { preparedPictureModule } from '../../config/preparedPictures';
import type { Picture } from '../../config/screenConfig';
import { cssColor } from '../../config/theme';
import { useScreenTheme } from '../../shell/contexts/screenTheme';
import { FocusRing } from '../../shell/focus/FocusRing';
import { CoverPicture } from '../../shell/pictures/CoverPicture';
import { PictureErrorIcon } from '../../shell/pictures/PictureErrorIcon';
import { useRetriedPicture } from '../../shell/pictures/pictureRetries';
import { Hero } from '../viewer/Hero';
import { heroTagFor } from '../viewer/pictureViewerRoute';
import { ProgressRing } from './ProgressRing';

type Loading = { value: number | null } | 'done' | 'waiting';

/** Loaded ÷ total when the total is known, otherwise no value (an indeterminate indicator). */
export function progressValueOf(event: ImageProgressEventData): number | null {
  return event.total > 0 ? event.loaded / event.total : null;
}

/**
 * One picture of the grid, covering its cell, tagged as the viewer's page of it is. A
 * picture that fails gives way to the error icon (so no broken picture shows under it) and
 * loads again when the network returns or the grid is refreshed.
 */
export const GalleryImageTile = memo(function GalleryImageTile({
  index,
  picture,
  focusRing = false,
}: {
  index: number;
  picture: Picture;
  /** The cell has the keyboard's focus: the ring is drawn over the picture. */
  focusRing?: boolean;
}) {
  // The cell-sized copy: a cell never needs the full picture's pixels.
  const source = preparedPictureModule(picture.image);
  const { attempt, failed, onError } = useRetriedPicture();
  const tag = heroTagFor(index);
  return (
    <Hero tag={tag} style={styles.fill}>
      {source === undefined || failed ? (
        <PictureErrorIcon testID="gallery-image-error" />
      ) : (
        <TilePicture
          key={attempt}
          source={source}
          recyclingKey={`${tag}:${picture.image}`}
          title={picture.title}
          onError={onError}
        />
      )}
      <FocusRing shown={focusRing} />
    </Hero>
  );
});

/** The picture with its progress, one load of it. */
function TilePicture({
  source,
  recyclingKey,
  title,
  onError,
}: {
  source: number;
  recyclingKey: string;
  title: string;
  onError(): void;
}) {
  const theme = useScreenTheme();
  // Bundled pictures usually report no progress at all; the indicator waits for a report.
  const [loading, setLoading] = useState<Loading>('waiting');
  return (
    <>
      <CoverPicture
        testID="gallery-image"
        source={source}
        recyclingKey={recyclingKey}
        accessibilityLabel={title}
        onProgress={(event) =>
          setLoading((now) => (now === 'done' ? now : { value: progressValueOf(event) }))
        }
        onLoad={() => setLoading('done')}
        onError={onError}
      />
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
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
