/*
 * Tests the AdMob interstitial adapter together with its manager, on simulated networks and a
 * clock the tests move by hand. setUp attaches the adapter and starts the manager, which sets off
 * the first load. The tests then move the clock past the load delay and look at the recorded
 * calls, events and navigation. Times are compared one millisecond before and exactly at the retry
 * limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdMobInterstitialUnit } from "@/model/units";
import { setLogSink } from "@/core/logging";
import { AdMobInterstitialAdapter } from "./admob-interstitial";
import type { AdNetworks } from "@/platform/ad-sdks";
import {
  adsFixture,
  answerNextCall,
  closeInterstitial,
  interstitialOnScreen,
  refusedCall,
  TUTORIAL,
} from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

const UNIT = new AdMobInterstitialUnit(appSettings.admob.interstitialUnitId);

/** `beforeStart` sees the networks before the adapter's first load. */
function setUp(fill: boolean, showFails = false, beforeStart?: (networks: AdNetworks) => void) {
  // The simulated network answers a load after 250 ms, which is why the tests advance the clock by
  // that much before they look at the result.
  const fixture = adsFixture({ admob: { interstitial: { fill, showFails, delayMs: 250 } } });
  // Runs before start(), because the first load call goes out there and a prepared refusal would
  // otherwise come too late for it.
  beforeStart?.(fixture.networks);
  const manager = fixture.newManager();
  const adapter = new AdMobInterstitialAdapter(UNIT, fixture.networks.admob, fixture.clock);
  manager.adapters.push(adapter);
  manager.interval = 240_000;
  manager.start();
  const loads = () => fixture.methods().filter((method) => method === "loadInterstitialAd").length;
  return { ...fixture, manager, adapter, loads };
}

// The log sink and the document are shared between tests, so a sink or an ad left on screen would
// leak into the next one.
afterEach(() => {
  setLogSink(undefined);
  document.body.replaceChildren();
});

describe("the AdMob interstitial adapter", () => {
  it("starts loading when attached and asks again only 30000 ms after a failure", async () => {
    const { clock, adapter, loads, calls } = setUp(false);
    expect(calls[0]).toMatchObject({
      method: "loadInterstitialAd",
      arguments: { adUnitId: UNIT.adUnitId, request: {} },
    });
    await clock.advance(250);
    const failedAt = clock.now();
    expect(adapter.lastFailureTime).toBe(failedAt);
    // isLoaded() is more than a query: it also starts a new load once the wait is over. At 29,999
    // ms the count stays at 1; at 30,000 ms it becomes 2, while the answer is still false because
    // that load has just begun.
    clock.set(failedAt + 29_999);
    expect(adapter.isLoaded()).toBe(false);
    expect(loads()).toBe(1);
    clock.set(failedAt + 30_000);
    expect(adapter.isLoaded()).toBe(false);
    expect(loads()).toBe(2);
  });

  it("shows its ad, reports the impression, and on dismissal runs the navigation and loads the next", async () => {
    const { clock, manager, adapter, loads, events } = setUp(true);
    const logged: string[] = [];
    setLogSink((entry) => logged.push(entry.message));
    await clock.advance(250);
    expect(adapter.loaded).toBe(true);
    const navigate = vi.fn();
    expect(await manager.beforeNavigation(TUTORIAL, navigate)).toBe(true);
    await vi.waitFor(() => expect(interstitialOnScreen()?.dataset.network).toBe("admob"));
    expect(events).toEqual([["v3-imp-interstitial-ad", { name: "adMobInterstitial" }]]);
    expect(logged).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      `Admob interstitial imp InterstitialAd(adUnitId: ${UNIT.adUnitId}) loaded: ResponseInfo(responseId: admob-interstitial-1, mediationAdapterClassName: com.google.ads.mediation.simulated.SimulatedAdapter)`,
    ]);
    // The navigation is held back while the ad is on screen and runs when it is closed.
    expect(navigate).not.toHaveBeenCalled();
    closeInterstitial();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(interstitialOnScreen()).toBeNull();
    expect(loads()).toBe(2);
    expect(adapter.loading).toBe(true);
  });

  it("counts a failed load call as a failed load: not loading, and no new load for 30000 ms", async () => {
    const { clock, adapter, loads } = setUp(true, false, (networks) =>
      answerNextCall(networks.admob.channel, "loadInterstitialAd", refusedCall),
    );
    // No time has to pass for a refused call; advancing by 0 lets its rejection reach the adapter.
    await clock.advance(0);
    const failedAt = clock.now();
    expect([adapter.loading, adapter.loaded, adapter.lastFailureTime]).toEqual([false, false, failedAt]);
    clock.set(failedAt + 29_999);
    expect(adapter.isLoaded()).toBe(false);
    // The refused call is not among the recorded loads, so the count is 0 here and 1 after the
    // retry.
    expect(loads()).toBe(0);
    clock.set(failedAt + 30_000);
    // Called for its side effect of starting the retry, which then needs 250 ms to fill.
    adapter.isLoaded();
    await clock.advance(250);
    expect([loads(), adapter.loaded]).toEqual([1, true]);
  });

  // Showing can fail in two ways: the network reports it through the ad's callback, or the show
  // call itself is rejected. Both must end the same way.
  it.each<[string, boolean, ((networks: AdNetworks) => void)?]>([
    ["says it failed to show the ad", true],
    [
      "fails the show call",
      false,
      (networks) => answerNextCall(networks.admob.channel, "showAdWithoutView", refusedCall),
    ],
  ])(
    "runs the navigation at once and loads the next when the network %s",
    async (_case, showFails, refuse) => {
      const { clock, manager, loads, events, networks } = setUp(true, showFails);
      // The refusal is for the show call, so preparing it after the first load has started is
      // early enough.
      refuse?.(networks);
      await clock.advance(250);
      const navigate = vi.fn();
      await manager.beforeNavigation(TUTORIAL, navigate);
      await clock.advance(0);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(interstitialOnScreen()).toBeNull();
      // An ad that never appeared must not be counted as an impression.
      expect(events).toEqual([]);
      // One load from the start and one after the failed show.
      expect(loads()).toBe(2);
    },
  );
});
