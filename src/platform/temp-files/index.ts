import type { TempFiles } from './types';
import { MEMORY_TEMPORARY_DIRECTORY, writeMemoryFile } from './memoryFiles';

/**
 * Browser: no file system, so "files" live in memory for the page's lifetime, under paths of
 * their own; the share sheet and the wallpaper stand-in read them from there.
 */
export const tempFiles: TempFiles = {
  temporaryDirectory: async () => ({ path: MEMORY_TEMPORARY_DIRECTORY }),
  writeBytesSync: (path, bytes) => writeMemoryFile(path, bytes),
};
