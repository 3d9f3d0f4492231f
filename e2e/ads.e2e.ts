/*
 * Drives the app in a browser with scripted ad networks and checks what ads do to its screens:
 * when an interstitial appears, how a banner is drawn and reported, how a failed native card
 * leaves the grid, and where the test creatives lead. Each test opens its own page, so no ad state
 * carries over. Scripts and recorders go onto the page before the app opens, because networks
 * start with the app. The tests then tap through the covers and read the result from the page,
 * from logged events or from recorded launches.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BannerSlot, recordLoggedEvents, scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { recordLaunches } from "./pages/custom-page";
import { DashboardScreen } from "./pages/dashboard";
import { InterstitialOverlay } from "./pages/interstitial";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/**
 * Translates a banner's data-network value into the name its logged event carries. A network
 * without an entry turns the expected text into "undefined".
 */
const BANNER_NAMES: Readonly<Record<string, string>> = {
  admob: "adMobBanner",
  applovin: "applovinBanner",
  facebook: "facebookBanner",
};

/** Opens the app, scripted as given, and taps from the first cover to "Home". */
async function openHome(script: unknown = {}) {
  const page = await session.newPage();
  await scriptAds(page, script);
  // Listening begins before the app opens, so events logged during start-up are in the list too.
  const events = recordLoggedEvents(page);
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return {
    page,
    app,
    events,
    interstitial: new InterstitialOverlay(page),
    dashboard: new DashboardScreen(page),
  };
}

/**
 * Reads both edges in one evaluate call, so they belong to the same layout. The visibility filter
 * matters because evaluate accepts just one match, and a covered page may still be in the
 * document.
 */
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
    // Read while the overlay is still up: the category must not be on screen until the
    // interstitial closes.
    await expect(app.appBarTitle().filter({ hasText: "Basic Editing" }).count()).resolves.toBe(0);
    await interstitial.close();
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();

    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await app.tap("Effect");
    await app.appBarTitle().filter({ hasText: "Effect" }).waitFor();
    // count() does not wait, so it comes after the title has arrived; earlier, it could pass
    // before an overlay had its chance to show.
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
    // The recorder keeps adding to this same array, so polling it picks up an impression logged
    // after the banner became visible.
    await expect.poll(() => events).toContain(`v3-imp-banner-ad {"name":"${BANNER_NAMES[network]}"}`);
  });

  it("takes a native-ad card whose network fails out of the grid and closes the gap", async () => {
    const { app, page, dashboard } = await openHome({
      all: { interstitial: { fill: false }, native: { fill: false, delayMs: 1500 } },
    });
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    const kinds = async () => (await dashboard.tiles()).map((tile) => tile.kind);
    // The scripted 1500 ms delay keeps both ad cards in place long enough for this reading and the
    // measurement below: 1 + 9 + 2 = 12 tiles.
    expect(await kinds()).toEqual([
      "card",
      ...Array<string>(9).fill("button"),
      "nativeAdCard",
      "nativeAdCard",
    ]);
    const before = await gridBox(page);

    // Ten tiles remain once both networks have failed. The 5000 ms limit leaves room for the 1500
    // ms delay.
    await expect.poll(kinds, { timeout: 5000 }).toEqual(["card", ...Array<string>(9).fill("button")]);
    const after = await gridBox(page);
    expect(after.bottom).toBeLessThan(before.bottom);
    // With equal edges no empty row is left under the last button; a shorter grid alone would not
    // show that.
    expect(after.lastTileBottom).toBe(after.bottom);
  });
});

describe("the test creatives", () => {
  // Captures network and format. An address with "network=facebook&format=native&ad=" gives
  // ["facebook", "native"] after slice(1) drops the full match.
  const LANDING = /^https:\/\/example\.com\/test-ad-landing\?network=(\w+)&format=(\w+)&ad=/;

  it("fits Meta's native creative into its card, call to action included, which opens a test landing address", async () => {
    const page = await session.newPage();
    const launched = await recordLaunches(page);
    // Only Meta's native ads fill, so every native card left on "Home" shows one; each card picks
    // Meta (the shuffle's low draw), so that at least one is left whatever the cards' number.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    await scriptAds(page, { all: { interstitial: { fill: false } }, admob: { native: { fill: false } } });
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    await app.tapToHome();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    const creatives = page
      .locator('[data-testid="ads.native"][data-network="facebook"]')
      .filter({ visible: true });
    await creatives.first().waitFor();
    // evaluateAll takes whatever matches at that moment, without waiting, hence the wait for the
    // first creative above.
    const fits = await creatives.evaluateAll((found) =>
      found.map((creative) => {
        const card = creative.closest('[data-testid="dashboard.native-ad"]')!.getBoundingClientRect();
        const action = creative
          .querySelector('[data-testid="ads.native.call-to-action"]')!
          .getBoundingClientRect();
        // Clipped text makes scrollHeight exceed clientHeight; the comparison below allows one
        // pixel for rounding.
        const headline = creative.querySelector<HTMLElement>('[data-testid="ads.native.headline"]')!;
        return {
          cardHeight: Math.round(card.height),
          actionInside: action.top >= card.top && action.bottom <= card.bottom && action.height > 0,
          headlineWhole: headline.scrollHeight <= headline.clientHeight + 1,
          headline: headline.textContent,
        };
      }),
    );
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // measured.
    expect(fits.length).toBeGreaterThan(0);
    for (const fit of fits) {
      expect(fit).toMatchObject({
        actionInside: true,
        headlineWhole: true,
        headline: "Meta Audience Network",
      });
      expect(fit.cardHeight).toBeLessThan(250);
    }
    await creatives.first().getByTestId("ads.native.call-to-action").click();
    await expect.poll(launched).toEqual([expect.stringMatching(LANDING)]);
    expect(LANDING.exec((await launched())[0] ?? "")?.slice(1)).toEqual(["facebook", "native"]);
  });

  it("opens a test landing address from a banner's call to action", async () => {
    const page = await session.newPage();
    const launched = await recordLaunches(page);
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    await app.tapToHome();
    await app.tap("Basic Editing");
    const { banner } = new BannerSlot(page);
    await banner.waitFor();
    // The expected network comes from the banner itself, so the test holds whichever network was
    // picked, and it is read before the click can change the page.
    const network = await banner.getAttribute("data-network");
    await banner.getByTestId("ads.banner.call-to-action").click();
    await expect.poll(launched).toHaveLength(1);
    expect(LANDING.exec((await launched())[0] ?? "")?.slice(1)).toEqual([network, "banner"]);
  });
});
