import type { PageConfig, PageKind } from "@/model/pages";
import type { AnalyticsParameters } from "@/core/analytics-event";
import type { NavigationListeners } from "@/core/navigation-listeners";

export const NAVIGATION_EVENT = "v3-navigation";

/**
 * The arguments of a route pushed by the gate below. The route observer leaves such a push alone:
 * its interstitial was offered and its navigation reported before it was pushed.
 */
export const PUSHED_THROUGH_GATE = Object.freeze({ pushedThroughGate: true });

/**
 * The arguments of a route that opens with no interstitial and reports no navigation (a product
 * found by search); the route observer leaves such a push alone too.
 */
export const PUSHED_WITHOUT_INTERSTITIAL = Object.freeze({ pushedWithoutInterstitial: true });

/** What a navigation reports to and through. */
export interface NavigationServices {
  readonly listeners: NavigationListeners;
  logAnalyticsEvent(event: string, parameters: AnalyticsParameters): Promise<unknown>;
  captureException(error: unknown, hint: unknown): Promise<void>;
}

const PAGE_KIND_NAMES: Readonly<Record<PageKind, string>> = {
  dashboard: "DashboardConfig",
  customPage: "CustomPageConfig",
  about: "AboutPageConfig",
  product: "ProductPageConfig",
};

/** The name of the page's kind, as the navigation event reports it. */
export const pageKindName = (page: PageConfig): string => PAGE_KIND_NAMES[page.kind];

/** Reports the navigation, tells every listener, then navigates. */
export function navigationCompletion(services: NavigationServices, page: PageConfig, navigate: () => void) {
  return () => {
    void services.logAnalyticsEvent(NAVIGATION_EVENT, { to: pageKindName(page) });
    for (const listener of services.listeners) listener.onNavigation(page);
    navigate();
  };
}

/**
 * Runs a navigation to `page` once: every listener is asked in turn whether it takes it over (the
 * interstitial manager does while its ad is on screen, and runs it when the ad goes away); when
 * none does, it runs now. A listener's failure is reported and the navigation still runs.
 */
export async function showInterstitialBeforeNavigation(
  services: NavigationServices,
  page: PageConfig,
  navigate: () => void,
): Promise<void> {
  const complete = navigationCompletion(services, page, navigate);
  let takenOver = false;
  try {
    for (const listener of services.listeners) {
      if (await listener.beforeNavigation(page, complete)) takenOver = true;
    }
  } catch (error) {
    // A report that fails too must not cost the user the tap.
    await services
      .captureException(error, { exception: `Error when navigating to ${page.route}` })
      .catch(() => undefined);
    complete();
    return;
  }
  if (!takenOver) complete();
}
