// File names: 13-digit timestamps, newest first, seeded so every run names the files alike.
import { mulberry32, seedOf } from './random.mjs';

export function timestamps(count) {
  const rnd = mulberry32(seedOf('sabrelune-gallery-timestamps'));
  const list = [];
  let t = 1718092974183;
  for (let i = 0; i < count; i++) {
    list.push(t);
    t -= 45_000 + Math.floor(rnd() * 2_600_000);
  }
  return { pictures: list, tile: t - 3_600_000 - Math.floor(rnd() * 1_000_000) };
}
