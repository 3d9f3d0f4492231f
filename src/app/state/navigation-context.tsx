import { createContext, useCallback, useContext } from "react";
import type { PageConfig } from "@/model/pages";
import { logMessage } from "@/core/logging";
import {
  PUSHED_THROUGH_GATE,
  showInterstitialBeforeNavigation,
  type NavigationServices,
} from "@/app/navigation/show-interstitial";
import { useNavigator } from "@/platform/navigator";
import { systemClock, withTimeout } from "@/platform/clock";
import { FIRST_SCREEN_WAIT_MS, windowViewport } from "@/platform/image-decoding";
import { useAppConfig } from "@/core/app-store";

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
 * this screen's navigator. The images of the page's first screenful start loading at the tap and
 * are decoded before the page shows, so it shows with them.
 */
export function useOpenPage(): (page: PageConfig) => Promise<void> {
  const services = useNavigationServices();
  const navigator = useNavigator();
  const { pageContents } = useAppConfig();
  return useCallback(
    (page) => {
      // Loaded on demand, as the start screen needs none of it; code that cannot be had is not
      // waited for, nor are the images past the limit.
      const decoded = import("@/app/navigation/first-screen").then(
        (module) => module.preload(page, pageContents, windowViewport()),
        () => undefined,
      );
      const imagesReady = withTimeout(systemClock, decoded, FIRST_SCREEN_WAIT_MS, () => undefined);
      return showInterstitialBeforeNavigation(services, page, () => {
        void imagesReady.then(() =>
          navigator
            .pushNamed(page.route, PUSHED_THROUGH_GATE)
            .catch((error: unknown) => logMessage(String(error))),
        );
      });
    },
    [services, navigator, pageContents],
  );
}
