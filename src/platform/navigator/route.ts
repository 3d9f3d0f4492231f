import type { ReactNode } from "react";

export type RouteKind = "page" | "dialog";

/**
 * Builds a route's screen from its arguments. It returns elements and calls no hooks: screens
 * read their own state inside the components it returns.
 */
export type RouteBuilder = (args: unknown) => ReactNode;

/** Named page routes: the route name and the builder of its screen. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

interface RouteBase {
  /** The route's name when it was pushed by name; undefined for unnamed and dialog routes. */
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly builder: RouteBuilder;
}

/** A full-screen route; the page below it stays mounted but hidden. */
export interface PageRoute extends RouteBase {
  readonly kind: "page";
  readonly isPageRoute: true;
}

/** A route drawn over the page below it, which stays visible behind a barrier. */
export interface DialogRoute extends RouteBase {
  readonly kind: "dialog";
  readonly isPageRoute: false;
  readonly name: undefined;
  /** Whether a tap on the barrier closes the dialog (as the back button always does). */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
}

export type Route = PageRoute | DialogRoute;

export interface PageRouteOptions {
  readonly name?: string;
  readonly arguments?: unknown;
}

export function pageRoute(builder: RouteBuilder, options: PageRouteOptions = {}): PageRoute {
  return Object.freeze({
    kind: "page",
    isPageRoute: true,
    name: options.name,
    arguments: options.arguments,
    builder,
  });
}

export interface DialogRouteOptions {
  readonly arguments?: unknown;
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/** The Material dialog barrier: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";

export function dialogRoute(builder: RouteBuilder, options: DialogRouteOptions = {}): DialogRoute {
  return Object.freeze({
    kind: "dialog",
    isPageRoute: false,
    name: undefined,
    arguments: options.arguments,
    builder,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
  });
}
