import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { useCoveredPage } from './useCoveredPage';

function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: string) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

describe('useCoveredPage', () => {
  it('is covered between blur and focus, and calls back only on a return', () => {
    const navigation = fakeNavigation();
    const shownAgain = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { result, unmount } = renderHook(() => useCoveredPage(shownAgain), { wrapper });

    // The first focus of a page is no return.
    act(() => navigation.emit('focus'));
    expect(shownAgain).not.toHaveBeenCalled();
    expect(result.current()).toBe(false);

    act(() => navigation.emit('blur'));
    expect(result.current()).toBe(true);
    act(() => navigation.emit('focus'));
    expect(result.current()).toBe(false);
    expect(shownAgain).toHaveBeenCalledTimes(1);

    unmount();
    expect(navigation.count()).toBe(0);
  });

  it('is never covered outside a navigator', () => {
    const { result } = renderHook(() => useCoveredPage(jest.fn()));
    expect(result.current()).toBe(false);
  });
});
