export type TrackingStatus = "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

/** The iOS request for permission to track; the simulation grants it. */
export interface TrackingTransparency {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export const simulatedTracking: TrackingTransparency = {
  requestTrackingAuthorization: () => Promise.resolve("authorized"),
};
