import { useRoute } from '@react-navigation/native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AppConfig } from '../../config/appConfig';
import type { GalleryConfig, Picture } from '../../config/screenConfig';
import { useOpenGalleries, type OpenGalleries } from './openGalleries';
import type { PictureViewerRouteProp } from './pictureViewerRoute';

/** What a viewer page's arguments come to: the viewer, or where to go instead. */
export type ResolvedViewer =
  | {
      kind: 'viewer';
      startIndex: number;
      pictures: readonly Picture[];
      galleryConfig: GalleryConfig;
    }
  /** The gallery exists but has no picture at that index: show the gallery itself. */
  | { kind: 'gallery'; galleryRoute: string }
  /** No gallery has that route: show the start screen. */
  | { kind: 'start' };

/** A viewer's address as it comes: from the gallery's push, or read from a typed-in address. */
export interface ViewerAddress {
  galleryRoute?: unknown;
  index?: unknown;
}

/** The first gallery configured at a route, as its route builder would find it. */
export function galleryAt(appConfig: AppConfig, route: unknown): GalleryConfig | null {
  if (typeof route !== 'string') return null;
  const entry = appConfig.screens.find((e) => e.config.route === route);
  return entry?.config.kind === 'gallery' ? entry.config : null;
}

/**
 * The pictures the grid beneath shows while that gallery is open and shows some, else those
 * configured for the gallery of the address (an address reloaded or typed); never an empty viewer.
 */
export function resolvePictureViewer(
  appConfig: AppConfig,
  address: ViewerAddress | undefined,
  galleries?: OpenGalleries,
): ResolvedViewer {
  const route = address?.galleryRoute;
  const open = typeof route === 'string' ? (galleries?.beneath(route) ?? null) : null;
  const galleryConfig = open?.galleryConfig ?? galleryAt(appConfig, route);
  if (!galleryConfig) return { kind: 'start' };
  const shown = open?.shownPictures() ?? [];
  const pictures = shown.length > 0 ? shown : galleryConfig.pictures.pictures;
  const index = address?.index;
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= pictures.length
  ) {
    return { kind: 'gallery', galleryRoute: galleryConfig.route };
  }
  return { kind: 'viewer', startIndex: index, pictures, galleryConfig };
}

/** What the viewer page of the route this view stands in comes to. */
export function useRouteViewer(): ResolvedViewer {
  const { params } = useRoute<PictureViewerRouteProp>();
  const appConfig = useAppConfig();
  const galleries = useOpenGalleries();
  return resolvePictureViewer(appConfig, params, galleries);
}
