#!/usr/bin/env node
// Draws the bundled gallery pictures procedurally and writes
// src/config/generated/galleryAssets.ts describing them.
//
// Everything is seeded, so every run produces byte-identical files.
// Only pure-JS encoders are used: jpeg-js, pngjs and gifenc.
//
//   node scripts/generate-pictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import gifenc from 'gifenc';

// gifenc is CommonJS without detectable named exports, so destructure its default export
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, quantize, applyPalette } = gifenc;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FOLDER = 'downloaded_assets/photogallery_1718093046_9c4e2a7b1f/';
const OUT_DIR = path.join(ROOT, 'assets', FOLDER);
const TS_OUT = path.join(ROOT, 'src/config/generated/galleryAssets.ts');

const FULL = { w: 1080, h: 2340 };
const GIF_SIZE = { w: 360, h: 780 };
const TILE_SIZE = { w: 600, h: 600 };
const JPEG_QUALITY = 80;
const TAU = Math.PI * 2;

// ---------------------------------------------------------------------------
// Deterministic randomness
// ---------------------------------------------------------------------------

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hash2(ix, iy, seed) {
  let h =
    Math.imul(ix | 0, 0x27d4eb2d) ^ Math.imul(iy | 0, 0x165667b1) ^ Math.imul(seed | 0, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function gaussian(rnd) {
  const u = Math.max(1e-9, rnd());
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(TAU * rnd());
}

// ---------------------------------------------------------------------------
// Noise
// ---------------------------------------------------------------------------

function noise1(x, seed) {
  const ix = Math.floor(x);
  const f = x - ix;
  const u = f * f * (3 - 2 * f);
  const a = hash2(ix, 0, seed);
  return a + (hash2(ix + 1, 0, seed) - a) * u;
}

function fbm1(x, seed, octaves = 5, gain = 0.5) {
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

function ridged1(x, seed, octaves = 6, gain = 0.5) {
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

function noise2(x, y, seed) {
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

function fbm2(x, y, seed, octaves = 5, gain = 0.5) {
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

// ---------------------------------------------------------------------------
// Colour helpers
// ---------------------------------------------------------------------------

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const lerp = (a, b, t) => a + (b - a) * t;
function smoothstep(e0, e1, x) {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
}

function rgb(hex) {
  if (Array.isArray(hex)) return hex;
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

function mixInto(out, a, b, t) {
  out[0] = a[0] + (b[0] - a[0]) * t;
  out[1] = a[1] + (b[1] - a[1]) * t;
  out[2] = a[2] + (b[2] - a[2]) * t;
  return out;
}

/** [[position, '#rrggbb'], ...] -> compiled colour ramp */
function ramp(stops) {
  return stops.map(([t, c]) => [t, rgb(c)]);
}

function rampAt(r, t, out) {
  if (t <= r[0][0]) return mixInto(out, r[0][1], r[0][1], 0);
  for (let i = 1; i < r.length; i++) {
    if (t <= r[i][0]) {
      const [t0, c0] = r[i - 1];
      const [t1, c1] = r[i];
      return mixInto(out, c0, c1, (t - t0) / (t1 - t0 || 1));
    }
  }
  const last = r[r.length - 1][1];
  return mixInto(out, last, last, 0);
}

// ---------------------------------------------------------------------------
// Canvas primitives (float RGB buffer)
// ---------------------------------------------------------------------------

function makeImage(w, h) {
  return { w, h, p: new Float32Array(w * h * 3) };
}

function screenAt(p, i, r, g, b) {
  p[i] = 1 - (1 - p[i]) * (1 - clamp01(r));
  p[i + 1] = 1 - (1 - p[i + 1]) * (1 - clamp01(g));
  p[i + 2] = 1 - (1 - p[i + 2]) * (1 - clamp01(b));
}

function blendAt(p, i, c, a) {
  p[i] += (c[0] - p[i]) * a;
  p[i + 1] += (c[1] - p[i + 1]) * a;
  p[i + 2] += (c[2] - p[i + 2]) * a;
}

function fillVertical(img, stops) {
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
function glow(img, cx, cy, r, color, k, halo = false) {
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

function disc(img, cx, cy, r, color, alpha = 1, soft = 1.2) {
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

function rect(img, x, y, rw, rh, color, alpha = 1) {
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
function moon(img, cx, cy, r, color, seed, phase = 0) {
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

function splat(img, x, y, c, b) {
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

function stars(img, rnd, count, yMax, opts = {}) {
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

function vignette(img, strength) {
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
function coarseField(w, h, step, fn, y0 = 0, y1 = h) {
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

/** Ridge line (y per column), remapped so the highest peak sits at base - amp. */
function ridge(w, seed, base, amp, scale, ridgedMix = 0.6, octaves = 6) {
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
function fillBelow(img, hs, shader, yEnd = img.h) {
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
function mistShader(color, mist, amount, depth, from = null) {
  const c = rgb(color);
  const m = rgb(mist);
  if (from === null) return (x, y, d, out) => mixInto(out, c, m, amount * smoothstep(0, depth, d));
  return (x, y, d, out) => mixInto(out, c, m, amount * smoothstep(from, from + depth, y));
}

function highest(hs) {
  let top = Infinity;
  for (let x = 0; x < hs.length; x++) top = Math.min(top, hs[x]);
  return top;
}

/** Mirrors everything above the horizon into the water below it. */
function reflect(img, horizon, L) {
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
function cloudStreaks(img, seed, C) {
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

// ---------------------------------------------------------------------------
// Scenes (JPEG pictures)
// ---------------------------------------------------------------------------

function drawSunAndMoon(img, P, seed) {
  const { w, h } = img;
  if (P.sun) {
    const s = P.sun;
    glow(img, s.x * w, s.y * h, s.r * w * 2.2, s.glow, s.glowK ?? 0.6, true);
    disc(img, s.x * w, s.y * h, s.r * w, s.color, 1, 2);
  }
  if (P.moon) {
    const m = P.moon;
    glow(img, m.x * w, m.y * h, m.r * w * 1.6, m.glow ?? '#8fa3d6', m.glowK ?? 0.35, true);
    moon(img, m.x * w, m.y * h, m.r * w, m.color ?? '#f2efe4', seed + 5, m.phase ?? 0);
  }
}

function sceneMountains(img, P, seed) {
  const { w, h } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  if (P.stars) stars(img, rnd, P.stars, h * (P.starsTo ?? 0.6));
  drawSunAndMoon(img, P, seed);
  if (P.clouds) cloudStreaks(img, seed + 11, P.clouds);
  const horizon = P.lake ? Math.round(P.lake.y * h) : h;
  const n = P.layers.length;
  for (let k = 0; k < n; k++) {
    const t = n === 1 ? 1 : k / (n - 1);
    const base = h * lerp(P.top, P.bottom, t);
    const amp = h * lerp(P.ampFar, P.ampNear, t);
    const scale = w * lerp(P.scaleFar ?? 0.55, P.scaleNear ?? 0.9, t);
    const hs = ridge(
      w,
      seed + 101 * k,
      base,
      amp,
      scale,
      lerp(P.ridgedFar ?? 0.8, P.ridgedNear ?? 0.3, t),
    );
    const peak = base - amp;
    const shader = mistShader(
      P.layers[k],
      P.mist,
      (P.mistAmt ?? 0.6) * (1 - 0.55 * t),
      amp + h * (P.mistDepth ?? 0.06),
      peak + amp * 0.25,
    );
    fillBelow(img, hs, shader, horizon);
  }
  if (P.lake) {
    const light = P.sun ?? P.moon;
    reflect(img, horizon, { ...P.lake, seed: seed + 77, sunX: light ? light.x * w : w / 2 });
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneSea(img, P, seed) {
  const { w, h } = img;
  const rnd = mulberry32(seed);
  const horizon = Math.round(P.horizon * h);
  fillVertical(img, P.sky);
  if (P.stars) stars(img, rnd, P.stars, horizon * 0.8);
  drawSunAndMoon(img, P, seed);
  if (P.clouds) cloudStreaks(img, seed + 3, P.clouds);
  if (P.land) {
    for (let k = 0; k < P.land.length; k++) {
      const L = P.land[k];
      const hs = ridge(w, seed + 40 + k, horizon + 1, L.amp * h, w * L.scale, 0.4, 5);
      for (let x = 0; x < w; x++) {
        const fade =
          smoothstep(L.from * w, L.from * w + 60, x) * (1 - smoothstep(L.to * w - 60, L.to * w, x));
        hs[x] = lerp(horizon + 1, hs[x], fade);
      }
      fillBelow(img, hs, mistShader(L.color, L.color, 0, 1), horizon);
    }
  }
  const light = P.sun ?? P.moon;
  reflect(img, horizon, {
    tint: P.water,
    refl: P.refl ?? 0.7,
    wobble: P.wobble ?? 16,
    ripple: 0.12,
    squash: P.squash ?? 1.15,
    sparkle: P.sparkle ?? 0.8,
    sparkleWidth: P.sparkleWidth ?? 0.08,
    sparkColor: P.sparkColor,
    sunX: light ? light.x * w : w / 2,
    seed: seed + 9,
  });
  if (P.vignette) vignette(img, P.vignette);
}

function milkyWay(img, seed, M) {
  const { w, h, p } = img;
  const x0 = M.from[0] * w;
  const y0 = M.from[1] * h;
  const dx = M.to[0] * w - x0;
  const dy = M.to[1] * h - y0;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const width = M.width * w;
  const field = coarseField(w, h, 3, (x, y) => {
    const dist = (x - x0) * nx + (y - y0) * ny;
    const band = Math.exp(-(dist * dist) / (width * width));
    if (band < 0.01) return 0;
    const cloud = fbm2(x / 260, y / 260, seed, 6);
    const dust = smoothstep(0.5, 0.68, fbm2(x / 150 + 40, y / 150, seed + 1, 5));
    return band * (0.25 + 1.1 * cloud * cloud) * (1 - 0.75 * dust * Math.min(1, band * 1.6));
  });
  const cA = rgb(M.colorA);
  const cB = rgb(M.colorB);
  const out = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const v = field[y * w + x] * M.k;
      if (v <= 0.002) continue;
      mixInto(out, cA, cB, clamp01(noise2(x / 400, y / 400, seed + 4)));
      screenAt(p, (y * w + x) * 3, out[0] * v, out[1] * v, out[2] * v);
    }
  }
  const rnd = mulberry32(seed + 99);
  for (let i = 0; i < M.extraStars; i++) {
    const t = rnd();
    const off = gaussian(rnd) * width * 0.5;
    const x = x0 + dx * t + nx * off;
    const y = y0 + dy * t + ny * off;
    if (x < 0 || y < 0 || x >= w || y >= h) continue;
    splat(img, x, y, [1, 0.97, 0.92], 0.15 + Math.pow(rnd(), 3) * 0.7);
  }
}

function meteor(img, x0, y0, x1, y1, color, k) {
  const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
  const c = rgb(color);
  for (let s = 0; s <= steps; s++) {
    const t = s / steps;
    const b = Math.pow(t, 1.6) * k;
    splat(img, lerp(x0, x1, t), lerp(y0, y1, t), c, b);
    if (s % 3 === 0) glow(img, lerp(x0, x1, t), lerp(y0, y1, t), 3.5, c, b * 0.12);
  }
  glow(img, x1, y1, 2.2, '#ffffff', k);
  glow(img, x1, y1, 14, c, k * 0.25);
}

function sceneStars(img, P, seed) {
  const { w, h } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  if (P.milky) milkyWay(img, seed + 1, P.milky);
  stars(img, rnd, P.stars, h * 0.92, { fadeFrom: h * 0.7, bigFrac: 0.03 });
  if (P.meteor) {
    const m = P.meteor;
    meteor(img, m[0] * w, m[1] * h, m[2] * w, m[3] * h, '#dfe9ff', 0.95);
  }
  drawSunAndMoon(img, P, seed);
  if (P.horizonGlow) glow(img, w * 0.5, h * 1.02, w * 0.6, P.horizonGlow, 0.55, true);
  if (P.ground) {
    for (let k = 0; k < P.ground.length; k++) {
      const G = P.ground[k];
      const hs = ridge(w, seed + 300 + k, G.base * h, G.amp * h, w * G.scale, G.ridged ?? 0.3, 6);
      fillBelow(img, hs, mistShader(G.color, G.color, 0, 1));
    }
  }
  if (P.vignette) vignette(img, P.vignette);
}

function auroraBands(img, bands, seed) {
  const { w, h, p } = img;
  const out = [0, 0, 0];
  bands.forEach((B, j) => {
    const lo = rgb(B.low);
    const hi = rgb(B.high);
    const s = seed + 31 * j;
    for (let x = 0; x < w; x++) {
      const u = x / w;
      const yb =
        h *
        (B.y +
          B.amp * (0.6 * Math.sin(u * B.freq * TAU + B.phase) + 1.4 * (fbm1(u * 3, s, 3) - 0.5)));
      const ray =
        Math.pow(0.35 + 0.65 * fbm1(x / 26, s + 7, 3), 1.8) * (0.55 + 0.9 * noise1(u * 5, s + 9));
      const tall = h * B.tall * (0.6 + 0.8 * noise1(u * 4, s + 11));
      const yTop = Math.max(0, Math.floor(yb - tall * 4));
      const yBot = Math.min(h - 1, Math.ceil(yb + 50));
      for (let y = yTop; y <= yBot; y++) {
        const dy = yb - y;
        let f =
          dy >= 0
            ? Math.exp(-dy / tall) * (1 + 0.7 * Math.exp(-(dy * dy) / 200))
            : Math.exp(-(dy * dy) / 420);
        f *= ray * B.k;
        if (f < 0.002) continue;
        mixInto(out, lo, hi, smoothstep(0, tall * 1.6, dy));
        screenAt(p, (y * w + x) * 3, out[0] * f, out[1] * f, out[2] * f);
      }
    }
  });
}

function sceneAurora(img, P, seed) {
  const { w, h } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  stars(img, rnd, P.stars, h * 0.8, { fadeFrom: h * 0.5 });
  auroraBands(img, P.bands, seed + 2);
  drawSunAndMoon(img, P, seed);
  const horizon = P.lake ? Math.round(P.lake.y * h) : h;
  P.ground.forEach((G, k) => {
    const hs = G.trees
      ? pineLine(w, seed + 500 + k, G.base * h, G)
      : ridge(w, seed + 400 + k, G.base * h, G.amp * h, w * G.scale, G.ridged ?? 0.6, 6);
    const top = highest(hs);
    fillBelow(
      img,
      hs,
      mistShader(G.color, G.mist ?? G.color, G.mistAmt ?? 0, (G.base * h - top) * 1.2, top),
      horizon,
    );
  });
  if (P.lake) reflect(img, horizon, { ...P.lake, seed: seed + 7, sunX: w / 2 });
  if (P.vignette) vignette(img, P.vignette);
}

/** Skyline of pine silhouettes standing on a gentle ground line. */
function pineLine(w, seed, base, G) {
  const rnd = mulberry32(seed);
  const ground = ridge(w, seed + 1, base, G.groundAmp ?? 30, w * 0.8, 0, 3);
  const hs = Float32Array.from(ground);
  let x = -rnd() * G.spacing;
  while (x < w + G.spacing) {
    const th = G.treeH * (0.55 + 0.7 * rnd());
    const half = th * (0.17 + 0.06 * rnd());
    const cx = Math.round(x);
    const groundY = ground[Math.min(w - 1, Math.max(0, cx))] + 6;
    const top = groundY - th;
    const tiers = 6 + Math.floor(rnd() * 5);
    for (let yy = Math.floor(top); yy < groundY; yy++) {
      const t = (yy - top) / th;
      const saw = (t * tiers) % 1;
      const width = half * t * (0.62 + 0.38 * saw) + 1.2;
      const xa = Math.max(0, Math.floor(cx - width));
      const xb = Math.min(w - 1, Math.ceil(cx + width));
      for (let xx = xa; xx <= xb; xx++) {
        const edge = width - Math.abs(xx - cx);
        const yTop = edge >= 1 ? yy : yy + (1 - Math.max(0, edge));
        if (yTop < hs[xx]) hs[xx] = yTop;
      }
    }
    x += G.spacing * (0.35 + rnd() * 0.9);
  }
  return hs;
}

function sceneForest(img, P, seed) {
  const { w, h } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  if (P.stars) stars(img, rnd, P.stars, h * 0.5);
  drawSunAndMoon(img, P, seed);
  if (P.clouds) cloudStreaks(img, seed + 3, P.clouds);
  const n = P.layers.length;
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const G = {
      spacing: w * lerp(0.035, 0.11, t),
      treeH: h * lerp(0.07, 0.24, t * t),
      groundAmp: h * 0.02,
    };
    const hs = pineLine(w, seed + 60 * k, h * lerp(P.top, P.bottom, t), G);
    const top = highest(hs);
    fillBelow(
      img,
      hs,
      mistShader(
        P.layers[k],
        P.mist,
        (P.mistAmt ?? 0.75) * (1 - 0.7 * t),
        h * 0.1 + (h * lerp(P.top, P.bottom, t) - top),
        top,
      ),
    );
    if (k < n - 1) {
      // fog drifting between the rows of trees
      const fogY = h * lerp(P.top, P.bottom, t) + h * 0.02;
      const fog = rgb(P.mist);
      const { p } = img;
      for (
        let y = Math.max(0, Math.floor(fogY - h * 0.08));
        y < Math.min(h, fogY + h * 0.05);
        y++
      ) {
        for (let x = 0; x < w; x++) {
          const a =
            0.35 *
            Math.exp(-(((y - fogY) / (h * 0.04)) ** 2)) *
            (0.5 + fbm2(x / 300, y / 60, seed + k, 3));
          blendAt(p, (y * w + x) * 3, fog, clamp01(a));
        }
      }
    }
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneDunes(img, P, seed) {
  const { w, h } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  if (P.stars) stars(img, rnd, P.stars, h * 0.55);
  drawSunAndMoon(img, P, seed);
  const n = P.layers.length;
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const L = P.layers[k];
    const base = h * lerp(P.top, P.bottom, t);
    const amp = h * lerp(0.025, 0.065, t);
    const f1 = ((0.8 + rnd() * 1.2) * TAU) / w;
    const f2 = ((1.8 + rnd() * 2) * TAU) / w;
    const ph1 = rnd() * TAU;
    const ph2 = rnd() * TAU;
    const hs = new Float32Array(w);
    const smoothHs = new Float32Array(w);
    for (let x = 0; x < w; x++) {
      const a = x * f1 + ph1;
      const b = x * f2 + ph2;
      const s1 = 0.5 + 0.5 * Math.sin(a - 0.7 * Math.cos(a));
      const s2 = 0.5 + 0.5 * Math.sin(b - 0.6 * Math.cos(b));
      smoothHs[x] = base - amp * (0.8 * (1 - Math.sqrt(1 - s1)) + 0.3 * s2);
      hs[x] = smoothHs[x] - amp * 0.2 * fbm1(x / (w * 0.3), seed + k, 2);
    }
    const lit = rgb(L.lit);
    const shade = rgb(L.shade);
    const deep = rgb(L.deep ?? L.shade);
    const mist = rgb(P.mist);
    const mistAmt = (P.mistAmt ?? 0.5) * (1 - t);
    // prefix sums of the slope, so lighting can use a window that widens with depth
    const slopeSum = new Float64Array(w + 1);
    for (let x = 0; x < w; x++) {
      slopeSum[x + 1] =
        slopeSum[x] + (smoothHs[Math.min(w - 1, x + 1)] - smoothHs[Math.max(0, x - 1)]) / 2;
    }
    fillBelow(img, hs, (x, y, d, o) => {
      const r = Math.round(1 + d * 0.7);
      const xa = Math.max(0, x - r);
      const xb = Math.min(w, x + r + 1);
      const slope = ((slopeSum[xb] - slopeSum[xa]) / (xb - xa)) * 2;
      const l = 0.5 + 0.5 * Math.tanh(-slope * 0.9 * P.lightDir + 0.2);
      mixInto(o, shade, lit, l * Math.exp(-d / (h * 0.06)) + 0.15);
      mixInto(o, o, deep, smoothstep(0, h * 0.16, d) * 0.75);
      const ripple =
        1 +
        0.018 * t * Math.sin(y * 0.3 + 5 * noise1(x / 160, seed + k)) * smoothstep(0, h * 0.03, d);
      o[0] *= ripple;
      o[1] *= ripple;
      o[2] *= ripple;
      mixInto(o, o, mist, mistAmt * (0.6 + 0.4 * smoothstep(0, h * 0.05, d)));
      return o;
    });
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneHills(img, P, seed) {
  const { w, h } = img;
  fillVertical(img, P.sky);
  drawSunAndMoon(img, P, seed);
  if (P.puffs) {
    const C = P.puffs;
    const { p } = img;
    const y1 = Math.floor(C.y1 * h);
    const field = coarseField(w, h, 3, (x, y) => fbm2(x / 420, y / 230, seed + 8, 6), 0, y1);
    const lit = rgb(C.lit);
    const dark = rgb(C.dark);
    const out = [0, 0, 0];
    for (let y = 0; y < y1; y++) {
      const fade = 1 - smoothstep(C.y1 * h * 0.6, y1, y);
      for (let x = 0; x < w; x++) {
        const n = field[y * w + x];
        const a = smoothstep(C.thr, C.thr + 0.12, n) * fade * 0.92;
        if (a <= 0.002) continue;
        const below = field[Math.min(y1 - 1, y + 24) * w + x];
        mixInto(out, lit, dark, clamp01((below - n) * 6 + 0.3));
        blendAt(p, (y * w + x) * 3, out, a);
      }
    }
  }
  const n = P.layers.length;
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const hs = ridge(
      w,
      seed + 70 * k,
      h * lerp(P.top, P.bottom, t),
      h * lerp(0.05, 0.12, t),
      w * lerp(0.6, 1.4, t),
      0,
      3,
    );
    const lit = rgb(P.layers[k][0]);
    const base = rgb(P.layers[k][1]);
    const mist = rgb(P.mist);
    const mistAmt = 0.55 * (1 - t);
    fillBelow(img, hs, (x, y, d, o) => {
      mixInto(o, lit, base, smoothstep(0, h * 0.12, d));
      return mixInto(o, o, mist, mistAmt);
    });
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneCity(img, P, seed) {
  const { w, h, p } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  if (P.stars) stars(img, rnd, P.stars, h * 0.55);
  drawSunAndMoon(img, P, seed);
  if (P.clouds) cloudStreaks(img, seed + 4, P.clouds);
  const ground = Math.round(P.ground * h);
  const bottom = P.water ? ground : h;
  if (P.cityGlow) glow(img, w / 2, ground, w * 0.5, P.cityGlow, 0.6, true);
  const warm = (P.windows ?? ['#ffd58a', '#ffe9b8', '#ffc36b', '#fff4d6']).map(rgb);
  P.buildings.forEach((L, k) => {
    const col = rgb(L.color);
    let x = -rnd() * L.wMax * w;
    while (x < w) {
      const bw = Math.round(w * lerp(L.wMin, L.wMax, rnd()));
      const bh = h * lerp(L.hMin, L.hMax, Math.pow(rnd(), 1.3));
      const top = Math.round(ground - bh);
      rect(img, x, top, bw, bottom - top, col);
      const roll = rnd();
      if (roll < 0.3) {
        rect(img, x + bw * 0.2, top - bh * 0.07, bw * 0.6, bh * 0.07 + 1, col);
      } else if (roll < 0.5) {
        const ah = h * (0.02 + rnd() * 0.04);
        rect(img, x + bw / 2 - 2, top - ah, 4, ah + 1, col);
        if (L.beacon) glow(img, x + bw / 2, top - ah, 5, '#ff5a4a', 0.9);
      }
      if (L.lit > 0) {
        const sw = 15 + Math.floor(rnd() * 8);
        const sh = 22 + Math.floor(rnd() * 8);
        const ww = Math.round(sw * 0.5);
        const wh = Math.round(sh * 0.55);
        const density = L.lit * (0.5 + rnd());
        for (let wy = top + 14; wy < ground - 12; wy += sh) {
          for (let wx = x + 9; wx < x + bw - 9 - ww; wx += sw) {
            if (rnd() >= density) continue;
            const c = warm[Math.floor(rnd() * warm.length)];
            rect(img, wx, wy, ww, wh, c, (0.45 + 0.5 * rnd()) * (L.litK ?? 1));
          }
        }
      }
      x += bw + rnd() * (L.gap ?? 0.01) * w;
    }
    if (k < P.buildings.length - 1 && P.haze) {
      const hz = rgb(P.haze);
      const depth = h * 0.16;
      for (let y = Math.max(0, Math.floor(ground - depth)); y < bottom; y++) {
        const a = (L.haze ?? 0.4) * Math.pow(clamp01(1 - (ground - y) / depth), 2);
        for (let xx = 0, i = y * w * 3; xx < w; xx++, i += 3) blendAt(p, i, hz, a);
      }
    }
  });
  if (P.water) {
    reflect(img, ground, {
      tint: P.water,
      refl: 0.6,
      wobble: 10,
      ripple: 0.2,
      squash: 1.3,
      sparkle: 0,
      seed: seed + 5,
    });
  }
  if (P.vignette) vignette(img, P.vignette);
}

function scenePlasma(img, P, seed) {
  const { w, h, p } = img;
  const rnd = mulberry32(seed);
  const k1 = (2 + rnd() * 2) / w;
  const k2 = (1.5 + rnd() * 2) / h;
  const ang = rnd() * Math.PI;
  const ca = Math.cos(ang);
  const sa = Math.sin(ang);
  const cx = w * (0.3 + rnd() * 0.4);
  const cy = h * (0.3 + rnd() * 0.4);
  const field = coarseField(w, h, 2, (x, y) => {
    const warp = fbm2(x / 500, y / 500, seed, 4) * P.warp;
    let v = Math.sin(x * k1 * TAU + warp);
    v += Math.sin(y * k2 * TAU + warp * 1.3);
    v += Math.sin(((x * ca + y * sa) / w) * 3.1 * TAU + warp * 0.7);
    v += Math.sin((Math.hypot(x - cx, y - cy) / w) * 3.4 * TAU - warp);
    return v / 4;
  });
  const r = ramp(P.stops);
  const out = [0, 0, 0];
  for (let i = 0, j = 0; i < w * h; i++, j += 3) {
    const v = field[i];
    const t = (v * 0.5 + 0.5) * P.cycles + (P.shift ?? 0);
    rampAt(r, t - Math.floor(t), out);
    const sheen = Math.pow(clamp01(Math.abs(v)), 6) * (P.sheen ?? 0.3);
    p[j] = out[0] + sheen;
    p[j + 1] = out[1] + sheen;
    p[j + 2] = out[2] + sheen;
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneWaves(img, P, seed) {
  const { w, h, p } = img;
  const rnd = mulberry32(seed);
  const centers = [];
  for (let i = 0; i < P.centers; i++) {
    centers.push({
      x: w * (rnd() * 1.4 - 0.2),
      y: h * (rnd() * 1.2 - 0.1),
      k: TAU / (w * (0.07 + rnd() * 0.06)),
      ph: rnd() * TAU,
    });
  }
  const r = ramp(P.stops);
  const hl = rgb(P.highlight);
  const out = [0, 0, 0];
  const field = coarseField(w, h, 2, (x, y) => {
    let v = 0;
    for (const c of centers) {
      const d = Math.hypot(x - c.x, y - c.y);
      v += Math.cos(d * c.k + c.ph) / (1 + d / (w * 1.2));
    }
    return v / centers.length;
  });
  for (let y = 0; y < h; y++) {
    const yt = y / h;
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const v = field[i];
      rampAt(r, clamp01(0.5 + v * 0.9 + (yt - 0.5) * 0.35), out);
      const s = Math.pow(clamp01(v * 1.6), 4) * (P.highlightK ?? 0.5);
      p[i * 3] = out[0];
      p[i * 3 + 1] = out[1];
      p[i * 3 + 2] = out[2];
      screenAt(p, i * 3, hl[0] * s, hl[1] * s, hl[2] * s);
    }
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneNebula(img, P, seed) {
  const { w, h, p } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  const s = P.scale * w;
  const warpX = coarseField(w, h, 3, (x, y) => fbm2(x / s, y / s, seed, 4));
  const warpY = coarseField(w, h, 3, (x, y) => fbm2(x / s + 5.2, y / s + 1.3, seed + 1, 4));
  const dens = coarseField(w, h, 2, (x, y) => {
    const i = Math.min(h - 1, y) * w + Math.min(w - 1, x);
    return fbm2(x / s + 2.2 * warpX[i], y / s + 2.2 * warpY[i], seed + 2, 6);
  });
  const cA = rgb(P.colorA);
  const cB = rgb(P.colorB);
  const cC = rgb(P.colorC);
  const out = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    const band = Math.exp(-(((y / h - P.center) / P.spread) ** 2));
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const n = dens[i];
      const d = smoothstep(0.38, 0.78, n) * band;
      if (d <= 0.002) continue;
      mixInto(out, cA, cB, clamp01((warpX[i] - 0.35) * 3));
      mixInto(out, out, cC, smoothstep(0.62, 0.85, n) * 0.8);
      const k = d * P.k;
      screenAt(p, i * 3, out[0] * k, out[1] * k, out[2] * k);
    }
  }
  stars(img, rnd, P.stars, h, { fadeFrom: h * 2, bigFrac: 0.04 });
  for (let i = 0; i < 5; i++) {
    const x = w * (0.1 + rnd() * 0.8);
    const y = h * (P.center + (rnd() - 0.5) * P.spread * 1.5);
    glow(img, x, y, 2.5, '#ffffff', 1);
    glow(img, x, y, 26, P.colorC, 0.35);
    for (let t = -60; t <= 60; t++) {
      const f = 0.5 * Math.exp(-Math.abs(t) / 16);
      splat(img, x + t, y, [1, 1, 1], f);
      splat(img, x, y + t, [1, 1, 1], f);
    }
  }
  if (P.vignette) vignette(img, P.vignette);
}

function scenePlanet(img, P, seed) {
  const { w, h, p } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  stars(img, rnd, P.stars, h, { fadeFrom: h * 2, bigFrac: 0.03 });
  if (P.haze) glow(img, P.x * w, P.y * h, P.r * w * 1.1, P.haze, 0.35, true);
  const cx = P.x * w;
  const cy = P.y * h;
  const R = P.r * w;
  const bands = ramp(P.bands);
  const L = [P.light[0], P.light[1], P.light[2]];
  const ll = Math.hypot(...L);
  L[0] /= ll;
  L[1] /= ll;
  L[2] /= ll;
  const tilt = P.tilt ?? 0.35;
  const ct = Math.cos(tilt);
  const st = Math.sin(tilt);
  const rim = rgb(P.rim);
  const out = [0, 0, 0];
  const ringR = ramp(
    P.ring ?? [
      [0, '#000000'],
      [1, '#000000'],
    ],
  );
  const ringOut = [0, 0, 0];
  const squash = P.ringSquash ?? 0.22;
  const reach = P.ring ? R * 2.4 : R + 2;
  for (let y = Math.max(0, Math.floor(cy - reach)); y < Math.min(h, cy + reach); y++) {
    for (let x = Math.max(0, Math.floor(cx - reach)); x < Math.min(w, cx + reach); x++) {
      const i = (y * w + x) * 3;
      const nx = (x + 0.5 - cx) / R;
      const ny = (y + 0.5 - cy) / R;
      const rr = Math.hypot(nx, ny);
      // ring coordinates (tilted ellipse)
      const rx = nx * ct + ny * st;
      const ry = (-nx * st + ny * ct) / squash;
      const ringD = Math.hypot(rx, ry);
      const inRing = P.ring && ringD > 1.25 && ringD < 2.25;
      const front = ry > 0;
      const drawRing = () => {
        const t = (ringD - 1.25) / 1.0;
        rampAt(ringR, t, ringOut);
        const dens =
          (0.55 + 0.45 * Math.sin(t * 90 + 3 * noise1(t * 40, seed))) *
          smoothstep(0, 0.04, t) *
          (1 - smoothstep(0.94, 1, t));
        const gap = 1 - 0.85 * Math.exp(-(((t - 0.58) / 0.025) ** 2));
        // planet's shadow falls on the far side of the ring
        const shadow = !front && rx * L[0] < 0 && Math.abs(ry * squash) < 1 ? 0.45 : 1;
        const a = dens * gap * 0.85;
        ringOut[0] *= shadow;
        ringOut[1] *= shadow;
        ringOut[2] *= shadow;
        blendAt(p, i, ringOut, a);
      };
      if (inRing && !front) drawRing();
      const cov = clamp01((1 - rr) * R + 0.5);
      if (cov > 0) {
        const nz = Math.sqrt(Math.max(0, 1 - rr * rr));
        const lat = (ny * ct - nx * st) * 0.5 + 0.5;
        const turb = (fbm2(nx * 3 + 7, lat * 18, seed + 3, 5) - 0.5) * P.turb;
        rampAt(bands, clamp01(lat + turb), out);
        const diff = Math.max(0, nx * L[0] + ny * L[1] + nz * L[2]);
        const shade = 0.03 + 0.97 * Math.pow(diff, 0.75);
        out[0] *= shade;
        out[1] *= shade;
        out[2] *= shade;
        const fres = Math.pow(1 - nz, 3) * clamp01(diff * 2 + 0.1);
        mixInto(out, out, rim, fres * 0.8);
        blendAt(p, i, out, cov);
      }
      if (inRing && front) drawRing();
    }
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneVoronoi(img, P, seed) {
  const { w, h, p } = img;
  const cell = P.cell;
  const gw = Math.ceil(w / cell) + 2;
  const gh = Math.ceil(h / cell) + 2;
  const sites = new Float32Array(gw * gh * 2);
  const shades = new Float32Array(gw * gh * 3);
  for (let gy = 0; gy < gh; gy++) {
    for (let gx = 0; gx < gw; gx++) {
      const k = gy * gw + gx;
      sites[k * 2] = (gx - 1 + 0.1 + 0.8 * hash2(gx, gy, seed)) * cell;
      sites[k * 2 + 1] = (gy - 1 + 0.1 + 0.8 * hash2(gx, gy, seed + 1)) * cell;
      shades[k * 3] = hash2(gx, gy, seed + 2);
      shades[k * 3 + 1] = (hash2(gx, gy, seed + 3) - 0.5) * 2;
      shades[k * 3 + 2] = (hash2(gx, gy, seed + 4) - 0.5) * 2;
    }
  }
  const r = ramp(P.stops);
  const edge = rgb(P.edge);
  const out = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    const cy = Math.floor(y / cell) + 1;
    for (let x = 0; x < w; x++) {
      const cx = Math.floor(x / cell) + 1;
      let d1 = Infinity;
      let d2 = Infinity;
      let k1 = 0;
      let k2 = 0;
      for (let oy = -1; oy <= 1; oy++) {
        for (let ox = -1; ox <= 1; ox++) {
          const k = (cy + oy) * gw + cx + ox;
          const dx = sites[k * 2] - x;
          const dy = sites[k * 2 + 1] - y;
          const d = dx * dx + dy * dy;
          if (d < d1) {
            d2 = d1;
            k2 = k1;
            d1 = d;
            k1 = k;
          } else if (d < d2) {
            d2 = d;
            k2 = k;
          }
        }
      }
      const sx = sites[k1 * 2];
      const sy = sites[k1 * 2 + 1];
      const sep = Math.hypot(sites[k2 * 2] - sx, sites[k2 * 2 + 1] - sy) || 1;
      const edgeDist = (d2 - d1) / (2 * sep);
      const t = clamp01(sy / h + (shades[k1 * 3] - 0.5) * P.jitter);
      rampAt(r, t, out);
      const facet =
        1 + (P.facet * ((x - sx) * shades[k1 * 3 + 1] + (y - sy) * shades[k1 * 3 + 2])) / cell;
      out[0] *= facet;
      out[1] *= facet;
      out[2] *= facet;
      mixInto(out, out, edge, (1 - smoothstep(0.4, 1.8, edgeDist)) * P.edgeK);
      const i = (y * w + x) * 3;
      p[i] = out[0];
      p[i + 1] = out[1];
      p[i + 2] = out[2];
    }
  }
  if (P.glow) glow(img, P.glow.x * w, P.glow.y * h, P.glow.r * w, P.glow.color, P.glow.k, true);
  if (P.vignette) vignette(img, P.vignette);
}

function sceneBokeh(img, P, seed) {
  const { w, h, p } = img;
  const rnd = mulberry32(seed);
  fillVertical(img, P.sky);
  const cols = P.colors.map(rgb);
  for (let n = 0; n < P.count; n++) {
    const depth = rnd();
    const r = lerp(14, P.maxR * w, depth * depth);
    const cx = rnd() * w;
    const cy = h * clamp01(P.center + gaussian(rnd) * P.spread);
    const c = cols[Math.floor(rnd() * cols.length)];
    const alpha = lerp(0.55, 0.16, depth) * (0.6 + 0.4 * rnd());
    const soft = lerp(1.2, 5, depth);
    for (let y = Math.max(0, Math.floor(cy - r - soft)); y <= Math.min(h - 1, cy + r + soft); y++) {
      for (
        let x = Math.max(0, Math.floor(cx - r - soft));
        x <= Math.min(w - 1, cx + r + soft);
        x++
      ) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const cov = clamp01((r - d) / soft + 0.5);
        if (cov <= 0) continue;
        const ring = 0.75 + 0.45 * smoothstep(0.7, 0.98, d / r);
        const a = cov * alpha * ring;
        screenAt(p, (y * w + x) * 3, c[0] * a, c[1] * a, c[2] * a);
      }
    }
  }
  for (let n = 0; n < P.sparks; n++) {
    const x = rnd() * w;
    const y = h * clamp01(P.center + gaussian(rnd) * P.spread * 1.3);
    const c = cols[Math.floor(rnd() * cols.length)];
    glow(img, x, y, 2 + rnd() * 2, c, 0.9);
    glow(img, x, y, 14 + rnd() * 10, c, 0.25);
  }
  if (P.vignette) vignette(img, P.vignette);
}

function sceneMarble(img, P, seed) {
  const { w, h, p } = img;
  const s = P.scale * w;
  const dir = [Math.cos(P.angle), Math.sin(P.angle)];
  const field = coarseField(w, h, 2, (x, y) => {
    const n = fbm2(x / s, y / s, seed, 6);
    const n2 = fbm2(x / (s * 0.5) + 9, y / (s * 0.5), seed + 1, 5);
    const v = Math.sin(((x * dir[0] + y * dir[1]) / w) * P.freq * TAU + n * P.turb + n2 * 2);
    return v;
  });
  const tone = coarseField(w, h, 4, (x, y) => fbm2(x / (s * 1.5) + 3, y / (s * 1.5), seed + 2, 4));
  const a = rgb(P.base[0]);
  const b = rgb(P.base[1]);
  const vein = rgb(P.vein);
  const out = [0, 0, 0];
  for (let i = 0, j = 0; i < w * h; i++, j += 3) {
    const v = field[i];
    mixInto(out, a, b, smoothstep(0.3, 0.7, tone[i]));
    const line = Math.pow(1 - Math.abs(v), P.sharp);
    const soft = Math.pow(1 - Math.abs(v), 2.5) * 0.25;
    mixInto(out, out, vein, clamp01(line * P.veinK + soft * P.veinK));
    p[j] = out[0];
    p[j + 1] = out[1];
    p[j + 2] = out[2];
  }
  if (P.sheen) glow(img, w * 0.3, h * 0.25, w * 0.6, P.sheen, 0.2, true);
  if (P.vignette) vignette(img, P.vignette);
}

// ---------------------------------------------------------------------------
// Flat geometric patterns (PNG pictures), supersampled for clean edges
// ---------------------------------------------------------------------------

const RGSS = [
  [0.125, 0.625],
  [0.375, 0.125],
  [0.625, 0.875],
  [0.875, 0.375],
];

function supersample(img, shade) {
  const { w, h, p } = img;
  const out = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let s = 0; s < 4; s++) {
        shade(x + RGSS[s][0], y + RGSS[s][1], out);
        r += out[0];
        g += out[1];
        b += out[2];
      }
      const i = (y * w + x) * 3;
      p[i] = r / 4;
      p[i + 1] = g / 4;
      p[i + 2] = b / 4;
    }
  }
}

const SQRT3 = Math.sqrt(3);

/** pointy-top hexagon containing (x, y): centre, axial coordinates */
function hexCell(x, y, size) {
  const q = ((SQRT3 / 3) * x - y / 3) / size;
  const r = ((2 / 3) * y) / size;
  let rx = Math.round(q);
  let rz = Math.round(r);
  let ry = Math.round(-q - r);
  const dx = Math.abs(rx - q);
  const dy = Math.abs(ry + q + r);
  const dz = Math.abs(rz - r);
  if (dx > dy && dx > dz) rx = -ry - rz;
  else if (dy <= dz) rz = -rx - ry;
  return { q: rx, r: rz, cx: size * SQRT3 * (rx + rz / 2), cy: size * 1.5 * rz };
}

function patternHoneycomb(img, P, seed) {
  const { h } = img;
  const size = P.size;
  const inr = (size * SQRT3) / 2;
  const cols = P.colors.map(rgb);
  const bg = rgb(P.grout);
  supersample(img, (x, y, out) => {
    const c = hexCell(x, y, size);
    const px = Math.abs(x - c.cx);
    const py = y - c.cy;
    const hd = Math.max(
      px,
      Math.abs(0.5 * px + (SQRT3 / 2) * py),
      Math.abs(0.5 * px - (SQRT3 / 2) * py),
    );
    if (hd > inr - P.gap) return mixInto(out, bg, bg, 0);
    const t = clamp01(c.cy / h + (hash2(c.q, c.r, seed) - 0.5) * 0.7);
    const idx = Math.min(cols.length - 1, Math.floor(t * cols.length));
    const base = cols[idx];
    if (hash2(c.q, c.r, seed + 9) < P.empty) return mixInto(out, bg, bg, 0);
    // a small inner hexagon gives each cell a bevelled look
    const inner = hd < inr * 0.62;
    const k = inner ? 1 : 0.86;
    out[0] = base[0] * k;
    out[1] = base[1] * k;
    out[2] = base[2] * k;
    return out;
  });
}

function patternTidalRings(img, P) {
  const { w, h } = img;
  const cols = P.colors.map(rgb);
  const n = cols.length;
  const cx = P.cx * w;
  const cy = P.cy * h;
  const bw = P.band;
  const pick = (i) => {
    const m = ((i % (2 * n - 2)) + (2 * n - 2)) % (2 * n - 2);
    return cols[m < n ? m : 2 * n - 2 - m];
  };
  supersample(img, (x, y, out) => {
    const wave = cy + P.waveAmp * Math.sin((x / w) * P.waveFreq * TAU + P.wavePhase);
    let f = Math.hypot(x - cx, y - cy) / bw;
    if (y > wave) f += 0.5;
    const c = pick(Math.floor(f));
    return mixInto(out, c, c, 0);
  });
}

function patternPrism(img, P, seed) {
  const { w, h } = img;
  const s = P.side;
  const th = (s * SQRT3) / 2;
  const r = ramp(P.stops);
  const grout = rgb(P.grout);
  const tmp = [0, 0, 0];
  supersample(img, (x, y, out) => {
    const rr = y / th;
    const q = x / s - rr / 2;
    const iq = Math.floor(q);
    const ir = Math.floor(rr);
    const fq = q - iq;
    const fr = rr - ir;
    const upper = fq + fr < 1;
    const bary = upper ? Math.min(fq, fr, 1 - fq - fr) : Math.min(1 - fq, 1 - fr, fq + fr - 1);
    if (bary * th < P.gap) return mixInto(out, grout, grout, 0);
    const id = iq * 2 + (upper ? 0 : 1);
    const ccx = (iq + ir / 2 + (upper ? 1 / 2 : 1)) * s;
    const ccy = (ir + (upper ? 1 / 3 : 2 / 3)) * th;
    const t = clamp01(
      ((ccx / w) * 0.45 + (ccy / h) * 0.8) / 1.25 + (hash2(id, ir, seed) - 0.5) * 0.12,
    );
    rampAt(r, t, tmp);
    const k = 0.9 + 0.2 * hash2(id, ir, seed + 1);
    out[0] = tmp[0] * k;
    out[1] = tmp[1] * k;
    out[2] = tmp[2] * k;
    return out;
  });
}

function patternBauhaus(img, P) {
  const { w, h } = img;
  const C = Object.fromEntries(Object.entries(P.colors).map(([k, v]) => [k, rgb(v)]));
  const set = (out, c) => mixInto(out, c, c, 0);
  const horizon = h * 0.56;
  const sun = { x: w * 0.5, y: horizon, r: w * 0.36 };
  const arches = [
    {
      x: w * 0.22,
      y: h * 0.84,
      radii: [0.34, 0.27, 0.2, 0.13, 0.06],
      cols: ['teal', 'cream', 'rust', 'cream', 'navy'],
    },
    {
      x: w * 0.8,
      y: h,
      radii: [0.4, 0.31, 0.22, 0.13],
      cols: ['mustard', 'navy', 'cream', 'teal'],
    },
  ];
  supersample(img, (x, y, out) => {
    for (const a of arches) {
      if (y <= a.y) {
        const d = Math.hypot(x - a.x, y - a.y) / w;
        // radii are listed largest first: the innermost containing band wins
        for (let i = a.radii.length - 1; i >= 0; i--) {
          if (d < a.radii[i]) return set(out, C[a.cols[i]]);
        }
      }
    }
    if (y >= horizon) {
      const stripe = Math.floor((y - horizon) / (h * 0.05));
      return set(out, stripe % 2 === 0 ? C.rust : C.clay);
    }
    const d = Math.hypot(x - sun.x, y - sun.y);
    if (d < sun.r) {
      // retro sun cut by widening horizontal slits
      const u = (horizon - y) / sun.r;
      const slit = u < 0.45 && (u * 14) % 1 < 0.45 - u;
      if (!slit) return set(out, d < sun.r * 0.62 ? C.mustard : C.peach);
    }
    if (d < sun.r * 1.16 && d > sun.r * 1.08) return set(out, C.peach);
    const dot = Math.hypot((((x % 60) + 60) % 60) - 30, (((y % 60) + 60) % 60) - 30);
    if (y < h * 0.2 && x > w * 0.55 && dot < 6) return set(out, C.navy);
    return set(out, y < h * 0.12 ? C.sky : C.cream);
  });
}

function patternBlocks(img, P, seed) {
  const size = P.size;
  const sets = P.sets.map((s) => s.map(rgb));
  const line = rgb(P.line);
  supersample(img, (x, y, out) => {
    const c = hexCell(x, y, size);
    const px = x - c.cx;
    const py = y - c.cy;
    const set = sets[Math.floor(hash2(c.q, c.r, seed) * sets.length)];
    // angle measured with y pointing up
    const ang = (Math.atan2(-py, px) * 180) / Math.PI;
    const a = ang < 0 ? ang + 360 : ang;
    let face;
    if (a >= 30 && a < 150) face = 0;
    else if (a >= 150 && a < 270) face = 1;
    else face = 2;
    // thin outline along the three inner edges and the hexagon border
    const inr = (size * SQRT3) / 2;
    const apx = Math.abs(px);
    const hd = Math.max(
      apx,
      Math.abs(0.5 * apx + (SQRT3 / 2) * py),
      Math.abs(0.5 * apx - (SQRT3 / 2) * py),
    );
    const rays = [90 + 180, 30, 150].map((deg) => {
      const t = (deg * Math.PI) / 180;
      const dx = Math.cos(t);
      const dy = -Math.sin(t);
      const along = px * dx + py * dy;
      return along < 0 ? Infinity : Math.abs(px * dy - py * dx);
    });
    if (inr - hd < P.lineW / 2 || Math.min(...rays) < P.lineW / 2)
      return mixInto(out, line, line, 0);
    return mixInto(out, set[face], set[face], 0);
  });
}

// ---------------------------------------------------------------------------
// Animated GIF: ripples of light
// ---------------------------------------------------------------------------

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

function encodeRippleGif(seed) {
  const { w, h } = GIF_SIZE;
  const frames = 8;
  const rgba = [];
  for (let f = 0; f < frames; f++) rgba.push(toRGBA(rippleFrame(w, h, (TAU * f) / frames, seed)));
  const palette = quantize(rgba[0], 128);
  const gif = GIFEncoder();
  rgba.forEach((data, f) => {
    const index = applyPalette(data, palette);
    gif.writeFrame(index, w, h, f === 0 ? { palette, delay: 110, repeat: 0 } : { delay: 110 });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------------------
// Dashboard tile background
// ---------------------------------------------------------------------------

function drawTile(img, seed) {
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

// ---------------------------------------------------------------------------
// Encoding
// ---------------------------------------------------------------------------

function toRGBA(img) {
  const { w, h, p } = img;
  const data = new Uint8Array(w * h * 4);
  for (let i = 0, j = 0; i < w * h; i++, j += 4) {
    data[j] = Math.round(clamp01(p[i * 3]) * 255);
    data[j + 1] = Math.round(clamp01(p[i * 3 + 1]) * 255);
    data[j + 2] = Math.round(clamp01(p[i * 3 + 2]) * 255);
    data[j + 3] = 255;
  }
  return data;
}

function encodeJpeg(img) {
  return jpeg.encode({ data: toRGBA(img), width: img.w, height: img.h }, JPEG_QUALITY).data;
}

function encodePng(img) {
  const png = new PNG({ width: img.w, height: img.h });
  png.data = Buffer.from(toRGBA(img));
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}

// ---------------------------------------------------------------------------
// The gallery, in list order
// ---------------------------------------------------------------------------

const SCENES = {
  mountains: sceneMountains,
  sea: sceneSea,
  stars: sceneStars,
  aurora: sceneAurora,
  forest: sceneForest,
  dunes: sceneDunes,
  hills: sceneHills,
  city: sceneCity,
  plasma: scenePlasma,
  waves: sceneWaves,
  nebula: sceneNebula,
  planet: scenePlanet,
  voronoi: sceneVoronoi,
  bokeh: sceneBokeh,
  marble: sceneMarble,
  honeycomb: patternHoneycomb,
  rings: patternTidalRings,
  prism: patternPrism,
  bauhaus: patternBauhaus,
  blocks: patternBlocks,
};

/** Every picture in list order: title, file type, scene and its parameters. */
const PICTURES = [
  {
    title: 'First Light over the Ridges',
    ext: 'jpg',
    kind: 'mountains',
    params: {
      sky: [
        [0, '#2c3e74'],
        [0.3, '#7b6fa8'],
        [0.5, '#e7a1a6'],
        [0.62, '#fbd3a5'],
        [1, '#fde8c9'],
      ],
      sun: { x: 0.62, y: 0.5, r: 0.07, color: '#fff3d6', glow: '#ffc48a', glowK: 0.7 },
      clouds: {
        y0: 0.12,
        y1: 0.44,
        lit: '#ffd9c0',
        dark: '#8a78a8',
        thr: 0.55,
        sunX: 0.62,
        sunY: 0.5,
        k: 0.7,
      },
      layers: ['#b48aa6', '#8e6a92', '#6a4f7e', '#4a3868', '#2c2148'],
      mist: '#f6c9b5',
      top: 0.48,
      bottom: 0.8,
      ampFar: 0.1,
      ampNear: 0.12,
      vignette: 0.25,
    },
  },
  {
    title: 'Amber Tide at Sundown',
    ext: 'jpg',
    kind: 'sea',
    params: {
      sky: [
        [0, '#2a1b3d'],
        [0.25, '#7a3b58'],
        [0.45, '#e0764a'],
        [0.55, '#fbb45c'],
        [0.58, '#ffd98a'],
        [1, '#ffd98a'],
      ],
      horizon: 0.58,
      sun: { x: 0.5, y: 0.555, r: 0.075, color: '#fff0c2', glow: '#ffae5a', glowK: 0.8 },
      clouds: {
        y0: 0.1,
        y1: 0.5,
        lit: '#ffc488',
        dark: '#6b3450',
        thr: 0.53,
        sunX: 0.5,
        sunY: 0.555,
        k: 0.8,
      },
      land: [{ amp: 0.018, scale: 0.3, from: -0.1, to: 0.32, color: '#3b1f33' }],
      water: '#3a1c35',
      sparkle: 0.9,
      sparkleWidth: 0.07,
      sparkColor: '#ffe2a6',
      vignette: 0.25,
    },
  },
  {
    title: 'Silent Field of Stars',
    ext: 'jpg',
    kind: 'stars',
    params: {
      sky: [
        [0, '#03040c'],
        [0.5, '#0a1030'],
        [0.85, '#1b2350'],
        [1, '#2a2f5e'],
      ],
      milky: {
        from: [0.1, -0.05],
        to: [0.9, 1.0],
        width: 0.22,
        colorA: '#9fb4ff',
        colorB: '#ffd9c4',
        k: 0.55,
        extraStars: 2500,
      },
      stars: 2600,
      horizonGlow: '#3d4b8c',
      ground: [{ base: 0.95, amp: 0.06, scale: 0.7, color: '#05060d', ridged: 0.3 }],
      vignette: 0.35,
    },
  },
  {
    title: 'Honeycomb in Teal and Gold',
    ext: 'png',
    kind: 'honeycomb',
    params: {
      size: 62,
      gap: 3,
      grout: '#10262a',
      colors: ['#0e5a5e', '#128080', '#2aa39a', '#e0b040', '#f2c85a', '#c89030'],
      empty: 0.06,
    },
  },
  {
    title: 'Northern Veil',
    ext: 'jpg',
    kind: 'aurora',
    params: {
      sky: [
        [0, '#02060f'],
        [0.5, '#061a2a'],
        [0.85, '#0d2e3e'],
        [1, '#12384a'],
      ],
      stars: 2200,
      bands: [
        {
          y: 0.42,
          amp: 0.06,
          freq: 1.2,
          phase: 0.5,
          tall: 0.09,
          k: 0.9,
          low: '#5dffb0',
          high: '#3a7bff',
        },
        {
          y: 0.3,
          amp: 0.05,
          freq: 0.8,
          phase: 2,
          tall: 0.07,
          k: 0.55,
          low: '#7dffc8',
          high: '#8a5cff',
        },
      ],
      ground: [
        {
          base: 0.8,
          amp: 0.14,
          scale: 0.6,
          color: '#071520',
          ridged: 0.8,
          mist: '#12384a',
          mistAmt: 0.3,
        },
        { trees: true, base: 0.92, spacing: 60, treeH: 220, groundAmp: 30, color: '#02070b' },
      ],
      vignette: 0.3,
    },
  },
  {
    title: 'Midnight Skyline',
    ext: 'jpg',
    kind: 'city',
    params: {
      sky: [
        [0, '#030716'],
        [0.5, '#0c1a3e'],
        [0.8, '#1e3466'],
        [1, '#2b4678'],
      ],
      stars: 900,
      moon: { x: 0.72, y: 0.2, r: 0.06 },
      ground: 0.97,
      cityGlow: '#3b5a9a',
      haze: '#2b4678',
      buildings: [
        {
          color: '#1a2a50',
          hMin: 0.12,
          hMax: 0.34,
          wMin: 0.05,
          wMax: 0.1,
          lit: 0.12,
          litK: 0.4,
          haze: 0.5,
        },
        {
          color: '#101b38',
          hMin: 0.08,
          hMax: 0.27,
          wMin: 0.07,
          wMax: 0.14,
          lit: 0.2,
          litK: 0.7,
          beacon: true,
          haze: 0.35,
        },
        {
          color: '#060b19',
          hMin: 0.05,
          hMax: 0.2,
          wMin: 0.09,
          wMax: 0.18,
          lit: 0.3,
          litK: 1,
          gap: 0.005,
        },
      ],
      vignette: 0.3,
    },
  },
  {
    title: 'Amber Dunes at Dusk',
    ext: 'jpg',
    kind: 'dunes',
    params: {
      sky: [
        [0, '#3a2350'],
        [0.3, '#9a4a5a'],
        [0.5, '#f08a4a'],
        [0.6, '#ffc46a'],
        [1, '#ffc46a'],
      ],
      sun: { x: 0.25, y: 0.52, r: 0.065, color: '#fff2c8', glow: '#ff9a4a', glowK: 0.8 },
      lightDir: 1,
      layers: [
        { lit: '#e8a060', shade: '#9a5a50' },
        { lit: '#e89550', shade: '#8a4840' },
        { lit: '#e08040', shade: '#7a3a38', deep: '#5a2a30' },
        { lit: '#d87030', shade: '#62302e', deep: '#3e1a22' },
      ],
      mist: '#f6b07a',
      mistAmt: 0.55,
      top: 0.58,
      bottom: 0.85,
      vignette: 0.25,
    },
  },
  {
    title: 'Neon Plasma Dream',
    ext: 'jpg',
    kind: 'plasma',
    params: {
      stops: [
        [0, '#12002e'],
        [0.25, '#6a00a8'],
        [0.45, '#ff2fa0'],
        [0.6, '#ffb0e0'],
        [0.75, '#20d0ff'],
        [0.9, '#1a3aa0'],
        [1, '#12002e'],
      ],
      cycles: 1.5,
      warp: 3,
      vignette: 0.3,
    },
  },
  {
    title: 'Tidal Geometry',
    ext: 'jpg',
    kind: 'waves',
    params: {
      centers: 3,
      stops: [
        [0, '#041a3a'],
        [0.4, '#0a4a80'],
        [0.65, '#2a9ad0'],
        [0.85, '#a0e4f4'],
        [1, '#f0fcff'],
      ],
      highlight: '#e8fbff',
      vignette: 0.3,
    },
  },
  {
    title: 'Misty Pine Hollow',
    ext: 'jpg',
    kind: 'forest',
    params: {
      sky: [
        [0, '#9fb8c8'],
        [0.5, '#d0dde2'],
        [1, '#e6ece9'],
      ],
      sun: { x: 0.6, y: 0.32, r: 0.05, color: '#fffdf2', glow: '#fff3d6', glowK: 0.5 },
      layers: ['#8aa3a8', '#6d8a8e', '#4f6d72', '#345056', '#1c3238'],
      mist: '#dfe8e6',
      top: 0.45,
      bottom: 0.86,
      vignette: 0.2,
    },
  },
  {
    title: 'Ringed Wanderer',
    ext: 'jpg',
    kind: 'planet',
    params: {
      sky: [
        [0, '#02030a'],
        [1, '#0a0c1e'],
      ],
      stars: 2200,
      x: 0.5,
      y: 0.45,
      r: 0.2,
      bands: [
        [0, '#e8d2a8'],
        [0.2, '#c89a6a'],
        [0.35, '#f0e0c0'],
        [0.5, '#b07a50'],
        [0.65, '#e8c89a'],
        [0.8, '#a06a48'],
        [1, '#d8b890'],
      ],
      light: [-0.6, -0.4, 0.7],
      tilt: -0.35,
      rim: '#ffe0b0',
      ring: [
        [0, '#8a7a68'],
        [0.4, '#d8c8a8'],
        [0.7, '#b0a088'],
        [1, '#6a5a4a'],
      ],
      ringSquash: 0.25,
      turb: 0.12,
      haze: '#4a3a2a',
      vignette: 0.2,
    },
  },
  {
    title: 'Tidal Geometry',
    ext: 'png',
    kind: 'rings',
    params: {
      cx: 0.5,
      cy: 0.55,
      band: 46,
      colors: ['#06203e', '#0b3a66', '#12598c', '#2a86b0', '#5ab6cc', '#a8e0e0', '#f0f8f2'],
      waveAmp: 60,
      waveFreq: 1.5,
      wavePhase: 0.6,
    },
  },
  {
    title: 'Violet Nebula Drift',
    ext: 'jpg',
    kind: 'nebula',
    params: {
      sky: [
        [0, '#05020e'],
        [1, '#0e0620'],
      ],
      scale: 0.45,
      colorA: '#6a2ad0',
      colorB: '#ff4a9a',
      colorC: '#ffd8f0',
      center: 0.5,
      spread: 0.35,
      k: 1,
      stars: 2200,
      vignette: 0.3,
    },
  },
  {
    title: 'Moonlit Lake',
    ext: 'jpg',
    kind: 'mountains',
    params: {
      sky: [
        [0, '#070b1f'],
        [0.45, '#1a2a55'],
        [0.6, '#3c5386'],
        [1, '#3c5386'],
      ],
      moon: { x: 0.5, y: 0.27, r: 0.08 },
      stars: 1400,
      starsTo: 0.55,
      layers: ['#2f4470', '#223459', '#172544'],
      mist: '#5a73a8',
      top: 0.47,
      bottom: 0.57,
      ampFar: 0.12,
      ampNear: 0.05,
      lake: {
        y: 0.6,
        tint: '#0b1430',
        refl: 0.8,
        wobble: 10,
        ripple: 0.14,
        squash: 1.35,
        sparkle: 0.9,
        sparkleWidth: 0.05,
        sparkColor: '#dfe8ff',
      },
      vignette: 0.3,
    },
  },
  {
    title: 'Shattered Sunset Glass',
    ext: 'jpg',
    kind: 'voronoi',
    params: {
      cell: 120,
      stops: [
        [0, '#2a1a5a'],
        [0.3, '#8a3a7a'],
        [0.55, '#f07a5a'],
        [0.75, '#ffc070'],
        [1, '#fff0b0'],
      ],
      jitter: 0.12,
      facet: 0.18,
      edge: '#fff4e0',
      edgeK: 0.35,
      glow: { x: 0.5, y: 0.62, r: 0.18, color: '#ffd9a0', k: 0.35 },
      vignette: 0.2,
    },
  },
  {
    title: 'Golden Bokeh Evening',
    ext: 'jpg',
    kind: 'bokeh',
    params: {
      sky: [
        [0, '#0e0806'],
        [0.5, '#2a1608'],
        [1, '#120a06'],
      ],
      colors: ['#ffc860', '#ff9a40', '#ffe0a0', '#ff7a50'],
      count: 110,
      maxR: 0.14,
      center: 0.5,
      spread: 0.22,
      sparks: 40,
      vignette: 0.3,
    },
  },
  {
    title: 'Emerald Hills at Noon',
    ext: 'jpg',
    kind: 'hills',
    params: {
      sky: [
        [0, '#2a6fc0'],
        [0.45, '#7fb8ea'],
        [0.6, '#cfe6f5'],
        [1, '#cfe6f5'],
      ],
      sun: { x: 0.78, y: 0.12, r: 0.05, color: '#fffef5', glow: '#fffbe0', glowK: 0.6 },
      puffs: { y1: 0.55, thr: 0.55, lit: '#ffffff', dark: '#b8c8dc' },
      layers: [
        ['#9cc8b0', '#7fae9a'],
        ['#8cc878', '#5e9e5a'],
        ['#7cc05a', '#4a8a3e'],
        ['#6ab848', '#3a7a2e'],
        ['#5aa838', '#2a6422'],
      ],
      mist: '#cfe6f5',
      top: 0.56,
      bottom: 0.82,
    },
  },
  {
    title: 'Blue Hour Peaks',
    ext: 'jpg',
    kind: 'mountains',
    params: {
      sky: [
        [0, '#0e1a3d'],
        [0.4, '#2d4a86'],
        [0.62, '#7fa3d4'],
        [1, '#c9d9ee'],
      ],
      stars: 500,
      starsTo: 0.35,
      moon: { x: 0.28, y: 0.18, r: 0.035, phase: 0.45 },
      layers: ['#6f8cbc', '#52709f', '#3a5583', '#273e66', '#162745'],
      mist: '#a9c2e4',
      top: 0.46,
      bottom: 0.78,
      ampFar: 0.16,
      ampNear: 0.1,
      vignette: 0.2,
    },
  },
  {
    title: 'Rose Quartz Marble',
    ext: 'jpg',
    kind: 'marble',
    params: {
      scale: 0.5,
      angle: 0.9,
      freq: 2.2,
      turb: 7,
      base: ['#f4d0d4', '#e8b4c0'],
      vein: '#fff6f6',
      sharp: 10,
      veinK: 0.8,
      sheen: '#ffffff',
    },
  },
  {
    title: 'Prism Mosaic',
    ext: 'png',
    kind: 'prism',
    params: {
      side: 110,
      gap: 2,
      grout: '#fdf6ff',
      stops: [
        [0, '#3a1a8a'],
        [0.3, '#8a2ab0'],
        [0.55, '#e04a8a'],
        [0.8, '#ff9a50'],
        [1, '#ffd860'],
      ],
    },
  },
  {
    title: 'Aurora in Rose and Violet',
    ext: 'jpg',
    kind: 'aurora',
    params: {
      sky: [
        [0, '#07020f'],
        [0.5, '#1a0b2e'],
        [0.9, '#2e1640'],
        [1, '#3a1b4a'],
      ],
      stars: 2000,
      bands: [
        {
          y: 0.38,
          amp: 0.07,
          freq: 1.0,
          phase: 1.2,
          tall: 0.1,
          k: 0.85,
          low: '#ff6fb5',
          high: '#7a4dff',
        },
        {
          y: 0.5,
          amp: 0.04,
          freq: 1.6,
          phase: 3.1,
          tall: 0.06,
          k: 0.5,
          low: '#ffa0d0',
          high: '#b06bff',
        },
      ],
      ground: [{ base: 0.86, amp: 0.1, scale: 0.8, color: '#12081c', ridged: 0.5 }],
      vignette: 0.3,
    },
  },
  {
    title: 'Lavender Sea Evening',
    ext: 'jpg',
    kind: 'sea',
    params: {
      sky: [
        [0, '#1d1a45'],
        [0.3, '#4c3a7a'],
        [0.5, '#9b7bbf'],
        [0.6, '#e4b3cf'],
        [0.63, '#f7d3d9'],
        [1, '#f7d3d9'],
      ],
      horizon: 0.63,
      moon: { x: 0.7, y: 0.3, r: 0.05, glow: '#d7c6ff', glowK: 0.4 },
      stars: 700,
      clouds: {
        y0: 0.35,
        y1: 0.6,
        lit: '#f5c9e0',
        dark: '#6a5294',
        thr: 0.56,
        sunX: 0.7,
        sunY: 0.3,
        k: 0.6,
        falloff: 2,
      },
      land: [{ amp: 0.025, scale: 0.4, from: 0.55, to: 1.1, color: '#3e2f66' }],
      water: '#2e2656',
      sparkle: 0.6,
      sparkleWidth: 0.05,
      sparkColor: '#efe2ff',
      vignette: 0.25,
    },
  },
  {
    title: 'Copper City at Dusk',
    ext: 'jpg',
    kind: 'city',
    params: {
      sky: [
        [0, '#2a1a3a'],
        [0.35, '#8a4a5a'],
        [0.55, '#e08a5a'],
        [0.66, '#ffc27a'],
        [1, '#ffc27a'],
      ],
      sun: { x: 0.3, y: 0.6, r: 0.06, color: '#fff0c8', glow: '#ffab5a', glowK: 0.7 },
      clouds: {
        y0: 0.1,
        y1: 0.45,
        lit: '#ffc49a',
        dark: '#6a3a5a',
        thr: 0.55,
        sunX: 0.3,
        sunY: 0.6,
        k: 0.7,
      },
      ground: 0.68,
      water: '#2a1726',
      haze: '#f0a070',
      buildings: [
        { color: '#b0645e', hMin: 0.08, hMax: 0.28, wMin: 0.05, wMax: 0.1, lit: 0, haze: 0.35 },
        {
          color: '#6e3a48',
          hMin: 0.06,
          hMax: 0.22,
          wMin: 0.07,
          wMax: 0.13,
          lit: 0.08,
          litK: 0.6,
          haze: 0.25,
        },
        {
          color: '#2e1826',
          hMin: 0.04,
          hMax: 0.16,
          wMin: 0.09,
          wMax: 0.17,
          lit: 0.2,
          litK: 0.9,
          beacon: true,
        },
      ],
      vignette: 0.25,
    },
  },
  {
    title: 'Crescent Night',
    ext: 'jpg',
    kind: 'stars',
    params: {
      sky: [
        [0, '#050a1e'],
        [0.55, '#16244e'],
        [0.85, '#2f4a80'],
        [1, '#476aa0'],
      ],
      stars: 1800,
      moon: { x: 0.68, y: 0.28, r: 0.07, phase: 0.55, glow: '#9db6ff', glowK: 0.3 },
      horizonGlow: '#6a86c4',
      ground: [
        { base: 0.88, amp: 0.07, scale: 1.0, color: '#0f1b38', ridged: 0.1 },
        { base: 0.95, amp: 0.06, scale: 0.8, color: '#060b1a', ridged: 0.1 },
      ],
      vignette: 0.3,
    },
  },
  { title: 'Ripples of Light', ext: 'gif', kind: 'ripples', params: {} },
  {
    title: 'Lagoon Plasma',
    ext: 'jpg',
    kind: 'plasma',
    params: {
      stops: [
        [0, '#022a3a'],
        [0.3, '#05707a'],
        [0.5, '#3ad0b0'],
        [0.65, '#d8fff0'],
        [0.8, '#2aa0c0'],
        [1, '#022a3a'],
      ],
      cycles: 1.2,
      warp: 2.5,
      vignette: 0.25,
    },
  },
  {
    title: 'Moonlit Dunes',
    ext: 'jpg',
    kind: 'dunes',
    params: {
      sky: [
        [0, '#040818'],
        [0.5, '#101f44'],
        [0.62, '#2a3d6a'],
        [1, '#2a3d6a'],
      ],
      stars: 1600,
      moon: { x: 0.72, y: 0.22, r: 0.06 },
      lightDir: -1,
      layers: [
        { lit: '#5a6a9a', shade: '#2a3560' },
        { lit: '#4e5e90', shade: '#222c52' },
        { lit: '#445488', shade: '#1a2244', deep: '#10162e' },
        { lit: '#3a4a7e', shade: '#141a38', deep: '#0a0e20' },
      ],
      mist: '#3a4e80',
      mistAmt: 0.45,
      top: 0.58,
      bottom: 0.84,
      vignette: 0.3,
    },
  },
  {
    title: 'Autumn Pines at Sunset',
    ext: 'jpg',
    kind: 'forest',
    params: {
      sky: [
        [0, '#3a2a5a'],
        [0.35, '#b05a5a'],
        [0.55, '#f0904a'],
        [0.7, '#ffc87a'],
        [1, '#ffe0a8'],
      ],
      sun: { x: 0.45, y: 0.55, r: 0.07, color: '#fff4d0', glow: '#ffa050', glowK: 0.8 },
      clouds: {
        y0: 0.1,
        y1: 0.45,
        lit: '#ffb888',
        dark: '#6a3a5a',
        thr: 0.55,
        sunX: 0.45,
        sunY: 0.55,
        k: 0.7,
      },
      layers: ['#c87a5a', '#a05448', '#7a3a3a', '#52242e', '#2e1420'],
      mist: '#ffb27a',
      top: 0.5,
      bottom: 0.87,
      vignette: 0.25,
    },
  },
  {
    title: 'Bauhaus Sunrise',
    ext: 'png',
    kind: 'bauhaus',
    params: {
      colors: {
        cream: '#f2e8d5',
        sky: '#e9dcc4',
        mustard: '#e3a62b',
        peach: '#f0b48a',
        rust: '#c8553d',
        clay: '#b34a36',
        teal: '#2a6f6f',
        navy: '#1d3557',
      },
    },
  },
  {
    title: 'Emerald Nebula',
    ext: 'jpg',
    kind: 'nebula',
    params: {
      sky: [
        [0, '#01060a'],
        [1, '#04121a'],
      ],
      scale: 0.4,
      colorA: '#0a8a7a',
      colorB: '#ff9a4a',
      colorC: '#e8fff0',
      center: 0.45,
      spread: 0.4,
      k: 1.5,
      stars: 2000,
      vignette: 0.3,
    },
  },
  {
    title: 'Echoes in Coral',
    ext: 'jpg',
    kind: 'waves',
    params: {
      centers: 3,
      stops: [
        [0, '#3a0a1e'],
        [0.35, '#a02a4a'],
        [0.6, '#ff6a5a'],
        [0.82, '#ffb48a'],
        [1, '#fff0d8'],
      ],
      highlight: '#fff4e8',
      vignette: 0.3,
    },
  },
  {
    title: 'Frozen Shards',
    ext: 'jpg',
    kind: 'voronoi',
    params: {
      cell: 100,
      stops: [
        [0, '#e8f6ff'],
        [0.4, '#a8d8f0'],
        [0.7, '#4a90c8'],
        [1, '#0e2a5a'],
      ],
      jitter: 0.15,
      facet: 0.22,
      edge: '#ffffff',
      edgeK: 0.5,
      vignette: 0.15,
    },
  },
  {
    title: 'Crimson Planetrise',
    ext: 'jpg',
    kind: 'planet',
    params: {
      sky: [
        [0, '#020108'],
        [0.6, '#0e0618'],
        [1, '#2a0a1a'],
      ],
      stars: 2500,
      x: 0.5,
      y: 1.05,
      r: 0.75,
      bands: [
        [0, '#5a0a0a'],
        [0.3, '#b03a2a'],
        [0.5, '#e07a4a'],
        [0.7, '#a02a22'],
        [1, '#601010'],
      ],
      light: [0.3, -0.8, 0.5],
      tilt: 0.1,
      rim: '#ff9a7a',
      turb: 0.2,
      haze: '#ff5a3a',
      vignette: 0.2,
    },
  },
  {
    title: 'Starlit Summits',
    ext: 'jpg',
    kind: 'mountains',
    params: {
      sky: [
        [0, '#02030a'],
        [0.5, '#0b1432'],
        [0.75, '#1d2c57'],
        [1, '#24335e'],
      ],
      stars: 3000,
      starsTo: 0.75,
      layers: ['#1a2547', '#121b36', '#0b1126', '#05080f'],
      mist: '#2c3d6c',
      mistAmt: 0.5,
      top: 0.6,
      bottom: 0.84,
      ampFar: 0.18,
      ampNear: 0.1,
      vignette: 0.3,
    },
  },
  {
    title: 'Sapphire Bokeh',
    ext: 'jpg',
    kind: 'bokeh',
    params: {
      sky: [
        [0, '#02061a'],
        [0.5, '#0a1a40'],
        [1, '#040a20'],
      ],
      colors: ['#4aa0ff', '#8ad0ff', '#6a6aff', '#c0e8ff'],
      count: 120,
      maxR: 0.13,
      center: 0.5,
      spread: 0.25,
      sparks: 40,
      vignette: 0.3,
    },
  },
  {
    title: 'Meadows at Golden Hour',
    ext: 'jpg',
    kind: 'hills',
    params: {
      sky: [
        [0, '#4a6aa8'],
        [0.35, '#c6a0a8'],
        [0.55, '#ffd08a'],
        [1, '#ffe4b0'],
      ],
      sun: { x: 0.3, y: 0.5, r: 0.06, color: '#fff6d8', glow: '#ffc060', glowK: 0.8 },
      puffs: { y1: 0.45, thr: 0.58, lit: '#ffe6c0', dark: '#b08a9a' },
      layers: [
        ['#c8b080', '#a89070'],
        ['#b8b060', '#8a8a4a'],
        ['#a8a848', '#72783a'],
        ['#98a038', '#5a6a2a'],
        ['#889830', '#46561e'],
      ],
      mist: '#ffd8a0',
      top: 0.56,
      bottom: 0.82,
      vignette: 0.2,
    },
  },
  {
    title: 'Obsidian and Gold',
    ext: 'jpg',
    kind: 'marble',
    params: {
      scale: 0.45,
      angle: 2.2,
      freq: 2.8,
      turb: 8,
      base: ['#0a0a10', '#1a1624'],
      vein: '#e8b850',
      sharp: 18,
      veinK: 1,
      sheen: '#3a3450',
    },
  },
  {
    title: 'Lights above the Fjord',
    ext: 'jpg',
    kind: 'aurora',
    params: {
      sky: [
        [0, '#010510'],
        [0.45, '#04182a'],
        [0.58, '#0a2a3a'],
        [1, '#0a2a3a'],
      ],
      stars: 1800,
      bands: [
        {
          y: 0.3,
          amp: 0.06,
          freq: 0.9,
          phase: 0.3,
          tall: 0.08,
          k: 0.95,
          low: '#4dffa6',
          high: '#2fb8ff',
        },
        {
          y: 0.22,
          amp: 0.04,
          freq: 1.4,
          phase: 2.4,
          tall: 0.06,
          k: 0.5,
          low: '#a0ffcf',
          high: '#7a6bff',
        },
      ],
      ground: [
        {
          base: 0.58,
          amp: 0.16,
          scale: 0.5,
          color: '#061019',
          ridged: 0.9,
          mist: '#0d3040',
          mistAmt: 0.4,
        },
        { base: 0.6, amp: 0.05, scale: 0.5, color: '#02070c', ridged: 0.3 },
      ],
      lake: { y: 0.6, tint: '#020a12', refl: 0.8, wobble: 8, ripple: 0.1, squash: 1, sparkle: 0 },
      vignette: 0.3,
    },
  },
  {
    title: 'Tumbling Blocks in Sage',
    ext: 'png',
    kind: 'blocks',
    params: {
      size: 80,
      lineW: 2.5,
      line: '#2b2f2a',
      sets: [
        ['#dfe6cf', '#9db08a', '#5e7256'],
        ['#f2e6cf', '#d0a77a', '#8c6a4a'],
        ['#e6ece6', '#b8c4bc', '#6e7c76'],
      ],
    },
  },
  {
    title: 'Crimson Horizon',
    ext: 'jpg',
    kind: 'sea',
    params: {
      sky: [
        [0, '#12061a'],
        [0.3, '#4a0e2a'],
        [0.5, '#a3202e'],
        [0.6, '#e8532f'],
        [0.64, '#ff9a4d'],
        [1, '#ff9a4d'],
      ],
      horizon: 0.64,
      sun: { x: 0.42, y: 0.62, r: 0.11, color: '#ffd58f', glow: '#ff5a2e', glowK: 0.85 },
      clouds: {
        y0: 0.2,
        y1: 0.58,
        lit: '#ff8a5c',
        dark: '#3d0a22',
        thr: 0.5,
        sunX: 0.42,
        sunY: 0.62,
        k: 0.85,
        sx: 700,
        sy: 50,
      },
      water: '#22061a',
      sparkle: 1,
      sparkleWidth: 0.1,
      sparkColor: '#ffc27a',
      vignette: 0.3,
    },
  },
  {
    title: 'Neon City Haze',
    ext: 'jpg',
    kind: 'city',
    params: {
      sky: [
        [0, '#0a0220'],
        [0.45, '#2a0a4a'],
        [0.75, '#7a1a7a'],
        [0.9, '#d0408a'],
        [1, '#ff6a9a'],
      ],
      stars: 400,
      sun: { x: 0.5, y: 0.56, r: 0.16, color: '#ff7ab8', glow: '#ff3a9a', glowK: 0.5 },
      windows: ['#ff4fd8', '#4fe3ff', '#b77bff', '#ffd1f4'],
      cityGlow: '#ff3a9a',
      haze: '#b02a80',
      ground: 0.96,
      buildings: [
        {
          color: '#3a1050',
          hMin: 0.18,
          hMax: 0.42,
          wMin: 0.06,
          wMax: 0.12,
          lit: 0.1,
          litK: 0.5,
          haze: 0.5,
        },
        {
          color: '#230a36',
          hMin: 0.1,
          hMax: 0.32,
          wMin: 0.07,
          wMax: 0.14,
          lit: 0.2,
          litK: 0.8,
          beacon: true,
          haze: 0.4,
        },
        { color: '#0e0418', hMin: 0.06, hMax: 0.22, wMin: 0.1, wMax: 0.2, lit: 0.28 },
      ],
      vignette: 0.3,
    },
  },
  {
    title: 'Wish upon a Meteor',
    ext: 'jpg',
    kind: 'stars',
    params: {
      sky: [
        [0, '#04020f'],
        [0.5, '#140c35'],
        [0.8, '#2c1a55'],
        [1, '#4a2a6a'],
      ],
      milky: {
        from: [1.0, 0.05],
        to: [0.0, 0.75],
        width: 0.16,
        colorA: '#c3a6ff',
        colorB: '#ffc4e0',
        k: 0.45,
        extraStars: 1800,
      },
      stars: 2400,
      meteor: [0.15, 0.12, 0.55, 0.3],
      horizonGlow: '#8a4a8a',
      ground: [{ base: 0.92, amp: 0.05, scale: 0.5, color: '#0a0614', ridged: 0.6 }],
      vignette: 0.3,
    },
  },
  {
    title: 'Molten Silk',
    ext: 'jpg',
    kind: 'plasma',
    params: {
      stops: [
        [0, '#1a0205'],
        [0.3, '#8a0e0a'],
        [0.5, '#f04a10'],
        [0.65, '#ffc040'],
        [0.75, '#fff0b0'],
        [0.88, '#c02a0a'],
        [1, '#1a0205'],
      ],
      cycles: 1.3,
      warp: 3.5,
      vignette: 0.25,
    },
  },
  {
    title: 'Pink Sands of Morning',
    ext: 'jpg',
    kind: 'dunes',
    params: {
      sky: [
        [0, '#8fb3e0'],
        [0.35, '#c9c3e6'],
        [0.52, '#f6c6cf'],
        [0.62, '#ffe0d0'],
        [1, '#ffe0d0'],
      ],
      sun: { x: 0.7, y: 0.5, r: 0.06, color: '#fffaf0', glow: '#ffd6c0', glowK: 0.6 },
      lightDir: -1,
      layers: [
        { lit: '#f2c0c0', shade: '#c88a9a' },
        { lit: '#f0b0b0', shade: '#b87888' },
        { lit: '#eaa0a4', shade: '#a86878', deep: '#8a5066' },
        { lit: '#e4949a', shade: '#965a6c', deep: '#6a3a50' },
      ],
      mist: '#ffd8d4',
      mistAmt: 0.5,
      top: 0.56,
      bottom: 0.84,
      vignette: 0.15,
    },
  },
  {
    title: 'Moonlight in the Pines',
    ext: 'jpg',
    kind: 'forest',
    params: {
      sky: [
        [0, '#02040e'],
        [0.5, '#0b1838'],
        [1, '#1e3462'],
      ],
      stars: 1500,
      moon: { x: 0.35, y: 0.2, r: 0.07 },
      layers: ['#2a4070', '#203460', '#16264a', '#0d1a36', '#050c1c'],
      mist: '#3a5488',
      top: 0.46,
      bottom: 0.87,
      vignette: 0.3,
    },
  },
  {
    title: 'Jade Interference',
    ext: 'jpg',
    kind: 'waves',
    params: {
      centers: 4,
      stops: [
        [0, '#02201a'],
        [0.4, '#0a5a44'],
        [0.65, '#2aa87a'],
        [0.85, '#a8ecc8'],
        [1, '#f0fff6'],
      ],
      highlight: '#f0fff8',
      vignette: 0.3,
    },
  },
  {
    title: 'Last Light on the Range',
    ext: 'jpg',
    kind: 'mountains',
    params: {
      sky: [
        [0, '#1f1446'],
        [0.3, '#5b2a6e'],
        [0.5, '#c4496a'],
        [0.6, '#f08a4b'],
        [0.68, '#fcc46a'],
        [1, '#fde2a0'],
      ],
      sun: { x: 0.35, y: 0.6, r: 0.08, color: '#fff1c7', glow: '#ff9a4a', glowK: 0.75 },
      clouds: {
        y0: 0.15,
        y1: 0.5,
        lit: '#ffb27a',
        dark: '#6a2f6a',
        thr: 0.52,
        sunX: 0.35,
        sunY: 0.6,
        k: 0.8,
      },
      layers: ['#b7587a', '#8b3f6e', '#5f2a5c', '#3b1a45', '#1f0e2c'],
      mist: '#f59a6e',
      top: 0.56,
      bottom: 0.82,
      ampFar: 0.13,
      ampNear: 0.1,
      vignette: 0.25,
    },
  },
];

// ---------------------------------------------------------------------------
// Main
// ---------------------------------------------------------------------------

function timestamps(count) {
  const rnd = mulberry32(seedOf('sabrelune-gallery-timestamps'));
  const list = [];
  let t = 1718092974183;
  for (let i = 0; i < count; i++) {
    list.push(t);
    t -= 45_000 + Math.floor(rnd() * 2_600_000);
  }
  return { pictures: list, tile: t - 3_600_000 - Math.floor(rnd() * 1_000_000) };
}

function render(pic) {
  const seed = seedOf(pic.title + '#' + pic.kind + '#' + (pic.seed ?? 0));
  if (pic.ext === 'gif') return encodeRippleGif(seed);
  const size = pic.size ?? FULL;
  const img = makeImage(size.w, size.h);
  SCENES[pic.kind](img, pic.params, seed);
  return pic.ext === 'png' ? encodePng(img) : encodeJpeg(img);
}

function tsString(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

function writeTypeScript(records, tilePath) {
  const lines = [];
  lines.push('// Generated by scripts/generate-pictures.mjs. Do not edit by hand;');
  lines.push('// change the generator and run `npm run generate:pictures` instead.');
  lines.push('');
  lines.push(`export const galleryAssetFolder = ${tsString(FOLDER)};`);
  lines.push('');
  lines.push('export interface GalleryAssetRecord {');
  lines.push('  image: string;');
  lines.push('  title: string;');
  lines.push('}');
  lines.push('');
  lines.push("/** in list order: image = galleryAssetFolder + 'file_<digits>.<ext>' */");
  lines.push('export const galleryAssetRecords: readonly GalleryAssetRecord[] = [');
  for (const r of records)
    lines.push(`  { image: ${tsString(r.image)}, title: ${tsString(r.title)} },`);
  lines.push('];');
  lines.push('');
  lines.push(`export const tileBackgroundImage = ${tsString(tilePath)};`);
  lines.push('');
  lines.push(
    '/** bundler modules for every asset path above (47 pictures + the tile background) */',
  );
  lines.push('export const assetModules: Readonly<Record<string, number>> = {');
  for (const image of [...records.map((r) => r.image), tilePath]) {
    lines.push(`  ${tsString(image)}: require(${tsString('../../../assets/' + image)}),`);
  }
  lines.push('};');
  lines.push('');
  fs.mkdirSync(path.dirname(TS_OUT), { recursive: true });
  fs.writeFileSync(TS_OUT, lines.join('\n'));
}

function main() {
  const started = Date.now();
  const only = process.argv
    .slice(2)
    .map(Number)
    .filter((n) => Number.isInteger(n));
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const stamps = timestamps(PICTURES.length);
  const records = PICTURES.map((pic, i) => ({
    ...pic,
    file: `file_${stamps.pictures[i]}.${pic.ext}`,
  }));
  const tileFile = `file_${stamps.tile}.png`;
  const wanted = new Set([...records.map((r) => r.file), tileFile]);
  if (only.length === 0) {
    for (const name of fs.readdirSync(OUT_DIR)) {
      if (/^file_\d{13}\.(jpg|png|gif)$/.test(name) && !wanted.has(name))
        fs.unlinkSync(path.join(OUT_DIR, name));
    }
  }
  records.forEach((r, i) => {
    if (only.length && !only.includes(i)) return;
    const t0 = Date.now();
    const bytes = render(r);
    fs.writeFileSync(path.join(OUT_DIR, r.file), bytes);
    console.log(
      `${String(i).padStart(2)} ${r.file} ${(bytes.length / 1024).toFixed(0).padStart(5)} KB ${String(Date.now() - t0).padStart(5)} ms  ${r.title}`,
    );
  });
  if (only.length === 0 || only.includes(-1)) {
    const tile = makeImage(TILE_SIZE.w, TILE_SIZE.h);
    drawTile(tile, seedOf('tile'));
    const bytes = encodePng(tile);
    fs.writeFileSync(path.join(OUT_DIR, tileFile), bytes);
    console.log(`tile ${tileFile} ${(bytes.length / 1024).toFixed(0)} KB`);
  }
  writeTypeScript(
    records.map((r) => ({ image: FOLDER + r.file, title: r.title })),
    FOLDER + tileFile,
  );
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main();
