// The dashboard tile's background.
import { blendAt, fillVertical } from '../canvas.mjs';
import { rgb } from '../colour.mjs';
import { smoothstep } from '../maths.mjs';
import { fbm2 } from '../noise.mjs';

export function drawTile(img, seed) {
  const { w, h, p } = img;
  fillVertical(img, [
    [0, '#e9d5f2'],
    [0.55, '#d9d3f4'],
    [1, '#cfe0f4'],
  ]);
  const blobs = [
    [0.18, 0.22, 0.42, '#ffc2a6', 0.85],
    [0.88, 0.3, 0.38, '#b9a4f5', 0.75],
    [0.6, 0.95, 0.5, '#9fe0d2', 0.8],
    [0.05, 0.85, 0.3, '#f7a8c8', 0.6],
  ];
  for (const [bx, by, br, color, k] of blobs) {
    const c = rgb(color);
    const inv = 1 / (br * w * br * w);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const d2 = ((x - bx * w) ** 2 + (y - by * h) ** 2) * inv;
        blendAt(p, (y * w + x) * 3, c, k * Math.exp(-d2));
      }
    }
  }
  const line = rgb('#ffffff');
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const d = Math.hypot(x - w * 0.15, y - h * 1.1);
      const wobble = 10 * fbm2(x / 200, y / 200, seed, 3);
      const v = Math.abs(Math.sin((d + wobble) / 18));
      const a = 0.28 * smoothstep(0.9, 1, v);
      if (a > 0) blendAt(p, (y * w + x) * 3, line, a);
    }
  }
}
