import { createBrowserMonitor } from './browserMonitor';
import type { ConnectivityMonitor } from './types';

// The browser's own events rather than NetInfo's: in Chromium those miss the network's return,
// and NetInfo would also keep requesting "/" of our own origin to test reachability. The
// gallery's own probe checks the internet.
export const connectivityMonitor: ConnectivityMonitor = createBrowserMonitor(window, () => ({
  onLine: navigator.onLine,
  connection: (navigator as { connection?: EventTarget & { type?: string } }).connection ?? null,
}));
