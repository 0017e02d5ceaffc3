import { File, Paths } from 'expo-file-system';

import { platformCall } from '../failures';
import { cropThroughFiles, type CropScratchFiles } from './cropThroughFiles';
import { cropWithManipulator } from './manipulatorCrop';
import type { ImageCropper } from './types';

function imageTypeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  return 'image/jpeg';
}

const CROP_SOURCE_NAME = 'crop_source';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Few enough arguments per call for any engine.
  const chunk = 0x2000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

const cacheFiles: CropScratchFiles = {
  writeSource(bytes) {
    const source = new File(Paths.cache, CROP_SOURCE_NAME);
    source.write(bytes);
    return source.uri;
  },
  read: (uri) => new File(uri).bytes(),
  remove(uri) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // The system clears its cache in time.
    }
  },
};

/**
 * Native: the manipulator reads pictures from files, so the bytes go to a scratch file in the
 * cache first, and both it and the result are deleted once read; the image view shows the
 * picture from a data URI.
 */
export const imageCropper: ImageCropper = {
  cropToJpeg: (bytes, regionFor) =>
    platformCall('Could not crop the picture', () =>
      cropThroughFiles(bytes, regionFor, cacheFiles, cropWithManipulator),
    ),
  previewOf: (bytes) => ({
    // Image loaders take data URIs only with an image type.
    uri: `data:${imageTypeOf(bytes)};base64,${base64Of(bytes)}`,
    release() {},
  }),
};
