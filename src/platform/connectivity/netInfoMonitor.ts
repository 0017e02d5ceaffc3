import type { NetInfoState, NetInfoSubscription } from '@react-native-community/netinfo';

import type { ConnectivityChange, ConnectivityMonitor } from './types';

type LinkState = Pick<NetInfoState, 'type' | 'isConnected'>;

/**
 * NetInfo knows more kinds of link than the app asks about. Cellular is "mobile"; every other
 * connected link (ethernet, VPN, a browser's "other") counts as "wifi", since all the gallery
 * asks is whether a network is there at all.
 */
export function connectivityChangeOf(state: LinkState): ConnectivityChange {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  if (state.type === 'cellular') return 'mobile';
  if (state.type === 'unknown') return state.isConnected === true ? 'wifi' : 'none';
  return 'wifi';
}

/** The one NetInfo call the monitor makes, so tests can drive it directly. */
export interface NetInfoLike {
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
}

export function createNetInfoMonitor(netInfo: NetInfoLike): ConnectivityMonitor {
  return {
    listen(listener) {
      let active = true;
      const unsubscribe = netInfo.addEventListener((state) => {
        if (active) listener(connectivityChangeOf(state));
      });
      return {
        cancel() {
          if (!active) return;
          active = false;
          unsubscribe();
        },
      };
    },
  };
}
