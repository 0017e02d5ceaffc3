// Colours as [r, g, b] in 0..1, mixing and colour ramps.

export function rgb(hex) {
  if (Array.isArray(hex)) return hex;
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function mixInto(out, a, b, t) {
  out[0] = a[0] + (b[0] - a[0]) * t;
  out[1] = a[1] + (b[1] - a[1]) * t;
  out[2] = a[2] + (b[2] - a[2]) * t;
  return out;
}

/** [[position, '#rrggbb'], ...] -> compiled colour ramp */
export function ramp(stops) {
  return stops.map(([t, c]) => [t, rgb(c)]);
}

export function rampAt(r, t, out) {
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
