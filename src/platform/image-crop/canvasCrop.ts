import { PlatformException } from '../failures';
import { CROP_JPEG_QUALITY } from './jpegQuality';
import type { PixelRect, Size } from './types';

/** A decoded picture: its size, what a canvas draws from, and a way to let go of it. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  close(): void;
}

/** What cropping on a canvas needs of the browser. */
export interface CanvasBrowser {
  /** Decodes encoded picture bytes; fails on bytes it cannot read. */
  decode(bytes: Uint8Array): Promise<DecodedPicture>;
  createCanvas(): HTMLCanvasElement;
}

/**
 * Draws the region `regionFor` picks onto a canvas of its size and encodes it as JPEG. Every
 * way the canvas can let us down (no drawing context, no picture out of it, an exception) ends
 * in a failure the caller sees; none of them leaves the crop waiting.
 */
export async function cropOnCanvas(
  bytes: Uint8Array,
  regionFor: (size: Size) => PixelRect,
  browser: CanvasBrowser,
): Promise<Uint8Array> {
  const picture = await browser.decode(bytes);
  try {
    const region = regionFor({ width: picture.width, height: picture.height });
    const canvas = browser.createCanvas();
    canvas.width = region.width;
    canvas.height = region.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PlatformException('The browser gave no canvas to crop on');
    const { x, y, width, height } = region;
    context.drawImage(picture.source, x, y, width, height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve, reject) => {
      try {
        canvas.toBlob(resolve, 'image/jpeg', CROP_JPEG_QUALITY);
      } catch (error) {
        reject(error);
      }
    });
    if (!blob) throw new PlatformException('The canvas gave no picture');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    picture.close();
  }
}
