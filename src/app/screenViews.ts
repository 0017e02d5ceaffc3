import { GalleryScreen } from '../gallery/GalleryScreen';
import type { ScreenViews } from '../navigation/routes';
import { AboutScreen } from '../screens/about/AboutScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

export const screenViews: ScreenViews = {
  dashboard: DashboardScreen,
  gallery: GalleryScreen,
  about: AboutScreen,
};
