// Value noise in one and two dimensions, with fractal sums of it.
import { hash2 } from './random.mjs';

export function noise1(x, seed) {
  const ix = Math.floor(x);
  const f = x - ix;
  const u = f * f * (3 - 2 * f);
  const a = hash2(ix, 0, seed);
  return a + (hash2(ix + 1, 0, seed) - a) * u;
}

export function fbm1(x, seed, octaves = 5, gain = 0.5) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise1(x, seed + o * 7919);
    norm += amp;
    x = x * 2.07 + 13.7;
    amp *= gain;
  }
  return sum / norm;
}

export function ridged1(x, seed, octaves = 6, gain = 0.5) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    const n = 1 - Math.abs(2 * noise1(x, seed + o * 7919) - 1);
    sum += amp * n * n;
    norm += amp;
    x = x * 2.11 + 5.3;
    amp *= gain;
  }
  return sum / norm;
}

export function noise2(x, y, seed) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return a + (b - a) * ux + (c - a) * uy + (a - b - c + d) * ux * uy;
}

export function fbm2(x, y, seed, octaves = 5, gain = 0.5) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise2(x, y, seed + o * 1013);
    norm += amp;
    const nx = 1.6 * x - 1.2 * y + 17.3;
    y = 1.2 * x + 1.6 * y - 9.1;
    x = nx;
    amp *= gain;
  }
  return sum / norm;
}
