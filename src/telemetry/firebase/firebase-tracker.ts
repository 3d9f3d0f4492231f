import type { NavigationListener } from "@/core/navigation-listeners";
import type { FirebaseAnalytics } from "@/platform/firebase/firebase-analytics";
import type { PreferencesStore } from "@/platform/preferences/preferences";

export const FIREBASE_ANALYTICS_ENABLED = "FIREBASE_ANALYTICS_ENABLED";

/**
 * Firebase Analytics among the navigation listeners. It lets every navigation go on and sends
 * nothing of its own; a stored "FIREBASE_ANALYTICS_ENABLED" of false turns collection off.
 */
export class FirebaseTracker implements NavigationListener {
  /** True until the stored setting has been read. */
  enabled = true;
  /** Settles once the stored setting has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(
    readonly analytics: FirebaseAnalytics,
    preferences: Promise<Pick<PreferencesStore, "getBool">>,
  ) {
    this.ready = preferences.then(
      (store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
        if (!this.enabled) analytics.setCollectionEnabled(false);
      },
      // Without a readable store the default stands.
      () => undefined,
    );
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  onNavigation(): void {}
}
