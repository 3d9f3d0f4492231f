/** A source of uniform numbers; tests pass a scripted one. */
export interface RandomSource {
  /** A number in [0, 1). */
  nextDouble(): number;
}

export const mathRandom: RandomSource = { nextDouble: () => Math.random() };

/** A whole number in [0, bound). */
export function nextInt(random: RandomSource, bound: number): number {
  return Math.min(bound - 1, Math.floor(random.nextDouble() * bound));
}
