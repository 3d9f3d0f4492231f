/*
 * Follows a native-ad card from the choice of its unit to the reported impression. The setUp
 * helper puts an adapter for each unit into a manager over scripted SDKs; its source asks
 * nativeAdViewFor for a view, and inProviders hands that source to the rendered tree. The scripted
 * ads answer as a test advances the fake clock inside act, so the card can be seen both before and
 * after the answer. The slot's own test uses no SDK and calls the adapter's callbacks directly.
 */
import { resolvedItems } from "@/model/contents";
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { NativeNetworkList, DashboardConfig } from "@/model/pages";
import { AdMobNativeUnit, FacebookNativeUnit, type NativeUnit } from "@/model/units";
import { DashboardGrid } from "@/app/screens/dashboard/DashboardGrid";
import { NativeAdViewSourceProvider } from "@/app/screens/dashboard/native-ad-view-source";
import { buildAppConfig } from "@/generated/app-config";
import { dashboard, dashboardRouteOf } from "@/generated/pages";
import type { AdScript } from "@/platform/ad-sdks";
import { scriptedRandom } from "@/test/fakes/random";
import { renderInApp } from "@/test/render-app";
import { NativeAdapter, type NativeAdCallbacks } from "./native-adapter";
import { NativeAdManager } from "./native-ad-manager";
import { nativeAdapterFor } from "./native-adapters";
import { nativeAdViewFor } from "./native-ad-view";
import { NativeAdSlot } from "./NativeAdSlot";
import { adsFixture } from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

const BASIC_EDITING = dashboard(dashboardRouteOf("Basic Editing"));
const ADMOB = new AdMobNativeUnit(appSettings.admob.nativeUnitId);
const META = new FacebookNativeUnit(appSettings.facebook.nativePlacementId);

function withNativeNetworks(names: readonly string[] | undefined): DashboardConfig {
  // The dashboard's own list is taken out first, so undefined gives a dashboard without a list
  // instead of one that keeps the original.
  const { nativeNetworks: _dropped, ...fields } = BASIC_EDITING.commonFields;
  return new DashboardConfig({
    ...fields,
    ...(names && { nativeNetworks: new NativeNetworkList(names) }),
    layout: BASIC_EDITING.layout,
  });
}

function setUp(units: readonly NativeUnit[], script: AdScript = {}) {
  const fixture = adsFixture(script);
  const manager = new NativeAdManager(fixture.logAnalyticsEvent);
  manager.units.push(...units.map((unit) => nativeAdapterFor(unit, fixture)));
  // Each call gets a new scripted random, so a card's pick does not depend on how many were made
  // before it.
  const source = (owner: DashboardConfig, onFailed: () => void) =>
    nativeAdViewFor(owner, onFailed, manager, scriptedRandom(0));
  const inProviders = (ui: ReactNode) => (
    <NativeAdViewSourceProvider value={source}>{ui}</NativeAdViewSourceProvider>
  );
  return { ...fixture, manager, source, inProviders };
}

const eventNames = (events: readonly (readonly [string, { readonly [key: string]: string }])[]) =>
  events.map(([event, parameters]) => `${event} ${parameters.name}`);

describe("the native-ad card's view", () => {
  // The cases leave nativeAdViewFor at its three early returns in turn: no list, no units, and no
  // unit whose network the list allows.
  it.each<[string, readonly string[] | undefined, readonly NativeUnit[]]>([
    ["the dashboard has no native network list", undefined, [ADMOB]],
    ["no unit is configured", ["adMobNative"], []],
    ["the list names only networks without a unit", ["startioNative"], [ADMOB, META]],
  ])("is none when %s", (_case, names, units) => {
    const { source } = setUp(units);
    expect(source(withNativeNetworks(names), vi.fn())).toBeUndefined();
  });

  it("loads an AdMob native ad with the factory id and the theme's text styles, and reports it once loaded", async () => {
    const { clock, calls, events, inProviders, source } = setUp([ADMOB]);
    renderInApp(inProviders(<div style={{ position: "relative" }}>{source(BASIC_EDITING, vi.fn())}</div>));
    expect(screen.getByTestId("ads.native.progress")).toBeTruthy();
    const load = calls.find((call) => call.method === "loadNativeAd");
    // The keys are compared as an array, which fixes their order and shows up extra ones;
    // toMatchObject below would let an extra key pass.
    expect(Object.keys(load?.arguments ?? {})).toEqual([
      "adId",
      "adUnitId",
      "request",
      "adManagerRequest",
      "factoryId",
      "nativeAdOptions",
      "customOptions",
    ]);
    expect(load?.arguments).toMatchObject({
      adUnitId: ADMOB.adUnitId,
      adManagerRequest: null,
      factoryId: "tesseloNativeAd",
      nativeAdOptions: null,
    });
    const options = load?.arguments?.customOptions as Record<string, Record<string, unknown>>;
    expect(Object.keys(options)).toEqual([
      "headlineTextStyle",
      "advertiserTextStyle",
      "bodyTextStyle",
      "storeTextStyle",
      "priceTextStyle",
      "callToActionStyle",
    ]);
    // The sizes follow the key order checked just above, from the headline's 16 to the call to
    // action's 13.
    expect(Object.values(options).map((style) => style.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
    // Alpha comes first in this notation: FF is fully opaque and 45443E is the red, green and
    // blue.
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: "#FF45443E" });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: "#FF000000",
      backgroundColor: "#FF44CB60",
    });

    // Inside act, so React has applied the state changes caused by the ad's answer before the view
    // is read.
    await act(() => clock.advance(250));
    expect((await screen.findByTestId("ads.native")).dataset.network).toBe("admob");
    expect(screen.queryByTestId("ads.native.progress")).toBeNull();
    expect(eventNames(events)).toEqual(["v3-imp-native-ad adMobNative"]);
  });

  it("reports a Meta native ad each time it says it has loaded, and hides the progress indicator", async () => {
    const { clock, events, inProviders, source } = setUp([META], {
      facebook: { native: { loadedReports: 2 } },
    });
    renderInApp(inProviders(<div>{source(BASIC_EDITING, vi.fn())}</div>));
    await act(() => clock.advance(250));
    expect(screen.queryByTestId("ads.native.progress")).toBeNull();
    await act(() => clock.advance(250));
    // After both steps the two scripted reports have arrived, and each one gives an event; a
    // repeated report for the same ad is not merged with the first.
    expect(eventNames(events)).toEqual([
      "v3-imp-native-ad facebookNative",
      "v3-imp-native-ad facebookNative",
    ]);
  });

  it("takes every card whose ad fails out of the grid, closing the gap, and reports nothing", async () => {
    // No network fills, so a card fails whichever of the two units it picks.
    const { clock, events, inProviders } = setUp([ADMOB, META], { all: { native: { fill: false } } });
    renderInApp(
      inProviders(<DashboardGrid items={resolvedItems(BASIC_EDITING, buildAppConfig().pageContents)} />),
    );
    const kinds = () => screen.getAllByTestId("dashboard.grid.tile").map((tile) => tile.dataset.itemKind);
    const before = kinds();
    // Guards the comparison below, which would also hold for a grid that had no ad cards to begin
    // with.
    expect(before.filter((kind) => kind === "nativeAdCard")).toHaveLength(2);
    await act(() => clock.advance(250));
    // The other tiles must remain in their old order, with no empty tile where a card was.
    expect(kinds()).toEqual(before.filter((kind) => kind !== "nativeAdCard"));
    expect(events).toEqual([]);
  });
});

describe("the native-ad slot", () => {
  class ScriptedNative extends NativeAdapter<NativeUnit> {
    /**
     * Filled when the slot builds its view, so the test can report a load or a failure as a
     * network would, but only after render.
     */
    callbacks: NativeAdCallbacks | undefined;
    buildAdView(callbacks: NativeAdCallbacks) {
      this.callbacks = callbacks;
      return <i data-testid="test.ad" />;
    }
  }

  it("keeps its card when the ad fails after it has loaded", () => {
    const adapter = new ScriptedNative(META);
    const reported: string[] = [];
    const manager = new NativeAdManager(async (event) => void reported.push(event));
    const onFailed = vi.fn();
    render(
      <NativeAdSlot adapter={adapter} manager={manager} dashboard={BASIC_EDITING} onFailed={onFailed} />,
    );
    act(() => adapter.callbacks?.onLoaded(adapter));
    // Has an act of its own, so the loaded state is in place before the failure arrives. The order
    // matters: a failure before any load is what takes a card away.
    act(() => adapter.callbacks?.onFailed());
    expect(onFailed).not.toHaveBeenCalled();
    // The slot still records the failure in its data attributes; it just does not pass it on to
    // onFailed.
    expect(screen.getByTestId("ads.native.slot").dataset).toMatchObject({ loaded: "true", failed: "true" });
    expect(reported).toEqual(["v3-imp-native-ad"]);
  });
});
