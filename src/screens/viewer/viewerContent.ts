import type { AppConfig } from '../../config/appConfig';
import type { GalleryConfig, Picture } from '../../config/screenConfig';
import { carriedViewerContent, type PictureViewerParams } from '../gallery/pictureViewerRoute';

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

/** The first gallery configured at a route, as its route builder would find it. */
export function galleryAt(appConfig: AppConfig, route: unknown): GalleryConfig | null {
  if (typeof route !== 'string') return null;
  const entry = appConfig.screens.find((e) => e.config.route === route);
  return entry?.config.kind === 'gallery' ? entry.config : null;
}

/**
 * The pictures the grid handed over when they are still carried, else those configured for
 * the gallery of the address (an address reloaded or typed); never an empty viewer.
 */
export function resolvePictureViewer(
  appConfig: AppConfig,
  params: Partial<PictureViewerParams> | undefined,
): ResolvedViewer {
  const carried = carriedViewerContent(params);
  const galleryConfig = carried?.galleryConfig ?? galleryAt(appConfig, params?.galleryRoute);
  if (!galleryConfig) return { kind: 'start' };
  const pictures = carried?.pictures ?? galleryConfig.pictures.pictures;
  const index = params?.index;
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
