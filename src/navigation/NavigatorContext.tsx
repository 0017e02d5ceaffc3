import { createContext, useContext } from 'react';

import type { AppNavigator } from './appNavigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

export const NavigatorProvider = NavigatorContext.Provider;

/** The nearest navigator, as views find it from their context. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}
