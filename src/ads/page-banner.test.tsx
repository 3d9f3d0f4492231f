/*
 * Renders a page's banner slot over simulated ad networks and checks which unit it frames, what
 * size the view takes, and which events, log entries and console lines follow. `renderSlot` wires
 * manager, adapters and view source together and hands back a clock, which the timed cases advance
 * by hand inside `act` so that React applies the resulting state before the checks. The log sink
 * and the console spy fill two shared arrays that start empty for each case.
 */
import { act, screen } from "@testing-library/react";
import { useEffect, useReducer } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageConfig } from "@/model/pages";
import { AdMobBannerUnit, AppLovinBannerUnit, FacebookBannerUnit, type BannerUnit } from "@/model/units";
import { setLogSink } from "@/core/logging";
import { BannerViewSourceProvider } from "@/app/screens/frame/banner-view-source";
import { PageBannerSlot } from "@/app/screens/frame/PageBannerSlot";
import type { AdScript } from "@/platform/ad-sdks";
import { scriptedRandom } from "@/test/fakes/random";
import { renderInApp } from "@/test/render-app";
import { bannerAdapterFor } from "./banner-adapters";
import { BannerManager } from "./banner-manager";
import { bannerViewFor } from "./page-banner";
import { adsFixture, pageAllowing, TUTORIAL } from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

/**
 * The cases can share these immutable records, since the state of an ad lives in the adapter that
 * `renderSlot` obtains for each render.
 */
const ADMOB = new AdMobBannerUnit(appSettings.admob.bannerUnitId);
const META = new FacebookBannerUnit(appSettings.facebook.bannerPlacementId);
const APPLOVIN = new AppLovinBannerUnit(appSettings.applovin.bannerUnitId, "key");

let printed: string[] = [];
let logged: string[] = [];
beforeEach(() => {
  printed = [];
  logged = [];
  // These lines are the console's, not the debug print's, which the start-up silences.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void printed.push(String(line)));
  setLogSink((entry) => logged.push(entry.message));
});
afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not know of the sink, so it is taken out separately.
  setLogSink(undefined);
});

function renderSlot(units: readonly BannerUnit[], script: AdScript = {}, page: PageConfig = TUTORIAL) {
  const fixture = adsFixture(script);
  const manager = new BannerManager(fixture.logAnalyticsEvent);
  for (const unit of units) {
    const adapter = bannerAdapterFor(unit, fixture);
    manager.units.push(adapter);
    // The manager can be set only once and reading it earlier throws, so each adapter is attached
    // before the first render builds a view.
    adapter.attach(manager);
  }
  let rebuild = () => undefined as void;
  function Host() {
    const [, build] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      // Counting up re-renders `Host`, which passes a new view source function down, so the slot
      // builds its view again.
      rebuild = () => act(build);
    });
    return (
      <BannerViewSourceProvider value={(shown) => bannerViewFor(shown, manager, scriptedRandom(0))}>
        <PageBannerSlot page={page} />
      </BannerViewSourceProvider>
    );
  }
  renderInApp(<Host />);
  const view = () => screen.queryByTestId("ads.banner.view");
  // The wrapper looks `rebuild` up when called, since the variable holds a no-op until the effect
  // of `Host` has run.
  return { ...fixture, manager, rebuild: () => rebuild(), view };
}

const names = (events: readonly (readonly [string, { readonly [key: string]: string }])[]) =>
  events.map(([event, parameters]) => `${event} ${parameters.name}`);

describe("the page banner", () => {
  it("frames nothing when the page allows no network that has a unit", () => {
    renderSlot([ADMOB], {}, pageAllowing([]));
    expect(screen.getByTestId("banner.slot").textContent).toBe("");
  });

  it("frames the unit the shuffle puts first, among those the page allows", () => {
    // With b = 0 both times, AdMob, Meta, AppLovin becomes AppLovin, Meta, AdMob at n = 3, then
    // Meta, AppLovin, AdMob at n = 2.
    renderSlot([ADMOB, META, APPLOVIN]);
    // Draws of 0 move the first allowed unit to the end, then the last to the front.
    expect(screen.getByTestId("ads.banner.view").dataset.network).toBe("facebook");
  });

  it("shows a loaded AdMob banner at 320 × 50 and reports its impression once", async () => {
    const { clock, events, view } = renderSlot([ADMOB]);
    // Checked before the clock moves: the space is held while the ad is still loading.
    expect(view()?.style).toMatchObject({ width: "320px", height: "50px" });
    await act(() => clock.advance(250));
    expect((await screen.findByTestId("ads.banner")).dataset.network).toBe("admob");
    expect(names(events)).toEqual(["v3-imp-banner-ad adMobBanner"]);
    expect(logged).toEqual([
      'v3-imp-banner-ad {"name":"adMobBanner"}',
      `Admob banner imp BannerAd(adUnitId: ${ADMOB.adUnitId}) loaded: ResponseInfo(responseId: admob-banner-1, mediationAdapterClassName: com.google.ads.mediation.simulated.SimulatedAdapter)`,
    ]);
  });

  it("collapses a failed AdMob banner to nothing from its next build on, with no impression", async () => {
    const { clock, events, view, rebuild } = renderSlot([ADMOB], { admob: { banner: { fill: false } } });
    await act(() => clock.advance(250));
    // The failure alone does not resize the view; it keeps its width until something builds it
    // again.
    expect(view()?.style.width).toBe("320px");
    rebuild();
    expect(view()?.style).toMatchObject({ width: "0px", height: "0px" });
    expect(events).toEqual([]);
  });

  it("reports every load an AppLovin MAX banner view tells of", async () => {
    const { clock, events } = renderSlot([APPLOVIN], { applovin: { banner: { loadedReports: 3 } } });
    // 750 ms is three times what a single load gets in the other cases, enough for all three
    // reports.
    await act(() => clock.advance(750));
    expect(names(events)).toEqual(Array(3).fill("v3-imp-banner-ad applovinBanner"));
  });

  it("reports a Meta banner's load at once and tells the slot 100 ms later", async () => {
    const { clock, events } = renderSlot([META]);
    const slot = screen.getByTestId("ads.banner.slot");
    await act(() => clock.advance(250));
    expect(names(events)).toEqual(["v3-imp-banner-ad facebookBanner"]);
    expect(printed).toEqual([
      `Facebook Banner Ad: BannerAdResult.loaded -->  {placement_id: ${META.placementId}, invalidated: false}`,
    ]);
    expect(slot.dataset.loaded).toBe("false");
    // The delay counts from the load: 349 ms after the start the slot is still waiting, at 350 ms
    // it is told.
    await act(() => clock.advance(99));
    expect(slot.dataset.loaded).toBe("false");
    await act(() => clock.advance(1));
    expect(slot.dataset.loaded).toBe("true");
  });
});
