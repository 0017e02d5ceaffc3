import { useCallback, useEffect, useRef } from 'react';

import {
  bindOverlaysToHistory,
  type OverlayHistory,
  type OverlaySwitch,
} from '../../navigation/overlayHistory';
import { useBrowserHistory } from '../../platform/browser-history/context';
import type { OpenSearchBars } from '../../search/openSearchBars';
import { useLayerBack } from '../focus/useLayerBack';

/**
 * While the drawer is open, back closes it and goes no further: Android's back button, and
 * Escape on the web. An open search bar in the frame answers Android's back first, by its own
 * rule; the drawer closes on the press after.
 */
export function useDrawerBack(open: boolean, close: () => void, openBars: OpenSearchBars): void {
  useLayerBack(close, open, () => openBars.any);
}

/**
 * In the browser the open drawer takes a history entry, as the search bar and the launch notice
 * do, so the browser's back (Android Chrome's system back) closes it and leaves the page where
 * it was. Answers `whenSettled`: a navigation from the drawer waits until the entry of the
 * drawer it closed is off the history, or going back from the new page would land on it.
 */
export function useDrawerHistory(overlay: OverlaySwitch): (work: () => void) => void {
  const history = useBrowserHistory();
  const binding = useRef<OverlayHistory | null>(null);
  useEffect(() => {
    if (!history) return undefined;
    const bound = bindOverlaysToHistory(overlay, history, 'drawerOpen');
    binding.current = bound;
    return () => {
      binding.current = null;
      bound.unbind();
    };
  }, [history, overlay]);
  return useCallback((work) => {
    if (binding.current) binding.current.whenSettled(work);
    else work();
  }, []);
}
