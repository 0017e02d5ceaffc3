import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, focuses `target` when it comes on screen, and again whenever `change` changes
 * while the focus is lost (the control that had it has gone), so the keyboard stays on the
 * page: a screen that replaces another takes the focus the pressed control leaves behind.
 */
export function useArrivalFocus(target: RefObject<unknown>, change?: unknown): void {
  const came = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web's views are their DOM elements.
    const node = target.current as HTMLElement | null;
    const active = document.activeElement;
    const lost = active === null || active === document.body || !active.isConnected;
    if (node && (!came.current || lost)) node.focus({ preventScroll: true });
    came.current = true;
  }, [target, change]);
}
