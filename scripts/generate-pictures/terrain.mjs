// Ridgelines, the fills below them, mist, reflections and cloud streaks of the landscapes.
import { blendAt, coarseField, screenAt } from './canvas.mjs';
import { mixInto, rgb } from './colour.mjs';
import { clamp01, lerp, smoothstep } from './maths.mjs';
import { fbm1, fbm2, noise1, noise2, ridged1 } from './noise.mjs';

/** Ridge line (y per column), remapped so the highest peak sits at base - amp. */
export function ridge(w, seed, base, amp, scale, ridgedMix = 0.6, octaves = 6) {
  const hs = new Float32Array(w);
  let lo = Infinity;
  let hi = -Infinity;
  for (let x = 0; x < w; x++) {
    const u = x / scale;
    const n = lerp(fbm1(u, seed, octaves), ridged1(u, seed + 5, octaves), ridgedMix);
    hs[x] = n;
    lo = Math.min(lo, n);
    hi = Math.max(hi, n);
  }
  for (let x = 0; x < w; x++) hs[x] = base - amp * ((hs[x] - lo) / (hi - lo || 1));
  return hs;
}

/** Fills every column from its ridge height down to yEnd; shader(x, y, depth, out). */
export function fillBelow(img, hs, shader, yEnd = img.h) {
  const { w, p } = img;
  const out = [0, 0, 0];
  for (let x = 0; x < w; x++) {
    const top = hs[x];
    const y0 = Math.max(0, Math.floor(top));
    for (let y = y0; y < yEnd; y++) {
      const cov = clamp01(y + 1 - top);
      if (cov <= 0) continue;
      shader(x, y, y - top, out);
      blendAt(p, (y * w + x) * 3, out, cov);
    }
  }
}

/** Layer colour fading into mist towards its foot; `from` is the row where the fade starts. */
export function mistShader(color, mist, amount, depth, from = null) {
  const c = rgb(color);
  const m = rgb(mist);
  if (from === null) return (x, y, d, out) => mixInto(out, c, m, amount * smoothstep(0, depth, d));
  return (x, y, d, out) => mixInto(out, c, m, amount * smoothstep(from, from + depth, y));
}

export function highest(hs) {
  let top = Infinity;
  for (let x = 0; x < hs.length; x++) top = Math.min(top, hs[x]);
  return top;
}

/** Mirrors everything above the horizon into the water below it. */
export function reflect(img, horizon, L) {
  const { w, h, p } = img;
  const span = h - horizon;
  const tint = rgb(L.tint);
  const spark = rgb(L.sparkColor ?? '#fff1d0');
  const seed = L.seed;
  for (let y = horizon; y < h; y++) {
    const d = y - horizon;
    const t = d / span;
    const sy = Math.max(0, horizon - 1 - Math.floor(d * (L.squash ?? 1)));
    const off = (L.wobble ?? 12) * (0.25 + t) * (noise1(y * 0.23, seed) - 0.5) * 2;
    const band = 1 + (L.ripple ?? 0.1) * (noise1(y * 0.5 + 3, seed + 1) - 0.5) * 2;
    const refl = (L.refl ?? 0.75) * (1 - 0.3 * t);
    for (let x = 0; x < w; x++) {
      const sx = Math.min(
        w - 1,
        Math.max(0, Math.round(x + off * (0.7 + 0.3 * Math.sin(x * 0.011 + y * 0.04)))),
      );
      const si = (sy * w + sx) * 3;
      const di = (y * w + x) * 3;
      p[di] = p[si] * refl * band + tint[0] * (1 - refl);
      p[di + 1] = p[si + 1] * refl * band + tint[1] * (1 - refl);
      p[di + 2] = p[si + 2] * refl * band + tint[2] * (1 - refl);
      if (L.sparkle) {
        const gx = (x - L.sunX) / (w * L.sparkleWidth * (0.3 + t));
        const g = Math.exp(-gx * gx);
        if (g > 0.01) {
          const v = smoothstep(0.56, 0.8, noise2(x / 70, y / 2.3, seed + 2)) * g * L.sparkle;
          screenAt(p, di, spark[0] * v, spark[1] * v, spark[2] * v);
        }
      }
    }
  }
}

/** Stretched, sunlit cloud streaks between rows y0..y1 (fractions of height). */
export function cloudStreaks(img, seed, C) {
  const { w, h, p } = img;
  const y0 = Math.floor(C.y0 * h);
  const y1 = Math.floor(C.y1 * h);
  const field = coarseField(
    w,
    h,
    3,
    (x, y) => fbm2(x / (C.sx ?? 520), y / (C.sy ?? 70), seed, 5),
    y0,
    y1,
  );
  const lit = rgb(C.lit);
  const dark = rgb(C.dark);
  const out = [0, 0, 0];
  const sunX = (C.sunX ?? 0.5) * w;
  const sunY = (C.sunY ?? 0.5) * h;
  for (let y = y0; y < y1; y++) {
    const edge =
      smoothstep(y0, y0 + (y1 - y0) * 0.25, y) * (1 - smoothstep(y1 - (y1 - y0) * 0.25, y1, y));
    for (let x = 0; x < w; x++) {
      const n = field[y * w + x];
      const a = smoothstep(C.thr, C.thr + 0.2, n) * edge * (C.k ?? 0.85);
      if (a <= 0.002) continue;
      const dist = Math.hypot(x - sunX, (y - sunY) * 1.6) / h;
      const litAmt = clamp01(Math.exp(-dist * (C.falloff ?? 3)) + (n - C.thr) * 0.8);
      mixInto(out, dark, lit, litAmt);
      blendAt(p, (y * w + x) * 3, out, a);
    }
  }
}
