import type { PageConfig } from "@/model/pages";
import type { NavigationListener } from "@/core/navigation-listeners";
import type { Clock } from "@/platform/ad-sdks";
import type { LogAnalyticsEvent } from "@/core/analytics-event";
import { INTERSTITIAL_IMPRESSION_EVENT, reportImpression } from "./ad-events";
import type { AdsAnalyticsClient } from "./ads-analytics";
import type { InterstitialAdapter, InterstitialHost } from "./interstitial-adapter";
import { chooseInterstitial, interstitialCandidates, withinInterval } from "./pacing";

export interface InterstitialManagerDependencies {
  readonly clock: Clock;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

/**
 * Decides before each navigation whether an interstitial is shown first, and by which network;
 * while its ad is on screen it holds the navigation and runs it when the ad goes away.
 */
export class InterstitialManager implements NavigationListener, InterstitialHost {
  readonly adapters: InterstitialAdapter[] = [];
  /** The minimum time between two interstitials, in milliseconds. */
  interval = 0;
  /** Milliseconds since the epoch of the last interstitial shown; 0 when none was. */
  lastShowTime = 0;
  lastShownAdapter: InterstitialAdapter | undefined;
  /** Read for its enabled flag and told of impressions; set once the client exists. */
  analyticsClient: AdsAnalyticsClient | undefined;
  #pendingNavigation: (() => void) | undefined;
  #suppressedRoutes: readonly string[] = [];

  constructor(private readonly dependencies: InterstitialManagerDependencies) {}

  /** Routes that never get an interstitial before them. */
  get suppressedRoutes(): readonly string[] {
    return this.#suppressedRoutes;
  }

  /** Replaces the whole list, as the gamification settings change. */
  setSuppressedRoutes(routes: readonly string[]): void {
    this.#suppressedRoutes = Object.freeze([...routes]);
  }

  get hasPendingNavigation(): boolean {
    return this.#pendingNavigation !== undefined;
  }

  /** Attaches every adapter in order; AdMob and AppLovin MAX begin to load at once. */
  start(): void {
    for (const adapter of this.adapters) adapter.attach(this);
  }

  async beforeNavigation(page: PageConfig, navigate: () => void): Promise<boolean> {
    const held = this.#pendingNavigation;
    if (held) {
      // An ad is on its way or on screen with the last tap's navigation: every adapter hands it
      // back when its ad goes or fails, so a tap that comes meanwhile follows it rather than
      // dropping it, and the stack under the ad stays as it is.
      this.#pendingNavigation = () => {
        held();
        navigate();
      };
      return true;
    }
    const candidates = interstitialCandidates(this.adapters, page, this.#suppressedRoutes);
    if (candidates.length === 0) return false;
    const now = this.dependencies.clock.now();
    if (withinInterval(now, this.lastShowTime, this.interval)) return false;
    const enabled = this.analyticsClient?.enabled ?? true;
    const chosen = chooseInterstitial(
      candidates,
      (adapter) => adapter.isLoaded(),
      enabled,
      this.lastShownAdapter,
    );
    if (!chosen) return false;
    // Set before the show: an ad that cannot show hands the navigation back at once.
    this.#pendingNavigation = navigate;
    this.lastShowTime = now;
    this.lastShownAdapter = chosen;
    chosen.show();
    return true;
  }

  onNavigation(): void {}

  runPendingNavigation(): void {
    const navigate = this.#pendingNavigation;
    if (!navigate) return;
    this.#pendingNavigation = undefined;
    navigate();
  }

  reportInterstitialImpression(adapter: InterstitialAdapter): void {
    reportImpression(
      this.dependencies.logAnalyticsEvent,
      INTERSTITIAL_IMPRESSION_EVENT,
      adapter.networkFormatName,
    );
    this.analyticsClient?.sendImpressionEvent(adapter.networkName).catch(() => undefined);
  }
}
