import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { pageStorageFor, forgetPageStorage, type PageStorageBucket } from './pageStorage';

/**
 * The page storage of the route entry this view is drawn in. The contexts are read directly,
 * not through `useRoute()`, which throws outside a navigator: there the page gets the shared
 * unrouted bucket.
 */
export function usePageStorage(): PageStorageBucket {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const routeKey = route?.key ?? null;
  useEffect(() => {
    if (routeKey === null || navigation === undefined) return undefined;
    return () => {
      // A page rebuilt while its entry is still on the stack keeps its offsets.
      const stillStacked = navigation.getState()?.routes.some((r) => r.key === routeKey) ?? false;
      if (!stillStacked) forgetPageStorage(routeKey);
    };
  }, [routeKey, navigation]);
  return pageStorageFor(routeKey);
}
