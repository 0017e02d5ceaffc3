import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { AppConfig } from '../config/appConfig';
import { linkedOpening, type LinkedOpening, withStartBeneath } from '../navigation/linkedStart';
import type { ObservedRoute } from '../navigation/navigatorObserver';
import { describeStackRoute, type StackRoute } from '../navigation/routeChangeBridge';
import {
  PICTURE_VIEWER_ROUTE,
  type PictureViewerParamList,
} from '../screens/viewer/pictureViewerRoute';
import { pictureViewerLinking, viewerStateForAddress } from '../screens/viewer/viewerLinking';
import { lazyComponent } from '../core/lazyComponent';
import { ViewerLoading } from './pagePlaceholders';
import { viewerRoute } from './viewerRoute';

// The viewer, its pager, zoom and crop screen (and the gesture and animation libraries they
// draw on) load as a chunk of their own on the web: the first screen does not need them.
export const PictureViewerPage = lazyComponent<object>(
  () => import('../screens/viewer/PictureViewerPage').then((m) => m.PictureViewerPage),
  ViewerLoading,
  'PictureViewerPage',
);

/**
 * The routes of the app's navigator and their arguments: the configured screens, named by their
 * routes from the configuration, take none; the picture viewer takes its address.
 */
export type AppParamList = ParamListBase & PictureViewerParamList;

// React Navigation types its container, its linking and its refs by this list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** Page routes the navigator holds besides the configured screens: the picture viewer. */
export const pictureViewerScreen = {
  name: PICTURE_VIEWER_ROUTE,
  component: viewerRoute(PictureViewerPage),
  // No shared-element transition on any platform here: the viewer fades in.
  options: { animation: 'fade' } satisfies NativeStackNavigationOptions,
};

/**
 * The viewer is a page pushed without a screen name of its own, so the observers count it
 * as the gallery beneath it: closing it is a navigation to that gallery.
 */
export function describeAppRoute(route: StackRoute): ObservedRoute {
  if (route.name === PICTURE_VIEWER_ROUTE) return { name: null, isPageRoute: true };
  return describeStackRoute(route);
}

/**
 * Web addresses: one path per configured route, and the viewer's /<gallery>/picture/<index>,
 * which reopens the same picture above its gallery. Every page an address opens has the start
 * screen beneath it. Native apps have no addresses.
 */
export function appLinking(
  appConfig: AppConfig,
  routes: readonly string[],
): LinkingOptions<AppParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: {
      screens: {
        ...Object.fromEntries(routes.map((r) => [r, r.replace(/^\//, '')])),
        [PICTURE_VIEWER_ROUTE]: pictureViewerLinking,
      },
    },
    getStateFromPath: (path, options) =>
      withStartBeneath(
        viewerStateForAddress(appConfig, getStateFromPath(path, options)),
        appConfig.startRoute,
      ) as ReturnType<typeof getStateFromPath>,
  };
}

/** How the app opens the address it was loaded at, when that is a page above the start screen. */
export function openingFor(
  linking: LinkingOptions<AppParamList> | undefined,
  address: string | undefined,
  startRoute: string,
): LinkedOpening | null {
  if (!linking?.getStateFromPath || !address) return null;
  return linkedOpening(linking.getStateFromPath(address, linking.config), startRoute);
}
