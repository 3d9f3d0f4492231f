import { nextPaint } from "../next-paint";

/** Firebase's web options: apiKey, appId, projectId, measurementId and the like. */
export type FirebaseWebOptions = Readonly<Record<string, string>>;

/** What the app uses of an open Firebase Analytics. */
export interface FirebaseAnalytics {
  setCollectionEnabled(enabled: boolean): void;
}

export interface FirebasePlatform {
  /** Starts Firebase with the options and opens its Analytics; rejects when either fails. */
  initializeAnalytics(options: FirebaseWebOptions): Promise<FirebaseAnalytics>;
}

/** The firebase package, fetched only when asked for so that the start route does not carry it. */
export const browserFirebase = {
  async initializeAnalytics(options) {
    // After the first frame, so that this work does not delay it.
    await nextPaint();
    const [{ initializeApp }, analytics] = await Promise.all([
      import("firebase/app"),
      import("firebase/analytics"),
    ]);
    if (!(await analytics.isSupported())) {
      throw new Error("Firebase Analytics is not supported in this browser.");
    }
    const instance = analytics.getAnalytics(initializeApp({ ...options }));
    return {
      setCollectionEnabled: (enabled) => analytics.setAnalyticsCollectionEnabled(instance, enabled),
    };
  },
} satisfies FirebasePlatform;
