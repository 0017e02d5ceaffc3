// The app's icons and launch screen image: the dashboard tile's art, framed like a picture on the
// tile's card (its border, then a mat in the card's colour), with a crescent for the app's name.
import { blendAt, makeImage } from '../canvas.mjs';
import { mixInto, rgb } from '../colour.mjs';
import { clamp01 } from '../maths.mjs';
import { drawTile } from './tile.mjs';

/** Signed distance (px) from a point to a rounded square of half side `half` and corner `r`. */
function roundedSquareDistance(px, py, centre, half, r) {
  const qx = Math.abs(px - centre) - (half - r);
  const qy = Math.abs(py - centre) - (half - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** A crescent in the art's upper right: a disc less an offset disc, edges anti-aliased. */
function crescent(art, colour) {
  const { w, p } = art;
  const c = rgb(colour);
  const [ox, oy, or] = [0.64 * w, 0.36 * w, 0.2 * w];
  const [ix, iy, ir] = [0.73 * w, 0.29 * w, 0.17 * w];
  for (let y = Math.floor(oy - or); y <= Math.ceil(oy + or); y++) {
    for (let x = Math.floor(ox - or); x <= Math.ceil(ox + or); x++) {
      const outer = clamp01(or - Math.hypot(x + 0.5 - ox, y + 0.5 - oy) + 0.5);
      const cut = clamp01(Math.hypot(x + 0.5 - ix, y + 0.5 - iy) - ir + 0.5);
      if (outer * cut > 0) blendAt(p, (y * w + x) * 3, c, 0.92 * outer * cut);
    }
  }
}

/**
 * A `size` square with the framed art centred on it, `fraction` of its side. On a `background`
 * colour the picture is opaque; without one it is transparent around the frame (`img.a`).
 */
export function drawAppArt(size, { fraction, background, colours, seed }) {
  const img = makeImage(size, size);
  const side = Math.round(size * fraction);
  const left = Math.floor((size - side) / 2);
  const half = side / 2;
  const centre = left + half;
  const radius = side * 0.18;
  const border = Math.max(1, side * 0.035);
  const mat = border + side * 0.03;

  const art = makeImage(side, side);
  drawTile(art, seed);
  crescent(art, colours.onPrimarySurface);

  const edge = rgb(colours.cardBorder);
  const card = rgb(colours.card);
  const back = background ? rgb(background) : null;
  if (!back) img.a = new Float32Array(size * size);
  const framed = [0, 0, 0];
  const painting = [0, 0, 0];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = roundedSquareDistance(x + 0.5, y + 0.5, centre, half, radius);
      const cover = clamp01(0.5 - d);
      if (cover === 0 && back === null) continue;
      // Outside in: the border, the mat, the art.
      mixInto(framed, edge, card, clamp01(0.5 - (d + border)));
      const inArt = clamp01(0.5 - (d + mat));
      if (inArt > 0) {
        const ax = Math.min(side - 1, Math.max(0, x - left));
        const ay = Math.min(side - 1, Math.max(0, y - left));
        const j = (ay * side + ax) * 3;
        painting[0] = art.p[j];
        painting[1] = art.p[j + 1];
        painting[2] = art.p[j + 2];
        mixInto(framed, framed, painting, inArt);
      }
      const i = (y * size + x) * 3;
      if (back) {
        mixInto(framed, back, framed, cover);
      } else {
        img.a[y * size + x] = cover;
      }
      img.p[i] = framed[0];
      img.p[i + 1] = framed[1];
      img.p[i + 2] = framed[2];
    }
  }
  return img;
}
