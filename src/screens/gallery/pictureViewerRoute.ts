import type { GalleryConfig } from '../../config/screenConfig';
import type { AppRoute } from '../../navigation/appNavigator';

/** The full-screen viewer's page; the app's navigator registers it under this name. */
export const PICTURE_VIEWER_ROUTE = 'pictureViewer';

export interface PictureViewerParams {
  /** The gallery whose pictures the viewer pages through. */
  galleryRoute: string;
  /** The picture it opens at. */
  index: number;
}

export function pictureViewerRoute(galleryConfig: GalleryConfig, index: number): AppRoute {
  const params: PictureViewerParams = { galleryRoute: galleryConfig.route, index };
  return { name: PICTURE_VIEWER_ROUTE, params };
}

/** Grid cell and viewer page of one picture share this tag, so the picture flies between them. */
export function heroTagFor(index: number): string {
  return String(index);
}
