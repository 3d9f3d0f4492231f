import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { FIRST_TUTORIAL } from "./pages/custom-page";
import { InterstitialOverlay } from "./pages/interstitial";
import { RetryView } from "./pages/retry-view";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const BUILT_IN_ERROR = "This page could not be loaded";

async function openApp(ads: unknown) {
  // The faults are those of a visit without the offline copy, which would answer in their place
  // (and which the requests cut off here never reach).
  const page = await session.newPage({ serviceWorkers: "block" });
  await scriptAds(page, ads);
  const app = new AppPage(page, session.baseUrl);
  return { page, app };
}

async function walkHome(app: AppPage): Promise<void> {
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
}

/**
 * Every request to the app's own server fails from now on, as with the connection gone. Routing
 * turns the browser's cache off as well, so what the app shows next comes from what it holds
 * itself: stricter than faults.engines.e2e.ts can be, where the cache still answers.
 */
async function cutOffServer(page: Page): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(session.baseUrl),
    (route: Route) => route.abort("internetdisconnected"),
  );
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

  it("starts without ads when their code cannot be fetched, and prints why", async () => {
    // Interstitials fill: with the ads started, one would stand before the category.
    const { page, app } = await openApp({});
    const chunk = (url: URL) => /\/_app\/start-ads-and-telemetry-[^/]*\.js$/.test(url.pathname);
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: "" }));
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await walkHome(app);
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await expect(new InterstitialOverlay(page).root.count()).resolves.toBe(0);
    expect(lines).toContainEqual(expect.stringMatching(/^TypeError: .*start-ads-and-telemetry/));
  });
});
