// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Brightness } from "./color";
import { colorSetFromEntries, themeColors } from "./theme";

/** One set of entries read with either brightness: primary 1, on-primary 2, surface 19, on-surface 20. */
const setOf = (brightness: Brightness) =>
  colorSetFromEntries(brightness, {
    1: 0xff44cb60,
    2: 0xff000000,
    5: 0xff9cb1f4,
    13: 0xffcf6679,
    17: 0xff0b141b,
    19: 0xff45443e,
    20: 0xffffffff,
  });

describe("a theme's colours", () => {
  // Both rows read the same entries, so brightness alone decides the pick: light takes entries 1
  // and 2, dark takes entries 19 and 20.
  it.each<[Brightness, boolean, number, number]>([
    ["light", false, 0xff44cb60, 0xff000000],
    ["dark", true, 0xff45443e, 0xffffffff],
  ])(
    "reads a %s set as dark: %s, with the primary colour and the one drawn on it that it picks",
    (brightness, isDark, primary, onPrimary) => {
      expect(themeColors(setOf(brightness))).toMatchObject({
        brightness,
        isDark,
        primaryColor: primary,
        onPrimaryColor: onPrimary,
      });
    },
  );

  it.each<Brightness>(["light", "dark"])("take the rest from the same entries in a %s set", (brightness) => {
    // The accent's brightness is estimated from the accent colour itself, so it stays "light" even
    // in a dark set. The divider is the on-surface white at opacity 0.12: 0.12 × 255 = 30.6,
    // rounded to 31, gives the alpha 0x1f.
    expect(themeColors(setOf(brightness))).toMatchObject({
      accentColor: 0xff9cb1f4,
      accentColorBrightness: "light",
      scaffoldBackgroundColor: 0xff0b141b,
      cardColor: 0xff45443e,
      dividerColor: 0x1fffffff,
      errorColor: 0xffcf6679,
    });
  });
});
