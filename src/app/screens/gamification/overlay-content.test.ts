/*
 * Runs overlayContentFor on configs that readGamificationConfig makes from the local answers, to
 * pin down exact route matching and the agreement of type and details.
 */
import { describe, expect, it } from "vitest";
import { localBannerAnswer, localIconAnswer } from "@/app/state/gamification/local-gamification-responder";
import { readGamificationConfig } from "@/app/state/gamification/read-gamification-config";
import { overlayContentFor } from "./GamificationOverlay";

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
/**
 * The paths come after the spread so that they replace any the answer brings.
 */
const banner = readGamificationConfig({ ...localBannerAnswer(links), activityPaths: ["/about"] });
const icon = readGamificationConfig({ ...localIconAnswer(links), activityPaths: ["/about"] });

describe("overlayContentFor", () => {
  // One listed route against near misses: a trailing slash, another case, a leading space and a
  // bare prefix.
  it.each([
    ["/about", "banner"],
    ["/about/", "none"],
    ["/About", "none"],
    [" /about", "none"],
    ["/", "none"],
  ])("on %j shows %s", (route, kind) => {
    expect(overlayContentFor(banner, route).kind).toBe(kind);
  });

  it("shows the icon of an icon config", () => {
    expect(overlayContentFor(icon, "/about")).toEqual({ kind: "icon", icon: icon.details });
  });

  it.each([
    ["no config", undefined],
    ["empty activity paths", { ...banner, activityPaths: [] }],
    ["a banner type with icon details", { ...banner, details: icon.details }],
    ["an icon type with banner details", { ...icon, details: banner.details }],
  ])("shows nothing for %s", (_, config) => {
    // The route is the listed one, so for the mismatched configs only the type check can give
    // "none".
    expect(overlayContentFor(config, "/about").kind).toBe("none");
  });
});
