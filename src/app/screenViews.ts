import { GalleryScreen } from '../screens/gallery/GalleryScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import type { ScreenViews } from '../navigation/routes';
import { AboutScreen } from '../screens/about/AboutScreen';
import { FailedPage } from '../shell/frames/FailedPage';

export const screenViews: ScreenViews = {
  dashboard: DashboardScreen,
  gallery: GalleryScreen,
  about: AboutScreen,
  failed: FailedPage,
};
