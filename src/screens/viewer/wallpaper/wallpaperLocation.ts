/** Where a wallpaper goes. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

/** The members in their order. */
export const wallpaperLocations: readonly WallpaperLocation[] = [
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
];

/** "WallpaperLocation." and the member's name. */
export function wallpaperLocationText(location: unknown): string {
  return `WallpaperLocation.${String(location)}`;
}
