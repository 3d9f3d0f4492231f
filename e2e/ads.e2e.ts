import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BannerSlot, recordLoggedEvents, scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { DashboardScreen } from "./pages/dashboard";
import { InterstitialOverlay } from "./pages/interstitial";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const BANNER_NAMES: Readonly<Record<string, string>> = {
  admob: "adMobBanner",
  applovin: "applovinBanner",
  facebook: "facebookBanner",
};

/** Opens the app, scripted as given, and taps from the first cover to "Home". */
async function openHome(script: unknown = {}) {
  const page = await session.newPage();
  await scriptAds(page, script);
  const events = recordLoggedEvents(page);
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  for (const step of ["Cover 1", "Cover 2", "MAN", "18"]) await app.tap(step);
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return {
    page,
    app,
    events,
    interstitial: new InterstitialOverlay(page),
    dashboard: new DashboardScreen(page),
  };
}

const gridBox = (page: Page) =>
  page
    .getByTestId("dashboard.page")
    .filter({ visible: true })
    .getByTestId("dashboard.grid")
    .evaluate((grid) => {
      const box = grid.getBoundingClientRect();
      const tiles = [...grid.querySelectorAll('[data-testid="dashboard.grid.tile"]')];
      return {
        bottom: box.bottom,
        lastTileBottom: Math.max(...tiles.map((t) => t.getBoundingClientRect().bottom)),
      };
    });

describe("ads in the app", () => {
  it("shows an interstitial before a category, lands on it when closed, and none again within the interval", async () => {
    const { app, interstitial } = await openHome();
    await app.tap("Basic Editing");
    await interstitial.root.waitFor();
    await expect(app.appBarTitle().filter({ hasText: "Basic Editing" }).count()).resolves.toBe(0);
    await interstitial.close();
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();

    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await app.tap("Effect");
    await app.appBarTitle().filter({ hasText: "Effect" }).waitFor();
    await expect(interstitial.root.count()).resolves.toBe(0);
  });

  it("shows a labelled 320 × 50 test banner on a page with banner networks, and reports its impression", async () => {
    // No interstitial, so the banner page is reached at once.
    const { app, page, events } = await openHome({ all: { interstitial: { fill: false } } });
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    const { banner } = new BannerSlot(page);
    await banner.waitFor();
    const box = await banner.boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);
    await expect(banner.textContent()).resolves.toContain("Test ad");
    const network = (await banner.getAttribute("data-network")) ?? "";
    await expect.poll(() => events).toContain(`v3-imp-banner-ad {"name":"${BANNER_NAMES[network]}"}`);
  });

  it("takes a native-ad card whose network fails out of the grid and closes the gap", async () => {
    const { app, page, dashboard } = await openHome({
      all: { interstitial: { fill: false }, native: { fill: false, delayMs: 1500 } },
    });
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    const kinds = async () => (await dashboard.tiles()).map((tile) => tile.kind);
    expect(await kinds()).toEqual([
      "card",
      ...Array<string>(9).fill("button"),
      "nativeAdCard",
      "nativeAdCard",
    ]);
    const before = await gridBox(page);

    await expect.poll(kinds, { timeout: 5000 }).toEqual(["card", ...Array<string>(9).fill("button")]);
    const after = await gridBox(page);
    expect(after.bottom).toBeLessThan(before.bottom);
    expect(after.lastTileBottom).toBe(after.bottom);
  });
});
