// One picture from its list entry to the bytes of its file and of its cell-sized copy.
import { makeImage } from './canvas.mjs';
import { centreSquare } from './cells.mjs';
import { encodeGif, encodeJpeg, encodePng } from './encoders.mjs';
import { seedOf } from './random.mjs';
import { SCENES } from './scenes/index.mjs';
import { RIPPLE_FRAME_DELAY, rippleFrames } from './scenes/ripples.mjs';
import { drawAppArt } from './scenes/appArt.mjs';
import { drawTile } from './scenes/tile.mjs';
import { APP_ART_SIZE, CELL_SIZE, FAVICON_SIZE, FULL, GIF_SIZE, TILE_SIZE } from './settings.mjs';

/** The cell copy's file type: the GIF stays a GIF to keep its animation, the rest are JPEG. */
export const cellExtensionOf = (ext) => (ext === 'gif' ? 'gif' : 'jpg');

/**
 * { full, cell }: the picture as listed, and its centre square at the cell's size. The cell copy
 * is cut from the drawing itself, before encoding, so it carries no second round of JPEG loss;
 * PNG pictures are opaque (drawn without alpha), so their copies are JPEG like the rest.
 */
export function render(pic) {
  const seed = seedOf(pic.title + '#' + pic.kind + '#' + (pic.seed ?? 0));
  if (pic.ext === 'gif') {
    const frames = rippleFrames(GIF_SIZE.w, GIF_SIZE.h, seed);
    return {
      full: encodeGif(frames, RIPPLE_FRAME_DELAY),
      cell: encodeGif(
        frames.map((frame) => centreSquare(frame, CELL_SIZE)),
        RIPPLE_FRAME_DELAY,
      ),
    };
  }
  const size = pic.size ?? FULL;
  const img = makeImage(size.w, size.h);
  SCENES[pic.kind](img, pic.params, seed);
  return {
    full: pic.ext === 'png' ? encodePng(img) : encodeJpeg(img),
    cell: encodeJpeg(centreSquare(img, CELL_SIZE)),
  };
}

export function renderTile() {
  const tile = makeImage(TILE_SIZE.w, TILE_SIZE.h);
  drawTile(tile, seedOf('tile'));
  return encodePng(tile);
}

/**
 * The app's own artwork by its role in build-config/appArt.js, seeded like the tile so its art is
 * the tile's: the store and launcher icon (opaque), the adaptive icon's foreground (inside the
 * safe zone's circle, 66 of 108 dp), the launch screen's image (inside the circle Android 12 and
 * later cut it to) and the favicon (drawn 4× larger and averaged down, for smooth edges).
 */
export function renderAppArt(colours) {
  const seed = seedOf('tile');
  const art = (size, fraction, background) =>
    drawAppArt(size, { fraction, background, colours, seed });
  const favicon = centreSquare(art(FAVICON_SIZE * 4, 0.9, colours.primarySurface), FAVICON_SIZE);
  return {
    icon: encodePng(art(APP_ART_SIZE, 0.74, colours.primarySurface)),
    adaptiveForeground: encodePng(art(APP_ART_SIZE, 0.48, null)),
    splash: encodePng(art(APP_ART_SIZE, 0.7, null)),
    favicon: encodePng(favicon),
  };
}
