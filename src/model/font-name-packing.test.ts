/*
 * Checks that packing a list of font names and unpacking it gives the same list, and pins the
 * packed text itself.
 */
import { describe, expect, it } from "vitest";
import { packFontNames, unpackFontNames } from "./font-name-packing";

describe("front-coded font names", () => {
  it.each([
    ["neighbours sharing words", ["Noto Sans", "Noto Sans Arabic", "Noto Sans Armenian", "Noto Serif"]],
    ["a name that is the start of the one before", ["Alegreya Sans SC", "Alegreya Sans", "Alegreya"]],
    ["nothing shared", ["ABeeZee", "Zilla Slab"]],
    ["a single name", ["Lato"]],
    ["case and punctuation kept apart", ["M PLUS 1p", "M PLUS 1", "m plus 1", "Ma Shan Zheng"]],
  ])("give back %s as they were, in their order", (_case, names) => {
    const packed = packFontNames(names);
    expect(unpackFontNames(packed)).toEqual(names);
  });

  // "Noto Sans Arabic" shares all 9 characters of "Noto Sans"; "Noto Serif" shares only "Noto S",
  // 6 characters, with the Arabic name just before it, not with the first.
  it("write each name after the first as what it does not share with the one before", () => {
    expect(packFontNames(["Noto Sans", "Noto Sans Arabic", "Noto Serif"])).toBe("0Noto Sans|9 Arabic|6erif");
  });

  it("refuse a name that holds the separator", () => {
    expect(() => packFontNames(["Lato", "Odd|Name"])).toThrow(RangeError);
  });
});
