import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How long a new screen waits to be shown before it gives up taking the focus, in frames. */
const FRAMES_TO_TRY = 120;

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * In the browser, focuses `target` when it comes on screen, and again whenever `change` changes
 * while the focus is lost (the control that had it has gone), so the keyboard stays on the
 * page: a screen that replaces another takes the focus the pressed control leaves behind. A
 * screen still hidden while it comes in takes the focus once it shows, unless the user has
 * put it somewhere by then.
 */
export function useArrivalFocus(target: RefObject<unknown>, change?: unknown): void {
  const came = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const first = !came.current;
    came.current = true;
    if (!first && !focusLost()) return undefined;
    const before = document.activeElement;
    let frames = 0;
    let frame = 0;
    const attempt = () => {
      // react-native-web's views are their DOM elements.
      const node = target.current as HTMLElement | null;
      if (!node || !node.isConnected) return;
      if (document.activeElement !== before && !focusLost()) return;
      node.focus({ preventScroll: true });
      if (document.activeElement !== node && (frames += 1) < FRAMES_TO_TRY) {
        frame = requestAnimationFrame(attempt);
      }
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [target, change]);
}
