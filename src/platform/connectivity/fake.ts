import type { ConnectivityChange, ConnectivityMonitor, ConnectivitySubscription } from './types';

/** A monitor the test drives: `report` delivers a change to every live listener. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<(change: ConnectivityChange) => void>();
  listenCount = 0;
  cancelCount = 0;

  get activeListeners(): number {
    return this.listeners.size;
  }

  listen(listener: (change: ConnectivityChange) => void): ConnectivitySubscription {
    this.listenCount += 1;
    // Wrapped, so the same function subscribed twice still counts as two listeners.
    const entry = (change: ConnectivityChange) => listener(change);
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.cancelCount += 1;
        this.listeners.delete(entry);
      },
    };
  }

  report(change: ConnectivityChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
