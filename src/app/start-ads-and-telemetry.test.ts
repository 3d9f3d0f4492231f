/*
 * Runs the start-up of ads against scripted networks and a clock the test moves itself, then
 * inspects the recorded calls, printed lines, reported errors and managers. `start` builds a fresh
 * set of fakes for each run and returns them along with the pending promise. Tests that reach the
 * networks advance the clock before awaiting `done`, since the start-up uses that clock while it
 * waits. The cases vary the units, the device and the networks' answers to show which steps run
 * and which are skipped.
 */
import { describe, expect, it, vi } from "vitest";
import { createAppConfig, type AppConfig } from "@/model/app-config";
import {
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
  FacebookBannerUnit,
  FacebookInterstitialUnit,
  FacebookNativeUnit,
} from "@/model/units";
import { NavigationListeners } from "@/core/navigation-listeners";
import { buildAppConfig } from "@/generated/app-config";
import type { Device } from "@/platform";
import type { AdScript, InitScript, TrackingTransparency } from "@/platform/ad-sdks";
import { fakeDevice } from "@/test/fakes/device";
import { BannerManager } from "@/ads/banner-manager";
import type { InterstitialManager } from "@/ads/interstitial-manager";
import { NativeAdManager } from "@/ads/native-ad-manager";
import { startAdsAndTelemetry } from "./start-ads-and-telemetry";
import { adsFixture } from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

const APP = buildAppConfig();

/**
 * A configuration that differs from the app's only in its units: the three lists are emptied first
 * and `units` is spread last, so a list the caller leaves out stays empty.
 */
function withUnits(
  units: Partial<Pick<AppConfig, "nativeUnits" | "bannerUnits" | "interstitialUnits">>,
): AppConfig {
  return createAppConfig({ ...APP, nativeUnits: [], bannerUnits: [], interstitialUnits: [], ...units });
}

/**
 * Starts one run and returns without waiting for it, so that the caller can move the clock while
 * the start-up is pending. The managers are passed in, because otherwise the app's shared ones
 * would be used and units would pile up across runs.
 */
function start(config: AppConfig = APP, device: Device = fakeDevice(), script: AdScript = {}) {
  const fixture = adsFixture(script);
  const printed: string[] = [];
  const captured: (readonly [unknown, unknown])[] = [];
  const tracking: TrackingTransparency & { asked: number } = {
    asked: 0,
    // The count goes through `this`, so the method has to be called on the object, as the start-up
    // does with `networks.tracking`.
    requestTrackingAuthorization() {
      this.asked++;
      return Promise.resolve("authorized");
    },
  };
  const clients: InterstitialManager[] = [];
  const listeners = new NavigationListeners();
  const bannerManager = new BannerManager(fixture.logAnalyticsEvent);
  const nativeAdManager = new NativeAdManager(fixture.logAnalyticsEvent);
  const done = startAdsAndTelemetry(config, {
    device,
    captureException: async (error, hint) => void captured.push([error, hint]),
    listeners,
    networks: { ...fixture.networks, tracking },
    clock: fixture.clock,
    logAnalyticsEvent: fixture.logAnalyticsEvent,
    bannerManager,
    nativeAdManager,
    print: (line) => printed.push(line),
    // Records the interstitial manager, which is created inside the start-up and cannot be reached
    // in another way. The cast holds because the start-up passes its own `InterstitialManager`
    // here.
    createAnalyticsClient: (manager) => {
      clients.push(manager as InterstitialManager);
      return { enabled: true, sendImpressionEvent: () => Promise.resolve() };
    },
  });
  // Lets a test ask whether the start-up has ended without awaiting it, which would block while a
  // network hangs.
  const settled = vi.fn();
  void done.then(settled);
  return {
    ...fixture,
    done,
    settled,
    printed,
    captured,
    tracking,
    clients,
    listeners,
    bannerManager,
    nativeAdManager,
  };
}

/**
 * The two networks use different method names, so the filtered list shows both which networks were
 * started and how often.
 */
const initCalls = (methods: readonly string[]) =>
  methods.filter((method) => method === "initialize" || method === "MobileAds#initialize");

describe("startAdsAndTelemetry", () => {
  it("starts each network once, hands every unit to its manager and lets the two managers join the listeners", async () => {
    const run = start();
    await run.clock.advance(100);
    await run.done;
    // AppLovin is awaited before AdMob begins, which fixes this order. Its key comes from the
    // first AppLovin unit in the order native, banner, interstitial; here that is the third
    // banner.
    expect(run.calls.slice(0, 2)).toEqual([
      {
        channel: "applovin_max",
        method: "initialize",
        arguments: { plugin_version: "2.4.2", sdk_key: APP.bannerUnits[2]?.valueFields[1] },
      },
      {
        channel: "plugins.flutter.io/google_mobile_ads",
        method: "MobileAds#initialize",
        arguments: undefined,
      },
    ]);
    expect(run.printed).toEqual([
      ":::AppLovin adapters:::",
      "AppLovin::INITIALIZED_SUCCESS",
      ":::Admob adapters:::",
      "com.google.android.gms.ads.MobileAds::Simulated ad server",
    ]);
    const [manager] = run.clients;
    // The interstitial block runs before the banner block, so its manager joins first.
    expect([...run.listeners]).toEqual([manager, run.bannerManager]);
    expect(manager?.interval).toBe(240_000);
    expect(manager?.adapters.map((adapter) => adapter.networkFormatName)).toEqual([
      "adMobInterstitial",
      "facebookInterstitial",
      "applovinInterstitial",
    ]);
    // Units are first pushed and then attached, so each of the three must point back to the
    // manager that holds it.
    expect(run.bannerManager.units.map((unit) => unit.manager)).toEqual([
      run.bannerManager,
      run.bannerManager,
      run.bannerManager,
    ]);
    expect(run.nativeAdManager.units.map((unit) => unit.networkFormatName)).toEqual([
      "adMobNative",
      "facebookNative",
    ]);
    // AdMob and AppLovin MAX load at once; Meta waits to be asked.
    expect(run.methods().slice(2)).toEqual(["loadInterstitialAd", "loadInterstitial"]);
  });

  // 19 is below the minimum of 20, so the start-up returns right after the SDK level is read. The
  // analytics client is created before that check, which is why one is still recorded, and no
  // clock step is needed.
  it("gives an Android device below SDK level 20 the analytics client but no ad of any kind", async () => {
    const run = start(APP, fakeDevice({ os: "android", androidSdkLevel: 19 }));
    await run.done;
    expect(run.clients).toHaveLength(1);
    expect(run.calls).toEqual([]);
    expect(run.listeners.size).toBe(0);
    expect([run.bannerManager.units, run.nativeAdManager.units]).toEqual([[], []]);
  });

  // Meta units match neither the AppLovin nor the AdMob test, so they start nothing here. In the
  // last case two AppLovin units lead to one call, because a successful start ends the walk over
  // the units.
  it.each<[string, Parameters<typeof withUnits>[0], string[]]>([
    ["no unit at all", {}, []],
    [
      "only Meta units",
      {
        nativeUnits: [new FacebookNativeUnit("1_100000000000003")],
        bannerUnits: [new FacebookBannerUnit("1_100000000000001")],
        interstitialUnits: [new FacebookInterstitialUnit("1_100000000000002")],
      },
      [],
    ],
    [
      "an AppLovin MAX banner and interstitial",
      {
        bannerUnits: [new AppLovinBannerUnit(appSettings.applovin.bannerUnitId, "banner-key")],
        interstitialUnits: [
          new AppLovinInterstitialUnit(appSettings.applovin.interstitialUnitId, "interstitial-key"),
        ],
      },
      ["initialize"],
    ],
  ])("with %s, initialises only the networks that have units, each once", async (_case, units, expected) => {
    const run = start(withUnits(units));
    await run.clock.advance(100);
    await run.done;
    expect(initCalls(run.methods())).toEqual(expected);
    // The banner comes before the interstitial in the walk, so its key is the one used. With no
    // expected start there may be no first call to look at.
    if (expected.length > 0) expect(run.calls[0]?.arguments).toMatchObject({ sdk_key: "banner-key" });
  });

  // The three lists are joined in one condition, so an app with native, banner and interstitial
  // units still asks once.
  it.each([
    ["asks iOS for tracking permission when a unit is configured", APP, 1],
    ["asks nothing when no unit is configured", withUnits({}), 0],
  ])("%s", async (_case, config, asked) => {
    const run = start(config, fakeDevice({ os: "ios" }));
    await run.clock.advance(100);
    await run.done;
    expect(run.tracking.asked).toBe(asked);
  });

  it.each<[string, InitScript]>([
    ["hangs", { hang: true }],
    ["fails", { fails: true }],
  ])("goes on after at most 3 s when the AdMob start %s, printing its time-out line", async (_case, init) => {
    // AppLovin answers without delay, so the AdMob wait begins at time 0 and the 3 s can be
    // measured exactly.
    const run = start(APP, fakeDevice(), { all: { init: { delayMs: 0 } }, admob: { init } });
    await run.clock.advance(0);
    await run.clock.advance(2_999);
    // Checked at 2,999 ms for the hanging start alone; a failing one may end sooner, as the limit
    // is an upper bound.
    if (init.hang) expect(run.settled).not.toHaveBeenCalled();
    await run.clock.advance(1);
    expect(run.settled).toHaveBeenCalled();
    expect(run.printed).toContain(":::Admob initialize timeout:::");
    // Both managers still join: a network that did not start does not stop the units from being
    // handed over.
    expect(run.listeners.size).toBe(2);
  });

  // The manager is always created, since the analytics client needs it, but it joins the listeners
  // and starts only if there are interstitial units.
  it("keeps the interstitial manager out of the listeners when no interstitial unit is configured", async () => {
    const run = start(withUnits({ bannerUnits: APP.bannerUnits }));
    await run.clock.advance(100);
    await run.done;
    expect(run.clients).toHaveLength(1);
    expect([...run.listeners]).toEqual([run.bannerManager]);
  });

  it("reports and prints an error, skips the steps after it and completes normally", async () => {
    const failing: Device = {
      ...fakeDevice(),
      // The level is read after the analytics client is created and before any network is touched,
      // so a rejection here cuts off all the ad steps.
      androidSdkLevel: () => Promise.reject(new Error("no device info")),
    };
    const run = start(APP, failing);
    await expect(run.done).resolves.toBeUndefined();
    // The same error text serves as the hint for the report and as the printed line.
    expect(run.captured).toEqual([
      [new Error("no device info"), { "Exception in ads initialization: ": "Error: no device info" }],
    ]);
    expect(run.printed).toEqual(["Error: no device info"]);
    expect(run.listeners.size).toBe(0);
  });
});
