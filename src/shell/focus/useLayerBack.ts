import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useEscapeKey } from './useEscapeKey';

/**
 * While `active`, back closes a layer of the page (the open drawer, the crop screen) and goes
 * no further: Escape in the browser, the back button on Android. `answersFirst` lets something
 * over the layer in the same page take the press first (an open search bar, by its own rule);
 * a page covered by another leaves the press to the page on top.
 */
export function useLayerBack(close: () => void, active = true, answersFirst?: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ close, answersFirst });
  useEffect(() => {
    latest.current = { close, answersFirst };
  });
  useEscapeKey(close, active);
  useEffect(() => {
    if (!active || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.answersFirst?.()) return false;
      if (navigation && !navigation.isFocused()) return false;
      latest.current.close();
      // Handled: the route stack stays as it is.
      return true;
    });
    return () => subscription.remove();
  }, [active, navigation]);
}
