import { reportUnhandled } from '../../../core/errors';
import { WALLPAPER_ERROR_TEXT, type WallpaperSetter } from '../../../platform/wallpaper/types';
import type { ViewerMessages } from '../viewerMessages';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';
import {
  SetWallpaperFailure,
  SetWallpaperSuccess,
  WallpaperCropDone,
  WallpaperCropFailed,
  type SetWallpaperState,
  type WallpaperCropState,
} from './wallpaperStates';

/** What the listeners reach from where the viewer installs them. */
export interface WallpaperListenerContext {
  messages: ViewerMessages;
  /** Answers the chosen location, or null when the dialog closed without a choice. */
  showLocationDialog(): Promise<WallpaperLocation | null>;
  setWallpaperCubit: SetWallpaperCubit;
  wallpaperSetter: WallpaperSetter;
}

/** A saved crop asks where it goes; a failed load says why, while the viewer is on screen. */
export async function onWallpaperCropStateChanged(
  context: WallpaperListenerContext,
  state: WallpaperCropState,
): Promise<void> {
  if (state instanceof WallpaperCropDone) {
    const location = await context.showLocationDialog();
    if (!context.messages.isShown()) return;
    context.setWallpaperCubit
      .setWallpaper(state.file, location, context.wallpaperSetter)
      .catch(reportUnhandled);
  } else if (state instanceof WallpaperCropFailed) {
    if (context.messages.isShown()) context.messages.showError(state.message);
  }
}

export function onSetWallpaperStateChanged(
  context: WallpaperListenerContext,
  state: SetWallpaperState,
): void {
  if (state instanceof SetWallpaperSuccess) {
    context.messages.showSuccess(state.message);
  } else if (state instanceof SetWallpaperFailure) {
    context.messages.showError(WALLPAPER_ERROR_TEXT);
  }
}
