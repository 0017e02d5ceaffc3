// Abstract scenes (JPEG pictures): plasma, waves, voronoi glass, bokeh and marble.
import { coarseField, fillVertical, glow, screenAt, vignette } from '../canvas.mjs';
import { mixInto, ramp, rampAt, rgb } from '../colour.mjs';
import { TAU, clamp01, lerp, smoothstep } from '../maths.mjs';
import { fbm2 } from '../noise.mjs';
import { gaussian, hash2, mulberry32 } from '../random.mjs';

export function scenePlasma(img, P, seed) {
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

export function sceneWaves(img, P, seed) {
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

export function sceneVoronoi(img, P, seed) {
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

export function sceneBokeh(img, P, seed) {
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

export function sceneMarble(img, P, seed) {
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
