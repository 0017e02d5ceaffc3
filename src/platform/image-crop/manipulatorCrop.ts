import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { CROP_JPEG_QUALITY } from './jpegQuality';
import type { PixelRect, Size } from './types';

/**
 * Decodes the picture at `sourceUri` once to learn its size, crops the region `regionFor`
 * picks and encodes it as JPEG; answers the URI of the encoded result.
 */
export async function cropWithManipulator(
  sourceUri: string,
  regionFor: (size: Size) => PixelRect,
): Promise<string> {
  const decoding = ImageManipulator.manipulate(sourceUri);
  const decoded = await decoding.renderAsync();
  const region = regionFor({ width: decoded.width, height: decoded.height });
  const cropping = ImageManipulator.manipulate(decoded).crop({
    originX: region.x,
    originY: region.y,
    width: region.width,
    height: region.height,
  });
  const cropped = await cropping.renderAsync();
  try {
    const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: CROP_JPEG_QUALITY });
    return saved.uri;
  } finally {
    for (const shared of [decoding, decoded, cropping, cropped]) shared.release();
  }
}
