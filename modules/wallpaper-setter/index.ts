import { requireNativeModule } from 'expo';

/** The Android side of the wallpaper setter (android/…/WallpaperSetterModule.kt). */
export interface WallpaperSetterNativeModule {
  /**
   * Sets the wallpaper of `location` (1: home screen, 2: lock screen) from the image file at
   * `path` (a file:// URI or a plain path); answers "Wallpaper set" or "There was an error.".
   */
  setWallpaper(path: string, location: number): Promise<string>;
}

/** Looked up on first use, so that loading this file never fails. */
export function wallpaperSetterModule(): WallpaperSetterNativeModule {
  return requireNativeModule<WallpaperSetterNativeModule>('WallpaperSetter');
}
