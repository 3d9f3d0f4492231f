import type { NavigatorObserver, Route } from "@/platform/navigator";

export interface ObservedNavigation {
  readonly event: "push" | "pop";
  readonly route: string | undefined;
  readonly previous: string | undefined;
}

/** An observer that writes down each push and pop by route name ("dialog" for a dialog). */
export function recordingObserver(): NavigatorObserver & { readonly log: ObservedNavigation[] } {
  const label = (route: Route | undefined) => (route?.kind === "dialog" ? "dialog" : route?.name);
  const log: ObservedNavigation[] = [];
  return {
    log,
    didPush: (route, previous) => log.push({ event: "push", route: label(route), previous: label(previous) }),
    didPop: (route, previous) => log.push({ event: "pop", route: label(route), previous: label(previous) }),
  };
}
