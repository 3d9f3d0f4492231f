/*
 * Pins how a code point becomes text to draw. Material icons go through a table to a ligature name
 * and so can be missing, while Font Awesome ones become the character itself without a lookup,
 * with the weight chosen by the family.
 */
import { describe, expect, it } from "vitest";
import { iconGlyph } from "./icon-glyph";

describe("iconGlyph", () => {
  // The last code point lies above 0xFFFF; the table is keyed by number, so it is found like the
  // others.
  it.each([
    [0xe33d, "info_outline", false],
    [0xe093, "arrow_back_ios", true],
    [0xf04dc, "currency_exchange", false],
  ])("draws Material code point %i as the ligature %s (mirrored: %s)", (codePoint, ligature, mirrorInRtl) => {
    expect(iconGlyph(codePoint, "MaterialIcons", { strict: true })).toEqual({
      text: ligature,
      fontFamily: '"Material Icons"',
      fontWeight: 400,
      mirrorInRtl,
    });
  });

  it.each([
    ["FontAwesome5_Solid", 0xf6f1, 900],
    ["FontAwesome5", 0xf1c9, 400],
  ] as const)("draws %s by code point at weight %i", (family, codePoint, fontWeight) => {
    expect(iconGlyph(codePoint, family, { strict: true })).toEqual({
      text: String.fromCodePoint(codePoint),
      fontFamily: '"Font Awesome 5 Free"',
      fontWeight,
      mirrorInRtl: false,
    });
  });

  it("fails loudly on a Material code point missing from the table, or draws nothing", () => {
    // 0xE8B6 is "search" in the web font's own numbering, which the app does not use.
    expect(() => iconGlyph(0xe8b6, "MaterialIcons", { strict: true })).toThrow("0xE8B6");
    // Callers that are not strict must be ready for undefined.
    expect(iconGlyph(0xe8b6, "MaterialIcons", { strict: false })).toBeUndefined();
  });
});
