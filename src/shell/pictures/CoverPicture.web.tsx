import { Asset } from 'expo-asset';
import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';

import { holdFirstScreen } from '../../core/firstScreen';
import type { CoverPictureProps } from './CoverPicture';

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The browser's own picture element: it is in the page, loading, in the same frame as its box
 * (the image view of the other platforms adds its element a render later). The grid mounts only
 * the cells near the screen, so each loads at once; the cell copy is already the cell's size.
 * A browser reports no progress for it. An urgent picture holds back the work that waits for the
 * first screen (the other pages' code) until it has loaded or failed.
 */
export function CoverPicture({
  testID,
  source,
  accessibilityLabel,
  urgent = false,
  onLoad,
  onError,
}: CoverPictureProps) {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  const picture = useRef<HTMLImageElement>(null);
  const release = useRef<() => void>(() => {});
  // Taken as the element is committed, before the root marks its first screen.
  useLayoutEffect(() => {
    if (!urgent) return undefined;
    release.current = holdFirstScreen();
    if (picture.current?.complete) release.current();
    return release.current;
  }, [urgent, uri]);
  return (
    <img
      ref={picture}
      key={uri}
      data-testid={testID}
      src={uri}
      alt={accessibilityLabel}
      loading="eager"
      fetchPriority={urgent ? 'high' : 'auto'}
      // Chromium would start dragging the picture and cancel a pull to refresh.
      draggable={false}
      style={cover}
      onLoad={() => {
        release.current();
        onLoad?.();
      }}
      onError={() => {
        release.current();
        onError?.();
      }}
    />
  );
}

/**
 * Starts fetching pictures a screen is about to show (the grid's first screen), while the
 * screen around it is still being built. A preloaded response is the browser's to hand to the first element that asks for it,
 * whatever its caching headers say; the link itself can go once it has loaded.
 */
export function preloadPictures(sources: readonly number[]): void {
  if (typeof document === 'undefined') return;
  for (const source of sources) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = Asset.fromModule(source).uri;
    link.onload = link.onerror = () => link.remove();
    document.head.appendChild(link);
  }
}
