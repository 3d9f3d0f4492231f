/*
 * Calls the two route observers directly with hand-made routes, in place of a running navigator.
 * The orientation observer is checked through a fake orientation and a plain status variable, the
 * event observer through an array of analytics events. Both act on didPush, but only the
 * orientation observer also acts on didPop, where the route uncovered counts and not the one
 * removed.
 */
import { describe, expect, it, vi } from "vitest";
import type { PageConfig } from "@/model/pages";
import { NavigationListeners } from "@/core/navigation-listeners";
import { PUSHED_THROUGH_GATE, type NavigationServices } from "@/app/navigation/show-interstitial";
import type { RouteStatus } from "@/core/app-store";
import { customPage, dashboard } from "@/generated/pages";
import { dialogRoute, pageRoute } from "@/platform/navigator";
import { FakeOrientation } from "@/test/fakes/orientation";
import { navigationEventObserver, orientationObserver, orientationsForRoute } from "./route-observers";

const screen = () => null;

describe("the orientation and route-status observer", () => {
  it.each([
    ["/radio_live", ["portraitDown", "portraitUp"]],
    ["/my_podcast_page", ["portraitDown", "portraitUp"]],
    [
      "/dashboard_1684788617_d5b2e2b313",
      ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"].sort(),
    ],
  ])("allows for %s the orientations %j", (name, expected) => {
    // Only the set of orientations matters, so both sides are sorted. The spread makes a copy
    // first, because sort works in place and would otherwise reorder the shared constant.
    expect([...orientationsForRoute(name)].sort()).toEqual(expected);
  });

  it("locks the current route's orientations on push and on pop, and clears a stopped status", () => {
    const orientation = new FakeOrientation();
    let status: RouteStatus = { status: "stopped" };
    const observer = orientationObserver(orientation, { get: () => status, set: (next) => (status = next) });
    // "/radio" contains the word "radio", so it gets the two portrait orientations, and the
    // stopped status becomes the empty one.
    observer.didPush?.(pageRoute(screen, { name: "/radio" }), undefined);
    expect([orientation.preferredOrientations, status]).toEqual([
      ["portraitUp", "portraitDown"],
      { status: "" },
    ]);
    status = { status: "playing" };
    // The second argument is the route that is current after the pop. "/home" allows all four
    // orientations; had the popped "/radio" been used, the length would be 2.
    observer.didPop?.(pageRoute(screen, { name: "/radio" }), pageRoute(screen, { name: "/home" }));
    expect(orientation.preferredOrientations).toHaveLength(4);
    expect(status).toEqual({ status: "playing" });
  });

  it("leaves the orientation alone for a route without a name", () => {
    const orientation = new FakeOrientation();
    const observer = orientationObserver(orientation, { get: () => ({ status: "" }), set: vi.fn() });
    // Without a name there is nothing to choose orientations by, so the fake keeps its initial
    // empty list.
    observer.didPush?.(pageRoute(screen), undefined);
    expect(orientation.preferredOrientations).toEqual([]);
  });
});

describe("the navigation event observer", () => {
  const home = dashboard("/dashboard_1684791119_48d95b7340");
  const tutorial = customPage("/custompage_1684796020_a2fda338b8");
  const pages = new Map<string, PageConfig>([
    [home.route, home],
    [tutorial.route, tutorial],
  ]);

  // The registry has no listeners, so nothing can hold a navigation back and an accepted push
  // reports at once. Each call makes a new observer, because the observer remembers the last route
  // name between pushes.
  function observe() {
    const events: unknown[] = [];
    const services: NavigationServices = {
      listeners: new NavigationListeners(),
      logAnalyticsEvent: async (event, parameters) => events.push([event, parameters]),
      captureException: async () => undefined,
    };
    return { observer: navigationEventObserver(services, pages), events };
  }

  it("reports nothing for the first route, then the kind of each page pushed", async () => {
    const { observer, events } = observe();
    // There is no previous route, so this push only sets the remembered name.
    observer.didPush?.(pageRoute(screen, { name: home.route }), undefined);
    observer.didPush?.(pageRoute(screen, { name: tutorial.route }), pageRoute(screen, { name: home.route }));
    await vi.waitFor(() => expect(events).toEqual([["v3-navigation", { to: "CustomPageConfig" }]]));
  });

  it("leaves alone a push that came through the interstitial gate, which has reported it already", async () => {
    const { observer, events } = observe();
    const below = pageRoute(screen, { name: home.route });
    // The observer compares the arguments by identity, so this must be the exported object itself;
    // an equal copy would be reported as an ordinary push.
    observer.didPush?.(pageRoute(screen, { name: tutorial.route, arguments: PUSHED_THROUGH_GATE }), below);
    // The observer drops the gate's promise, so there is nothing to await; this gives pending
    // microtasks a turn before the list is checked.
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  it("reports nothing for a dialog or a route it does not know", async () => {
    const { observer, events } = observe();
    const below = pageRoute(screen, { name: home.route });
    // The name is remembered, but the map has no page for it, so the gate is not entered.
    observer.didPush?.(pageRoute(screen, { name: "/unknown" }), below);
    observer.didPush?.(dialogRoute(screen), below);
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});
