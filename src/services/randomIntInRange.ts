/** A whole number drawn uniformly from min to max, both included. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  // A reversed range would otherwise yield numbers outside it without a word.
  if (max < min) throw new RangeError(`Empty range: ${min} to ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}
