import type { RandomSource } from "@/platform/ad-sdks/random";

/** Answers the given numbers in turn, then starts over. */
export function scriptedRandom(...values: readonly number[]): RandomSource {
  let index = 0;
  return {
    nextDouble() {
      const value = values[index % values.length] ?? 0;
      index++;
      return value;
    },
  };
}
