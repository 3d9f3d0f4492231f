import type { RouteNavigator } from "./route-navigator";

/** Lets code outside the navigator's tree reach it; `current` is null until it mounts. */
export interface NavigatorKey {
  current: RouteNavigator | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
