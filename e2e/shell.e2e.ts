/*
 * Walks the built app on a phone-sized screen, then in a wide window, and checks what the screens
 * show, how they are laid out and where back leads. `openHome` does the shared walk to Home, while
 * `openWide` only prepares a page and leaves the opening to its test. Both script the ads before
 * the app is opened. After a step the tests wait for an app-bar title or a button of the next
 * screen, since measuring sooner could read the screen being left.
 */
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import type { CustomPageScreen } from "./pages/custom-page";
import { FIRST_TUTORIAL, walkToFirstTutorial } from "./pages/custom-page";
import { CATEGORIES, DashboardScreen } from "./pages/dashboard";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();

/** Opens the app and taps from the first cover to "Home"; no interstitial comes between the screens here. */
async function openHome() {
  const page = await session.newPage();
  await scriptAds(page, { all: { interstitial: { fill: false } } });
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  await app.tapToHome();
  const dashboard = new DashboardScreen(page);
  // Tapping through is not enough: callers measure tiles and tabs at once, so Home's title must be
  // up before they get the page.
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return { page, app, dashboard };
}

describe("walking the app", () => {
  it("opens on a cover that is one full-screen tap target over its background", async () => {
    const page = await session.newPage();
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    const cover = await app.button("Cover 1").boundingBox();
    expect(cover?.width).toBe(PHONE.width);
    // The width must match exactly, but the height may exceed the screen. A cover without a box
    // yields undefined and fails both checks.
    expect(cover?.height).toBeGreaterThanOrEqual(PHONE.height);
    const background = await new DashboardScreen(page).root.evaluate(
      (root) => getComputedStyle(root).backgroundImage,
    );
    // The computed style holds a full address inside `url(...)`, so only the end of the path is
    // compared, whatever host serves the build.
    expect(background).toContain("downloaded_assets/file_1684788675152.png");
    await expect(page.getByTestId("appbar").filter({ visible: true }).count()).resolves.toBe(0);
  });

  it("leads from the covers through both choices to Home, with its tiles in order and HOME selected", async () => {
    const { dashboard } = await openHome();
    const tiles = await dashboard.tiles();
    // Ten tiles in this order: the card at index 0, seven buttons at 1 to 7, and two ads at 8 and
    // 9.
    expect(tiles.map((tile) => tile.kind)).toEqual([
      "card",
      ...Array<string>(7).fill("button"),
      "nativeAdCard",
      "nativeAdCard",
    ]);
    // `slice(1, 8)` takes indexes 1 to 7, so `CATEGORIES` must hold seven names in the order Home
    // shows them.
    expect(tiles.slice(1, 8).map((tile) => tile.name)).toEqual(CATEGORIES);
    await expect(dashboard.tab("START").isVisible()).resolves.toBe(true);
    await expect(dashboard.selectedTabs()).resolves.toEqual(["HOME"]);
  });

  it('lays out "Basic Editing": heading card, nine page buttons, the narrow ad beside the ninth, the wide ad below', async () => {
    const { app, dashboard } = await openHome();
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    const tiles = await dashboard.tiles();
    expect(tiles.map((tile) => tile.kind)).toEqual([
      "card",
      ...Array<string>(9).fill("button"),
      "nativeAdCard",
      "nativeAdCard",
    ]);
    // With the heading taken off, the nine buttons are `rest[0]` to `rest[8]`, and the two ads are
    // `rest[9]` and `rest[10]`.
    const [heading, ...rest] = tiles;
    const ninth = rest[8];
    const [narrow, wide] = rest.slice(9);
    expect(heading?.width).toBe(PHONE.width);
    expect(rest[0]?.name).toBe("Fundamentals of video editing");
    // The same top edge puts the narrow ad in the ninth button's row; the next check puts it to
    // the right.
    expect(narrow?.y).toBe(ninth?.y);
    // Nothing is greater than Infinity, so a missing ninth button fails the check instead of being
    // compared as 0.
    expect(narrow?.x).toBeGreaterThan(ninth?.x ?? Infinity);
    expect(wide?.y).toBeGreaterThan(ninth?.y ?? Infinity);
    expect(wide?.width).toBe(PHONE.width);
  });

  it("opens every category dashboard from Home and comes back with the browser's back button", async () => {
    const { app } = await openHome();
    // Each round has to end on Home, because the next category's button is tapped there.
    for (const category of CATEGORIES) {
      await app.tap(category);
      await app.appBarTitle().filter({ hasText: category }).waitFor();
      await app.back();
      await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    }
  });

  it("goes back along the whole road to the first cover", async () => {
    const { app } = await openHome();
    // One button from each screen passed on the way in, latest first: four steps back from Home
    // reach the first cover.
    for (const screen of ["18", "MAN", "Cover 2", "Cover 1"]) {
      await app.back();
      await app.button(screen).waitFor();
    }
  });

  it("opens the start cover from the START tab, and Home shows HOME selected again after back", async () => {
    const { app, dashboard } = await openHome();
    await dashboard.tab("START").click();
    await app.button("Cover 1").waitFor();
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    // Tapping START must not leave that tab selected on the Home that back returns to.
    await expect(dashboard.selectedTabs()).resolves.toEqual(["HOME"]);
  });

  it('titles the document "Dashboard page" from the start dashboard\'s first frame on', async () => {
    const page = await session.newPage();
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    // Read once without polling, so the title must already be right when `open` resolves. The
    // second read, 600 ms later, catches a title that something replaces after the start.
    await expect(page.title()).resolves.toBe("Dashboard page");
    await page.waitForTimeout(600);
    await expect(page.title()).resolves.toBe("Dashboard page");
  });

  it("shows the about page from the app bar's About action", async () => {
    const { page, app } = await openHome();
    await page.getByTestId("appbar.action").filter({ visible: true }).click();
    await app.appBarTitle().filter({ hasText: "About" }).waitFor();
    const about = page.getByTestId("about").filter({ visible: true });
    await expect(about.getByTestId("about.version").textContent()).resolves.toBe("VERSION 2.56.6 / 1.0.0");
    await expect(about.getByTestId("about.name").textContent()).resolves.toBe("Ruvo Pelmo App Workflow");
    // `count` does not wait, but the about page's texts have been read by now. The filter leaves
    // out hidden actions of other screens.
    await expect(page.getByTestId("appbar.action").filter({ visible: true }).count()).resolves.toBe(0);
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  });

  it("keeps the app bar's info icon as far from its edge as the back arrow from the other", async () => {
    const { page } = await openHome();
    const appBar = page.getByTestId("appbar").filter({ visible: true });
    const bar = await appBar.boundingBox();
    const back = await appBar.getByTestId("appbar.back").locator(".font-icon").boundingBox();
    const info = await appBar.getByTestId("appbar.action").locator(".font-icon").boundingBox();
    const backInset = (back?.x ?? 0) - (bar?.x ?? 0);
    // The bar's right edge less the icon's right edge. A bar 400 wide at 0 with an icon 24 wide at
    // 360 gives 400 - 360 - 24 = 16.
    const infoInset = (bar?.x ?? 0) + (bar?.width ?? 0) - (info?.x ?? 0) - (info?.width ?? 0);
    // A missing back icon counts as 0 and fails here, so two absent icons cannot pass as equally
    // far from their edges.
    expect(backInset).toBeGreaterThan(8);
    expect(infoInset).toBeCloseTo(backInset, 0);
  });
});

describe("on a window wider than a phone", () => {
  const WIDE = { width: 1280, height: 800 } as const;
  const COLUMN = 480;

  async function openWide() {
    // The window size belongs to the context, so these tests need one of their own, and the caller
    // closes it.
    const context = await session.browser.newContext({ viewport: WIDE });
    const page = await context.newPage();
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    return { context, page, app: new AppPage(page, session.baseUrl) };
  }

  it("stands in a centred column of a phone's width, dark around it, the cover within it", async () => {
    const { context, page, app } = await openWide();
    await app.open();
    const cover = await app.button("Cover 1").boundingBox();
    // (1280 - 480) / 2 = 400, so the column runs from 400 to 880 with equal margins.
    expect(cover).toMatchObject({ x: (WIDE.width - COLUMN) / 2, y: 0, width: COLUMN });
    // As wide as the window and no wider: the column must not bring sideways scrolling.
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(WIDE.width);
    const around = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(around).toBe("rgb(0, 0, 0)");
    await context.close();
  });

  it("shows a tutorial inside the column", async () => {
    const { context, page, app } = await openWide();
    // No `open` comes before this, so the walk has to start the app itself.
    const tutorial: CustomPageScreen = await walkToFirstTutorial(app);
    await expect(tutorial.title.textContent()).resolves.toBe(FIRST_TUTORIAL.title);
    const frame = await tutorial.frame.boundingBox();
    // Only the left edge and the width are compared; how far down the frame starts is left open.
    expect(frame).toMatchObject({ x: (WIDE.width - COLUMN) / 2, width: COLUMN });
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(WIDE.width);
    await context.close();
  });
});
