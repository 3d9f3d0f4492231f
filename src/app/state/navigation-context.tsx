import { createContext, useCallback, useContext, useEffect } from "react";
import type { PageContent } from "@/model/contents";
import type { PageConfig } from "@/model/pages";
import { logMessage } from "@/core/logging";
import {
  PUSHED_THROUGH_GATE,
  showInterstitialBeforeNavigation,
  type NavigationServices,
} from "@/app/navigation/show-interstitial";
import { useIsCurrentRoute, useNavigator } from "@/platform/navigator";
import { whenIdle } from "@/platform/idle";
import { systemClock, withTimeout } from "@/platform/clock";
import { FIRST_SCREEN_WAIT_MS, windowViewport } from "@/platform/image-decoding";
import { nextPaint } from "@/platform/next-paint";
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
 * Fetches and decodes the images of the page's first screenful. Loaded on demand, as the start
 * screen needs none of it; code that cannot be had is not waited for.
 */
function preloadFirstScreen(page: PageConfig, contents: readonly PageContent[]): Promise<void> {
  return import("@/app/navigation/first-screen").then(
    (module) => module.preload(page, contents, windowViewport()),
    () => undefined,
  );
}

/** Starts on the press what the tap that follows would wait for, so the page shows sooner. */
export function usePreloadPage(): (page: PageConfig) => void {
  const { pageContents } = useAppConfig();
  return useCallback((page) => void preloadFirstScreen(page, pageContents), [pageContents]);
}

/**
 * While the screen is in front, fetches in idle moments the pictures of the first screenfuls that
 * its buttons open, so that a tap on one waits for no fetch. The code for it comes when idle too.
 */
export function usePrefetchLinkedPages(page: PageConfig): void {
  const { pageContents } = useAppConfig();
  const inFront = useIsCurrentRoute();
  useEffect(() => {
    if (!inFront) return;
    let stopped = false;
    let cancel = whenIdle(() => {
      import("@/app/navigation/first-screen").then(
        (module) => {
          if (!stopped) cancel = module.prefetchLinkedPages(page, pageContents, windowViewport());
        },
        () => undefined,
      );
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [inFront, page, pageContents]);
}

/**
 * Opens a page from a tap: a due interstitial first, then the page's route is pushed by name on
 * this screen's navigator. The images of the page's first screenful are decoded before the page
 * shows, so it shows with them; past the limit it shows without.
 */
export function useOpenPage(): (page: PageConfig) => Promise<void> {
  const services = useNavigationServices();
  const navigator = useNavigator();
  const { pageContents } = useAppConfig();
  return useCallback(
    (page) => {
      const imagesReady = withTimeout(
        systemClock,
        preloadFirstScreen(page, pageContents),
        FIRST_SCREEN_WAIT_MS,
        () => undefined,
      );
      return showInterstitialBeforeNavigation(services, page, () => {
        // What the tap, or the closing of the interstitial, changed is painted before the page is
        // drawn: drawn in the same task, it would hold that frame back.
        void Promise.all([imagesReady, nextPaint()]).then(() =>
          navigator
            .pushNamed(page.route, PUSHED_THROUGH_GATE)
            .catch((error: unknown) => logMessage(String(error))),
        );
      });
    },
    [services, navigator, pageContents],
  );
}
