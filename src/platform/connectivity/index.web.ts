import NetInfo from '@react-native-community/netinfo';

import { createNetInfoMonitor } from './netInfoMonitor';
import type { ConnectivityMonitor } from './types';

// In the browser NetInfo would otherwise keep requesting "/" of our own origin to test
// reachability. The gallery only needs the link's kind, and its own probe checks the internet.
// Configured before the first listener only: configuring drops listeners added earlier.
export const connectivityMonitor: ConnectivityMonitor = createNetInfoMonitor(NetInfo, () =>
  NetInfo.configure({ reachabilityShouldRun: () => false }),
);
