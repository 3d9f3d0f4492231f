// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cssColor, estimateBrightness, withOpacity } from "./color";

/**
 * parseInt reads eight hex digits as a non-negative number even above 0x7FFFFFFF, which matches
 * the unsigned result that withOpacity makes with `>>> 0`.
 */
const argb = (hex: string) => parseInt(hex, 16);

describe("colours", () => {
  it.each([
    ["D412F0D0", "rgba(18, 240, 208, 0.831)"],
    ["D43212F0", "rgba(50, 18, 240, 0.831)"],
    ["802773FF", "rgba(39, 115, 255, 0.502)"],
    ["FF2773FF", "rgba(39, 115, 255, 1)"],
    ["00FFFFFF", "rgba(255, 255, 255, 0)"],
  ])("writes %s for CSS as %s, its alpha a fraction of 255", (hex, css) => {
    expect(cssColor(argb(hex))).toBe(css);
  });

  // 0.12 × 255 is 30.6, which rounds to 31, or 1F. 1.5 and -1 are clamped first, and the input's
  // own alpha of 80 is dropped.
  it.each([
    [0.12, "1F"],
    [1, "FF"],
    [1.5, "FF"],
    [0, "00"],
    [-1, "00"],
  ])("gives white the opacity %s as alpha %s", (opacity, alpha) => {
    expect(withOpacity(0x80ffffff, opacity)).toBe(argb(`${alpha}FFFFFF`));
  });

  it.each([
    ["FFFFFFFF", "light"],
    ["FF9CB1F4", "light"],
    ["FF44CB60", "light"],
    ["FF45443E", "dark"],
    ["FF7281B5", "dark"],
    ["FF000000", "dark"],
  ])("estimates %s as %s", (hex, brightness) => {
    expect(estimateBrightness(argb(hex))).toBe(brightness);
  });
});
