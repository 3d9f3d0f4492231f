/*
 * Checks the tab bar from the pure choice of the selected index up to taps that open pages in the
 * test app. Selection is read from aria-current, opened pages from the route marker, and
 * navigations from the recorded analytics events. Together they show that a tap moves the
 * selection at once, opens the page through the gate and then blocks further taps for the length
 * of the animation.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageIcon } from "@/model/page-icon";
import { BottomNavigation, BottomTab } from "@/model/pages";
import { dashboard } from "@/generated/pages";
import { useNavigator, type RouteNavigator } from "@/platform/navigator";
import { renderInApp } from "@/test/render-app";
import { BottomTabBar, selectedTabIndex, TAB_ANIMATION_MS } from "./BottomTabBar";

const COVER_1 = "/dashboard_1684788617_d5b2e2b313";
const HOME = "/dashboard_1684791119_48d95b7340";
const BASIC_EDITING = dashboard("/dashboard_1684792136_a853033e5b");
const GENERATED = BASIC_EDITING.bottomNavigation!;

const icon = new PageIcon(0xf0a3, "FontAwesome5_Solid");
/**
 * Labels are numbered by position, so two tabs with the same route can still be told apart.
 */
const navigationOf = (...routes: string[]) =>
  new BottomNavigation(
    0xcc1543db,
    0xff100707,
    routes.map((route, index) => new BottomTab(route, `TAB ${index}`, icon)),
  );

const tabs = () => screen.getAllByTestId("tabbar.tab");
/**
 * Gives one boolean per tab in display order, so comparing the array checks the number of tabs as
 * well.
 */
const selected = () => tabs().map((tab) => tab.getAttribute("aria-current") === "page");

describe("selectedTabIndex", () => {
  it.each([
    ["the tab whose route is the current one", [COVER_1, HOME], HOME, 1],
    ["none when no route matches", [COVER_1, HOME], BASIC_EDITING.route, -1],
    ["none for a route that differs only in case", [HOME], HOME.toUpperCase(), -1],
    ["none for a route that differs by a trailing slash", [HOME], `${HOME}/`, -1],
    ["the first of two tabs with the same route", [COVER_1, HOME, HOME], HOME, 1],
  ])("picks %s", (_, routes, current, index) => {
    expect(selectedTabIndex(navigationOf(...routes), current)).toBe(index);
  });
});

describe("BottomTabBar", () => {
  // One test below installs fake timers; left in place, they would stall the waiting in later
  // tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    [HOME, [false, true]],
    [BASIC_EDITING.route, [false, false]],
  ])("on %s draws the selected tabs %j, in a navigation named for them", (route, expected) => {
    renderInApp(<BottomTabBar navigation={GENERATED} currentRoute={route} />);
    // For a DOM node, toContain checks that the tab lies inside the navigation element.
    expect(screen.getByRole("navigation", { name: "Tabs" })).toContain(tabs()[0]);
    expect(screen.getAllByTestId("tabbar.tab.label").map((label) => label.textContent)).toEqual([
      "START",
      "HOME",
    ]);
    expect(selected()).toEqual(expected);
  });

  it.each([
    ["another page", "START", COVER_1],
    ["the current page, again", "HOME", HOME],
  ])("opens the page of a tab's route through the navigation gate: %s", async (_, label, route) => {
    const app = renderInApp(<BottomTabBar navigation={GENERATED} currentRoute={HOME} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: label })));
    await waitFor(() => expect(screen.getByTestId("route.marker").textContent).toBe(route));
    // Exactly one event is expected, also when the tapped tab leads to the page already shown.
    expect(app.services.events).toEqual([["v3-navigation", { to: "DashboardConfig" }]]);
  });

  it("moves the selection to the tapped tab", () => {
    // This page has no tab of its own, so the bar starts with none selected and the change can
    // only come from the tap.
    renderInApp(<BottomTabBar navigation={GENERATED} currentRoute={BASIC_EDITING.route} />);
    act(() => fireEvent.click(tabs()[0]!));
    expect(selected()).toEqual([true, false]);
  });

  it("shows its own page's tab selected again when the page comes back", async () => {
    // useNavigator is a hook and must be called within a component, so Bar hands the navigator out
    // for the test to pop with.
    let navigator: RouteNavigator | undefined;
    function Bar() {
      navigator = useNavigator();
      return <BottomTabBar navigation={GENERATED} currentRoute={HOME} />;
    }
    renderInApp(<Bar />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "START" })));
    await screen.findByTestId("route.marker");
    // The tap had moved the selection to index 0. When the bar's route becomes current again, the
    // index is worked out anew from HOME, which gives 1.
    act(() => navigator?.pop());
    await waitFor(() => expect(screen.queryByTestId("route.marker")).toBeNull());
    expect(selected()).toEqual([false, true]);
  });

  it("ignores taps while the tab animation runs", () => {
    // Must come before the tap, so that the timer the tap starts is a fake one.
    vi.useFakeTimers();
    const app = renderInApp(<BottomTabBar navigation={GENERATED} currentRoute={BASIC_EDITING.route} />);
    const [start, home] = tabs();
    act(() => fireEvent.click(start!));
    // With an animation of 600 ms this stops at 599, one short of the end, so the tap on HOME
    // neither moves the selection nor opens a page.
    act(() => vi.advanceTimersByTime(TAB_ANIMATION_MS - 1));
    act(() => fireEvent.click(home!));
    expect(selected()).toEqual([true, false]);
    expect(app.services.events).toHaveLength(1);
    // The last millisecond fires the timer, which clears the block, and the same tap now counts.
    act(() => vi.advanceTimersByTime(1));
    act(() => fireEvent.click(home!));
    expect(selected()).toEqual([false, true]);
    expect(app.services.events).toHaveLength(2);
  });

  it("opens nothing for a tab whose route has no page", async () => {
    // The page is looked up before the gate is entered, so a route without one logs a message and
    // leaves no navigation event.
    const app = renderInApp(<BottomTabBar navigation={navigationOf("/nowhere")} currentRoute={HOME} />);
    await act(async () => fireEvent.click(tabs()[0]!));
    expect(screen.queryByTestId("route.marker")).toBeNull();
    expect(app.services.events).toEqual([]);
  });
});
