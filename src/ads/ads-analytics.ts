import type { AnalyticsConfig } from "@/model/services";
import type { NetworkName } from "@/model/units";

/** What the ad code needs of the builder's analytics client. */
export interface AdsAnalyticsClient {
  /** False while the service has switched interstitials off. */
  readonly enabled: boolean;
  sendImpressionEvent(network: NetworkName): Promise<void>;
}

/** What the analytics client sets on the interstitial manager. */
export interface InterstitialIntervalTarget {
  interval: number;
}

/** Creates the app's analytics client for the manager; its constructor sends the first ping. */
export type CreateAnalyticsClient = (
  manager: InterstitialIntervalTarget,
  config: AnalyticsConfig,
) => AdsAnalyticsClient;

/** Stands in while no analytics client is wired: interstitials stay allowed, impressions go nowhere. */
export const offlineAnalyticsClient: CreateAnalyticsClient = () => ({
  enabled: true,
  sendImpressionEvent: () => Promise.resolve(),
});
