// The animated GIF: ripples of light.
import { makeImage } from '../canvas.mjs';
import { ramp, rampAt } from '../colour.mjs';
import { TAU, clamp01, smoothstep } from '../maths.mjs';
import { mulberry32 } from '../random.mjs';

function rippleFrame(w, h, phase, seed) {
  const img = makeImage(w, h);
  const rnd = mulberry32(seed);
  const centers = [
    { x: w * 0.5, y: h * 0.4, k: TAU / 62, amp: 1 },
    { x: w * (0.15 + rnd() * 0.1), y: h * 0.86, k: TAU / 48, amp: 0.45 },
  ];
  const r = ramp([
    [0, '#140a2e'],
    [0.35, '#3b1f6e'],
    [0.6, '#7b45b8'],
    [0.82, '#d58ee6'],
    [1, '#fde7ff'],
  ]);
  const out = [0, 0, 0];
  const { p } = img;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let v = 0;
      for (const c of centers) {
        const d = Math.hypot(x - c.x, y - c.y);
        v += (c.amp * Math.cos(d * c.k - phase)) / (1 + d / 200);
      }
      const glowK = Math.exp(-(((x - w * 0.5) ** 2 + (y - h * 0.4) ** 2) / (w * w * 0.45)));
      const edge = 1 - 0.5 * smoothstep(0.2, 0.6, ((x / w - 0.5) ** 2 + (y / h - 0.45) ** 2) * 2);
      rampAt(r, clamp01((0.28 + v * 0.26 + glowK * 0.4) * edge), out);
      const i = (y * w + x) * 3;
      p[i] = out[0];
      p[i + 1] = out[1];
      p[i + 2] = out[2];
    }
  }
  return img;
}

export const RIPPLE_FRAME_COUNT = 8;
export const RIPPLE_FRAME_DELAY = 110;

/** One loop of the ripples: every frame a step further in phase. */
export function rippleFrames(w, h, seed) {
  const frames = [];
  for (let f = 0; f < RIPPLE_FRAME_COUNT; f++)
    frames.push(rippleFrame(w, h, (TAU * f) / RIPPLE_FRAME_COUNT, seed));
  return frames;
}
