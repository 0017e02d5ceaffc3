import type { RouteProp } from '@react-navigation/native';

import type { GalleryConfig } from '../../config/screenConfig';
import type { AppRoute } from '../../navigation/appNavigator';

/** The full-screen viewer's page; the app's navigator registers it under this name. */
export const PICTURE_VIEWER_ROUTE = 'pictureViewer';

/**
 * The viewer page's arguments, which are all of its address (in the browser, its URL): the
 * gallery whose grid it was opened from and the picture it shows. The pictures themselves it
 * finds through `OpenGalleries`.
 */
export interface PictureViewerParams {
  galleryRoute: string;
  index: number;
}

/** The viewer's page in a navigator's param list. */
export type PictureViewerParamList = { [PICTURE_VIEWER_ROUTE]: PictureViewerParams };

export type PictureViewerRouteProp = RouteProp<PictureViewerParamList, typeof PICTURE_VIEWER_ROUTE>;

/** The page route that opens the viewer at `index` of the pictures the gallery's grid shows. */
export function pictureViewerRoute(
  galleryConfig: GalleryConfig,
  index: number,
): AppRoute<PictureViewerParamList, typeof PICTURE_VIEWER_ROUTE> {
  return { name: PICTURE_VIEWER_ROUTE, params: { galleryRoute: galleryConfig.route, index } };
}

/** A grid cell and the viewer's page of the same picture carry this tag (see `Hero`). */
export function heroTagFor(index: number): string {
  return String(index);
}
