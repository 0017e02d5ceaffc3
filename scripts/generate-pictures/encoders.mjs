// Encoders: float RGB images to JPEG, PNG and GIF bytes, all pure JS so the output never varies.
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import gifenc from 'gifenc';

import { clamp01 } from './maths.mjs';
import { JPEG_QUALITY } from './settings.mjs';

// gifenc is CommonJS without detectable named exports, so destructure its default export
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Bytes of a float image; `img.a`, where there is one, is its coverage (straight alpha). */
function toRGBA(img) {
  const { w, h, p, a } = img;
  const data = new Uint8Array(w * h * 4);
  for (let i = 0, j = 0; i < w * h; i++, j += 4) {
    data[j] = Math.round(clamp01(p[i * 3]) * 255);
    data[j + 1] = Math.round(clamp01(p[i * 3 + 1]) * 255);
    data[j + 2] = Math.round(clamp01(p[i * 3 + 2]) * 255);
    data[j + 3] = a ? Math.round(clamp01(a[i]) * 255) : 255;
  }
  return data;
}

export function encodeJpeg(img) {
  return jpeg.encode({ data: toRGBA(img), width: img.w, height: img.h }, JPEG_QUALITY).data;
}

export function encodePng(img) {
  const png = new PNG({ width: img.w, height: img.h });
  png.data = Buffer.from(toRGBA(img));
  return PNG.sync.write(png, { colorType: img.a ? 6 : 2, deflateLevel: 9 });
}

/** Frames of one size, looping, with one palette quantised from the first frame. */
export function encodeGif(frames, delay) {
  const { w, h } = frames[0];
  const rgba = frames.map(toRGBA);
  const palette = quantize(rgba[0], 128);
  const gif = GIFEncoder();
  rgba.forEach((data, f) => {
    const index = applyPalette(data, palette);
    gif.writeFrame(index, w, h, f === 0 ? { palette, delay, repeat: 0 } : { delay });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
