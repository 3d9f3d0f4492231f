/*
 * Checks the bar at the top of a page: which actions stand as icons, which fold into the overflow
 * menu, and which leading control is chosen. The pages are variants of one generated page with
 * single fields replaced. Navigation is read from the route marker the app harness draws, and
 * cases that need a route below the page push it through ScreenOpener first.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PageIcon } from "@/model/page-icon";
import { AppBarAction, CustomPageConfig, copyWithAsset, type LeadingKind } from "@/model/pages";
import { customPage, dashboard } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { PageAppBar } from "./PageAppBar";
import { ScreenOpener } from "./test-screen-opener";

const TUTORIAL = customPage("/custompage_1684792272_4f13ce1ab6");
const HOME = dashboard("/dashboard_1684791119_48d95b7340");
const EFFECT = dashboard("/dashboard_1684793696_112f8f5cbc");
const FILM = dashboard("/dashboard_1684794513_72c054352c");

/**
 * All actions share one icon, so the tests tell them apart by title, which the bar uses as the
 * button's aria-label.
 */
const actionTo = (page: CustomPageConfig | typeof HOME) =>
  new AppBarAction(new PageIcon(0xe567, "MaterialIcons"), page.title, page.route);

const withActions = (...actions: AppBarAction[]) => copyWithAsset(TUTORIAL, { appBarActions: actions });
/**
 * The leading kind must come after the spread to win over the page's own.
 */
const withLeading = (leadingKind: LeadingKind) =>
  new CustomPageConfig({ ...TUTORIAL.commonFields, leadingKind, assetPath: TUTORIAL.assetPath });

/**
 * The drawer callback is passed on only when given, because its mere presence makes the bar offer
 * the menu button.
 */
const bar = (page: CustomPageConfig, includeAbout = true, onOpenDrawer?: () => void) => (
  <PageAppBar
    page={page}
    theme={TUTORIAL.theme!}
    includeAbout={includeAbout}
    {...(onOpenDrawer && { onOpenDrawer })}
  />
);

/**
 * Gives undefined while no marker is drawn.
 */
const marker = () => screen.queryByTestId("route.marker")?.textContent;

describe("PageAppBar actions", () => {
  it("shows the page's title and a single About icon that opens the about page", () => {
    renderInApp(bar(TUTORIAL));
    expect(screen.getByTestId("appbar.title").textContent).toBe("Fundamentals of video editing");
    const actions = screen.getAllByTestId("appbar.action");
    expect(actions.map((action) => action.getAttribute("aria-label"))).toEqual(["About"]);
    expect(screen.queryByTestId("appbar.overflow")).toBeNull();
    fireEvent.click(actions[0]!);
    return waitFor(() => expect(marker()).toBe("/about"));
  });

  it("shows no About when it is not asked for", () => {
    renderInApp(bar(TUTORIAL, false));
    expect(screen.queryByTestId("appbar.action")).toBeNull();
  });

  it("shows three icons and no menu for two page actions and About", () => {
    renderInApp(bar(withActions(actionTo(HOME), actionTo(EFFECT))));
    expect(screen.getAllByTestId("appbar.action").map((a) => a.getAttribute("aria-label"))).toEqual([
      "Home",
      "Effect",
      "About",
    ]);
    expect(screen.queryByTestId("appbar.overflow")).toBeNull();
  });

  // Three page actions and About make four. Only the first two stay as icons then, so the third,
  // which would still be an icon in a row of three, moves into the menu along with About.
  it("folds the third action on of four into a menu whose rows open their pages", async () => {
    renderInApp(bar(withActions(actionTo(HOME), actionTo(EFFECT), actionTo(FILM))));
    expect(screen.getAllByTestId("appbar.action").map((a) => a.getAttribute("aria-label"))).toEqual([
      "Home",
      "Effect",
    ]);
    fireEvent.click(screen.getByTestId("appbar.overflow"));
    const rows = within(await screen.findByRole("menu")).getAllByTestId("appbar.overflow.row");
    expect(rows.map((row) => row.textContent)).toEqual(["Film Editing", "About"]);
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(marker()).toBe("/about"));
    // The menu may take a closing transition to leave the document, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
  });
});

describe("PageAppBar leading control", () => {
  // Rendered directly, the bar sits on the first route, where the navigator has nothing to pop.
  it("has no back button on the first route", () => {
    renderInApp(bar(TUTORIAL));
    expect(screen.queryByTestId("appbar.back")).toBeNull();
  });

  // The second kind is the string "null", not a null value. Both lead to the same back button,
  // since the bar singles out only "none" and then looks at the drawer callback and the route
  // below.
  it.each<LeadingKind>(["backButton", "null"])(
    "goes back from a pushed page with leading kind %s",
    async (kind) => {
      renderInApp(<ScreenOpener screen={bar(withLeading(kind))} />);
      fireEvent.click(screen.getByTestId("test.open"));
      fireEvent.click(await screen.findByTestId("appbar.back"));
      await waitFor(() => expect(screen.queryByTestId("appbar")).toBeNull());
    },
  );

  // The page is pushed and has a drawer callback, so either control could be drawn; that both are
  // absent shows "none" takes precedence over them.
  it("has no leading control for leading kind none, even with a drawer", async () => {
    renderInApp(<ScreenOpener screen={bar(withLeading("none"), true, () => {})} />);
    fireEvent.click(screen.getByTestId("test.open"));
    await screen.findByTestId("appbar");
    expect(screen.queryByTestId("appbar.back")).toBeNull();
    expect(screen.queryByTestId("appbar.menu")).toBeNull();
  });

  // Going back is possible here too, so this settles the order between the two controls.
  it("opens the drawer in place of going back when it has one", async () => {
    const openDrawer = vi.fn();
    renderInApp(<ScreenOpener screen={bar(withLeading("drawer"), true, openDrawer)} />);
    fireEvent.click(screen.getByTestId("test.open"));
    fireEvent.click(await screen.findByTestId("appbar.menu"));
    expect(openDrawer).toHaveBeenCalledOnce();
    expect(screen.queryByTestId("appbar.back")).toBeNull();
  });
});
