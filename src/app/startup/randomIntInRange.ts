// A whole number from `min` to `max`, both included, drawn uniformly with the
// platform's non-cryptographic generator (splash delays, ping answers).
//
// Fails with "Must be positive and <= 2^32" unless 1 <= max - min + 1 <= 2^32,
// and with a RangeError for bounds that are not whole numbers.

const LIMIT = 2 ** 32;

export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be whole numbers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > LIMIT) throw new RangeError('Must be positive and <= 2^32');
  return min + Math.floor(random() * span);
}
