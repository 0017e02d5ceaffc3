import { useCallback, useEffect, useState } from 'react';

import { createServicesContext, notHandedIn } from '../../core/servicesContext';
import type {
  ConnectivityChange,
  ConnectivityMonitor,
  ConnectivitySubscription,
} from '../../platform/connectivity/types';

/**
 * Tells pictures that failed to load when to try again: when the network comes back after it
 * was gone, and when the user asks (pull to refresh).
 */
export interface PictureRetries {
  /** Calls `retry` at each chance to load again; answers the function that stops it. */
  onRetry(retry: () => void): () => void;
  /** A chance to load again, now. */
  retryFailed(): void;
}

/**
 * Watches the connection only while some picture waits to load again. A return counts only
 * after a report of no link, so a picture that fails with the network up is not asked to load
 * again and again.
 */
export function createPictureRetries(connectivity: ConnectivityMonitor): PictureRetries {
  const waiting = new Set<() => void>();
  let subscription: ConnectivitySubscription | null = null;
  let last: ConnectivityChange | null = null;
  const retryFailed = () => {
    for (const retry of [...waiting]) retry();
  };
  const onChange = (change: ConnectivityChange) => {
    const returned = last === 'none' && change !== 'none';
    last = change;
    if (returned) retryFailed();
  };
  return {
    onRetry(retry) {
      // Wrapped, so the same function waiting twice is two waiters.
      const entry = () => retry();
      waiting.add(entry);
      subscription ??= connectivity.listen(onChange);
      return () => {
        waiting.delete(entry);
        if (waiting.size > 0 || subscription === null) return;
        subscription.cancel();
        subscription = null;
      };
    },
    retryFailed,
  };
}

// The app hands in retries over its connectivity monitor; without them a picture that waits
// for the network's return fails loudly.
const context = createServicesContext<PictureRetries>(
  'PictureRetries',
  createPictureRetries({ listen: notHandedIn('the connectivity monitor') }),
);

export const PictureRetriesProvider = context.Provider;
export const usePictureRetries = context.useServices;

/**
 * A picture that may fail to load: `attempt` keys its image view, so that each retry loads it
 * anew, and `failed` holds from a failure until the next chance to load again.
 */
export function useRetriedPicture(): { attempt: number; failed: boolean; onError(): void } {
  const retries = usePictureRetries();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return undefined;
    return retries.onRetry(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed, retries]);
  const onError = useCallback(() => setFailed(true), []);
  return { attempt, failed, onError };
}
