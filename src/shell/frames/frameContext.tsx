import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

/** What a frame tells its app bar: whether a drawer can open and whether a page lies below. */
export interface Frame {
  hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  canGoBack: boolean;
  goBack(): void;
}

const noop = () => {};

/** Outside any frame (a bar drawn on its own) there is neither a drawer nor a way back. */
export const noFrame: Frame = {
  hasDrawer: false,
  openDrawer: noop,
  closeDrawer: noop,
  canGoBack: false,
  goBack: noop,
};

export const FrameContext = createContext<Frame>(noFrame);
FrameContext.displayName = 'Frame';

export const FrameProvider = FrameContext.Provider;

export function useFrame(): Frame {
  return useContext(FrameContext);
}

/**
 * The page's own stack position. Read from the screen's navigation context directly rather
 * than `useNavigation()`, which throws when a frame is drawn outside a navigator (tests).
 */
export function useStackPosition(): { canGoBack: boolean; goBack(): void } {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return useMemo(
    () => ({
      canGoBack,
      goBack: () => {
        if (navigation?.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, canGoBack],
  );
}
