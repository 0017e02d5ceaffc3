import { createContext, useContext } from 'react';

import type { GalleryConfig, Picture } from '../../config/screenConfig';

/** A gallery screen as the viewer opened from it sees it. */
export interface OpenGallery {
  readonly galleryConfig: GalleryConfig;
  /** The pictures its grid shows now, in grid order (none while it loads). */
  shownPictures(): readonly Picture[];
}

/**
 * The gallery screens on the navigator's stack, by route: how a viewer page, whose arguments
 * are only its address, finds the very list the grid it was opened from shows. A viewer is
 * pushed from the top screen, so of the galleries open at its route it takes the latest.
 */
export class OpenGalleries {
  private readonly byRoute = new Map<string, OpenGallery[]>();

  /** The gallery is open until the returned call closes it. */
  open(gallery: OpenGallery): () => void {
    const route = gallery.galleryConfig.route;
    this.byRoute.set(route, [...(this.byRoute.get(route) ?? []), gallery]);
    return () => {
      const left = (this.byRoute.get(route) ?? []).filter((open) => open !== gallery);
      if (left.length > 0) this.byRoute.set(route, left);
      else this.byRoute.delete(route);
    };
  }

  /** The gallery a viewer of `route` was opened from, while that gallery is open. */
  beneath(route: string): OpenGallery | null {
    const open = this.byRoute.get(route) ?? [];
    return open[open.length - 1] ?? null;
  }
}

const OpenGalleriesContext = createContext<OpenGalleries | null>(null);
OpenGalleriesContext.displayName = 'OpenGalleries';

/** The app hands one to the gallery screens and the viewer pages, above its navigator. */
export const OpenGalleriesProvider = OpenGalleriesContext.Provider;

export function useOpenGalleries(): OpenGalleries {
  const galleries = useContext(OpenGalleriesContext);
  if (!galleries) throw new Error('No OpenGalleries provided above this view');
  return galleries;
}
