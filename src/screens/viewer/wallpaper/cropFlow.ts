// The press handlers of the flow and the crop view's result callback.
import { reportUnhandled } from '../../../core/errors';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import type { TempFiles } from '../../../platform/temp-files/types';
import type { CropController } from './cropController';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropIdle, WallpaperCropWorking } from './wallpaperStates';

/** "SET AS WALLPAPER": loads the picture for the crop screen; nobody waits for it. */
export function onSetWallpaperPressed(
  cubit: WallpaperCropCubit,
  bundle: AssetBundle,
  image: string,
): void {
  cubit.loadPictureForCrop(image, bundle).catch(reportUnhandled);
}

/**
 * "Crop and set as wallpaper": the viewer comes back with its progress indicator, and the crop
 * goes on without the crop screen. Its failures, like a failed save, leave the holder working.
 */
export function startCrop(cubit: WallpaperCropCubit, cropController: CropController): void {
  cubit.emit(new WallpaperCropWorking());
  cropController.crop().catch(reportUnhandled);
}

/** The close button: back to the viewer, nothing set. */
export function closeCrop(cubit: WallpaperCropCubit): void {
  cubit.emit(new WallpaperCropIdle());
}

export function onPictureCropped(
  cubit: WallpaperCropCubit,
  files: TempFiles,
  bytes: Uint8Array,
): Promise<void> {
  return cubit.saveCroppedPicture(bytes, files);
}
