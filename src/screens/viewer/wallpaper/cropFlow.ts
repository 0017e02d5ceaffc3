// The press handlers of the flow and the crop view's result callback.
import { reportUnhandled } from '../../../core/errors';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import type { TempFiles } from '../../../platform/temp-files/types';
import type { CropController } from './cropController';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropEditing, WallpaperCropIdle, WallpaperCropWorking } from './wallpaperStates';

/**
 * "SET AS WALLPAPER": loads the picture for the crop screen, under the title of the picture
 * pressed; nobody waits for it. A press while a flow runs (a double press, or one during the
 * crop) starts nothing.
 */
export function onSetWallpaperPressed(
  cubit: WallpaperCropCubit,
  bundle: AssetBundle,
  image: string,
  title: string,
): void {
  if (!cubit.startFlow()) return;
  cubit.loadPictureForCrop(image, bundle, title).catch(reportUnhandled);
}

/**
 * "Crop and set as wallpaper": the viewer comes back with its progress indicator, and the crop
 * goes on without the crop screen. Only the crop screen's first press crops. A failed crop or
 * save ends the flow in `WallpaperCropFailed`.
 */
export function startCrop(cubit: WallpaperCropCubit, cropController: CropController): void {
  if (!(cubit.state instanceof WallpaperCropEditing)) return;
  cubit.emit(new WallpaperCropWorking());
  cropController
    .crop()
    .catch((error: unknown) => cubit.failFlow(error))
    .catch(reportUnhandled);
}

/** The close button: back to the viewer, nothing set. */
export function closeCrop(cubit: WallpaperCropCubit): void {
  cubit.emit(new WallpaperCropIdle());
  cubit.endFlow();
}

export function onPictureCropped(
  cubit: WallpaperCropCubit,
  files: TempFiles,
  bytes: Uint8Array,
): Promise<void> {
  return cubit.saveCroppedPicture(bytes, files);
}
