import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, Escape runs `onEscape` while `active` holds: the keyboard's back for a layer
 * that closes (the open drawer, the crop screen). An open dialog takes Escape before the page
 * sees it. The phones have their back button instead, handled where each layer is.
 */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
