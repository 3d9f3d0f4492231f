/*
 * Checks which interstitial, if any, the manager puts before a navigation, and when the held
 * navigation runs. The setUp helper builds a manager on a fake clock with scripted adapters; a
 * test sets their loaded flags, sends navigations through decide and reads the counters, spies and
 * recorded events. The end of an ad is played by dismiss or runPendingNavigation, and it must come
 * before the next independent decide, which would otherwise just queue behind the held navigation.
 * Further groups cover failing impression reports and the manager working behind
 * showInterstitialBeforeNavigation.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomPageConfig, type PageConfig } from "@/model/pages";
import {
  AdMobInterstitialUnit,
  AppLovinInterstitialUnit,
  FacebookInterstitialUnit,
  type InterstitialUnit,
} from "@/model/units";
import { setLogSink } from "@/core/logging";
import { NavigationListeners } from "@/core/navigation-listeners";
import { showInterstitialBeforeNavigation } from "@/app/navigation/show-interstitial";
import { aboutPage } from "@/generated/pages";
import { FakeClock } from "@/test/fakes/clock";
import { InterstitialAdapter } from "./interstitial-adapter";
import { InterstitialManager } from "./interstitial-manager";
import { pageAllowing, TUTORIAL } from "@/test/ads-fixture";
import { appSettings } from "@/settings/app-settings";

/** An adapter whose loaded flag the test sets; it counts questions, loads and shows. */
class ScriptedAdapter extends InterstitialAdapter {
  questions = 0;
  loads = 0;
  shows = 0;

  override isLoaded(): boolean {
    this.questions++;
    // The question has a side effect: an adapter that is neither loaded nor loading starts a load
    // when asked. Questions are therefore counted apart from loads.
    return super.isLoaded();
  }

  load(): void {
    this.loads++;
    // No load finishes by itself here; a test plays the result by setting the flags.
    this.loading = true;
  }

  show(): void {
    this.shows++;
    // A show uses up the ad, so a test sets the flag again before the same adapter can show once
    // more. The navigation stays held until dismiss.
    this.loaded = false;
  }

  /** The ad goes away, as every network reports it. */
  dismiss(): void {
    this.manager.runPendingNavigation();
  }
}

/** `TUTORIAL` with its interstitial switch off and all three networks still listed. */
const SWITCHED_OFF = new CustomPageConfig({
  ...TUTORIAL.commonFields,
  interstitialEnabled: false,
  interstitialNetworks: ["adMobInterstitial", "facebookInterstitial", "applovinInterstitial"],
  assetPath: TUTORIAL.assetPath,
});

const UNITS = {
  admob: new AdMobInterstitialUnit(appSettings.admob.interstitialUnitId),
  facebook: new FacebookInterstitialUnit(appSettings.facebook.interstitialPlacementId),
  applovin: new AppLovinInterstitialUnit(appSettings.applovin.interstitialUnitId, "key"),
};

function setUp(units: readonly InterstitialUnit[] = [UNITS.admob, UNITS.facebook, UNITS.applovin]) {
  // Its time must not start at 0, because the manager reads a lastShowTime of 0 as no show yet and
  // the interval would then not block.
  const clock = new FakeClock();
  const events: string[] = [];
  const impressions: string[] = [];
  const manager = new InterstitialManager({
    clock,
    logAnalyticsEvent: async (event, parameters) => events.push(`${event} ${parameters.name}`),
  });
  // Returned to the tests as the same object the manager holds, so changing its enabled flag later
  // affects the next decision.
  const client = {
    enabled: true,
    sendImpressionEvent: async (network: string) => void impressions.push(network),
  };
  manager.analyticsClient = client;
  // The order of the units becomes the adapter order, which settles the choice when several ads
  // are loaded. By default index 0 is AdMob, 1 Facebook and 2 AppLovin.
  const adapters = units.map((unit) => new ScriptedAdapter(unit));
  manager.adapters.push(...adapters);
  // Four minutes. The manager's own default of 0 would never hold back a second ad.
  manager.interval = 240_000;
  // Comes after the push, since start attaches only the adapters already in the list.
  manager.start();
  const decide = (page: PageConfig = TUTORIAL, navigate = vi.fn()) =>
    manager.beforeNavigation(page, navigate);
  return { clock, manager, adapters, client, events, impressions, decide };
}

describe("the interstitial manager", () => {
  // The interval check is a strict less-than: 239,999 is below 240,000 and blocks, while at
  // exactly 240,000 the next ad may show.
  it.each([
    [239_999, false],
    [240_000, true],
  ])("after a show at T, a navigation at T + %i may show another: %s", async (later, shows) => {
    const { clock, adapters, decide } = setUp();
    const [admob, facebook] = adapters;
    admob!.loaded = true;
    expect(await decide()).toBe(true);
    // Without this the next decide would answer true whatever the time, because a navigation still
    // held takes the new one in before the interval is looked at.
    admob!.dismiss();
    facebook!.loaded = true;
    clock.set(clock.now() + later);
    expect(await decide()).toBe(shows);
    expect(facebook!.shows).toBe(shows ? 1 : 0);
  });

  it("prefers a loaded network other than the one shown last, and shows the last one again when it is the only one", async () => {
    const { clock, adapters, decide, manager } = setUp();
    const [admob, facebook] = adapters;
    admob!.loaded = true;
    await decide();
    expect(manager.lastShownAdapter).toBe(admob);
    admob!.dismiss();

    admob!.loaded = true;
    facebook!.loaded = true;
    clock.set(clock.now() + 240_000);
    // AdMob is asked first but showed last, so it is only kept as a fallback; Facebook is loaded
    // too and is picked.
    await decide();
    expect(manager.lastShownAdapter).toBe(facebook);
    expect([admob!.shows, facebook!.shows]).toEqual([1, 1]);
    facebook!.dismiss();

    facebook!.loaded = false;
    facebook!.loading = true;
    clock.set(clock.now() + 240_000);
    expect(await decide()).toBe(true);
    expect(admob!.shows).toBe(2);
  });

  it("walks the candidates in adapter order, whatever order the page lists them in", async () => {
    const { adapters, decide } = setUp();
    adapters.forEach((adapter) => (adapter.loaded = true));
    // The page's list only filters. The candidates are AdMob, then AppLovin, so AdMob shows
    // although it is listed second.
    await decide(pageAllowing(["applovinInterstitial", "adMobInterstitial"]));
    expect(adapters.map((adapter) => adapter.shows)).toEqual([1, 0, 0]);
  });

  // Each case passes a function, so its manager and adapters are built when that case runs and
  // share no state with the others.
  it.each<[string, () => ReturnType<typeof setUp>, PageConfig]>([
    ["no adapter is configured", () => setUp([]), TUTORIAL],
    ["the page takes no interstitial", () => setUp(), aboutPage()],
    ["the page's interstitial switch is off, though it lists networks", () => setUp(), SWITCHED_OFF],
    ["the page's network list is empty", () => setUp(), pageAllowing([])],
    [
      "the page allows only networks without a unit",
      () => setUp([UNITS.admob]),
      pageAllowing(["applovinInterstitial"]),
    ],
    [
      "the page's route is suppressed",
      () => {
        const fixture = setUp();
        fixture.manager.setSuppressedRoutes([TUTORIAL.route]);
        return fixture;
      },
      TUTORIAL,
    ],
  ])("answers false and asks no adapter when %s", async (_case, build, page) => {
    const fixture = build();
    // With every ad ready, a false answer can only come from the rule under test, not from a lack
    // of ads.
    fixture.adapters.forEach((adapter) => (adapter.loaded = true));
    const navigate = vi.fn();
    expect(await fixture.decide(page, navigate)).toBe(false);
    // The candidate list is empty, so the manager returns before asking, and no load is started
    // for a page that cannot show an ad. With no adapters this check holds trivially, and the
    // answer above carries the case.
    expect(fixture.adapters.every((adapter) => adapter.questions === 0 && adapter.shows === 0)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("shows nothing while the analytics service has switched interstitials off, but lets asked adapters load", async () => {
    const { adapters, decide, client, manager } = setUp();
    // Makes every adapter idle, whatever attaching did to its flags, so that a question can start
    // a load.
    adapters.forEach((adapter) => {
      adapter.loading = false;
      adapter.loaded = false;
    });
    const loadsAtStart = adapters.map((adapter) => adapter.loads);
    adapters[0]!.loaded = true;
    client.enabled = false;
    expect(await decide()).toBe(false);
    expect(adapters[0]!.shows).toBe(0);
    // The first adapter is loaded and needs no load. As showing is off, the walk does not stop
    // there but goes on to the other two, and each question starts one load: 0, 1, 1.
    expect(adapters.map((adapter, i) => adapter.loads - loadsAtStart[i]!)).toEqual([0, 1, 1]);
    expect(manager.lastShowTime).toBe(0);
  });

  it("holds the navigation while the ad is on screen and runs it once", async () => {
    const { adapters, decide, manager } = setUp();
    adapters[0]!.loaded = true;
    const first = vi.fn();
    expect(await decide(TUTORIAL, first)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    manager.runPendingNavigation();
    // The first call clears the held navigation before running it, so this one finds nothing to
    // run.
    manager.runPendingNavigation();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("lets a tap that comes while an ad is on its way follow the held one, showing nothing more", async () => {
    const { adapters, decide, manager } = setUp();
    // Takes the interval out of play: with all three ads loaded, only the held navigation keeps
    // the second tap from showing Facebook.
    manager.interval = 0;
    adapters.forEach((adapter) => (adapter.loaded = true));
    const order: string[] = [];
    expect(
      await decide(
        TUTORIAL,
        vi.fn(() => order.push("first")),
      ),
    ).toBe(true);
    expect(
      await decide(
        TUTORIAL,
        vi.fn(() => order.push("second")),
      ),
    ).toBe(true);
    expect(order).toEqual([]);
    expect(adapters.map((adapter) => adapter.shows)).toEqual([1, 0, 0]);
    adapters[0]!.dismiss();
    expect(order).toEqual(["first", "second"]);
  });

  it("reports an impression to the vendor analytics by format and to the analytics client by network", () => {
    const { manager, adapters, events, impressions } = setUp();
    adapters.forEach((adapter) => manager.reportInterstitialImpression(adapter));
    // Both recorders push before they await anything, so the lists are complete as soon as the
    // calls return.
    expect(events).toEqual([
      "v3-imp-interstitial-ad adMobInterstitial",
      "v3-imp-interstitial-ad facebookInterstitial",
      "v3-imp-interstitial-ad applovinInterstitial",
    ]);
    expect(impressions).toEqual(["admob", "facebook", "applovin"]);
  });
});

describe("an interstitial impression whose reports fail", () => {
  // The sink is shared by the whole module, so it is put back before another test logs.
  afterEach(() => setLogSink(undefined));

  it("logs the vendor's failure and lets nothing escape when the analytics client fails too", async () => {
    const logged: string[] = [];
    setLogSink((entry) => logged.push(entry.message));
    const manager = new InterstitialManager({
      clock: new FakeClock(),
      logAnalyticsEvent: () => Promise.reject(new Error("vendor down")),
    });
    manager.analyticsClient = {
      enabled: true,
      sendImpressionEvent: () => Promise.reject(new Error("service down")),
    };
    manager.reportInterstitialImpression(new ScriptedAdapter(UNITS.admob));
    // A timer runs after the promise callbacks already queued, so both rejections have been dealt
    // with before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both lines come from the vendor's path. The analytics client's rejection is swallowed
    // without a line; left unhandled, it would make the test run fail.
    expect(logged).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      "v3-imp-interstitial-ad was not recorded: Error: vendor down",
    ]);
  });
});

describe("showInterstitialBeforeNavigation with the ad managers", () => {
  it("navigates exactly once: after the interstitial when one shows, at once when none is due", async () => {
    const { manager, adapters } = setUp();
    const listeners = new NavigationListeners();
    listeners.add(manager);
    const events: string[] = [];
    const services = {
      listeners,
      logAnalyticsEvent: async (event: string) => void events.push(event),
      captureException: async () => undefined,
    };
    adapters[0]!.loaded = true;
    const navigate = vi.fn();
    await showInterstitialBeforeNavigation(services, TUTORIAL, navigate);
    expect(navigate).not.toHaveBeenCalled();
    manager.runPendingNavigation();
    expect(navigate).toHaveBeenCalledTimes(1);

    const next = vi.fn();
    // The clock has not moved since the show, so the interval still blocks, the manager answers
    // false and the navigation runs at once.
    await showInterstitialBeforeNavigation(services, TUTORIAL, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["v3-navigation", "v3-navigation"]);
  });

  it("reports a manager's failure with the route and still navigates once", async () => {
    const { manager, adapters } = setUp();
    // The throw comes before the manager stores the navigation, so nothing is held that could run
    // it a second time.
    vi.spyOn(adapters[0]!, "isLoaded").mockImplementation(() => {
      throw new Error("network gone");
    });
    const listeners = new NavigationListeners();
    listeners.add(manager);
    const captured: unknown[] = [];
    const navigate = vi.fn();
    await showInterstitialBeforeNavigation(
      {
        listeners,
        logAnalyticsEvent: async () => undefined,
        captureException: async (_e, hint) => void captured.push(hint),
      },
      TUTORIAL,
      navigate,
    );
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(captured).toEqual([{ exception: `Error when navigating to ${TUTORIAL.route}` }]);
  });
});
