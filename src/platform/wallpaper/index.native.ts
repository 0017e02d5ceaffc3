import { PlatformException } from '../failures';
import type { WallpaperSetter } from './types';

/** iOS lets no app set the wallpaper; the viewer offers no button there. */
export const wallpaperSetter: WallpaperSetter = {
  async setWallpaper() {
    throw new PlatformException('This platform lets no app set the wallpaper');
  },
};
