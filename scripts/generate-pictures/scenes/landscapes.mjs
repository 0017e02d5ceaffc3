// Landscape scenes (JPEG pictures): mountains, sea, forest, dunes, hills and city.
import {
  blendAt,
  coarseField,
  disc,
  fillVertical,
  glow,
  moon,
  rect,
  stars,
  vignette,
} from '../canvas.mjs';
import { mixInto, rgb } from '../colour.mjs';
import { TAU, clamp01, lerp, smoothstep } from '../maths.mjs';
import { fbm1, fbm2, noise1 } from '../noise.mjs';
import { mulberry32 } from '../random.mjs';
import { cloudStreaks, fillBelow, highest, mistShader, reflect, ridge } from '../terrain.mjs';

export function drawSunAndMoon(img, P, seed) {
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

export function sceneMountains(img, P, seed) {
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

export function sceneSea(img, P, seed) {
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

/** Skyline of pine silhouettes standing on a gentle ground line. */
export function pineLine(w, seed, base, G) {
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

export function sceneForest(img, P, seed) {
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

export function sceneDunes(img, P, seed) {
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

export function sceneHills(img, P, seed) {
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

export function sceneCity(img, P, seed) {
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
