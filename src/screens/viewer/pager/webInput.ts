// What the pager reads from a keyboard and a wheel in the browser.

/** The arrow keys turn pages; other keys are not the pager's. */
export function pageStepForKey(key: string): 1 | -1 | 0 {
  if (key === 'ArrowRight') return 1;
  if (key === 'ArrowLeft') return -1;
  return 0;
}

/** Wheel deltas in lines or pages are converted to pixels at these sizes. */
const LINE_PIXELS = 16;
const PAGE_PIXELS = 800;
/** A mouse wheel notch (about 100 px) zooms by a factor of about 1.4. */
const PIXELS_PER_E = 300;

/**
 * The zoom factor of a wheel event with Ctrl held (Chromium sends a touchpad pinch the same
 * way): wheel up zooms in, down zooms out, and opposite deltas undo each other exactly.
 */
export function wheelZoomFactor(deltaY: number, deltaMode = 0): number {
  const pixels =
    deltaMode === 1 ? deltaY * LINE_PIXELS : deltaMode === 2 ? deltaY * PAGE_PIXELS : deltaY;
  return Math.exp(-pixels / PIXELS_PER_E);
}

/** Keys typed into a field belong to the field. */
export function isEditableTarget(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  const tag = typeof element.tagName === 'string' ? element.tagName.toUpperCase() : '';
  return (
    tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || element.isContentEditable === true
  );
}

/** What a key does to the viewer in the browser, besides the arrows' page turns. */
export function viewerKeyAction(key: string, onPager: boolean): 'leave' | 'tap' | null {
  if (key === 'Escape') return 'leave';
  // The picture is the page's button: Enter and Space press it, as a tap does.
  if (onPager && (key === 'Enter' || key === ' ')) return 'tap';
  return null;
}

export interface PagerWebInput {
  /** One page forward (1) or back (-1). */
  onStep(step: 1 | -1): void;
  /** Enter or Space on the focused picture. */
  onTap(): void;
  /** Escape: leave the viewer, as its app bar's back does. */
  onLeave(): void;
  /** Zoom by a factor about a point of the pager (its top-left corner is 0, 0). */
  onZoom(factor: number, at: { x: number; y: number }): void;
}
