/*
 * Drives the AppLovin interstitial adapter through a manager, against simulated networks and a
 * clock moved by hand. The set-up already starts the first load, so a test advances the clock to
 * let loads and retries finish, then asks the manager for a navigation and looks at the calls, the
 * events and the page. Showing an ad runs through promises, which is why tests wait for it to be
 * on screen before they close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLovinInterstitialUnit } from "@/model/units";
import { AppLovinInterstitialAdapter } from "./applovin-interstitial";
import type { AdNetworks } from "@/platform/ad-sdks";
import {
  adsFixture,
  answerNextCall,
  closeInterstitial,
  interstitialOnScreen,
  pageAllowing,
  refusedCall,
} from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

const UNIT = new AppLovinInterstitialUnit(appSettings.applovin.interstitialUnitId, "key");
const ONLY_APPLOVIN = pageAllowing(["applovinInterstitial"]);
const LOAD_MS = 250;

let printed: string[] = [];
beforeEach(() => {
  printed = [];
  // These lines are the console's, not the debug print's, which the start-up silences.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** `beforeStart` sees the networks before the adapter's first load. */
function setUp(fill: boolean, beforeStart?: (networks: AdNetworks) => void) {
  const fixture = adsFixture({ applovin: { interstitial: { fill, delayMs: LOAD_MS } } });
  beforeStart?.(fixture.networks);
  const manager = fixture.newManager();
  const adapter = new AppLovinInterstitialAdapter(UNIT, fixture.networks.appLovin, fixture.clock);
  manager.adapters.push(adapter);
  manager.interval = 240_000;
  manager.start();
  return { ...fixture, manager, adapter };
}

/**
 * Reads the seconds out of the printed retry lines, oldest first. A line that ends in "retrying in
 * 64s" gives 64; a line that does not match gives an empty list, which flatMap drops.
 */
const retryDelays = () =>
  printed.flatMap((line) => /retrying in (\d+)s$/.exec(line)?.slice(1).map(Number) ?? []);

describe("the AppLovin MAX interstitial adapter", () => {
  it("retries after 2, 4, 8 … 64 seconds, and a successful load starts the count again", async () => {
    const { clock, adapter, manager, setScript, calls } = setUp(false);
    expect(calls[0]).toMatchObject({ method: "loadInterstitial", arguments: { ad_unit_id: UNIT.adUnitId } });
    // 64 stands twice because the exponent stops at 6: the sixth and the seventh failure in a row
    // both wait 2 ** 6 seconds.
    for (const delay of [2, 4, 8, 16, 32, 64, 64]) {
      await clock.advance(LOAD_MS);
      expect(retryDelays().at(-1)).toBe(delay);
      // The fill is switched on only in the second round of 64, which the count of seven delays
      // tells from the first. The load that follows this last wait is therefore the one that
      // succeeds.
      setScript({ applovin: { interstitial: { fill: delay === 64 && retryDelays().length === 7 } } });
      await clock.advance(delay * 1000);
    }
    await clock.advance(LOAD_MS);
    expect(adapter.loaded).toBe(true);
    expect(adapter.retryCount).toBe(0);
    expect(printed).toContain("Interstitial ad failed to load with code 3 - retrying in 64s");
    expect(printed.at(-1)).toBe("Interstitial ad loaded from Simulated MAX network");

    // One more failure shows whether the count was reset: an eighth in a row would wait 64
    // seconds, a first one waits 2.
    setScript({ applovin: { interstitial: { fill: false, delayMs: LOAD_MS } } });
    await manager.beforeNavigation(ONLY_APPLOVIN, vi.fn());
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    closeInterstitial();
    // Hiding the ad starts no load, so this question has to. Its failure is the first of a new
    // run.
    adapter.isLoaded();
    await clock.advance(LOAD_MS);
    expect(retryDelays().at(-1)).toBe(2);
  });

  it("with no interval, shows one ad for two quick taps and runs both navigations when it closes", async () => {
    const { clock, manager, methods } = setUp(true);
    // Replaces the 240 seconds from the set-up, so elapsed time cannot be what limits the two taps
    // to one ad.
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
    // The whole list is compared, so this also proves that no second load has gone out while the
    // ad is on screen.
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
    // The decision that answered false did not use up the interval: only 250 ms later, the next
    // tap gets its ad.
    expect(await manager.beforeNavigation(ONLY_APPLOVIN, vi.fn())).toBe(true);
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    closeInterstitial();
  });

  // A question to an idle adapter starts a load; one still loading is left to it.
  it.each([
    ["is still loading", 0, 1],
    ["has failed to load", LOAD_MS, 2],
  ])("shows nothing for a page that lists only AppLovin MAX while its ad %s", async (_case, wait, loads) => {
    const { clock, adapter, manager, methods } = setUp(false);
    await clock.advance(wait);
    expect(await manager.beforeNavigation(ONLY_APPLOVIN, vi.fn())).toBe(false);
    expect([adapter.loaded, adapter.loading]).toEqual([false, true]);
    // With a wait of 0 the first load is still under way and the question adds none, so there is
    // one call. After 250 ms that load has failed and its 2-second retry is not yet due, so the
    // second call comes from the question.
    expect(methods()).toEqual(Array<string>(loads).fill("loadInterstitial"));
    expect(interstitialOnScreen()).toBeNull();
  });

  it("starts another load at the next question when the network fails the load call", async () => {
    const { clock, adapter, methods } = setUp(true, (networks) =>
      answerNextCall(networks.appLovin.channel, "loadInterstitial", refusedCall),
    );
    // No simulated time passes; the await gives the rejected call's handler its turn to clear the
    // loading flag.
    await clock.advance(0);
    expect([adapter.loading, adapter.loaded]).toEqual([false, false]);
    // False even though this very question starts a load, because the ad needs another 250 ms to
    // arrive.
    expect(adapter.isLoaded()).toBe(false);
    // The refused call is not recorded, so the single entry is the load that the question started.
    expect(methods()).toEqual(["loadInterstitial"]);
    await clock.advance(LOAD_MS);
    expect(adapter.loaded).toBe(true);
  });

  it.each<[string, (fixture: ReturnType<typeof setUp>) => void]>([
    [
      "says it failed to display the ad",
      ({ setScript }) => setScript({ applovin: { interstitial: { showFails: true } } }),
    ],
    [
      "fails the readiness call",
      ({ networks }) => answerNextCall(networks.appLovin.channel, "isInterstitialReady", refusedCall),
    ],
    [
      "fails the show call",
      ({ networks }) => answerNextCall(networks.appLovin.channel, "showInterstitial", refusedCall),
    ],
  ])("runs the navigation when the network %s", async (_case, refuse) => {
    const fixture = setUp(true);
    const { clock, manager, adapter } = fixture;
    await clock.advance(LOAD_MS);
    // Arranged only after the ad has loaded, so that the refusal meets the show and not the load.
    refuse(fixture);
    const navigate = vi.fn();
    // The manager has already taken the tap over when the network refuses, so the navigation would
    // be lost if the adapter did not hand it back.
    expect(await manager.beforeNavigation(ONLY_APPLOVIN, navigate)).toBe(true);
    await clock.advance(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(interstitialOnScreen()).toBeNull();
    // The ad counts as used although nobody saw it, since show() clears the flag before its first
    // call.
    expect(adapter.loaded).toBe(false);
  });
});
