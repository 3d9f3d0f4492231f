// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cssColor, estimateBrightness, withOpacity } from "./color";

describe("colours", () => {
  it.each([
    [0xd412f0d0, "rgba(18, 240, 208, 0.831)"],
    [0xd43212f0, "rgba(50, 18, 240, 0.831)"],
    [0x802773ff, "rgba(39, 115, 255, 0.502)"],
    [0xff2773ff, "rgba(39, 115, 255, 1)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
  ])("writes %s for CSS as %s, its alpha a fraction of 255", (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it.each([
    [0.12, 0x1fffffff],
    [1, 0xffffffff],
    [1.5, 0xffffffff],
    [0, 0x00ffffff],
    [-1, 0x00ffffff],
  ])("gives white the opacity %s as %s", (opacity, color) => {
    expect(withOpacity(0x80ffffff, opacity)).toBe(color);
  });

  it.each([
    [0xffffffff, "light"],
    [0xff9cb1f4, "light"],
    [0xff44cb60, "light"],
    [0xff45443e, "dark"],
    [0xff7281b5, "dark"],
    [0xff000000, "dark"],
  ])("estimates %s as %s", (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
