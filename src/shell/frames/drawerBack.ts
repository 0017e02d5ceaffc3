import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { OpenSearchBars } from '../../search/openSearchBars';

/**
 * While the drawer is open, back closes it and goes no further: Android's back button, and
 * Escape on the web. An open search bar in the frame answers Android's back first, by its own
 * rule; the drawer closes on the press after.
 */
export function useDrawerBack(open: boolean, close: () => void, openBars: OpenSearchBars): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!open) return undefined;
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined') return undefined;
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close();
      };
      window.addEventListener('keydown', onKeyDown);
      return () => window.removeEventListener('keydown', onKeyDown);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (openBars.any) return false;
      // A page covered by another leaves the press to the one on top.
      if (navigation && !navigation.isFocused()) return false;
      close();
      // Handled: the route stack stays as it is.
      return true;
    });
    return () => subscription.remove();
  }, [open, close, openBars, navigation]);
}
