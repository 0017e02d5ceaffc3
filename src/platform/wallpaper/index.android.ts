import { wallpaperSetterModule } from '../../../modules/wallpaper-setter';
import { platformCall } from '../failures';
import type { WallpaperSetter } from './types';

/** Android: the app's own native module over WallpaperManager. */
export const wallpaperSetter: WallpaperSetter = {
  setWallpaper: (path, target) =>
    platformCall('Could not set the wallpaper', () =>
      wallpaperSetterModule().setWallpaper(path, target),
    ),
};
