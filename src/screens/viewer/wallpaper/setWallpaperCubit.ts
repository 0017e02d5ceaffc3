import { Cubit } from '../../../core/cubit';
import { debugPrint } from '../../../core/log';
import {
  HOME_SCREEN_TARGET,
  LOCK_SCREEN_TARGET,
  WALLPAPER_ERROR_TEXT,
  type WallpaperSetter,
} from '../../../platform/wallpaper/types';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
import {
  SetWallpaperFailure,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './wallpaperStates';

/** A value of the wrong form, such as a location outside the three. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The setter's one operation: sets the wallpaper of a target (1 home, 2 lock) from a file. */
export type SetWallpaperOperation = (path: string, target: number) => Promise<string>;

/**
 * Sets the wallpaper of `location` through `operation` and answers its text. For both screens
 * the lock screen is set once the home screen has answered; the answer is a success only when
 * both calls succeeded, so a failed home screen is never reported as set.
 */
export async function setWallpaperAt(
  location: WallpaperLocation,
  path: string,
  operation: SetWallpaperOperation,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return operation(path, HOME_SCREEN_TARGET);
    case WallpaperLocation.lockScreen:
      return operation(path, LOCK_SCREEN_TARGET);
    case WallpaperLocation.both: {
      const home = await operation(path, HOME_SCREEN_TARGET);
      const lock = await operation(path, LOCK_SCREEN_TARGET);
      return home === WALLPAPER_ERROR_TEXT ? WALLPAPER_ERROR_TEXT : lock;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Sets the cropped picture as wallpaper where the user chose. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperInitial());
  }

  /** Without a location (the dialog was closed without a choice) nothing happens. */
  async setWallpaper(
    file: string,
    location: WallpaperLocation | null,
    setter: WallpaperSetter,
  ): Promise<void> {
    if (location === null) return;
    this.emit(new SetWallpaperInProgress());
    const text = await this.applyWallpaper(file, location, setter);
    this.emit(
      text === WALLPAPER_ERROR_TEXT
        ? new SetWallpaperFailure(WALLPAPER_ERROR_TEXT)
        : new SetWallpaperSuccess(text),
    );
  }

  /** The setter's text; any error on the way is logged and becomes "There was an error.". */
  async applyWallpaper(
    file: string,
    location: WallpaperLocation,
    setter: WallpaperSetter,
  ): Promise<string> {
    try {
      return await this.setWallpaperAt(location, file, (path, target) =>
        setter.setWallpaper(path, target),
      );
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR_TEXT;
    }
  }

  setWallpaperAt(
    location: WallpaperLocation,
    path: string,
    operation: SetWallpaperOperation,
  ): Promise<string> {
    return setWallpaperAt(location, path, operation);
  }
}

export function createSetWallpaperCubit(): SetWallpaperCubit {
  return new SetWallpaperCubit();
}
