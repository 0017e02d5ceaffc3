import type { NativeScrollEvent } from 'react-native';

// Browsers report fractional offsets; half a pixel from the end still counts as the end.
const END_TOLERANCE = 0.5;

/**
 * The grid is exactly at its end (not pulled past it) and the user is moving toward the end:
 * the moment a paging source would load its next page.
 */
export function isPaginationScroll(previousOffset: number, event: NativeScrollEvent): boolean {
  const offset = event.contentOffset.y;
  const maxExtent = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  const atEnd = offset >= maxExtent - END_TOLERANCE;
  const inRange = offset <= maxExtent + END_TOLERANCE;
  const towardEnd = offset > previousOffset;
  return atEnd && inRange && towardEnd;
}
