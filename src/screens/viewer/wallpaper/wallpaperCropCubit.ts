import { Cubit } from '../../../core/cubit';
import { debugPrint } from '../../../core/log';
import type { AssetBundle } from '../../../platform/asset-bundle/types';
import { isRecoverableFailure } from '../../../platform/failures';
import { SocketError } from '../../../platform/reachability/socketError';
import type { TempFiles } from '../../../platform/temp-files/types';
import {
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropWorking,
  type WallpaperCropState,
} from './wallpaperStates';

export const wallpaperCropTexts = {
  networkFailure: 'Could not download the wallpaper. Please, check the internet connection.',
  otherFailure: 'An error has occurred while trying to set wallpaper.',
} as const;

/** The one file every crop writes, in the temporary directory. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Prepares the wallpaper file: loads the picture, shows the crop screen, saves the crop. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }

  /**
   * Loads the picture's bytes for the crop screen. Network and other platform failures become
   * `WallpaperCropFailed`; a program error (a missing asset among them) is thrown on, leaving
   * the holder working.
   */
  async loadPictureForCrop(image: string, bundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperCropWorking());
    try {
      const bytes = await bundle.load(image);
      this.emit(new WallpaperCropEditing(bytes));
    } catch (error) {
      if (!isRecoverableFailure(error)) throw error;
      this.emit(
        new WallpaperCropFailed(
          error instanceof SocketError
            ? wallpaperCropTexts.networkFailure
            : wallpaperCropTexts.otherFailure,
        ),
      );
      debugPrint(String(error));
    }
  }

  /**
   * Writes the cropped bytes to "cropped_image.jpg" in the temporary directory, replacing the
   * last crop. Failures are not handled here: they go on and the holder stays working.
   */
  async saveCroppedPicture(bytes: Uint8Array, files: TempFiles): Promise<void> {
    const directory = await files.temporaryDirectory();
    const path = `${directory.path}/${CROPPED_FILE_NAME}`;
    files.writeBytesSync(path, bytes);
    this.emit(new WallpaperCropDone(path));
  }
}

export function createWallpaperCropCubit(): WallpaperCropCubit {
  return new WallpaperCropCubit();
}
