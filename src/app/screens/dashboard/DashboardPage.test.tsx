/*
 * Renders whole dashboard pages, mostly from the generated configuration, and checks what
 * surrounds the grid as well as what is in it: app bar, bottom area, safe-area padding, drawer and
 * navigation. Where no generated page fits a case, a test builds one from Basic Editing's common
 * fields and changes only what matters. Parts of the frame load on demand, so tests that need the
 * app bar wait for it before they look at anything inside it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { createAppConfig } from "@/model/app-config";
import { dashboardContent } from "@/model/contents";
import { DashboardConfig, LayoutEntry, type LeadingKind } from "@/model/pages";
import { buildAppConfig } from "@/generated/app-config";
import { dashboard } from "@/generated/pages";
import { fakePlatform } from "@/test/fakes/platform";
import { renderInApp } from "@/test/render-app";
import { DashboardPage } from "./DashboardPage";
import { BASIC_EDITING, testButton } from "./test-items";

const COVER_1 = dashboard("/dashboard_1684788617_d5b2e2b313");
const COVER_2 = dashboard("/dashboard_1684788700_d3fe8db5d0");

const tileKinds = () => screen.getAllByTestId("dashboard.grid.tile").map((tile) => tile.dataset.itemKind);
/**
 * Gives undefined rather than throwing when no marker is on the screen.
 */
const marker = () => screen.queryByTestId("route.marker")?.textContent;

// The app bar's code loads on demand; loading it once here keeps each test's wait short.
beforeAll(() => import("../frame/PageAppBar"));

describe("DashboardPage", () => {
  it("shows Basic Editing's heading card, nine page buttons and two native-ad placeholders in order", () => {
    renderInApp(<DashboardPage page={BASIC_EDITING} />);
    // The section's label makes it a region. Searching inside the grid keeps the buttons of the
    // app bar and the bottom area out of the list below.
    const grid = within(screen.getByRole("region", { name: "Dashboard page" })).getByTestId("dashboard.grid");
    // One card, nine buttons and two ads: twelve tiles. The button list that follows has nine
    // names, so the heading card must not be tappable.
    expect(tileKinds()).toEqual(["card", ...Array<string>(9).fill("button"), "nativeAdCard", "nativeAdCard"]);
    expect(
      within(grid)
        .getAllByRole("button")
        .map((button) => button.ariaLabel),
    ).toEqual([
      "Fundamentals of video editing",
      "Nested timelines",
      "Making Video Montages",
      "Create and edit a multicamera project",
      "RECORD YOUR SCREEN",
      "Play video in reverse",
      "Understanding the Event Pan",
      "How to Make a Movie in Easy Steps",
      "Convert MOV to MP4",
    ]);
    // The ads close the layout, so the last two tiles are theirs; the images found in them are the
    // placeholders.
    const ads = screen.getAllByTestId("dashboard.grid.tile").slice(-2);
    expect(
      ads.map((tile) => [tile.dataset.columnSpan, tile.querySelector("img")?.getAttribute("src")]),
    ).toEqual([
      ["1", "/downloaded_assets/nativeadcard_1684796687_a0e68e2852/file_1684796751500.jpg"],
      ["2", "/downloaded_assets/nativeadcard_1684796699_8403f1b34a/file_1684796764331.jpg"],
    ]);
  });

  it("puts the app bar with About on top and the banner slot above the tab bar at the bottom", async () => {
    renderInApp(<DashboardPage page={BASIC_EDITING} />);
    const actions = await screen.findAllByTestId("appbar.action");
    expect(actions.map((action) => action.ariaLabel)).toEqual(["About"]);
    // Children are compared in document order, which puts the banner slot above the tab bar.
    const bottom = screen.getByTestId("dashboard.bottom");
    expect([...bottom.children].map((child) => child.getAttribute("data-testid"))).toEqual([
      "banner.slot",
      "tabbar",
    ]);
  });

  it("draws Cover 1 without an app bar or bottom area: one full-width cover button that opens Cover 2", async () => {
    const app = renderInApp(<DashboardPage page={COVER_1} />);
    expect(screen.queryByTestId("appbar")).toBeNull();
    // The bottom area is drawn if the page has either a banner or bottom navigation, so its
    // absence means this page has neither.
    expect(screen.queryByTestId("dashboard.bottom")).toBeNull();
    expect(screen.getByTestId("dashboard.page").style.backgroundImage).toBe(
      'url("/downloaded_assets/file_1684788675152.png")',
    );
    const [tile] = screen.getAllByTestId("dashboard.grid.tile");
    // The data attribute holds the item's own row span of 5, not the 20 grid steps it is laid out
    // with.
    expect([tile?.style.gridColumn, tile?.dataset.rowSpan]).toEqual(["span 2", "5"]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Cover 1" })));
    await waitFor(() => expect(marker()).toBe(COVER_2.route));
    expect(app.services.events).toEqual([["v3-navigation", { to: "DashboardConfig" }]]);
  });

  it("keeps the body of a page without an app bar inside the safe area", () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    // With no app bar and no bottom area to cover the insets, the scrolling body takes both the
    // top and the bottom one as padding.
    renderInApp(<DashboardPage page={COVER_1} />, { platform: fakePlatform({ insets }) });
    const body = screen.getByTestId("dashboard").style;
    expect([body.paddingTop, body.paddingBottom]).toEqual(["47px", "34px"]);
  });

  it("pushes its own route again from a button that leads to the dashboard it sits on", async () => {
    const key = "dashboardbutton_0000000000_0000000000";
    // The layout's only entry names the key under which the button is registered below, and that
    // button's target is this same page object.
    const page = new DashboardConfig({
      ...BASIC_EDITING.commonFields,
      layout: [new LayoutEntry(BASIC_EDITING.route, key)],
    });
    const generated = buildAppConfig();
    // The page finds its items through the configuration's page contents, so the button has to be
    // registered there; without it the entry would resolve to nothing and the grid would be empty.
    const config = createAppConfig({
      ...generated,
      pageContents: [dashboardContent(page, [[key, testButton("Again", page)]]), ...generated.pageContents],
    });
    const app = renderInApp(<DashboardPage page={page} />, { config });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Again" })));
    await waitFor(() => expect(marker()).toBe(page.route));
    // The recorded event shows that the tap went through navigation even though the target is the
    // page already showing.
    expect(app.services.events).toEqual([["v3-navigation", { to: "DashboardConfig" }]]);
  });

  // The kind is matched exactly, so a capital letter is enough to leave the drawer out.
  it.each<[string, boolean]>([
    ["drawer", true],
    ["Drawer", false],
    ["backButton", false],
  ])("attaches the drawer for the leading kind %j: %s", async (leadingKind, attached) => {
    const page = new DashboardConfig({
      ...BASIC_EDITING.commonFields,
      leadingKind: leadingKind as LeadingKind,
      layout: BASIC_EDITING.layout,
    });
    renderInApp(<DashboardPage page={page} />);
    // Waiting for the app bar first matters for the two negative cases: before it has loaded, the
    // menu button would be missing in any case.
    await screen.findByTestId("appbar");
    expect(screen.queryByTestId("appbar.menu") !== null).toBe(attached);
  });
});
