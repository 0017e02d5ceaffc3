import type { GalleryConfig, Picture } from '../../config/screenConfig';
import type { AppRoute } from '../../navigation/appNavigator';

/** The full-screen viewer's page; the app's navigator registers it under this name. */
export const PICTURE_VIEWER_ROUTE = 'pictureViewer';

/** What the viewer shows: the pictures as the grid had them, and the gallery they belong to. */
export interface PictureViewerContent {
  pictures: readonly Picture[];
  galleryConfig: GalleryConfig;
}

/**
 * The viewer page's arguments. The gallery's route and the index are the page's address (in
 * the browser they are its URL); `content` names the picture list the grid handed over, which
 * an address typed or reloaded doesn't have.
 */
export interface PictureViewerParams {
  galleryRoute: string;
  index: number;
  content?: number;
}

// Route arguments stay plain data (the browser keeps them in its history), so the list and the
// configuration wait here under a number. Only the latest few are kept: an older page whose
// content is gone reads the gallery's configured pictures, which are the same list.
const KEPT_CONTENT = 8;
const carried = new Map<number, PictureViewerContent>();
let nextContentId = 1;

function carry(content: PictureViewerContent): number {
  const id = nextContentId;
  nextContentId += 1;
  carried.set(id, content);
  for (const old of carried.keys()) {
    if (carried.size <= KEPT_CONTENT) break;
    carried.delete(old);
  }
  return id;
}

/** The content a viewer page was pushed with, while it is still kept. */
export function carriedViewerContent(
  params: Pick<PictureViewerParams, 'content'> | undefined,
): PictureViewerContent | null {
  return params?.content === undefined ? null : (carried.get(params.content) ?? null);
}

/** The page route that opens the viewer at `index` of the very list the grid shows. */
export function pictureViewerRoute(
  galleryConfig: GalleryConfig,
  index: number,
  pictures: readonly Picture[],
): AppRoute {
  const params: PictureViewerParams = {
    galleryRoute: galleryConfig.route,
    index,
    content: carry({ pictures, galleryConfig }),
  };
  return { name: PICTURE_VIEWER_ROUTE, params };
}

/** Grid cell and viewer page of one picture share this tag, so the picture flies between them. */
export function heroTagFor(index: number): string {
  return String(index);
}
