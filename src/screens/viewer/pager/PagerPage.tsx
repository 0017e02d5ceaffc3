import { Image, type ImageLoadEventData } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { assetModules } from '../../../config/generated/galleryAssets';
import { hiddenLayerProps } from '../../../core/hiddenLayer';
import { PictureErrorIcon } from '../../../shell/pictures/PictureErrorIcon';
import { useRetriedPicture } from '../../../shell/pictures/pictureRetries';
import { Hero } from '../Hero';
import type { ViewerPageOptions } from '../viewerPage';
import type { Size } from './zoomMath';

export interface PageZoom {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** The page the zoom belongs to; the others are drawn unzoomed. */
  current: SharedValue<number>;
}

/**
 * One page of the pager: the whole picture, contained in the view, zoomed while it is current;
 * an empty page of the strip while it is not near the page on screen. A picture that fails
 * gives way to the gallery's error icon and loads again when the network returns.
 */
export const PagerPage = memo(function PagerPage({
  index,
  left,
  view,
  options,
  zoom,
  onCurrent,
  withPicture,
  onAspectRatio,
}: {
  index: number;
  left: number;
  view: Size;
  options: ViewerPageOptions;
  zoom: PageZoom;
  /** Only the page on screen is offered to assistive technology. */
  onCurrent: boolean;
  /** Pages away from the one on screen stay empty: no full picture is decoded for them. */
  withPicture: boolean;
  onAspectRatio: (image: string, ratio: number) => void;
}) {
  const { scale, x, y, current } = zoom;
  const zoomed = useAnimatedStyle(() =>
    current.get() === index
      ? { transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  const source = assetModules[options.image];
  const { attempt, failed, onError } = useRetriedPicture();
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) onAspectRatio(options.image, width / height);
  };
  return (
    <View
      testID={`viewer-page-${index}`}
      {...hiddenLayerProps(!onCurrent)}
      style={[styles.page, { left, width: view.width, height: view.height }]}
    >
      <Animated.View testID={`viewer-zoom-${index}`} style={[StyleSheet.absoluteFill, zoomed]}>
        <Hero tag={options.heroTag} style={StyleSheet.absoluteFill}>
          {withPicture && (source === undefined || failed) ? (
            <PictureErrorIcon testID={`viewer-image-error-${index}`} />
          ) : withPicture ? (
            <Image
              key={attempt}
              testID={`viewer-image-${index}`}
              source={source}
              contentFit="contain"
              accessibilityLabel={options.title}
              // Chromium would start its own image drag and cancel the page's.
              draggable={false}
              style={StyleSheet.absoluteFill}
              onLoad={onLoad}
              onError={onError}
            />
          ) : null}
        </Hero>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
});
