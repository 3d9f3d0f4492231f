import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { FIRST_TUTORIAL, recordLaunches, walkToFirstTutorial } from "./pages/custom-page";
import { GamificationOverlayView, scriptGamification } from "./pages/gamification";
import { InterstitialOverlay } from "./pages/interstitial";
import { RetryView } from "./pages/retry-view";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };
const SYSTEM_ERROR_PAGE = "assets/tesselo_system_error_page.html";
const BUILT_IN_ERROR = "This page could not be loaded";

/** Long enough for a loop of requests to show in the counts. */
const WATCH_MS = 3_000;

async function openApp(ads: unknown = NO_INTERSTITIALS, gamification?: unknown) {
  // The faults are those of a visit without the offline copy, which would answer in their place
  // (and which the requests cut off here never reach).
  const page = await session.newPage({ serviceWorkers: "block" });
  await scriptAds(page, ads);
  if (gamification !== undefined) await scriptGamification(page, gamification);
  const app = new AppPage(page, session.baseUrl);
  return { page, app };
}

async function walkHome(app: AppPage): Promise<void> {
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
}

async function openAbout(app: AppPage): Promise<void> {
  await app.page.getByTestId("appbar.action").filter({ visible: true }).click();
  await app.appBarTitle().filter({ hasText: "About" }).waitFor();
}

/** Counts the requests whose address contains `part`, from now on. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.url().includes(part)) count++;
  });
  return () => count;
}

/** Every request to the app's own server fails from now on, as with the connection gone. */
async function cutOffServer(page: Page): Promise<() => Promise<void>> {
  const handler = (route: Route) => route.abort("internetdisconnected");
  const own = (url: URL) => url.href.startsWith(session.baseUrl);
  await page.route(own, handler);
  return () => page.unroute(own, handler);
}

describe("under faults", () => {
  it("goes on when the server is gone after the first load: taps lead on, nothing goes blank, back works", async () => {
    const { page, app } = await openApp({});
    await walkHome(app);
    // The later screens' code has been fetched ahead; the ad creatives' has not.
    await page.waitForTimeout(1_500);
    await cutOffServer(page);
    await app.tap("Effect");
    await app.appBarTitle().filter({ hasText: "Effect" }).waitFor({ timeout: 15_000 });
    await expect(new InterstitialOverlay(page).root.count()).resolves.toBe(0);
    // Time for the page's banner to fill and fail to draw: the page stays.
    await page.waitForTimeout(2_000);
    await expect(new RetryView(page).root.count()).resolves.toBe(0);
    await expect(app.appBarTitle().filter({ hasText: "Effect" }).isVisible()).resolves.toBe(true);
    await expect(page.locator("#root").evaluate((root) => root.childElementCount)).resolves.toBeGreaterThan(
      0,
    );
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor({ timeout: 15_000 });
    await app.tap(FIRST_TUTORIAL.title);
    // The tutorial's document cannot be had: its page stays, with the built-in message.
    await page
      .getByTestId("navigator.route")
      .last()
      .locator('[data-testid="webview.frame"][data-state="shown"]')
      .contentFrame()
      .getByText(BUILT_IN_ERROR)
      .waitFor({ timeout: 15_000 });
    await app.back();
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  });

  it("shows the retry view for a page whose code answers 404, and Try again loads it once it is there", async () => {
    const { page, app } = await openApp();
    const chunk = (url: URL) => /\/_app\/AboutPage-[^/]*\.js$/.test(url.pathname);
    const missing = (route: Route) => route.fulfill({ status: 404, body: "" });
    await page.route(chunk, missing);
    const requests = countRequests(page, "/_app/AboutPage-");
    await walkHome(app);
    await page.getByTestId("appbar.action").filter({ visible: true }).click();
    const retry = new RetryView(page);
    await retry.root.waitFor({ timeout: 15_000 });
    const afterFailure = requests();
    await page.waitForTimeout(WATCH_MS);
    expect(requests()).toBe(afterFailure);
    expect(afterFailure).toBeLessThanOrEqual(9);

    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await page.getByTestId("appbar.action").filter({ visible: true }).click();
    await retry.root.waitFor({ timeout: 15_000 });
    await page.unroute(chunk, missing);
    await retry.tryAgain();
    await app.appBarTitle().filter({ hasText: "About" }).waitFor();
  });

  it("shows the built-in message after one request when the error page is missing, and back leaves it", async () => {
    const { page, app } = await openApp();
    await page.route(`**/${SYSTEM_ERROR_PAGE}`, (route) => route.fulfill({ status: 404, body: "" }));
    await page.route(`**/downloaded_assets/${FIRST_TUTORIAL.key}/glossary*`, (route) =>
      route.fulfill({ status: 404, body: "" }),
    );
    const errorPageRequests = countRequests(page, SYSTEM_ERROR_PAGE);
    const tutorial = await walkToFirstTutorial(app);
    const routes = await tutorial.routeCount();
    await tutorial.tapLink("glossary of editing terms");
    await tutorial.document.getByText(BUILT_IN_ERROR).waitFor();
    await page.waitForTimeout(WATCH_MS);
    expect(errorPageRequests()).toBe(1);
    await expect(tutorial.routeCount()).resolves.toBe(routes + 1);
    await app.back();
    await tutorial.showsHeading(FIRST_TUTORIAL.title);
    await expect(tutorial.routeCount()).resolves.toBe(routes);
  });

  it("asks for the error page at most once for a link followed offline, and back finds the document again", async () => {
    const { page, app } = await openApp();
    const tutorial = await walkToFirstTutorial(app);
    const errorPageRequests = countRequests(page, SYSTEM_ERROR_PAGE);
    const reconnect = await cutOffServer(page);
    await tutorial.tapAddedLink(`${session.baseUrl}downloaded_assets/${FIRST_TUTORIAL.key}/glossary.html`);
    await tutorial.document.getByText(BUILT_IN_ERROR).waitFor();
    await page.waitForTimeout(WATCH_MS);
    expect(errorPageRequests()).toBeLessThanOrEqual(1);

    await reconnect();
    const routes = await tutorial.routeCount();
    await app.back();
    await tutorial.showsHeading(FIRST_TUTORIAL.title);
    await expect(tutorial.routeCount()).resolves.toBe(routes);
    await app.back();
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  });

  it("gives back to the interstitial: it closes, the page it stood before opens, and the stack stays whole", async () => {
    const { page, app } = await openApp({});
    await walkHome(app);
    const routes = () => page.getByTestId("navigator.route").count();
    const atHome = await routes();
    const interstitial = new InterstitialOverlay(page);
    await app.tap("Basic Editing");
    await interstitial.root.waitFor();
    await app.back();
    await interstitial.root.waitFor({ state: "detached" });
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await expect(routes()).resolves.toBe(atHome + 1);
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await expect(routes()).resolves.toBe(atHome);
    await app.back();
    await app.button("18").waitFor();
  });

  it("does nothing for a tap anywhere on the icon's label, its pointer included", async () => {
    const { page, app } = await openApp(NO_INTERSTITIALS, {
      base: "icon",
      tickRate: 400,
      answer: { activityPaths: ["/about"], location: "right" },
    });
    const launched = await recordLaunches(page);
    await walkHome(app);
    await openAbout(app);
    const overlay = new GamificationOverlayView(page);
    await overlay.icon.waitFor();
    const label = await overlay.iconLabel.boundingBox();
    const pointer = await overlay.icon.getByTestId("gamification.icon.pointer").boundingBox();
    if (!label || !pointer) throw new Error("The label is not on screen.");
    const points: [number, number][] = [];
    for (const x of [0.05, 0.5, 0.95])
      for (const y of [0.08, 0.5, 0.92]) points.push([label.x + label.width * x, label.y + label.height * y]);
    points.push([pointer.x + pointer.width * 0.3, pointer.y + pointer.height / 2]);
    for (const [x, y] of points) await page.mouse.click(x, y);
    await page.waitForTimeout(500);
    await expect(page.getByTestId("popup").count()).resolves.toBe(0);
    await expect(overlay.icon.isVisible()).resolves.toBe(true);
    await expect(app.appBarTitle().textContent()).resolves.toBe("About");
    await expect(launched()).resolves.toEqual([]);
  });
});
