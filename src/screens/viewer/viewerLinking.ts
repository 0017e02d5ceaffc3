// The viewer's address in the browser: /<gallery>/picture/<index>, e.g.
// /photogallery_1718093046_9c4e2a7b1f/picture/2. Reloading it opens the same picture with
// the gallery beneath it, so back still leads to the grid.
import type { AppConfig } from '../../config/appConfig';
import { PICTURE_VIEWER_ROUTE, type PictureViewerParams } from './pictureViewerRoute';
import { resolvePictureViewer, type ViewerAddress } from './viewerContent';

export const PICTURE_VIEWER_PATH = ':galleryRoute/picture/:index';

/** The linking entry of the viewer page: its path and how its two arguments read and write. */
export const pictureViewerLinking = {
  path: PICTURE_VIEWER_PATH,
  parse: {
    galleryRoute: (segment: string) => `/${segment}`,
    index: (segment: string) => (/^\d+$/.test(segment) ? Number(segment) : Number.NaN),
  },
  stringify: {
    galleryRoute: (route: string) => route.replace(/^\//, ''),
    index: (index: number) => String(index),
  },
};

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  key?: string;
}

interface LinkState {
  routes: readonly LinkRoute[];
  index?: number;
}

/** The address's arguments as read, whatever they hold. */
function addressOf(params: object | undefined): ViewerAddress | undefined {
  if (!params) return undefined;
  return {
    galleryRoute: 'galleryRoute' in params ? params.galleryRoute : undefined,
    index: 'index' in params ? params.index : undefined,
  };
}

/**
 * What an address opens, given what the navigator's own reading of it is: a viewer address
 * becomes its gallery with the viewer on top, the gallery alone when it has no such picture,
 * and nothing (the start screen) when no gallery has that route. Other addresses pass as read.
 */
export function viewerStateForAddress<S extends LinkState>(
  appConfig: AppConfig,
  read: S | undefined,
): LinkState | undefined {
  if (!read || read.routes.length === 0) return read;
  const top = read.routes[read.routes.length - 1]!;
  if (top.name !== PICTURE_VIEWER_ROUTE) return read;
  const resolved = resolvePictureViewer(appConfig, addressOf(top.params));
  switch (resolved.kind) {
    case 'viewer': {
      const params: PictureViewerParams = {
        galleryRoute: resolved.galleryConfig.route,
        index: resolved.startIndex,
      };
      return {
        index: 1,
        routes: [{ name: resolved.galleryConfig.route }, { name: PICTURE_VIEWER_ROUTE, params }],
      };
    }
    case 'gallery':
      return { index: 0, routes: [{ name: resolved.galleryRoute }] };
    case 'start':
      return undefined;
  }
}
