/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return min + Math.floor(random() * (max - min + 1));
}
