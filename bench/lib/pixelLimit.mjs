// The pixel limit of the visible grid cells: what they need to look sharp and no more. Each
// visible picture at its cell's device size (CSS size × device pixel ratio, rounded up), centre
// cropped to cover it, as JPEG at quality 80, made from the bundled picture with sharp. Decoded
// sizes count 4 bytes (RGBA) per pixel.
import sharp from 'sharp';

export function deviceSize(cssWidth, cssHeight, dpr) {
  // A hair below the next whole pixel still rounds down: 204 × 2.625 is 535.5, not 535.5000001.
  const up = (css) => Math.ceil(css * dpr - 1e-6);
  return { width: up(cssWidth), height: up(cssHeight) };
}

export const rgbaBytes = (width, height) => width * height * 4;

/** Sums the per-cell figures: bytes fetched against the limit, decoded pixels against the cells. */
export function totals(cells) {
  const sum = (f) => cells.reduce((s, c) => s + f(c), 0);
  return {
    count: cells.length,
    bytes: sum((c) => c.bytes),
    limitBytes: sum((c) => c.limitBytes),
    decodedBytes: sum((c) => rgbaBytes(c.naturalWidth, c.naturalHeight)),
    cellBytes: sum((c) => rgbaBytes(c.device.width, c.device.height)),
  };
}

const cache = new Map();

/** Bytes of the picture file at the given device size as JPEG quality 80 (first frame of a GIF). */
export function limitBytes(file, { width, height }) {
  const key = `${file}@${width}x${height}`;
  if (!cache.has(key)) {
    cache.set(
      key,
      sharp(file, { animated: false })
        .resize(width, height, { fit: 'cover', position: 'centre' })
        .jpeg({ quality: 80 })
        .toBuffer()
        .then((b) => b.length),
    );
  }
  return cache.get(key);
}
