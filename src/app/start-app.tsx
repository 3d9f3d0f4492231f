/*
 * Wires the app's real services to the platform it is given and hands them to `main`, which
 * decides when each one runs. The functions passed to `main` are callbacks: building the object
 * starts nothing by itself. One set of navigation listeners and one error reporter are created
 * here and shared, so that ads, Firebase and the screens work with the same instances.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { NavigationListeners } from "@/core/navigation-listeners";
import { buildAppConfig } from "@/generated/app-config";
import type { Platform } from "@/platform";
import type { FirebasePlatform } from "@/platform/firebase/firebase-analytics";
import type { HttpClient } from "@/platform/http/http-client";
import type { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import type { PreferencesBackend } from "@/platform/preferences/preferences";
import { appSettings } from "@/settings/app-settings";
import { AnalyticsClient } from "@/telemetry/analytics/analytics-client";
import { sentryClient } from "@/telemetry/crash/crash-client";
import { startFirebase } from "@/telemetry/firebase/start-firebase";
import { logAnalyticsEvent, startVendorAnalytics } from "@/telemetry/vendor-analytics";
import type { NavigationServices } from "./navigation/show-interstitial";
import { RetryOnError } from "./screens/common/Contained";
import { RootView } from "./RootView";
import { startAdsAndTelemetry } from "./lazy-ads-start";
import { main } from "./start-up";

/** What the running system hands the app at its start. */
export interface StartAppPlatform {
  readonly platform: Platform;
  readonly preferences: PreferencesBackend;
  /**
   * Used, like `lifecycle`, for the analytics client that the ads start creates.
   */
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly firebase: FirebasePlatform;
}

/** Puts the app's services together over the given platform and runs the start-up into `container`. */
export function startApp(container: Element, system: StartAppPlatform): Promise<void> {
  const { platform } = system;
  // Calling through an arrow function keeps `sentryClient` as the receiver when the reporter is
  // passed around on its own.
  const captureException = (error: unknown, hint: unknown) => sentryClient.captureException(error, hint);
  // Must be the same instance in the navigation services, the ads start and Firebase. The ads
  // start falls back to a set of its own when given none, and navigation would never walk that
  // one.
  const listeners = new NavigationListeners();
  const services: NavigationServices = { listeners, logAnalyticsEvent, captureException };

  // The returned promise settles after the crash-reporting scope is set; it does not wait for ads
  // or for the root view.
  return main({
    crashClient: sentryClient,
    preferences: system.preferences,
    buildAppConfig,
    // The root view is mounted when this promise resolves, so whatever delays it also delays the
    // first screen.
    startAdsAndTelemetry: (config) =>
      startAdsAndTelemetry(config, {
        device: platform.device,
        captureException,
        listeners,
        // Called with the interstitial manager before the device check, so the client exists even
        // on a device that gets no ads.
        createAnalyticsClient: (manager, analytics) =>
          new AnalyticsClient(manager, analytics, { http: system.http, lifecycle: system.lifecycle }),
      }),
    // Takes the preferences from the state `main` has built around `system.preferences`, so
    // Firebase shares them with the rest of the app.
    startFirebase: (state) =>
      startFirebase({
        firebase: system.firebase,
        options: appSettings.firebase,
        listeners,
        preferences: state.preferences,
      }),
    // React takes over `container` at this point and not earlier, so its content stays as it was
    // while ads are starting.
    mountRootView: (config, state) =>
      createRoot(container).render(
        <StrictMode>
          {/* The last resort: whatever no part of the screen contained. */}
          <RetryOnError part="app" report={(error, part) => void captureException(error, part)}>
            <RootView
              config={config}
              state={state}
              platform={platform}
              services={services}
              crashClient={sentryClient}
            />
          </RetryOnError>
        </StrictMode>,
      ),
    startVendorAnalytics,
  });
}
