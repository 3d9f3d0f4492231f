import { createContext, useCallback, useContext } from "react";
import type { PageConfig } from "@/model/pages";
import { logMessage } from "@/core/logging";
import {
  PUSHED_THROUGH_GATE,
  showInterstitialBeforeNavigation,
  type NavigationServices,
} from "@/app/navigation/show-interstitial";
import { useNavigator } from "@/platform/navigator";

const NavigationServicesContext = createContext<NavigationServices | null>(null);

export const NavigationServicesProvider = NavigationServicesContext.Provider;

export function useNavigationServices(): NavigationServices {
  const services = useContext(NavigationServicesContext);
  if (!services) throw new Error("useNavigationServices is used outside the app's root.");
  return services;
}

/** Hands an error that a part of the screen caught to crash reporting, with a text naming the part. */
export function useReportCaughtError(): (error: unknown, part: string) => void {
  const services = useContext(NavigationServicesContext);
  return useCallback(
    (error, part) => {
      services?.captureException(error, part).catch(() => undefined);
    },
    [services],
  );
}

/**
 * Opens a page from a tap: a due interstitial first, then the page's route is pushed by name on
 * this screen's navigator.
 */
export function useOpenPage(): (page: PageConfig) => Promise<void> {
  const services = useNavigationServices();
  const navigator = useNavigator();
  return useCallback(
    (page) =>
      showInterstitialBeforeNavigation(services, page, () => {
        navigator
          .pushNamed(page.route, PUSHED_THROUGH_GATE)
          .catch((error: unknown) => logMessage(String(error)));
      }),
    [services, navigator],
  );
}
