/*
 * Checks the choice between the device's own locale and the US English default.
 */
import { describe, expect, it } from "vitest";
import { chooseLocale } from "./locale";

describe("chooseLocale", () => {
  it.each([
    [["iw-IL", "en-GB"], { tag: "he-IL", direction: "rtl" }],
    [["ar"], { tag: "ar", direction: "rtl" }],
    [["fa-IR"], { tag: "fa-IR", direction: "rtl" }],
    [["fr-FR", "ar"], { tag: "en-US", direction: "ltr" }],
    [["in-ID"], { tag: "en-US", direction: "ltr" }],
    [[], { tag: "en-US", direction: "ltr" }],
    [["not a tag!"], { tag: "en-US", direction: "ltr" }],
  ])("chooses for the device locales %j the locale %j", (preferred, expected) => {
    // For "iw-IL" `Intl.Locale` yields the language "he", hence "he-IL"; a malformed tag makes it
    // throw, which counts as no locale.
    expect(chooseLocale(preferred)).toEqual(expected);
  });
});
