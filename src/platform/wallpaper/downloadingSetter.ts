import type { MemoryFile } from '../temp-files/memoryFiles';
import type { WallpaperSetter } from './types';

/** The stand-in's answer, which the snack bar shows. */
export function savedWallpaperText(fileName: string): string {
  return `Saved the wallpaper as ${fileName}: browsers cannot set wallpapers`;
}

/**
 * A browser cannot set a wallpaper, so this stand-in saves the picture as a download instead
 * and answers a text that says so. "Both" asks twice for the same file: it is downloaded once
 * per write, not once per call.
 */
export function createDownloadingWallpaperSetter(io: {
  read(path: string): MemoryFile;
  download(fileName: string, bytes: Uint8Array): void;
  nameOf(path: string): string;
}): WallpaperSetter {
  const downloaded = new Map<string, number>();
  return {
    async setWallpaper(path) {
      const file = io.read(path);
      const name = io.nameOf(path);
      if (downloaded.get(path) !== file.version) {
        io.download(name, file.bytes);
        downloaded.set(path, file.version);
      }
      return savedWallpaperText(name);
    },
  };
}
