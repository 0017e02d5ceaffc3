import { File, Paths } from 'expo-file-system';

import { asPlatformException, platformCall } from '../failures';
import type { TempFiles } from './types';

/** Native: the app's cache directory, written through expo-file-system. */
export const tempFiles: TempFiles = {
  temporaryDirectory: () =>
    platformCall('No temporary directory', async () => ({
      path: Paths.cache.uri.replace(/\/+$/, ''),
    })),
  writeBytesSync(path, bytes) {
    try {
      // Creates a missing file; without `append` it replaces the content, and it closes the
      // file whether the write succeeds or not.
      new File(path).write(bytes);
    } catch (error) {
      throw asPlatformException(`Could not write ${path}`, error);
    }
  },
};
