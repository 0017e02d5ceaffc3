// Geometry of the zoomable pager. Scales are relative to the picture's contained size (1 = the
// whole picture fits the view); translations are offsets of the picture's centre from the
// view's centre. Every function is a worklet, so gestures run them on the UI thread too.
import { ScaleState } from '../scaleState';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Transform {
  scale: number;
  x: number;
  y: number;
}

/** A fling faster than this (points per second) turns the page whatever the distance. */
export const FLING_VELOCITY = 500;
/** Scales closer than this count as the same scale state. */
const SCALE_EPSILON = 0.005;

/** The picture's size when it fits the view whole; the view's own size while its ratio is unknown. */
export function containedSize(view: Size, aspectRatio: number | null): Size {
  'worklet';
  if (aspectRatio == null || !(aspectRatio > 0) || view.width <= 0 || view.height <= 0) {
    return { width: view.width, height: view.height };
  }
  if (aspectRatio > view.width / view.height) {
    return { width: view.width, height: view.width / aspectRatio };
  }
  return { width: view.height * aspectRatio, height: view.height };
}

/** The scale at which the contained picture covers the whole view. */
export function coveringScale(view: Size, contained: Size): number {
  'worklet';
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(1, view.width / contained.width, view.height / contained.height);
}

/** How far the picture's centre may move at a scale without uncovering the view's edges. */
export function panBounds(view: Size, contained: Size, scale: number): Point {
  'worklet';
  return {
    x: Math.max(0, contained.width * scale - view.width) / 2,
    y: Math.max(0, contained.height * scale - view.height) / 2,
  };
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** The transform with its scale inside [min, max] and the picture inside its bounds. */
export function settleTransform(
  view: Size,
  contained: Size,
  transform: Transform,
  minScale: number,
  maxScale: number,
): Transform {
  'worklet';
  const scale = clamp(transform.scale, minScale, Math.max(minScale, maxScale));
  const bounds = panBounds(view, contained, scale);
  return {
    scale,
    x: clamp(transform.x, -bounds.x, bounds.x),
    y: clamp(transform.y, -bounds.y, bounds.y),
  };
}

/**
 * Scales about a focal point (relative to the view's centre): the point of the picture under
 * `from`'s focal point ends up under `to`'s.
 */
export function zoomAbout(start: Transform, from: Point, to: Point, scale: number): Transform {
  'worklet';
  const ratio = start.scale > 0 ? scale / start.scale : 1;
  return {
    scale,
    x: to.x - (from.x - start.x) * ratio,
    y: to.y - (from.y - start.y) * ratio,
  };
}

/** The scale state a gesture leaves the picture in, judged against its initial scale. */
export function scaleStateFor(scale: number, initialScale: number): ScaleState {
  'worklet';
  if (Math.abs(scale - initialScale) < SCALE_EPSILON) return ScaleState.initial;
  return scale > initialScale ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

/**
 * The page a released drag settles on, never more than one page from `fromPage`, the page the
 * drag started on (or the page the turn it interrupted was heading to). A fling in the
 * direction the drag moved turns to the next page that way, wherever the strip is: a swipe that
 * interrupts a turn before the strip has caught up still turns a page of its own. A fling back
 * against the drag returns to `fromPage`; without a fling the nearest page wins.
 */
export function snapPage(
  position: number,
  startPosition: number,
  fromPage: number,
  velocityX: number,
  count: number,
): number {
  'worklet';
  let target = Math.round(position);
  const fling = velocityX <= -FLING_VELOCITY ? 1 : velocityX >= FLING_VELOCITY ? -1 : 0;
  if (fling !== 0) {
    const moved = Math.sign(position - startPosition);
    target = moved === -fling ? fromPage : fromPage + fling;
  }
  target = clamp(target, fromPage - 1, fromPage + 1);
  return clamp(target, 0, Math.max(0, count - 1));
}

/** A drag past the first or last page moves a third as far, so the edge feels elastic. */
export function rubberBand(offset: number, min: number, max: number): number {
  'worklet';
  if (offset < min) return min - (min - offset) / 3;
  if (offset > max) return max + (offset - max) / 3;
  return offset;
}
