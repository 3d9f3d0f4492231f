import type { Route } from "./route";

/**
 * Answers whether the route it belongs to may be popped. A handler may do something else instead
 * (go back inside a web view, close a search bar) and answer false.
 */
export type BackHandler = () => boolean | Promise<boolean>;

/** Told of every push and pop, in the order the observers were given. */
export interface NavigatorObserver {
  /** `previousRoute` is the route that was on top before, undefined for the initial route. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` is the popped route, `previousRoute` the one that becomes current. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** What screens and app code use to move between routes. */
export interface RouteNavigator {
  /**
   * Pushes the page of the route table with this name. Completes with the pop result; rejects,
   * leaving the stack as it is, when the table has no such route.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes a route; completes with the result given to `pop` when that route is popped. */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /** Pops the top route. The initial route is never popped. */
  pop(result?: unknown): void;
  /**
   * Asks the top route's back handlers, last registered first, and pops it when none refuses.
   * Answers whether the route was popped.
   */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  readonly currentRoute: Route;
}
