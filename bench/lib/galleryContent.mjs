// The gallery content the baseline pages are filled with: the generated pictures in the app's
// order, each with its bundled file and natural size, the tile's picture and the app title.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import {
  generatedDir,
  readGalleryAssets,
  stringConstant,
} from '../../tools/browser/galleryAssets.mjs';

/** A picture's size as a browser shows it: EXIF orientations 5 to 8 turn it a quarter. */
async function naturalSize(file) {
  const { width, height, orientation } = await sharp(file).metadata();
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

/**
 * Pictures (with `file`, the absolute path of the bundled picture, and its natural size), the
 * tile's picture and the app title.
 */
export async function loadGalleryContent(repoRoot) {
  const constantsFile = path.join(generatedDir(repoRoot), 'constants.ts');
  const { pictures, tileImage } = readGalleryAssets(repoRoot);
  const title = stringConstant(await readFile(constantsFile, 'utf8'), 'appTitle', constantsFile);
  const assets = path.join(repoRoot, 'assets');
  return {
    title,
    tileImage: { image: tileImage, file: path.join(assets, tileImage) },
    pictures: await Promise.all(
      pictures.map(async (p) => {
        const file = path.join(assets, p.image);
        return { ...p, file, natural: await naturalSize(file) };
      }),
    ),
  };
}
