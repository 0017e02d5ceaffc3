// Drawing primitives on a float RGB image ({ w, h, p }).
import { ramp, rampAt, rgb } from './colour.mjs';
import { clamp01, lerp, smoothstep } from './maths.mjs';
import { fbm2 } from './noise.mjs';

export function makeImage(w, h) {
  return { w, h, p: new Float32Array(w * h * 3) };
}

export function screenAt(p, i, r, g, b) {
  p[i] = 1 - (1 - p[i]) * (1 - clamp01(r));
  p[i + 1] = 1 - (1 - p[i + 1]) * (1 - clamp01(g));
  p[i + 2] = 1 - (1 - p[i + 2]) * (1 - clamp01(b));
}

export function blendAt(p, i, c, a) {
  p[i] += (c[0] - p[i]) * a;
  p[i + 1] += (c[1] - p[i + 1]) * a;
  p[i + 2] += (c[2] - p[i + 2]) * a;
}

export function fillVertical(img, stops) {
  const { w, h, p } = img;
  const r = ramp(stops);
  const c = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    rampAt(r, y / (h - 1), c);
    for (let x = 0, i = y * w * 3; x < w; x++, i += 3) {
      p[i] = c[0];
      p[i + 1] = c[1];
      p[i + 2] = c[2];
    }
  }
}

/** Soft light added with a screen blend; `halo` gives a long 1/(1+d^2) tail. */
export function glow(img, cx, cy, r, color, k, halo = false) {
  const { w, h, p } = img;
  const c = rgb(color);
  const reach = halo ? r * 10 : r * 3;
  const floor = halo ? 1 / 101 : 0;
  const x0 = Math.max(0, Math.floor(cx - reach));
  const x1 = Math.min(w - 1, Math.ceil(cx + reach));
  const y0 = Math.max(0, Math.floor(cy - reach));
  const y1 = Math.min(h - 1, Math.ceil(cy + reach));
  const inv = 1 / (r * r);
  for (let y = y0; y <= y1; y++) {
    const dy2 = (y - cy) * (y - cy);
    for (let x = x0; x <= x1; x++) {
      const d2 = ((x - cx) * (x - cx) + dy2) * inv;
      let f = halo ? 1 / (1 + d2) - floor : Math.exp(-d2);
      if (f <= 0.0004) continue;
      f *= k;
      screenAt(p, (y * w + x) * 3, c[0] * f, c[1] * f, c[2] * f);
    }
  }
}

export function disc(img, cx, cy, r, color, alpha = 1, soft = 1.2) {
  const { w, h, p } = img;
  const c = rgb(color);
  const reach = r + soft + 1;
  const y0 = Math.max(0, Math.floor(cy - reach));
  const y1 = Math.min(h - 1, Math.ceil(cy + reach));
  const x0 = Math.max(0, Math.floor(cx - reach));
  const x1 = Math.min(w - 1, Math.ceil(cx + reach));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      const cov = clamp01((r - d) / soft + 0.5);
      if (cov > 0) blendAt(p, (y * w + x) * 3, c, cov * alpha);
    }
  }
}

export function rect(img, x, y, rw, rh, color, alpha = 1) {
  const { w, h, p } = img;
  const c = rgb(color);
  const x0 = Math.max(0, Math.round(x));
  const x1 = Math.min(w, Math.round(x + rw));
  const y0 = Math.max(0, Math.round(y));
  const y1 = Math.min(h, Math.round(y + rh));
  for (let yy = y0; yy < y1; yy++) {
    for (let xx = x0, i = (yy * w + x0) * 3; xx < x1; xx++, i += 3) blendAt(p, i, c, alpha);
  }
}

/** Moon disc with a faint surface texture; `phase` > 0 carves a crescent. */
export function moon(img, cx, cy, r, color, seed, phase = 0) {
  const { w, h, p } = img;
  const c = rgb(color);
  const out = [0, 0, 0];
  const ox = cx + r * phase;
  const oy = cy - r * phase * 0.35;
  for (let y = Math.max(0, Math.floor(cy - r - 2)); y <= Math.min(h - 1, cy + r + 2); y++) {
    for (let x = Math.max(0, Math.floor(cx - r - 2)); x <= Math.min(w - 1, cx + r + 2); x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      let cov = clamp01(r - d + 0.5);
      if (phase > 0) cov *= 1 - clamp01(r * 1.02 - Math.hypot(x + 0.5 - ox, y + 0.5 - oy) + 0.5);
      if (cov <= 0) continue;
      const u = (x - cx) / r;
      const v = (y - cy) / r;
      const limb = Math.sqrt(Math.max(0, 1 - u * u - v * v));
      const maria = smoothstep(0.5, 0.64, fbm2(u * 2.2 + 3, v * 2.2 + 7, seed, 4)) * 0.2;
      const craters = (fbm2(u * 9, v * 9, seed + 3, 3) - 0.5) * 0.1;
      const b = (0.8 + 0.2 * limb) * (1 - maria + craters);
      out[0] = c[0] * b;
      out[1] = c[1] * b;
      out[2] = c[2] * b;
      blendAt(p, (y * w + x) * 3, out, cov);
    }
  }
}

export function splat(img, x, y, c, b) {
  const { w, h, p } = img;
  const ix = Math.floor(x - 0.5);
  const iy = Math.floor(y - 0.5);
  const fx = x - 0.5 - ix;
  const fy = y - 0.5 - iy;
  const weights = [(1 - fx) * (1 - fy), fx * (1 - fy), (1 - fx) * fy, fx * fy];
  for (let k = 0; k < 4; k++) {
    const px = ix + (k & 1);
    const py = iy + (k >> 1);
    if (px < 0 || py < 0 || px >= w || py >= h) continue;
    const f = Math.min(1, b * weights[k] * 1.6);
    screenAt(p, (py * w + px) * 3, c[0] * f, c[1] * f, c[2] * f);
  }
}

export function stars(img, rnd, count, yMax, opts = {}) {
  const fadeFrom = opts.fadeFrom ?? yMax * 0.55;
  const bigFrac = opts.bigFrac ?? 0.02;
  const k = opts.k ?? 1;
  for (let i = 0; i < count; i++) {
    const x = rnd() * img.w;
    const y = rnd() * yMax;
    const b = (Math.pow(rnd(), 2.4) * 0.9 + 0.1) * (1 - smoothstep(fadeFrom, yMax, y)) * k;
    const tint = rnd();
    const big = rnd() < bigFrac;
    if (b < 0.03) continue;
    const c = tint < 0.22 ? [0.75, 0.85, 1] : tint > 0.87 ? [1, 0.87, 0.7] : [1, 1, 1];
    if (big) {
      glow(img, x, y, 1.1 + b * 1.4, c, Math.min(1, b * 1.3));
      glow(img, x, y, 7 + b * 8, c, b * 0.1);
    } else {
      splat(img, x, y, c, b);
    }
  }
}

export function vignette(img, strength) {
  const { w, h, p } = img;
  for (let y = 0; y < h; y++) {
    const dy = (y / h - 0.5) * 1.1;
    for (let x = 0, i = y * w * 3; x < w; x++, i += 3) {
      const dx = x / w - 0.5;
      const f = 1 - strength * smoothstep(0.15, 0.75, dx * dx + dy * dy);
      p[i] *= f;
      p[i + 1] *= f;
      p[i + 2] *= f;
    }
  }
}

/** Evaluates a smooth scalar field on a coarse grid and interpolates it. */
export function coarseField(w, h, step, fn, y0 = 0, y1 = h) {
  const gw = Math.ceil(w / step) + 2;
  const gh = Math.ceil((y1 - y0) / step) + 2;
  const g = new Float32Array(gw * gh);
  for (let gy = 0; gy < gh; gy++) {
    for (let gx = 0; gx < gw; gx++) g[gy * gw + gx] = fn(gx * step, y0 + gy * step);
  }
  const out = new Float32Array(w * h);
  for (let y = y0; y < y1; y++) {
    const fy = (y - y0) / step;
    const iy = Math.floor(fy);
    const ty = fy - iy;
    for (let x = 0; x < w; x++) {
      const fx = x / step;
      const ix = Math.floor(fx);
      const tx = fx - ix;
      const a = g[iy * gw + ix];
      const b = g[iy * gw + ix + 1];
      const c = g[(iy + 1) * gw + ix];
      const d = g[(iy + 1) * gw + ix + 1];
      out[y * w + x] = lerp(lerp(a, b, tx), lerp(c, d, tx), ty);
    }
  }
  return out;
}
