// The crop rectangle, kept in the picture's own pixels. Its width / height is always the
// screen's, and it never leaves the picture.
import type { PixelRect, Size } from '../../../platform/image-crop/types';

export type { PixelRect, Size };

/** How much of the largest fitting rectangle the crop starts with, so its handle is in reach. */
export const INITIAL_CROP_FRACTION = 0.8;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The largest size of ratio `aspect` (width / height) inside `bounds`. */
export function largestSize(bounds: Size, aspect: number): Size {
  const width = Math.min(bounds.width, bounds.height * aspect);
  return { width, height: width / aspect };
}

/** The starting rectangle: centred, `fraction` of the largest one that fits. */
export function initialCropRect(
  bounds: Size,
  aspect: number,
  fraction = INITIAL_CROP_FRACTION,
): PixelRect {
  const largest = largestSize(bounds, aspect);
  const width = largest.width * fraction;
  const height = largest.height * fraction;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** `start` moved by (dx, dy), stopped at the picture's edges. */
export function moveCropRect(start: PixelRect, dx: number, dy: number, bounds: Size): PixelRect {
  return {
    ...start,
    x: clamp(start.x + dx, 0, bounds.width - start.width),
    y: clamp(start.y + dy, 0, bounds.height - start.height),
  };
}

/**
 * `start` with its bottom-right corner dragged by (dx, dy). The top-left corner stays and the
 * ratio holds, so only the part of the drag along the diagonal counts; the size stays between
 * `minWidth` wide and the largest that fits before the picture's right and bottom edges.
 */
export function resizeCropRect(
  start: PixelRect,
  dx: number,
  dy: number,
  bounds: Size,
  aspect: number,
  minWidth: number,
): PixelRect {
  const along = (dx * start.width + dy * start.height) / (start.width ** 2 + start.height ** 2);
  const maxWidth = Math.min(bounds.width - start.x, (bounds.height - start.y) * aspect);
  const width = clamp(start.width * (1 + along), Math.min(minWidth, maxWidth), maxWidth);
  return { x: start.x, y: start.y, width, height: width / aspect };
}

/** The rectangle for a new ratio (the screen turned): same centre and width where it fits. */
export function refitCropRect(rect: PixelRect, aspect: number, bounds: Size): PixelRect {
  const width = Math.min(rect.width, largestSize(bounds, aspect).width);
  const height = width / aspect;
  const centreX = rect.x + rect.width / 2;
  const centreY = rect.y + rect.height / 2;
  return {
    x: clamp(centreX - width / 2, 0, bounds.width - width),
    y: clamp(centreY - height / 2, 0, bounds.height - height),
    width,
    height,
  };
}

/**
 * The rectangle, kept in pixels of a picture of size `from`, in whole pixels of the same
 * picture decoded at size `to`, inside it and at least one pixel each way.
 */
export function toPixelRegion(rect: PixelRect, from: Size, to: Size): PixelRect {
  const sx = to.width / from.width;
  const sy = to.height / from.height;
  const x = clamp(Math.round(rect.x * sx), 0, to.width - 1);
  const y = clamp(Math.round(rect.y * sy), 0, to.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width * sx), 1, to.width - x),
    height: clamp(Math.round(rect.height * sy), 1, to.height - y),
  };
}

/** Where a picture shown whole ("contain") in a view sits: its scale and top-left offset. */
export interface ContainLayout {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export function containLayout(view: Size, picture: Size): ContainLayout {
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return {
    scale,
    offsetX: (view.width - picture.width * scale) / 2,
    offsetY: (view.height - picture.height * scale) / 2,
  };
}

/** A rectangle of the picture's pixels in the view's coordinates. */
export function rectInView(rect: PixelRect, layout: ContainLayout): PixelRect {
  return {
    x: layout.offsetX + rect.x * layout.scale,
    y: layout.offsetY + rect.y * layout.scale,
    width: rect.width * layout.scale,
    height: rect.height * layout.scale,
  };
}
