import { assetModules } from '../../../config/generated/galleryAssets';
import { createServicesContext } from '../../../core/servicesContext';
import { createAssetBundle } from '../../../platform/asset-bundle';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import { imageCropper } from '../../../platform/image-crop';
import type { ImageCropper } from '../../../platform/image-crop/types';
import { tempFiles } from '../../../platform/temp-files';
import type { TempFiles } from '../../../platform/temp-files/types';
import { wallpaperSetter } from '../../../platform/wallpaper';
import type { WallpaperSetter } from '../../../platform/wallpaper/types';

/** Everything the wallpaper flow reaches outside the app; tests hand in fakes. */
export interface WallpaperServices {
  assetBundle: AssetBundle;
  tempFiles: TempFiles;
  imageCropper: ImageCropper;
  wallpaperSetter: WallpaperSetter;
}

export const defaultWallpaperServices: WallpaperServices = {
  assetBundle: createAssetBundle((path) => assetModules[path]),
  tempFiles,
  imageCropper,
  wallpaperSetter,
};

// The real ports unless a provider above says otherwise, so the app needs no wiring.
const context = createServicesContext<WallpaperServices>(
  'WallpaperServices',
  defaultWallpaperServices,
);

export const WallpaperServicesProvider = context.Provider;
export const useWallpaperServices = context.useServices;
