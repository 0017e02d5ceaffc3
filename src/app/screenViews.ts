import { GalleryScreen } from '../gallery/GalleryScreen';
import { DashboardFrame } from '../navigation/frames/DashboardFrame';
import type { ScreenViews } from '../navigation/routes';
import { AboutScreen } from '../screens/about/AboutScreen';

export const screenViews: ScreenViews = {
  dashboard: DashboardFrame,
  gallery: GalleryScreen,
  about: AboutScreen,
};
