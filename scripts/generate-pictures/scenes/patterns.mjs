// Flat geometric patterns (PNG pictures), supersampled for clean edges.
import { mixInto, ramp, rampAt, rgb } from '../colour.mjs';
import { TAU, clamp01 } from '../maths.mjs';
import { hash2 } from '../random.mjs';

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

export function patternHoneycomb(img, P, seed) {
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

export function patternTidalRings(img, P) {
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

export function patternPrism(img, P, seed) {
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

export function patternBauhaus(img, P) {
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

export function patternBlocks(img, P, seed) {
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
