/** Where the setter puts a wallpaper: the numbers its one operation takes. */
export const HOME_SCREEN_TARGET = 1;
export const LOCK_SCREEN_TARGET = 2;

/** The setter's answers: the first is shown to the user, the second marks a failure. */
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

export interface WallpaperSetter {
  /**
   * Sets the wallpaper of `target` (1 home screen, 2 lock screen) from the image file at
   * `path`. Answers a text: "There was an error." on failure, anything else is shown as it is.
   * May also fail outright (a `PlatformException`).
   */
  setWallpaper(path: string, target: number): Promise<string>;
}
