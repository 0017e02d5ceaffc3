import { reportUnhandled } from '../../../core/errors';
import { WALLPAPER_ERROR_TEXT, type WallpaperSetter } from '../../../platform/wallpaper/types';
import type { ViewerMessages } from '../viewerMessages';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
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
  /** Told when the flow is over, so "SET AS WALLPAPER" may start the next. */
  wallpaperCropCubit: WallpaperCropCubit;
  wallpaperSetter: WallpaperSetter;
}

/**
 * A saved crop asks where it goes; the flow is over once the dialog has closed without a choice,
 * the viewer has gone, or the wallpaper call has returned. A failure says why, while the viewer
 * is on screen.
 */
export async function onWallpaperCropStateChanged(
  context: WallpaperListenerContext,
  state: WallpaperCropState,
): Promise<void> {
  if (state instanceof WallpaperCropDone) {
    try {
      const location = await context.showLocationDialog();
      if (!context.messages.isShown()) return;
      await context.setWallpaperCubit
        .setWallpaper(state.file, location, context.wallpaperSetter)
        .catch(reportUnhandled);
    } finally {
      context.wallpaperCropCubit.endFlow();
    }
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
