import { eventRecordStatusFromCode, type EventRecordStatus } from "@/app/config/enums";

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** A vendor analytics channel that a phone wrapper or a test provides; it answers a result code. */
export interface VendorAnalyticsChannel {
  logEventWithParameters(event: string, parameters: AnalyticsParameters): Promise<number>;
}

let channel: VendorAnalyticsChannel | undefined;

export function setVendorAnalyticsChannel(next: VendorAnalyticsChannel | undefined): void {
  channel = next;
}

/** Sends a named event to the vendor analytics; without a client there, it counts as recorded. */
export async function logAnalyticsEvent(
  event: string,
  parameters: AnalyticsParameters,
): Promise<EventRecordStatus> {
  if (!channel) return "eventRecorded";
  return eventRecordStatusFromCode(await channel.logEventWithParameters(event, parameters));
}
