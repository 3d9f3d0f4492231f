/*
 * Checks that an adapter's manager is set exactly once, using a Meta interstitial adapter as the
 * concrete case.
 */
import { describe, expect, it } from "vitest";
import { FacebookInterstitialUnit } from "@/model/units";
import { adsFixture } from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";
import { FacebookInterstitialAdapter } from "./facebook-interstitial";
import { LateInitializationError } from "./late-field";

describe("an adapter's manager", () => {
  it("cannot be reached before it is attached, nor attached twice", () => {
    const { networks, clock, newManager } = adsFixture();
    const unit = new FacebookInterstitialUnit(appSettings.facebook.interstitialPlacementId);
    const adapter = new FacebookInterstitialAdapter(unit, networks.meta, clock);
    // `show` needs the manager, so it throws before `attach`; the failed call changes nothing, and
    // the next one fails alike.
    expect(() => adapter.show()).toThrow(LateInitializationError);
    expect(() => adapter.show()).toThrow("Field 'manager' has not been initialized.");
    const manager = newManager();
    adapter.attach(manager);
    expect(adapter.manager).toBe(manager);
    expect(() => adapter.attach(newManager())).toThrow(LateInitializationError);
    expect(() => adapter.attach(newManager())).toThrow("Field 'manager' has already been initialized.");
    // The rejected calls passed other managers, so this shows that a second `attach` throws
    // without replacing the first one.
    expect(adapter.manager).toBe(manager);
  });
});
