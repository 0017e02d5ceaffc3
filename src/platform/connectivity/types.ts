/** What the gallery needs to know about the device's network: which kind of link, if any. */
export type ConnectivityChange = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the reports; cancelling twice is harmless. */
  cancel(): void;
}

export interface ConnectivityMonitor {
  /**
   * Reports each change of the device's link to the listener. Implementations may report the
   * current status first, soon after the call.
   */
  listen(listener: (change: ConnectivityChange) => void): ConnectivitySubscription;
}
