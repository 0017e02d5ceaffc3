import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How long a page that comes on screen watches for the focus it should take, in frames. */
const FRAMES_TO_WATCH = 120;

/** Nothing has the focus, or what has it is gone from sight (its page was hidden or unmounted). */
function focusLost(): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (active === null || active === document.body || !active.isConnected) return true;
  return typeof active.checkVisibility === 'function' && !active.checkVisibility();
}

/**
 * In the browser, keeps the keyboard on the page a navigation shows. The control that opened a
 * page is hidden with the page it stands on, which leaves the focus nowhere (the next Tab would go
 * to the browser's own controls): a page that comes on screen with the focus lost takes it at its
 * top, so Tab goes on from its app bar, and a page shown again by a back gives it back to the
 * control that had it last (the tile or the cell that was pressed), or else takes it at its top.
 * `page` is the page's outermost view, focusable by script only (`tabIndex={-1}`).
 */
export function usePageFocus(page: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // react-native-web's views are their DOM elements.
    const node = page.current as HTMLElement | null;
    if (!node) return undefined;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) last = event.target;
    };
    let frame = 0;
    let frames = 0;
    // The page that covered this one may still be on screen for a few frames, with the focus
    // on its control: watch until the focus is in this page, or somewhere the user put it.
    const watch = () => {
      if (!node.isConnected || navigation?.isFocused() === false) return;
      if (node.contains(document.activeElement)) return;
      if (focusLost()) {
        const target = last?.isConnected && node.contains(last) ? last : node;
        target.focus({ preventScroll: true });
        // A control hidden since (in a closed drawer, say) takes no focus: the page's top does.
        if (document.activeElement !== target) node.focus({ preventScroll: true });
      }
      if ((frames += 1) < FRAMES_TO_WATCH) frame = requestAnimationFrame(watch);
    };
    const takeFocus = () => {
      cancelAnimationFrame(frame);
      frames = 0;
      frame = requestAnimationFrame(watch);
    };
    node.addEventListener('focusin', remember);
    takeFocus();
    const offFocus = navigation?.addListener('focus', takeFocus);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', remember);
      offFocus?.();
    };
  }, [navigation, page]);
}
