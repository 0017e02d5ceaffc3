import { useSyncExternalStore } from 'react';

/**
 * How many modal layers (dialogs, the full-screen ad) are open over the app. While any is, the
 * app's screens are out of reach of the keyboard and of screen readers, and the screens' own
 * keys (page turns, Escape for back) stand still.
 */
let open = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Opens one layer; the answer closes it (once, however often it is called). */
export function openModalLayer(): () => void {
  open += 1;
  notify();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open -= 1;
    notify();
  };
}

export function isModalLayerOpen(): boolean {
  return open > 0;
}

export function subscribeModalLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useModalLayerOpen(): boolean {
  return useSyncExternalStore(subscribeModalLayers, isModalLayerOpen, isModalLayerOpen);
}
