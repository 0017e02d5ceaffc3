import { appConfigWith, galleryConfigFixture } from '../config/testKit';
import type { AppConfig } from '../config/appConfig';
import type { GalleryConfig } from '../config/screenConfig';
import { GalleryScreenEntry } from '../config/screenEntry';
import type { SearchContext } from './searchSource';

/** A gallery screen with the given keywords; equal arguments give equal (by value) screens. */
export function keywordScreen(
  route: string,
  keywords: readonly string[],
  title = `Screen ${route}`,
): GalleryConfig {
  return galleryConfigFixture({
    route,
    title,
    searchKeywords: keywords,
    navigationMode: 'backButton',
    columns: 2,
  });
}

/** The app's configuration holding just these screens. */
export function searchAppConfig(screens: readonly GalleryConfig[]): AppConfig {
  return appConfigWith(screens.map((screen) => new GalleryScreenEntry(screen, new Map())));
}

export function searchContext(screens: readonly GalleryConfig[]): SearchContext {
  return { appConfig: searchAppConfig(screens) };
}

/** Waits one task, so queued microtasks (state deliveries, queued events) have all run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
