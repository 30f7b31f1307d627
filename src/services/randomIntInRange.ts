/** A whole number drawn uniformly from min to max, both included. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return min + Math.floor(random() * (max - min + 1));
}
