import { logMessage } from "@/core/logging";
import type { LogAnalyticsEvent } from "@/core/analytics-event";

export const INTERSTITIAL_IMPRESSION_EVENT = "v3-imp-interstitial-ad";
export const BANNER_IMPRESSION_EVENT = "v3-imp-banner-ad";
export const NATIVE_IMPRESSION_EVENT = "v3-imp-native-ad";

/**
 * Sends an impression with its network-format name and notes it in the developer log, where it
 * can be followed on a device without the vendor's console. A failure of the vendor is logged.
 */
export function reportImpression(log: LogAnalyticsEvent, event: string, networkFormatName: string): void {
  const parameters = { name: networkFormatName };
  logMessage(`${event} ${JSON.stringify(parameters)}`);
  log(event, parameters).catch((error: unknown) => logMessage(`${event} was not recorded: ${String(error)}`));
}
