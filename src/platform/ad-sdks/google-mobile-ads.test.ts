/*
 * Checks the load path of the simulated SDK from the app's side: a fake clock decides when
 * scheduled callbacks run, and a channel observer records what is sent. Both tests start a load
 * and then advance the clock, because results come through listeners and not through the promise
 * of `load()`.
 */
import { describe, expect, it } from "vitest";
import { createAdNetworks } from ".";
import { DEFAULT_AD_REQUEST } from "./google-mobile-ads";
import { FakeClock } from "@/test/fakes/clock";
import { appSettings } from "@/settings/app-settings";

describe("the simulated Google Mobile Ads SDK", () => {
  it("hands out one ad id per ad and does not send the load of a registered ad again", async () => {
    const clock = new FakeClock();
    const { admob } = createAdNetworks({ clock, document });
    const methods: string[] = [];
    admob.channel.observe((call) => methods.push(`${call.method} ${String(call.arguments?.adId)}`));
    const loaded: string[] = [];
    const banner = admob.createBannerAd({
      adUnitId: appSettings.admob.bannerUnitId,
      size: { width: 320, height: 50 },
      request: DEFAULT_AD_REQUEST,
      listener: { onAdLoaded: (ad) => loaded.push(String(ad)) },
    });
    await banner.load();
    // The first call already registered the banner, so this one resolves without a channel message
    // and uses up no id; the next ad gets 1.
    await banner.load();
    const other = admob.createBannerAd({ ...banner.options, listener: {} });
    await other.load();
    await banner.dispose();
    await clock.advance(250);
    expect(methods).toEqual(["loadBannerAd 0", "loadBannerAd 1", "disposeAd 0"]);
    // Disposal dropped the banner's request before the clock moved, so its listener hears nothing.
    expect(loaded).toEqual([]);
  });

  it("fails a native load whose factory id no layout is registered under", async () => {
    const clock = new FakeClock();
    const { admob } = createAdNetworks({ clock, document });
    const failures: string[] = [];
    await admob
      .createNativeAd({
        adUnitId: appSettings.admob.nativeUnitId,
        factoryId: "unknownFactory",
        request: DEFAULT_AD_REQUEST,
        customOptions: {},
        listener: { onAdFailedToLoad: (_ad, error) => failures.push(error.message) },
      })
      .load();
    await clock.advance(0);
    expect(failures).toEqual(["No native ad factory is registered as unknownFactory."]);
  });
});
