/*
 * Feeds randomInRange fixed draws so that its results are exact: a draw of 0.999999 over 10..20
 * gives 10 + floor(10.999989) = 20.
 */
import { describe, expect, it } from "vitest";
import { randomInRange } from "./random-in-range";

describe("randomInRange", () => {
  it.each([
    [0, 10, 20, 10],
    [0.999999, 10, 20, 20],
    [0.5, 7, 7, 7],
    [0.5, -4, 4, 0],
  ])("with a draw of %s from %s to %s gives %s", (draw, lo, hi, expected) => {
    expect(randomInRange(lo, hi, () => draw)).toBe(expected);
  });

  it.each([
    [5, 4],
    [1.5, 3],
  ])("refuses the range %s..%s", (lo, hi) => {
    expect(() => randomInRange(lo, hi)).toThrow(RangeError);
  });
});
