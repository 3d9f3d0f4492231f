import "@/platform/fonts/bundled-fonts";
import "./app/screens/common/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { NavigationListeners } from "@/app/navigation/navigation-listeners";
import type { NavigationServices } from "@/app/navigation/show-interstitial";
import { RootView } from "@/app/RootView";
import { main } from "@/app/start-up";
import { startAdsAndTelemetry } from "@/ads/start-ads-and-telemetry";
import { buildAppConfig } from "@/generated/app-config";
import { createBrowserPlatform } from "@/platform";
import { browserFirebase } from "@/platform/firebase/firebase-analytics";
import { fetchHttpClient } from "@/platform/http/http-client";
import { browserLifecycle } from "@/platform/lifecycle/app-lifecycle";
import { registerServiceWorker } from "@/platform/offline/service-worker";
import { localStoragePreferences } from "@/platform/preferences/preferences";
import { appSettings } from "@/settings/app-settings";
import { AnalyticsClient } from "@/telemetry/analytics/analytics-client";
import { sentryClient } from "@/telemetry/crash/crash-client";
import { startFirebase } from "@/telemetry/firebase/start-firebase";
import { logAnalyticsEvent, startVendorAnalytics } from "@/telemetry/vendor-analytics";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element to mount the app in.");

registerServiceWorker();
const platform = createBrowserPlatform();
const captureException = (error: unknown, hint: unknown) => sentryClient.captureException(error, hint);
const listeners = new NavigationListeners();
const services: NavigationServices = { listeners, logAnalyticsEvent, captureException };

void main({
  crashClient: sentryClient,
  preferences: localStoragePreferences(),
  buildAppConfig,
  startAdsAndTelemetry: (config) =>
    startAdsAndTelemetry(config, {
      device: platform.device,
      captureException,
      listeners,
      createAnalyticsClient: (manager, analytics) =>
        new AnalyticsClient(manager, analytics, { http: fetchHttpClient(), lifecycle: browserLifecycle() }),
    }),
  startFirebase: (state) =>
    startFirebase({
      firebase: browserFirebase,
      options: appSettings.firebase,
      listeners,
      preferences: state.preferences,
    }),
  mountRootView: (config, state) =>
    createRoot(container).render(
      <StrictMode>
        <RootView
          config={config}
          state={state}
          platform={platform}
          services={services}
          crashClient={sentryClient}
        />
      </StrictMode>,
    ),
  startVendorAnalytics,
});
