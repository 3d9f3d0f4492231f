/*
 * Checks that ad units are selected by network-format name and compared by value.
 */
import { describe, expect, it } from "vitest";
import { AdMobNativeUnit, AppLovinBannerUnit, FacebookNativeUnit, unitsAllowedBy } from "./units";

describe("unitsAllowedBy", () => {
  const units = [new AdMobNativeUnit("ca-app-pub-1/1"), new FacebookNativeUnit("1_2")];

  it.each([
    [
      ["adMobNative", "facebookNative", "startioNative"],
      ["adMobNative", "facebookNative"],
    ],
    [["startioNative"], []],
    [[], []],
    [["facebookNative"], ["facebookNative"]],
  ])("keeps of %j the units %j", (allowed, kept) => {
    // The names come out in the order of `units`. "startioNative" matches neither unit, so alone
    // it leaves an empty list.
    expect(unitsAllowedBy(units, allowed).map((unit) => unit.networkFormatName)).toEqual(kept);
  });

  it("compares units by their settings", () => {
    expect(new AppLovinBannerUnit("a", "k").equals(new AppLovinBannerUnit("a", "k"))).toBe(true);
    // Only the second setting differs here, which is enough to make the units unequal.
    expect(new AppLovinBannerUnit("a", "k").equals(new AppLovinBannerUnit("a", "other"))).toBe(false);
  });
});
