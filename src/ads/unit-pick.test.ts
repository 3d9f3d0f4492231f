/*
 * Checks the shuffle and the pick built on it with scripted draws, so that each order can be
 * worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandom } from "@/test/fakes/random";
import { pickAllowedUnit, shuffled } from "./unit-pick";

const unit = (networkFormatName: string) => ({ networkFormatName });

describe("the unit pick", () => {
  it.each([
    // From the last position down: n = 3 draws floor(r × 3), n = 2 draws floor(r × 2).
    [
      [0, 0],
      ["b", "c", "a"],
    ],
    [
      [0.99, 0.99],
      ["a", "b", "c"],
    ],
    [
      [0.5, 0],
      ["c", "a", "b"],
    ],
  ])("shuffles by swapping each last position with a drawn one (draws %j)", (draws, expected) => {
    // Draws 0.5 and 0 give floor(1.5) = 1, which turns a, b, c into a, c, b, then 0, which swaps
    // the first two into c, a, b.
    expect(shuffled(["a", "b", "c"], scriptedRandom(...draws))).toEqual(expected);
  });

  it("keeps only the units the list allows, and answers none when no unit matches", () => {
    const units = [unit("adMobBanner"), unit("facebookBanner"), unit("applovinBanner")];
    // An allowed name without a unit is ignored, and a single remaining unit needs no draw.
    expect(pickAllowedUnit(units, ["facebookBanner", "startioNative"], scriptedRandom(0))).toBe(units[1]);
    expect(pickAllowedUnit(units, ["startioNative"], scriptedRandom(0))).toBeUndefined();
    expect(pickAllowedUnit(units, [], scriptedRandom(0))).toBeUndefined();
  });
});
