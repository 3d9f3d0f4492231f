import { render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import type { AppConfig } from "@/model/app-config";
import { NavigationListeners } from "@/core/navigation-listeners";
import type { NavigationServices } from "@/app/navigation/show-interstitial";
import { AppStoreProvider } from "@/core/app-store";
import { createAppStore } from "@/app/state/create-app-store";
import { productRoute } from "@/app/screens/product/product-route";
import { ProductRouteProvider } from "@/app/screens/search/product-route";
import { NavigationServicesProvider } from "@/app/state/navigation-context";
import { PlatformProvider } from "@/app/state/platform-context";
import { buildAppConfig } from "@/generated/app-config";
import { Navigator, type NavigatorObserver, type RouteBuilder } from "@/platform/navigator";
import { fakePlatform, type FakePlatform } from "./fakes/platform";

export interface AppHarness extends RenderResult {
  readonly config: AppConfig;
  readonly platform: FakePlatform;
  readonly services: NavigationServices & { readonly events: [string, Readonly<Record<string, string>>][] };
}

export interface AppHarnessOptions {
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  /** The name of the first route, the one that shows `ui`; a page's route stands in for that page. */
  readonly route?: string;
  /** The navigator's observers, made with the harness's services. */
  readonly observers?: (services: NavigationServices) => readonly NavigatorObserver[];
}

const marker: (name: string) => RouteBuilder = (name) => () => <p data-testid="route.marker">{name}</p>;

/**
 * Renders a screen as the app would: inside the root store, the platform, the navigation services
 * and a navigator whose first route shows `ui`. Every page route of the configuration draws a
 * marker with its route, so a test sees where a tap led.
 */
export function renderInApp(ui: ReactNode, options: AppHarnessOptions = {}): AppHarness {
  const config = options.config ?? buildAppConfig();
  const platform = options.platform ?? fakePlatform();
  const events: [string, Readonly<Record<string, string>>][] = [];
  const services = {
    listeners: new NavigationListeners(),
    events,
    logAnalyticsEvent: async (event: string, parameters: Readonly<Record<string, string>>) => {
      events.push([event, parameters]);
    },
    captureException: async () => undefined,
  };
  const route = options.route ?? "/test";
  const routes = new Map<string, RouteBuilder>();
  for (const content of config.pageContents) routes.set(content.page.route, marker(content.page.route));
  routes.set(route, () => ui);
  const result = render(
    <AppStoreProvider store={createAppStore(config)}>
      <PlatformProvider value={platform}>
        <NavigationServicesProvider value={services}>
          <ProductRouteProvider value={productRoute}>
            <Navigator
              routes={routes}
              initialRoute={route}
              history={platform.history}
              {...(options.observers && { observers: options.observers(services) })}
            />
          </ProductRouteProvider>
        </NavigationServicesProvider>
      </PlatformProvider>
    </AppStoreProvider>,
  );
  return { ...result, config, platform, services };
}
