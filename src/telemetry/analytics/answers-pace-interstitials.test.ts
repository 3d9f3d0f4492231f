/*
 * Joins a real interstitial manager to a real analytics client and checks that ping answers change
 * when ads may show. The link runs both ways: the client writes the manager's interval, and the
 * manager reads the client's enabled switch. Time, network and lifecycle are fakes, and the
 * adapters are always ready, so a refused navigation comes from the pacing and not from a missing
 * ad.
 */
import { describe, expect, it, vi } from "vitest";
import { InterstitialAdapter } from "@/ads/interstitial-adapter";
import { InterstitialManager } from "@/ads/interstitial-manager";
import { TUTORIAL } from "@/test/ads-fixture";
import { AnalyticsConfig } from "@/model/services";
import { AdMobInterstitialUnit, AppLovinInterstitialUnit } from "@/model/units";
import { FakeClock } from "@/test/fakes/clock";
import { FakeHttpClient, jsonAnswer } from "@/test/fakes/http-client";
import { FakeLifecycle } from "@/test/fakes/lifecycle";
import { AnalyticsClient } from "./analytics-client";
import { appSettings } from "@/settings/app-settings";

/** An adapter that always has an ad ready, reports its impression as it shows, and closes it at once. */
class ReadyAdapter extends InterstitialAdapter {
  /**
   * Stays true after a show, so the adapter can serve again without a load.
   */
  override loaded = true;
  load(): void {}
  show(): void {
    this.manager.reportInterstitialImpression(this);
    this.manager.runPendingNavigation();
  }
}

const CONFIG = new AnalyticsConfig(
  "https://analytics.example.com",
  appSettings.analytics.appKey,
  appSettings.analytics.signingKey,
  true,
);

async function interstitialsPacedBy(firstAnswer: unknown) {
  const clock = new FakeClock();
  const http = new FakeHttpClient();
  http.answerNext(jsonAnswer(firstAnswer));
  const lifecycle = new FakeLifecycle();
  const manager = new InterstitialManager({ clock, logAnalyticsEvent: async () => undefined });
  manager.adapters.push(
    new ReadyAdapter(new AdMobInterstitialUnit(appSettings.admob.interstitialUnitId)),
    new ReadyAdapter(new AppLovinInterstitialUnit(appSettings.applovin.interstitialUnitId, "key")),
  );
  // Set before the client is built, so that a delay in the first answer replaces this four-minute
  // value and not the other way round.
  manager.interval = 240_000;
  manager.start();
  const client = new AnalyticsClient(manager, CONFIG, { http, lifecycle, clock, print: () => undefined });
  // The assignment happens in the same turn as the constructor, before the first answer can be
  // applied.
  manager.analyticsClient = client;
  // Moves no time, but lets the first ping's answer take effect before a test navigates.
  await clock.advance(0);
  const navigate = () => manager.beforeNavigation(TUTORIAL, () => undefined);
  const events = () =>
    http.urls.filter((url) => url.pathname === "/v3/event/").map((url) => url.searchParams.get("n"));
  return { clock, http, lifecycle, navigate, events, manager };
}

describe("the service's answers pacing interstitials", () => {
  it('stops every interstitial on "isEnabled": false, still sends events, and allows them again on true', async () => {
    const { http, lifecycle, navigate, events, manager, clock } = await interstitialsPacedBy({
      isEnabled: false,
    });
    await expect(navigate()).resolves.toBe(false);
    // Reported by hand, since the refused navigation showed nothing; the single "admob" event
    // expected next also proves that.
    manager.reportInterstitialImpression(manager.adapters[0]!);
    // Signing runs on the platform\'s crypto, outside the fake clock.
    await vi.waitFor(() => expect(events()).toEqual(["admob"]));

    http.answerNext(jsonAnswer({ isEnabled: true }));
    // Going to the background and back makes the client ping at once and fetch the queued answer,
    // without a 30-minute wait.
    lifecycle.tell("paused");
    lifecycle.tell("resumed");
    await clock.advance(0);
    await expect(navigate()).resolves.toBe(true);
  });

  it('lets interstitials follow each other after a minute on "interstitialDelay": 60000', async () => {
    const { clock, navigate, events } = await interstitialsPacedBy({ interstitialDelay: 60000 });
    await expect(navigate()).resolves.toBe(true);
    // Tests the exact limit: 59,999 ms after the first ad is still too soon, 60,000 ms is enough.
    await clock.advance(59_999);
    await expect(navigate()).resolves.toBe(false);
    await clock.advance(1);
    await expect(navigate()).resolves.toBe(true);
    // Signing runs on the platform\'s crypto, outside the fake clock.
    await vi.waitFor(() => expect(events()).toEqual(["admob", "applovin"]));
  });
});
