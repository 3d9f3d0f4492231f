/*
 * Feeds the reader the two fixed answers and altered copies of them, and checks the typed result
 * or the error. One wrong key fails the whole read, and the error has to name that key or the
 * wrong value, since its message is what reaches the log.
 */
import { describe, expect, it } from "vitest";
import { localBannerAnswer, localIconAnswer } from "./local-gamification-responder";
import { readGamificationConfig } from "./read-gamification-config";

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
/**
 * Both answers are shared by all the tests below, so a case spreads them into a new object and
 * leaves these unchanged.
 */
const banner = localBannerAnswer(links);
const icon = localIconAnswer(links);

describe("readGamificationConfig", () => {
  it("reads the banner answer with its colours as ARGB", () => {
    expect(readGamificationConfig(banner)).toEqual({
      isEnabled: true,
      type: "banner",
      activityPaths: [],
      details: {
        title: "Title",
        text: "Some text",
        url: links.linkUrl,
        buttonText: "Some button text",
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: "Roboto",
        titleSize: 18,
        textFonts: "Roboto",
        textSize: 14,
      },
    });
  });

  // A size may have a fraction: 16.5 must come through without rounding.
  it("reads the icon answer, decimal sizes included", () => {
    const config = readGamificationConfig({ ...icon, location: "right", titleSize: 16.5 });
    expect(config.activityPaths).toEqual(["/audioPlayer"]);
    expect(config.details).toMatchObject({ location: "right", titleSize: 16.5, themeColor: 0xff2773ff });
  });

  // Both keys expect the same wording, "is not a valid Location", with the refused value in front.
  it.each([
    ["type", { ...banner, type: "popup" }, "popup is not a valid Location"],
    ["location", { ...icon, location: "top" }, "top is not a valid Location"],
  ])("names a wrong %s in the error", (_, json, message) => {
    expect(() => readGamificationConfig(json)).toThrow(message);
  });

  // The columns are the case, the key to change, its new value and the answer to start from. An
  // undefined value stands for a key that is absent. "00C64" has five digits, a length the colour
  // parser refuses, and a single number among the paths is enough to fail the list.
  it.each([
    ["a missing banner key", "textSize", undefined, banner],
    ["a missing icon key", "imageUrl", undefined, icon],
    ["a size given as text", "titleSize", "18", banner],
    ["a text given as number", "title", 7, banner],
    ["a flag given as text", "isEnabled", "true", banner],
    ["paths not in a list", "activityPaths", "/about", banner],
    ["a path that is no text", "activityPaths", ["/about", 3], banner],
    ["a colour of the wrong length", "buttonColor", "00C64", banner],
    ["a colour given as number", "themeColor", 0xffffff, banner],
  ])("fails the whole read on %s", (_, key, value, answer) => {
    const json: Record<string, unknown> = { ...answer };
    // Deleting the key makes it truly missing, as in parsed JSON, which cannot hold undefined.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => readGamificationConfig(json)).toThrow(key);
  });

  // `typeof` gives "object" for null and for a list too, so these two need checks of their own in
  // the reader.
  it.each([null, [], "banner", 3])("refuses an answer that is not an object: %j", (json) => {
    expect(() => readGamificationConfig(json)).toThrow("not a JSON object");
  });
});
