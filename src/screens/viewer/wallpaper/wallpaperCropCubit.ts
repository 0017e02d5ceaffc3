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

/** The failure text the user sees for `error`. */
export function wallpaperCropFailureText(error: unknown): string {
  return error instanceof SocketError
    ? wallpaperCropTexts.networkFailure
    : wallpaperCropTexts.otherFailure;
}

/**
 * Prepares the wallpaper file: loads the picture, shows the crop screen, saves the crop. It also
 * knows whether a flow runs, from "SET AS WALLPAPER" until the flow fails, the crop screen
 * closes or the wallpaper call has returned, so that a second press starts nothing.
 */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  private flowRunning = false;

  constructor() {
    super(new WallpaperCropIdle());
  }

  /** Answers false, and starts nothing, while a flow runs. */
  startFlow(): boolean {
    if (this.flowRunning) return false;
    this.flowRunning = true;
    return true;
  }

  endFlow(): void {
    this.flowRunning = false;
  }

  /**
   * Ends the flow in `WallpaperCropFailed` with the text for `error`, so the spinner goes and
   * the user is told. A failure of the platform goes to the debug log; a program error is
   * thrown on, to the app's error handler.
   */
  failFlow(error: unknown): void {
    this.emit(new WallpaperCropFailed(wallpaperCropFailureText(error)));
    this.endFlow();
    if (!isRecoverableFailure(error)) throw error;
    debugPrint(String(error));
  }

  /**
   * Loads the picture's bytes for the crop screen, which `title` names. Network and other
   * platform failures become `WallpaperCropFailed`; so does a program error (a missing asset
   * among them), which is then thrown on.
   */
  async loadPictureForCrop(image: string, bundle: AssetBundle, title: string): Promise<void> {
    this.emit(new WallpaperCropWorking());
    try {
      const bytes = await bundle.load(image);
      this.emit(new WallpaperCropEditing(bytes, title));
    } catch (error) {
      this.failFlow(error);
    }
  }

  /**
   * Writes the cropped bytes to "cropped_image.jpg" in the temporary directory, replacing the
   * last crop. Failures go on to the crop step, which ends the flow with them.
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
