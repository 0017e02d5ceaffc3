import { platformCall } from '../failures';
import { cropOnCanvas, type CanvasBrowser } from './canvasCrop';
import type { ImageCropper } from './types';

function objectUrlOf(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart]));
}

const browser: CanvasBrowser = {
  async decode(bytes) {
    const url = objectUrlOf(bytes);
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch (error) {
      URL.revokeObjectURL(url);
      throw error;
    }
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      source: image,
      close: () => URL.revokeObjectURL(url),
    };
  },
  createCanvas: () => document.createElement('canvas'),
};

/**
 * Browser: the picture is cropped on a canvas of our own. (The manipulator's web version draws
 * inside an image's load handler, where a canvas without a context throws and its crop never
 * answers.)
 */
export const imageCropper: ImageCropper = {
  cropToJpeg: (bytes, regionFor) =>
    platformCall('Could not crop the picture', () => cropOnCanvas(bytes, regionFor, browser)),
  previewOf(bytes) {
    const uri = objectUrlOf(bytes);
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
