import { useEffect, useMemo, useState } from "react";
import type { AppConfig } from "@/model/app-config";
import type { NavigationServices } from "@/app/navigation/show-interstitial";
import { AppStoreProvider, routeStatusAtom } from "@/core/app-store";
import { createAppStore } from "./state/create-app-store";
import { productRoute } from "@/app/screens/product/product-route";
import { ProductRouteProvider } from "@/app/screens/search/product-route";
import { NavigationServicesProvider } from "@/app/state/navigation-context";
import { PlatformProvider } from "@/app/state/platform-context";
import { InterstitialManager } from "@/ads/interstitial-manager";
import { currentAnalyticsClient } from "@/telemetry/analytics/analytics-client";
import type { CrashClient } from "@/telemetry/crash/crash-client";
import { crashNavigationObserver } from "@/telemetry/crash/crash-setup";
import type { Platform } from "@/platform";
import { Navigator, type NavigatorKey } from "@/platform/navigator";
import type { AppState } from "@/core/app-state";
import { chooseLocale } from "./locale";
import { navigationEventObserver, orientationObserver } from "./route-observers";
import { buildRouteTable, pagesByRoute } from "./route-table";
import { preloadFrameParts } from "./screens/frame/lazy-frame-parts";
import { useAppTitle } from "./screens/frame/task-title";
import { preloadPageScreens } from "./screens/PageScreen";
import { TextDirectionProvider } from "@/app/state/text-direction";
import { GamificationProvider } from "@/app/state/gamification/gamification-context";
import {
  createGamificationController,
  GAMIFICATION_SCRIPT_KEY,
} from "@/app/state/gamification/create-gamification-controller";
import { storedDevelopmentSetting } from "@/platform/development-setting";
import { loadShippedFaces } from "@/platform/fonts/shipped-faces";
import { appSettings } from "@/settings/app-settings";
import { isTestBuild } from "./test-build";

/** The interstitial manager exists once the ads start-up has made the analytics client. */
function setSuppressedRoutes(routes: readonly string[]): void {
  const manager = currentAnalyticsClient()?.interstitialManager;
  if (manager instanceof InterstitialManager) manager.setSuppressedRoutes(routes);
}

export interface RootViewProps {
  readonly config: AppConfig;
  readonly state: AppState;
  readonly platform: Platform;
  readonly services: NavigationServices;
  readonly crashClient: Pick<CrashClient, "addBreadcrumb" | "addLaterIntegrations">;
  readonly navigatorKey?: NavigatorKey;
}

/** The top of the view tree: the app's providers, its theme and locale, and the navigator. */
export function RootView({ config, state, platform, services, crashClient, navigatorKey }: RootViewProps) {
  const [store] = useState(() => createAppStore(config));
  // Made with the root, not on first read, so the refreshes run whether or not a page shows the overlay.
  const [gamification] = useState(() =>
    createGamificationController({
      config,
      links: {
        linkUrl: appSettings.gamification.linkUrl,
        iconImageUrl: appSettings.gamification.iconImageUrl,
      },
      preferences: state.preferences,
      setSuppressedRoutes,
      ...(isTestBuild && { script: storedDevelopmentSetting(GAMIFICATION_SCRIPT_KEY) }),
    }),
  );
  useEffect(() => {
    gamification.start();
    return () => gamification.stop();
  }, [gamification]);
  const locale = chooseLocale(platform.device.preferredLocales());
  const routes = useMemo(() => buildRouteTable(config.pageContents), [config]);
  const observers = useMemo(
    () => [
      orientationObserver(platform.orientation, {
        get: () => store.get(routeStatusAtom),
        set: (status) => store.set(routeStatusAtom, status),
      }),
      crashNavigationObserver(crashClient),
      navigationEventObserver(services, pagesByRoute(config.pageContents)),
    ],
    [config, platform, services, crashClient, store],
  );
  useAppTitle(config.appName, platform);
  // The page drew the first screen before this code ran; a tap made on it then lands now.
  useEffect(() => platform.launchScreen.playPendingTap(), [platform]);
  // The faces come first: the first screen has drawn, and a quick tap can reach the next one soon.
  useEffect(loadShippedFaces, []);
  const { webView } = platform;
  useEffect(() => {
    // Once the first screen is up, fetch the code that later screens draw with, and give crash
    // reporting the rest of its default integrations.
    const idle = setTimeout(() => {
      preloadFrameParts();
      preloadPageScreens();
      webView.preload();
      void crashClient.addLaterIntegrations();
    }, 500);
    return () => clearTimeout(idle);
  }, [webView, crashClient]);
  // The root goes away with the app; so does the stream of the analytics service's answers.
  useEffect(() => () => currentAnalyticsClient()?.splashDelays.close(), []);
  return (
    <AppStoreProvider store={store}>
      <PlatformProvider value={platform}>
        <NavigationServicesProvider value={services}>
          <ProductRouteProvider value={productRoute}>
            <GamificationProvider value={gamification}>
              <TextDirectionProvider value={locale.direction}>
                <Navigator
                  routes={routes}
                  initialRoute={config.startRoute}
                  observers={observers}
                  history={platform.history}
                  {...(navigatorKey && { navigatorKey })}
                />
              </TextDirectionProvider>
            </GamificationProvider>
          </ProductRouteProvider>
        </NavigationServicesProvider>
      </PlatformProvider>
    </AppStoreProvider>
  );
}
