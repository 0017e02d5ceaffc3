import type { ComponentProps } from 'react';

import { afterFirstScreen } from '../core/firstScreen';
import { lazyComponent } from '../core/lazyComponent';
import type { ScreenViews } from '../navigation/routes';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { FailedPage } from '../shell/frames/FailedPage';
import { EmptyPageInFrame, PageLoadingInFrame } from './pagePlaceholders';
import { PictureViewerPage } from './pageRoutes';

// The dashboard is the first screen; the other pages' code loads on the web as chunks of its
// own, once the first screen is drawn (or when one is opened before then).
const GalleryPage = lazyComponent<ComponentProps<ScreenViews['gallery']>>(
  () => import('../screens/gallery/GalleryScreen').then((m) => m.GalleryScreen),
  // The gallery's own first state is this same progress indicator.
  PageLoadingInFrame,
  'GalleryScreen',
);

const AboutPage = lazyComponent<ComponentProps<ScreenViews['about']>>(
  () => import('../screens/about/AboutScreen').then((m) => m.AboutScreen),
  EmptyPageInFrame,
  'AboutScreen',
);

export const screenViews: ScreenViews = {
  dashboard: DashboardScreen,
  gallery: GalleryPage,
  about: AboutPage,
  failed: FailedPage,
};

/** Loads the pages behind the first screen while the app is idle, so that they open at once. */
export function preloadPagesAfterFirstScreen(): void {
  afterFirstScreen(() => {
    for (const page of [GalleryPage, AboutPage, PictureViewerPage]) {
      // A failed load is tried again, and reported, when the page opens.
      page.preload().catch(() => {});
    }
  });
}
