/** A source of uniform numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** A uniform whole number from `lo` to `hi`, both included. */
export function randomInRange(lo: number, hi: number, random: RandomSource = Math.random): number {
  if (!Number.isSafeInteger(lo) || !Number.isSafeInteger(hi)) {
    throw new RangeError(`The range ${lo}..${hi} is not of whole numbers.`);
  }
  if (hi < lo) throw new RangeError(`The range ${lo}..${hi} ends below its start.`);
  return lo + Math.floor(random() * (hi - lo + 1));
}
