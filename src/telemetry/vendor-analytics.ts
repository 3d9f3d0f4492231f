import type { AppConfig } from "@/model/app-config";
import { eventRecordStatusFromCode, type EventRecordStatus } from "@/model/enums";
import type { AnalyticsParameters } from "@/core/analytics-event";
import type { OperatingSystem } from "@/platform";
import { browserFlurry, type FlurryChannel } from "@/platform/flurry/flurry-channel";

export const APP_LAUNCH_EVENT = "v3-app-launch";

/** Where vendor analytics go: the running system and its Flurry, if it has one. */
export interface VendorAnalyticsPlatform {
  readonly os: OperatingSystem;
  readonly flurry: FlurryChannel | undefined;
}

let vendorPlatform: VendorAnalyticsPlatform = { os: "web", flurry: browserFlurry.channel };

/** A phone wrapper or a test hands in its system and Flurry channel before the start. */
export function setVendorAnalyticsPlatform(next: VendorAnalyticsPlatform): void {
  vendorPlatform = next;
}

/** Sends a named event to Flurry; where there is no Flurry, it counts as recorded. */
export async function logAnalyticsEvent(
  event: string,
  parameters: AnalyticsParameters,
): Promise<EventRecordStatus> {
  const { flurry } = vendorPlatform;
  if (!flurry) return "eventRecorded";
  const code = await flurry.invokeMethod("logEventWithParameters", { eventId: event, parameters });
  return typeof code === "number" ? eventRecordStatusFromCode(code) : "eventFailed";
}

export type VendorAnalyticsConfig = Pick<
  AppConfig,
  "flurryKeyAndroid" | "flurryKeyIos" | "projectId" | "builderVersion" | "packageId"
>;

/**
 * Starts the Flurry session and records the launch. Both keys must be set, whatever the system:
 * a build that lacks one starts nothing. The calls are not awaited; their failures are uncaught
 * on purpose and reach crash reporting.
 */
export function startVendorAnalytics(config: VendorAnalyticsConfig): void {
  if (config.flurryKeyAndroid === "" || config.flurryKeyIos === "") return;
  const { os, flurry } = vendorPlatform;
  const apiKey = os === "ios" ? config.flurryKeyIos : os === "android" ? config.flurryKeyAndroid : "";
  const send = (method: string, args: Readonly<Record<string, unknown>>) => {
    if (flurry) void flurry.invokeMethod(method, args);
  };
  send("buildFlurryBuilder", { apiKey });
  // iOS reports location as the app's permissions allow; Android needs telling.
  if (os === "android") send("setReportLocation", { reportLocation: false });
  send("setIncludeBackgroundSessionsInMetrics", { includeBackgroundSessionsInMetrics: false });
  send("setDataSaleOptOut", { isOptOut: true });
  send("setUserId", { userId: config.projectId });
  send("setVersionName", { versionName: config.builderVersion });
  void logAnalyticsEvent(APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
