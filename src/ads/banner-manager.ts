import type { LogAnalyticsEvent } from "@/core/analytics-event";
import type { NavigationListener } from "@/core/navigation-listeners";
import { BANNER_IMPRESSION_EVENT, reportImpression } from "./ad-events";
import type { BannerAdapter, BannerHost } from "./banner-adapter";

/** Holds the banner units the slots pick from, and reports their impressions. */
export class BannerManager implements NavigationListener, BannerHost {
  /** In configured order; the slots filter and shuffle them. */
  readonly units: BannerAdapter[] = [];

  constructor(private readonly log: LogAnalyticsEvent) {}

  /** Banners never take a navigation over. */
  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(): void {}

  reportBannerImpression(unit: BannerAdapter): void {
    reportImpression(this.log, BANNER_IMPRESSION_EVENT, unit.networkFormatName);
  }
}
