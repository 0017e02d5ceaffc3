import NetInfo from '@react-native-community/netinfo';

import { createNetInfoMonitor } from './netInfoMonitor';
import type { ConnectivityMonitor } from './types';

export const connectivityMonitor: ConnectivityMonitor = createNetInfoMonitor(NetInfo);
