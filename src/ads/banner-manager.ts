import { lazy } from "@/app/config/lazy";
import type { NavigationListener } from "@/app/navigation/navigation-listeners";
import { logAnalyticsEvent } from "@/telemetry/vendor-analytics";
import { BANNER_IMPRESSION_EVENT, reportImpression, type LogAnalyticsEvent } from "./ad-events";
import type { BannerAdapter } from "./banner-adapter";

/** Holds the banner units the slots pick from, and reports their impressions. */
export class BannerManager implements NavigationListener {
  /** In configured order; the slots filter and shuffle them. */
  readonly units: BannerAdapter[] = [];

  constructor(private readonly log: LogAnalyticsEvent = logAnalyticsEvent) {}

  /** Banners never take a navigation over. */
  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(): void {}

  reportBannerImpression(unit: BannerAdapter): void {
    reportImpression(this.log, BANNER_IMPRESSION_EVENT, unit.networkFormatName);
  }
}

/** The app's banner manager, created empty on first use. */
export const appBannerManager = lazy(() => new BannerManager());
