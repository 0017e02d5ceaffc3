import { createServicesContext, notHandedIn } from '../../../core/servicesContext';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import type { ImageCropper } from '../../../platform/image-crop/types';
import type { TempFiles } from '../../../platform/temp-files/types';
import type { WallpaperSetter } from '../../../platform/wallpaper/types';

/** Everything the wallpaper flow reaches outside the app; tests hand in fakes. */
export interface WallpaperServices {
  assetBundle: AssetBundle;
  tempFiles: TempFiles;
  imageCropper: ImageCropper;
  wallpaperSetter: WallpaperSetter;
}

const missing = notHandedIn('the wallpaper services');

const context = createServicesContext<WallpaperServices>('WallpaperServices', {
  assetBundle: { load: missing },
  tempFiles: { temporaryDirectory: missing, writeBytesSync: missing },
  imageCropper: { cropToJpeg: missing, previewOf: missing },
  wallpaperSetter: { setWallpaper: missing },
});

export const WallpaperServicesProvider = context.Provider;
export const useWallpaperServices = context.useServices;
