import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityChangeOf, createNetInfoMonitor, type NetInfoLike } from './netInfoMonitor';
import type { ConnectivityChange } from './types';

/** A NetInfo stand-in whose listeners the test calls. */
function netInfoDriver() {
  const listeners = new Set<(state: NetInfoState) => void>();
  const netInfo: NetInfoLike = {
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const send = (type: string, isConnected: boolean | null) => {
    for (const listener of [...listeners]) listener({ type, isConnected } as NetInfoState);
  };
  return { netInfo, listeners, send };
}

describe('connectivityChangeOf', () => {
  it.each<[string, boolean | null, ConnectivityChange]>([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'wifi'],
    ['vpn', true, 'wifi'],
    ['other', true, 'wifi'],
    ['bluetooth', true, 'wifi'],
    ['none', false, 'none'],
    ['wifi', false, 'none'],
    ['cellular', false, 'none'],
    ['unknown', null, 'none'],
    ['unknown', true, 'wifi'],
  ])('maps a %s link with isConnected %s to %s', (type, isConnected, change) => {
    expect(connectivityChangeOf({ type, isConnected } as NetInfoState)).toBe(change);
  });
});

describe('createNetInfoMonitor', () => {
  it('reports each NetInfo state as a change until cancelled', () => {
    const { netInfo, listeners, send } = netInfoDriver();
    const seen: ConnectivityChange[] = [];
    const subscription = createNetInfoMonitor(netInfo).listen((change) => seen.push(change));
    send('wifi', true);
    send('none', false);
    send('cellular', true);
    subscription.cancel();
    send('wifi', true);
    expect(seen).toEqual(['wifi', 'none', 'mobile']);
    expect(listeners.size).toBe(0);
  });

  it('keeps listeners apart and takes a second cancel calmly', () => {
    const { netInfo, listeners, send } = netInfoDriver();
    const monitor = createNetInfoMonitor(netInfo);
    const first: ConnectivityChange[] = [];
    const second: ConnectivityChange[] = [];
    const a = monitor.listen((change) => first.push(change));
    monitor.listen((change) => second.push(change));
    a.cancel();
    a.cancel();
    send('cellular', true);
    expect(first).toEqual([]);
    expect(second).toEqual(['mobile']);
    expect(listeners.size).toBe(1);
  });
});

describe('the platform monitors', () => {
  const mocked = NetInfo as jest.Mocked<typeof NetInfo>;

  beforeEach(() => {
    mocked.configure.mockClear();
    mocked.addEventListener.mockClear();
  });

  it('leaves NetInfo configured as it is on the phones', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { connectivityMonitor } = require('./index') as typeof import('./index');
      connectivityMonitor.listen(() => {});
    });
    expect(mocked.configure).not.toHaveBeenCalled();
    expect(mocked.addEventListener).toHaveBeenCalledTimes(1);
  });
});
