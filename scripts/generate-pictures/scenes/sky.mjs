// Night-sky and space scenes (JPEG pictures): stars, aurora, nebula and planet.
import {
  blendAt,
  coarseField,
  fillVertical,
  glow,
  screenAt,
  splat,
  stars,
  vignette,
} from '../canvas.mjs';
import { mixInto, ramp, rampAt, rgb } from '../colour.mjs';
import { TAU, clamp01, lerp, smoothstep } from '../maths.mjs';
import { fbm1, fbm2, noise1, noise2 } from '../noise.mjs';
import { gaussian, mulberry32 } from '../random.mjs';
import { fillBelow, highest, mistShader, reflect, ridge } from '../terrain.mjs';
import { drawSunAndMoon, pineLine } from './landscapes.mjs';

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

export function sceneStars(img, P, seed) {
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

export function sceneAurora(img, P, seed) {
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

export function sceneNebula(img, P, seed) {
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

export function scenePlanet(img, P, seed) {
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
