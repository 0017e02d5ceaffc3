import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type React from 'react';
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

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

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * Whether a page lies below this one in its stack. The navigator's own `canGoBack` says whether
 * the stack as a whole can go back, which a page under another one reads as true too.
 */
function hasPageBelow(navigation: ScreenNavigation | undefined, routeKey: string | undefined) {
  if (!navigation) return false;
  const routes = routeKey ? navigation.getState?.()?.routes : undefined;
  const index = routes?.findIndex((route) => route.key === routeKey) ?? -1;
  return index >= 0 ? index > 0 : navigation.canGoBack();
}

/**
 * The page's own stack position, kept up to date as the stack changes under it (a page
 * closed above it), so the back arrow shows exactly when there is a page to go back to. Read
 * from the screen's contexts directly rather than `useNavigation()`, which throws when a frame
 * is drawn outside a navigator (tests).
 */
export function useStackPosition(): { canGoBack: boolean; goBack(): void } {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const canGoBack = useSyncExternalStore(
    (onChange) => navigation?.addListener?.('state', onChange) ?? (() => {}),
    () => hasPageBelow(navigation, routeKey),
  );
  return useMemo(
    () => ({
      canGoBack,
      goBack: () => {
        if (hasPageBelow(navigation, routeKey)) navigation?.goBack();
      },
    }),
    [navigation, routeKey, canGoBack],
  );
}
