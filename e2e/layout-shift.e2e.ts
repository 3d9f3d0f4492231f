import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { CustomPageScreen, FIRST_TUTORIAL } from "./pages/custom-page";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/** Keeps every layout shift of the page from now on, with what moved. */
const RECORD_SHIFTS = `(() => {
  const shifts = (window.__shifts = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      shifts.push({
        value: entry.value,
        sources: entry.sources.map((source) => ({
          node: source.node ? source.node.outerHTML.slice(0, 160) : "",
          from: [source.previousRect.x, source.previousRect.y, source.previousRect.width, source.previousRect.height],
          to: [source.currentRect.x, source.currentRect.y, source.currentRect.width, source.currentRect.height],
        })),
      });
  }).observe({ type: "layout-shift" });
})()`;

describe("opening a tutorial", () => {
  it("moves nothing on the screen once it is first painted", async () => {
    const page = await session.newPage();
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    await app.tapToHome();
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await page.evaluate(RECORD_SHIFTS);
    await app.tap(FIRST_TUTORIAL.title);
    await new CustomPageScreen(page).showsHeading(FIRST_TUTORIAL.title);
    // Long enough for the app bar's code, the banner and the document's images to come in.
    await page.waitForTimeout(1_500);
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts);
    expect(shifts).toEqual([]);
  });
});
