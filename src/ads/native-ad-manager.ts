import type { LogAnalyticsEvent } from "@/core/analytics-event";
import { NATIVE_IMPRESSION_EVENT, reportImpression } from "./ad-events";
import type { NativeAdapter } from "./native-adapter";

/** Holds the native units the dashboards' cards pick from, and reports their impressions. */
export class NativeAdManager {
  /** In configured order. */
  readonly units: NativeAdapter[] = [];

  constructor(private readonly log: LogAnalyticsEvent) {}

  reportNativeImpression(unit: NativeAdapter): void {
    reportImpression(this.log, NATIVE_IMPRESSION_EVENT, unit.networkFormatName);
  }
}
