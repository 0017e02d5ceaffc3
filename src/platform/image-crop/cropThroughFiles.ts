import type { PixelRect, Size } from './types';

/** The files a native crop goes through: the picture the manipulator reads, and its result. */
export interface CropScratchFiles {
  /** Writes the picture to the scratch file and answers its URI. */
  writeSource(bytes: Uint8Array): string;
  read(uri: string): Promise<Uint8Array>;
  /** Best effort: a file that can't be deleted stays, and the crop still succeeds. */
  remove(uri: string): void;
}

/** Crops the file at a URI and answers the URI of the encoded result. */
export type CropFile = (sourceUri: string, regionFor: (size: Size) => PixelRect) => Promise<string>;

/**
 * Crops `bytes` through scratch files and deletes both once the result has been read, or once
 * the crop has failed: the manipulator names every result anew, so each crop would otherwise
 * leave a file in the cache.
 */
export async function cropThroughFiles(
  bytes: Uint8Array,
  regionFor: (size: Size) => PixelRect,
  files: CropScratchFiles,
  cropFile: CropFile,
): Promise<Uint8Array> {
  const source = files.writeSource(bytes);
  let result: string | null = null;
  try {
    result = await cropFile(source, regionFor);
    return await files.read(result);
  } finally {
    files.remove(source);
    if (result !== null) files.remove(result);
  }
}
