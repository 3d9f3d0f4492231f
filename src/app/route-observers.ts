import type { PageConfig } from "@/model/pages";
import {
  PUSHED_THROUGH_GATE,
  PUSHED_WITHOUT_INTERSTITIAL,
  showInterstitialBeforeNavigation,
  type NavigationServices,
} from "@/app/navigation/show-interstitial";
import { ALL_ORIENTATIONS, type DeviceOrientation, type Orientation } from "@/platform";
import type { NavigatorObserver, Route } from "@/platform/navigator";
import type { RouteStatus } from "@/core/app-store";

const PORTRAIT: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
const PORTRAIT_ROUTE_WORDS = ["audio", "podcast", "radio"];

/** Listening pages keep the phone upright; every other page may turn. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word)) ? PORTRAIT : ALL_ORIENTATIONS;
}

/** A status of "stopped" does not outlive a change of route. */
export const nextRouteStatus = (current: RouteStatus): RouteStatus =>
  current.status === "stopped" ? { status: "" } : current;

/** Keeps the orientation and the route status in line with the route that is now current. */
export function orientationObserver(
  orientation: Orientation,
  routeStatus: { get(): RouteStatus; set(status: RouteStatus): void },
): NavigatorObserver {
  const onCurrent = (route: Route | undefined) => {
    if (route?.name !== undefined)
      void orientation.setPreferredOrientations(orientationsForRoute(route.name));
    routeStatus.set(nextRouteStatus(routeStatus.get()));
  };
  return {
    didPush: (route) => onCurrent(route),
    didPop: (_route, previousRoute) => onCurrent(previousRoute),
  };
}

/**
 * On every push of a page route after the first, offers a due interstitial and reports the
 * navigation to the page last pushed by name; the route is already on screen, so nothing is pushed.
 * A push that came through the interstitial gate has had both already, and is not offered twice; a
 * push marked to go without them gets neither.
 */
export function navigationEventObserver(
  services: NavigationServices,
  pagesByRoute: ReadonlyMap<string, PageConfig>,
): NavigatorObserver {
  let lastRouteName: string | undefined;
  return {
    didPush(route, previousRoute) {
      if (route.name !== undefined) lastRouteName = route.name;
      const page = lastRouteName === undefined ? undefined : pagesByRoute.get(lastRouteName);
      if (route.arguments === PUSHED_THROUGH_GATE || route.arguments === PUSHED_WITHOUT_INTERSTITIAL) return;
      if (previousRoute && page && route.isPageRoute) {
        void showInterstitialBeforeNavigation(services, page, () => undefined);
      }
    },
  };
}
