import { describe, expect, it } from "vitest";
import { createAdNetworks } from ".";
import { DEFAULT_AD_REQUEST } from "./google-mobile-ads";
import { FakeClock } from "@/test/fakes/clock";

describe("the simulated Google Mobile Ads SDK", () => {
  it("hands out one ad id per ad and does not send the load of a registered ad again", async () => {
    const clock = new FakeClock();
    const { admob } = createAdNetworks({ clock, document });
    const methods: string[] = [];
    admob.channel.observe((call) => methods.push(`${call.method} ${String(call.arguments?.adId)}`));
    const loaded: string[] = [];
    const banner = admob.createBannerAd({
      adUnitId: "ca-app-pub-3940256099942544/6300978111",
      size: { width: 320, height: 50 },
      request: DEFAULT_AD_REQUEST,
      listener: { onAdLoaded: (ad) => loaded.push(String(ad)) },
    });
    await banner.load();
    await banner.load();
    const other = admob.createBannerAd({ ...banner.options, listener: {} });
    await other.load();
    await banner.dispose();
    await clock.advance(250);
    expect(methods).toEqual(["loadBannerAd 0", "loadBannerAd 1", "disposeAd 0"]);
    expect(loaded).toEqual([]);
  });

  it("fails a native load whose factory id no layout is registered under", async () => {
    const clock = new FakeClock();
    const { admob } = createAdNetworks({ clock, document });
    const failures: string[] = [];
    await admob
      .createNativeAd({
        adUnitId: "ca-app-pub-3940256099942544/2247696110",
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
