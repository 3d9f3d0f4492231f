import { lazy } from "@/app/config/lazy";
import { logAnalyticsEvent } from "@/telemetry/vendor-analytics";
import { NATIVE_IMPRESSION_EVENT, reportImpression, type LogAnalyticsEvent } from "./ad-events";
import type { NativeAdapter } from "./native-adapter";

/** Holds the native units the dashboards' cards pick from, and reports their impressions. */
export class NativeAdManager {
  /** In configured order. */
  readonly units: NativeAdapter[] = [];

  constructor(private readonly log: LogAnalyticsEvent = logAnalyticsEvent) {}

  reportNativeImpression(unit: NativeAdapter): void {
    reportImpression(this.log, NATIVE_IMPRESSION_EVENT, unit.networkFormatName);
  }
}

/** The app's native-ad manager, created empty on first use. */
export const appNativeAdManager = lazy(() => new NativeAdManager());
