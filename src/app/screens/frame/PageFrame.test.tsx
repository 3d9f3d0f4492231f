/*
 * Exercises a whole page frame inside the app harness: its drawer, app bar, body, bottom area and
 * the document title. Drawer tests open the panel through the bar's menu button and then wait for
 * it to appear or leave, since both take time. Navigation is followed through the route marker,
 * the recorded service events and the harness's own history, whose steps must settle before
 * anything is checked.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomPageConfig, type LeadingKind } from "@/model/pages";
import type { PageConfig } from "@/model/pages";
import { customPage, dashboard } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { PageFrame } from "./PageFrame";
import { ScreenOpener } from "./test-screen-opener";

const TUTORIAL = customPage("/custompage_1684792272_4f13ce1ab6");
/**
 * Takes any string and casts it, so a test can pass kinds the type would refuse, such as "Drawer".
 */
const withLeading = (leadingKind: string) =>
  new CustomPageConfig({
    ...TUTORIAL.commonFields,
    leadingKind: leadingKind as LeadingKind,
    assetPath: TUTORIAL.assetPath,
  });
const DRAWER_PAGE = withLeading("drawer");

const frame = (page: PageConfig = DRAWER_PAGE) => (
  <PageFrame page={page} body={<p data-testid="test.body" />} />
);
const marker = () => screen.queryByTestId("route.marker")?.textContent;

/**
 * Needs a page with a menu button, as getByTestId throws when there is none.
 */
async function openDrawer() {
  fireEvent.click(screen.getByTestId("appbar.menu"));
  return screen.findByTestId("drawer");
}

/**
 * The drawer leaves the document some time after it is told to close, so a direct check could
 * still find it.
 */
async function closedDrawer() {
  await waitFor(() => expect(screen.queryByTestId("drawer")).toBeNull());
}

describe("PageFrame drawer", () => {
  it("lists every page of the drawer menu in order, then About", async () => {
    const { config } = renderInApp(frame());
    const drawer = await openDrawer();
    const titles = within(drawer)
      .getAllByTestId("drawer.entry.title")
      .map((title) => title.textContent);
    // An entry becomes a list of one title and a separator an empty list, so flattening drops the
    // separators and keeps the order.
    const expected = config.drawer.menuEntries.flatMap((item) =>
      item.kind === "entry" ? [item.page.title] : [],
    );
    expect(titles).toEqual(expected);
    // The expected titles come from the same configuration the drawer reads, so the fixed counts
    // also catch entries missing from both. They must change along with the menu.
    expect(titles).toHaveLength(57);
    expect(titles).not.toContain("About");
    expect(within(drawer).getAllByTestId("drawer.separator")).toHaveLength(12);
    expect(within(drawer).getByTestId("drawer.header.name").textContent).toBe("Ruvo Pelmo App");
    const about = within(drawer).getByTestId("drawer.about");
    expect(within(about).getByTestId("drawer.about.title").textContent).toBe("About");
    // The result is a bit mask. Being equal to the "following" bit alone shows that About comes
    // after the list and is not nested in it, which would set a further bit.
    expect(within(drawer).getByTestId("drawer.list").compareDocumentPosition(about)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it("does not open a page from a separator", async () => {
    renderInApp(frame());
    const drawer = await openDrawer();
    const separator = within(drawer).getAllByTestId("drawer.separator")[0]!;
    expect(separator.getAttribute("role")).toBe("separator");
    fireEvent.click(separator);
    expect(screen.getByTestId("drawer")).toBeTruthy();
    expect(marker()).toBeUndefined();
  });

  // A wrong capital, another kind and a trailing space: only the exact string "drawer" attaches
  // one.
  it.each(["Drawer", "backButton", "drawer "])("attaches no drawer for leading kind %j", (kind) => {
    renderInApp(frame(withLeading(kind)));
    expect(screen.getByTestId("appbar")).toBeTruthy();
    expect(screen.queryByTestId("appbar.menu")).toBeNull();
  });

  it("closes the drawer before the page opens after its interstitial, and back returns to the frame", async () => {
    const { services, platform } = renderInApp(frame());
    let showPage: (() => void) | undefined;
    // Stands in for an interstitial: the listener keeps the navigate callback and returns true, so
    // the page stays unopened until the test runs the callback itself.
    services.listeners.add({
      beforeNavigation: async (_page, navigate) => {
        showPage = navigate;
        return true;
      },
      onNavigation: () => {},
    });
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getAllByTestId("drawer.entry")[1]!);
    // The drawer has to be gone while the page is still held back, which proves that closing does
    // not wait for the navigation.
    await closedDrawer();
    expect(marker()).toBeUndefined();

    act(() => showPage!());
    await waitFor(() => expect(marker()).toBe("/dashboard_1684788700_d3fe8db5d0"));
    expect(services.events).toEqual([["v3-navigation", { to: "DashboardConfig" }]]);

    // One step back is enough to reach the frame, and the drawer does not come back with it.
    platform.history.back();
    await act(() => platform.history.settle());
    expect(marker()).toBeUndefined();
    expect(screen.getByTestId("test.body")).toBeTruthy();
    expect(screen.queryByTestId("drawer")).toBeNull();
  });

  it("opens the about page from its row without a navigation event", async () => {
    const { services } = renderInApp(frame());
    fireEvent.click(within(await openDrawer()).getByTestId("drawer.about"));
    await waitFor(() => expect(marker()).toBe("/about"));
    await closedDrawer();
    // A page row records a "v3-navigation" event, as the test before shows; About must leave the
    // list empty.
    expect(services.events).toEqual([]);
  });

  // The frame is pushed over another route, so a back step that popped the page would take the app
  // bar away. Its presence shows that the step was spent on the drawer.
  it("closes the open drawer on back and stays on the page", async () => {
    const { platform } = renderInApp(<ScreenOpener screen={frame()} />);
    fireEvent.click(screen.getByTestId("test.open"));
    await screen.findByTestId("appbar");
    await openDrawer();
    platform.history.back();
    await act(() => platform.history.settle());
    await closedDrawer();
    expect(screen.getByTestId("appbar")).toBeTruthy();
  });

  // The handler that stores the offset runs on the scroll event, so the test fires one after
  // setting 640. The drawer unmounts in between, so the reopened list can only get 640 from the
  // stored value.
  it("keeps the list's scroll position between openings", async () => {
    renderInApp(frame());
    const list = within(await openDrawer()).getByTestId("drawer.list");
    list.scrollTop = 640;
    fireEvent.scroll(list);
    fireEvent.keyDown(list, { key: "Escape" });
    await closedDrawer();
    expect(within(await openDrawer()).getByTestId("drawer.list").scrollTop).toBe(640);
  });
});

describe("PageFrame layout", () => {
  it("puts the body under the app bar when the page shows one", () => {
    renderInApp(frame(TUTORIAL));
    expect(screen.getByTestId("appbar")).toBeTruthy();
    expect(screen.getByTestId("frame.content").contains(screen.getByTestId("test.body"))).toBe(true);
  });

  it("shows the body alone when the page has no app bar", () => {
    renderInApp(
      frame(new CustomPageConfig({ ...TUTORIAL.commonFields, appBarShown: false, assetPath: "x" })),
    );
    expect(screen.queryByTestId("appbar")).toBeNull();
    expect(screen.getByTestId("test.body")).toBeTruthy();
  });

  it("puts the banner slot and then the page's tab bar at the bottom", () => {
    const tabs = dashboard("/dashboard_1684792136_a853033e5b").bottomNavigation!;
    renderInApp(
      frame(new CustomPageConfig({ ...TUTORIAL.commonFields, bottomNavigation: tabs, assetPath: "x" })),
    );
    const bottom = screen.getByTestId("frame.bottom");
    // Comparing the whole list of children checks their order and also that nothing else stands in
    // the bottom area.
    expect([...bottom.children].map((child) => child.getAttribute("data-testid"))).toEqual([
      "banner.slot",
      "tabbar",
    ]);
  });

  // The lower frame and the opener share the first route, and the second frame is pushed on top.
  // After the step back the title must return to "Below", so setting it only when a frame first
  // appears would not be enough.
  it("gives the top page's title as the task title, and the one below's back on leaving", async () => {
    const below = new CustomPageConfig({ ...TUTORIAL.commonFields, title: "Below", assetPath: "x" });
    const { platform } = renderInApp(
      <>
        {frame(below)}
        <ScreenOpener screen={frame(TUTORIAL)} />
      </>,
    );
    expect(document.title).toBe("Below");
    fireEvent.click(screen.getByTestId("test.open"));
    await waitFor(() => expect(document.title).toBe("Fundamentals of video editing"));
    platform.history.back();
    await act(() => platform.history.settle());
    expect(document.title).toBe("Below");
  });
});
