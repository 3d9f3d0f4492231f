import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { Route } from "./route";
import type { BackHandler, RouteNavigator } from "./route-navigator";
import type { StackNavigator } from "./stack-navigator";

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** Whether the route is the top one, the one that takes input; true outside a navigator. */
export const CurrentRouteContext = createContext(true);

function useStackNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator is used outside a <Navigator>.");
  return navigator;
}

export function useNavigator(): RouteNavigator {
  return useStackNavigator();
}

/** The route whose screen this component belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute is used outside a route of a <Navigator>.");
  return route;
}

/** Whether this screen's route is on top; it turns false while another route covers it. */
export function useIsCurrentRoute(): boolean {
  return useContext(CurrentRouteContext);
}

/**
 * Adds a back handler to this screen's route while the component is mounted. The latest handler
 * is called, so it may close over fresh state.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useStackNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route]);
}
