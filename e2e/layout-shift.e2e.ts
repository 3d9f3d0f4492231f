import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { CustomPageScreen, FIRST_TUTORIAL } from "./pages/custom-page";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/** Keeps every layout shift of the window, with what moved: from now on, or also the earlier ones. */
const recordShifts = (buffered: boolean) => `(() => {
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
  }).observe({ type: "layout-shift", buffered: ${buffered} });
})()`;
const SHIFTS = "window.__shifts";

describe("opening a tutorial", () => {
  it("moves nothing on the screen once it is first painted", async () => {
    const page = await session.newPage();
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    await app.tapToHome();
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await page.evaluate(recordShifts(false));
    await app.tap(FIRST_TUTORIAL.title);
    const tutorial = new CustomPageScreen(page);
    await tutorial.showsHeading(FIRST_TUTORIAL.title);
    // Long enough for the app bar's code, the banner and the document's images to come in.
    await page.waitForTimeout(1_500);
    // The document's own shifts count too: its window keeps them from its start.
    const frame = await (await tutorial.frame.elementHandle())?.contentFrame();
    if (!frame) throw new Error("The tutorial's frame has no document.");
    await frame.evaluate(recordShifts(true));
    await page.waitForTimeout(100);
    expect({ page: await page.evaluate(SHIFTS), document: await frame.evaluate(SHIFTS) }).toEqual({
      page: [],
      document: [],
    });
  });
});
