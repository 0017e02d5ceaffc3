import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { isModalLayerOpen } from '../../../core/modalLayers';
import { useLatest } from './useLatest';
import {
  isEditableTarget,
  pageStepForKey,
  viewerKeyAction,
  wheelZoomFactor,
  type PagerWebInput,
} from './webInput';

/**
 * In the browser the arrow keys turn pages, Escape leaves, Enter and Space on the focused
 * picture show or hide the overlay, and the wheel with Ctrl (a touchpad pinch arrives the same
 * way) zooms about the pointer. Keys wait while a dialog is up. The wheel listener is not
 * passive, so the page itself doesn't zoom too.
 */
export function usePagerWebInput(target: RefObject<View | null>, input: PagerWebInput): void {
  const latest = useLatest(input);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isEditableTarget(event.target) || isModalLayerOpen()) return;
      const step = pageStepForKey(event.key);
      const action = viewerKeyAction(event.key, node !== null && event.target === node);
      if (step === 0 && action === null) return;
      event.preventDefault();
      if (step !== 0) latest.current.onStep(step);
      else if (action === 'tap') latest.current.onTap();
      else latest.current.onLeave();
    };
    // react-native-web's views are their DOM elements.
    const node = target.current as unknown as HTMLElement | null;
    window.addEventListener('keydown', onKeyDown);
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey || node === null) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      latest.current.onZoom(wheelZoomFactor(event.deltaY, event.deltaMode), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    node?.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      node?.removeEventListener('wheel', onWheel);
    };
  }, [target, latest]);
}
