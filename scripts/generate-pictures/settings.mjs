// Where the pictures go and how big they are.
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

// PICTURES_ROOT points the generator at another checkout-shaped folder (its own tests use one).
export const ROOT =
  process.env.PICTURES_ROOT ?? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const FOLDER = 'downloaded_assets/photogallery_1718093046_9c4e2a7b1f/';
export const OUT_DIR = path.join(ROOT, 'assets', FOLDER);
// Cell-sized copies of the gallery pictures for the grid (see cells.mjs).
export const CELL_FOLDER = 'cells/';
export const CELL_DIR = path.join(ROOT, 'assets', CELL_FOLDER);
export const TS_OUT = path.join(ROOT, 'src/config/generated/galleryAssets.ts');

export const FULL = { w: 1080, h: 2340 };
export const GIF_SIZE = { w: 360, h: 780 };
export const TILE_SIZE = { w: 600, h: 600 };
// The app's icons and launch screen image; the favicon.
export const APP_ART_SIZE = 1024;
export const FAVICON_SIZE = 48;
export const JPEG_QUALITY = 80;

// The grid's cells are (width - 4) / 2 CSS px square: 536 device px on a 1080 px wide phone
// (412 CSS px at DPR 2.625, 393 at 2.75, 360 at 3), which most Android phones are. 540 covers
// those and is half the pictures' width, so the cell picture is an exact 2 × 2 average. Wider
// screens (iPhones 1170-1290 px, QHD 1440 px: cells of 580-714 px) scale it up by at most 1.32;
// sizing for them would cost every 1080 px phone up to 1.75 times the bytes and pixels.
// The tile's picture (600 × 600) is already smaller than the tile (the grid's width, 1082
// device px on that phone), so it is shown as it is and has no cell copy.
export const CELL_SIZE = 540;
