// Where the pictures go and how big they are.
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

// PICTURES_ROOT points the generator at another checkout-shaped folder (its own tests use one).
export const ROOT =
  process.env.PICTURES_ROOT ?? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const FOLDER = 'downloaded_assets/photogallery_1718093046_9c4e2a7b1f/';
export const OUT_DIR = path.join(ROOT, 'assets', FOLDER);
export const TS_OUT = path.join(ROOT, 'src/config/generated/galleryAssets.ts');

export const FULL = { w: 1080, h: 2340 };
export const GIF_SIZE = { w: 360, h: 780 };
export const TILE_SIZE = { w: 600, h: 600 };
export const JPEG_QUALITY = 80;
