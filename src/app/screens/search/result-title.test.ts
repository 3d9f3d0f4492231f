/*
 * Checks where `resultTitle` starts to cut, on both sides of the limit.
 */
import { describe, expect, it } from "vitest";
import { resultTitle } from "./result-title";

describe("resultTitle", () => {
  // At 71 characters the result grows by one: 69 are kept and three dots added, 72 in all.
  it.each([
    [70, 70, false],
    [71, 72, true],
    [72, 72, true],
    [10_000, 72, true],
  ])("shows a title of %i characters in %i characters (cut: %s)", (length, shown, cut) => {
    const title = "x".repeat(length);
    const result = resultTitle(title);
    expect(result).toHaveLength(shown);
    expect(result.endsWith("...")).toBe(cut);
    if (cut) expect(result).toBe(`${"x".repeat(69)}...`);
  });

  it("leaves a short title alone", () => {
    expect(resultTitle("Layers")).toBe("Layers");
  });
});
