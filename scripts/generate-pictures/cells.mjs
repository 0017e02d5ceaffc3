// Cell pictures: the centre square of a picture, scaled down to the grid cell's size.
import { makeImage } from './canvas.mjs';
import { clamp01 } from './maths.mjs';

/** For every target pixel, the source pixels it covers and how much of each (box filter). */
function areaWeights(from, to) {
  const scale = from / to;
  const weights = [];
  for (let i = 0; i < to; i++) {
    const start = i * scale;
    const end = start + scale;
    const taps = [];
    for (let s = Math.floor(start); s < end && s < from; s++) {
      const cover = Math.min(end, s + 1) - Math.max(start, s);
      if (cover > 1e-9) taps.push([s, cover / scale]);
    }
    weights.push(taps);
  }
  return weights;
}

/**
 * The largest centred square of `img`, scaled to `size` × `size` by averaging the pixels each
 * target pixel covers; a square smaller than `size` keeps its own size (no upscaling). Values
 * are clamped first, as the encoders clamp them, so the average is of what the picture shows.
 */
export function centreSquare(img, size) {
  const side = Math.min(img.w, img.h);
  const x0 = Math.floor((img.w - side) / 2);
  const y0 = Math.floor((img.h - side) / 2);
  const n = Math.min(side, size);
  const taps = areaWeights(side, n);
  // Rows first: side rows of n pixels, then columns down to n × n.
  const rows = new Float64Array(side * n * 3);
  for (let y = 0; y < side; y++) {
    const src = ((y0 + y) * img.w + x0) * 3;
    for (let x = 0; x < n; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [s, k] of taps[x]) {
        const i = src + s * 3;
        r += clamp01(img.p[i]) * k;
        g += clamp01(img.p[i + 1]) * k;
        b += clamp01(img.p[i + 2]) * k;
      }
      const o = (y * n + x) * 3;
      rows[o] = r;
      rows[o + 1] = g;
      rows[o + 2] = b;
    }
  }
  const out = makeImage(n, n);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [s, k] of taps[y]) {
        const i = (s * n + x) * 3;
        r += rows[i] * k;
        g += rows[i + 1] * k;
        b += rows[i + 2] * k;
      }
      const o = (y * n + x) * 3;
      out.p[o] = r;
      out.p[o + 1] = g;
      out.p[o + 2] = b;
    }
  }
  return out;
}
