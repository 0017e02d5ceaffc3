import { Image, type ImageProgressEventData } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A bundled picture that covers the box it stands in (a grid cell, the dashboard tile). */
export interface CoverPictureProps {
  testID: string;
  source: number;
  accessibilityLabel: string;
  /** Lets a reused view drop the picture it showed before. */
  recyclingKey?: string;
  /**
   * The first screen's picture: fetched as soon as it is in the page, ahead of the rest; in the
   * browser the other pages' code waits for it.
   */
  urgent?: boolean;
  onProgress?(event: ImageProgressEventData): void;
  onLoad?(): void;
  onError?(): void;
}

/** The platform's image view, which decodes the picture at the box's size. */
export function CoverPicture({
  testID,
  source,
  accessibilityLabel,
  recyclingKey,
  urgent = false,
  onProgress,
  onLoad,
  onError,
}: CoverPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      recyclingKey={recyclingKey}
      accessibilityLabel={accessibilityLabel}
      priority={urgent ? 'high' : 'normal'}
      style={StyleSheet.absoluteFill}
      onProgress={onProgress}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** Bundled pictures are files on the device: there is nothing to fetch ahead of a screen. */
export function preloadPictures(_sources: readonly number[]): void {}
