import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLovinInterstitialUnit } from "@/model/units";
import { setDebugPrint } from "@/core/debug-print";
import { AppLovinInterstitialAdapter } from "./applovin-interstitial";
import { adsFixture, closeInterstitial, interstitialOnScreen, pageAllowing } from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

const UNIT = new AppLovinInterstitialUnit(appSettings.applovin.interstitialUnitId, "key");
const ONLY_APPLOVIN = pageAllowing(["applovinInterstitial"]);
const LOAD_MS = 250;

let printed: string[] = [];
beforeEach(() => {
  printed = [];
  setDebugPrint((line) => printed.push(line));
});
afterEach(() => {
  setDebugPrint((line) => console.log(line));
  document.body.replaceChildren();
});

function setUp(fill: boolean) {
  const fixture = adsFixture({ applovin: { interstitial: { fill, delayMs: LOAD_MS } } });
  const manager = fixture.newManager();
  const adapter = new AppLovinInterstitialAdapter(UNIT, fixture.networks.appLovin, fixture.clock);
  manager.adapters.push(adapter);
  manager.interval = 240_000;
  manager.start();
  return { ...fixture, manager, adapter };
}

const retryDelays = () =>
  printed.flatMap((line) => /retrying in (\d+)s$/.exec(line)?.slice(1).map(Number) ?? []);

describe("the AppLovin MAX interstitial adapter", () => {
  it("retries after 2, 4, 8 … 64 seconds, and a successful load starts the count again", async () => {
    const { clock, adapter, manager, setScript, calls } = setUp(false);
    expect(calls[0]).toMatchObject({ method: "loadInterstitial", arguments: { ad_unit_id: UNIT.adUnitId } });
    for (const delay of [2, 4, 8, 16, 32, 64, 64]) {
      await clock.advance(LOAD_MS);
      expect(retryDelays().at(-1)).toBe(delay);
      setScript({ applovin: { interstitial: { fill: delay === 64 && retryDelays().length === 7 } } });
      await clock.advance(delay * 1000);
    }
    await clock.advance(LOAD_MS);
    expect(adapter.loaded).toBe(true);
    expect(adapter.retryCount).toBe(0);
    expect(printed).toContain("Interstitial ad failed to load with code 3 - retrying in 64s");
    expect(printed.at(-1)).toBe("Interstitial ad loaded from Simulated MAX network");

    setScript({ applovin: { interstitial: { fill: false, delayMs: LOAD_MS } } });
    await manager.beforeNavigation(ONLY_APPLOVIN, vi.fn());
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    closeInterstitial();
    adapter.isLoaded();
    await clock.advance(LOAD_MS);
    expect(retryDelays().at(-1)).toBe(2);
  });

  it("with no interval, shows one ad for two quick taps and runs both navigations when it closes", async () => {
    const { clock, manager, methods } = setUp(true);
    manager.interval = 0;
    await clock.advance(LOAD_MS);
    const first = vi.fn();
    const second = vi.fn();
    await manager.beforeNavigation(ONLY_APPLOVIN, first);
    await manager.beforeNavigation(ONLY_APPLOVIN, second);
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    expect(methods().filter((method) => method === "showInterstitial")).toHaveLength(1);
    closeInterstitial();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it("checks readiness before it shows, reports the display, and on hiding runs the navigation and stays idle", async () => {
    const { clock, adapter, manager, methods, events } = setUp(true);
    await clock.advance(LOAD_MS);
    const navigate = vi.fn();
    await manager.beforeNavigation(ONLY_APPLOVIN, navigate);
    await vi.waitFor(() => expect(interstitialOnScreen()?.dataset.network).toBe("applovin"));
    expect(methods()).toEqual(["loadInterstitial", "isInterstitialReady", "showInterstitial"]);
    expect(events).toEqual([["v3-imp-interstitial-ad", { name: "applovinInterstitial" }]]);
    closeInterstitial();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect([adapter.loaded, adapter.loading]).toEqual([false, false]);

    // The next due decision starts the reload and, not finding it loaded, lets the tap go on.
    clock.set(clock.now() + 240_000);
    expect(await manager.beforeNavigation(ONLY_APPLOVIN, vi.fn())).toBe(false);
    expect(methods().at(-1)).toBe("loadInterstitial");
    await clock.advance(LOAD_MS);
    expect(await manager.beforeNavigation(ONLY_APPLOVIN, vi.fn())).toBe(true);
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    closeInterstitial();
  });

  it("runs the navigation when the network fails to display the ad", async () => {
    const { clock, manager, setScript } = setUp(true);
    await clock.advance(LOAD_MS);
    setScript({ applovin: { interstitial: { showFails: true } } });
    const navigate = vi.fn();
    await manager.beforeNavigation(ONLY_APPLOVIN, navigate);
    await clock.advance(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(interstitialOnScreen()).toBeNull();
  });
});
