import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import type { AppNavigator } from './appNavigator';

export type NavigatorKey = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** The app navigator over the root stack; a push always adds an entry, even for the same route. */
export function appNavigatorFor(key: NavigatorKey): AppNavigator {
  return {
    pushNamed(route) {
      key.dispatch(StackActions.push(route));
    },
    pushRoute(route) {
      key.dispatch(StackActions.push(route.name, route.params));
    },
    pop() {
      if (key.canGoBack()) key.dispatch(StackActions.pop());
    },
  };
}
