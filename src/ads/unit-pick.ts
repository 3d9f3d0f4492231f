import { unitsAllowedBy } from "@/model/units";
import { nextInt, type RandomSource } from "@/platform/ad-sdks/random";

/**
 * Shuffles a copy uniformly (Fisher-Yates): from the last position down to 1, swap it with a
 * position drawn from those not yet fixed.
 */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let n = copy.length; n > 1; n--) {
    const b = nextInt(random, n);
    [copy[n - 1], copy[b]] = [copy[b] as T, copy[n - 1] as T];
  }
  return copy;
}

/** The first of the allowed units after a fresh shuffle, or none. */
export function pickAllowedUnit<U extends { readonly networkFormatName: string }>(
  units: readonly U[],
  allowed: readonly string[],
  random: RandomSource,
): U | undefined {
  return shuffled(unitsAllowedBy(units, allowed), random)[0];
}
