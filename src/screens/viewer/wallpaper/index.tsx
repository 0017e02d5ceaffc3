// What the picture viewer uses of the crop-and-set-as-wallpaper flow.
import type { WallpaperCropState } from './wallpaperStates';
import { WallpaperCropCubitScope } from './wallpaperScopes';

export * from './wallpaperStates';
export { WallpaperLocation, wallpaperLocations } from './wallpaperLocation';
export { WallpaperCropCubit, createWallpaperCropCubit } from './wallpaperCropCubit';
export { SetWallpaperCubit, createSetWallpaperCubit, setWallpaperAt } from './setWallpaperCubit';
export { WallpaperCropCubitScope, SetWallpaperCubitScope } from './wallpaperScopes';
export { createCropController, type CropController } from './cropController';
export { WallpaperProviders } from './WallpaperProviders';
export { SetWallpaperButton } from './SetWallpaperButton';
export { WallpaperCropScreen } from './WallpaperCropScreen';
export { WallpaperServicesProvider, type WallpaperServices } from './wallpaperServices';

/** The crop holder's state, for the viewer's builder. */
export function useWallpaperCropState(): WallpaperCropState {
  return WallpaperCropCubitScope.useHolderState();
}
