/*
 * Follows Meta's interstitial adapter from its first question through show, dismissal and failure,
 * with a simulated network and a clock moved by hand. The adapter loads only when asked, so
 * loadedAdapter first makes a navigation that gets no ad and then advances the clock by the load
 * time. The last test builds its own fixture instead, since it has to refuse the very first load
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FacebookInterstitialUnit } from "@/model/units";
import { setLogSink } from "@/core/logging";
import { FacebookInterstitialAdapter } from "./facebook-interstitial";
import type { FacebookAudienceNetwork } from "@/platform/ad-sdks/meta-audience-network";
import {
  adsFixture,
  answerNextCall,
  closeInterstitial,
  interstitialOnScreen,
  pageAllowing,
  refusedCall,
} from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

const UNIT = new FacebookInterstitialUnit(appSettings.facebook.interstitialPlacementId);
const ONLY_META = pageAllowing(["facebookInterstitial"]);
const LOAD_MS = 250;

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((entry) => logged.push(entry.message));
});
afterEach(() => {
  // Takes the sink away again, so that nothing logged later lands in this file's list.
  setLogSink(undefined);
  document.body.replaceChildren();
});

async function loadedAdapter(showFails = false) {
  const fixture = adsFixture({ facebook: { interstitial: { delayMs: LOAD_MS, showFails } } });
  const manager = fixture.newManager();
  const adapter = new FacebookInterstitialAdapter(UNIT, fixture.networks.meta, fixture.clock);
  manager.adapters.push(adapter);
  manager.interval = 240_000;
  manager.start();
  // Being attached must not send anything by itself; the AppLovin adapter would already have asked
  // for an ad here.
  expect(fixture.calls).toEqual([]);
  // The question starts the load but finds no ad. It does not use up the 240-second interval
  // either, so a test can have its ad straight afterwards.
  expect(await manager.beforeNavigation(ONLY_META, vi.fn())).toBe(false);
  await fixture.clock.advance(LOAD_MS);
  return { ...fixture, manager, adapter };
}

describe("the Meta Audience Network interstitial adapter", () => {
  it("makes no call at start and loads first at the first due interstitial, which finds it not loaded", async () => {
    const { calls, adapter } = await loadedAdapter();
    expect(calls).toEqual([
      {
        channel: "fb.audience.network.io/interstitialAd",
        method: "loadInterstitialAd",
        arguments: { id: UNIT.placementId },
      },
    ]);
    expect(adapter.loaded).toBe(true);
    // Only the network's event is logged; the success of the load call itself leaves no entry.
    expect(logged).toEqual([
      `Facebook Interstitial Ad: InterstitialAdResult.loaded -->  {placement_id: ${UNIT.placementId}, invalidated: false}`,
    ]);
  });

  it("shows with no delay, reports no impression, and on dismissal runs the navigation and loads again", async () => {
    const { clock, manager, methods, events } = await loadedAdapter();
    clock.set(clock.now() + 1);
    const navigate = vi.fn();
    expect(await manager.beforeNavigation(ONLY_META, navigate)).toBe(true);
    await vi.waitFor(() => expect(interstitialOnScreen()?.dataset.network).toBe("facebook"));
    closeInterstitial();
    expect(navigate).toHaveBeenCalledTimes(1);
    // Stays empty through a complete show, because this adapter never calls
    // reportInterstitialImpression.
    expect(events).toEqual([]);
    // The second load comes from the dismissal itself, with no question asked in between.
    expect(methods()).toEqual(["loadInterstitialAd", "showInterstitialAd", "loadInterstitialAd"]);
  });

  it("records an error that comes while its ad is on screen and leaves the navigation to the dismissal", async () => {
    const { clock, manager, adapter, setScript } = await loadedAdapter();
    const navigate = vi.fn();
    await manager.beforeNavigation(ONLY_META, navigate);
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    setScript({ facebook: { interstitial: { fill: false, delayMs: LOAD_MS } } });
    // The show cleared the loaded flag, so this question starts a new load while the ad is still
    // up. The script above makes that load fail after 250 ms.
    adapter.isLoaded();
    await clock.advance(LOAD_MS);
    expect(adapter.lastFailureTime).toBe(clock.now());
    // The ad was already reported as displayed, so the error is not taken for a failed show.
    // Running the navigation here would change the page under an open ad.
    expect(navigate).not.toHaveBeenCalled();
    closeInterstitial();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, ((network: FacebookAudienceNetwork) => void)?]>([
    ["reports an error in place of showing the ad", true],
    [
      "answers that it could not show the ad",
      false,
      (network) => answerNextCall(network.interstitialChannel, "showInterstitialAd", async () => false),
    ],
    [
      "fails the show call",
      false,
      (network) => answerNextCall(network.interstitialChannel, "showInterstitialAd", refusedCall),
    ],
  ])("lets the navigation go on when the network %s", async (_case, showFails, refuse) => {
    const { clock, manager, networks } = await loadedAdapter(showFails);
    // Placed after the load, so that only the show is affected. The first case passes no function
    // and relies on showFails in the script.
    refuse?.(networks.meta);
    const navigate = vi.fn();
    expect(await manager.beforeNavigation(ONLY_META, navigate)).toBe(true);
    await clock.advance(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(interstitialOnScreen()).toBeNull();
  });

  it("counts a failed load call as a failed load: not loading, and no new load for 30000 ms", async () => {
    const fixture = adsFixture({ facebook: { interstitial: { delayMs: LOAD_MS } } });
    const manager = fixture.newManager();
    const adapter = new FacebookInterstitialAdapter(UNIT, fixture.networks.meta, fixture.clock);
    manager.adapters.push(adapter);
    manager.start();
    // This can follow start() and still meet the first load, because nothing is requested until
    // the navigation below.
    answerNextCall(fixture.networks.meta.interstitialChannel, "loadInterstitialAd", refusedCall);
    expect(await manager.beforeNavigation(ONLY_META, vi.fn())).toBe(false);
    await fixture.clock.advance(0);
    // Advancing by 0 moves no time, so this is also the moment at which the failure was recorded.
    const failedAt = fixture.clock.now();
    expect([adapter.loading, adapter.loaded, adapter.lastFailureTime]).toEqual([false, false, failedAt]);

    // One millisecond short of the back-off, load() returns without a call and the adapter stays
    // idle. At exactly 30000 ms the current time is no longer below the limit, so the same
    // question sends a request.
    fixture.clock.set(failedAt + 29_999);
    expect(adapter.isLoaded()).toBe(false);
    // Empty because the refused call is not recorded and the question just asked sent nothing.
    expect(fixture.calls).toEqual([]);
    fixture.clock.set(failedAt + 30_000);
    adapter.isLoaded();
    expect(fixture.methods()).toEqual(["loadInterstitialAd"]);
    await fixture.clock.advance(LOAD_MS);
    expect(adapter.loaded).toBe(true);
  });
});
