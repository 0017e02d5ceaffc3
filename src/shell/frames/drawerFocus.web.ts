import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusableControls } from '../../core/focusableControls';

/** react-native-web's views are their DOM elements. */
function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

/**
 * The page goes out of reach while the drawer covers it, and the drawer while it is closed, so
 * the focus would be left on what can no longer have it. Opening moves it to the drawer's first
 * row; closing hands it back to what had it before (the menu button). Runs before the browser
 * drops the focus from the layer that has just gone inert, and moves it without scrolling: the
 * drawer is still sliding in.
 */
export function useDrawerFocus(
  open: boolean,
  drawer: RefObject<View | null>,
  page: RefObject<View | null>,
): void {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    const panel = elementOf(drawer);
    const covered = elementOf(page);
    if (panel === null || covered === null) return;
    const active = document.activeElement;
    if (open) {
      if (!focusLost() && !covered.contains(active)) return;
      opener.current = active instanceof HTMLElement && covered.contains(active) ? active : null;
      focusableControls(panel)[0]?.focus({ preventScroll: true });
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (!focusLost() && !panel.contains(active)) return;
    if (back?.isConnected) back.focus({ preventScroll: true });
  }, [open, drawer, page]);
}
