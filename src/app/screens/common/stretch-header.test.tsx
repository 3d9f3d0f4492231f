/*
 * Checks the header's height and zoom sums, and that the drawn element takes its height from the
 * platform's top inset.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakePlatform } from "@/test/fakes/platform";
import { renderInApp } from "@/test/render-app";
import { stretchHeaderHeight, stretchZoom } from "./stretch-header";
import { StretchHeader } from "./StretchHeader";

describe("StretchHeader", () => {
  it.each([
    [0, 56],
    [24, 80],
  ])("is 56 plus the top inset high: inset %i gives %i", async (top, height) => {
    expect(stretchHeaderHeight(top)).toBe(height);
    renderInApp(<StretchHeader />, { platform: fakePlatform({ insets: { top } }) });
    expect((await screen.findByTestId("stretch-header")).style.height).toBe(`${height}px`);
  });

  // With a height of 80, a pull of 40 gives 1 + 40 / 80 = 1.5; a negative overscroll counts as 0,
  // so the background never shrinks.
  it.each([
    [0, 1],
    [-30, 1],
    [40, 1.5],
  ])("zooms its background by the pull past the top: %i px of 80 gives %f", (overscroll, zoom) => {
    expect(stretchZoom(80, overscroll)).toBe(zoom);
  });
});
