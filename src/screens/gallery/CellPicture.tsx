import { Image, type ImageProgressEventData } from 'expo-image';
import { StyleSheet } from 'react-native';

/** What a grid cell's picture view is given: a bundled picture that covers the cell. */
export interface CellPictureProps {
  testID: string;
  source: number;
  accessibilityLabel: string;
  /** Lets a reused view drop the picture it showed before. */
  recyclingKey: string;
  onProgress(event: ImageProgressEventData): void;
  onLoad(): void;
  onError(): void;
}

/** The platform's image view, which decodes the picture at the cell's size. */
export function CellPicture({
  testID,
  source,
  accessibilityLabel,
  recyclingKey,
  onProgress,
  onLoad,
  onError,
}: CellPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      recyclingKey={recyclingKey}
      accessibilityLabel={accessibilityLabel}
      style={StyleSheet.absoluteFill}
      onProgress={onProgress}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** Bundled pictures are files on the device: there is nothing to fetch ahead of the grid. */
export function preloadCellPictures(_sources: readonly number[]): void {}
