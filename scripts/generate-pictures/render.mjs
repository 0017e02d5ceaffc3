// One picture from its list entry to its file's bytes.
import { makeImage } from './canvas.mjs';
import { encodeGif, encodeJpeg, encodePng } from './encoders.mjs';
import { seedOf } from './random.mjs';
import { SCENES } from './scenes/index.mjs';
import { RIPPLE_FRAME_DELAY, rippleFrames } from './scenes/ripples.mjs';
import { drawTile } from './scenes/tile.mjs';
import { FULL, GIF_SIZE, TILE_SIZE } from './settings.mjs';

export function render(pic) {
  const seed = seedOf(pic.title + '#' + pic.kind + '#' + (pic.seed ?? 0));
  if (pic.ext === 'gif')
    return encodeGif(rippleFrames(GIF_SIZE.w, GIF_SIZE.h, seed), RIPPLE_FRAME_DELAY);
  const size = pic.size ?? FULL;
  const img = makeImage(size.w, size.h);
  SCENES[pic.kind](img, pic.params, seed);
  return pic.ext === 'png' ? encodePng(img) : encodeJpeg(img);
}

export function renderTile() {
  const tile = makeImage(TILE_SIZE.w, TILE_SIZE.h);
  drawTile(tile, seedOf('tile'));
  return encodePng(tile);
}
