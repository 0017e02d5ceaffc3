// How figures read in the table.

const fixed = (n) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));

export function bytes(n) {
  if (n >= 1e6) return `${fixed(n / 1e6)} MB`;
  if (n >= 1e3) return `${(n / 1e3).toFixed(0)} kB`;
  return `${Math.round(n)} B`;
}

export function ms(n) {
  return `${Math.round(n)} ms`;
}

export function count(n) {
  return Number.isInteger(n) ? String(n) : n.toFixed(1);
}

export function times(r) {
  return `${r >= 10 ? r.toFixed(0) : r.toFixed(1)}×`;
}

const unitOf = (text) => (/ \S+$/.exec(text) ?? [''])[0];

/**
 * "median (min–max)": the range only when the runs differ in how they read, and its unit left
 * off when it is the median's ("529 ms (514–537)").
 */
export function withRange(summary, unit) {
  const median = unit(summary.median);
  const low = unit(summary.min);
  const high = unit(summary.max);
  if (low === high) return median;
  const suffix = unitOf(median);
  const bare = (t) => (suffix && unitOf(t) === suffix ? t.slice(0, -suffix.length) : t);
  return unitOf(low) === suffix && unitOf(high) === suffix
    ? `${median} (${bare(low)}–${bare(high)})`
    : `${median} (${low}–${high})`;
}

/** "1 request", "3 requests", "2 (1–3) requests". */
export function counted(summary, noun) {
  return `${withRange(summary, count)} ${noun}${summary.max === 1 ? '' : 's'}`;
}
