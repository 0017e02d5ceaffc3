import { downloadFile } from '../temp-files/browserDownload';
import { readMemoryFile } from '../temp-files/memoryFiles';
import { fileNameOf } from '../temp-files/types';
import type { WallpaperSetter } from './types';
import { createDownloadingWallpaperSetter } from './downloadingSetter';

/** Browser: the stand-in that saves the cropped picture as a download and says so. */
export const wallpaperSetter: WallpaperSetter = createDownloadingWallpaperSetter({
  read: (path) => readMemoryFile(path),
  download: downloadFile,
  nameOf: fileNameOf,
});
