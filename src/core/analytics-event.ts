export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Sends a named vendor analytics event; callers do not wait for it. */
export type LogAnalyticsEvent = (event: string, parameters: AnalyticsParameters) => Promise<unknown>;
