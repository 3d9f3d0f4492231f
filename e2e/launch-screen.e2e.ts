/*
 * Checks that the launch screen in index.html gives way to the app without a visible change or a
 * lost tap. One test compares screenshots of the launch screen alone and of the started app; the
 * other taps while the app's code is held back. Both intercept that code, so their routes are set
 * before the page navigates.
 */
import type { Page, Route } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { AppPage } from "./pages/app";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();
const APP_CODE = /\/_app\/index-[^/]+\.js$/;
const SCREENS = [PHONE, { width: 360, height: 640 }] as const;

async function phonePage(viewport: { width: number; height: number }): Promise<Page> {
  // Touch must be switched on in the context for tap() to work. At a scale of 2, a 360 × 640
  // viewport gives a screenshot of 720 × 1280 pixels.
  const context = await session.browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
  return context.newPage();
}

/** Waits until the launch screen's background image is decoded, so that it is painted. */
async function imageDecoded(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (selector) => {
        const element = document.querySelector(selector);
        // Takes the address out of the computed style, quoted or not; a background of "none" gives
        // no match, so the poll tries again.
        const url = element && /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
        if (!url) return false;
        const image = new Image();
        image.src = url;
        await image.decode();
        return true;
      }, selector),
    )
    .toBe(true);
}

async function pixels(page: Page): Promise<Buffer> {
  return sharp(await page.screenshot())
    .raw()
    .toBuffer();
}

describe("the launch screen", () => {
  it.each(SCREENS)(
    "is drawn in the same pixels as the app's first cover at $width × $height",
    async (size) => {
      const launchOnly = await phonePage(size);
      // Without its code the app never starts, so the page shows what index.html draws alone.
      await launchOnly.route(APP_CODE, (route) => route.abort());
      await launchOnly.goto(session.baseUrl);
      await imageDecoded(launchOnly, "#launch-screen");
      const launch = await pixels(launchOnly);

      const started = await phonePage(size);
      await new AppPage(started, session.baseUrl).open();
      // With the launch screen gone from the document, the second screenshot can only show the
      // app's own drawing.
      await expect(started.locator("#launch-screen").count()).resolves.toBe(0);
      await imageDecoded(started, '[data-testid="dashboard.page"]');
      const drawn = await pixels(started);

      expect(drawn.length).toBe(launch.length);
      expect(drawn.equals(launch)).toBe(true);
    },
  );

  it("plays a tap made before the app has started once the app draws the cover", async () => {
    const page = await phonePage(PHONE);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(APP_CODE, async (route: Route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event, as goto does by default, would never end here: the held script
    // blocks it, and release comes only after the tap.
    await page.goto(session.baseUrl, { waitUntil: "commit" });
    await page.locator("#launch-screen").tap();
    release();
    const app = new AppPage(page, session.baseUrl);
    await app.button("Cover 2").waitFor();
    await expect(app.button("Cover 1").count()).resolves.toBe(0);
  });
});
