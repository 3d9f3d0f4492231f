/*
 * Pins which colour texts parse to which ARGB number, which are refused, and how long the error
 * may get.
 */
import { describe, expect, it } from "vitest";
import { parseGamificationColor } from "./gamification-color";

describe("parseGamificationColor", () => {
  it.each([
    ["2773FF", 0xff2773ff],
    ["#2773FF", 0xff2773ff],
    ["27F", 0xff2277ff],
    ["##27#73FF", 0xff2773ff],
    ["2773FF80", 0x802773ff],
    ["27F8", 0x882277ff],
  ])("reads %s", (text, argb) => {
    expect(parseGamificationColor(text)).toBe(argb);
  });

  // "2773F" holds only hexadecimal digits and fails on its length of five, while "x773FF" has six
  // characters and fails on the x.
  it.each(["2773F", "", "#", "12", "2773FF8", "x773FF", "0x2773FF"])("refuses %j", (text) => {
    expect(() => parseGamificationColor(text)).toThrow();
  });

  it("keeps the message short for a colour of 1,000 characters", () => {
    expect(() => parseGamificationColor("A".repeat(1000))).toThrow(/^.{0,120}$/);
  });
});
