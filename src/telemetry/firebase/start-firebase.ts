import { logMessage } from "@/core/logging";
import type { NavigationListeners } from "@/core/navigation-listeners";
import type { FirebasePlatform } from "@/platform/firebase/firebase-analytics";
import type { PreferencesStore } from "@/platform/preferences/preferences";
import { checkFirebaseOptions } from "./firebase-options";
import { FirebaseTracker } from "./firebase-tracker";

export const FIREBASE_INIT_FAILED = "Firebase init(analytics) failed";

export interface FirebaseStartDependencies {
  readonly firebase: FirebasePlatform;
  /** The web options of the settings file, checked here. */
  readonly options: unknown;
  readonly listeners: NavigationListeners;
  /** Opens the preferences store; called when the tracker is made, so a failed earlier load is tried again. */
  readonly preferences: () => Promise<Pick<PreferencesStore, "getBool">>;
}

/**
 * Starts Firebase in the background. On success its tracker joins the navigation listeners, after
 * the ad managers that joined during the ads start-up; on failure two lines are logged and the app
 * runs on without it. Never fails.
 */
export async function startFirebase(
  dependencies: FirebaseStartDependencies,
): Promise<FirebaseTracker | undefined> {
  try {
    const analytics = await dependencies.firebase.initializeAnalytics(
      checkFirebaseOptions(dependencies.options),
    );
    const tracker = new FirebaseTracker(analytics, dependencies.preferences());
    dependencies.listeners.add(tracker);
    return tracker;
  } catch (error) {
    logMessage(FIREBASE_INIT_FAILED);
    logMessage(String(error));
    return undefined;
  }
}
